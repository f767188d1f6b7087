// `npm run bench`: prints what must be fast next to its target. Figures never fail the run; a section
// that cannot run says why and the next one goes on.
import { noChromiumReason } from '../scripts/lib/chromium.ts';
import { ms, PHONE_CPU_SLOWDOWN, spread } from './measure.ts';
import type { ServedApp } from './servedApp.ts';

/**
 * Counts 1024 bytes to a KB: 1536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Makes one console line of whatever was thrown: an Error gives its message, anything else its
 * string form. Long multi-line messages are cut to their first four lines, joined by " | ".
 */
const why = (err: unknown) => (err instanceof Error ? err.message : String(err)).split('\n').slice(0, 4).join(' | ');

/**
 * Stays undefined until a section asks for the app, which is how main knows whether there is
 * anything to close.
 */
let served: Promise<ServedApp> | undefined;
function servedApp(): Promise<ServedApp> {
  // The promise is stored, not the app, so the app is served once however many sections ask. A
  // failed start is kept too: each later section that needs the app reports the same reason
  // instead of trying again.
  served ??= import('./servedApp.ts').then((m) => m.serveBuiltApp());
  return served;
}

/**
 * Run one after the other in this order, so that they don't compete for the CPU while measuring.
 * Each `run` imports its own bench module: a section that is skipped loads nothing, and a module
 * that fails to load costs only its own section. `needsBrowser` makes main skip the section when
 * Chromium can't be had.
 */
