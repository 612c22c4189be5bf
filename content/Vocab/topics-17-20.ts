import type { ContentArea } from '../../src/pack/sources.ts';

// Appropriate Vocabulary, Opposite in Meaning, Idioms and Lexis, and the vocabulary menus.
export const vocabulary17to20: ContentArea = {};
