import type { NotesSource } from '../../src/pack/sources.ts';

// The lesson page on phrases and clauses. It teaches the two answers that the phrase-and-clause
// exercises and the comprehension tests mark (the grammatical name and the function), so its
// wording of functions ("It qualifies the noun 'boy'", "It modifies the verb 'left'", "Object of the
// verb 'knew'") matches the models those pages show.

export const phraseClauseNotes: NotesSource = {
  path: 'Pac/pac.htm',
  title: 'Phrases and Clauses',
  titlePicture: 'phrases.gif',
  testLink: { caption: 'Take a test in Phrase and Clause', target: 'pacTest.htm' },
  lectureTopic: 'PHRASES and CLAUSES',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    // Phrase or clause
    `<h2 id="phraseorclause">Phrase or Clause?</h2>
<p>Phrases and clauses are both <b>groups of words</b> that form part of a sentence. In the examination you are
often given one of them, underlined, and asked for its <b>grammatical name</b> (what kind of expression it is) and its
<b>function</b> (what job it does in the sentence). The first step is always the same: decide whether it is a phrase
or a clause. The difference lies in the verb.</p>
<ul>
<li>A <b>clause</b> has a <b>subject</b> and a <b>finite verb</b> of its own.</li>
<li>A <b>phrase</b> has <b>no finite verb</b>. It may contain a non-finite form of a verb (<i>to sell</i>,
<i>selling</i>, <i>sold</i>), but no finite verb, and usually no subject of its own.</li>
</ul>
<p>One kind of phrase does have a noun acting as the subject of its non-finite verb: the <b>absolute phrase</b>, as in
<i><u>The rain having stopped</u>, we set off for the farm.</i> or <i><u>Weather permitting</u>, the match will be
played.</i> It is still a phrase, because <i>having stopped</i> and <i>permitting</i> are not finite: <i>The rain having
stopped.</i> is not a sentence.</p>
<h3>What is a finite verb?</h3>
<p>A <b>finite verb</b> shows <b>tense</b> (present or past) and agrees with its subject. Together with its subject it
can make a statement. The <b>non-finite</b> forms (the infinitive, the <i>-ing</i> form and the past participle
standing without a helping verb) cannot make a statement by themselves.</p>
<table>
<tr><th>Finite verbs (with their subjects)</th><th>Non-finite forms</th></tr>
<tr><td>Kofi <b>sells</b> yams. Kofi <b>sold</b> yams.</td><td><b>to sell</b> (the infinitive)</td></tr>
<tr><td>Ama <b>is singing</b>. The girls <b>were singing</b>.</td><td><b>singing</b> (the present participle or the gerund)</td></tr>
<tr><td>The bell <b>has rung</b>. We <b>can swim</b>. She <b>will come</b>.</td><td><b>rung</b>, <b>broken</b>, <b>tired</b> (past participles without a helping verb)</td></tr>
</table>
<p>A quick test: put the words after a subject and see whether they make a statement. <i>The girl <b>sings</b>.</i> is
a statement; <i>The girl <b>singing</b>.</i> and <i>The girl <b>to sing</b>.</i> are not. So <i>sings</i> is finite, and
<i>singing</i> and <i>to sing</i> are not.</p>
<p>In a command the subject <i>you</i> is understood: <i><b>Close</b> the door</i> means <i>(You) close the
door</i>, so <i>close</i> is a finite verb there.</p>
<h3>Examples</h3>
<table>
<tr><th>Expression</th><th>Subject</th><th>Finite verb</th><th>Phrase or clause?</th></tr>
<tr><td><u>in the morning</u></td><td>none</td><td>none</td><td>phrase</td></tr>
<tr><td><u>selling oranges at the lorry park</u></td><td>none</td><td>none (<i>selling</i> is non-finite)</td><td>phrase</td></tr>
<tr><td><u>to catch the early bus</u></td><td>none</td><td>none (<i>to catch</i> is an infinitive)</td><td>phrase</td></tr>
<tr><td><u>when the rain stopped</u></td><td><b>the rain</b></td><td><b>stopped</b></td><td>clause</td></tr>
<tr><td><u>that Ama had won the prize</u></td><td><b>Ama</b></td><td><b>had won</b></td><td>clause</td></tr>
</table>
<p>Length does not decide the matter. <u>After a long and tiring journey through the forest</u> is a phrase, because
it has no finite verb, while <u>as I left</u> is a clause, because it has the subject <b>I</b> and the finite verb
<b>left</b>.</p>`,

    // Main and subordinate clauses
    `<h2 id="mainandsubordinate">Main and Subordinate Clauses</h2>
<p>A <b>main clause</b> (also called an independent clause) makes complete sense on its own and could stand as a
sentence. A <b>subordinate clause</b> (a dependent clause) also has a subject and a finite verb, but it cannot stand alone: it
depends on the main clause and does a job inside it. It usually begins with a linking word, a <b>subordinator</b>, such
as <i>when</i>, <i>because</i>, <i>if</i>, <i>although</i>, <i>that</i> or <i>who</i>; a few subordinate clauses have
none (see <i>Clauses with no subordinator</i> below).</p>
<ul>
<li><b>The match was cancelled</b> <u><b>because</b> the field was flooded</u>.<br>
Main clause: <i>The match was cancelled</i>. Subordinate clause: <i>because the field was flooded</i>.</li>
<li><u><b>When</b> the lorry arrived</u>, <b>the traders rushed forward</b>.<br>
The subordinate clause may come first; a comma then separates it from the main clause.</li>
<li>The boy <u><b>who</b> won the race</u> is my cousin.<br>
The subordinate clause may stand inside the main clause, which here is <i>The boy ... is my cousin</i>.</li>
</ul>
<p>Two main clauses can be joined by <i>and</i>, <i>but</i> or <i>or</i>: <i><b>Kofi swept the floor</b> and <b>Ama
washed the plates</b>.</i> Each half makes sense alone, so neither is subordinate.</p>
<h3>Three kinds of subordinate clause</h3>
<p>A subordinate clause does the work of a single part of speech: a noun, an adjective or an adverb. That gives it
its name.</p>
<table>
<tr><th>Kind</th><th>Does the work of</th><th>Its function</th><th>Example</th></tr>
<tr><td>Adjectival (relative) clause</td><td>an adjective</td><td>qualifies a noun or a pronoun</td><td>The boy <u><b>who</b> won the race</u> is my cousin.</td></tr>
<tr><td>Adverbial clause</td><td>an adverb</td><td>modifies a verb (sometimes an adjective or an adverb)</td><td>Kofi left <u><b>when</b> the bell rang</u>.</td></tr>
<tr><td>Noun clause</td><td>a noun</td><td>subject, object, object of a preposition, complement, or in apposition</td><td>Ama knew <u><b>that</b> she had passed</u>.</td></tr>
</table>
<h3>Clauses with no subordinator</h3>
<p>A subordinate clause usually opens with its subordinator, but in three patterns it has none. Each is still a
subordinate clause, because it has a subject and a finite verb and cannot stand alone in that sentence.</p>
<ol>
<li><b>The relative pronoun left out</b> (an adjectival clause): The shirt <u>my uncle gave me</u> is too big. (= the
shirt <b>that</b> my uncle gave me)</li>
<li><b><i>That</i> left out</b> (a noun clause): Ama knew <u>she had passed</u>. (= knew <b>that</b> she had passed) We
are glad <u>you could come</u>.</li>
<li><b><i>If</i> replaced by <i>had</i>, <i>were</i> or <i>should</i></b> at the front (an adverbial clause of
condition): <u>Had I known</u>, I would have come. (= <b>If</b> I had known) <u>Were she here</u>, she would help us.
<u>Should you need help</u>, call me.</li>
</ol>
<p>To find such a clause, count the finite verbs with their subjects. <i>The shirt my uncle gave me is too big</i> has
two (<i>my uncle gave</i>, <i>the shirt is</i>), so it has two clauses, though there is no linking word between
them.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Ama rested <u>under the old mango tree</u>. The underlined expression is ........',
              options: ['a main clause', 'a subordinate clause', 'a phrase', 'a sentence'],
              answer: 'C',
              explanation:
                'The expression has no subject and no finite verb of its own: it is a group of words beginning with the preposition <i>under</i>, so it is a <b>phrase</b>. The finite verb <i>rested</i> lies outside it. A clause, main or subordinate, must have its own subject and finite verb.',
            },
            {
              stem: 'The teacher was pleased <u>because the class had finished the work early</u>. The underlined expression is ........',
              options: [
                'a phrase, because it has no finite verb',
                'a subordinate clause, because it has a subject and a finite verb but cannot stand alone',
                'a main clause, because it has a subject and a finite verb',
                'a phrase, because it comes after the main clause',
              ],
              answer: 'B',
              explanation:
                'The expression has the subject <i>the class</i> and the finite verb <i>had finished</i>, so it is a clause. It begins with the subordinator <i>because</i> and does not make sense alone, so it is a <b>subordinate clause</b>, not a main clause. Where an expression stands in the sentence does not make it a phrase.',
            },
            {
              stem: 'Of the following expressions, the only clause is ........',
              options: ['when the lorry finally arrived', 'running towards the market', 'to catch the early lorry', 'after the long journey'],
              answer: 'A',
              explanation:
                'Only <b>when the lorry finally arrived</b> has a subject (<i>the lorry</i>) and a finite verb (<i>arrived</i>). <i>Running</i> is a participle and <i>to catch</i> an infinitive, both non-finite, and <i>after the long journey</i> has no verb at all: all three are phrases.',
            },
            {
              stem: 'In <i>Having eaten his supper, Kofi went straight to bed</i>, the finite verb is ........',
              options: ['having', 'eaten', 'having eaten', 'went'],
              answer: 'D',
              explanation:
                '<b>Went</b> shows the past tense and has the subject <i>Kofi</i>: <i>Kofi went</i> is a statement. <i>Having eaten</i> is a participle, a non-finite form; <i>Kofi having eaten his supper</i> is not a sentence, so neither <i>having</i> nor <i>eaten</i> is finite.',
            },
            {
              stem: 'In <i>Although it rained all morning, the match started on time</i>, the main clause is ........',
              options: ['Although it rained', 'Although it rained all morning', 'the match started on time', 'started on time'],
              answer: 'C',
              explanation:
                '<b>The match started on time</b> makes complete sense on its own, so it is the main clause. <i>Although it rained all morning</i> begins with the subordinator <i>although</i> and cannot stand alone; <i>Although it rained</i> is only part of that clause; <i>started on time</i> has lost its subject.',
            },
            {
              stem: '<u>Had the rain stopped earlier</u>, the match would have been played. The underlined expression is ........',
              options: [
                'a main clause, because it has no subordinator',
                'a question, because it begins with a verb',
                'a phrase, because it has no linking word',
                'an adverbial clause of condition with <i>if</i> left out',
              ],
              answer: 'D',
              explanation:
                '<i>Had the rain stopped earlier</i> means <i>If the rain had stopped earlier</i>: <i>had</i> at the front takes the place of <i>if</i>, so it is an <b>adverbial clause of condition</b>. It has a subject (<i>the rain</i>) and a finite verb (<i>had stopped</i>), so it is not a phrase; it cannot stand alone, so it is not a main clause; and it asks nothing.',
            },
            {
              stem: 'In <i>The cutlass Kofi borrowed has a broken handle</i>, the subordinate clause is ........',
              options: ['The cutlass Kofi borrowed', 'has a broken handle', 'Kofi borrowed', 'a broken handle'],
              answer: 'C',
              explanation:
                'The sentence has two subjects with finite verbs: <i>The cutlass ... has</i> and <i>Kofi borrowed</i>. <b>Kofi borrowed</b> is an adjectival clause with the relative pronoun left out (<i>the cutlass that Kofi borrowed</i>); it tells us which cutlass. <i>A broken handle</i> has no verb, and <i>has a broken handle</i> belongs to the main clause.',
            },
          ],
        },
      ],
    },

    // Adjectival clauses
    `<h2 id="adjectivalclause">The Adjectival (Relative) Clause</h2>
<p>An <b>adjectival clause</b> does the work of an adjective: it <b>qualifies a noun or a pronoun</b>, telling us
<i>which one</i> or <i>what kind</i>. It is also called a <b>relative clause</b>, because it begins with a relative word
that relates it to the noun or pronoun before it. That noun or pronoun is called its <b>antecedent</b>.</p>
<table>
<tr><th>Relative word</th><th>Used for</th><th>Example</th></tr>
<tr><td><b>who</b></td><td>people (the subject of its clause)</td><td>The nurse <u><b>who</b> treated me</u> was very kind.</td></tr>
<tr><td><b>whom</b></td><td>people (the object of its clause)</td><td>The carpenter <u><b>whom</b> we met at the market</u> made our desks.</td></tr>
<tr><td><b>whose</b></td><td>possession</td><td>The girl <u><b>whose</b> bag was stolen</u> reported it to the teacher.</td></tr>
<tr><td><b>which</b></td><td>animals and things</td><td>The goat <u><b>which</b> ate our cassava</u> belongs to Mr Mensah.</td></tr>
<tr><td><b>that</b></td><td>people, animals and things</td><td>The lorry <u><b>that</b> carries our yams</u> has broken down.</td></tr>
<tr><td><b>when</b></td><td>after a noun of time</td><td>I remember the day <u><b>when</b> we moved to Kumasi</u>.</td></tr>
<tr><td><b>where</b></td><td>after a noun of place</td><td>This is the clinic <u><b>where</b> my mother works</u>.</td></tr>
<tr><td><b>why</b></td><td>after the noun <i>reason</i></td><td>Nobody told us the reason <u><b>why</b> the meeting was cancelled</u>.</td></tr>
</table>
<h3>Finding the word it qualifies</h3>
<p>The adjectival clause usually comes straight after the word it qualifies. To be sure, put each noun in place of the
relative word and see which one makes sense:</p>
<ul>
<li>The headmaster of our school, <u><b>who</b> retires next year</u>, has served for thirty years.<br>
<i>The headmaster retires next year</i> makes sense; <i>our school retires</i> does not. The clause qualifies the noun
<b>'headmaster'</b>.</li>
<li><b>Those</b> <u><b>who</b> arrive late</u> will sweep the compound.<br>
The antecedent is a pronoun: the clause qualifies the pronoun <b>'Those'</b>.</li>
</ul>
<h3>When the relative word is left out</h3>
<p>When the relative pronoun is the object of its clause, it is often left out. The clause is still an adjectival
clause.</p>
<ul>
<li>The shirt <u>my uncle gave me</u> is too big. (= the shirt <b>that</b> my uncle gave me)<br>
It qualifies the noun <b>'shirt'</b>.</li>
</ul>
<h3>With or without commas</h3>
<p>Some adjectival clauses tell us <i>which</i> person or thing is meant and take no commas: <i>The pupils <u>who
passed</u> were given prizes.</i> (only those pupils). Others add extra information about a person or thing already
known and are set off by commas: <i>Mrs Conteh, <u>who teaches us English</u>, has been transferred.</i> Both kinds are
adjectival clauses, and both qualify their antecedents.</p>
<h3>Its function</h3>
<p>The function of an adjectival clause is always to qualify a noun or a pronoun:</p>
<p><i>The boy <u>who won the race</u> is my cousin.</i><br>
Name: <b>Adjectival clause</b>. Function: <b>It qualifies the noun 'boy'.</b></p>
<p>An adjectival clause is <b>never</b> the subject or the object of a verb. In the sentence above the subject of
<i>is</i> is <i>The boy</i>; the clause only tells us which boy.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The farmer <u>whose goats strayed into our garden</u> has apologised to my father. The underlined expression ........',
              options: [
                "qualifies the noun 'goats'",
                "is the subject of the verb 'has apologised'",
                "modifies the verb 'has apologised'",
                "qualifies the noun 'farmer'",
              ],
              answer: 'D',
              explanation:
                '<i>Whose</i> refers back to <i>farmer</i>: the clause tells us <i>which farmer</i>, so it is an adjectival clause that <b>qualifies the noun \'farmer\'</b>. <i>Goats</i> is a word inside the clause. The subject of <i>has apologised</i> is <i>The farmer</i>; an adjectival clause is never a subject.',
            },
            {
              stem: 'We visited the village <u>where my grandmother was born</u>. The underlined expression ........',
              options: [
                "qualifies the noun 'village'",
                "modifies the verb 'visited'",
                "is the object of the verb 'visited'",
                "qualifies the noun 'grandmother'",
              ],
              answer: 'A',
              explanation:
                'Here <i>where</i> follows the noun <i>village</i> and means <i>in which</i>: the clause tells us <i>which village</i>, so it <b>qualifies the noun \'village\'</b>. The object of <i>visited</i> is <i>the village</i>. An adverbial clause of place has no noun before it to describe: <i>We sat where we could see.</i>',
            },
            {
              stem: 'The book <u>I borrowed from the library</u> is about farming. The underlined expression is ........',
              options: [
                "a noun clause, the object of the verb 'borrowed'",
                "a noun phrase in apposition to 'book'",
                "an adjectival clause qualifying the noun 'book'",
                "an adverbial clause of place modifying the verb 'is'",
              ],
              answer: 'C',
              explanation:
                'The relative pronoun has been left out: <i>the book (that) I borrowed from the library</i>. The clause tells us <i>which book</i>, so it is an <b>adjectival clause qualifying the noun \'book\'</b>. It has the subject <i>I</i> and the finite verb <i>borrowed</i>, so it is not a phrase, and a clause cannot be the object of its own verb.',
            },
            {
              stem: 'The rumour <u>that Chinedu spread</u> upset the whole class. The underlined expression ........',
              options: [
                "is in apposition to the noun 'rumour'",
                "qualifies the noun 'rumour'",
                "is the subject of the verb 'upset'",
                "is the object of the verb 'upset'",
              ],
              answer: 'B',
              explanation:
                'Here <i>that</i> can be replaced by <i>which</i>: it stands for the rumour and is the object of <i>spread</i> (Chinedu spread the rumour). So it is a relative pronoun, and the clause <b>qualifies the noun \'rumour\'</b>. A noun clause in apposition would tell us what the rumour said, as in <i>the rumour that the examination had been postponed</i>.',
            },
          ],
        },
      ],
    },

    // Adverbial clauses
    `<h2 id="adverbialclause">The Adverbial Clause</h2>
<p>An <b>adverbial clause</b> does the work of an adverb. It usually <b>modifies the verb</b> of the main clause, telling
us <i>when</i>, <i>where</i>, <i>how</i>, <i>why</i>, <i>for what purpose</i>, <i>on what condition</i> or <i>in spite
of what</i> the action happens. Each question gives the clause its full name.</p>
<table>
<tr><th>Kind</th><th>Question it answers</th><th>Subordinators</th><th>Example</th></tr>
<tr><td>Time</td><td>When?</td><td>when, whenever, while, as, before, after, until (till), since, as soon as, once, by the time</td><td>Kofi left <u><b>when</b> the bell rang</u>.<br>We waited <u><b>until</b> the rain stopped</u>.</td></tr>
<tr><td>Place</td><td>Where?</td><td>where, wherever</td><td>The cattle rested <u><b>where</b> the grass was thickest</u>.</td></tr>
<tr><td>Manner</td><td>How? In what way?</td><td>as, exactly as, as if, as though</td><td>Chinedu planted the seedlings <u><b>exactly as</b> the farm officer had shown him</u>.<br>He ran <u><b>as though</b> a lion were chasing him</u>.</td></tr>
<tr><td>Reason</td><td>Why?</td><td>because, as, since, now that, seeing that</td><td>We stayed at home <u><b>because</b> the road was flooded</u>.</td></tr>
<tr><td>Purpose</td><td>For what purpose? With what aim?</td><td>so that, in order that, lest</td><td>Ama whispered <u><b>so that</b> the baby would not wake</u>.</td></tr>
<tr><td>Condition</td><td>On what condition?</td><td>if, unless, provided (that), providing (that), as long as, on condition that</td><td><u><b>If</b> it rains tomorrow</u>, the match will be postponed.</td></tr>
<tr><td>Concession</td><td>In spite of what?</td><td>although, though, even though, even if, while, whereas, however (+ adjective or adverb), no matter how</td><td><u><b>Although</b> the road was muddy</u>, the lorry reached the village.</td></tr>
</table>
<h3>Clauses of result and of comparison</h3>
<p>Two more kinds of adverbial clause are set in the examination: clauses of <b>result</b> and of <b>comparison</b>.
Each follows a word in the main clause that prepares for it, and that word is the one it modifies.</p>
<table>
<tr><th>Kind</th><th>Question it answers</th><th>Prepared by</th><th>Example and function</th></tr>
<tr><td>Result</td><td>With what result?</td><td><i>so</i> + adjective or adverb ... <i>that</i>; <i>such</i> (+ <i>a</i>) + noun ... <i>that</i></td><td>The sun was <b>so</b> hot <u><b>that</b> the cassava leaves wilted</u>. (It modifies the adjective 'hot'.)<br>Kofi ran <b>so</b> fast <u><b>that</b> he won easily</u>. (It modifies the adverb 'fast'.)</td></tr>
<tr><td>Comparison</td><td>Compared with what?</td><td>a comparative (<i>faster</i>, <i>more</i>, <i>less</i>) ... <i>than</i>; <i>as</i> ... <i>as</i></td><td>Fatmata reads faster <u><b>than</b> her brother does</u>. (It modifies the adverb 'faster'.)<br>The river is not as deep <u><b>as</b> it was last year</u>. (It modifies the adjective 'deep'.)</td></tr>
</table>
<p>A clause of comparison often leaves out words that the main clause supplies: <i>Fatmata reads faster than her brother
(reads)</i>. It is still a clause when a finite verb is left in it (<i>than her brother <b>does</b></i>); with no verb at
all (<i>than her brother</i>), many teachers still call it a clause of comparison with its verb understood.</p>
<p>Do not confuse result and purpose: <i>so that</i> + <i>could</i>, <i>would</i> or <i>might</i> shows an aim
(purpose); <i>so</i> + adjective or adverb + <i>that</i> shows what actually happened (result).</p>
<h3>Its function</h3>
<p>Find the verb of the main clause that the adverbial clause tells you more about, and quote it:</p>
<p><i>Kofi left <u>when the bell rang</u>.</i> (Left when?)<br>
Name: <b>Adverbial clause of time</b>. Function: <b>It modifies the verb 'left'.</b></p>
<p><i><u>Although the road was muddy</u>, the lorry reached the village.</i> (Reached it in spite of what?)<br>
Name: <b>Adverbial clause of concession</b>. Function: <b>It modifies the verb 'reached'.</b></p>
<p>Do not quote a verb from inside the clause itself: the clause <i>when the bell rang</i> does not modify
<i>rang</i>.</p>
<h3>Subordinators with more than one meaning</h3>
<p>Some subordinators introduce more than one kind of clause. Decide by the meaning of the whole sentence, not by the
first word alone.</p>
<table>
<tr><th>Subordinator</th><th>Kind of clause</th><th>Example</th></tr>
<tr><td><b>since</b></td><td>time (from that time)</td><td>I have not seen him <u><b>since</b> he left school</u>.</td></tr>
<tr><td><b>since</b></td><td>reason (because)</td><td><u><b>Since</b> you are tired</u>, you may rest.</td></tr>
<tr><td><b>as</b></td><td>time (while, at the moment when)</td><td><u><b>As</b> I was leaving the house</u>, it began to rain.</td></tr>
<tr><td><b>as</b></td><td>reason (because)</td><td><u><b>As</b> the shop was closed</u>, we went home.</td></tr>
<tr><td><b>as</b></td><td>manner (in the way that)</td><td>Do <u><b>as</b> the nurse tells you</u>.</td></tr>
<tr><td><b>while</b></td><td>time (during the time that)</td><td><u><b>While</b> the pupils were writing</u>, the teacher walked round the hall.</td></tr>
<tr><td><b>while</b></td><td>concession (although)</td><td><u><b>While</b> I understand your reasons</u>, I cannot agree.</td></tr>
<tr><td><b>so that</b></td><td>purpose (often with <i>can</i>, <i>could</i>, <i>will</i>, <i>would</i>)</td><td>Kofi left home early <u><b>so that</b> he would not miss the lorry</u>.</td></tr>
<tr><td><b>so ... that</b></td><td>result</td><td>Kofi ran <b>so</b> fast <u><b>that</b> he won easily</u>.</td></tr>
<tr><td><b>if</b> / <b>as if</b></td><td>condition / manner</td><td><u><b>If</b> you hurry</u>, you will catch the lorry. He behaved <u><b>as if</b> nothing had happened</u>.</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'We stayed indoors <u>until the storm had passed</u>. The underlined expression is an adverbial clause of ........',
              options: ['place', 'time', 'reason', 'condition'],
              answer: 'B',
              explanation:
                'The clause answers the question <i>stayed indoors until when?</i> and begins with <i>until</i>, a subordinator of <b>time</b>. It gives no reason for staying indoors and sets no condition.',
            },
            {
              stem: 'The goats wander <u>wherever they can find fresh grass</u>. The underlined expression is an adverbial clause of ........',
              options: ['time', 'manner', 'purpose', 'place'],
              answer: 'D',
              explanation:
                'The clause answers the question <i>wander where?</i> and begins with <i>wherever</i>, so it is an adverbial clause of <b>place</b>. <i>Wherever</i> means <i>to any place where</i>, not <i>at any time when</i>, which would be <i>whenever</i>.',
            },
            {
              stem: 'Fatmata saved part of her pocket money <u>so that she could buy a dictionary</u>. The underlined expression is an adverbial clause of ........',
              options: ['purpose', 'result', 'reason', 'condition'],
              answer: 'A',
              explanation:
                '<i>So that</i> followed by <i>could</i> states Fatmata\'s aim in saving, so the clause is one of <b>purpose</b>. A clause of result follows <i>so</i> + adjective or adverb: <i>She saved so much that she bought two dictionaries.</i> A reason would explain what caused her to save.',
            },
            {
              stem: '<u>Since the bridge had been washed away</u>, the lorries could not reach the market. The underlined expression is an adverbial clause of ........',
              options: ['time', 'concession', 'reason', 'place'],
              answer: 'C',
              explanation:
                'Here <i>since</i> means <i>because</i>: the washed-away bridge is why the lorries could not get through, so it is a clause of <b>reason</b>. <i>Since</i> of time means <i>from that time</i> and usually goes with a perfect tense in the main clause: <i>No lorry has come since the bridge was washed away.</i>',
            },
            {
              stem: '<u>Although Sulaiman had trained hard</u>, he lost the race. The underlined expression is an adverbial clause of ........',
              options: ['reason', 'concession', 'condition', 'manner'],
              answer: 'B',
              explanation:
                'The clause states a fact in spite of which the main action happened: he trained hard, yet he lost. That is <b>concession</b>, introduced by <i>although</i>. It cannot be reason, because hard training did not cause him to lose.',
            },
            {
              stem: 'You will not pass the examination <u>unless you revise regularly</u>. The underlined expression is an adverbial clause of ........',
              options: ['condition', 'concession', 'time', 'reason'],
              answer: 'A',
              explanation:
                '<i>Unless</i> means <i>if ... not</i>: passing depends on regular revision, so the clause is one of <b>condition</b>. A clause of concession would say <i>in spite of what</i>, as <i>although</i> or <i>even though</i> does.',
            },
            {
              stem: 'The wind was so strong <u>that it blew the roof off the kitchen</u>. The underlined expression is an adverbial clause of ........',
              options: ['purpose', 'reason', 'result', 'comparison'],
              answer: 'C',
              explanation:
                'The clause follows <i>so</i> + the adjective <i>strong</i> and tells us what the strong wind actually did: it is a clause of <b>result</b>, modifying the adjective \'strong\'. Nobody aimed at blowing the roof off, so it is not purpose, and it does not explain why the wind was strong.',
            },
            {
              stem: 'Our new classroom is bigger <u>than the old one was</u>. The underlined clause modifies ........',
              options: ["the adjective 'bigger'", "the noun 'classroom'", "the verb 'was'", "the noun 'one'"],
              answer: 'A',
              explanation:
                'A clause of <b>comparison</b> after <i>than</i> modifies the comparative that prepares for it: <b>the adjective \'bigger\'</b> (bigger than what?). It does not tell us which classroom, and <i>was</i> is its own verb, inside the clause.',
            },
          ],
        },
      ],
    },

    // Noun clauses
    `<h2 id="nounclause">The Noun Clause</h2>
