import type { ContentArea } from '../../src/pack/sources.ts';
import { renderNotesMenu } from '../../src/pack/templates/topicTable.ts';
import { notesTopics } from '../notes-menu.ts';

// Tenses, the Unreal Past, Conditional Tenses and Question Tags, and the grammar notes menu.
export const grammar09to12: ContentArea = {
  pages: () => [renderNotesMenu('Notes.htm', notesTopics)],
};
