import type { NotesSource, OneSentenceSummarySource, TwoSentenceSummarySource } from '../../src/pack/sources.ts';

// The summary exercises, the summary lesson and the page of practice passages.
//
// The one-sentence keys have two groups. The first checks the opening: the answer must begin with the
// subject the question names (or "They"/"It"), because a summary sentence that starts with "Because",
// "By" or a name from an anecdote has not stated the point. The second reads the whole answer as one
// line: it wants the relation and the central idea, and it refuses the illustration words wherever
// they occur, even inside a longer word, so that "seedlings" and "yam-growing" are caught as well.
// A "not" just before the verb of the idea ("trees do not protect") refuses it too; a "not" elsewhere
// ("so that it is not washed away") does not.

export const oneSentenceSummaries: OneSentenceSummarySource[] = [
  {
    number: 1,
    passage: `<p>A tree on a farm is worth far more than the space it takes up, because it protects the soil on which every crop
depends. When heavy rain falls on bare ground, it loosens the top layer of soil, the richest part, and carries it away.
The roots of a tree hold the soil together, while its branches and leaves break the force of the falling water before
it reaches the ground. The farmers of Asuboa learnt this the hard way. Twenty years ago they cleared every tree from the
hillside above the village to make room for more maize. Within three rainy seasons, deep gullies had cut across their
plots and their yam mounds had been washed flat. Only Kwadwo, an old farmer at whom his neighbours laughed, went on
planting cashew and neem seedlings along the edges of his fields. Today his land still gives good harvests, while many of
theirs have been abandoned. Agricultural officers who visit the district now advise every farmer to leave a belt of trees
along slopes and streams, for a tree guards the very ground in which the crops grow.</p>`,
    question: 'In one sentence, summarise what, according to the passage, trees do for a farm.',
    model: 'Trees protect the soil of a farm from being washed away by rain.',
    explanation:
      'The central idea is that trees <b>protect the soil</b>: they stop the rain from washing it away. Everything else in the passage illustrates or supports that point: the farmers of Asuboa, the twenty years, the maize and the yam mounds, the gullies, Kwadwo with his cashew and neem seedlings, the neighbours who laughed and the agricultural officers of the district. These are examples, and a summary gives the point, not the examples that prove it, so none of those words belongs in your sentence. Begin with the subject the question names, <i>Trees</i>, and say in your own words what they do for the soil.',
    key: {
      groups: [
        // The subject the question names, wherever the sentence puts it: "On a farm, trees ..." earns the mark too.
        [/\b(?:(?:a|the|planting|planting\s{1,3}of)\s{1,3}trees?|trees?|they|it)\b/i],
        [
          /^(?!.*(?:asuboa|kwadwo|maize|yam|cashew|neem|gull|seedling|twenty|hillside|neighbo|laugh|abandon|officer|district|\d|worth\s{1,3}far|space\s{1,3}it\s{1,3}takes|very\s{1,3}ground|(?:\bnot(?!\s{1,3}only)|n\Wt\b|\bnever|\bcannot)\s{1,3}(?:\w+\s{1,3})?(?:protect|prevent|stop|keep|hold|save|guard|shield|preserv|conserv|bind|anchor|secur|defend|check|control|reduc|lessen|limit|fight|ensur)))(?=.*?\b(?:protect|prevent|stop|keep|kept|hold|held|save|guard|shield|preserv|conserv|bind|anchor|secur|defend|check|control|reduc|lessen|limit|fight|ensur|make\s{1,3}sure))(?=.*?\b(?:soil|topsoil|erosion|erod|land|farmland|ground|earth|wash)).*$/i,
        ],
      ],
      accept: [
        'Trees protect the soil of a farm from being washed away by rain.',
        '   they prevent soil erosion on farmland.',
        'A tree holds the soil together and stops the rain from carrying it away.',
        'IT IS TREES THAT KEEP FARMLAND FROM BEING WASHED AWAY.',
        'Planting trees saves the soil from erosion.',
        'Trees stop the rain washing away the topsoil.',
        'Trees not only protect the soil but also make sure that it is not washed away.',
        'Trees ensure that the soil of a farm is not carried away by the rain.',
        'On a farm, trees protect the soil from being washed away.',
      ],
      refuse: [
        'Trees protect the soil, as the farmers of Asuboa learnt the hard way.',
        'Trees such as cashew and neem hold the soil together.',
        'Trees protect the soil\nfrom being washed away by rain.',
        'Rain washes away the soil of a farm that has no trees.',
        'Trees give farmers shade, fruit and firewood.',
        'Trees keep farms from being abandoned after twenty years.',
        'Trees do not protect the soil of a farm.',
        'A tree on a farm is worth far more than the space it takes up, because it protects the soil on which every crop depends.',
      ],
    },
  },
  {
    number: 2,
    passage: `<p>In many of our communities, proverbs are the storehouses in which the wisdom of earlier generations is kept and
handed down to the young. A proverb can pack a lesson that might take an hour to explain into a single sentence that a
child remembers for life. When Efua's grandmother saw her rushing through her homework so that she could go out to play,
she said only, 'The stream that hurries arrives muddy.' Efua, who is now a nurse, says that those few words taught her
more about patience than any lecture she has heard since. At a family meeting, an uncle who wanted his quarrelling
nephews to work together needed only to remind them that a lone hand cannot tie a bundle of firewood. Elders use
proverbs to settle disputes, to give advice at weddings and to correct young people without shaming them in public.
Because a proverb is short and vivid, it stays in the memory long after a lengthy speech has been forgotten, and so the
experience of one generation passes safely to the next.</p>`,
    question: 'In one sentence, summarise what, according to the passage, proverbs do for a community.',
    model: 'Proverbs pass on the wisdom of older generations to the young in a few memorable words.',
    explanation:
      'The central idea is that proverbs <b>pass on wisdom</b> from one generation to the next, in words short enough to remember. Efua and her grandmother, the homework, the hurrying stream, the nurse and the lecture, the uncle and his quarrelling nephews, the bundle of firewood, and the disputes and weddings are all illustrations of that point, and a summary leaves illustrations out. <i>Storehouses</i> is a figure of speech: say plainly what it means (proverbs keep and hand down wisdom) instead of lifting it. Begin with the subject the question names, <i>Proverbs</i>.',
    key: {
      groups: [
        // The subject the question names, wherever the sentence puts it: "On a farm, trees ..." earns the mark too.
        [/\b(?:(?:a|the)\s{1,3}proverbs?|proverbs?|they|it)\b/i],
        [
          /^(?!.*(?:efua|grandmother|homework|stream|hurr|mudd|nurse|patien|lecture|uncle|nephew|quarrel|firewood|bundle|dispute|wedding|sham|storehouse|\d|(?:\bnot(?!\s{1,3}only)|n\Wt\b|\bnever|\bcannot|\bno\s{1,3}longer)\s{1,3}(?:\w+\s{1,3})?(?:pass|hand|carr|convey|teach|taught|preserv|keep|kept|store|transmit|transfer|share|give|gave|contain|hold|express|impart|spread|bring|brought|provid|offer|deliver)))(?=.*?\b(?:pass|hand|carr|convey|teach|taught|preserv|keep|kept|store|storing|transmit|transfer|share|sharing|give|giving|gave|contain|hold|express|impart|spread|bring|brought|provid|offer|deliver|sum))(?=.*?\b(?:wisdom|wise|lesson|advice|knowledge|experience|moral|values?\b|truth|counsel|insight)).*$/i,
        ],
      ],
      accept: [
        'Proverbs pass on the wisdom of older generations to the young in a few memorable words.',
        '  they hand down the knowledge and experience of the old to the young.',
        'A proverb teaches a valuable lesson in a few words that are easy to remember.',
        'IT IS PROVERBS THAT CARRY THE WISDOM OF OUR ANCESTORS FROM ONE GENERATION TO THE NEXT.',
        'Proverbs preserve the wisdom of the past and pass it on to children.',
        'Proverbs keep the wisdom of the old so that it is not forgotten, and hand it down to the young.',
        'Elders use proverbs to pass on wisdom to the young.',
      ],
      refuse: [
        'Proverbs taught Efua more about patience than any lecture.',
        'Proverbs help elders to settle disputes and to give advice at weddings.',
        'Proverbs are the storehouses in which the wisdom of earlier generations is kept.',
        'Proverbs pass on the wisdom\nof earlier generations.',
        'Proverbs are short and vivid sayings.',
        'Proverbs do not pass on the wisdom of earlier generations.',
        "Proverbs no longer hand down the elders' wisdom to the young.",
      ],
    },
  },
];

