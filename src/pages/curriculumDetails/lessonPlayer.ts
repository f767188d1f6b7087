// The player's side of the course screen, without the video element: what it shows (nothing yet,
// loading, playing, waiting for a tap, failed, stalled), the speed, and where each lesson resumes. The
// view feeds it the element's events and does what it says (load, seek, play).
import { reactive } from 'vue';
import type { ScreenContext } from '../../app/context';

export const SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];

/** A lesson that has been waiting for data this long shows that it stalled, with "重试". */
export const STALL_MS = 8000;
/** The resume place is written at most this often while playing. */
const SAVE_EVERY_S = 2;
/** So close to the end a lesson counts as watched: it starts from the beginning next time. */
const END_MARGIN_S = 1.5;

/**
 * empty: no video; loading: the address is set, no picture yet; playing; paused (by the student);
 * blocked: the browser refused to start on its own, a tap starts it; error: it failed to load; stalled.
 */
export type PlayerStatus = 'empty' | 'loading' | 'playing' | 'paused' | 'blocked' | 'error' | 'stalled';

export interface PlayerSource {
  /** the address the video element plays; empty for none */
  src: string;
  /** the lesson it belongs to, for the resume place; empty for none */
  lessonId: string;
  /** changes on every new start, even of the same address, so the view loads it again */
  generation: number;
}

export function createLessonPlayer(ctx: Pick<ScreenContext, 'timers' | 'progress' | 'session'>) {
  const state = reactive({
    source: { src: '', lessonId: '', generation: 0 } as PlayerSource,
    status: 'empty' as PlayerStatus,
    speed: 1 as Speed,
  });
  const userId = () => ctx.session.userInfo()?.userId ?? '';
  let stallTimer: number | null = null;
  let savedAt = -Infinity;
  let position = 0;

  const clearStall = () => {
    ctx.timers.clear(stallTimer);
    stallTimer = null;
  };
  /** Loading that goes on this long has stalled: it says so, with "重试". */
  const armStall = () => {
    clearStall();
    stallTimer = ctx.timers.setTimeout(() => {
      stallTimer = null;
      state.status = 'stalled';
    }, STALL_MS);
  };

  /** Plays an address; an empty one leaves the player without a video. */
  function load(src: string, lessonId: string) {
    save();
    clearStall();
    state.source = { src, lessonId, generation: state.source.generation + 1 };
    state.status = src ? 'loading' : 'empty';
    if (src) armStall();
    position = 0;
    savedAt = -Infinity;
  }

  /** Where the view seeks once the lesson's length is known. */
  function startAt(duration: number): number {
    const at = state.source.lessonId ? ctx.progress.get(userId(), state.source.lessonId) : 0;
    return Number.isFinite(duration) && at > 0 && at < duration - END_MARGIN_S ? at : 0;
  }

  function save() {
    const { lessonId } = state.source;
    if (lessonId && position > 0) ctx.progress.set(userId(), lessonId, position);
  }

  return {
    state,
    load,
    startAt,
    /** The current place; written to the device every few seconds and whenever playing stops. */
    timeUpdate(seconds: number) {
      position = seconds;
      if (Math.abs(seconds - savedAt) >= SAVE_EVERY_S) {
        savedAt = seconds;
        save();
      }
    },
    playing() {
      clearStall();
      state.status = 'playing';
    },
    paused() {
      save();
      if (state.status !== 'playing') return;
      clearStall();
      state.status = 'paused';
    },
    /** The element waits for data while it plays or loads: a short wait is loading, a long one has stalled. */
    waiting() {
      if (state.status !== 'playing' && state.status !== 'loading') return;
      state.status = 'loading';
      armStall();
    },
    failed() {
      clearStall();
      if (state.source.src) state.status = 'error';
    },
    /** play() refused: without a gesture the browser will not start; anything else is a failure. */
    refused(reason: unknown) {
      const name = (reason as { name?: unknown } | null)?.name;
      // an AbortError is a load replaced by the next one, not a refusal
      if (name === 'AbortError') return;
      clearStall();
      if (name === 'NotAllowedError') state.status = 'blocked';
      else this.failed();
    },
    /** Watched to the end: next time it starts from the beginning. */
    ended() {
      clearStall();
      position = 0;
      const { lessonId } = state.source;
      if (lessonId) ctx.progress.set(userId(), lessonId, 0);
      state.status = 'paused';
    },
    /** "重试": the same lesson again, from where it was. */
    retry() {
      // load() keeps the place first, so the lesson resumes there
      load(state.source.src, state.source.lessonId);
    },
    setSpeed(speed: Speed) {
      state.speed = speed;
    },
    /** The screen goes away or under another: keep the place. */
    stop() {
      save();
      clearStall();
    },
  };
}

export type LessonPlayer = ReturnType<typeof createLessonPlayer>;
