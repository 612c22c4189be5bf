import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LIBRARIES } from '../src/engines/registry.ts';
import { parseDocument } from '../src/host/headless/host.ts';
import { pendingPages } from '../src/pack/build.ts';
import { checkPack, type Fault } from '../src/pack/check.ts';
import { fixturePack, fixturePage } from './fixtures.ts';

const check = async (dir: string, pending: string[] = []) => (await checkPack(dir, { parse: parseDocument, libraries: LIBRARIES, pending: new Set(pending), boundMs: 500 })).faults;
const lines = (faults: Fault[]) => faults.map((f) => `${f.file}: ${f.element}: ${f.message}`);

describe('the pack checker', () => {
  it('passes the bundled pack, every key judging its examples as written', async () => {
    assert.deepEqual(lines((await checkPack('pack', { parse: parseDocument, libraries: LIBRARIES, pending: pendingPages() })).faults), []);
  });

  const option = (id: string, op = 'pok1()', mark = true) =>
    `<input type="radio" name="qx_0" id="${id}" onclick="${op}"><label for="${id}">A.${mark ? `<span id="i${id}"></span>` : ''}</label>`;
  const faults: [string, Record<string, string>, string[], RegExp][] = [
    ['a missing mark element', { 'a.htm': fixturePage(option('p1', 'pok1()', false), { libraries: ['crip'] }) }, [], /a\.htm: <input id="p1">: option "p1" has no mark element "ip1"/],
    ['a missing element named by an operation', { 'a.htm': fixturePage(`<table><tr><td id="c" onmouseover="moos('qs9c')"></td></tr></table>`, { libraries: ['plateh'] }) }, [], /a\.htm: <td id="c">: onmouseover: moos names no element "qs9c"/],
    ['a missing element named by a display action', { 'a.htm': fixturePage(`<a href="#" onclick="document.getElementById('gone').style.display=''">x</a>`) }, [], /a\.htm: <a>: onclick: no element "gone"/],
    ['an unknown operation', { 'a.htm': fixturePage('<button id="b" onclick="dda();pokk()">b</button>') }, [], /a\.htm: <button id="b">: onclick "dda\(\);pokk\(\)": unknown operation "pokk" at column 7/],
    ['an unknown library', { 'a.htm': fixturePage('', { libraries: ['nosuch'] }) }, [], /a\.htm: <script>: unknown library "nosuch"/],
    ['a syntax error', { 'a.htm': fixturePage('<p id="q" onclick="alert(1)+1">q</p>') }, [], /a\.htm: <p id="q">: onclick "alert\(1\)\+1": unexpected "\+" at column 9/],
    ['an event the player does not have', { 'a.htm': fixturePage('<p id="q" ondblclick="dda()">q</p>') }, [], /<p id="q">: the player has no event "ondblclick"/],
    ['a dead link', { 'a.htm': fixturePage('<a id="l" href="sub/none.htm">x</a>') }, [], /a\.htm: <a id="l">: link "sub\/none\.htm" names sub\/none\.htm, which the pack does not hold/],
    ['a dead navigation', { 'a.htm': fixturePage(`<p id="c" onclick="location.href='none.htm'">x</p>`) }, [], /navigation to "none\.htm" names none\.htm/],
    ['a missing anchor', { 'a.htm': fixturePage('<a href="b.htm#aapn">x</a>'), 'b.htm': fixturePage('') }, [], /link "b\.htm#aapn": b\.htm has no anchor "aapn"/],
    ['a path that climbs out of the pack', { 'sub/a.htm': fixturePage('<img id="m" src="../../outside.gif">') }, [], /sub\/a\.htm: <img id="m">: media "\.\.\/\.\.\/outside\.gif" leaves the pack/],
    ['a frame that climbs out', { 'a.htm': fixturePage('<iframe id="f" src="../x.htm"></iframe>') }, [], /<iframe id="f">: frame "\.\.\/x\.htm" leaves the pack/],
    ['a panel missing for disp', { 'a.htm': fixturePage(`<p onclick="disp(retName())">${option('p1')}</p>`, { libraries: ['cripClap'] }) }, [], /<input id="p1">: its question binds disp but has no panel "brkqx_0"/],
    ['a bridge operation the host lacks', { 'a.htm': fixturePage('<a href="#" onclick="Android.openEverything()">x</a>') }, [], /the bridge has no operation "openEverything"/],
    ['a page still listed as to be written', { 'a.htm': fixturePage('') }, ['a.htm'], /content\/pending\.txt: a\.htm: is written now/],
  ];
  for (const [what, files, pending, fault] of faults) {
    it(`reports ${what}, with file and element`, async () => assert.match(lines(await check(fixturePack(files), pending)).join('\n'), fault));
  }

  it('accepts a link to a page still to be written, and an absent sound', async () => {
    const dir = fixturePack({ 'a.htm': fixturePage('<a href="later.htm">x</a><audio id="snd" src="clap.mp3"></audio>') });
    assert.deepEqual(lines(await check(dir, ['later.htm'])), []);
  });

  const keyPage = (key: object) =>
    fixturePage(`<input id="f"><input type="button" id="b" onclick="markW1()"><span id="r"></span><p id="m"></p><script type="application/json" id="key">${JSON.stringify(key)}</script>`, { libraries: ['shortAnswer'] });
  const item = (source: string, accept: string[], refuse: string[], flags = 'i') => ({
    items: { W1: { field: 'f', ok: 'b', result: 'r', model: 'm', key: { groups: [[{ source, flags }]], reject: [] }, examples: { accept, refuse } } },
  });
  const keyFaults: [string, object, RegExp][] = [
    ['a pattern that does not compile', item('^(?:believed', ['believed'], ['x']), /a\.htm: item W1: pattern does not compile/],
    ['a flag keys never use', item('^believed$', ['believed'], ['x'], 'gi'), /item W1: pattern \/\^believed\$\/gi has flags other than "i"/],
    ['an example the key refuses', item('^\\s{0,6}believed\\s{0,6}$', ['believed', 'supposed'], ['x']), /item W1: refuses "supposed", which it must accept/],
    ['an example the key accepts', item('believed', ['believed'], ['believed.']), /item W1: accepts "believed\.", which it must refuse/],
    ['a catastrophically backtracking pattern', item('^(\\w+\\s?)*$', ['ab'], ['!']), /item W1: a pattern takes longer than 500 ms on a long answer/],
    ['a key without examples', item('x', [], []), /item W1: the key has no answers beside it/],
  ];
  for (const [what, key, fault] of keyFaults) {
    it(`reports ${what}`, async () => assert.match(lines(await check(fixturePack({ 'a.htm': keyPage(key) }))).join('\n'), fault));
  }
});

