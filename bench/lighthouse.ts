// Lighthouse's performance score of the built app (mobile, default simulated throttling), in the system
// Chromium started by Playwright with a debugging port for Lighthouse to drive.
import lighthouse from 'lighthouse';
import { freePorts } from '../scripts/lib/ports.ts';
import { launchChromium } from './browser.ts';
import type { ServedApp } from './servedApp.ts';

export interface LighthouseFigures {
  score: number;
  metrics: Record<string, string>;
}

const shown = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

export async function measureLighthouse(app: ServedApp): Promise<LighthouseFigures> {
  const [port] = await freePorts(1);
  const browser = await launchChromium([`--remote-debugging-port=${port}`, '--remote-debugging-address=127.0.0.1']);
  try {
    const result = await lighthouse(app.appUrl, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    if (score === null || score === undefined) {
      const lcp = lhr.audits['largest-contentful-paint'];
      if (lcp?.errorMessage?.includes('NO_LCP')) {
        // Chromium counts no element that fills the whole window, so a bare full-screen picture has no LCP.
        throw new Error('no score: the page had no largest contentful paint (NO_LCP) before Lighthouse stopped watching');
      }
      throw new Error(`no score${lcp?.errorMessage ? `: ${lcp.errorMessage}` : ''}`);
    }
    const metrics: Record<string, string> = {};
    for (const id of shown) {
      const audit = lhr.audits[id];
      if (audit?.displayValue) metrics[id] = audit.displayValue;
    }
    return { score: Math.round(score * 100), metrics };
  } finally {
    await browser.close();
  }
}