// Each point's idea is its key noun with a verb (or comparative) of the change, anywhere in one line.
// The nouns of the two points are kept apart so that a sentence about prices cannot earn the point about
// visitors; "the town" counts for the second point only with "busier" and its like, because "prices in
// the town have risen" must earn nothing. A negation just before the change word ("have not fallen",
// "less busy", "no more people") earns nothing either.
export const twoSentenceSummary: TwoSentenceSummarySource = {
  passage: `<p>For as long as anyone in Obenkwa can remember, the only way across the river was by canoe, and everything the
town needed, from salt and cloth to cement and kerosene, came over in small loads. Two years ago a concrete bridge was
opened, and since then the town has changed in two clear ways. First, goods have become much cheaper. Lorries now drive
straight into the market, so traders no longer pay canoe owners to ferry each sack across the water. A bag of cement that
cost eighty cedis before the bridge now sells for about fifty, and Auntie Adwoa, who sells cooking oil, says her customers
are pleasantly surprised every time she lowers her prices. Second, the town has become much busier, because far more
people now visit it. Farmers from the villages on the far bank, who once sold their yams at the roadside for whatever
passers-by would pay, now bring them to the Obenkwa market every Thursday. A small guest house has opened near the lorry
station, and two young men, Yaw and Kwame, have started a taxi service to carry visitors from the bridge to the town
centre. The canoe owners have had to find other work, but most people in Obenkwa agree that the bridge has been good for
them.</p>`,
  question: 'In two sentences, one for each, state the two ways in which Obenkwa has changed since the bridge was opened.',
  points: [
    {
      idea: /^(?!.*?(?:\bnot(?!\s{1,3}only)|n\Wt\b|\bnever|\bno\s{1,3}longer|\bhardly)\s{1,3}(?:\w+\s{1,3}){0,2}(?:fell|fallen|fall|falling|dropped|drop|reduced|reduce|decreased|decrease|lower\w*|(?:go|gone|come|came|went)\s{1,3}down|cheap\w*|less|affordable)\b)(?=.*?\b(?:prices?|goods|costs?|things|items)\b)(?=.*?(?:\b(?:fell|fallen|falling|dropped|reduced|decreased|lower|lowered|went\s+down|gone\s+down|come\s+down|came\s+down|cheaper|cheap|less|affordable|inexpensive)\b|(?:\bnot|n\Wt|\bno\s{1,3}longer)\s{1,3}(?:as\s{1,3}|so\s{1,3})?(?:expensive|costly|dear)\b)).*$/i,
      model: 'Goods have become cheaper in the town.',
    },
    {
      idea: /^(?!.*?(?:\bnot(?!\s{1,3}only)|n\Wt\b|\bnever|\bno|\bhardly|\bless|\bfewer)\s{1,3}(?:\w+\s{1,3})?(?:busy|busier|lively|livelier|crowded|more|many|visit\w*|people)\b)(?:(?=.*?\b(?:visitors?|visit|visits|visited|visiting|people|trade|business|customers?|crowds?)\b)(?=.*?\b(?:more|many|large\s+numbers|increased|increase|rose|risen|grew|grown|went\s+up|gone\s+up|busier|livelier|crowded|expanded|greater|larger|bigger)\b)|(?=.*?\b(?:town|market|obenkwa|it)\b)(?=.*?\b(?:busy|busier|livelier|crowded)\b)).*$/i,
      model: 'More people now visit the town, so it has become busier.',
    },
  ],
  reject:
    /\b(?:salt|cloth|cement|kerosene|oil|yams?|canoes?|sacks?|bags?|eighty|fifty|\d+|cedis?|adwoa|auntie|yaw|kwame|thursdays?|guest|taxis?|farmers?|villages?)\b/i,
  accept: [
    'Goods in the town have become much cheaper.',
    'PRICES HAVE FALLEN.',
    '   More people now visit the town.  ',
    'The town has become busier than before.',
    'Things cost less now than they did before the bridge was opened.',
    'Firstly, the prices of goods have come down.',
    'Obenkwa has become a much busier place.',
    'The number of visitors to the town has increased.',
    'Many people now come to Obenkwa.',
    'Visitors now come to the town in large numbers.',
    'Goods are now more affordable.',
    'Goods are no longer as expensive as they were.',
    'Not only traders but many more people now visit Obenkwa.',
    // The way the goods come is the question's own premise, not a detail that spoils the point.
    'Prices have fallen because lorries can now drive into the market.',
  ],
  refuse: [
    'A bag of cement now sells for about fifty cedis.',
    'More people\nnow visit the town.',
    'The canoe owners have had to find other work.',
    'Prices in the town have risen.',
    'The bridge has been good for Obenkwa.',
    'More farmers bring their yams to the market.',
    'Goods have not become cheaper.',
    'Prices have not really come down.',
    'The town is not busier than before.',
    'Obenkwa has become less crowded.',
    'No more people visit the town than before.',
  ],
};

