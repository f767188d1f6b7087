// Pictures of cities and persona options, drawn on request as SVG cards so the demo needs no image files.

export const escapeXml = (s: string): string =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** A stable hue per key (FNV-1a), so a city keeps its colours and neighbouring codes still differ. */
export function hueOf(key: string): number {
  let h = 0x811c9dc5;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h % 360;
}

export const fonts = `'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC','Source Han Sans SC',sans-serif`;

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

export function optionTileSvg(option: { id: number; title: string; group_id: number }): string {
  // one colour per group, groups far apart on the colour wheel
  const h = (option.group_id * 137 + 20) % 360;
  const title = escapeXml(option.title);
  const size = option.title.length > 4 ? 26 : 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360},65%,44%)"/>
</linearGradient>
</defs>
<rect width="200" height="200" rx="28" fill="url(#tile)"/>
<circle cx="100" cy="78" r="40" fill="#fff" fill-opacity="0.22"/>
<text x="100" y="92" text-anchor="middle" font-family="${fonts}" font-size="40" font-weight="600" fill="#fff">${escapeXml([...option.title][0] ?? '')}</text>
<text x="100" y="160" text-anchor="middle" font-family="${fonts}" font-size="${size}" fill="#fff">${title}</text>
</svg>`;
}
