import { parse } from 'parse5';
import { detectEncoding } from '../runtime/decode.ts';
import { isScriptUrl } from '../runtime/markup.ts';
import { describe } from '../runtime/page.ts';

/** What the checker says of one page before and besides its bindings and keys. */
export interface MarkupFault {
  element: string;
  message: string;
}

/** A page larger than this takes seconds to open on a phone (and minutes to check). */
export const MAX_PAGE_BYTES = 1024 * 1024;

/** "line 3, column 14" of an offset into bytes or text; lines and columns count from 1. */
export function lineAndColumn(data: ArrayLike<number> | string, offset: number): string {
  let line = 1;
  let start = 0;
  for (let i = 0; i < offset; i++) {
    const c = typeof data === 'string' ? data.charCodeAt(i) : data[i];
    if (c === 10) {
      line++;
      start = i + 1;
    }
  }
  return `line ${line}, column ${offset - start + 1}`;
}

/** The offset of the first multi-byte UTF-8 sequence, when the bytes are all valid UTF-8 and hold one. */
function firstUtf8Sequence(bytes: Uint8Array): number {
  let first = -1;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    if (b < 0x80) continue;
    const extra = b >= 0xc2 && b <= 0xdf ? 1 : b >= 0xe0 && b <= 0xef ? 2 : b >= 0xf0 && b <= 0xf4 ? 3 : -1;
    if (extra < 0) return -1;
    for (let k = 1; k <= extra; k++) if (((bytes[i + k] ?? 0) & 0xc0) !== 0x80) return -1;
    if (first < 0) first = i;
    i += extra;
  }
  return first;
}

/**
 * Faults of the bytes themselves, found before the page is decoded: a page that is empty, too large,
 * UTF-16, binary, or UTF-8 that declares nothing and so would be read as Windows-1252 (mojibake).
 * Returns the faults and whether the page can be parsed at all.
 */
export function checkBytes(bytes: Uint8Array): { faults: MarkupFault[]; parseable: boolean } {
  const faults: MarkupFault[] = [];
  const fault = (message: string) => faults.push({ element: '(bytes)', message });
  if (bytes.every((b) => b === 32 || b === 9 || b === 10 || b === 13 || b === 12)) {
    fault('the page is empty');
    return { faults, parseable: false };
  }
  if (bytes.length > MAX_PAGE_BYTES) {
    fault(`the page is ${bytes.length} bytes, over the ${MAX_PAGE_BYTES} a phone opens in good time: split it`);
    return { faults, parseable: false };
  }
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) {
    fault('the page is UTF-16 (it starts with a UTF-16 byte-order mark): save it as UTF-8');
    return { faults, parseable: false };
  }
  const nul = bytes.indexOf(0);
  if (nul >= 0) {
    let even = 0;
    let odd = 0;
    for (let i = 0; i < Math.min(bytes.length, 4096); i++) if (bytes[i] === 0) (i % 2 ? odd++ : even++);
    const sample = Math.min(bytes.length, 4096) / 2;
    if (even > sample * 0.3 || odd > sample * 0.3) fault('the page looks like UTF-16 without a byte-order mark (every other byte is 0): save it as UTF-8');
    else fault(`the page holds a NUL byte at ${lineAndColumn(bytes, nul)}: it is binary data, not a page`);
    return { faults, parseable: false };
  }
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    if (b < 0x20 && b !== 9 && b !== 10 && b !== 13 && b !== 12) {
      fault(`the page holds the control byte 0x${b.toString(16).padStart(2, '0')} at ${lineAndColumn(bytes, i)}: it is binary data or damaged`);
      return { faults, parseable: false };
    }
  }
  if (detectEncoding(bytes) === 'windows-1252') {
    const at = firstUtf8Sequence(bytes);
    if (at >= 0) fault(`the page is UTF-8 (from ${lineAndColumn(bytes, at)}) but declares no charset, so it would be read as Windows-1252 and show garbled letters: add <meta charset="utf-8">`);
  }
  return { faults, parseable: true };
}

/** Invalid bytes in the page's own encoding, which decode to U+FFFD. */
export function replacementCharacters(text: string): MarkupFault[] {
  const at = text.indexOf('\ufffd');
  return at < 0 ? [] : [{ element: '(bytes)', message: `holds bytes that are not valid in its encoding, first at ${lineAndColumn(text, at)}` }];
}

/**
 * The HTML parser's own reports: markup a browser silently repairs into something else (a missing
 * ">" that swallows the next element, an attribute quote left open). Each with its line and column.
 */
export function parseErrors(text: string): MarkupFault[] {
  const faults: MarkupFault[] = [];
  parse(text, {
    onParseError: (e) => {
      if (faults.length < 20) faults.push({ element: `line ${e.startLine}, column ${e.startCol}`, message: `the markup is broken here (${e.code}): a browser would repair it into something else` });
    },
  });
  return faults;
}

/**
 * What a browser would run or act on although the player never does: the pack must not carry it,
 * since a page opened on its own in a browser would. Checked on the parsed page before it is made inert.
 */
export function unsafeMarkup(doc: Document): MarkupFault[] {
  const faults: MarkupFault[] = [];
  const fault = (el: Element, message: string) => faults.push({ element: describe(el), message });
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    const tag = el.localName;
    if (tag === 'script' && !el.hasAttribute('src') && !/^application\/json$/i.test(el.getAttribute('type') ?? '')) fault(el, 'an inline script: the player runs none, a browser would');
    if (tag === 'base') fault(el, 'a <base> changes where every link of the page leads');
    if (tag === 'object' || tag === 'embed' || tag === 'applet') fault(el, `an <${tag}> loads a plug-in or another document`);
    if (tag === 'meta' && /refresh/i.test(el.getAttribute('http-equiv') ?? '')) fault(el, 'a <meta http-equiv="refresh"> moves the browser to another page');
    if (tag === 'form' && (el.getAttribute('action') ?? '').trim() !== '') fault(el, 'a form with an action sends the answers somewhere');
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name;
      if (/[<"'=]/.test(name)) fault(el, `the attribute name ${JSON.stringify(name)} holds "${/[<"'=]/.exec(name)![0]}": a ">" or a quote is missing before it`);
      else if (name === 'srcdoc') fault(el, 'a frame with srcdoc holds a document of its own, outside the pack');
      else if (name === 'formaction' && attr.value.trim() !== '') fault(el, 'a button with a formaction sends the answers somewhere');
      else if (isScriptUrl(attr.value) && !name.startsWith('on') && name !== 'alt' && name !== 'title' && name !== 'value') fault(el, `${name}="${attr.value.slice(0, 40)}" is a script URL`);
    }
  }
  return faults;
}
