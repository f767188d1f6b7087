// Every date form the screens show or send, in one place. Routes and days travel as whole seconds
// since the epoch and are shown as the phone's local calendar date; a departure date picked on the
// phone is saved as 00:00 UTC of that date.
import dayjs from 'dayjs';

export const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

/** Seconds (a number or its text) as a local date; undefined for what is no time at all. */
function localDay(seconds: unknown): dayjs.Dayjs | undefined {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  const day = dayjs(n * 1000);
  return day.isValid() ? day : undefined;
}

const format = (seconds: unknown, pattern: string, empty: string) => localDay(seconds)?.format(pattern) ?? empty;

/** 2024-05-01 */
export const dateDash = (seconds: unknown, empty = '') => format(seconds, 'YYYY-MM-DD', empty);
/** 2024/5/1 */
export const dateSlash = (seconds: unknown, empty = '') => format(seconds, 'YYYY/M/D', empty);
/** 2024-5-1 */
export const dateDashShort = (seconds: unknown, empty = '') => format(seconds, 'YYYY-M-D', empty);
/** 5/1 */
export const monthDay = (seconds: unknown, empty = '') => format(seconds, 'M/D', empty);
/** 星期三 */
export const weekday = (seconds: unknown, empty = ''): string => {
  const day = localDay(seconds);
  return day ? WEEKDAYS[day.day()] : empty;
};

/** Today's local date, 2024-05-01. */
export const todayDash = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD');

/** A local date text (2024-05-01) as 00:00 UTC of that date, whole seconds; undefined when no date. */
export function utcMidnightSeconds(dateText: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  if (!m) return undefined;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/**
 * The date text a departure saved at 00:00 UTC stands for. East of UTC the local date of that moment
 * is the same date; west of it, it is the day before, so the UTC calendar date is read instead.
 */
export function savedDateText(seconds: unknown): string {
  const day = localDay(seconds);
  if (!day) return '';
  const utc = new Date(day.valueOf());
  const isUtcMidnight = utc.getUTCHours() === 0 && utc.getUTCMinutes() === 0 && utc.getUTCSeconds() === 0;
  if (isUtcMidnight && day.utcOffset() < 0) {
    const p = (n: number) => String(n).padStart(2, '0');
    return `${utc.getUTCFullYear()}-${p(utc.getUTCMonth() + 1)}-${p(utc.getUTCDate())}`;
  }
  return day.format('YYYY-MM-DD');
}

/** A local date (2024-05-01) at a time of day (08:30) in milliseconds; undefined when either is no time. */
export function localDateTimeMs(dateText: string, timeOfDay = '00:00'): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  const t = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(timeOfDay);
  if (!m || !t) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(t[1]), Number(t[2]), Number(t[3] ?? 0));
  return Number.isFinite(d.getTime()) ? d.getTime() : undefined;
}

/** A local date-time text ("2024-05-01 08:30:00" or "2024-05-01 08:30") in milliseconds. */
export function dateTimeTextMs(text: string): number | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{1,2}:\d{2}(?::\d{2})?)$/.exec(text.trim());
  return m ? localDateTimeMs(m[1], m[2]) : undefined;
}

/** The day part of a date-time text (its first ten characters). */
export const dayPart = (dateTime: string | null | undefined) => String(dateTime ?? '').slice(0, 10);

/** The local date `days` days after a date text (2024-05-01 + 1 = 2024-05-02); undefined when it is no date. */
export function addDaysDash(dateText: string, days: number): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  if (!m) return undefined;
  const day = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).add(days, 'day');
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

/** The institution's zone: the zone of the documents and defaults the services make. */
export const INSTITUTION_TIME_ZONE = 'Asia/Shanghai';

const zoneFormats = new Map<string, Intl.DateTimeFormat>();
/** The calendar and clock parts of a moment (ms) in a zone; undefined for what is no time. */
function zonedParts(ms: number, timeZone: string) {
  if (!Number.isFinite(ms)) return undefined;
  let fmt = zoneFormats.get(timeZone);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' });
    zoneFormats.set(timeZone, fmt);
  }
  const parts = Object.fromEntries(fmt.formatToParts(new Date(ms)).map((p) => [p.type, Number(p.value)]));
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute };
}
const two = (n: number) => String(n).padStart(2, '0');

/** A moment (ms) as 2024-05-01 08:30 in a zone, whatever the zone of the machine; '' for no time. */
export function zonedDateTime(ms: number, timeZone: string): string {
  const p = zonedParts(ms, timeZone);
  return p ? `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}` : '';
}

/** A moment (seconds, a number or its text) as 2024/5/1 in a zone; `empty` for no time. */
export function zonedDateSlash(seconds: unknown, timeZone: string, empty = ''): string {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  const p = typeof n === 'number' ? zonedParts(n * 1000, timeZone) : undefined;
  return p ? `${p.year}/${p.month}/${p.day}` : empty;
}

/**
 * The start (ms) of the day that holds the moment `ms` in a zone, whatever the zone of the machine: a
 * platform on a machine in another zone still counts "today" from the institution's midnight.
 */
export function zonedMidnight(ms: number, timeZone: string): number {
  const offsetAt = (at: number) => {
    const p = zonedParts(at, timeZone) as NonNullable<ReturnType<typeof zonedParts>>;
    return { day: Date.UTC(p.year, p.month - 1, p.day), offset: Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute) - (at - (((at % 60_000) + 60_000) % 60_000)) };
  };
  const { day, offset } = offsetAt(ms);
  // the zone's offset at midnight itself, should a clock change lie between midnight and `ms`
  return day - offsetAt(day - offset).offset;
}

/** Today's date in a zone, 2024-05-01. */
export function zonedToday(timeZone: string, now: Date = new Date()): string {
  const p = zonedParts(now.getTime(), timeZone) as NonNullable<ReturnType<typeof zonedParts>>;
  return `${p.year}-${two(p.month)}-${two(p.day)}`;
}

// --- durations of practices and exams --------------------------------------------------------------

/** Whole seconds of a duration; what is no number, or below 0, is 0. */
const wholeSeconds = (seconds: unknown): number => {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** 01:02:05; hours keep counting past 24 (a practice left open over night reads 25:00:00). */
export function durationText(seconds: unknown): string {
  const s = wholeSeconds(seconds);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** 62:05 for a count-down: the minutes are not limited to 59. */
export function minutesSecondsText(seconds: unknown): string {
  const s = wholeSeconds(seconds);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Whole minutes, "1分钟" from 60 to 119 seconds. */
export const minutesText = (seconds: unknown): string => `${Math.floor(wholeSeconds(seconds) / 60)}分钟`;
