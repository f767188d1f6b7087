// Exam soundness: 100 scripted attempts answered through the app's own services (answer queue, hand-in
// guard, signed calls) against the local platform, over a network that drops a third of the requests
// (some before they reach the platform, some after, so the answer is lost on the way back), with
// reloads in the middle and three callers handing each attempt in at once. Counted on the platform's
// database: answers lost, attempts handed in twice, scores not matching the answers. Then the
// count-down after a simulated ten-minute sleep, against one that counts its ticks.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureKeyPair } from '../server/core/keys.ts';
import { startPlatform } from '../server/platform.ts';
import { demoPassword, demoStudents } from '../server/seed/people.ts';
import { createAppServices, type AppServices } from '../src/app/services.ts';
import { readSettings } from '../src/app/settings.ts';
import { createDeadline, secondsUntil } from '../src/components/deadline.ts';
import type { HttpRequest, HttpResult, Platform } from '../src/platform/types.ts';
import { MemoryStorage, RecordingEvents } from '../src/platform/testing.ts';
import { isRight } from '../server/front/examStore.ts';
import { createQuestionStore } from '../server/front/questionStore.ts';

export interface ExamSoundness {
  attempts: number;
  answersGiven: number;
  answersLost: number;
  doubleHandIns: number;
  wrongScores: number;
  requests: number;
  dropped: number;
  clockErrorS: number;
  tickClockErrorS: number;
}

const ATTEMPTS = 100;
const DROP = 1 / 3;

