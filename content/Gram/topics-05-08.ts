import type { ContentArea } from '../../src/pack/sources.ts';

// Verb, Contracted Forms, Non-Finite Verb and Subject-Verb Agreement.
export const grammar05to08: ContentArea = {};
