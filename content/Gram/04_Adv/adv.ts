import type { McTopicSource, NotesSource } from '../../../src/pack/sources.ts';
import { q } from '../02_Pro/question.ts';
import { adverbTests } from './tests.ts';

export const adverbTopic: McTopicSource = {
  folder: 'Gram/04_Adv',
  code: 'adv',
  titleTopic: 'ADVERB',
  indexTopic: 'Adverb',
  notesTopic: 'ADVERB',
  lectureTopic: 'ADVERB',
  libraries: ['cripClap', 'hideDesk'],
  variant: 'clap',
  tests: adverbTests,
};

// The lesson page on adverbs: forms, kinds and positions, confusing pairs, comparison and the word
// order after a negative adverb. Each section ends with marked questions.
export const adverbNotes: NotesSource = {
  path: 'Gram/04_Adv/adv.htm',
  title: 'Adverb',
  titlePicture: 'adverb.gif',
  testLink: { caption: 'Take a test in ADVERB', target: 'advTest.htm' },
  lectureTopic: 'ADVERB',
  libraries: ['hideDesk', 'cripNotes', 'edditt'],
  body: [
    `<h2>What Is an Adverb?</h2>
<p>An <b>adverb</b> describes (modifies) a verb, an adjective or another adverb. It tells us <i>how</i>,
<i>when</i>, <i>where</i>, <i>how often</i> or <i>how much</i>.</p>
<ul>
<li>She sings <b>beautifully</b>. (how she sings: modifies the verb)</li>
<li>The soup is <b>very</b> hot. (how hot: modifies the adjective)</li>
<li>He spoke <b>quite</b> slowly. (how slowly: modifies the adverb)</li>
</ul>
<h3>Forming adverbs of manner</h3>
<p>Most adverbs of manner add <b>-ly</b> to the adjective: slow → <b>slowly</b>, clear → <b>clearly</b>,
correct → <b>correctly</b>; happy → <b>happily</b>, heavy → <b>heavily</b> (<i>y</i> becomes <i>i</i>).</p>
<ul>
<li><b>Good</b> is an adjective; its adverb is <b>well</b>: a good singer sings <b>well</b>.</li>
<li><b>Fast</b>, <b>hard</b>, <b>late</b>, <b>early</b>, <b>high</b> and <b>straight</b> are adjectives and
adverbs with the same form: He drives too <b>fast</b> (never <i>fastly</i>). Kofi worked <b>hard</b>.</li>
<li><b>Friendly</b>, <b>lovely</b>, <b>lonely</b> and <b>silly</b> end in <i>-ly</i> but are adjectives and have no
adverb: say <b>in a friendly way</b>.</li>
</ul>
<p>Remember: after a linking verb (<i>be</i>, <i>look</i>, <i>smell</i>, <i>feel</i>, <i>seem</i>) the word
describes the subject, so an adjective follows: The children looked <b>happy</b>. But after an action verb the
adverb is needed: The children ran <b>happily</b>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('The driver braked ........ when the goat crossed the road.', ['suddenly', 'sudden', 'suddenness', 'more sudden'], 'A',
              'The word tells us <i>how</i> he braked, so the adverb is needed: <b>suddenly</b>.'),
            q('Our team played ........ on Saturday and won the cup.', ['good', 'goodly', 'well', 'goodness'], 'C',
              'The adverb of <i>good</i> is <b>well</b>: <b>played well</b>. <i>Good</i> describes a noun.'),
            q('The runners ran ........ to the finishing line.', ['fastly', 'fasting', 'fastness', 'fast'], 'D',
              '<b>Fast</b> is also the adverb; <i>fastly</i> does not exist.'),
          ],
        },
      ],
    },

    `<h2>Kinds of Adverbs and Their Positions</h2>
<table>
<tr><th>Kind</th><th>Question it answers</th><th>Examples</th></tr>
<tr><td>Manner</td><td>How?</td><td>slowly, carefully, well, hard</td></tr>
<tr><td>Time</td><td>When?</td><td>now, yesterday, tomorrow morning, already, yet, still, ago</td></tr>
<tr><td>Place</td><td>Where?</td><td>here, outside, upstairs, everywhere</td></tr>
<tr><td>Frequency</td><td>How often?</td><td>always, usually, often, sometimes, seldom, never</td></tr>
<tr><td>Degree</td><td>How much?</td><td>very, too, so, quite, rather, enough, hardly, nearly</td></tr>
</table>
<h3>Where adverbs of frequency stand</h3>
<ul>
<li><b>After</b> the verb <i>be</i>: She <b>is never</b> late. We <b>are usually</b> at home on Sundays.</li>
<li><b>Before</b> any other main verb: My brother <b>always rides</b> his bicycle to school. Ama <b>usually
goes</b> to the market.</li>
<li><b>After</b> the first auxiliary: I <b>have never seen</b> such a big snake.</li>
</ul>
<h3>Adverbs of time</h3>
<ul>
<li><b>Ago</b> counts back from now, with the simple past: He left two days <b>ago</b>.</li>
<li><b>Yet</b> in questions and negatives: Have you finished <b>yet</b>? The children are <b>not yet</b> old
enough.</li>
<li><b>Still</b> for something that goes on longer than expected: Is your mother <b>still</b> at work?</li>
<li>Time phrases have a fixed order: <b>tomorrow morning</b>, <b>yesterday afternoon</b>.</li>
</ul>
<h3>Too, so, very and enough</h3>
<ul>
<li><b>Too</b> + adjective or adverb + <i>to</i>: She was <b>too tired to walk</b> further. The work was done
<b>too quickly for us to check</b> it.</li>
<li><b>So</b> + adjective or adverb + <i>that</i>: He spoke <b>so loudly that</b> everyone heard him.</li>
<li><b>Very</b> only makes a word stronger and takes neither <i>to</i> nor <i>that</i>: It is <b>very</b> hot.</li>
<li><b>Enough</b> follows the adjective or adverb: She speaks English <b>well enough</b> to work as a guide.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('My uncle ........ to the farm on Mondays.', ['is often go', 'often is going', 'often goes', 'go often'], 'C',
              'An adverb of frequency stands before a main verb that is not <i>be</i>: <b>often goes</b>.'),
            q('The box was ........ heavy for the boy to carry.', ['so', 'very', 'too', 'enough'], 'C',
              '<b>Too</b> + adjective + <i>for ... to</i> says that carrying it was impossible: <b>too heavy for the boy to carry</b>.'),
            q('We are ........ tired after a long journey.', ['always', 'always be', 'be always', 'always are'], 'A',
              'The adverb of frequency comes after <i>are</i>: <b>we are always tired</b>.'),
          ],
        },
      ],
    },

    `<h2>Pairs That Are Easily Confused</h2>
<table>
<tr><th>Word</th><th>Meaning</th><th>Example</th></tr>
<tr><td><b>hard</b></td><td>with effort</td><td>The students tried <b>hard</b>.</td></tr>
<tr><td><b>hardly</b></td><td>almost not</td><td>I could <b>hardly</b> hear him. They <b>hardly ever</b> come late.</td></tr>
<tr><td><b>late</b></td><td>after the right time</td><td>The bus arrived <b>late</b>.</td></tr>
<tr><td><b>lately</b></td><td>recently</td><td>Have you seen Kwame <b>lately</b>?</td></tr>
<tr><td><b>near</b></td><td>close to (place)</td><td>She lives <b>near</b> the school.</td></tr>
<tr><td><b>nearly</b></td><td>almost</td><td>She was <b>nearly</b> knocked down.</td></tr>
<tr><td><b>high</b></td><td>at or to a height</td><td>The bird flew <b>high</b>.</td></tr>
<tr><td><b>highly</b></td><td>very much, with great respect</td><td>He speaks <b>highly</b> of your work.</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('It has rained a lot ........ , so the roads are muddy.', ['lately', 'late', 'later', 'latest'], 'A',
              '<b>Lately</b> means <i>recently</i>. <i>Late</i> means <i>after the right time</i>.'),
            q('The food was so hot that I could ........ eat it.', ['hard', 'harder', 'hardest', 'hardly'], 'D',
              '<b>Hardly</b> means <i>almost not</i>; <i>hard</i> means <i>with effort</i>.'),
            q('Mr Asante is a ........ respected teacher.', ['high', 'height', 'highly', 'higher'], 'C',
              '<b>Highly</b> means <i>very much</i> before a word like <i>respected</i>; <i>high</i> is about height.'),
          ],
        },
      ],
    },

    `<h2>Comparison of Adverbs</h2>
