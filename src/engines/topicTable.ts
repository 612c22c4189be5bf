import type { Library, PageApi } from '../runtime/page.ts';
import { readNumber } from '../runtime/page.ts';

export function moos(page: PageApi, id: unknown): void {
  page.setBackgroundColour(String(id), 'red');
  page.setCursor(String(id), 'hand');
}

export function muus(page: PageApi, id: unknown): void {
  page.setBackgroundColour(String(id), '');
}

/** A chosen cell keeps its colour while the page shows: it stops reacting to the pointer. */
export function miis(page: PageApi, id: unknown): void {
  page.setBackgroundColour(String(id), 'CHARTREUSE');
  page.clearBinding(String(id), 'mouseout');
  page.clearBinding(String(id), 'mouseover');
}

const TESTS_SUBMENUS = ['NounSub', 'PronounSub', 'AdjectiveSub', 'VerbSub', 'NfvSub', 'UrpSub'];
const NOTES_SUBMENUS = [...TESTS_SUBMENUS, 'TnsSub', 'CdiSub', 'PrpSub', 'ModSub'];

function hideAll(ids: string[]) {
  return (page: PageApi) => ids.forEach((id) => page.hideElement(id));
}

/** The grammar tests index: pointing at a topic opens its sub-menu. */
export const testsIndex: Library = {
  moos, muus, miis,
  hideSub: hideAll(TESTS_SUBMENUS),
  ...Object.fromEntries(TESTS_SUBMENUS.map((id) => [`see${id}`, (page: PageApi) => page.showElement(id)])),
};

/** The notes menu: each sub-menu toggles, its counter buk1 to buk10 holding 1 while it is open. */
export const notesMenu: Library = {
  moos, muus, miis,
  // Closing them all closes their counters too, or the next press of a topic would "close" a
  // sub-menu already hidden and the student would have to press twice to see it.
  hideSub: (page: PageApi) =>
    NOTES_SUBMENUS.forEach((id, i) => {
      page.hideElement(id);
      page.setValue(`buk${i + 1}`, '0');
    }),
  ...Object.fromEntries(
    NOTES_SUBMENUS.map((id, i) => [
      `see${id}`,
      (page: PageApi) => {
        const counter = `buk${i + 1}`;
        if (readNumber(page.getValue(counter)) === 0) {
          page.showElement(id);
          page.incrementValue(counter);
        } else {
          page.hideElement(id);
          page.decrementValue(counter);
        }
      },
    ]),
  ),
};
