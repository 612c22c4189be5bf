import type { ContentArea } from '../../src/pack/sources.ts';
import { possessiveNotes } from './13_Psc/psc.ts';
import { possessiveTopic } from './13_Psc/tests.ts';
import { inversionNotes } from './14_Inv/Inv.ts';
import { prepositionNotes } from './15_Prp/prp.ts';
import { prepositionTopic } from './15_Prp/tests.ts';
import { modalNotes } from './16_Mod/mod.ts';
import { modalTopic } from './16_Mod/tests.ts';

// Possessive Case, Inversion, Preposition and Modal Verbs. Their tests are all of the plain variant:
// these folders hold no applause, and the lessons carry the explanations.
export const grammar13to16: ContentArea = {
  topics: [possessiveTopic, prepositionTopic, modalTopic],
  notes: [possessiveNotes, inversionNotes, prepositionNotes, modalNotes],
  notFound: ['Gram/13_Psc/notFound.htm', 'Gram/15_Prp/notFound.htm'],
};