<p>A <b>noun clause</b> does the work of a noun. It can stand where a noun or a pronoun could stand, so it can often be
replaced by <i>it</i> or <i>something</i>: <i>Ama knew <u>that she had passed</u>.</i> becomes <i>Ama knew
<b>something</b>.</i></p>
<table>
<tr><th>Subordinator</th><th>Example</th></tr>
<tr><td><b>that</b></td><td>Ama knew <u><b>that</b> she had passed</u>.</td></tr>
<tr><td><b>whether</b>, <b>if</b> (meaning <i>whether</i>)</td><td>Mother asked <u><b>if</b> I had fed the hens</u>.</td></tr>
<tr><td><b>what</b>, <b>whatever</b></td><td><u><b>What</b> the doctor said</u> comforted the family.</td></tr>
<tr><td><b>who</b>, <b>whom</b>, <b>whoever</b></td><td>Nobody knows <u><b>who</b> broke the window</u>.</td></tr>
<tr><td><b>which</b></td><td>Tell me <u><b>which</b> road leads to the market</u>.</td></tr>
<tr><td><b>when</b>, <b>where</b>, <b>why</b>, <b>how</b></td><td>I do not know <u><b>how</b> the goat escaped</u>.</td></tr>
</table>
<h3>The functions of a noun clause</h3>
<p>A noun clause has the functions of a noun. In the examination, name the function and quote the word it belongs
to.</p>
<table>
<tr><th>Function</th><th>Example</th><th>Function as you would write it</th></tr>
<tr><td>Subject of a verb</td><td><u>What the doctor said</u> comforted the family.</td><td>Subject of the verb 'comforted'</td></tr>
<tr><td>Object of a verb</td><td>Ama knew <u>that she had passed</u>.</td><td>Object of the verb 'knew'</td></tr>
<tr><td>Object of a preposition</td><td>The drummers argued about <u>who should lead the procession</u>.</td><td>Object of the preposition 'about'</td></tr>
<tr><td>Complement</td><td>My hope is <u>that I will become a doctor</u>.</td><td>Complement of the verb 'is'</td></tr>
<tr><td>In apposition to a noun</td><td>The fact <u>that he was ill</u> explains his absence.</td><td>In apposition to the noun 'fact'</td></tr>
</table>
<p>A <b>complement</b> follows a linking verb such as <i>is</i>, <i>was</i>, <i>seems</i> or <i>became</i> and tells us
what the subject is: <i>my hope = that I will become a doctor</i>. A clause <b>in apposition</b> stands beside a noun
such as <i>fact</i>, <i>news</i>, <i>idea</i>, <i>belief</i> or <i>story</i> and tells us what that fact, news or idea
is: <i>the fact = he was ill</i>.</p>
<h3>Noun clause or adjectival clause after <i>that</i>?</h3>
<p>A clause beginning with <i>that</i> after a noun can be either kind. Try replacing <i>that</i> with <i>which</i>.</p>
<ul>
<li>The story <u><b>that</b> the chief had fallen ill</u> worried the villagers.<br>
<i>That</i> does no job inside the clause, which is complete without it (<i>the chief had fallen ill</i>), and it cannot
become <i>which</i>. The clause tells us what the story was: a <b>noun clause in apposition to the noun 'story'</b>.</li>
<li>The story <u><b>that</b> Grandfather told us</u> frightened the children.<br>
<i>That</i> can become <i>which</i> and is the object of <i>told</i> (Grandfather told us the story). The clause
tells us which story: an <b>adjectival clause qualifying the noun 'story'</b>.</li>
</ul>
<p>A noun clause <b>never</b> modifies or qualifies anything. Its function is usually one of the five above; the one
other that you will meet is the <i>that</i>-clause after an adjective, below.</p>
<h3><i>That</i>-clauses after adjectives</h3>
<p>Adjectives of feeling and certainty (<i>sure</i>, <i>certain</i>, <i>afraid</i>, <i>glad</i>, <i>sorry</i>,
<i>aware</i>, <i>happy</i>, <i>confident</i>) are often followed by a <i>that</i>-clause that completes their meaning.</p>
<ul>
<li>I am <b>sure</b> <u>that the lorry will come</u>.</li>
<li>Ama was <b>afraid</b> <u>that she had failed</u>.</li>
<li>We are <b>glad</b> <u>you could come</u>. (<i>that</i> left out)</li>
</ul>
<p>The clause says what the speaker is sure of, afraid of or glad about: <i>I am sure <b>of something</b></i>. It is a
<b>noun clause</b>, and its function is to <b>complete the adjective</b>: <i>It is the complement of the adjective
'sure'.</i> Some textbooks call it instead an adverbial clause modifying the adjective; either way, quote the
adjective, not the verb <i>am</i>.</p>
<p>Do not confuse it with the complement of a verb: in <i>The trouble is <u>that the borehole has dried up</u></i> the
clause follows the verb <i>is</i> directly and names the trouble; in <i>I am sure <u>that ...</u></i> it follows the
adjective <i>sure</i> and completes it.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: '<u>Whoever left the gate open</u> must close it now. The underlined expression ........',
              options: [
                "qualifies the noun 'gate'",
                "modifies the verb 'must close'",
                "is the object of the verb 'left'",
                "is the subject of the verb 'must close'",
              ],
              answer: 'D',
              explanation:
                'Ask <i>who must close it?</i>: the answer is the whole clause <i>whoever left the gate open</i>, so it is a noun clause, the <b>subject of the verb \'must close\'</b>. <i>Left</i> is the verb inside the clause, and a noun clause never modifies or qualifies.',
            },
            {
              stem: 'The villagers talked for hours about <u>what the chief had decided</u>. The underlined expression ........',
              options: [
                "is the object of the verb 'talked'",
                "is the object of the preposition 'about'",
                "modifies the verb 'talked'",
                "qualifies the noun 'chief'",
              ],
              answer: 'B',
              explanation:
                'The clause follows the preposition <i>about</i> and answers the question <i>about what?</i>, so it is a noun clause, the <b>object of the preposition \'about\'</b>. <i>Talked</i> takes no object here, and a noun clause does not modify a verb.',
            },
            {
              stem: 'The trouble is <u>that the borehole has dried up</u>. The underlined expression is ........',
              options: [
                "the complement of the verb 'is'",
                "the subject of the verb 'is'",
                "in apposition to the noun 'trouble'",
                "the object of the verb 'is'",
              ],
              answer: 'A',
              explanation:
                'The clause follows the linking verb <i>is</i> and tells us what the trouble is (the trouble = the borehole has dried up), so it is the <b>complement of the verb \'is\'</b>. The subject is <i>The trouble</i>; a clause in apposition would stand beside the noun, with no verb between them; and <i>is</i> never takes an object.',
            },
            {
              stem: 'The news <u>that our school had won the quiz</u> spread quickly through the town. The underlined expression ........',
              options: [
                "qualifies the noun 'news'",
                "is the subject of the verb 'spread'",
                "is in apposition to the noun 'news'",
                "modifies the verb 'spread'",
              ],
              answer: 'C',
              explanation:
                'The clause tells us what the news was (the news = our school had won the quiz); <i>that</i> does no job inside it and cannot be replaced by <i>which</i>. It is a noun clause <b>in apposition to the noun \'news\'</b>. A noun clause never qualifies, and the subject of <i>spread</i> is <i>The news</i>.',
            },
            {
              stem: 'The coach asked us <u>whether we had seen his whistle</u>. The underlined expression ........',
              options: [
                "is the indirect object of the verb 'asked'",
                "is the direct object of the verb 'asked'",
                "modifies the verb 'asked'",
                "qualifies the pronoun 'us'",
              ],
              answer: 'B',
              explanation:
                'The clause answers the question <i>asked us what?</i>, so it is a noun clause, the <b>direct object of the verb \'asked\'</b>. <i>Us</i>, the people asked, is the indirect object. <i>Whether</i> does not set a condition here: it introduces the question the coach asked.',
            },
            {
              stem: 'Mother was certain <u>that she had locked the door</u>. The underlined clause completes the meaning of ........',
              options: ["the verb 'was'", "the adjective 'certain'", "the noun 'Mother'", "the verb 'had locked'"],
              answer: 'B',
              explanation:
                'The clause says what Mother was certain of: <i>certain of something</i>. It completes <b>the adjective \'certain\'</b>, not the verb <i>was</i>, which links Mother to <i>certain</i>. <i>Had locked</i> is the verb inside the clause.',
            },
            {
              stem: 'In <i>The boys were afraid the river would rise in the night</i>, the words <i>the river would rise in the night</i> are ........',
              options: [
                'a phrase, because no <i>that</i> begins them',
                'a main clause, because they could stand alone',
                'an adjectival clause qualifying the noun \'boys\'',
                'a noun clause with <i>that</i> left out, completing the adjective \'afraid\'',
              ],
              answer: 'D',
              explanation:
                'The words have a subject (<i>the river</i>) and a finite verb (<i>would rise</i>), so they form a clause; <i>that</i> has been left out (<i>afraid that the river would rise</i>). They say what the boys were afraid of, so they are a <b>noun clause completing the adjective \'afraid\'</b>. In this sentence they depend on <i>afraid</i>, and they do not tell us which boys.',
            },
          ],
        },
      ],
    },

    // Phrases
    `<h2 id="kindsofphrases">Kinds of Phrases</h2>
<p>A phrase has no finite verb. It is named after the word it is built round or the work it does.</p>
<h3>1. Noun phrase</h3>
<p>A <b>noun phrase</b> is a noun with the words that belong to it. It does the work of a noun: subject, object,
object of a preposition, complement or in apposition.</p>
<ul>
<li><u>The tall mango tree behind our house</u> fell in the storm. (subject of the verb 'fell')</li>
<li>Mrs Sesay, <u>our form teacher</u>, praised the class. (in apposition to the noun 'Mrs Sesay')</li>
</ul>
<h3>2. Prepositional phrase</h3>
<p>A <b>prepositional phrase</b> begins with a preposition (<i>in</i>, <i>on</i>, <i>at</i>, <i>with</i>, <i>after</i>,
<i>under</i>...) followed by a noun or pronoun. It can be used in two ways.</p>
<ul>
<li><b>Adjectivally</b>, straight after a noun, telling us which one: The woman <u><b>in</b> the green wrapper</u>
sells roasted plantain. (It qualifies the noun 'woman'.)</li>
<li><b>Adverbially</b>, telling us where, when or how about a verb: The pupils waited <u><b>at</b> the school
gate</u>. (It modifies the verb 'waited'.)</li>
</ul>
<p>A prepositional phrase used adjectivally may also be called an <b>adjectival phrase</b>, and one used adverbially an
<b>adverbial phrase</b>.</p>
<h3>3. Participial phrase</h3>
<p>A <b>participial phrase</b> is built round a present participle (<i>-ing</i>) or a past participle (<i>-ed</i>,
<i>-en</i> and so on). It does the work of an adjective: it <b>qualifies a noun or a pronoun</b>.</p>
<ul>
<li>The woman <u><b>selling</b> groundnuts</u> is my aunt. (It qualifies the noun 'woman'.)</li>
<li><u><b>Exhausted</b> by the long walk</u>, the pupils rested under a tree. (It qualifies the noun 'pupils'.)</li>
</ul>
<h3>4. Gerund phrase</h3>
<p>A <b>gerund</b> is the <i>-ing</i> form used as a noun, the name of an activity. A <b>gerund phrase</b> does the
work of a noun.</p>
<ul>
<li><u><b>Fetching</b> water every morning</u> is Ama's duty. (subject of the verb 'is')</li>
<li>Kofi enjoys <u><b>playing</b> draughts</u>. (object of the verb 'enjoys')</li>
<li>She is good at <u><b>solving</b> puzzles</u>. (object of the preposition 'at')</li>
<li>Her hobby is <u><b>growing</b> tomatoes</u>. (complement of the verb 'is')</li>
</ul>
<p><b>Participle or gerund?</b> Both end in <i>-ing</i>. A participial phrase describes a person or thing; a gerund
phrase names an activity and can be replaced by <i>it</i> or <i>this activity</i>.</p>
<ul>
<li>The man <u>mending the net</u> is my cousin. (Which man? participial phrase; it qualifies the noun 'man')</li>
<li><u>Mending nets</u> is hard work. (<i>It</i> is hard work: gerund phrase; subject of the verb 'is')</li>
</ul>
<h3>5. Infinitive phrase</h3>
<p>An <b>infinitive phrase</b> is built round <i>to</i> + the verb. It can do three kinds of work.</p>
<ul>
<li>As a noun: <u><b>To reach</b> the village before dark</u> was impossible. (subject of the verb 'was')<br>
She wants <u><b>to study</b> medicine</u>. (object of the verb 'wants')<br>
My plan is <u><b>to open</b> a shop</u>. (complement of the verb 'is')</li>
<li>As an adjective: She needs a quiet place <u><b>to study</b></u>. (It qualifies the noun 'place'.)</li>
<li>As an adverb of purpose: He went to the well <u><b>to fetch</b> water</u>. (Went why? It modifies the verb
'went'.)</li>
</ul>
<h3>6. Adjectival phrase</h3>
<p>An <b>adjectival phrase</b> is built round an adjective, or is any phrase doing the work of an adjective. It
qualifies a noun or a pronoun, or stands as a complement after a linking verb.</p>
<ul>
<li>She bought a pot <u><b>full</b> of palm oil</u>. (It qualifies the noun 'pot'.)</li>
<li>The road is <u><b>wide</b> enough for two lorries</u>. (complement of the verb 'is')</li>
</ul>
<h3>7. Adverbial phrase</h3>
<p>An <b>adverbial phrase</b> does the work of an adverb: it modifies a verb, and sometimes an adjective or an adverb.
It may be built round an adverb or be a prepositional phrase used adverbially.</p>
<ul>
<li>The doctor spoke <u><b>very gently</b></u> to the child. (It modifies the verb 'spoke'.)</li>
<li>The traders left <u><b>early in the morning</b></u>. (It modifies the verb 'left'.)</li>
</ul>
<table>
<tr><th>Phrase</th><th>Built round</th><th>Usual functions</th></tr>
<tr><td>Noun phrase</td><td>a noun</td><td>subject, object, object of a preposition, complement, in apposition</td></tr>
<tr><td>Prepositional phrase</td><td>a preposition + noun</td><td>qualifies a noun (adjectivally) or modifies a verb (adverbially)</td></tr>
<tr><td>Participial phrase</td><td>a participle (<i>-ing</i>, <i>-ed</i>)</td><td>qualifies a noun or pronoun</td></tr>
<tr><td>Gerund phrase</td><td>a gerund (<i>-ing</i> as a noun)</td><td>subject, object, object of a preposition, complement</td></tr>
<tr><td>Infinitive phrase</td><td><i>to</i> + verb</td><td>subject, object, complement; qualifies a noun; modifies a verb (purpose)</td></tr>
<tr><td>Adjectival phrase</td><td>an adjective</td><td>qualifies a noun or pronoun; complement</td></tr>
<tr><td>Adverbial phrase</td><td>an adverb, or a preposition + noun</td><td>modifies a verb, an adjective or an adverb</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The girl <u>with the red scarf</u> is our new prefect. The underlined expression is ........',
              options: [
                'a prepositional phrase used adverbially',
                'an adjectival clause',
                'a prepositional phrase used adjectivally',
                'a noun phrase in apposition',
              ],
              answer: 'C',
              explanation:
                'The expression begins with the preposition <i>with</i> and has no finite verb, so it is a prepositional phrase. It follows the noun <i>girl</i> and tells us <i>which girl</i>, so it is <b>used adjectivally</b>. It is not a clause, and it does not rename the girl as a noun in apposition would.',
            },
            {
              stem: 'The children played football <u>after school</u>. The underlined expression ........',
              options: [
                "modifies the verb 'played'",
                "qualifies the noun 'football'",
                "is the object of the verb 'played'",
                "qualifies the noun 'children'",
              ],
              answer: 'A',
              explanation:
                'The phrase answers the question <i>played when?</i>, so it is a prepositional phrase used adverbially: it <b>modifies the verb \'played\'</b>. It does not say which football or which children, and the object of <i>played</i> is <i>football</i>.',
            },
            {
              stem: '<u>Carrying a heavy basket of yams</u>, the woman climbed the hill slowly. The underlined expression is ........',
              options: ['a gerund phrase', 'an infinitive phrase', 'an adverbial clause of manner', 'a participial phrase'],
              answer: 'D',
              explanation:
                'The phrase is built round the present participle <i>carrying</i> and describes the woman, so it is a <b>participial phrase</b> (it qualifies the noun <i>woman</i>). A gerund phrase would name an activity and do the work of a noun; there is no finite verb, so it cannot be a clause.',
            },
            {
              stem: '<u>Swimming in the river after dark</u> is dangerous. The underlined expression is ........',
              options: ['a participial phrase', 'a gerund phrase', 'a prepositional phrase', 'an adverbial phrase'],
              answer: 'B',
              explanation:
                'The phrase names an activity and is the subject of <i>is</i>: <i>It is dangerous.</i> An <i>-ing</i> form used as a noun is a gerund, so this is a <b>gerund phrase</b>. A participial phrase would describe a person or thing. <i>In the river</i> is only a part of the phrase.',
            },
            {
              stem: 'Kofi is fond of <u>reading adventure stories</u>. The underlined expression ........',
              options: [
                "qualifies the noun 'Kofi'",
                "modifies the adjective 'fond'",
                "is the object of the preposition 'of'",
                "is the subject of the verb 'is'",
              ],
              answer: 'C',
              explanation:
                'The gerund phrase follows the preposition <i>of</i> and answers <i>fond of what?</i>, so it is the <b>object of the preposition \'of\'</b>. A gerund phrase does the work of a noun and does not modify or qualify; the subject of <i>is</i> is <i>Kofi</i>.',
            },
            {
              stem: 'Ama went to the market <u>to buy fresh fish</u>. The underlined expression ........',
              options: [
                "is the object of the verb 'went'",
                "qualifies the noun 'market'",
                "is the complement of the verb 'went'",
                "modifies the verb 'went'",
              ],
              answer: 'D',
              explanation:
                'The infinitive phrase answers the question <i>went why?</i>: it states her purpose, so it <b>modifies the verb \'went\'</b>. <i>Went</i> takes no object or complement, and the phrase does not tell us which market.',
            },
            {
              stem: 'Abena carried a basket <u>full of ripe mangoes</u>. The underlined expression is ........',
              options: ['an adjectival phrase', 'an adverbial phrase', 'a participial phrase', 'a noun phrase'],
              answer: 'A',
              explanation:
                'The phrase is built round the adjective <i>full</i> and tells us what kind of basket she carried, so it is an <b>adjectival phrase</b> qualifying the noun <i>basket</i>. <i>Full</i> is not a participle, and the phrase does not tell us how or where she carried it.',
            },
          ],
        },
      ],
    },

    // Name and function
    `<h2 id="nameandfunction">How to State the Grammatical Name and Function</h2>
