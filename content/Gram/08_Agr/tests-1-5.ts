import type { McTestSource } from '../../../src/pack/sources.ts';

// Subject-Verb Agreement Tests 1 to 5: the basic rule, the head of the subject, and/or/nor,
// each/either/neither and the indefinite pronouns, one of the ... who, collective nouns, nouns
// that look plural or singular, there and here. Each test a little harder than the one before.
export const agreementTests1to5: McTestSource[] = [
  // Test 1: -s with a singular subject, each of, everyone, -ics, there were, neither of, of-phrase, and, one of.
  {
    questions: [
      { stem: 'My uncle ........ maize and cassava on his farm near the river.', options: ['grow', 'grows', 'growing', 'are growing'], answer: 'B' },
      { stem: 'The girls ........ practising for the relay race on the school field.', options: ['is', 'was', 'are', 'has'], answer: 'C' },
      {
        stem: 'Each of the classrooms ........ a new blackboard this term.',
        options: ['have', 'are having', 'were having', 'has'],
        answer: 'D',
        explanation:
          '<b>Each</b> takes a singular verb, even when a plural noun follows <i>of</i>: <b>Each of the classrooms has</b>. <i>Have</i> wrongly agrees with <i>classrooms</i>, which only tells us which ones.',
      },
      {
        stem: 'Everyone in our street ........ the old tailor.',
        options: ['know', 'knows', 'are knowing', 'have known'],
        answer: 'B',
        explanation:
          '<b>Everyone</b> is singular, so the verb takes <i>-s</i>: <b>Everyone ... knows</b>. <i>Know</i> follows the idea of many people, but the word <i>everyone</i> is singular.',
      },
      { stem: 'Physics ........ the subject my brother likes best.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
      { stem: 'There ........ many goats on the road this morning.', options: ['was', 'is', 'were', 'has been'], answer: 'C' },
      {
        stem: 'Neither of the twins ........ ready for the journey yet.',
        options: ['is', 'are', 'were', 'have been'],
        answer: 'A',
        explanation:
          '<b>Neither</b> means "not the one and not the other": it takes a singular verb, <b>Neither of the twins is</b>. <i>Are</i> is a very common mistake, made by agreeing with <i>twins</i>.',
      },
      { stem: 'The bucket of water ........ beside the kitchen door.', options: ['stand', 'are standing', 'stands', 'have stood'], answer: 'C' },
      { stem: 'Fatima and her cousin ........ to the same school.', options: ['go', 'goes', 'is going', 'has gone'], answer: 'A' },
      { stem: 'One of my brothers ........ a carpenter in the town.', options: ['is', 'are', 'were', 'have been'], answer: 'A' },
    ],
  },

  // Test 2: together with, either/or and neither/nor, a number of, the cost of, distance, one dish, trousers, every ... and every, the old.
  {
    questions: [
      {
        stem: 'The principal, together with two teachers, ........ the dormitories every morning.',
        options: ['inspects', 'inspect', 'are inspecting', 'have inspected'],
        answer: 'A',
        explanation:
          'The subject is <b>the principal</b>. A phrase with <i>together with</i> is added information and does not make the subject plural, so the verb is singular: <b>inspects</b>.',
      },
      {
        stem: 'Either Kwame or his sisters ........ going to cook tonight.',
        options: ['is', 'are', 'was', 'has'],
        answer: 'B',
        explanation:
          'With <i>either ... or</i> the verb agrees with the nearer subject, <b>his sisters</b>, which is plural: <b>are</b>. <i>Is</i> agrees with <i>Kwame</i>, the further one.',
      },
      { stem: 'Neither the pupils nor the teacher ........ the answer to the riddle.', options: ['know', 'are knowing', 'knows', 'have known'], answer: 'C' },
      {
        stem: 'A number of farmers ........ complained about the price of fertiliser.',
        options: ['is', 'was', 'has', 'have'],
        answer: 'D',
        explanation:
          '<b>A number of</b> means "several", so it takes a plural verb: <b>A number of farmers have</b>. It is <i>the number of</i> that is singular.',
      },
      { stem: 'The cost of school uniforms ........ risen again this year.', options: ['have', 'are', 'has', 'were'], answer: 'C' },
      { stem: 'Twenty kilometres ........ too far to walk in this heat.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
      { stem: 'Bread and butter ........ his usual breakfast before school.', options: ['is', 'are', 'were', 'have been'], answer: 'A' },
      { stem: 'My school trousers ........ torn, so I cannot wear them today.', options: ['is', 'are', 'was', 'has been'], answer: 'B' },
      { stem: 'Every boy and every girl in the village ........ a voice in the youth meeting.', options: ['have', 'are having', 'were having', 'has'], answer: 'D' },
      { stem: 'In many villages, the old ........ treated with great respect.', options: ['is', 'are', 'was', 'has been'], answer: 'B' },
    ],
  },

  // Test 3: one of the ... who, clothes, collective nouns with its and themselves,
  // here come, -ics, many a, not only ... but also, a pair of, luggage.
  {
    questions: [
      {
        stem: 'Ruth is one of the pupils who ........ in the school band.',
        options: ['plays', 'play', 'is playing', 'has played'],
        answer: 'B',
        explanation:
          '<i>Who</i> stands for <b>the pupils</b>, the plural noun just before it: several pupils play in the band, and Ruth is one of them. So the verb is plural: <b>who play</b>.',
      },
      { stem: 'The children\'s clothes ........ been washed and ironed.', options: ['has', 'have', 'is', 'was'], answer: 'B' },
      { stem: 'The committee ........ announced its plans for the new hall.', options: ['have', 'are', 'were', 'has'], answer: 'D' },
      {
        stem: 'The team ........ quarrelling among themselves about who should be captain.',
        options: ['was', 'is', 'were', 'has been'],
        answer: 'C',
        explanation:
          'A collective noun takes a plural verb when we think of its members one by one, and <i>among themselves</i> shows that here: <b>The team were quarrelling</b>. A singular verb would clash with <i>themselves</i>.',
      },
      { stem: 'Look! Here ........ the runners at last!', options: ['comes', 'come', 'is coming', 'has come'], answer: 'B' },
      { stem: 'Athletics ........ my cousin\'s favourite sport.', options: ['is', 'are', 'were', 'have been'], answer: 'A' },
      { stem: 'Many a farmer ........ lost his crops to the floods this year.', options: ['have', 'are', 'were', 'has'], answer: 'D' },
      { stem: 'Not only Ade but also his friends ........ been chosen for the team.', options: ['have', 'has', 'is', 'was'], answer: 'A' },
      { stem: 'A pair of scissors ........ on the teacher\'s desk.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
      { stem: 'All our luggage ........ already been put on the bus.', options: ['have', 'are', 'has', 'were'], answer: 'C' },
    ],
  },

  // Test 4: as well as, either of, a lot of + uncountable, mumps, cattle, half of + singular, the police,
  // no one, two subjects with and, somebody.
  {
    questions: [
      {
        stem: 'The coach, as well as his players, ........ delighted with the result.',
        options: ['were', 'was', 'are', 'have been'],
        answer: 'B',
        explanation:
          'The subject is <b>the coach</b>; <i>as well as his players</i> is an added phrase, set off by commas, that does not make it plural. So the verb is singular: <b>was</b>.',
      },
      { stem: 'Either of these buses ........ to the central market.', options: ['go', 'goes', 'are going', 'have gone'], answer: 'B' },
      { stem: 'There ........ a lot of sand in my shoes after the walk.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
      { stem: 'Mumps ........ a disease that young children often catch.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
      {
        stem: 'The cattle ........ drinking at the stream below the village.',
        options: ['is', 'was', 'are', 'has been'],
        answer: 'C',
        explanation:
          '<b>Cattle</b> has no <i>-s</i> but is always plural: <b>The cattle are</b>. It is never used with a singular verb.',
      },
      {
        stem: 'Half of the bread ........ gone mouldy, so we threw it away.',
        options: ['has', 'have', 'are', 'were'],
        answer: 'A',
        explanation:
          'After <b>half of</b> the verb agrees with the noun after <i>of</i>. <b>Bread</b> is uncountable and singular, so the verb is singular: <b>has</b>.',
      },
      { stem: 'The police ........ closed the road after the accident.', options: ['has', 'is', 'have', 'was'], answer: 'C' },
      { stem: 'No one in the hostel ........ how the fire started.', options: ['knows', 'know', 'are knowing', 'have known'], answer: 'A' },
      { stem: 'The principal and the bursar ........ a meeting at the moment.', options: ['is having', 'has', 'was having', 'are having'], answer: 'D' },
      { stem: 'Somebody ........ taken my pen from my bag.', options: ['has', 'have', 'are', 'were'], answer: 'A' },
    ],
  },

  // Test 5: half of + plural, one person with two titles, more than one, an amount of time, neither/nor
  // and either/or with pronouns, a collective noun with their, the head noun, with, equipment.
  {
    questions: [
      { stem: 'Half of the passengers ........ got off the bus at the first stop.', options: ['has', 'is', 'was', 'have'], answer: 'D' },
      {
        stem: 'The chairman and founder of the club ........ present, and he opened the meeting.',
        options: ['was', 'were', 'are', 'have been'],
        answer: 'A',
        explanation:
          'One person is both chairman and founder: <i>the</i> stands only once, and <i>he</i> shows one man. Two titles for one person take a singular verb: <b>was</b>.',
      },
      {
        stem: 'More than one candidate ........ failed to answer the last question.',
        options: ['have', 'has', 'are', 'were'],
        answer: 'B',
        explanation:
          '<b>More than one</b> + a singular noun takes a singular verb, although it means more than one person: <b>More than one candidate has</b>.',
      },
      { stem: 'Forty minutes ........ enough time to finish this exercise.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
      { stem: 'Neither Ama nor her brothers ........ at home when the visitors arrived.', options: ['was', 'is', 'has been', 'were'], answer: 'D' },
      {
        stem: 'Either you or I ........ going to carry the water today.',
        options: ['am', 'is', 'are', 'were'],
        answer: 'A',
        explanation:
          'With <i>either ... or</i> the verb agrees with the nearer subject, <b>I</b>: <b>I am</b>. <i>Are</i> agrees with <i>you</i>, which is further from the verb.',
      },
      { stem: 'The audience ........ rising from their seats to cheer the singers.', options: ['is', 'are', 'was', 'has'], answer: 'B' },
      { stem: 'The quality of the oranges ........ poor this year.', options: ['are', 'were', 'have been', 'is'], answer: 'D' },
      { stem: 'The farmer with his two sons ........ clearing the bush behind the house.', options: ['are', 'were', 'is', 'have been'], answer: 'C' },
      { stem: 'All the equipment for the new laboratory ........ arrived.', options: ['have', 'has', 'are', 'were'], answer: 'B' },
    ],
  },
];
