import type { ContentArea } from '../../src/pack/sources.ts';

// Pronoun, Adjective and Adverb.
export const grammar02to04: ContentArea = {};
