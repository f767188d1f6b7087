// A thread of the export document pool (documentPool.ts). Plain JavaScript so that it starts the same
// under any runner: it brings in the TypeScript loader itself, then builds each document it is sent.
import { setPriority } from 'node:os';
import { parentPort } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

// On a busy machine the thread that answers the class goes first: on Linux this lowers this thread
// alone (elsewhere it may lower nothing, or the whole process, so it is done on Linux only).
if (process.platform === 'linux') {
  try {
    setPriority(19);
  } catch {
    // not allowed here: the thread runs at the usual priority
  }
}
register();
const { buildDocumentJob } = await import('./documentPool.ts');

parentPort.on('message', async ({ id, job }) => {
  try {
    const built = await buildDocumentJob(job);
    // a copy of its own, so its memory can move to the other thread whole
    const bytes = new Uint8Array(built);
    parentPort.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (err) {
    parentPort.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
});
parentPort.postMessage({ ready: true });
