import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson page on nouns. Other pages link to the anchors identifyingnouns, functionsofnouns,
// noungender, typesofnouns, compoundnouns and aapn, so those ids must stay as they are.

export const nounNotes: NotesSource = {
  path: 'Gram/01_Nou/nou.htm',
  title: 'Noun',
  titlePicture: 'noun.gif',
  testLink: { caption: 'Take a test in nouns', target: 'nouTest.htm' },
  lectureTopic: 'NOUN',
  libraries: ['hideDesk', 'cripNotes', 'edditt0', 'typing'],
  body: [
    // Contents: the page is long, so it opens with links to its sections.
    `<p><b>On this page</b></p>
<ul>
<li><a href="nou.htm#identifyingnouns">Identifying nouns</a> (noun endings)</li>
<li><a href="nou.htm#functionsofnouns">Functions of nouns</a> (subject, object, complement, apposition, vocative)</li>
<li><a href="nou.htm#noungender">Noun gender</a></li>
<li><a href="nou.htm#typesofnouns">Types of nouns</a> (proper, common, abstract, collective, countable and uncountable)</li>
<li><a href="nou.htm#nounsandverbs">Nouns and their verbs</a> (<i>a number of</i>, <i>one of</i>, <i>each</i>, <i>neither</i>)</li>
<li><a href="nou.htm#compoundnouns">Compound nouns</a> (and the apostrophe)</li>
<li><a href="nou.htm#possessiveorof">The possessive: <i>'s</i> or <i>of</i></a> (<i>a week's holiday</i>)</li>
<li><a href="nou.htm#aapn">Adjectives as plural nouns</a> (<i>the rich</i>, <i>the accused</i>)</li>
<li><a href="nou.htm#pluralforms">Plural forms of nouns</a> (and nouns with two plurals)</li>
</ul>
<h2>What Is a Noun?</h2>
<p>A <b>noun</b> is a word that names a person, a place, an animal, a thing or an idea. Nearly every sentence
has at least one noun, because nouns tell us who or what we are talking about.</p>
<ul>
<li>Persons: <b>Kofi</b>, <b>farmer</b>, <b>nurse</b>, <b>grandmother</b></li>
<li>Places: <b>Tamale</b>, <b>market</b>, <b>village</b>, <b>classroom</b></li>
<li>Animals: <b>goat</b>, <b>hen</b>, <b>lion</b></li>
<li>Things: <b>hoe</b>, <b>bucket</b>, <b>football</b>, <b>rain</b></li>
<li>Ideas, qualities and feelings: <b>honesty</b>, <b>joy</b>, <b>freedom</b>, <b>childhood</b></li>
</ul>
<p>Example: <b>Ama</b> carried a <b>basket</b> of <b>oranges</b> to the <b>market</b> with great <b>care</b>.</p>
<p>Questions on nouns ask you to recognise a noun, to say what job it does in a sentence, to choose the right
plural, possessive or compound form, and to make the verb agree with collective and uncountable nouns. This page
takes each point in turn, with practice after each section.</p>`,

    // Identifying nouns
    `<p id="identifyingnouns"></p>
<h2>Identifying Nouns</h2>
<p>You can usually recognise a noun by what it can do in a sentence. Try these tests on any word you are unsure
about.</p>
<ol>
<li><b>Can it take <i>a</i>, <i>an</i> or <i>the</i> (or <i>my</i>, <i>this</i>, <i>some</i>) before it?</b>
<i>a</i> <b>goat</b>, <i>the</i> <b>market</b>, <i>my</i> <b>uncle</b>, <i>some</i> <b>water</b></li>
<li><b>Can it be made plural?</b> one <b>goat</b>, two <b>goats</b>; one <b>box</b>, three <b>boxes</b></li>
<li><b>Can it show possession with an apostrophe?</b> the <b>farmer's</b> hoe, the <b>girls'</b> hostel</li>
<li><b>Can an adjective describe it?</b> a <i>heavy</i> <b>load</b>, a <i>cheerful</i> <b>smile</b></li>
</ol>
<p>Not every noun passes every test. <b>Honesty</b> and <b>furniture</b> have no plural, and <b>Accra</b> does not
normally take <i>a</i> or <i>the</i>, but each passes at least one test: <i>his</i> <b>honesty</b>, <i>the new</i>
<b>furniture</b>, <b>Accra's</b> markets.</p>
<h3>Noun endings</h3>
<p>Many nouns are formed from verbs and adjectives by adding an ending (a suffix). Knowing these endings helps you
choose the noun form when a gap needs one.</p>
<table>
<tr><th>Ending</th><th>Formed from</th><th>Nouns</th></tr>
<tr><td>-ness</td><td>kind, happy, dark</td><td><b>kindness</b>, <b>happiness</b>, <b>darkness</b></td></tr>
<tr><td>-ment</td><td>pay, develop, punish</td><td><b>payment</b>, <b>development</b>, <b>punishment</b></td></tr>
<tr><td>-tion, -sion</td><td>educate, inform, decide</td><td><b>education</b>, <b>information</b>, <b>decision</b></td></tr>
<tr><td>-ity</td><td>able, equal, pure</td><td><b>ability</b>, <b>equality</b>, <b>purity</b></td></tr>
<tr><td>-er, -or</td><td>farm, teach, act, visit</td><td><b>farmer</b>, <b>teacher</b>, <b>actor</b>, <b>visitor</b></td></tr>
<tr><td>-ance, -ence</td><td>important, appear, patient</td><td><b>importance</b>, <b>appearance</b>, <b>patience</b></td></tr>
<tr><td>-hood, -ship, -dom</td><td>child, friend, free</td><td><b>childhood</b>, <b>friendship</b>, <b>freedom</b></td></tr>
</table>
<p>Take care: <i>-er</i> also ends comparative adjectives (<i>taller</i>, <i>faster</i>), and words ending in
<i>-ly</i>, such as <i>kindly</i>, are usually adverbs. Always ask what the word is doing in its sentence.</p>
<p>The same word can be a noun in one sentence and a verb in another:</p>
<ul>
<li>Our <b>farm</b> is near the river. (noun: <i>our</i> comes before it)</li>
<li>They <b>farm</b> maize and cassava. (verb: it tells us what they do)</li>
</ul>
<p>A gap after <i>the</i>, <i>a</i>, <i>his</i>, <i>their</i> or an adjective usually needs a noun when no noun
follows it, for example when the next word is <i>of</i>: <i>The</i> <b>construction</b> <i>of</i> the new bridge took
a year.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the noun in each bracket.</p>',
        {
          kind: 'brackets',
          sentences: [
            'Everyone admired the [kind|*kindness|kindly] of the nurse at the health centre.',
            "Kofi's [arrive|*arrival|arrived] at the market caused great excitement.",
            'The [*development|develop|developed] of the new road took two years.',
            'Ama showed great [patient|*patience|patiently] with her little brother.',
            'The [*teacher|teach|taught] praised the class for its [honest|*honesty].',
          ],
        },
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The ........ of the new classroom block was delayed by the heavy rains.',
              options: ['constructive', 'constructively', 'construction', 'constructed'],
              answer: 'C',
              explanation:
                'A gap between <i>The</i> and <i>of</i> needs a noun, and <b>construction</b> is the noun formed with <i>-tion</i>. <i>Constructive</i> is an adjective, <i>constructively</i> an adverb and <i>constructed</i> a form of the verb.',
            },
            {
              stem: 'Chinedu was praised for his ........ to the team.',
              options: ['loyal', 'loyalty', 'loyally', 'more loyal'],
              answer: 'B',
              explanation:
                'After <i>his</i> the gap needs a noun: <b>loyalty</b>, formed from the adjective <i>loyal</i>. <i>Loyal</i> and <i>more loyal</i> are adjectives and <i>loyally</i> is an adverb.',
            },
            {
              stem: 'The headmaster reminded us of the ........ of good manners.',
              options: ['important', 'importantly', 'more important', 'importance'],
              answer: 'D',
              explanation:
                'Between <i>the</i> and <i>of</i> a noun is needed: <b>importance</b>, with the noun ending <i>-ance</i>. <i>Important</i> is an adjective and cannot stand alone after <i>the ... of</i>.',
            },
          ],
        },
      ],
    },

    // Functions of nouns
    `<p id="functionsofnouns"></p>
<h2>Functions of Nouns</h2>
<p>A noun, or a noun phrase (a group of words built round a noun), can do several jobs in a sentence.</p>
<h3>1. Subject of a verb</h3>
<p>The subject tells us who or what does the action, or what the sentence is about. It usually comes before the
verb.</p>
<ul>
<li>The <b>farmers</b> harvested the yams.</li>
<li><b>Rain</b> fell all night.</li>
</ul>
<h3>2. Object of a verb</h3>
<p>The direct object receives the action of the verb; it answers <i>what?</i> or <i>whom?</i> after the verb. An
indirect object tells us to whom or for whom the action is done.</p>
<ul>
<li>Fatmata sang a <b>song</b>. (direct object)</li>
<li>Kofi gave his <b>sister</b> a <b>mango</b>. (<b>sister</b>: indirect object; <b>mango</b>: direct object)</li>
</ul>
<h3>3. Object of a preposition</h3>
<p>A noun that follows a preposition (<i>in</i>, <i>on</i>, <i>under</i>, <i>with</i>, <i>for</i>, <i>to</i> and so
on) is the object of that preposition.</p>
<ul>
<li>The pupils rested under the <b>tree</b>.</li>
<li>Ama went to the market with her <b>aunt</b>.</li>
</ul>
<h3>4. Complement</h3>
<p>A subject complement follows a linking verb such as <i>be</i>, <i>become</i>, <i>seem</i> or <i>remain</i> and
names the same person or thing as the subject. An object complement follows the object and names the same person
or thing as the object.</p>
<ul>
<li>Mr Bangura is a <b>doctor</b>. (subject complement: Mr Bangura = doctor)</li>
<li>Sulaiman became <b>captain</b> of the team. (subject complement: Sulaiman = captain)</li>
<li>The class elected Ama <b>prefect</b>. (object complement: Ama = prefect)</li>
</ul>
<p>Compare <i>Sulaiman met the <b>captain</b></i>: here <b>captain</b> is an object, because Sulaiman and the
captain are two different people.</p>
<h3>5. Apposition</h3>
<p>A noun in apposition stands beside another noun and renames it, adding information about the same person or
thing. It is usually set off by commas.</p>
<ul>
<li>Mr Mensah, <b>our class teacher</b>, is ill today.</li>
<li>We visited Bo, <b>my uncle's home town</b>, during the holidays.</li>
</ul>
<h3>6. Vocative (noun of address)</h3>
<p>A noun in the vocative names the person being spoken to. It is not the subject of the verb, and commas separate
it from the rest of the sentence.</p>
<ul>
<li><b>Fatmata</b>, please read the next line.</li>
<li>Come inside, <b>children</b>, before the rain starts.</li>
</ul>
<p>Do not confuse the two: a noun in apposition renames someone we are speaking <i>about</i>; a vocative names
someone we are speaking <i>to</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'Vocative Comma',
      body: [
        `<p>A name or title used to address someone is always marked off from the rest of the sentence by commas: one
comma when it comes first or last, two commas when it comes in the middle.</p>
<ul>
<li><b>Kofi,</b> the bus is leaving now.</li>
<li>The bus is leaving now<b>, Kofi.</b></li>
<li>I think<b>, Kofi,</b> that the bus has already left.</li>
</ul>
<p>Leaving the comma out can change the meaning:</p>
<ul>
<li>Call the dog<b>,</b> Lucky. (Lucky is asked to call the dog.)</li>
<li>Call the dog Lucky. (The dog is to be given the name Lucky.)</li>
</ul>
<p>The same rule applies to words such as <i>Mother</i>, <i>sir</i>, <i>madam</i>, <i>class</i> and <i>my
friend</i> when they are used to address someone: <i>Good morning<b>, class.</b></i> <i>Please<b>, Mother,</b> may I
go out to play?</i></p>`,
      ],
    },
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The noun <b>plates</b> is ........ in the sentence <i>After supper, Ama washed the plates</i>.',
              options: ['the subject of the verb', 'the object of the verb', 'the object of a preposition', 'a subject complement'],
              answer: 'B',
              explanation:
                '<b>Plates</b> receives the action of the verb <i>washed</i>: it answers the question <i>washed what?</i>, so it is the object of the verb. It is not a complement, because the plates are not the same thing as Ama, and it follows no preposition.',
            },
            {
              stem: 'The noun <b>library</b> is ........ in the sentence <i>The pupils read quietly in the school library</i>.',
              options: ['the subject of the verb', 'the object of the verb', 'a subject complement', 'the object of a preposition'],
              answer: 'D',
              explanation:
                '<b>Library</b> comes after the preposition <i>in</i>, so it is the object of that preposition. The verb <i>read</i> has no object of its own here.',
            },
            {
              stem: 'The words <b>the school nurse</b> are used ........ in the sentence <i>Mrs Sesay, the school nurse, treated the injured player</i>.',
              options: ['as a vocative', 'as the object of the verb', 'in apposition to Mrs Sesay', 'as an object complement'],
              answer: 'C',
              explanation:
                'The words rename Mrs Sesay and tell us more about her, so they are in apposition. They are not a vocative: the speaker is talking <i>about</i> Mrs Sesay, not <i>to</i> her, although commas surround both kinds.',
            },
            {
              stem: 'The noun <b>teacher</b> is ........ in the sentence <i>After her training, Fatmata became a teacher</i>.',
              options: ['a subject complement', 'the object of the verb', 'a noun in apposition', 'a vocative'],
              answer: 'A',
              explanation:
                '<i>Became</i> is a linking verb, and <b>teacher</b> names the same person as the subject (Fatmata = teacher), so it is a subject complement. An object would be a different person or thing from the subject.',
            },
            {
              stem: 'The noun <b>Ama</b> is used ........ in the sentence <i>Ama, please close the window</i>.',
              options: ['as the subject of the verb', 'in apposition', 'as the object of the verb', 'as a vocative'],
              answer: 'D',
              explanation:
                'Ama is the person being spoken to, so the noun is a vocative, marked off by a comma. It is not the subject: in a command the subject is an understood <i>you</i>.',
            },
            {
              stem: 'The noun <b>secretary</b> is ........ in the sentence <i>The members appointed Kwesi secretary of the club</i>.',
              options: ['the object of the verb', 'an object complement', 'the object of a preposition', 'a vocative'],
              answer: 'B',
              explanation:
                '<b>Kwesi</b> is the object of <i>appointed</i>; <b>secretary</b> follows the object and names the same person (Kwesi = secretary), so it is an object complement, not a second object.',
            },
            {
              stem: 'The noun <b>farmers</b> is ........ in the sentence <i>Early in the morning, the farmers sold their yams at the market</i>.',
              options: ['the subject of the verb', 'the object of the verb', 'the object of a preposition', 'a noun in apposition'],
              answer: 'A',
              explanation:
                'The farmers are the ones who <i>sold</i>, so <b>farmers</b> is the subject of the verb. The opening phrase <i>Early in the morning</i> ends before the comma; <b>farmers</b> is not governed by the preposition <i>in</i>.',
            },
          ],
        },
      ],
    },

    // Noun gender
    `<p id="noungender"></p>
<h2>Noun Gender</h2>
<p>The gender of an English noun follows the sex of what it names. There are four genders.</p>
<ul>
<li><b>Masculine</b>: male persons and animals, such as <b>father</b>, <b>nephew</b>, <b>king</b>, <b>bull</b>,
<b>cock</b>.</li>
<li><b>Feminine</b>: female persons and animals, such as <b>mother</b>, <b>niece</b>, <b>queen</b>, <b>cow</b>,
<b>hen</b>.</li>
<li><b>Common</b>: either male or female, such as <b>teacher</b>, <b>doctor</b>, <b>pupil</b>, <b>cousin</b>,
<b>parent</b>, <b>friend</b>.</li>
<li><b>Neuter</b>: things that are neither male nor female, such as <b>table</b>, <b>stone</b>, <b>bucket</b>,
<b>river</b>.</li>
</ul>
<p>Pronouns follow the gender of the noun: <i>My <b>niece</b> lost <b>her</b> purse.</i> <i>The <b>bucket</b> has a
hole in <b>it</b>.</i> With a common noun, use <i>his or her</i>, or make the sentence plural: <i>Every
<b>pupil</b> must bring <b>his or her</b> own cutlass.</i> <i>All <b>pupils</b> must bring <b>their</b> own
cutlasses.</i></p>
<h3>How masculine and feminine pairs are formed</h3>
<ol>
<li><b>Different words</b>: father and mother, nephew and niece, bull and cow, ram and ewe.</li>
<li><b>Adding <i>-ess</i> to the masculine</b>: host and hostess, heir and heiress, prince and princess, lion and
lioness.</li>
<li><b>The masculine formed from the feminine</b>: widow and <b>widower</b>, bride and <b>bridegroom</b>.</li>
<li><b>Changing part of a compound</b>: landlord and landlady, headmaster and headmistress, he-goat and
she-goat.</li>
</ol>
<p>Example: <i>Mrs Kamara lost her husband last year; she is a <b>widow</b>. Her brother lost his wife; he is a
<b>widower</b>.</i></p>
<p>In modern English, words such as <b>host</b>, <b>heir</b> and <b>actor</b> are often used for women as well, and
many people prefer common-gender words such as <b>head teacher</b> and <b>police officer</b>. You should still know
the pairs, because a feminine word such as <i>hostess</i> or <i>widow</i> is never used for a man.</p>
<table>
<tr><th>Masculine</th><th>Feminine</th><th>Masculine</th><th>Feminine</th></tr>
<tr><td>nephew</td><td>niece</td><td>heir</td><td>heiress</td></tr>
<tr><td>host</td><td>hostess</td><td>widower</td><td>widow</td></tr>
<tr><td>husband</td><td>wife</td><td>bridegroom</td><td>bride</td></tr>
<tr><td>son</td><td>daughter</td><td>uncle</td><td>aunt</td></tr>
<tr><td>king</td><td>queen</td><td>prince</td><td>princess</td></tr>
<tr><td>duke</td><td>duchess</td><td>emperor</td><td>empress</td></tr>
<tr><td>waiter</td><td>waitress</td><td>steward</td><td>stewardess</td></tr>
<tr><td>landlord</td><td>landlady</td><td>headmaster</td><td>headmistress</td></tr>
<tr><td>lion</td><td>lioness</td><td>bull</td><td>cow</td></tr>
<tr><td>cock</td><td>hen</td><td>ram</td><td>ewe</td></tr>
<tr><td>stallion</td><td>mare</td><td>he-goat</td><td>she-goat</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the noun of the right gender.</p>',
        {
          kind: 'brackets',
          sentences: [
            'My sister has a daughter, so I have a [nephew|*niece|cousin].',
            'After her husband died, Mrs Boateng lived alone as a [widower|*widow].',
            'The farmer milks the [bull|*cow|ram] every morning.',
            'The [bridegroom|*bride] walked slowly into the hall with her father.',
          ],
        },
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Mr Adjei was the ........ of the party and greeted every guest at the door.',
              options: ['hostess', 'hosts', 'host', 'hostesses'],
              answer: 'C',
              explanation:
                'Mr Adjei is one man, so the masculine singular <b>host</b> is needed. <i>Hostess</i> is the feminine form and is never used for a man.',
            },
            {
              stem: 'The noun ........ is of common gender.',
              options: ['teacher', 'nephew', 'actress', 'bucket'],
              answer: 'A',
              explanation:
                'A noun of common gender can name a male or a female: a <b>teacher</b> may be a man or a woman. <i>Nephew</i> is masculine, <i>actress</i> feminine and <i>bucket</i> neuter.',
            },
            {
              stem: 'The noun <b>hoe</b> is of ........ gender.',
              options: ['masculine', 'feminine', 'common', 'neuter'],
              answer: 'D',
              explanation:
                'A hoe is a thing, neither male nor female, so the noun is neuter. Common gender is for persons and animals that may be of either sex.',
            },
            {
              stem: "Mr Koroma's wife died last year, so he is now a ........ who lives with his children.",
              options: ['widow', 'widower', 'widows', 'widowers'],
              answer: 'B',
              explanation:
                'A man whose wife has died is a <b>widower</b>. <i>Widow</i> is the feminine, and here the masculine is formed from the feminine by adding <i>-er</i>.',
            },
          ],
        },
      ],
    },

    // Types of nouns
    `<p id="typesofnouns"></p>
