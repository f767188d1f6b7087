// An export ticket over the whole platform: issued by the route service to a session of the front
// service, it ends with that session.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPassword, demoStudents } from '../seed/people';
import { frontClient, type FrontTestClient } from '../core/testing';
import { startTestPlatform, type TestPlatform } from '../testing';

let p: TestPlatform;
// Both tests share this one platform, so whatever one changes, such as the student's password, is
// still changed for a test that runs after it.
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

const student = demoStudents[4];
/**
 * Ordering by id makes each call pick the same route, so the listId sent with the export matches
 * the one its ticket was issued for.
 */
const ownRoute = () => p.db.prepare('SELECT id FROM route_line WHERE user_id = ? ORDER BY id LIMIT 1').pluck().get(student.userId) as number;

async function signIn(): Promise<FrontTestClient> {
  const c = frontClient(p);
  const r = await c.get('/front/cus/login', { loginName: c.enc(student.loginName), password: c.enc(demoPassword()), origin: 'app' });
  expect(r.ok).toBe(true);
  c.setSession(r.token as string, (r.entity as { institutionId: number }).institutionId);
  return c;
}

/**
 * The route service proves the caller from the userid header, the tenantId query and the front
 * session's token together; that token is stored in the grant.
 */
async function ticketOf(c: FrontTestClient): Promise<string> {
  const q = new URLSearchParams({ tenantId: '1001', listId: String(ownRoute()) });
  const res = await fetch(`${p.urls.route}/api/route/export_ticket?${q}`, { headers: { userid: String(student.userId), authorization: c.token } });
  const body = (await res.json()) as { code: number; data: { ticket: string } };
  expect(body.code).toBe(1);
  return body.data.ticket;
}

/**
 * Sends only the ticket and listId, with no session headers, as the system browser would; a
 * successful call spends one of the ticket's three uses.
 */
const exportStatus = async (ticket: string) =>
  (await fetch(`${p.urls.route}/api/route/export?${new URLSearchParams({ ticket, listId: String(ownRoute()) })}`)).status;

describe('an export ticket', () => {
  it('ends when its session signs out', async () => {
    const c = await signIn();
    // The second ticket stays unspent until after sign-out, so its 403 comes from the ended
    // session and not from used-up fetches.
    const [used, kept] = [await ticketOf(c), await ticketOf(c)];
    expect(await exportStatus(used)).toBe(200);
    expect((await c.get('/front/cus/outLogin')).ok).toBe(true);
    expect(await exportStatus(kept)).toBe(403);
  });

  it('ends when a password change on another phone ends its session, and lasts for the phone that changed it', async () => {
    // Two sign-ins of the same student give two sessions, each with its own ticket.
    const [phone, laptop] = [await signIn(), await signIn()];
    const [fromPhone, fromLaptop] = [await ticketOf(phone), await ticketOf(laptop)];
    const change = await phone.post('/front/auth/cus/updateUserPwd', { userPwd: phone.enc('Moved@2026'), oldUserPwd: phone.enc(demoPassword()), confirmPwd: phone.enc('Moved@2026') }, '{}');
    expect(change.ok).toBe(true);
    expect(await exportStatus(fromLaptop)).toBe(403);
    expect(await exportStatus(fromPhone)).toBe(200);
  });
});
