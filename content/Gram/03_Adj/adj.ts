import type { McTopicSource, NotesSource } from '../../../src/pack/sources.ts';
import { q } from '../02_Pro/question.ts';
import { adjectiveTests } from './tests.ts';

export const adjectiveTopic: McTopicSource = {
  folder: 'Gram/03_Adj',
  code: 'adj',
  titleTopic: 'ADJECTIVE',
  indexTopic: 'Adjective',
  notesTopic: 'ADJECTIVE',
  lectureTopic: 'ADJECTIVE',
  libraries: ['crip', 'hideDesk'],
  variant: 'plain',
  tests: adjectiveTests,
};

// The lesson page on adjectives: comparison, order, determiners, few and a few, and the forms
// after linking verbs. Marked questions and reveal questions follow the sections.
export const adjectiveNotes: NotesSource = {
  path: 'Gram/03_Adj/adj.htm',
  title: 'Adjective',
  titlePicture: 'adjective.gif',
  testLink: { caption: 'Take a test in ADJECTIVE', target: 'adjTest.htm' },
  lectureTopic: 'ADJECTIVE',
  libraries: ['hideDesk', 'cripNotes', 'edditt0', 'edditt'],
  body: [
    `<h2>What Is an Adjective?</h2>
<p>An <b>adjective</b> describes a noun or a pronoun: it tells us what kind, which one, how many or how much.</p>
<ul>
<li>a <b>dangerous</b> road; an <b>honest</b> girl; <b>three</b> goats; <b>this</b> book</li>
<li>Before a noun: a <b>sour</b> orange. After a linking verb: The milk has turned <b>sour</b>.</li>
</ul>
<h3>Forming adjectives</h3>
<table>
<tr><th>Ending</th><th>Examples</th></tr>
<tr><td>-ous, -ful, -less</td><td><b>dangerous</b>, <b>careful</b>, <b>useless</b></td></tr>
<tr><td>-al, -ial, -ic</td><td><b>national</b>, <b>influential</b>, <b>beneficial</b>, <b>historic</b></td></tr>
<tr><td>-ive, -able, -ible</td><td><b>active</b>, <b>comfortable</b>, <b>sensible</b></td></tr>
<tr><td>-ish, -y, -ly</td><td><b>foolish</b>, <b>sunny</b>, <b>friendly</b> (an adjective, though it ends in -ly)</td></tr>
</table>
<h3>Adjectives after linking verbs</h3>
<p>After <i>be</i>, <i>become</i>, <i>seem</i>, <i>look</i>, <i>smell</i>, <i>taste</i>, <i>sound</i>,
<i>feel</i> and <i>turn</i>, use the adjective, not the adverb, because the word describes the subject.</p>
<ul>
<li>The soup smells <b>delicious</b>. (not <i>deliciously</i>)</li>
<li>The children looked <b>happy</b>. The milk turned <b>sour</b>.</li>
</ul>
<h3>-ed and -ing adjectives</h3>
<p>The <b>-ing</b> form describes what causes the feeling; the <b>-ed</b> form describes the person who has the
feeling.</p>
<ul>
<li>The film was <b>boring</b>, so I was <b>bored</b>.</li>
<li>The news was <b>exciting</b>; everyone was <b>excited</b>.</li>
<li>The walk was <b>tiring</b>; the pupils were <b>tired</b>. The farmer was <b>worried</b> about the price.</li><li>An <b>-ed</b> form also describes what has happened to a person or thing: the <b>injured</b> man, a
<b>broken</b> chair.</li>
</ul>
<h3>Compound adjectives</h3>
<p>A number joined by a hyphen to a noun makes an adjective, and the noun stays singular: a
<b>five-year-old</b> daughter, a <b>ten-kilometre</b> walk, a <b>two-hour</b> lesson. (But: She is five
<i>years</i> old.)</p>
<h3>Adjectives after the noun</h3>
<p>A few adjectives follow the noun or pronoun: the students <b>present</b>, something <b>different</b>, nothing
<b>new</b>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'reveal',
          questions: [
            q('The lesson was so ........ that nobody wanted it to end.', ['interesting', 'interested', 'interest', 'interestingly'], 'A'),
            q('The bread tastes ........ .', ['freshly', 'more freshly', 'freshness', 'fresh'], 'D'),
            q('We watched a ........ match on Saturday.', ['two-hours', 'two hours', 'two-hour', "two-hour's"], 'C'),
          ],
        },
      ],
    },

    `<h2 id="comparative">Comparison of Adjectives</h2>
<p>Most adjectives have three degrees: the <b>positive</b> (tall), the <b>comparative</b> for two (taller), and
the <b>superlative</b> for three or more (tallest).</p>
<table>
<tr><th>Adjective</th><th>Comparative</th><th>Superlative</th></tr>
<tr><td>One syllable: tall, hot, ripe</td><td><b>taller</b>, <b>hotter</b>, <b>riper</b></td><td><b>tallest</b>, <b>hottest</b>, <b>ripest</b></td></tr>
<tr><td>Two syllables ending in -y: pretty, heavy</td><td><b>prettier</b>, <b>heavier</b></td><td><b>prettiest</b>, <b>heaviest</b></td></tr>
<tr><td>Longer adjectives: difficult, beautiful</td><td><b>more difficult</b>, <b>less difficult</b></td><td><b>most difficult</b>, <b>least difficult</b></td></tr>
<tr><td>good, bad, far</td><td><b>better</b>, <b>worse</b>, <b>farther</b> / <b>further</b></td><td><b>best</b>, <b>worst</b>, <b>farthest</b> / <b>furthest</b></td></tr>
<tr><td>much, many; little</td><td><b>more</b>; <b>less</b></td><td><b>most</b>; <b>least</b></td></tr>
</table>
<ol>
<li><b>Never double the comparison.</b> Not <i>more taller</i>, <i>more better</i>, <i>most cleverest</i>,
<i>most beautifullest</i>. Use <i>much</i>, <i>far</i> or <i>even</i> to make a comparative stronger:
<b>much better</b>, <b>much easier</b>, <b>even cleverer</b> (not <i>very better</i>).</li>
<li><b>Two things: the comparative.</b> Of the two sisters, Esi is <b>the taller</b>. This is <b>the
shorter</b> of the two roads. The <b>elder</b> of the two brothers.</li>
<li><b>Than any other.</b> When one member is compared with its own group, add <i>other</i>: Our hall is
bigger than <b>any other</b> building in the town (it is one of the buildings itself).</li>
<li><b>As ... as</b> with the positive: not as <b>strong</b> as I am; twice <b>as big as</b> that one. <b>The
same ... as</b>: the same colour <b>as</b> mine.</li>
<li><b>The ... the ...</b>: The harder you work, <b>the better</b> your results. The <b>earlier</b> you arrive,
the better the seats. The <b>riper</b> a mango is, the sweeter it tastes.</li>
<li><b>Latin comparatives take <i>to</i>, not <i>than</i></b>: <b>superior to</b>, <b>inferior to</b>,
<b>senior to</b>, <b>junior to</b>, <b>preferable to</b>; never <i>more superior</i> or <i>more
preferable</i>.</li>
<li><b>Elder</b> and <b>eldest</b> are for members of a family and never take <i>than</i>: my <b>elder</b>
sister; but Kofi is two years <b>older than</b> his cousin.</li>
<li><b>Further</b> also means <i>more, additional</i>: <b>further</b> information. <b>Farther</b> is only for
distance.</li>
<li><b>Adjectives that do not compare</b>: <b>unique</b>, <b>perfect</b>, <b>complete</b>, <b>dead</b>,
<b>empty</b> already name a limit; do not write <i>very unique</i> or <i>most unique</i>.</li>
<li><b>Getting more and more</b>: weaker <b>and</b> weaker, more <b>and</b> more difficult.</li>
</ol>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('Of the two boxes, this one is ........ .', ['the heaviest', 'the heavier', 'heaviest', 'most heavy'], 'B',
              'Only two boxes are compared, so the comparative is used: <b>the heavier</b>. The superlative <i>heaviest</i> is for three or more.'),
            q('Kwame is cleverer than ........ boy in his class.', ['any other', 'any', 'all', 'every'], 'A',
              'Kwame is himself a boy in his class, so he is compared with the others: <b>than any other boy</b>. <i>Than any boy</i> would include Kwame.'),
            q('Your plan is ........ to mine.', ['more superior', 'superior than', 'much superior than', 'superior'], 'D',
              '<i>Superior</i> already means <i>better</i>; it takes <i>to</i>, never <i>than</i> or <i>more</i>: <b>superior to mine</b>.'),
          ],
        },
        {
          kind: 'reveal',
          questions: [
            q('The more you practise, ........ you will become.', ['the more confident', 'more confident', 'the most confident', 'most confident'], 'A'),
            q('This exercise is ........ easier than the last one.', ['much', 'very', 'more', 'most'], 'A'),
          ],
        },
      ],
    },

    `<h2 id="wordorder">Order of Adjectives</h2>
<p>When several adjectives stand before a noun, they usually follow this order. Opinion comes first; the word
closest to the noun says what the thing is made of or what it is for.</p>
<table>
<tr><th>1</th><th>2</th><th>3</th><th>4</th><th>5</th><th>6</th><th>7</th><th>8</th></tr>
<tr><td>Number</td><td>Opinion</td><td>Size</td><td>Age</td><td>Shape</td><td>Colour</td><td>Origin</td><td>Material</td></tr>
<tr><td>three</td><td>beautiful</td><td>large</td><td>old</td><td>round</td><td>black</td><td>Ghanaian</td><td>clay</td></tr>
</table>
<ul>
<li>a <b>beautiful long blue</b> dress (opinion, size, colour)</li>
<li>a <b>small round wooden</b> table (size, shape, material)</li>
<li>an <b>old red Japanese</b> car (age, colour, origin)</li>
<li><b>three large black clay</b> pots (number, size, colour, material)</li>
<li>a <b>brave young Ghanaian</b> athlete (opinion, age, origin)</li>
</ul>
<p>A trick to remember the order: <b>O</b>pinion, <b>S</b>ize, <b>A</b>ge, <b>Sh</b>ape, <b>C</b>olour,
<b>O</b>rigin, <b>M</b>aterial.</p>
<h3>Enough, too, so and such</h3>
<ul>
<li><b>Enough</b> follows an adjective: clean <b>enough</b> to drink (not <i>enough clean</i>).</li>
<li><b>Too</b> + adjective + <i>to</i>: <b>too heavy</b> for one man to lift.</li>
<li><b>So</b> + adjective + <i>that</i>: The stew was <b>so salty</b> that nobody could eat it.</li>
<li><b>Such a</b> + adjective + noun + <i>that</i>: It was <b>such a hot day</b> that we stayed indoors. In formal
writing also <b>so</b> + adjective + <b>a</b> + noun: He is <b>so kind a boy</b> that everyone likes him.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'reveal',
          questions: [
            q('My aunt gave me ........ bag.', ['a leather small brown', 'a small leather brown', 'a brown small leather', 'a small brown leather'], 'D'),
            q('We rested under ........ tree.', ['an old huge mango', 'a mango huge old', 'a huge old mango', 'an old mango huge'], 'C'),
            q('The room is not ........ for all the guests.', ['enough big', 'so big', 'enough bigger', 'big enough'], 'D'),
          ],
        },
      ],
    },

    `<h2 id="determiners">Determiners</h2>
