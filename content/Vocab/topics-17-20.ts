import type { ContentArea, McTopicSource } from '../../src/pack/sources.ts';
import type { TopicRow } from '../topics.ts';
import { testTopics } from '../topics.ts';
import { renderMenu, type Entry } from '../../src/pack/templates/menus.ts';
import { renderTopicTable } from '../../src/pack/templates/topicTable.ts';
import { appropriateTests } from './17_Apr/tests.ts';
import { oppositeTests } from './18_Opp/tests.ts';
import { idiomNotes } from './19_Idi/idi.ts';
import { idiomTests } from './19_Idi/tests.ts';
import { lexisNotes } from './20_Lxs/lxs.ts';
import { lexisTests } from './20_Lxs/tests.ts';

// Appropriate Vocabulary, Opposite in Meaning, Idioms and Lexis, and the vocabulary menus.

/** What the four topics share: the vocabulary lecture line, the applause, no explanation panels on the tests. */
const vocabularyTopic = (t: Omit<McTopicSource, 'lectureTopic' | 'libraries' | 'variant'>): McTopicSource => ({
  ...t,
  lectureTopic: 'VOCABULARY',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
});

// Appropriate Vocabulary and Opposite in Meaning have no lesson of their own: their tests send the
// student to the sections of the lexis lesson that teach them.
export const appropriateTopic = vocabularyTopic({
  folder: 'Vocab/17_Apr',
  code: 'apr',
  titleTopic: 'APPROPRIATE VOCABULARY',
  indexTopic: 'Appropriate Vocabulary',
  notesTopic: 'APPROPRIATE VOCABULARY',
  tests: appropriateTests,
  instruction: 'Choose from the alternatives lettered A to D the one which best completes each of the following sentences.',
  notesPage: '../20_Lxs/lxs.htm#collocation',
});

export const oppositeTopic = vocabularyTopic({
  folder: 'Vocab/18_Opp',
  code: 'opp',
  titleTopic: 'OPPOSITE IN MEANING',
  indexTopic: 'Opposite in Meaning',
  notesTopic: 'WORDS OPPOSITE IN MEANING',
  tests: oppositeTests,
  instruction: 'Choose from the alternatives lettered A to D the one which is most nearly opposite in meaning to the underlined word or expression in each sentence.',
  notesPage: '../20_Lxs/lxs.htm#opposites',
});

export const idiomTopic = vocabularyTopic({
  folder: 'Vocab/19_Idi',
  code: 'idi',
  titleTopic: 'IDIOMS',
  indexTopic: 'Idioms',
  notesTopic: 'IDIOMS',
  tests: idiomTests,
  instruction: 'Choose from the alternatives lettered A to D the one which best explains the meaning of the underlined idiom in each sentence.',
});

export const lexisTopic = vocabularyTopic({
  folder: 'Vocab/20_Lxs',
  code: 'lxs',
  titleTopic: 'LEXIS AND STRUCTURE',
  indexTopic: 'Lexis and Structure',
  notesTopic: 'LEXIS AND STRUCTURE',
  tests: lexisTests,
  instruction: 'Each of the following sentences tests lexis and structure. From the words or groups of words lettered A to D, choose the one which most appropriately completes the sentence.',
});

/** The vocabulary section's own title picture, drawn beside the flashcards. */
const VOCABULARY_BANNER = { src: 'Vocab/16_Nea/vocbanner.gif', width: 300 };

/** The five vocabulary rows of the tests index, as that index holds them. */
const vocabularyTestRows: TopicRow[] = testTopics.filter((t) => t.target?.startsWith('Vocab/'));

/** The same five topics, each opening the lesson that teaches it. */
const vocabularyNotesRows: TopicRow[] = [
  { name: 'Nearest in Meaning', target: 'Vocab/16_Nea/vocabulary.htm' },
  { name: 'Appropriate Vocabulary', target: 'Vocab/20_Lxs/lxs.htm#collocation' },
  { name: 'Opposite in Meaning', target: 'Vocab/20_Lxs/lxs.htm#opposites' },
  { name: 'Idioms', target: 'Vocab/19_Idi/idi.htm' },
  { name: 'Lexis', target: 'Vocab/20_Lxs/lxs.htm' },
];

