import type { ContentArea } from '../../src/pack/sources.ts';

// Possessive Case, Inversion, Preposition and Modal Verbs.
export const grammar13to16: ContentArea = {};