<p>Determiners come before a noun (and before any other adjectives) and tell us which one or how many.</p>
<ul>
<li><b>Demonstratives</b>: <b>this</b>, <b>that</b> (singular); <b>these</b>, <b>those</b> (plural).</li>
<li><b>Each</b> and <b>every</b> take a singular noun and verb: <b>every student</b> must bring a hoe. Only
<b>each</b> can stand before <i>of</i>: <b>each of</b> the students has a textbook (never <i>every of</i>).
<b>Each</b> can be used for two: I have read <b>each</b> of the two books.</li>
<li><b>Either</b> (one of two), <b>neither</b> (not one of two): <b>Neither</b> of the two boys can climb it.</li>
<li><b>Another</b> (one more, written as one word) and <b>the other</b> (the second of two): Could I have
<b>another</b> cup? One brother is a teacher and <b>the other</b> is a farmer.</li>
<li><b>Some</b> in positive sentences, <b>any</b> after a negative: There is not <b>any</b> sugar in the tin.</li>
<li><b>The number of</b> + plural noun takes a singular verb: <b>the number of</b> candidates <b>is</b>
larger.</li>
</ul>
<h3>Much and many; less and fewer</h3>
<table>
<tr><th>With plural nouns we count</th><th>With nouns we do not count</th></tr>
<tr><td><b>many</b> pupils, <b>so many</b> people, <b>how many</b>?</td><td><b>much</b> milk, <b>so much</b> time, <b>how much</b>?</td></tr>
<tr><td><b>fewer</b> mistakes, <b>fewer</b> cars</td><td><b>less</b> rain, <b>less</b> money</td></tr>
<tr><td><b>few</b>, <b>a few</b></td><td><b>little</b>, <b>a little</b></td></tr>
</table>`,

    `<h2 id="fewafew">Few and A Few; Little and A Little</h2>