<p>The question gives you an expression and asks: <i>What is the grammatical name of the expression, and what is its
function?</i> Work through these steps.</p>
<ol>
<li><b>Phrase or clause?</b> Look for a subject and a finite verb inside the expression. If it has both, it is a
clause; if it has no finite verb, it is a phrase.</li>
<li><b>What work does it do?</b> Ask which word outside the expression it tells you more about, and which question it
answers.
<ul>
<li>It tells you <i>which</i> or <i>what kind</i> about a noun or pronoun: <b>adjectival</b>. Function: <i>It qualifies
the noun '...'.</i></li>
<li>It tells you <i>when, where, how, why, for what purpose, on what condition</i> or <i>in spite of what</i> about a
verb: <b>adverbial</b>, with its sub-kind. Function: <i>It modifies the verb '...'.</i></li>
<li>It can be replaced by <i>it</i> or <i>something</i>: <b>noun</b>. Function: subject, object, object of a
preposition, complement, or in apposition.</li>
</ul></li>
<li><b>Give the full name.</b> Write <i>adverbial clause of time</i>, not just <i>adverbial clause</i>; write
<i>gerund phrase</i> or <i>participial phrase</i>, not just <i>phrase</i>.</li>
<li><b>Quote the word exactly.</b> Name the word class and the word from the sentence, with any helping verb it
has: <i>the verb 'had left'</i>, <i>the noun 'boy'</i>, <i>the preposition 'about'</i>.</li>
</ol>
<p>You may write each answer as the name alone (<i>Adverbial clause of time</i>) or as a short sentence (<i>It is an
adverbial clause of time.</i>). What matters is that it is exact.</p>
<table>
<tr><th>Sentence</th><th>Grammatical name</th><th>Function</th></tr>
<tr><td>The boy <u>who broke the window</u> has apologised.</td><td>Adjectival clause</td><td>It qualifies the noun 'boy'.</td></tr>
<tr><td>Kofi left <u>when the bell rang</u>.</td><td>Adverbial clause of time</td><td>It modifies the verb 'left'.</td></tr>
<tr><td>We will go <u>if the rain stops</u>.</td><td>Adverbial clause of condition</td><td>It modifies the verb 'will go'.</td></tr>
<tr><td>Ama knew <u>that she had passed</u>.</td><td>Noun clause</td><td>Object of the verb 'knew'.</td></tr>
<tr><td><u>What the doctor said</u> surprised us.</td><td>Noun clause</td><td>Subject of the verb 'surprised'.</td></tr>
<tr><td>My hope is <u>that I will become a doctor</u>.</td><td>Noun clause</td><td>Complement (of the verb 'is').</td></tr>
<tr><td>The woman <u>in the green wrapper</u> sells plantain.</td><td>Prepositional phrase (used adjectivally)</td><td>It qualifies the noun 'woman'.</td></tr>
<tr><td>He went to the well <u>to fetch water</u>.</td><td>Infinitive phrase</td><td>It modifies the verb 'went'.</td></tr>
<tr><td>Kofi enjoys <u>playing draughts</u>.</td><td>Gerund phrase</td><td>Object of the verb 'enjoys'.</td></tr>
</table>
<p>A model answer in full: <i>The boy <u>who broke the window</u> has apologised.</i><br>
<b>(i) It is an adjectival clause. (ii) It qualifies the noun 'boy'.</b></p>`,

    // Common confusions
    `<h2 id="confusions">Common Confusions</h2>
