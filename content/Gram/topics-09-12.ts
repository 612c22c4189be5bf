import type { ContentArea, McTopicSource } from '../../src/pack/sources.ts';
import { renderNotesMenu } from '../../src/pack/templates/topicTable.ts';
import { notesTopics } from '../notes-menu.ts';
import { tensesNotes } from './09_Tns/tns.ts';
import { tensesTopic } from './09_Tns/topic.ts';
import { unrealPastNotes } from './10_Urp/urp.ts';
import { unrealPastTests } from './10_Urp/tests.ts';
import { conditionalNotes } from './11_Cdi/cdi.ts';
import { conditionalTests } from './11_Cdi/tests.ts';
import { questionTagNotes } from './12_Qst/qst.ts';
import { questionTagTests } from './12_Qst/tests.ts';

// Tenses, the Unreal Past, Conditional Tenses and Question Tags, and the grammar notes menu.
// Tenses link their lectures to Gram/notFound as topics 1 to 8 do; topics 10 to 12 to the copy
// in their own folder. Topics 10 to 12 are graded tests of the plain variant: marks and a grade,
// no applause (none is kept in their folders) and no explanation panels.

const plainTopic = (t: Pick<McTopicSource, 'folder' | 'code' | 'titleTopic' | 'indexTopic' | 'notesTopic' | 'lectureTopic' | 'tests'>): McTopicSource => ({
  ...t,
  libraries: ['crip', 'hideDesk'],
  variant: 'plain',
  lecturePage: 'notFound.htm',
});

const unrealPastTopic = plainTopic({
  folder: 'Gram/10_Urp',
  code: 'urp',
  titleTopic: 'UNREAL PAST',
  indexTopic: 'Unreal Past',
  notesTopic: 'Unreal Past',
  lectureTopic: 'UNREAL PAST',
  tests: unrealPastTests,
});

const conditionalTopic = plainTopic({
  folder: 'Gram/11_Cdi',
  code: 'cdi',
  titleTopic: 'CONDITIONAL TENSES',
  indexTopic: 'Conditional Tense',
  notesTopic: 'Conditional Tenses',
  lectureTopic: 'CONDITIONAL TENSES',
  tests: conditionalTests,
});

const questionTagTopic = plainTopic({
  folder: 'Gram/12_Qst',
  code: 'qst',
  titleTopic: 'QUESTION TAG',
  indexTopic: 'Question Tag',
  notesTopic: 'Question Tags',
  lectureTopic: 'QUESTION TAG',
  tests: questionTagTests,
});

export const grammar09to12: ContentArea = {
  topics: [tensesTopic, unrealPastTopic, conditionalTopic, questionTagTopic],
  notes: [tensesNotes, unrealPastNotes, conditionalNotes, questionTagNotes],
  notFound: ['Gram/09_Tns/notFound.htm', 'Gram/10_Urp/notFound.htm', 'Gram/11_Cdi/notFound.htm', 'Gram/12_Qst/notFound.htm'],
  pages: () => [renderNotesMenu('Notes.htm', notesTopics)],
};
