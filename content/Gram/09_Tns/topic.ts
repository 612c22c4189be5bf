import type { McTopicSource } from '../../../src/pack/sources.ts';
import { tensesTests1to5 } from './tests-1-5.ts';
import { tensesTests6to10 } from './tests-6-10.ts';

// Tests 1 to 3 use the clap variant and tests 4 to 10 the plain one (each says so itself).
export const tensesTopic: McTopicSource = {
  folder: 'Gram/09_Tns',
  code: 'tns',
  titleTopic: 'TENSES',
  indexTopic: 'Tenses',
  notesTopic: 'Tenses',
  lectureTopic: 'TENSES',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: [...tensesTests1to5, ...tensesTests6to10],
};
