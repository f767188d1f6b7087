// Random answers of every shape thrown at every call table: each entry resolves to a record or a
// failure, never a throw, a rejection or something else.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createTestContext, signedInStorage } from '../app/testing';
import { answerWith, randomReply } from '../platform/testing';

/**
 * Loose arguments and result, so that one test body can call operations whose real parameters
 * differ.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * The context made here only supplies the names for `it.each`; no call goes through it. `signer`
 * is left out because its functions return strings and query records at once, not call outcomes
 * with `ok`.
 */
function operations(): [string, string][] {
  const { ctx } = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
  return Object.entries(ctx.api)
    .filter(([domain]) => domain !== 'signer')
    .flatMap(([domain, table]) => Object.keys(table as object).map((op): [string, string] => [domain, op]));
}

describe('every call table entry under random answers', () => {
  it.each(operations())('%s.%s', async (domain, op) => {
    await fc.assert(
      fc.asyncProperty(fc.array(randomReply, { minLength: 1, maxLength: 3 }), async (replies) => {
        // A fresh context for each run: a reply such as a 401 expires the session, and that must
        // not carry over into the next run.
        const t = createTestContext({ route: '/pages/home/home', storage: signedInStorage() });
        answerWith(t.http, replies);
        const call = (t.ctx.api as unknown as Record<string, Record<string, Operation>>)[domain][op];
        const result = (await call('1', '1', '1')) as { ok: unknown; data?: unknown; refused?: unknown };
        expect(typeof result.ok).toBe('boolean');
        // `refused` is checked on failures only.
        if (result.ok === false) expect(typeof result.refused).toBe('boolean');
      }),
      { numRuns: 40 },
    );
  });
});
