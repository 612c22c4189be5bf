import type { Suspendable } from '../runtime/actions/interpret.ts';
import type { ElementId, Library, PageApi } from '../runtime/page.ts';
import { patternFound, type AnswerPattern } from './answerPatterns.ts';

/** The function hints: a role the kind of expression cannot have. */
export const mnt = {
  jc: 'Adjectival clauses do not function as SUBJECTS or OBJECTS',
  jp: 'Adjectival phrases do not function as SUBJECTS or OBJECTS',
  j: 'Adjectives do not function as SUBJECTS or OBJECTS',
  pp: 'Participial (or adjectival) phrases do not function as SUBJECTS or OBJECTS',
  vc: 'Adverbial clauses do not function as SUBJECTS or OBJECTS',
  vp: 'Adverbial phrases do not function as SUBJECTS or OBJECTS',
  v: 'Adverbs do not function as SUBJECTS or OBJECTS',
  nc: 'Noun clauses do not MODIFY or QUALIFY',
  np: 'Noun phrases do not MODIFY or QUALIFY',
  n: 'Nouns do not MODIFY or QUALIFY',
  gp: 'Gerund (or Noun) phrases do not MODIFY or QUALIFY',
} as const;

export const menn = { a: 'This is an adverbial clause of ' } as const;

const SUB_KINDS = { man: 'manner', tim: 'time', pla: 'place', rea: 'reason', pur: 'purpose', con: 'condition', cns: 'concession' } as const;

/** The name hints, each the prefix and a sub-kind: "This is an adverbial clause of time." */
export const ths = Object.fromEntries(Object.entries(SUB_KINDS).map(([k, kind]) => [k, `${menn.a}${kind}.`])) as Record<keyof typeof SUB_KINDS, string>;

export interface PhraseClauseKey {
  name: AnswerPattern;
  function: AnswerPattern;
  reject?: AnswerPattern;
  nameHint?: { pattern: AnswerPattern; message: keyof typeof ths };
  functionHint: { pattern: AnswerPattern; message: keyof typeof mnt };
  /** Milliseconds from the press to the hints. */
  delay: number;
}

/** True when either box is exactly empty; a box of spaces counts as answered. */
export function dass(page: PageApi, nameBox: unknown, functionBox: unknown): boolean {
  return page.getValue(String(nameBox)) === '' || page.getValue(String(functionBox)) === '';
}

export function* naq(page: PageApi): Suspendable<void> {
  yield* page.showAlert('You have not answered both questions.');
}

/**
 * Puts a new mark in just before the box's model answer, hiding the box's current mark first. The
 * current mark is the element that carries the id box + "Mark"; before the first marking it is the
 * box's hidden mark image.
 */
function putMark(page: PageApi, box: string, markImage: string, model: string, symbol: string): void {
  const current = page.findElement(`${box}Mark`);
  if (current) {
    page.hideElement(current);
    current.removeAttribute('id');
  } else {
    page.hideElement(markImage);
  }
  page.insertMarkup(model, 'beforeElement', `<span id="${box}Mark">${symbol}</span>`);
}

function right(page: PageApi, box: unknown, markImage: unknown, model: unknown): void {
  page.setTextColour(String(box), 'blue');
  putMark(page, String(box), String(markImage), String(model), '&#10004;');
}

function wrong(page: PageApi, box: unknown, model: unknown, markImage: unknown): void {
  page.setBackgroundColour(String(box), 'red');
  page.setDisabled(String(box), true);
  page.showElement(String(model));
  putMark(page, String(box), String(markImage), String(model), '&#10008;');
}

export const nameCorrect = right;
export const nameWrong = wrong;
export const functionCorrect = right;
export const functionWrong = wrong;

/** The page's OK: both boxes judged at once, then the hints after their delay, the name hint first. */
export function* mark(page: PageApi): Suspendable<void> {
  if (dass(page, 'upc1', 'upc2')) return yield* naq(page);
  const key = page.data<PhraseClauseKey>('key');
  const name = page.getValue('upc1');
  const fn = page.getValue('upc2');
  const nameRight = patternFound(key.name, name);
  const functionRight = patternFound(key.function, fn) && !(key.reject && patternFound(key.reject, fn));
  const nameHint = key.nameHint && patternFound(key.nameHint.pattern, name);
  const functionHint = patternFound(key.functionHint.pattern, fn);
  if (nameRight) nameCorrect(page, 'upc1', 'crr1', 'ann1');
  else nameWrong(page, 'upc1', 'ann1', 'crr1');
  if (functionRight) functionCorrect(page, 'upc2', 'crr2', 'ann2');
  else functionWrong(page, 'upc2', 'ann2', 'crr2');
  if (nameHint && key.nameHint) {
    nameWrong(page, 'upc1', 'ann1', 'crr1');
    const message = ths[key.nameHint.message];
    page.runAfter(key.delay, () => page.showAlert(message));
  }
  if (functionHint) {
    const message = mnt[key.functionHint.message];
    page.runAfter(key.delay, () => page.showAlert(message));
  }
}

/** The engine every exercise page loads. */
export const lasp: Library = { dass, naq, nameCorrect, nameWrong, functionCorrect, functionWrong };
/** The exercise page's own operation, configured by its key. */
export const phraseClausePage: Library = { mark };

export type { ElementId };
