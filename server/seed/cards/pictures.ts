// Pictures of the city cards and strategies, drawn as SVG on request so the demo ships no image
// files. A cover shows its record's title; a picture inside a text shows its caption (the alt text).
// The helpers of the route service's city pictures stay private to that service, hence our own.
import { seedCityCards } from './cityCards';
import { seedStrategies } from './strategies';
import type { PictureKind } from './types';

export interface PictureText {
  title: string;
  subtitle: string;
  /** what the colours are derived from, so a picture keeps them */
  key: string;
}

const escapeXml = (s: string): string =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

function hash(key: string): number {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

const fonts = `'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif`;

// Three horizons, so neighbouring pictures do not all look alike: peaks, hills and waves.
const horizons = [
  ['M0 330L110 230L190 290L300 180L420 280L510 220L750 330V420H0Z', 'M0 370L140 300L250 350L380 290L520 360L640 310L750 350V420H0Z'],
  ['M0 320Q120 250 240 300T480 290T750 300V420H0Z', 'M0 360Q150 310 300 350T600 340T750 350V420H0Z'],
  ['M0 340Q60 320 125 340T250 340T375 340T500 340T625 340T750 340V420H0Z', 'M0 375Q60 355 125 375T250 375T375 375T500 375T625 375T750 375V420H0Z'],
];

/** Font size that keeps a line of `text` within `room` pixels (CJK glyphs are about one em wide). */
const fit = (text: string, largest: number, room = 660): number => Math.min(largest, Math.floor(room / Math.max(1, [...text].length)));

/** A 750 x 420 picture with a gradient sky, a horizon and two lines of text. */
export function pictureSvg({ title, subtitle, key }: PictureText, label: string): string {
  const h = hash(key);
  const hue = h % 360;
  const [back, front] = horizons[(h >>> 9) % horizons.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},62%,60%)"/><stop offset="1" stop-color="hsl(${(hue + 45) % 360},58%,32%)"/></linearGradient></defs>
<rect width="750" height="420" fill="url(#sky)"/>
<circle cx="${560 + ((h >>> 3) % 120)}" cy="92" r="50" fill="#fff" fill-opacity="0.2"/>
<path d="${back}" fill="#fff" fill-opacity="0.14"/>
<path d="${front}" fill="#000" fill-opacity="0.14"/>
<text x="375" y="190" text-anchor="middle" font-family="${fonts}" font-size="${fit(title, 60)}" font-weight="600" fill="#fff" letter-spacing="4">${escapeXml(title)}</text>
<text x="375" y="248" text-anchor="middle" font-family="${fonts}" font-size="${fit(subtitle, 28)}" fill="#fff" fill-opacity="0.88">${escapeXml(subtitle)}</text>
<text x="36" y="398" font-family="${fonts}" font-size="18" fill="#fff" fill-opacity="0.75">${escapeXml(label)}</text>
</svg>`;
}

/** "成都：一座来了就不想走的城市" -> head "成都", rest "一座来了就不想走的城市". */
function splitTitle(title: string, fallback: string): [string, string] {
  const at = title.indexOf('：');
  return at < 0 ? [title, fallback] : [title.slice(0, at), title.slice(at + 1)];
}

/** The pictures a text shows, by file name: each `<img>` of our own with its alt text. */
function textPictures(html: string, folder: string): [file: string, caption: string][] {
  const found: [string, string][] = [];
  for (const [tag] of html.matchAll(/<img\b[^>]*>/gi)) {
    const src = /\bsrc="([^"]*)"/i.exec(tag)?.[1] ?? '';
    const alt = /\balt="([^"]*)"/i.exec(tag)?.[1] ?? '';
    const prefix = `/static/${folder}/`;
    if (src.startsWith(prefix)) found.push([src.slice(prefix.length), alt]);
  }
  return found;
}

function pictureIndex(): Record<PictureKind, Map<string, PictureText>> {
  const cards = new Map<string, PictureText>();
  for (const c of seedCityCards) {
    const [head, rest] = splitTitle(c.title, c.cityName);
    cards.set(`${c.id}.svg`, { title: head, subtitle: rest, key: c.adcode });
    for (const [file, caption] of textPictures(c.content, 'cards')) cards.set(file, { title: caption, subtitle: head, key: file });
  }
  const notes = new Map<string, PictureText>();
  for (const s of seedStrategies) {
    const [head, rest] = splitTitle(s.title, s.intro);
    notes.set(`${s.id}.svg`, { title: head, subtitle: rest, key: String(s.id) });
    for (const [file, caption] of textPictures(s.content, 'notes')) notes.set(file, { title: caption, subtitle: head, key: file });
  }
  return { card: cards, note: notes };
}

const pictures = pictureIndex();
const labels: Record<PictureKind, string> = { card: '城市名片', note: '线路攻略' };

/**
 * The SVG behind `/static/cards/<file>` (kind "card") or `/static/notes/<file>` (kind "note"),
 * e.g. "1001.svg" or "1001-1.svg"; null for a file that no record uses.
 */
export function cardPictureSvg(kind: PictureKind, file: string): string | null {
  const text = pictures[kind].get(file);
  return text ? pictureSvg(text, labels[kind]) : null;
}

/**
 * A text whose own pictures and links point at `host` (the site's static root, like `staticPath`):
 * the texts name them relative to it, and a browser would resolve those against the app's page.
 */
export function withPictureHost(html: string, host: string): string {
  const root = host.replace(/\/+$/, '');
  return html.replace(/\b(src|href)="\/static\//gi, (_m, attr: string) => `${attr}="${root}/static/`);
}
