import type { CommentKey } from '../../engines/accuracyComments.ts';
import type { EditingKey } from '../../engines/sentenceCorrection.ts';
import type { DrillKey } from '../../engines/guidedDrill.ts';
import type { DrillSource, EditingExerciseSource } from '../sources.ts';
import { dataBlock, esc, page } from '../html.ts';
import { renderMenu } from './menus.ts';

const pattern = (re: RegExp) => ({ source: re.source, flags: re.flags });

/** The whole-text checks every exercise runs, in the forms of its end, spacing and pronoun variants. */
function standardChecks(e: EditingExerciseSource) {
  const end = { 'full stop': '\\.\\s*', 'at most three': '\\.\\s{0,3}', 'question mark': '\\?\\s*' }[e.end];
  return {
    dutBgn: { source: '^[a-z]', flags: '' },
    // Fires when the text does not end as it must; like every whole-text check it cannot see past a line break.
    dutEnd: { source: `^(?!.*${end}$).*$`, flags: '' },
    dutW: { source: `\\s{${e.spaceRun},}`, flags: '' },
    ...(e.pronoun === 'i' ? { dutppi: { source: '^.*\\bi\\b.*$', flags: '' } } : e.pronoun === 'I' ? { dutppi: { source: '^(?!.*\\bI\\b).*$', flags: '' } } : {}),
  };
}

export function editingKey(e: EditingExerciseSource): EditingKey {
  return {
    faulty: e.faulty,
    real: e.real.map(pattern),
    words: e.words,
    commas: e.commas,
    ...standardChecks(e),
    exCap: pattern(e.exCap),
    checks: e.checks.map((c) => ({ trigger: c.trigger, patterns: c.patterns.map(pattern), comment: c.comment as CommentKey })),
    model: e.model,
    ...(e.page === 'edt1' ? { older: true } : {}),
  };
}

const INSTRUCTION = `Edit the following sentence(s) by rectifying any grammar, spelling or punctuation error.<br>
You are not allowed to change the structure of the sentence. You are only allowed to click into the box and change the words and letters causing error in the sentence(s).`;

/** A sentence-correction page: the working box and its furniture, and the exercise's key. */
export function renderEditingExercise(e: EditingExerciseSource): { path: string; html: string } {
  const path = `Edit/EdStr2/${e.page}.htm`;
  const older = e.page === 'edt1';
  const box = older
    ? `<textarea id="txtc" aria-label="The sentences to correct" cols="33" rows="2" style="background-color:rgb(170,250,160); border:2px dashed #295F00; font:13pt Times, serif" onkeyup="trns();checkp()">${esc(e.faulty)}</textarea>`
    : `<textarea id="txtc" aria-label="The sentences to correct" cols="33" rows="3" style="display:block; overflow:hidden; resize:none; background-color:rgb(170,250,160); border:2px dashed #295F00; font:13pt Times, serif" onkeyup="trns();checkp()" oninput="autoResize()">${esc(e.faulty)}</textarea>`;
  const body = `<audio id="sndT" src="clap.mp3" preload="none"></audio>
<p class="banner"><b>ORVELLA EDUCATIONAL CENTRE</b></p>
<p><b>Mechanical Accuracy</b></p>
<p>${older ? 'Edit the following sentence(s) by rectifying any grammar, spelling or punctuation error:' : INSTRUCTION}</p>
${box}
<p><input type="button" id="tst" value=" OK " style="background-color:rgb(33,210,220); font:bold 15pt sans-serif" onclick="outab1()"></p>
<table id="sntab" style="display:none; border:1px solid red"><tr><td id="snd" style="background-color:rgb(239,251,174); white-space:pre-wrap"></td></tr></table>
<table id="outab" style="display:none"><tr><td id="opt" style="background-color:rgb(147,225,230)"></td></tr></table>
<p id="oneButton" style="display:none"><input type="button" value="Try again" onclick="try1()"></p>
<p id="oneButton2" style="display:none"><input type="button" value="Try again" onclick="${e.page === 'edt6' ? 'try2()' : 'tryGen()'}"> <input type="button" value="Give up and see the answer" onclick="showAns()"></p>
<table id="twoButton" style="display:none"><tr><td id="shan1"><input type="button" value="Try again" onclick="tryGen()"></td><td id="shan2"><input type="button" value="Give up and see the answer" onclick="showAns()"></td></tr></table>
<table id="outab2" style="display:none; border:1px solid red"><tr><td id="edt" style="background-color:white"></td></tr></table>
<span style="display:none"><input type="text" id="brak" value="0"><input type="text" id="showoutab" value="0"></span>
<p${e.page === 'pdt1' ? ' style="display:none"' : ''}>Number of words: <span id="wordNum"></span></p>
${dataBlock('key', { ...editingKey(e), examples: e.examples })}`;
  return {
    path,
    html: page({ path, title: older ? '' : 'English Language Corvane', libraries: ['hideDesk', 'edtGen', 'editKey'], libraryFolder: 'Edit/', bodyAttributes: 'onload="fcs();dda()"', body }),
  };
}

