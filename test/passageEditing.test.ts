import assert from 'node:assert/strict';
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { editingPassages, sentenceSets } from '../content/Edit/edAlt.ts';
import { LIBRARIES } from '../src/engines/registry.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import { parseDocument } from '../src/host/headless/host.ts';
import { checkPack } from '../src/pack/check.ts';
import { brackets, SENTENCE_SETS } from '../src/pack/templates/alternatives.ts';
import { fixturePack, fixturePage } from './fixtures.ts';

const open = (start: string, options: { reducedMotion?: boolean; pack?: string } = {}) => openHeadless(options.pack ?? 'pack', { start, reducedMotion: options.reducedMotion });
const value = (s: Session, id: string) => (s.student.find(id) as HTMLInputElement).value;
/** What an option shows: its text with its marks, and its colour. */
const shows = (s: Session, id: string) => `${s.student.find(id).textContent} ${s.student.find(id).style.color}`.trim();
const letter = (i: number) => String.fromCharCode(97 + i);

const passage = (n: number) => editingPassages.find((p) => p.number === n)!;
/** The ids of bracket b (1-based) of a passage: the right one and the wrong ones. */
function passageOptions(n: number, b: number) {
  const options = brackets(passage(n).text)[b - 1]!.options;
  const id = (i: number) => `alt${n === 1 ? 1 : 2}_${b}x${letter(i)}`;
  return { right: id(options.findIndex((o) => o.right)), wrong: options.flatMap((o, i) => (o.right ? [] : [id(i)])) };
}
/** The explanation element's text as written: its label and the explanation, markup taken away. */
const written = (n: number, b: number) => `${n === 1 ? `${b}. ` : ''}Bracket ${b}: ${parseDocument(`<p>${passage(n).explanations[b - 1]}</p>`).body.textContent}`;

