/*
 * Holds the app's GraphQL documents and the feature resolvers to one SDL schema. Module paths are
 * collected while the describe body runs, so each module becomes a case of its own. The modules
 * themselves are required inside those cases, and what they export is validated against the schema
 * parsed at load time.
 */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join, relative} from 'node:path';
import {buildSchema as parseSdl, validate, type DocumentNode} from 'graphql';
import {SCHEMA_PATH, buildSchema} from '../server';
import {Core} from '../core';
import {features} from '../features';

jest.mock('src/app/toast', () => ({}));

const SRC = join(__dirname, '..', '..', 'src');

/** Document modules by the house rule: `*.gql.ts` or `documents.ts`, outside tests. */
function documentModules(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : documentModules(path);
    // The `^` binds only to `documents`: `chat.gql.ts` and `documents.ts` match, `mydocuments.ts`
    // does not.
    return /(\.gql|^documents)\.tsx?$/.test(name) ? [path] : [];
  });
}

function isDocument(v: unknown): v is DocumentNode {
  return !!v && typeof v === 'object' && (v as {kind?: string}).kind === 'Document';
}

const schema = parseSdl(readFileSync(SCHEMA_PATH, 'utf8'));

describe('the stand-in schema', () => {
  it('has a resolver home for every feature (resolvers must name schema fields)', () => {
    expect(() => buildSchema(features.map(f => f(new Core())))).not.toThrow();
  });

  const modules = documentModules(SRC);
  // `it.each` throws on an empty table, so a tree without document modules declares no cases.
  if (modules.length) {
    it.each(modules.map(m => [relative(SRC, m), m]))('validates every document of %s', (_name, path) => {
      const docs = Object.entries(require(path) as Record<string, unknown>).filter(([, v]) => isDocument(v)) as [string, DocumentNode][];
      // A matching module that exports no document fails here instead of passing with nothing
      // checked.
      expect(docs.length).toBeGreaterThan(0);
      for (const [name, doc] of docs) {
        const errors = validate(schema, doc).map(e => e.message);
        expect({name, errors}).toEqual({name, errors: []});
      }
    });
  }
});
