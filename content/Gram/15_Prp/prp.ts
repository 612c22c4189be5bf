import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on prepositions. The grammar notes menu links to the ids on the section headings
// (prpwhat, prptime, prpplace, prpverbs, prpadjectives, prpnouns, prpphrases, prpbywith), so keep them.

export const prepositionNotes: NotesSource = {
  path: 'Gram/15_Prp/prp.htm',
  title: 'Preposition',
  titlePicture: 'preposition.gif',
  testLink: { caption: 'Take a test in PREPOSITION', target: 'prpTest.htm' },
  lectureTopic: 'PREPOSITION',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2 id="prpwhat">What Is a Preposition?</h2>
<p>A <b>preposition</b> is a word placed before a noun or pronoun to show how it is related to another word in the
sentence: in place, in time, in direction or in some other way.</p>
<ul>
<li>The book is <b>on</b> the table. (place)</li>
<li>We met <b>after</b> the match. (time)</li>
<li>She walked <b>into</b> the room. (direction)</li>
<li>This gift is <b>for</b> you. (purpose)</li>
</ul>
<p>The noun or pronoun after the preposition is its <b>object</b>; a pronoun there takes the object form: <i>between
you and <b>me</b></i>, not <i>between you and I</i>. When a verb follows a preposition, it takes the <b>-ing</b>
form: <i>She insisted on <b>paying</b></i>; <i>I am looking forward to <b>seeing</b> you</i> (here <i>to</i> is a
preposition, so <i>to see</i> is wrong).</p>
<p>Many verbs, adjectives and nouns are followed by one particular preposition, and no other will do. These have to
be learnt, and they are the heart of examination questions on prepositions.</p>`,

    `<h2 id="prptime">Prepositions of Time</h2>
<table>
<tr><th>Preposition</th><th>Used with</th><th>Examples</th></tr>
<tr><td><b>at</b></td><td>clock times, <i>night</i>, festivals and short moments</td><td><b>at</b> seven o'clock,
<b>at</b> night, <b>at</b> noon, <b>at</b> Christmas, <b>at</b> the weekend</td></tr>
<tr><td><b>on</b></td><td>days and dates</td><td><b>on</b> Friday, <b>on</b> 15th March, <b>on</b> my
birthday, <b>on</b> Monday morning</td></tr>
<tr><td><b>in</b></td><td>months, years, seasons, parts of the day, longer periods</td><td><b>in</b> June,
<b>in</b> 2009, <b>in</b> the rainy season, <b>in</b> the morning, <b>in</b> the afternoon</td></tr>
</table>
<p><b>For</b> and <b>since</b> with the present perfect: <b>for</b> + a length of time (<i>for two hours</i>,
<i>for ten years</i>); <b>since</b> + the point when it began (<i>since 2015</i>, <i>since Monday</i>): <i>She has
been ill <b>since</b> Tuesday</i>; <i>They have farmed here <b>for</b> ten years.</i></p>
<p><b>During</b> + a noun says when, within a period: <i><b>during</b> the night</i>, <i><b>during</b> the
holidays</i>. <i>While</i> is a conjunction and needs a clause: <i>while we were asleep</i>.</p>
<p><b>By</b> and <b>until</b>: <b>by</b> Friday means "not later than Friday" (a deadline); <b>until</b> (or
<i>till</i>) nine o'clock means "up to nine o'clock and then it stops": <i>Pay your fees <b>by</b>
Monday.</i> <i>The clinic is open <b>until</b> six.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The inter-house sports will take place ........ Saturday.',
              options: ['in', 'on', 'at', 'during'],
              answer: 'B',
              explanation: 'Days and dates take <b>on</b>: <b>on Saturday</b>.',
            },
            {
              stem: 'My father has worked at the hospital ........ twelve years.',
              options: ['since', 'from', 'for', 'during'],
              answer: 'C',
              explanation: '<i>Twelve years</i> is a length of time, so <b>for</b> is used. <i>Since</i> needs a starting point, such as <i>since 2013</i>.',
            },
            {
              stem: 'You must return the library books ........ the end of the month; after that you will pay a fine.',
              options: ['until', 'by', 'since', 'till'],
              answer: 'B',
              explanation: 'A deadline, "not later than", is expressed with <b>by</b>. <i>Until</i> is for something that goes on up to a time.',
            },
          ],
        },
      ],
    },

    `<h2 id="prpplace">Prepositions of Place and Movement</h2>
<ul>
<li><b>in</b>: inside an area or a space: <b>in</b> a village, <b>in</b> Ghana, <b>in</b> the box, <b>in</b> the
classroom.</li>
<li><b>on</b>: touching a surface: <b>on</b> the wall, <b>on</b> the table, <b>on</b> the floor.</li>
<li><b>at</b>: a point or a place where something happens: <b>at</b> the station, <b>at</b> the gate, <b>at</b>
school, <b>at</b> the bus stop.</li>
<li><b>arrive in</b> a country or a town; <b>arrive at</b> a building, a station or an airport: <i>They arrived
<b>in</b> Kumasi.</i> <i>We arrived <b>at</b> the hospital.</i> Never <i>arrive to</i>.</li>
<li><b>into</b> shows movement from outside to inside: <i>The boy dived <b>into</b> the river.</i></li>
<li><b>through</b>: from one side of an opening or a space to the other: <i>The goat squeezed <b>through</b> the
gap in the fence.</i> <b>across</b>: from one side of a surface or a line to the other: <i>We walked <b>across</b> the
road.</i></li>
<li><b>between</b> two people or things; <b>among</b> more than two: <i>Share the bread <b>between</b> the two
twins</i>; <i>She was <b>among</b> the crowd.</i></li>
<li><b>beside</b> = next to: <i>Sit <b>beside</b> me.</i> <b>besides</b> = in addition to: <i><b>Besides</b>
maize, we grow beans.</i></li>
<li>Means of travel: <b>by</b> bus, <b>by</b> car, <b>by</b> train, <b>by</b> air; but <b>on</b> foot, and
<b>on</b> the bus, <b>in</b> the car when <i>the</i> or <i>my</i> is used.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The visitors arrived ........ the airport two hours late.',
              options: ['to', 'at', 'in', 'on'],
              answer: 'B',
              explanation: 'An airport is a building or a point on a journey, so it takes <b>arrive at</b>. <i>Arrive to</i> is always wrong.',
            },
            {
              stem: 'The teacher shared the books ........ all the pupils in the class.',
              options: ['among', 'between', 'within', 'with'],
              answer: 'A',
              explanation: 'There are more than two pupils, so <b>among</b> is the preposition for sharing out.',
            },
            {
              stem: '........ football, Kweku plays volleyball and table tennis.',
              options: ['Beside', 'Except', 'Besides', 'Without'],
              answer: 'C',
              explanation: '<b>Besides</b> means "in addition to". <i>Beside</i> means "next to".',
            },
          ],
        },
      ],
    },

    `<h2 id="prpverbs">Verbs and Their Prepositions</h2>
