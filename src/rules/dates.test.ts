/*
 * Checks the date helpers under three machine time zones, so that a result leaning on the wrong
 * zone shows up as a wrong day or hour. The Shanghai and New York groups cover helpers that follow
 * the machine's zone, next to saved dates, which must read the same in both. The last group runs
 * the machine on UTC and names the zone in each call. Expected instants are built with Date.UTC,
 * so they hold whatever zone is active.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDaysDash, dateDash, dateDashShort, dateSlash, dateTimeTextMs, localDateTimeMs, monthDay, savedDateText, utcMidnightSeconds, weekday, zonedDateSlash, zonedDateTime, zonedMidnight, zonedToday } from './dates';

// 2024-05-01 00:00 in Shanghai is 2024-04-30 16:00 UTC
const MAY_1_SHANGHAI = Date.UTC(2024, 3, 30, 16) / 1000;
const MAY_1_UTC = Date.UTC(2024, 4, 1) / 1000;

/**
 * Registers hooks on the describe block that calls it. The zone is set only when that block's
 * tests start, so zone-dependent helpers must be called inside the test bodies, not while the
 * tables are being built.
 */
function inZone(tz: string) {
  const before = process.env.TZ;
  beforeAll(() => void (process.env.TZ = tz));
  afterAll(() => void (process.env.TZ = before));
}

describe('dates in Asia/Shanghai', () => {
  inZone('Asia/Shanghai');

  it.each([
    [dateDash, '2024-05-01'],
    [dateSlash, '2024/5/1'],
    [dateDashShort, '2024-5-1'],
    [monthDay, '5/1'],
    [weekday, '星期三'],
  ])('%o of local midnight', (fn, text) => {
    expect(fn(MAY_1_SHANGHAI)).toBe(text);
    // Seconds given as digit text must format like the number.
    expect(fn(String(MAY_1_SHANGHAI))).toBe(text);
  });

  it.each([[undefined], [null], [''], ['abc'], [Number.NaN]])('%j is no date', (value) => {
    expect([dateDash(value), dateSlash(value, '---'), weekday(value)]).toEqual(['', '---', '']);
  });

  it('a picked date saves as 00:00 UTC and shows as the same date again', () => {
    expect(utcMidnightSeconds('2024-05-01')).toBe(1714521600);
    expect(savedDateText(1714521600)).toBe('2024-05-01');
    // 23:30 local on 1 May is still 1 May here, whatever the UTC date
    expect(savedDateText(Date.UTC(2024, 4, 1, 15, 30) / 1000)).toBe('2024-05-01');
  });

  it('local date-times of the transport forms', () => {
    expect(localDateTimeMs('2024-05-02', '08:30')).toBe(Date.UTC(2024, 4, 2, 0, 30));
    expect(dateTimeTextMs('2024-05-02 08:30:00')).toBe(Date.UTC(2024, 4, 2, 0, 30));
    // Unpadded dates, a malformed time and plain words give undefined, not a guessed instant.
    expect([localDateTimeMs('2024-5-2', '08:30'), localDateTimeMs('2024-05-02', '8h'), dateTimeTextMs('明天')]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['2024-05-01', 1, '2024-05-02'],
    ['2024-02-28', 2, '2024-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-05-01', 0, '2024-05-01'],
    ['2024-5-1', 1, undefined],
  ])('%s plus %i days is %s', (text, days, next) => {
    // 2024 is a leap year, so 28 February plus 2 passes the 29th and lands on 1 March.
    expect(addDaysDash(text, days)).toBe(next);
  });

  it.each(['', '2024-5-1', '2024/05/01', '二〇二四年'])('%j is no date to save', (text) => {
    expect(utcMidnightSeconds(text)).toBeUndefined();
  });
});

describe('dates west of UTC', () => {
  inZone('America/New_York');

  it('a departure saved at 00:00 UTC still shows the date that was picked', () => {
    // 00:00 UTC is 20:00 on 30 April in New York, so the local formatter shows the day before,
    // while savedDateText keeps the picked day.
    expect(dateDash(MAY_1_UTC)).toBe('2024-04-30');
    expect(savedDateText(MAY_1_UTC)).toBe('2024-05-01');
  });
});

describe('times of the institution’s zone, whatever the machine’s', () => {
  inZone('UTC');

  it.each([
    ['a train at 07:45', Date.UTC(2026, 11, 30, 23, 45), '2026-12-31 07:45', '2026/12/31'],
    ['a coach at 08:30', Date.UTC(2027, 0, 1, 0, 30), '2027-01-01 08:30', '2027/1/1'],
    ['local midnight', Date.UTC(2026, 11, 31, 16, 0), '2027-01-01 00:00', '2027/1/1'],
    ['a minute before local midnight', Date.UTC(2026, 11, 31, 15, 59), '2026-12-31 23:59', '2026/12/31'],
    ['UTC midnight', Date.UTC(2027, 0, 1, 0, 0), '2027-01-01 08:00', '2027/1/1'],
    ['half past midnight local', Date.UTC(2026, 11, 31, 16, 30), '2027-01-01 00:30', '2027/1/1'],
  ])('%s in Shanghai', (_, ms, dateTime, date) => {
    // zonedDateTime takes milliseconds, zonedDateSlash seconds, hence the division by 1000.
    expect([zonedDateTime(ms, 'Asia/Shanghai'), zonedDateSlash(ms / 1000, 'Asia/Shanghai'), zonedDateSlash(String(ms / 1000), 'Asia/Shanghai')]).toEqual([dateTime, date, date]);
  });

  it('another zone when the setting names one', () => {
    expect(zonedDateTime(Date.UTC(2027, 0, 1, 0, 30), 'America/New_York')).toBe('2026-12-31 19:30');
  });

  it.each([[Number.NaN], [undefined], ['x']])('%j is no time', (v) => {
    expect([zonedDateTime(Number(v), 'Asia/Shanghai'), zonedDateSlash(v, 'Asia/Shanghai', '---')]).toEqual(['', '---']);
  });

  it('today at 00:30 local is the new day', () => {
    expect(zonedToday('Asia/Shanghai', new Date(Date.UTC(2026, 11, 31, 16, 30)))).toBe('2027-01-01');
  });

  it.each([
    ['Shanghai, just after its midnight (still the day before in UTC)', Date.UTC(2026, 11, 31, 17, 0), 'Asia/Shanghai', Date.UTC(2026, 11, 31, 16, 0)],
    ['Shanghai, late in its day', Date.UTC(2027, 0, 1, 15, 59, 59, 999), 'Asia/Shanghai', Date.UTC(2026, 11, 31, 16, 0)],
    ['UTC itself', Date.UTC(2027, 0, 1, 1, 5, 30), 'UTC', Date.UTC(2027, 0, 1)],
    ['a day whose clocks went forward after midnight', Date.UTC(2026, 2, 8, 16, 0), 'America/New_York', Date.UTC(2026, 2, 8, 5, 0)],
    ['half-hour zone', Date.UTC(2027, 0, 1, 0, 10), 'Asia/Kolkata', Date.UTC(2026, 11, 31, 18, 30)],
  ])("the zone's midnight before a moment: %s", (_, ms, zone, midnight) => {
    // On 8 March 2026 New York skips an hour at 02:00. 16:00 UTC is 12:00 there, yet midnight was
    // 11 hours earlier, at 05:00 UTC; subtracting the clock reading would give 04:00.
    expect(zonedMidnight(ms, zone)).toBe(midnight);
  });
});
