import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { editingExercises } from '../src/pack/build.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

const open = (page = 'edt1') => openHeadless('pack', { start: `Edit/EdStr2/${page}.htm` });
const opt = (s: Session) => visibleText(s.student.find('opt')).split('\n');
const shown = (s: Session, id: string) => s.student.find(id).style.display !== 'none';
async function retype(s: Session, text: string) {
  await s.student.clear('txtc');
  await s.student.type('txtc', text);
}
const edt1 = editingExercises.find((e) => e.page === 'edt1')!;

describe('a sentence-correction exercise', () => {
  it('follows text that arrives with no key (dictation, a paste from the menu, an input method): the mirror and the marking run once per change', async () => {
    const s = await open();
    const runs = () => s.host.handlers.filter((h) => h.startsWith('keyup <textarea id="txtc">')).length;
    await s.student.click('tst');
    await s.student.wait(1000);
    await s.student.clear('txtc');
    const before = runs();
    await s.student.insertText('txtc', edt1.model);
    assert.equal(runs(), before + 1);
    assert.equal(s.student.find('snd').textContent, edt1.model, 'the mirror shows the dictated text');
    assert.equal(opt(s)[0], 'Your answer is CORRECT.');
    // A paste by Ctrl+V (an input and the release of V) and typed keys still run once each.
    await s.student.paste('txtc', 'M' + edt1.faulty.slice(1) + '.');
    assert.equal(runs(), before + 2);
    assert.equal(opt(s)[0], 'You have not corrected ALL the errors.');
    await s.student.type('txtc', 'ab');
    assert.equal(runs(), before + 4);
  });

  it('holds the worked example of the first exercise: the wrong verdict and three comments in order', async () => {
    const s = await open();
    const box = s.student.find('txtc') as HTMLTextAreaElement;
    assert.equal(box.value, edt1.faulty);
    assert.equal(s.student.document.activeElement, box);
    // Capitalise the first word and add the full stop, nothing else.
    await retype(s, 'M' + edt1.faulty.slice(1) + '.');
    await s.student.click('tst');
    await s.student.wait(1000);
    assert.deepEqual(opt(s), [
      'You have not corrected ALL the errors.',
      '(You may click on the topic below if you want to read more about it.)',
      'Error: An apostrophe is missing',
      'Error: Subject-Verb Agreement',
      'Error: Wrong Spelling',
    ]);
    assert.equal(s.student.find('cap4').getAttribute('href'), '../../Punctuation/Punctuation.htm#apostrophe');
    assert.deepEqual([shown(s, 'tst'), shown(s, 'twoButton'), shown(s, 'outab')], [false, true, true]);
    assert.equal(s.student.find('wordNum').textContent, '7');
  });

  it('judges the corrected text with another word after it correct, listing the extra word', async () => {
    const s = await open();
    await retype(s, edt1.model + ' Always.');
    await s.student.click('tst');
    await s.student.wait(1000);
    assert.deepEqual(opt(s), ['Your answer is CORRECT.', 'Error: You have typed more words than expected.']);
    assert.deepEqual([shown(s, 'shan1'), shown(s, 'shan2')], [false, false]);
    assert.ok(s.host.transcript.includes('sound Edit/EdStr2/clap.mp3'));
  });

  it('lists the missing capital first when the first word is lowercase', async () => {
    const s = await open();
    await retype(s, edt1.model.replace(/^M/, 'm'));
    await s.student.click('tst');
    await s.student.wait(1000);
    assert.equal(opt(s)[2], 'Error: You have failed to start with a capital letter.');
  });

  it('marks nothing for a box of blanks or the untouched text, keeping what was shown', async () => {
    const s = await open();
    await s.student.type('txtc', '!');
    await s.student.click('tst');
    await s.student.wait(1000);
    const before = opt(s);
    await s.student.paste('txtc', '   ');
    assert.deepEqual(opt(s), before);
    await s.student.paste('txtc', edt1.faulty);
    assert.deepEqual(opt(s), before);
    assert.equal(s.student.find('wordNum').textContent, '7');
    // An empty box is marked like any other text.
    await s.student.paste('txtc', '');
    assert.equal(s.student.find('wordNum').textContent, '1');
  });

  it('judges every example of the key through the page', async () => {
    for (const e of editingExercises) {
      for (const x of e.examples) {
        const s = await open(e.page);
        await s.student.click('tst');
        await s.student.wait(1000);
        await s.student.paste('txtc', x.text);
        const lines = opt(s);
        assert.equal(lines[0] === 'Your answer is CORRECT.', x.correct, JSON.stringify(x.text));
        assert.equal(lines.filter((l) => l.startsWith('Error: ')).length, x.comments.length, JSON.stringify(x.text));
      }
    }
  });

  it('gives up: the model answer beside the last text, the box gone, OK disabled', async () => {
    const s = await open();
    await s.student.type('txtc', '.');
    await s.student.click('tst');
    await s.student.wait(1000);
    await s.student.click(s.student.document.querySelector<HTMLElement>('#shan2 input')!);
    assert.equal(visibleText(s.student.find('edt')), edt1.model);
    assert.deepEqual([shown(s, 'outab2'), shown(s, 'sntab'), shown(s, 'txtc'), shown(s, 'twoButton')], [true, true, false, false]);
    assert.equal((s.student.find('tst') as HTMLInputElement).disabled, true);
    assert.equal(s.student.find('snd').textContent, edt1.faulty + '.');
  });
});

