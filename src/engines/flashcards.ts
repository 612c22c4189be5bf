import type { Library, PageApi } from '../runtime/page.ts';

/** The list's size, fixed as the cards are numbered: not read from the list. */
const CARDS = 500;

type WordList = Record<string, string[]>;

/** The counter as a student may have typed it: leading blanks, a sign and digits; no number reads as 0. */
function counter(page: PageApi): number {
  const n = parseInt(page.getValue('brak'), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The card's word and meanings, as plain text; the meaning's visibility is left as it is. */
export function sjl(page: PageApi, word: unknown, meanings: unknown): void {
  page.setText('wed', String(word ?? ''));
  page.setText('men', String(meanings ?? ''));
}

/**
 * Steps one card and shows it. One step beyond either end wraps round; a step from a number
 * further out (a typed 600, -7 or nothing) lands on the wrap card of that direction.
 */
function step(page: PageApi, by: 1 | -1): void {
  let n = counter(page) + by;
  if (n < 1 || n > CARDS) n = by > 0 ? 1 : CARDS;
  page.setValue('brak', String(n));
  const entry = page.data<WordList>('v')[`c${n}`] ?? [];
  sjl(page, entry[0], entry[1]);
}

export const poz1 = (page: PageApi) => step(page, -1);
export const poz2 = (page: PageApi) => step(page, 1);

/** Runs as the check box gains the focus, before the click changes it. */
export function hideMeaning(page: PageApi): void {
  if (page.isChecked('chk')) page.hideElement('men');
  else page.showElement('men');
}

export const shsh = (page: PageApi) => page.showElement('men');

export function hdhd(page: PageApi): void {
  if (!page.isChecked('chk')) page.hideElement('men');
}

export const flashcards: Library = { poz1, poz2, sjl, hideMeaning, shsh, hdhd };
