import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { LIBRARIES } from '../src/engines/registry.ts';
import { openHeadless, visibleText } from '../src/host/headless/index.ts';
import type { Library, PageApi } from '../src/runtime/page.ts';
import { fixturePack, fixturePage } from './fixtures.ts';

// A library that writes down what ran, so a test can compare the order of things.
let events: string[] = [];
const who = (page: PageApi) => page.eventSource().id || page.eventSource().localName;
const probe: Library = {
  log: (page, label) => void events.push(`${label}:${who(page)}`),
  note: (_page, label) => void events.push(String(label)),
  *ask(page, text) {
    events.push(`ask ${text}`);
    yield* page.showAlert(String(text));
    events.push(`resume ${text}`);
  },
  later: (page, ms, label) => page.runAfter(Number(ms), () => void events.push(`later ${label}`)),
  laterAsk: (page, ms, text) => page.runAfter(Number(ms), () => page.call('ask', text)),
  laterGo: (page, ms, path) => page.runAfter(Number(ms), () => page.navigateTo(String(path))),
  bump: (page, id) => page.incrementValue(String(id)),
  put: (page, id, position, markup) => page.insertMarkup(String(id), position as 'atEnd', String(markup)),
  dda: () => void events.push('probe dda'),
};
const libraries = new Map([...LIBRARIES, ['probe', probe]]);
const open = (files: Record<string, string | Uint8Array>, start = 'a.htm', variant: 'phone' | 'desktop' = 'phone') =>
  openHeadless(fixturePack(files), { start, libraries, variant });
const page = (body: string, bodyAttributes = '', libs = ['hideDesk', 'probe']) => fixturePage(body, { libraries: libs, bodyAttributes });

beforeEach(() => {
  events = [];
});

describe('opening a page', () => {
  it('starts from the state the document gives: "non" shows, collapsible blocks closed, empty boxes', async () => {
    const { student } = await open({
      'a.htm': page(`<p id="v" style="display:non">shown</p><p id="h" style="display:none">hidden</p>
        <details><summary>See exercises...</summary><p>inside</p></details><input id="t">`),
    });
    assert.equal(visibleText(student.document.body), 'shown\nSee exercises...');
    assert.equal((student.find('t') as HTMLInputElement).value, '');
  });

  it('runs the load binding once, after the frames are built, and a later library wins a name', async () => {
    const { student } = await open({
      'a.htm': page('<iframe id="f" src="b.htm"></iframe>', 'onload="note(\'a loaded\');dda()"', ['hideDesk', 'probe']),
      'b.htm': page('', 'onload="note(\'b loaded\')"'),
    });
    assert.deepEqual(events, ['b loaded', 'a loaded', 'probe dda']);
    assert.ok(student.document);
  });

  it('never runs a pack script or an inline handler as script', async () => {
    (globalThis as { hacked?: boolean }).hacked = false;
    const { student, host } = await open({
      'a.htm': page(`<script>globalThis.hacked = true</script><img id="i" src="x.gif" onerror="globalThis.hacked=true">
        <a id="j" href="javascript:globalThis.hacked=true">j</a><button id="b" onclick="globalThis.hacked = true">b</button>`),
    });
    await student.click('b');
    await student.click('j');
    assert.equal((globalThis as { hacked?: boolean }).hacked, false);
    assert.equal(student.document.querySelector('script'), null);
    // Script URLs however a browser would still read them, and documents a frame would build itself.
    const hostile = await open({
      'a.htm': page(`<a id="t" href="java\tscript:alert(1)">t</a><a id="c" href="\u0001 javascript:alert(1)">c</a><a id="n" href="JaVa\nScRiPt:alert(1)">n</a>
        <svg><a id="x" xlink:href="javascript:alert(1)"><text>x</text></a><animate attributeName="href" to="javascript:alert(1)"/></svg>
        <iframe id="d" srcdoc="<script>alert(1)</script>"></iframe><form id="f" action="http://x.example/"><button id="s" formaction="http://x.example/">s</button></form>`),
    });
    const el = (id: string) => hostile.student.find(id);
    assert.deepEqual([el('t'), el('c'), el('n')].map((a) => a.getAttribute('href')), ['#', '#', '#']);
    assert.equal(el('x').getAttribute('xlink:href'), null);
    assert.equal(hostile.student.document.querySelector('animate'), null);
    assert.equal(el('d').hasAttribute('srcdoc'), false);
    assert.deepEqual([el('f').hasAttribute('action'), el('s').hasAttribute('formaction')], [false, false]);
    assert.match(host.logs.join('\n'), /<button id="b"> click "globalThis.hacked = true": expected a text or a number at column 21/);
  });

  it('decodes a Windows-1252 page and a UTF-8 page with a byte-order mark', async () => {
    const latin = Buffer.concat([Buffer.from('<html><body><p id="p">'), Buffer.from([0x85, 0x92, 0x96]), Buffer.from(' &#133;&#146</p></body></html>')]);
    const bom = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('<p id="p">✔ café</p>')]);
    assert.equal((await open({ 'a.htm': latin })).student.find('p').textContent, '…’– …’');
    assert.equal((await open({ 'a.htm': bom })).student.find('p').textContent, '✔ café');
  });
});

