import type { McTopicSource } from '../../../src/pack/sources.ts';
import { nounTests1to5 } from './tests-1-5.ts';
import { nounTests6to10 } from './tests-6-10.ts';

export const nounTopic: McTopicSource = {
  folder: 'Gram/01_Nou',
  code: 'nou',
  titleTopic: 'NOUN',
  indexTopic: 'Noun',
  notesTopic: 'Noun',
  lectureTopic: 'NOUN',
  libraries: ['cripClap', 'hideDesk', 'typing'],
  variant: 'clap',
  panels: true,
  tests: [...nounTests1to5, ...nounTests6to10],
};