<h2>Types of Nouns</h2>
<h3>Proper nouns</h3>
<p>A proper noun is the name of one particular person, place, day, month, language, organisation or event. It
always begins with a capital letter, wherever it stands in the sentence.</p>
<ul>
<li><b>Chinedu</b> and <b>Fatmata</b> travelled to <b>Lagos</b> on <b>Monday</b>.</li>
<li>The <b>River Niger</b> floods in <b>September</b>.</li>
<li>My grandmother speaks <b>Hausa</b> and <b>English</b>.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'Use of Proper Noun in Punctuations',
      body: [
        `<p>Give every proper noun a capital letter, and give each important word of a longer name one too.</p>
<ul>
<li>Names of people and titles before names: <b>Mr Owusu</b>, <b>Dr Sesay</b>, <b>Uncle Kwesi</b>, <b>Aunt
Ama</b></li>
<li>Places and geographical names: <b>Kumasi</b>, <b>Lake Volta</b>, <b>the River Niger</b>, <b>Mount
Cameroon</b></li>
<li>Days, months and languages: <b>Friday</b>, <b>August</b>, <b>Yoruba</b>, <b>French</b></li>
<li>Names of schools, clubs and events: <b>Hilltop Secondary School</b>, <b>the Inter-Schools Athletics
Championship</b></li>
</ul>
<p>A word that is a proper noun in one sentence can be a common noun in another. Use the capital only when the word
is used as a name:</p>
<ul>
<li>My <b>uncle</b> is a fisherman. / <b>Uncle</b> Kwesi is a fisherman.</li>
<li>We swam in the <b>river</b>. / We swam in the <b>River</b> Niger.</li>
<li>My <b>mother</b> is at the market. / Can I help you, <b>Mother</b>?</li>
</ul>
<p>Seasons and points of the compass take no capital when they are ordinary words: <i>the <b>rainy season</b></i>,
<i>the <b>north</b> of the country</i>. Titles of books and plays capitalise the first word and the important words:
<i>The <b>Fisherman's Daughter</b></i>. Small words such as <i>of</i>, <i>the</i> and <i>and</i> inside a name stay
small: <i>the <b>University of Lagos</b></i>, <i>the <b>Gulf of Guinea</b></i>.</p>`,
      ],
    },
    `<h3>Common nouns</h3>
<p>A common noun is the general name for any member of a class of persons, places or things. It takes a small
letter unless it begins a sentence.</p>
<ul>
<li>Chinedu lives in a <b>town</b> near a big <b>river</b>. (common nouns)</li>
<li>Chinedu lives in <b>Onitsha</b>, near the <b>River Niger</b>. (proper nouns)</li>
</ul>
<h3>Concrete and abstract nouns</h3>
<p>A <b>concrete noun</b> names something you can see, touch, hear, smell or taste: <b>stone</b>, <b>drum</b>,
<b>smoke</b>, <b>pepper</b>, <b>goat</b>. An <b>abstract noun</b> names an idea, a quality, a feeling or a state that
exists only in the mind: <b>honesty</b>, <b>fear</b>, <b>joy</b>, <b>freedom</b>, <b>childhood</b>, <b>knowledge</b>,
<b>courage</b>.</p>
<p>Example: <i>The <b>courage</b> (abstract) of the young fisherman saved the <b>boat</b> (concrete).</i></p>
<p>Many abstract nouns are the ones formed with the endings you met above: <i>kind</i> gives <b>kindness</b>,
<i>free</i> gives <b>freedom</b>, <i>friend</i> gives <b>friendship</b>.</p>
<h3>Collective nouns</h3>
<p>A collective noun names a group of people, animals or things thought of as one: <b>team</b>, <b>family</b>,
<b>class</b>, <b>committee</b>, <b>crowd</b>, <b>jury</b>, <b>staff</b>, <b>audience</b>, <b>herd</b>,
<b>flock</b>.</p>
<table>
<tr><th>Group</th><th>Collective noun</th><th>Group</th><th>Collective noun</th></tr>
<tr><td>cattle</td><td>a <b>herd</b> of cattle</td><td>sheep, birds</td><td>a <b>flock</b> of sheep</td></tr>
<tr><td>bees</td><td>a <b>swarm</b> of bees</td><td>dogs</td><td>a <b>pack</b> of dogs</td></tr>
<tr><td>bananas</td><td>a <b>bunch</b> of bananas</td><td>sticks</td><td>a <b>bundle</b> of sticks</td></tr>
<tr><td>ships</td><td>a <b>fleet</b> of ships</td><td>lions</td><td>a <b>pride</b> of lions</td></tr>
<tr><td>players</td><td>a <b>team</b> of players</td><td>fish</td><td>a <b>shoal</b> of fish</td></tr>
</table>
<p><b>Collective nouns with verbs.</b> In British English a collective noun takes a singular verb when the group acts
as one unit, and a plural verb when we think of the members acting one by one. Keep the pronoun in step with the
verb.</p>
<ul>
<li>The team <b>is</b> the strongest in the district. / The team <b>are</b> putting on <b>their</b> boots.</li>
<li>The family <b>has</b> sold <b>its</b> farm. / The family <b>are</b> quarrelling among <b>themselves</b>.</li>
</ul>
<p><b>Police</b> and <b>cattle</b> have no singular form and always take a plural verb: <i>The police <b>are</b> on
their way. The cattle <b>are</b> grazing by the stream.</i> For one, say <i>a police officer</i>, <i>a cow</i> or <i>a
bull</i>.</p>
<p><b>People</b>, used as the plural of <i>person</i>, also takes a plural verb: <i>Many <b>people are</b> waiting at
the lorry park.</i> But <b>a people</b>, meaning a nation or the members of one community, is an ordinary countable
noun with a singular and a plural: <i>The Ewe are <b>a people</b> of Ghana and Togo. The <b>peoples</b> of West Africa
speak hundreds of languages.</i></p>
<h3>Countable and uncountable nouns</h3>
<p>A <b>countable noun</b> names something that can be counted. It has a singular and a plural and can take
<i>a</i> or <i>an</i>: <i>a <b>mango</b>, two <b>mangoes</b>; a <b>pupil</b>, forty <b>pupils</b></i>.</p>
<p>An <b>uncountable noun</b> names a substance, a mass or an idea that is not counted one by one. It has no
plural, does not take <i>a</i> or <i>an</i>, and takes a singular verb. Common examples are <b>advice</b>,
<b>information</b>, <b>furniture</b>, <b>equipment</b>, <b>luggage</b>, <b>news</b>, <b>knowledge</b>,
<b>homework</b>, <b>money</b>, <b>traffic</b>, <b>water</b>, <b>rice</b>, <b>sand</b> and <b>bread</b>.</p>
<table>
<tr><th>Wrong</th><th>Right</th></tr>
<tr><td>He gave me an advice.</td><td>He gave me <b>some advice</b>. / He gave me <b>a piece of advice</b>.</td></tr>
<tr><td>The furnitures are new.</td><td>The <b>furniture is</b> new.</td></tr>
<tr><td>She has many luggages.</td><td>She has <b>a lot of luggage</b>.</td></tr>
</table>
<p><b>Words of quantity.</b> Some words go only with countable nouns, some only with uncountable nouns.</p>
<table>
<tr><th>With countable nouns</th><th>With uncountable nouns</th><th>With both</th></tr>
<tr><td>many, few, a few, fewer, a number of</td><td>much, little, a little, less, an amount of</td><td>some, any, no, a lot of, plenty of</td></tr>
<tr><td>How <b>many</b> oranges did you buy?</td><td>How <b>much</b> rice did you buy?</td><td>We bought <b>a lot of</b> oranges and <b>a lot of</b> rice.</td></tr>
<tr><td>There are <b>fewer</b> taxis today.</td><td>There is <b>less</b> water in the well.</td><td>Is there <b>any</b> bread left?</td></tr>
</table>
<p><b>Few</b> and <b>little</b> mean "hardly any" or "not enough" (a negative idea); <b>a few</b> and <b>a little</b>
mean "some" (a positive idea):</p>
<ul>
<li>Kofi is new and has <b>few</b> friends, so he often feels lonely.</li>
<li>Kofi has <b>a few</b> friends, so he is not lonely.</li>
<li>There is <b>little</b> hope of rain this week. / There is <b>a little</b> soup left for you.</li>
</ul>
<p><b>Units.</b> To count an uncountable noun, put a unit word before it and make the unit word plural, never the
noun: <b>a piece of advice</b>, two <b>pieces of advice</b>; <b>an item of news</b>; <b>a piece of furniture</b>;
<b>a piece of information</b>; <b>a loaf of bread</b>; <b>a bag of rice</b>; <b>a grain of sand</b>; <b>a bar of
soap</b>; <b>a sheet of paper</b>.</p>
<p>Some nouns are uncountable in one meaning and countable in another:</p>
<ul>
<li>The window is made of <b>glass</b>. / She drank two <b>glasses</b> of water.</li>
<li>I need some <b>paper</b> to write on. / The English <b>paper</b> is on Tuesday. (an examination paper)</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The teacher gave us some useful ........ before the examination.',
              options: ['advices', 'advise', 'advises', 'advice'],
              answer: 'D',
              explanation:
                '<b>Advice</b> is an uncountable noun, so it has no plural: <i>some advice</i>, <i>a piece of advice</i>. <i>Advise</i> (with <i>s</i>) is the verb, and <i>advices</i> is not standard English.',
            },
            {
              stem: 'There were not ........ people at the meeting, so it ended early.',
              options: ['much', 'little', 'many', 'less'],
              answer: 'C',
              explanation:
                '<i>People</i> is a plural countable noun, so it takes <b>many</b>. <i>Much</i>, <i>little</i> and <i>less</i> go with uncountable nouns such as <i>rice</i> or <i>money</i>.',
            },
            {
              stem: 'We have very ........ rice left in the store, so we must buy more.',
              options: ['little', 'few', 'many', 'a few'],
              answer: 'A',
              explanation:
                '<i>Rice</i> is uncountable, so it takes <b>little</b>, meaning "not enough", which fits <i>we must buy more</i>. <i>Few</i> and <i>a few</i> go with plural countable nouns: <i>very few bags of rice</i>.',
            },
            {
              stem: 'Ama bought three ........ for her new shop.',
              options: ['furnitures', 'pieces of furniture', 'piece of furnitures', 'furniture'],
              answer: 'B',
              explanation:
                '<i>Furniture</i> is uncountable, so to count it we use a unit word and make the unit plural: <b>three pieces of furniture</b>. <i>Furnitures</i> does not exist, and the <i>s</i> never goes on <i>furniture</i> itself.',
            },
            {
              stem: 'A ........ of cattle was grazing beside the road to the farm.',
              options: ['flock', 'swarm', 'pack', 'herd'],
              answer: 'D',
              explanation:
                'The collective noun for cattle is a <b>herd</b>. A <i>flock</i> is used for sheep or birds, a <i>swarm</i> for bees and a <i>pack</i> for dogs.',
            },
            {
              stem: 'The noun ........ is an abstract noun.',
              options: ['stone', 'courage', 'teacher', 'crowd'],
              answer: 'B',
              explanation:
                '<b>Courage</b> names a quality that cannot be seen or touched, so it is abstract. <i>Stone</i> and <i>teacher</i> are concrete, and <i>crowd</i> is a collective noun for people you can see.',
            },
            {
              stem: 'The class ........ its end-of-year party on Friday.',
              options: ['hold', 'are holding', 'is holding', 'have held'],
              answer: 'C',
              explanation:
                'The pronoun <i>its</i> shows that the class is acting as one unit, so the verb must be singular: <b>is holding</b>. <i>Are holding</i> and <i>have held</i> are plural and do not agree with <i>its</i>.',
            },
            {
              stem: 'The police ........ searching the village for the missing goats.',
              options: ['are', 'is', 'was', 'has'],
              answer: 'A',
              explanation:
                '<b>Police</b> is always plural, so it takes a plural verb: <i>The police are</i>. Unlike <i>team</i> or <i>family</i>, it does not take <i>is</i> or <i>was</i>; for one person, say <i>a police officer is</i>.',
            },
            {
              stem: 'Sulaiman has made ........ good friends at his new school, so he seldom feels lonely.',
              options: ['a little', 'few', 'much', 'a few'],
              answer: 'D',
              explanation:
                '<i>Friends</i> is a plural countable noun, and the sense is positive (he seldom feels lonely), so <b>a few</b> is right. <i>Few</i> means "hardly any" and contradicts the rest of the sentence; <i>a little</i> and <i>much</i> go with uncountable nouns.',
            },
            {
              stem: 'There was ........ traffic on the road than usual, so we arrived early.',
              options: ['fewer', 'less', 'many', 'few'],
              answer: 'B',
              explanation:
                '<i>Traffic</i> is uncountable, so the comparative is <b>less</b>. <i>Fewer</i> is used with plural countable nouns: <i>fewer lorries</i>, <i>fewer cars</i>.',
            },
            {
              stem: 'The sports festival will be held on ........ on the school field.',
              options: ['friday, 12 june', 'friday, 12 June', 'Friday, 12 June', 'Friday, 12 june'],
              answer: 'C',
              explanation:
                'Names of days and months are proper nouns, so both take capital letters: <b>Friday, 12 June</b>. Each of the other options leaves at least one of them with a small letter.',
            },
          ],
        },
      ],
    },

    // Nouns and the verbs that agree with them
    `<p id="nounsandverbs"></p>
