import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {ApolloLink} from '@apollo/client';
import {buildSchema, execute, type ExecutionResult} from 'graphql';
import {Observable, type Subscriber} from 'rxjs';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'devserver', 'schema.graphql'), 'utf8'));

type RootValue = Record<string, unknown>;
type Handler = (variables: Record<string, unknown>) => RootValue | Promise<RootValue>;

/**
 * A link that runs each operation against the stand-in's schema with a root value the test
 * scripts, so answers have exactly the shape the document asks. Subscriptions stay open until
 * the test pushes events into them.
 */
export class ScriptedLink extends ApolloLink {
  readonly seen: {operationName: string; variables: Record<string, unknown>}[] = [];
  private handlers = new Map<string, Handler>();
  private subscribers = new Map<string, Set<{sub: Subscriber<ApolloLink.Result>; op: ApolloLink.Operation}>>();

  /** How the next requests of an operation are answered (a throw is a transport failure). */
  answer(operationName: string, handler: Handler): this {
    this.handlers.set(operationName, handler);
    return this;
  }

  count(operationName: string): number {
    return this.seen.filter(s => s.operationName === operationName).length;
  }

  subscriberCount(operationName: string): number {
    return this.subscribers.get(operationName)?.size ?? 0;
  }

  /** Delivers one event to every open subscription of the operation. */
  push(operationName: string, root: RootValue): void {
    for (const {sub, op} of this.subscribers.get(operationName) ?? []) sub.next(this.run(op, root) as ApolloLink.Result);
  }

  /**
   * Delivers `data` as it is, past the schema, to every open subscription of the operation: what a
   * server that breaks its own schema (or a broken proxy) would send.
   */
  pushRaw(operationName: string, data: unknown): void {
    for (const {sub} of this.subscribers.get(operationName) ?? []) sub.next({data} as ApolloLink.Result);
  }

  private run(op: ApolloLink.Operation, root: RootValue): ExecutionResult {
    return execute({schema, document: op.query, rootValue: root, variableValues: op.variables, operationName: op.operationName}) as ExecutionResult;
  }

  override request(op: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const name = op.operationName ?? '';
    this.seen.push({operationName: name, variables: op.variables});
    if (op.operationType === 'subscription') {
      return new Observable(sub => {
        const entry = {sub, op};
        const set = this.subscribers.get(name) ?? new Set();
        this.subscribers.set(name, set.add(entry));
        return () => set.delete(entry);
      });
    }
    return new Observable(sub => {
      const handler = this.handlers.get(name);
      Promise.resolve()
        .then(() => {
          if (!handler) throw new Error(`no scripted answer for ${name}`);
          return handler(op.variables);
        })
        .then(
          root => {
            sub.next(this.run(op, root) as ApolloLink.Result);
            sub.complete();
          },
          (e: unknown) => sub.error(e),
        );
    });
  }
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
