// Builders of the demo HTML fragments, so the hand-written texts stay readable and the markup stays
// balanced. The output imitates what a web editor saves: one block per line, lists indented.
import type { PictureKind } from './types';

/** The address of a drawn picture, relative to the site's static root. */
export const picturePath = (kind: PictureKind, name: string): string =>
  `/static/${kind === 'card' ? 'cards' : 'notes'}/${name}.svg`;

export const heading = (id: string, text: string): string => `<h3 id="${id}">${text}</h3>`;

export const paragraph = (text: string): string => `<p>${text}</p>`;

export const list = (items: string[]): string => ['<ul>', ...items.map((item) => `  <li>${item}</li>`), '</ul>'].join('\n');

export const image = (src: string, alt: string, attributes = ''): string => `<img src="${src}" alt="${alt}"${attributes}>`;

/** A picture that links to itself, with the line breaks and indentation editors leave inside the link. */
export const linkedImage = (src: string, alt: string): string => `<a href="${src}">\n    ${image(src, alt)}\n  </a>`;