<h2>Nouns and Their Verbs</h2>
<p>Some expressions built round a noun are traps for the verb. In each case, find the noun that really governs the
verb.</p>
<h3><i>A number of</i> and <i>the number of</i></h3>
<ul>
<li><b>A number of</b> means <i>several</i> or <i>many</i>. The plural noun after it is what we are talking about, so
the verb is plural: <i><b>A number of</b> pupils <b>were</b> absent on Monday.</i></li>
<li><b>The number of</b> means <i>the figure</i>, <i>how many</i>. The subject is <i>number</i> itself, so the verb is
singular: <i><b>The number of</b> pupils in the school <b>has</b> risen to six hundred.</i></li>
</ul>
<h3><i>One of</i> and <i>one of the ... who</i></h3>
<ul>
<li>After <b>one of</b> + a plural noun, the verb agrees with <i>one</i>: <i><b>One</b> of the boys <b>is</b> ill.</i>
(Not <i>are</i>: only one boy is ill.)</li>
<li>In <b>one of the ... who (that, which)</b>, the clause describes the plural noun, so in careful writing its verb is
plural: <i>Ama is one of the <b>girls who sing</b> in the choir.</i> (Several girls sing; Ama is one of them.)</li>
<li>With <b>the only one of the ... who</b>, the clause describes the one person, so its verb is singular: <i>Ama is
<b>the only one</b> of the girls <b>who plays</b> the drum.</i></li>
</ul>
<h3><i>Each</i>, <i>every</i>, <i>either</i> and <i>neither</i></h3>
<ul>
<li><b>Each</b> and <b>every</b> before a noun take a singular verb, and so does <b>each of</b> + a plural noun:
<i><b>Each</b> pupil <b>has</b> a textbook. <b>Each of</b> the pupils <b>has</b> a textbook. <b>Every</b> seat
<b>was</b> taken.</i></li>
<li>When <i>each</i> comes <b>after</b> a plural subject, the verb stays plural: <i>The pupils <b>each have</b> a
textbook.</i></li>
<li><b>Either of</b> and <b>neither of</b> + a plural noun take a singular verb in formal writing: <i><b>Neither of</b>
the answers <b>is</b> correct.</i> (In speech you will hear <i>are</i>; in formal writing, write <i>is</i>.)</li>
<li>With <b>either ... or</b> and <b>neither ... nor</b>, the verb agrees with the noun nearer to it: <i>Neither Kofi
nor his <b>sister is</b> at home. Neither the teacher nor the <b>pupils were</b> ready.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'A number of farmers ........ their cocoa to the new buying centre last week.',
              options: ['has taken', 'takes', 'was taking', 'took'],
              answer: 'D',
              explanation:
                '<i>A number of</i> means <i>several</i>, so the real subject is the plural <i>farmers</i>, and <i>last week</i> needs the past: <b>took</b>. <i>Has taken</i>, <i>takes</i> and <i>was taking</i> are singular, as if <i>number</i> were the subject.',
            },
            {
              stem: 'The number of girls in the science class ........ doubled since the new laboratory was opened.',
              options: ['has', 'have', 'are', 'were'],
              answer: 'A',
              explanation:
                'In <i>the number of</i>, the subject is <i>number</i> itself (the figure), so the verb is singular: <b>has</b> doubled. <i>Have</i>, <i>are</i> and <i>were</i> are plural and agree wrongly with <i>girls</i>.',
            },
            {
              stem: 'One of the lorries that carry our yams ........ broken down on the road to Tamale.',
              options: ['have', 'has', 'are', 'were'],
              answer: 'B',
              explanation:
                'The subject of the main verb is <i>One</i>: only one lorry has broken down, so the verb is singular: <b>has</b>. <i>Carry</i> is plural because the clause describes <i>the lorries</i>, but that does not change the main verb.',
            },
            {
              stem: 'Fatmata is the only one of the prefects who ........ to school before seven every morning.',
              options: ['come', 'are coming', 'comes', 'have come'],
              answer: 'C',
              explanation:
                'With <i>the only one of the ... who</i>, the clause describes the one person, Fatmata, so its verb is singular: <b>comes</b>. <i>Come</i>, <i>are coming</i> and <i>have come</i> are plural, as if several prefects came early.',
            },
            {
              stem: 'Each of the boys ........ his own cutlass to the farm on Saturdays.',
              options: ['bring', 'are bringing', 'have brought', 'brings'],
              answer: 'D',
              explanation:
                '<i>Each of</i> + a plural noun takes a singular verb, as <i>his</i> shows: <b>brings</b>. <i>Bring</i>, <i>are bringing</i> and <i>have brought</i> are plural and agree wrongly with <i>boys</i>.',
            },
            {
              stem: 'Neither the headmaster nor his deputy ........ present when the inspectors arrived.',
              options: ['was', 'were', 'are', 'have been'],
              answer: 'A',
              explanation:
                'With <i>neither ... nor</i>, the verb agrees with the nearer noun, <i>his deputy</i>, which is singular, and the time is past: <b>was</b>. <i>Were</i>, <i>are</i> and <i>have been</i> are plural.',
            },
          ],
        },
      ],
    },

    // Compound nouns
    `<p id="compoundnouns"></p>
<h2>Compound Nouns</h2>
<p>A compound noun is made of two or more words that together act as one noun. Compound nouns are written in three
ways; when you are unsure, check a dictionary.</p>
<table>
<tr><th>Form</th><th>How it is written</th><th>Examples</th></tr>
<tr><td>Closed</td><td>as one word</td><td><b>classroom</b>, <b>football</b>, <b>toothbrush</b>, <b>headmaster</b></td></tr>
<tr><td>Hyphenated</td><td>joined by hyphens</td><td><b>mother-in-law</b>, <b>passer-by</b>, <b>grown-up</b>, <b>editor-in-chief</b></td></tr>
<tr><td>Open</td><td>as separate words</td><td><b>bus stop</b>, <b>post office</b>, <b>swimming pool</b>, <b>head teacher</b></td></tr>
</table>
<h3>Plurals of compound nouns</h3>
<ul>
<li><b>The main word takes the plural.</b> Find the noun that the compound is really about and make it plural:
two <b>passers-by</b>, their <b>mothers-in-law</b>, both <b>sisters-in-law</b>, <b>editors-in-chief</b>. In closed
and open compounds the main word is usually the last: <b>classrooms</b>, <b>bus stops</b>, <b>head
teachers</b>.</li>
<li><b>If there is no noun inside, the last part takes <i>-s</i>.</b> <b>grown-ups</b>, <b>take-offs</b>,
<b>forget-me-nots</b>.</li>
<li><b>Nouns ending in <i>-ful</i> add <i>-s</i> at the end.</b> two <b>spoonfuls</b> of sugar, three
<b>handfuls</b> of groundnuts, four <b>cupfuls</b> of water.</li>
</ul>
<h3>Possessive of compound nouns</h3>
<p>Put the apostrophe and <i>s</i> at the end of the whole compound, not on the main word:</p>
<ul>
<li><b>my sister-in-law's</b> shop (one sister-in-law)</li>
<li><b>the passer-by's</b> bag</li>
<li><b>the head teacher's</b> office</li>
</ul>
<p>The plural possessive (<i>my brothers-in-law's farms</i>) is correct but clumsy; it is often better to write
<i>the farms of my brothers-in-law</i>.</p>
<h3>Nouns used as adjectives</h3>
<p>A noun placed before another noun to describe it normally stays singular, even with a number:</p>
<ul>
<li>a <b>ten-kilometre</b> race (not <i>a ten-kilometres race</i>)</li>
<li>a <b>five-year-old</b> girl, a <b>two-day</b> workshop</li>
<li>a <b>shoe</b> shop, a <b>bus</b> driver</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Both of my ........ work on the cocoa farm.',
              options: ['brother-in-laws', 'brothers-in-laws', 'brothers-in-law', 'brother-in-law'],
              answer: 'C',
              explanation:
                'In a compound noun the main word takes the plural. The compound is about brothers, so it is <b>brothers-in-law</b>. <i>Brother-in-laws</i> wrongly puts the <i>s</i> on <i>law</i>.',
            },
            {
              stem: 'Several ........ stopped to help the injured cyclist.',
              options: ['passers-by', 'passer-bys', 'passers-bys', 'passer-by'],
              answer: 'A',
              explanation:
                'The main word of <i>passer-by</i> is <i>passer</i>, so the plural is <b>passers-by</b>. <i>By</i> is not a noun and never takes <i>-s</i>.',
            },
            {
              stem: 'Add two ........ of sugar to the porridge and stir well.',
              options: ['spoonful', 'spoonfulls', 'spoon-fuls', 'spoonfuls'],
              answer: 'D',
              explanation:
                'Nouns ending in <i>-ful</i> add <i>-s</i> at the end: <b>spoonfuls</b>. The ending is spelt <i>-ful</i> with one <i>l</i>, and the word has no hyphen.',
            },
            {
              stem: 'I borrowed my ........ car for the journey to the village.',
              options: ['sister-in-laws', "sister's-in-law", "sister-in-law's", 'sisters-in-law'],
              answer: 'C',
              explanation:
                "The possessive of a compound noun is formed by adding <i>'s</i> to the end of the whole compound: <b>my sister-in-law's car</b>. The apostrophe does not go after <i>sister</i>, and <i>sisters-in-law</i> is a plural with no possessive.",
            },
            {
              stem: 'The compound noun ........ is normally written as two separate words.',
              options: ['football', 'bus stop', 'mother-in-law', 'classroom'],
              answer: 'B',
              explanation:
                '<b>Bus stop</b> is an open compound, written as two words. <i>Football</i> and <i>classroom</i> are closed compounds (one word), and <i>mother-in-law</i> is hyphenated.',
            },
            {
              stem: 'Kofi won the ........ race at the inter-school sports festival.',
              options: ['ten-kilometre', 'ten-kilometres', "ten-kilometre's", 'ten-kilometers'],
              answer: 'A',
              explanation:
                'A noun used before another noun to describe it stays singular, even after a number: <b>a ten-kilometre race</b>. <i>Ten-kilometres</i> wrongly makes it plural, <i>ten-kilometre\'s</i> adds an apostrophe where nothing is owned, and <i>kilometer</i> is the American spelling.',
            },
          ],
        },
      ],
    },
    {
      kind: 'collapsible',
      summary: 'Noun Punctuations',
      body: [
        `<p>The apostrophe shows that something belongs to someone. Where it goes depends on the noun.</p>