export const summaryNotes: NotesSource = {
  path: 'Summ/Summary.htm',
  lectureTopic: 'SUMMARY',
  title: 'Summary',
  titlePicture: 'summary.gif',
  testLink: { caption: 'Take a summary test', target: 'summri.htm' },
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    // What the question asks
    `<h2>What a Summary Question Asks</h2>
<p>A summary question asks you to pick out the main points of a passage and to state each of them briefly, in your own
words. A typical question reads: <i>In three sentences, one for each, state three ways in which the school farm benefits
the school.</i> Read the question closely, because it tells you three things: <b>how many</b> points to find,
<b>what</b> they must be about, and <b>how</b> to write them (one sentence for each point).</p>
<p>A point is usually a general statement. The passage then supports it with examples, anecdotes, figures, names and
descriptions. Your answer gives the point and leaves out the support.</p>
<ul>
<li>Passage: <i>Ama's mother, who sells smoked fish, now keeps her money on her phone; last month she paid three
suppliers without leaving her stall.</i></li>
<li>Point: <b>Traders can now make payments without travelling.</b></li>
</ul>
<p>Ama, her mother, the smoked fish, the three suppliers and the stall are illustrations. The point is what they
illustrate. Turning the point into a good summary sentence takes five steps:</p>
<ol>
<li>Remove harmful material.</li>
<li>Remove irrelevant material.</li>
<li>Replace wordy phrases with fewer words.</li>
<li>Give the sentence a subject.</li>
<li>Set out the answers properly: one point in each complete sentence, numbered.</li>
</ol>`,

    // The forms of the question
    `<p id="questionforms"></p>
<h2>The Forms of the Question</h2>
<p>Summary questions come in a few fixed forms. Each form tells you how to write the answer.</p>
<table>
<tr><th>The question says</th><th>What you write</th></tr>
<tr><td><i>In three sentences, one for each, state three ways in which ...</i></td><td>Exactly three sentences, each holding one point, numbered.</td></tr>
<tr><td><i>In one sentence, summarise what the writer says about ...</i></td><td>One sentence that holds the central idea of the passage (or of the part named), not an example.</td></tr>
<tr><td><i>In not more than fifty words, ...</i> or <i>In about fifty words, ...</i></td><td>Connected sentences within the word limit. Count your words: words beyond the limit may not be read.</td></tr>
<tr><td><i>Summarise in a paragraph ...</i></td><td>One paragraph of connected sentences. Here, and only here, linking words such as <i>also</i> and <i>however</i> have work to do, because they join your own sentences.</td></tr>
</table>
<p>Words such as <i>according to the passage</i> or <i>according to the writer</i> mean that every point must come
from the passage, not from your own knowledge. <i>State</i>, <i>give</i> and <i>list</i> all ask for points; none of
them asks for examples.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Question: <i>In two sentences, one for each, state two reasons why the farmers left the village.</i> The answer should consist of ........',
              options: [
                'one sentence that joins both reasons with <i>and</i>',
                'a paragraph of about fifty words',
                'two sentences, each giving one reason',
                'two single words, one for each reason',
              ],
              answer: 'C',
              explanation:
                '<i>In two sentences, one for each</i> asks for <b>two sentences, each giving one reason</b>. One sentence with both reasons does not follow the instruction, a paragraph is a different form, and single words are not sentences.',
            },
            {
              stem: 'Question: <i>In one sentence, summarise what the writer says about proverbs.</i> The sentence should give ........',
              options: [
                'the central idea of what the writer says about proverbs',
                'the best proverb quoted in the passage',
                'the first sentence of the passage, copied',
                'every example the writer uses, in a list',
              ],
              answer: 'A',
              explanation:
                'A one-sentence summary states the <b>central idea</b>. A proverb quoted in the passage is an example; the first sentence copied is lifted; and a list of examples is the support, not the point.',
            },
            {
              stem: 'In a summary question, the words <i>according to the passage</i> mean that ........',
              options: [
                'you may add points from your own knowledge',
                'every point must come from the passage',
                'you must quote the passage word for word',
                'you must name the writer of the passage',
              ],
              answer: 'B',
              explanation:
                'The points must be <b>the passage\'s points</b>, not your own ideas. That does not mean copying: you still state them in your own words, and nobody asks for the writer\'s name.',
            },
          ],
        },
      ],
    },

    // Finding the points in a whole passage
    `<p id="findingpoints"></p>
<h2>Finding the Points in a Whole Passage</h2>
<p>In the examination the points are not handed to you one sentence at a time: they lie somewhere in a passage of
several hundred words, mixed with the support. Work through the passage in six steps. The steps are shown on this
passage.</p>
<p><b>Light After Dark</b></p>
<p>Until last year, most homes in Kpetoe went dark soon after seven o'clock. Then a women's group began selling small
solar lamps, paid for a little each week, and village life has changed in several ways. The most obvious change is in
schoolwork. Children who once did their homework by the flickering light of a kerosene lantern, or not at all, can now
read for as long as they need. Mrs Addo, the head teacher, says that fewer pupils arrive with their exercises undone,
and last term's results in the junior school were the best for six years. The lamps have also saved families money. A
household that spent about twenty cedis a week on kerosene now spends nothing on lighting once the lamp is paid for,
and many mothers use the savings for school uniforms or to add to their trading stock. Perhaps most important of all,
homes have become safer and healthier. Kerosene lanterns give off black smoke that makes the eyes sting and the chest
tight, and an overturned lantern can set a thatched roof alight in seconds; two houses burnt down in the village in the
year before the lamps arrived. Since then, the nurse at the clinic has not treated a single burn from a lantern.</p>
<p>Question: <i>In three sentences, one for each, state three ways in which the solar lamps have changed life in
Kpetoe.</i></p>
<ol>
<li><b>Read the question.</b> It asks for <b>three</b> points, about <b>ways the lamps have changed life</b>, in
<b>three sentences</b>. Anything that is not a change brought by the lamps (how the lamps are paid for, for example) is
not a point.</li>
<li><b>Read the whole passage once</b> for its general sense: a village where solar lamps have changed several
things.</li>
<li><b>Look for the sentences that state the points.</b> Writers often announce their points with signposts:
<i>The most obvious change is ...</i>, <i>The lamps have also ...</i>, <i>Perhaps most important of all ...</i>. Each
signpost here opens a point: schoolwork, money, safety and health.</li>
<li><b>Separate each point from its support.</b> Mrs Addo, the results of last term, the twenty cedis, the school
uniforms, the black smoke, the two houses and the nurse are examples, figures and names: they prove the points but are
not points.</li>
<li><b>Check the points against the question</b>: are there three, is each a change brought by the lamps, and is each a
different change, not the same one said twice?</li>
<li><b>Write each point in your own words</b>, one sentence each, numbered, with the subject of the point.</li>
</ol>
<p>Answer:<br>
<b>(i) Children can now study after dark.<br>
(ii) Families spend less money on lighting.<br>
(iii) Homes have become safer and healthier.</b></p>
<p>Not every passage signposts its points so clearly. When it does not, look for the general statement that a group of
examples supports: ask of each sentence, <i>Is this the point, or a proof of it?</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>These questions are on the passage <i>Light After Dark</i>.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The sentence of the passage that announces the first point is ........',
              options: [
                'Until last year, most homes in Kpetoe went dark soon after seven o\'clock.',
                'Mrs Addo, the head teacher, says that fewer pupils arrive with their exercises undone.',
                'Last term\'s results in the junior school were the best for six years.',
                'The most obvious change is in schoolwork.',
              ],
              answer: 'D',
              explanation:
                'The signpost <b>The most obvious change is ...</b> announces the first change. The first sentence describes the village before the lamps, and Mrs Addo\'s words and the results are evidence that supports the point.',
            },
            {
              stem: 'In a summary of the passage, the words <i>about twenty cedis a week on kerosene</i> should be ........',
              options: [
                'kept, because a figure proves the point',
                'left out, because they only illustrate the point',
                'used as the subject of the second sentence',
                'copied exactly, so that the examiner can find them',
              ],
              answer: 'B',
              explanation:
                'The figure <b>illustrates</b> the point that families save money; the summary gives the point, not its proof, so the figure is <b>left out</b>. A figure is never the subject of the point, and copying is the opposite of what a summary asks.',
            },
            {
              stem: 'The best statement of the third point is ........',
              options: [
                'Homes have become safer and healthier places to live.',
                'Perhaps most important of all, homes have become safer.',
                'Two houses burnt down in the year before the lamps arrived.',
                'The nurse has not treated a single burn from a lantern.',
              ],
              answer: 'A',
              explanation:
                'Option A states the change and nothing else. B begins with a signpost that has nothing to join in a separate answer, and it drops <i>healthier</i>; C and D are examples that support the point.',
            },
            {
              stem: 'A student wrote as one answer: <i>Children can study at night and families save money.</i> The fault in this answer is that it ........',
              options: [
                'has no finite verb',
                'gives a point that is not in the passage',
                'is copied word for word from the passage',
                'puts two points in one sentence',
              ],
              answer: 'D',
              explanation:
                'The sentence joins <b>two points</b> with <i>and</i>, so it does not follow <i>one for each</i>. It has finite verbs (<i>can study</i>, <i>save</i>), both points are in the passage, and the words are the student\'s own.',
            },
          ],
        },
      ],
    },

    // Harmful material
    `<p id="harmful"></p>
<h2>Removing Harmful Material</h2>
<p><b>Harmful material</b> is anything that makes your answer wrong or confusing when it stands alone as a point. Two kinds
are common.</p>
<h3>1. Transition words</h3>
<p>Words and phrases such as <b>however</b>, <b>moreover</b>, <b>furthermore</b>, <b>in addition</b>, <b>also</b>,
<b>firstly</b>, <b>secondly</b>, <b>finally</b>, <b>therefore</b>, <b>thus</b> and <b>on the other hand</b> join one
sentence of the passage to the sentence before it. Each summary answer is a separate point that must stand on its own,
so a transition word has nothing to join it to. Worse, it may suggest a contrast (<i>however</i>) or a result
(<i>therefore</i>) that is not part of the point.</p>
<table>
<tr><th>In the passage</th><th>In your summary</th></tr>
<tr><td><b>Secondly</b>, the new clinic has made the village healthier.</td><td>The new clinic has made the village healthier.</td></tr>
<tr><td><b>However</b>, the road becomes muddy in the rainy season.</td><td>The road becomes muddy in the rainy season.</td></tr>
<tr><td><b>In addition</b>, the farmers <b>also</b> earn more money.</td><td>The farmers earn more money.</td></tr>
</table>
<h3>2. Clauses and phrases that answer another question</h3>
<p>Every summary question asks for one kind of information. If it asks <i>what</i> happened or <i>what</i> changed, a
clause or phrase that tells <i>why</i> (<b>because</b>..., <b>since</b>..., <b>as</b>...), <i>when</i>
(<b>after</b>..., <b>in the dry season</b>), <i>where</i> or <i>how</i> answers a different question. It adds nothing
to your point and may contain wrong or lifted material.</p>
<p>Question: <i>State one effect of the new clinic on the village.</i></p>
<ul>
<li>Weak: Fewer babies die in the village <b>because trained nurses are on duty day and night</b>.
(The clause answers <i>Why do fewer babies die?</i>)</li>
<li>Good: <b>Fewer babies die in the village.</b></li>
</ul>
<p>A phrase that only names what the question itself is about does no harm: in an answer to <i>State one effect of
the harmattan</i>, the words <i>during the harmattan</i> simply tie the effect to its cause. What must go is a detail
that the question did not ask for.</p>
<p>Whether a clause is harmful depends on the question. If the question were <i>Why do fewer babies die in the village
now?</i>, the reason would be the answer: <b>Trained nurses are always on duty.</b> So decide what your question asks
before you decide what to remove.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The word that should be removed from the summary answer <i>Furthermore, the farmers now sell their crops in the town</i> is ........',
              options: ['farmers', 'Furthermore', 'sell', 'town'],
              answer: 'B',
              explanation:
                '<b>Furthermore</b> is a transition word: it joins a sentence of the passage to the one before it. A summary answer stands alone as one point, so the transition word has nothing to join and must go. The other words carry the point itself.',
            },
            {
              stem: 'The question asks what the pupils gained from the reading club. In the answer <i>The pupils learnt many new words because the club met every Friday</i>, the part that answers a different question is ........',
              options: ['The pupils', 'learnt many new words', 'many new words', 'because the club met every Friday'],
              answer: 'D',
              explanation:
                'The question asks <i>what</i> the pupils gained. The clause <b>because the club met every Friday</b> tells us <i>why</i>, which is a different question, so it is harmful here. The words <i>learnt many new words</i> are the gain itself and must stay.',
            },
            {
              stem: 'Question: <i>State one effect of the harmattan on road travel.</i> The best answer is ........',
              options: [
                'Road accidents increase during the harmattan.',
                'However, road accidents increase during the harmattan.',
                'Road accidents increase because drivers cannot see lorries parked ahead.',
                'Therefore, when the dust is thick, road accidents increase.',
              ],
              answer: 'A',
              explanation:
                'Option A states the effect and nothing else. <i>However</i> and <i>Therefore</i> are transition words with nothing to join; the <i>because</i> clause in C answers <i>why</i>, not <i>what effect</i>; and <i>when the dust is thick</i> in D is a detail that tells <i>when</i>.',
            },
            {
              stem: 'A transition word such as <i>Secondly</i> should be left out of a summary answer because ........',
              options: [
                'a sentence must never begin with it',
                'examiners count it as a second point',
                'each answer must stand alone as one point',
                'it makes the sentence too short',
              ],
              answer: 'C',
              explanation:
                'Each numbered answer is a separate point that stands on its own, so a word that links it to another sentence has no work to do. It is not a grammatical error to begin a sentence with <i>Secondly</i>; it simply does not belong in a summary answer.',
            },
          ],
        },
      ],
    },

    // Irrelevant material
    `<p id="irrelevant"></p>
