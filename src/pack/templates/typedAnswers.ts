import type { AnswerKey, AnswerPattern, Diagnostic } from '../../engines/answerPatterns.ts';
import type { FullTestSource, KeySource, OneSentenceSummarySource, ReplacementRowSource, ReplacementTestSource, ShortPassageSource, TwoSentenceSummarySource } from '../sources.ts';
import { BANNER, dataBlock, esc, page, toRoot } from '../html.ts';

export const GREEN = 'rgb(170,250,160)';
const FIELD_STYLE = `background-color:${GREEN}; border:2px dashed darkgreen`;

const pattern = (re: RegExp): AnswerPattern => ({ source: re.source, flags: re.flags });
export const answerKey = (k: KeySource): AnswerKey => ({ groups: k.groups.map((g) => g.map(pattern)), reject: (k.reject ?? []).map(pattern) });
const examples = (k: { accept: string[]; refuse: string[] }) => ({ accept: k.accept, refuse: k.refuse });

interface ItemIds { field: string; ok: string; result: string; model: string }
const itemData = (ids: ItemIds, k: KeySource) => ({ ...ids, key: answerKey(k), examples: examples(k) });

/** A field's accessible name: the question it answers, by the id of its text, or a short text. */
type FieldName = { by: string } | { text: string };
const nameOf = (n: FieldName) => ('by' in n ? ` aria-labelledby="${n.by}"` : ` aria-label="${esc(n.text)}"`);

/** The field, its OK button and its result element; `blur` adds the focus-loss trigger. */
function answerControls(ids: ItemIds, op: string, field: 'area' | { size: number; max: number }, blur: boolean, name: FieldName): string {
  const onblur = blur ? ` onblur="${op}()"` : '';
  const input =
    field === 'area'
      ? `<textarea id="${ids.field}"${nameOf(name)} cols="40" rows="2" style="${FIELD_STYLE}"${onblur}></textarea>`
      : `<input type="text" id="${ids.field}"${nameOf(name)} size="${field.size}" maxlength="${field.max}"${onblur}>`;
  return `${input} <input type="button" id="${ids.ok}" value="OK" onclick="${op}()"><span id="${ids.result}"></span>`;
}

function replacementRow(row: ReplacementRowSource, ids: ItemIds, op: string, blur: boolean, orange: boolean): string {
  const list = esc(row.list.join(', '));
  return `<tr><td><b>${esc(row.word)}</b></td><td>${answerControls(ids, op, { size: 20, max: 32 }, blur, { text: `Another word for ${row.word}` })}
<div id="${ids.model}" style="display:none"><b>Possible Replacements</b>:<br>${orange ? `<span style="color:orange">${list}</span>` : list}</div></td></tr>`;
}