<table>
<tr><th>Noun</th><th>Rule</th><th>Example</th></tr>
<tr><td>Singular</td><td>add <b>'s</b></td><td>the <b>boy's</b> bag (one boy)</td></tr>
<tr><td>Plural ending in <i>s</i></td><td>add <b>'</b> only</td><td>the <b>boys'</b> dormitory (many boys)</td></tr>
<tr><td>Plural not ending in <i>s</i></td><td>add <b>'s</b></td><td>the <b>children's</b> playground, the <b>women's</b> group, the <b>men's</b> team</td></tr>
<tr><td>Name ending in <i>s</i></td><td>add <b>'s</b> (some writers add <b>'</b> only)</td><td><b>James's</b> bicycle, <b>Charles's</b> farm</td></tr>
</table>
<p>Compare: <i>the <b>girl's</b> books</i> (the books of one girl) and <i>the <b>girls'</b> books</i> (the books of
several girls).</p>
<p>When two people own one thing together, only the last name takes the apostrophe: <i><b>Kofi and Ama's</b>
mother</i>. When each owns his or her own, both do: <i><b>Kofi's</b> and <b>Ama's</b> bicycles</i>.</p>
<p>Do not use an apostrophe to make an ordinary plural: <i>Mangoes for sale</i>, not <i>Mango's for sale</i>.</p>`,
        '<p>Choose the correct possessive form.</p>',
        {
          kind: 'brackets',
          sentences: [
            "The [boy's|*boys'] dormitory has beds for forty pupils.",
            "The [*children's|childrens'|childrens] playground is next to the clinic.",
            "[*James's|Jame's] bicycle has a flat tyre.",
            "Both [teacher's|*teachers'] cars were parked behind the staff room.",
            "The [womens'|*women's|womans'] group sells cloth at the market.",
          ],
        },
      ],
    },

    // 's or of
    `<p id="possessiveorof"></p>
<h2>The Possessive: <i>'s</i> or <i>of</i>?</h2>
<p>English shows possession in two ways: with the apostrophe (<i>the farmer's hoe</i>) and with <i>of</i> (<i>the roof
of the house</i>). The choice usually depends on the owner.</p>
<ul>
<li><b>People and animals</b> usually take <b>'s</b>: <i>my <b>uncle's</b> farm</i>, <i>the <b>nurses'</b> uniforms</i>,
<i>the <b>dog's</b> tail</i>.</li>
<li><b>Things</b> usually take <b>of</b>: <i>the leg <b>of the table</b></i>, <i>the top <b>of the hill</b></i>, <i>the
end <b>of the road</b></i>. <i>The table's leg</i> is not wrong, but it is much less usual.</li>
<li><b>Places and organisations</b> take either: <i><b>Ghana's</b> capital</i> or <i>the capital <b>of Ghana</b></i>;
<i>the <b>school's</b> rules</i> or <i>the rules <b>of the school</b></i>.</li>
<li><b>A long owner</b> reads better with <i>of</i>: <i>the house <b>of the man who sells palm wine</b></i>, not <i>the man
who sells palm wine's house</i>.</li>
</ul>
<h3>Time and measure: <i>a week's holiday</i></h3>
<p>Expressions of time take the apostrophe like a person, by the same rule: <b>'s</b> after a singular, <b>'</b> alone
after a plural in <i>-s</i>.</p>
<ul>
<li><b>a week's</b> holiday, <b>a day's</b> journey, <b>a month's</b> rent, <b>today's</b> newspaper, <b>yesterday's</b>
match</li>
<li><b>two weeks'</b> holiday, <b>three days'</b> journey, <b>six months'</b> rent</li>
</ul>
<p>Do not put <i>a</i> before a plural time expression: <i>two weeks' holiday</i>, not <i>a two weeks' holiday</i>. With
<i>a</i>, use a number joined by a hyphen and a singular noun, with no apostrophe: <i>a <b>two-week</b>
holiday</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'After the examinations, the pupils were given ........ holiday.',
              options: ["two week's", "two weeks'", 'a two weeks', "a two weeks'"],
              answer: 'B',
              explanation:
                'The time expression is plural and ends in <i>-s</i>, so it takes the apostrophe alone: <b>two weeks\' holiday</b>. <i>Two week\'s</i> treats it as singular; <i>a</i> cannot go before a plural (with <i>a</i>, write <i>a two-week holiday</i>).',
            },
            {
              stem: 'It is only ........ walk from our house to the clinic.',
              options: ["a minutes'", 'a minutes', "a minutes's", "a minute's"],
              answer: 'D',
              explanation:
                'One minute is singular, so the time expression takes <b>\'s</b>: <b>a minute\'s walk</b>. The other options give <i>a</i> a plural noun or put the apostrophe in the wrong place.',
            },
            {
              stem: 'The usual way to say that the roof belongs to the house is ........',
              options: ["the roof's of the house", "the roof's house", 'the roof of the house', 'the house of the roof'],
              answer: 'C',
              explanation:
                'With things, possession is usually shown with <i>of</i>: <b>the roof of the house</b> (<i>the house\'s roof</i> is also possible, but less usual). <i>The roof\'s of the house</i> puts an apostrophe where nothing is owned, and the other two options turn the meaning round.',
            },
            {
              stem: 'We read about the match in ........ newspaper.',
              options: ["todays'", 'todays', "today's", "to-day's"],
              answer: 'C',
              explanation:
                '<i>Today</i> is singular, so it takes <b>\'s</b>: <b>today\'s newspaper</b>. <i>Todays\'</i> treats it as a plural, <i>todays</i> has no apostrophe, and <i>to-day</i> is an old spelling.',
            },
          ],
        },
      ],
    },

    // Adjectives as plural nouns
    `<h2 id="aapn">Adjectives as Plural Nouns</h2>
