// The course centre and the personal centre as a student uses them: search, enrol, watch lessons (first
// lesson, switching, speed, resume), collect; then settings: password, a code, sign-out after confirming.
//
// Video play needs a gesture: the test's own taps are real pointer events sent through the browser's
// input pipeline (Playwright's click), which the page takes as the user's activation, so the player's
// play() is allowed as it is on a phone after a tap. Playwright's script calls count as activation too,
// so for the refused case the page's play() is wrapped to refuse, as a phone's browser does, unless a
// trusted tap came since the test cleared the mark.
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, openSignedIn, outbox, outboxEntries, passStartUp, startFreshPlatform, type FreshPlatform } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { demoTenant } from '../server/seed/people.ts';
import { expectSignedOut, imageCodeAnswer, loginRoute, signInOnTop, student } from './steps/account.ts';
import { expectToast, onTop as expectOnTop } from './steps/screens.ts';
import { cardNames, curriculumRoute, detailsRoute, expectPlayingMark, lesson, openTab, player, playsPast, settingRoute, userRoute, videoState } from './steps/courses.ts';

// Rejects play() like a browser that allows no autoplay, until a real (trusted) tap.
const refuseUntapped = `(() => {
  window.__tapped = true;
  document.addEventListener('pointerdown', (e) => { if (e.isTrusted) window.__tapped = true; }, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__tapped) return Promise.reject(new DOMException('play() needs a tap', 'NotAllowedError'));
    return play.call(this);
  };
})();`;
declare global {
  interface Window {
    __tapped: boolean;
  }
}

let platform: FreshPlatform;
beforeAll(async () => {
  platform = await startFreshPlatform();
});

const who = student('student03');
const held = (courseId: number) => platform.db.prepare('SELECT COUNT(*) FROM course_order WHERE user_id = ? AND course_id = ?').pluck().get(who.userId, courseId);

describe('courses', () => {
  it('searches, enrols in a free course, watches its lessons with speed and resume, and collects it', async () => {
    const app = await openSignedIn(who.loginName);
    const { page } = app;
    let centre = await openTab(app, '课程中心', curriculumRoute);
    await centre.locator('.course-card').first().waitFor({ state: 'visible' });
    expect(await cardNames(centre)).toHaveLength(10);

    // search by name
    await centre.getByRole('searchbox').fill('应变');
    await centre.getByRole('searchbox').press('Enter');
    await app.settled();
    expect(await cardNames(centre)).toEqual(['导游应变与突发事件处理']);
    await expect.poll(() => centre.getByText('没有更多了').isVisible()).toBe(true);
    expect(held(103)).toBe(0);

    // enrol and open: one order, the details screen titled by the course
    await centre.locator('.course-card').first().click();
    await app.settled();
    const details = await expectOnTop(page, detailsRoute);
    expect(held(103)).toBe(1);
    await expect.poll(() => details.locator('.title-bar__text').textContent()).toBe('导游应变与突发事件处理');
    expect(await details.locator('.info__study').textContent()).toMatch(/^\d+人学习$/);

    // the first lesson plays with the phone's own controls and no download
    const first = await playsPast(page, 1);
    expect(first.src).toMatch(/lesson-/);
    expect([first.controls, first.controlsList]).toEqual([true, expect.stringContaining('nodownload')]);
    await expectPlayingMark(page, '1.1');

    // stop at a place, leave, come back: the lesson continues there
    const stoppedAt = await player(page).evaluate((v: HTMLVideoElement) => {
      v.pause();
      return v.currentTime;
    });
    await app.settled();
    await details.getByRole('button', { name: '返回' }).click();
    await app.settled();
    centre = await expectOnTop(page, curriculumRoute);
    await centre.locator('.course-card').first().click();
    await app.settled();
    await expectOnTop(page, detailsRoute);
    const resumed = await playsPast(page, stoppedAt);
    expect(resumed.currentTime).toBeGreaterThanOrEqual(stoppedAt - 0.3);
    expect(held(103)).toBe(1);

    // another lesson: its own clip plays, marked in the catalogue
    await lesson(page, '1.2').click();
    await app.settled();
    await expectPlayingMark(page, '1.2');
    const second = await playsPast(page, 0.5);
    expect(second.src).not.toBe(first.src);

    // speed
    await page.getByRole('radio', { name: '1.5×' }).click();
    expect((await videoState(page)).playbackRate).toBe(1.5);

    // collect
    const collect = page.locator(`section.screen[data-route="${detailsRoute}"] .info__collect`);
    await collect.click();
    await app.settled();
    expect(await collect.getAttribute('aria-pressed')).toBe('true');
    expect(platform.db.prepare('SELECT COUNT(*) FROM course_collection WHERE user_id = ? AND course_id = 103').pluck().get(who.userId)).toBe(1);
    expect(app.problems).toEqual([]);
  });

  it('a lesson the browser will not start on its own waits for a tap, without an error', async () => {
    const app = await openApp({ beforeOpen: (context) => context.addInitScript(refuseUntapped) });
    await passStartUp(app);
    await signInOnTop(app, 'student01');
    const { page } = app;
    const centre = await openTab(app, '课程中心', curriculumRoute);
    await page.evaluate(() => void (window.__tapped = false));
    // opened by a click from script, which is no tap of the student's
    await centre.getByText('导游业务基础', { exact: true }).evaluate((el: HTMLElement) => el.click());
    await app.settled();
    await expectOnTop(page, detailsRoute);
    const tap = page.getByRole('button', { name: '点击播放' });
    await tap.waitFor({ state: 'visible' });
    await expectAccessible(page, `${detailsRoute} waiting for a tap`);
    expect(await page.locator(`section.screen[data-route="${detailsRoute}"] [role="alert"]`).count()).toBe(0);
    expect(app.problems).toEqual([]);
    // the student's own tap starts it
    await tap.click();
    await playsPast(page, 0.5);
  });
});

