import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { drills } from '../content/Edit/drills.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

const open = (page: string) => openHeadless('pack', { start: `Edit/${page}.htm` });
const shown = (s: Session, id: string) => s.student.find(id).style.display !== 'none';
const brak = (s: Session) => (s.student.find('brak') as HTMLInputElement).value;
const box = (s: Session) => s.student.find('txtc') as HTMLTextAreaElement;
const plain = (markup: string) => markup.replace(/<[^>]+>/g, '');
const button = (s: Session, row: string, caption: string) => s.student.find(row).querySelector<HTMLElement>(`input[value="${caption}"]`)!;

describe('a guided drill', { skip: drills.length === 0 && 'no drills written yet' }, () => {
  const d = drills[0]!;

  it('locks the box after three wrong presses; a fourth changes nothing more; "Try again" then starts afresh', async () => {
    const s = await open(d.page);
    await s.student.paste('txtc', d.faulty + '.');
    const steps: string[] = [];
    for (let i = 0; i < 4; i++) {
      await s.student.click('tst');
      steps.push(`${brak(s)} ${shown(s, 'oneButton')} ${shown(s, 'oneButton2')} ${shown(s, 'twoButton')}`);
    }
    assert.deepEqual(steps, ['1 true false false', '2 false true false', '2 false false true', '2 false false true']);
    assert.deepEqual([box(s).disabled, box(s).style.backgroundColor, shown(s, 'pic1'), shown(s, 'pic2')], [true, 'rgb(255, 69, 0)', true, true]);
    await s.student.click(button(s, 'twoButton', 'Try again'));
    assert.deepEqual([box(s).value, box(s).disabled, brak(s)], [d.faulty, false, '0']);
  });

  it('refuses the right sentence with two blanks in it, naming the spacing last', async () => {
    const s = await open(d.page);
    const model = plain(d.model);
    await s.student.paste('txtc', model.replace(' ', '  '));
    await s.student.click('tst');
    const lines = visibleText(s.student.find('opt')).split('\n');
    assert.equal(lines[0], 'You have not corrected ALL the errors.');
    assert.equal(lines.at(-1), 'Error: Multiple spacing');
  });

  it('after one miss and a right answer leaves "Try again" on view, which only gives the box the focus', async () => {
    const s = await open(d.page);
    await s.student.paste('txtc', '');
    await s.student.click('tst');
    await s.student.paste('txtc', plain(d.model));
    await s.student.click('tst');
    assert.equal(visibleText(s.student.find('opt')).split('\n')[0], 'Your answer is CORRECT.');
    assert.deepEqual([brak(s), shown(s, 'oneButton')], ['1', true]);
    await s.student.click(button(s, 'oneButton', 'Try again'));
    assert.equal(s.student.document.activeElement, box(s));
  });

  it('gives up in the second miss: the model shows, the box stays editable, OK is disabled', async () => {
    const s = await open(d.page);
    await s.student.paste('txtc', d.faulty + '!');
    await s.student.click('tst');
    await s.student.click('tst');
    await s.student.click(button(s, 'oneButton2', 'Give up and see the answer'));
    assert.deepEqual([shown(s, 'outab2'), shown(s, 'oneButton2'), box(s).disabled, (s.student.find('tst') as HTMLInputElement).disabled], [true, true, false, true]);
    assert.equal(visibleText(s.student.find('edt')), plain(d.model));
  });

  it('judges every example of every drill through the page, marking only at OK', async () => {
    for (const drill of drills) {
      for (const x of drill.examples) {
        const s = await open(drill.page);
        await s.student.paste('txtc', x.text);
        assert.equal(shown(s, 'outab'), false);
        await s.student.click('tst');
        const lines = visibleText(s.student.find('opt')).split('\n');
        const what = `${drill.page}: ${JSON.stringify(x.text)}`;
        assert.equal(lines[0] === 'Your answer is CORRECT.', x.correct, what);
        assert.equal(lines.filter((l) => l.startsWith('Error: ')).length, x.comments.length, what);
      }
    }
  });
});
