import type { McTestSource } from '../../../src/pack/sources.ts';

// Verb Tests 1 to 3: verb forms, finite verbs, had better, modal verbs and used to, each test
// harder than the one before. The panels go where a student who chose wrongly most needs the rule.
export const verbTests: McTestSource[] = [
  // Test 1: past tense and past participle, the -s form, modal + bare infinitive, had better, a finite verb.
  {
    questions: [
      {
        stem: 'Yesterday the farmer ........ his goats to the river to drink.',
        options: ['take', 'taken', 'took', 'taking'],
        answer: 'C',
      },
      {
        stem: 'You had better ........ your homework before your father comes home.',
        options: ['finish', 'to finish', 'finishing', 'finished'],
        answer: 'A',
        explanation:
          '<b>Had better</b> is always followed by the bare infinitive, the base form without <i>to</i>: <b>had better finish</b>. The <i>had</i> does not make it past, so <i>finished</i> is wrong, and <i>to finish</i> adds a <i>to</i> that <i>had better</i> never takes.',
      },
      {
        stem: 'The pupils have ........ their lunch already.',
        options: ['ate', 'eaten', 'eat', 'eating'],
        answer: 'B',
        explanation:
          'After <i>have</i> the perfect tense needs the past participle: <b>have eaten</b>. <i>Ate</i> is the past tense, which stands alone (<i>they ate</i>) and never follows <i>have</i>.',
      },
      {
        stem: 'Ama can ........ three local languages.',
        options: ['speaks', 'to speak', 'spoke', 'speak'],
        answer: 'D',
      },
      {
        stem: 'Every morning she ........ to school with her younger brother.',
        options: ['walk', 'walks', 'walking', 'to walk'],
        answer: 'B',
      },
      {
        stem: 'The school bell ........ at eight o\'clock yesterday.',
        options: ['rang', 'rung', 'ring', 'ringing'],
        answer: 'A',
        explanation:
          'The sentence needs the past tense, standing alone: <b>rang</b>. <i>Rung</i> is the past participle and needs <i>has</i>, <i>had</i> or <i>was</i> before it (<i>the bell has rung</i>).',
      },
      {
        stem: 'You ........ cross the road when the light is red; it is very dangerous.',
        options: ['need not', 'may', 'could', 'must not'],
        answer: 'D',
      },
      {
        stem: 'Kofi ........ not like rice, so his mother cooks yam for him.',
        options: ['do', 'is', 'does', 'are'],
        answer: 'C',
      },
      {
        stem: 'The new road ........ by the workers last year.',
        options: ['was built', 'was build', 'built', 'has built'],
        answer: 'A',
      },
      {
        stem: 'The finite verb in the sentence <i>Singing loudly, the children marched to the field</i> is ........ .',
        options: ['Singing', 'loudly', 'marched', 'field'],
        answer: 'C',
        explanation:
          'A finite verb shows tense and has a subject: <b>marched</b> is past tense and its subject is <i>the children</i>. <i>Singing</i> is a verb form too, but a non-finite one: it shows no tense and cannot make a sentence by itself.',
      },
    ],
  },

  // Test 2: had better not, lie and lay, rise and raise, used to, needn't, ought to, finites.
  {
    questions: [
      {
        stem: 'You ........ better not touch that dog; it bites.',
        options: ['have', 'had', 'would', 'should'],
        answer: 'B',
        explanation:
          'The expression is <b>had better</b>, and its negative is <b>had better not</b> + bare infinitive. <i>Have better</i>, <i>would better</i> and <i>should better</i> are not English.',
      },
      {
        stem: 'The sun ........ in the east every morning.',
        options: ['rise', 'raise', 'rises', 'raises'],
        answer: 'C',
      },
      {
        stem: 'Please ........ the books on the table before you go.',
        options: ['lay', 'lie', 'lain', 'laid'],
        answer: 'A',
        explanation:
          '<b>Lay</b> means "put something down" and takes an object (<i>the books</i>). <i>Lie</i> means "rest flat" and takes no object. <i>Laid</i> is the past form and <i>lain</i> the past participle of <i>lie</i>, neither of which fits a request.',
      },
      {
        stem: 'After lunch yesterday, the old man ........ down under the mango tree and slept.',
        options: ['laid', 'layed', 'lied', 'lay'],
        answer: 'D',
        explanation:
          'The verb needed is <i>lie</i> (rest flat), whose past tense is <b>lay</b>. <i>Laid</i> is the past of <i>lay</i> (put something down), which needs an object; <i>lied</i> means "told a lie".',
      },
      {
        stem: 'When I was a child, I ........ swim in the river every Saturday.',
        options: ['used to', 'was used to', 'am used to', 'use to'],
        answer: 'A',
      },
      {
        stem: 'By the time we arrived at the field, the match had already ........ .',
        options: ['begin', 'began', 'begun', 'beginning'],
        answer: 'C',
      },
      {
        stem: 'You ........ pay for the trip; the school has already paid for everyone.',
        options: ['mustn\'t', 'needn\'t', 'can\'t', 'shouldn\'t'],
        answer: 'B',
        explanation:
          '<b>Needn\'t</b> says that something is not necessary, which is the point here: the trip is paid for. <i>Mustn\'t</i> says that something is forbidden, and nobody is forbidding the student to pay.',
      },
      {
        stem: 'He ought ........ his parents more often.',
        options: ['visit', 'to visit', 'visiting', 'visited'],
        answer: 'B',
      },
      {
        stem: 'In the sentence <i>The boy wanted to go home</i>, the finite verb is ........ .',
        options: ['wanted', 'boy', 'to go', 'home'],
        answer: 'A',
      },
      {
        stem: 'The washed clothes ........ on the line all night, so they were wet with dew.',
        options: ['hanged', 'hang', 'hunged', 'hung'],
        answer: 'D',
      },
    ],
  },

  // Test 3: had better in reported speech, be used to + -ing, modal perfect, did ... use to,
  // would for a past habit, the only finite verb, passive make + to, let + bare infinitive, might.
  {
    questions: [
      {
        stem: 'The doctor told Musa that he had better ........ smoking at once.',
        options: ['stop', 'to stop', 'stopped', 'stopping'],
        answer: 'A',
        explanation:
          '<b>Had better</b> does not change in reported speech and still takes the bare infinitive: <b>he had better stop</b>. <i>Stopped</i> may look right after the past <i>told</i>, but <i>had better</i> is never followed by a past form.',
      },
      {
        stem: 'She has lived in the city for years, so she is used to ........ in heavy traffic.',
        options: ['drive', 'driving', 'drove', 'be driving'],
        answer: 'B',
        explanation:
          'In <b>be used to</b> ("be accustomed to"), <i>to</i> is a preposition, so the <i>-ing</i> form follows: <b>is used to driving</b>. <i>Used to drive</i> (without <i>is</i>) would mean a past habit that is over, which is not what the sentence says.',
      },
      {
        stem: 'You ........ have told me about the meeting; I would have come.',
        options: ['must', 'should', 'can', 'will'],
        answer: 'B',
        explanation:
          '<b>Should have</b> + past participle means "it was the right thing to do, but you did not do it", and <i>I would have come</i> shows that you did not tell me. <i>Must have told</i> means "I am sure you told me", the opposite.',
      },
      {
        stem: '........ you use to live in Kumasi before your family moved here?',
        options: ['Were', 'Do', 'Did', 'Had'],
        answer: 'C',
      },
      {
        stem: 'We ........ go to the farm on Saturdays when we were young, but now we rarely do.',
        options: ['are used to', 'were used to', 'had better', 'would'],
        answer: 'D',
        explanation:
          '<b>Would</b> + bare infinitive can speak of a past habit: <b>we would go</b>. <i>Were used to go</i> mixes two expressions: <i>be used to</i> means "be accustomed to" and needs <i>going</i>.',
      },
      {
        stem: 'In the sentence <i>Having finished his work, Kwame went out to play</i>, the only finite verb is ........ .',
        options: ['went', 'Having finished', 'to play', 'finished'],
        answer: 'A',
      },
      {
        stem: 'The boys were made ........ the compound before they could go home.',
        options: ['sweep', 'to sweep', 'sweeping', 'swept'],
        answer: 'B',
        explanation:
          'In the active, <i>make</i> takes the bare infinitive (<i>The teacher made the boys sweep</i>), but in the passive <i>to</i> comes back: <b>were made to sweep</b>.',
      },
      {
        stem: 'The child wants to do the work herself, so let her ........ it.',
        options: ['to do', 'doing', 'does', 'do'],
        answer: 'D',
      },
      {
        stem: 'Take a jacket with you; it ........ be cold in the hills tonight.',
        options: ['might', 'ought', 'can to', 'needs'],
        answer: 'A',
      },
      {
        stem: 'The choir ........ beautifully at the prize-giving last Friday.',
        options: ['has sung', 'sung', 'sang', 'have sang'],
        answer: 'C',
      },
    ],
  },
];
