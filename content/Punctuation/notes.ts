import type { NotesSource } from '../../src/pack/sources.ts';

// The three punctuation lessons. The sentence-correction comments link to the anchors fullstop,
// comma, apostrophe, questionMark, hyphen and dash on the first page and colon, semicolon and
// separation on the second, so those ids must stay as they are.
// Direct speech is shown with double quotation marks throughout, so that students meet one style.

const punctuation: NotesSource = {
  path: 'Punctuation/Punctuation.htm',
  lectureTopic: 'PUNCTUATION',
  title: 'Punctuation',
  titlePicture: 'punctuation.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    // Introduction
    `<h2>Why Punctuation Matters</h2>
<p>Punctuation marks tell the reader where a sentence ends, which words belong together and where to pause. A
missing or misplaced mark can change the meaning of a sentence or make it hard to follow, and in the examination
it costs marks for accuracy.</p>
<ul>
<li>Chinedu<b>,</b> our new captain<b>,</b> is here. (Chinedu is the new captain, and he has arrived.)</li>
<li>Chinedu<b>,</b> our new captain is here. (We are telling Chinedu that the captain has arrived.)</li>
</ul>
<p>This page deals with the full stop, the comma, the apostrophe, the question mark, the exclamation mark, the hyphen,
the dash and brackets. The colon, the semicolon and the joining and separating of words are taught on the page <a
href="../NewNotes/Punctuation.htm">More Punctuation</a>, and quotation marks on the page <a
href="../NewNotes/DaiSpeech.htm">Direct and Indirect Speech</a>.</p>`,

    // Full stop
    `<p id="fullstop"></p>
<h2>The Full Stop</h2>
<p>A <b>full stop</b> ends a sentence that makes a statement or gives a calm command. The next sentence begins with a
capital letter.</p>
<ul>
<li>The rains came early this year<b>.</b> <b>T</b>he farmers are happy<b>.</b></li>
<li>Close the door quietly<b>.</b></li>
</ul>
<p>An <b>indirect question</b> (a question reported inside a statement) also ends with a full stop, not a question
mark:</p>
<ul>
<li>Ama asked me where I had bought the cloth<b>.</b></li>
</ul>
<p><b>Do not join two complete sentences with a comma.</b> Each of the following has a subject and a verb and
could stand alone, so a full stop (or one of the other joining methods shown under <i>The Comma</i>) is needed
between them.</p>
<table>
<tr><th>Wrong</th><th>Right</th></tr>
<tr><td>The market was crowded, we could hardly move.</td><td>The market was crowded<b>.</b> <b>W</b>e could hardly move.</td></tr>
<tr><td>It is late, let us go home.</td><td>It is late<b>.</b> <b>L</b>et us go home.</td></tr>
</table>
<h3>Full stops in abbreviations</h3>
<p>Many shortened forms take a full stop: <b>e.g.</b>, <b>i.e.</b>, <b>etc.</b>, <b>a.m.</b>, <b>p.m.</b> In British
usage, a short form that ends with the last letter of the full word is usually written without one: <b>Mr</b>
Mensah, <b>Mrs</b> Bello, <b>Dr</b> Kamara. When a sentence ends with an abbreviation that already has a full stop,
do not add a second one: <i>We bought rice, oil, salt, etc.</i></p>`,

    // Comma
    `<p id="comma"></p>
<h2>The Comma</h2>
<p>The <b>comma</b> marks a short pause inside a sentence. It separates items and sets off words that are not part
of the main statement. It can never end a sentence and must not be used to join two sentences.</p>
<h3>1. Items in a list</h3>
<p>Put a comma between the items of a list. In British English the comma before the final <i>and</i> or
<i>or</i> is usually left out, unless it is needed to make the meaning clear.</p>
<ul>
<li>We planted maize<b>,</b> cassava<b>,</b> beans and okra.</li>
<li>The new classroom is bright<b>,</b> airy and clean.</li>
<li>For breakfast we had bread<b>,</b> fried plantain<b>,</b> and rice and beans. (The comma before <i>and</i> shows
that <i>rice and beans</i> is one dish.)</li>
</ul>
<p>Do not put a comma before the first item or after the last one: <i>Ama bought tomatoes, onions and pepper at
the market</i>, not <i>Ama bought, tomatoes, onions and pepper, at the market</i>.</p>
<h3>2. After introductory words, phrases and clauses</h3>
<p>A word, phrase or clause that comes before the main part of the sentence is usually followed by a comma.</p>
<ul>
<li><b>Yes,</b> I have fed the goats.</li>
<li><b>Unfortunately,</b> the bridge was washed away.</li>
<li><b>After the long journey from the village,</b> we rested under a mango tree.</li>
<li><b>Although the rain had stopped,</b> the pitch was still too wet for the match.</li>
<li><b>If you finish early,</b> help your brother with his homework.</li>
</ul>
<p>After a short opening phrase of time or place the comma may be left out, as long as the sentence cannot be misread:
<i>On Monday we start our examinations.</i> <i>In 2019 the school opened a library.</i> After an opening clause, and
after words such as <i>Yes</i>, <i>No</i> and <i>However</i>, keep the comma.</p>
<p>When the clause comes after the main clause, a comma is usually not needed: <i>Help your brother with his
homework if you finish early.</i></p>
<h3>3. Around interrupters</h3>
<p>Words that interrupt the sentence (<i>however</i>, <i>of course</i>, <i>I think</i>, <i>for example</i>) are
set off by a <b>pair</b> of commas, one before and one after. If you took them out, the sentence would still be
complete.</p>
<ul>
<li>The new headmaster<b>, of course,</b> wants every pupil to be punctual.</li>
<li>Our team<b>, however,</b> played much better in the second half.</li>
</ul>
<h3>4. Around non-defining clauses</h3>
<p>A <b>non-defining</b> relative clause adds extra information about a person or thing that is already clearly
identified. It is set off by commas. A <b>defining</b> clause tells us <i>which</i> person or thing is meant, so it
takes no commas.</p>
<ul>
<li>My father<b>, who is a carpenter,</b> made this table. (I have only one father; the clause adds information.)</li>
<li>The pupils <b>who passed the test</b> will join the science club. (Only those pupils: no commas.)</li>
<li>Kumasi<b>, which is a busy city,</b> has a large central market.</li>
</ul>
<p>Remember: the commas come in a pair. Leaving out the second one is a common fault.</p>
<h3>5. Before a coordinating conjunction joining two clauses</h3>
<p>When <b>and</b>, <b>but</b>, <b>or</b>, <b>so</b>, <b>yet</b>, <b>for</b> or <b>nor</b> joins two main clauses,
put a comma before the conjunction, not after it. With two very short clauses the comma may be left out.</p>
<ul>
<li>The rain fell all night<b>, but</b> the old roof held.</li>
<li>The lorry broke down<b>, so</b> we walked the rest of the way.</li>
<li>I knocked and he answered. (Two very short clauses.)</li>
</ul>
<h3>6. With direct speech</h3>
<p>A comma separates the spoken words from the words that tell us who is speaking. The full rules are on the page
<i>Direct and Indirect Speech</i>.</p>
<ul>
<li>Kofi said<b>,</b> "The bus has left."</li>
<li>"The bus has left<b>,</b>" said Kofi.</li>
</ul>
<h3>7. With vocatives (names of people spoken to)</h3>
<p>When you speak to someone by name or title, separate the name from the rest of the sentence. In the middle of
a sentence the name needs two commas.</p>
<ul>
<li><b>Kofi,</b> please close the window.</li>
<li>Come and eat<b>, Fatmata.</b></li>
<li>Thank you<b>, Chinedu,</b> for carrying my bag.</li>
<li>Good morning<b>, sir.</b></li>
</ul>
<h3>Common comma faults</h3>
<p><b>The comma splice.</b> Two main clauses joined by a comma alone are a serious fault. Correct it in one of four
ways.</p>
<table>
<tr><th>Wrong</th><td>The lorry broke down, we walked the rest of the way.</td></tr>
<tr><th>Full stop</th><td>The lorry broke down<b>.</b> We walked the rest of the way.</td></tr>
<tr><th>Comma and conjunction</th><td>The lorry broke down<b>, so</b> we walked the rest of the way.</td></tr>
<tr><th>Semicolon</th><td>The lorry broke down<b>;</b> we walked the rest of the way.</td></tr>
<tr><th>Subordinating word</th><td><b>Because</b> the lorry broke down, we walked the rest of the way.</td></tr>
</table>
<p>Words such as <i>however</i>, <i>therefore</i> and <i>then</i> are not conjunctions, so a comma before them does
not correct a splice. Use a semicolon or a full stop before <i>however</i>, and a comma after it, or use a
conjunction instead.</p>
<table>
<tr><th>Wrong</th><td>The market was crowded, however we found everything.</td></tr>
<tr><th>Semicolon</th><td>The market was crowded<b>; however,</b> we found everything.</td></tr>
<tr><th>Full stop</th><td>The market was crowded<b>. However,</b> we found everything.</td></tr>
<tr><th>Conjunction</th><td>The market was crowded<b>, but</b> we found everything.</td></tr>
</table>
<p>When <i>however</i> interrupts a single clause, it needs only the pair of commas of section 3: <i>Our team<b>,
however,</b> played better.</i></p>
<p><b>A comma between the subject and its verb.</b> However long the subject is, do not separate it from its verb
with a single comma. Do not separate a verb from its object either.</p>
<table>
<tr><th>Wrong</th><th>Right</th></tr>
<tr><td>The boy who won the race, received a pair of boots.</td><td>The boy who won the race received a pair of boots.</td></tr>
<tr><td>All the pupils in Form Three, have paid their fees.</td><td>All the pupils in Form Three have paid their fees.</td></tr>
<tr><td>She bought, a new school bag.</td><td>She bought a new school bag.</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'We reached the village at dusk, most of the houses were already dark.',
                'We reached the village at dusk. Most of the houses were already dark.',
                'We reached the village at dusk most of the houses were already dark.',
                'We reached the village at dusk. most of the houses were already dark.',
              ],
              answer: 'B',
              explanation:
                'These are two complete sentences, so a <b>full stop</b> must separate them and the second begins with a capital letter. A comma alone between them (A) is a comma splice; C runs them together with no mark; D forgets the capital letter.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'Ama bought, tomatoes, onions, pepper and salt at the market.',
                'Ama bought tomatoes onions pepper and salt at the market.',
                'Ama bought tomatoes, onions, pepper and salt, at the market.',
                'Ama bought tomatoes, onions, pepper and salt at the market.',
              ],
              answer: 'D',
              explanation:
                'Commas go <b>between</b> the items of a list, not before the first item or after the last. A puts a comma between the verb and its object, B has no commas at all, and C adds one after the last item.',
            },
            {
              stem: 'In the sentence <i>Although the rain had stopped by noon the match was put off</i>, the mark needed after <b>noon</b> is ........',
              options: ['a comma', 'a semicolon', 'a colon', 'a full stop'],
              answer: 'A',
              explanation:
                'An introductory clause (<i>Although the rain had stopped by noon</i>) is followed by a <b>comma</b>. It cannot stand alone as a sentence, so a full stop or a semicolon after it is wrong, and a colon does not introduce a main clause in this way.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'My uncle who is a nurse at the district hospital, will visit us on Sunday.',
                'My uncle, who is a nurse at the district hospital will visit us on Sunday.',
                'My uncle, who is a nurse at the district hospital, will visit us on Sunday.',
                'My uncle who is a nurse, at the district hospital will visit us on Sunday.',
              ],
              answer: 'C',
              explanation:
                'A non-defining clause is set off by a <b>pair</b> of commas, one before <i>who</i> and one at the end of the clause. A leaves a single comma between the subject and its verb, B forgets the closing comma, and D breaks the clause in the middle.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'Thank you, Fatmata, for the lovely gift.',
                'Thank you Fatmata, for the lovely gift.',
                'Thank you, Fatmata for the lovely gift.',
                'Thank you Fatmata for, the lovely gift.',
              ],
              answer: 'A',
              explanation:
                'The name of the person spoken to (a vocative) is separated from the rest of the sentence; in the middle of a sentence it needs <b>two</b> commas. B and C give it only one, and D puts the comma in the wrong place.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'The lorry broke down, we walked the last three kilometres.',
                'The lorry broke down so, we walked the last three kilometres.',
                'The lorry, broke down so we walked the last three kilometres.',
                'The lorry broke down, so we walked the last three kilometres.',
              ],
              answer: 'D',
              explanation:
                'When a coordinating conjunction joins two main clauses, the comma goes <b>before</b> it: <i>, so</i>. A is a comma splice, B puts the comma after the conjunction, and C separates the subject from its verb.',
            },
          ],
        },
      ],
    },

    // Apostrophe
    `<p id="apostrophe"></p>
<h2>The Apostrophe</h2>
<p>The <b>apostrophe</b> has two jobs: it shows <b>possession</b> (that something belongs to someone), and it shows
where letters have been left out in a <b>contraction</b>.</p>
<h3>1. Possession</h3>
<table>
<tr><th>The owner is</th><th>Add</th><th>Examples</th></tr>
<tr><td>one person or thing</td><td>'s</td><td>the <b>boy's</b> bag, <b>Kofi's</b> farm, the <b>goat's</b> rope, the <b>bus's</b> engine, <b>Agnes's</b> book</td></tr>
<tr><td>plural ending in <i>-s</i></td><td>' only</td><td>the <b>girls'</b> hostel, the <b>farmers'</b> market, my <b>parents'</b> house</td></tr>
<tr><td>plural not ending in <i>-s</i></td><td>'s</td><td>the <b>children's</b> ward, the <b>women's</b> group, the <b>men's</b> shoes</td></tr>
</table>
<p>To place the apostrophe correctly, first write the owner (or owners) in full, then add the ending:</p>
<ul>
<li>one student: student + 's = the <b>student's</b> books (the books of one student)</li>
<li>forty students: students + ' = the <b>students'</b> books (the books of all the students)</li>
</ul>
<p>Time expressions follow the same rule: a <b>day's</b> work, two <b>weeks'</b> holiday.</p>
<h3>2. Contractions</h3>
<p>In a contraction the apostrophe stands exactly where the missing letters were, not between the two words.</p>
<table>
<tr><th>Full form</th><th>Contraction</th><th>Full form</th><th>Contraction</th></tr>
<tr><td>do not</td><td><b>don't</b></td><td>I am</td><td><b>I'm</b></td></tr>
<tr><td>have not</td><td><b>haven't</b></td><td>they are</td><td><b>they're</b></td></tr>
<tr><td>will not</td><td><b>won't</b></td><td>it is / it has</td><td><b>it's</b></td></tr>
<tr><td>cannot</td><td><b>can't</b></td><td>who is / who has</td><td><b>who's</b></td></tr>
</table>
<p>Contractions belong to speech and informal letters. In a formal essay or report, write the full forms.</p>
<h3>3. <i>Its</i> and <i>it's</i></h3>
<p><b>It's</b> always means <i>it is</i> or <i>it has</i>. <b>Its</b> (no apostrophe) means <i>belonging to it</i>.
Test your sentence: if <i>it is</i> makes sense, write <i>it's</i>.</p>
<ul>
<li><b>It's</b> raining again. (It is raining again.)</li>
<li>The dog wagged <b>its</b> tail. (Not <i>It is tail</i>, so no apostrophe.)</li>
</ul>
<p>The same is true of the other possessive pronouns: <b>hers</b>, <b>ours</b>, <b>yours</b>, <b>theirs</b> and
<b>whose</b> never take an apostrophe. <i>Who's</i> means <i>who is</i> or <i>who has</i> (<i>Who's coming? Who's
taken my pen?</i>); <i>they're</i> means <i>they are</i>.</p>
<h3>4. No apostrophe in ordinary plurals</h3>
<p>A plural that owns nothing takes no apostrophe. This is one of the commonest errors in notices and essays.</p>
<table>
<tr><th>Wrong</th><th>Right</th></tr>
<tr><td>Fresh tomato's for sale</td><td>Fresh <b>tomatoes</b> for sale</td></tr>
<tr><td>The teacher's are in a meeting. (meaning several teachers)</td><td>The <b>teachers</b> are in a meeting.</td></tr>
<tr><td>in the 1990's</td><td>in the <b>1990s</b></td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'We collected the ........ exercise books, one from each of the forty students in the class.',
              options: ["student's", "students'", 'students', "students's"],
              answer: 'B',
              explanation:
                'The books belong to forty students, a plural ending in <i>-s</i>, so only an apostrophe is added: <b>students\'</b>. <i>Student\'s</i> would mean the books of one student, <i>students</i> has no mark of possession, and <i>students\'s</i> adds an ending the plural does not take.',
            },
            {
              stem: 'The goat broke ........ rope and wandered into the cassava farm.',
              options: ["it's", "its'", 'its', 'it is'],
              answer: 'C',
              explanation:
                '<b>Its</b>, meaning <i>belonging to it</i>, never takes an apostrophe. <i>It\'s</i> means <i>it is</i> or <i>it has</i>, which makes no sense here (<i>The goat broke it is rope</i>), and <i>its\'</i> is not a word.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'Fresh mangoes and oranges are sold here every day.',
                "Fresh mango's and orange's are sold here every day.",
                "Fresh mangoes' and oranges' are sold here every day.",
                "Fresh mangoe's and oranges are sold here every day.",
              ],
              answer: 'A',
              explanation:
                'The mangoes and oranges own nothing; they are ordinary plurals, and an ordinary plural takes <b>no apostrophe</b>. Every other version puts an apostrophe into a plural.',
            },
            {
              stem: 'We ........ finished the project yet, so we cannot go out to play.',
              options: ["have'nt", 'havent', "ha'vent", "haven't"],
              answer: 'D',
              explanation:
                'In a contraction the apostrophe stands where the letter was left out: <i>have not</i> loses the <i>o</i> of <i>not</i>, giving <b>haven\'t</b>. <i>Have\'nt</i> and <i>ha\'vent</i> put it in the wrong place, and <i>havent</i> leaves it out.',
            },
          ],
        },
      ],
    },

    // Question mark
    `<p id="questionMark"></p>
<h2>The Question Mark</h2>
<p>A <b>question mark</b> ends a <b>direct question</b>, that is, the actual words of a question.</p>
<ul>
<li>Where is the health centre<b>?</b></li>
<li>Have you finished your homework<b>?</b></li>
<li>Could you help me carry this basket<b>?</b> (A polite request in question form also takes a question mark.)</li>
</ul>
<p>An <b>indirect question</b> reports a question inside a statement. It has the word order of a statement and ends
with a <b>full stop</b>.</p>
<table>
<tr><th>Direct question</th><th>Indirect question</th></tr>
<tr><td>"Where are you going<b>?</b>"</td><td>Ama asked me where I was going<b>.</b></td></tr>
<tr><td>"Did you see the match<b>?</b>"</td><td>Kofi wanted to know whether I had seen the match<b>.</b></td></tr>
<tr><td>"What time is it<b>?</b>"</td><td>I wonder what time it is<b>.</b></td></tr>
</table>
<h3>Question tags</h3>
<p>A <b>question tag</b> is a short question added to the end of a statement. Put a <b>comma</b> before the tag and a
<b>question mark</b> after it.</p>
<ul>
<li>You have fed the chickens<b>,</b> haven't you<b>?</b></li>
<li>Fatmata is not coming<b>,</b> is she<b>?</b></li>
<li>Let's go to the market<b>,</b> shall we<b>?</b></li>
</ul>
<p>Do not put a full stop after a question mark: the question mark already ends the sentence. The one exception is the
full stop of an abbreviation, which stays in its word: <i>Does the lorry leave at 6 a.m.?</i> In formal writing, use
one question mark only, never <i>??</i>.</p>`,

    // Exclamation mark
    `<p id="exclamation"></p>
<h2>The Exclamation Mark</h2>
<p>An <b>exclamation mark</b> (!) ends a sentence spoken with strong feeling (surprise, joy, anger, fear or pain), a
sharp command, or an exclamation beginning with <i>What</i> or <i>How</i>.</p>
<ul>
<li>We have won the cup<b>!</b> (joy)</li>
<li>Stop that thief<b>!</b> Watch out<b>!</b> (sharp commands)</li>
<li><b>What</b> a beautiful dress<b>!</b> <b>How</b> tall you have grown<b>!</b></li>
<li>Ouch<b>!</b> Oh dear<b>!</b> (interjections)</li>
</ul>
<p>Take care with <i>What</i> and <i>How</i>: they begin questions too. <i>How tall you have grown!</i> has the word
order of a statement and is an exclamation; <i>How tall have you grown?</i> is a question.</p>
<p>A calm command takes a full stop (<i>Please close the door.</i>). Use one exclamation mark, not two or three, and
use it rarely in formal writing: an essay full of exclamation marks sounds excited rather than convincing.</p>`,

    // Hyphen
    `<p id="hyphen"></p>
<h2>The Hyphen</h2>
<p>A <b>hyphen</b> (-) is a short line that <b>joins</b> words or parts of words. Write it without a space on either
side. Do not confuse it with the dash, which is longer and separates.</p>
<h3>1. Compound adjectives before a noun</h3>
<p>When two or more words together describe a noun that follows them, join them with hyphens.</p>
<ul>
<li>a <b>well-known</b> farmer, a <b>hard-working</b> pupil, a <b>ten-minute</b> walk</li>
<li>a <b>fifteen-year-old</b> boy, a <b>two-storey</b> building, an <b>up-to-date</b> timetable</li>
</ul>
<p>When the same words come <b>after</b> the noun, they usually take no hyphens: <i>The farmer is well known.</i>
<i>The boy is fifteen years old.</i> Note that <i>a ten-minute walk</i> has <i>minute</i>, not <i>minutes</i>.</p>
<p>Do not put a hyphen after an adverb ending in <i>-ly</i>: a <b>neatly dressed</b> boy, a <b>freshly painted</b> wall.</p>
<h3>2. Numbers</h3>
<p>Hyphenate the numbers from <b>twenty-one</b> to <b>ninety-nine</b> when you write them in words. Fractions written
in words are often hyphenated, and always when they stand before a noun (<i>a <b>two-thirds</b> majority</i>).</p>
<ul>
<li><b>forty-two</b> pupils, <b>one hundred and seventy-five</b> bags of rice</li>
<li><b>three-quarters</b> (or <b>three quarters</b>) of the class, <b>one-third</b> of the harvest</li>
</ul>
<h3>3. Prefixes</h3>
<p>Most prefixes join the word directly (<i>unhappy</i>, <i>rewrite</i>, <i>preview</i>), but a hyphen is used:</p>
<ul>
<li>after <b>ex-</b> (meaning <i>former</i>), <b>self-</b> and <b>all-</b>: <b>ex-captain</b>, <b>self-control</b>, <b>all-round</b></li>
<li>before a capital letter or a number: <b>mid-July</b>, <b>pre-2020</b></li>
<li>where two vowels would meet awkwardly: <b>re-enter</b>, <b>co-owner</b></li>
<li>to tell apart two words that would otherwise look the same: <b>re-cover</b> a chair (cover it again) but
<b>recover</b> from an illness; <b>re-sign</b> a form (sign it again) but <b>resign</b> from a job</li>
</ul>`,

    // Dash
    `<p id="dash"></p>
<h2>The Dash</h2>
<p>A <b>dash</b> (–) is longer than a hyphen, and in British print it usually has a space on each side. It <b>separates</b>
rather than joins. In handwriting, make it clearly longer than a hyphen.</p>
<h3>1. A pair of dashes around an interruption</h3>
<p>Two dashes can enclose extra information, rather like a pair of commas or brackets, but with more emphasis. As
with commas, the dashes must come in a pair.</p>
<ul>
<li>My grandmother <b>–</b> she is eighty this year <b>–</b> still walks to the farm every morning.</li>
<li>The football match <b>–</b> the biggest of the season <b>–</b> ended in a draw.</li>
</ul>
<h3>2. A single dash before an afterthought or a summing-up</h3>
<ul>
<li>We waited for the lorry all afternoon <b>–</b> and it never came.</li>
<li>Water, a torch and a blanket <b>–</b> these are all you need for the camp.</li>
</ul>
<p>The dash is lively and a little informal. In a formal essay, use it sparingly; commas, a colon or brackets are
often better. How to choose between a colon, a semicolon and a dash is shown on the page <a
href="../NewNotes/Punctuation.htm#choosing">More Punctuation</a>.</p>`,

    // Brackets
    `<p id="brackets"></p>
<h2>Brackets</h2>
<p><b>Brackets</b> ( ) enclose extra information that the sentence could do without: an explanation, an example, a
date, a number or a short aside. They always come in a pair. Brackets make the extra words quieter than commas do;
dashes make them louder.</p>
<ul>
<li>The school farm (<b>about two hectares of land</b>) lies behind the dormitories.</li>
<li>The founder of our school (<b>1921–1994</b>) is buried in the village.</li>
<li>Bring your writing materials (<b>pens, pencils and a ruler</b>) to the examination hall.</li>
</ul>
<p><b>Punctuation round brackets.</b> The sentence must still be correct if you take out the brackets and everything
inside them. A comma or full stop that belongs to the main sentence goes <b>after</b> the closing bracket; a whole
sentence inside brackets keeps its own full stop inside.</p>
<ul>
<li>When we reached Bo (<b>after six hours</b>)<b>,</b> we went straight to bed.</li>
<li>Kofi came first in the race<b>.</b> (<b>His brother came second.</b>)</li>
</ul>
<p>Do not use brackets to hide the main point of a sentence, and do not use them in place of a full stop between two
sentences.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'Ama asked me where I was going?',
                'Ama asked me where was I going?',
                'Ama asked me where I was going.',
                'Ama asked me where was I going.',
              ],
              answer: 'C',
              explanation:
                'This is an <b>indirect question</b>: it reports the question inside a statement, so it keeps the word order of a statement (<i>where I was going</i>) and ends with a <b>full stop</b>. A wrongly uses a question mark; B and D keep the word order of a direct question.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                "You have fed the chickens haven't you?",
                "You have fed the chickens, haven't you?",
                "You have fed the chickens, haven't you.",
                "You have fed the chickens? haven't you.",
              ],
              answer: 'B',
              explanation:
                'A question tag is separated from the statement by a <b>comma</b> and ends with a <b>question mark</b>. A leaves out the comma, C ends the tag with a full stop, and D puts the question mark in the middle of the sentence.',
            },
            {
              stem: 'Chinedu, a ........ boy from our village, won the race.',
              options: ['fifteen-year-old', 'fifteen year-old', 'fifteen-years-old', 'fifteen years old'],
              answer: 'A',
              explanation:
                'Words that together describe the noun that follows are joined by hyphens, and <i>year</i> stays singular: <b>fifteen-year-old</b>. B leaves out one hyphen, C uses the plural <i>years</i>, and D is the form used after the noun (<i>He is fifteen years old</i>), not before it.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'My grandmother – she is eighty this year, still walks to the farm every morning.',
                'My grandmother, she is eighty this year – still walks to the farm every morning.',
                'My grandmother she is eighty this year – still walks to the farm every morning.',
                'My grandmother – she is eighty this year – still walks to the farm every morning.',
              ],
              answer: 'D',
              explanation:
                'An interruption in the middle of a sentence is enclosed by a <b>pair</b> of matching marks: two dashes (or two commas, or brackets). A and B mix a dash with a comma, and C has only the closing dash.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        '<p>These questions practise the exclamation mark, brackets, hyphens, abbreviations and contractions.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'What a lovely surprise this is?',
                'What a lovely surprise this is!',
                'What a lovely surprise this is!!!',
                'What a lovely surprise, this is.',
              ],
              answer: 'B',
              explanation:
                'A sentence beginning with <i>What a</i> and keeping the word order of a statement (<i>this is</i>) is an exclamation, so it ends with <b>one exclamation mark</b>. It is not a question, so A is wrong; C uses three marks, and D splits the subject from its verb with a comma.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'When we reached Bo (after six hours, we went straight to bed.',
                'When we reached Bo, (after six hours) we went straight to bed.',
                'When we reached Bo (after six hours,) we went straight to bed.',
                'When we reached Bo (after six hours), we went straight to bed.',
              ],
              answer: 'D',
              explanation:
                'The brackets come in a pair, and the comma that ends the opening clause belongs to the main sentence, so it goes <b>after</b> the closing bracket. A has no closing bracket, B puts the comma before the brackets, and C puts it inside them.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'Our school has a well-equipped library.',
                'Our school has a well equipped-library.',
                'Our school has a well-equipped-library.',
                'Our school has a well equipped library.',
              ],
              answer: 'A',
              explanation:
                '<i>Well</i> and <i>equipped</i> together describe the noun that follows, so they are joined by a hyphen: <b>a well-equipped library</b>. The noun itself is not joined to them (B and C), and D leaves out the hyphen before the noun.',
            },
            {
              stem: 'The form that needs a hyphen is ........',
              options: ['a neatly-dressed boy', 'an un-happy child', 'a re-view of the book', 'the ex-captain of the team'],
              answer: 'D',
              explanation:
                'The prefix <i>ex-</i>, meaning <i>former</i>, takes a hyphen: <b>ex-captain</b>. No hyphen follows an adverb in <i>-ly</i> (<i>a neatly dressed boy</i>), and <i>unhappy</i> and <i>review</i> are written as one word.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'We bought rice, oil, salt, etc..',
                'We bought rice, oil, salt, etc.',
                'We bought rice, oil, salt, e.t.c.',
                'We bought rice, oil, salt, ect.',
              ],
              answer: 'B',
              explanation:
                'The abbreviation <i>etc.</i> (for <i>et cetera</i>, <i>and the rest</i>) has one full stop, and when it ends the sentence that full stop ends the sentence too: no second one is added. A adds a second full stop, C puts stops between letters that are not separate words, and D misspells it.',
            },
            {
              stem: 'Fatmata says that ........ already finished her homework.',
              options: ["she's", "shes'", "she'is", 'shes'],
              answer: 'A',
              explanation:
                'Here the contraction stands for <i>she has</i>, and the apostrophe takes the place of the missing letters <i>ha</i>: <b>she\'s</b>. <i>Shes\'</i> and <i>she\'is</i> put the apostrophe in the wrong place, and <i>shes</i> leaves it out.',
            },
            {
              stem: 'The sentence that uses <i>who\'s</i> correctly is ........',
              options: [
                "Who's bag is this?",
                "Who's is this bag?",
                "Who's taken my ruler?",
                "The girl who's bag was stolen has gone home.",
              ],
              answer: 'C',
              explanation:
                '<i>Who\'s</i> means <i>who is</i> or <i>who has</i>: <b>Who\'s taken my ruler?</b> means <i>Who has taken my ruler?</i> In A, B and D the meaning is <i>belonging to whom</i>, which is written <i>whose</i>, with no apostrophe.',
            },
          ],
        },
      ],
    },
  ],
};

const morePunctuation: NotesSource = {
  path: 'NewNotes/Punctuation.htm',
  lectureTopic: 'PUNCTUATION',
  title: 'More Punctuation',
  titlePicture: 'punctuation.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>More Punctuation</h2>
<p>This page covers two marks that many students avoid or misuse, the <b>colon</b> and the <b>semicolon</b>, and
then the way words are <b>joined</b> or <b>separated</b> in writing. Used well, the colon and the semicolon make
your writing clearer and more mature; used wrongly, they cost marks. The full stop, the comma, the apostrophe, the
hyphen, the dash and brackets are taught on the page <a href="../Punctuation/Punctuation.htm">Punctuation</a>.</p>`,

    // Colon
    `<p id="colon"></p>
<h2>The Colon</h2>
<p>A <b>colon</b> (:) tells the reader "here is what I mean" or "here it comes". In a sentence, what stands before the
colon should be a complete statement; what follows it may be a list, a phrase or a whole sentence. (Labels and headings
such as <i>Date:</i> and <i>Note:</i> are the one exception.) In British English the word after a colon normally begins with a small letter, unless it
is a name or the start of a quoted sentence.</p>
<h3>1. Before a list</h3>
<ul>
<li>You will need three things for the journey<b>:</b> water, a torch and some money.</li>
<li>The farm grows the following crops<b>:</b> yams, groundnuts and millet.</li>
</ul>
<p>Do not put a colon between a verb or a preposition and the words that complete it. The words before the colon
should make sense on their own.</p>
<table>
<tr><th>Wrong</th><th>Right</th></tr>
<tr><td>The bag contained: books, pens and a ruler.</td><td>The bag contained books, pens and a ruler.</td></tr>
<tr><td>We sell everything from: rice to soap.</td><td>We sell everything from rice to soap.</td></tr>
<tr><td></td><td>The bag contained three things<b>:</b> books, pens and a ruler.</td></tr>
</table>
<h3>2. Before an explanation</h3>
<p>The part after the colon explains, or gives the reason for, the part before it.</p>
<ul>
<li>The match was called off<b>:</b> the pitch was under water.</li>
<li>Sulaiman had one ambition<b>:</b> to become a doctor.</li>
</ul>
<p>Do not add <i>because</i> after such a colon; the colon already does the work of <i>because</i>.</p>
<h3>3. Before a quotation</h3>
<p>A colon can introduce a quotation or the words of a notice. Like every colon in a sentence, it follows a complete
statement; after a plain reporting verb such as <i>said</i>, a comma is usual (see <a
href="DaiSpeech.htm">Direct and Indirect Speech</a>).</p>
<ul>
<li>Our headmaster's advice was always the same<b>:</b> "Read something every day."</li>
<li>The notice at the gate gave one instruction<b>:</b> "Keep off the grass."</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'You will need: water, a torch and some money for the journey.',
                'You will need three things for the journey; water, a torch and some money.',
                'You will need three things for the journey: water, a torch and some money.',
                'You will need three things for the journey: water: a torch and some money.',
              ],
              answer: 'C',
              explanation:
                'A <b>colon</b> introduces a list after a complete statement (<i>You will need three things for the journey</i>), and commas separate the items. A puts the colon straight after the verb, B uses a semicolon, which cannot introduce a list, and D uses a second colon where a comma belongs.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'The match was called off: the pitch was under water.',
                'The match was called off, the pitch was under water.',
                'The match was called off: because the pitch was under water.',
                'The match: was called off because the pitch was under water.',
              ],
              answer: 'A',
              explanation:
                'The second clause explains the first, so a <b>colon</b> can join them. B joins two sentences with a comma alone (a comma splice), C adds <i>because</i>, which the colon makes unnecessary, and D separates the subject from its verb.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                `Our headmaster's advice was always the same; "Read something every day."`,
                `Our headmaster's advice was always: the same "Read something every day."`,
                `Our headmaster's advice was always the same: "read something every day."`,
                `Our headmaster's advice was always the same: "Read something every day."`,
              ],
              answer: 'D',
              explanation:
                'A <b>colon</b> after the complete statement introduces the quotation, and the quoted sentence begins with a <b>capital letter</b>. A uses a semicolon, B puts the colon in the middle of the statement, and C begins the quoted sentence with a small letter.',
            },
          ],
        },
      ],
    },

    // Semicolon
    `<p id="semicolon"></p>
<h2>The Semicolon</h2>
<p>A <b>semicolon</b> (;) is stronger than a comma but weaker than a full stop. It has two uses: it joins two main
clauses (sections 1 and 2), and it separates the items of a long list (section 3). The word after it begins with a small
letter unless it is a name or <i>I</i>.</p>
<h3>1. Joining two closely related main clauses</h3>
<p>Use a semicolon between two complete sentences that are closely connected in meaning, instead of a full stop.
Each part must be able to stand alone.</p>
<ul>
<li>The harvest was poor this year<b>;</b> many farmers could not pay school fees.</li>
<li>Ama loves mathematics<b>;</b> her brother prefers history.</li>
</ul>
<p>When a semicolon joins clauses, the part after it must be a complete sentence too. <i>We stayed at home; because it
was raining</i> is wrong, because <i>because it was raining</i> cannot stand alone: write <i>We stayed at home because it
was raining.</i> (The items of a list in section 3 need not be sentences.)</p>
<h3>2. Before <i>however</i>, <i>therefore</i> and similar words</h3>
<p>Words such as <b>however</b>, <b>therefore</b>, <b>moreover</b>, <b>nevertheless</b>, <b>otherwise</b> and
<b>consequently</b> are not conjunctions. When one of them begins the second of two main clauses, put a
<b>semicolon</b> (or a full stop) before it and a <b>comma</b> after it.</p>
<ul>
<li>It rained all morning<b>; however,</b> the match went ahead.</li>
<li>Sulaiman missed the last lorry<b>; therefore,</b> he spent the night in town.</li>
</ul>
<p>A comma before <i>however</i> in this position makes a comma splice: <i>It rained all morning, however, the match
went ahead</i> is wrong.</p>
<h3>3. In lists whose items contain commas</h3>
<p>When the items of a list already contain commas, separate the items with semicolons so that the reader can see
where each one ends.</p>
<ul>
<li>The club's officers are Kofi Mensah, the captain<b>;</b> Ama Bello, the treasurer<b>;</b> and Fatmata Kamara,
the secretary.</li>
<li>We visited Tamale, in the north<b>;</b> Kumasi, in the middle of the country<b>;</b> and Cape Coast, on the
sea.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'The harvest was poor this year, many farmers could not pay school fees.',
                'The harvest was poor this year; many farmers could not pay school fees.',
                'The harvest was poor this year many farmers could not pay school fees.',
                'The harvest was poor this year; Many farmers could not pay school fees.',
              ],
              answer: 'B',
              explanation:
                'Two closely related main clauses can be joined by a <b>semicolon</b>, and the word after it begins with a small letter. A is a comma splice, C runs the two clauses together, and D uses a capital letter after the semicolon.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                'It rained all morning, however, the match went ahead.',
                'It rained all morning however; the match went ahead.',
                'It rained all morning; however the match, went ahead.',
                'It rained all morning; however, the match went ahead.',
              ],
              answer: 'D',
              explanation:
                'When <i>however</i> begins the second main clause, it takes a <b>semicolon before</b> it and a <b>comma after</b> it. A is a comma splice, because <i>however</i> is not a conjunction; B puts the semicolon after <i>however</i>; C separates the subject <i>the match</i> from its verb.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                "The club's officers are Kofi Mensah, the captain; Ama Bello, the treasurer; and Fatmata Kamara, the secretary.",
                "The club's officers are Kofi Mensah, the captain, Ama Bello, the treasurer, and Fatmata Kamara, the secretary.",
                "The club's officers are Kofi Mensah; the captain, Ama Bello; the treasurer, and Fatmata Kamara; the secretary.",
                "The club's officers are Kofi Mensah, the captain; Ama Bello, the treasurer, and Fatmata Kamara; the secretary.",
              ],
              answer: 'A',
              explanation:
                'Each item (a name with its office) already contains a comma, so <b>semicolons</b> separate the items. With commas only (B) the reader cannot tell whether there are three officers or six; C separates each name from its own office, and D mixes the two marks.',
            },
          ],
        },
      ],
    },

    // Choosing between the colon, the semicolon and the dash
    `<p id="choosing"></p>