<p>Some adjectives can be used with <b>the</b> as nouns, to name a group of people, usually a whole class of
people: <b>the rich</b> (rich people), <b>the poor</b>, <b>the elderly</b>, <b>the young</b>, <b>the sick</b>,
<b>the injured</b>, <b>the blind</b>, <b>the deaf</b>, <b>the homeless</b>, <b>the unemployed</b>.</p>
<ol>
<li><b>They take a plural verb.</b> <i><b>The elderly</b> in our village <b>are</b> cared for by their
families.</i> <i><b>The injured</b> <b>were</b> taken to the district hospital.</i></li>
<li><b>They never add <i>-s</i>.</b> Write <i>the poor</i>, not <i>the poors</i>. (<i>Riches</i> is a different
word, meaning wealth.)</li>
<li><b>They mean people in the plural.</b> Usually they mean a whole class of people (<i>the rich</i>, <i>the
poor</i>); some, such as <i>the injured</i>, can also mean the people hurt in one particular accident. To speak of one
person, add a noun:
<i><b>The rich man</b> near the market <b>owns</b> three lorries.</i> <i>An <b>elderly woman</b> sat by the
road.</i> <i>The <b>injured driver</b> <b>was</b> taken to hospital.</i></li>
</ol>
<p><b>The exceptions.</b> A few words of this kind, mostly from the law courts and from funerals, can mean one person
as well as several, and then take a singular verb: <b>the accused</b>, <b>the deceased</b>, <b>the departed</b>.</p>
<ul>
<li><b>The accused was</b> led into the court. (one person on trial) / <b>The accused were</b> all found not guilty.
(several)</li>
<li><b>The deceased was</b> a retired headmaster. (one person who has died)</li>
</ul>
<p>Words such as <i>the rich</i>, <i>the poor</i>, <i>the young</i> and <i>the homeless</i> never do this: they always
mean a group.</p>
<p>Compare:</p>
<ul>
<li><b>The rich</b> <b>are</b> not always happy. (rich people in general: plural)</li>
<li><b>The rich man</b> <b>is</b> not happy. (one man: singular)</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The rich ........ a duty to help those in need.',
              options: ['has', 'is having', 'have', 'having'],
              answer: 'C',
              explanation:
                '<i>The rich</i> means rich people in general, so it takes a plural verb: <b>have</b>. <i>Has</i> would treat it as one person, but <i>the rich</i> always means a group.',
            },
            {
              stem: 'After the bus overturned, ........ were carried to the clinic on stretchers.',
              options: ['the injured', 'the injureds', 'the injured man', 'injured'],
              answer: 'A',
              explanation:
                '<b>The injured</b> (injured people) is plural and takes <i>were</i>. It never adds <i>-s</i>, and <i>the injured man</i> is one person, which would need <i>was</i>.',
            },
            {
              stem: 'In our town the young ........ expected to greet their elders politely.',
              options: ['is', 'are', 'was', 'has been'],
              answer: 'B',
              explanation:
                '<i>The young</i> means young people in general and takes a plural verb: <b>are</b>. <i>Is</i>, <i>was</i> and <i>has been</i> are singular.',
            },
            {
              stem: '........ who owns the big farm by the river has bought a new lorry.',
              options: ['The rich', 'The riches', 'The rich man', 'Rich'],
              answer: 'C',
              explanation:
                'The singular verbs <i>owns</i> and <i>has bought</i> show that one person is meant, so a noun is needed after the adjective: <b>The rich man</b>. <i>The rich</i> means rich people in general and would need <i>own</i> and <i>have bought</i>.',
            },
            {
              stem: 'After a long trial, the accused ........ sentenced to two years in prison; his lawyer says he will appeal.',
              options: ['were', 'was', 'have been', 'are'],
              answer: 'B',
              explanation:
                '<i>His lawyer</i> and <i>he</i> show that one person is on trial, and <b>the accused</b> is one of the few words of this kind that can mean one person; it then takes a singular verb: <b>was</b>. <i>Were</i>, <i>have been</i> and <i>are</i> would mean several accused people.',
            },
            {
              stem: 'Our youth club raises money every year to help ........ in the town.',
              options: ['homeless', 'a homeless', 'the homelesses', 'the homeless'],
              answer: 'D',
              explanation:
                'An adjective used as a plural noun needs <i>the</i> and takes no <i>-s</i>: <b>the homeless</b>. It cannot take <i>a</i>: for one person, add a noun (<i>a homeless man</i>).',
            },
          ],
        },
      ],
    },

    // Plural forms
    `<p id="pluralforms"></p>
<h2>Plural Forms of Nouns</h2>
<h3>Regular plurals</h3>
<table>
<tr><th>Rule</th><th>Examples</th></tr>
<tr><td>Most nouns add <b>-s</b></td><td>book, <b>books</b>; goat, <b>goats</b>; farm, <b>farms</b></td></tr>
<tr><td>Nouns ending in <i>-s</i>, <i>-ss</i>, <i>-sh</i>, <i>-ch</i>, <i>-x</i>, <i>-z</i> add <b>-es</b></td><td>bus, <b>buses</b>; class, <b>classes</b>; dish, <b>dishes</b>; bench, <b>benches</b>; box, <b>boxes</b>; buzz, <b>buzzes</b></td></tr>
<tr><td>but <i>-ch</i> said as <i>k</i> adds only <b>-s</b></td><td>stomach, <b>stomachs</b>; monarch, <b>monarchs</b>; epoch, <b>epochs</b></td></tr>
<tr><td>and a few short words double the last letter before <b>-es</b></td><td>quiz, <b>quizzes</b>; fez, <b>fezzes</b></td></tr>
<tr><td>Many nouns ending in <i>-o</i> add <b>-es</b></td><td>potato, <b>potatoes</b>; tomato, <b>tomatoes</b>; mango, <b>mangoes</b>; hero, <b>heroes</b></td></tr>
<tr><td>but some add only <b>-s</b></td><td>radio, <b>radios</b>; photo, <b>photos</b>; piano, <b>pianos</b></td></tr>
<tr><td>Consonant + <i>y</i>: change <i>y</i> to <b>-ies</b></td><td>baby, <b>babies</b>; city, <b>cities</b>; lorry, <b>lorries</b></td></tr>
<tr><td>Vowel + <i>y</i>: add <b>-s</b></td><td>boy, <b>boys</b>; day, <b>days</b>; key, <b>keys</b></td></tr>
<tr><td>Many nouns ending in <i>-f</i> or <i>-fe</i>: change to <b>-ves</b></td><td>leaf, <b>leaves</b>; knife, <b>knives</b>; wife, <b>wives</b>; thief, <b>thieves</b>; half, <b>halves</b>; shelf, <b>shelves</b></td></tr>
<tr><td>but some add only <b>-s</b></td><td>roof, <b>roofs</b>; chief, <b>chiefs</b>; belief, <b>beliefs</b>; cliff, <b>cliffs</b></td></tr>
</table>
<h3>Irregular plurals</h3>
<p>Some very common nouns change their vowel, add an old ending or become a different word:</p>
<p>man, <b>men</b>; woman, <b>women</b>; child, <b>children</b>; tooth, <b>teeth</b>; foot, <b>feet</b>; mouse,
<b>mice</b>; goose, <b>geese</b>; ox, <b>oxen</b>; person, <b>people</b>.</p>
<p>Example: <i>The two <b>women</b> carried their <b>children</b> on their backs, and their <b>feet</b> were sore from
the long walk.</i></p>
<h3>Foreign plurals</h3>
<p>Some nouns borrowed from Latin and Greek keep their own plurals, especially in formal and scientific
writing:</p>
<table>
<tr><th>Singular</th><th>Plural</th><th>Singular</th><th>Plural</th></tr>
<tr><td>criterion</td><td><b>criteria</b></td><td>phenomenon</td><td><b>phenomena</b></td></tr>
<tr><td>curriculum</td><td><b>curricula</b></td><td>medium</td><td><b>media</b></td></tr>
<tr><td>bacterium</td><td><b>bacteria</b></td><td>datum</td><td><b>data</b></td></tr>
<tr><td>crisis</td><td><b>crises</b></td><td>analysis</td><td><b>analyses</b></td></tr>
<tr><td>basis</td><td><b>bases</b></td><td>oasis</td><td><b>oases</b></td></tr>
<tr><td>cactus</td><td><b>cacti</b></td><td>nucleus</td><td><b>nuclei</b></td></tr>
</table>
<p>Do not add a second plural ending: <i>criteria</i>, not <i>criterias</i>; <i>phenomena</i>, not
<i>phenomenas</i>. Nor should you use the plural for one: <i>one <b>criterion</b></i>, <i>a strange
<b>phenomenon</b></i>.</p>
<h3>Same form in singular and plural</h3>
<p><b>sheep</b>, <b>deer</b>, <b>aircraft</b>, <b>series</b>, <b>species</b> and <b>means</b> do not change. The
verb shows the number:</p>
<ul>
<li>One <b>sheep</b> <b>is</b> missing. / Twenty <b>sheep</b> <b>are</b> in the pen.</li>
<li>This <b>series</b> of matches <b>is</b> exciting. / Both <b>series</b> <b>were</b> shown on television.</li>
</ul>
<h3>Nouns used only in the plural</h3>
<p>Things made of two matching parts, and a few other nouns, have no singular form and take a plural verb:
<b>trousers</b>, <b>scissors</b>, <b>pliers</b>, <b>spectacles</b>, <b>shorts</b>, <b>goods</b>,
<b>outskirts</b>.</p>
<ul>
<li>My <b>trousers are</b> torn. The <b>scissors are</b> on the table.</li>
<li>To count them, use <i>pair</i>: <i>A <b>pair</b> of trousers <b>is</b> on the bed. I bought two <b>pairs</b> of
scissors.</i></li>
</ul>
<h3>Singular nouns ending in <i>-s</i></h3>
<p>Some nouns look plural but are singular and take a singular verb: <b>news</b>, <b>mathematics</b>,
<b>physics</b>, <b>economics</b>, <b>measles</b>.</p>
<ul>
<li>The <b>news is</b> good today.</li>
<li><b>Mathematics is</b> my favourite subject.</li>
<li><b>Measles is</b> a dangerous disease for young children.</li>
</ul>
<h3>Nouns with two plurals</h3>
<p>A few nouns have two plurals, each with its own meaning. Choose the one that fits the sense.</p>
<table>
<tr><th>Noun</th><th>Plural</th><th>Meaning</th><th>Example</th></tr>
<tr><td rowspan="2">fish</td><td><b>fish</b></td><td>more than one fish (the usual plural)</td><td>The boys caught ten <b>fish</b>.</td></tr>
<tr><td><b>fishes</b></td><td>kinds of fish</td><td>The lake holds many different <b>fishes</b>.</td></tr>
<tr><td rowspan="2">penny</td><td><b>pence</b></td><td>an amount of money</td><td>The stamp costs fifty <b>pence</b>.</td></tr>
<tr><td><b>pennies</b></td><td>the coins themselves</td><td>He found three <b>pennies</b> in his pocket.</td></tr>
<tr><td rowspan="2">index</td><td><b>indexes</b></td><td>lists at the back of books</td><td>Both textbooks have good <b>indexes</b>.</td></tr>
<tr><td><b>indices</b></td><td>in mathematics</td><td>Write the answers using <b>indices</b>.</td></tr>
<tr><td rowspan="2">cloth</td><td><b>cloths</b></td><td>pieces of cloth</td><td>She wiped the tables with clean <b>cloths</b>.</td></tr>
<tr><td><b>clothes</b></td><td>garments that people wear (now a word of its own)</td><td>He packed his school <b>clothes</b> in a box.</td></tr>
</table>
<h3>Nouns whose plural has another meaning</h3>
<p>Some nouns take on a new meaning in the plural. The plural form then behaves as a separate word.</p>
<table>
<tr><th>Singular</th><th>Plural with a new meaning</th><th>Example</th></tr>
<tr><td><b>custom</b> (a habit of a people)</td><td><b>customs</b> (the officers who check goods at a border, or the duty paid)</td><td>Our bags were searched at <b>customs</b>.</td></tr>
<tr><td><b>manner</b> (a way of doing something)</td><td><b>manners</b> (polite behaviour)</td><td>The child has good <b>manners</b>.</td></tr>
<tr><td><b>arm</b> (part of the body)</td><td><b>arms</b> (weapons, as well as more than one arm)</td><td>The soldiers laid down their <b>arms</b>.</td></tr>
<tr><td><b>good</b> (what is right or useful)</td><td><b>goods</b> (things for sale)</td><td>The lorry carried <b>goods</b> to the market.</td></tr>
<tr><td><b>wood</b> (the material)</td><td><b>woods</b> (a small forest)</td><td>The children got lost in the <b>woods</b>.</td></tr>
<tr><td><b>damage</b> (harm)</td><td><b>damages</b> (money a court orders someone to pay)</td><td>The driver was ordered to pay <b>damages</b>.</td></tr>
<tr><td><b>content</b> (what something is about)</td><td><b>contents</b> (what is inside a container or book)</td><td>She emptied the <b>contents</b> of her bag.</td></tr>
</table>
<p>So <i>The storm caused great <b>damage</b></i> (harm), never <i>great damages</i>; <i>Damages</i> is the money paid
for it.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The examiners used three ........ to mark the essays.',
              options: ['criterion', 'criterions', 'criterias', 'criteria'],
              answer: 'D',
              explanation:
                '<i>Criterion</i> is a Greek word whose plural is <b>criteria</b>. <i>Criterias</i> adds a second plural ending to a word that is already plural.',
            },
            {
              stem: 'The news from the village ........ very encouraging.',
              options: ['is', 'are', 'were', 'have'],
              answer: 'A',
              explanation:
                '<b>News</b> ends in <i>-s</i> but is a singular uncountable noun, so it takes <b>is</b>. <i>Are</i> and <i>were</i> are plural.',
            },
            {
              stem: 'My ........ are torn, so I cannot wear them to school.',
              options: ['trouser', 'trousers', "trouser's", 'pair of trouser'],
              answer: 'B',
              explanation:
                '<b>Trousers</b> has no singular form in this meaning and takes a plural verb: <i>My trousers are torn</i>. If you use <i>pair</i>, the noun still keeps its <i>s</i>: <i>a pair of trousers</i>.',
            },
            {
              stem: 'The farmer counted his ........ in the evening; there were twenty of them.',
              options: ['sheeps', "sheep's", 'sheep', 'sheepes'],
              answer: 'C',
              explanation:
                '<b>Sheep</b> has the same form in the singular and the plural: <i>one sheep, twenty sheep</i>. <i>Sheeps</i> is wrong, and <i>sheep\'s</i> is a possessive, not a plural.',
            },
            {
              stem: 'Our school faced two ........ in one term: a fire and a flood.',
              options: ['crises', 'crisis', 'crisises', "crisis'"],
              answer: 'A',
              explanation:
                'Nouns ending in <i>-is</i> form the plural with <i>-es</i> in place of <i>-is</i>: <i>crisis</i>, <b>crises</b>. <i>Crisis</i> is singular and cannot follow <i>two</i>.',
            },
            {
              stem: 'The strong wind blew the ........ off the mango trees.',
              options: ['leafs', 'leafes', 'leave', 'leaves'],
              answer: 'D',
              explanation:
                '<i>Leaf</i> is one of the nouns in <i>-f</i> that change to <i>-ves</i>: <b>leaves</b>. <i>Leafs</i> is wrong here, and <i>leave</i> is a different word meaning permission or a holiday.',
            },
            {
              stem: 'Rainbows and eclipses are natural ........ that puzzled people long ago.',
              options: ['phenomenon', 'phenomena', 'phenomenons', 'phenomenas'],
              answer: 'B',
              explanation:
                'The subject is plural, so the plural of the Greek word is needed: <b>phenomena</b>. <i>Phenomenon</i> is the singular, and <i>phenomenas</i> adds a second plural ending.',
            },
            {
              stem: 'Two ........ were caught stealing cassava from the farm.',
              options: ['thiefs', 'thiefes', 'thieves', 'thieve'],
              answer: 'C',
              explanation:
                '<i>Thief</i> changes <i>-f</i> to <i>-ves</i> in the plural: <b>thieves</b>. <i>Thiefs</i> follows the regular rule, which this noun does not obey; <i>thieve</i> is a verb.',
            },
            {
              stem: 'After eating the unripe mangoes, both boys complained of pains in their ........',
              options: ['stomaches', 'stomachs', "stomach's", 'stomachies'],
              answer: 'B',
              explanation:
                'In <i>stomach</i> the <i>-ch</i> is said as <i>k</i>, so the noun adds only <i>-s</i>: <b>stomachs</b>. <i>-es</i> follows <i>-ch</i> only when it is said as in <i>church</i> (<i>benches</i>, <i>churches</i>); <i>stomach\'s</i> is a possessive.',
            },
            {
              stem: 'Our class won two of the three general knowledge ........ held during the term.',
              options: ['quizes', "quiz's", 'quizzes', 'quizs'],
              answer: 'C',
              explanation:
                '<i>Quiz</i> doubles its <i>z</i> before <i>-es</i>: <b>quizzes</b>. <i>Quizes</i> forgets the second <i>z</i>, <i>quizs</i> adds a bare <i>-s</i> to a word ending in <i>-z</i>, and <i>quiz\'s</i> is a possessive.',
            },
            {
              stem: 'The trader was stopped at ........ on the border and asked to pay duty on the cloth.',
              options: ['customs', 'custom', 'the custom', "custom's"],
              answer: 'A',
              explanation:
                'The officers who check goods at a border, and the duty paid, are <b>customs</b>, a plural with its own meaning. <i>A custom</i> is a habit or tradition of a people, which makes no sense at a border post.',
            },
            {
              stem: 'The heavy rain caused great ........ to the crops in the valley.',
              options: ['damages', 'damage', 'damaging', 'damagings'],
              answer: 'B',
              explanation:
                'Harm is <b>damage</b>, an uncountable noun with no plural in this meaning. <i>Damages</i> is money that a court orders someone to pay, and <i>damaging</i> is not a noun here.',
            },
            {
              stem: 'Kofi caught six ........ in the river before breakfast and sold them in the market.',
              options: ['fishs', "fish's", 'fishies', 'fish'],
              answer: 'D',
              explanation:
                'The usual plural of <i>fish</i> is <b>fish</b>: <i>one fish, six fish</i>. <i>Fishes</i> is used for different kinds of fish, which is not meant here, and <i>fishs</i>, <i>fishies</i> and <i>fish\'s</i> are not plurals.',
            },
          ],
        },
      ],
    },

    // Editing passages from the Accuracy section, each working in its own frame.
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        `<p>Edit each passage by touching the right word in every bracket. A wrong choice explains itself.</p>
<p><iframe src="../../Edit/EdAlt/sam2.htm" height="500" width="100%" style="border:1px solid black"></iframe></p>
<p><iframe src="../../Edit/EdAlt/sam3.htm" height="500" width="100%" style="border:1px solid black"></iframe></p>
<p><iframe src="../../Edit/EdAlt/sam6.htm" height="500" width="100%" style="border:1px solid black"></iframe></p>
<p><iframe src="../../Edit/EdAlt/sam7.htm" height="500" width="100%" style="border:1px solid black"></iframe></p>
<p><iframe src="../../Edit/EdAlt/sam5.htm" height="500" width="100%" style="border:1px solid black"></iframe></p>`,
      ],
    },
  ],
};
