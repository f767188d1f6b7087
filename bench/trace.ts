// DevTools traces in a bench run: the frames Chromium drew (each one's own time, as the Performance
// panel shows it), and, with `BENCH_TRACE=<path>`, whole traces for the panel or a script (the
// page's main thread with its JavaScript samples).
import { writeFile } from 'node:fs/promises';
import type { CDPSession } from 'playwright-core';

/** What the frame figures need: the frames and the page's marks. */
export const FRAME_CATEGORIES = ['devtools.timeline', 'blink.user_timing'];
/** Everything the Performance panel shows. */
export const FULL_CATEGORIES = [
  ...FRAME_CATEGORIES,
  'disabled-by-default-devtools.timeline',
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
 * The frames begun between `from` and `to` (µs): each one's time in ms, from the first work it
 * waited on (input, script) to the end of its rendering, as Chromium times its animation frames.
 */
export function frameTimes(events: readonly TraceEvent[], from: number, to: number): number[] {
  const begun = new Map<string, number>();
  const times: number[] = [];
  for (const e of events) {
    if (e.name !== 'AnimationFrame' || (e.ph !== 'b' && e.ph !== 'e')) continue;
    const key = `${e.pid}:${String(e.id ?? '')}:${e.id2?.local ?? ''}`;
    if (e.ph === 'b') begun.set(key, e.ts);
    else {
      const start = begun.get(key);
      begun.delete(key);
      if (start !== undefined && start >= from && start <= to) times.push((e.ts - start) / 1000);
    }
  }
  return times;
}
