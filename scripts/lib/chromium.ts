// Finds the system Chromium (the CHROMIUM_PATH setting, else a Chromium or Chrome on PATH) and the flags
// that keep it from phoning home: this machine has no network but loopback.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false; // not there or not runnable: the caller tries the next one
  }
}

/** Path of the browser to drive, or undefined when none is installed. */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
}

/** Why no browser can be driven, for a message; undefined when one was found. */
export const noChromiumReason = (): string | undefined =>
  findChromium() ? undefined : 'no Chromium found (set CHROMIUM_PATH or put chromium on PATH)';

/** Flags for every launch; Playwright adds the sandbox and headless flags itself. */
export const quietChromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-quic',
  '--disable-dev-shm-usage',
];

/** Chromium refuses to start as root without --no-sandbox; launchers other than Playwright need it said. */
export const rootSandboxArgs = (): string[] => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);