<ol>
<li><b>An adjectival clause is never a subject or an object.</b> In <i>The girl <u>who sings in the choir</u> is my
sister</i>, do not write <i>subject of the verb 'is'</i>. The subject is <i>The girl</i>; the clause qualifies the noun
'girl'. The same is true of adjectival and participial phrases, and of adverbial clauses and phrases.</li>
<li><b>A noun clause never modifies or qualifies.</b> In <i>I asked <u>where he lived</u></i>, do not write <i>it
modifies the verb 'asked'</i>. The clause is what was asked: the object of the verb 'asked'. The same is true of
noun phrases and gerund phrases.</li>
<li><b>Naming the wrong sub-kind of adverbial clause.</b> Read the meaning, not only the first word: <i>since</i> and
<i>as</i> may show time or reason; <i>while</i> may show time or concession; <i>so that</i> shows purpose but <i>so
... that</i> shows result; <i>as if</i> shows manner, not condition; <i>unless</i> shows condition, not
concession.</li>
<li><b>Quoting a word from inside the expression.</b> In <i>Kofi left <u>when the bell rang</u></i>, the clause
modifies <i>left</i>, not <i>rang</i>.</li>
<li><b>Calling a phrase a clause.</b> <i>To catch the bus</i>, <i>having finished his work</i> and <i>broken by the
wind</i> contain verb forms, but none is finite, so each is a phrase.</li>
<li><b>Mixing up participle and gerund.</b> If the <i>-ing</i> phrase describes a noun, it is participial; if it
names an activity and does a noun's work, it is a gerund phrase.</li>
</ol>
<h3><i>When</i>, <i>where</i> and <i>that</i>: three kinds of clause</h3>
<table>
<tr><th>Clause</th><th>How to recognise it</th><th>Example</th></tr>
<tr><td>Adjectival</td><td>It follows a noun and tells us which one.</td><td>I remember the day <u><b>when</b> we moved</u>. This is the farm <u><b>where</b> we grow rice</u>. The lorry <u><b>that</b> we hired</u> broke down.</td></tr>
<tr><td>Noun</td><td>It is the thing known, asked, said or wondered; it can be replaced by <i>something</i>.</td><td>Tell me <u><b>when</b> the lorry leaves</u>. Nobody knows <u><b>where</b> he lives</u>. She said <u><b>that</b> the lorry had left</u>.</td></tr>
<tr><td>Adverbial</td><td>It tells us when or where about a verb, with no noun before it to describe.</td><td>We left <u><b>when</b> the lorry came</u>. Sit <u><b>where</b> you can see the board</u>.</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        '<p>These questions mix all the kinds on this page. Decide first whether the expression is a phrase or a clause.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Anyone <u>who finishes the test early</u> may leave the hall quietly. The underlined expression ........',
              options: [
                "is the subject of the verb 'may leave'",
                "modifies the verb 'may leave'",
                "qualifies the pronoun 'Anyone'",
                "is the object of the verb 'finishes'",
              ],
              answer: 'C',
              explanation:
                'The clause tells us <i>which people</i> may leave, so it is an adjectival clause that <b>qualifies the pronoun \'Anyone\'</b>. The subject of <i>may leave</i> is <i>Anyone</i>, not the clause: an adjectival clause is never a subject. The object of <i>finishes</i> is <i>the test</i>.',
            },
            {
              stem: 'I cannot remember <u>when the next lorry leaves</u>. The underlined expression ........',
              options: [
                "modifies the verb 'remember'",
                "is the object of the verb 'remember'",
                "qualifies the noun 'lorry'",
                "is the subject of the verb 'leaves'",
              ],
              answer: 'B',
              explanation:
                'The clause is what I cannot remember: <i>I cannot remember something.</i> It is a noun clause, the <b>object of the verb \'remember\'</b>, and a noun clause never modifies. It does not say <i>when I remember</i>, as an adverbial clause of time would.',
            },
            {
              stem: 'The old man walked <u>as if his legs were aching</u>. The underlined expression is an adverbial clause of ........',
              options: ['manner', 'condition', 'reason', 'time'],
              answer: 'A',
              explanation:
                'The clause answers the question <i>walked how?</i>: it describes the way he walked, so it is a clause of <b>manner</b>. <i>As if</i> contains <i>if</i> but sets no condition; it means <i>in a way that suggested</i>.',
            },
            {
              stem: 'Put the bucket back <u>where you found it</u>. The underlined expression is ........',
              options: [
                "an adjectival clause qualifying the noun 'bucket'",
                "a noun clause, the object of the verb 'put'",
                "an adverbial clause of time modifying the verb 'put'",
                "an adverbial clause of place modifying the verb 'put'",
              ],
              answer: 'D',
              explanation:
                'The clause answers the question <i>put it back where?</i>, so it is an <b>adverbial clause of place modifying the verb \'put\'</b>. It does not tell us which bucket, and the object of <i>put</i> is <i>the bucket</i>. Compare <i>the farm where we grow rice</i>, where <i>where</i> follows a noun of place and the clause is adjectival.',
            },
            {
              stem: 'Her greatest ambition is <u>to become a nurse</u>. The underlined expression ........',
              options: [
                "is the complement of the verb 'is'",
                "modifies the verb 'is'",
                "qualifies the noun 'ambition'",
                "is the object of the verb 'is'",
              ],
              answer: 'A',
              explanation:
                'The infinitive phrase follows the linking verb <i>is</i> and tells us what her ambition is (her ambition = to become a nurse), so it is the <b>complement of the verb \'is\'</b>. <i>Is</i> never takes an object, and the phrase does the work of a noun here, so it neither modifies nor qualifies.',
            },
            {
              stem: 'Fatmata stayed at home <u>because she had malaria</u>. The full grammatical name of the underlined expression is ........',
              options: ['an adverbial clause', 'a noun clause of reason', 'an adverbial clause of reason', 'an adverbial clause of purpose'],
              answer: 'C',
              explanation:
                'The clause tells us why she stayed at home and begins with <i>because</i>, so its full name is <b>adverbial clause of reason</b>. <i>An adverbial clause</i> is true but incomplete; there is no such thing as a noun clause of reason; and malaria was the cause of her staying at home, not her aim.',
            },
            {
              stem: 'Mr Koroma, <u>the new headmaster of our school</u>, spoke at the sports festival. The underlined expression ........',
              options: [
                "is the subject of the verb 'spoke'",
                "qualifies the noun 'school'",
                "is the object of the verb 'spoke'",
                "is in apposition to the noun 'Mr Koroma'",
              ],
              answer: 'D',
              explanation:
                'The noun phrase renames Mr Koroma and is set off by commas, so it is <b>in apposition to the noun \'Mr Koroma\'</b>. The subject of <i>spoke</i> is <i>Mr Koroma</i>; <i>spoke</i> has no object here; and a noun phrase does not qualify.',
            },
          ],
        },
      ],
    },
  ],
};
