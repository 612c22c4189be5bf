import type { McTestSource } from '../../../src/pack/sources.ts';

// Noun Tests 1 to 5: the foundations, each test a little harder than the one before.
// Right letters are spread over A to D within each test, and the panels go where a
// student who chose wrongly most needs the rule.
export const nounTests1to5: McTestSource[] = [
  // Test 1: what a noun is, common plurals, much with an uncountable noun, gender, "the poor".
  {
    questions: [
      {
        stem: 'Ama was praised for her ........ to the new students in the hostel.',
        options: ['kind', 'kindly', 'kinder', 'kindness'],
        answer: 'D',
        explanation:
          'After <i>her</i> the sentence needs a noun, the name of a quality. <b>Kindness</b> is the noun made from the adjective <i>kind</i> with the ending <i>-ness</i>. <i>Kindly</i> is an adverb (or an adjective meaning <i>kind</i>), not a noun, so it cannot follow <i>her</i> here.',
      },
      {
        stem: 'How ........ luggage did you bring for the journey to the village?',
        options: ['much', 'many', 'few', 'a few'],
        answer: 'A',
      },
      {
        stem: 'Our cat caught two ........ in the storeroom last night.',
        options: ['mouse', 'mouses', 'mice', 'mices'],
        answer: 'C',
      },
      {
        stem: 'The poor ........ often the first to suffer when food prices rise.',
        options: ['is', 'are', 'was', 'has been'],
        answer: 'B',
        explanation:
          '<i>The</i> + adjective (<b>the poor</b>, <b>the rich</b>, <b>the young</b>) means all the people of that kind, so it is plural and takes a plural verb: <b>the poor are</b>. <i>Is</i> treats <i>the poor</i> as one thing, but it means many people.',
        readMore: 'aapn',
      },
      {
        stem: 'The teacher gave us ........ before the examination.',
        options: ['useful advice', 'useful advices', 'a useful advice', 'many useful advice'],
        answer: 'A',
        explanation:
          '<b>Advice</b> is uncountable: it has no plural and does not take <i>a</i> or <i>many</i>. <i>Advices</i> is a common mistake. To count it, say <b>a piece of advice</b> or <b>two pieces of advice</b>.',
      },
      {
        stem: 'Mr Mensah\'s sister\'s daughter is his ........ and visits him every holiday.',
        options: ['nephew', 'cousin', 'niece', 'aunt'],
        answer: 'C',
      },
      {
        stem: 'The market woman sold us a basket of ripe ........ for the stew.',
        options: ['tomatos', 'tomatoes', 'tomatoe', 'tomato\'s'],
        answer: 'B',
      },
      {
        stem: 'The farmer sharpened both ........ before he went to cut the grass.',
        options: ['knifes', 'knive', 'knifs', 'knives'],
        answer: 'D',
      },
      {
        stem: 'The ........ of the new classroom block took the workers almost a year.',
        options: ['construction', 'construct', 'constructive', 'constructively'],
        answer: 'A',
      },
      {
        stem: 'The ........ in Class Two are preparing a play for Speech Day.',
        options: ['child', 'children', 'childrens', 'childs'],
        answer: 'B',
      },
    ],
  },

  // Test 2: news, information, furniture, sheep, scissors, the police, children's, gender, many.
  {
    questions: [
      {
        stem: 'The news from the hospital ........ better than we had feared.',
        options: ['were', 'was', 'have been', 'are'],
        answer: 'B',
        explanation:
          '<b>News</b> ends in <i>-s</i> but is an uncountable noun, so it takes a singular verb: <b>the news was</b>. <i>Were</i> treats it as a plural, which it never is.',
      },
      {
        stem: 'The herdsman counted his ........ as they came back from the hills.',
        options: ['sheeps', 'sheep\'s', 'sheeps\'', 'sheep'],
        answer: 'D',
      },
      {
        stem: 'The scissors that Ama borrowed yesterday ........ very blunt, so she could not cut the cloth.',
        options: ['were', 'was', 'is', 'has been'],
        answer: 'A',
        explanation:
          '<b>Scissors</b> has no singular form and always takes a plural verb: <b>the scissors were</b>. <i>Was</i> is wrong because the word is plural even when it means one tool; to make it singular, say <b>a pair of scissors was</b>.',
      },
      {
        stem: 'The police ........ searching the market for the stolen goods.',
        options: ['is', 'was', 'are', 'has been'],
        answer: 'C',
        explanation:
          '<b>Police</b> is a collective noun that is always plural in English: <b>the police are</b>, <b>the police have</b>. <i>Is</i> is wrong because <i>police</i> never takes a singular verb; for one person, say <b>a police officer</b>.',
      },
      {
        stem: 'The clerk gave us ........ about the new bus service.',
        options: ['a lot of informations', 'an information', 'a lot of information', 'many information'],
        answer: 'C',
      },
      {
        stem: 'The ........ playground was closed while workers repaired the fence.',
        options: ['children\'s', 'childrens\'', 'childrens', 'childrens\'s'],
        answer: 'A',
      },
      {
        stem: 'After his wife died, Mr Asante lived alone as a ........ for ten years.',
        options: ['widow', 'widowhood', 'widowed', 'widower'],
        answer: 'D',
        explanation:
          'A man whose wife has died is a <b>widower</b>; a woman whose husband has died is a <b>widow</b>. <i>Widow</i> is wrong here because Mr Asante is a man.',
      },
      {
        stem: 'Several ........ from the village helped to repair the road.',
        options: ['woman', 'women', 'womens', 'women\'s'],
        answer: 'B',
      },
      {
        stem: 'There was too ........ furniture in the hall for all the guests to sit down.',
        options: ['many', 'few', 'little', 'a few'],
        answer: 'C',
      },
      {
        stem: 'There were not ........ students at school on the day of the heavy rain.',
        options: ['many', 'much', 'little', 'a little'],
        answer: 'A',
        explanation:
          '<b>Many</b> goes with plural countable nouns (<i>many students</i>, <i>many chairs</i>); <b>much</b> goes with uncountable nouns (<i>much rain</i>, <i>much water</i>). <i>Much</i> is wrong because <i>students</i> can be counted.',
      },
    ],
  },

  // Test 3: compound plurals, irregular plurals, men's, deer, equipment, -o and -f plurals,
  // James's, a collective noun made singular by "its", pieces of luggage.
  {
    questions: [
      {
        stem: 'Chinedu has two ........, and both of them work at the hospital in Enugu.',
        options: ['brother-in-laws', 'brothers-in-laws', 'brothers-in-law', 'brother-in-law\'s'],
        answer: 'C',
        explanation:
          'In a compound noun such as <i>brother-in-law</i>, the plural <i>-s</i> goes on the main noun, the person it names, even when that word comes first: <b>brothers-in-law</b>, <b>sisters-in-law</b>, <b>runners-up</b>. <i>Brother-in-laws</i> is wrong because <i>in-law</i> only describes the brother; it is the brothers who are more than one.',
      },
      {
        stem: 'A flock of ........ walked slowly across the road in front of our bus.',
        options: ['geese', 'gooses', 'geeses', 'goose\'s'],
        answer: 'A',
      },
      {
        stem: 'At the sports festival, the ........ relay race was won by a team from Kenema.',
        options: ['mens\'', 'men\'s', 'mens', 'man\'s'],
        answer: 'B',
      },
      {
        stem: 'The hunters saw three ........ drinking at the river at dawn.',
        options: ['deers', 'deer\'s', 'deers\'', 'deer'],
        answer: 'D',
      },
      {
        stem: 'The school has just bought ........ for the science laboratory.',
        options: [
          'many new equipments',
          'a lot of new equipment',
          'a new equipment',
          'several new equipments',
        ],
        answer: 'B',
      },
      {
        stem: 'Ama took many ........ of her cousins at the wedding.',
        options: ['photoes', 'photo\'s', 'photos', 'photo'],
        answer: 'C',
        explanation:
          'Some nouns ending in <i>-o</i> add <i>-es</i> (<b>tomatoes</b>, <b>potatoes</b>, <b>heroes</b>), but shortened words and many others add only <i>-s</i>: <b>photos</b>, <b>radios</b>, <b>pianos</b>. <i>Photoes</i> is wrong because <i>photo</i> is short for <i>photograph</i> and follows the <i>-s</i> pattern.',
      },
      {
        stem: 'The ........ of the five villages met to settle the quarrel over the farmland.',
        options: ['chiefs', 'chieves', 'chief\'s', 'chiefes'],
        answer: 'A',
      },
      {
        stem: '........ bicycle was stolen while he was in the library.',
        options: ['James', 'Jame\'s', 'Jameses\'', 'James\'s'],
        answer: 'D',
        explanation:
          'A name that already ends in <i>-s</i> shows possession by adding <b>\'s</b> (<b>James\'s bicycle</b>) or, in some styles, the apostrophe alone (<i>James\' bicycle</i>). <i>Jame\'s</i> is wrong because it cuts the name: the boy is James, not Jame.',
      },
      {
        stem: 'The committee ........ announced its decision after a long meeting.',
        options: ['have', 'are', 'has', 'were'],
        answer: 'C',
        explanation:
          'A collective noun takes a singular verb when the group acts as one body, and <i>its decision</i> shows that it does here: <b>the committee has announced its decision</b>. <i>Have</i> is wrong because a plural verb cannot go with the singular <i>its</i>.',
      },
      {
        stem: 'Each passenger may bring only two ........ on the bus.',
        options: ['luggages', 'pieces of luggage', 'piece of luggages', 'luggage'],
        answer: 'B',
      },
    ],
  },

  // Test 4: cattle, a team acting as individuals, plural possessive, room as space, fewer,
  // passers-by, -f and irregular plurals, a noun used before a noun, gender.
  {
    questions: [
      {
        stem: 'The cattle on the hill farm ........ grazing by the stream this morning.',
        options: ['is', 'are', 'was', 'has been'],
        answer: 'B',
        explanation:
          '<b>Cattle</b> is a plural noun with no singular form, so it takes a plural verb: <b>the cattle are</b>. <i>Is</i> is wrong because <i>cattle</i> never means one animal; for one, say <b>a cow</b> or <b>a bull</b>.',
      },
      {
        stem: 'The team ........ arguing among themselves about who should take the penalty.',
        options: ['was', 'is', 'were', 'has been'],
        answer: 'C',
        explanation:
          'In British English a collective noun takes a plural verb when the members act as separate people, as they do when they argue <i>among themselves</i>: <b>the team were arguing</b>. <i>Was</i> is wrong because a singular verb cannot go with the plural <i>themselves</i>.',
      },
      {
        stem: 'The teacher collected all thirty ........ exercise books at the end of the lesson.',
        options: ['student\'s', 'students', 'students\'s', 'students\''],
        answer: 'D',
        explanation:
          'A plural noun ending in <i>-s</i> shows possession by adding the apostrophe alone: <b>the students\' exercise books</b>. <i>Student\'s</i> is wrong because it means one student, but the books belong to thirty.',
      },
      {
        stem: 'There is not ........ room in the car for all your boxes.',
        options: ['much', 'many', 'few', 'a few'],
        answer: 'A',
        explanation:
          'When <b>room</b> means space, it is uncountable and goes with <b>much</b>: <i>not much room</i>. <i>Many</i> is wrong because it needs a plural countable noun, as in <i>many rooms</i> in a house.',
      },
      {
        stem: 'There were ........ accidents on the new road this year than last year.',
        options: ['fewer', 'less', 'little', 'lesser'],
        answer: 'A',
        explanation:
          '<b>Fewer</b> goes with plural countable nouns (<i>fewer accidents</i>, <i>fewer people</i>); <b>less</b> goes with uncountable nouns (<i>less rain</i>, <i>less noise</i>). <i>Less</i> is wrong because accidents can be counted.',
      },
      {
        stem: 'Two ........ helped the old woman who had fallen in the street.',
        options: ['passer-bys', 'passers-bys', 'passer-by\'s', 'passers-by'],
        answer: 'D',
      },
      {
        stem: 'The police caught both ........ who had broken into the shop.',
        options: ['thiefs', 'thief\'s', 'thieves', 'thieve'],
        answer: 'C',
      },
      {
        stem: 'The farmer uses two ........ to pull his plough.',
        options: ['oxes', 'oxen', 'oxens', 'ox\'s'],
        answer: 'B',
      },
      {
        stem: 'The new ........ factory near the market employs many young people from our town.',
        options: ['shoes', "shoes'", 'shoe', "shoe's"],
        answer: 'C',
        explanation:
          "A noun placed before another noun to describe it works like an adjective and usually stays singular, even when the sense is plural: a <b>shoe factory</b> makes thousands of shoes, and a <i>bus station</i> serves many buses. <i>Shoes factory</i> wrongly gives the describing noun a plural <i>-s</i>, and <i>shoe's</i> and <i>shoes'</i> are possessives, as if the factory belonged to the shoes.",
      },
      {
        stem: 'Mrs Bello, the ........ of our school, welcomed the parents on Open Day.',
        options: ['headmistress', 'headmaster', 'headman', 'headmasters'],
        answer: 'A',
      },
    ],
  },

  // Test 5: species, tooth and teeth, counting uncountables, compound and joint possessives,
  // fiancée, a collective noun made singular by "its", dozen, a noun used before a noun, little.
  {
    questions: [
      {
        stem: 'Two new ........ of bird have been seen in the forest reserve.',
        options: ['specie', 'specieses', 'species\'', 'species'],
        answer: 'D',
      },
      {
        stem: "The dentist had to pull out two of Kofi's ........ because they were badly decayed.",
        options: ['tooths', 'teeth', 'teeths', "tooth's"],
        answer: 'B',
        explanation:
          'A few nouns make their plural by changing the vowel instead of adding <i>-s</i>: <b>tooth, teeth</b>; <i>foot, feet</i>; <i>man, men</i>. <i>Tooths</i> adds a regular <i>-s</i> that this noun never takes, and <i>teeths</i> marks the plural twice.',
      },
      {
        stem: 'The carpenter made three ........ for the new staff room.',
        options: ['pieces of furniture', 'furnitures', 'piece of furnitures', 'furniture'],
        answer: 'A',
      },
      {
        stem: 'My ........ car broke down on the way to the wedding.',
        options: ['mother\'s-in-law', 'mother-in-laws\'', 'mother-in-law\'s', 'mothers\'-in-law'],
        answer: 'C',
        explanation:
          'A hyphenated compound noun takes the possessive <b>\'s</b> at the very end of the whole compound: <b>my mother-in-law\'s car</b>. <i>Mother\'s-in-law</i> is wrong because it puts the apostrophe in the middle, splitting the compound.',
      },
      {
        stem: '........ shop, which they run together, sells the freshest bread in town.',
        options: ['Kofi\'s and Ama', 'Kofi and Ama\'s', 'Kofi\'s and Ama\'s', 'Kofis and Amas'],
        answer: 'B',
        explanation:
          'When two people own one thing together, only the last name takes <b>\'s</b>: <b>Kofi and Ama\'s shop</b>. <i>Kofi\'s and Ama\'s</i> would mean that each owns a shop of his or her own, but the sentence speaks of one shop that they run together.',
      },
      {
        stem: 'Sulaiman introduced Fatmata to his parents as his ........, and they will marry in December.',
        options: ['fiancé', 'fiancés', 'fiancé\'s', 'fiancée'],
        answer: 'D',
      },
      {
        stem: 'The crowd ........ slowly making its way out of the stadium after the match.',
        options: ['is', 'are', 'were', 'have been'],
        answer: 'A',
      },
      {
        stem: 'Mama Efua bought three ........ eggs for the party.',
        options: ['dozens', 'dozens of', 'dozen', 'dozen of'],
        answer: 'C',
      },
      {
        stem: 'Chinedu won the ........ race at the inter-school sports.',
        options: ['five-kilometre', 'five-kilometres', 'five-kilometres\'', 'five-kilometre\'s'],
        answer: 'A',
      },
      {
        stem: 'The farmers have had ........ rain this season, so the maize is drying up.',
        options: ['few', 'a few', 'fewer', 'little'],
        answer: 'D',
      },
    ],
  },
];
