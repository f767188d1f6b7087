// Keys of the journey's rows. Within one day each item keeps its key wherever it moves, so its row
// (and a focused arrow in it) goes along with it. Another day takes the rows over by place: its items
// fill the rows already drawn rather than new rows being built for them.
export type RowKeys = (dayId: string, itemIds: readonly string[]) => number[];

export function createRowKeys(): RowKeys {
  let day: string | null = null;
  let keys = new Map<string, number>();
  return (dayId, itemIds) => {
    if (dayId !== day) {
      day = dayId;
      keys = new Map();
      itemIds.forEach((id, i) => {
        if (!keys.has(id)) keys.set(id, i);
      });
      return itemIds.map((_, i) => i);
    }
    // the same day: each item keeps its key, new ones (and a repeated id) take the lowest free ones
    const kept = new Map<string, number>();
    const used = new Set<number>();
    const out: (number | undefined)[] = itemIds.map((id) => {
      const key = keys.get(id);
      if (key === undefined || kept.has(id)) return undefined;
      kept.set(id, key);
      used.add(key);
      return key;
    });
    let free = 0;
    const taken = out.map((key, i) => {
      if (key !== undefined) return key;
      while (used.has(free)) free++;
      used.add(free);
      if (!kept.has(itemIds[i])) kept.set(itemIds[i], free);
      return free;
    });
    keys = kept;
    return taken;
  };
}
