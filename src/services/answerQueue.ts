// The exam answers a student gave that the front service has not acknowledged yet. Every answer is
// written to the device's store before it is sent, per student and attempt, so a dropped network, a
// reload or a closed tab loses nothing; it is sent again with back-off until the service takes it or
// refuses it for good. One question has one send in flight at a time and only its latest answer is
// kept, so the service ends with the latest; a repeated send is harmless (one answer per attempt and
// question there). Answers are only ever sent while their own student is signed in.
//
// The same place guards the attempt's hand-in: the queue is flushed first, and the submit is sent once
// only, whichever screen (the exam screen's count-down, its answer sheet) asks.
import { shallowReactive } from 'vue';
import type { KeyValueStore } from '../platform/types';

/** One saved answer as the service takes it. */
export interface AnswerCall {
  questionId: string;
  onlyKey: string;
  answer: string;
  oldBigKey: string;
  recordId: string;
  examId: string;
  examType: string;
  assemblyMode: string;
}

export interface QueuedAnswer extends AnswerCall {
  /** device time (ms) at which the answer was given */
  givenAt: number;
  /**
   * Grows with every answer of the attempt, across reloads and after the queue empties: the service
   * keeps the answer of the highest, so an older answer arriving late never replaces a newer one.
   */
  version: number;
  /** the service said no for good (too late, attempt closed): shown as not saved, not sent again */
  refused?: boolean;
}

/** saved; refused for good; refused for now or no answer: try again later */
export type SaveOutcome = 'saved' | 'refused' | 'failed';
/** pending: on its way; retrying: a send failed, another follows; refused: the service will not take it */
export type AnswerStatus = 'pending' | 'retrying' | 'refused';

export interface AnswerQueueDeps {
  storage: KeyValueStore;
  /**
   * Sends one answer: `ageMs` is how long ago it was given (the service tells when, by its own clock),
   * `seq` its place among the attempt's answers (the service keeps the latest).
   */
  save(call: AnswerCall, ageMs: number, seq: number): Promise<SaveOutcome>;
  /** the signed-in student's id, or null */
  student(): string | null;
  now?(): number;
  setTimer?(fn: () => void, ms: number): unknown;
  clearTimer?(id: unknown): void;
  /** calls back when the device comes online again */
  onOnline?(fn: () => void): void;
}

/** Waits between tries of one failed answer: 1 s, 2 s, 4 s ... at most 30 s. */
export const retryDelayMs = (failures: number) => Math.min(30_000, 1000 * 2 ** Math.max(0, failures - 1));

/** submitted: this call sent the hand-in; already: another did (or had); unsaved: answers could not be sent first */
export type SubmitOutcome = 'submitted' | 'already' | 'unsaved' | 'failed';

export interface AnswerQueue {
  /** Keeps the answer and sends it; false (nothing kept) when no student is signed in. */
  put(call: AnswerCall): boolean;
  /** the answers of an attempt not yet taken by the service, latest per question */
  pending(recordId: string): QueuedAnswer[];
  /** reactive: the questions (by `onlyKey`) of an attempt whose answer is not saved yet */
  statusOf(recordId: string): ReadonlyMap<string, AnswerStatus>;
  /** Sends everything of the attempt now; true once nothing of it waits (refused answers aside). */
  flush(recordId: string): Promise<boolean>;
  /** Resumes sending every attempt of the signed-in student (after start-up, on coming online). */
  resume(): void;
  /**
   * The hand-in: flush, then `send` once. A call while one runs waits for it and answers 'already'
   * when it succeeded (or its failure); after a success every further call answers 'already'.
   */
  submit(recordId: string, send: () => Promise<boolean>): Promise<SubmitOutcome>;
  /** reactive: a hand-in has started (and not failed) or succeeded */
  isLocked(recordId: string): boolean;
  /** reactive, kept across reloads: the attempt was handed in from this device */
  isFinished(recordId: string): boolean;
  /** marks an attempt finished that the service reports finished */
  markFinished(recordId: string): void;
}

const INDEX_KEY = 'examAnswers';
const queueKey = (student: string, recordId: string) => `examAnswers:${student}:${recordId}`;
const finishedKey = (student: string) => `examFinished:${student}`;
const seqKey = (key: string) => `${key}:seq`;
/** finished attempts remembered per student; older ones are long gone from any screen */
const FINISHED_KEPT = 200;

