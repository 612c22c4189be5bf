import type { NotesSource } from '../../src/pack/sources.ts';

// The lesson pages behind the accuracy exercises: the comment rows of the sentence-correction
// exercises link to these paths, so the paths must stay as they are.

const capitalisation: NotesSource = {
  path: 'Punctuation/Capital.htm',
  lectureTopic: 'CAPITAL LETTERS',
  title: 'Capitalisation',
  titlePicture: 'capital.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Why Capital Letters Matter</h2>
<p>A <b>capital letter</b> (A, B, C ...) does two jobs. It marks the <b>beginning of a sentence</b>, and it marks the
<b>name of one particular person, place or thing</b>. Everywhere else we use small letters.</p>
<p>Capitals count in every piece of writing you hand in. A capital that is missing is an error, and so is a
capital that is not needed: writing <i>My Brother went to the Market</i> loses marks just as surely as writing
<i>my brother went to kumasi</i>.</p>
<p>This page takes the uses of capitals one by one, then shows where capitals must <b>not</b> be used.</p>`,

    `<h2>1. The Start of a Sentence</h2>
<p>The first word of every sentence begins with a capital letter.</p>
<ul>
<li><b>T</b>he rain stopped at noon. <b>W</b>e went back to the farm.</li>
<li><b>W</b>here is Kofi? <b>H</b>e has gone to the market.</li>
<li><b>W</b>hat a goal! <b>E</b>veryone stood up and cheered.</li>
</ul>
<p>A new sentence begins after a full stop, a question mark or an exclamation mark that ends a sentence. After a
<b>comma</b>, a <b>semicolon</b> or a <b>colon</b> the sentence has not ended, so the next word normally takes a small
letter:</p>
<ul>
<li>We bought three things<b>:</b> <b>r</b>ice, oil and salt.</li>
<li>The bus was late<b>;</b> <b>w</b>e walked to school.</li>
</ul>`,

    `<h2>2. Quoted Speech</h2>
<p>When you write the exact words someone said, the <b>first word of the speech</b> begins with a capital, even when
the speech comes in the middle of your sentence.</p>
<ul>
<li>Ama said, "<b>T</b>he bus is late."</li>
<li>"<b>W</b>e must hurry," said Kofi.</li>
<li>The teacher asked, "<b>W</b>ho has finished?"</li>
</ul>
<p>When the speech is <b>interrupted</b> by <i>said Kofi</i> or <i>asked the teacher</i> and then goes on with the
<b>same sentence</b>, the second part begins with a <b>small letter</b>. When a <b>new sentence</b> of speech begins, it
takes a capital.</p>
<ul>
<li>"If you hurry," said Mother, "<b>y</b>ou will catch the bus." (one sentence of speech, cut in two)</li>
<li>"I am tired," said Kofi. "<b>L</b>et us rest under the tree." (two sentences of speech)</li>
</ul>
<p>Look at the punctuation after <i>said Mother</i>: a comma means the same sentence goes on, so a small letter follows;
a full stop means a new sentence, so a capital follows.</p>`,

    `<h2>3. The Pronoun I</h2>
<p>The pronoun <b>I</b> is always a capital letter, wherever it stands in the sentence, and so are its short forms
<b>I'm</b>, <b>I've</b>, <b>I'll</b> and <b>I'd</b>.</p>
<ul>
<li>Yesterday <b>I</b> visited my aunt, and <b>I</b>'m going again on Sunday.</li>
<li>Fatmata and <b>I</b> sat together in the examination hall.</li>
</ul>
<p>Only <i>I</i> has this rule. The other forms, <i>me</i>, <i>my</i>, <i>mine</i> and <i>myself</i>, take small letters
unless they begin a sentence: <i>She gave <b>m</b>e <b>m</b>y book.</i></p>`,

    `<h2>4. Proper Nouns</h2>
<p>A <b>proper noun</b> is the name of one particular person, place or thing, and every main word of it begins with a
capital. A <b>common noun</b> names any member of a group and takes a small letter.</p>
<table>
<tr><th>Kind of name</th><th>Proper noun: capital</th><th>Common noun: small letter</th></tr>
<tr><td>People</td><td><b>K</b>ofi <b>M</b>ensah, <b>F</b>atmata <b>K</b>amara</td><td>a boy, my friend</td></tr>
<tr><td>Places</td><td><b>K</b>umasi, <b>F</b>reetown, <b>L</b>ake <b>V</b>olta, <b>W</b>est <b>A</b>frica</td><td>the town, a lake, the coast</td></tr>
<tr><td>Days, months and holidays</td><td><b>M</b>onday, <b>J</b>une, <b>N</b>ew <b>Y</b>ear's <b>D</b>ay</td><td>the weekend, a holiday</td></tr>
<tr><td>Languages</td><td><b>E</b>nglish, <b>F</b>rench, <b>H</b>ausa, <b>Y</b>oruba, <b>T</b>wi</td><td>a language, my mother tongue</td></tr>
<tr><td>Nationalities</td><td>a <b>N</b>igerian dish, <b>G</b>hanaian dancers, a <b>S</b>ierra <b>L</b>eonean writer</td><td>a foreign dish, local dancers</td></tr>
<tr><td>Organisations and institutions</td><td><b>H</b>illside <b>S</b>econdary <b>S</b>chool, the <b>M</b>inistry of <b>H</b>ealth</td><td>our school, a ministry</td></tr>
<tr><td>Titles before names</td><td><b>M</b>r <b>B</b>angura, <b>D</b>octor <b>A</b>du, <b>U</b>ncle <b>S</b>ulaiman, <b>A</b>unt <b>A</b>ma</td><td>the doctor, my uncle, her aunt</td></tr>
</table>
<p>Notice that words of nationality keep their capital when they describe another noun: a <b>G</b>hanaian teacher,
<b>Y</b>oruba songs, <b>E</b>nglish grammar.</p>
<h3>Titles and family words</h3>
<p>A title takes a capital when it comes <b>before a name</b> or is used <b>as a name</b>. Used as an ordinary word, with
<i>a</i>, <i>the</i>, <i>my</i> or <i>his</i> before it, it takes a small letter.</p>
<ul>
<li><b>D</b>octor <b>K</b>oroma examined the player. / <b>T</b>he <b>d</b>octor examined the player.</li>
<li>I asked <b>M</b>other for the key. / I asked <b>m</b>y <b>m</b>other for the key.</li>
<li>Good morning, <b>U</b>ncle! / My <b>u</b>ncle farms cassava near Bo.</li>
</ul>`,

    `<h2>5. Titles of Books, Films, Plays and Songs</h2>
<p>In a title, the <b>first word</b> and all the <b>main words</b> (nouns, verbs, adjectives, adverbs and pronouns) begin
with capitals. Short words such as <i>a</i>, <i>an</i>, <i>the</i>, <i>and</i>, <i>but</i>, <i>or</i>, <i>of</i>,
<i>in</i>, <i>on</i>, <i>at</i>, <i>to</i> and <i>for</i> take small letters, unless they are the first word.</p>
<ul>
<li><i><b>A</b> <b>J</b>ourney to the <b>C</b>oast</i> (a novel)</li>
<li><i><b>T</b>he <b>G</b>irl <b>W</b>ho <b>S</b>old <b>O</b>ranges</i> (a film)</li>
<li><i><b>S</b>ongs of the <b>H</b>arvest</i> (a collection of poems)</li>
</ul>
<p>In handwriting, underline a title; in print it is usually set in italics.</p>`,

    `<h2>6. When Not to Use a Capital</h2>
<h3>Seasons</h3>
<p>The names of seasons take small letters: <b>s</b>pring, <b>s</b>ummer, <b>a</b>utumn, <b>w</b>inter, the
<b>r</b>ainy <b>s</b>eason, the <b>d</b>ry <b>s</b>eason. Compare the days and months, which always take capitals.</p>
<ul>
<li>We plant maize at the start of the <b>r</b>ainy <b>s</b>eason, usually in <b>A</b>pril.</li>
</ul>
<h3>Ordinary nouns</h3>
<p>A common noun keeps its small letter, however important it seems, unless it is part of a name.</p>
<ul>
<li>My brother goes to a <b>s</b>econdary <b>s</b>chool. / My brother goes to <b>H</b>illside <b>S</b>econdary <b>S</b>chool.</li>
<li>We fetched water from the <b>r</b>iver. / The <b>R</b>iver <b>N</b>iger flows through several countries.</li>
</ul>
<p>School subjects are common nouns too: <b>m</b>athematics, <b>b</b>iology, <b>h</b>istory, <b>g</b>eography. Only the
names of languages keep their capitals: <b>E</b>nglish, <b>F</b>rench, <b>A</b>rabic.</p>
<h3>Directions</h3>
<p>The points of the compass take small letters when they simply give a direction or a part of a place:</p>
<ul>
<li>The village lies ten kilometres <b>n</b>orth of the town.</li>
<li>The wind was blowing from the <b>e</b>ast.</li>
<li>They farm in the <b>s</b>outh of the district.</li>
</ul>
<p>They take capitals only when they are part of a name: <b>W</b>est <b>A</b>frica, <b>S</b>outh <b>A</b>frica, the
<b>N</b>orthern <b>R</b>egion.</p>`,

    `<h2>7. Common Misuse of Capitals</h2>
<p>Many students put capitals in the middle of a sentence on words that feel important. A capital in the middle of a
sentence must be justified by one of the rules above: <i>I</i>, a proper noun (or a word made from one, such as
<i>Ghanaian</i>), a title, or the first word of quoted speech. If none applies, use a small letter.</p>
<table>
<tr><th>Wrong</th><th>Right</th><th>Why</th></tr>
<tr><td>My <b>F</b>ather bought a <b>N</b>ew <b>B</b>icycle.</td><td>My <b>f</b>ather bought a <b>n</b>ew <b>b</b>icycle.</td><td>Ordinary nouns and adjectives; <i>my</i> shows that <i>father</i> is not used as a name.</td></tr>
<tr><td>She sells <b>R</b>ice and <b>B</b>eans at the <b>M</b>arket.</td><td>She sells <b>r</b>ice and <b>b</b>eans at the <b>m</b>arket.</td><td>Common nouns.</td></tr>
<tr><td>We travelled <b>S</b>outh in the <b>D</b>ry <b>S</b>eason.</td><td>We travelled <b>s</b>outh in the <b>d</b>ry <b>s</b>eason.</td><td>A direction and a season.</td></tr>
<tr><td>The match was exciting, <b>A</b>nd we won.</td><td>The match was exciting, <b>a</b>nd we won.</td><td>The sentence does not end at a comma.</td></tr>
<tr><td>The <b>N</b>urse told us to rest.</td><td>The <b>n</b>urse told us to rest.</td><td>A title without a name after it.</td></tr>
<tr><td>"When you finish," she said, "<b>B</b>ring your books."</td><td>"When you finish," she said, "<b>b</b>ring your books."</td><td>The second part goes on with the same sentence.</td></tr>
</table>
<p>Before you hand in your work, read it once only for capitals: check the first word of each sentence, every
<i>I</i>, every name, and every capital in the middle of a sentence.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the version with correct capital letters.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'My cousin and ........ will travel to Tamale by bus.',
              options: ['I', 'i', 'me', 'Me'],
              answer: 'A',
              explanation:
                'The pronoun <b>I</b> is always a capital letter, wherever it stands in the sentence. <i>i</i> is the commonest slip. <i>Me</i> cannot be the subject of <i>will travel</i>, and it never needs a capital in the middle of a sentence.',
            },
            {
              stem: 'The sports festival will be held in Freetown on ........',
              options: ['saturday, 14 march', 'Saturday, 14 march', 'Saturday, 14 March', 'saturday, 14 March'],
              answer: 'C',
              explanation:
                'The names of days and months are proper nouns, so both <b>Saturday</b> and <b>March</b> begin with capitals. The other versions leave out one capital or both.',
            },
            {
              stem: '"Bring your books tomorrow," said the teacher, ........',
              options: [
                '"And do not forget your pens."',
                '"and do not forget your pens."',
                '"And Do not forget your pens."',
                '"and Do Not forget your pens."',
              ],
              answer: 'B',
              explanation:
                'The comma after <i>teacher</i> shows that the speech goes on with the <b>same sentence</b>, so its second part begins with a small letter: <b>and</b>. <i>And</i> with a capital would be right only after a full stop, where a new sentence of speech begins. <i>Do</i> and <i>Not</i> are ordinary words in the middle of a sentence.',
            },
            {
              stem: 'Ama asked her brother, ........',
              options: [
                '"when does the bus leave?"',
                '"When does the Bus leave?"',
                '"When Does the bus leave?"',
                '"When does the bus leave?"',
              ],
              answer: 'D',
              explanation:
                'The first word of quoted speech takes a capital, even in the middle of a sentence: <b>"When</b>. The other words are ordinary words, so <i>Bus</i> and <i>Does</i> should not have capitals.',
            },
            {
              stem: 'Chinedu speaks ........ very well.',
              options: ['igbo and french', 'Igbo and French', 'Igbo and french', 'igbo and French'],
              answer: 'B',
              explanation:
                'The names of languages are proper nouns: <b>Igbo</b> and <b>French</b> both begin with capitals. Writing one of them with a small letter is still an error.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the version with correct capital letters.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Our literature class is reading a novel called ........',
              options: ['A Journey to the Coast', 'a journey to the coast', 'A journey To The coast', 'a Journey to the Coast'],
              answer: 'A',
              explanation:
                'In a title the first word and the main words take capitals: <b>A</b>, <b>Journey</b>, <b>Coast</b>. Short words such as <i>to</i> and <i>the</i> take small letters unless they come first, so <i>To The</i> is wrong, and the first word <i>a</i> must be a capital.',
            },
            {
              stem: 'The farmers plant their maize at the start of ........',
              options: ['the Rainy Season', 'the Rainy season', 'the rainy season', 'The rainy season'],
              answer: 'C',
              explanation:
                'Seasons are not proper nouns, so <b>the rainy season</b> takes small letters, like <i>summer</i> and <i>the dry season</i>. <i>The</i> in the middle of a sentence needs no capital either.',
            },
            {
              stem: 'The village lies about ten kilometres ........',
              options: ['North of the Town', 'north of the Town', 'North of the town', 'north of the town'],
              answer: 'D',
              explanation:
                'A point of the compass that simply gives a direction takes a small letter: <b>north</b>. It takes a capital only as part of a name, as in <i>West Africa</i>. <i>Town</i> is an ordinary noun, not a name.',
            },
            {
              stem: 'After the match, ........ examined the injured player.',
              options: ['the Doctor', 'Doctor Kamara', 'doctor Kamara', 'Doctor kamara'],
              answer: 'B',
              explanation:
                'A title before a name is part of the name, so both words take capitals: <b>Doctor Kamara</b>. Without a name, the word is an ordinary noun: <i>the doctor</i>, with a small letter, so <i>the Doctor</i> is wrong.',
            },
            {
              stem: 'The correctly written sentence is: ........',
              options: [
                'My Uncle sells Rice and Beans at the market in Bo.',
                'My uncle sells rice and beans at the Market in Bo.',
                'My uncle sells rice and beans at the market in Bo.',
                'my uncle sells rice and beans at the market in bo.',
              ],
              answer: 'C',
              explanation:
                'Only the first word of the sentence and the name of the town need capitals: <b>My</b> and <b>Bo</b>. <i>Uncle</i>, <i>rice</i>, <i>beans</i> and <i>market</i> are common nouns, and the last version leaves out both necessary capitals.',
            },
            {
              stem: 'When I got home, ........',
              options: [
                'I told Mother about the match.',
                'I told mother about the match.',
                'i told Mother about the match.',
                'I told my Mother about the match.',
              ],
              answer: 'A',
              explanation:
                'Here <b>Mother</b> is used as her name, with no <i>my</i> before it, so it takes a capital, and <b>I</b> is always a capital. After <i>my</i>, the word is an ordinary noun: <i>my mother</i>, with a small letter.',
            },
          ],
        },
      ],
    },
  ],
};

