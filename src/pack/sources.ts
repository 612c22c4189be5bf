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
  /** A test outside the numbered run ("prox01"): its page name and the number its title and index caption give it. */
  extra?: { page: string; number: number };
  /** When this test is marked by the other variant than the rest of its topic (with its own libraries). */
  variant?: 'clap' | 'plain';
  libraries?: string[];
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
  /** Explanation panels after a wrong choice: the Noun tests have them, the other topics' tests none. */
  panels?: boolean;
  /** "clap": the applause (and, with panels, read-more frames); "plain": marks and grade only. */
  variant: 'clap' | 'plain';
  tests: McTestSource[];
  /** When it differs from the usual one for grammar tests. */
  instruction?: string;
  /** The notes page, when it is not named by the code ("vocabulary.htm"). */
  notesPage?: string;
  /** The "not found" page of the lecture link, relative to the folder; "Gram/notFound.htm" at the root when absent. */
  lecturePage?: string;
}

/** A block of a notes page. Plain strings are lesson markup, written as it should stand. */
export type NotesBlock =
  | string
  | { kind: 'questions'; questions: McqSource[] }
  /** Ungraded questions whose options show a tick or a cross picture when clicked (`crt.gif`, `wng.gif` beside the page). */
  | { kind: 'reveal'; questions: McqSource[] }
  | { kind: 'collapsible'; summary: string; body: NotesBlock[] }
  /** "► see more exercises...": a line that hides itself when clicked and uncovers the hidden paragraph `id` holding `body`. */
  | { kind: 'uncover'; id: string; body: NotesBlock[] }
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
  /** The "not found" page of the lecture link, relative to the page; "Gram/notFound.htm" at the root when absent. */
  lecturePage?: string;
  libraries: string[];
  body: NotesBlock[];
}

// ---- Typed answers: keys are written as regular-expression literals, exactly as they will run.

/**
 * An answer key as its author writes it: every group must have a pattern found, no reject pattern
 * may be found. `accept` and `refuse` are answers the checker judges against the key on every run:
 * at least three of each, in different wordings (capitals, extra blanks, the lifted run, a detail of
 * another part of the passage, the idea negated, a line break in a text area).
 */
export interface KeySource {
  groups: RegExp[][];
  reject?: RegExp[];
  accept: string[];
  refuse: string[];
}

/** A written answer (W) of a full comprehension test. */
export interface WrittenItemSource {
  question: string;
  /** The model answer, after "Possible Answer:". */
  model: string;
  /** How the answer is found in the passage (tests 2 to 5). */
  explanation?: string;
  key: KeySource;
}

/** One field marked by a whole-answer replacement key: a replacement row. */
export interface ReplacementRowSource {
  /** The word or phrase as the passage has it, with its article or "to" ("an affluent", "to influence"). */
  word: string;
  /** The acceptable replacements shown after "Possible Replacements:", written apart from the key. */
  list: string[];
  key: KeySource;
}

/** A full comprehension test, Compr/fct/compN. */
export interface FullTestSource {
  number: 1 | 2 | 3 | 4 | 5;
  /** The passage as markup: paragraphs, the asked-about expressions in <u>...</u>. */
  passage: string;
  /** W1 to W3 (one on tests 1, 2, 3 and 5; three on test 4). */
  written: WrittenItemSource[];
  /** PAC1 (the name) and PAC2 (the function) of one underlined expression (tests 3 to 5). */
  nameAndFunction?: {
    expression: string;
    name: { model: string; key: KeySource };
    function: { model: string; key: KeySource };
  };
  /** R1 to R5 (R1 to R4 on test 4). */
  replacements: ReplacementRowSource[];
}

/** A diagnostic of a short passage: found (or, with `whenMissing`, not found) gives its comment. */
export interface DiagnosticSource {
  pattern: RegExp;
  /** The comment, markup allowed; diagnostics that share a comment repeat the same text. */
  comment?: string;
  /** A reject pattern of the key as well (passages 1 to 5). */
  reject?: boolean;
}

