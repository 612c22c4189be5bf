import type { Library } from '../runtime/page.ts';
import { bracketChoice } from './bracketChoice.ts';
import { commonPage } from './commonPage.ts';
import { homeScreen } from './homeScreen.ts';
import { crip, cripClap, cripNotes } from './multipleChoice.ts';
import { notesMenu, testsIndex } from './topicTable.ts';
import { autoResize, editingWorkspace } from './editingWorkspace.ts';
import { flashcards } from './flashcards.ts';
import { guidedDrill } from './guidedDrill.ts';
import { sentenceCorrection } from './sentenceCorrection.ts';
import { lasp, phraseClausePage } from './phraseClause.ts';
import { shortAnswer } from './shortAnswer.ts';
import { shortPassage } from './shortPassage.ts';
import { twoSentenceSummary } from './twoSentenceSummary.ts';

/**
 * Every library a page may name, by the name it uses. The page's own list resolves here and
 * nowhere else; a later library's operation replaces an earlier one of the same name.
 */
export const LIBRARIES: ReadonlyMap<string, Library> = new Map<string, Library>([
  ['hideDesk', commonPage],
  // The accuracy folder's copy of the common library also fits the working box to its text.
  ['Edit/hideDesk', { ...commonPage, autoResize }],
  ['edtGen', editingWorkspace],
  ['editKey', sentenceCorrection],
  ['drill', guidedDrill],
  ['crip', crip],
  ['cripClap', cripClap],
  ['cripNotes', cripNotes],
  ['edditt0', bracketChoice],
  // Named by the lessons on adjectives, adverbs and verbs, which call none of its operations.
  ['edditt', {}],
  // The typing effect's operations belong to the passage drills; the pages that name it here call none.
  ['typing', {}],
  ['front', homeScreen],
  ['plateh', testsIndex],
  ['plateNotes', notesMenu],
  ['shortAnswer', shortAnswer],
  ['shortPassage', shortPassage],
  ['summ1', shortAnswer],
  ['summ2', shortAnswer],
  ['summ3', twoSentenceSummary],
  ['lasp', lasp],
  ['pacKey', phraseClausePage],
  ['flashc', flashcards],
]);
