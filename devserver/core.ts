import {randomBytes} from 'node:crypto';
import type {IResolvers} from '@graphql-tools/utils';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {professionals, type ProfessionalRecord} from './fixtures/professionals';
import {PubSub} from './pubsub';
import {AUTH_ERROR, refuse} from './errors';

/** What a resolver knows about the caller: the bearer token and who it belongs to. */
export type Ctx = {token: string; user: ProfessionalRecord | null; core: Core};

export type SeenRequest = {operationName: string | null; authorization: string; whichApp: string; variables: unknown; at: number};
export type SeenConnection = {params: Record<string, unknown>; at: number};

export type DevRoute = (req: IncomingMessage, res: ServerResponse, url: URL, body: string) => Promise<unknown> | unknown;

export type Feature = {
  resolvers: IResolvers<unknown, Ctx>;
  /** back to the seed of the named scenario */
  reset?: (scenario: string) => void;
  /** test control routes, by path under /dev/ */
  routes?: Record<string, DevRoute>;
  /** other HTTP paths the feature serves (object storage, pages); true when it answered. `raw` is the body's bytes */
  handle?: (req: IncomingMessage, res: ServerResponse, url: URL, body: string, raw: Buffer) => Promise<boolean> | boolean;
};

const LOG_CAP = 500;

function clone<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** Shared state of one stand-in instance: professionals, sessions, and what the app sent. */
export class Core {
  readonly pubsub = new PubSub();
  professionals: ProfessionalRecord[] = clone(professionals);
  private sessions = new Map<string, string>();
  requests: SeenRequest[] = [];
  connections: SeenConnection[] = [];
  bulkLogs: {headers: Record<string, string>; body: unknown}[] = [];
  singleLogs: {headers: Record<string, string>; body: unknown}[] = [];
  scenario = 'default';
  /** the address the stand-in listens on, for links it hands out */
  base = '';
  verbose = false;
  /** when set, every authenticated call is refused as if the token had expired */
  expireAllTokens = false;
  /**
   * Keeps an object in the stand-in's bucket and gives back its public address (set by the
   * storage feature), for answers that carry a file the server stored itself.
   */
  putObject: (key: string, body: Buffer, contentType: string) => string = () => {
    throw new Error('no object storage in this stand-in');
  };
  /**
   * Adds a comment or reply to an own work (set by the content feature) and gives the mutation's
   * answer, or null when there is no such work. The comment mutation is shared by works and
   * articles, and the work's state is the content feature's.
   */
  addWorkComment: (workId: string, userId: string, batch: {content?: string | null; beRepliedCommentId?: string | null}) => string | null = () => null;
  /** drops every subscription socket from the server side (set by the server) */
  dropSockets: () => void = () => {};

  reset(scenario: string): void {
    this.scenario = scenario;
    this.professionals = clone(professionals);
    this.sessions.clear();
    this.requests = [];
    this.connections = [];
    this.bulkLogs = [];
    this.singleLogs = [];
    this.expireAllTokens = false;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  userForAuthorization(authorization: string | undefined): {token: string; user: ProfessionalRecord | null} {
    const token = (authorization ?? '').replace(/^Bearer\s+/i, '').trim();
    const id = token ? this.sessions.get(token) : undefined;
    return {token, user: id ? (this.professionals.find(p => p._id === id) ?? null) : null};
  }

  /**
   * A path on the stand-in (a seed's picture, its sample media) as the whole address the real
   * picture host hands out; any other value as it is.
   */
  address<T>(path: T): T | string {
    return typeof path === 'string' && path.startsWith('/') ? `${this.base}${path}` : path;
  }

  professional(id: string): ProfessionalRecord | undefined {
    return this.professionals.find(p => p._id === id);
  }

  noteRequest(r: SeenRequest): void {
    this.requests.push(r);
    if (this.requests.length > LOG_CAP) this.requests.shift();
  }

  noteConnection(c: SeenConnection): void {
    this.connections.push(c);
    if (this.connections.length > LOG_CAP) this.connections.shift();
  }
}

/** The signed-in caller, or the refusal the app signs out on. */
export function requireUser(ctx: Ctx): ProfessionalRecord {
  if (!ctx.user || ctx.core.expireAllTokens) refuse(AUTH_ERROR);
  return ctx.user;
}
