import type { EditingExerciseSource } from '../../src/pack/sources.ts';

// Requirements test that the corrected form is present and the faulty one gone; they are whole-text
// tests, so a line break in the box silences none of them.
export const editingExercises: EditingExerciseSource[] = [
  {
    page: 'edt1',
    faulty: 'my brothers friend play footbal every evening',
    real: [/My\s+brother\s*['’]\s*s\s+friend\s+plays\s+football\s+every\s+evening\s*\./],
    words: [7, 7],
    commas: 0,
    spaceRun: 3,
    end: 'full stop',
    exCap: /Bro|Fri|Pla|Foo|Ev/,
    checks: [
      { trigger: 'R', patterns: [/^(?!.*\bbrothers\b).*\bbrother\s*['’]\s*s\b.*$/i], comment: 'cmp4' },
      { trigger: 'R', patterns: [/^(?!.*\bplay\b).*\bplays\b.*$/i], comment: 'cmp14' },
      { trigger: 'R', patterns: [/^(?!.*\bfootbal\b).*\bfootball\b.*$/i], comment: 'cmp13' },
    ],
    model: "My brother's friend plays football every evening.",
    examples: [
      { text: "My brother's friend plays football every evening.", correct: true, comments: [] },
      { text: 'My brother’s friend plays football every evening.', correct: true, comments: [] },
      { text: 'My brothers friend play footbal every evening.', correct: false, comments: ['cmp4', 'cmp14', 'cmp13'] },
      { text: "my brother's friend plays football every evening.", correct: false, comments: ['cmp1c'] },
      { text: "My brother's friend plays football every evening", correct: false, comments: ['cmp3b'] },
      { text: "My brother's friend plays football every evening. Yes", correct: true, comments: ['cmp3b', 'cmp32'] },
      { text: "My brother's friend plays football every evening. Always.", correct: true, comments: ['cmp32'] },
      { text: "My brother's friend plays Football every evening.", correct: false, comments: ['cmp1d'] },
      { text: "My brother's friend plays football   every evening.", correct: true, comments: ['cmpW'] },
      { text: "My brother's friend, plays football every evening.", correct: false, comments: ['cmp2d'] },
      { text: "My brother's friend plays every evening.", correct: false, comments: ['cmp33', 'cmp13'] },
      { text: '', correct: false, comments: ['cmp3b', 'cmp33', 'cmp4', 'cmp14', 'cmp13'] },
    ],
  },
];
