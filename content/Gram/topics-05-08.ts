import type { ContentArea } from '../../src/pack/sources.ts';
import { verbNotes } from './05_Ver/ver.ts';
import { verbTopic } from './05_Ver/topic.ts';
import { contractedNotes } from './06_Ctr/ctr.ts';
import { contractedTopic } from './06_Ctr/topic.ts';
import { nonFiniteNotes } from './07_Nfv/nfv.ts';
import { nonFiniteTopic } from './07_Nfv/topic.ts';
import { agreementNotes } from './08_Agr/agr.ts';
import { agreementTopic } from './08_Agr/topic.ts';

// Verb, Contracted Forms, Non-Finite Verb and Subject-Verb Agreement. The applause lies in none of
// these folders, so their tests of the clap variant play nothing.
export const grammar05to08: ContentArea = {
  topics: [verbTopic, contractedTopic, nonFiniteTopic, agreementTopic],
  notes: [verbNotes, contractedNotes, nonFiniteNotes, agreementNotes],
  notFound: ['Gram/06_Ctr/notFound.htm', 'Gram/07_Nfv/notFound.htm', 'Gram/08_Agr/notFound.htm'],
  marksIn: ['Gram/07_Nfv'],
};
