/*
 * Builds the platform around one small probe service and sends it in-process requests, to check
 * how defineService applies the caller rules. The tests share one database, app and token, made in
 * beforeAll; the token belongs to user 10001, and the query's userId is the claim it is checked
 * against.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServices, type BuiltServices } from './compose';
import { queryOf } from './request';
import { callerOf, defineService, type ResourceModule } from './service';

// A service of one module with a route per caller rule, its caller named in the query like the
// resource service's, and a not-signed-in answer of its own.
interface Ctx {
  greeting: string;
}

const probe: ResourceModule<Ctx> = {
  schema: 'CREATE TABLE IF NOT EXISTS probe_hits (id INTEGER PRIMARY KEY)',
  // Adds a row on every run, so the count of 1 expected below also shows that seeding ran exactly
  // once.
  seed: (db) => void db.prepare('INSERT INTO probe_hits DEFAULT VALUES').run(),
  register(app, ctx) {
    // Names no rule, and the service sets no defaultCaller, so this route falls back to
    // 'required'.
    app.get('/probe/required', async (req) => ({ greeting: ctx.greeting, userId: callerOf(req).userId }));
    app.get('/probe/optional', { config: { caller: 'optional' } }, async (req) => ({ userId: req.caller?.userId ?? null }));
    // The check returns before setting req.caller under 'none', so it keeps its initial null even
    // when a valid token is sent.
    app.get('/probe/none', { config: { caller: 'none' } }, async (req) => ({ checked: req.caller !== null }));
  },
};

const probeService = defineService<Ctx>({
  name: 'resource',
  context: () => ({ greeting: '你好' }),
  proveCaller: (req, _ctx, { sessions }) => sessions.callerOf(req, { userId: queryOf(req).userId }),
  notSignedIn: (reply) => reply.code(401).send({ probe: 'not signed in' }),
  modules: [probe],
});

const keyDir = mkdtempSync(join(tmpdir(), 'service-keys-'));
let s: BuiltServices;
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  s = await buildServices({ dbFile: ':memory:', keyDir }, [probeService]);
  app = s.apps.get('resource') as FastifyInstance;
  token = s.context.sessions.issue(10001, 1001);
});
afterAll(async () => {
  await s.close();
  rmSync(keyDir, { recursive: true, force: true });
});

/**
 * Parses every answer as JSON, so a route that replies with plain text would make this throw.
 */
const call = async (url: string, authorization?: string) => {
  const r = await app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });
  return { status: r.statusCode, body: r.json() as Record<string, unknown> };
};

describe('a service of the one module shape', () => {
  it('puts in its tables and demo data, and hands its context to the handlers', async () => {
    expect(s.context.db.prepare('SELECT count(*) FROM probe_hits').pluck().get()).toBe(1);
    expect(await call('/probe/required?userId=10001', token)).toEqual({ status: 200, body: { greeting: '你好', userId: 10001 } });
  });

  // The table is evaluated before beforeAll issues the token, so 'own' marks where the test body
  // must put it in. The 64 f's have a token's format and therefore reach the session lookup, which
  // finds no row. %72 decodes to r, so the last address routes to /probe/required and meets the
  // same rule.
  it.each([
    ['no token', '/probe/required?userId=10001', undefined],
    ['a token of another user', '/probe/required?userId=10002', 'own'],
    ['an unknown token', '/probe/required?userId=10001', 'f'.repeat(64)],
    ['a percent-encoded path', '/probe/%72equired?userId=10002', 'own'],
  ])('answers its own not-signed-in envelope to a required route with %s', async (_name, url, auth) => {
    expect(await call(url, auth === 'own' ? token : auth)).toEqual({ status: 401, body: { probe: 'not signed in' } });
  });

  it('runs an optional route either way, with the caller when proven', async () => {
    expect((await call('/probe/optional?userId=10001', token)).body).toEqual({ userId: 10001 });
    expect((await call('/probe/optional?userId=10001')).body).toEqual({ userId: null });
  });

  it('checks nothing on a route without a caller', async () => {
    expect(await call('/probe/none?userId=10001', token)).toEqual({ status: 200, body: { checked: false } });
  });
});
