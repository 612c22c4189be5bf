import type { Library, PageApi } from '../runtime/page.ts';
import { readNumber } from '../runtime/page.ts';
import { bulleted, patternFound, type AnswerPattern } from './answerPatterns.ts';
import { commentRow, type CommentKey } from './accuracyComments.ts';
import { clapp, commaCount, countWords, wordCount } from './editingWorkspace.ts';

/** An exercise check: a requirement (R), a taboo (T) or a group requirement (G) of several patterns. */
export interface ExerciseCheck {
  trigger: 'R' | 'T' | 'G';
  patterns: AnswerPattern[];
  comment: CommentKey;
}

export interface EditingKey {
  faulty: string;
  /** The accepted forms: one, or two on the exercise that may be split or joined. */
  real: AnswerPattern[];
  words: [min: number, max: number];
  commas: number;
  /** Whole-text checks that fire when found: the start, the end, the spacing, the personal pronoun. */
  dutBgn: AnswerPattern;
  dutEnd: AnswerPattern;
  dutW: AnswerPattern;
  dutppi?: AnswerPattern;
  exCap: AnswerPattern;
  checks: ExerciseCheck[];
  model: string;
  /** The older layout of the first exercise: its marking does not show the two buttons itself. */
  older?: boolean;
}

const WRONG = '<b style="color:red">You have not corrected ALL the errors.</b><br>(You may click on the topic below if you want to read more about it.)';

export function fires(check: ExerciseCheck, text: string): boolean {
  const found = check.patterns.map((p) => patternFound(p, text));
  if (check.trigger === 'T') return found[0]!;
  return !found.every(Boolean);
}

/** The verdict and the comments for a text, in their fixed order; pure, so the checker can judge examples. */
export function judgeEditing(key: EditingKey, text: string): { correct: boolean; comments: CommentKey[] } {
  const comments: CommentKey[] = [];
  const words = wordCount(text);
  if (patternFound(key.dutBgn, text)) comments.push('cmp1c');
  if (patternFound(key.dutEnd, text)) comments.push('cmp3b');
  if (patternFound(key.dutW, text)) comments.push('cmpW');
  if (key.dutppi && patternFound(key.dutppi, text)) comments.push('cmp1b');
  if (patternFound(key.exCap, text)) comments.push('cmp1d');
  if (commaCount(text) > key.commas) comments.push('cmp2d');
  if (words > key.words[1]) comments.push('cmp32');
  if (words < key.words[0]) comments.push('cmp33');
  for (const check of key.checks) if (fires(check, text)) comments.push(check.comment);
  return { correct: key.real.some((p) => patternFound(p, text)), comments };
}

export function checkp(page: PageApi): void {
  const text = page.getValue('txtc');
  const key = page.data<EditingKey>('key');
  if (/^\s+$/.test(text) || text === key.faulty) return;
  if (readNumber(page.getValue('showoutab')) === 1) {
    page.showElement('outab');
    if (!key.older) page.showElement('twoButton');
  }
  countWords(page, text);
  const { correct, comments } = judgeEditing(key, text);
  if (correct) {
    page.hideElement('shan1');
    page.hideElement('shan2');
    clapp(page);
  }
  // The verdict and its comments go in at once: this runs at every key release.
  page.setMarkup('opt', (correct ? 'Your answer is CORRECT.' : WRONG) + bulleted(comments.map((c) => `<li>${commentRow(c)}</li>`)));
}

/** Giving up: the model answer beside the student's last text; the box goes and OK is disabled. */
export function showAns(page: PageApi): void {
  page.hideElement('twoButton');
  page.setMarkup('edt', page.data<EditingKey>('key').model);
  page.showElement('outab2');
  page.showElement('sntab');
  page.hideElement('txtc');
  page.setDisabled('tst', true);
  page.hideElement('twoButton');
  page.hideElement('oneButton2');
}

export const sentenceCorrection: Library = { checkp, showAns };
