import type { ContentArea } from '../../src/pack/sources.ts';

// Tenses, the Unreal Past, Conditional Tenses and Question Tags, and the grammar notes menu.
export const grammar09to12: ContentArea = {};
