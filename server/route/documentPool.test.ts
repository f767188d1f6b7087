// The export document's threads and cache: a thread builds what the builder builds here, a key names a
// document whole, and with no thread to build on the document is still built.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServices, type TestServices } from '../testing';
import { zipEntries } from '../core/zipReader';
import { createCatalog } from './catalog';
import { buildDocumentJob, catalogPart, createDocumentPool, type DocumentJob } from './documentPool';
import { createRouteStore } from './lineStore';
import { seedPreviewRoute } from './previewFixture';

let s: TestServices;
let job: DocumentJob;
beforeAll(async () => {
  s = await startTestServices();
  const routes = createRouteStore(s.db);
  const row = routes.find(seedPreviewRoute(s.db, 10001, 1))!;
  job = { row, days: routes.daysWithJourney(row.id), ...catalogPart(row, createCatalog(s.db)) };
});
afterAll(() => s.close());

// the document's text (its file also holds the time it was made)
const body = (file: Buffer) => zipEntries(file).get('word/document.xml')?.toString('utf8');

describe('the document pool', () => {
  it('builds on a thread the document built here, and a job for another key anew', async () => {
    const pool = createDocumentPool({ size: 1 });
    try {
      const here = body(await buildDocumentJob(job));
      expect(body(await pool.build('a', () => job))).toBe(here);
      const renamed = { ...job, row: { ...job.row, title: '改过的标题' } };
      expect(body(await pool.build('b', () => renamed))).toContain('改过的标题');
    } finally {
      await pool.close();
    }
  });

  it('gives the document of a key it built before without making its job again', async () => {
    const pool = createDocumentPool({ size: 1 });
    try {
      const make = vi.fn(() => job);
      const first = await pool.build('k', make);
      expect(await pool.build('k', make)).toBe(first);
      expect(make).toHaveBeenCalledTimes(1);
    } finally {
      await pool.close();
    }
  });

  it('still builds once its threads are gone', async () => {
    const pool = createDocumentPool({ size: 1 });
    await pool.close();
    expect(body(await pool.build('c', () => job))).toBe(body(await buildDocumentJob(job)));
  });
});
