import type { Value } from '../runtime/actions/parse.ts';
import type { Library, PageApi } from '../runtime/page.ts';
import { readNumber } from '../runtime/page.ts';

// The passage pages' own operations. Marking comes from edditt2 and the typing from the typing
// library; both are reached by name, as the page's bindings reach them.

/** A wrong touch on bracket n: its explanation is typed out again and shown. */
export function* opn(page: PageApi, n: Value) {
  yield* page.call('ged', n);
}

export function* ged(page: PageApi, n: Value) {
  const id = 'brk' + String(n ?? '');
  yield* page.call('startTyping', page.getMarkup(id), 80, id);
  page.showElement(id);
}

/** Every touch on the passage shows the box of explanations revealed so far. */
export function disp(page: PageApi): void {
  page.showElement('corners');
}

/** The applause, for a right touch once the grade has passed six. */
export function clapp(page: PageApi): void {
  if (readNumber(page.getValue('bok')) > 6) page.playSound('snd');
}

export const passageDrill: Library = { opn, ged, disp, clapp };
