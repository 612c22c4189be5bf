import type { Library, PageApi } from '../runtime/page.ts';

export const TICK = '&#10004';
export const CROSS = '&#10008';

/** The applause plays for a point scored once the grade has passed this many. */
const APPLAUSE_AFTER = 6;

/** The mark element of the option that was clicked: "i" and the option's id. */
export function carn(page: PageApi): string {
  return 'i' + page.eventSource().id;
}

function groupOf(page: PageApi): string {
  return (page.eventSource() as HTMLInputElement).name ?? '';
}

/** The wrong list's entries; a notes page may have no list at all. */
function wrongEntries(page: PageApi): string[] {
  return page.findElement('buk') ? page.getValue('buk').split(' ').filter(Boolean) : [];
}

/** The right option: one blue tick, and a point only if no wrong option of the question came first. */
export function pok1(page: PageApi): void {
  const mark = page.element(carn(page));
  const group = groupOf(page);
  if (page.textColour(mark) !== 'blue') {
    page.insertMarkup(mark, 'atEnd', TICK);
    if (page.findElement('bok') && !wrongEntries(page).includes(group)) {
      page.incrementValue('bok');
      if (Number(page.getValue('bok')) > APPLAUSE_AFTER && page.findElement('snd')) page.playSound('snd');
    }
  }
  page.setTextColour(mark, 'blue');
}

/** A wrong option: one red cross, and the question's group added to the wrong list on every click. */
export function pok(page: PageApi): void {
  const mark = page.element(carn(page));
  if (page.textColour(mark) !== 'red') page.insertMarkup(mark, 'atEnd', CROSS);
  page.setTextColour(mark, 'red');
  if (page.findElement('buk')) page.setValue('buk', page.getValue('buk') + ' ' + groupOf(page));
}

/** The group of the clicked option; a click on a label or the question's text has none. */
export function retName(page: PageApi): string {
  const source = page.eventSource() as HTMLInputElement;
  return source.localName === 'input' && source.type === 'radio' ? source.name : '';
}

/** Uncovers a question's explanation once a wrong option of it has been chosen. */
export function disp(page: PageApi, group: unknown): void {
  const name = String(group ?? '');
  if (name && wrongEntries(page).includes(name)) page.showElement('brk' + name);
}

export function fiz(page: PageApi, frameId: unknown): void {
  page.showElement(String(frameId));
}

export const crip: Library = { carn, pok, pok1 };
export const cripClap: Library = { carn, pok, pok1, disp, retName, fiz };
/** Notes pages mark the same way, without a grade box. */
export const cripNotes: Library = { carn, pok, pok1, disp, retName };
