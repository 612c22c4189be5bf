import type { ContentArea } from '../../src/pack/sources.ts';

// Passage editing with alternatives: the sentence sets, the passages and their menu.
export const passageEditing: ContentArea = {};
