import type { McTestSource } from '../../../src/pack/sources.ts';
import { q } from './question.ts';

// Pronoun Tests 7 to 10 and the extra test prox01: quantitative, interrogative, demonstrative and
// indefinite pronouns, then the harder relative clauses and mixed traps.
export const pronounTests7to10: McTestSource[] = [
  // Test 7: quantitative pronouns: much, many, few, a few, little, a little, some, none, all, both.
  {
    questions: [
      q('How ........ of the money is left after the trip?', ['many', 'much', 'few', 'several'], 'B',
        '<i>Money</i> is uncountable, so the pronoun that stands for an amount of it is <b>much</b>. <i>Many</i>, <i>few</i> and <i>several</i> stand for things that can be counted.'),
      q('Very ........ of the visitors stayed until the end; most of them left early.', ['few', 'little', 'much', 'a lot'], 'A'),
      q('There is ........ left in the pot, so please help yourself.', ['many', 'a few', 'plenty', 'several'], 'C'),
      q('I asked for some water, but there was ........ in the jug.', ['none', 'no', 'neither', 'nothing of'], 'A'),
      q('Many of the mangoes were rotten, but ........ were good enough to sell.', ['little', 'much', 'a few', 'a little'], 'C',
        '<i>Mangoes</i> can be counted, so we need <i>few</i> or <i>a few</i>. <b>A few</b> means <i>some, a small number</i>, which fits <i>good enough to sell</i>. <i>A little</i> is for amounts that cannot be counted.'),
      q('........ of the bread has gone stale.', ['Many', 'Some', 'Few', 'Several'], 'B'),
      q('Not ........ of the rice was eaten at the party, so we gave the rest away.', ['many', 'few', 'several', 'much'], 'D'),
      q('........ of the pupils were present, so the hall was full.', ['Much', 'All', 'Little', 'Every'], 'B'),
      q('Only ........ of the sugar was spilt, so we still have enough for the tea.', ['a few', 'few', 'a little', 'many'], 'C'),
      q('Both of my brothers ........ engineers.', ['is', 'was', 'has been', 'are'], 'D'),
    ],
  },

  // Test 8: interrogative, demonstrative and indefinite pronouns.
  {
    questions: [
      q('........ of these two bags is yours?', ['Which', 'What', 'Who', 'Whose'], 'A',
        'To choose from a known set (<i>these two bags</i>) English uses <b>which</b>: <b>Which of these bags is yours?</b> <i>What</i> asks about things in general, and <i>who</i> and <i>whose</i> ask about people.'),
      q('........ did you invite to the party?', ['Whose', "Who's", 'Whom', 'What'], 'C'),
      q('........ is knocking at the door so late?', ['Whom', 'Who', 'Whose', 'Which'], 'B'),
      q('........ are my shoes; those by the door are my brother\'s.', ['Them', 'This', 'That', 'These'], 'D'),
      q('I knocked several times, but ........ answered, so I went home.', ['somebody', 'nobody', 'anybody', 'everybody'], 'B'),
      q('........ bicycle is this, and why is it blocking the gate?', ['Who', "Who's", 'Whom', 'Whose'], 'D'),
      q('There was not ........ left to eat when we arrived.', ['nothing', 'none', 'anything', 'something'], 'C',
        'After a negative verb (<i>was not</i>) English uses <b>anything</b>: <b>there was not anything left</b>, or <b>there was nothing left</b>. <i>Was not ... nothing</i> is a double negative.'),
      q('........ of you broke the window? Tell me the truth.', ['Who', 'What', 'Whose', 'Which'], 'D'),
      q('One should always keep ........ promises.', ["one's", 'ones', "ones'", 'once'], 'A'),
      q('........ did you say to the headmaster when he called you?', ['What', 'Which', 'Who', 'Whom'], 'A'),
    ],
  },

  // Test 9: harder relative clauses: "one of the ... who", who or whom, whose for things, whoever.
  {
    questions: [
      q('Kofi is one of the students who ........ always early for class.', ['is', 'are', 'was', 'has been'], 'B',
        '<i>Who</i> stands for <i>the students</i> (several students are always early, and Kofi is one of them), so its verb is plural: <b>one of the students who are</b>. Students choose <i>is</i> because they look back at <i>Kofi</i> or <i>one</i>.'),
      q('Esi is the only one of the girls who ........ passed all her papers.', ['have', 'were', 'has', 'are'], 'C',
        'Here only one girl passed, so <i>who</i> stands for <b>the only one</b>, not for <i>the girls</i>, and its verb is singular: <b>who has passed all her papers</b>. <i>Her</i> confirms it.'),
      q('The man ........ I thought was a doctor turned out to be a nurse.', ['whom', 'which', 'whose', 'who'], 'D',
        'Take out <i>I thought</i>: <i>the man who was a doctor</i>. The pronoun is the subject of <i>was</i>, so <b>who</b> is right. <i>Whom</i> is tempting because <i>I thought</i> seems to need an object.'),
      q('This is the girl ........ brother won the scholarship.', ["who's", 'whom', 'whose', 'that'], 'C'),
      q('The candidates ........ names are called should come forward.', ['whose', 'who', 'which', 'whom'], 'A'),
      q('The house ........ roof was blown off in the storm has been repaired.', ['which', "who's", 'that', 'whose'], 'D'),
      q('The prize will go to ........ writes the best essay.', ['whomever', 'whoever', 'whom', 'which'], 'B',
        'The pronoun is the subject of <i>writes</i>, so it takes the subject form <b>whoever</b>, although it comes after <i>to</i>. The whole clause <i>whoever writes the best essay</i> is the object of <i>to</i>.'),
      q('The person to ........ this letter is addressed no longer lives here.', ['whom', 'who', 'that', 'which'], 'A'),
      q('The committee chose Esi, ........ everyone agrees is the best speaker in the school.', ['whom', 'which', 'that', 'who'], 'D'),
      q('These are the tools with ........ the carpenter built the desk.', ['that', 'what', 'which', 'whom'], 'C'),
    ],
  },

  // Test 10: mixed traps: case in pairs, "we" and "us" before a noun, "that" and "those", "I who am".
  {
    questions: [
      q('Neither of the answers you gave ........ correct.', ['is', 'are', 'were', 'have been'], 'A'),
      q('It was kind of you to help my wife and ........ when our car broke down.', ['I', 'me', 'myself', 'mine'], 'B'),
      q('The teacher praised ........ for answering every question.', ['him and I', 'he and I', 'himself and I', 'him and me'], 'D',
        'Both pronouns are objects of <i>praised</i>, so both take the object form: <b>him and me</b>. Test each alone: <i>praised him</i>, <i>praised me</i>; never <i>praised I</i>.'),
      q('Everybody in the two classes, except Yaw and ........ , took part in the match.', ['I', 'me', 'myself', 'mine'], 'B'),
      q('........ prefects must set an example to the younger pupils.', ['We', 'Us', 'Ourselves', 'Ours'], 'A'),
      q('These pens are better than ........ you bought yesterday.', ['them', 'that', 'those', 'these ones'], 'C'),
      q('The climate of Tamale is hotter than ........ of Accra.', ['that', 'those', 'this', 'it'], 'A',
        'A comparison must set like against like: the climate of Tamale and <b>that</b> (the climate) of Accra. <i>That</i> stands for a singular noun, <i>those</i> for a plural one; <i>than Accra</i> alone would compare a climate with a city.'),
      q('I, who ........ your oldest friend, will always stand by you.', ['is', 'are', 'am', 'be'], 'C',
        '<i>Who</i> stands for <i>I</i>, so its verb agrees with <i>I</i>: <b>I, who am your oldest friend</b>. <i>Is</i> is chosen by students who treat <i>who</i> as always third person.'),
      q('Give the money to ........ needs it most.', ['whomever', 'who', 'whom', 'whoever'], 'D'),
      q('Each of the boys and girls ........ a part to play in the show.', ['have', 'are having', 'has', 'were having'], 'C'),
    ],
  },
];

