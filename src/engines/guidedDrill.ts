import type { Library, PageApi } from '../runtime/page.ts';
import { readNumber } from '../runtime/page.ts';
import { allGen3, type CommentKey } from './accuracyComments.ts';
import { bulleted, patternFound, type AnswerPattern } from './answerPatterns.ts';
import { chns as stepTries } from './editingWorkspace.ts';

/** The drills' own, shorter comment texts. */
export const drillComments: Partial<Record<CommentKey, string>> = {
  cmp0: 'Your answer is WRONG', cmp1: 'Capitalization', cmp2: 'Comma', cmp3: 'Full stop', cmp4: 'Apostrophe',
  cmp5: 'Question Mark', cmp6: 'Hyphen', cmp7: 'Dash', cmp8: 'Quotation Mark', cmp9: 'Colon', cmp10: 'Semicolon',
  cmp11: 'Wrong separation of a word', cmp12: 'Wrong amalgamation of a word', cmp13: 'Wrong Spelling',
  cmp14: 'Subject-Verb Agreement', cmp15: 'Wrong Tense', cmp16: 'Wrong sequence of tenses', cmp17: 'Comparative Adjective',
  cmp18: 'pronoun', cmp19: 'Countable/Uncountable Noun', cmp20: 'Preposition', cmp21: 'Adverb', cmp22: 'Unreal Past',
  cmp23: 'Determiner', cmp24: 'Wrong verb form', cmp25: 'A subject is missing', cmp26: 'Opening Quotation Mark',
  cmp27: 'Closing Quotation Mark', cmp28: 'Conditional Tenses', cmp29: '', cmpW: 'Multiple spacing',
};

export interface DrillKey {
  faulty: string;
  /** The corrected sentence, literally. */
  literal: AnswerPattern;
  checks: { trigger: 'R' | 'T'; pattern: AnswerPattern; comment: CommentKey }[];
  model: string;
  /** What follows the wrong verdict: "the topic", "a topic", or nothing. */
  hint: 'the' | 'a' | '';
  /** Whether the comments link to the pack's notes on their topic. */
  links: boolean;
}

const SPACING: AnswerPattern = { source: '\\s{2,}', flags: '' };
const GREEN = 'rgb(170,250,160)';

export function judgeDrill(key: DrillKey, text: string): { correct: boolean; comments: CommentKey[] } {
  const comments = key.checks.filter((c) => patternFound(c.pattern, text) === (c.trigger === 'T')).map((c) => c.comment);
  if (patternFound(SPACING, text)) comments.push('cmpW');
  return { correct: patternFound(key.literal, text), comments };
}

function row(key: CommentKey, links: boolean): string {
  const label = `<b style="color:blue">${drillComments[key] ?? ''}</b>`;
  // The drills' own topic pages were never written: a comment leads to the pack's notes on that topic.
  const notes = links ? allGen3[key]?.[1] : null;
  return `Error: ${notes ? `<a id="cap${key.slice(3)}" href="../${notes}" style="cursor:pointer">${label}</a>` : label}`;
}

export function trns(page: PageApi): void {
  page.showElement('sntab');
  page.setBackgroundColour('txtc', GREEN);
  page.setText('snd', page.getValue('txtc'));
  page.hideElement('twoButton');
}

export const fcs = (page: PageApi) => page.focusElement('txtc');
export const try1 = fcs;
export const try2 = () => {};
export const try3 = (page: PageApi) => page.reloadPage();

/** The workspace's tries counter; locking the box also shows the two pictures. */
export function chns(page: PageApi): void {
  const locking = readNumber(page.getValue('brak')) >= 2;
  stepTries(page);
  if (locking) {
    page.showElement('pic1');
    page.showElement('pic2');
  }
}

/** OK: a verdict, one step of the tries counter on a wrong answer, and the comments. */
export function checkp(page: PageApi): void {
  const text = page.getValue('txtc');
  const key = page.data<DrillKey>('key');
  if (/^\s+$/.test(text) || text === key.faulty) return;
  page.showElement('outab');
  const { correct, comments } = judgeDrill(key, text);
  const hint = key.hint ? `(You may click on ${key.hint} topic below if you want to read more about it.)` : '';
  const verdict = correct ? 'Your answer is CORRECT.' : `<b style="color:red">You have not corrected ALL the errors.</b><br>${hint}`;
  page.setMarkup('opt', verdict + bulleted(comments.map((c) => `<li>${row(c, key.links)}</li>`)));
  if (!correct) chns(page);
}

export function showAns(page: PageApi): void {
  page.hideElement('twoButton');
  page.setMarkup('edt', page.data<DrillKey>('key').model);
  page.showElement('outab2');
  page.showElement('sntab');
  page.setDisabled('tst', true);
  page.hideElement('twoButton');
}

export const guidedDrill: Library = { trns, fcs, try1, try2, try3, chns, checkp, showAns };
