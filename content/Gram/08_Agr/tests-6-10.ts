import type { McTestSource } from '../../../src/pack/sources.ts';

// Subject-Verb Agreement Tests 6 to 10: the same rules in longer and less familiar sentences,
// where the subject stands far from its verb or after it. Test 10 has nine questions.
export const agreementTests6to10: McTestSource[] = [
  // Test 6: the head noun before of, each ... and, there have been, not, -ics, the number of, where are,
  // every one of, a title, with all its.
  {
    questions: [
      { stem: 'The owner of the three shops ........ gone abroad for a month.', options: ['have', 'has', 'are', 'were'], answer: 'B' },
      {
        stem: 'Each boy and girl in the class ........ given a textbook yesterday.',
        options: ['was', 'were', 'are', 'have been'],
        answer: 'A',
        explanation:
          'When <b>each</b> or <b>every</b> stands before nouns joined by <i>and</i>, the verb is singular: <b>Each boy and girl ... was</b>. <i>Were</i> treats the subject as two nouns joined by <i>and</i>, but <i>each</i> takes them one at a time.',
      },
      { stem: 'There ........ been many complaints about the noise from the workshop.', options: ['has', 'is', 'was', 'have'], answer: 'D' },
      {
        stem: 'The prefects, not the housemaster, ........ responsible for the dining hall.',
        options: ['is', 'was', 'are', 'has been'],
        answer: 'C',
        explanation:
          'The subject is <b>the prefects</b>; <i>not the housemaster</i> is set off by commas and does not decide the verb. So the verb is plural: <b>are</b>.',
      },
      { stem: 'Gymnastics ........ becoming popular in our school.', options: ['are', 'is', 'were', 'have been'], answer: 'B' },
      { stem: 'The number of cars in our town ........ grown very fast.', options: ['have', 'are', 'has', 'were'], answer: 'C' },
      { stem: 'Where ........ the keys to the storeroom?', options: ['are', 'is', 'was', 'has'], answer: 'A' },
      { stem: 'Every one of the windows ........ broken in the storm.', options: ['were', 'are', 'have been', 'was'], answer: 'D' },
      {
        stem: '<i>Tales of the River People</i> ........ a collection of short stories by a local writer.',
        options: ['are', 'is', 'were', 'have been'],
        answer: 'B',
        explanation:
          'The title of a book names one book, so it takes a singular verb even when its last word is plural: <b><i>Tales of the River People</i> is</b>.',
      },
      { stem: 'The old school, with all its buildings, ........ being painted.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
    ],
  },

  // Test 7: the eldest of, it is you who, one of those ... who, either/or, the majority of, a divided
  // committee, each of, everything, along with, a percentage.
  {
    questions: [
      { stem: 'The eldest of the four sisters ........ a nurse in the district hospital.', options: ['are', 'is', 'were', 'have been'], answer: 'B' },
      {
        stem: 'It is you who ........ to apologise to the class, not your friend.',
        options: ['has', 'is', 'have', 'was'],
        answer: 'C',
        explanation:
          'In a relative clause the verb agrees with the word that <i>who</i> stands for. Here <i>who</i> stands for <b>you</b>, so the verb is <b>have</b>: <i>you have to apologise</i>.',
      },
      {
        stem: 'He is one of those students who always ........ their work on time.',
        options: ['finish', 'finishes', 'is finishing', 'has finished'],
        answer: 'A',
        explanation:
          '<i>Who</i> stands for <b>those students</b>, and <i>their work</i> confirms it: the verb is plural, <b>who always finish</b>. <i>Finishes</i> agrees with <i>one</i>, the wrong word.',
      },
      { stem: 'Either the headmaster or his assistants ........ the timetable every term.', options: ['prepares', 'is preparing', 'has prepared', 'prepare'], answer: 'D' },
      { stem: 'The majority of the workers in the factory ........ women.', options: ['is', 'are', 'was', 'has been'], answer: 'B' },
      {
        stem: 'The committee ........ divided in their opinions about the new rules.',
        options: ['is', 'has', 'are', 'was'],
        answer: 'C',
        explanation:
          'A committee that is divided is thought of as its members, and <i>their opinions</i> shows it: the verb is plural, <b>are</b>. A singular verb would clash with <i>their</i>.',
      },
      { stem: 'Each of the brothers ........ his own farm now.', options: ['has', 'have', 'are having', 'were having'], answer: 'A' },
      { stem: 'Everything in the shops ........ very expensive this month.', options: ['are', 'is', 'were', 'have been'], answer: 'B' },
      { stem: 'My friend, along with his parents, ........ travelling to Kano tomorrow.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
      { stem: 'Sixty per cent of the pupils in this school ........ from farming families.', options: ['comes', 'is coming', 'come', 'has come'], answer: 'C' },
    ],
  },

  // Test 8: the number of pupils who, neither you nor he, not one of, as well as after a plural,
  // sheep, goods, with whom, a number of, either/or, every man, woman and child.
  {
    questions: [
      {
        stem: 'The number of pupils who ........ late has fallen this term.',
        options: ['comes', 'is coming', 'come', 'has come'],
        answer: 'C',
        explanation:
          'The main verb <i>has fallen</i> agrees with <i>the number</i>, but the verb of the <i>who</i> clause agrees with <b>pupils</b>, the word <i>who</i> stands for: <b>pupils who come</b>.',
      },
      { stem: 'Neither you nor he ........ the right to enter the staff room.', options: ['have', 'has', 'are', 'were'], answer: 'B' },
      { stem: 'Not one of the pawpaws on the tree ........ ripe.', options: ['were', 'are', 'have been', 'was'], answer: 'D' },
      {
        stem: 'Twenty pupils, as well as their teacher, ........ gone on the trip.',
        options: ['have', 'has', 'is', 'was'],
        answer: 'A',
        explanation:
          'The subject is <b>twenty pupils</b>, which is plural; <i>as well as their teacher</i> does not change it. So the verb is plural: <b>have</b>. <i>Has</i> wrongly agrees with <i>teacher</i>, the nearer noun.',
      },
      { stem: 'The sheep ........ grazing in the field; one of them is lame.', options: ['is', 'was', 'are', 'has been'], answer: 'C' },
      { stem: 'The goods ........ been delivered to the shop this morning.', options: ['have', 'has', 'is', 'was'], answer: 'A' },
      { stem: 'The doctor with whom the nurses ........ working is very kind.', options: ['is', 'are', 'was', 'has been'], answer: 'B' },
      { stem: 'A number of the library books ........ torn.', options: ['was', 'is', 'has been', 'were'], answer: 'D' },
      { stem: 'Either the boys or Kofi ........ the money.', options: ['have', 'are', 'has', 'were'], answer: 'C' },
      { stem: 'Every man, woman and child in the village ........ expected to attend the festival.', options: ['is', 'are', 'were', 'have been'], answer: 'A' },
    ],
  },

  // Test 9: what + singular complement, and not, neither ... nor I, either of, one in every, more than one,
  // a fraction with a singular noun, whose + plural, the list of, the rest of.
  {
    questions: [
      { stem: 'What the village needs most ........ a good road to the town.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
      {
        stem: 'The manager, and not the workers, ........ to blame for the loss.',
        options: ['are', 'is', 'were', 'have been'],
        answer: 'B',
        explanation:
          'The subject is <b>the manager</b>; <i>and not the workers</i> is set off by commas and does not join a second subject. So the verb is singular: <b>is</b>.',
      },
      { stem: 'Neither the headmaster nor I ........ ready to accept the plan.', options: ['am', 'is', 'are', 'were'], answer: 'A' },
      { stem: 'Either of the candidates ........ qualified for the post.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
      {
        stem: 'One in every five pupils ........ a bicycle.',
        options: ['own', 'owns', 'are owning', 'have owned'],
        answer: 'B',
        explanation:
          'The subject is <b>one</b> (in every five pupils), so the verb is singular: <b>owns</b>. <i>Own</i> agrees with <i>pupils</i>, which only says one out of which group.',
      },
      { stem: 'There ........ more than one answer to this question.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
      { stem: 'Three-quarters of the farm ........ been planted with maize.', options: ['have', 'are', 'has', 'were'], answer: 'C' },
      { stem: 'The boy whose parents ........ abroad lives with his aunt.', options: ['is', 'are', 'was', 'has been'], answer: 'B' },
      {
        stem: 'The list of successful candidates ........ been pinned on the notice board.',
        options: ['has', 'have', 'are', 'were'],
        answer: 'A',
        explanation:
          'The head of the subject is <b>the list</b>, which is singular; <i>of successful candidates</i> describes it. So the verb is singular: <b>has</b>. <i>Have</i> wrongly agrees with <i>candidates</i>, the nearer noun.',
      },
      { stem: 'The rest of the money ........ been kept in the bank.', options: ['have', 'are', 'were', 'has'], answer: 'D' },
    ],
  },

  // Test 10, nine questions: the hardest mixtures of the rules above.
  {
    questions: [
      {
        stem: 'He is the only one of the candidates who ........ passed every paper.',
        options: ['have', 'are', 'has', 'were'],
        answer: 'C',
        explanation:
          'After <b>the only one of</b>, <i>who</i> stands for <i>one</i>: only one candidate passed every paper. So the verb is singular: <b>who has passed</b>.',
      },
      {
        stem: 'The teacher and poet who wrote these lines ........ in our town.',
        options: ['live', 'lives', 'are living', 'have lived'],
        answer: 'B',
        explanation:
          '<i>The</i> stands once before <i>teacher and poet</i>: one person who is both. The subject is therefore singular: <b>lives</b>. With two people, English would say <i>the teacher and the poet</i>.',
      },
      {
        stem: 'Neither of the two brothers ........ written home this year.',
        options: ['has', 'have', 'are', 'were'],
        answer: 'A',
        explanation:
          'The subject is <b>neither</b>, which takes a singular verb: <b>Neither ... has written</b>. The clause <i>who both live abroad</i> has its own plural verb, agreeing with <i>brothers</i>, but it does not change the main verb.',
      },
      { stem: 'Either you or your brother ........ broken the window.', options: ['have', 'are', 'were', 'has'], answer: 'D' },
      { stem: 'Not only the pupils but also their teacher ........ surprised by the result.', options: ['were', 'was', 'are', 'have been'], answer: 'B' },
      { stem: 'The principal, with her staff, ........ received the visitors in the hall.', options: ['have', 'are', 'has', 'were'], answer: 'C' },
      { stem: 'The ups and downs of life ........ every one of us something.', options: ['teach', 'teaches', 'is teaching', 'has taught'], answer: 'A' },
      {
        stem: 'The secretary, as well as the treasurer and the chairman, ........ expected to speak at the dinner.',
        options: ['are', 'were', 'have been', 'is'],
        answer: 'D',
        explanation:
          'The subject is <b>the secretary</b>; everything between the commas is added and does not count. So the verb is singular: <b>is</b>.',
      },
      { stem: 'Neither the cost of the books nor their weight ........ the pupils\' main worry.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
    ],
  },
];
