import type { EditingPassageSource } from '../../../src/pack/sources.ts';

// Editing passages 6 to 10. Passages 6 and 7 are shown inside the noun notes, passage 9 inside
// the pronoun notes; passage 10 carries no explanations yet.

export const passages6to10: EditingPassageSource[] = [
  {
    number: 6,
    label: 'Test 6',
    text: 'Our school football team travelled to the regional capital last month for the final of the inter-school [competion|*competition|competitition]. The [new|newses|*news] of our victory in the semi-final [*had|have|were] spread quickly, and hundreds of students came to support us. Our coach, a former [athelete|*athlete|athlet], had trained us every evening for six weeks. Before the match he checked our [equipments|equipment\'s|*equipment] and gave each player a new pair of [sock|*socks|sockses]. The [sceneries|*scenery|scenerys] around the stadium was beautiful, but we had no time to admire it. We won by two [goal|*goals|goal\'s] to one, and the final [*whistle|whistel|wistle] was the sweetest sound I have ever heard. The headmaster gave every member of the team a certificate, and our [parent\'s|*parents|parents\'] were very proud.',
    explanations: [
      '<b>Competition</b> has four syllables: com-pe-ti-tion. <i>Competion</i> drops one, and <i>competitition</i> adds one.',
      '<b>News</b> ends in <i>s</i> but is a singular uncountable noun. <i>New</i> is an adjective, and <i>newses</i> is not a word.',
      'The subject <i>the news</i> is singular, so the verb is <b>had spread</b>. <i>Have</i> is plural and present, and <i>were spread</i> is a plural passive.',
      '<b>Athlete</b> has two syllables, ath-lete, with no vowel between <i>th</i> and <i>l</i>. <i>Athelete</i> writes a vowel that is sometimes said but never spelt, and <i>athlet</i> drops the final <i>e</i>.',
      '<b>Equipment</b> is uncountable and has no plural. <i>Equipments</i> treats it as countable, and <i>equipment\'s</i> is a possessive that needs a noun after it.',
      'A pair is two of a kind, so <i>a pair of</i> takes a plural noun: <b>a pair of socks</b>. <i>Sock</i> is singular, and <i>sockses</i> adds a second plural.',
      '<b>Scenery</b> is uncountable and takes a singular verb: <i>the scenery was beautiful</i>. <i>Sceneries</i> and <i>scenerys</i> treat it as countable.',
      'After <i>two</i> the noun must be plural: <b>two goals to one</b>. <i>Goal</i> is singular, and <i>goal\'s</i> is a possessive.',
      '<b>Whistle</b> is spelt w-h-i-s-t-l-e, with a silent <i>h</i>, a silent <i>t</i> and <i>-le</i> at the end. <i>Whistel</i> turns the ending round, and <i>wistle</i> drops the <i>h</i>.',
      '<i>Parents</i> is the subject of <i>were</i>, a plain plural: nothing is owned. <i>Parent\'s</i> and <i>parents\'</i> are possessives and need a noun after them.',
    ],
  },
  {
    number: 7,
    label: 'Test 7',
    text: 'My aunt, a nurse at the city hospital, invited my brother and me to spend the [holidaies|holiday\'s|*holidays] with her. We packed our [*belongings|belonging|belongingses] and set off early on a [four-hours|*four-hour|four-hour\'s] journey by bus. The bus was full of market women and their [babys|babies\'|*babies], and every few [mile|*miles|mile\'s] it stopped to pick up more passengers. My brother, who is afraid of [mouses|*mice|mices], screamed when he saw one run under his seat. At last we reached the city, where my aunt lives in a block of [flat|flat\'s|*flats] near the public [*library|libary|liberary]. That evening she made us [potatoes|*potato|potatos] soup and gave us some fresh [breads|a bread|*bread] from the bakery.',
    explanations: [
      'A noun ending in a vowel and <i>-y</i> just adds <i>s</i>: <b>holidays</b>. <i>Holidaies</i> changes the <i>y</i>, which happens only after a consonant, and <i>holiday\'s</i> is a possessive.',
      '<b>Belongings</b>, the things a person owns, is used only in the plural. <i>Belonging</i> is the feeling of being part of a group, and <i>belongingses</i> adds a second plural.',
      'A number and a noun set before another noun work as an adjective: they stay singular and take a hyphen, <b>a four-hour journey</b>. <i>Four-hours</i> and <i>four-hour\'s</i> are wrong before a noun.',
      'A noun ending in a consonant and <i>-y</i> changes <i>y</i> to <i>ies</i>: <b>babies</b>. <i>Babys</i> keeps the <i>y</i>, and <i>babies\'</i> is a possessive needing a noun after it.',
      '<i>Every few</i> is followed by a plural noun: <b>every few miles</b>, <i>every few days</i>. <i>Mile</i> is singular, and <i>mile\'s</i> is a possessive.',
      '<i>Mouse</i> changes its vowel in the plural: <b>mice</b>. <i>Mouses</i> follows the regular rule, which this noun does not obey, and <i>mices</i> adds a second plural.',
      '<i>A block of</i> is followed by a plural: <b>a block of flats</b>. <i>Flat</i> is singular, and <i>flat\'s</i> is a possessive.',
      '<b>Library</b> has two <i>r</i>s: li-bra-ry. <i>Libary</i> drops the first <i>r</i>, and <i>liberary</i> adds a vowel.',
      'A noun used before another noun, as an adjective, is normally singular: <b>potato soup</b>, like <i>tomato stew</i>. <i>Potatoes</i> is the plural, and <i>potatos</i> misspells it.',
      '<b>Bread</b> is uncountable: <i>some bread</i>, <i>a loaf of bread</i>. <i>Breads</i> and <i>a bread</i> treat it as countable.',
    ],
  },
  {
    number: 8,
    label: 'Test 8',
    text: 'Last Friday our school celebrated its speech and prize-giving day. The guest of honour, a retired judge, [*arrived at|arrived to|arrived in] the school at ten o\'clock. He [congratulate|*congratulated|congratulating] the students on their results and [adviced|advise|*advised] them to [*concentrate on|concentrate at|concentrate in] their studies. "Hard work," he said, "is the one [principal|*principle|principel] that never fails." The best student in the final year received a [stationary|stationnery|*stationery] set and a dictionary. [*Its|It\'s|Its\'] cover was made of leather. Then the school choir [sung|*sang|singed] a song of welcome. Everybody [were|are|*was] happy, and the students [*who|whom|which] had won prizes took photographs with their parents.',
    explanations: [
      'We arrive <b>at</b> a building or a small place and <i>in</i> a town or a country; <i>arrive to</i> is never used. A school is a building, so <b>arrived at</b>.',
      'The story is in the past, and the verb needs its past tense: <b>congratulated</b>. <i>Congratulate</i> is present, and <i>congratulating</i> is not a finite verb.',
      'The verb is spelt with an <i>s</i>: <i>advise</i>, past <b>advised</b>. <i>Adviced</i> borrows the <i>c</i> of the noun <i>advice</i>, and <i>advise</i> is not past.',
      'We <b>concentrate on</b> something. <i>At</i> and <i>in</i> do not follow this verb.',
      'A <b>principle</b> is a rule or a belief. A <i>principal</i> is the head of a college, or the main one of several; <i>principel</i> is a misspelling.',
      '<b>Stationery</b>, with <i>-ery</i>, is paper, pens and other writing materials. <i>Stationary</i>, with <i>-ary</i>, means not moving; <i>stationnery</i> doubles the <i>n</i>.',
      'The possessive of <i>it</i> is <b>its</b>, with no apostrophe, like <i>his</i>. <i>It\'s</i> means <i>it is</i> or <i>it has</i>, and <i>its\'</i> does not exist.',
      'The simple past of <i>sing</i> is <b>sang</b>; <i>sung</i> is the past participle, used after <i>have</i> or <i>was</i>. <i>Singed</i> is the past of <i>singe</i>, to burn slightly.',
      '<i>Everybody</i> is singular and takes a singular verb: <b>everybody was</b>. <i>Were</i> is plural, and <i>are</i> breaks the past tense.',
      '<i>Who</i> is the subject of <i>had won</i>, so the subject form <b>who</b> is right. <i>Whom</i> is the object form, and <i>which</i> is used for things, not people.',
    ],
  },
  {
    number: 9,
    label: 'Test 9',
    text: 'My friend Esi and [me|*I|myself] are in the same class. Last week our class teacher asked Esi and [I|*me|myself] to organise the end-of-term party. We divided the work between [*ourselves|ourself|ourselfs]: Esi bought the drinks, and I made the decorations [me|*myself|mine]. Everyone brought [their\'s|there|*his or her] own plate and cup. The boy [*whose|who\'s|whom] birthday fell on that day cut the cake, and it was shared between the teacher and [we|*us|ourselves]. The prize for the best costume went to Kofi and [she|hers|*her]. The plates and cups were ours, but the chairs were [*theirs|their\'s|theirs\']: we had borrowed them from the class next door. When the party ended, Esi said, "Let [we|*us|ourselves] clean up before we go home."',
    explanations: [
      '<i>Esi and I</i> is the subject of <i>are</i>, so the subject pronoun <b>I</b> is needed. Try it alone: <i>I am in the class</i>, never <i>me am</i>. <i>Myself</i> needs an earlier <i>I</i> to point back to.',
      '<i>Esi and me</i> is the object of <i>asked</i>, so the object pronoun <b>me</b> is needed: <i>the teacher asked me</i>, never <i>asked I</i>. <i>Myself</i> is used only when the subject is also <i>I</i>.',
      'The subject <i>we</i> takes the plural reflexive <b>ourselves</b>. <i>Ourself</i> is singular, and <i>ourselfs</i> is not a word.',
      '<b>Myself</b> here stresses that I did it without help: <i>I made them myself</i>. <i>Me</i> and <i>mine</i> cannot be used this way.',
      'Before <i>own plate</i> we need a possessive that points back to <i>everyone</i>: <b>his or her</b>. <i>Their\'s</i> does not exist, and <i>there</i> is an adverb of place.',
      '<b>Whose</b> is the possessive relative pronoun: <i>the boy whose birthday it was</i>. <i>Who\'s</i> means <i>who is</i> or <i>who has</i>, and <i>whom</i> is an object form that cannot own.',
      'After a preposition such as <i>between</i>, the object pronoun is needed: <b>between the teacher and us</b>. <i>We</i> is a subject form, and <i>ourselves</i> needs the subject <i>we</i> in its clause.',
      'After <i>to</i>, the object pronoun is needed: <b>went to Kofi and her</b>. Try it alone: <i>went to her</i>, never <i>to she</i>. <i>Hers</i> stands for something owned.',
      'The possessive pronoun <b>theirs</b> has no apostrophe, like <i>ours</i>, <i>yours</i> and <i>hers</i>. <i>Their\'s</i> and <i>theirs\'</i> are never correct.',
      '<i>Let</i> is followed by an object: <b>let us</b>, or <i>let\'s</i>. <i>We</i> is a subject form, and <i>ourselves</i> cannot follow <i>let</i> here.',
    ],
  },
  {
    number: 10,
    text: 'The people of our village [has|*have|having] decided to build a new clinic, because the nearest one is [*too|to|two] far away. Every family [have|*has|are] promised to give money or labour. Last Saturday the men [lay|layed|*laid] the foundation while the women [*brought|bringed|brang] water from the stream. My father, [who\'s|*whose|whom] skill as a mason is well known, directed the work. If the rains [will hold|held|*hold] off, the walls will be finished [*by|until|since] the end of next month. We are all [looking forward for|*looking forward to|looking up to] the day when the clinic opens, [specially|expecially|*especially] the old people.',
    explanations: Array.from({ length: 10 }, () => 'xxx'),
  },
];