describe('the accuracy menus', () => {
  it('lead from the section page to the first exercise', async () => {
    const s = await openHeadless('pack', { start: 'Edit.htm' });
    const link = (caption: string) => [...s.student.document.querySelectorAll('a')].find((a) => a.textContent === caption)!;
    await s.student.click(link('2. Edit Structures'));
    assert.equal(s.player.page!.path, 'Edit/EdStr.htm');
    assert.equal(s.student.document.querySelectorAll('li a').length, 20);
    await s.student.click(link('Exercise 1'));
    assert.equal(s.player.page!.path, 'Edit/EdStr2/edt1.htm');
  });
});

describe('the variants and thresholds of the family', () => {
  const plain = (markup: string) => markup.replace(/<[^>]+>/g, '');
  const model = (page: string) => plain(editingExercises.find((e) => e.page === page)!.model);
  async function judged(page: string, text: string) {
    const s = await open(page);
    await s.student.paste('txtc', text);
    return opt(s);
  }

  it('accepts both the contraction and its full form on edt5', async () => {
    const text = model('edt5');
    assert.match(text, /don't/);
    assert.equal((await judged('edt5', text))[0], 'Your answer is CORRECT.');
    assert.deepEqual(await judged('edt5', text.replace("don't", 'do not')), ['Your answer is CORRECT.']);
  });

  it('accepts both ways of parting the clauses on pdt4, and names a comma splice', async () => {
    const split = model('pdt4');
    assert.match(split, /\. However,/);
    assert.deepEqual(await judged('pdt4', split), ['Your answer is CORRECT.']);
    assert.deepEqual(await judged('pdt4', split.replace('. However,', '; however,')), ['Your answer is CORRECT.']);
    assert.ok((await judged('pdt4', split.replace('. However,', ', however,'))).includes('Error: Full stop required'));
  });

  it('counts two blanks as too many on edt6, edt7, pdt1 and pdt2, and three elsewhere', async () => {
    for (const [page, spaces, flagged] of [['edt6', 2, true], ['edt7', 2, true], ['pdt1', 2, true], ['pdt2', 2, true], ['edt1', 2, false], ['edt1', 3, true]] as const) {
      const lines = await judged(page, model(page).replace(' ', ' '.repeat(spaces)));
      assert.equal(lines.includes('Error: Too much space between your words'), flagged, `${page} with ${spaces} blanks`);
    }
  });
});
