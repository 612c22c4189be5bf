import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { appropriateTopic, idiomTopic, lexisTopic, oppositeTopic } from '../content/Vocab/topics-17-20.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import { pendingPages } from '../src/pack/build.ts';

const open = (start: string) => openHeadless('pack', { start });
const link = (s: Session, caption: string) => {
  const a = [...s.student.document.querySelectorAll('a')].find((el) => el.textContent === caption);
  assert.ok(a, `no link "${caption}" on ${s.player.page!.path}`);
  return a;
};
const here = (s: Session) => `${s.player.page!.path}${s.player.page!.anchor ? '#' + s.player.page!.anchor : ''}`;

describe('the vocabulary menus', () => {
  // Each new entry, clicked as a student would; a target another lesson writer still owes must be on
  // the pending list, every other one must be in the pack.
  const entries: [menu: string, caption: string, target: string][] = [
    ['Voc.htm', '4. Appropriate Vocabulary (Tests)', 'Vocab/17_Apr/aprTest.htm'],
    ['Voc.htm', '5. Opposite in Meaning (Tests)', 'Vocab/18_Opp/oppTest.htm'],
    ['Voc.htm', '6. IDIOMS (Notes)', 'Vocab/19_Idi/idi.htm'],
    ['Voc.htm', 'More Idioms', 'NewNotes/Idioms.htm'],
    ['Voc.htm', '7. Idioms (Tests)', 'Vocab/19_Idi/idiTest.htm'],
    ['Voc.htm', '8. LEXIS AND STRUCTURE (Notes)', 'Vocab/20_Lxs/lxs.htm'],
    ['Voc.htm', 'More on Lexis', 'NewNotes/Lexis.htm'],
    ['Voc.htm', 'Commonly Confused Words', 'NewNotes/ConfusedWords.htm'],
    ['Voc.htm', 'British and American Spelling', 'NewNotes/Bram.htm'],
    ['Voc.htm', '9. Lexis and Structure (Tests)', 'Vocab/20_Lxs/lxsTest.htm'],
    ['Voc.htm', '10. All Vocabulary Notes', 'Vocab/VocNote.htm'],
    ['Voc.htm', '11. All Vocabulary Tests', 'Vocab/VocTest.htm'],
    ['Vocab/VocNote.htm', '1. Vocabulary (Word List)', 'Vocab/16_Nea/vocabulary.htm'],
    ['Vocab/VocNote.htm', '2. Idioms', 'Vocab/19_Idi/idi.htm'],
    ['Vocab/VocNote.htm', 'More Idioms', 'NewNotes/Idioms.htm'],
    ['Vocab/VocNote.htm', '3. Lexis and Structure', 'Vocab/20_Lxs/lxs.htm'],
    ['Vocab/VocNote.htm', 'Collocation', 'Vocab/20_Lxs/lxs.htm#collocation'],
    ['Vocab/VocNote.htm', 'Register', 'Vocab/20_Lxs/lxs.htm#register'],
    ['Vocab/VocNote.htm', 'Opposites in Context', 'Vocab/20_Lxs/lxs.htm#opposites'],
    ['Vocab/VocNote.htm', 'More on Lexis', 'NewNotes/Lexis.htm'],
    ['Vocab/VocNote.htm', '4. Commonly Confused Words', 'NewNotes/ConfusedWords.htm'],
    ['Vocab/VocNote.htm', '5. British and American Spelling', 'NewNotes/Bram.htm'],
    ['Vocab/VocNote.htm', '6. Notes by Topic', 'Vocab/plateh.htm'],
    ['Vocab/VocNote.htm', '7. Punctuation Notes', 'Vocab/PuncLink.htm'],
    ['Vocab/VocTest.htm', '1. Nearest in Meaning', 'Vocab/16_Nea/neaTest.htm'],
    ['Vocab/VocTest.htm', '2. Appropriate Vocabulary', 'Vocab/17_Apr/aprTest.htm'],
    ['Vocab/VocTest.htm', '3. Opposite in Meaning', 'Vocab/18_Opp/oppTest.htm'],
    ['Vocab/VocTest.htm', '4. Idioms', 'Vocab/19_Idi/idiTest.htm'],
    ['Vocab/VocTest.htm', '5. Lexis and Structure', 'Vocab/20_Lxs/lxsTest.htm'],
    ['Vocab/VocTest.htm', '6. Vocabulary Flashcards', 'Vocab/16_Nea/flashc.htm'],
    ['Vocab/VocTest.htm', '7. Tests by Topic', 'Vocab/plateh2.htm'],
    ['Vocab/VocTest.htm', '8. All Grammar and Vocabulary Tests', 'Vocab/16_Nea/plateh2.htm'],
    ['Vocab/PuncLink.htm', '1. Punctuation', 'Punctuation/Punctuation.htm'],
    ['Vocab/PuncLink.htm', '2. More Punctuation', 'NewNotes/Punctuation.htm'],
    ['Vocab/PuncLink.htm', '3. Direct and Indirect Speech', 'NewNotes/DaiSpeech.htm'],
    ['Vocab/PuncLink.htm', '4. Capitalisation', 'Punctuation/Capital.htm'],
    ['Vocab/PuncLink.htm', '5. Capital Letters', 'NewNotes/Capital.htm'],
  ];

  it('opens each entry of the vocabulary menus at its target', async () => {
    const pending = pendingPages();
    for (const [menu, caption, target] of entries) {
      const s = await open(menu);
      await s.student.click(link(s, caption));
      assert.equal(here(s), target, `${menu}: ${caption}`);
      const path = target.split('#')[0]!;
      assert.ok(existsSync(join('pack', path)) || pending.has(path), `${path} is neither in the pack nor pending`);
    }
  });

  it('reaches every new menu from the home screen', async () => {
    const s = await open('Front.htm');
    await s.student.click('tum3');
    await s.student.click(link(s, '10. All Vocabulary Notes'));
    await s.student.click(link(s, '7. Punctuation Notes'));
    assert.equal(here(s), 'Vocab/PuncLink.htm');
    assert.match(visibleText(s.student.document.body), /PUNCTUATION/);
  });
});

