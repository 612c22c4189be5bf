import type { ContentArea } from '../../src/pack/sources.ts';
import { pronounNotes } from './02_Pro/pro.ts';
import { pronounTopic } from './02_Pro/topic.ts';
import { adjectiveNotes, adjectiveTopic } from './03_Adj/adj.ts';

// Pronoun, Adjective and Adverb.
export const grammar02to04: ContentArea = {
  topics: [pronounTopic, adjectiveTopic],
  notes: [pronounNotes, adjectiveNotes],
  notFound: ['Gram/03_Adj/notFound.htm'],
  marksIn: ['Gram/03_Adj'],
};
