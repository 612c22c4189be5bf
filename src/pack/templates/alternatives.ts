import type { AlternativesText, EditingPassageSource, SentenceSetSource } from '../sources.ts';
import { arg, esc, page, toRoot } from '../html.ts';
import type { Settings } from '../settings.ts';

/** The sixteen sentence sets in the order of the menu; the fkt pages use "alt" ids, the sittings "mc". */
export const SENTENCE_SETS = ['fkt1', 'fkt2', 'fkt3', 'fkt4', 'July28_2012', 'July5_2010', 'July4_2009', 'June27_2008', 'June28_2014', 'February_2004', 'February_2005', 'Feb_2004_2005', 'July_2007', 'July_2007_2', 'July_2016', 'July27_2013'];

/** The one sentence set that shows its grade. */
const GRADED_SET = 'July28_2012';
const INSTRUCTION = 'Answer the following questions by touching the words in the brackets.';
const FOS = `<p id="fos" onmouseover="this.style.color='red'">${INSTRUCTION}</p>`;
const FOLDER = 'Edit/EdAlt';

export interface Bracket {
  options: { text: string; right: boolean }[];
}

/** Splits "He [go|*went] home." into text and brackets, in order. */
export function parseAlternatives(text: AlternativesText): (string | Bracket)[] {
  const parts: (string | Bracket)[] = [];
  let last = 0;
  for (const m of text.matchAll(/\[([^\]]*)\]/g)) {
    parts.push(text.slice(last, m.index));
    parts.push({ options: m[1]!.split('|').map((o) => ({ text: o.replace(/^\*/, ''), right: o.startsWith('*') })) });
    last = m.index! + m[0].length;
  }
  parts.push(text.slice(last));
  return parts;
}

export const brackets = (text: AlternativesText) => parseAlternatives(text).filter((p): p is Bracket => typeof p !== 'string');

/** "( went | go )", each option a touchable word with its id and its binding. */
function renderBracket(b: Bracket, id: (i: number) => string, binding: (right: boolean) => string): string {
  return '( ' + b.options.map((o, i) => `<span id="${id(i)}" class="opt" onclick="${binding(o.right)}">${o.text}</span>`).join(' | ') + ' )';
}

/** The sentence numbers of a prefix run on across the pack's pages, in menu order; an empty number takes none. */
function firstNumbers(sets: SentenceSetSource[]): Map<string, number> {
  const next = { alt: 1, mc: 1 };
  const first = new Map<string, number>();
  for (const name of SENTENCE_SETS) {
    const set = sets.find((s) => s.page === name);
    if (!set) continue;
    const prefix = idPrefix(name);
    first.set(name, next[prefix]);
    next[prefix] += set.sentences.filter(Boolean).length;
  }
  return first;
}

const idPrefix = (name: string) => (name.startsWith('fkt') ? 'alt' : 'mc');
const total = (name: string) => (name === 'fkt3' || name === 'fkt4' ? 8 : 10);
const letter = (i: number) => String.fromCharCode(97 + i);

function gradeLine(outOf: number, hidden: boolean): string {
  return `<p id="grade"${hidden ? ' style="display:none"' : ''}>Grade: <input type="text" id="bok" size="1" aria-label="Grade" style="background-color:yellow"> out of <b>${outOf}</b><span style="display:none"><input type="text" id="buk" size="2"></span></p>`;
}

/** Every sentence set, its ids numbered on from the sets before it in the menu. */
export function renderSentenceSets(sets: SentenceSetSource[]): { path: string; html: string }[] {
  const first = firstNumbers(sets);
  return sets.map((set) => {
    const path = `${FOLDER}/${set.page}.htm`;
    const prefix = idPrefix(set.page);
    let number = first.get(set.page) ?? 1;
    const sentences = set.sentences
      .map((s, i) => {
        if (!s) return `<p>${i + 1}. </p>`;
        const n = number++;
        let option = 0;
        const body = parseAlternatives(s)
          .map((p) => {
            if (typeof p === 'string') return p;
            const start = option;
            option += p.options.length;
            return renderBracket(p, (k) => `${prefix}${n}${letter(start + k)}`, (right) => (right ? 'pok1()' : 'pok()'));
          })
          .join('');
        return `<p>${i + 1}. ${body}</p>`;
      })
      .join('\n');
    const body = `<p style="color:fuchsia; font-size:x-large; margin:0.2em 0"><b>ORVELLA EDUCATIONAL CENTRE</b></p>
${set.page === 'fkt4' ? '' : FOS}
${sentences}
${gradeLine(total(set.page), set.page !== GRADED_SET)}`;
    return { path, html: page({ path, title: 'New Page 1', libraries: ['crip2'], styleSheet: 'strength.css', body }) };
  });
}

