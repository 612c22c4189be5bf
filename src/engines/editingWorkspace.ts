import type { Library, PageApi } from '../runtime/page.ts';
import { readNumber } from '../runtime/page.ts';

const GREEN = 'rgb(170,250,160)';
const ORANGE_RED = 'rgb(255,69,0)';

/**
 * Counts words as the accuracy exercises always have: the text is normalised step by step, then
 * split at single spaces. The steps are kept literally, oddities included (an empty text counts 1,
 * a trailing space adds one, words joined by a line break count as one, "a.m." counts as two).
 */
export function wordCount(text: string): number {
  let t = text.replace(/^\s+/, '');
  t = trailingStopRun(t);
  t = runBeforeLastStop(t);
  t = t.replace(/\.\s+/g, ' ');
  // Tried only where a blank run begins, so a long run with no stop after it is scanned once, not
  // once from each of its blanks (which made each key release quadratic after a long paste).
  t = t.replace(/(?<!\s)\s+\./g, ' ');
  t = t.replace(/\./g, ' ');
  t = t.replace(/ {2,}/g, ' ');
  t = t.replace(/\n /, '\n');
  return t.split(' ').length;
}

const isWordChar = (c: string) => /\w/.test(c);

/** "\.\W+$" made ".": from the first stop of the text's closing run of non-word characters. */
function trailingStopRun(t: string): string {
  let start = t.length;
  while (start > 0 && !isWordChar(t[start - 1]!)) start--;
  const stop = t.indexOf('.', start);
  return stop >= 0 && stop < t.length - 1 ? t.slice(0, stop) + '.' : t;
}

/** "(?:\W+|\w+)\.$" made "W": the run of one kind of character just before a closing stop. */
function runBeforeLastStop(t: string): string {
  const last = t.length - 1;
  if (last < 1 || t[last] !== '.') return t;
  const kind = isWordChar(t[last - 1]!);
  let start = last - 1;
  while (start > 0 && isWordChar(t[start - 1]!) === kind) start--;
  return t.slice(0, start) + 'W';
}

export function commaCount(text: string): number {
  return text.split(',').length - 1;
}

export function countWords(page: PageApi, text: unknown): number {
  const n = wordCount(String(text ?? ''));
  page.setText('wordNum', String(n));
  return n;
}

export const countComma = (_page: PageApi, text: unknown): number => commaCount(String(text ?? ''));

export const fcs = (page: PageApi) => page.focusElement('txtc');

/** Every key release: the mirror shows the text as typed, never as markup, line breaks kept. */
export function trns(page: PageApi): void {
  if (readNumber(page.getValue('showoutab')) === 0) page.showElement('sntab');
  page.setBackgroundColour('txtc', GREEN);
  page.setText('snd', page.getValue('txtc'));
}

export function try1(page: PageApi): void {
  fcs(page);
  page.hideElement('oneButton');
}

export function try2(page: PageApi): void {
  fcs(page);
  page.hideElement('oneButton2');
}

export const try3 = (page: PageApi) => page.reloadPage();

/** "Try again": the comments go until the next marking, and only "Give up" stays offered. */
export function tryGen(page: PageApi): void {
  fcs(page);
  page.hideElement('sntab');
  page.hideElement('outab');
  page.hideElement('shan1');
}

/** The tries counter: the first wrong try offers "Try again", the second also "Give up", the third locks the box. */
export function chns(page: PageApi): void {
  const tries = readNumber(page.getValue('brak'));
  if (tries === 0) {
    page.setValue('brak', '1');
    page.showElement('oneButton');
  } else if (tries === 1) {
    page.setValue('brak', '2');
    page.hideElement('oneButton');
    page.showElement('oneButton2');
  } else {
    page.setBackgroundColour('txtc', ORANGE_RED);
    page.setDisabled('txtc', true);
    page.hideElement('oneButton2');
    page.showElement('twoButton');
  }
}

/** OK: the comments area is on for good, and a second later the text is marked once more and OK gives way. */
export function outab1(page: PageApi): void {
  page.setValue('showoutab', '1');
  page.hideElement('sntab');
  page.runAfter(1000, function* () {
    yield* page.call('checkp');
    page.hideElement('tst');
    page.showElement('twoButton');
  });
}

export const clapp = (page: PageApi) => page.playSound('sndT');

/** Fits the box's height to its text as it grows or shrinks. */
export function autoResize(page: PageApi): void {
  const box = page.element('txtc');
  box.style.height = 'auto';
  if (box.scrollHeight > 0) box.style.height = `${box.scrollHeight}px`;
}

export const editingWorkspace: Library = { fcs, trns, countWords, countComma, try1, try2, try3, tryGen, chns, outab1, clapp };
