// Which answer is still wanted. Each request takes a ticket; when its answer arrives, only the newest
// ticket's is used, so a late answer for an earlier search, tab or day never overwrites the screen.
export interface Latest {
  /** a ticket for a request about to be sent; it makes every earlier ticket stale */
  take(): number;
  /** whether the ticket is still the newest */
  current(ticket: number): boolean;
  /** makes every ticket stale (the screen changed what it shows) */
  drop(): void;
}

export function createLatest(): Latest {
  let newest = 0;
  return {
    take: () => ++newest,
    current: (ticket) => ticket === newest,
    drop: () => void newest++,
  };
}
