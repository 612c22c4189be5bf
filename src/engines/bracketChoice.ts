import type { Library, PageApi } from '../runtime/page.ts';
import { CROSS, TICK } from './multipleChoice.ts';

/** Marks a touched bracket word once: coloured, with a tick or cross after it. */
function mark(page: PageApi, colour: string, symbol: string): void {
  const word = page.eventSource();
  if (page.textColour(word) === colour) return;
  page.setTextColour(word, colour);
  page.insertMarkup(word, 'afterElement', `<sup style="color:${colour}">${symbol}</sup>`);
}

export const pek1 = (page: PageApi) => mark(page, 'blue', TICK);
export const pek = (page: PageApi) => mark(page, 'red', CROSS);

export const bracketChoice: Library = { pek, pek1 };
