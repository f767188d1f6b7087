// Where each student stopped in each lesson, kept on the device so that a lesson reopened continues
// there. One stored record for all lessons; the oldest entries go once it holds `limit` of them.
import type { KeyValueStore } from '../platform/types';

export const LESSON_PROGRESS_KEY = 'lessonProgress';
const LIMIT = 300;

export interface LessonProgress {
  /** seconds into the lesson where the student stopped, or 0 */
  get(userId: string | number, lessonId: string | number): number;
  /** remembers the place; 0 (the lesson was watched to its end) forgets it */
  set(userId: string | number, lessonId: string | number, seconds: number): void;
}

type Entries = Record<string, number>;

export function createLessonProgress(storage: KeyValueStore, limit = LIMIT): LessonProgress {
  const key = (userId: string | number, lessonId: string | number) => `${userId}:${lessonId}`;

  function read(): Entries {
    const text = storage.get(LESSON_PROGRESS_KEY);
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      // keep only sound entries: a damaged record must not stop a lesson from playing
      return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, number] => typeof e[1] === 'number' && Number.isFinite(e[1]) && e[1] > 0));
    } catch {
      return {};
    }
  }

  return {
    get(userId, lessonId) {
      const entries = read();
      const k = key(userId, lessonId);
      return Object.hasOwn(entries, k) ? entries[k] : 0;
    },
    set(userId, lessonId, seconds) {
      const entries = read();
      const k = key(userId, lessonId);
      delete entries[k];
      // insertion order is age order: the newest goes last, the oldest are dropped first
      if (Number.isFinite(seconds) && seconds > 0) entries[k] = Math.round(seconds * 10) / 10;
      const kept = Object.entries(entries).slice(-limit);
      storage.set(LESSON_PROGRESS_KEY, JSON.stringify(Object.fromEntries(kept)));
    },
  };
}
