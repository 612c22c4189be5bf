import { fileURLToPath } from 'node:url';
import type { ContentArea } from '../../src/pack/sources.ts';
import { readSettings } from '../../src/pack/settings.ts';
import { accuracyBackground, renderAlternativesMenu, renderPassage, renderSentenceSets, SENTENCE_SET_STYLES } from '../../src/pack/templates/alternatives.ts';
import { passages1to5 } from './EdAlt/passages-1.ts';
import { passages6to10 } from './EdAlt/passages-2.ts';
import { sets1to8 } from './EdAlt/sets-1.ts';
import { sets9to16 } from './EdAlt/sets-2.ts';

export const sentenceSets = [...sets1to8, ...sets9to16];
export const editingPassages = [...passages1to5, ...passages6to10];

// Passage editing with alternatives: the sentence sets, the passages and their menu.
export const passageEditing: ContentArea = {
  pages: () => [
    renderAlternativesMenu(readSettings(fileURLToPath(new URL('../settings.json', import.meta.url)))),
    accuracyBackground(),
    SENTENCE_SET_STYLES,
    ...renderSentenceSets(sentenceSets),
    ...editingPassages.map(renderPassage),
  ],
};
