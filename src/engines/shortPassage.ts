import type { Library, PageApi } from '../runtime/page.ts';
import { collectComments, isBlankAnswer, judgeAnswer, showVerdictPanel, type AnswerKey, type Diagnostic } from './answerPatterns.ts';

/** A short passage's key: the verdict's rule, the comments in the order they are listed, the verdict texts. */
export interface ShortPassageKey {
  key: AnswerKey;
  diagnostics: Diagnostic[];
  correct: string;
  wrong: string;
}

const GREEN = 'rgb(170,250,160)';

export function fcs(page: PageApi): void {
  page.focusElement('txtc');
}

/** Every key release: the mirror shows the text as typed (never as markup), the panel goes. */
export function trns(page: PageApi): void {
  page.showElement('sntab');
  page.setBackgroundColour('txtc', GREEN);
  page.hideElement('outab');
  page.setText('snd', page.getValue('txtc'));
  page.hideElement('twoButton');
}

export function checkp(page: PageApi): void {
  const text = page.getValue('txtc');
  if (isBlankAnswer(text)) return;
  page.showElement('outab');
  const k = page.data<ShortPassageKey>('key');
  const verdict = judgeAnswer(k.key, text);
  showVerdictPanel(page, 'opt', verdict === 'correct' ? k.correct : k.wrong, collectComments(text, k.diagnostics));
  if (verdict === 'wrong') {
    page.setBackgroundColour('txtc', 'red');
    page.setDisabled('txtc', true);
    page.showElement('twoButton');
  }
  page.showElement('pic1');
  page.showElement('pic2');
}

/** The panel, the buttons and the mirror stay until the first key release in the emptied box. */
export function try2(page: PageApi): void {
  page.setValue('txtc', '');
  page.setDisabled('txtc', false);
  fcs(page);
  page.setBackgroundColour('txtc', GREEN);
  page.hideElement('pic1');
  page.hideElement('pic2');
}

export function showAns(page: PageApi): void {
  page.showElement('ans');
  page.hideElement('twoButton');
  page.setDisabled('tst', true);
}

export const shortPassage: Library = { fcs, trns, checkp, try2, showAns };