/** A short comprehension passage, Compr/psgN: one question, one box, a verdict panel. */
export interface ShortPassageSource {
  number: 1 | 2 | 3 | 4 | 5 | 6;
  /** The passage as markup (paragraphs). */
  passage: string;
  question: string;
  /** The fact the answer must contain (on passage 6, with its distractor words excluded). */
  fact: RegExp;
  taboo: DiagnosticSource[];
  /** Runs of the passage's own words; those with a comment share the lifting comment. */
  lifting: DiagnosticSource[];
  /** Passages 4 and 5: words that show the question was misread (never rejects). */
  notUnderstood?: RegExp[];
  /** The model answer, shown in bold blue. */
  model: string;
  accept: string[];
  refuse: string[];
  /** Answers with the exact comments they must produce, in order. */
  comments: { answer: string; comments: string[] }[];
}

/** A replacement test, Compr/replacement/repNN. */
export interface ReplacementTestSource {
  number: number;
  /** The sentence or short passage: words to replace in <b> on test 1, in <u> on the others. */
  passage: string;
  rows: ReplacementRowSource[];
}

/** A one-sentence summary exercise, Summ/summ1 and summ2. */
export interface OneSentenceSummarySource {
  number: 1 | 2;
  passage: string;
  /** The question after "Question:", asking for one sentence. */
  question: string;
  model: string;
  /** Names the central idea and says why the other words must not be lifted. */
  explanation: string;
  /** Two groups: the opening pattern and the content pattern (both with the i flag). */
  key: KeySource;
}

/** The two-sentence summary exercise, Summ/summ3. */
export interface TwoSentenceSummarySource {
  passage: string;
  question: string;
  points: { idea: RegExp; model: string }[];
  /** The words of the passage's illustrations, as whole words; shared by both points. */
  reject: RegExp;
  /** Sentences that earn a point when none is earned yet, and sentences that earn none. */
  accept: string[];
  refuse: string[];
}

// ---- Phrases and clauses; vocabulary

/** Keys of the function hints and the name hints, as the phrase-and-clause engine's tables name them. */
export type FunctionHint = 'jc' | 'jp' | 'j' | 'pp' | 'vc' | 'vp' | 'v' | 'nc' | 'np' | 'n' | 'gp';
export type NameHint = 'man' | 'tim' | 'pla' | 'rea' | 'pur' | 'con' | 'cns';

/** One phrase-and-clause exercise, Pac/pacNN_xNNNNN. */
export interface PhraseClauseSource {
  number: number;
  /** The fixed suffix of the page name after "_": one letter and five digits (six on exercise 44). */
  suffix: string;
  /** The sentence as markup, the expression as <u>*expression*</u>. */
  sentence: string;
  /** Shown for a wrong name ("adverbial clause of time") and a wrong function ("It modifies the verb 'left'"). */
  nameModel: string;
  functionModel: string;
  name: RegExp;
  function: RegExp;
  /** The other words of the sentence: naming one of them makes the function wrong. */
  reject?: RegExp;
  nameHint?: { pattern: RegExp; message: NameHint };
  functionHint: { pattern: RegExp; message: FunctionHint };
  /** Answers typed in the two boxes and how each box must be judged, hints included. */
  examples: {
    name: string;
    function: string;
    nameRight: boolean;
    functionRight: boolean;
    /** Which hints must fire. */
    hints?: ('name' | 'function')[];
  }[];
}

/** A word of the flashcard list: the word (at most 16 characters) and its meanings (at most 108). */
export type WordEntry = [word: string, meanings: string];

// ---- Accuracy