const sections: { name: string; needsBrowser?: boolean; run: () => Promise<void> }[] = [
  {
    name: 'exam soundness',
    async run() {
      const { measureExamSoundness } = await import('./examSoundness.ts');
      const f = await measureExamSoundness();
      console.log(
        `exam answers: ${f.attempts} scripted attempts, ${f.answersGiven} answers over a network dropping ${f.dropped} of ${f.requests} requests, with reloads: answers lost ${f.answersLost} (target 0)`,
      );
      console.log(`exam hand-ins: double hand-ins ${f.doubleHandIns} (target 0), three callers per attempt; scores not matching the answers ${f.wrongScores}`);
      console.log(`exam clock: error after a simulated 10-minute sleep ${f.clockErrorS} s (target < 1 s); a count-down counting its ticks would be off by ${f.tickClockErrorS} s`);
    },
  },
  {
    name: 'signing in Node',
    async run() {
      const { benchSigning } = await import('./signing.ts');
      const f = benchSigning();
      console.log(`signing (Node): app ${ms(f.appMedianMs)}, native ${ms(f.nativeMedianMs)} per signature (median)`);
      // Here more is better, unlike the times: 0.15 means the app makes 15 signatures while native
      // code makes 100.
      console.log(`signing (Node): app rate = ${f.ratio.toFixed(2)} of the native rate (target >= 0.15)`);
    },
  },
  {
    name: 'platform under sign-in load',
    async run() {
      const { measurePlatformLoad } = await import('./platformLoad.ts');
      const f = await measurePlatformLoad();
      const figures = (l: { rps: number; p50Ms: number; p99Ms: number }) => `${Math.round(l.rps)} req/s, p50 ${ms(l.p50Ms, 1)}, p99 ${ms(l.p99Ms, 1)}`;
      console.log(`platform load: task list alone ${figures(f.alone)}`);
      console.log(
        `platform load: with ${f.signInLoops} sign-in loops (${f.underSignIns.signInsPerSecond.toFixed(1)} sign-ins/s): task list ${figures(f.underSignIns)} (target p99 < 50 ms)`,
      );
      console.log('platform load: the bench platform runs with raised account-flow limits (accountLimits), so the loops measure sign-ins, not refusals');
    },
  },
  {
    name: 'class with exports',
    async run() {
      const { measureClassExport } = await import('./classExport.ts');
      const f = await measureClassExport();
      const figures = (l: { p50Ms: number; p99Ms: number; calls: number }) => `p50 ${ms(l.p50Ms, 1)}, p99 ${ms(l.p99Ms, 1)} over ${l.calls} calls`;
      // Median against the median of the same students editing alone: 12 ms over 10 ms prints
      // 1.20, within the target of 1.5.
      const ratio = (l: { p50Ms: number }) => (l.p50Ms / f.alone.p50Ms).toFixed(2);
      console.log(`class with exports: ${f.students} students editing alone: ${figures(f.alone)}`);
      console.log(
        `class with exports: while one exports a 30-day route back to back: ${figures(f.sameRoute)}, ${f.sameRoute.exports} exports; p50 ratio ${ratio(f.sameRoute)} (target <= 1.5)`,
      );
      console.log(
        `class with exports: while one changes and exports it back to back (each document built anew): ${figures(f.changedRoute)}, ${f.changedRoute.exports} exports; p50 ratio ${ratio(f.changedRoute)} (target <= 1.5)`,
      );
      console.log(`class with exports: export time ${f.perRoute.map((r) => `${r.days} days ${ms(r.ms, 0)}`).join(', ')}; ${ms(f.msPerDay, 2)} per day (target <= 3.2 ms)`);
    },
  },
  {
    name: 'signing in Chromium',
    needsBrowser: true,
    async run() {
      const { benchBrowserSigning } = await import('./signBrowser.ts');
      const runs = await benchBrowserSigning();
      console.log(`signing (Chromium, ${PHONE_CPU_SLOWDOWN}x CPU slowdown): ${spread(runs, 3)} per signature (target < 0.3 ms)`);
    },
  },
  {
    name: 'first load',
    needsBrowser: true,
    async run() {
      const app = await servedApp();
      // A missing platform is only mentioned: the files loaded up to the sign-in screen are still
      // counted.
      if ('missing' in app.platform) console.log(`first load: no local platform (${app.platform.missing}); measured without it`);
      const { measureFirstLoad } = await import('./firstLoad.ts');
      const f = await measureFirstLoad(app);
      console.log(`first load (gzip, up to the sign-in screen): JS ${kb(f.jsBytes)} (target <= 100 KB), CSS ${kb(f.cssBytes)} (target <= 30 KB), ${f.files.length} files`);
      if (process.env.BENCH_VERBOSE) {
        for (const file of f.files) console.log(`  ${file.kind} ${kb(file.gzipBytes).padStart(9)}  ${new URL(file.url).pathname}`);
      }
    },
  },
  {
    name: 'start-up',
    needsBrowser: true,
    async run() {
      const { measureStartUp } = await import('./startUp.ts');
      for (const line of await measureStartUp(await servedApp())) console.log(`start-up (Lighthouse mobile preset applied: ${PHONE_CPU_SLOWDOWN}x CPU, slow 4G): ${line}`);
    },
  },
  {
    name: 'Lighthouse',
    needsBrowser: true,
    async run() {
      const app = await servedApp();
      const { measureLighthouse } = await import('./lighthouse.ts');
      const f = await measureLighthouse(app);
      const details = Object.entries(f.metrics)
        .map(([id, value]) => `${id} ${value}`)
        .join(', ');
      // The score stands alone when no metrics came back, without a dangling semicolon.
      console.log(`Lighthouse performance (mobile): ${f.score} (target >= 95)${details ? `; ${details}` : ''}`);
    },
  },
  {
    name: 'city drop-down',
    needsBrowser: true,
    async run() {
      const { measureCityDropdown } = await import('./cityDropdown.ts');
      const lines = await measureCityDropdown(await servedApp());
      // Null means there is no figure to give, which is not treated as a failure.
      if (lines === null) console.log('city drop-down: not measured yet');
      else for (const line of lines) console.log(`city drop-down: ${line}`);
    },
  },
  {
    name: 'route editor',
    needsBrowser: true,
    async run() {
      const { measureEditor } = await import('./editor.ts');
      for (const line of await measureEditor(await servedApp())) console.log(`route editor: ${line}`);
    },
  },
  {
    name: 'route editor on a phone network',
    needsBrowser: true,
    async run() {
      const { measureEditorOnPhone } = await import('./editorPhone.ts');
      // Printed without a prefix, unlike the other sections' lines.
      for (const line of await measureEditorOnPhone(await servedApp())) console.log(line);
    },
  },
  {
    name: 'my works',
    needsBrowser: true,
    async run() {
      const { measureWorks } = await import('./works.ts');
      for (const line of await measureWorks(await servedApp())) console.log(`my works: ${line}`);
    },
  },
  {
    name: 'message centre',
    needsBrowser: true,
    async run() {
      const { measureMessageCenter } = await import('./messageCenter.ts');
      for (const line of await measureMessageCenter(await servedApp())) console.log(`message centre: ${line}`);
    },
  },
  {
    name: 'practice',
    needsBrowser: true,
    async run() {
      const { measurePractice } = await import('./practice.ts');
      // Without a local platform the only line is the reason, so it comes out here and not through
      // main's catch.
      for (const line of await measurePractice(await servedApp())) console.log(`practice: ${line}`);
    },
  },
  {
    name: 'add-resources screen',
    needsBrowser: true,
    async run() {
      const { measureAddLine } = await import('./addLine.ts');
      for (const line of await measureAddLine(await servedApp())) console.log(`add-resources: ${line}`);
    },
  },
  {
    name: 'course screens',
    needsBrowser: true,
    async run() {
      const app = await servedApp();
      const { measureFirstLoad } = await import('./firstLoad.ts');
      // The same measure as in "first load", taken again against a tighter target, so the figure
      // also appears when BENCH_ONLY leaves that section out.
      const f = await measureFirstLoad(app);
      console.log(`course screens: first load before sign-in, with the course and personal-centre screens built: JS ${kb(f.jsBytes)} gzipped (target <= 75 KB)`);
      const { measureCourses } = await import('./courses.ts');
      for (const line of await measureCourses(app)) console.log(`course screens: ${line}`);
    },
  },
];

