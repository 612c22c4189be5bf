import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodePage } from '../src/runtime/decode.ts';
import { parseDocument } from '../src/host/headless/host.ts';

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...Buffer.from(p, 'latin1')] : p)));

describe('decoding a page', () => {
  it('reads UTF-8 by its byte-order mark, with no declaration, and drops the mark', () => {
    const { text, encoding } = decodePage(bytes([0xef, 0xbb, 0xbf], '<p>caf', [0xc3, 0xa9], '</p>'));
    assert.equal(encoding, 'utf-8');
    assert.equal(text, '<p>café</p>');
  });

  it('reads UTF-8 by its declaration in either form', () => {
    for (const meta of ['<meta charset="utf-8">', '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">', "<META CHARSET='utf8'>"]) {
      assert.equal(decodePage(bytes(`<head>${meta}</head><p>`, [0xe2, 0x9c, 0x94])).text, `<head>${meta}</head><p>✔`);
    }
  });

  it('reads every other page as Windows-1252, with its own table for 0x80 to 0x9F', () => {
    const { text, encoding } = decodePage(bytes('<p>', [0x85, 0x91, 0x92, 0x93, 0x94, 0x96, 0x97, 0x80, 0x99, 0xe9]));
    assert.equal(encoding, 'windows-1252');
    assert.equal(text, '<p>…‘’“”–—€™é');
  });

  it('turns invalid bytes into U+FFFD', () => {
    assert.equal(decodePage(bytes([0xef, 0xbb, 0xbf], 'a', [0xff, 0xc3], 'b')).text, 'a\ufffd\ufffdb');
    assert.equal(decodePage(bytes('a', [0x81, 0x8d, 0x8f, 0x90, 0x9d], 'b')).text, 'a\ufffd\ufffd\ufffd\ufffd\ufffdb');
  });

  it('does not take a declaration in the body for the head', () => {
    assert.equal(decodePage(bytes('<body><p>charset=utf-8</p>', [0x92])).encoding, 'windows-1252');
  });

  it('reads numeric references with or without ";", 128 to 159 as Windows-1252', () => {
    const doc = parseDocument('<p id="p">&#10004 &#10008; &#133; &#145;x&#146; &#150 &quot;&nbsp;</p>');
    assert.equal(doc.getElementById('p')!.textContent, '✔ ✘ … ‘x’ – "\u00a0');
  });
});
