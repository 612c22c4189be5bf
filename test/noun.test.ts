import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nounTopic } from '../content/Gram/01_Nou/topic.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import { fixturePack, fixturePage } from './fixtures.ts';

const open = (start: string, variant: 'phone' | 'desktop' = 'phone') => openHeadless('pack', { start, variant });
const value = (s: Session, id: string) => (s.student.find(id) as HTMLInputElement).value;
const mark = (s: Session, id: string) => {
  const el = s.student.find(id);
  return `${el.textContent!.trim()} ${el.style.color}`.trim();
};
const text = (s: Session) => visibleText(s.student.document.body);
const letter = (l: string) => l.toLowerCase();
const questions = nounTopic.tests[0]!.questions;

describe('a Noun test, as a student takes it', () => {
  it('holds the worked example word for word', async () => {
    const s = await open('Gram/01_Nou/nou01.htm');
    assert.equal(questions[0]!.answer, 'D');
    await s.student.click('pnou_1b');
    await s.student.click('pnou_1b');
    await s.student.click('pnou_1d');
    await s.student.click('pnou_1d');
    assert.equal(mark(s, 'ipnou_1b'), '✘ red');
    assert.equal(value(s, 'buk'), ' qnou_0 qnou_0');
    assert.equal(mark(s, 'ipnou_1d'), '✔ blue');
    assert.equal(value(s, 'bok'), '');
    assert.equal((s.student.find('pnou_1d') as HTMLInputElement).checked, true);
    // The wrong choice uncovered the question's panel, which names the right letter.
    assert.match(visibleText(s.student.find('brkqnou_0')), /^✖ Your answer is wrong\.\nThe correct answer is D\. /);
    await s.student.click(`pnou_2${letter(questions[1]!.answer)}`);
    assert.equal(mark(s, `ipnou_2${letter(questions[1]!.answer)}`), '✔ blue');
    assert.equal(value(s, 'bok'), '1');
  });

  it('scores a question once, only when the right option comes first, and never takes a point away', async () => {
    const s = await open('Gram/01_Nou/nou01.htm');
    const right = (n: number) => `pnou_${n}${letter(questions[n - 1]!.answer)}`;
    const wrong = (n: number) => `pnou_${n}${'abcd'.split('').find((l) => l !== letter(questions[n - 1]!.answer))}`;
    for (let i = 0; i < 5; i++) await s.student.click(right(3));
    assert.equal(mark(s, `i${right(3)}`), '✔ blue');
    assert.equal(value(s, 'bok'), '1');
    await s.student.click(wrong(3));
    assert.equal(value(s, 'bok'), '1');
    assert.equal(mark(s, `i${wrong(3)}`), '✘ red');
    for (let i = 0; i < 3; i++) await s.student.click(wrong(4));
    assert.equal(mark(s, `i${wrong(4)}`), '✘ red');
    assert.equal(value(s, 'buk'), ` qnou_2 qnou_3 qnou_3 qnou_3`);
  });

  it('marks and scores a click on the label text exactly as one on the option', async () => {
    const s = await open('Gram/01_Nou/nou01.htm');
    const id = `pnou_2${letter(questions[1]!.answer)}`;
    await s.student.click(s.student.document.querySelector(`label[for=${id}]`)!);
    assert.equal(mark(s, `i${id}`), '✔ blue');
    assert.equal(value(s, 'bok'), '1');
  });

  it('shows a panel after a wrong choice only where the question has one, and keeps it', async () => {
    for (const [t, test] of nounTopic.tests.entries()) {
      const s = await open(`Gram/01_Nou/nou${String(t + 1).padStart(2, '0')}.htm`);
      const base = nounTopic.tests.slice(0, t).reduce((n, x) => n + x.questions.length, 0);
      for (const [k, q] of test.questions.entries()) {
        const n = base + k;
        const wrongLetter = 'abcd'.split('').find((l) => l !== letter(q.answer))!;
        await s.student.click(`pnou_${n + 1}${letter(q.answer)}`);
        assert.equal(s.student.document.getElementById(`brkqnou_${n}`)?.style.display ?? 'none', 'none');
        await s.student.click(`pnou_${n + 1}${wrongLetter}`);
        const panel = s.student.document.getElementById(`brkqnou_${n}`);
        assert.equal(panel !== null, q.explanation !== undefined, `test ${t + 1} question ${k + 1}`);
        if (panel) assert.equal(panel.style.display, '', `panel of test ${t + 1} question ${k + 1} shown`);
      }
      assert.equal(value(s, 'bok'), String(test.questions.length));
    }
  });

  it('plays the applause for a point once the grade has passed six, and marks on where the sound is absent', async () => {
    const s = await open('Gram/01_Nou/nou01.htm');
    for (const [k, q] of questions.entries()) await s.student.click(`pnou_${k + 1}${letter(q.answer)}`);
    assert.equal(s.host.transcript.filter((l) => l.startsWith('sound')).length, questions.length - 6);
    const quiet = await openHeadless(fixturePack({ 'a.htm': fixturePage('<audio id="snd" src="clap.mp3"></audio><input type="radio" name="q_0" id="p_1a" onclick="pok1()"><label for="p_1a">A<span id="ip_1a"></span></label><input id="bok" value="6"><input id="buk">', { libraries: ['cripClap'] }) }), { start: 'a.htm' });
    await quiet.student.click('p_1a');
    assert.equal((quiet.student.find('bok') as HTMLInputElement).value, '7');
    assert.deepEqual(quiet.host.transcript.filter((l) => l.startsWith('sound')), []);
  });

  it('opens the noun notes at "Adjectives as Plural Nouns" inside the first test', async () => {
    const s = await open('Gram/01_Nou/nou01.htm');
    const k = questions.findIndex((q) => q.readMore === 'aapn');
    const frame = s.student.find('aapnF');
    assert.equal(frame.style.display, 'none');
    assert.equal(s.player.top.frame(frame)!.page, null, 'a hidden frame has not opened its page yet');
    await s.student.click(`pnou_${k + 1}${'abcd'.split('').find((l) => l !== letter(questions[k]!.answer))}`);
    await s.student.click(s.student.find(`brkqnou_${k}`).querySelector('a')!);
    assert.equal(frame.style.display, '');
    const inner = s.player.top.frame(frame)!;
    assert.equal(inner.page!.path, 'Gram/01_Nou/nou.htm');
    assert.equal(s.host.revealed, inner.page!.doc.getElementById('aapn'));
    assert.match(inner.page!.doc.getElementById('aapn')!.textContent!, /Adjectives as Plural Nouns/);
  });

  it('ends with the grade line, the next-test arrow (none on the last), the notes and lecture links', async () => {
    for (let n = 1; n <= 10; n++) {
      const s = await open(`Gram/01_Nou/nou${String(n).padStart(2, '0')}.htm`);
      assert.match(text(s), new RegExp(`^NOUN \\(Test ${n}\\)$`, 'm'));
      assert.match(text(s), /^Grade: out of 10$/m);
      assert.match(text(s), /^Listen to lectures on NOUN$/m);
      const arrow = s.student.document.querySelector('img[src="rgt.gif"]');
      assert.equal(arrow !== null, n < 10);
      if (arrow) {
        await s.student.click(arrow as HTMLElement);
        assert.equal(s.player.page!.path, `Gram/01_Nou/nou${String(n + 1).padStart(2, '0')}.htm`);
      }
    }
    const s = await open('Gram/01_Nou/nou04.htm');
    await s.student.click([...s.student.document.querySelectorAll('a')].find((a) => a.textContent === 'Read notes about Noun')!);
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nou.htm');
  });

  it('starts fresh when the student comes back to it', async () => {
    const s = await open('Gram/01_Nou/nouTest.htm');
    await s.student.click([...s.student.document.querySelectorAll('a')].find((a) => a.textContent === 'Noun Test 1')!);
    await s.student.click('pnou_1b');
    await s.student.click([...s.student.document.querySelectorAll('a')].find((a) => a.textContent === 'Read notes about Noun')!);
    await s.student.back();
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nou01.htm');
    assert.equal(mark(s, 'ipnou_1b'), '');
    assert.equal(value(s, 'buk'), '');
  });

  it('lets selection begin only inside an option label', async () => {
    const s = await open('Gram/01_Nou/nou01.htm');
    assert.equal(await s.student.select(s.student.document.querySelector('p.question')!), false);
    assert.equal(await s.student.select(s.student.document.querySelector('label')!), true);
    assert.equal(await s.student.select('ipnou_1a'), false);
  });
});

