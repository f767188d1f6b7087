// Lets `npm start` and `npm test` work on a fresh clone: installs the locked dependencies once.
// Plain JavaScript, since nothing else is installed yet when it runs.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

if (!existsSync(new URL('../node_modules/.package-lock.json', import.meta.url))) {
  console.log('Installing the locked dependencies (npm ci), once...');
  const run = spawnSync('npm', ['ci'], { stdio: 'inherit', shell: process.platform === 'win32' });
  process.exit(run.status ?? 1);
}