<h2>Removing Irrelevant Material</h2>
<p><b>Irrelevant material</b> does not make the answer wrong, but it adds length without adding meaning. Remove it so
that the point stands out.</p>
<h3>1. Repetitions</h3>
<p>Writers often say the same thing twice for effect. In a summary, say it once.</p>
<ul>
<li><b>Each and every</b> pupil received a new textbook. → <b>Every</b> pupil received a new textbook.</li>
<li>The pupils were <b>happy and joyful</b> about the new library. → The pupils were <b>happy</b> about the new library.</li>
<li>The traders <b>returned back</b> to the market. → The traders <b>returned</b> to the market.</li>
</ul>
<h3>2. Words that add nothing</h3>
<p>Words such as <b>very</b>, <b>really</b>, <b>actually</b>, <b>indeed</b>, <b>of course</b>, <b>in fact</b>, and
openings such as <b>The writer says that</b>, <b>It is true that</b> and <b>We can see that</b> add nothing to a
point.</p>
<ul>
<li><b>The writer says that</b> the farmers <b>really</b> earn a lot more money now. → The farmers earn more money now.</li>
<li><b>It is a fact that</b> the bus <b>actually</b> gets the pupils to school on time. → The bus gets the pupils to school on time.</li>
</ul>
<h3>3. Non-defining adjectival clauses</h3>
<p>A <b>non-defining adjectival clause</b>, usually set off by commas and beginning with <b>who</b>, <b>which</b> or
<b>whose</b>, gives extra information about a noun that is already clear. Leave it out.</p>
<ul>
<li>The school farm, <b>which lies behind the boys' dormitory</b>, feeds the students. → The school farm feeds the students.</li>
<li>The bridge, <b>which was opened two years ago</b>, has made goods cheaper. → The bridge has made goods cheaper.</li>
</ul>
<p>Take care not to remove a <b>defining</b> clause, which has no commas and tells us <i>which</i> people or things are
meant. Without it the meaning changes.</p>
<ul>
<li>Students <b>who practise answering questions</b> manage their time better. (Not all students, only those who
practise: the clause must stay.)</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The word that only repeats an idea in <i>The pupils were happy and glad about the new library</i> is ........',
              options: ['pupils', 'new', 'glad', 'library'],
              answer: 'C',
              explanation:
                '<b>Glad</b> means the same as <i>happy</i>, so it repeats the idea and can go. <i>New</i> tells us something about the library that <i>glad</i> does not repeat, and the nouns carry the point.',
            },
            {
              stem: 'In <i>Mrs Mensah, who has taught in the school for twenty years, started the reading club</i>, the irrelevant part is ........',
              options: ['Mrs Mensah', 'who has taught in the school for twenty years', 'started', 'the reading club'],
              answer: 'B',
              explanation:
                'The clause <b>who has taught in the school for twenty years</b> is a non-defining adjectival clause: it is set off by commas and gives extra information about someone already named. The sentence keeps its meaning without it.',
            },
            {
              stem: 'The sentence whose clause in bold must be kept in a summary, because it tells us which people are meant, is ........',
              options: [
                'Kofi, <b>who lives near the school</b>, is never late.',
                'The headmaster, <b>who was smiling</b>, opened the hall.',
                'Students <b>who eat breakfast</b> pay more attention in class.',
                'Our farm, <b>which lies behind the dormitories</b>, is large.',
              ],
              answer: 'C',
              explanation:
                'The clause <b>who eat breakfast</b> is a defining clause: it has no commas and tells us which students pay more attention. Without it the sentence would say that all students do. The other clauses are non-defining: they add extra facts about someone or something already clear.',
            },
            {
              stem: 'Question: <i>State one benefit of the school bus.</i> The answer with no irrelevant words is ........',
              options: [
                'It is a well-known fact that the bus gets the pupils to school on time.',
                'Actually, the bus really does get the pupils to school on time.',
                'The bus, which is painted blue, gets the pupils to school on time.',
                'The bus gets the pupils to school on time.',
              ],
              answer: 'D',
              explanation:
                'Option D states the benefit and nothing more. <i>It is a well-known fact that</i>, <i>Actually</i> and <i>really does</i> add nothing, and <i>which is painted blue</i> is a non-defining clause that has nothing to do with the benefit.',
            },
          ],
        },
      ],
    },

    // Wordy phrases
    `<p id="wordy"></p>
<h2>Replacing Wordy Phrases with Fewer Words</h2>
<p>Many phrases can be put in one or two words. A shorter phrase is also your own wording, so it keeps you from lifting
the passage.</p>
<table>
<tr><th>Wordy phrase</th><th>Fewer words</th></tr>
<tr><td>in spite of the fact that</td><td><b>although</b></td></tr>
<tr><td>due to the fact that, owing to the fact that</td><td><b>because</b></td></tr>
<tr><td>at this point in time, at the present time</td><td><b>now</b></td></tr>
<tr><td>in the event that</td><td><b>if</b></td></tr>
<tr><td>a large number of, a great many</td><td><b>many</b></td></tr>
<tr><td>a small number of</td><td><b>a few</b></td></tr>
<tr><td>on a daily basis</td><td><b>daily</b></td></tr>
<tr><td>in the near future</td><td><b>soon</b></td></tr>
<tr><td>made a decision to</td><td><b>decided to</b></td></tr>
<tr><td>gave assistance to</td><td><b>helped</b></td></tr>
<tr><td>has the ability to</td><td><b>can</b></td></tr>
</table>
<h3>Replacing lists and examples with one general word</h3>
<p>When a passage lists examples, replace the list with the word that covers them all.</p>
<ul>
<li>salt, cloth, cement and kerosene → <b>goods</b></li>
<li>yams, cassava, plantain and cocoyam → <b>foodstuffs</b></li>
<li>coughs, catarrh, sore eyes and cracked lips → <b>health problems</b></li>
<li>Kofi, Ama and the other members of Form Two → <b>the students</b></li>
</ul>
<p>Example: <i>A large number of traders who sell yams, cassava and plantain now come to the market on a daily basis.</i>
→ <b>Many foodstuff traders now come to the market daily.</b></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'In a summary, <i>in spite of the fact that</i> is best replaced by ........',
              options: ['because', 'although', 'unless', 'so that'],
              answer: 'B',
              explanation:
                '<b>In spite of the fact that</b> introduces a contrast, and so does <b>although</b>. <i>Because</i> gives a reason, <i>unless</i> a condition and <i>so that</i> a purpose, so each would change the meaning.',
            },
            {
              stem: 'In <i>A large number of traders now sell at the new market</i>, the words <i>A large number of</i> are best replaced by ........',
              options: ['Much', 'A lot', 'Many', 'Several of'],
              answer: 'C',
              explanation:
                '<b>Many</b> goes with a plural countable noun such as <i>traders</i>. <i>Much</i> is used with uncountable nouns, <i>A lot</i> needs <i>of</i> before a noun, and <i>Several of</i> needs <i>the</i> or a pronoun after it.',
            },
            {
              stem: 'In <i>Ama bought yams, cassava, plantain and cocoyam</i>, the list is best replaced by ........',
              options: ['cereals', 'fruits', 'spices', 'foodstuffs'],
              answer: 'D',
              explanation:
                '<b>Foodstuffs</b> covers all four items. Cereals are grains such as maize and rice, spices are used to flavour food, and yams and cassava are not fruits.',
            },
            {
              stem: 'In <i>The committee made a decision to close the gate at six</i>, the words <i>made a decision to</i> are best replaced by ........',
              options: ['decided to', 'decide to', 'was decided to', 'deciding to'],
              answer: 'A',
              explanation:
                '<b>Decided to</b> says the same in fewer words and keeps the past tense of <i>made</i>. <i>Decide</i> is the present tense, <i>was decided to</i> is not correct English, and <i>deciding</i> leaves the sentence without a finite verb.',
            },
          ],
        },
      ],
    },

    // Introducing a subject
    `<p id="subject"></p>
