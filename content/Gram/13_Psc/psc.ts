import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on the possessive case. The grammar notes menu links to the ids on the section
// headings (pscwhat, pscforms, pscpronouns, psccompound, pscjoint, psctime, pscomitted), so keep them.

export const possessiveNotes: NotesSource = {
  path: 'Gram/13_Psc/psc.htm',
  title: 'Possessive Case',
  titlePicture: 'possessive.gif',
  testLink: { caption: 'Take a test in POSSESSIVE CASE', target: 'pscTest.htm' },
  lectureTopic: 'POSSESSIVE CASE',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2 id="pscwhat">What Is the Possessive Case?</h2>
<p>A noun in the <b>possessive case</b> shows that something belongs to someone or something, or is closely
connected with it. In writing, the possessive is shown by an <b>apostrophe</b> ( ' ), usually with <i>s</i>.</p>
<ul>
<li>the <b>farmer's</b> hoe (the hoe that belongs to the farmer)</li>
<li>the <b>nurses'</b> uniforms (the uniforms of the nurses)</li>
<li><b>Kofi's</b> idea (the idea that Kofi had)</li>
</ul>
<p>Questions on the possessive ask you to put the apostrophe in the right place, to choose between a possessive
and a plain plural, and to handle compound nouns, shared ownership and expressions of time.</p>`,

    `<h2 id="pscforms">Forming the Possessive</h2>
<p><b>1. A singular noun: add <i>'s</i>.</b></p>
<ul>
<li>the <b>boy's</b> shirt, my <b>father's</b> car, the <b>teacher's</b> table, <b>Ama's</b> bag</li>
</ul>
<p><b>2. A plural noun that ends in <i>-s</i>: add the apostrophe only.</b></p>
<ul>
<li>the <b>boys'</b> dormitory (many boys), the <b>nurses'</b> quarters, the <b>farmers'</b> market, the two
<b>cats'</b> bowls</li>
</ul>
<p><b>3. A plural noun that does not end in <i>-s</i>: add <i>'s</i>.</b></p>
<ul>
<li>the <b>children's</b> playground, the <b>women's</b> group, the <b>men's</b> choir, <b>people's</b> homes</li>
</ul>
<p>So first decide whether the owner is one or many, then look at how the plural is spelt. Compare:</p>
<table>
<tr><th>One owner</th><th>Many owners</th></tr>
<tr><td>the <b>nurse's</b> cap (one nurse)</td><td>the <b>nurses'</b> caps (many nurses)</td></tr>
<tr><td>the <b>pupil's</b> answer (one pupil)</td><td>the <b>pupils'</b> answers (many pupils)</td></tr>
<tr><td>the <b>child's</b> toy</td><td>the <b>children's</b> toys</td></tr>
<tr><td>the <b>woman's</b> basket</td><td>the <b>women's</b> baskets</td></tr>
</table>
<p>Common mistakes: <i>childrens'</i>, <i>womens'</i> and <i>mens'</i> do not exist, because <i>children</i>,
<i>women</i> and <i>men</i> are already plural; add <i>'s</i> to them. And a plain plural has no apostrophe at all:
<i>The <b>boys</b> are playing</i>, never <i>The boy's are playing</i>.</p>
<p>A name takes <i>'s</i> like any singular noun: <b>Ama's</b> book, <b>Mr Ofori's</b> ladder.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The ........ tools were locked in the store after work.',
              options: ["carpenters's", "carpenters'", 'carpenters', "carpenter's'"],
              answer: 'B',
              explanation:
                '<i>Carpenters</i> is a plural ending in <i>-s</i>, so it takes the apostrophe alone: <b>the carpenters\' tools</b>. <i>Carpenters</i> without an apostrophe is a plain plural and cannot own anything.',
            },
            {
              stem: 'Grandmother sewed new dresses for all the ........ dolls.',
              options: ["childrens'", 'childrens', "children's", "childs'"],
              answer: 'C',
              explanation:
                '<i>Children</i> is already plural and does not end in <i>-s</i>, so it takes <i>\'s</i>: <b>the children\'s dolls</b>. There is no word <i>childrens</i>.',
            },
            {
              stem: 'The ........ leg was broken, so the vet put it in a splint.',
              options: ["horse's", "horses's", 'horses', "horse'"],
              answer: 'A',
              explanation:
                'One horse has a broken leg, and <i>horse</i> is singular, so it takes <i>\'s</i>: <b>the horse\'s leg</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="pscpronouns">Possessive Pronouns and Determiners</h2>
<p>Pronouns have possessive forms of their own, and they <b>never</b> take an apostrophe.</p>
<table>
<tr><th>Before a noun</th><th>Standing alone</th></tr>
<tr><td>my book</td><td>The book is <b>mine</b>.</td></tr>
<tr><td>your bag</td><td>The bag is <b>yours</b>.</td></tr>
<tr><td>his pen</td><td>The pen is <b>his</b>.</td></tr>
<tr><td>her ruler</td><td>The ruler is <b>hers</b>.</td></tr>
<tr><td>its tail</td><td>(rarely used alone)</td></tr>
<tr><td>our farm</td><td>The farm is <b>ours</b>.</td></tr>
<tr><td>their house</td><td>The house is <b>theirs</b>.</td></tr>
</table>
<p>Watch the look-alikes, which are contractions, not possessives:</p>
<ul>
<li><b>its</b> (belonging to it): <i>The goat broke <b>its</b> rope.</i> &nbsp; <b>it's</b> = it is / it has:
<i><b>It's</b> raining.</i></li>
<li><b>their</b> (belonging to them): <i>They sold <b>their</b> maize.</i> &nbsp; <b>they're</b> = they are;
<b>there</b> = in that place.</li>
<li><b>whose</b> (belonging to whom): <i><b>Whose</b> bag is this?</i> &nbsp; <b>who's</b> = who is / who has.</li>
</ul>
<p>Forms such as <i>your's</i>, <i>her's</i>, <i>our's</i>, <i>their's</i> and <i>its'</i> are always wrong.</p>
<p>After <i>a friend of</i>, <i>a classmate of</i>, <i>a cousin of</i> and the like, use the possessive that stands
alone: <i>Kojo is a friend of <b>mine</b></i>; <i>Is he a cousin of <b>yours</b>?</i>; <i>a cousin of
<b>hers</b></i>. <i>A friend of me</i> and <i>a classmate of you</i> are wrong.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The school has changed ........ closing time to four o\'clock.',
              options: ["it's", 'its', "its'", 'it is'],
              answer: 'B',
              explanation:
                'The closing time belongs to the school, so the possessive <b>its</b> is needed. <i>It\'s</i> means <i>it is</i> or <i>it has</i>, and <i>its\'</i> does not exist.',
            },
            {
              stem: 'Those seats are not ours; they are ........ .',
              options: ["their's", "theirs'", 'there', 'theirs'],
              answer: 'D',
              explanation:
                'The possessive pronoun that stands alone is <b>theirs</b>, with no apostrophe. <i>There</i> means <i>in that place</i>.',
            },
            {
              stem: 'Mr Boateng is an old friend of ........ .',
              options: ['mine', 'me', 'my', "mine's"],
              answer: 'A',
              explanation:
                'After <i>a friend of</i> we use the possessive pronoun that stands alone: <b>a friend of mine</b>. <i>A friend of me</i> is a common error.',
            },
          ],
        },
      ],
    },

    `<h2 id="psccompound">Compound Nouns and Groups of Words</h2>
<p>When the owner is named by a compound noun or a group of words, the <i>'s</i> goes at the <b>end of the whole
group</b>, not after its first word.</p>
<ul>
<li>my <b>sister-in-law's</b> kitchen (not <i>my sister's-in-law kitchen</i>)</li>
<li>the <b>Chief Justice's</b> car</li>
<li>the <b>Director of Education's</b> letter</li>
<li>the <b>woman across the road's</b> shop (the shop of the woman who lives across the road)</li>
<li><b>someone else's</b> bag, <b>anybody else's</b> shoes (not <i>someone's else</i>)</li>
</ul>
<p>If the last word of the group is a plural in <i>-s</i>, add the apostrophe alone: the <b>Board of Directors'</b> report.</p>
<p><b>Plural is not possessive.</b> The plural of a compound like <i>brother-in-law</i> is made on its main word:
<b>brothers-in-law</b>, <b>sisters-in-law</b>, <b>passers-by</b>, <b>commanders-in-chief</b>. No apostrophe is
written when nothing is owned: <i>Both my <b>sisters-in-law</b> are traders.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'My ........ cooking is the best in the family.',
              options: ["mother's-in-law", "mother-in-law's", 'mothers-in-law', "mothers'-in-law"],
              answer: 'B',
              explanation:
                'The <i>\'s</i> goes at the end of the whole compound: <b>my mother-in-law\'s cooking</b>. <i>Mothers-in-law</i> is the plural and shows no possession.',
            },
            {
              stem: 'Two ........ stopped to help the old man who had fallen.',
              options: ['passer-bys', "passer-by's", "passers-by's", 'passers-by'],
              answer: 'D',
              explanation:
                'Nothing is owned here, so no apostrophe is needed; the plural is made on the main word: <b>passers-by</b>.',
            },
            {
              stem: 'The ........ report was read at the meeting.',
              options: ["Head of Department's", "Head's of Department", "Heads of Department", "Head of Departments'"],
              answer: 'A',
              explanation:
                'The owner is the whole group <i>Head of Department</i>, so <i>\'s</i> goes at its end: <b>the Head of Department\'s report</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="pscjoint">Joint and Separate Possession</h2>
<p>When two or more people <b>share</b> one thing, only the <b>last</b> name takes <i>'s</i>:</p>
<ul>
<li><b>Kofi and Ama's</b> house (one house that belongs to both of them)</li>
<li><b>Abu and Sule's</b> shop (they run it together)</li>
</ul>
<p>When each person owns a <b>separate</b> thing, <b>every</b> name takes <i>'s</i>, and the noun is usually
plural:</p>
<ul>
<li><b>Kofi's and Ama's</b> bicycles (Kofi has one bicycle and Ama has another)</li>
<li><b>the teacher's and the pupils'</b> chairs</li>
</ul>
<p>Read the sentence for clues: <i>together</i>, <i>their shop</i>, <i>they share</i> point to joint
possession; <i>each</i>, <i>both ... have</i>, a plural noun such as <i>stalls</i> or <i>farms</i> point to
separate possession.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Yaw and Kwesi share a room at school; ........ room is on the first floor.',
              options: ["Yaw's and Kwesi's", "Yaw and Kwesi's", "Yaw's and Kwesi", "Yaw and Kwesis'"],
              answer: 'B',
              explanation:
                'They share one room, so only the last name takes <i>\'s</i>: <b>Yaw and Kwesi\'s room</b>.',
            },
            {
              stem: 'Fatu and Binta each own a farm; ........ farms are on either side of the stream.',
              options: ["Fatu and Binta's", "Fatus' and Bintas'", "Fatu's and Binta's", "Fatu's and Binta"],
              answer: 'C',
              explanation:
                'Each girl owns her own farm, so both names take <i>\'s</i>: <b>Fatu\'s and Binta\'s farms</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="psctime">Time, Distance and Fixed Phrases</h2>
<p>Expressions of time and measure take the possessive too. Apply the same rules: singular <i>'s</i>,
plural in <i>-s</i> with the apostrophe alone.</p>
<ul>
<li>a <b>night's</b> sleep, a <b>week's</b> rest, <b>tomorrow's</b> lesson, <b>yesterday's</b> match</li>
<li>two <b>days'</b> journey, six <b>months'</b> training, five <b>hours'</b> drive</li>
<li>in a <b>month's</b> time, in three <b>years'</b> time</li>
<li>a <b>stone's</b> throw (a very short distance): <i>The clinic is a <b>stone's</b> throw from the
lorry park.</i></li>
<li>for <b>goodness'</b> sake, at <b>arm's</b> length, to our <b>heart's</b> content</li>
</ul>
<p><b>Things and the <i>of</i> form.</b> With people and animals we normally use <i>'s</i>; with things we more
often use <i>of</i>: <i>the leg <b>of</b> the table</i>, <i>the end <b>of</b> the road</i>. Places and
organisations take either: <i>the <b>school's</b> football team</i>, <i>the <b>country's</b> future</i>.</p>
<p><b>Other people's</b>: <i>people</i> is plural without <i>-s</i>, so <i>other <b>people's</b> opinions</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The workers were paid three ........ wages at once.',
              options: ["month's", "months'", 'months', "months's"],
              answer: 'B',
              explanation:
                '<i>Three months</i> is plural and ends in <i>-s</i>, so the possessive is <b>three months\' wages</b>.',
            },
            {
              stem: 'We finished the job in a ........ work.',
              options: ['days', "days'", 'day', "day's"],
              answer: 'D',
              explanation:
                'One day is singular, so it takes <i>\'s</i>: <b>a day\'s work</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="pscomitted">The Possessive without Its Noun</h2>
<p>The noun after a possessive is often left out when it is clear from the sentence.</p>
<ul>
<li><i>Your farm is big, but <b>Yaw's</b> is bigger.</i> (Yaw's farm)</li>
<li><i>"Whose is this cutlass?" "It is <b>Kojo's</b>."</i></li>
</ul>
<p>It is also left out for homes, shops and offices: <i>We stayed at my <b>uncle's</b></i> (my uncle's
house); <i>at the <b>butcher's</b></i>, <i>at the <b>chemist's</b></i>.</p>
<p>A friend <i>of</i> someone can also be said with the possessive: <i>a friend of my <b>father's</b></i>, like
<i>a friend of <b>mine</b></i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'My bag is blue, and ........ is black.',
              options: ['Kwame', "Kwames'", "Kwame's", 'Kwames'],
              answer: 'C',
              explanation:
                'The noun <i>bag</i> is left out after the possessive: <b>Kwame\'s</b> (bag) is black. <i>Kwame is black</i> would say something about Kwame himself.',
            },
            {
              stem: 'After school we met at ........ to study together.',
              options: ["Esi's", 'Esi', 'Esis', "Esis'"],
              answer: 'A',
              explanation:
                'We met at Esi\'s house, and the word <i>house</i> is left out: <b>at Esi\'s</b>.',
            },
          ],
        },
      ],
    },
  ],
};