/** Pronoun Test 17 (prox01): the hardest of the pronoun tests, outside the numbered run. */
export const pronounExtraTest: McTestSource = {
  extra: { page: 'prox01', number: 17 },
  questions: [
    q('It is you who ........ to blame for the loss of the match.', ['is', 'are', 'am', 'be'], 'B',
      '<i>Who</i> stands for <i>you</i>, so its verb agrees with <i>you</i>: <b>it is you who are to blame</b>. <i>Is</i> follows the <i>it is</i> at the start, which is not the subject of the clause.'),
    q('The prize went to Ama, ........ the judges considered the most original writer.', ['who', 'whose', 'which', 'whom'], 'D',
      'Inside the clause the judges considered <i>her</i> the most original writer: the pronoun is the object of <i>considered</i>, so <b>whom</b>. Compare Test 9: <i>the man who I thought was a doctor</i>, where the pronoun is the subject of <i>was</i>.'),
    q('Neither of the two candidates ........ a real chance of winning.', ['stand', 'stands', 'are standing', 'have stood'], 'B'),
    q('That farm is not ours; it is ........ .', ["theirs'", "their's", 'theirs', 'theirselves'], 'C'),
    q('We expected the guests to serve ........ from the long table.', ['themselves', 'theirselves', 'themself', 'their selves'], 'A'),
    q('The old man gave Kofi and ........ a lift to the station.', ['I', 'myself', 'mine', 'me'], 'D'),
    q('Of the two plans, I prefer the first, but ........ would work.', ['either', 'neither', 'none', 'any'], 'A'),
    q('Much of what he told us ........ turned out to be true.', ['have', 'has', 'were', 'are'], 'B'),
    q('Few of the visitors ........ the way to the lake, so we sent a guide.', ['know', 'knows', 'is knowing', 'has known'], 'A'),
    q('The girl ........ you said would win the race came last.', ['whom', 'which', 'who', 'whose'], 'C',
      'Take out <i>you said</i>: <i>the girl who would win</i>. The pronoun is the subject of <i>would win</i>, so <b>who</b> is right; <i>you said</i> only tells us whose opinion it was.'),
  ],
};
