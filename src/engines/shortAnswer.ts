import type { Library, PageApi } from '../runtime/page.ts';
import { markShortAnswer, type ShortAnswerItem } from './answerPatterns.ts';

/** A page of typed-answer fields carries its items in the data block "key", by item name. */
export interface ShortAnswerPage {
  items: Record<string, ShortAnswerItem>;
}

function marker(name: string) {
  return (page: PageApi) => {
    const item = page.data<ShortAnswerPage>('key').items[name];
    if (item) markShortAnswer(page, item);
  };
}

const ITEMS = ['W1', 'W2', 'W3', 'PAC1', 'PAC2', 'R1', 'R2', 'R3', 'R4', 'R5', '1', '2', '3', '4', '5'];

/**
 * The marking operations of the comprehension tests (markW1, markPAC1, markR1...), the replacement
 * tests (mark1...) and the one-sentence summaries (markW1): each marks its own item of the page's key.
 */
export const shortAnswer: Library = Object.fromEntries(ITEMS.map((name) => [`mark${name}`, marker(name)]));
