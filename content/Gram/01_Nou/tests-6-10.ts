import type { McTestSource } from '../../../src/pack/sources.ts';

// Noun Tests 6 to 10: the harder points (foreign plurals, nouns as modifiers, adjectives as plural
// nouns, units with uncountables, plural-only and same-form nouns, compound, group and double
// possessives, gender, and nouns whose plural changes the meaning). Each test is harder than the last.
export const nounTests6to10: McTestSource[] = [
  // Noun Test 6
  {
    questions: [
      {
        stem: 'The farmers near the forest chase away the ........ that come to steal their maize.',
        options: ['monkies', 'monkeyes', 'monkeys', "monkey's"],
        answer: 'C',
        explanation:
          'A noun ending in a vowel and <i>-y</i> simply adds <i>-s</i>: <b>monkeys</b>, <i>keys</i>, <i>valleys</i>. Only a consonant and <i>-y</i> changes to <i>-ies</i>, as in <i>baby, babies</i>. <i>Monkies</i> wrongly uses that rule, although the letter before the <i>-y</i> is the vowel <i>e</i>.',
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
        stem: 'Our English teacher spends a lot of time correcting our ........ of difficult words.',
        options: ['pronunciation', 'pronounciation', 'pronouncement', 'pronounce'],
        answer: 'A',
        explanation:
          'The noun from the verb <i>pronounce</i> is <b>pronunciation</b>: the <i>-ou-</i> of the verb becomes <i>-u-</i> in the noun. <i>Pronounciation</i> keeps the spelling of the verb, a very common mistake, and a <i>pronouncement</i> is a formal announcement, not the way a word is said.',
      },
      {
        stem: 'Mama sent me to the bakery to buy two ........ for breakfast.',
        options: ['breads', 'loafs of bread', 'loaves of bread', 'loaf of breads'],
        answer: 'C',
      },
      {
        stem: 'The farmer sold his ram but kept the ........, which will have their lambs in the rainy season.',
        options: ['mares', 'ewes', 'sows', 'hens'],
        answer: 'B',
      },
      {
        stem: 'Mama found two grey ........ on her head when she looked in the mirror this morning.',
        options: ['hair', "hair's", "hairs'", 'hairs'],
        answer: 'D',
        explanation:
          '<b>Hair</b> is uncountable when it means all the hair on the head (<i>Ama has long hair</i>), but single strands can be counted: <i>one hair, two grey <b>hairs</b></i>. After <i>two</i> the plural is needed, so <i>hair</i> is wrong here.',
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
        stem: 'Everyone enjoyed the inter-house sports because we had ........ all afternoon.',
        options: ['such lovely weather', 'such a lovely weather', 'such lovely weathers', 'such a lovely weathers'],
        answer: 'A',
        explanation:
          '<b>Weather</b> is uncountable, so it takes no <i>a</i> and has no plural: <i>such lovely weather</i>, <i>what terrible weather!</i> <i>Such a lovely weather</i> treats it as countable, a common mistake; to speak of one stretch of it, say <i>a lovely day</i> or <i>a spell of fine weather</i>.',
      },
      {
        stem: 'The health officer ordered three ........ of the well water before the villagers could drink it.',
        options: ['analysises', 'analysis', 'analyses', "analysis's"],
        answer: 'C',
        explanation:
          'Nouns from Greek ending in <i>-is</i> form the plural in <i>-es</i>: <i>analysis, <b>analyses</b></i>; <i>crisis, crises</i>; <i>basis, bases</i>. <i>Analysises</i> wrongly adds an English <i>-es</i> to the whole singular.',
      },
      {
        stem: 'Grandmother came back from the farm with a ........ of firewood on her head.',
        options: ['swarm', 'fleet', 'flock', 'bundle'],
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
        stem: 'After the examinations, the students will have two ........ holiday before the new term begins.',
        options: ['weeks', "weeks'", "week's", "weeks's"],
        answer: 'B',
        explanation:
          "A length of time can take the possessive, like a person: <i>a week's rest</i>, <i>two <b>weeks'</b> holiday</i>. <i>Weeks</i> is a plural ending in <i>-s</i>, so it takes the apostrophe alone. <i>Week's</i> is the form for one week, and <i>weeks</i> with no apostrophe leaves out the possessive.",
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
        stem: 'The farmer found ........ that goats had been eating his cassava.',
        options: ['an evidence', 'evidences', 'some evidence', 'many evidence'],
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
        stem: 'The number of students who come to school by bus ........ doubled since the new road was opened.',
        options: ['have', 'are', 'has', 'were'],
        answer: 'C',
        explanation:
          'Here <b>the number</b> is the subject, and <i>number</i> is singular, so the verb is singular: <i>the number of students <b>has</b> doubled</i>. <i>Have</i> is tempting because the sentence is about many students, but compare <i>a number of students have come</i>, where <i>a number of</i> means <i>several</i> and the verb agrees with <i>students</i>.',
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
          '<b>Content</b> (singular) is the ideas or the subject matter of a speech or a piece of writing; <b>contents</b> (plural) usually means the things inside something, such as a box or a bag, or the list of chapters in a book. The singular verb <i>was</i> also needs a singular subject, so <i>contents</i> cannot fit.',
      },
      {
        stem: 'Travelling alone to Freetown for the first time was ........ that Fatmata will never forget.',
        options: ['an experience', 'experience', 'experiences', 'an experiences'],
        answer: 'A',
        explanation:
          '<b>Experience</b> is uncountable when it means the knowledge or skill gained over time (<i>Mrs Sesay has a lot of experience</i>), but countable when it means one event that happens to you: <i>an experience, two experiences</i>. The journey was one such event, so <b>an experience</b>; <i>experience</i> with no <i>a</i> gives the other meaning, which does not fit.',
      },
      {
        stem: 'Kofi is one of the best ........ in the school football team.',
        options: ['player', "player's", "players'", 'players'],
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
        stem: 'Ama washed her school ........ and ironed them for Monday morning.',
        options: ['cloths', 'clothes', 'clothings', 'clothe'],
        answer: 'B',
        explanation:
          '<b>Clothes</b>, the things we wear, is a plural-only noun: <i>her clothes are clean</i>. <i>Cloths</i> is the plural of <i>cloth</i>, pieces of material such as those used for cleaning, and <i>clothing</i> is uncountable, so <i>clothings</i> is not used; <i>clothe</i> is a verb.',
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
        stem: 'There are two ........ in our class, so the teacher calls them Big Kofi and Small Kofi.',
        options: ["Kofi's", 'Kofies', "Kofis'", 'Kofis'],
        answer: 'D',
        explanation:
          "A name is made plural like any other noun, by adding <i>-s</i>, with no apostrophe: <i>two <b>Kofis</b></i>, <i>the two Amas</i>. <i>Kofi's</i> is the possessive (<i>Kofi's bag</i>), not the plural, and <i>Kofis'</i> is the possessive of the plural.",
      },
      {
        stem: 'Our old goat has given birth again, and now all five of her ........ follow her around the compound.',
        options: ['offsprings', "offspring's", 'offspring', "offsprings'"],
        answer: 'C',
        explanation:
          '<b>Offspring</b> has the same form in the singular and the plural: <i>one offspring, five offspring</i>. <i>Offsprings</i> adds a plural <i>-s</i> that the word does not take, as with <i>sheep</i> and <i>aircraft</i>.',
      },
      {
        stem: 'The flood last month caused ........ to many houses near the river.',
        options: ['a lot of damages', 'a lot of damage', 'many damages', 'a damage'],
        answer: 'B',
        explanation:
          '<b>Damage</b>, meaning harm done to things, is uncountable: <i>a lot of damage</i>, <i>serious damage</i>. <i>Damages</i>, with <i>-s</i>, is a different noun, the money that a court orders someone to pay for harm done, so <i>a lot of damages</i> is wrong here.',
      },
      {
        stem: 'The nurse handed out new ........ to all the children in the ward.',
        options: ['teethbrushes', 'teeth brushes', 'toothbrush', 'toothbrushes'],
        answer: 'D',
      },
      {
        stem: "The statistics in the school's annual report ........ that more girls than boys passed mathematics this year.",
        options: ['shows', 'has shown', 'show', 'is showing'],
        answer: 'C',
        explanation:
          '<b>Statistics</b> takes a singular verb when it names a subject of study (<i>Statistics is taught in Form Five</i>), but a plural verb when it means a set of figures: <i>the statistics <b>show</b></i>. Here it means the figures in a report, so the singular forms <i>shows</i>, <i>has shown</i> and <i>is showing</i> are wrong.',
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
