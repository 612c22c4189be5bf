import { BANNER, esc, page, toRoot } from '../html.ts';

/** A menu entry: a caption and its target from the pack root; `hidden` entries stay in the page, unseen. */
export type Entry = { caption: string; target: string; level?: 'group' | 'item'; hidden?: boolean; heading?: boolean };

const BIG = (text: string, colour: string) => `<p class="big" style="color:${colour}"><b>${esc(text)}</b></p>`;

/** A section menu or an index: a heading in large coloured type, maybe a line, then the links. */
export function renderMenu(path: string, o: { title: string; heading: string; colour?: string; line?: string; entries: Entry[]; libraryFolder?: string }): { path: string; html: string } {
  const root = toRoot(path);
  const entries = o.entries
    .map((e) => {
      if (e.heading) return `<p class="group"><b>${esc(e.caption)}</b></p>`;
      const link = `<a href="${root}${e.target}">${esc(e.caption)}</a>`;
      const hidden = e.hidden ? ' style="display:none"' : '';
      return e.level === 'item' ? `<li${hidden}>${link}</li>` : `<p class="entry"${hidden}>${link}</p>`;
    })
    .join('\n')
    .replace(/(<li[^]*?<\/li>\n?)+/g, (items) => `<ul>\n${items.trim()}\n</ul>\n`);
  const body = `${BANNER}
${BIG(o.heading, o.colour ?? '#1d4e89')}
${o.line ? `<p>${esc(o.line)}</p>` : ''}
${entries}
<p><img src="${root}head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title: o.title, libraries: ['hideDesk'], libraryFolder: o.libraryFolder, bodyAttributes: 'onload="dda()"', body }) };
}

export function comprehensionMenu() {
  return renderMenu('Compr.htm', {
    title: 'Comprehension',
    heading: 'COMPREHENSION',
    entries: [
      { caption: '1. Comprehension Tests', target: 'Compr/compri.htm' },
      { caption: 'Passage Tests ', target: 'Compr/compri.htm', level: 'item' },
      { caption: 'Vocabulary Replacement Tests ', target: 'Compr/replacement/repp.htm', level: 'item' },
      { caption: 'Phrases and Clauses Tests ', target: 'Pac/pacTest.htm', level: 'item' },
      { caption: '2. Comprehension Notes', target: 'Compr/Comprehension.htm' },
      { caption: 'Precise Answers ', target: 'Compr/Comprehension.htm#preciseanswer', level: 'item' },
      { caption: 'Inference Questions ', target: 'Compr/Comprehension.htm#inferencequestions', level: 'item' },
      { caption: 'Vocabulary Replacement', target: 'Compr/Replacement.htm', level: 'item' },
      { caption: 'Figures of Speech', target: 'Compr/Figures.htm', level: 'item' },
      { caption: 'Phrases and Clauses', target: 'Pac/pac.htm', level: 'item' },
      { caption: '3. Reading Passages', target: 'GenPassages.htm' },
    ],
  });
}

export function summaryMenu() {
  return renderMenu('Summ.htm', {
    title: 'Summary',
    heading: 'SUMMARY',
    entries: [
      { caption: '1. Summary Test', target: 'Summ/summri.htm' },
      { caption: '2. Summary Notes', target: 'Summ/Summary.htm' },
      { caption: '2. Summary Passages', target: 'SummPassages.htm', hidden: true },
    ],
  });
}

/** The comprehension tests index: the full tests in the order 4, 3, 5, 2, 1, then the six short passages. */
export function comprehensionIndex() {
  const path = 'Compr/compri.htm';
  const full = [4, 3, 5, 2, 1].map((n, i) => `<a href="fct/comp${n}.htm">Passage ${i + 1}</a><br>`).join('\n');
  const short = [1, 2, 3, 4, 5, 6].map((n) => `<a href="psg${n}.htm">Passage ${n}</a><br>`).join('\n');
  const body = `${BANNER}
${BIG('COMPREHENSION', '#1d4e89')}
<p style="color:red"><u><b>Full Comprehension Test</b></u></p>
<p>${full}</p>
<p><u><b>Short Comprehension Test</b></u></p>
<p>${short}</p>
<p><img src="../head/deco.gif" alt=""></p>`;
  return { path, html: page({ path, title: 'Comprehension Tests', libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}

export function replacementIndex() {
  const path = 'Compr/replacement/repp.htm';
  const links = Array.from({ length: 9 }, (_, i) => `<a href="rep0${i + 1}.htm">Exercise ${i + 1}</a><br>`).join('\n');
  const body = `${BANNER}
${BIG('VOCABULARY REPLACEMENT', '#1d4e89')}
<p>The links below lead you to short comprehension passages. Answer the questions by clicking into the textbox under each passage.</p>
<p>${links}</p>`;
  // This index names the copy of the common library kept in the comprehension folder.
  return { path, html: page({ path, title: 'Vocabulary Replacement', libraries: ['hideDesk'], libraryFolder: 'Compr/', bodyAttributes: 'onload="dda()"', body }) };
}

export function summaryIndex() {
  const path = 'Summ/summri.htm';
  const links = [1, 2, 3].map((n) => `<a href="summ${n}.htm">Passage ${n}</a><br>`).join('\n');
  const body = `${BANNER}
${BIG('COMPREHENSION', '#1d4e89')}
<p><u><b>Short Comprehension Test</b></u></p>
<p>${links}</p>`;
  return { path, html: page({ path, title: 'Summary Tests', libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}

export function phraseClauseMenu() {
  return renderMenu('PacM.htm', {
    title: 'Phrases and Clauses',
    heading: 'PHRASES AND CLAUSES',
    entries: [
      { caption: '1. PHRASES AND CLAUSES NOTES', target: 'Pac/pac.htm' },
      { caption: '2. PHRASES AND CLAUSES TESTS', target: 'Pac/pacTest.htm' },
    ],
  });
}

export function vocabularyMenu() {
  return renderMenu('Voc.htm', {
    title: 'Vocabulary and Idiom',
    heading: 'VOCABULARY AND IDIOM',
    entries: [
      { caption: '1. VOCABULARY (Notes)', target: 'Vocab/16_Nea/vocabulary.htm' },
      { caption: '2. VOCABULARY (Practice)', target: 'Vocab/16_Nea/flashc.htm' },
      { caption: '3. Nearest in Meaning (Tests)', target: 'Vocab/16_Nea/neaTest.htm' },
      { caption: '4. Appropriate Vocabulary (Tests)', target: 'Vocab/17_Apr/aprTest.htm' },
      { caption: '5. Opposite in Meaning (Tests)', target: 'Vocab/18_Opp/oppTest.htm' },
      { caption: '6. IDIOMS (Notes)', target: 'Vocab/19_Idi/idi.htm' },
      { caption: 'More Idioms', target: 'NewNotes/Idioms.htm', level: 'item' },
      { caption: '7. Idioms (Tests)', target: 'Vocab/19_Idi/idiTest.htm' },
      { caption: '8. LEXIS AND STRUCTURE (Notes)', target: 'Vocab/20_Lxs/lxs.htm' },
      { caption: 'More on Lexis', target: 'NewNotes/Lexis.htm', level: 'item' },
      { caption: 'Commonly Confused Words', target: 'NewNotes/ConfusedWords.htm', level: 'item' },
      { caption: 'British and American Spelling', target: 'NewNotes/Bram.htm', level: 'item' },
      { caption: '9. Lexis and Structure (Tests)', target: 'Vocab/20_Lxs/lxsTest.htm' },
      { caption: '10. All Vocabulary Notes', target: 'Vocab/VocNote.htm' },
      { caption: '11. All Vocabulary Tests', target: 'Vocab/VocTest.htm' },
    ],
  });
}
