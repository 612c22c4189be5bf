import { decodeWindows1252 } from './cp1252.ts';

export type PageEncoding = 'utf-8' | 'windows-1252';

const utf8 = new TextDecoder('utf-8', { fatal: false, ignoreBOM: false });

/** A page is UTF-8 when it starts with the byte-order mark or declares UTF-8 in its head. */
export function detectEncoding(bytes: Uint8Array): PageEncoding {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  const end = head.search(/<\/head|<body/i);
  const scope = end < 0 ? head : head.slice(0, end);
  return /<meta[^>]*charset\s*=\s*(?:["']\s*)?utf-?8/i.test(scope) ? 'utf-8' : 'windows-1252';
}

/** Decodes a page's bytes to text; invalid bytes become U+FFFD, the byte-order mark is dropped. */
export function decodePage(bytes: Uint8Array): { text: string; encoding: PageEncoding } {
  const encoding = detectEncoding(bytes);
  return { text: encoding === 'utf-8' ? utf8.decode(bytes) : decodeWindows1252(bytes), encoding };
}