const capitalLetters: NotesSource = {
  path: 'NewNotes/Capital.htm',
  lectureTopic: 'CAPITAL LETTERS',
  title: 'Capital Letters',
  titlePicture: 'capital.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Capital Letters: Revision Sheet</h2>
<p>Use a capital letter for the <b>first word of a sentence</b>, the <b>first word of quoted speech</b>, the pronoun
<b>I</b>, and the <b>names</b> of particular people, places and things. Use small letters everywhere else.</p>
<table>
<tr><th>Rule</th><th>Capital</th><th>No capital</th></tr>
<tr><td>Start of a sentence</td><td><b>T</b>he bus is late. <b>W</b>here is Kofi?</td><td>after a comma: It rained, <b>a</b>nd we stayed in.</td></tr>
<tr><td>Quoted speech</td><td>She said, "<b>T</b>he bus is late."</td><td>second part of the same sentence: "If you run," he said, "<b>y</b>ou will catch it."</td></tr>
<tr><td>The pronoun I</td><td>Ama and <b>I</b>; <b>I</b>'m ready.</td><td><b>m</b>e, <b>m</b>y, <b>m</b>ine</td></tr>
<tr><td>People</td><td><b>F</b>atmata <b>K</b>amara</td><td>a girl, my classmate</td></tr>
<tr><td>Titles</td><td><b>D</b>octor <b>B</b>angura, <b>U</b>ncle <b>S</b>ulaiman, I asked <b>M</b>other.</td><td>the doctor, my uncle, my mother</td></tr>
<tr><td>Places</td><td><b>K</b>ano, <b>L</b>ake <b>V</b>olta, <b>W</b>est <b>A</b>frica</td><td>the city, a lake, the west of the country</td></tr>
<tr><td>Time</td><td><b>M</b>onday, <b>J</b>une, <b>N</b>ew <b>Y</b>ear's <b>D</b>ay</td><td>spring, the dry season, the weekend</td></tr>
<tr><td>Languages and nationalities</td><td><b>E</b>nglish, <b>Y</b>oruba, a <b>G</b>hanaian teacher</td><td>school subjects: mathematics, history</td></tr>
<tr><td>Organisations</td><td><b>H</b>illside <b>S</b>econdary <b>S</b>chool, the <b>M</b>inistry of <b>H</b>ealth</td><td>our school, a ministry</td></tr>
<tr><td>Titles of books and films</td><td><i><b>A</b> <b>J</b>ourney to the <b>C</b>oast</i></td><td>short words inside a title: a, the, of, to, and</td></tr>
<tr><td>Directions</td><td>as part of a name: <b>S</b>outh <b>A</b>frica</td><td>ten kilometres <b>n</b>orth of the town</td></tr>
</table>
<h3>Three quick tests</h3>
<ol>
<li>Is it the first word of a sentence or of quoted speech? Capital.</li>
<li>Is it <i>I</i>, or the name of one particular person, place, day, month, language, nationality, organisation or title? Capital.</li>
<li>Anything else in the middle of a sentence? Small letter, however important the word feels.</li>
</ol>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the version with correct capital letters.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The match between the two schools was played ........',
              options: ['last sunday in kano', 'last Sunday in Kano', 'Last Sunday in Kano', 'last sunday in Kano'],
              answer: 'B',
              explanation:
                '<b>Sunday</b> (a day) and <b>Kano</b> (a city) are proper nouns and take capitals. <i>Last</i> is an ordinary word in the middle of the sentence, so <i>Last</i> with a capital is wrong.',
            },
            {
              stem: 'Please tell the coach that ........',
              options: ["i'm ready to play.", "I'm Ready to play.", "i'm Ready to play.", "I'm ready to play."],
              answer: 'D',
              explanation:
                'The pronoun <b>I</b> keeps its capital in its short form <b>I\'m</b>. <i>Ready</i> is an ordinary word and needs a small letter.',
            },
            {
              stem: "Ama's brother works at ........",
              options: ['a hospital in Accra', 'a Hospital in Accra', 'a hospital in accra', 'A Hospital in Accra'],
              answer: 'A',
              explanation:
                '<b>Accra</b> is the name of a city and takes a capital. <i>Hospital</i> after <i>a</i> is a common noun, not the name of one particular hospital, so it takes a small letter.',
            },
            {
              stem: 'On Saturday we visited ........',
              options: ['my Aunt and doctor Koroma', 'My aunt and doctor Koroma', 'my aunt and Doctor Koroma', 'my Aunt and Doctor Koroma'],
              answer: 'C',
              explanation:
                'A title before a name takes a capital: <b>Doctor Koroma</b>. After <i>my</i>, <b>aunt</b> is an ordinary noun and takes a small letter. <i>My</i> in the middle of the sentence needs no capital.',
            },
            {
              stem: 'The festival brought together ........ dancers.',
              options: ['Nigerian and Ghanaian', 'nigerian and ghanaian', 'Nigerian and ghanaian', 'nigerian and Ghanaian'],
              answer: 'A',
              explanation:
                'Words of nationality take capitals, even when they describe another noun: <b>Nigerian</b> and <b>Ghanaian</b>. Each of them needs its capital.',
            },
            {
              stem: 'Fatmata is a student at ........',
              options: ['Hillside secondary school', 'hillside Secondary School', 'Hillside Secondary school', 'Hillside Secondary School'],
              answer: 'D',
              explanation:
                'Every main word in the name of an institution takes a capital: <b>Hillside Secondary School</b>. The other versions leave out one or two of the capitals the name needs.',
            },
            {
              stem: 'The sentence with correct capitals is: ........',
              options: [
                '"We have won," shouted Kofi. "let us celebrate."',
                '"We have won," Shouted Kofi. "Let us celebrate."',
                '"We have won," shouted Kofi. "Let us celebrate."',
                '"we have won," shouted Kofi. "Let us celebrate."',
              ],
              answer: 'C',
              explanation:
                'Each sentence of speech begins with a capital: <b>"We</b> and, after the full stop, <b>"Let</b>. <i>Shouted</i> comes after a comma and goes on with the same sentence, so it takes a small letter.',
            },
            {
              stem: 'The sentence with correct capitals is: ........',
              options: [
                'In the Dry Season, the wind blows from the North.',
                'In the dry season, the wind blows from the north.',
                'In the dry season, the wind blows from the North.',
                'In the Dry season, the wind blows from the north.',
              ],
              answer: 'B',
              explanation:
                'Seasons and directions used generally take small letters: <b>the dry season</b>, <b>from the north</b>. Only <i>In</i>, the first word of the sentence, needs a capital.',
            },
          ],
        },
      ],
    },
  ],
};

