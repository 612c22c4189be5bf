import type { McTopicSource } from '../../../src/pack/sources.ts';
import { pronounTests1to6 } from './tests-1-6.ts';
import { pronounExtraTest, pronounTests7to10 } from './tests-7-11.ts';

export const pronounTopic: McTopicSource = {
  folder: 'Gram/02_Pro',
  code: 'pro',
  titleTopic: 'PRONOUN',
  indexTopic: 'Pronoun',
  notesTopic: 'PRONOUN',
  lectureTopic: 'PRONOUN',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: [...pronounTests1to6, ...pronounTests7to10, pronounExtraTest],
};