/** A full comprehension test: written answers, name and function, replacements, each marked on its own. */
export function renderFullTest(t: FullTestSource): { path: string; html: string } {
  const path = `Compr/fct/comp${t.number}.htm`;
  const items: Record<string, ReturnType<typeof itemData>> = {};
  let question = 0;
  const heading = () => (t.number >= 3 ? `<p><span style="color:red"><b>Question ${++question}:</b></span></p>` : '');
  const written = t.written
    .map((w, i) => {
      const n = i + 1;
      const ids = { field: `qsnW${n}a`, ok: `qsnW${n}bt`, result: `qsnW${n}r`, model: `qsnW${n}d` };
      items[`W${n}`] = itemData(ids, w.key);
      const label = t.number <= 2 ? '<b>Question:</b>' : `<span style="color:red"><b>Question ${++question}:</b></span>`;
      return `<table id="tabW${n}"><tr><td>
<p id="qsn${n}">${label} ${w.question}</p>
${t.number >= 3 ? '<small>Type your answer in here:</small><br>\n' : ''}${answerControls(ids, `markW${n}`, 'area', true, { by: `qsn${n}` })}
<p id="${ids.model}" style="display:none"><b>Possible Answer</b>:<br>${w.model}${w.explanation && t.number >= 2 ? `<br><i>${w.explanation}</i>` : ''}</p>
</td></tr></table>`;
    })
    .join('\n');
  const pac = t.nameAndFunction
    ? (() => {
        const nf = t.nameAndFunction;
        const row = (n: 1 | 2, ask: string, part: { model: string; key: KeySource }) => {
          const ids = { field: `upcPAC${n}`, ok: `tstPAC${n}`, result: `eccPAC${n}`, model: `ecaPAC${n}` };
          items[`PAC${n}`] = itemData(ids, part.key);
          const model = part.model.split(' OR ').map(esc).join('<br>OR<br>');
          return `<tr><td>${ask}</td><td>${answerControls(ids, `markPAC${n}`, { size: 30, max: 50 }, true, { text: ask }).replace('<input type="text"', `<input type="text" style="${FIELD_STYLE}"`)}
<div id="${ids.model}" style="display:none"><b>Answer</b>: ${model}</div></td></tr>`;
        };
        return `${heading()}<p>State the grammatical name and function of: <b>"<u>${esc(nf.expression)}</u>"</b></p>
<table id="tabPAC1">
${row(1, '(1) What is the grammatical name?', nf.name)}
${row(2, '(2) What is its function?', nf.function)}
</table>`;
      })()
    : '';
  const rows = t.replacements
    .map((r, i) => {
      const n = i + 1;
      const ids = { field: `upcR${n}`, ok: `tstR${n}`, result: `eccR${n}`, model: `ecaR${n}` };
      items[`R${n}`] = itemData(ids, r.key);
      // On the first test the replacement fields are marked by their OK buttons only.
      return replacementRow(r, ids, `markR${n}`, t.number !== 1, t.number >= 2);
    })
    .join('\n');
  const body = `${BANNER}
<p><b>COMPREHENSION (Test ${t.number})</b></p>
<p><b>Read the passage carefully and answer the question by typing your answer in the textbox below</b></p>
<div class="passage">${t.passage}</div>
${written}
${pac}
${heading()}<p>Find another word or phrase which means the same and can replace each of the underlined words as it is used in the passage above.</p>
<table id="tabR1">
${rows}
</table>
<p><a href="../Comprehension.htm">Read notes about COMPREHENSION</a><br>
<a href="../Replacement.htm">Read notes about VOCABULARY REPLACEMENT</a></p>
<p><img src="../../head/deco.gif" alt=""></p>
${dataBlock('key', { items })}`;
  return { path, html: page({ path, title: `Comprehension (Test ${t.number})`, libraries: ['hideDesk', 'shortAnswer'], bodyAttributes: 'onload="dda()"', body }) };
}

export const SHORT_PASSAGE_TEXTS = {
  correct: 'Your answer is CORRECT.',
  wrong: 'Your answer is WRONG.',
  lifting: 'You are lifting mindlessly from the passage.',
  factMissing: (n: number) =>
    n <= 3 ? 'You have not seen the fact. You need to look for the fact and extract it.' : 'You have not seen the fact. You need to read the passage carefully.',
  notUnderstood: (n: number) => (n === 4 ? 'It appears you do not understand this question.' : 'It appears you do not understand the question.'),
};

