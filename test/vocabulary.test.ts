import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nearestTests } from '../content/Vocab/nea-tests.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import { wordList } from '../src/pack/build.ts';

const open = (start: string) => openHeadless('pack', { start });
const link = (s: Session, caption: string) => [...s.student.document.querySelectorAll('a')].find((a) => a.textContent === caption)!;

describe('the vocabulary section', () => {
  it('opens notes, practice and tests from its menu, and the phrase-and-clause menu its two pages', async () => {
    const targets: [string, string, string][] = [
      ['Voc.htm', '1. VOCABULARY (Notes)', 'Vocab/16_Nea/vocabulary.htm'],
      ['Voc.htm', '2. VOCABULARY (Practice)', 'Vocab/16_Nea/flashc.htm'],
      ['Voc.htm', '3. Nearest in Meaning (Tests)', 'Vocab/16_Nea/neaTest.htm'],
      ['PacM.htm', '1. PHRASES AND CLAUSES NOTES', 'Pac/pac.htm'],
      ['PacM.htm', '2. PHRASES AND CLAUSES TESTS', 'Pac/pacTest.htm'],
    ];
    for (const [menu, caption, target] of targets) {
      const s = await open(menu);
      await s.student.click(link(s, caption));
      assert.equal(s.player.page!.path, target, caption);
    }
  });

  it('lists the ten nearest-in-meaning tests, each graded at each click under its own instruction', async () => {
    const s = await open('Vocab/16_Nea/neaTest.htm');
    // The form every topic's test index has: its title picture, the underlined call, the decorations.
    assert.equal(s.student.document.querySelector('img[src="neaT.png"]')?.getAttribute('width'), '300');
    assert.equal(s.student.document.querySelector('u')?.textContent, 'TAKE A TEST (Click the links below.)');
    assert.equal(s.student.document.querySelectorAll('img[src$="deco.gif"], img[src$="strip.gif"]').length, 2);
    await s.student.click(link(s, 'Nearest in Meaning Test 3'));
    assert.equal(s.player.page!.path, 'Vocab/16_Nea/nea03.htm');
    assert.match(visibleText(s.student.document.body), /Choose from the alternatives lettered A to D the one which is nearest in meaning to the underlined word or expression in each sentence\./);
    const base = nearestTests.slice(0, 2).reduce((n, t) => n + t.questions.length, 0);
    const q = nearestTests[2]!.questions[0]!;
    await s.student.click(`pnea_${base + 1}${q.answer.toLowerCase()}`);
    assert.equal((s.student.find('bok') as HTMLInputElement).value, '1');
    assert.ok(s.student.document.querySelector('p.question u'));
    await s.student.click(link(s, 'Read notes about WORDS NEAREST IN MEANING'));
    assert.equal(s.player.page!.path, 'Vocab/16_Nea/vocabulary.htm');
  });

  it('shows every word of the list on the reading page, with a test link at its top', async () => {
    const s = await open('Vocab/16_Nea/vocabulary.htm');
    const words = [...s.student.document.querySelectorAll('p > b')].map((b) => b.textContent);
    for (const [word] of wordList) assert.ok(words.includes(word), word);
    assert.ok(words.length > wordList.length);
    assert.equal(s.student.document.querySelector('a')!.textContent, 'Take a test in vocabulary');
  });

  it('leads from the flashcards to the list and to the tests', async () => {
    for (const [button, target] of [['button2', 'Vocab/16_Nea/vocabulary.htm'], ['button1', 'Vocab/16_Nea/neaTest.htm']]) {
      const s = await open('Vocab/16_Nea/flashc.htm');
      await s.student.click(button!);
      assert.equal(s.player.page!.path, target);
    }
  });
});
