import type { Library, PageApi } from '../runtime/page.ts';
import { CROSS, TICK } from './multipleChoice.ts';

// Bracketed alternatives: each option is a word of the text, bound to pok1 (right) or pok (wrong).
// The option itself carries its mark and colour, so the marking never looks an option up by id:
// two options that share an id still mark as touched.

/** How a page names the question an option belongs to, for the wrong list. */
type KeyOf = (optionId: string) => string;

/** The sentence sets: the id up to its first "_", or the whole id. */
const beforeUnderscore: KeyOf = (id) => id.split('_')[0]!;
/**
 * The passages: every option is its own key. Their ids ("alt2_4xc") all share the part before
 * "_", so that key would let one wrong touch anywhere block every later point; with the option's
 * own id a bracket still counts once, since it has one right option and its blue blocks a second.
 */
const wholeId: KeyOf = (id) => id;

const wrongEntries = (page: PageApi) => page.getValue('buk').split(' ').filter(Boolean);

function marking(keyOf: KeyOf): Library {
  const carn = (page: PageApi) => page.eventSource().id;
  return {
    carn,
    pok1(page) {
      const option = page.eventSource();
      if (page.textColour(option) !== 'blue') {
        page.insertMarkup(option, 'atEnd', TICK);
        if (!wrongEntries(page).includes(keyOf(option.id))) page.incrementValue('bok');
      }
      page.setTextColour(option, 'blue');
    },
    pok(page) {
      const option = page.eventSource();
      if (page.textColour(option) !== 'red') page.insertMarkup(option, 'atEnd', CROSS);
      page.setTextColour(option, 'red');
      // Every wrong touch is recorded, repeated ones included.
      page.setValue('buk', page.getValue('buk') + ' ' + keyOf(option.id));
    },
  };
}

export const crip2: Library = marking(beforeUnderscore);
const { pok, pok1 } = marking(wholeId);
export const edditt2: Library = { pok, pok1 };
