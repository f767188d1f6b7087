// The signed-in session on the home dashboard: notice polling around the message centre, password
// change, sign-out, and a session that the platform ends.
import { beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { openSignedIn, startFreshPlatform, type FreshPlatform } from './harness.ts';
import { demoMessages } from '../server/seed/messages.ts';
import { demoPassword } from '../server/seed/people.ts';
import {
  confirmSignOut,
  expectSignedOut,
  homeRoute,
  loginRoute,
  messageCenterRoute,
  messageFetches,
  revokeSessions,
  signInOnTop,
  student,
  submitAccountSignIn,
  userMenu,
} from './steps/account.ts';
import { expectToast, onTop, stackPaths, waitOutToast } from './steps/screens.ts';

let platform: FreshPlatform;
// One platform serves every test here, so each test takes a student of its own: the changed
// password and the ended sessions stay in force for the tests after it.
beforeAll(async () => {
  platform = await startFreshPlatform();
});

/** The user's messages as the service lists them, newest first, with the time as the service writes it. */
function listedMessages(userId: number): { content: string; createTime: string }[] {
  // Messages written at the same moment are ordered by the higher id first, so that the expected
  // order is fixed.
  const rows = platform.db
    .prepare('SELECT content, created_at FROM receive_messages WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(userId) as { content: string; created_at: number }[];
  // dayjs takes the number as milliseconds and formats it in the time zone of the test process, so
  // this matches the screen only if the service writes its times in the same zone.
  return rows.map((r) => ({ content: r.content, createTime: dayjs(r.created_at).format('YYYY-MM-DD HH:mm:ss') }));
}

describe('notice polling and the message centre', () => {
  it('stops polling under the message centre, which lists every message once, and polls again after the header back', async () => {
    const who = student('student01');
    // Paused: polls happen only when the test moves the clock, so they can be counted exactly.
    const app = await openSignedIn(who.loginName, { clock: 'paused' });
    const { page } = app;
    const home = await onTop(page, homeRoute);
    // Shown: one fetch at once, then one per second.
    expect(messageFetches(app)).toEqual({ polls: 1, full: 0 });
    await app.advance(1000);
    expect(messageFetches(app)).toEqual({ polls: 2, full: 0 });
    await app.advance(2000);
    expect(messageFetches(app)).toEqual({ polls: 4, full: 0 });

    await home.getByRole('button', { name: '消息中心' }).click();
    await app.settled();
    const centre = await onTop(page, messageCenterRoute);
    // Home is still on the stack below the centre, so polling has to stop because it is hidden,
    // not because it was removed.
    expect(await stackPaths(page)).toEqual([homeRoute, messageCenterRoute]);
    await centre.getByRole('heading', { name: '消息中心' }).waitFor({ state: 'visible' });

    const expected = listedMessages(who.userId);
    expect(expected.map((m) => m.content)).toEqual(demoMessages[who.loginName].map((m) => m.content));
    const cards = centre.locator('article');
    // evaluateAll doesn't wait for elements, so the first card must be there before all of them
    // are read.
    await cards.first().waitFor({ state: 'visible' });
    const shown = await cards.evaluateAll((els) =>
      els.map((el) => {
        const [kind, time] = Array.from(el.querySelectorAll('header > span'), (s) => s.textContent?.trim());
        return { kind, time, line: el.querySelector('[role="button"]')?.textContent?.trim() };
      }),
    );
    expect(shown).toEqual(expected.map((m) => ({ kind: '消息通知', time: m.createTime, line: m.content })));

    // Unfolding a card shows its whole text under it; the others stay folded.
    const second = cards.nth(1);
    await second.getByRole('button').click();
    await app.settled();
    expect(await second.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    // Once in the line of the card and once in the unfolded text; a folded card has the text only
    // once.
    expect(await second.getByText(expected[1].content, { exact: true }).count()).toBe(2);
    expect(await cards.nth(0).getByRole('button').getAttribute('aria-expanded')).toBe('false');
    expect(await cards.nth(0).getByText(expected[0].content, { exact: true }).count()).toBe(1);

    // Home, hidden under the centre, sends nothing however long the centre stays open.
    await app.advance(3000);
    // Three seconds of polling would have made it 7. The one full fetch is the centre's own, told
    // apart by its pageSize.
    expect(messageFetches(app)).toEqual({ polls: 4, full: 1 });

    await centre.getByRole('button', { name: '返回' }).click();
    await app.settled();
    await onTop(page, homeRoute);
    expect(await stackPaths(page)).toEqual([homeRoute]);
    // Showing home again fetches at once, which makes 5; the checks after it expect 6 and 8, so
    // one timer is running. A second one left from before would raise the count faster.
    expect(messageFetches(app)).toEqual({ polls: 5, full: 1 });
    await app.advance(1000);
    expect(messageFetches(app)).toEqual({ polls: 6, full: 1 });
    await app.advance(2000);
    expect(messageFetches(app)).toEqual({ polls: 8, full: 1 });
    expect(app.problems).toEqual([]);
  });
});

describe('account actions of the user menu', () => {
  it('changes the password: the new one signs in afterwards and the old one no longer does', async () => {
    const who = student('student03');
    const newPassword = 'Fresh#2026a';
    const app = await openSignedIn(who.loginName);
    const { page } = app;
    const home = await onTop(page, homeRoute);

    await userMenu(home, who, '修改密码');
    const form = home.locator('form').filter({ hasText: '原密码' });
    await form.waitFor({ state: 'visible' });
    await form.getByPlaceholder('请输入原密码').fill(demoPassword());
    await form.getByPlaceholder('请输入新密码').fill(newPassword);
    await form.getByPlaceholder('请再次输入新密码').fill(newPassword);
    await form.getByRole('button', { name: '确认', exact: true }).click();
    await app.settled();
    await expectToast(page, '修改密码成功!', 'success');
    await form.waitFor({ state: 'hidden' });
    // The session goes on after a change.
    await onTop(page, homeRoute);
    // The success toast is waited out so that the check for the refusal below can't meet it.
    await waitOutToast(app);

    await userMenu(home, who, '退出登录');
    await confirmSignOut(page);
    await app.settled();
    // The sign-in screen follows 2000 ms after an accepted sign-out, a delay the next test
    // measures to the millisecond.
    await app.advance(2000);
    await onTop(page, loginRoute);

    // The old password is tried first: it has to be refused while the stack stays on the sign-in
    // screen, and the same screen then takes the new one.
    await submitAccountSignIn(page, who.loginName, demoPassword());
    await expectToast(page, '账号或密码错误', 'plain');
    await waitOutToast(app);
    expect(await stackPaths(page)).toEqual([loginRoute]);

    await signInOnTop(app, who.loginName, newPassword);
    expect(app.problems).toEqual([]);
  });

  it('signs out: the session goes at once, the site configuration stays, and the sign-in screen follows 2000 ms later', async () => {
    const who = student('student04');
    const app = await openSignedIn(who.loginName, { clock: 'paused' });
    const { page } = app;
    const home = await onTop(page, homeRoute);

    await userMenu(home, who, '退出登录');
    const confirmation = page.locator('.van-dialog').filter({ hasText: '是否退出当前登录账号' });
    await confirmation.getByText('提示', { exact: true }).waitFor({ state: 'visible' });
    await confirmSignOut(page);
    await app.settled();
    await expectToast(page, '退出登录成功,请稍后...', 'success');
    // The stored session is cleared already while home is still on top, before the delay has
    // passed.
    await expectSignedOut(page);
    // Taken after the sign-out was accepted; the 2000 ms that follow would bring two more polls if
    // the timer still ran.
    const polls = messageFetches(app).polls;

    // 1999 ms and then 1 ms more pin the change of screen to exactly 2000 ms.
    await app.advance(1999);
    await onTop(page, homeRoute);
    await app.advance(1);
    await onTop(page, loginRoute);
    // Home is gone from the stack, so going back can't reach it.
    expect(await stackPaths(page)).toEqual([loginRoute]);
    await expectSignedOut(page);
    // Polling ended with the accepted sign-out.
    expect(messageFetches(app).polls).toBe(polls);
    expect(app.problems).toEqual([]);
  });

  it('ends on the sign-in screen at the next poll once the platform has revoked the session', async () => {
    const who = student('student05');
    const app = await openSignedIn(who.loginName, { clock: 'paused' });
    const { page } = app;
    const home = await onTop(page, homeRoute);
    // student05 has read everything: no notice, no mark.
    await home.getByText('暂无最新通知', { exact: true }).waitFor({ state: 'visible' });
    // The unread mark is a span inside the button, so none may be there.
    expect(await home.getByRole('button', { name: '消息中心' }).locator('span').count()).toBe(0);

    // Only the platform is told; the page still holds its token and learns of the end from the
    // poll one second later.
    await revokeSessions(platform, who.userId);
    await app.advance(1000);
    await onTop(page, loginRoute);
    expect(await stackPaths(page)).toEqual([loginRoute]);
    await expectSignedOut(page);
    // A missing sign-in is no message for the student.
    expect(await page.locator('.van-toast').filter({ hasText: '请先登录' }).count()).toBe(0);
    // Three seconds would bring three more polls if home's timer had outlived the session.
    const polls = messageFetches(app).polls;
    await app.advance(3000);
    expect(messageFetches(app).polls).toBe(polls);
    expect(app.problems).toEqual([]);
  });
});
