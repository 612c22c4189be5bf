import type { McTopicSource } from '../../../src/pack/sources.ts';
import { nonFiniteTests } from './tests.ts';

export const nonFiniteTopic: McTopicSource = {
  folder: 'Gram/07_Nfv',
  code: 'nfv',
  titleTopic: 'NON FINITE VERB',
  indexTopic: 'Non Finite Verb',
  notesTopic: 'Non Finite Verb',
  lectureTopic: 'NON FINITE VERB',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: nonFiniteTests,
};
