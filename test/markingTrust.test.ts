import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import { phraseClauseExercises } from '../src/pack/build.ts';
import { pacName } from '../src/pack/templates/vocabulary.ts';

const marks = (s: Session, id: string) => [...s.student.find(id).querySelectorAll('span.mark')].map((m) => `${m.textContent}${(m as HTMLElement).style.color === 'red' ? ' red' : ''}`);

async function answer(s: Session, field: string, text: string) {
  await s.student.clear(field);
  await s.student.type(field, text);
  await s.student.leave();
}

describe('typed answers are judged on what they say, not on how a keyboard types it', () => {
  // Each answer is right; before, each got a red cross for its form alone.
  const rows: [why: string, page: string, field: string, result: string, text: string][] = [
    ['a closing full stop on a one-word replacement', 'Compr/fct/comp1.htm', 'upcR1', 'eccR1', 'decided.'],
    ['a replacement row of the replacement tests with a stop', 'Compr/replacement/rep01.htm', 'upc1', 'ecc1', 'a shrewd.'],
    ["a phrase's words run together on a full test", 'Compr/fct/comp2.htm', 'upcR3', 'eccR3', 'toput off'],
    ['a run-together phrase with an exclamation mark', 'Compr/fct/comp1.htm', 'upcR5', 'eccR5', 'showedup!'],
  ];
  for (const [why, page, field, result, text] of rows) {
    it(`ticks ${why}: "${text}"`, async () => {
      const s = await openHeadless('pack', { start: page });
      await answer(s, field, text);
      if (page.endsWith('comp1.htm')) await s.student.click(field.replace('upc', 'tst'));
      assert.deepEqual(marks(s, result), ['✔']);
    });
  }

  it('names a clause right with a closing stop, and concession as contrast', async () => {
    const e = phraseClauseExercises.find((x) => x.number === 18)!;
    const s = await openHeadless('pack', { start: `Pac/${pacName(e)}` });
    await s.student.type('upc1', 'Adverbial clause of contrast.');
    await s.student.type('upc2', 'It modifies the verb \u2018bought\u2019.');
    await s.student.click('xut');
    assert.deepEqual([(s.student.find('upc1') as HTMLInputElement).style.color, (s.student.find('upc2') as HTMLInputElement).style.color], ['blue', 'blue']);
    await s.student.wait(6000);
    assert.equal(s.student.alert, null);
  });

  it('takes a phone keyboard\'s curly apostrophe as the straight one in a drill\'s accepted sentence', async () => {
    const s = await openHeadless('pack', { start: 'Edit/ddst4.htm' });
    await s.student.paste('txtc', 'My classmate Chinedu wasn\u2019t at school today. I heard that he had a fever, so I visited him with a lot of oranges.');
    await s.student.click('tst');
    assert.equal(visibleText(s.student.find('opt')).split('\n')[0], 'Your answer is CORRECT.');
    // What the student typed is still shown as typed.
    assert.match((s.student.find('txtc') as HTMLTextAreaElement).value, /wasn\u2019t/);
  });
});
