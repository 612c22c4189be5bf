import type { McTopicSource } from '../../../src/pack/sources.ts';
import { agreementTests1to5 } from './tests-1-5.ts';
import { agreementTests6to10 } from './tests-6-10.ts';

export const agreementTopic: McTopicSource = {
  folder: 'Gram/08_Agr',
  code: 'agr',
  titleTopic: 'SUBJECT-VERB AGREEMENT',
  indexTopic: 'Subject-Verb Agreement',
  notesTopic: 'SUBJECT-VERB AGREEMENT',
  lectureTopic: 'SUBJECT-VERB AGREEMENT',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: [...agreementTests1to5, ...agreementTests6to10],
};
