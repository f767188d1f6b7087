// The composition root of the app's services: session, draft, clients, callers and call tables, built
// once over a platform. The page stack and the tests both build theirs here.
import type { Platform } from '../platform/types';
import { createDraft, type Draft } from '../state/draft';
import { createLessonProgress, type LessonProgress } from '../state/lessonProgress';
import { createApi, type Api } from '../services';
import { createCallers } from '../services/call';
import { createClients } from '../services/clients';
import { createSigner } from '../services/signer';
import { createAnswerQueue, type AnswerQueue } from '../services/answerQueue';
import { saveOutcome } from '../services/paper';
import type { Navigator, Session } from './context';
import { createSessionStore, expireSession } from './session';
import type { Settings } from './settings';

export interface AppServices {
  session: Session;
  draft: Draft;
  api: Api;
  /** exam answers not yet taken by the front service, and the hand-in guard */
  answers: AnswerQueue;
  /** where the student stopped in each lesson, on this device */
  progress: LessonProgress;
}

export interface AppServicesOptions {
  platform: Platform;
  settings: Settings;
  /** where an expired session goes: the navigator of the app (late-bound, it is built after) */
  nav: () => Pick<Navigator, 'replace'>;
  session?: Session;
  draft?: Draft;
}

/** The storage key of this install's own random id (see the clients' `clientId`). */
export const CLIENT_ID_KEY = 'clientId';

export function createAppServices(opts: AppServicesOptions): AppServices {
  const { platform, settings } = opts;
  const session = opts.session ?? createSessionStore(platform.storage);
  const draft = opts.draft ?? createDraft();
  const clients = createClients({
    settings,
    http: platform.http,
    toast: platform.toast,
    session,
    signer: createSigner({ publicKey: settings.signPublicKey, session }),
    expireSession: () => expireSession(session, opts.nav()),
    clientId: () => clientIdOf(platform),
  });
  const api = createApi(createCallers(clients, platform.toast));
  const answers = createAnswerQueue({
    storage: platform.storage,
    save: async (call, age, seq) => saveOutcome(await api.paper.saveAnswer(call, age, seq)),
    // answers belong to whoever gave them: only sent while that student's session is the live one
    student: () => {
      const user = session.userInfo();
      return session.token() && user?.userId !== undefined && user.userId !== null ? String(user.userId) : null;
    },
    onOnline: (fn) => platform.onOnline?.(fn),
  });
  answers.resume();
  return { session, draft, api, answers, progress: createLessonProgress(platform.storage) };
}

function clientIdOf(platform: Platform): string {
  const stored = platform.storage.get(CLIENT_ID_KEY);
  if (stored !== null && /^[0-9a-f]{32}$/.test(stored)) return stored;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const made = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  platform.storage.set(CLIENT_ID_KEY, made);
  return made;
}