<h2>Colon, Semicolon or Dash?</h2>
<p>All three marks can stand between two parts of a sentence, but each says something different about how the parts
are related. Ask what the second part does.</p>
<table>
<tr><th>Mark</th><th>The second part</th><th>Example</th></tr>
<tr><td>colon <b>:</b></td><td>explains, lists or spells out what the first part has announced</td><td>The match was called off<b>:</b> the pitch was under water.</td></tr>
<tr><td>semicolon <b>;</b></td><td>is a second statement of equal weight, closely linked to the first but not explaining it</td><td>Ama loves mathematics<b>;</b> her brother prefers history.</td></tr>
<tr><td>dash <b>–</b></td><td>is an afterthought, a surprise or a summing-up, in a livelier, less formal style</td><td>We waited all afternoon for the lorry <b>–</b> and it never came.</td></tr>
</table>
<p>Two quick tests help. If you could put <i>that is</i> or <i>namely</i> in place of the mark, a colon fits. If you
could put <i>and</i>, <i>but</i> or <i>while</i> in its place and the two parts are complete sentences, a semicolon
fits. Before a list whose items contain commas, only the semicolon will separate the items clearly.</p>
<p>Where a colon and a dash would both make sense, as before an explanation, the colon is the choice for formal
writing.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the mark that fits the gap best in formal writing.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The farmer gave three reasons for selling his land ........ old age, poor health and debt.',
              options: ['a semicolon', 'a colon', 'a comma', 'no mark'],
              answer: 'B',
              explanation:
                'A complete statement announces <i>three reasons</i>, and the list that follows spells them out: that is the work of a <b>colon</b>. A semicolon cannot introduce a list, a comma would run the list into the statement, and with no mark the sentence makes no sense.',
            },
            {
              stem: 'Kofi swept the classroom ........ Ama cleaned the blackboard.',
              options: ['a colon', 'a comma', 'a semicolon', 'no mark'],
              answer: 'C',
              explanation:
                'Two complete statements of equal weight are joined, and the second does not explain the first, so a <b>semicolon</b> fits. A colon would suggest that Ama\'s cleaning explains Kofi\'s sweeping; a comma alone would make a comma splice; and no mark runs two sentences together.',
            },
            {
              stem: 'We walked for six hours to reach the waterfall ........ only to find that it had dried up.',
              options: ['a dash', 'a semicolon', 'a colon', 'a hyphen'],
              answer: 'A',
              explanation:
                'The second part is a surprise added at the end, and it is not a complete sentence: that is the work of a <b>dash</b>. A semicolon needs a complete sentence after it, the second part does not explain or list anything, so a colon is wrong, and a hyphen joins words and never separates parts of a sentence.',
            },
            {
              stem: 'The reason for the delay was simple ........ the chairman had fallen ill.',
              options: ['a semicolon', 'a comma', 'a hyphen', 'a colon'],
              answer: 'D',
              explanation:
                'The first part announces a reason, and the second part spells it out: that is the work of a <b>colon</b>. A comma would make a comma splice; a semicolon joins two separate statements and does not show that the second one is the reason announced; a hyphen never separates parts of a sentence.',
            },
            {
              stem: 'The prizes went to Abena Owusu, Form Two ........ Kwame Asante, Form Four; and Yaw Boateng, Form Five.',
              options: ['a comma', 'a semicolon', 'a colon', 'a dash'],
              answer: 'B',
              explanation:
                'Each item of the list already contains a comma (a name and a form), so the items are separated by <b>semicolons</b>, as the second gap already shows. A comma would make it impossible to tell the names from the forms, and a colon or a dash does not separate items of a list.',
            },
          ],
        },
      ],
    },

    // Separation and joining of words
    `<p id="separation"></p>
<h2>Separation and Joining of Words</h2>
<p>Some expressions are written as <b>one word</b>, some as <b>two</b>, and some change their meaning when they are
joined or separated. Writing them wrongly is a spelling error. Learn these:</p>
<table>
<tr><th>One word</th><th>Two words</th></tr>
<tr><td><b>anyone</b> = any person: Has <b>anyone</b> seen my bag?</td><td><b>any one</b> = any single one of a group: Choose <b>any one</b> of the three questions.</td></tr>
<tr><td><b>everyone</b> = every person: <b>Everyone</b> enjoyed the party.</td><td><b>every one</b> = each single one: <b>Every one</b> of the eggs was broken.</td></tr>
<tr><td><b>everyday</b> (adjective) = ordinary, daily: Washing is an <b>everyday</b> task.</td><td><b>every day</b> = each day: I wash my uniform <b>every day</b>.</td></tr>
<tr><td><b>maybe</b> = perhaps: <b>Maybe</b> it will rain.</td><td><b>may be</b> (verb): It <b>may be</b> late.</td></tr>
<tr><td><b>already</b> = before now: We have <b>already</b> eaten.</td><td><b>all ready</b> = all prepared: The pupils were <b>all ready</b> to leave.</td></tr>
</table>
<p>These are always written in one way only:</p>
<table>
<tr><th>Right</th><th>Wrong</th></tr>
<tr><td><b>a lot</b> (always two words)</td><td>alot</td></tr>
<tr><td><b>in fact</b> (always two words)</td><td>infact</td></tr>
<tr><td><b>in spite of</b> (three words)</td><td>inspite of</td></tr>
<tr><td><b>cannot</b> (one word)</td><td>can not</td></tr>
<tr><td><b>today</b>, <b>tonight</b>, <b>tomorrow</b> (one word, no hyphen)</td><td>to day, to-day, to night</td></tr>
<tr><td><b>nevertheless</b>, <b>furthermore</b>, <b>otherwise</b> (one word)</td><td>never the less, further more, other wise</td></tr>
<tr><td><b>each other</b>, <b>at all</b> (two words)</td><td>eachother, atall</td></tr>
<tr><td><b>thank you</b> (two words when you thank someone: <i>Thank you for the gift.</i>); <b>thank-you</b> (with a
hyphen when it is a noun or stands before a noun: <i>a <b>thank-you</b> letter</i>, <i>a big <b>thank-you</b></i>)</td><td>thankyou</td></tr>
</table>
<p>Note: <i>can not</i> appears only where <i>not</i> belongs to the words that follow, as in <i>She can not only
sing but also dance</i>. For the ordinary negative, write <b>cannot</b> (or <b>can't</b> in informal writing).</p>
<h3>Spaces between words</h3>
<p>Leave <b>one</b> space between words and one space after a comma, full stop or other mark. Leave no space before
a comma, full stop, question mark, colon or semicolon, and no space inside a contraction or on either side of a
hyphen.</p>
<ul>
<li>Wrong: <i>We went to the market , bought yams and came home .</i></li>
<li>Right: <i>We went to the market<b>, </b>bought yams and came home<b>.</b></i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Has ........ seen my geography textbook? I left it on this desk.',
              options: ['any one', 'anyone', 'any-one', 'anyones'],
              answer: 'B',
              explanation:
                'Meaning <i>any person</i>, <b>anyone</b> is one word. <i>Any one</i> means <i>any single one of a group</i> (<i>any one of the books</i>), which does not fit here; <i>any-one</i> and <i>anyones</i> are not English words.',
            },
            {
              stem: 'Fatmata reads over her notes ........ before she goes to bed.',
              options: ['everyday', 'every-day', 'every day', 'everydays'],
              answer: 'C',
              explanation:
                'Here the meaning is <i>each day</i>, which is written as two words: <b>every day</b>. <i>Everyday</i> is an adjective placed before a noun (<i>everyday clothes</i>); <i>every-day</i> and <i>everydays</i> are not correct forms.',
            },
            {
              stem: 'We have learnt ........ about farming from our grandfather.',
              options: ['a lot', 'alot', 'allot', 'a-lot'],
              answer: 'A',
              explanation:
                '<b>A lot</b> is always two words. <i>Alot</i> and <i>a-lot</i> do not exist, and <i>allot</i> is a different word, a verb meaning <i>to give out a share</i>.',
            },
            {
              stem: 'The journey looked short on the map; ........, it took us six hours by lorry.',
              options: ['infact', 'in-fact', 'infacts', 'in fact'],
              answer: 'D',
              explanation:
                '<b>In fact</b> is always written as two words, without a hyphen. <i>Infact</i>, <i>in-fact</i> and <i>infacts</i> are common misspellings.',
            },
            {
              stem: 'I ........ find my pen anywhere; I must have dropped it in the hall.',
              options: ['can not', 'cannot', "cann't", "can't not"],
              answer: 'B',
              explanation:
                'The ordinary negative of <i>can</i> is written as one word: <b>cannot</b>. <i>Can not</i> is used only when <i>not</i> belongs to the following words (<i>not only ... but also</i>); <i>cann\'t</i> misspells <i>can\'t</i>, and <i>can\'t not</i> is a double negative.',
            },
            {
              stem: 'The results of the inter-house quiz will be announced ........ at the morning assembly.',
              options: ['to day', 'to-day', 'today', 'todays'],
              answer: 'C',
              explanation:
                '<b>Today</b> is one word, with no space or hyphen. <i>To-day</i> is an old spelling no longer used, <i>to day</i> separates the word wrongly, and <i>todays</i> is not a correct form here.',
            },
          ],
        },
      ],
    },
  ],
};

const directAndIndirectSpeech: NotesSource = {
  path: 'NewNotes/DaiSpeech.htm',
  lectureTopic: 'DIRECT AND INDIRECT SPEECH',
  title: 'Direct and Indirect Speech',
  titlePicture: 'speech.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Direct and Indirect Speech</h2>
<p>There are two ways of reporting what someone has said.</p>
<ul>
<li><b>Direct speech</b> gives the speaker's exact words inside quotation marks: Ama said, <b>"I am tired."</b></li>
<li><b>Indirect speech</b> (also called reported speech) gives the meaning in our own words, without quotation
marks: Ama said <b>that she was tired</b>.</li>
</ul>`,

    `<h2>Quotation Marks</h2>
<p><b>Quotation marks</b> (also called inverted commas) go round the exact words spoken. There is always an
<b>opening</b> mark where the spoken words begin and a <b>closing</b> mark where they end. Forgetting either one is a
common error.</p>
<ul>
<li>Kofi said, <b>"</b>The bus has already left.<b>"</b></li>
</ul>
<p>British writers use either single marks ('...') or double marks ("..."). Choose one kind and use it throughout.
For a quotation inside a quotation, use the other kind:</p>
<ul>
<li>"Who wrote <b>'</b>Keep off the grass<b>'</b> on the board?" asked the teacher.</li>
</ul>
<p>Begin a new paragraph each time a different person starts to speak.</p>
<h3>Capital letter at the start of the quoted sentence</h3>
<p>The spoken words begin with a <b>capital letter</b>, even when they come in the middle of your sentence.</p>
<ul>
<li>Kofi said, "<b>T</b>he bus has already left."</li>
<li>The nurse asked, "<b>H</b>ave you eaten anything this morning?"</li>
</ul>
<h3>Punctuation inside the quotation marks</h3>
<p>The full stop, comma, question mark or exclamation mark that belongs to the spoken words goes <b>inside</b> the
closing quotation mark.</p>
<table>
<tr><th>Pattern</th><th>Example</th></tr>
<tr><td>Reporting words first: comma before the opening mark, full stop inside the closing mark</td>
<td>Ama said<b>,</b> "We are going to the market<b>.</b>"</td></tr>
<tr><td>Reporting words after a statement: the full stop of the spoken sentence becomes a comma, inside the marks</td>
<td>"We are going to the market<b>,</b>" said Ama.</td></tr>
<tr><td>Reporting words after a question or an exclamation: keep the question mark or exclamation mark, and add no comma</td>
<td>"Where is the nearest clinic<b>?</b>" asked the stranger.<br>"Watch out<b>!</b>" shouted Chinedu.</td></tr>
<tr><td>One spoken sentence broken by the reporting words: comma on each side, and a small letter where the sentence goes on</td>
<td>"I will come<b>,</b>" said Fatmata<b>,</b> "<b>b</b>ut I cannot stay long."</td></tr>
<tr><td>Two spoken sentences with the reporting words between them: full stop after the reporting words, capital letter for the new sentence</td>
<td>"I will come<b>,</b>" said Fatmata<b>.</b> "<b>M</b>y mother has given me permission."</td></tr>
</table>
<p>After the closing quotation mark, the reporting words go on with a small letter: "Where is the clinic?"
<b>a</b>sked the stranger (not <i>Asked</i>).</p>
<h3>Reporting verbs</h3>
<p><b>Said</b> is not the only reporting verb. Choose one that shows how the words were spoken, and use it with the
right pattern.</p>
<table>
<tr><th>Verb</th><th>Pattern</th><th>Example</th></tr>
<tr><td>say</td><td>say (to someone)</td><td>Kofi <b>said to</b> me, "I am ready."</td></tr>
<tr><td>tell</td><td>tell + person</td><td>Kofi <b>told me</b> that he was ready.</td></tr>
<tr><td>ask, beg, urge</td><td>+ person + to</td><td>Chinedu <b>begged his friend to</b> lend him the bicycle.</td></tr>
<tr><td>reply, explain, whisper, shout, complain</td><td>(no person directly after the verb)</td><td>"It is late," <b>explained</b> Ama. Ama <b>explained to</b> her mother that it was late.</td></tr>
</table>
<p><i>Tell</i> must be followed by the person told: <i>He told me</i>, never <i>He told to me</i> or <i>He said
me</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                `"We are going to the market", said Ama.`,
                `"We are going to the market." said Ama.`,
                `"We are going to the market," said Ama.`,
                `"We are going to the market," Said Ama.`,
              ],
              answer: 'C',
              explanation:
                'When the reporting words follow a statement, the full stop of the spoken sentence becomes a <b>comma inside</b> the closing quotation mark, and <i>said</i> goes on with a small letter. A puts the comma outside, B keeps the full stop, and D gives <i>Said</i> a capital.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                `Kofi said, "The bus has already left."`,
                `Kofi said, "the bus has already left."`,
                `Kofi said "The bus has already left".`,
                `Kofi said, The bus has already left."`,
              ],
              answer: 'A',
              explanation:
                'A comma follows <i>said</i>, the spoken sentence begins with a <b>capital letter</b>, and its full stop goes inside the closing mark. B has a small letter, C has no comma and puts the full stop outside, and D has no opening quotation mark.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                `"Where is the nearest clinic"? asked the stranger.`,
                `"Where is the nearest clinic?," asked the stranger.`,
                `"Where is the nearest clinic," asked the stranger?`,
                `"Where is the nearest clinic?" asked the stranger.`,
              ],
              answer: 'D',
              explanation:
                'The spoken words are a question, so the <b>question mark</b> goes <b>inside</b> the closing mark and no comma is added; the whole sentence ends with a full stop. A puts the question mark outside, B adds a comma to it, and C moves it to the end of the reporting words.',
            },
            {
              stem: 'The correctly punctuated version is ........',
              options: [
                `"I will come," said Fatmata, "But I cannot stay long."`,
                `"I will come," said Fatmata, "but I cannot stay long."`,
                `"I will come, said Fatmata, but I cannot stay long."`,
                `"I will come." said Fatmata, "but I cannot stay long."`,
              ],
              answer: 'B',
              explanation:
                'One spoken sentence is broken by <i>said Fatmata</i>: a comma comes on each side, each part of the speech has its own quotation marks, and the second part goes on with a <b>small letter</b>. A uses a capital, C leaves out the inner quotation marks, and D puts a full stop in the middle of the sentence.',
            },
            {
              stem: `"Please lend me your bicycle for the afternoon," Chinedu ........ his friend.`,
              options: ['said', 'begged', 'told to', 'explained'],
              answer: 'B',
              explanation:
                'A request is reported with a verb such as <b>begged</b> or <i>asked</i>, followed directly by the person. <i>Said</i> and <i>explained</i> need <i>to</i> before the person (<i>said to his friend</i>), and <i>tell</i> never takes <i>to</i> before the person.',
            },
          ],
        },
      ],
    },

    `<h2>Changing Direct Speech into Indirect Speech</h2>
<p>In indirect speech the quotation marks disappear, <i>that</i> is often added after the reporting verb, and
several other changes are made so that the words fit the new speaker, time and place.</p>
<h3>1. Tense backshift</h3>
<p>When the reporting verb is in the past (<i>said</i>, <i>told</i>, <i>asked</i>), the tense of the spoken words
usually moves one step back into the past.</p>
<table>
<tr><th>Direct speech</th><th>Indirect speech</th></tr>
<tr><td>present simple: "I <b>am</b> tired."</td><td>past simple: She said that she <b>was</b> tired.</td></tr>
<tr><td>present continuous: "I <b>am cooking</b>."</td><td>past continuous: He said that he <b>was cooking</b>.</td></tr>
<tr><td>present perfect: "I <b>have finished</b>."</td><td>past perfect: He said that he <b>had finished</b>.</td></tr>
<tr><td>past simple: "I <b>saw</b> the match."</td><td>past perfect: She said that she <b>had seen</b> the match.</td></tr>
<tr><td><b>will</b>, <b>can</b>, <b>may</b>, <b>shall</b></td><td><b>would</b>, <b>could</b>, <b>might</b>, <b>should</b></td></tr>
</table>
<p>There is no backshift when the reporting verb is in the present (<i>Ama <b>says</b> that she <b>is</b> tired</i>).
When the words state a general truth, or something still true when you report it, the tense need not change:
<i>The teacher said that water <b>boils</b> at 100 degrees</i> (<i>boiled</i> is also correct). <i>Would</i>,
<i>could</i>, <i>might</i>, <i>should</i> and <i>must</i> usually stay as they are.</p>
<h3>2. Pronouns and possessives</h3>
<p>Change the pronouns to fit the person who is now reporting.</p>
<ul>
<li>Sulaiman said to me, "<b>I</b> will help <b>you</b> with <b>your</b> project."</li>
<li>Sulaiman told me that <b>he</b> would help <b>me</b> with <b>my</b> project.</li>
</ul>
<h3>3. Words of time and place</h3>
<p>When the words are reported at another time or in another place, these words change too.</p>
<table>
<tr><th>Direct</th><th>Indirect</th><th>Direct</th><th>Indirect</th></tr>
<tr><td>now</td><td><b>then</b></td><td>tomorrow</td><td><b>the next day</b> / <b>the following day</b></td></tr>
<tr><td>today</td><td><b>that day</b></td><td>next week</td><td><b>the following week</b></td></tr>
<tr><td>tonight</td><td><b>that night</b></td><td>last week</td><td><b>the week before</b> / <b>the previous week</b></td></tr>
<tr><td>yesterday</td><td><b>the day before</b> / <b>the previous day</b></td><td>ago</td><td><b>before</b></td></tr>
<tr><td>here</td><td><b>there</b></td><td>this / these</td><td><b>that</b> / <b>those</b></td></tr>
</table>
<p>Example: Fatmata said, "I left my bag <b>here yesterday</b>." becomes Fatmata said that she had left her bag
<b>there the day before</b>.</p>
<h3>4. Questions</h3>
<p>A reported question uses <b>asked</b> (or <i>wanted to know</i>, <i>wondered</i>), takes the <b>word order of a
statement</b>, drops <i>do</i>, <i>does</i> and <i>did</i>, and ends with a <b>full stop</b>, not a question mark.</p>
<ul>
<li><i>Wh-</i> questions keep the question word: Ama asked Kofi, "Where <b>do you live</b>?" becomes Ama asked Kofi
where <b>he lived</b>.</li>
<li><i>Yes/no</i> questions take <b>if</b> or <b>whether</b>: The nurse asked, "<b>Have you eaten</b>?" becomes The
nurse asked me <b>whether I had eaten</b>.</li>
</ul>
<h3>5. Commands and requests</h3>
<p>Report a command with <b>told</b> or <b>ordered</b>, and a request with <b>asked</b> or <b>begged</b>, followed by
the person and a <b>to</b>-infinitive. A negative command takes <b>not to</b>.</p>
<ul>
<li>The coach said to the players, "Keep your eyes on the ball." becomes The coach <b>told the players to keep</b>
their eyes on the ball.</li>
<li>The headmistress said to us, "Do not be late." becomes The headmistress <b>told us not to be</b> late.</li>
<li>Ama said to her brother, "Please help me." becomes Ama <b>asked her brother to help</b> her.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: `Last Monday Ama said, "I am too tired to walk to the farm." In indirect speech: Last Monday Ama said that she ........ too tired to walk to the farm.`,
              options: ['was', 'is', 'has been', 'am'],
              answer: 'A',
              explanation:
                'After the past reporting verb <i>said</i>, the present simple <i>am</i> moves back to the past simple: <b>was</b>. <i>Is</i> and <i>am</i> keep the present, and <i>has been</i> is the present perfect.',
            },
            {
              stem: `Yesterday evening Kofi said, "I have finished my homework." In indirect speech: Yesterday evening Kofi said that he ........ his homework.`,
              options: ['has finished', 'have finished', 'had finished', 'was finishing'],
              answer: 'C',
              explanation:
                'The present perfect <i>have finished</i> moves back to the past perfect: <b>had finished</b>. <i>Has finished</i> keeps the present perfect, <i>have finished</i> does not agree with <i>he</i>, and <i>was finishing</i> changes the meaning.',
            },
            {
              stem: `The teacher said, "We will visit the farm tomorrow to see the new fish ponds." Reported a week later: The teacher said that they would visit the farm ........ to see the new fish ponds.`,
              options: ['tomorrow', 'yesterday', 'the day before', 'the next day'],
              answer: 'D',
              explanation:
                'Reported later, <i>tomorrow</i> becomes <b>the next day</b> (or <i>the following day</i>). <i>Tomorrow</i> would now point to the wrong day, and <i>yesterday</i> and <i>the day before</i> point to the past.',
            },
            {
              stem: `Sulaiman said to me, "I will help you with your project." The correct indirect form is ........`,
              options: [
                'Sulaiman told me that I would help him with his project.',
                'Sulaiman told me that he would help me with my project.',
                'Sulaiman told me that he will help you with your project.',
                'Sulaiman told me that he would help you with your project.',
              ],
              answer: 'B',
              explanation:
                'Sulaiman\'s <i>I</i> becomes <b>he</b>, and his <i>you</i> and <i>your</i> (meaning me) become <b>me</b> and <b>my</b>; <i>will</i> becomes <b>would</b>. A turns the helper round, C keeps <i>will</i> and <i>you</i>, and D keeps <i>you</i> and <i>your</i>.',
            },
            {
              stem: `Ama asked Kofi, "Where do you live?" The correct indirect form is ........`,
              options: [
                'Ama asked Kofi where did he live.',
                'Ama asked Kofi where he lived?',
                'Ama asked Kofi where he lived.',
                'Ama asked Kofi where does he live.',
              ],
              answer: 'C',
              explanation:
                'A reported question takes the word order of a statement, drops <i>do</i>, moves back into the past and ends with a full stop: <b>where he lived.</b> A and D keep the order of a question, and B ends with a question mark.',
            },
            {
              stem: `The nurse asked, "Have you eaten anything this morning?" In indirect speech: The nurse asked me ........ anything that morning.`,
              options: ['whether I had eaten', 'had I eaten', 'whether had I eaten', 'that I had eaten'],
              answer: 'A',
              explanation:
                'A yes/no question is reported with <b>whether</b> (or <i>if</i>) and the word order of a statement: <b>whether I had eaten</b>. B and C keep the order of a question, and <i>that</i> is used for reported statements, not questions.',
            },
            {
              stem: `The coach said to the players, "Keep your eyes on the ball." In indirect speech: The coach told the players ........ on the ball.`,
              options: ['that keep your eyes', 'keep their eyes', 'to kept their eyes', 'to keep their eyes'],
              answer: 'D',
              explanation:
                'A command is reported with <i>told</i> + person + <b>to</b>-infinitive, and <i>your</i> becomes <i>their</i>: <b>to keep their eyes</b>. A keeps the direct form after <i>that</i>, B leaves out <i>to</i>, and C puts a past form after <i>to</i>.',
            },
            {
              stem: `The headmistress said to us, "Do not be late for assembly." In indirect speech: The headmistress told us ........ be late for assembly.`,
              options: ["don't to", 'not to', "to don't", 'do not to'],
              answer: 'B',
              explanation:
                'A negative command is reported with <b>not to</b> + the verb: <i>told us not to be late</i>. The other options keep <i>do</i> from the direct command, which has no place in the reported form.',
            },
          ],
        },
      ],
    },
  ],
};

export const punctuationNotes: NotesSource[] = [punctuation, morePunctuation, directAndIndirectSpeech];