/** The accuracy section page. */
export function accuracyMenu() {
  return renderMenu('Edit.htm', {
    title: 'Accuracy',
    heading: 'EDITING SENTENCES',
    line: 'Learn to write sentences free of grammar, spelling and punctuation errors.',
    entries: [
      { caption: 'ACCURACY TESTS', target: '', heading: true },
      { caption: '1. Edit Alternatives', target: 'Edit/EdAlt.htm', level: 'item' },
      { caption: '2. Edit Structures', target: 'Edit/EdStr.htm', level: 'item' },
      { caption: '3. Guided Drills', target: 'Edit/EdDrill.htm', level: 'item' },
      { caption: 'ACCURACY NOTES', target: '', heading: true },
      { caption: '1. Capitalisation', target: 'Punctuation/Capital.htm', level: 'item' },
      { caption: '2. Spelling', target: 'NewNotes/Spelling.htm', level: 'item' },
      { caption: '3. British and American Spelling', target: 'NewNotes/Bram.htm', level: 'item' },
      { caption: '4. Punctuation', target: 'Punctuation/Punctuation.htm', level: 'item' },
      { caption: '5. Number System', target: 'NewNotes/Numbers.htm', level: 'item' },
    ],
  });
}

/** The order of the Edit Structures menu; pdt8 stands outside it. */
export const EDIT_STRUCTURES = ['edt1', 'pdt5', 'edt3', 'pdt6', 'pdt4', 'pdt7', 'pdt1', 'pdt2', 'edt4', 'edt5', 'edt6', 'edt7', 'edt8', 'edt9', 'edt10', 'edt11', 'edt12', 'edt13', 'edt14', 'edt15'];

