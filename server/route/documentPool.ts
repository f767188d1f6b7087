// Export documents are built off the event loop that serves everyone: a Word file of a long route takes
// tens of milliseconds of CPU, which one student exporting back to back would take from the whole
// class. The route record, its days and what the document reads of the catalog go to a small pool of
// worker threads as plain data; the finished file comes back. A document already built for the same
// content (named by a key the caller makes without reading the journeys) comes from a small cache.
// Should no worker start, documents are built here as before.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { AttrGroup, AttrKind, Catalog, CityRow } from './catalog';
import { citiesNamedBy, routeDocument, type DocumentCatalog, type RouteDocumentInput } from './routeDocument';

/** A document's input as plain data: the catalog becomes the records the document reads of it. */
export interface DocumentJob {
  row: RouteDocumentInput['row'];
  days: RouteDocumentInput['days'];
  cities: Record<string, CityRow>;
  groups: Record<AttrKind, AttrGroup[]>;
  /** the zone of the document's dates and times */
  timeZone?: string;
}

/** What the document of a route reads of the catalog. */
export function catalogPart(row: DocumentJob['row'], catalog: Catalog): Pick<DocumentJob, 'cities' | 'groups'> {
  const cities: Record<string, CityRow> = {};
  for (const adcode of citiesNamedBy(row)) {
    const city = catalog.city(adcode);
    if (city) cities[adcode] = city;
  }
  return { cities, groups: { portrait: catalog.groups('portrait'), route: catalog.groups('route') } };
}

/** Builds the document of a job (in a worker, or here). */
export function buildDocumentJob(job: DocumentJob): Promise<Buffer> {
  const catalog: DocumentCatalog = { city: (adcode) => job.cities[adcode], groups: (kind) => job.groups[kind] ?? [] };
  return routeDocument({ row: job.row, days: job.days, catalog, timeZone: job.timeZone });
}

interface Job {
  id: number;
  job: DocumentJob;
  resolve(bytes: Buffer): void;
  /** the job could not be built by a thread: it is built here instead */
  fallBack(): void;
}

interface Thread {
  worker: Worker;
  ready: Promise<boolean>;
  /** the job in hand */
  job?: Job;
}

const CACHE_ENTRIES = 16;

export interface DocumentPoolOptions {
  /** threads (default: one or two, leaving a core to the event loop) */
  size?: number;
}

export function createDocumentPool(options: DocumentPoolOptions = {}) {
  const size = options.size ?? Math.max(1, Math.min(2, availableParallelism() - 1));
  const threads: Thread[] = [];
  const queue: Job[] = [];
  const cache = new Map<string, Buffer>();
  let nextId = 1;
  // once a thread fails (or the pool closes) documents are built here
  let threadsGone = false;

  function start(): Thread {
    const worker = new Worker(new URL('./documentWorker.mjs', import.meta.url));
    worker.unref();
    const thread: Thread = { worker, ready: Promise.resolve(false) };
    thread.ready = new Promise<boolean>((resolve) => {
      worker.once('message', (m: { ready?: boolean }) => resolve(m.ready === true));
      worker.once('error', () => resolve(false));
      worker.once('exit', () => resolve(false));
    });
    worker.on('message', (m: { id?: number; bytes?: Uint8Array }) => {
      const job = thread.job;
      if (m.id === undefined || !job || job.id !== m.id) return;
      thread.job = undefined;
      if (m.bytes) job.resolve(Buffer.from(m.bytes.buffer, m.bytes.byteOffset, m.bytes.byteLength));
      else job.fallBack();
      next();
    });
    const lost = () => {
      const at = threads.indexOf(thread);
      if (at >= 0) threads.splice(at, 1);
      threadsGone = true;
      const job = thread.job;
      thread.job = undefined;
      job?.fallBack();
      next();
    };
    worker.once('error', lost);
    worker.once('exit', lost);
    return thread;
  }

  function next() {
    while (queue.length > 0) {
      if (threadsGone) {
        queue.shift()!.fallBack();
        continue;
      }
      let thread = threads.find((t) => !t.job);
      if (!thread && threads.length < size) {
        thread = start();
        threads.push(thread);
      }
      if (!thread) return;
      const job = queue.shift()!;
      const chosen = thread;
      chosen.job = job;
      void chosen.ready.then((ok) => {
        if (ok) chosen.worker.postMessage({ id: job.id, job: job.job });
        else void chosen.worker.terminate();
      });
    }
  }

  const remember = (key: string, file: Buffer) => {
    cache.delete(key);
    cache.set(key, file);
    while (cache.size > CACHE_ENTRIES) cache.delete(cache.keys().next().value as string);
  };

  return {
    /**
     * The Word file of a route. `key` names its content whole (the same key, the same document): a
     * document already built under it comes from the cache, and only then is the job made and sent.
     */
    async build(key: string, makeJob: () => DocumentJob): Promise<Buffer> {
      const cached = cache.get(key);
      if (cached) {
        remember(key, cached);
        return cached;
      }
      const job = makeJob();
      const file = await new Promise<Buffer>((resolve, reject) => {
        queue.push({ id: nextId++, job, resolve, fallBack: () => void buildDocumentJob(job).then(resolve, reject) });
        next();
      });
      remember(key, file);
      return file;
    },
    /** Starts a thread ahead of a build that is about to come (an export ticket was just issued). */
    warm(): void {
      if (!threadsGone && threads.length === 0) threads.push(start());
    },
    async close(): Promise<void> {
      threadsGone = true;
      await Promise.all(threads.splice(0).map((t) => t.worker.terminate()));
    },
  };
}
export type DocumentPool = ReturnType<typeof createDocumentPool>;
