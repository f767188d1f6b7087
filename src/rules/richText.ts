// Small rewrites of service HTML before it is sanitized and shown: links of a city card become plain
// text, and pictures of a travel strategy get a width that fits the phone. Both work on the text as
// the service sent it; the sanitizer (components/richText/RichText.vue) runs on their result.

// A real link tag: "<a" followed by white space or ">", never <abbr>, <area> or <audio>.
const LINK = /<a(?=[\s>])[^>]*>([\s\S]*?)<\/a>/gi;

/**
 * Every link becomes a <span> around its inner part; the inner part loses the white space at its ends
 * and between its tags (a linked picture pasted with line breaks around it).
 */
export function unlinkText(html: string): string {
  return html.replace(LINK, (_whole, inner: string) => `<span>${inner.trim().replace(/>\s+</g, '><')}</span>`);
}

// "<img" in any case, then white space, "/" or ">" (the tag's end).
const PICTURE = /<img(?=[\s/>])[^>]*>/gi;
export const FITTED_WIDTH = ' width="350px"';

/**
 * A picture tag without "width" anywhere in it gets a width of 350px, written right after "<img".
 * Tags in capitals stay as written (the size rule of RichText keeps them within the screen anyway).
 */
export function fitPictures(html: string): string {
  return html.replace(PICTURE, (tag) => (tag.includes('width') || !tag.startsWith('<img') ? tag : `<img${FITTED_WIDTH}${tag.slice(4)}`));
}

/**
 * An option text that begins with "<p>" loses that opening paragraph's tags, so its text follows its
 * letter on the same line; the paragraphs after it stay. Other texts are left as they came.
 */
export function inlineLeadingParagraph(html: string): string {
  if (!html.startsWith('<p>')) return html;
  const end = html.indexOf('</p>');
  return end === -1 ? html.slice(3) : html.slice(3, end) + html.slice(end + 4);
}
