import type { BracketSentence, McqSource, NotesBlock, NotesSource } from '../sources.ts';
import { arg, BANNER, esc, page, toRoot } from '../html.ts';
import { questionIds, renderQuestion, renderRevealQuestion, WRONG_LIST } from './mcq.ts';

const MARKED_HEADING = '<p><b>Answer the questions below by clicking or pressing your finger on them.</b></p>';
const BRACKET_HEADING = '<p><b>Answer by touching the word in the bracket:</b></p>';

/** A lesson page: banner, title picture, test links top and bottom, the lesson and its practice. */
export function renderNotes(notes: NotesSource): { path: string; html: string } {
  const root = toRoot(notes.path);
  const code = notes.path.split('/').pop()!.replace(/\.htm$/, '');
  let questions = 0;
  let sentences = 0;
  let revealed = 0;
  const marked = (qs: McqSource[]) =>
    MARKED_HEADING +
    '\n' +
    qs.map((q, i) => renderQuestion(q, { number: i + 1, ids: questionIds(`N${code}`, questions++), panels: true })).join('\n');
  const brackets = (list: BracketSentence[]) =>
    BRACKET_HEADING + '\n<ol>\n' + list.map((s) => `<li>${renderBrackets(s, ++sentences)}</li>`).join('\n') + '\n</ol>';
  const block = (b: NotesBlock): string => {
    if (typeof b === 'string') return b;
    if (b.kind === 'questions') return marked(b.questions);
    if (b.kind === 'brackets') return brackets(b.sentences);
    if (b.kind === 'uncover')
      return `<p id="${b.id}Line" class="uncover" onclick="this.style.display='none';shwTop(${arg(b.id)})">&#9658; see more exercises...</p>
<div id="${b.id}" style="display:none">
${b.body.map(block).join('\n')}
</div>`;
    if (b.kind === 'reveal') return MARKED_HEADING + '\n' + b.questions.map((q, i) => renderRevealQuestion(q, i + 1, `r${code}_${++revealed}`)).join('\n');
    return `<details><summary>${esc(b.summary)}</summary>\n${b.body.map(block).join('\n')}\n</details>`;
  };
  const testLink = notes.testLink ? `<p><a href="${notes.testLink.target}">${esc(notes.testLink.caption)}</a></p>` : '';
  const lesson = notes.body.map(block).join('\n');
  const body = `${BANNER}
<p align="left"><img src="${notes.titlePicture}" alt="${esc(notes.title)}"></p>
${testLink}
${lesson}
${testLink}
${notes.lectureTopic ? `<p id="notFound" style="display:non"><a href="${notes.lecturePage ?? `${root}Gram/notFound.htm`}">Listen to lectures on ${esc(notes.lectureTopic)}</a></p>` : ''}
${questions > 0 ? WRONG_LIST : ''}
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path: notes.path, html: page({ path: notes.path, title: notes.title, libraries: notes.libraries, bodyAttributes: 'onload="dda()"', body }) };
}

/** "two [loaf|*loaves] of bread" becomes clickable words "alt1_1xa", "alt1_1xb", the starred one right. */
export function renderBrackets(sentence: BracketSentence, n: number): string {
  let item = 0;
  return sentence.replace(/\[([^\]]+)\]/g, (_, inner: string) => {
    item++;
    const words = inner.split('|').map((w, i) => {
      const right = w.startsWith('*');
      const id = `alt${n}_${item}x${String.fromCharCode(97 + i)}`;
      return `<span id="${id}" class="alt" onclick="${right ? 'pek1()' : 'pek()'}">${right ? w.slice(1) : w}</span>`;
    });
    return `( ${words.join(' / ')} )`;
  });
}
