import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fullTests } from '../content/Compr/fct.ts';
import { shortPassages } from '../content/Compr/psg.ts';
import { replacementTests } from '../content/Compr/replacement.ts';
import { oneSentenceSummaries, twoSentenceSummary } from '../content/Summ/summary.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import type { KeySource } from '../src/pack/sources.ts';

const open = (start: string, variant: 'phone' | 'desktop' = 'phone') => openHeadless('pack', { start, variant });
const marks = (s: Session, id: string) => [...s.student.find(id).querySelectorAll('span.mark')].map((m) => `${m.textContent}${(m as HTMLElement).style.color === 'red' ? ' red' : ''}`);
const shown = (s: Session, id: string) => s.student.find(id).style.display !== 'none';
const oneLine = (answers: string[]) => answers.find((a) => !a.includes('\n') && a.trim() !== '')!;

async function answer(s: Session, field: string, text: string) {
  await s.student.clear(field);
  await s.student.type(field, text);
  await s.student.leave();
}

describe('a full comprehension test', () => {
  const comp2 = fullTests.find((t) => t.number === 2)!;
  const written = comp2.written[0]!.key;

  it('marks a written answer when the student leaves it; corrected and left again, a cross then a tick', async () => {
    const s = await open('Compr/fct/comp2.htm');
    await answer(s, 'qsnW1a', oneLine(written.refuse));
    assert.deepEqual(marks(s, 'qsnW1r'), ['✘ red']);
    assert.equal(shown(s, 'qsnW1bt'), false);
    assert.equal(shown(s, 'qsnW1d'), true);
    await answer(s, 'qsnW1a', written.accept[0]!);
    assert.deepEqual(marks(s, 'qsnW1r'), ['✘ red', '✔']);
    assert.equal(shown(s, 'qsnW1d'), true);
  });

  it('gives exactly one mark when OK is clicked while the field has the focus', async () => {
    const s = await open('Compr/fct/comp2.htm');
    await s.student.type('qsnW1a', written.accept[0]!);
    await s.student.click('qsnW1bt');
    assert.deepEqual(marks(s, 'qsnW1r'), ['✔']);
  });

  it('fails a text-area answer that ends with a line break, whatever it says', async () => {
    const s = await open('Compr/fct/comp2.htm');
    await s.student.type('qsnW1a', written.accept[0]! + '\n');
    await s.student.click('qsnW1bt');
    assert.deepEqual(marks(s, 'qsnW1r'), ['✘ red']);
  });

  it('ignores a blank answer: no mark, OK stays, nothing shown', async () => {
    const s = await open('Compr/fct/comp3.htm');
    await s.student.type('qsnW1a', ' \t ');
    await s.student.leave();
    await s.student.click('qsnW1bt');
    assert.deepEqual(marks(s, 'qsnW1r'), []);
    assert.equal(shown(s, 'qsnW1bt'), true);
    assert.equal(shown(s, 'qsnW1d'), false);
  });

  it('marks replacement rows on leaving, except on the first test, where only OK marks them', async () => {
    const comp1 = await open('Compr/fct/comp1.htm');
    const row1 = fullTests.find((t) => t.number === 1)!.replacements[0]!.key;
    await comp1.student.type('upcR1', row1.accept[0]!);
    await comp1.student.leave();
    assert.deepEqual(marks(comp1, 'eccR1'), []);
    await comp1.student.click('tstR1');
    assert.deepEqual(marks(comp1, 'eccR1'), ['✔']);
    const s = await open('Compr/fct/comp2.htm');
    await answer(s, 'upcR1', comp2.replacements[0]!.key.refuse[0]!);
    assert.deepEqual(marks(s, 'eccR1'), ['✘ red']);
    assert.match(visibleText(s.student.find('ecaR1')), /^Possible Replacements:/);
  });

  it('judges every item of every test as its examples say, through the page', async () => {
    for (const t of fullTests) {
      const s = await open(`Compr/fct/comp${t.number}.htm`);
      type Row = [field: string, result: string, key: KeySource];
      const nf = t.nameAndFunction;
      const items: Row[] = [
        ...t.written.map((w, i): Row => [`qsnW${i + 1}a`, `qsnW${i + 1}r`, w.key]),
        ...(nf ? [['upcPAC1', 'eccPAC1', nf.name.key] as Row, ['upcPAC2', 'eccPAC2', nf.function.key] as Row] : []),
        ...t.replacements.map((r, i): Row => [`upcR${i + 1}`, `eccR${i + 1}`, r.key]),
      ];
      for (const [field, result, key] of items) {
        const max = (s.student.find(field) as HTMLInputElement).maxLength;
        const fits = (a: string) => max < 0 || a.length <= max;
        // Leaving marks these fields; on the first test's replacement rows OK does.
        const ok = s.student.find(field).getAttribute('data-on-blur') === null;
        for (const a of key.accept.filter(fits)) {
          await answer(s, field, a);
          if (ok) await s.student.click(result.replace('ecc', 'tst'));
          assert.equal(marks(s, result).at(-1), '✔', `comp${t.number} ${field}: ${JSON.stringify(a)}`);
          if (ok) break;
        }
      }
    }
  });
});

