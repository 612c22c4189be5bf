import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { phraseClauseExercises } from '../src/pack/build.ts';
import { pacName } from '../src/pack/templates/vocabulary.ts';
import { mnt, ths } from '../src/engines/phraseClause.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

const exercise = (n: number) => phraseClauseExercises.find((e) => e.number === n)!;
const open = (n: number) => openHeadless('pack', { start: `Pac/${pacName(exercise(n))}` });
const box = (s: Session, id: string) => s.student.find(id) as HTMLInputElement;
/** What a box shows: right (blue text), wrong (red, locked) and the one mark beside it. */
function verdict(s: Session, id: 'upc1' | 'upc2') {
  const b = box(s, id);
  const marks = [...b.parentElement!.querySelectorAll('span')].filter((m) => m.style.display !== 'none' && /[✔✘]/.test(m.textContent!));
  return { blue: b.style.color === 'blue', red: b.style.backgroundColor === 'red', locked: b.disabled, marks: marks.map((m) => m.textContent) };
}
async function answer(s: Session, name: string, fn: string) {
  if (!box(s, 'upc1').disabled) {
    await s.student.clear('upc1');
    if (name) await s.student.type('upc1', name);
  }
  if (!box(s, 'upc2').disabled) {
    await s.student.clear('upc2');
    if (fn) await s.student.type('upc2', fn);
  }
  await s.student.click('xut');
}
const RIGHT = { blue: true, red: false, locked: false, marks: ['✔'] };

describe('a phrase-and-clause exercise', () => {
  it('holds the worked example of exercise 2: both wrong at once, the name hint at 4000 ms, then the function hint', async () => {
    const e = exercise(2);
    const s = await open(2);
    const wrong = e.examples.find((x) => x.hints?.includes('name') && x.hints.includes('function') && !x.functionRight);
    const [name, fn] = wrong ? [wrong.name, wrong.function] : ['adverbial clause of reason', 'subject of the verb'];
    await answer(s, name, fn);
    assert.deepEqual(verdict(s, 'upc1'), { blue: false, red: true, locked: true, marks: ['✘'] });
    assert.deepEqual(verdict(s, 'upc2'), { blue: false, red: true, locked: true, marks: ['✘'] });
    assert.equal(s.student.find('ann1').style.display, '');
    assert.equal(s.student.find('ann2').style.display, '');
    await s.student.wait(3999);
    assert.equal(s.student.alert, null);
    await s.student.wait(1);
    assert.equal(s.student.alert, ths.tim);
    assert.equal(s.student.alert, 'This is an adverbial clause of time.');
    await s.student.dismissAlert();
    assert.equal(s.student.alert, mnt.vc);
    await s.student.dismissAlert();
    assert.equal(s.student.alert, null);
  });

  it('refuses an empty box with the alert alone, and marks a box of spaces wrong', async () => {
    const s = await open(2);
    await s.student.type('upc2', 'modifies');
    await s.student.click('xut');
    assert.equal(s.student.alert, 'You have not answered both questions.');
    await s.student.dismissAlert();
    assert.deepEqual(verdict(s, 'upc2'), { blue: false, red: false, locked: false, marks: [] });
    await s.student.wait(5000);
    assert.equal(s.student.alert, null);
    await s.student.type('upc1', '   ');
    await s.student.click('xut');
    assert.equal(verdict(s, 'upc1').red, true);
  });

  it('marks a name that ends right but names another sub-kind first right, then wrong by the hint', async () => {
    const s = await open(2);
    await answer(s, 'not place but adverbial clause', exercise(2).examples.find((x) => x.functionRight)!.function);
    assert.deepEqual(verdict(s, 'upc1'), { blue: true, red: true, locked: true, marks: ['✘'] });
    assert.deepEqual(verdict(s, 'upc2'), RIGHT);
    await s.student.wait(4000);
    assert.equal(s.student.alert, ths.tim);
  });

  it('leaves one mark per box after a second press, and raises the same hints again', async () => {
    const s = await open(2);
    await answer(s, 'adverbial clause of place', 'subject');
    await s.student.click('xut');
    assert.deepEqual(verdict(s, 'upc1').marks, ['✘']);
    assert.deepEqual(verdict(s, 'upc2').marks, ['✘']);
    await s.student.wait(4000);
    const alerts: string[] = [];
    while (s.student.alert) {
      alerts.push(s.student.alert);
      await s.student.dismissAlert();
    }
    assert.deepEqual(alerts, [ths.tim, mnt.vc, ths.tim, mnt.vc]);
  });

  it('gives exercise 35 its hints after 5000 ms', async () => {
    const s = await open(35);
    await answer(s, 'adverbial clause of time', 'subject');
    await s.student.wait(4999);
    assert.equal(s.student.alert, null);
    await s.student.wait(1);
    assert.equal(s.student.alert, ths.pla);
  });

  it('judges every example of every exercise on its page as its key says', async () => {
    for (const e of phraseClauseExercises) {
      // The boxes take 32 and 35 characters; the checker refuses longer examples.
      for (const x of e.examples.filter((x) => x.name.length <= 32 && x.function.length <= 35)) {
        const s = await open(e.number);
        await answer(s, x.name, x.function);
        const what = `exercise ${e.number}: ${JSON.stringify([x.name, x.function])}`;
        assert.equal(verdict(s, 'upc1').red, !x.nameRight, what);
        assert.equal(verdict(s, 'upc2').red, !x.functionRight, what);
        await s.student.wait(e.number === 35 ? 5000 : 4000);
        const alerts: string[] = [];
        while (s.student.alert) {
          alerts.push(s.student.alert);
          await s.student.dismissAlert();
        }
        assert.equal(alerts.length, (x.hints ?? []).length, what);
      }
    }
  });

  it('shows the sentence with its expression underlined and between asterisks, and the lecture link', async () => {
    const s = await open(1);
    assert.match(s.student.document.querySelector('.sentence u')!.textContent!, /^\*.+\*$/);
    assert.match(visibleText(s.student.document.body), /Listen to lectures on PHRASES and CLAUSES/);
  });
});

describe('the phrase-and-clause index', () => {
  it('lists the fifty exercises with an empty line after every tenth, then the notes', async () => {
    const s = await openHeadless('pack', { start: 'Pac/pacTest.htm' });
    const links = [...s.student.document.querySelectorAll('a')];
    assert.equal(links.length, 51);
    assert.equal(links[49]!.textContent, 'Phrase and Clause Test 50');
    assert.equal(links[49]!.getAttribute('href'), 'pac50_t74462.htm');
    assert.equal(links.find((a) => a.textContent === 'Phrase and Clause Test 44')!.getAttribute('href'), 'pac44_h654300.htm');
    assert.equal(links[9]!.nextElementSibling!.nextElementSibling!.localName, 'br');
    assert.equal(links[50]!.textContent, 'Read notes about PHRASES and CLAUSES');
  });
});
