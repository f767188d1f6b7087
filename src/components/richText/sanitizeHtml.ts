// Service HTML is outside input. The browser's own HTML parser checks every event-handler attribute it
// creates against the page's script policy, in any document of the page (an inert DOMParser or
// template document too), and reports a violation for a hostile `onerror` before any sanitizer can
// drop it. So the markup is parsed in script (parse5, the standard HTML parsing algorithm), built
// into an inert document without handler attributes, and only then handed to DOMPurify, which
// decides what is shown.
import DOMPurify from 'dompurify';
import { defaultTreeAdapter, html as htmlNames, parseFragment } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';

type ParsedNode = DefaultTreeAdapterMap['childNode'];
type ParsedParent = DefaultTreeAdapterMap['parentNode'];

// Every event-handler content attribute is named on...; no other attribute of HTML, SVG or MathML is.
const isHandler = (name: string) => /^on/i.test(name);

let inert: Document | undefined;
// One inert document for every build: it has no window, runs nothing and loads nothing.
const inertDocument = () => (inert ??= document.implementation.createHTMLDocument(''));

function buildNode(doc: Document, node: ParsedNode): Node | null {
  if (node.nodeName === '#text') return doc.createTextNode((node as DefaultTreeAdapterMap['textNode']).value);
  if (node.nodeName === '#comment' || node.nodeName === '#documentType') return null;
  const parsed = node as DefaultTreeAdapterMap['element'];
  let element: Element;
  try {
    element = doc.createElementNS(parsed.namespaceURI, parsed.tagName);
  } catch {
    // a tag name the DOM cannot hold ("<a<b>"): the element goes, its content stays
    const kept = doc.createDocumentFragment();
    buildChildren(doc, parsed, kept);
    return kept;
  }
  for (const attribute of parsed.attrs) {
    if (isHandler(attribute.name)) continue;
    try {
      if (attribute.namespace) element.setAttributeNS(attribute.namespace, attribute.prefix ? `${attribute.prefix}:${attribute.name}` : attribute.name, attribute.value);
      else element.setAttribute(attribute.name, attribute.value);
    } catch {
      // an attribute name the DOM cannot hold ('"x'): dropped
    }
  }
  const content = (parsed as DefaultTreeAdapterMap['template']).content;
  buildChildren(doc, content ?? parsed, element instanceof HTMLTemplateElement ? element.content : element);
  return element;
}

function buildChildren(doc: Document, from: ParsedParent, into: Node): void {
  for (const child of from.childNodes) {
    const built = buildNode(doc, child);
    if (built) into.appendChild(built);
  }
}

// Parsed as the content of a <div>, where v-html puts it.
const context = defaultTreeAdapter.createElement('div', htmlNames.NS.HTML, []);

/** The fragment built in the inert document, as the page would parse it, without handler attributes. */
export function inertFragment(html: string): DocumentFragment {
  const doc = inertDocument();
  const fragment = doc.createDocumentFragment();
  buildChildren(doc, parseFragment(context, html, {}), fragment);
  return fragment;
}

/** The HTML fragment as markup that is safe to put into the page: no scripts, handlers or script links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(inertFragment(html));
}