describe('dispatching a click', () => {
  const question = `<p id="q" onclick="log('q')">1. The news ........ good.<br>
    <input type="radio" name="g" id="o1" onclick="log('o1')"><label id="l1" for="o1">A. is<span id="io1"> </span></label>
    <input type="radio" name="g" id="o2" onclick="log('o2')"><label id="l2" for="o2">B. are<span id="io2"> </span></label></p>`;

  it('runs inner to outer; a label click runs the question twice, first from the label, then from the option', async () => {
    const { student } = await open({ 'a.htm': page(question) });
    await student.click('io1');
    assert.deepEqual(events, ['q:io1', 'o1:o1', 'q:o1']);
    assert.equal((student.find('o1') as HTMLInputElement).checked, true);
  });

  it('checks a radio before its handlers, unchecks the others, and dispatches again on a checked option', async () => {
    const { student } = await open({ 'a.htm': page(question.replace("log('o2')", "log('o2');note(o2Checked())")) });
    await student.click('o1');
    await student.click('o2');
    await student.click('o2');
    assert.deepEqual(events.filter((e) => e.startsWith('o')), ['o1:o1', 'o2:o2', 'o2:o2']);
    assert.equal((student.find('o1') as HTMLInputElement).checked, false);
  });

  it('gives a disabled control no click, and a tap a mouse over first', async () => {
    const { student } = await open({
      'a.htm': page('<div onclick="log(\'div\')"><button id="b" disabled onclick="log(\'b\')">b</button><span id="s" onmouseover="log(\'over\')" onclick="log(\'click\')">s</span></div>'),
    });
    await student.click('b');
    await student.tap('s');
    assert.deepEqual(events, ['over:s', 'click:s', 'div:s']);
  });

  it('sends focus loss before the click, and a focus-loss handler that hides the button swallows the click', async () => {
    const { student } = await open({
      'a.htm': page(`<input id="t" onblur="log('blur');document.getElementById('ok').style.display='none'">
        <div id="d" onclick="log('div')"><button id="ok" onclick="log('ok')">OK</button></div>`),
    });
    await student.type('t', 'x');
    await student.click('ok');
    assert.deepEqual(events, ['blur:t']);
  });

  it('sends focus gain before the click changes a check box, and none when the focus is already there', async () => {
    const { student } = await open({ 'a.htm': page('<input type="checkbox" id="c" onfocus="log(\'focus\')" onclick="log(\'click\')">') });
    const box = student.find('c') as HTMLInputElement;
    student.document.getElementById('c')!.addEventListener('focus', () => events.push(`checked ${box.checked}`));
    await student.click('c');
    await student.click('c');
    assert.deepEqual(events, ['focus:c', 'checked false', 'click:c', 'click:c']);
  });

  it('releases the key after the value has taken it', async () => {
    const { student } = await open({ 'a.htm': page('<input id="t" maxlength="2" onkeyup="log(\'up\')">') });
    const field = student.find('t') as HTMLInputElement;
    field.addEventListener('keyup', () => events.push(`value ${field.value}`));
    await student.type('t', 'abc');
    assert.deepEqual(events, ['up:t', 'value a', 'up:t', 'value ab', 'up:t', 'value ab']);
  });
});