const notesEntries: Entry[] = [
  { caption: '1. Vocabulary (Word List)', target: 'Vocab/16_Nea/vocabulary.htm' },
  { caption: '2. Idioms', target: 'Vocab/19_Idi/idi.htm' },
  { caption: 'More Idioms', target: 'NewNotes/Idioms.htm', level: 'item' },
  { caption: '3. Lexis and Structure', target: 'Vocab/20_Lxs/lxs.htm' },
  { caption: 'Collocation', target: 'Vocab/20_Lxs/lxs.htm#collocation', level: 'item' },
  { caption: 'Register', target: 'Vocab/20_Lxs/lxs.htm#register', level: 'item' },
  { caption: 'Opposites in Context', target: 'Vocab/20_Lxs/lxs.htm#opposites', level: 'item' },
  { caption: 'More on Lexis', target: 'NewNotes/Lexis.htm', level: 'item' },
  { caption: '4. Commonly Confused Words', target: 'NewNotes/ConfusedWords.htm' },
  { caption: '5. British and American Spelling', target: 'NewNotes/Bram.htm' },
  { caption: '6. Notes by Topic', target: 'Vocab/plateh.htm' },
  { caption: '7. Punctuation Notes', target: 'Vocab/PuncLink.htm' },
];

const testEntries: Entry[] = [
  { caption: '1. Nearest in Meaning', target: 'Vocab/16_Nea/neaTest.htm' },
  { caption: '2. Appropriate Vocabulary', target: 'Vocab/17_Apr/aprTest.htm' },
  { caption: '3. Opposite in Meaning', target: 'Vocab/18_Opp/oppTest.htm' },
  { caption: '4. Idioms', target: 'Vocab/19_Idi/idiTest.htm' },
  { caption: '5. Lexis and Structure', target: 'Vocab/20_Lxs/lxsTest.htm' },
  { caption: '6. Vocabulary Flashcards', target: 'Vocab/16_Nea/flashc.htm' },
  { caption: '7. Tests by Topic', target: 'Vocab/plateh2.htm' },
  { caption: '8. All Grammar and Vocabulary Tests', target: 'Vocab/16_Nea/plateh2.htm' },
];

const punctuationEntries: Entry[] = [
  { caption: '1. Punctuation', target: 'Punctuation/Punctuation.htm' },
  { caption: '2. More Punctuation', target: 'NewNotes/Punctuation.htm' },
  { caption: '3. Direct and Indirect Speech', target: 'NewNotes/DaiSpeech.htm' },
  { caption: '4. Capitalisation', target: 'Punctuation/Capital.htm' },
  { caption: '5. Capital Letters', target: 'NewNotes/Capital.htm' },
];

export const vocabulary17to20: ContentArea = {
  topics: [appropriateTopic, oppositeTopic, idiomTopic, lexisTopic],
  notes: [idiomNotes, lexisNotes],
  clapIn: ['Vocab/17_Apr', 'Vocab/18_Opp', 'Vocab/19_Idi', 'Vocab/20_Lxs'],
  pages: () => [
    renderMenu('Vocab/VocNote.htm', { title: 'Vocabulary Notes', heading: 'VOCABULARY NOTES', line: 'Read the lessons on words, idioms and the structure of sentences.', entries: notesEntries }),
    renderMenu('Vocab/VocTest.htm', { title: 'Vocabulary Tests', heading: 'VOCABULARY TESTS', line: 'Each topic has ten tests of ten questions, marked as you click.', entries: testEntries }),
    renderMenu('Vocab/PuncLink.htm', { title: 'Punctuation', heading: 'PUNCTUATION', entries: punctuationEntries }),
    renderTopicTable('Vocab/plateh.htm', vocabularyNotesRows, { title: 'Vocabulary Notes', line: 'Click the Topic you want to Study', caption: 'Notes', banner: VOCABULARY_BANNER }),
    renderTopicTable('Vocab/plateh2.htm', vocabularyTestRows, { title: 'Vocabulary Tests', banner: VOCABULARY_BANNER }),
    // The whole tests index again, kept beside the first vocabulary topic.
    renderTopicTable('Vocab/16_Nea/plateh2.htm', testTopics),
  ],
};