describe('the sentence sets, as a student edits them', () => {
  it('are reached from the Accuracy page, sixteen exercises in the menu\'s order', async () => {
    const s = await open('Edit.htm');
    await s.student.click(s.student.document.querySelector<HTMLElement>('a[href$="Edit/EdAlt.htm"]')!);
    assert.equal(s.player.page!.path, 'Edit/EdAlt.htm');
    assert.equal(s.student.document.title, 'Corvane Mobile');
    const text = visibleText(s.student.document.body);
    for (const line of ['ORVELLA EDUCATIONAL CENTRE', 'EDITING SENTENCES', '(Learn to write sentences free of grammar, spelling and punctuation errors.)']) assert.match(text, new RegExp(`^${line.replace(/[()]/g, '\\$&')}$`, 'm'));
    const links = Array.from(s.student.document.querySelectorAll('ol a'));
    assert.deepEqual(links.map((a) => a.textContent), SENTENCE_SETS.map((_, i) => `Exercise ${i + 1}`));
    assert.deepEqual(links.map((a) => a.getAttribute('href')), SENTENCE_SETS.map((name) => `EdAlt/${name}.htm`));
    await s.student.click(links[2] as HTMLElement);
    assert.equal(s.player.page!.path, 'Edit/EdAlt/fkt3.htm');
    assert.match(visibleText(s.student.document.body), /^8\. .+\n9\.\n10\.$/m);
  });

  it('marks inside the touched word: one tick, one point, one cross, and every wrong touch listed', async () => {
    const s = await open('Edit/EdAlt/fkt3.htm');
    // Sentence 1 of fkt3 is sentence 21 of the fkt run: "One of my friends ( have | has ) won ..."
    assert.equal(s.student.find('alt21a').textContent, 'have');
    await s.student.click('alt21b');
    await s.student.click('alt21b');
    assert.equal(shows(s, 'alt21b'), 'has✔ blue');
    assert.equal(value(s, 'bok'), '1');
    await s.student.click('alt21a');
    await s.student.click('alt21a');
    assert.equal(shows(s, 'alt21a'), 'have✘ red');
    assert.equal(value(s, 'buk'), ' alt21a alt21a');
    assert.equal(value(s, 'bok'), '1');
    // A wrong touch first does not stop the right word of the same bracket from counting.
    await s.student.click('alt22a');
    await s.student.click('alt22c');
    assert.equal(shows(s, 'alt22c'), 'caught✔ blue');
    assert.equal(value(s, 'bok'), '2');
  });

  it('marks the touched option even when another option shares its id', async () => {
    const dir = fixturePack({
      'a.htm': fixturePage('<p>1. He ( <span id="mc9a" onclick="pok1()">went</span> | <span id="mc9a" onclick="pok()">goed</span> ) home.</p><p>Grade: <input id="bok"><input id="buk"></p>', { libraries: ['crip2'] }),
    });
    const s = await open('a.htm', { pack: dir });
    const [right, wrong] = Array.from(s.student.document.querySelectorAll<HTMLElement>('span'));
    await s.student.click(wrong!);
    await s.student.click(right!);
    assert.deepEqual([right!.textContent, right!.style.color, wrong!.textContent, wrong!.style.color], ['went✔', 'blue', 'goed✘', 'red']);
    assert.equal(value(s, 'buk'), ' mc9a');
  });

  it('show the grade line only on July28_2012, whose ten brackets reach its stated total', async () => {
    for (const set of sentenceSets) {
      const s = await open(`Edit/EdAlt/${set.page}.htm`);
      const line = s.student.find('bok').closest('p')!;
      assert.equal(line.style.display === 'none', set.page !== 'July28_2012', set.page);
      assert.match(line.textContent!.replace(/\s+/g, ' '), new RegExp(`^Grade: out of ${set.page === 'fkt3' || set.page === 'fkt4' ? 8 : 10}$`));
      const ids = Array.from(s.student.document.querySelectorAll('[id]'), (e) => e.id);
      assert.equal(new Set(ids).size, ids.length, `ids repeat on ${set.page}`);
      assert.equal(s.student.document.title, 'New Page 1');
      assert.equal(s.student.document.getElementById('fos') === null, set.page === 'fkt4');
    }
    const s = await open('Edit/EdAlt/July28_2012.htm');
    const rights = Array.from(s.student.document.querySelectorAll<HTMLElement>('span[id^="mc"]')).filter((o) => o.dataset.onClick === 'pok1()');
    assert.equal(rights.length, 10);
    for (const o of rights) await s.student.click(o);
    assert.equal(value(s, 'bok'), '10');
  });

  it('number the sentences on from set to set in the menu\'s order', async () => {
    const first = async (page: string) => (await open(`Edit/EdAlt/${page}.htm`)).student.document.querySelector('span.opt')!.id;
    assert.deepEqual(await Promise.all(['fkt1', 'fkt2', 'fkt4', 'July28_2012', 'July5_2010'].map(first)), ['alt1a', 'alt11a', 'alt29a', 'mc1a', 'mc11a']);
  });

  it('turn the instruction red under the pointer', async () => {
    const s = await open('Edit/EdAlt/fkt1.htm');
    await s.student.hover('fos');
    assert.equal(s.student.find('fos').style.color, 'red');
  });
});