<h2>Introducing a Subject</h2>
<p>Every summary answer must be a complete sentence, so it needs a <b>subject</b> and a <b>finite verb</b>. The subject
is usually the noun the question names, so begin with it. An answer that opens with <i>Because</i>..., <i>By</i>...,
<i>To</i>... or an <i>-ing</i> word is almost always a fragment, with no subject or no finite verb.</p>
<p>Question: <i>State two ways in which the farm benefits the school.</i></p>
<table>
<tr><th>Without a subject</th><th>With a subject</th></tr>
<tr><td>Providing food for the students.</td><td><b>The farm</b> provides food for the students.</td></tr>
<tr><td>By teaching them responsibility.</td><td><b>The farm</b> teaches the students responsibility.</td></tr>
<tr><td>To teach science outdoors.</td><td><b>The farm</b> is used for teaching science.</td></tr>
</table>
<p>A pronoun such as <b>It</b> or <b>They</b> is safe only when it can refer to nothing but the noun the question has
just named. When in doubt, name the subject.</p>
<p>Make the subject of your sentence the subject of the <b>point</b>, not of an example. If the passage tells how Kwesi
left his revision until the last fortnight, the point is not about Kwesi:</p>
<ul>
<li>Weak: <i>Kwesi left his revision too late.</i></li>
<li>Good: <b>Many students</b> leave their revision too late.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Question: <i>State one thing the new bridge has done for the town.</i> The best answer is ........',
              options: [
                'Made goods cheaper.',
                'The bridge has made goods cheaper.',
                'By making goods cheaper.',
                'Making goods cheaper in the town.',
              ],
              answer: 'B',
              explanation:
                'Only option B has a subject (<b>The bridge</b>) and a finite verb (<b>has made</b>), so only B is a complete sentence. The others are fragments that begin with a verb, <i>By</i> or an <i>-ing</i> word.',
            },
            {
              stem: 'The complete sentence that can stand as a summary answer is ........',
              options: [
                'Because the rains came late.',
                'To save money for the harvest.',
                'Having lost their seeds in the flood.',
                'Farmers planted their crops late.',
              ],
              answer: 'D',
              explanation:
                '<b>Farmers planted their crops late</b> has a subject and a finite verb and makes sense alone. A clause beginning with <i>Because</i>, an infinitive phrase and a participle phrase cannot stand alone.',
            },
            {
              stem: 'A passage tells how Kwesi, a student, played football all term, left his revision until the last fortnight and passed with a low grade. Question: <i>State one lesson of the story about Kwesi.</i> The best answer is ........',
              options: [
                'Students who start revising late often do worse than they could.',
                'Kwesi played football during the second term.',
                'Leaving revision late, like Kwesi.',
                'He passed, but his grade was low.',
              ],
              answer: 'A',
              explanation:
                'A lesson is a general point, so its subject should be general: <b>Students who start revising late</b>. Options B and D are details of the example, and C has no subject or finite verb.',
            },
          ],
        },
      ],
    },

    // Setting out the answers
    `<p id="setout"></p>
<h2>Setting Out Your Answers</h2>
<ul>
<li>Write <b>one point in each sentence</b>. Do not join two points with <i>and</i>, and do not split one point across
two sentences.</li>
<li>Write each point as a <b>complete sentence</b>, with a subject and a finite verb, ending with a full stop.</li>
<li><b>Number</b> your sentences (i), (ii), (iii), or in the way the question numbers them, each on a new line.</li>
<li>Write <b>exactly as many sentences as the question asks for</b>. An extra sentence earns nothing and may spoil a
good answer.</li>
</ul>
<p>Question: <i>In two sentences, one for each, state two ways in which mobile phones have changed life in the
village.</i></p>
<table>
<tr><th>Poor answer</th><th>Good answer</th></tr>
<tr><td>Firstly, Ama's mother can pay her three suppliers from her stall and families phone their relatives in the
city.</td><td>(i) <b>Traders can make payments without travelling.</b><br>(ii) <b>Families keep in touch with relatives
far away more easily.</b></td></tr>
</table>
<p>The poor answer begins with a transition word, uses an example (Ama's mother and her three suppliers) instead of the
point, puts two points in one sentence and is not numbered.</p>
<h3>Checklist</h3>
<ol>
<li>Have I found the number of points the question asks for, on the subject it asks about?</li>
<li>Have I removed transition words and clauses that answer a different question?</li>
<li>Have I removed repetitions, empty words and non-defining clauses?</li>
<li>Have I replaced wordy phrases and lists with fewer words of my own?</li>
<li>Does each sentence have a subject and a finite verb, and only one point?</li>
<li>Are my sentences numbered, one on each line?</li>
</ol>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Question: <i>In two sentences, one for each, state two effects of the flood.</i> The best way to set out the answer is ........',
              options: [
                'Many houses were destroyed and many farms were washed away.',
                '(i) Houses destroyed. (ii) Farms washed away.',
                '(i) Many houses were destroyed. (ii) Many farms were washed away.',
                '(i) The flood came at night. (ii) Many houses were destroyed and farms were washed away.',
              ],
              answer: 'C',
              explanation:
                'Option C gives one point in each complete, numbered sentence. A puts both points in one sentence, B has no finite verbs, and D wastes the first sentence on a detail and crowds both effects into the second.',
            },
            {
              stem: 'Writing two points in one sentence joined by <i>and</i> ........',
              options: [
                'earns two marks for one sentence',
                'risks losing a mark, because each sentence should carry one point',
                'is what the words <i>one for each</i> ask for',
                'is the best way to save time',
              ],
              answer: 'B',
              explanation:
                '<i>One for each</i> means one point in each sentence. When two points share a sentence, the answer does not follow the instruction and one of the points may not be credited.',
            },
            {
              stem: 'The question asks for three sentences, one for each point. A student who writes five sentences ........',
              options: [
                'may spoil the answer, because extra sentences earn nothing',
                'earns two extra marks',
                'shows the examiner a better understanding',
                'must number only the first three',
              ],
              answer: 'A',
              explanation:
                'Only the points the question asks for earn marks. Extra sentences earn nothing, and if they hold wrong or lifted material they can spoil an otherwise good answer.',
            },
          ],
        },
      ],
    },
    // How summaries are marked
    `<p id="marking"></p>