/** A short passage's key: the fact and the rejects decide; the comments follow in their fixed order. */
export function shortPassageKey(s: ShortPassageSource) {
  const T = SHORT_PASSAGE_TEXTS;
  const found = (d: { pattern: RegExp; comment?: string }): Diagnostic[] => (d.comment ? [{ pattern: pattern(d.pattern), trigger: 'found', comment: d.comment }] : []);
  const diagnostics: Diagnostic[] = [
    ...s.taboo.flatMap(found),
    { pattern: pattern(s.fact), trigger: 'missing', comment: T.factMissing(s.number) },
    ...s.lifting.flatMap(found),
    ...(s.notUnderstood ?? []).map((re): Diagnostic => ({ pattern: pattern(re), trigger: 'found', comment: T.notUnderstood(s.number) })),
  ];
  const rejects = [...s.taboo, ...s.lifting].filter((d) => d.reject).map((d) => pattern(d.pattern));
  const picture = (file: string) => (s.number <= 4 ? ` <img src="${file}" alt="">` : '');
  return {
    key: { groups: [[pattern(s.fact)]], reject: rejects },
    diagnostics,
    correct: `<p>${T.correct}${picture('crt.gif')}</p>`,
    wrong: `<p><b style="color:red">${T.wrong}</b>${picture('wng.gif')}</p>`,
    examples: { accept: s.accept, refuse: s.refuse, comments: s.comments },
  };
}

export function renderShortPassage(s: ShortPassageSource): { path: string; html: string } {
  const path = `Compr/psg${s.number}.htm`;
  const text = `${s.passage}\n<p id="psgQ"><b>Question:</b> ${s.question}</p>`;
  const body = `${BANNER}
<p><b>Learn to Answer Comprehension Questions</b></p>
<p>Read the passage below and type your answer in the textbox.</p>
${s.number >= 4 ? `<table id="psg" border="1" cellpadding="8"><tr><td>${text}</td></tr></table>` : text}
<p><textarea id="txtc" aria-labelledby="psgQ" cols="40" rows="2" style="background-color:${GREEN}" onkeyup="trns()"></textarea>
<input type="button" id="tst" value="OK" onclick="checkp()"></p>
<table id="sntab" border="1" style="display:none"><tr><td id="snd"></td></tr></table>
<table id="outab" style="display:none"><tr><td id="opt"></td></tr></table>
<p id="twoButton" style="display:none"><input type="button" value="Try again" onclick="try2()"> <input type="button" value="Give up and see the answer" onclick="showAns()"></p>
<p id="ans" style="display:none; color:blue"><b>${s.number <= 4 ? 'ANSWER:<br>' : ''}${s.model}</b></p>
<p><img id="pic1" src="../head/strip.gif" alt="" style="display:none"> <img id="pic2" src="../head/deco.gif" alt="" style="display:none"></p>
<span style="display:none"><input type="text" id="brak" value="0"></span>
${dataBlock('key', shortPassageKey(s))}`;
  return { path, html: page({ path, title: 'English Language Corvane', libraries: ['hideDesk', 'shortPassage'], bodyAttributes: 'onload="fcs();dda()"', head: '<hta:application id="psgapp" selection="no"></hta:application>', body }) };
}

/** Replacement test N: rows marked on OK and on leaving the field; arrows as the run of tests has them. */
export function renderReplacementTest(t: ReplacementTestSource): { path: string; html: string } {
  const name = (n: number) => `rep${String(n).padStart(2, '0')}.htm`;
  const path = `Compr/replacement/${name(t.number)}`;
  const items: Record<string, ReturnType<typeof itemData>> = {};
  const rows = t.rows
    .map((r, i) => {
      const n = i + 1;
      const ids = { field: `upc${n}`, ok: `tst${n}`, result: `ecc${n}`, model: `eca${n}` };
      items[String(n)] = itemData(ids, r.key);
      return replacementRow(r, ids, `mark${n}`, true, false);
    })
    .join('\n');
  const arrow = (href: string, file: string, alt: string) => `<a href="${href}"><img src="../../${file}" alt="${alt}" width="48" height="32"></a>`;
  const back = t.number >= 2 && t.number <= 4 ? arrow(name(t.number - 1), 'lft.gif', 'Previous test') : '';
  // Test 4's arrow keeps the student on test 4; tests 5 to 9 lead on to the notes on replacement.
  const forward = t.number <= 3 ? arrow(name(t.number + 1), 'rgt.gif', 'Next test') : t.number === 4 ? arrow('#top', 'rgt.gif', 'Top of this test') : arrow('../Replacement.htm', 'rgt.gif', 'Notes on replacement');
  const body = `<a id="top"></a>${BANNER}
<p><b>VOCABULARY REPLACEMENT (Test ${t.number})</b></p>
<div class="passage">${t.passage}</div>
<table id="tab1" cellpadding="4">
${rows}
</table>
<p>${back} ${forward}</p>
<p><a href="../Replacement.htm">Read notes about VOCABULARY REPLACEMENT</a></p>
${dataBlock('key', { items })}`;
  return { path, html: page({ path, title: `Vocabulary Replacement (Test ${t.number})`, libraries: ['shortAnswer'], body }) };
}

