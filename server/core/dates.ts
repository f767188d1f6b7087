// Times as the services store and send them: whole seconds since the epoch, shown in local time.
import dayjs from 'dayjs';

/** Local midnight of `date`, in whole seconds. */
export const localMidnight = (date: Date): number => dayjs(date).startOf('day').unix();

/** The local midnight `days` days after the midnight `start` (seconds), safe across clock changes. */
export const addDays = (start: number, days: number): number => dayjs.unix(start).startOf('day').add(days, 'day').unix();

/** YYYY-MM-DD of a time in seconds. */
export const dateText = (seconds: number): string => dayjs.unix(seconds).format('YYYY-MM-DD');

/** YYYY-MM-DD HH:mm:ss of a time in seconds. */
export const dateTimeText = (seconds: number): string => dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss');

/** Whole seconds of a time in milliseconds. */
export const toSeconds = (ms: number): number => Math.floor(ms / 1000);

export const nowSeconds = (): number => toSeconds(Date.now());

const zonedFormats = new Map<string, Intl.DateTimeFormat>();

/** YYYY-MM-DD HH:mm:ss of a time in ms in the institution's zone, whatever this machine's zone. */
export function zonedDateTimeText(ms: number, timeZone: string): string {
  let fmt = zonedFormats.get(timeZone);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat('sv-SE', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
    zonedFormats.set(timeZone, fmt);
  }
  return fmt.format(new Date(ms));
}