describe('handlers that fail', () => {
  it('end at a missing element or operation, keeping what they did, and the page stays usable', async () => {
    const { student } = await open({ 'a.htm': page('<input id="n"><button id="b" onclick="bump(\'n\');bump(\'nothing\');bump(\'n\')">b</button><button id="c" onclick="bump(\'n\');nosuch();bump(\'n\')">c</button>') });
    await student.click('b');
    await student.click('c');
    assert.equal((student.find('n') as HTMLInputElement).value, '2');
  });
});

describe('markup put into a page', () => {
  it('goes to all four positions, successive insertions in order, references without ";" read, bindings live', async () => {
    const { student } = await open({
      'a.htm': page(`<div id="w"><span id="m">M</span></div>
        <button id="b" onclick="put('m','atEnd','&#10004');put('m','atEnd','&#10008');put('m','atStart','[');put('m','beforeElement','&lt;');put('m','afterElement','&gt;')">b</button>
        <button id="c" onclick="put('m','atEnd','<b id=new onclick=&quot;log(1)&quot;>x</b>')">c</button>`),
    });
    await student.click('b');
    assert.equal(student.find('w').textContent, '<[M✔✘>');
    await student.click('c');
    await student.click('new');
    assert.deepEqual(events, ['1:new']);
  });
});

describe('time and alerts', () => {
  it('runs deferred actions by due time, ties in the order scheduled, only when due', async () => {
    const { student } = await open({ 'a.htm': page('<button id="b" onclick="later(300,\'c\');later(100,\'a\');later(300,\'d\');later(200,\'b\')">b</button>') });
    await student.click('b');
    await student.wait(99);
    assert.deepEqual(events, []);
    await student.wait(201);
    assert.deepEqual(events, ['later a', 'later b', 'later c', 'later d']);
  });

  it('holds every later handler and deferred action while an alert shows; the handler resumes after OK', async () => {
    const { student } = await open({
      'a.htm': page(`<div onclick="note('outer')"><button id="b" onclick="later(10,'x');ask('Think again');note('after')">b</button></div>`),
    });
    await student.click('b');
    assert.equal(student.alert, 'Think again');
    await student.wait(50);
    assert.deepEqual(events, ['ask Think again']);
    await student.dismissAlert();
    assert.equal(student.alert, null);
    assert.deepEqual(events, ['ask Think again', 'resume Think again', 'after', 'outer', 'later x']);
  });

  it('shows a deferred alert after its delay, a second one only after the first is dismissed', async () => {
    const { student } = await open({ 'a.htm': page('<button id="b" onclick="laterAsk(4000,\'one\');laterAsk(4000,\'two\')">b</button>') });
    await student.click('b');
    await student.wait(3999);
    assert.equal(student.alert, null);
    await student.wait(1);
    assert.equal(student.alert, 'one');
    await student.wait(5000);
    assert.equal(student.alert, 'one');
    await student.dismissAlert();
    assert.equal(student.alert, 'two');
  });

  it('drops what was pending when the page is left: a deferred navigation never happens', async () => {
    const { student, player } = await open({
      'a.htm': page('<button id="b" onclick="laterGo(1000,\'c.htm\');later(1000,\'x\')">b</button><a id="next" href="b.htm">b</a>'),
      'b.htm': page('B'),
      'c.htm': page('C'),
    });
    await student.click('b');
    await student.click('next');
    await student.wait(2000);
    assert.equal(player.page!.path, 'b.htm');
    assert.deepEqual(events, []);
  });
});

