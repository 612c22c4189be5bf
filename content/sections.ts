import type { ContentArea } from '../src/pack/sources.ts';

// The essay, punctuation and reading sections, the single-subject lessons and the picture page.
export const sections: ContentArea = {};