<p>The article changes the meaning. Without <i>a</i> the word is negative (hardly any, not enough); with
<i>a</i> it is positive (some, enough for something).</p>
<ul>
<li>There are <b>few</b> chairs, so many visitors will have to stand. (hardly any: a problem)</li>
<li>Ama has made <b>a few</b> friends, so she is no longer lonely. (some: a good thing)</li>
<li>He has made <b>little</b> progress, so his parents are worried. (hardly any)</li>
<li>We still have <b>a little</b> time, so let us have some tea. (some)</li>
<li>Very <b>few</b> villagers can read. <b>Only a few</b> students came, but they worked hard.</li>
</ul>
<p>Look at the rest of the sentence: words like <i>so</i>, <i>but</i>, <i>worried</i> or <i>no longer lonely</i>
show which meaning is needed.</p>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('There was ........ water in the tank, so we could not wash the clothes.', ['a little', 'little', 'a few', 'few'], 'B',
              '<i>Water</i> is not counted, so <i>little</i> or <i>a little</i>; <i>so we could not wash</i> shows the negative meaning <b>little</b> (hardly any).'),
            q('I have ........ questions to ask before we begin.', ['a few', 'little', 'a little', 'much'], 'A',
              '<i>Questions</i> are counted, and the speaker has some to ask: <b>a few</b>.'),
            q('There are ........ students in Form 3 this year than last year.', ['less', 'fewer', 'lesser', 'little'], 'B',
              '<i>Students</i> can be counted, so the comparative is <b>fewer</b>. <i>Less</i> goes with nouns we do not count (<i>less rain</i>).'),
            q('........ of the girls was given a prize.', ['Every', 'All', 'Many', 'Each'], 'D',
              'Only <b>each</b> can stand before <i>of</i> with a singular verb; <i>every</i> cannot take <i>of</i>, and <i>all</i> and <i>many</i> need <i>were</i>.'),
          ],
        },
        {
          kind: 'reveal',
          questions: [
            q('The trader had ........ customers all day and went home early.', ['a few', 'a little', 'few', 'little'], 'C'),
            q('Please add ........ salt to the soup; it has none.', ['a little', 'little', 'a few', 'few'], 'A'),
            q('How ........ rice do we need for the party?', ['many', 'more', 'much', 'lot'], 'C'),
          ],
        },
      ],
    },
  ],
};