describe('history and frames', () => {
  const files = {
    'a.htm': page('<input id="n"><button id="b" onclick="bump(\'n\')">b</button><a id="to-b" href="sub/b.htm#end">b</a><a id="away" href="../../x.htm">x</a><a id="gone" href="none.htm">none</a>'),
    'sub/b.htm': page('<a id="up" href="../a.htm">a</a><p id="end">end</p>', 'onload="dda()"'),
  };

  it('opens a page fresh on going back; a new navigation drops the entries ahead', async () => {
    const { student, player, host } = await open(files);
    await student.click('b');
    await student.click('to-b');
    assert.equal(player.page!.path, 'sub/b.htm');
    assert.equal(host.revealed?.id, 'end');
    await student.back();
    assert.equal((student.find('n') as HTMLInputElement).value, '');
    await student.click('to-b');
    await student.back();
    await student.click('gone');
    assert.equal(player.top.historyLength, 2);
    assert.match(visibleText(student.document.body), /This page is not available yet/);
    await student.click(student.document.querySelector('a')!);
    assert.equal(player.page!.path, 'a.htm');
  });

  it('never shows a page inside itself or inside a frame of a page that frames it', async () => {
    const { player, host } = await open({
      'a.htm': page('<iframe id="self" src=""></iframe><iframe id="frag" src="#x"></iframe><iframe id="b" src="b.htm"></iframe><p id="x">x</p>'),
      'b.htm': page('<iframe id="back" src="a.htm"></iframe><iframe id="c" src="c.htm"></iframe>'),
      'c.htm': page('<p>c</p>'),
    });
    const frames = (el: string, view = player.top) => view.frame(player.page!.doc.getElementById(el)!) ?? view.frame(view.page!.doc.getElementById(el)!);
    assert.equal(frames('self')?.page, null);
    assert.equal(frames('frag')?.page, null);
    const b = frames('b')!;
    assert.equal(b.page?.path, 'b.htm');
    assert.equal(b.frame(b.page!.doc.getElementById('back')!)?.page, null);
    assert.equal(b.frame(b.page!.doc.getElementById('c')!)?.page?.path, 'c.htm');
    assert.equal(host.logs.filter((l) => /in a frame of itself/.test(l)).length, 3);
  });

  it('refuses a path that climbs above the pack', async () => {
    const { student, player, host } = await open(files);
    await student.click('away');
    assert.equal(player.page!.path, 'a.htm');
    assert.match(host.logs.join(), /refused "..\/..\/x.htm"/);
  });

  it('gives a frame its own page, state and navigation; hiding it keeps its state', async () => {
    const { student, player } = await open({
      'a.htm': page('<div id="box"><iframe id="f" src="b.htm"></iframe></div><button id="h" onclick="document.getElementById(\'box\').style.display=\'none\'">h</button><button id="s" onclick="document.getElementById(\'box\').style.display=\'\'">s</button>'),
      'b.htm': page('<input id="n"><button id="b" onclick="bump(\'n\')">b</button><a id="next" href="c.htm">c</a>'),
      'c.htm': page('<p>C</p>'),
    });
    const frame = player.top.frame(student.find('f'))!;
    const inner = (id: string) => frame.page!.doc.getElementById(id)!;
    await student.click(inner('b'));
    await student.click('h');
    await student.click('s');
    assert.equal((inner('n') as HTMLInputElement).value, '1');
    await student.click(inner('next'));
    assert.equal(frame.page!.path, 'c.htm');
    assert.equal(player.page!.path, 'a.htm');
  });
});
