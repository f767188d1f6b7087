// A class of fifty students editing their routes (each reads a day and sends it back reordered, then
// thinks a moment), first alone, then while one student exports a 30-day route back to back: the
// class's p50 with and without the exports, and their ratio. The exports run twice: the same route
// again and again (a document already built comes from the cache), and a route changed before each
// export (every document is built anew, on the document threads). Then, with nothing else running,
// the export time of routes of 10 to 100 days, and its growth per day.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureKeyPair } from '../server/core/keys.ts';
import type { ServiceUrls } from '../server/core/types.ts';
import { startChildPlatform } from './childPlatform.ts';
import { median } from './measure.ts';

const STUDENTS = 50;
const EXPORT_DAYS = [10, 30, 40, 70, 100];
const MEASURE_MS = 4000;
const WARM_UP_MS = 800;
const THINK_MS = [50, 150] as const;

interface Route {
  listId: number;
  days: number;
  dayIds: number[];
}
interface Student {
  userId: number;
  token: string;
  routes: Route[];
}
interface Ready {
  urls: ServiceUrls;
  tenantId: number;
  students: Student[];
  exporter: Student;
}

export interface LatencyFigures {
  p50Ms: number;
  p99Ms: number;
  calls: number;
  /** documents exported meanwhile */
  exports: number;
}

export interface ClassExportFigures {
  students: number;
  alone: LatencyFigures;
  /** the same route exported back to back */
  sameRoute: LatencyFigures;
  /** the route changed before each export */
  changedRoute: LatencyFigures;
  /** export time of a route of so many days, each built anew, nothing else running */
  perRoute: { days: number; ms: number }[];
  /** least-squares growth of the export time per day of route */
  msPerDay: number;
}

const percentile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Least-squares slope of y over x. */
function slope(points: { x: number; y: number }[]): number {
  const mx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const my = points.reduce((s, p) => s + p.y, 0) / points.length;
  const num = points.reduce((s, p) => s + (p.x - mx) * (p.y - my), 0);
  const den = points.reduce((s, p) => s + (p.x - mx) ** 2, 0);
  return num / den;
}

export async function measureClassExport(): Promise<ClassExportFigures> {
  const workDir = await mkdtemp(join(tmpdir(), 'orvik-class-'));
  const keyDir = join(workDir, 'keys');
  ensureKeyPair(keyDir);
  const server = await startChildPlatform<Ready>('classExportServer.ts', { dbFile: join(workDir, 'platform.sqlite'), keyDir, students: STUDENTS, exportDays: EXPORT_DAYS });
  try {
    const { urls, tenantId, students, exporter } = server.ready;
    const call = async (who: Student, method: 'GET' | 'POST', path: string, params: Record<string, string | number>, body?: object) => {
      const query = new URLSearchParams({ tenantId: String(tenantId), ...(method === 'GET' ? Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])) : {}) });
      const res = await fetch(`${urls.route}${path}?${query}`, {
        method,
        headers: { userid: String(who.userId), authorization: who.token, ...(body ? { 'content-type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      });
      const answer = (await res.json()) as { code: number; msg: string; data: Record<string, unknown> };
      if (answer.code !== 1) throw new Error(`${path} refused: ${answer.msg}`);
      return answer.data;
    };
    /** Reads a day and sends it back reversed: one change of the day. */
    const editDay = async (who: Student, dayId: number, latencies?: number[]) => {
      let t = performance.now();
      const day = await call(who, 'GET', '/api/route/get_day_detail', { dayId });
      latencies?.push(performance.now() - t);
      t = performance.now();
      await call(who, 'POST', '/api/route/edit_day_route', {}, { dayId, journey: [...(day.journey as object[])].reverse(), revision: day.revision });
      latencies?.push(performance.now() - t);
    };
    const exportOnce = async (route: Route) => {
      const { ticket } = await call(exporter, 'GET', '/api/route/export_ticket', { listId: route.listId });
      const res = await fetch(`${urls.route}/api/route/export?${new URLSearchParams({ listId: String(route.listId), ticket: String(ticket) })}`);
      if (res.status !== 200) throw new Error(`export answered ${res.status}`);
      await res.arrayBuffer();
    };
    const thirty = exporter.routes.find((r) => r.days === 30)!;

    let seed = 7;
    const think = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return THINK_MS[0] + (seed / 2147483648) * (THINK_MS[1] - THINK_MS[0]);
    };

    /** The class for WARM_UP_MS + MEASURE_MS, the exporter beside it when asked: the class's figures. */
    const classRun = async (exports: 'none' | 'same' | 'changed'): Promise<LatencyFigures> => {
      const latencies: number[] = [];
      let recording = false;
      let exported = 0;
      let running = true;
      const studentLoop = async (who: Student, i: number) => {
        const route = who.routes[0];
        for (let n = i; running; n++) {
          await editDay(who, route.dayIds[n % route.dayIds.length], recording ? latencies : undefined);
          await pause(think());
        }
      };
      const exportLoop = async () => {
        while (running) {
          if (exports === 'changed') await editDay(exporter, thirty.dayIds[exported % thirty.dayIds.length]);
          await exportOnce(thirty);
          if (recording) exported++;
        }
      };
      const loops = [...students.map(studentLoop), ...(exports === 'none' ? [] : [exportLoop()])];
      await pause(WARM_UP_MS);
      recording = true;
      await pause(MEASURE_MS);
      recording = false;
      running = false;
      await Promise.all(loops);
      latencies.sort((a, b) => a - b);
      return { p50Ms: percentile(latencies, 0.5), p99Ms: percentile(latencies, 0.99), calls: latencies.length, exports: exported };
    };

    await classRun('none'); // warms statements, connections and the document threads' code paths
    await exportOnce(thirty);
    const alone = await classRun('none');
    const sameRoute = await classRun('same');
    const changedRoute = await classRun('changed');

    const perRoute: { days: number; ms: number }[] = [];
    for (const route of exporter.routes) {
      const runs: number[] = [];
      for (let i = 0; i < 5; i++) {
        await editDay(exporter, route.dayIds[i % route.dayIds.length]);
        const t = performance.now();
        await exportOnce(route);
        runs.push(performance.now() - t);
      }
      perRoute.push({ days: route.days, ms: median(runs) });
    }
    return { students: STUDENTS, alone, sameRoute, changedRoute, perRoute, msPerDay: slope(perRoute.map((r) => ({ x: r.days, y: r.ms }))) };
  } finally {
    await server.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}