<h2>How Summary Answers Are Marked</h2>
<p>Marking schemes differ in their details, but most examiners look for the same things. Knowing them tells you where
marks are won and lost.</p>
<ul>
<li><b>Points.</b> Most of the marks go to the points: one for each correct point, up to the number the question asks
for. A point that is mixed up with another point, or buried in examples, may not be credited.</li>
<li><b>Copying.</b> A sentence copied whole from the passage, even one that contains the point, may earn nothing or lose
marks, because it does not show that you can pick the point out of the writer's words. A few words that have no easy
substitute (<i>solar lamps</i>, <i>kerosene</i>, <i>proverbs</i>) may be kept.</li>
<li><b>Irrelevance.</b> Examples, figures, names and details that the question did not ask for earn nothing, and a
wrong detail can spoil an otherwise correct point.</li>
<li><b>The number of sentences.</b> When the question asks for three sentences, only three are wanted. Sentences beyond
that number earn nothing, and an examiner may read only as many as were asked for, so a weak first answer is not made
good by a better fourth.</li>
<li><b>Expression.</b> Many schemes also take account of grammar, spelling and punctuation, so write each sentence
carefully.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Most of the marks for a summary answer are given for ........',
              options: ['long sentences', 'the points', 'examples from the passage', 'linking words such as <i>moreover</i>'],
              answer: 'B',
              explanation:
                'Summary marks go mainly to <b>the points</b>, each correctly stated. Length earns nothing, examples are the support that a summary leaves out, and linking words have no work to do in separate answers.',
            },
            {
              stem: 'A student copies a whole sentence of the passage that contains one of the points. The answer ........',
              options: [
                'is safest, because the point is certainly there',
                'always earns full marks',
                'may earn nothing, because it does not show that the student can pick the point out',
                'earns a mark for each word copied',
              ],
              answer: 'C',
              explanation:
                'A copied sentence <b>may earn nothing</b>: it carries the writer\'s examples and wording with the point, and does not show that the student has found the point. Copying is never safest and never earns marks by the word.',
            },
            {
              stem: 'The question asks for three sentences. A student writes five, of which the first is wrong and the last four are right. The student ........',
              options: [
                'may lose the mark for the first point, because the examiner may read only three sentences',
                'earns five marks',
                'earns the marks for the four right sentences',
                'is given one extra mark for effort',
              ],
              answer: 'A',
              explanation:
                'Only the number of points asked for can earn marks, and an examiner may read only the first three sentences, so the wrong first answer <b>may cost a mark</b> that the later ones cannot make good. Extra sentences never earn extra marks.',
            },
          ],
        },
      ],
    },
  ],
};