type Stored = Record<string, QueuedAnswer>;

function readJson<T>(storage: KeyValueStore, key: string, fallback: T): T {
  const text = storage.get(key);
  if (text === null) return fallback;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

export function createAnswerQueue(deps: AnswerQueueDeps): AnswerQueue {
  const now = deps.now ?? (() => Date.now());
  const setTimer = deps.setTimer ?? ((fn, ms) => globalThis.setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>));
  const { storage } = deps;

  // per student:record key: the questions with a send in flight, failures in a row, the retry timer
  const inFlight = new Map<string, Set<string>>();
  const failures = new Map<string, number>();
  const retryTimers = new Map<string, unknown>();
  // flushes waiting for their queue: true once it is empty, false as soon as a send fails
  const waiters = new Map<string, ((emptied: boolean) => void)[]>();
  const statuses = new Map<string, Map<string, AnswerStatus>>();
  const locks = shallowReactive(new Set<string>());
  const finished = shallowReactive(new Set<string>());
  const submits = new Map<string, Promise<SubmitOutcome>>();
  let finishedOf: string | null = null;

  const read = (key: string): Stored => readJson<Stored>(storage, key, {});
  function write(key: string, stored: Stored) {
    if (Object.keys(stored).length === 0) {
      storage.remove(key);
      setIndex(key, false);
    } else {
      storage.set(key, JSON.stringify(stored));
      setIndex(key, true);
    }
  }
  function setIndex(key: string, present: boolean) {
    const index = readJson<string[]>(storage, INDEX_KEY, []);
    const list = Array.isArray(index) ? index.filter((k) => typeof k === 'string') : [];
    const has = list.includes(key);
    if (present === has) return;
    storage.set(INDEX_KEY, JSON.stringify(present ? [...list, key] : list.filter((k) => k !== key)));
  }

  function statusMap(key: string): Map<string, AnswerStatus> {
    let map = statuses.get(key);
    if (!map) {
      map = shallowReactive(new Map<string, AnswerStatus>());
      for (const [onlyKey, entry] of Object.entries(read(key))) map.set(onlyKey, entry.refused ? 'refused' : 'pending');
      statuses.set(key, map);
    }
    return map;
  }

  /** what still waits to be sent: not refused, not in flight */
  const waiting = (key: string) => Object.values(read(key)).filter((e) => !e.refused);

  function settleWaiters(key: string, failed = false) {
    if (!failed && (waiting(key).length > 0 || (inFlight.get(key)?.size ?? 0) > 0)) return;
    for (const resolve of waiters.get(key)?.splice(0) ?? []) resolve(!failed);
  }

  function scheduleRetry(key: string) {
    if (retryTimers.has(key)) return;
    const n = (failures.get(key) ?? 0) + 1;
    failures.set(key, n);
    retryTimers.set(
      key,
      setTimer(() => {
        retryTimers.delete(key);
        pump(key);
      }, retryDelayMs(n)),
    );
  }

  /** Starts a send for every question of the queue that has none in flight. */
  function pump(key: string) {
    const student = key.split(':')[1];
    // never under another student's session: they wait until their own student signs in again
    if (deps.student() !== student) return settleWaiters(key, true);
    const flying = inFlight.get(key) ?? new Set<string>();
    inFlight.set(key, flying);
    for (const entry of waiting(key)) {
      if (flying.has(entry.onlyKey)) continue;
      flying.add(entry.onlyKey);
      void sendOne(key, entry, flying);
    }
    settleWaiters(key);
  }

  async function sendOne(key: string, entry: QueuedAnswer, flying: Set<string>) {
    const { givenAt: _g, version: _v, refused: _r, ...call } = entry;
    let outcome: SaveOutcome;
    try {
      outcome = await deps.save(call, Math.max(0, now() - entry.givenAt), entry.version);
    } catch {
      outcome = 'failed';
    }
    flying.delete(entry.onlyKey);
    const stored = read(key);
    const current = stored[entry.onlyKey];
    const status = statusMap(key);
    if (outcome === 'failed') {
      if (current && current.version === entry.version) status.set(entry.onlyKey, 'retrying');
      scheduleRetry(key);
      settleWaiters(key, true);
      return;
    }
    failures.delete(key);
    if (current && current.version === entry.version) {
      if (outcome === 'saved') {
        delete stored[entry.onlyKey];
        status.delete(entry.onlyKey);
      } else {
        stored[entry.onlyKey] = { ...current, refused: true };
        status.set(entry.onlyKey, 'refused');
      }
      write(key, stored);
    }
    // a newer answer of the same question came meanwhile: it goes next
    pump(key);
  }

  function keyOf(recordId: string): string | null {
    const student = deps.student();
    return student === null ? null : queueKey(student, recordId);
  }

  function finishedSet(): Set<string> {
    const student = deps.student();
    if (student !== finishedOf) {
      finished.clear();
      if (student !== null) {
        const list = readJson<string[]>(storage, finishedKey(student), []);
        for (const id of Array.isArray(list) ? list : []) if (typeof id === 'string') finished.add(id);
      }
      finishedOf = student;
    }
    return finished;
  }

  const queue: AnswerQueue = {
    put(call) {
      const key = keyOf(call.recordId);
      if (key === null) return false;
      const stored = read(key);
      // from the clock, so that it keeps growing whatever became of the store; never twice the same
      const last = Math.max(Number(storage.get(seqKey(key))) || 0, ...Object.values(stored).map((e) => e.version));
      const version = Math.max(now(), last + 1);
      storage.set(seqKey(key), String(version));
      stored[call.onlyKey] = { ...call, givenAt: now(), version };
      write(key, stored);
      statusMap(key).set(call.onlyKey, 'pending');
      pump(key);
      return true;
    },
    pending(recordId) {
      const key = keyOf(recordId);
      return key === null ? [] : Object.values(read(key)).sort((a, b) => a.version - b.version);
    },
    statusOf(recordId) {
      const key = keyOf(recordId);
      return key === null ? new Map() : statusMap(key);
    },
    flush(recordId) {
      const key = keyOf(recordId);
      if (key === null) return Promise.resolve(false);
      // a flush does not wait out the back-off: it tries at once
      const timer = retryTimers.get(key);
      if (timer !== undefined) {
        clearTimer(timer);
        retryTimers.delete(key);
      }
      return new Promise<boolean>((resolve) => {
        const list = waiters.get(key) ?? [];
        list.push(resolve);
        waiters.set(key, list);
        pump(key);
      });
    },
    resume() {
      const student = deps.student();
      if (student === null) return;
      const index = readJson<string[]>(storage, INDEX_KEY, []);
      for (const key of Array.isArray(index) ? index : []) {
        if (typeof key === 'string' && key.startsWith(`examAnswers:${student}:`)) {
          const timer = retryTimers.get(key);
          if (timer !== undefined) {
            clearTimer(timer);
            retryTimers.delete(key);
          }
          pump(key);
        }
      }
    },
    submit(recordId, send) {
      if (queue.isFinished(recordId)) return Promise.resolve('already');
      const running = submits.get(recordId);
      if (running) return running.then((o) => (o === 'submitted' ? 'already' : o));
      locks.add(recordId);
      const work = (async (): Promise<SubmitOutcome> => {
        try {
          if (!(await queue.flush(recordId))) return 'unsaved';
          if (!(await send())) return 'failed';
          queue.markFinished(recordId);
          return 'submitted';
        } catch {
          return 'failed';
        }
      })();
      submits.set(recordId, work);
      void work.then((outcome) => {
        submits.delete(recordId);
        if (outcome !== 'submitted') locks.delete(recordId);
      });
      return work;
    },
    isLocked: (recordId) => locks.has(recordId) || queue.isFinished(recordId),
    isFinished: (recordId) => finishedSet().has(recordId),
    markFinished(recordId) {
      const student = deps.student();
      if (student === null) return;
      const set = finishedSet();
      set.add(recordId);
      storage.set(finishedKey(student), JSON.stringify([...set].slice(-FINISHED_KEPT)));
    },
  };

  deps.onOnline?.(() => queue.resume());
  return queue;
}
