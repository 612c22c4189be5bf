// The shapes in which authors write content. Templates turn them into pack pages, so an author
// never writes ids, bindings or the page furniture by hand.

export type Letter = 'A' | 'B' | 'C' | 'D';

/** One multiple-choice question, as on the graded tests and the notes pages. */
export interface McqSource {
  /** The sentence, its gap a run of dots ("The news ........ very good today."). Inline markup allowed: <b>, <i>, <u>. */
  stem: string;
  /** The four option texts, A to D, without their letters. */
  options: [string, string, string, string];
  answer: Letter;
  /** Explanation panel text (markup allowed: <b>, <i>, <br>). Shown after a wrong choice. */
  explanation?: string;
  /** Adds "Read more about it here..." and a frame on the notes page at this anchor (first Noun test only). */
  readMore?: string;
}

export interface McTestSource {
  questions: McqSource[];
}

/** A topic's run of graded tests and what the test pages say about the topic. */
export interface McTopicSource {
  /** Folder under Gram/ or Vocab/, e.g. "Gram/01_Nou". */
  folder: string;
  /** Page code, e.g. "nou": tests nou01..., index nouTest, notes nou. */
  code: string;
  /** The topic in capitals for the title line: "NOUN". */
  titleTopic: string;
  /** As the index captions name it: "Noun" gives "Noun Test 1". */
  indexTopic: string;
  /** "Read notes about Noun" on the tests, "Read notes about NOUN" on the index. */
  notesTopic: string;
  /** The lecture line: "Listen to lectures on NOUN". */
  lectureTopic: string;
  /** Libraries named by the tests, in order. */
  libraries: string[];
  /** "clap": explanation panels, applause and read-more frames; "plain": marks and grade only. */
  variant: 'clap' | 'plain';
  tests: McTestSource[];
}

/** A block of a notes page. Plain strings are lesson markup, written as it should stand. */
export type NotesBlock =
  | string
  | { kind: 'questions'; questions: McqSource[] }
  | { kind: 'collapsible'; summary: string; body: NotesBlock[] }
  | { kind: 'brackets'; sentences: BracketSentence[] };

/**
 * A bracket-choice sentence: the text around the brackets and the alternatives of each bracket,
 * written as "She bought two [loaf|*loaves] of bread." with the right word starred.
 */
export type BracketSentence = string;

export interface NotesSource {
  /** Pack path of the page, e.g. "Gram/01_Nou/nou.htm". */
  path: string;
  title: string;
  /** Title picture file beside the page, e.g. "noun.gif". */
  titlePicture: string;
  /** "Take a test in nouns" and its target, shown at the top and the bottom. */
  testLink?: { caption: string; target: string };
  /** "Listen to lectures on NOUN": the lecture paragraph hidden on opening. */
  lectureTopic?: string;
  libraries: string[];
  body: NotesBlock[];
}