/** The Edit Structures menu: "Exercise 1" to "Exercise 20". */
export function editStructuresMenu(): { path: string; html: string } {
  const path = 'Edit/EdStr.htm';
  const body = `<p class="banner"><b>EDITING SENTENCES</b></p>
<p>TESTING YOUR MECHANICAL ACCURACY</p>
<p>(Learn to write sentences free of grammar, spelling and punctuation errors.)</p>
<p>The links below lead you to a textboxes which have errors in them. Edit the sentence(s) there making corrections to grammar, spelling and punctuation.</p>
<ul>
${EDIT_STRUCTURES.map((name, i) => `<li><a href="EdStr2/${name}.htm">Exercise ${i + 1}</a></li>`).join('\n')}
</ul>`;
  return { path, html: page({ path, title: 'Edit Structures', libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}

const DRILLS = {
  ddst3: { banner: true, instruction: 'Edit the following sentence(s):', cols: 40, rows: 2, width: '50%', hint: '', links: false },
  ddst4: { banner: true, instruction: 'Edit the following sentence(s):', cols: 40, rows: 4, width: '40%', hint: 'the', links: true },
  ddst5: { banner: false, instruction: 'Edit the following sentence(s):', cols: 50, rows: 6, width: '40%', hint: 'the', links: true },
  ddst6: { banner: false, instruction: 'Click into the box below and edit the following sentence(s):', cols: 50, rows: 6, width: '40%', hint: 'the', links: true },
  ddst7: { banner: false, instruction: 'Click into the box below and edit the following sentence(s):', cols: 50, rows: 6, width: '40%', hint: 'a', links: true },
} as const;

export function drillKey(d: DrillSource): DrillKey {
  const form = DRILLS[d.page];
  return {
    faulty: d.faulty,
    literal: pattern(d.real),
    checks: d.checks.map((c) => ({ trigger: c.trigger, pattern: pattern(c.pattern), comment: c.comment as CommentKey })),
    model: d.model,
    hint: form.hint,
    links: form.links,
  };
}

/** A guided drill: the box marked at OK only, three tries, then the lock. */
export function renderDrill(d: DrillSource): { path: string; html: string } {
  const path = `Edit/${d.page}.htm`;
  const f = DRILLS[d.page];
  const body = `${f.banner ? '<p class="banner"><b>ORVELLA EDUCATIONAL CENTRE</b></p>\n' : ''}<p>${f.instruction}</p>
<div style="width:${f.width}; min-width:18em">
<textarea id="txtc" aria-label="The text to correct" cols="${f.cols}" rows="${f.rows}" style="background-color:rgb(170,250,160); border:2px dashed #295F00; font:13pt Times, serif" onkeyup="trns()">${esc(d.faulty)}</textarea>
<input type="button" id="tst" value="OK" onclick="checkp()">
<table id="sntab" style="display:none; border:1px solid red"><tr><td id="snd" style="background-color:rgb(239,251,174); white-space:pre-wrap"></td></tr></table>
<table id="outab" style="display:none"><tr><td id="opt" style="background-color:rgb(147,225,230)"></td></tr></table>
<p id="oneButton" style="display:none"><input type="button" value="Try again" onclick="try1()"></p>
<p id="oneButton2" style="display:none"><input type="button" value="Try again" onclick="try1()"> <input type="button" value="Give up and see the answer" onclick="showAns()"></p>
<table id="twoButton" style="display:none"><tr><td><input type="button" value="Try again" onclick="try3()"></td><td><input type="button" value="Give up and see the answer" onclick="showAns()"></td></tr></table>
<table id="outab2" style="display:none; border:1px solid red"><tr><td id="edt" style="background-color:white"></td></tr></table>
</div>
<p><img id="pic1" src="../head/strip.gif" alt="" style="display:none"> <img id="pic2" src="../head/deco.gif" alt="" style="display:none"></p>
<span style="display:none"><input type="text" id="brak" value="0"></span>
${dataBlock('key', { ...drillKey(d), examples: d.examples })}`;
  return { path, html: page({ path, title: 'English Language Corvane - Punctuations', libraries: ['hideDesk', 'drill'], bodyAttributes: 'onload="fcs();dda()"', body }) };
}

/** The drills menu, opened from the accuracy section page; two drills stand outside it. */
export function drillsMenu(): { path: string; html: string } {
  const path = 'Edit/EdDrill.htm';
  const body = `<p class="banner"><b>EDITING SENTENCES</b></p>
<p>(Learn to write sentences free of grammar, spelling and punctuation errors.)</p>
<p>The links below lead you to a textboxes which have errors in them. Edit the sentence(s) there making corrections to grammar, spelling and punctuation.</p>
<p><a href="ddst3.htm">1. Exercise 1</a><br><a href="ddst4.htm">2. Exercise 2</a><br><a href="ddst6.htm">3. Exercise 3</a></p>`;
  return { path, html: page({ path, title: 'Guided Drills', libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}
