import type { PhraseClauseKey } from '../../engines/phraseClause.ts';
import type { NotesSource, PhraseClauseSource, WordEntry } from '../sources.ts';
import { BANNER, dataBlock, esc, page } from '../html.ts';

const pattern = (re: RegExp) => ({ source: re.source, flags: re.flags });

export const pacName = (e: PhraseClauseSource) => `pac${String(e.number).padStart(2, '0')}_${e.suffix}.htm`;

/** A phrase-and-clause exercise: the sentence, the name and function boxes, OK, and the page's key. */
export function renderPhraseClause(e: PhraseClauseSource): { path: string; html: string } {
  const path = `Pac/${pacName(e)}`;
  const key: PhraseClauseKey & { examples: PhraseClauseSource['examples'] } = {
    name: pattern(e.name),
    function: pattern(e.function),
    ...(e.reject ? { reject: pattern(e.reject) } : {}),
    ...(e.nameHint ? { nameHint: { pattern: pattern(e.nameHint.pattern), message: e.nameHint.message } } : {}),
    functionHint: { pattern: pattern(e.functionHint.pattern), message: e.functionHint.message },
    // Exercise 35 gives the student a second longer before its hints.
    delay: e.number === 35 ? 5000 : 4000,
    examples: e.examples,
  };
  const body = `${BANNER}
<p><b>Words, Phrases and Clauses</b></p>
<p>In the two boxes provided below, type in the GRAMMATICAL NAME and the GRAMMATICAL FUNCTION of the underlined expression.</p>
<p class="sentence">${e.number}. ${e.sentence}</p>
<p><label for="upc1">Grammatical Name:</label> <input type="text" id="upc1" size="25" maxlength="32"><span id="ann1" style="display:none"> ${esc(e.nameModel)}</span><img id="crr1" src="crt.gif" alt="" style="display:none"></p>
<p><label for="upc2">Grammatical Function:</label> <input type="text" id="upc2" size="25" maxlength="35"><span id="ann2" style="display:none"> ${esc(e.functionModel)}</span><img id="crr2" src="crt.gif" alt="" style="display:none"></p>
<p>Click this button =&gt; <input type="button" id="xut" value="OK" style="background-color:yellow; width:127px" onclick="mark()"></p>
<p><a href="pac.htm">Read notes about PHRASES and CLAUSES</a><br>
<a href="notFound.htm">Listen to lectures on PHRASES and CLAUSES</a></p>
<p><img src="../head/deco.gif" alt=""></p>
${dataBlock('key', key)}`;
  return { path, html: page({ path, title: 'Words, Phrases and Clauses', libraries: ['hideDesk', 'lasp', 'pacKey'], bodyAttributes: 'onload="dda()"', body }) };
}

/** The index: one link per exercise, an empty line after every tenth. */
export function renderPhraseClauseIndex(exercises: PhraseClauseSource[]): { path: string; html: string } {
  const path = 'Pac/pacTest.htm';
  const links = exercises.map((e, i) => `<a href="${pacName(e)}">Phrase and Clause Test ${i + 1}</a><br>${(i + 1) % 10 === 0 ? '<br>' : ''}`).join('\n');
  const body = `${BANNER}
<p style="font-size:x-large"><b>TAKE A TEST</b></p>
<p>Click the links below.</p>
<p>${links}</p>
<p><a href="pac.htm">Read notes about PHRASES and CLAUSES</a></p>`;
  return { path, html: page({ path, title: 'Phrase and Clause Tests', libraries: ['hideDesk'], bodyAttributes: 'onload="dda()"', body }) };
}

/** The word list as the flashcard page loads it: "c1" to "c500", each the word and its meanings. */
export function wordListJson(words: WordEntry[]): string {
  return JSON.stringify(Object.fromEntries(words.map((w, i) => [`c${i + 1}`, w])), null, 0);
}

export const SAMPLE_CARD: WordEntry = ['Vocabulary', 'the words of a language that a person knows and uses'];

export function renderFlashcards(): { path: string; html: string } {
  const path = 'Vocab/16_Nea/flashc.htm';
  const [word, meanings] = SAMPLE_CARD;
  const body = `<p><img src="vocbanner.gif" alt="Vocabulary" width="300"></p>
<script type="application/json" id="v" src="list.json"></script>
<table cellpadding="6"><tr>
<td style="vertical-align:top"><input type="checkbox" id="chk" aria-label="Show Meaning" checked onfocus="hideMeaning()"> Show Meaning<br><br>
<img src="../../lft.gif" alt="Previous card" width="48" height="32" onclick="poz1()" style="cursor:pointer"></td>
<td id="lin" onmouseover="shsh()" onmouseout="hdhd()" style="background-image:url(card.png); background-size:cover; width:300px; height:150px; text-align:center; border-radius:8px">
<div id="wed" style="color:red; font-size:xx-large; font-weight:900">${esc(word)}</div>
<div id="men">${esc(meanings)}</div></td>
<td><img src="../../rgt.gif" alt="Next card" width="48" height="32" onclick="poz2()" style="cursor:pointer"></td>
</tr></table>
<p><input type="text" id="brak" aria-label="Card number, out of 500" value="1" size="3"> /500</p>
<p><input type="button" id="button2" value="Vocabulary List" onclick="location.href='vocabulary.htm'">
<input type="button" id="button1" value="Vocabulary Test" onclick="location.href='neaTest.htm'"></p>`;
  return { path, html: page({ path, title: 'Vocabulary Practice', libraries: ['hideDesk', 'flashc'], bodyAttributes: 'onload="dda()"', body }) };
}

/** The reading page: each word in bold, a dash, its meanings; written into the page itself. */
export function vocabularyNotes(words: WordEntry[]): NotesSource {
  const entries = words.map(([w, m]) => `<p><b>${esc(w)}</b> – ${esc(m)}</p>`).join('\n');
  return {
    path: 'Vocab/16_Nea/vocabulary.htm',
    lectureTopic: 'VOCABULARY',
    title: 'Vocabulary',
    titlePicture: 'vocabulary.gif',
    testLink: { caption: 'Take a test in vocabulary', target: 'neaTest.htm' },
    libraries: ['hideDesk'],
    body: [`<h2>VOCABULARY</h2>\n<p>Learn these words with their meanings, then practise them on the flashcards and in the tests.</p>\n${entries}`],
  };
}

