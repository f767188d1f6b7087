// Timing helpers shared by the bench sections.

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