/** A small random source with a seed, so runs compare. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function fetchTransport(rand: () => number, counts: { requests: number; dropped: number }): Platform['http'] {
  const send = async (req: HttpRequest): Promise<HttpResult> => {
    const params = new URLSearchParams();
    for (const [k, v] of Object.entries(req.query ?? {})) for (const one of Array.isArray(v) ? v : [v]) params.append(k, String(one));
    const res = await fetch(`${req.url}?${params}`, { method: req.method, headers: { ...req.headers, ...(req.body ? { 'Content-Type': 'application/json' } : {}) }, body: req.body });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // kept as text
    }
    return { kind: 'answer', status: res.status, body };
  };
  return {
    async request(req) {
      counts.requests++;
      const roll = rand();
      if (roll < DROP / 2) {
        counts.dropped++;
        return { kind: 'no-answer', reason: 'network' };
      }
      const result = await send(req);
      if (roll < DROP) {
        // it reached the platform; the answer is lost on the way back
        counts.dropped++;
        return { kind: 'no-answer', reason: 'timeout' };
      }
      return result;
    },
    upload: async () => ({ kind: 'no-answer', reason: 'network' }),
  };
}

export async function measureExamSoundness(): Promise<ExamSoundness> {
  const workDir = await mkdtemp(join(tmpdir(), 'orvik-exam-'));
  const keyDir = join(workDir, 'keys');
  const publicPem = ensureKeyPair(keyDir).publicPem;
  const platform = await startPlatform({ dbFile: join(workDir, 'platform.sqlite'), keyDir, ports: { front: 0, route: 0, resource: 0, task: 0 }, log: false });
  const rand = random(20260501);
  const counts = { requests: 0, dropped: 0 };
  const storage = new MemoryStorage();
  const settings = {
    ...readSettings({}),
    frontBase: platform.urls.front,
    routeBase: platform.urls.route,
    resourceBase: platform.urls.resource,
    taskBase: platform.urls.task,
    signPublicKey: publicPem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, ''),
  };
  // a reload: the app's services built anew over the same store
  const boot = (): AppServices =>
    createAppServices({
      platform: {
        http: fetchTransport(rand, counts),
        storage,
        toast: { show: () => undefined },
        events: new RecordingEvents(),
        openUrl: () => undefined,
        openUrlLater: () => undefined,
        lockPortrait: () => undefined,
        windowHeight: () => 800,
        saveFile: async () => false,
      },
      settings,
      nav: () => ({ replace: () => undefined }),
    });
  const until = async <T>(work: () => Promise<T | undefined>): Promise<T> => {
    for (;;) {
      const value = await work();
      if (value !== undefined) return value;
    }
  };

  const figures: ExamSoundness = { attempts: 0, answersGiven: 0, answersLost: 0, doubleHandIns: 0, wrongScores: 0, requests: 0, dropped: 0, clockErrorS: 0, tickClockErrorS: 0 };
  try {
    let app = boot();
    const student = demoStudents[4];
    const signed = await until(async () => {
      const r = await app.api.user.login(student.loginName, demoPassword());
      return r.ok ? r.data : undefined;
    });
    app.session.setToken(String(signed.token));
    app.session.setUserInfo(signed.entity as never);
    app.session.setUrlId(String((signed.entity as { institutionId: number }).institutionId));
    const papers = await until(async () => {
      const r = await app.api.paper.findPracticePaperListPage({ currentPage: 1, pageSize: 100 }, '综合模拟卷（一）');
      return r.ok ? r.data.pageInfo.list : undefined;
    });
    const examId = papers[0].examId;
    const bank = createQuestionStore(platform.db);

    for (let n = 0; n < ATTEMPTS; n++) {
      const recordId = await until(async () => {
        const r = await app.api.paper.genExamRecord(examId);
        return r.ok ? r.data.entity.recordId : undefined;
      });
      const loaded = await until(async () => {
        const r = await app.api.paper.loadingQuestion(recordId, 0);
        return r.ok ? r.data : undefined;
      });
      const records = loaded.entityList.flatMap((g) => (g.questionAnswerList ?? []).map((a) => ({ ...a, oldBigKey: String(g.oldBigKey ?? '') })));
      const last = new Map<string, string>();
      for (const [i, a] of records.entries()) {
        // some questions answered twice, the second answer the one that must stay
        for (let k = 0; k < (rand() < 0.2 ? 2 : 1); k++) {
          const keys = (a.question.questionContent?.optList ?? []).map((o) => String(o.key));
          const answer = a.question.type === 'multiple' ? keys.filter(() => rand() < 0.5).join(',') || keys[0] : keys[Math.floor(rand() * keys.length)];
          const onlyKey = String(a.question.onlyKey);
          app.answers.put({ questionId: String(a.questionId), onlyKey, answer, oldBigKey: a.oldBigKey, recordId: String(recordId), examId: String(examId), examType: 'practice', assemblyMode: '1' });
          last.set(onlyKey, answer);
          figures.answersGiven += k === 0 ? 1 : 0;
        }
        if (i === Math.floor(records.length / 2) && rand() < 0.3) {
          app = boot();
          app.answers.resume();
        }
      }
      // the count-down, "交卷" and a second tap, all at once; each retries ("重试") until it is through
      let sends = 0;
      let succeeded = 0;
      const handIn = async () => {
        for (;;) {
          const outcome = await app.answers.submit(String(recordId), async () => {
            sends++;
            if (succeeded > 0) figures.doubleHandIns++;
            const ok = (await app.api.paper.submitExamRecord(recordId, 600, 1)).ok;
            if (ok) succeeded++;
            return ok;
          });
          if (outcome === 'submitted' || outcome === 'already') return;
        }
      };
      await Promise.all([handIn(), handIn(), handIn()]);
      void sends;
      const stored = new Map(
        (platform.db.prepare('SELECT only_key, answer FROM exam_answer WHERE record_id = ?').all(recordId) as { only_key: string; answer: string }[]).map((r) => [r.only_key, r.answer]),
      );
      for (const [onlyKey, answer] of last) if (stored.get(onlyKey) !== answer) figures.answersLost++;
      const row = platform.db.prepare('SELECT user_score, finish_state FROM exam_record WHERE id = ?').get(recordId) as { user_score: number; finish_state: number };
      const slots = platform.db.prepare('SELECT only_key, question_id, score FROM exam_paper_question WHERE paper_id = ?').all(examId) as { only_key: string; question_id: number; score: number }[];
      const questions = new Map(bank.read(slots.map((s) => s.question_id), { staticBase: '' }).map((q) => [Number(q.questionId), q]));
      const expected = slots.reduce((sum, s) => sum + (isRight(questions.get(s.question_id)!, last.get(s.only_key)) ? s.score : 0), 0);
      if (row.finish_state !== 1 || row.user_score !== expected) figures.wrongScores++;
      figures.attempts++;
    }
  } finally {
    await platform.close();
    await rm(workDir, { recursive: true, force: true });
  }
  figures.requests = counts.requests;
  figures.dropped = counts.dropped;

  // the clock: 30 minutes, 60 ticks awake, then ten minutes asleep (no timer runs), then one tick
  let now = 1_000_000;
  const deadline = now + 30 * 60_000;
  // the screen's timers: the one pending tick runs when the test says so
  let pending: (() => void) | undefined;
  const timers = {
    setTimeout: (fn: () => void) => ((pending = fn), 1),
    setInterval: () => 0,
    clear: () => (pending = undefined),
  };
  const tick = () => {
    const fn = pending;
    pending = undefined;
    fn?.();
  };
  let shown = -1;
  let counted = 30 * 60;
  createDeadline(timers, { change: (left) => (shown = left.total) }, { now: () => now }).start(deadline);
  for (let i = 0; i < 60; i++) {
    now += 1000;
    tick();
    counted -= 1;
  }
  now += 10 * 60_000;
  tick();
  counted -= 1;
  figures.clockErrorS = Math.abs(shown - secondsUntil(deadline, now));
  figures.tickClockErrorS = Math.abs(counted - secondsUntil(deadline, now));
  return figures;
}