describe('a short comprehension passage', () => {
  const panel = (s: Session) => [...s.student.find('opt').querySelectorAll('li')].map((li) => li.textContent);
  const verdict = (s: Session) => s.student.find('opt').querySelector('p')!.textContent!.trim();

  it('opens with the box focused, then goes wrong, retry and give up as the student would see it', async () => {
    const p = shortPassages[0]!;
    const wrong = p.comments.find((c) => c.comments.length >= 2)!;
    const s = await open('Compr/psg1.htm');
    assert.equal(s.student.document.activeElement?.id, 'txtc');
    await s.student.type('txtc', wrong.answer);
    assert.equal(shown(s, 'sntab'), true);
    assert.equal(s.student.find('snd').textContent, wrong.answer);
    await s.student.click('tst');
    assert.equal(verdict(s), 'Your answer is WRONG.');
    assert.deepEqual(panel(s), wrong.comments);
    assert.equal((s.student.find('txtc') as HTMLTextAreaElement).disabled, true);
    assert.equal(s.student.find('txtc').style.backgroundColor, 'red');
    assert.equal(shown(s, 'twoButton') && shown(s, 'pic1') && shown(s, 'pic2'), true);
    // A second OK replaces the panel: the same comments, once.
    await s.student.click('tst');
    assert.deepEqual(panel(s), wrong.comments);
    await s.student.click(s.student.document.querySelector<HTMLElement>('input[value="Try again"]')!);
    assert.equal((s.student.find('txtc') as HTMLTextAreaElement).value, '');
    assert.equal(s.student.document.activeElement?.id, 'txtc');
    assert.equal(shown(s, 'pic1'), false);
    await s.student.click('tst');
    assert.deepEqual(panel(s), wrong.comments);
    assert.equal(shown(s, 'outab'), true);
    await s.student.type('txtc', '<b>x</b>');
    assert.equal(shown(s, 'outab'), false);
    assert.equal(s.student.find('snd').textContent, '<b>x</b>');
    assert.equal(s.student.find('snd').querySelector('b'), null);
    await s.student.click('tst');
    await s.student.click(s.student.document.querySelector<HTMLElement>('input[value="Give up and see the answer"]')!);
    assert.equal(shown(s, 'ans'), true);
    assert.equal((s.student.find('tst') as HTMLInputElement).disabled, true);
    assert.equal(shown(s, 'twoButton'), false);
  });

  it('shows the comments of every example in the order the key gives them, on every passage', async () => {
    for (const p of shortPassages) {
      for (const c of p.comments) {
        const s = await open(`Compr/psg${p.number}.htm`);
        await s.student.type('txtc', c.answer);
        await s.student.click('tst');
        assert.deepEqual(panel(s), c.comments, `psg${p.number}: ${JSON.stringify(c.answer)}`);
      }
      const s = await open(`Compr/psg${p.number}.htm`);
      await s.student.type('txtc', p.accept[0]!);
      await s.student.click('tst');
      assert.equal(verdict(s), 'Your answer is CORRECT.', `psg${p.number}`);
      assert.equal((s.student.find('txtc') as HTMLTextAreaElement).disabled, false);
    }
  });
});

