// Cover pictures of points of interest and hotels, drawn from the record as small SVG cards in the style of
// the city cards, so the demo needs no image files: a gradient in the category's colour, a motif for the kind
// of place, and the name in large type.

import { escapeXml, fonts, hueOf } from '../svg';
import { seedCityByAdcode, shortCityName } from '../geo/cities';
import type { PoiCategory } from './types';

export interface PictureSubject {
  name: string;
  /** the point-of-interest categories, or 3 for a hotel */
  category: PoiCategory | 3;
  typename: string;
  adcode: string;
}

type Motif = 'mountain' | 'pagoda' | 'bowl' | 'bag' | 'plane' | 'train' | 'mask' | 'hotel';

/** Base hue of each category, far enough apart that the list of cards reads by colour. */
const categoryHue: Record<PictureSubject['category'], number> = { 1: 150, 3: 40, 9: 18, 10: 330, 11: 210, 12: 275 };

/** Spots built by people (temples, old streets, museums) get the pagoda; nature and parks the mountain. */
const builtSpot = /古|寺|庙|宫|祠|塔|陵|园林|博物|纪念|建筑|地标|街区|古城|古镇|村|宗教|文化|观景/;

function motifOf(p: PictureSubject): Motif {
  switch (p.category) {
    case 1:
      return builtSpot.test(p.typename) ? 'pagoda' : 'mountain';
    case 9:
      return 'bowl';
    case 10:
      return 'bag';
    case 11:
      return p.typename.includes('机场') ? 'plane' : 'train';
    case 12:
      return 'mask';
    default:
      return 'hotel';
  }
}

/** Each motif sits in the box x 200-400, y 50-215, drawn in white; `ink` is the colour of cut-outs. */
function motifSvg(motif: Motif, ink: string): string {
  switch (motif) {
    case 'mountain':
      return `<circle cx="395" cy="80" r="26" fill="#fff" fill-opacity="0.5"/>
<path d="M170 215 L255 95 L300 150 L345 70 L440 215 Z" fill="#fff" fill-opacity="0.88"/>
<path d="M255 95 L276 125 L262 120 L248 130 Z M345 70 L370 106 L352 100 L336 112 Z" fill="${ink}" fill-opacity="0.35"/>`;
    case 'pagoda':
      return `<g fill="#fff" fill-opacity="0.9"><rect x="294" y="48" width="12" height="22"/>
<path d="M255 86 H345 L322 70 H278 Z"/><rect x="278" y="86" width="44" height="26"/>
<path d="M240 130 H360 L334 112 H266 Z"/><rect x="268" y="130" width="64" height="30"/>
<path d="M225 178 H375 L345 160 H255 Z"/><rect x="258" y="178" width="84" height="37"/></g>
<rect x="290" y="190" width="20" height="25" fill="${ink}" fill-opacity="0.5"/>`;
    case 'bowl':
      return `<path d="M285 100 Q275 80 290 62 M315 100 Q305 80 320 62" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"/>
<path d="M330 60 L400 120 M345 55 L408 112" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
<path d="M205 125 H395 A95 80 0 0 1 205 125 Z" fill="#fff" fill-opacity="0.9"/><rect x="270" y="200" width="60" height="12" rx="4" fill="#fff" fill-opacity="0.9"/>`;
    case 'bag':
      return `<path d="M272 110 V92 A28 28 0 0 1 328 92 V110" fill="none" stroke="#fff" stroke-width="10"/>
<path d="M238 108 H362 L374 212 H226 Z" fill="#fff" fill-opacity="0.9"/><circle cx="272" cy="126" r="6" fill="${ink}" fill-opacity="0.5"/><circle cx="328" cy="126" r="6" fill="${ink}" fill-opacity="0.5"/>`;
    case 'plane':
      return `<g fill="#fff" fill-opacity="0.92"><path d="M195 138 L385 130 Q418 132 418 140 Q418 148 385 150 L195 142 Z"/>
<path d="M300 134 L248 66 H276 L345 134 Z M300 146 L248 214 H276 L345 146 Z M205 138 L188 102 H206 L236 137 Z"/></g>`;
    case 'train':
      return `<rect x="238" y="58" width="124" height="140" rx="34" fill="#fff" fill-opacity="0.92"/>
<rect x="256" y="82" width="88" height="48" rx="10" fill="${ink}" fill-opacity="0.45"/>
<circle cx="268" cy="165" r="9" fill="${ink}" fill-opacity="0.5"/><circle cx="332" cy="165" r="9" fill="${ink}" fill-opacity="0.5"/>
<path d="M250 215 L270 198 M350 215 L330 198 M215 215 H385" stroke="#fff" stroke-width="6"/>`;
    case 'mask':
      return `<path d="M228 70 Q300 44 372 70 Q384 170 300 215 Q216 170 228 70 Z" fill="#fff" fill-opacity="0.92"/>
<path d="M250 112 Q268 96 288 114 Q268 126 250 112 Z M312 114 Q332 96 350 112 Q332 126 312 114 Z M276 168 Q300 186 324 168 Q300 176 276 168 Z" fill="${ink}" fill-opacity="0.7"/>`;
    case 'hotel':
      return `<rect x="246" y="62" width="108" height="153" fill="#fff" fill-opacity="0.9"/><rect x="272" y="44" width="56" height="18" rx="4" fill="#fff" fill-opacity="0.7"/>
<path d="M257 90 H343 M257 120 H343 M257 150 H343" stroke="${ink}" stroke-opacity="0.45" stroke-width="14" stroke-dasharray="14 10"/>
<rect x="286" y="178" width="28" height="37" fill="${ink}" fill-opacity="0.5"/>`;
  }
}

/** An SVG card of about 600x400 for a point of interest or a hotel; every text in it is escaped. */
export function poiPictureSvg(p: PictureSubject): string {
  const h = (categoryHue[p.category] + (hueOf(p.name) % 30) - 15 + 360) % 360;
  const h2 = (h + 32) % 360;
  const ink = `hsl(${h2},55%,28%)`;
  const city = seedCityByAdcode.get(p.adcode);
  const sub = [p.typename, city ? shortCityName(city) : ''].filter(Boolean).join(' · ');
  // long names get smaller type so that they stay within the card
  const size = Math.max(26, Math.min(56, Math.floor(540 / Math.max(1, [...p.name].length))));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},58%,58%)"/><stop offset="1" stop-color="hsl(${h2},62%,32%)"/></linearGradient></defs>
<rect width="600" height="400" fill="url(#bg)"/>
<circle cx="70" cy="350" r="120" fill="#fff" fill-opacity="0.08"/><circle cx="560" cy="40" r="90" fill="#fff" fill-opacity="0.1"/>
${motifSvg(motifOf(p), ink)}
<text x="300" y="${292 + Math.round(size / 3)}" text-anchor="middle" font-family="${fonts}" font-size="${size}" font-weight="600" fill="#fff">${escapeXml(p.name)}</text>
<text x="300" y="362" text-anchor="middle" font-family="${fonts}" font-size="22" fill="#fff" fill-opacity="0.85">${escapeXml(sub)}</text>
</svg>`;
}

/** Where the route service serves a place's picture (`poiPictureSvg`), below its own address. */
export const poiPicturePath = (id: number) => `/static/poi/${id}.svg`;