export function renderOneSentenceSummary(s: OneSentenceSummarySource): { path: string; html: string } {
  const path = `Summ/summ${s.number}.htm`;
  const ids = { field: 'qsnW1a', ok: 'qsnW1bt', result: 'qsnW1r', model: 'qsnW1d' };
  const body = `${BANNER}
<p><b>SUMMARY (Test ${s.number})</b></p>
<p>${s.passage}</p>
<p id="summQ"><span style="color:red"><b>Question:</b></span> ${s.question}</p>
<p>Type your answer in here:<br>
<textarea id="qsnW1a" aria-labelledby="summQ" cols="40" rows="2" style="${FIELD_STYLE}" onblur="markW1()"></textarea></p>
<div id="qsnW1d" style="display:none"><p><b>Possible Answer</b>: ${s.model}</p><p>${s.explanation}</p></div>
<p><input type="button" id="qsnW1bt" value="OK" onclick="markW1()"><span id="qsnW1r"></span></p>
${dataBlock('key', { items: { W1: itemData(ids, s.key) } })}`;
  return { path, html: page({ path, title: `Summary (Test ${s.number})`, libraries: [`summ${s.number}`], body }) };
}

export function renderTwoSentenceSummary(s: TwoSentenceSummarySource): { path: string; html: string } {
  const path = 'Summ/summ3.htm';
  const models = ['qsnW2d', 'qsnW2d_B'];
  const points = s.points.map((p, i) => ({ idea: pattern(p.idea), reject: pattern(s.reject), flag: `pnt${i + 1}`, model: models[i]! }));
  const body = `${BANNER}
<p><b>SUMMARY (Test 3)</b></p>
<p>${s.passage}</p>
<p id="summQ"><span style="color:red"><b>Question a):</b></span> ${s.question}</p>
<p><span id="summS1">Type your first sentence in here:</span><br>
<textarea id="qsnW2a" aria-labelledby="summQ summS1" cols="40" rows="2" style="${FIELD_STYLE}" onblur="markW2()"></textarea>
<input type="button" id="qsnW2bt" value="OK" onclick="markW2()"><span id="qsnW2r"></span></p>
<p><span id="summS2">Type your second sentence in here:</span><br>
<textarea id="qsnW2a_B" aria-labelledby="summQ summS2" cols="40" rows="2" style="${FIELD_STYLE}" onblur="markW2_B()"></textarea>
<input type="button" id="qsnW2bt_B" value="OK" onclick="markW2_B()"><span id="qsnW2r_B"></span></p>
<p id="qsnW2d" style="display:none"><b>Possible Answer</b>: ${s.points[0]!.model}</p>
<p id="qsnW2d_B" style="display:none">${s.points[1]!.model}</p>
<span style="display:none"><input type="text" id="pnt1" value="0"><input type="text" id="pnt2" value="0"><input type="text" id="pnt3" value="0"></span>
${dataBlock('key', { points, examples: { accept: s.accept, refuse: s.refuse } })}`;
  return { path, html: page({ path, title: 'Summary (Test 3)', libraries: ['hideDesk', 'summ3'], bodyAttributes: 'onload="dda();gak()"', body }) };
}
