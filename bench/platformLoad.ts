// The local platform under sign-in load: the task list's rate and latency alone, then while ten loops
// sign in (real signed requests with encrypted fields) as fast as the platform lets them. Password
// hashing runs on the thread pool, so the sign-ins should not stall the other services.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startChildPlatform } from './childPlatform.ts';
import { ensureKeyPair } from '../server/core/keys.ts';
import { encryptFor, queryText, signQuery } from '../server/core/testing.ts';
import type { ServiceUrls } from '../server/core/types.ts';
import { demoPassword, demoStudents, demoTenant } from '../server/seed/people.ts';

export interface LoadFigures {
  /** task list requests a second */
  rps: number;
  /**
   * The time runs from just before the fetch until the whole body has been read. NaN if no request
   * finished.
   */
  p50Ms: number;
  p99Ms: number;
  /** sign-ins a second meanwhile (0 without sign-in loops) */
  signInsPerSecond: number;
}

/**
 * Both figures come from the same taskLoad against the same server process and database, so the
 * sign-in loops are the intended difference between them.
 */
export interface PlatformLoadFigures {
  alone: LoadFigures;
  underSignIns: LoadFigures;
  signInLoops: number;
}

const SIGN_IN_LOOPS = 10;
const TASK_LOOPS = 4;
const MEASURE_MS = 3000;
const WARM_UP_MS = 500;

/**
 * Needs an ascending array. The index is floor(q * length): of 200 latencies, q 0.5 takes index
 * 100 and q 0.99 index 198. The clamp matters only when q reaches 1; an empty array gives index
 * -1, hence undefined, hence NaN.
 */
const percentile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const startServer = async (dbFile: string, keyDir: string) => {
  const { ready, stop } = await startChildPlatform<{ urls: ServiceUrls }>('platformLoadServer.ts', { dbFile, keyDir });
  return { urls: ready.urls, stop };
};

export async function measurePlatformLoad(): Promise<PlatformLoadFigures> {
  const workDir = await mkdtemp(join(tmpdir(), 'orvik-load-'));
  const keyDir = join(workDir, 'keys');
  // Made before the server starts, which gets the same directory: the fields below are encrypted
  // with this public key, so the platform must hold its private half.
  const pem = ensureKeyPair(keyDir).publicPem;
  const server = await startServer(join(workDir, 'platform.sqlite'), keyDir);
  try {
    const { urls } = server;
    // Success is judged by `ok` in the body, not by the HTTP status, which only fills in for an
    // absent message. Throwing here is what ends a sign-in loop with a rejection.
    const signIn = async (student: (typeof demoStudents)[number], clientId: string) => {
      const query = { loginName: encryptFor(pem, student.loginName), password: encryptFor(pem, demoPassword()), origin: 'app' };
      const res = await fetch(`${urls.front}/front/cus/login?${queryText(signQuery(pem, query))}`, { headers: { 'Client-Id': clientId } });
      const body = (await res.json()) as { ok: boolean; token?: string; message?: string };
      if (!body.ok) throw new Error(`sign-in refused: ${body.message ?? res.status}`);
      return body.token as string;
    };

    const reader = demoStudents[0];
    const token = await signIn(reader, randomBytes(16).toString('hex'));
    const taskUrl = `${urls.task}/eatask/front/page?${new URLSearchParams({ tenantId: String(demoTenant.id), userId: String(reader.userId), taskType: '', taskState: '', limit: '10', current: '1' })}`;

    /** Task list loops for MEASURE_MS: every latency, and how many answers came. */
    const taskLoad = async (): Promise<Omit<LoadFigures, 'signInsPerSecond'>> => {
      const latencies: number[] = [];
      // One deadline for all the loops. It is checked only before a request starts, so the last
      // ones run past it and still count.
      const end = performance.now() + MEASURE_MS;
      const loop = async () => {
        while (performance.now() < end) {
          const t = performance.now();
          const res = await fetch(taskUrl, { headers: { Authorization: token } });
          if (res.status !== 200) throw new Error(`task list answered ${res.status}`);
          // Read to the end so that the latency covers the whole answer and the connection is free
          // for the next request.
          await res.arrayBuffer();
          latencies.push(performance.now() - t);
        }
      };
      const started = performance.now();
      await Promise.all(Array.from({ length: TASK_LOOPS }, loop));
      // The real elapsed time, not MEASURE_MS, because of the requests that finish late: 6000
      // answers in 3.02 s are 1987 a second, not 2000.
      const seconds = (performance.now() - started) / 1000;
      latencies.sort((a, b) => a - b);
      return { rps: latencies.length / seconds, p50Ms: percentile(latencies, 0.5), p99Ms: percentile(latencies, 0.99) };
    };

    await taskLoad(); // warms the platform's statements and the connections
    const alone = { ...(await taskLoad()), signInsPerSecond: 0 };

    // Shared with every sign-in loop, which looks at it only between sign-ins: after it turns
    // false, each loop still finishes the one it is in.
    let running = true;
    let signIns = 0;
    const signInLoop = async (i: number) => {
      const clientId = randomBytes(16).toString('hex');
      const student = demoStudents[i % demoStudents.length];
      while (running) {
        await signIn(student, clientId);
        signIns += 1;
      }
    };
    const loops = Array.from({ length: SIGN_IN_LOOPS }, (_, i) => signInLoop(i));
    let figures: PlatformLoadFigures | undefined;
    try {
      await pause(WARM_UP_MS);
      // Sign-ins of the warm-up are left out by subtraction: 40 before and 160 after 3 s give 40 a
      // second.
      const before = signIns;
      const started = performance.now();
      const load = await taskLoad();
      const signInsPerSecond = (signIns - before) / ((performance.now() - started) / 1000);
      figures = { alone, underSignIns: { ...load, signInsPerSecond }, signInLoops: SIGN_IN_LOOPS };
    } finally {
      // Also when taskLoad throws, or the loops would go on signing in without end.
      running = false;
    }
    // a loop that was refused would make the figure meaningless: say so instead
    const failed = (await Promise.allSettled(loops)).find((r) => r.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    return figures;
  } finally {
    // The server goes first, since its database file lies in the directory deleted next.
    await server.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}
