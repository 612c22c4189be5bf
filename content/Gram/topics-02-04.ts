import type { ContentArea } from '../../src/pack/sources.ts';
import { pronounNotes } from './02_Pro/pro.ts';
import { pronounTopic } from './02_Pro/topic.ts';
import { adjectiveNotes, adjectiveTopic } from './03_Adj/adj.ts';
import { adverbNotes, adverbTopic } from './04_Adv/adv.ts';

// Pronoun, Adjective and Adverb. Only the adverb folder keeps its own applause; the adjective
// folder keeps the reveal marks its lesson shows.
export const grammar02to04: ContentArea = {
  topics: [pronounTopic, adjectiveTopic, adverbTopic],
  notes: [pronounNotes, adjectiveNotes, adverbNotes],
  notFound: ['Gram/03_Adj/notFound.htm', 'Gram/04_Adv/notFound.htm'],
  clapIn: ['Gram/04_Adv'],
  marksIn: ['Gram/03_Adj'],
};
