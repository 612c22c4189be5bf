// Blind reading of the multiple-choice questions and bracket choices, in two steps.
//
//   node --import tsx scripts/mc-sheet.ts sheet FOLDER... > sheet.txt
//     Every question of the tests and lessons under the given pack folders ("Gram/02_Pro"), with its
//     options and no key: what a reader who never saw the keys answers from.
//
//   node --import tsx scripts/mc-sheet.ts compare answers.json FOLDER...
//     answers.json: { "<question id>": "B", ... } (for brackets: the chosen word). Lists every
//     question where the reader and the key disagree, with the key's answer, for the writer to settle.
import { readFileSync } from 'node:fs';
import { allNotes, allTopics } from '../src/pack/build.ts';
import type { McqSource, NotesBlock } from '../src/pack/sources.ts';

interface Item {
  id: string;
  text: string;
  key: string;
}

const plain = (markup: string) =>
  markup
    .replace(/<u>(.*?)<\/u>/g, '_$1_')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');

const question = (id: string, q: McqSource): Item => ({
  id,
  text: `${id}. ${plain(q.stem)}\n${q.options.map((o, i) => `   ${'ABCD'[i]}. ${plain(o)}`).join('\n')}`,
  key: q.answer,
});

function items(folders: string[]): Item[] {
  const inside = (path: string) => folders.some((f) => path === `${f}.htm` || path.startsWith(f.replace(/\/?$/, '/')));
  const out: Item[] = [];
  for (const topic of allTopics().filter((t) => inside(`${t.folder}/`))) {
    topic.tests.forEach((test, t) => test.questions.forEach((q, i) => out.push(question(`${topic.code}${String(t + 1).padStart(2, '0')}-${i + 1}`, q))));
  }
  for (const notes of allNotes().filter((n) => inside(n.path))) {
    // The lesson's path names it: two folders may hold lessons of the same name.
    const code = notes.path.replace(/\.htm$/, '');
    let n = 0;
    const walk = (b: NotesBlock) => {
      if (typeof b === 'string') return;
      if (b.kind === 'questions' || b.kind === 'reveal') b.questions.forEach((q) => out.push(question(`${code}-q${++n}`, q)));
      else if (b.kind === 'brackets') {
        for (const s of b.sentences) {
          const id = `${code}-b${++n}`;
          const keys = [...s.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]!.split('|').find((w) => w.startsWith('*'))!.slice(1));
          out.push({ id, text: `${id}. ${plain(s.replace(/\[([^\]]+)\]/g, (_, inner: string) => `( ${inner.split('|').map((w) => w.replace(/^\*/, '')).join(' / ')} )`))}`, key: keys.join(' | ') });
        }
      } else if ('body' in b && Array.isArray(b.body)) b.body.forEach(walk);
    };
    notes.body.forEach(walk);
  }
  return out;
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'sheet') {
  for (const item of items(rest)) console.log(item.text + '\n');
} else if (command === 'compare' && rest[0]) {
  const answers = JSON.parse(readFileSync(rest[0], 'utf8')) as Record<string, string>;
  const all = items(rest.slice(1));
  let agreed = 0;
  for (const item of all) {
    const given = answers[item.id];
    if (given !== undefined && given.trim().toLowerCase() === item.key.toLowerCase()) agreed++;
    else console.log(`${item.text}\n   key: ${item.key}   reader: ${given ?? '(none)'}\n`);
  }
  console.log(`${agreed} of ${all.length} agreed`);
} else {
  console.log('usage: mc-sheet.ts sheet FOLDER... | compare answers.json FOLDER...');
}
