import type { McTopicSource } from '../../../src/pack/sources.ts';
import { contractedTests } from './tests.ts';

export const contractedTopic: McTopicSource = {
  folder: 'Gram/06_Ctr',
  code: 'ctr',
  titleTopic: 'CONTRACTED FORM',
  indexTopic: 'Contracted Form',
  notesTopic: 'Contracted Form',
  lectureTopic: 'CONTRACTED FORM',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: contractedTests,
};
