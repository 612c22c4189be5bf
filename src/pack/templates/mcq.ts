import type { Letter, McqSource } from '../sources.ts';
import { arg, esc } from '../html.ts';

export const LETTERS: Letter[] = ['A', 'B', 'C', 'D'];

export interface QuestionIds {
  /** Radio group, e.g. "qnou_0". */
  group: string;
  /** Option id stem, e.g. "pnou_1": options "pnou_1a" to "pnou_1d". */
  option: string;
}

/** "qnou_0" with options "pnou_1a"...: the group's code and number, the options' number one more. */
export function questionIds(code: string, n: number): QuestionIds {
  return { group: `q${code}_${n}`, option: `p${code}_${n + 1}` };
}

export interface QuestionOptions {
  number: number;
  ids: QuestionIds;
  /** Explanation panels (tests of the clap variant, notes pages). */
  panels: boolean;
  /** Where a read-more frame points, relative to the page: "nou.htm#aapn". */
  readMoreSource?: (anchor: string) => string;
}

/** A question paragraph, its options with their mark elements, and its explanation panel. */
export function renderQuestion(q: McqSource, o: QuestionOptions): string {
  const withPanel = o.panels && q.explanation !== undefined;
  const options = q.options
    .map((text, i) => {
      const letter = LETTERS[i]!;
      const id = `${o.ids.option}${letter.toLowerCase()}`;
      const op = letter === q.answer ? 'pok1()' : 'pok()';
      return `<input type="radio" name="${o.ids.group}" id="${id}" onclick="${op}"><label for="${id}">${letter}. ${text}<span id="i${id}"> </span></label>`;
    })
    .join('<br>\n');
  const paragraph = `<p class="question"${withPanel ? ' onclick="disp(retName())"' : ''}>${o.number}. ${q.stem}<br>\n${options}</p>`;
  if (!withPanel) return paragraph;
  const frameId = q.readMore ? `${q.readMore}F` : '';
  const readMore =
    q.readMore && o.readMoreSource
      ? `<br><a href="#" onclick="fiz(${arg(frameId)})">Read more about it here...</a>
<iframe id="${frameId}" src="${esc(o.readMoreSource(q.readMore))}" height="400" width="100%" style="display:none"></iframe>`
      : '';
  return `${paragraph}
<p id="${o.ids.group}" style="display:none"></p>
<p id="brk${o.ids.group}" class="panel" style="display:none"><span style="color:red">&#10006; Your answer is wrong.</span><br>The correct answer is <b>${q.answer}</b>. ${q.explanation}${readMore}</p>`;
}

/**
 * An ungraded question: a click on an option or on its label shows the mark picture hidden in the
 * label, a tick for the right option and a cross for the others. Nothing is counted.
 */
export function renderRevealQuestion(q: McqSource, number: number, option: string): string {
  const options = q.options
    .map((text, i) => {
      const letter = LETTERS[i]!;
      const id = `${option}${letter.toLowerCase()}`;
      const show = `document.getElementById(${arg(`i${id}`)}).style.display=''`;
      const mark = letter === q.answer ? `<img id="i${id}" src="crt.gif" alt="right" style="display:none">` : `<img id="i${id}" src="wng.gif" alt="wrong" style="display:none">`;
      return `<input type="radio" name="${option}" id="${id}" onclick="${show}"><label for="${id}" onclick="${show}">${letter}. ${text} ${mark}</label>`;
    })
    .join('<br>\n');
  return `<p class="question">${number}. ${q.stem}<br>\n${options}</p>`;
}

/** The grade line and the hidden wrong list of a graded page. */
export function gradeLine(count: number): string {
  return `<p>Grade: <input type="text" id="bok" size="1" aria-label="Grade" style="background-color:yellow"> out of <b>${count}</b>
<span style="display:none"><input type="text" id="buk" size="2"></span></p>`;
}

export const WRONG_LIST = '<span style="display:none"><input type="text" id="buk" size="2"></span>';
