// A bench platform in a process of its own, so the load's own work never runs on the platform's event
// loop: the script prints one JSON line (its addresses and what the bench needs), and stops on SIGTERM.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export async function startChildPlatform<T>(script: string, config: object): Promise<{ ready: T; stop(): Promise<void> }> {
  const child = spawn(process.execPath, [...process.execArgv, join(import.meta.dirname, script), JSON.stringify(config)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = await new Promise<T>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.once('line', (line) => resolve(JSON.parse(line) as T));
    child.once('exit', (code) => reject(new Error(`the bench platform stopped before it listened (exit ${code})`)));
  });
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  return { ready, stop };
}