const spelling: NotesSource = {
  path: 'NewNotes/Spelling.htm',
  lectureTopic: 'SPELLING',
  title: 'Spelling',
  titlePicture: 'spelling.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Why Spelling Matters</h2>
<p>A misspelt word is an error in every paper, and it can change the meaning: <i>The farmer sold his <b>hoes</b></i> is
not the same as <i>The farmer sold his <b>houses</b></i>. Most spelling mistakes come from a small number of words and a
few rules. Learn the words on this page, learn the rules, and check your work for the words you know you get wrong.</p>`,

    `<h2>1. Commonly Misspelt Words</h2>
<p>The letters students most often get wrong are shown in bold.</p>
<table>
<tr><th>Word</th><th>Remember</th></tr>
<tr><td>a<b>cc</b>o<b>mm</b>odate</td><td>two c's and two m's: the word has room for both</td></tr>
<tr><td>ne<b>c</b>e<b>ss</b>ary</td><td>one c, two s's: one collar and two sleeves</td></tr>
<tr><td>sep<b>a</b>rate</td><td>there is <i>a rat</i> in sep<b>arat</b>e</td></tr>
<tr><td>rec<b>ei</b>ve</td><td><i>e</i> before <i>i</i> after <i>c</i> (see rule 2)</td></tr>
<tr><td>defin<b>ite</b>ly</td><td>it comes from <i>finite</i>: no <i>a</i> in it</td></tr>
<tr><td>emba<b>rr</b>a<b>ss</b></td><td>two r's and two s's</td></tr>
<tr><td>occu<b>rr</b>ed, begi<b>nn</b>ing</td><td>the final consonant is doubled (see rule 3)</td></tr>
<tr><td>gover<b>n</b>ment, enviro<b>n</b>ment</td><td>they come from <i>govern</i> and <i>environ</i>: keep the n</td></tr>
<tr><td>Feb<b>r</b>uary, We<b>d</b>nesday, lib<b>r</b>ary</td><td>say them slowly: Feb-ru-ary, Wed-nes-day, li-bra-ry</td></tr>
<tr><td>ach<b>ie</b>ve, bel<b>ie</b>ve</td><td><i>i</i> before <i>e</i></td></tr>
<tr><td>to<b>m</b>o<b>rr</b>ow, unti<b>l</b></td><td>one m, two r's; <i>until</i> has one l</td></tr>
<tr><td>argu<b>m</b>ent, tru<b>l</b>y</td><td>the <i>e</i> of <i>argue</i> and <i>true</i> is dropped</td></tr>
<tr><td>co<b>mm</b>i<b>tt</b>ee</td><td>double m, double t, double e</td></tr>
<tr><td>di<b>s</b>a<b>pp</b>oint, re<b>c</b>o<b>mm</b>end</td><td>one s, two p's; one c, two m's</td></tr>
<tr><td>su<b>cc</b>e<b>ss</b>, po<b>ss</b>e<b>ss</b>ion</td><td>two pairs of double letters in each</td></tr>
<tr><td>gramm<b>ar</b>, calend<b>ar</b></td><td>they end in <i>-ar</i>, not <i>-er</i></td></tr>
<tr><td>pro<b>nun</b>ciation</td><td>from <i>pronounce</i>, but with no <i>o</i> after the first n</td></tr>
<tr><td>mischiev<b>ous</b></td><td>three syllables: no <i>i</i> before <i>-ous</i></td></tr>
</table>`,

    `<h2>2. I Before E</h2>
<p>When the two letters make the sound <i>ee</i>, write <b>ie</b>, except after <b>c</b>, where you write <b>ei</b>.</p>
<ul>
<li><b>ie</b>: bel<b>ie</b>ve, ch<b>ie</b>f, f<b>ie</b>ld, n<b>ie</b>ce, p<b>ie</b>ce, ach<b>ie</b>ve</li>
<li>after c, <b>ei</b>: re<b>cei</b>ve, <b>cei</b>ling, de<b>cei</b>ve, re<b>cei</b>pt</li>
</ul>
<p>When the sound is not <i>ee</i>, the spelling is often <b>ei</b>: <b>ei</b>ght, w<b>ei</b>gh, n<b>ei</b>ghbour,
h<b>ei</b>ght, th<b>ei</b>r, for<b>ei</b>gn. Learn the common exceptions by heart: s<b>ei</b>ze, prot<b>ei</b>n and
caff<b>ei</b>ne have the sound <i>ee</i> but are spelt <i>ei</i> with no <i>c</i> before it. Words such as
s<b>cie</b>nce and an<b>cie</b>nt do not break the rule: <i>ie</i> follows <i>c</i> there, but the sound is not
<i>ee</i>.</p>`,

    `<h2>3. Doubling the Final Consonant</h2>
<p>Before an ending that begins with a vowel (<i>-ing</i>, <i>-ed</i>, <i>-er</i>, <i>-est</i>), double the last
consonant of a word that ends in <b>one vowel + one consonant</b>, when that last syllable is <b>stressed</b>. Every
one-syllable word of this shape is stressed.</p>
<ul>
<li>ru<b>n</b> → ru<b>nn</b>ing, sto<b>p</b> → sto<b>pp</b>ed, bi<b>g</b> → bi<b>gg</b>er, ho<b>p</b> → ho<b>pp</b>ing</li>
<li>be<i>GIN</i> → begi<b>nn</b>ing, oc<i>CUR</i> → occu<b>rr</b>ed, pre<i>FER</i> → prefe<b>rr</b>ed, for<i>GET</i> → forge<b>tt</b>ing</li>
</ul>
<p>Do <b>not</b> double:</p>
<ul>
<li>when the stress is on an earlier syllable: <i>VIS</i>it → visi<b>t</b>ed, <i>O</i>pen → ope<b>n</b>ing, <i>HAP</i>pen → happe<b>n</b>ed</li>
<li>when there are two vowels or two consonants at the end: r<b>ai</b>n → raining, he<b>lp</b> → helped, sl<b>ee</b>p → sleeping</li>
<li>the letters <b>w</b>, <b>x</b> and <b>y</b>: sno<b>w</b>ing, fi<b>x</b>ed, pla<b>y</b>ed</li>
</ul>
<p>British spelling adds one more rule: a final <b>l</b> after one vowel is doubled even when it is not stressed:
trave<b>ll</b>ed, cance<b>ll</b>ed, labe<b>ll</b>ed, quarre<b>ll</b>ing.</p>`,

    `<h2>4. Dropping the Silent E</h2>
<p>Drop the silent <i>e</i> at the end of a word before an ending that begins with a <b>vowel</b>; keep it before an
ending that begins with a <b>consonant</b>.</p>
<ul>
<li>before a vowel, drop it: hop<b>e</b> → hop<b>ing</b>, mak<b>e</b> → mak<b>ing</b>, writ<b>e</b> → writ<b>ing</b>, com<b>e</b> → com<b>ing</b>, arriv<b>e</b> → arriv<b>al</b></li>
<li>before a consonant, keep it: hop<b>e</b>ful, car<b>e</b>ful, lov<b>e</b>ly, mov<b>e</b>ment, saf<b>e</b>ty</li>
</ul>
<p>Compare <i>hoping</i> (from <i>hope</i>) with <i>hopping</i> (from <i>hop</i>), and <i>writing</i> with
<i>written</i>. Learn these exceptions: argu<b>m</b>ent, tru<b>l</b>y, nin<b>th</b>, whol<b>l</b>y drop the <i>e</i>;
notic<b>e</b>able, courag<b>e</b>ous, manag<b>e</b>able keep it, so that the <i>c</i> and <i>g</i> stay soft; and words
ending in <i>-ee</i> keep both e's before <i>-ing</i>: agr<b>ee</b>ing, s<b>ee</b>ing.</p>`,

    `<h2>5. Words Ending in -y</h2>
<p>When a word ends in a <b>consonant + y</b>, change the <i>y</i> to <b>i</b> before most endings; keep the
<i>y</i> before <i>-ing</i> (and <i>-ish</i>: <i>babyish</i>). A few short words keep it before <i>-ly</i> and
<i>-ness</i> too: <i>shyly</i>, <i>dryness</i>.</p>
<ul>
<li>bab<b>y</b> → bab<b>ies</b>, cit<b>y</b> → cit<b>ies</b>, stud<b>y</b> → stud<b>ies</b>, stud<b>ied</b>, happ<b>y</b> → happ<b>ier</b>, happ<b>iness</b></li>
<li>but keep the y before -ing: carr<b>ying</b>, stud<b>ying</b>, tr<b>ying</b></li>
</ul>
<p>When a word ends in a <b>vowel + y</b>, just add the ending: bo<b>ys</b>, da<b>ys</b>, ke<b>ys</b>, donke<b>ys</b>,
pla<b>yed</b>, enjo<b>yed</b>. Three common verbs break this rule: pay → pa<b>id</b>, say → sa<b>id</b>, lay →
la<b>id</b>.</p>`,

    `<h2>6. The Ending -ful</h2>
<p>The ending <b>-ful</b> has only <b>one l</b>: care<b>ful</b>, hope<b>ful</b>, use<b>ful</b>, hand<b>ful</b>,
mouth<b>ful</b>. After a consonant + y, the y becomes i: beaut<b>y</b> → beaut<b>iful</b>, plent<b>y</b> →
plent<b>iful</b>.</p>
<p>When you add <b>-ly</b>, the result has two l's: careful → care<b>fully</b>, beautiful → beauti<b>fully</b>. The word
<i>full</i> itself keeps its two l's: a <b>full</b> bucket, <b>fully</b> grown.</p>`,

    `<h2>7. Words Often Confused</h2>
<table>
<tr><th>Words</th><th>Meaning</th><th>Example</th></tr>
<tr><td><b>there</b> / <b>their</b> / <b>they're</b></td><td>in that place, or <i>there is</i> / belonging to them / they are</td><td><b>They're</b> leaving <b>their</b> bags over <b>there</b>.</td></tr>
<tr><td><b>to</b> / <b>too</b> / <b>two</b></td><td>towards, or with a verb / also, or more than enough / the number 2</td><td>The <b>two</b> boys went <b>to</b> the shop, and Ama went <b>too</b>. The soup is <b>too</b> hot.</td></tr>
<tr><td><b>your</b> / <b>you're</b></td><td>belonging to you / you are</td><td><b>You're</b> late for <b>your</b> lesson.</td></tr>
<tr><td><b>its</b> / <b>it's</b></td><td>belonging to it / it is, it has</td><td><b>It's</b> a fine goat, but <b>its</b> leg is hurt.</td></tr>
<tr><td><b>lose</b> / <b>loose</b></td><td>to fail to keep (verb) / not tight (adjective)</td><td>If the knot is <b>loose</b>, you will <b>lose</b> the load.</td></tr>
<tr><td><b>affect</b> / <b>effect</b></td><td>to influence (verb) / a result (noun)</td><td>The drought will <b>affect</b> the harvest; its <b>effect</b> will be serious.</td></tr>
<tr><td><b>practice</b> / <b>practise</b></td><td>the noun / the verb (British spelling)</td><td>Football <b>practice</b> is at four; we <b>practise</b> every day.</td></tr>
<tr><td><b>advice</b> / <b>advise</b></td><td>the noun / the verb</td><td>I <b>advise</b> you to take her <b>advice</b>.</td></tr>
<tr><td><b>quiet</b> / <b>quite</b></td><td>silent / fairly, completely</td><td>The hall was <b>quite</b> <b>quiet</b>.</td></tr>
</table>
<p>A useful test for the short forms: say the full words. If <i>they are</i>, <i>you are</i> or <i>it is</i> fits, write
the apostrophe; if not, write <i>their</i>, <i>your</i> or <i>its</i>. The possessive <i>its</i> never has an
apostrophe. (<i>Effect</i> can also be a formal verb meaning <i>to bring about</i>: <i>to effect a change</i>; in most
sentences you need <i>affect</i> for the verb.)</p>`,

    `<h2>8. Homophones</h2>
<p><b>Homophones</b> are words that sound the same but differ in spelling and meaning. A spell-checker will not catch
them, because each is a real word.</p>
<table>
<tr><th>Words</th><th>Examples</th></tr>
<tr><td><b>peace</b> / <b>piece</b></td><td>The village lives in <b>peace</b>. May I have a <b>piece</b> of bread?</td></tr>
<tr><td><b>weather</b> / <b>whether</b></td><td>The <b>weather</b> is hot. I do not know <b>whether</b> he will come.</td></tr>
<tr><td><b>hear</b> / <b>here</b></td><td>Can you <b>hear</b> the drums? Sit <b>here</b>.</td></tr>
<tr><td><b>right</b> / <b>write</b></td><td>Your answer is <b>right</b>. <b>Write</b> your name.</td></tr>
<tr><td><b>break</b> / <b>brake</b></td><td>Do not <b>break</b> the plate. The driver pressed the <b>brake</b>.</td></tr>
<tr><td><b>week</b> / <b>weak</b></td><td>We have a test next <b>week</b>. The patient is still <b>weak</b>.</td></tr>
<tr><td><b>passed</b> / <b>past</b></td><td>She <b>passed</b> the test. We walked <b>past</b> the school.</td></tr>
<tr><td><b>principal</b> / <b>principle</b></td><td>The <b>principal</b> opened the hall. Honesty is a good <b>principle</b>.</td></tr>
<tr><td><b>stationary</b> / <b>stationery</b></td><td>The lorry was <b>stationary</b> (not moving). Pens and paper are <b>stationery</b>.</td></tr>
</table>
<p>For the last pair, remember: station<b>e</b>ry is sold by a stationer and includes <b>e</b>nvelopes.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the correctly spelt word.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The new hostel can ........ 200 students.',
              options: ['accomodate', 'acommodate', 'accommodate', 'accommadate'],
              answer: 'C',
              explanation:
                '<b>Accommodate</b> has two c\'s and two m\'s. <i>Accomodate</i>, with one m, is the commonest mistake.',
            },
            {
              stem: 'It is ........ to wear a helmet on a motorbike.',
              options: ['necessary', 'neccessary', 'necessery', 'neccesary'],
              answer: 'A',
              explanation:
                '<b>Necessary</b> has one c and two s\'s (one collar, two sleeves), and ends in <i>-ary</i>.',
            },
            {
              stem: 'Put the ripe and the unripe mangoes in ........ baskets.',
              options: ['seperate', 'separate', 'separete', 'sepparate'],
              answer: 'B',
              explanation:
                'There is <i>a rat</i> in <b>separate</b>: s-e-p-a-r-a-t-e. <i>Seperate</i>, with an e after the p, is the usual error.',
            },
            {
              stem: 'Kofi was ........ when he forgot the words of his speech.',
              options: ['embarassed', 'embarrased', 'emberrassed', 'embarrassed'],
              answer: 'D',
              explanation:
                '<b>Embarrassed</b> has two r\'s and two s\'s. The other spellings drop one of the doubled letters or change the first <i>a</i>.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the correctly spelt word.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Did you ........ the letter I sent last week?',
              options: ['recieve', 'receeve', 'receive', 'riceive'],
              answer: 'C',
              explanation:
                'The sound is <i>ee</i> and it comes after <i>c</i>, so the spelling is <b>ei</b>: <b>receive</b>. <i>Recieve</i> applies <i>i before e</i> without its exception.',
            },
            {
              stem: 'The accident ........ near the school gate.',
              options: ['occurred', 'occured', 'ocurred', 'ocured'],
              answer: 'A',
              explanation:
                '<i>Occur</i> ends in one vowel + one consonant and is stressed on its last syllable, so the r is doubled before <i>-ed</i>: <b>occurred</b>. The word also begins with two c\'s.',
            },
            {
              stem: 'Ama is ........ to pass all her papers this year.',
              options: ['hopeing', 'hoping', 'hopping', 'hopeng'],
              answer: 'B',
              explanation:
                'The silent e of <i>hope</i> is dropped before <i>-ing</i>: <b>hoping</b>. <i>Hopping</i> comes from <i>hop</i> (to jump on one leg), and <i>hopeing</i> keeps an e that must go.',
            },
            {
              stem: 'The market women carried their ........ on their backs.',
              options: ['babys', "baby's", 'babyes', 'babies'],
              answer: 'D',
              explanation:
                '<i>Baby</i> ends in a consonant + y, so the y changes to i and <i>-es</i> is added: <b>babies</b>. <i>Baby\'s</i> is a possessive (<i>the baby\'s cap</i>), not a plural.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the correctly written word or sentence.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The correctly written sentence is: ........',
              options: [
                "Their going to lose there bags.",
                "They're going to lose their bags.",
                "There going to lose they're bags.",
                "They're going to loose their bags.",
              ],
              answer: 'B',
              explanation:
                '<b>They\'re</b> means <i>they are</i>, <b>their</b> means <i>belonging to them</i>, and <b>lose</b> (not <i>loose</i>, which means <i>not tight</i>) is the verb. Every other version has at least one of these wrong.',
            },
            {
              stem: 'The goat broke ........ rope and ran into the bush.',
              options: ["it's", "its'", 'its', 'it is'],
              answer: 'C',
              explanation:
                'The rope belongs to the goat, so the possessive <b>its</b> is needed, with no apostrophe. <i>It\'s</i> means <i>it is</i> or <i>it has</i>, and <i>its\'</i> does not exist.',
            },
            {
              stem: 'The long drought had a serious ........ on the harvest.',
              options: ['affect', 'afect', 'efect', 'effect'],
              answer: 'D',
              explanation:
                'After <i>a serious</i> the gap needs a noun meaning <i>a result</i>: <b>effect</b>. <i>Affect</i> is the verb: <i>The drought affected the harvest.</i>',
            },
            {
              stem: 'Fatmata bought pens, paper and envelopes at the ........ shop.',
              options: ['stationery', 'stationary', 'stationry', 'stasionery'],
              answer: 'A',
              explanation:
                '<b>Stationery</b>, with <i>-ery</i>, means writing materials. <i>Stationary</i>, with <i>-ary</i>, is a different word meaning <i>not moving</i>.',
            },
          ],
        },
      ],
    },
  ],
};

const britishAmerican: NotesSource = {
  path: 'NewNotes/Bram.htm',
  lectureTopic: 'BRITISH AND AMERICAN ENGLISH',
  title: 'British and American Spelling',
  titlePicture: 'spelling.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Two Ways of Spelling English</h2>
<p>British and American English spell a number of words differently. Both are correct in their own countries. This course
teaches <b>British spelling</b>, the standard it follows throughout: write it, and keep to it from the first word to the
last.
Books, films and computer spell-checkers often use American spelling, so learn the differences below.</p>`,

    `<h2>1. -our and -or</h2>
<p>Many words that end in <b>-our</b> in British English end in <b>-or</b> in American English.</p>
<table>
<tr><th>British</th><th>American</th></tr>
<tr><td>col<b>our</b>, fav<b>our</b>, hon<b>our</b></td><td>color, favor, honor</td></tr>
<tr><td>lab<b>our</b>, neighb<b>our</b>, behavi<b>our</b></td><td>labor, neighbor, behavior</td></tr>
<tr><td>harb<b>our</b>, hum<b>our</b>, rum<b>our</b></td><td>harbor, humor, rumor</td></tr>
</table>
<p>The <i>u</i> stays in British words built on these: col<b>our</b>ful, fav<b>our</b>ite, hon<b>our</b>able,
neighb<b>our</b>hood. But it is dropped before <b>-ous</b> and a few other endings, even in British spelling:
hum<b>or</b>ous, vig<b>or</b>ous, lab<b>or</b>ious, hon<b>or</b>ary. Words such as <i>doctor</i>, <i>actor</i>,
<i>mirror</i> and <i>error</i> end in <i>-or</i> in both kinds of English.</p>`,

    `<h2>2. -re and -er</h2>
<table>
<tr><th>British</th><th>American</th></tr>
<tr><td>cent<b>re</b>, theat<b>re</b>, fib<b>re</b></td><td>center, theater, fiber</td></tr>
<tr><td>met<b>re</b>, kilomet<b>re</b>, lit<b>re</b></td><td>meter, kilometer, liter</td></tr>
</table>
<p>Take care: in British English a <b>meter</b> is an instrument that measures (a water <b>meter</b>), while a
<b>metre</b> is a length. Words such as <i>diameter</i> and <i>thermometer</i> end in <i>-er</i> in both.</p>`,

    `<h2>3. -ise and -ize</h2>
<p>Verbs such as <i>organise</i>, <i>realise</i>, <i>recognise</i> and <i>apologise</i> may be spelt with <b>-ise</b> or
<b>-ize</b> in British English; both are accepted, and <b>-ise</b> is the more usual spelling in schools. American
English uses <i>-ize</i>. Choose one and use it in every word of your essay.</p>
<ul>
<li>organ<b>ise</b> / organ<b>ize</b>, real<b>ise</b> / real<b>ize</b>, recogn<b>ise</b> / recogn<b>ize</b>, summar<b>ise</b> / summar<b>ize</b></li>
</ul>
<p>Some words are always spelt <b>-ise</b>, in both kinds of English: adver<b>tise</b>, ad<b>vise</b>,
compro<b>mise</b>, exer<b>cise</b>, re<b>vise</b>, super<b>vise</b>, sur<b>prise</b>, tele<b>vise</b>. A few are always
<b>-ize</b> or <b>-ze</b>: <b>size</b>, <b>prize</b> (an award), <b>capsize</b>, <b>seize</b>.</p>
<p>Words ending in <b>-yse</b> have no choice in British spelling: anal<b>yse</b>, paral<b>yse</b> (American
<i>analyze</i>, <i>paralyze</i>).</p>`,

    `<h2>4. -ce and -se</h2>
<p>British English spells the <b>noun</b> with <b>-ce</b> and the <b>verb</b> with <b>-se</b> in these pairs:</p>
<table>
<tr><th>Noun (British)</th><th>Verb (British)</th><th>American</th></tr>
<tr><td>a driving licen<b>ce</b></td><td>to licen<b>se</b> a trader</td><td>license for both</td></tr>
<tr><td>football practi<b>ce</b></td><td>to practi<b>se</b> every day</td><td>practice for both</td></tr>
</table>
<p>The same pattern is found in <b>advice</b> (noun) and <b>advise</b> (verb), which are spelt this way in both kinds of
English; the difference of sound helps you remember it. British English also writes <b>defence</b>, <b>offence</b> and
<b>pretence</b>, where American English has <i>defense</i>, <i>offense</i> and <i>pretense</i>.</p>
<ul>
<li>The officer checked his driving <b>licence</b>.</li>
<li>The team will <b>practise</b> on Tuesday, because <b>practice</b> was cancelled on Monday.</li>
</ul>`,

    `<h2>5. Doubled l</h2>
<p>British spelling doubles a final <b>l</b> after one vowel before <i>-ed</i>, <i>-ing</i>, <i>-er</i> and a few other
endings; American spelling usually does not.</p>
<table>
<tr><th>British</th><th>American</th></tr>
<tr><td>trave<b>ll</b>ed, trave<b>ll</b>ing, trave<b>ll</b>er</td><td>traveled, traveling, traveler</td></tr>
<tr><td>cance<b>ll</b>ed, labe<b>ll</b>ed, mode<b>ll</b>ing</td><td>canceled, labeled, modeling</td></tr>
<tr><td>jewe<b>ll</b>ery, counse<b>ll</b>or</td><td>jewelry, counselor</td></tr>
</table>
<p>A few words go the other way: British has one l where American has two. fulfi<b>l</b>, enro<b>l</b>,
ski<b>l</b>ful, insta<b>l</b>ment (American <i>fulfill</i>, <i>enroll</i>, <i>skillful</i>, <i>installment</i>). Before
<i>-ed</i> and <i>-ing</i> they double in both: fulfi<b>ll</b>ed, enro<b>ll</b>ing.</p>`,

    `<h2>6. -ogue and -og</h2>
<p>British English keeps <b>-ogue</b>: catal<b>ogue</b>, dial<b>ogue</b>, anal<b>ogue</b>, prol<b>ogue</b>. American
English often shortens these to <i>catalog</i>, <i>dialog</i>, <i>analog</i>.</p>`,

    `<h2>7. Words to Learn One by One</h2>
<table>
<tr><th>British</th><th>American</th><th>Note</th></tr>
<tr><td>progra<b>mme</b></td><td>program</td><td>a radio <b>programme</b>, the <b>programme</b> for sports day; but a computer <b>program</b> in both</td></tr>
<tr><td>t<b>y</b>re</td><td>tire</td><td>the rubber on a wheel; <i>tire</i> is the verb <i>to become tired</i> in both</td></tr>
<tr><td><b>k</b>erb</td><td>curb</td><td>the edge of the pavement; <i>curb</i> means <i>to control</i> in both</td></tr>
<tr><td>che<b>que</b></td><td>check</td><td>a written order to a bank to pay money; <i>check</i> means <i>to examine</i> in both</td></tr>
<tr><td>gr<b>e</b>y</td><td>gray</td><td>the colour</td></tr>
<tr><td>plou<b>gh</b>, m<b>ou</b>ld</td><td>plow, mold</td><td></td></tr>
<tr><td>p<b>y</b>jamas, alumin<b>ium</b></td><td>pajamas, aluminum</td><td></td></tr>
<tr><td>sto<b>rey</b></td><td>story</td><td>a floor of a building: a three-<b>storey</b> block; a <i>story</i> is a tale in both</td></tr>
</table>`,

    `<h2>8. Keep to One Spelling</h2>
<p>An essay that mixes the two systems (<i>colour</i> in one line and <i>center</i> in the next) is inconsistent,
and inconsistency is an error whichever system you prefer. In your writing:</p>
<ul>
<li>use <b>British</b> spelling throughout: <i>colour</i>, <i>centre</i>, <i>travelled</i>, <i>programme</i>;</li>
<li>if you use <i>-ize</i> in one word, use it in all; the simplest choice is <b>-ise</b> everywhere;</li>
<li>set a computer's spell-checker to British English before you trust it;</li>
<li>when you copy a word from an American book, check it against this page.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the spelling used in British English.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The ........ of our new school uniform is dark green.',
              options: ['color', 'colour', 'coulor', 'colur'],
              answer: 'B',
              explanation:
                'British English writes <b>colour</b>, with <i>-our</i>. <i>Color</i> is the American spelling, and the other two are misspellings.',
            },
            {
              stem: 'Sulaiman told us a ........ story about his first day at school.',
              options: ['humourous', 'humerous', 'humorus', 'humorous'],
              answer: 'D',
              explanation:
                'Although British English writes <i>humour</i>, the <i>u</i> is dropped before <i>-ous</i>: <b>humorous</b>. <i>Humourous</i> is the error this rule exists to prevent.',
            },
            {
              stem: 'In the science lesson we had to ........ the results of the experiment.',
              options: ['analyse', 'analyze', 'analise', 'annalyse'],
              answer: 'A',
              explanation:
                'Verbs ending in <i>-yse</i> keep the s in British spelling: <b>analyse</b>. <i>Analyze</i> is American, and unlike <i>organise/organize</i> it is not an accepted British form.',
            },
            {
              stem: 'The driver showed the officer his driving ........',
              options: ['license', 'lisence', 'licence', 'licance'],
              answer: 'C',
              explanation:
                'In British English the noun is <b>licence</b> and the verb is <i>license</i>. Here the word is a noun (<i>his driving ...</i>), so it ends in <i>-ce</i>.',
            },
            {
              stem: 'The girls ........ their songs every afternoon before the festival.',
              options: ['practice', 'practise', 'practis', 'prectise'],
              answer: 'B',
              explanation:
                'The gap needs a verb, and British English spells the verb <b>practise</b>. <i>Practice</i> is the British noun (<i>choir practice</i>).',
            },
            {
              stem: 'Last holiday we ........ to Kano by train.',
              options: ['traveled', 'travveled', 'travelld', 'travelled'],
              answer: 'D',
              explanation:
                'British spelling doubles the final l of <i>travel</i> before <i>-ed</i>: <b>travelled</b>. <i>Traveled</i> is the American spelling.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the spelling used in British English.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The library keeps a ........ of all its books.',
              options: ['catalogue', 'catalog', 'catalouge', 'cattalogue'],
              answer: 'A',
              explanation:
                'British English keeps the ending <i>-ogue</i>: <b>catalogue</b>. <i>Catalog</i> is American, and <i>catalouge</i> puts the u in the wrong place.',
            },
            {
              stem: 'The bus stopped at the roadside because one ........ was flat.',
              options: ['tire', 'tier', 'tyre', 'tyer'],
              answer: 'C',
              explanation:
                'The rubber round a wheel is a <b>tyre</b> in British English. <i>Tire</i> is the American spelling (in British English it is only the verb <i>to become tired</i>), and a <i>tier</i> is a row or level.',
            },
            {
              stem: 'Wait at the ........ and look both ways before you cross the road.',
              options: ['curb', 'kerb', 'kurb', 'kirb'],
              answer: 'B',
              explanation:
                'The edge of the pavement is the <b>kerb</b> in British English. <i>Curb</i> is the American spelling of it; in British English <i>curb</i> means <i>to control</i>.',
            },
            {
              stem: 'Mr Mensah paid for the bags of cement by ........',
              options: ['check', 'chek', 'cheke', 'cheque'],
              answer: 'D',
              explanation:
                'A written order to a bank is a <b>cheque</b> in British English. <i>Check</i> is the American spelling of it; in British English <i>check</i> means <i>to examine</i>.',
            },
            {
              stem: 'The sky turned ........ just before the storm.',
              options: ['grey', 'gray', 'greay', 'grei'],
              answer: 'A',
              explanation:
                'British English writes <b>grey</b>; <i>gray</i> is American.',
            },
            {
              stem: 'The sentence written in British spelling throughout is: ........',
              options: [
                'The theater program at the center begins at noon.',
                'The theatre program at the center begins at noon.',
                'The theatre programme at the centre begins at noon.',
                'The theater programme at the centre begins at noon.',
              ],
              answer: 'C',
              explanation:
                'British English writes <b>theatre</b>, <b>programme</b> (for a show or a plan of events) and <b>centre</b>. The first version is American throughout, and the other two mix the systems, which is an error of consistency.',
            },
          ],
        },
      ],
    },
  ],
};

const numbers: NotesSource = {
  path: 'NewNotes/Numbers.htm',
  lectureTopic: 'NUMBERS',
  title: 'The Number System',
  titlePicture: 'numbers.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Numbers in Your Writing</h2>
<p>Numbers appear in letters, reports, stories and summaries. The examiner checks whether you write them in words or in
figures at the right time, and whether the words are spelt and joined correctly. The rules below are the ones
followed in careful British writing.</p>`,

    `<h2>1. Words or Figures?</h2>
<p>In essays, letters and stories, the usual rule is to write the numbers <b>one to ten in words</b> and <b>larger
numbers in figures</b>. (Some writers use words up to <i>one hundred</i>; whichever rule you follow, follow it
throughout.)</p>
<ul>
<li>Ama has <b>three</b> brothers and <b>two</b> sisters.</li>
<li>There are <b>45</b> pupils in our class and <b>1,200</b> in the school.</li>
</ul>
<p><b>Never begin a sentence with a figure.</b> Write the number in words, or change the order of the sentence.</p>
<ul>
<li>Wrong: <i>25 pupils were absent.</i></li>
<li>Right: <b>Twenty-five</b> pupils were absent. / On Monday, <b>25</b> pupils were absent.</li>
</ul>
<p>Figures are used for dates, times with <i>a.m.</i> and <i>p.m.</i>, sums of money with a symbol, percentages
with <i>%</i>, and measurements with short units: <b>12 June</b>, <b>7 a.m.</b>, <b>£5</b>, <b>20%</b>, <b>5 km</b>.
Large figures are grouped in threes with commas, and a decimal is marked with a point: <b>12,500</b>, <b>2.5</b>.</p>`,

    `<h2>2. Writing Numbers in Words</h2>
<h3>Hyphens</h3>
<p>Put a <b>hyphen</b> in every number from <b>twenty-one</b> to <b>ninety-nine</b> that is made of two words:
twenty<b>-</b>one, thirty<b>-</b>five, forty<b>-</b>two, ninety<b>-</b>nine. The hyphen stays inside larger numbers: three
hundred and sixty<b>-</b>five.</p>
<p>Watch these spellings: <b>forty</b> (no <i>u</i>, although <i>four</i> has one), <b>ninety</b> and
<b>nineteen</b> (keep the <i>e</i> of <i>nine</i>).</p>
<h3>"And" in British numbers</h3>
<p>British English puts <b>and</b> between the hundreds and the tens or units. American English usually leaves it
out.</p>
<ul>
<li>105: one hundred <b>and</b> five</li>
<li>205: two hundred <b>and</b> five</li>
<li>365: three hundred <b>and</b> sixty-five</li>
<li>2,050: two thousand <b>and</b> fifty</li>
<li>1,350: one thousand three hundred <b>and</b> fifty</li>
</ul>`,

    `<h2>3. Ordinal Numbers</h2>
<p><b>Ordinal</b> numbers give the order of things: first, second, third. In figures they take the last two letters of
the word.</p>
<table>
<tr><th>Figure</th><th>Word</th><th>Figure</th><th>Word</th></tr>
<tr><td>1<b>st</b></td><td>fir<b>st</b></td><td>11<b>th</b></td><td>eleven<b>th</b></td></tr>
<tr><td>2<b>nd</b></td><td>seco<b>nd</b></td><td>12<b>th</b></td><td>twel<b>fth</b></td></tr>
<tr><td>3<b>rd</b></td><td>thi<b>rd</b></td><td>13<b>th</b></td><td>thirteen<b>th</b></td></tr>
<tr><td>4<b>th</b></td><td>four<b>th</b></td><td>21<b>st</b></td><td>twenty-fir<b>st</b></td></tr>
<tr><td>5<b>th</b></td><td>fi<b>fth</b></td><td>22<b>nd</b></td><td>twenty-seco<b>nd</b></td></tr>
<tr><td>8<b>th</b></td><td>eigh<b>th</b></td><td>23<b>rd</b></td><td>twenty-thi<b>rd</b></td></tr>
<tr><td>9<b>th</b></td><td>nin<b>th</b></td><td>40<b>th</b></td><td>fort<b>ieth</b></td></tr>
</table>
<p>Notice the spellings <b>fifth</b>, <b>eighth</b>, <b>ninth</b> (no <i>e</i>), <b>twelfth</b> (<i>ve</i> becomes
<i>f</i>) and <b>twentieth</b>, <b>fortieth</b> (<i>y</i> becomes <i>ie</i>). Eleven, twelve and thirteen take
<b>-th</b>, although they end in 1, 2 and 3.</p>`,

    `<h2>4. Dates</h2>
<p>The usual British order is <b>day, month, year</b>, with no commas: <b>12 June 2024</b>. You may also write
<b>12th June 2024</b>; say it as <i>the twelfth of June</i>. The month always has a capital letter.</p>
<ul>
<li>The sports festival begins on <b>12 June 2024</b>.</li>
<li>Avoid the American order <i>June 12, 2024</i> in British writing.</li>
</ul>
<p>In figures, British dates also put the day first: <b>03/04/2025</b> means <b>3 April 2025</b>, while an American
reads it as 4 March. In a letter, write the month in words so that no reader can mistake it.</p>
<p>Centuries are usually written in words: the <b>twenty-first</b> century. Decades need no apostrophe: the <b>1990s</b>.</p>`,

    `<h2>5. Times</h2>
<ul>
<li>With figures, use <b>a.m.</b> (before midday) and <b>p.m.</b> (after midday): <b>7 a.m.</b>, <b>4.30 p.m.</b>
British writing usually separates hours and minutes with a full stop: <b>7.30</b> (a colon, <b>7:30</b>, is also
seen).</li>
<li>In words: <b>seven o'clock</b>, <b>half past seven</b> (7.30), <b>a quarter past eight</b> (8.15), <b>a quarter to
eight</b> (7.45), <b>twenty past six</b> (6.20).</li>
<li>Use <i>o'clock</i> only with whole hours, and never together with <i>a.m.</i> or <i>p.m.</i></li>
<li>Do not add <i>in the morning</i> to <i>a.m.</i>: <i>7 a.m. in the morning</i> says the same thing twice.</li>
<li>For 12 o'clock, write <b>midday</b> (or <b>noon</b>) and <b>midnight</b>; they cannot be misunderstood.</li>
</ul>`,

    `<h2>6. Money</h2>
<ul>
<li>A currency <b>symbol</b> goes <b>before</b> the figure, with no space: <b>£5</b>, <b>£12.50</b>.</li>
<li>A currency <b>word</b> goes <b>after</b> the figure: <b>200 cedis</b>, <b>500 naira</b>, <b>5 pounds</b>.</li>
<li>Use the symbol or the word, <b>never both</b>: not <i>£5 pounds</i>.</li>
<li>Pence are written <b>50p</b>, but not after a pound sign: <b>£2.50</b>, not <i>£2.50p</i>.</li>
</ul>`,

    `<h2>7. Percentages and Fractions</h2>
<h3>Percentages</h3>
<p>British English usually writes <b>per cent</b> as two words: <b>45 per cent</b>. The sign <b>%</b> (45%) is used in tables,
science and statistics. <i>Per cent</i> never takes an <i>s</i>: <i>45 per cents</i> is wrong. The noun is
<b>percentage</b>: <i>a large <b>percentage</b> of the pupils</i>.</p>
<ul>
<li><b>Eighty per cent</b> of the candidates passed. (at the start of a sentence, in words)</li>
<li>Only <b>45 per cent</b> of the seedlings survived.</li>
</ul>
<h3>Fractions</h3>
<p>In ordinary writing, fractions are written in words: <b>half</b>, <b>a third</b>, <b>two thirds</b>, <b>three
quarters</b>. A fraction used as an adjective before a noun takes a hyphen: <i>a <b>two-thirds</b> majority</i>.</p>
<ul>
<li><b>Half an hour</b>; <b>a quarter of</b> the class.</li>
<li><b>One and a half hours</b>: the noun is plural after <i>one and a half</i>. Compare <b>an hour and a half</b>,
where <i>hour</i> follows <i>an</i>.</li>
</ul>`,

    `<h2>8. Hundred, Thousand, Million</h2>
<p>After a number, or after <i>a few</i>, <i>several</i> or <i>many</i>, the words <b>hundred</b>, <b>thousand</b>,
<b>million</b> and <b>dozen</b> take <b>no -s</b> and <b>no <i>of</i></b>:</p>
<ul>
<li>three <b>hundred</b> people, five <b>thousand</b> spectators, two <b>million</b> trees, two <b>dozen</b> eggs, a few
<b>hundred</b> cedis</li>
</ul>
<p>Without a number before them, they mean a large, inexact amount: then they take <b>-s</b> and <b>of</b>.</p>
<ul>
<li><b>hundreds of</b> people, <b>thousands of</b> fans, <b>millions of</b> insects, <b>dozens of</b> eggs</li>
</ul>
<p>Wrong: <i>three hundreds people</i>, <i>five thousands of spectators</i>, <i>hundred of people</i>. (<i>Of</i> follows
a number only before a particular group: <i>three hundred <b>of the</b> pupils</i>.)</p>
<h3>Numbers before a noun</h3>
<p>When a number and a measure together describe a noun, join them with hyphens and keep the measure singular: a
<b>ten-year-old</b> boy, a <b>five-kilometre</b> race, a <b>two-day</b> workshop. Compare: <i>The boy is ten years
old.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the correctly written version.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: '........ pupils took part in the quiz competition.',
              options: ['35', 'Thirty-five', 'Thirty five', 'thirty-five'],
              answer: 'B',
              explanation:
                'A sentence must not begin with a figure, so the number is written in words, with a capital and with the hyphen that every number from twenty-one to ninety-nine needs: <b>Thirty-five</b>.',
            },
            {
              stem: 'Written in words, 94 is ........',
              options: ['ninty-four', 'ninety four', 'ninety-fourth', 'ninety-four'],
              answer: 'D',
              explanation:
                '<b>Ninety</b> keeps the e of <i>nine</i>, and the two words are joined by a hyphen: <b>ninety-four</b>. <i>Ninety-fourth</i> is an ordinal number, not the number 94.',
            },
            {
              stem: 'Written in words in British English, 205 is ........',
              options: ['two hundred and five', 'two hundred five', 'two hundreds and five', 'two hundred and fifth'],
              answer: 'A',
              explanation:
                'British English puts <b>and</b> after the hundreds: <b>two hundred and five</b>. <i>Two hundred five</i> is American usage; <i>hundred</i> takes no <i>-s</i> after a number; <i>fifth</i> is an ordinal.',
            },
            {
              stem: 'Fatmata came ........ out of 40 runners.',
              options: ['21th', '21nd', '21st', '21rd'],
              answer: 'C',
              explanation:
                'The figure takes the last two letters of the word: twenty-fir<b>st</b>, so <b>21st</b>. Only 11, 12 and 13 take <i>-th</i> in spite of ending in 1, 2 and 3.',
            },
            {
              stem: 'The sports festival begins on ........',
              options: ['12 june 2024', 'the 12 of June 2024', '12nd June 2024', '12 June 2024'],
              answer: 'D',
              explanation:
                'The British order is day, month, year: <b>12 June 2024</b>. A month always takes a capital; <i>the 12 of June</i> needs the ordinal (<i>the 12th of June</i>); and 12 takes <i>-th</i>, not <i>-nd</i>.',
            },
            {
              stem: 'Written the British way, the date 03/04/2025 means ........',
              options: ['4 March 2025', '3 April 2025', '3 March 2025', '4 April 2025'],
              answer: 'B',
              explanation:
                'British dates in figures put the day first, then the month: 03 is the day and 04 the month, so <b>3 April 2025</b>. Reading it as 4 March follows the American order.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the correctly written version.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Half past seven in the evening is written in figures as ........',
              options: ['7.50 p.m.', '7.30 a.m.', '7.30 p.m.', '6.30 p.m.'],
              answer: 'C',
              explanation:
                '<i>Half past seven</i> is thirty minutes after seven: 7.30. The evening is after midday, so <b>p.m.</b>: <b>7.30 p.m.</b> <i>a.m.</i> would mean the morning.',
            },
            {
              stem: 'The new dictionary cost ........',
              options: ['£12.50', '£12.50 pounds', '12.50£', '£12.50p'],
              answer: 'A',
              explanation:
                'The pound sign goes before the figure, and the symbol is not used together with the word <i>pounds</i> or with <i>p</i>: <b>£12.50</b>.',
            },
            {
              stem: 'Only ........ of the seedlings survived the long dry spell.',
              options: ['45 per cents', '45 percents', '45 per cent', '45% per cent'],
              answer: 'C',
              explanation:
                'British English writes <b>per cent</b> as two words, and it never takes an <i>s</i>. Use either <i>per cent</i> or the sign <i>%</i>, not both.',
            },
            {
              stem: 'The journey from the town to our village took one and a half ........',
              options: ["hour's", 'hours', 'hour', "hours'"],
              answer: 'B',
              explanation:
                'After <i>one and a half</i> the noun is plural: <b>one and a half hours</b>. The singular is used in <i>an hour and a half</i>, where <i>hour</i> follows <i>an</i>. No apostrophe is needed, since nothing belongs to the hours.',
            },
            {
              stem: 'The new stadium can hold five ........ spectators.',
              options: ['thousands', 'thousands of', 'thousand of', 'thousand'],
              answer: 'D',
              explanation:
                'After a number and before a noun, <b>thousand</b> takes no <i>-s</i> and no <i>of</i>: <b>five thousand spectators</b>, as in <i>three hundred people</i>.',
            },
            {
              stem: '........ of people came to watch the football final.',
              options: ['Hundreds', 'Hundred', 'A hundreds', 'Hundredth'],
              answer: 'A',
              explanation:
                'With no number before it, the word means a large, inexact amount and takes <i>-s</i> and <i>of</i>: <b>Hundreds of people</b>. <i>Hundred</i> without an <i>-s</i> needs a number or <i>a</i> before it: <i>a hundred people</i>.',
            },
          ],
        },
      ],
    },
  ],
};

export const accuracyNotes: NotesSource[] = [capitalisation, capitalLetters, spelling, britishAmerican, numbers];