/**
 * Per section, not for the whole run; the message then reads "gave up after 300 s".
 */
const sectionTimeoutMs = 5 * 60_000;

/**
 * Settles as `work` does, or rejects once the limit has passed. It only stops waiting: the work
 * itself is not cancelled and may still be going while the next section runs.
 */
function withTimeout<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up after ${limitMs / 1000} s`)), limitMs);
  });
  // Clears the timer whichever side wins, so a finished section leaves none pending.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** `BENCH_ONLY=city,message` runs the sections whose names contain one of these words. */
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((w) => w.trim())
  .filter((w) => w !== '');

async function main(): Promise<void> {
  const noBrowser = noChromiumReason();
  for (const section of sections) {
    // A plain, case-sensitive substring test: "load" picks both "platform under sign-in load" and
    // "first load", while "lighthouse" in small letters picks nothing. An empty list runs
    // everything.
    if (only.length > 0 && !only.some((w) => section.name.includes(w))) continue;
    if (section.needsBrowser && noBrowser) {
      console.log(`${section.name}: not run: ${noBrowser}`);
      continue;
    }
    // Anything a section throws, the timeout included, becomes one printed line and the loop goes
    // on. Lines it printed before failing stay.
    try {
      await withTimeout(section.run(), sectionTimeoutMs);
    } catch (err) {
      console.log(`${section.name}: not measured: ${why(err)}`);
    }
  }
  // Closed only after the last section, since they share it. A start that failed was already
  // reported by the sections that asked, so here it just means nothing to close.
  if (served) await (await served.catch(() => undefined))?.close();
}

// Exit code 0 either way, as figures must not fail a build. The explicit exit also ends whatever a
// timed-out section left running, which could otherwise keep the process alive.
main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err);
    process.exit(0);
  },
);