/** An editing passage: the passage with its brackets, the hidden explanations, the grade. */
export function renderPassage(p: EditingPassageSource): { path: string; html: string } {
  const path = `${FOLDER}/sam${p.number}.htm`;
  const one = p.number === 1;
  const explained = p.number <= 9;
  const claps = p.number >= 2 && p.number <= 9;
  let bracket = 0;
  const passage = parseAlternatives(p.text)
    .map((part) => {
      if (typeof part === 'string') return part;
      const n = ++bracket;
      return renderBracket(
        part,
        (k) => `alt${one ? 1 : 2}_${n}x${letter(k)}`,
        (right) => (right ? (claps ? 'pok1();clapp()' : 'pok1()') : explained ? `pok();opn(${arg(String(n))})` : 'pok()'),
      );
    })
    .join('');
  const explanations = p.explanations
    .map((e, i) => `<p id="brk${i + 1}" class="brk" style="display:none; color:#8a3b12"><span style="color:black">${one ? `${i + 1}. ` : ''}Bracket ${i + 1}: </span>${e}</p>`)
    .join('\n');
  const body = `${one ? '' : '<audio id="snd" src="clap.mp3" preload="none"></audio>\n'}<p style="color:fuchsia; font-size:x-large; margin:0.2em 0"${one ? '' : ` onclick="this.style.color='red'"`}><b>ORVELLA EDUCATIONAL CENTRE</b></p>
${p.label ? `<p class="label"><b>${esc(p.label)}</b></p>\n` : ''}${FOS}
<p id="passage"${one ? '' : ' onclick="disp()"'}>${passage}</p>
${one ? explanations : `<div id="corners" style="display:none; border:1px solid #c9b98f; background:#fffbea; padding:0.2em 0.6em">\n${explanations}\n</div>`}
<p>Grade: <input type="text" id="bok" size="1" aria-label="Grade" style="background-color:yellow"> out of <b>${bracket}</b><span style="display:none"><input type="text" id="buk" size="2"></span></p>`;
  return { path, html: page({ path, title: 'Editing Sentences', libraries: ['edditt2', 'typing', 'passageDrill'], body }) };
}

/** The menu of the sentence sets, on the section's background. */
export function renderAlternativesMenu(settings: Settings): { path: string; html: string } {
  const path = 'Edit/EdAlt.htm';
  const root = toRoot(path);
  const address = settings.centreAddress.split(/,\s*/).map(esc).join('<br>\n');
  const body = `<p style="color:fuchsia; font-size:x-large; margin-bottom:0"><b>ORVELLA EDUCATIONAL CENTRE</b></p>
<p style="margin-top:0.2em">${address}</p>
<p style="font-size:x-large"><b>EDITING SENTENCES</b></p>
<p>(Learn to write sentences free of grammar, spelling and punctuation errors.)</p>
<p>The links below lead you to a textboxes which have errors in them. Edit the sentence(s) there, making corrections to grammar, spelling and punctuation.</p>
<ol>
${SENTENCE_SETS.map((name, i) => `<li><a href="EdAlt/${name}.htm">Exercise ${i + 1}</a></li>`).join('\n')}
</ol>`;
  return {
    path,
    html: page({ path, title: 'Corvane Mobile', libraries: ['hideDesk'], bodyAttributes: `onload="dda()" style="background:#f4f8ec url(${root}bkg/accuracy.svg) repeat"`, body }),
  };
}

/** The accuracy section's background: faint ruled lines, as on an exercise book's page. */
export function accuracyBackground(): { path: string; html: string } {
  const lines = Array.from({ length: 6 }, (_, i) => `<line x1="0" x2="240" y1="${20 + i * 40}" y2="${20 + i * 40}" stroke="#d5e3c0" stroke-width="1"/>`).join('');
  return {
    path: 'bkg/accuracy.svg',
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#f4f8ec"/>${lines}</svg>\n`,
  };
}

/** The sentence sets' own style sheet, beside them. */
export const SENTENCE_SET_STYLES = {
  path: `${FOLDER}/strength.css`,
  html: `body { font: 13pt Georgia, 'Times New Roman', serif; margin: 0.8em; line-height: 1.7; }
.opt { cursor: pointer; padding: 0 0.1em; text-decoration: underline dotted #8aa; }
`,
};
