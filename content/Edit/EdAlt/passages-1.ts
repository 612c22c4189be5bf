import type { EditingPassageSource } from '../../../src/pack/sources.ts';

// Editing passages 1 to 5. Passages 2, 3 and 5 are shown inside the noun notes, so their
// brackets lean on nouns: irregular and foreign plurals, uncountable nouns, possessives.

export const passages1to5: EditingPassageSource[] = [
  {
    number: 1,
    text: 'The doctor advised my uncle, who [suffer|*suffers|suffering] from high blood pressure, to [cut up|cut off|*cut down] on salt and to walk [to|*for|at] an hour every day [instead for|*instead of|in place for] sitting in front of the television.',
    explanations: [
      '<i>Who</i> stands for <i>my uncle</i>, one person, so the verb is the singular <b>suffers</b>. <i>Suffer</i> needs a plural subject, and <i>suffering</i> is not a finite verb.',
      'To <b>cut down on</b> something is to take less of it. <i>Cut up</i> means to cut into pieces and <i>cut off</i> means to remove or disconnect.',
      'A length of time takes <b>for</b>: <i>walk for an hour</i>. <i>At</i> goes with a point of time (<i>at six o\'clock</i>), and <i>to an hour</i> is not English.',
      'The fixed phrase is <b>instead of</b>, followed by a noun or an <i>-ing</i> form. <i>Instead for</i> does not exist, and the phrase with <i>place</i> is <i>in place of</i>.',
    ],
  },
  {
    number: 2,
    text: 'Last Saturday my mother and I went to the central market to buy some [equipments|an equipment|*equipment] for my brother\'s new barber\'s shop. We pushed our way past [*women|womans|womens] selling tomatoes and [loafs|*loaves|loaf] of bread until we found a trader who sold two [pair of scissors|*pairs of scissors|pairs of scissor] at a good price. My mother said that his [informations|*information|an information] about the chairs in his stall [were|*was|are] not true, because the chairs were clearly not new. We also bought two [dozens|dozens of|*dozen] eggs for the opening party. On the way home she gave me some useful [advices|*advice|advise] about shopping: the [childrens\'|*children\'s|childrens] clothes in that market are the cheapest in town. My brother was pleased with [every things|*everything|everythings] we had bought.',
    explanations: [
      '<b>Equipment</b> is uncountable: it has no plural and takes no <i>an</i>. Say <i>some equipment</i> or <i>a piece of equipment</i>.',
      '<i>Woman</i> has an irregular plural, <b>women</b>. <i>Womans</i> follows the regular rule, which this noun does not obey, and <i>womens</i> adds a second plural ending.',
      '<i>Loaf</i>, like <i>knife</i> and <i>leaf</i>, changes <i>-f</i> to <i>-ves</i> in the plural: <b>loaves</b>. <i>Loafs</i> is wrong, and the singular <i>loaf</i> cannot stand alone here.',
      '<i>Scissors</i> is counted in pairs and always keeps its <i>s</i>. After <i>two</i>, <i>pair</i> must be plural: <b>two pairs of scissors</b>.',
      '<b>Information</b> is uncountable: no plural and no <i>an</i>. For one item, say <i>a piece of information</i>.',
      'The subject is <i>his information</i>, uncountable and so singular; <i>the chairs</i> only stands between it and its verb. So the verb is <b>was</b>; <i>were</i> and <i>are</i> are plural.',
      'After a number, <b>dozen</b> stays singular and takes no <i>of</i>: <i>two dozen eggs</i>. <i>Dozens of</i> is used only without a number: <i>dozens of eggs</i>.',
      'The noun <b>advice</b> is uncountable: <i>some advice</i>, <i>a piece of advice</i>. <i>Advices</i> treats it as countable, and <i>advise</i> is the verb.',
      '<i>Children</i> is already plural and does not end in <i>s</i>, so its possessive adds <b>\'s</b>: <b>children\'s</b>. <i>Childrens</i> is not a word, with or without an apostrophe.',
      '<b>Everything</b> is one word and has no plural. <i>Every</i> needs a singular noun, so <i>every things</i> is wrong, and so is <i>everythings</i>.',
    ],
  },
  {
    number: 3,
    label: 'Test 3',
    text: 'Our school\'s science club visited a cattle farm near the river last term. The farmer keeps forty [sheeps|*sheep|sheepes] and more than a hundred [cattles|*cattle|cattle\'s] on his land. He showed us the [oxes|oxens|*oxen] that pull his plough and explained that the health of the animals [depend|*depends|are depending] on clean water. Several [specie|*species|speciess] of grass grow in his fields, and he told us that a good farmer studies the [phenomenons|phenomenas|*phenomena] of the weather, such as floods and droughts. Two of our teachers carried the club\'s [luggages|*luggage|a luggage] to the bus while we took photographs of the [calfs|*calves|calve]. On our way back, our club [secetary|*secretary|secretery] thanked the farmer for the [*knowledge|knowledges|a knowledge] he had shared with us.',
    explanations: [
      '<b>Sheep</b> has the same form in the singular and the plural: <i>one sheep, forty sheep</i>. <i>Sheeps</i> and <i>sheepes</i> are not words.',
      '<b>Cattle</b> is a plural noun with no <i>s</i> ending: <i>a hundred cattle</i>. <i>Cattles</i> is wrong, and <i>cattle\'s</i> is a possessive, not a plural.',
      '<i>Ox</i> keeps an old plural ending in <i>-en</i>: <b>oxen</b>, like <i>children</i>. <i>Oxes</i> follows the regular rule, and <i>oxens</i> adds a second ending.',
      'The subject is <i>the health</i>, which is singular, so the verb is <b>depends</b>; <i>of the animals</i> does not change it. <i>Depend</i> and <i>are depending</i> agree with <i>animals</i> by mistake.',
      '<b>Species</b> is the same in the singular and the plural: <i>one species, several species</i>. <i>Specie</i> means coins, and <i>speciess</i> is not a word.',
      '<i>Phenomenon</i> is a Greek word whose plural is <b>phenomena</b>. <i>Phenomenons</i> is not used in this sense, and <i>phenomenas</i> adds a second plural.',
      '<b>Luggage</b> is uncountable: no plural and no <i>a</i>. Count it with <i>bag</i> or <i>piece</i>: <i>two pieces of luggage</i>.',
      '<i>Calf</i> changes <i>-f</i> to <i>-ves</i> in the plural: <b>calves</b>. <i>Calfs</i> is wrong, and <i>calve</i> is a verb (a cow calves).',
      '<b>Secretary</b> is spelt s-e-c-r-e-t-a-r-y; say it slowly, sec-re-ta-ry. <i>Secetary</i> drops the first <i>r</i>, and <i>secretery</i> writes <i>e</i> where the <i>a</i> belongs.',
      '<b>Knowledge</b> is uncountable: it takes no plural and no <i>a</i> here. <i>Knowledges</i> and <i>a knowledge</i> treat it as countable.',
    ],
  },
  {
    number: 4,
    label: 'Test 4',
    text: 'When the rains came late last year, many farmers in our village [was|*were|is] worried about their crops. My grandfather, who [have|*has|having] farmed for forty years, said he had never seen such a dry season. He [lied|*lay|laid] awake at night, thinking about the maize he had [sewn|*sown|sow] in March. One morning my cousin and [me|*I|myself] walked with him to the stream, but it had [*dried up|dried out|dried off] completely. "We must not lose hope," he told us. "The rain will come, and when it [will come|*comes|came], the maize will grow again." Two weeks later it rained for three days [with no|unless|*without] stopping. The whole village was [*delighted|delightful|delighting], and my grandfather smiled [at|*with|on] relief as he looked at his green field.',
    explanations: [
      'The subject <i>many farmers</i> is plural and the time is past, so the verb is <b>were</b>. <i>Was</i> is singular, and <i>is</i> breaks the past tense of the story.',
      '<i>Who</i> stands for <i>my grandfather</i>, one person, so the verb is <b>has</b>. <i>Have</i> is plural, and <i>having</i> is not a finite verb.',
      'The past of <i>lie</i>, to rest, is <b>lay</b>: <i>he lay awake</i>. <i>Lied</i> is the past of <i>lie</i>, to say what is false, and <i>laid</i> is the past of <i>lay</i>, to put something down.',
      'After <i>had</i> comes the past participle of <i>sow</i>, to plant seed: <b>sown</b>. <i>Sewn</i> belongs to <i>sew</i>, to stitch cloth, and the base form <i>sow</i> cannot follow <i>had</i>.',
      '<i>My cousin and I</i> is the subject of <i>walked</i>, so the subject pronoun <b>I</b> is needed. <i>Me</i> is an object pronoun, and <i>myself</i> needs a subject that it refers back to.',
      'A river or stream that has no water left has <b>dried up</b>. <i>Dried out</i> is said of things that lose their moisture (wood, skin), and <i>dried off</i> of a wet body or surface.',
      'After <i>when</i> referring to the future, English uses the present tense: <b>when it comes</b>. <i>Will come</i> repeats the future after <i>when</i>, and <i>came</i> is past.',
      '<b>Without stopping</b> means continuously. <i>With no stopping</i> is not idiomatic, and <i>unless</i> introduces a condition, not a manner.',
      'People who feel great pleasure are <b>delighted</b>. <i>Delightful</i> describes what gives pleasure (<i>a delightful song</i>), and <i>delighting</i> is not used this way.',
      'We do something <b>with relief</b>: the preposition names the feeling that goes with the action. <i>Smiled at</i> takes the person smiled at, and <i>on relief</i> is not English.',
    ],
  },
  {
    number: 5,
    label: 'Test 5',
    text: 'Every term our school holds a health week. This year a nurse from the district hospital spoke to us about personal [hygeine|hygene|*hygiene]. She reminded us that [measle|*measles|measleses] is still a danger to young children and that too many [sweet|*sweets|sweetes] damage our [tooths|*teeth|teeths]. Each of the pupils [*was|were|are] then given a toothbrush and a tube of toothpaste. The nurse also showed us pictures of [bacterias|*bacteria|a bacterias] under a microscope and let us listen to our own [heart\'s|hearts\'|*hearts] through her stethoscope. Before she left, she told the [*headmistress|headmistress\'s|headmistresses\'] that the school needs more [first-aids kit|*first-aid kits|first-aid kit\'s], and she gave the prefects some [advices|advise|*advice] on how to help a classmate who faints.',
    explanations: [
      '<b>Hygiene</b> is spelt h-y-g-i-e-n-e. <i>Hygeine</i> turns the vowels round, and <i>hygene</i> drops the <i>i</i>.',
      '<b>Measles</b> is the name of one disease: it ends in <i>s</i> but is singular, so <i>measles is</i>. <i>Measle</i> and <i>measleses</i> are not words.',
      'A <i>sweet</i>, a piece of confectionery, is countable, and <i>too many</i> needs a plural: <b>too many sweets</b>. <i>Sweetes</i> misspells the plural.',
      '<i>Tooth</i> changes its vowel in the plural: <b>teeth</b>, as <i>foot</i> becomes <i>feet</i>. <i>Tooths</i> and <i>teeths</i> are not words.',
      '<i>Each</i> takes a singular verb even when a plural noun follows <i>of</i>: <i>each of the pupils was</i>. <i>Were</i> agrees with <i>pupils</i> by mistake, and <i>are</i> also breaks the past tense.',
      '<i>Bacterium</i> is a Latin word whose plural is <b>bacteria</b>. <i>Bacterias</i> adds a second plural, and <i>a</i> cannot stand before a plural.',
      'Each of us has a heart, so together we listened to our <b>hearts</b>, a plain plural. <i>Heart\'s</i> and <i>hearts\'</i> are possessives and need a noun after them.',
      '<i>The headmistress</i> is the person told, the object of <i>told</i>; nothing is owned. <i>Headmistress\'s</i> and <i>headmistresses\'</i> are possessives that need a noun after them.',
      'A compound noun takes its plural on the main word: one <i>first-aid kit</i>, more <b>first-aid kits</b>. <i>First-aids kit</i> puts the plural on the wrong word, and <i>kit\'s</i> is a possessive.',
      'The noun <b>advice</b> is uncountable: <i>some advice</i>. <i>Advices</i> treats it as countable, and <i>advise</i> is the verb.',
    ],
  },
];
