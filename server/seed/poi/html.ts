// Builds the detail fragments of the place records, so the data files hold plain sentences.

/** One `<p>` per paragraph (a paragraph may carry `<strong>` or `<em>`); a `list(...)` is kept as it is. */
export const html = (...paragraphs: string[]): string =>
  paragraphs.map((p) => (p.startsWith('<ul>') ? p : `<p>${p}</p>`)).join('');

/** A bullet list, to place between paragraphs. */
export const list = (...items: string[]): string => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;
