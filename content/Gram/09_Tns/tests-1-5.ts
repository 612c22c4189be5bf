import type { McTestSource } from '../../../src/pack/sources.ts';

// Tenses Tests 1 to 5. The first three are marked by the clap variant (the applause is kept only
// in the Noun and Adverb folders, so here it plays nothing) and carry no explanation panels, as
// graded tests outside Noun do not; tests 4 to 10 use the plain variant. Each test leans on one
// section of the lesson, from the everyday tenses to the sequence of tenses.
export const tensesTests1to5: McTestSource[] = [
  // Test 1: simple and continuous present, state verbs, the timetable present, simple and
  // continuous past, "since", "going to" from present evidence, the past perfect with "already".
  {
    questions: [
      { stem: 'Kwame usually ........ to school, but today he is taking the bus because it is raining.', options: ['walk', 'is walking', 'walked', 'walks'], answer: 'D' },
      { stem: 'Listen! Someone ........ at the gate.', options: ['knock', 'knocks', 'is knocking', 'has knocked'], answer: 'C' },
      { stem: 'Water ........ at 100 degrees Celsius at sea level.', options: ['boils', 'boil', 'is boiling', 'boiled'], answer: 'A' },
      { stem: 'Ama ........ her leg while she was playing netball last Saturday.', options: ['breaks', 'has broken', 'was breaking', 'broke'], answer: 'D' },
      { stem: 'We were having supper when the lights ........ out.', options: ['go', 'went', 'were going', 'had gone'], answer: 'B' },
      { stem: 'I ........ this phone since my birthday in March.', options: ['have', 'had', 'am having', 'have had'], answer: 'D' },
      { stem: 'Look at those dark clouds! It ........ soon.', options: ['is going to rain', 'rained', 'has rained', 'rains'], answer: 'A' },
      { stem: 'The train to Kumasi ........ at 6.30 tomorrow morning, according to the timetable, so do not be late.', options: ['leave', 'leaves', 'left', 'has left'], answer: 'B' },
      { stem: 'Thank you: I ........ the problem now that you have explained it.', options: ['am understanding', 'understand', 'understood', 'have understand'], answer: 'B' },
      { stem: 'When we reached the stadium, the match ........ already started.', options: ['has', 'have', 'had', 'is'], answer: 'C' },
    ],
  },

  // Test 2: present perfect or simple past, by their time markers; the past perfect.
  {
    questions: [
      { stem: 'My uncle ........ to Lagos two years ago.', options: ['has moved', 'had moved', 'has been moving', 'moved'], answer: 'D' },
      { stem: 'I ........ my homework yet, so I cannot come out to play.', options: ['have not finished', 'did not finish', 'had not finished', 'do not finish'], answer: 'A' },
      { stem: 'Have you ever ........ a camel?', options: ['ride', 'rode', 'ridden', 'riding'], answer: 'C' },
      { stem: 'Mrs Asante ........ in this school since 2021.', options: ['teaches', 'has taught', 'taught', 'is teaching'], answer: 'B' },
      { stem: 'We ........ the film last night and enjoyed it very much.', options: ['have watched', 'had watched', 'watched', 'have been watching'], answer: 'C' },
      { stem: 'The bus has just ........ , so you will have to wait for the next one.', options: ['left', 'leave', 'leaving', 'leaves'], answer: 'A' },
      { stem: 'When did you ........ the letter to your cousin?', options: ['posted', 'have posted', 'had posted', 'post'], answer: 'D' },
      { stem: 'By the time the ambulance arrived, the injured man ........ consciousness.', options: ['has lost', 'had lost', 'loses', 'is losing'], answer: 'B' },
      { stem: '"How long ........ Kofi?" "Since we were in primary school."', options: ['did you know', 'do you know', 'have you known', 'are you knowing'], answer: 'C' },
      { stem: 'On Monday I found the keys that I ........ the week before.', options: ['had lost', 'have lost', 'lose', 'was losing'], answer: 'A' },
    ],
  },

  // Test 3: the perfect continuous tenses, the future continuous and the future perfect.
  {
    questions: [
      { stem: 'Ama is tired because she ........ since six o\'clock this morning.', options: ['is cooking', 'has been cooking', 'cooked', 'had been cooking'], answer: 'B' },
      { stem: 'By next June, my parents ........ married for twenty years.', options: ['are', 'have been', 'will have been', 'will be being'], answer: 'C' },
      { stem: 'This time tomorrow we ........ to Tamale on the night bus.', options: ['will be travelling', 'travel', 'travelled', 'have travelled'], answer: 'A' },
      { stem: 'The workers ........ on the road for three months when the rains stopped them.', options: ['have worked', 'are working', 'work', 'had been working'], answer: 'D' },
      { stem: 'I ........ the report by the time you get back, so we can send it off at once.', options: ['finished', 'will have finished', 'have been finishing', 'had finished'], answer: 'B' },
      { stem: 'How long ........ for the bus? You look very cold.', options: ['do you wait', 'did you wait', 'are you waiting', 'have you been waiting'], answer: 'D' },
      { stem: 'Her eyes were red because she ........ .', options: ['has cried', 'is crying', 'had been crying', 'cries'], answer: 'C' },
      { stem: 'Please do not phone me at eight; I ........ my favourite programme then.', options: ['will be watching', 'watch', 'have watched', 'had watched'], answer: 'A' },
      { stem: 'The ground is wet all over the compound: it ........ .', options: ['had been raining', 'has been raining', 'rains', 'is rained'], answer: 'B' },
      { stem: 'By the end of this term, Kojo ........ every novel on the reading list.', options: ['reads', 'has read', 'had read', 'will have read'], answer: 'D' },
    ],
  },

  // Test 4: the present in time clauses about the future; "by the time" and "after" with the past perfect.
  {
    variant: 'plain',
    libraries: ['crip', 'hideDesk'],
    questions: [
      { stem: 'I will phone you as soon as I ........ in Accra.', options: ['will arrive', 'arrive', 'arrived', 'would arrive'], answer: 'B' },
      { stem: 'Wait here until the nurse ........ your name.', options: ['calls', 'will call', 'called', 'is calling'], answer: 'A' },
      { stem: 'Before you ........ the examination hall, switch off your phone.', options: ['will enter', 'entered', 'had entered', 'enter'], answer: 'D' },
      { stem: 'When she ........ her degree, she will look for work in a hospital.', options: ['will finish', 'would finish', 'finishes', 'had finished'], answer: 'C' },
      { stem: 'By the time we got to the market, most of the traders ........ home.', options: ['have gone', 'had gone', 'go', 'are going'], answer: 'B' },
      { stem: 'The film ........ when we arrived, so we missed the opening scenes.', options: ['has already begun', 'already begins', 'had already begun', 'will already begin'], answer: 'C' },
      { stem: 'We shall start the meeting once everyone ........ .', options: ['will come', 'would come', 'came', 'comes'], answer: 'D' },
      { stem: 'After he ........ his breakfast, he walked to the farm.', options: ['had eaten', 'has eaten', 'eats', 'will eat'], answer: 'A' },
      { stem: 'I will not leave the office until I ........ these letters.', options: ['have typed', 'will type', 'would type', 'had typed'], answer: 'A' },
      { stem: 'They ........ the hall by the time the guests arrive this evening.', options: ['decorated', 'had decorated', 'will have decorated', 'have decorated'], answer: 'C' },
    ],
  },

  // Test 5: the sequence of tenses: a past main verb pulls the verbs of its clauses into the past,
  // except for what is always true.
  {
    variant: 'plain',
    libraries: ['crip', 'hideDesk'],
    questions: [
      { stem: 'Yesterday Esi said that she ........ too tired to walk home.', options: ['is', 'was', 'will be', 'has been'], answer: 'B' },
      { stem: 'I thought you ........ help me with the washing, but you went out.', options: ['will', 'shall', 'would', 'can'], answer: 'C' },
      { stem: 'Our science teacher explained that the earth ........ round the sun once a year.', options: ['moves', 'moved', 'had moved', 'was moving'], answer: 'A' },
      { stem: 'He worked hard so that he ........ pass the examination.', options: ['may', 'can', 'will', 'might'], answer: 'D' },
      { stem: 'Mansa knew that her mother ........ for her at the bus station at that moment.', options: ['waits', 'is waiting', 'was waiting', 'will wait'], answer: 'C' },
      { stem: 'Kofi told me on Friday that he ........ finished the work before lunch.', options: ['had', 'has', 'have', 'was'], answer: 'A' },
      { stem: 'We hoped that the rain ........ stop before the match, but it went on all afternoon.', options: ['will', 'would', 'shall', 'is going to'], answer: 'B' },
      { stem: 'The doctor said that if I ........ the medicine, I would feel better.', options: ['take', 'will take', 'am taking', 'took'], answer: 'D' },
      { stem: 'The old man could not remember where he ........ his glasses.', options: ['has put', 'puts', 'will put', 'had put'], answer: 'D' },
      { stem: 'Last term she promised that she ........ write to us every week.', options: ['will', 'would', 'shall', 'can'], answer: 'B' },
    ],
  },
];
