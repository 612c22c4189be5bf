import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { wordList } from '../src/pack/build.ts';
import { SAMPLE_CARD } from '../src/pack/templates/vocabulary.ts';
import { openHeadless, type Session } from '../src/host/headless/index.ts';

const open = () => openHeadless('pack', { start: 'Vocab/16_Nea/flashc.htm' });
const card = (s: Session) => [s.student.find('wed').textContent, s.student.find('men').textContent];
const entry = (n: number) => wordList[n - 1]!;
const arrow = (s: Session, op: 'poz1()' | 'poz2()') => s.student.click(s.student.document.querySelector<HTMLElement>(`img[data-on-click="${op}"]`)!);
const meaningShown = (s: Session) => s.student.find('men').style.display !== 'none';

describe('the flashcards', () => {
  it('open on the sample card with the counter at 1, then step and wrap at both ends', async () => {
    const s = await open();
    assert.deepEqual(card(s), SAMPLE_CARD);
    assert.equal((s.student.find('brak') as HTMLInputElement).value, '1');
    await arrow(s, 'poz2()');
    assert.deepEqual(card(s), entry(2));
    const back = await open();
    await arrow(back, 'poz1()');
    assert.deepEqual(card(back), entry(500));
    assert.equal((back.student.find('brak') as HTMLInputElement).value, '500');
    await arrow(back, 'poz2()');
    assert.deepEqual(card(back), entry(1));
    await arrow(back, 'poz1()');
    assert.deepEqual(card(back), entry(500));
  });

  it('steps from a number typed into the counter', async () => {
    const cases: [string, 'poz1()' | 'poz2()', number][] = [
      ['250', 'poz2()', 251], ['0', 'poz2()', 1], ['501', 'poz1()', 500], ['600', 'poz2()', 1], ['-7', 'poz1()', 500],
      [' 12 cards', 'poz2()', 13], ['600', 'poz1()', 500], ['-7', 'poz2()', 1], ['', 'poz2()', 1], ['abc', 'poz1()', 500],
    ];
    for (const [typed, op, shows] of cases) {
      const s = await open();
      await s.student.clear('brak');
      if (typed) await s.student.type('brak', typed);
      await arrow(s, op);
      assert.deepEqual(card(s), entry(shows), `${JSON.stringify(typed)} then ${op}`);
      assert.equal((s.student.find('brak') as HTMLInputElement).value, String(shows));
    }
  });

  it('hides the meaning as the box gains the focus; pointing shows it, leaving hides it while unchecked', async () => {
    const s = await open();
    const chk = s.student.find('chk') as HTMLInputElement;
    await s.student.click(chk);
    assert.deepEqual([chk.checked, meaningShown(s)], [false, false]);
    // While the box keeps the focus, clicks change only the box.
    await s.student.click(chk);
    await s.student.click(chk);
    assert.deepEqual([chk.checked, meaningShown(s)], [false, false]);
    await arrow(s, 'poz2()');
    assert.equal(meaningShown(s), false);
    await s.student.hover('lin');
    assert.equal(meaningShown(s), true);
    await s.student.unhover('lin');
    assert.equal(meaningShown(s), false);
    await s.student.tap('wed');
    assert.equal(meaningShown(s), true);
    // The arrow took the focus, so the box gains it again: unchecked, it shows the meaning, then checks.
    await s.student.click(chk);
    assert.deepEqual([chk.checked, meaningShown(s)], [true, true]);
    await s.student.hover('lin');
    await s.student.unhover('lin');
    assert.equal(meaningShown(s), true);
  });

  it('shows the words as plain text', async () => {
    const s = await open();
    assert.equal(s.student.find('wed').children.length, 0);
    assert.equal(s.student.find('men').children.length, 0);
  });
});