describe('the checker against a careless or hostile author', () => {
  const utf16 = (text: string, bom: boolean) => Buffer.concat([bom ? Buffer.from([0xff, 0xfe]) : Buffer.alloc(0), Buffer.from(text, 'utf16le')]);
  const bare = (body: string) => `<!DOCTYPE html><html><head><script src="hideDesk.js"></script></head><body>${body}</body></html>`;
  // Each seeded fault is refused, and the message says where.
  const seeded: [string, string | Uint8Array, RegExp][] = [
    ['a missing ">" that swallows the next element', fixturePage('<p id="q">Answer<input id="f" type="text"<input id="g" type="text"></p>'), /a\.htm: line 1, column \d+: the markup is broken here \(unexpected-character-in-attribute-name\)/],
    ['an attribute quote left open', fixturePage('<input type="button" id="ok" value="OK onclick="dda()"><p>after</p>'), /a\.htm: line 1, column \d+: the markup is broken here/],
    ['an attribute name holding "<"', fixturePage('<p id="a"<b>bold</b></p>'), /<p id="a">: the attribute name "<b" holds "<"/],
    ['UTF-16 with its byte-order mark', utf16(fixturePage('<p>x</p>'), true), /a\.htm: \(bytes\): the page is UTF-16/],
    ['UTF-16 without one', utf16(fixturePage('<p>x</p>'), false), /a\.htm: \(bytes\): the page looks like UTF-16 without a byte-order mark/],
    ['UTF-8 on a page that declares nothing', bare('<p>\n<b>caf\u00e9</b></p>'), /a\.htm: \(bytes\): the page is UTF-8 \(from line 2, column 7\) but declares no charset/],
    ['binary data', Buffer.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x02, 0x03]), /a\.htm: \(bytes\): the page holds the control byte 0x01 at line 1, column 7/],
    ['a NUL byte', Buffer.from(fixturePage('<p>a\0b</p>')), /a\.htm: \(bytes\): the page holds a NUL byte at line 1, column \d+/],
    ['an empty page', ' \n ', /a\.htm: \(bytes\): the page is empty/],
    ['a page over the size bound', fixturePage('<p>' + 'word '.repeat(220_000) + '</p>'), /a\.htm: \(bytes\): the page is \d+ bytes, over the 1048576/],
    ['an inline script', fixturePage('<script>alert(1)</script>'), /<script>: an inline script/],
    ['a javascript: link', fixturePage('<a id="l" href="javascript:alert(1)">x</a>'), /<a id="l">: href="javascript:alert\(1\)" is a script URL/],
    ['a javascript: link with a tab inside', fixturePage('<a id="l" href="java\tscript:alert(1)">x</a>'), /<a id="l">: href="java\tscript:alert\(1\)" is a script URL/],
    ['a javascript: link behind control characters', fixturePage('<a id="l" href="\u0001\u0002javascript:alert(1)">x</a>'), /a\.htm: \(bytes\): the page holds the control byte 0x01/],
    ['a frame with its own document', fixturePage('<iframe id="f" srcdoc="<script>alert(1)</script>"></iframe>'), /<iframe id="f">: a frame with srcdoc/],
    ['a meta refresh', fixturePage('<meta http-equiv="refresh" content="0;url=http://x.example/">'), /<meta>: a <meta http-equiv="refresh">/],
    ['a base element', fixturePage('<base href="http://x.example/">'), /<base>: a <base> changes where every link/],
    ['an object', fixturePage('<object data="x.swf"></object>'), /<object>: an <object> loads a plug-in/],
    ['an embed', fixturePage('<embed src="x.swf">'), /<embed>: an <embed> loads a plug-in/],
    ['a form that sends', fixturePage('<form action="http://x.example/"><input id="f"></form>'), /<form>: a form with an action/],
    ['an SVG link that runs script', fixturePage('<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'), /<a>: xlink:href="javascript:alert\(1\)" is a script URL/],
    ['an empty frame source', fixturePage('<iframe id="f" src=""></iframe>'), /<iframe id="f">: frame "" shows the page inside itself/],
    ['a frame of a fragment', fixturePage('<iframe id="f" src="#top"></iframe>'), /<iframe id="f">: frame "#top" shows the page inside itself/],
    ['a frame of the page itself', fixturePage('<iframe id="f" src="a.htm#x"></iframe>'), /<iframe id="f">: frame "a\.htm#x" shows the page inside itself/],
  ];
  for (const [what, bytes, fault] of seeded) {
    it(`refuses ${what}`, async () => assert.match(lines(await check(fixturePack({ 'a.htm': bytes }))).join('\n'), fault));
  }

  it('proves a hint pattern backtracks although no timed answer catches it', async () => {
    const key = { name: { source: 'clause', flags: 'i' }, function: { source: 'modif', flags: 'i' }, functionHint: { pattern: { source: '^(?:\\.+\\s?)+$', flags: '' } }, examples: [{ name: 'clause', function: 'modif', nameRight: true, functionRight: true }] };
    const page = fixturePage(`<input id="upc1"><input id="upc2"><script type="application/json" id="key">${JSON.stringify(key)}</script>`, { libraries: ['phraseClause'] });
    assert.match(lines(await check(fixturePack({ 'a.htm': page }))).join('\n'), /a\.htm: key: a pattern has exponential backtracking \(self\) in/);
  });
});

describe('the word list check', () => {
  const list = (n: number, f: (i: number) => [string, string] = (i) => [`word${i}`, `meaning ${i}`]) =>
    JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`c${i + 1}`, f(i + 1)])));
  const cases: [string, string, RegExp | null][] = [
    ['a full list', list(500), null],
    ['a short list', list(499), /holds 499 cards, not 500[^]*has no card c500/],
    ['a gap', list(500).replace('"c7"', '"c501"'), /has no card c7[^]*"c501" outside/],
    ['a long word', list(500, (i) => [i === 9 ? 'a'.repeat(17) : 'w', 'm']), /c9: the word "a{17}" is empty or longer than 16/],
    ['long meanings', list(500, (i) => ['w', i === 3 ? 'm'.repeat(109) : 'm']), /c3: the meanings of "w" are empty or longer than 108/],
  ];
  for (const [what, text, fault] of cases) {
    it(`${fault ? 'reports' : 'passes'} ${what}`, async () => {
      const faults = lines(await check(fixturePack({ 'Vocab/list.json': text }))).join('\n');
      if (fault) assert.match(faults, fault);
      else assert.equal(faults, '');
    });
  }
});