describe('the editing passages, as a student edits them', () => {
  it('type out a wrong bracket\'s explanation, show the box, and add a later one below it', async () => {
    const s = await open('Edit/EdAlt/sam2.htm');
    assert.equal(s.student.find('corners').style.display, 'none');
    await s.student.click(passageOptions(2, 3).wrong[0]!);
    const brk3 = s.student.find('brk3');
    assert.equal(brk3.style.display, '');
    assert.equal(s.student.find('corners').style.display, '');
    // Typing has begun with the black label and is not done.
    await s.student.wait(60);
    assert.ok(written(2, 3).startsWith(brk3.textContent!) && brk3.textContent!.length < written(2, 3).length, brk3.textContent!);
    await s.student.wait(3000);
    assert.equal(brk3.textContent, written(2, 3));
    assert.equal((brk3.firstElementChild as HTMLElement).style.color, 'black');
    await s.student.click(passageOptions(2, 5).wrong[1]!);
    await s.student.wait(3000);
    assert.match(visibleText(s.student.find('corners')), new RegExp(`^${esc(written(2, 3))}\n${esc(written(2, 5))}$`));
  });

  it('retype cleanly when touched again mid-typing, and one bracket\'s typing never stops another\'s', async () => {
    const s = await open('Edit/EdAlt/sam2.htm');
    const [w1, w2] = passageOptions(2, 4).wrong;
    const brk4 = s.student.find('brk4');
    await s.student.click(w1!);
    await s.student.wait(300);
    const before = brk4.textContent!.length;
    await s.student.click(passageOptions(2, 6).wrong[0]!);
    await s.student.click(w2!);
    await s.student.wait(20);
    assert.ok(brk4.textContent!.length < before, 'the retype starts from the beginning');
    await s.student.wait(3000);
    assert.equal(brk4.textContent, written(2, 4));
    assert.equal(s.student.find('brk6').textContent, written(2, 6));
    // Touching the same wrong word again retypes the whole explanation once more.
    await s.student.click(w1!);
    await s.student.wait(3000);
    assert.equal(brk4.textContent, written(2, 4));
    // A third touch after the first typing would have ended, while the second still runs.
    await s.student.click(w1!);
    await s.student.wait(300);
    await s.student.click(w2!);
    await s.student.wait(written(2, 4).length * 10 - 250);
    assert.notEqual(brk4.textContent, written(2, 4));
    await s.student.click(w1!);
    await s.student.wait(3000);
    assert.equal(brk4.textContent, written(2, 4));
    assert.equal(value(s, 'buk'), ` ${w1} ${passageOptions(2, 6).wrong[0]} ${w2} ${w1} ${w1} ${w2} ${w1}`);
  });

  it('type at a hundred characters a second (200 in two seconds), and at once where motion is reduced', async () => {
    const s = await open('Edit/EdAlt/sam2.htm');
    await s.student.click(passageOptions(2, 2).wrong[0]!);
    const full = written(2, 2);
    await s.student.wait(full.length * 10 - 30);
    assert.notEqual(s.student.find('brk2').textContent, full);
    await s.student.wait(40);
    assert.equal(s.student.find('brk2').textContent, full);
    const still = await open('Edit/EdAlt/sam2.htm', { reducedMotion: true });
    await still.student.click(passageOptions(2, 2).wrong[0]!);
    assert.equal(still.student.find('brk2').textContent, full);
  });

  it('count each bracket once: a right touch after a wrong one scores, a second right touch does not', async () => {
    const s = await open('Edit/EdAlt/sam3.htm');
    const { right, wrong } = passageOptions(3, 1);
    await s.student.click(wrong[0]!);
    await s.student.click(right);
    await s.student.click(right);
    assert.equal(value(s, 'bok'), '1');
    assert.match(shows(s, right), /✔ blue$/);
    assert.doesNotMatch(shows(s, right), /✔.*✔/);
  });

  it('run the passage\'s disp after an option\'s own handler, and alone on plain text', async () => {
    const s = await open('Edit/EdAlt/sam2.htm');
    const { right } = passageOptions(2, 1);
    await s.student.click(right);
    await s.student.click('passage');
    assert.deepEqual(s.host.handlers, [
      `click <span id="${right}"> from <span id="${right}">: pok1();clapp()`,
      `click <p id="passage"> from <span id="${right}">: disp()`,
      'click <p id="passage"> from <p id="passage">: disp()',
    ]);
    assert.equal(s.student.find('corners').style.display, '');
  });

  it('clap for each right touch from the one that brings the grade to 7, where the sound is beside the page', async () => {
    const dir = fixturePack({ 'Edit/EdAlt/sam4.htm': readFileSync('pack/Edit/EdAlt/sam4.htm') });
    copyFileSync('pack/Gram/01_Nou/clap.mp3', join(dir, 'Edit/EdAlt/clap.mp3'));
    const s = await open('Edit/EdAlt/sam4.htm', { pack: dir });
    const sounds = () => s.host.transcript.filter((l) => l.startsWith('sound')).length;
    const heard: number[] = [];
    for (let b = 1; b <= 10; b++) {
      await s.student.click(passageOptions(4, b).right);
      heard.push(sounds());
    }
    assert.deepEqual(heard, [0, 0, 0, 0, 0, 0, 1, 2, 3, 4]);
    // The pack itself holds no applause beside the passages: they mark on in silence.
    const quiet = await open('Edit/EdAlt/sam4.htm');
    for (let b = 1; b <= 10; b++) await quiet.student.click(passageOptions(4, b).right);
    assert.equal(value(quiet, 'bok'), '10');
    assert.deepEqual(quiet.host.transcript.filter((l) => l.startsWith('sound')), []);
  });

  it('differ page by page: sam1 has no box, no clap and a still banner; sam10 explains nothing', async () => {
    const one = await open('Edit/EdAlt/sam1.htm');
    assert.equal(one.student.document.title, 'Editing Sentences');
    assert.equal(one.student.document.getElementById('corners'), null);
    await one.student.click(passageOptions(1, 2).wrong[1]!);
    await one.student.wait(3000);
    assert.equal(one.student.find('brk2').textContent, written(1, 2));
    assert.equal(one.student.find('brk2').style.display, '');
    const banner = one.student.document.querySelector<HTMLElement>('p b')!.parentElement!;
    await one.student.click(banner);
    assert.equal(banner.style.color, 'fuchsia');
    assert.match(visibleText(one.student.document.body), /^Grade: out of 4$/m);

    const ten = await open('Edit/EdAlt/sam10.htm');
    const { right, wrong } = passageOptions(10, 1);
    await ten.student.click(wrong[0]!);
    await ten.student.wait(3000);
    assert.equal(ten.student.find('brk1').style.display, 'none');
    assert.equal(ten.student.find('brk1').textContent, 'Bracket 1: xxx');
    await ten.student.click(right);
    assert.deepEqual(ten.host.handlers.map((l) => l.replace(/ from .*: /, ': ')), [
      `click <span id="${wrong[0]}">: pok()`,
      'click <p id="passage">: disp()',
      `click <span id="${right}">: pok1()`,
      'click <p id="passage">: disp()',
    ]);
    assert.equal(ten.student.find('corners').style.display, '');
    assert.ok(ten.host.handlers.every((l) => !/opn|clapp/.test(l)));

    const two = await open('Edit/EdAlt/sam2.htm');
    const red = two.student.document.querySelector<HTMLElement>('p b')!.parentElement!;
    await two.student.click(red);
    assert.equal(red.style.color, 'red');
  });

  it('show an empty option\'s mark alone when it is touched', async () => {
    const dir = fixturePack({
      'a.htm': fixturePage('<p id="passage" onclick="disp()">He ( <span id="alt2_1xa" onclick="pok1()">went</span> | <span id="alt2_1xb" onclick="pok()"></span> ) home.</p><div id="corners" style="display:none"></div><input id="bok"><input id="buk">', { libraries: ['edditt2', 'passageDrill'] }),
    });
    const s = await open('a.htm', { pack: dir });
    await s.student.click('alt2_1xb');
    assert.equal(shows(s, 'alt2_1xb'), '✘ red');
    assert.equal(s.student.find('corners').style.display, '');
  });
});

