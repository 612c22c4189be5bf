import type { ContentArea } from '../../src/pack/sources.ts';
import { verbNotes } from './05_Ver/ver.ts';
import { verbTopic } from './05_Ver/topic.ts';

// Verb, Contracted Forms, Non-Finite Verb and Subject-Verb Agreement.
export const grammar05to08: ContentArea = {
  topics: [verbTopic],
  notes: [verbNotes],
};
