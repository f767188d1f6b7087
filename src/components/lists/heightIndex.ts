// Heights of the items of a long list and their running sums, for drawing only the items in view.
// A Fenwick tree: changing one height, the offset of an item and the item at an offset all take
// O(log n), so a list of 10,000 items costs little more than one of 20.

export class HeightIndex {
  /** the height an item has until it is measured */
  private guess: number;
  private readonly heights: Float64Array;
  private readonly measured: Uint8Array;
  private readonly tree: Float64Array;

  constructor(
    readonly count: number,
    estimate: number,
  ) {
    this.guess = estimate;
    this.heights = new Float64Array(count).fill(estimate);
    this.measured = new Uint8Array(count);
    this.tree = new Float64Array(count + 1);
    this.rebuild();
  }

  get estimate(): number {
    return this.guess;
  }

  /**
   * A better guess for the items not measured yet (most items of a list look alike, so the first
   * measured one is a good one). Returns whether anything moved.
   */
  setEstimate(height: number): boolean {
    if (height === this.guess || !(height >= 0)) return false;
    this.guess = height;
    for (let i = 0; i < this.count; i++) if (!this.measured[i]) this.heights[i] = height;
    this.rebuild();
    return true;
  }

  /** Records the measured height of item `i`; returns whether it changed. */
  set(i: number, height: number): boolean {
    if (!(i >= 0 && i < this.count) || !(height >= 0)) return false;
    this.measured[i] = 1;
    const delta = height - this.heights[i];
    if (delta === 0) return false;
    this.heights[i] = height;
    for (let k = i + 1; k <= this.count; k += k & -k) this.tree[k] += delta;
    return true;
  }

  /** Where item `i` starts: the sum of the heights before it. */
  offset(i: number): number {
    let sum = 0;
    for (let k = Math.min(Math.max(0, i), this.count); k > 0; k -= k & -k) sum += this.tree[k];
    return sum;
  }

  total(): number {
    return this.offset(this.count);
  }

  /** The item under `y` (clamped to the first and the last item); 0 for an empty list. */
  indexAt(y: number): number {
    if (this.count === 0 || y <= 0) return 0;
    // Walk down the tree: the largest prefix whose sum stays at or below y.
    let at = 0;
    let rest = y;
    for (let step = 1 << Math.floor(Math.log2(this.count)); step > 0; step >>= 1) {
      const next = at + step;
      if (next <= this.count && this.tree[next] <= rest) {
        at = next;
        rest -= this.tree[next];
      }
    }
    return Math.min(at, this.count - 1);
  }

  private rebuild(): void {
    const { tree, heights, count } = this;
    tree.fill(0);
    for (let k = 1; k <= count; k++) {
      tree[k] += heights[k - 1];
      const parent = k + (k & -k);
      if (parent <= count) tree[parent] += tree[k];
    }
  }
}
