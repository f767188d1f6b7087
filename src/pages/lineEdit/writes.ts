// The editor's changes on their way to the service. "确认" and "提交" report a save only once every
// change sent so far has been answered, and only when none of them failed: nothing else is pending,
// since every change is sent at once.
import type { Result } from '../../services/call';

export function writeTracker() {
  const pending = new Set<Promise<Result<unknown>>>();
  let failedSinceAsked = false;

  return {
    /** Follows one change on its way; hands its result on unchanged. */
    track<T>(change: Promise<Result<T>>): Promise<Result<T>> {
      pending.add(change);
      void change.then(
        (r) => {
          pending.delete(change);
          if (!r.ok) failedSinceAsked = true;
        },
        () => pending.delete(change),
      );
      return change;
    },
    /** Waits for every change still on its way: true when all of them were saved. */
    async settled(): Promise<boolean> {
      failedSinceAsked = false;
      while (pending.size > 0) await Promise.allSettled([...pending]);
      return !failedSinceAsked;
    },
  };
}
export type Writes = ReturnType<typeof writeTracker>;