export const summaryPassages: NotesSource = {
  path: 'Summ/SummaryP.htm',
  lectureTopic: 'SUMMARY',
  title: 'Summary Passages',
  titlePicture: 'summary.gif',
  libraries: ['hideDesk'],
  body: [
    `<h2>Summary Passages</h2>
<p>Read each passage carefully and answer the questions after it in your exercise book. Write one point in each
complete sentence, in your own words, and number your sentences. When you have finished, open the answers and compare
them with yours.</p>`,

    // Passage 1
    `<h3>Passage 1: The School Farm</h3>
<p>Many students at Nsuta Hill Secondary School used to think of the school farm as a punishment. Those who came late or
talked during prep were sent to weed the cassava, and the farm was a place to be avoided. When Mr Appiah took charge of
agriculture three years ago, he set out to change that view, and the farm now does a great deal for the school. To begin
with, it feeds the students. The maize, garden eggs and plantain harvested each term go straight to the kitchen, and the
bursar says the school now spends about a third less on food than it did. The farm has also become an outdoor
classroom. Lessons on soil, plant growth and pests are taught among the crops, and students who once struggled to
remember the parts of a flower can now point to them. Perhaps most importantly, the farm teaches responsibility. Each
form is given its own plot, and if a form lets its plot dry out during the harmattan, every member sees the result. Last
year Form Two won the prize for the best plot, and their form mistress noticed that the same students had begun to keep
their classroom tidier as well. Few students now think of the farm as a punishment; many of them ask to work there in
their free time.</p>
<p>a) In three sentences, one for each, state three ways in which the farm benefits the school.<br>
b) In one sentence, summarise how the students' attitude to the farm has changed.</p>`,
    {
      kind: 'collapsible',
      summary: 'See the answers...',
      body: [
        `<p>a) (i) The farm provides food for the students.<br>
(ii) The farm is used for teaching science.<br>
(iii) The farm teaches the students responsibility.</p>
<p>b) Students who once saw the farm as a punishment now enjoy working on it.</p>
<p>Leave out Mr Appiah, the maize, garden eggs and plantain, the bursar's figure of a third, the parts of a flower, the
harmattan and the Form Two prize: they are illustrations. <i>To begin with</i>, <i>also</i> and <i>Perhaps most
importantly</i> are transition words and have no place in your answers.</p>`,
      ],
    },

    // Passage 2
    `<h3>Passage 2: The Harmattan</h3>
<p>Every year, from about November to February, the harmattan blows south from the desert, bringing cool mornings, hazy
skies and a fine dust that settles on everything. Many people welcome the break from the heat, but the season brings
real dangers. The dry, dusty air is hard on the body. Clinics fill with children who have coughs and catarrh, people with
asthma find it difficult to breathe, and even healthy adults complain of cracked lips and sore eyes. The harmattan is
also the season of fires. Grass and crops become as dry as paper, and a single spark from a kitchen fire or a carelessly
dropped match can set a whole farm ablaze within minutes; last year two farms near our village were lost in one
afternoon. A third danger is on the roads. When the dust haze is thick, a driver may not see a lorry parked ahead until
it is too late, and accidents increase on the main roads. None of this means that the season must be feared. People who
drink plenty of water, keep their skin oiled, clear dry grass from around their homes and drive slowly with their lights
on in the haze can enjoy the cool harmattan mornings safely.</p>
<p>a) In three sentences, one for each, state three dangers of the harmattan season.<br>
b) In one sentence, summarise what the writer says about whether the season should be feared.</p>`,
    {
      kind: 'collapsible',
      summary: 'See the answers...',
      body: [
        `<p>a) (i) The harmattan causes health problems.<br>
(ii) Fires spread easily during the harmattan.<br>
(iii) Road accidents increase during the harmattan.</p>
<p>b) The season need not be feared if people take simple precautions.</p>
<p>Coughs, catarrh, asthma, cracked lips and sore eyes are replaced by one general expression, <i>health problems</i>, and the list
of things people can do (drinking water, oiling the skin, clearing grass, driving slowly) by <i>simple
precautions</i>. The two farms near the village and the parked lorry are illustrations. In answer (iii) of a), a clause such as
<i>because drivers cannot see well</i> answers <i>why</i>, not <i>what danger</i>, so it is left out.</p>`,
      ],
    },

    // Passage 3
    `<h3>Passage 3: Preparing for Examinations</h3>
<p>Every year, thousands of students sit their final examinations after months of hard work, yet many of them do less
well than they could have done. Teachers who have watched many classes of candidates point to two common mistakes. The
first is leaving revision until the last few weeks. Kwesi, a bright student in our school, told his friends that he
worked best under pressure; he spent the second term playing football and watching films, then tried to cover three
years of chemistry in a fortnight. He passed, but his grade was far below what his teachers had expected of him. The
second mistake is reading notes over and over without ever practising answers. Reading gives a comfortable feeling that
the work is known, but only writing answers in the time allowed shows whether it is. Abena, who read her literature notes
every night, found in the examination hall that she could not finish two essays in the time allowed, simply because she
had never tried. The cure for both mistakes is simple, though not easy: begin revision early, a little each day, and
spend at least half of every study session answering questions against the clock.</p>
<p>a) In two sentences, one for each, state the two mistakes the writer describes.<br>
b) In one sentence, summarise the writer's advice.</p>`,
    {
      kind: 'collapsible',
      summary: 'See the answers...',
      body: [
        `<p>a) (i) Many students leave their revision until it is too late.<br>
(ii) Many students read their notes without practising how to answer questions.</p>
<p>b) Students should start revising early and practise answering questions within a time limit.</p>
<p>Kwesi and Abena are illustrations, so your subject is <i>Many students</i>, not their names. The football, the films,
the chemistry, the fortnight and the two essays are details of the examples. <i>The first is</i> and <i>The second
mistake is</i> only introduce the points; state the mistakes themselves.</p>`,
      ],
    },
  ],
};
