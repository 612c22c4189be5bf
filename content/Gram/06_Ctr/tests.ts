import type { McTestSource } from '../../../src/pack/sources.ts';

// Contracted Form Tests 1 and 2: where the apostrophe goes, what a contraction stands for, and the
// possessive look-alikes; the second test adds 's = has, 'd = would, would've and the tense trap.
export const contractedTests: McTestSource[] = [
  // Test 1: who's, its, their, haven't, didn't, won't, o'clock, let's, you're, aren't I.
  {
    questions: [
      {
        stem: '........ going to the market with Mother this afternoon?',
        options: ['Who\'s', 'Whose', 'Whos', 'Who\'se'],
        answer: 'A',
        explanation:
          'The full form fits: <i>Who is going to the market?</i> So the contraction <b>Who\'s</b> is right. <i>Whose</i> asks about ownership (<i>Whose book is this?</i>) and has no apostrophe.',
      },
      {
        stem: 'The dog wagged ........ tail when it saw the children.',
        options: ['it\'s', 'its', 'its\'', 'it is'],
        answer: 'B',
        explanation:
          'The tail belongs to the dog, so the possessive <b>its</b> is needed, and possessives such as <i>its</i> never take an apostrophe. <i>It\'s</i> means <i>it is</i>: <i>The dog wagged it is tail</i> makes no sense.',
      },
      {
        stem: '........ parents are coming to the sports meeting on Saturday.',
        options: ['They\'re', 'There', 'Their', 'Theyre'],
        answer: 'C',
      },
      {
        stem: 'I ........ finished my homework yet, so I cannot come out to play.',
        options: ['havn\'t', 'have\'nt', 'hav\'nt', 'haven\'t'],
        answer: 'D',
      },
      {
        stem: 'She ........ come to school yesterday because she was ill.',
        options: ['did\'nt', 'didn\'t', 'didnt', 'di\'dnt'],
        answer: 'B',
        explanation:
          'The apostrophe stands where the letter <i>o</i> of <i>not</i> is left out: did n<b>o</b>t becomes <b>didn\'t</b>. In <i>did\'nt</i> the apostrophe is put where the two words meet, which is a common mistake.',
      },
      {
        stem: 'The full form of <i>won\'t</i> is ........ .',
        options: ['would not', 'want not', 'will not', 'was not'],
        answer: 'C',
      },
      {
        stem: 'It is already six ........, so the shop will be closed.',
        options: ['oclock', 'o\'clocks', 'of clock', 'o\'clock'],
        answer: 'D',
      },
      {
        stem: '........ go to the field and play football before it gets dark.',
        options: ['Let\'s', 'Lets', 'Lets\'', 'Let\'us'],
        answer: 'A',
      },
      {
        stem: '........ the one who borrowed my dictionary, aren\'t you?',
        options: ['Your', 'Youre', 'You\'re', 'Your\'e'],
        answer: 'C',
      },
      {
        stem: 'I\'m the next speaker, ........?',
        options: ['aren\'t I', 'amn\'t I', 'isn\'t I', 'ain\'t I'],
        answer: 'A',
        explanation:
          'The standard question tag after <i>I am</i> is <b>aren\'t I?</b> <i>Amn\'t I</i> and <i>ain\'t I</i> are not standard English, and <i>isn\'t</i> does not go with <i>I</i>.',
      },
    ],
  },

  // Test 2: 'd better = had better, would've, shan't, whose, it's, 's = has, mustn't, hasn't for ain't,
  // aren't, and there was where the contraction would give the wrong tense.
  {
    questions: [
      {
        stem: 'In the sentence <i>You\'d better hurry or you will miss the bus</i>, <i>You\'d</i> stands for ........ .',
        options: ['You would', 'You did', 'You should', 'You had'],
        answer: 'D',
        explanation:
          'The expression is <b>had better</b>, so <i>You\'d better</i> is <b>You had better</b>. <i>You would better</i> and <i>you should better</i> are not English, although <i>\'d</i> stands for <i>would</i> in <i>You\'d like it</i>.',
      },
      {
        stem: 'If I had known about the party, I ........ come earlier.',
        options: ['would of', 'would\'ve', 'wouldve', 'would\'of'],
        answer: 'B',
        explanation:
          '<b>Would\'ve</b> is <i>would have</i>; it sounds like "would of", but the word is <i>have</i>. <i>Would of</i> is a spelling of the sound, never correct in writing.',
      },
      {
        stem: 'The full form of <i>shan\'t</i> is ........ .',
        options: ['should not', 'shall not', 'will not', 'shant not'],
        answer: 'B',
      },
      {
        stem: 'Do you know ........ bag this is? It was left under my desk.',
        options: ['who\'s', 'whos', 'whose', 'who is'],
        answer: 'C',
      },
      {
        stem: 'The committee has announced that ........ meeting again next week.',
        options: ['its', 'it\'s', 'its\'', 'it\'is'],
        answer: 'B',
        explanation:
          'The full form fits: <i>that it is meeting again</i>. So the contraction <b>it\'s</b> is right. <i>Its</i> without an apostrophe is the possessive (<i>its meeting room</i>), and then the sentence would have no verb.',
      },
      {
        stem: 'In the sentence <i>It\'s been raining since morning</i>, <i>It\'s</i> stands for ........ .',
        options: ['It has', 'It is', 'It was', 'It does'],
        answer: 'A',
        explanation:
          '<i>Been</i> is a past participle, and a past participle after <i>\'s</i> shows that <i>\'s</i> is <b>has</b>: <b>It has been raining</b>. <i>It is been</i> is not English.',
      },
      {
        stem: 'We ........ leave the classroom until the bell rings.',
        options: ['must\'nt', 'musn\'t', 'mustn\'t', 'mus\'tn'],
        answer: 'C',
      },
      {
        stem: 'The house ........ been painted since my grandfather built it.',
        options: ['hasn\'t', 'ain\'t', 'hasnt', 'haven\'t'],
        answer: 'A',
      },
      {
        stem: 'The children ........ allowed to play outside until they\'ve finished their chores.',
        options: ['arn\'t', 'aint', 'are\'nt', 'aren\'t'],
        answer: 'D',
      },
      {
        stem: '........ no one at home when we called at the house yesterday.',
        options: ['There\'s', 'Theirs', 'There was', 'Their was'],
        answer: 'C',
        explanation:
          '<i>Yesterday</i> needs the past tense: <b>There was</b>. <i>There\'s</i> is a contraction of <i>there is</i> or <i>there has</i>, both present, so it cannot speak of yesterday; <i>theirs</i> and <i>their</i> are possessives.',
      },
    ],
  },
];
