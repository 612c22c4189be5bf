import { resolvePath } from './paths.ts';
// Pack markup is made inert before it becomes part of a page: scripts never run, inline handlers
// become bindings of the action language, and frames load only through the player.

/** Event kinds the pages bind, by the attribute that names them. */
export const EVENT_ATTRIBUTES = {
  onclick: 'click',
  onload: 'load',
  onmouseover: 'mouseover',
  onmouseout: 'mouseout',
  onblur: 'blur',
  onkeyup: 'keyup',
  onfocus: 'focus',
  onselectstart: 'selectstart',
  oninput: 'input',
} as const;

export type EventKind = (typeof EVENT_ATTRIBUTES)[keyof typeof EVENT_ATTRIBUTES];
export const EVENT_KINDS = Object.values(EVENT_ATTRIBUTES) as EventKind[];

/** Where a binding's text is kept once the attribute is taken off: data-on-click and so on. */
export const bindingAttribute = (kind: EventKind) => `data-on-${kind}`;
export const FRAME_SOURCE = 'data-frame-src';
/** A data block whose content is a file of the pack, loaded by the player when the page opens. */
export const DATA_SOURCE = 'data-data-src';
/** Attributes whose value a browser follows or loads as a URL. */
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'data', 'poster', 'background', 'srcset', 'cite', 'longdesc', 'lowsrc', 'dynsrc', 'ping', 'codebase', 'manifest', 'icon', 'usemap']);

/** Elements a browser would run, load or act on by themselves; the player needs none of them. */
const DROPPED = new Set(['base', 'object', 'embed', 'applet', 'animate', 'set', 'animatemotion', 'animatetransform', 'portal']);

/**
 * A URL that would run script when followed. Browsers ignore leading blanks and control
 * characters and drop tabs and line breaks anywhere ("java\tscript:"), so they are dropped here first.
 */
export function isScriptUrl(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /^(?:javascript|vbscript|data):/i.test(value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, ''));
}

/** A binding attribute that the player does not support, found while making markup inert. */
export interface StrippedHandler {
  element: Element;
  attribute: string;
}

/**
 * Makes the markup under `root` inert in place and returns the handler attributes that the action
 * language has no event for (the checker reports them). Library names come from script sources.
 */
export function neutralize(root: ParentNode, libraries?: string[]): StrippedHandler[] {
  const stripped: StrippedHandler[] = [];
  for (const el of elementsOf(root)) {
    const tag = el.localName;
    if (tag === 'script') {
      const src = el.getAttribute('src');
      // JSON blocks carry a page's data (its answer key, a word list it loads); every other script is dropped unread.
      if (/^application\/json$/i.test(el.getAttribute('type') ?? '')) {
        if (src !== null) {
          el.setAttribute(DATA_SOURCE, src);
          el.removeAttribute('src');
        }
      } else {
        if (src && libraries) libraries.push(src);
        el.remove();
      }
      continue;
    }
    if (DROPPED.has(tag) || (tag === 'meta' && el.hasAttribute('http-equiv'))) {
      el.remove();
      continue;
    }
    for (const name of el.getAttributeNames()) {
      const handler = name.startsWith('on') ? name : name.startsWith(DISARMED) ? name.slice(DISARMED.length) : null;
      if (handler) {
        const kind = EVENT_ATTRIBUTES[handler as keyof typeof EVENT_ATTRIBUTES];
        if (kind) el.setAttribute(bindingAttribute(kind), el.getAttribute(name)!);
        else stripped.push({ element: el, attribute: handler });
        el.removeAttribute(name);
      } else if (name === 'srcdoc' || name === 'action' || name === 'formaction') {
        // A frame's own document, or a form's address: the player loads and submits nothing itself.
        el.removeAttribute(name);
      } else if ((URL_ATTRIBUTES.has(name) || name.endsWith(':href')) && isScriptUrl(el.getAttribute(name)!)) {
        // Whatever the attribute (href, src, xlink:href, data, poster...), a script URL goes.
        if (name === 'href') el.setAttribute(name, '#');
        else el.removeAttribute(name);
      }
    }
    if (tag === 'iframe' || tag === 'frame') {
      const src = el.getAttribute('src');
      if (src !== null) {
        el.setAttribute(FRAME_SOURCE, src);
        el.removeAttribute('src');
      }
    }
  }
  return stripped;
}

