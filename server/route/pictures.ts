// Pictures of cities and persona options, drawn on request as SVG cards so the demo needs no image files.
import type { ResourceModule } from '../core/service';
import type { RouteContext } from './context';
import { escapeXml, fonts, hueOf } from '../seed/svg';

export function cityCardSvg(city: { adcode: string; name: string; short_name: string; province: string }): string {
  const h = hueOf(city.adcode);
  const h2 = (h + 40) % 360;
  const title = escapeXml(city.short_name || city.name);
  const sub = escapeXml(city.province && city.province !== city.name ? `${city.province} · ${city.name}` : city.name);
  const size = title.length > 5 ? 48 : 64;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},58%,58%)"/><stop offset="1" stop-color="hsl(${h2},62%,32%)"/>
</linearGradient>
</defs>
<rect width="600" height="400" fill="url(#sky)"/>
<circle cx="470" cy="96" r="46" fill="#fff" fill-opacity="0.18"/>
<path d="M0 300 L90 220 L160 270 L260 170 L360 260 L430 210 L600 310 L600 400 L0 400 Z" fill="#fff" fill-opacity="0.14"/>
<path d="M0 340 L120 280 L220 330 L330 260 L450 330 L540 290 L600 320 L600 400 L0 400 Z" fill="#000" fill-opacity="0.12"/>
<text x="300" y="200" text-anchor="middle" font-family="${fonts}" font-size="${size}" font-weight="600" fill="#fff" letter-spacing="6">${title}</text>
<text x="300" y="250" text-anchor="middle" font-family="${fonts}" font-size="22" fill="#fff" fill-opacity="0.85">${sub}</text>
</svg>`;
}

type TileOption = { id: number; title: string; group_id: number };

/**
 * One option's tile, drawn at (x, y): a colour per group and the option's first character, large. The
 * option's name stands under the tile on the screen, so the picture carries no small text of its own.
 */
function optionTile(option: TileOption, x = 0, y = 0): string {
  const g = `tile${option.group_id}`;
  return `<g transform="translate(${x} ${y})">
<rect width="200" height="200" rx="28" fill="url(#${g})"/>
<circle cx="100" cy="100" r="70" fill="#fff" fill-opacity="0.18"/>
<text x="100" y="132" text-anchor="middle" font-family="${fonts}" font-size="92" font-weight="600" fill="#fff">${escapeXml([...option.title][0] ?? '')}</text>
</g>`;
}

// one colour per group, groups far apart on the colour wheel
const tileGradient = (groupId: number) => {
  const h = (groupId * 137 + 20) % 360;
  return `<linearGradient id="tile${groupId}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360},65%,44%)"/></linearGradient>`;
};

export function optionTileSvg(option: TileOption): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs>${tileGradient(option.group_id)}</defs>
${optionTile(option)}
</svg>`;
}

/** The fragment that shows one option of the sprite: `<img src=".../options.svg#o101">`. */
export const optionView = (optionId: number) => `o${optionId}`;

/**
 * Every option's tile in one picture, one `<view>` per tile, so a screen of 24 tiles loads one file
 * instead of 24.
 */
export function optionSpriteSvg(options: TileOption[]): string {
  const columns = 8;
  const rows = Math.max(1, Math.ceil(options.length / columns));
  const groups = [...new Set(options.map((o) => o.group_id))];
  const cells = options.map((o, i) => ({ o, x: (i % columns) * 200, y: Math.floor(i / columns) * 200 }));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * 200}" height="${rows * 200}" viewBox="0 0 ${columns * 200} ${rows * 200}">
<defs>${groups.map(tileGradient).join('')}</defs>
${cells.map(({ o, x, y }) => `<view id="${optionView(o.id)}" viewBox="${x} ${y} 200 200"/>`).join('\n')}
${cells.map(({ o, x, y }) => optionTile(o, x, y)).join('\n')}
</svg>`;
}

// Pictures are loaded by <img>, which sends no headers: they are public.
export const picturesModule: ResourceModule<RouteContext> = {
  register(app, { catalog }) {
    const notFound = { code: 0, msg: '图片不存在', data: { login: 1 } };
    app.get<{ Params: { file: string } }>('/static/cities/:file', { config: { caller: 'none' } }, async (req, reply) => {
      const m = /^(\d{6})\.svg$/.exec(req.params.file);
      const city = m ? catalog.city(m[1]) : undefined;
      if (!city) return reply.code(404).send(notFound);
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(cityCardSvg(city));
    });

    app.get('/static/attr/options.svg', { config: { caller: 'none' } }, async (_req, reply) => {
      const options = catalog.groups('portrait').flatMap((g) => g.children.map((c) => ({ ...c, group_id: Number(g.id) })));
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(optionSpriteSvg(options));
    });

    app.get<{ Params: { file: string } }>('/static/attr/:file', { config: { caller: 'none' } }, async (req, reply) => {
      const m = /^(\d{1,9})\.svg$/.exec(req.params.file);
      const option = m ? catalog.option(Number(m[1])) : undefined;
      if (!option) return reply.code(404).send(notFound);
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(optionTileSvg(option));
    });
  },
};