describe('a replacement test', () => {
  it('marks each row on leaving, a wrong answer showing the list; every example as its key says', async () => {
    for (const t of replacementTests) {
      const s = await open(`Compr/replacement/rep0${t.number}.htm`);
      for (const [i, row] of t.rows.entries()) {
        const n = i + 1;
        await answer(s, `upc${n}`, row.key.refuse[0]!.slice(0, 32));
        assert.deepEqual(marks(s, `ecc${n}`), ['✘ red'], `rep0${t.number} row ${n}`);
        assert.equal(shown(s, `eca${n}`), true);
        assert.equal(shown(s, `tst${n}`), false);
        await answer(s, `upc${n}`, row.key.accept[0]!);
        assert.deepEqual(marks(s, `ecc${n}`), ['✘ red', '✔'], `rep0${t.number} row ${n}`);
      }
    }
  });

  it('keeps the student on test 4 by its forward arrow, and leads test 5 on to the notes', async () => {
    const s = await open('Compr/replacement/rep04.htm');
    await answer(s, 'upc1', replacementTests[3]!.rows[0]!.key.accept[0]!);
    await s.student.click(s.student.document.querySelector<HTMLElement>('img[src$="rgt.gif"]')!);
    assert.equal(s.player.page!.path, 'Compr/replacement/rep04.htm');
    assert.deepEqual(marks(s, 'ecc1'), ['✔']);
    const five = await open('Compr/replacement/rep05.htm');
    assert.equal(five.student.document.querySelector('img[src$="lft.gif"]'), null);
    await five.student.click(five.student.document.querySelector<HTMLElement>('img[src$="rgt.gif"]')!);
    assert.equal(five.player.page!.path, 'Compr/Replacement.htm');
  });

  it('runs no common page behaviour: no go-back link on the desktop, and text can be selected', async () => {
    const s = await open('Compr/replacement/rep02.htm', 'desktop');
    assert.doesNotMatch(visibleText(s.student.document.body), /Go Back/);
    assert.equal(await s.student.select(s.student.document.querySelector('.passage')!), true);
  });
});

describe('the summary exercises', () => {
  it('marks a one-sentence summary, a line break failing it', async () => {
    for (const e of oneSentenceSummaries) {
      const s = await open(`Summ/summ${e.number}.htm`);
      await answer(s, 'qsnW1a', e.key.accept[0]! + '\n');
      assert.deepEqual(marks(s, 'qsnW1r'), ['✘ red']);
      assert.equal(shown(s, 'qsnW1d'), true);
      await answer(s, 'qsnW1a', e.key.accept[0]!);
      assert.deepEqual(marks(s, 'qsnW1r'), ['✘ red', '✔']);
    }
  });

  const [first, second] = twoSentenceSummary.points;
  const earns = (idea: RegExp, other: RegExp) => twoSentenceSummary.accept.find((a) => idea.test(a) && !other.test(a))!;
  const pointA = earns(first!.idea, second!.idea);
  const pointB = earns(second!.idea, first!.idea);
  const value = (s: Session, id: string) => (s.student.find(id) as HTMLInputElement).value;

  it('gives five marks for both points in the first box; the second box then earns nothing and no model shows', async () => {
    const s = await open('Summ/summ3.htm');
    await answer(s, 'qsnW2a', `${pointA.replace(/\.$/, '')} and ${pointB}`);
    assert.deepEqual(marks(s, 'qsnW2r'), ['✔ = 5']);
    assert.deepEqual([value(s, 'pnt1'), value(s, 'pnt2')], ['1', '1']);
    await answer(s, 'qsnW2a_B', pointB);
    assert.deepEqual(marks(s, 'qsnW2r_B'), ['✘ red']);
    await s.student.wait(1000);
    assert.equal(shown(s, 'qsnW2d') || shown(s, 'qsnW2d_B'), false);
  });

  it('shows the other point one second after the same point was written twice', async () => {
    const s = await open('Summ/summ3.htm');
    await answer(s, 'qsnW2a', pointA);
    await answer(s, 'qsnW2a_B', pointA);
    assert.deepEqual(marks(s, 'qsnW2r_B'), ['✘ red']);
    await s.student.wait(999);
    assert.equal(shown(s, 'qsnW2d_B'), false);
    await s.student.wait(1);
    assert.equal(shown(s, 'qsnW2d_B'), true);
    assert.equal(shown(s, 'qsnW2d'), false);
  });

  it('counts two markings of one box, reads the count when it runs, and never reveals after a third', async () => {
    const s = await open('Summ/summ3.htm');
    await answer(s, 'qsnW2a', pointA);
    await s.student.click('qsnW2a');
    await s.student.leave();
    assert.deepEqual(marks(s, 'qsnW2r'), ['✔ = 5', '✘ red']);
    assert.equal(value(s, 'pnt3'), '2');
    await s.student.wait(1000);
    assert.equal(shown(s, 'qsnW2d_B'), true);
    const t = await open('Summ/summ3.htm');
    await answer(t, 'qsnW2a', pointA);
    await answer(t, 'qsnW2a_B', pointB);
    await answer(t, 'qsnW2a_B', 'x');
    await t.student.wait(1000);
    assert.equal(value(t, 'pnt3'), '3');
    assert.equal(shown(t, 'qsnW2d') || shown(t, 'qsnW2d_B'), false);
  });

  it('neither marks nor counts a blank box', async () => {
    const s = await open('Summ/summ3.htm');
    await answer(s, 'qsnW2a', '   ');
    assert.equal(value(s, 'pnt3'), '0');
    assert.equal(shown(s, 'qsnW2bt'), true);
  });
});