describe('personal centre and settings', () => {
  it('shows the student, changes the password, requests a code and signs out after confirming', async () => {
    const app = await openSignedIn(who.loginName);
    const { page } = app;
    const centre = await openTab(app, '个人中心', userRoute);
    await centre.getByText(who.userName, { exact: true }).waitFor({ state: 'visible' });
    expect(await centre.getByText(who.mobile).isVisible()).toBe(true);

    await centre.getByRole('button', { name: '账号设置' }).click();
    await app.settled();
    const setting = await expectOnTop(page, settingRoute);
    await setting.getByText(demoTenant.className).waitFor({ state: 'visible' });

    // the password: the new one signs in below
    await setting.getByText('修改密码').click();
    await app.settled();
    await expectAccessible(page, `${settingRoute} password`);
    const pwd = page.locator('.pwd-popup');
    await pwd.getByPlaceholder('请输入原密码').fill('Orvik@2026');
    await pwd.getByPlaceholder('请输入新密码').fill('Trip#2027');
    await pwd.getByPlaceholder('请再次输入新密码').fill('Trip#2027');
    await pwd.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '修改密码成功!', 'success');
    await app.advance(2500);

    // a code for the current phone number reaches the outbox; "确认" says nothing was changed
    await setting.getByText('更改手机号').click();
    await app.settled();
    await expectAccessible(page, `${settingRoute} phone`);
    const bind = page.locator('.bind-popup');
    expect(await bind.getByPlaceholder('请输入手机号码').inputValue()).toBe(who.mobile);
    await bind.getByPlaceholder('请输入右侧验证码').fill(await imageCodeAnswer('verify_old_mobile'));
    await bind.getByRole('button', { name: '获取验证码' }).click();
    await app.settled();
    await expect.poll(async () => (await outboxEntries()).some((e) => e.kind === 'sms' && e.to === who.mobile && e.position === 'user_old_mobile')).toBe(true);
    expect((await outbox('sms', who.mobile)).length).toBeGreaterThan(3);
    await app.advance(1000);
    expect(await bind.locator('.bind__send').textContent()).toMatch(/^\d+秒后重新获取$/);
    await bind.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '手机号未更改：更换手机号暂未开放', 'plain');
    await app.advance(3000);

    // sign-out asks first
    await setting.getByRole('button', { name: '注销账户' }).click();
    const dialog = page.locator('.van-dialog').filter({ hasText: '注销账户将退出当前登录账号' });
    await dialog.waitFor({ state: 'visible' });
    await expectAccessible(page, `${settingRoute} sign-out`);
    await dialog.getByRole('button', { name: '取消' }).click();
    await app.settled();
    await expectOnTop(page, settingRoute);
    await setting.getByRole('button', { name: '注销账户' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await app.settled();
    await expectSignedOut(page);
    await app.advance(2000);
    await expectOnTop(page, loginRoute);
    await signInOnTop(app, who.loginName, 'Trip#2027');
  });
});
