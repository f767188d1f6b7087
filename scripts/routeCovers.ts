// Writes the demo routes' covers into server/static/covers, one per destination. Run once when the
// demo routes change: `npx tsx scripts/routeCovers.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { demoRouteList } from '../server/route/seed.ts';
import { destinationOf, routeCoverSvg } from '../server/seed/routeCovers.ts';

const folder = resolve(import.meta.dirname, '..', 'server', 'static', 'covers');
mkdirSync(folder, { recursive: true });
for (const adcode of new Set(demoRouteList().map(destinationOf))) writeFileSync(join(folder, `${adcode}.svg`), routeCoverSvg(adcode));
