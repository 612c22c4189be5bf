import type { McTopicSource } from '../../../src/pack/sources.ts';
import { verbTests } from './tests.ts';

export const verbTopic: McTopicSource = {
  folder: 'Gram/05_Ver',
  code: 'ver',
  titleTopic: 'VERB',
  indexTopic: 'Verb',
  notesTopic: 'Verb',
  lectureTopic: 'VERB',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: verbTests,
};