describe('the Noun test index', () => {
  it('lists ten tests that open their pages, and the notes', async () => {
    const s = await open('Gram/01_Nou/nouTest.htm');
    const links = [...s.student.document.querySelectorAll('a')].map((a) => a.textContent);
    assert.deepEqual(links, [...Array.from({ length: 10 }, (_, i) => `Noun Test ${i + 1}`), 'Read notes about NOUN']);
    await s.student.click([...s.student.document.querySelectorAll('a')].find((a) => a.textContent === 'Noun Test 7')!);
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nou07.htm');
  });
});

describe('marking on a fixture page', () => {
  it('counts only whole entries of the wrong list: a wrong "qagr_40" does not stop "qagr_4" scoring', async () => {
    const opt = (group: string, id: string, op: string) => `<input type="radio" name="${group}" id="${id}" onclick="${op}"><label for="${id}">x<span id="i${id}"></span></label>`;
    const s = await openHeadless(fixturePack({ 'a.htm': fixturePage(opt('qagr_40', 'pagr_41a', 'pok()') + opt('qagr_4', 'pagr_5a', 'pok1()') + '<input id="bok"><input id="buk">', { libraries: ['crip'] }) }), { start: 'a.htm' });
    await s.student.click('pagr_41a');
    await s.student.click('pagr_5a');
    assert.equal(value(s, 'bok'), '1');
  });

  it('leaves everything unchanged when the option has no mark element', async () => {
    const s = await openHeadless(fixturePack({ 'a.htm': fixturePage('<input type="radio" name="q_0" id="p_1a" onclick="pok()"><input id="bok"><input id="buk">', { libraries: ['crip'] }) }), { start: 'a.htm' });
    await s.student.click('p_1a');
    assert.equal(value(s, 'buk'), '');
  });
});
