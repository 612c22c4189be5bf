import type { ContentArea } from '../../src/pack/sources.ts';
import { renderNotesMenu } from '../../src/pack/templates/topicTable.ts';
import { notesTopics } from '../notes-menu.ts';
import { tensesNotes } from './09_Tns/tns.ts';
import { tensesTopic } from './09_Tns/topic.ts';

// Tenses, the Unreal Past, Conditional Tenses and Question Tags, and the grammar notes menu.
// Tenses link their lectures to Gram/notFound as topics 1 to 8 do; topics 10 to 12 to the copy
// in their own folder.
export const grammar09to12: ContentArea = {
  topics: [tensesTopic],
  notes: [tensesNotes],
  notFound: ['Gram/09_Tns/notFound.htm'],
  pages: () => [renderNotesMenu('Notes.htm', notesTopics)],
};