describe('the passages framed in the noun notes', () => {
  it('stand in a closed "See exercises..." block, in order, and keep their marks when it is closed and opened again', async () => {
    const s = await open('Gram/01_Nou/nou.htm');
    const frames = Array.from(s.student.document.querySelectorAll<HTMLIFrameElement>('iframe')).filter((f) => /EdAlt/.test(f.dataset.frameSrc ?? ''));
    assert.deepEqual(frames.map((f) => f.dataset.frameSrc), [2, 3, 6, 7, 5].map((n) => `../../Edit/EdAlt/sam${n}.htm`));
    for (const f of frames) assert.deepEqual([f.getAttribute('height'), f.getAttribute('width'), f.style.border], ['500', '100%', '1px solid black']);
    const block = frames[0]!.closest('details')!;
    assert.ok(frames.every((f) => f.closest('details') === block));
    assert.equal(block.querySelector('summary')!.textContent, 'See exercises...');
    assert.equal(block.open, false);
    const summary = block.querySelector('summary')!;
    await s.student.click(summary);
    const inner = s.player.top.frame(frames[0]!)!.page!;
    assert.equal(inner.path, 'Edit/EdAlt/sam2.htm');
    const option = (id: string) => inner.doc.getElementById(id)!;
    await s.student.click(option(passageOptions(2, 1).right));
    await s.student.click(option(passageOptions(2, 2).wrong[0]!));
    await s.student.wait(3000);
    await s.student.click(summary);
    assert.equal(block.open, false);
    await s.student.click(summary);
    assert.equal(block.open, true);
    assert.match(option(passageOptions(2, 1).right).textContent!, /✔$/);
    assert.equal((inner.doc.getElementById('bok') as HTMLInputElement).value, '1');
    assert.equal(inner.doc.getElementById('brk2')!.textContent, written(2, 2));
    assert.equal(inner.doc.getElementById('corners')!.style.display, '');
  });
});

