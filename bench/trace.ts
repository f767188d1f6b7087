// DevTools traces in a bench run: the main-thread time of each frame Chromium drew, and, with
// `BENCH_TRACE=<path>`, whole traces for the Performance panel or a script (the page's main thread
// with its JavaScript samples).
import { writeFile } from 'node:fs/promises';
import type { CDPSession } from 'playwright-core';

/** What the frame figures need: the main thread's tasks and commits, and the page's marks. */
export const FRAME_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
/** Everything the Performance panel shows. */
export const FULL_CATEGORIES = [
  ...FRAME_CATEGORIES,
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'loading',
  'latencyInfo',
  'disabled-by-default-v8.cpu_profiler',
];

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  id?: string | number;
  id2?: { local?: string };
  dur?: number;
  args?: Record<string, unknown>;
}

export async function startTrace(cdp: CDPSession, categories: string[]): Promise<void> {
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReturnAsStream' });
}

/** Ends the trace; its events, also written (the panel's JSON form) to `file` when given. */
export async function endTrace(cdp: CDPSession, file?: string): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream as string)));
  await cdp.send('Tracing.end');
  const stream = await done;
  const chunks: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    chunks.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const text = chunks.join('');
  if (file) await writeFile(file, text);
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** Times (µs) of the page's `performance.mark(name)` calls in the trace. */
export const marksOf = (events: readonly TraceEvent[], name: string): number[] => events.filter((e) => e.name === name).map((e) => e.ts);

/**
 * The frames committed between `from` and `to` (µs) on the main thread of `thread` ("pid:tid"): for
 * each, in ms, the time that thread was busy since the commit before it (input, script, timers,
 * style, layout, paint and the commit itself; idle time not counted). A frame of 60 Hz needs all of it
 * done within the frame.
 */
export function frameTimes(events: readonly TraceEvent[], thread: string, from: number, to: number): number[] {
  const { commits, busy } = mainThread(events, thread);
  const times: number[] = [];
  commits.forEach((end, i) => {
    if (i === 0 || end < from || end > to) return;
    times.push(busy(commits[i - 1], end) / 1000);
  });
  return times;
}

/**
 * The main-thread time (ms) of the frame whose commit is the first after `at` (µs): the frame that
 * showed what was done at `at`. `thread` is what `mainThread` read of the thread.
 */
export function frameAt(thread: ReturnType<typeof mainThread>, at: number): number {
  const i = thread.commits.findIndex((end) => end > at);
  return i > 0 ? thread.busy(thread.commits[i - 1], thread.commits[i]) / 1000 : Number.NaN;
}

/**
 * Of the thread `thread` ("pid:tid"): the ends of its commits (µs, in order), and how long (µs) its
 * tasks kept it busy between two times.
 */
export function mainThread(events: readonly TraceEvent[], thread: string): { commits: number[]; busy(from: number, to: number): number } {
  const mine = (e: TraceEvent) => `${e.pid}:${e.tid}` === thread && e.ph === 'X';
  const commits = events
    .filter((e) => mine(e) && e.name === 'Commit')
    .map((e) => e.ts + (e.dur ?? 0))
    .sort((a, b) => a - b);
  const tasks = events.filter((e) => mine(e) && e.name === 'RunTask').map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const);
  const busy = (a: number, b: number) => tasks.reduce((n, [s, e]) => n + Math.max(0, Math.min(b, e) - Math.max(a, s)), 0);
  return { commits, busy };
}

/** "pid:tid" of the thread that made the page's first `performance.mark(name)`. */
export function threadOfMark(events: readonly TraceEvent[], name: string): string | undefined {
  const mark = events.find((e) => e.name === name);
  return mark ? `${mark.pid}:${mark.tid}` : undefined;
}
