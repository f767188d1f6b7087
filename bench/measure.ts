// Timing helpers shared by the bench sections.

/**
 * Every browser figure is taken with the main thread slowed down this much, as on a mid-range phone
 * (the CPU factor of Lighthouse's mobile preset).
 */
export const PHONE_CPU_SLOWDOWN = 4;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Median time of one call of `fn`, in ms. Calls are timed in batches so that a coarse clock (a browser
 * rounds to 0.1 ms) still gives a fine figure; the median over batches keeps one slow batch from counting.
 */
export function medianPerCall(fn: () => void, { warmup = 30, batches = 40, perBatch = 10, now = () => performance.now() } = {}): number {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = now();
    for (let i = 0; i < perBatch; i++) fn();
    samples.push((now() - start) / perBatch);
  }
  return median(samples);
}

export const ms = (value: number, digits = 3) => `${value.toFixed(digits)} ms`;

/** "median 12.3 ms (11.0–14.2 over 7 runs)": the middle figure and how far the runs spread. */
export function spread(values: number[], digits = 1, unit = 'ms'): string {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  return `median ${median(values).toFixed(digits)} ${unit} (${lo.toFixed(digits)}–${hi.toFixed(digits)} over ${values.length} runs)`;
}
