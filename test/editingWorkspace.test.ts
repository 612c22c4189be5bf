import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { commaCount, countWords, wordCount } from '../src/engines/editingWorkspace.ts';
import { LIBRARIES } from '../src/engines/registry.ts';
import { openHeadless, type Session } from '../src/host/headless/index.ts';
import type { PageApi } from '../src/runtime/page.ts';
import { fixturePack } from './fixtures.ts';

describe('the word count', () => {
  const cases: [string, number][] = [
    ['two words.', 2],
    ['two words ', 3],
    ['two words .', 2],
    ['two\nwords', 1],
    ['', 1],
    ['a.m.', 2],
    // Each step taken literally: the full stop after "a.m" and its blank become one space, the inner one another.
    ['a.m. work', 3],
    ['   leading blanks.', 2],
    ['the end. . . ', 2],
    ['one,two three', 2],
    ['tab\there', 1],
    ['two  spaces', 2],
    ['line\n break', 1],
  ];
  for (const [text, n] of cases) it(`${JSON.stringify(text)} counts ${n}`, () => assert.equal(wordCount(text), n));
  it('counts commas', () => assert.deepEqual([commaCount(''), commaCount('a, b, c'), commaCount(',,')], [0, 2, 2]));
});

// A marking that writes what it saw, standing in for an exercise's own.
const marking = {
  checkp: (page: PageApi) => {
    const text = page.getValue('txtc');
    if (text === (page.findElement('txtc') as HTMLTextAreaElement).defaultValue) return;
    page.setText('opt', `marked ${countWords(page, text)}`);
    if (page.getValue('showoutab') === '1') page.showElement('outab');
  },
};
const libraries = new Map([...LIBRARIES, ['exercise', marking]]);
const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><script src="../hideDesk.js"></script><script src="edtGen.js"></script><script src="exercise.js"></script></head>
<body onload="fcs();dda()">
<textarea id="txtc" cols="33" rows="3" onkeyup="trns();checkp()" oninput="autoResize()">the faulty sentence</textarea>
<input type="button" id="tst" value=" OK " onclick="outab1()">
<table id="sntab" style="display:none"><tr><td id="snd"></td></tr></table>
<table id="outab" style="display:none"><tr><td id="opt"></td></tr></table>
<p id="oneButton" style="display:none"><input type="button" value="Try again" onclick="try1()"></p>
<p id="oneButton2" style="display:none"><input type="button" value="Try again" onclick="tryGen()"></p>
<table id="twoButton" style="display:none"><tr><td id="shan1"><input type="button" id="again" value="Try again" onclick="tryGen()"></td><td id="shan2"></td></tr></table>
<span style="display:none"><input id="brak" value="0"><input id="showoutab" value="0"></span>
<p>Number of words: <span id="wordNum"></span></p>
<button id="chns" onclick="chns()">wrong</button><button id="again3" onclick="try3()">again</button>
</body></html>`;
const open = () => openHeadless(fixturePack({ 'Edit/EdStr2/x.htm': PAGE }), { start: 'Edit/EdStr2/x.htm', libraries });
const shown = (s: Session, id: string) => s.student.find(id).style.display !== 'none';

describe('the editing workspace', () => {
  it('opens focused, mirrors each key release as typed, and names every operation it binds', async () => {
    const s = await open();
    assert.equal(s.student.document.activeElement?.id, 'txtc');
    assert.deepEqual(s.host.logs, []);
    await s.student.type('txtc', ' <b>x</b>');
    assert.equal(shown(s, 'sntab'), true);
    assert.equal(s.student.find('snd').textContent, 'the faulty sentence <b>x</b>');
    assert.equal(s.student.find('snd').querySelector('b'), null);
    assert.equal(s.student.find('wordNum').textContent, '4');
  });

  it('runs the OK sequence: the mirror goes at once, one second later the marking, OK gone, the two buttons', async () => {
    const s = await open();
    await s.student.type('txtc', ' now');
    await s.student.click('tst');
    assert.equal(shown(s, 'sntab'), false);
    await s.student.wait(999);
    assert.deepEqual([shown(s, 'tst'), shown(s, 'twoButton'), shown(s, 'outab')], [true, false, false]);
    await s.student.wait(1);
    assert.deepEqual([shown(s, 'tst'), shown(s, 'twoButton'), shown(s, 'outab')], [false, true, true]);
    // "Try again": the comments go until the next key release, and only "Give up" is left.
    await s.student.click('again');
    assert.deepEqual([shown(s, 'outab'), shown(s, 'shan1'), shown(s, 'twoButton')], [false, false, true]);
    await s.student.type('txtc', '!');
    assert.deepEqual([shown(s, 'outab'), shown(s, 'sntab')], [true, false]);
  });

  it('on OK without editing hides OK and shows the buttons but no comments', async () => {
    const s = await open();
    await s.student.click('tst');
    await s.student.wait(1000);
    assert.deepEqual([shown(s, 'tst'), shown(s, 'twoButton'), shown(s, 'outab')], [false, true, false]);
  });

  it('steps the tries counter three times to lock the box; a fourth changes nothing', async () => {
    const s = await open();
    const steps: string[] = [];
    for (let i = 0; i < 4; i++) {
      await s.student.click('chns');
      steps.push([(s.student.find('brak') as HTMLInputElement).value, shown(s, 'oneButton'), shown(s, 'oneButton2'), shown(s, 'twoButton')].join(' '));
    }
    assert.deepEqual(steps, ['1 true false false', '2 false true false', '2 false false true', '2 false false true']);
    const box = s.student.find('txtc') as HTMLTextAreaElement;
    assert.deepEqual([box.disabled, box.style.backgroundColor], [true, 'rgb(255, 69, 0)']);
  });

  it('starts afresh on try3', async () => {
    const s = await open();
    await s.student.type('txtc', ' changed');
    await s.student.click('again3');
    assert.equal((s.student.find('txtc') as HTMLTextAreaElement).value, 'the faulty sentence');
  });
});