/** What an event attribute is renamed to before a browser parses the page. */
const DISARMED = 'data-disarmed-';

/** Elements whose content is text to the HTML tokenizer, never tags. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);

/**
 * Renames every event attribute ("onclick") of a page's markup before any parser sees it, following
 * the HTML tokenizer's rules for tags, attributes, quotes, comments and raw-text elements. A browser
 * checks an inline handler against the content security policy as soon as a parser creates it, even
 * in an inert document, and reports each one refused; renamed, they never reach a document as
 * handlers, and `neutralize` turns them into bindings as before. Linear in the length of the page.
 */
export function disarmHandlers(html: string): string {
  const out: string[] = [];
  const n = html.length;
  const lower = html.toLowerCase();
  const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
  let i = 0;
  let copied = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? n : end + 3;
      continue;
    }
    if (!/[A-Za-z]/.test(html[lt + 1] ?? '')) {
      i = lt + 1;
      continue;
    }
    let j = lt + 1;
    while (j < n && !isSpace(html[j]!) && html[j] !== '/' && html[j] !== '>') j++;
    const tag = html.slice(lt + 1, j).toLowerCase();
    // Attributes, up to the ">" that ends the tag.
    while (j < n && html[j] !== '>') {
      if (isSpace(html[j]!) || html[j] === '/') {
        j++;
        continue;
      }
      const start = j;
      j++; // a name may begin with "=", as the tokenizer allows
      while (j < n && !isSpace(html[j]!) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=') j++;
      if (/^on/i.test(html.slice(start, j))) {
        out.push(html.slice(copied, start), DISARMED);
        copied = start;
      }
      let k = j;
      while (k < n && isSpace(html[k]!)) k++;
      if (html[k] !== '=') continue;
      k++;
      while (k < n && isSpace(html[k]!)) k++;
      const quote = html[k];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, k + 1);
        j = close < 0 ? n : close + 1;
      } else {
        while (k < n && !isSpace(html[k]!) && html[k] !== '>') k++;
        j = k;
      }
    }
    i = j + 1;
    if (RAW_TEXT.has(tag)) {
      const close = lower.indexOf(`</${tag}`, i);
      i = close < 0 ? n : close;
    }
  }
  out.push(html.slice(copied));
  return out.join('');
}

/** "../../hideDesk.js" names the library "hideDesk". */
export function libraryName(src: string): string {
  const file = src.split(/[/\\]/).pop() ?? src;
  return file.replace(/\.[^.]*$/, '');
}

/**
 * The library a script names: a copy kept in a folder of its own ("Edit/hideDesk") when the
 * registry has one, else the library of that file name.
 */
export function findLibrary<L>(libraries: ReadonlyMap<string, L>, from: string, src: string): L | undefined {
  const resolved = resolvePath(from, src);
  const inFolder = resolved && libraries.get(resolved.path.replace(/\.[^./]*$/, ''));
  return inFolder ?? libraries.get(libraryName(src));
}

function isElement(node: ParentNode): node is Element {
  return (node as Node).nodeType === 1;
}

/**
 * The root (when it is an element) and every element under it in document order, as a list that
 * later changes to the tree leave alone. A walk by child and sibling links: a selector query over
 * the whole tree costs several times as much in jsdom.
 */
export function elementsOf(root: ParentNode): Element[] {
  const out: Element[] = isElement(root) ? [root] : [];
  let el = root.firstElementChild;
  while (el) {
    out.push(el);
    let next = el.firstElementChild;
    while (!next && el) {
      next = el.nextElementSibling;
      if (!next) {
        const up: Element | null = el.parentElement;
        el = up && up !== root ? up : null;
      }
    }
    el = next;
  }
  return out;
}

/** The desktop application block's window settings, read from the head. */
export function desktopBlock(doc: Document): Record<string, string> | null {
  // The parser moves this unknown element out of the head, so look for it anywhere.
  const el = doc.getElementsByTagName('hta:application')[0];
  if (!el) return null;
  return Object.fromEntries(Array.from(el.attributes).map((a) => [a.name.toUpperCase(), a.value]));
}