<table>
<tr><th>Adverb</th><th>Comparative</th><th>Superlative</th></tr>
<tr><td>fast, hard, early, late</td><td><b>faster</b>, <b>harder</b>, <b>earlier</b>, <b>later</b></td><td><b>fastest</b>, <b>hardest</b>, <b>earliest</b>, <b>latest</b></td></tr>
<tr><td>-ly adverbs: carefully, neatly, regularly</td><td><b>more carefully</b>, <b>more neatly</b></td><td><b>most carefully</b>, <b>most neatly</b></td></tr>
<tr><td>well, badly</td><td><b>better</b>, <b>worse</b></td><td><b>best</b>, <b>worst</b></td></tr>
</table>
<ul>
<li>Two people: Of the two boys, Yaw writes <b>more neatly</b>. More than two: Of all the players, Kofi played
<b>best</b>.</li>
<li>One member against its group: Esi runs <b>faster than any other</b> girl in the school.</li>
<li>Never double: not <i>more faster</i>, <i>more earlier</i>, <i>more worse</i>.</li>
<li><b>The more ... the more</b>: <b>The more carefully</b> you read, <b>the more</b> you understand.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('Kojo finished the race ........ than his brother.', ['more quickly', 'more quick', 'most quickly', 'quicklier'], 'A',
              'An <i>-ly</i> adverb forms its comparative with <i>more</i>: <b>more quickly</b>.'),
            q('Of all the pupils, Abena reads ........ .', ['more fluently', 'fluenter', 'fluentlier', 'most fluently'], 'D',
              'With more than two the superlative is needed: <b>most fluently</b>.'),
          ],
        },
      ],
    },

    `<h2>Negative Adverbs at the Start of a Sentence</h2>
<p>When <b>never</b>, <b>seldom</b>, <b>rarely</b>, <b>hardly</b>, <b>no sooner</b>, <b>little</b> or
<b>only after / only then</b> opens a sentence for emphasis, the auxiliary verb comes before the subject, as in a
question. If there is no auxiliary, use <i>do</i>, <i>does</i> or <i>did</i>.</p>
<ul>
<li>I have never seen such a crowd. → <b>Never have I seen</b> such a crowd.</li>
<li>We seldom go to the cinema. → <b>Seldom do we go</b> to the cinema.</li>
<li>He knew little of the plan. → <b>Little did he know</b> that his friends were planning a party.</li>
<li>Only after the match <b>did he realise</b> that his leg was broken.</li>
</ul>
<p>Two pairs must be kept together:</p>
<ul>
<li><b>Hardly</b> (or <b>scarcely</b>) ... <b>when</b>: <b>Hardly had</b> we reached the gate <b>when</b> the rain
began.</li>
<li><b>No sooner</b> ... <b>than</b>: <b>No sooner had</b> the teacher left <b>than</b> the pupils began to talk.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('Rarely ........ such a clever pupil.', ['have I met', 'I have met', 'I met', 'met I'], 'A',
              'After <b>rarely</b> at the start, the auxiliary comes before the subject: <b>Rarely have I met</b>.'),
            q('No sooner had the bell rung ........ the pupils ran out.', ['when', 'then', 'than', 'that'], 'C',
              '<b>No sooner</b> goes with <b>than</b>; <i>hardly</i> and <i>scarcely</i> go with <i>when</i>.'),
            q('Scarcely had I sat down ........ the telephone rang.', ['than', 'then', 'when', 'that'], 'C',
              '<b>Scarcely</b>, like <i>hardly</i>, pairs with <b>when</b>.'),
          ],
        },
      ],
    },
  ],
};
