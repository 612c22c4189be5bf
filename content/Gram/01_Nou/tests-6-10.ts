import type { McTestSource } from '../../../src/pack/sources.ts';

// Noun Tests 6 to 10: the harder points (foreign plurals, nouns as modifiers, adjectives as plural
// nouns, units with uncountables, plural-only and same-form nouns, compound, group and double
// possessives, gender, and nouns whose plural changes the meaning). Each test is harder than the last.
export const nounTests6to10: McTestSource[] = [
  // Noun Test 6
  {
    questions: [
      {
        stem: "The news of our team's victory ........ spread quickly through the whole school.",
        options: ['have', 'were', 'has', 'are'],
        answer: 'C',
        explanation:
          '<b>News</b> looks plural but is an uncountable noun, so it takes a singular verb: <i>the news <b>has</b> spread</i>. <i>Have</i>, <i>were</i> and <i>are</i> are plural forms; the final <i>-s</i> of <i>news</i> is not a plural ending.',
      },
      {
        stem: "The farmers' cooperative has survived two serious ........ since it was formed.",
        options: ['crises', 'crisises', 'crisis', "crisis'"],
        answer: 'A',
      },
      {
        stem: 'A ........ of cattle blocked the road to the farm this morning.',
        options: ['swarm', 'flock', 'pack', 'herd'],
        answer: 'D',
      },
      {
        stem: 'Kwame is a ........ boy who already plays for the school football team.',
        options: ['ten-years-old', 'ten-year-old', 'ten-year-olds', 'ten-years old'],
        answer: 'B',
        explanation:
          'A number joined to a noun with hyphens before another noun works as an adjective, and adjectives have no plural: <i>a <b>ten-year-old</b> boy</i>. <i>Ten-years-old</i> is wrong because <i>year</i> takes no <i>-s</i> inside the compound; compare <i>He is ten years old</i>, where no noun follows.',
      },
      {
        stem: 'Kofi borrowed his ........ car for the wedding.',
        options: ["brother-in-law's", "brother's-in-law", "brother-in-laws'", "brothers'-in-law"],
        answer: 'A',
        explanation:
          "In a compound noun the possessive <i>'s</i> goes at the end of the whole compound: <i>my <b>brother-in-law's</b> car</i>. <i>Brother's-in-law</i> puts the <i>'s</i> in the middle, which is the place of the plural <i>-s</i> (<i>brothers-in-law</i>), not of the possessive.",
      },
      {
        stem: 'Mama sent me to the bakery to buy two ........ for breakfast.',
        options: ['breads', 'loafs of bread', 'loaves of bread', 'loaf of breads'],
        answer: 'C',
      },
      {
        stem: "My brother's two daughters are my ........, and they often stay with us in the holidays.",
        options: ['niece', 'nieces', 'nephews', 'cousins'],
        answer: 'B',
      },
      {
        stem: 'In our town, the rich ........ expected to give generously towards the new clinic.',
        options: ['is', 'has been', 'was', 'are'],
        answer: 'D',
      },
      {
        stem: 'Three ........ landed at the airport within an hour.',
        options: ['aircrafts', 'aircraft', "aircraft's", 'aircraftes'],
        answer: 'B',
        explanation:
          '<b>Aircraft</b> has the same form in the singular and the plural: <i>one aircraft, three aircraft</i>. <i>Aircrafts</i> adds a regular plural <i>-s</i> that this noun never takes, just as <i>sheep</i> and <i>series</i> do not.',
      },
      {
        stem: "Sulaiman's family lives on the ........ of the town, near the new market.",
        options: ['outskirts', 'outskirt', "outskirt's", "outskirts'"],
        answer: 'A',
      },
    ],
  },

  // Noun Test 7
  {
    questions: [
      {
        stem: 'After the lorry crash, the injured ........ taken to the district hospital.',
        options: ['was', 'were', 'is', 'has been'],
        answer: 'B',
        explanation:
          'An adjective after <i>the</i> can stand for a whole group of people, and it then takes a plural verb: <i>the injured <b>were</b></i>, <i>the rich are</i>. <i>Was</i> is tempting because <i>injured</i> has no <i>-s</i>, but the phrase means <i>the injured people</i>.',
      },
      {
        stem: 'The radio station will broadcast two new ........ of health talks this year.',
        options: ['serieses', 'serie', "series'", 'series'],
        answer: 'D',
        explanation:
          '<b>Series</b> is the same in the singular and the plural: <i>one series, two series</i>. <i>Serieses</i> adds a second plural ending, and <i>serie</i> is not an English word.',
      },
      {
        stem: 'Before the examination, our form teacher gave us ........ on planning our time.',
        options: ['some useful advice', 'some useful advices', 'a useful advice', 'a useful advices'],
        answer: 'A',
        explanation:
          '<b>Advice</b> is uncountable: it has no plural and cannot follow <i>a</i>. Say <i>some advice</i>, <i>a lot of advice</i> or <i>a piece of advice</i>; <i>a useful advice</i> wrongly treats it as countable.',
      },
      {
        stem: 'The health officer ordered three ........ of the well water before the villagers could drink it.',
        options: ['analysises', 'analysis', 'analyses', "analysis's"],
        answer: 'C',
        explanation:
          'Nouns from Greek ending in <i>-is</i> form the plural in <i>-es</i>: <i>analysis, <b>analyses</b></i>; <i>crisis, crises</i>; <i>basis, bases</i>. <i>Analysises</i> wrongly adds an English <i>-es</i> to the whole singular.',
      },
      {
        stem: 'Mr Bangura has lived as a ........ since his wife died three years ago.',
        options: ['widow', 'bachelor', 'widowess', 'widower'],
        answer: 'D',
      },
      {
        stem: 'Every morning Ama carries two ........ of water from the borehole.',
        options: [
          'twenty-litre containers',
          'twenty-litres containers',
          'twenty-litre container',
          'twenty-litres container',
        ],
        answer: 'A',
        explanation:
          'The measurement <i>twenty-litre</i> is used as an adjective and stays singular, while the head noun takes the plural after <i>two</i>: <i>two <b>twenty-litre containers</b></i>. <i>Twenty-litres containers</i> puts a plural <i>-s</i> on the modifier, which English does not do.',
      },
      {
        stem: 'Chinedu has good ........; he always greets his elders politely.',
        options: ['manner', "manners'", 'manners', 'mannerism'],
        answer: 'C',
      },
      {
        stem: "Mathematics ........ Fatmata's strongest subject since she started secondary school.",
        options: ['have been', 'has been', 'were', 'are'],
        answer: 'B',
        explanation:
          'Names of subjects ending in <i>-ics</i>, such as <b>mathematics</b>, <i>physics</i> and <i>economics</i>, take a singular verb: <i>Mathematics <b>has been</b></i>. <i>Have been</i> treats the final <i>-s</i> as a plural ending.',
      },
      {
        stem: "Mr Koroma, ........, came to my baby sister's naming ceremony.",
        options: [
          "an old friend of my father's",
          "an old friend of my fathers'",
          "an old friend's of my father",
          "a my father's old friend",
        ],
        answer: 'A',
        explanation:
          "The double possessive uses both <i>of</i> and <i>'s</i>: <i>an old friend <b>of my father's</b></i>, like <i>a friend of mine</i>. <i>An old friend's of my father</i> puts the <i>'s</i> on the wrong noun, and <i>my fathers'</i> is a plural possessive, which would mean more than one father.",
      },
      {
        stem: "The school's ........ have been fenced to keep out stray goats.",
        options: ['premise', "premise's", "premises'", 'premises'],
        answer: 'D',
      },
    ],
  },

  // Noun Test 8
  {
    questions: [
      {
        stem: 'Visitors always praise the quiet ........ of our school.',
        options: ['surrounding', "surroundings'", "surrounding's", 'surroundings'],
        answer: 'D',
      },
      {
        stem: 'This term the school has organised two ........ on study skills.',
        options: [
          'three-days workshops',
          'three-day workshops',
          'three-day workshop',
          'three-days workshop',
        ],
        answer: 'B',
        explanation:
          'The length <i>three-day</i> describes the workshops, so it works as an adjective and stays singular; the head noun is plural after <i>two</i>: <i>two <b>three-day workshops</b></i>. <i>Three-days workshops</i> puts the plural on the modifier instead of only on the noun.',
      },
      {
        stem: "As the eldest son, Kwabena is ........ to his father's cocoa farm.",
        options: ['the heiress', 'the inheritance', 'the heir', 'the heritage'],
        answer: 'C',
      },
      {
        stem: 'The judges used three ........ to choose the best-kept compound in the village.',
        options: ['criteria', 'criterion', 'criterias', 'criteriae'],
        answer: 'A',
      },
      {
        stem: 'A ........ of bees attacked the farmers who were clearing the bush.',
        options: ['herd', 'flock', 'swarm', 'pack'],
        answer: 'C',
      },
      {
        stem: "Ama's mother has spent her life caring for ........ in the town.",
        options: ['the needies', 'needies', "the needy's", 'the needy'],
        answer: 'D',
      },
      {
        stem: 'Under the microscope, a single ........ looked like a tiny rod.',
        options: ['bacterium', 'bacteria', 'bacterias', 'bacteriums'],
        answer: 'A',
        explanation:
          '<b>Bacterium</b> is the singular and <b>bacteria</b> the plural (Latin <i>-um</i> becomes <i>-a</i>, as in <i>medium, media</i>). After <i>a single</i> the singular is needed; <i>bacteria</i> is tempting only because the plural is the form heard most often.',
      },
      {
        stem: 'The officers at ........ searched every lorry that crossed the border.',
        options: ['custom', 'customs', 'the custom', "customs'"],
        answer: 'B',
        explanation:
          '<b>Customs</b>, with <i>-s</i>, is the government department that checks goods and travellers at a border; <b>custom</b> without <i>-s</i> is a tradition or habit. <i>At custom</i> and <i>at the custom</i> use the word for a tradition.',
      },
      {
        stem: 'The carpenter delivered three ........ to the new classroom.',
        options: ['furnitures', 'piece of furnitures', 'pieces of furniture', 'pieces of furnitures'],
        answer: 'C',
      },
      {
        stem: 'The bicycle is still the cheapest ........ of transport in the village.',
        options: ['mean', 'means', 'meaning', 'meant'],
        answer: 'B',
      },
    ],
  },

  // Noun Test 9
  {
    questions: [
      {
        stem: 'Mrs Sesay teaches a class of thirty ........ at the primary school.',
        options: ['eight-year-olds', 'eight-years-olds', 'eight-years-old', 'eight-year-old'],
        answer: 'A',
        explanation:
          'Here the compound is a noun meaning <i>children aged eight</i>, so it takes a plural <i>-s</i> at its very end: <i>thirty <b>eight-year-olds</b></i>. <i>Year</i> inside it stays singular, so <i>eight-years-olds</i> is wrong, and <i>eight-year-old</i> is an adjective that needs a noun after it.',
      },
      {
        stem: 'The cattle ........ grazing near the river when the storm began.',
        options: ['was', 'has been', 'were', 'is'],
        answer: 'C',
      },
      {
        stem: 'Plants respond to ........ such as light, water and touch.',
        options: ['stimuluses', 'stimuli', 'stimulus', 'stimulas'],
        answer: 'B',
      },
      {
        stem: "The ........ of Kofi's speech was excellent, but he spoke far too fast.",
        options: ['contents', 'contented', 'contentment', 'content'],
        answer: 'D',
        explanation:
          '<b>Content</b> (singular) is the subject matter or ideas of a speech or a book; <b>contents</b> (plural) are the things inside a container, or the list of chapters. The singular verb <i>was</i> also needs a singular subject, so <i>contents</i> cannot fit.',
      },
      {
        stem: 'That noisy radio of ........ keeps the whole compound awake at night, Chinedu.',
        options: ['yours', 'your', 'you', "your's"],
        answer: 'A',
        explanation:
          "In the double possessive, <i>of</i> is followed by a possessive pronoun: <i>a radio of <b>yours</b></i>, <i>a friend of mine</i>. <i>Your</i> must be followed by a noun, and possessive pronouns never take an apostrophe, so <i>your's</i> is wrong.",
      },
      {
        stem: 'Scientists have counted more than forty ........ of bird in the forest reserve.',
        options: ['specie', 'specieses', "species's", 'species'],
        answer: 'D',
      },
      {
        stem: 'At dinner, Ama told us ........ about the new market.',
        options: [
          'an interesting news',
          'some interesting newses',
          'an interesting piece of news',
          'an interesting pieces of news',
        ],
        answer: 'C',
      },
      {
        stem: 'In many villages, the elderly ........ their knowledge on to the young through stories.',
        options: ['passes', 'pass', 'is passing', 'has passed'],
        answer: 'B',
        explanation:
          '<i>The elderly</i> means <i>elderly people</i> and takes a plural verb: <i>the elderly <b>pass</b></i>. <i>Passes</i> is tempting because <i>elderly</i> has no <i>-s</i>, but the phrase refers to a whole group.',
      },
      {
        stem: 'Radio and television are the two ........ through which most farmers hear market prices.',
        options: ['media', 'medium', 'medias', 'mediae'],
        answer: 'A',
      },
      {
        stem: "The ........ from the school's harvest fair were used to buy library books.",
        options: ['proceed', 'proceedings', 'proceeding', 'proceeds'],
        answer: 'D',
        explanation:
          '<b>Proceeds</b>, the money made from a sale or an event, is a plural-only noun, which is why the verb is <i>were</i>. <i>Proceedings</i> means a series of events or a case in a law court, not money.',
      },
    ],
  },

  // Noun Test 10
  {
    questions: [
      {
        stem: 'The sudden drying-up of the stream is a ........ that nobody in the village can explain.',
        options: ['phenomena', 'phenomenon', 'phenomenas', 'phenomenons'],
        answer: 'B',
        explanation:
          '<b>Phenomenon</b> is the singular and <b>phenomena</b> the plural (Greek <i>-on</i> becomes <i>-a</i>, as in <i>criterion, criteria</i>). After <i>a</i> the singular is needed; <i>a phenomena</i> is a frequent mistake.',
      },
      {
        stem: 'Students who miss the test must report to the ........ office.',
        options: [
          "Head of Department's",
          "Head's of Department",
          "Heads' of Department",
          "Head of Departments'",
        ],
        answer: 'A',
        explanation:
          "In a group possessive the <i>'s</i> goes at the end of the whole name, even when the last word is not the owner: <i>the <b>Head of Department's</b> office</i>. <i>Head's of Department</i> puts it after <i>Head</i> and splits the title in two.",
      },
      {
        stem: 'The driver refused to carry more than two ........ for each passenger.',
        options: ['luggages', 'piece of luggages', 'pieces of luggages', 'pieces of luggage'],
        answer: 'D',
      },
      {
        stem: 'Our old goat has given birth again, and now all five of her ........ follow her around the compound.',
        options: ['offsprings', "offspring's", 'offspring', "offsprings'"],
        answer: 'C',
        explanation:
          '<b>Offspring</b> has the same form in the singular and the plural: <i>one offspring, five offspring</i>. <i>Offsprings</i> adds a plural <i>-s</i> that the word does not take, as with <i>sheep</i> and <i>aircraft</i>.',
      },
      {
        stem: 'Ama introduced her ........, Kwesi, to her parents during the holidays.',
        options: ['fiancée', 'fiancé', 'fiancées', 'fiancés'],
        answer: 'B',
        explanation:
          'Some nouns from French show gender in their spelling: a <b>fiancé</b> is a man engaged to be married, a <b>fiancée</b> a woman. Kwesi is a man, so the form is <i>fiancé</i>; <i>fiancée</i>, with the extra <i>e</i>, would describe a woman.',
      },
      {
        stem: 'The nurse handed out new ........ to all the children in the ward.',
        options: ['teethbrushes', 'teeth brushes', 'toothbrush', 'toothbrushes'],
        answer: 'D',
      },
      {
        stem: "Economics, which many students find difficult, ........ Ama's favourite subject.",
        options: ['are', 'were', 'is', 'have been'],
        answer: 'C',
        explanation:
          '<b>Economics</b> as the name of a subject takes a singular verb, like <i>mathematics</i> and <i>physics</i>: <i>Economics <b>is</b></i>. The clause <i>which many students find difficult</i> does not change the subject, and the <i>-s</i> is not a plural ending, so <i>are</i> is wrong.',
      },
      {
        stem: 'At the game reserve, we watched a ........ of lions resting in the shade of a tree.',
        options: ['pride', 'pack', 'herd', 'swarm'],
        answer: 'A',
      },
      {
        stem: 'The ........ of our town have formed a group to help one another find work.',
        options: ['unemployeds', "unemployed's", 'unemployed', 'unemployment'],
        answer: 'C',
      },
      {
        stem: 'Because the two schools follow different ........, their timetables do not match.',
        options: ['curriculum', 'curricula', 'curriculas', 'curriculae'],
        answer: 'B',
        explanation:
          'The usual plural of <b>curriculum</b> is <b>curricula</b> (Latin <i>-um</i> becomes <i>-a</i>, as in <i>medium, media</i>). <i>Curriculas</i> adds an English <i>-s</i> to a form that is already plural, and the singular <i>curriculum</i> cannot follow <i>different</i> here, because each school has its own.',
      },
    ],
  },
];
