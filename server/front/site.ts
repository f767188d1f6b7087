// Site configuration and the static pictures behind `staticPath`.
import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { ResourceModule } from '../core/service';
import type { FrontContext } from './context';
import { userCalls } from '../../src/services/wire/user';
import { serve } from '../core/endpoints';
import { frontAnswer } from './envelope';

/**
 * An absolute path without a trailing separator, which the prefix test in `staticFile` relies on.
 */
export const staticRoot = resolve(import.meta.dirname, '..', 'static');
export const siteName = 'Orvik教学平台';

/**
 * This is also the list of served kinds: `staticFile` refuses an extension that has no entry here.
 * Keys are lower case, so look-ups lower the extension first.
 */
const types = new Map<string, string>(Object.entries({
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
}));

/** The file a static address names, or null when it leaves the folder or is not a served kind. */
export function staticFile(root: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as `%zz`; the address then names no
    // file.
    return null;
  }
  // Only a whole part equal to `..` is refused, so a name like `a..b.png` passes. Backslashes
  // split too, because they separate folders on Windows.
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((part) => part === '..')) return null;
  const full = resolve(join(root, decoded));
  // The separator matters: without it a sibling folder such as `static-old` would pass as a prefix
  // match.
  if (!full.startsWith(root + sep)) return null;
  if (!types.has(extname(full).toLowerCase())) return null;
  return full;
}

/** The site configuration, and the static pictures, videos and documents behind `staticPath`. */
export const siteModule: ResourceModule<FrontContext> = {
  register(app, ctx) {
    serve(app, userCalls.getBaseUrl, async () =>
      frontAnswer(userCalls.getBaseUrl, { entity: { staticPath: ctx.frontBase(), siteName, siteLogo: '/static/logo.svg' } }),
    );

    app.get('/javaTest/static/*', { config: { signed: false, caller: 'none' } }, async (req, reply) => {
      const rest = (req.params as { '*': string })['*'];
      const file = staticFile(staticRoot, rest);
      const stat = file ? statSafe(file) : null;
      if (!file || !stat) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
      reply.type(types.get(extname(file).toLowerCase()) as string).header('cache-control', 'public, max-age=3600').header('accept-ranges', 'bytes');
      // video players ask for byte ranges
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
      // A header that is absent, malformed or lists several ranges does not match and gets the
      // whole file with a 200.
      if (range && (range[1] !== '' || range[2] !== '')) {
        // With no first number the range counts from the end: `bytes=-500` of a 2000-byte file
        // gives 1500 to 1999, and a suffix longer than the file starts at 0.
        const start = range[1] === '' ? Math.max(0, stat.size - Number(range[2])) : Number(range[1]);
        const end = range[1] === '' || range[2] === '' ? stat.size - 1 : Math.min(Number(range[2]), stat.size - 1);
        if (start > end || start >= stat.size) return reply.code(416).header('content-range', `bytes */${stat.size}`).send('');
        // Both ends are inclusive, here and in `createReadStream`, so `bytes=0-99` is 100 bytes.
        reply.code(206).header('content-range', `bytes ${start}-${end}/${stat.size}`).header('content-length', end - start + 1);
        return reply.send(createReadStream(file, { start, end }));
      }
      reply.header('content-length', stat.size);
      return reply.send(createReadStream(file));
    });
  },
};

function statSafe(file: string) {
  try {
    const s = statSync(file);
    // A folder can carry a served extension too, and is answered like a missing file.
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}
