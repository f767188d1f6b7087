// Covers of the demo routes: one picture per destination, in the style of the place cards (a colour of
// the city, hills, the city's name) with a route drawn across it. The files are made once by
// `npx tsx scripts/routeCovers.ts` and kept in server/static/covers; the seed names them.
import type { SeedRoute } from './planning';
import { seedCityByAdcode, shortCityName } from './geo/cities';
import { escapeXml, fonts, hueOf } from './svg';

/** The city a route is about: the one of most days between departure and return (the first of equals). */
export function destinationOf(route: Pick<SeedRoute, 'days'>): string {
  const middle = route.days.length > 2 ? route.days.slice(1, -1) : route.days;
  const counts = new Map<string, number>();
  for (const adcode of middle) counts.set(adcode, (counts.get(adcode) ?? 0) + 1);
  let best = middle[0] ?? '';
  for (const [adcode, n] of counts) if (n > (counts.get(best) ?? 0)) best = adcode;
  return best;
}

/** The cover's address under the static path. */
export const coverPath = (adcode: string) => `/static/covers/${adcode}.svg`;

export function routeCoverSvg(adcode: string): string {
  const city = seedCityByAdcode.get(adcode);
  if (!city) throw new Error(`no demo city ${adcode}`);
  const h = hueOf(adcode);
  const h2 = (h + 40) % 360;
  const title = escapeXml(shortCityName(city));
  const size = title.length > 4 ? 52 : 68;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},58%,60%)"/><stop offset="1" stop-color="hsl(${h2},62%,34%)"/></linearGradient></defs>
<rect width="600" height="400" fill="url(#g)"/>
<circle cx="480" cy="90" r="44" fill="#fff" fill-opacity="0.2"/>
<path d="M0 300 L100 225 L170 270 L270 175 L370 262 L440 212 L600 312 L600 400 L0 400 Z" fill="#fff" fill-opacity="0.14"/>
<path d="M0 345 L120 285 L225 335 L335 265 L455 335 L545 292 L600 322 L600 400 L0 400 Z" fill="#000" fill-opacity="0.12"/>
<path d="M70 330 C170 250 250 340 340 280 S480 230 530 150" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="14 12" stroke-linecap="round" stroke-opacity="0.85"/>
<circle cx="70" cy="330" r="10" fill="#fff"/>
<path d="M530 112c-13 0-23 10-23 23 0 17 23 40 23 40s23-23 23-40c0-13-10-23-23-23z" fill="#fff"/>
<circle cx="530" cy="135" r="8" fill="hsl(${h2},62%,34%)"/>
<text x="300" y="190" text-anchor="middle" font-family="${fonts}" font-size="${size}" font-weight="600" fill="#fff" letter-spacing="6">${title}</text>
<text x="300" y="236" text-anchor="middle" font-family="${fonts}" font-size="22" fill="#fff" fill-opacity="0.85">${escapeXml(city.province === city.name ? city.name : `${city.province} · ${city.name}`)}</text>
</svg>
`;
}
