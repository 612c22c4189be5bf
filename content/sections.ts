import type { ContentArea, NotesSource } from '../src/pack/sources.ts';
import { twin } from '../src/pack/twin.ts';
import { renderMenu } from '../src/pack/templates/menus.ts';
import { renderPassagesMenu, renderPicturePage, renderReading } from '../src/pack/templates/reading.ts';
import { comprehensionNotes } from './Compr/notes.ts';
import { summaryNotes } from './Summ/summary.ts';
import { essayKinds } from './Essay/Essay.ts';
import { sentenceWriting } from './Essay/Sentence.ts';
import { comprehensionChecklist } from './NewNotes/comprNote.ts';
import { confusedWords } from './NewNotes/ConfusedWords.ts';
import { essayMethod } from './NewNotes/Essay.ts';
import { foreignWords } from './NewNotes/ForeignWords.ts';
import { idioms } from './NewNotes/Idioms.ts';
import { lend } from './NewNotes/Lend.ts';
import { lexis } from './NewNotes/Lexis.ts';
import { passiveVoice } from './NewNotes/PassiveVoice.ts';
import { theSentence } from './NewNotes/Sentence.ts';
import { subjunctive } from './NewNotes/Subjunctive.ts';
import { summaryPractice } from './NewNotes/SummPassages.ts';
import { passages } from './Passages/index.ts';
import { pictures } from './pix/picgen.ts';

// The essay, punctuation and reading sections, the single-subject lessons and the picture page.

/** Lessons that also stand among the single-subject notes, rendered from the one source. */
const byPath = (path: string): NotesSource => [...comprehensionNotes, summaryNotes].find((n) => n.path === path)!;
const twins: NotesSource[] = [
  twin(summaryNotes, 'NewNotes/Summary.htm'),
  twin(byPath('Compr/Figures.htm'), 'NewNotes/Figures.htm'),
  twin(byPath('Compr/Replacement.htm'), 'NewNotes/Replacement.htm'),
];

const lessons: NotesSource[] = [
  essayMethod, essayKinds, sentenceWriting, theSentence, passiveVoice, subjunctive, confusedWords, lend, foreignWords,
  idioms, lexis, comprehensionChecklist,
];

function essayMenu() {
  return renderMenu('essaylink.htm', {
    title: 'Essay Writing',
    heading: 'ESSAY WRITING',
    line: 'Learn to plan, write and check the essays, letters, articles, speeches and reports that the paper sets.',
    entries: [
      { caption: 'WRITING', target: '', heading: true },
      { caption: '1. How to Write a Good Essay', target: 'NewNotes/Essay.htm' },
      { caption: '2. Kinds of Essays and Letters', target: 'Essay/Essay.htm' },
      { caption: '3. Writing Good Sentences', target: 'Essay/Sentence.htm' },
      { caption: 'LANGUAGE NOTES FOR WRITERS', target: '', heading: true },
      { caption: 'The Sentence', target: 'NewNotes/Sentence.htm', level: 'item' },
      { caption: 'The Passive Voice', target: 'NewNotes/PassiveVoice.htm', level: 'item' },
      { caption: 'The Subjunctive', target: 'NewNotes/Subjunctive.htm', level: 'item' },
      { caption: 'Words Often Confused', target: 'NewNotes/ConfusedWords.htm', level: 'item' },
      { caption: 'Lend and Borrow', target: 'NewNotes/Lend.htm', level: 'item' },
      { caption: 'Foreign Words and Phrases', target: 'NewNotes/ForeignWords.htm', level: 'item' },
      { caption: 'Idioms', target: 'NewNotes/Idioms.htm', level: 'item' },
      { caption: 'Lexis', target: 'NewNotes/Lexis.htm', level: 'item' },
      { caption: 'Figures of Speech', target: 'NewNotes/Figures.htm', level: 'item' },
      { caption: 'Vocabulary Replacement', target: 'NewNotes/Replacement.htm', level: 'item' },
      { caption: 'Summary Writing', target: 'NewNotes/Summary.htm', level: 'item' },
      { caption: 'Answering Comprehension Questions', target: 'Compr/comprNote.htm', level: 'item' },
    ],
  });
}

function punctuationMenu() {
  return renderMenu('PuncLink.htm', {
    title: 'Punctuation',
    heading: 'PUNCTUATION',
    line: 'Learn where each mark goes and when a word needs a capital letter.',
    entries: [
      { caption: '1. Punctuation: the Full Stop, the Comma and Other Marks', target: 'Punctuation/Punctuation.htm' },
      { caption: '2. Capitalisation', target: 'Punctuation/Capital.htm' },
      { caption: '3. More Punctuation: the Colon, the Semicolon and Joining Words', target: 'NewNotes/Punctuation.htm' },
      { caption: '4. Capital Letters: Revision Sheet', target: 'NewNotes/Capital.htm' },
      { caption: '5. Direct and Indirect Speech', target: 'NewNotes/DaiSpeech.htm' },
    ],
  });
}

export const sections: ContentArea = {
  notes: [...lessons, ...twins, summaryPractice],
  pages: () => [
    essayMenu(),
    punctuationMenu(),
    renderPassagesMenu('GenPassages.htm', {
      title: 'Passages',
      heading: 'GENERAL PASSAGES',
      // The line as the menu has always read, with "you" and "matured" put right.
      line: 'The following passages are aimed at improving your reading and comprehension. They are from mature writers. If you have to use a dictionary, do so to help you understand what is going on in each passage.',
      folder: 'Passages',
      passages,
      spare: 6,
    }),
    ...passages.map((p) => renderReading('Passages', p, { caption: 'Back to General Passages', target: 'GenPassages.htm' })),
    renderPicturePage('pix/picgen.htm', {
      title: 'Pix',
      heading: 'LIFE AT THE CENTRE',
      line: 'Scenes from our classes, our reading room and our prize-giving day.',
      pictures,
    }),
  ],
  media: () => pictures.map((p) => ({ path: `pix/${p.file}`, bytes: p.draw() })),
};

