import type { ContentArea } from '../../src/pack/sources.ts';
import { pronounNotes } from './02_Pro/pro.ts';
import { pronounTopic } from './02_Pro/topic.ts';

// Pronoun, Adjective and Adverb.
export const grammar02to04: ContentArea = {
  topics: [pronounTopic],
  notes: [pronounNotes],
};