describe('the topic tables of the vocabulary topics', () => {
  const topics = [appropriateTopic, oppositeTopic, idiomTopic, lexisTopic];

  it('opens the four test indexes from rows 17 to 20 of the tests index, captioned with their ranges', async () => {
    for (const [i, topic] of topics.entries()) {
      const s = await open('plateh2.htm');
      const cell = s.student.find(`qs${17 + i}c`);
      assert.equal(cell.textContent, 'Exercise 1-10');
      await s.student.click(cell);
      assert.equal(here(s), `${topic.folder}/${topic.code}Test.htm`);
    }
  });

  it('lists the five vocabulary topics on the vocabulary tests table and the whole index beside Nearest in Meaning', async () => {
    const rows = async (path: string) => {
      const s = await open(path);
      return [...s.student.document.querySelectorAll('table.topics > tbody:not([id]) tr')].map((r) => [...r.children].map((c) => c.textContent));
    };
    assert.deepEqual((await rows('Vocab/plateh2.htm')).map((r) => r[1]), ['Nearest in Meaning', 'Appropriate Vocabulary', 'Opposite in Meaning', 'Idioms', 'Lexis']);
    const whole = await rows('Vocab/16_Nea/plateh2.htm');
    assert.equal(whole.length, 20);
    assert.deepEqual(whole[18], ['19.', 'Idioms', 'Exercise 1-10']);
    const s = await open('Vocab/16_Nea/plateh2.htm');
    await s.student.click('qs18c');
    assert.equal(here(s), 'Vocab/18_Opp/oppTest.htm');
  });

  it('opens each topic\'s lesson from the vocabulary notes table', async () => {
    const s = await open('Vocab/plateh.htm');
    assert.equal(s.student.find('qs3c').textContent, 'Notes');
    await s.student.click('qs3c');
    assert.equal(here(s), 'Vocab/20_Lxs/lxs.htm#opposites');
  });
});

describe('the vocabulary tests', () => {
  it('underlines the word asked about, under the page\'s own instruction, and grades the first right click', async () => {
    const cases: [path: string, instruction: RegExp][] = [
      ['Vocab/18_Opp/opp04.htm', /the one which is most nearly opposite in meaning to the underlined word or expression in each sentence\./],
      ['Vocab/19_Idi/idi07.htm', /the one which best explains the meaning of the underlined idiom in each sentence\./],
    ];
    for (const [path, instruction] of cases) {
      const s = await open(path);
      assert.match(visibleText(s.student.document.body), instruction);
      const questions = [...s.student.document.querySelectorAll('p.question')];
      assert.equal(questions.length, 10);
      for (const q of questions) assert.ok(q.querySelector('u')?.textContent?.trim(), `${path}: ${q.textContent}`);
      const topic = path.includes('Opp') ? oppositeTopic : idiomTopic;
      const n = Number(path.slice(-6, -4));
      const first = topic.tests[n - 1]!.questions[0]!;
      const right = [...questions[0]!.querySelectorAll('input')].find((r) => r.id.endsWith(first.answer.toLowerCase()))!;
      await s.student.click(right);
      assert.equal((s.student.find('bok') as HTMLInputElement).value, '1');
    }
  });

  it('sends the tests without a lesson of their own to the lexis lesson\'s section on them', async () => {
    for (const [path, caption, target] of [
      ['Vocab/17_Apr/apr10.htm', 'Read notes about APPROPRIATE VOCABULARY', 'Vocab/20_Lxs/lxs.htm#collocation'],
      ['Vocab/18_Opp/oppTest.htm', 'Read notes about OPPOSITE IN MEANING', 'Vocab/20_Lxs/lxs.htm#opposites'],
    ]) {
      const s = await open(path!);
      await s.student.click(link(s, caption!));
      assert.equal(here(s), target);
    }
  });
});