/** A sentence-correction exercise, Edit/EdStr2/<page>. */
export interface EditingExerciseSource {
  page: string;
  /** Begins with a lowercase letter and lacks its final full stop. */
  faulty: string;
  /** The corrected text as a pattern: whitespace between words, case-sensitive, not anchored. */
  real: RegExp[];
  words: [min: number, max: number];
  commas: number;
  spaceRun: 2 | 3;
  end: 'full stop' | 'at most three' | 'question mark';
  pronoun?: 'i' | 'I';
  /** Capitalised beginnings of words that must stay lowercase, case-sensitive. */
  exCap: RegExp;
  checks: { trigger: 'R' | 'T' | 'G'; patterns: RegExp[]; comment: string }[];
  /** The corrected text, plain or marked up (corrections in bold red). */
  model: string;
  /** Texts with the verdict and the exact comment keys, in order, that they must produce. */
  examples: { text: string; correct: boolean; comments: string[] }[];
}

/** A guided drill, Edit/ddstN: marked at OK only, three tries, a smaller comment table. */
export interface DrillSource {
  page: 'ddst3' | 'ddst4' | 'ddst5' | 'ddst6' | 'ddst7';
  faulty: string;
  /** The corrected sentence written literally: one space between words, marks matched as they stand. */
  real: RegExp;
  checks: { trigger: 'R' | 'T'; pattern: RegExp; comment: string }[];
  /** Markup: each corrected letter or mark in bold red, some corrected words on a coloured background. */
  model: string;
  /** Texts with the verdict and the exact comment keys, in order ("cmpW" last when two blanks stand together). */
  examples: { text: string; correct: boolean; comments: string[] }[];
}

/**
 * One area of the pack as its authors deliver it. The builder renders every area the catalogue
 * lists, so adding a topic or a lesson never means editing the builder.
 */
export interface ContentArea {
  /** Graded multiple-choice topics: each gives its test index (with its title picture) and its tests. */
  topics?: McTopicSource[];
  /** Lesson pages; each gets its title picture beside it. */
  notes?: NotesSource[];
  /** Pack paths of "Material Not Available Online" pages ("Gram/03_Adj/notFound.htm"). */
  notFound?: string[];
  /** Folders that keep their own copy of the applause, so the clap variant plays there. */
  clapIn?: string[];
  /** Folders whose pages show the reveal marks `crt.gif` and `wng.gif` beside them. */
  marksIn?: string[];
  /** Pages of other forms (menus, readings), already rendered. */
  pages?: () => { path: string; html: string }[];
  /** Media the area's pages show besides title pictures (the pictures of a picture page). */
  media?: () => { path: string; bytes: Uint8Array }[];
}

// ---- Reading pages and pictures

/** A reading passage of `Passages/`: a plain page of prose with nothing to mark. */
export interface ReadingSource {
  /** File name in the folder, without ".htm": "GiantFrog". */
  name: string;
  /** As the passages menu lists it and the page heads it. */
  title: string;
  /** The essay as markup: paragraphs, perhaps a subheading or two. */
  text: string;
}

/** A picture of the picture page, drawn in code, and the caption under it. */
export interface PictureSource {
  /** File name beside the page: "library.png". */
  file: string;
  /** Short text for readers who cannot see the picture. */
  alt: string;
  caption: string;
  /** The picture, encoded. */
  draw: () => Uint8Array;
}

// ---- Passage editing with alternatives

/**
 * Text with bracketed alternatives, each bracket written "[go|*went|gone]" with the right one
 * starred; two to four alternatives, exactly one starred. The rest is markup as it should stand.
 */
export type AlternativesText = string;

/** A sentence set, Edit/EdAlt/<page>: ten numbered sentences ("" leaves a number standing empty). */
export interface SentenceSetSource {
  page: string;
  sentences: AlternativesText[];
}

/** An editing passage, Edit/EdAlt/samN: its brackets, and one explanation per bracket in order. */
export interface EditingPassageSource {
  number: number;
  /** A test label shown above the instruction ("Test 5"). */
  label?: string;
  text: AlternativesText;
  /** Why the right word is right and the tempting ones wrong (markup allowed), typed out after a wrong touch. */
  explanations: string[];
}