describe('every bracket of the pack', () => {
  it('has two to four alternatives and one right one; every passage bracket is explained', () => {
    for (const set of sentenceSets) {
      for (const b of set.sentences.flatMap(brackets)) {
        assert.ok(b.options.length >= 2 && b.options.length <= 4, `${set.page}: ${b.options.map((o) => o.text)}`);
        assert.equal(b.options.filter((o) => o.right).length, 1, `${set.page}: ${b.options.map((o) => o.text)}`);
      }
    }
    for (const p of editingPassages) {
      const list = brackets(p.text);
      assert.equal(list.length, p.number === 1 ? 4 : 10, `sam${p.number}`);
      assert.equal(p.explanations.length, list.length, `sam${p.number}`);
      for (const b of list) assert.deepEqual([b.options.length, b.options.filter((o) => o.right).length], [3, 1], `sam${p.number}: ${b.options.map((o) => o.text)}`);
    }
  });
});

describe('the checker, on bracketed alternatives', () => {
  const set = (sentence: string) => fixturePage(`<p>${sentence}</p><input id="bok"><input id="buk">`, { libraries: ['crip2'] });
  const opt = (id: string, right: boolean, extra = '') => `<span id="${id}" onclick="${right ? 'pok1()' : 'pok()'}${extra}">${id}</span>`;
  const cases: [string, string, RegExp | null][] = [
    ['a sound bracket', set(`He ( ${opt('mc1a', false)} | ${opt('mc1b', true)} ) home.`), null],
    ['a bracket with no right option', set(`He ( ${opt('mc1a', false)} | ${opt('mc1b', false)} ) home.`), /<span id="mc1a">: its bracket has no right option/],
    ['a bracket with two right options', set(`He ( ${opt('mc1a', true)} | ${opt('mc1b', true)} ) home.`), /<span id="mc1a">: its bracket has 2 right options; it must have one/],
    ['an option outside any bracket', set(`He ${opt('mc1a', true)} home, ( ${opt('mc1b', false)} | ${opt('mc1c', true)} ).`), /<span id="mc1a">: an option outside any bracket/],
    ['a bracket left open', set(`He ( ${opt('mc1a', false)} | ${opt('mc1b', true)} home.`), /<span id="mc1a">: an option outside any bracket[^]*<span id="mc1b">: an option outside any bracket/],
    ['a passage bracket without its explanation', set(`He ( ${opt('alt2_3xa', false, ";opn('3')")} | ${opt('alt2_3xb', true)} ) home.`), /<span id="alt2_3xa">: passage bracket 3 has no explanation element "brk3"/],
    ['a wrong option opening another bracket\'s explanation', set(`He ( ${opt('alt2_3xa', false, ";opn('4')")} | ${opt('alt2_3xb', true)} ) home.<p id="brk3"></p><p id="brk4"></p>`), /<span id="alt2_3xa">: opens the explanation of bracket 4, but stands in bracket 3/],
  ];
  for (const [what, page, fault] of cases) {
    it(fault ? `refuses ${what}` : `accepts ${what}`, async () => {
      const { faults } = await checkPack(fixturePack({ 'a.htm': page }), { parse: parseDocument, libraries: LIBRARIES, pending: new Set(), boundMs: 500 });
      const text = faults.map((f) => `${f.element}: ${f.message}`).join('\n');
      if (fault) assert.match(text, fault);
      else assert.equal(text, '');
    });
  }
});

function esc(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
