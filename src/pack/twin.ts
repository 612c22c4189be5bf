import { posix } from 'node:path';
import type { McqSource, NotesBlock, NotesSource } from './sources.ts';

/** A reference that names a file of the pack relative to the page (not a web address, an anchor or a script). */
const RELATIVE = /^(?![a-z][a-z0-9+.-]*:|#|\/)/i;

/**
 * The same lesson standing in another folder: one source, two pages that can never disagree. Links
 * relative to the lesson are rewritten so that they still reach the same pages from the new place;
 * the title picture is drawn beside each page, so its name stays.
 */
export function twin(notes: NotesSource, path: string): NotesSource {
  const from = posix.dirname(notes.path);
  const to = posix.dirname(path);
  const rebase = (ref: string) => (RELATIVE.test(ref) ? posix.relative(to, posix.join(from, ref)) || posix.basename(ref) : ref);
  const markup = (text: string) => text.replace(/\b(href|src)="([^"]*)"/g, (_, attr: string, ref: string) => `${attr}="${rebase(ref)}"`);
  const question = (q: McqSource): McqSource => ({ ...q, stem: markup(q.stem), ...(q.explanation === undefined ? {} : { explanation: markup(q.explanation) }) });
  const block = (b: NotesBlock): NotesBlock => {
    if (typeof b === 'string') return markup(b);
    if (b.kind === 'questions' || b.kind === 'reveal') return { ...b, questions: b.questions.map(question) };
    if (b.kind === 'collapsible' || b.kind === 'uncover') return { ...b, body: b.body.map(block) };
    return { ...b, sentences: b.sentences.map(markup) };
  };
  return {
    ...notes,
    path,
    ...(notes.testLink ? { testLink: { ...notes.testLink, target: rebase(notes.testLink.target) } } : {}),
    body: notes.body.map(block),
  };
}
