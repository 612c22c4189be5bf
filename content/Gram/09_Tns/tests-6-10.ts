import type { McTestSource } from '../../../src/pack/sources.ts';

// Tenses Tests 6 to 10, plain variant. Every reported sentence is said at a time that is clearly
// past, so the shift of tense is the only right answer and "it is still true" cannot defend the
// unshifted verb.
const plain = { variant: 'plain' as const, libraries: ['crip', 'hideDesk'] };

export const tensesTests6to10: McTestSource[] = [
  // Test 6: reported statements: tense, pronoun, time and place words.
  {
    ...plain,
    questions: [
      { stem: 'Last month Yaw told us, "I am leaving tomorrow." In reported speech: Yaw told us that he was leaving ........ .', options: ['tomorrow', 'the following day', 'the previous day', 'that day'], answer: 'B' },
      { stem: 'Two days ago Ama said, "I have lost my bag." In reported speech: Ama said that she ........ her bag.', options: ['had lost', 'has lost', 'was losing', 'have lost'], answer: 'A' },
      { stem: 'At the end of last term our visitors said, "We will visit you again." In reported speech: They said that they ........ visit us again.', options: ['will', 'shall', 'should', 'would'], answer: 'D' },
      { stem: 'Last week the driver said, "I saw the accident yesterday." In reported speech: The driver said that he ........ the accident the day before.', options: ['saw', 'has seen', 'had seen', 'sees'], answer: 'C' },
      { stem: 'When he was six, my brother said, "I can swim." In reported speech: My brother said that he ........ swim.', options: ['can', 'could', 'can be able to', 'could able to'], answer: 'B' },
      { stem: 'At the bus stop this morning they told me, "We are waiting here for the school bus." Back in the classroom: They told me that they were waiting ........ for the school bus.', options: ['here', 'now', 'there', 'hither'], answer: 'C' },
      { stem: 'Yesterday evening Mother said, "I am cooking supper." In reported speech: Mother said that she ........ supper.', options: ['is cooking', 'cooks', 'has cooked', 'was cooking'], answer: 'D' },
      { stem: 'On the last day of the trip Kojo said, "This camera is mine." In reported speech: Kojo said that ........ camera was his.', options: ['those', 'these', 'that', 'this'], answer: 'C' },
      { stem: 'Last year my aunt said, "We are moving to Tema next week." In reported speech: My aunt said that they were moving to Tema ........ .', options: ['the following week', 'next week', 'the previous week', 'last week'], answer: 'A' },
      { stem: 'On Tuesday Kwesi said, "I don\'t like these shoes." In reported speech: Kwesi said that he did not like ........ shoes.', options: ['this', 'these', 'that', 'those'], answer: 'D' },
    ],
  },

  // Test 7: reported questions (statement word order, if or whether) and reported commands (to, not to).
  {
    ...plain,
    questions: [
      { stem: 'Mother asked the little girl why ........ .', options: ['was she crying', 'she was crying', 'is she crying', 'she does crying'], answer: 'B' },
      { stem: 'At the start of the race the coach asked ........ we were ready.', options: ['if', 'that', 'are', 'do'], answer: 'A' },
      { stem: 'The teacher told me ........ the door because of the noise outside.', options: ['close', 'closing', 'to close', 'closed'], answer: 'C' },
      { stem: 'The electrician warned us ........ the bare wires.', options: ['not touch', 'no touching', "to don't touch", 'not to touch'], answer: 'D' },
      { stem: 'When I met the old man last year, he asked me ........ help him with his bags.', options: ['can I', 'could I', 'if I could', 'that I could'], answer: 'C' },
      { stem: 'Last night the waiter asked us whether we ........ our meal.', options: ['had finished', 'have finished', 'did finish', 'finish'], answer: 'A' },
      { stem: 'The guard ordered the boys ........ off the wall at once.', options: ['get', 'to get', 'getting', 'got'], answer: 'B' },
      { stem: 'At the border the officer asked me where ........ born.', options: ['was I', 'I was', 'I am', 'were I'], answer: 'B' },
      { stem: 'Yesterday my cousin asked me, "Did you see the match?" In reported speech: My cousin asked me ........ the match.', options: ['did I see', 'that I had seen', 'if had I seen', 'whether I had seen'], answer: 'D' },
      { stem: '"Please sit down," the nurse said to the old woman. In reported speech: The nurse asked the old woman ........ down.', options: ['to sit', 'sit', 'sitting', 'that she sits'], answer: 'A' },
    ],
  },

  // Test 8: since, for, ago; "the first time"; been and gone; time words of the present perfect.
  {
    ...plain,
    questions: [
      { stem: 'It is three years since I ........ my grandmother.', options: ['have last seen', 'had last seen', 'last see', 'last saw'], answer: 'D' },
      { stem: 'This is the first time I ........ in an aeroplane.', options: ['travel', 'travelled', 'have travelled', 'am travelling'], answer: 'C' },
      { stem: 'Kofi is not in the house; he has just ........ to the market.', options: ['gone', 'been', 'went', 'going'], answer: 'A' },
      { stem: '"Where have you been?" "I ........ to the library to return some books."', options: ['have gone', 'have been', 'had gone', 'go'], answer: 'B' },
      { stem: 'We moved to Ho in 2019, and we ........ there ever since.', options: ['lived', 'live', 'had lived', 'have lived'], answer: 'D' },
      { stem: 'I ........ him for ages; is he still living in Takoradi?', options: ['did not see', 'have not seen', 'had not seen', 'do not see'], answer: 'B' },
      { stem: 'Efua arrived in London a week ........ .', options: ['since', 'for', 'ago', 'before now'], answer: 'C' },
      { stem: 'Have you seen Mr Boateng ........ ?', options: ['lately', 'yesterday', 'last week', 'two days ago'], answer: 'A' },
      { stem: 'My sister has been in the choir ........ three years.', options: ['since', 'for', 'ago', 'during'], answer: 'B' },
      { stem: 'The last time it rained here was in March, so it ........ here since March.', options: ['did not rain', 'does not rain', 'has not rained', 'had not rained'], answer: 'C' },
    ],
  },

  // Test 9: verbs of state, which take no continuous form; "used to" and "would" for past habits.
  {
    ...plain,
    questions: [
      { stem: 'This bag ........ to my sister, not to me.', options: ['is belonging', 'belong', 'belongs', 'belonging'], answer: 'C' },
      { stem: 'I ........ play football every day when I was at primary school.', options: ['used to', 'use to', 'am used to', 'was used to'], answer: 'A' },
      { stem: 'Did you ........ live in the village before you came to town?', options: ['used to', 'using to', 'uses to', 'use to'], answer: 'D' },
      { stem: 'At the moment Mr Owusu ........ a meeting with the parents, so please wait outside.', options: ['has', 'is having', 'have', 'had been having'], answer: 'B' },
      { stem: 'I ........ what you mean now; I had not understood you before.', options: ['am seeing', 'am see', 'see', 'have been seeing'], answer: 'C' },
      { stem: 'The soup ........ delicious. Who cooked it?', options: ['is tasting', 'taste', 'tasting', 'tastes'], answer: 'D' },
      { stem: 'Adwoa ........ three cars, but she still walks to work.', options: ['owns', 'is owning', 'own', 'has been owning'], answer: 'A' },
      { stem: 'When we were young, my grandfather ........ tell us stories every evening.', options: ['was', 'would', 'will', 'is used to'], answer: 'B' },
      { stem: 'I ........ you are right about the new timetable.', options: ['believe', 'am believing', 'believing', 'have been believing'], answer: 'A' },
      { stem: 'My uncle is a farmer now, but he ........ be a soldier.', options: ['is used to', 'was used to', 'used to', 'uses to'], answer: 'C' },
    ],
  },

  // Test 10: the tenses together, each choice decided by one word of the sentence.
  {
    ...plain,
    questions: [
      { stem: 'When I got home, I found that someone ........ the kitchen window.', options: ['has broken', 'breaks', 'had broken', 'is breaking'], answer: 'C' },
      { stem: 'I ........ here for two hours; when is the doctor coming?', options: ['am waiting', 'was waiting', 'wait', 'have been waiting'], answer: 'D' },
      { stem: 'He said he ........ call me the following week, but he never did.', options: ['would', 'will', 'shall', 'can'], answer: 'A' },
      { stem: 'By the time you read this letter, I ........ the country.', options: ['will leave', 'have left', 'will have left', 'leave'], answer: 'C' },
      { stem: 'The police officer stopped the car and asked the driver where he ........ .', options: ['is going', 'was going', 'goes', 'has gone'], answer: 'B' },
      { stem: 'Ekow ........ the piano for six years before he gave it up.', options: ['had played', 'has played', 'plays', 'is playing'], answer: 'A' },
      { stem: 'Every time I ........ that song, I think of my father.', options: ['will hear', 'am hearing', 'had heard', 'hear'], answer: 'D' },
      { stem: 'I did not recognise Esi at the reunion last year because she ........ so much since our school days.', options: ['has changed', 'had changed', 'changes', 'was changing'], answer: 'B' },
      { stem: 'Since the new road was built, travelling to the city ........ much easier.', options: ['became', 'has become', 'had become', 'becomes'], answer: 'B' },
      { stem: 'The phone ........ three times since you went out.', options: ['rang', 'had rung', 'has rung', 'rings'], answer: 'C' },
    ],
  },
];