<p>These verbs are followed by a particular preposition. Learn each pair as one unit, with an example.</p>
<table>
<tr><th>Verb + preposition</th><th>Example</th></tr>
<tr><td>congratulate someone <b>on</b></td><td>We congratulated the winners <b>on</b> their victory. (not <i>for</i>)</td></tr>
<tr><td>accuse someone <b>of</b></td><td>She was accused <b>of</b> lying.</td></tr>
<tr><td>apologise <b>to</b> someone <b>for</b> something</td><td>Ali apologised <b>to</b> his mother <b>for</b> the mess.</td></tr>
<tr><td>depend <b>on</b>, rely <b>on</b>, insist <b>on</b></td><td>We rely <b>on</b> the river. He insisted <b>on</b> coming.</td></tr>
<tr><td>succeed <b>in</b>, believe <b>in</b>, confide <b>in</b></td><td>She succeeded <b>in</b> passing. I believe <b>in</b> hard work. Ama confides <b>in</b> her aunt.</td></tr>
<tr><td>listen <b>to</b>, object <b>to</b></td><td>Listen <b>to</b> the radio. They objected <b>to</b> the new fees.</td></tr>
<tr><td>wait <b>for</b></td><td>We waited <b>for</b> the rain to stop.</td></tr>
<tr><td>consist <b>of</b>, approve <b>of</b>, dispose <b>of</b> (not <i>off</i>)</td><td>The team consists <b>of</b> eleven players. Dispose <b>of</b> empty tins carefully.</td></tr>
<tr><td>remind someone <b>of</b> (bring to mind)</td><td>This smell reminds me <b>of</b> my grandmother's kitchen.</td></tr>
<tr><td>prevent, prohibit, stop someone <b>from</b>; refrain <b>from</b>, abstain <b>from</b></td><td>The rain prevented us <b>from</b> playing. Refrain <b>from</b> talking.</td></tr>
<tr><td>suffer <b>from</b></td><td>My uncle suffers <b>from</b> asthma.</td></tr>
<tr><td>comply <b>with</b>, agree <b>with</b> someone, sympathise <b>with</b>, part <b>with</b> something</td><td>Comply <b>with</b> the order. I agree <b>with</b> Ama. She would not part <b>with</b> her old radio.</td></tr>
<tr><td>die <b>of</b> an illness, hunger or thirst</td><td>The cow died <b>of</b> thirst.</td></tr>
<tr><td>deprive someone <b>of</b></td><td>The strike deprived pupils <b>of</b> their lessons.</td></tr>
<tr><td>divide <b>into</b>, translate <b>into</b></td><td>Cut the cake <b>into</b> eight pieces. Translate this <b>into</b> French.</td></tr>
<tr><td>prefer one thing <b>to</b> another</td><td>I prefer rice <b>to</b> yam. (not <i>than</i>)</td></tr>
<tr><td>look forward <b>to</b> + -ing</td><td>We look forward <b>to</b> hearing from you.</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'We congratulated the captain ........ scoring the winning goal.',
              options: ['for', 'with', 'on', 'at'],
              answer: 'C',
              explanation: 'The verb is <b>congratulate someone on</b> something. <i>For</i> is the most common mistake.',
            },
            {
              stem: 'The club members must comply ........ the new rules.',
              options: ['to', 'with', 'by', 'on'],
              answer: 'B',
              explanation: 'We <b>comply with</b> rules and orders; <i>comply to</i> is wrong.',
            },
            {
              stem: 'The old man was accused ........ cutting down the trees without permission.',
              options: ['of', 'for', 'with', 'on'],
              answer: 'A',
              explanation: 'We <b>accuse someone of</b> doing something.',
            },
            {
              stem: 'Please dispose ........ the rubbish before you leave.',
              options: ['off', 'from', 'with', 'of'],
              answer: 'D',
              explanation: 'The verb is <b>dispose of</b>; <i>dispose off</i> is a common error.',
            },
          ],
        },
      ],
    },

    `<h2 id="prpadjectives">Adjectives and Their Prepositions</h2>
<table>
<tr><th>Adjective + preposition</th><th>Example</th></tr>
<tr><td>different <b>from</b></td><td>Your answer is different <b>from</b> mine. (not <i>than</i>)</td></tr>
<tr><td>married <b>to</b></td><td>My cousin is married <b>to</b> a teacher. (not <i>with</i>)</td></tr>
<tr><td>similar <b>to</b>, accustomed <b>to</b>, superior <b>to</b>, inferior <b>to</b>, entitled <b>to</b>, adjacent <b>to</b></td><td>His voice is similar <b>to</b> his father's. This rice is superior <b>to</b> that one. (not <i>than</i>)</td></tr>
<tr><td>afraid <b>of</b>, fond <b>of</b>, proud <b>of</b>, ashamed <b>of</b>, aware <b>of</b>, conscious <b>of</b>, capable <b>of</b>, guilty <b>of</b>, tired <b>of</b>, full <b>of</b></td><td>She is afraid <b>of</b> snakes. He is capable <b>of</b> winning. They were found guilty <b>of</b> fraud.</td></tr>
<tr><td>good <b>at</b>, bad <b>at</b></td><td>Kojo is good <b>at</b> football.</td></tr>
<tr><td>interested <b>in</b></td><td>She is interested <b>in</b> farming.</td></tr>
<tr><td>responsible <b>for</b>, famous <b>for</b></td><td>The prefect is responsible <b>for</b> the keys. The town is famous <b>for</b> its kente.</td></tr>
<tr><td>angry <b>with</b> a person, satisfied <b>with</b></td><td>Father was angry <b>with</b> us. We were satisfied <b>with</b> the result.</td></tr>
<tr><td>absent <b>from</b></td><td>She was absent <b>from</b> the meeting.</td></tr>
<tr><td>dependent <b>on</b>, keen <b>on</b></td><td>The farmers are dependent <b>on</b> the rain. (but independent <b>of</b>)</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Life in the city is very different ........ life in the village.',
              options: ['than', 'with', 'from', 'of'],
              answer: 'C',
              explanation: '<b>Different from</b> is the form to use. <i>Different than</i> is not accepted in British English.',
            },
            {
              stem: 'My aunt is married ........ a farmer from Bawku.',
              options: ['with', 'to', 'by', 'for'],
              answer: 'B',
              explanation: 'We are <b>married to</b> someone; <i>married with</i> is a common mistake.',
            },
            {
              stem: 'Yaa is very good ........ drawing.',
              options: ['in', 'on', 'with', 'at'],
              answer: 'D',
              explanation: 'A skill takes <b>good at</b>: <i>good at drawing</i>, <i>good at Mathematics</i>.',
            },
            {
              stem: 'The new road is far superior ........ the old one.',
              options: ['to', 'than', 'from', 'over'],
              answer: 'A',
              explanation: '<i>Superior</i> is not a comparative with <i>-er</i>, so it does not take <i>than</i>: <b>superior to</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="prpnouns">Nouns and Their Prepositions</h2>
<ul>
<li>the reason <b>for</b>, a demand <b>for</b>, a need <b>for</b>: <i>the reason <b>for</b> the delay</i></li>
<li>the cause <b>of</b>, a lack <b>of</b>, in charge <b>of</b>: <i>the cause <b>of</b> the quarrel</i>, <i>a lack
<b>of</b> money</i></li>
<li>the answer <b>to</b>, the key <b>to</b>, access <b>to</b>, an exception <b>to</b>: <i>the key <b>to</b>
success</i>, <i>access <b>to</b> the internet</i></li>
<li>an increase <b>in</b>, a decrease <b>in</b>, a rise <b>in</b>, an interest <b>in</b>: <i>a rise
<b>in</b> the cost of fuel</i></li>
<li>an effect <b>on</b>, a ban <b>on</b>: <i>a good effect <b>on</b> the crops</i>, <i>a ban <b>on</b> bush
burning</i></li>
<li>congratulations <b>on</b>: <i>Congratulations <b>on</b> your new baby!</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Nobody knows the cause ........ the accident.',
              options: ['for', 'of', 'to', 'in'],
              answer: 'B',
              explanation: 'We speak of <b>the cause of</b> something, but <i>the reason for</i> it.',
            },
            {
              stem: 'Congratulations ........ winning the debate!',
              options: ['for', 'at', 'about', 'on'],
              answer: 'D',
              explanation: 'Like the verb <i>congratulate</i>, the noun takes <b>on</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="prpphrases">Prepositional Phrases</h2>
<p>Some groups of words beginning with a preposition are fixed; change the preposition and the phrase is wrong.</p>
<ul>
<li><b>on time</b> (at the exact time planned) and <b>in time</b> (early enough): <i>The bus came <b>on</b>
time.</i> <i>We got home just <b>in</b> time to escape the storm.</i></li>
<li><b>by</b> mistake, <b>by</b> heart, <b>by</b> chance, <b>by</b> hand; <b>on</b> purpose; <b>in</b> ink,
<b>in</b> pencil; <b>at</b> last, <b>at</b> once; <b>out of</b> order</li>
<li>Compound prepositions: <b>in spite of</b> (one phrase, three words; or <b>despite</b> without <i>of</i>),
<b>on behalf of</b>, <b>in favour of</b>, <b>according to</b>, <b>because of</b>, <b>instead of</b>,
<b>contrary to</b>, <b>due to</b></li>
</ul>
<p><i><b>In spite of</b> his illness, he came to school.</i> <i>She signed <b>on behalf of</b> her father.</i>
<i><b>According to</b> the radio, the road is closed.</i> <i>Drink water <b>instead of</b> soft drinks.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The meeting started ........ time, at exactly ten o\'clock.',
              options: ['in', 'on', 'at', 'by'],
              answer: 'B',
              explanation: '<b>On time</b> means at the planned time; <i>in time</i> means early enough for something.',
            },
            {
              stem: 'Amina dropped the plate ........ accident.',
              options: ['on', 'in', 'by', 'with'],
              answer: 'C',
              explanation: 'The fixed phrases are <b>by accident</b> and <b>by mistake</b>, the opposite of <i>on purpose</i>.',
            },
            {
              stem: '........ the noise outside, the pupils went on writing.',
              options: ['Despite of', 'In spite of', 'In spite', 'Inspite of'],
              answer: 'B',
              explanation: 'The phrase is <b>in spite of</b>, three separate words; <i>despite</i> takes no <i>of</i>.',
            },
          ],
        },
      ],
    },

    `<h2 id="prpbywith">By and With; Pairs Students Confuse</h2>
<ul>
<li><b>by</b> names the doer in a passive sentence; <b>with</b> names the tool or instrument: <i>The song was
composed <b>by</b> our music teacher.</i> <i>She swept the yard <b>with</b> a broom.</i></li>
<li><b>agree with</b> a person or an opinion: <i>I agree <b>with</b> you.</i></li>
<li><b>angry with</b> a person: <i>She was angry <b>with</b> her brother.</i></li>
<li><b>die of</b> an illness: <i>Many died <b>of</b> cholera.</i></li>
<li><b>part with</b> a thing you do not want to give up; <b>part from</b> a person.</li>
<li><b>remind</b> someone <b>of</b>: make them think of something similar: <i>You remind me <b>of</b> your
father.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The mural in the hall was painted ........ a famous artist.',
              options: ['with', 'from', 'of', 'by'],
              answer: 'D',
              explanation: 'In the passive, the doer of the action is introduced by <b>by</b>.',
            },
            {
              stem: 'She opened the tin ........ a knife because she could not find the opener.',
              options: ['with', 'by', 'from', 'through'],
              answer: 'A',
              explanation: 'The instrument used to do something is introduced by <b>with</b>.',
            },
          ],
        },
      ],
    },
  ],
};
