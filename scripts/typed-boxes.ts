// Blind reading of the typed-answer keys, in two steps.
//
//   node --import tsx scripts/typed-boxes.ts sheet [KIND...] > sheet.json
//     Every typed box of the pack as a student sees it: the page's visible text (no key, no model
//     answer), and for each box its id, the question beside it and how many characters it takes.
//     A reader who never saw the keys writes right and wrong answers from this sheet alone.
//
//   node --import tsx scripts/typed-boxes.ts judge answers.json
//     Plays each answer through its page as a student would (type, then leave the box or press its
//     OK) and reports, by kind of exercise, how many right answers were accepted and wrong refused.
//     answers.json: [{ "page": "Compr/psg1.htm", "box": "txtc", "answer": "...", "right": true }, ...]
import { readFileSync } from 'node:fs';
import { listPackFiles } from '../src/pack/packFiles.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

type Kind = 'comprehension' | 'replacement' | 'short passage' | 'summary' | 'phrase and clause';

const KINDS: [Kind, RegExp][] = [
  ['comprehension', /^Compr\/fct\/comp\d+\.htm$/],
  ['replacement', /^Compr\/replacement\/rep\d+\.htm$/],
  ['short passage', /^Compr\/psg\d+\.htm$/],
  ['summary', /^Summ\/summ\d+\.htm$/],
  ['phrase and clause', /^Pac\/pac\d+_\w+\.htm$/],
];

const kindOf = (page: string) => KINDS.find(([, re]) => re.test(page))?.[0];

/** The boxes a student types into: shown text boxes and text areas, hidden counters left out. */
function boxes(s: Session): HTMLInputElement[] {
  const doc = s.student.document;
  return [...doc.querySelectorAll<HTMLInputElement>('input[type=text], input:not([type]), textarea')].filter((b) => {
    for (let e: HTMLElement | null = b; e; e = e.parentElement) if (e.style.display === 'none') return false;
    return b.id !== 'bok' && !b.readOnly;
  });
}

async function sheet(kinds: string[]) {
  const pages = listPackFiles('pack').files.filter((p) => {
    const k = kindOf(p);
    return k && (kinds.length === 0 || kinds.includes(k));
  });
  const out = [];
  for (const page of pages) {
    const s = await openHeadless('pack', { start: page });
    out.push({
      page,
      kind: kindOf(page),
      text: visibleText(s.student.document.body),
      boxes: boxes(s).map((b) => ({ box: b.id, beside: visibleText(b.closest('tr, p, table') ?? b.parentElement!), maxLength: b.maxLength })),
    });
  }
  console.log(JSON.stringify(out, null, 1));
}

/** What the page says of the answer in the box: right, wrong, or nothing yet. */
function verdict(s: Session, box: string, kind: string): boolean | null {
  const doc = s.student.document;
  const field = s.student.find(box) as HTMLInputElement;
  if (box === 'txtc') {
    const opt = doc.getElementById('opt');
    const text = opt ? visibleText(opt) : '';
    return /CORRECT/.test(text) ? true : /WRONG|not corrected/i.test(text) ? false : null;
  }
  if (kind === 'phrase and clause') {
    if (field.style.color === 'blue') return true;
    if (field.style.backgroundColor === 'red') return false;
    return null;
  }
  // Typed answers: the last mark appended to the result element beside the box.
  const result = doc.getElementById(box.replace(/^upc/, 'ecc').replace(/a(_B)?$/, 'r$1'));
  const last = result ? [...result.querySelectorAll('span.mark')].at(-1) : undefined;
  return last ? last.textContent!.includes('\u2714') : null;
}

async function judge(file: string) {
  const answers = JSON.parse(readFileSync(file, 'utf8')) as { page: string; box: string; answer: string; right: boolean }[];
  const tally = new Map<string, { right: number; accepted: number; wrong: number; refused: number }>();
  const misses: string[] = [];
  for (const a of answers) {
    const s = await openHeadless('pack', { start: a.page });
    const kind = kindOf(a.page) ?? 'other';
    if (kind === 'phrase and clause') {
      // A phrase-and-clause page marks both boxes at once: the other box gets a blank, which
      // is refused by the page's own guard, so it is filled with a placeholder word.
      const other = a.box === 'upc1' ? 'upc2' : 'upc1';
      await s.student.type(a.box, a.answer);
      await s.student.type(other, 'x');
      await s.student.click('xut');
    } else if (a.box === 'txtc') {
      await s.student.paste('txtc', a.answer);
      await s.student.click('tst');
    } else {
      await s.student.type(a.box, a.answer);
      await s.student.leave();
      const ok = s.student.document.getElementById(a.box.replace(/^upc/, 'tst').replace(/a(_B)?$/, 'bt$1'));
      if (ok && ok.style.display !== 'none') await s.student.click(ok);
    }
    const got = verdict(s, a.box, kind);
    const t = tally.get(kind) ?? { right: 0, accepted: 0, wrong: 0, refused: 0 };
    if (a.right) {
      t.right++;
      if (got === true) t.accepted++;
      else misses.push(`refused a right answer: ${a.page} ${a.box}: ${JSON.stringify(a.answer)}`);
    } else {
      t.wrong++;
      if (got !== true) t.refused++;
      else misses.push(`accepted a wrong answer: ${a.page} ${a.box}: ${JSON.stringify(a.answer)}`);
    }
    tally.set(kind, t);
  }
  for (const m of misses) console.log(m);
  for (const [kind, t] of tally) {
    console.log(`${kind}: right accepted ${t.accepted}/${t.right} (${((100 * t.accepted) / Math.max(1, t.right)).toFixed(1)}%), wrong refused ${t.refused}/${t.wrong} (${((100 * t.refused) / Math.max(1, t.wrong)).toFixed(1)}%)`);
  }
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'sheet') await sheet(rest);
else if (command === 'judge' && rest[0]) await judge(rest[0]);
else console.log('usage: typed-boxes.ts sheet [KIND...] | judge answers.json');
