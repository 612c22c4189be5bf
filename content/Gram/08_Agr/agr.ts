import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on subject-verb agreement. The sentence-correction comment "Subject-Verb Agreement"
// opens this page, so its first section states the basic rule on its own.

export const agreementNotes: NotesSource = {
  path: 'Gram/08_Agr/agr.htm',
  title: 'Subject-Verb Agreement',
  titlePicture: 'agreement.gif',
  testLink: { caption: 'Take a test in Subject-Verb Agreement', target: 'agrTest.htm' },
  lectureTopic: 'SUBJECT-VERB AGREEMENT',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>The Basic Rule</h2>
<p>A verb must <b>agree</b> with its subject in number: a singular subject takes a singular verb, a plural
subject a plural verb. In the present tense the singular verb usually ends in <i>-s</i>; the plural does not.</p>
<ul>
<li>My sister <b>works</b> in a bank. My sisters <b>work</b> in a bank.</li>
<li>The boy <b>is</b> here. The boys <b>are</b> here. The girl <b>has</b> gone. The girls <b>have</b> gone.</li>
<li><b>Was</b> goes with a singular subject (and <i>I</i>); <b>were</b> with a plural subject (and <i>you</i>).</li>
</ul>
<p>To choose the verb, first find the subject: ask <i>who</i> or <i>what</i> does the action. Then ask whether
it is one or more than one.</p>`,

    `<p id="separated"></p>
<h2>1. Words between the Subject and the Verb</h2>
<p>The verb agrees with the head of the subject, not with a noun that stands nearer to it.</p>
<ul>
<li>The basket <i>of oranges</i> <b>is</b> heavy. (the basket is)</li>
<li>The price <i>of yams</i> <b>has</b> gone up. (the price has)</li>
<li>The leader <i>of the workers</i> <b>has</b> spoken to the manager.</li>
<li>The girl <i>whose books are missing</i> <b>has</b> reported to the office.</li>
<li>The list <i>of names</i> <b>was</b> read out. The box <i>of pencils</i> <b>is</b> empty. (the head is <i>list</i>, <i>box</i>)</li>
</ul>
<p>Phrases that begin with <b>as well as</b>, <b>together with</b>, <b>along with</b>, <b>with</b>, <b>in addition
to</b>, <b>not</b> and <b>and not</b> do not change the number of the subject:</p>
<ul>
<li>The bride, <i>as well as her sisters</i>, <b>was</b> dressed in white.</li>
<li>My aunt, <i>together with her children</i>, <b>is</b> visiting us.</li>
<li>The players, <i>not the coach</i>, <b>were</b> interviewed after the match.</li>
</ul>`,

    `<p id="joined"></p>
<h2>2. Subjects Joined by <i>and</i>, <i>or</i>, <i>nor</i></h2>
<p>Two subjects joined by <b>and</b> are plural: Musa and Ama <b>go</b> to school together. The teacher and the
pupils <b>are</b> in the hall.</p>
<p>Two exceptions:</p>
<ul>
<li>When both nouns name one person or thing, the verb is singular: My friend and classmate, Ekow, <b>is</b> coming. (one person) Rice and stew <b>is</b> my favourite meal. (one dish) Watch the article: <i>the</i> written once before two titles means one person (The manager and owner of the shop <b>is</b> here); <i>the</i> written twice means two people (The manager and the owner <b>are</b> here).</li>
<li>After <b>each</b> or <b>every</b> before the nouns, the verb is singular: Every house and every shop <b>has</b> a number.</li>
</ul>
<p>With <b>either ... or</b>, <b>neither ... nor</b>, and <b>not only ... but also</b>, the verb agrees with the
subject <b>nearer to it</b>:</p>
<ul>
<li>Either Musa or his brothers <b>are</b> coming. Either his brothers or Musa <b>is</b> coming.</li>
<li>Neither the players nor the coach <b>was</b> happy.</li>
<li>Neither you nor I <b>am</b> to blame.</li>
<li>Not only the teacher but also the pupils <b>have</b> been invited.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The bag of rice ........ too heavy for the boy to carry.',
              options: ['are', 'were', 'is', 'have been'],
              answer: 'C',
              explanation:
                'The subject is <b>the bag</b>, which is singular: <b>the bag ... is</b>. <i>Of rice</i> only describes the bag, so the verb does not agree with it.',
            },
            {
              stem: 'Neither the girls nor their mother ........ at home when we called.',
              options: ['were', 'was', 'are', 'have been'],
              answer: 'B',
              explanation:
                'With <i>neither ... nor</i> the verb agrees with the nearer subject, <b>their mother</b>, which is singular: <b>was</b>. <i>Were</i> agrees with <i>the girls</i>, which is further from the verb.',
            },
            {
              stem: 'The headmaster, together with the prefects, ........ inspecting the dormitories.',
              options: ['is', 'are', 'were', 'have been'],
              answer: 'A',
              explanation:
                'The subject is <b>the headmaster</b>; <i>together with the prefects</i> is an added phrase that does not make the subject plural. So the verb is singular: <b>is</b>.',
            },
          ],
        },
      ],
    },

    `<p id="indefinite"></p>
<h2>3. Each, Every, Either, Neither and the Indefinite Pronouns</h2>
<p><b>Each</b>, <b>every</b>, <b>either</b> and <b>neither</b> take a singular verb, even when a plural noun
follows <i>of</i>:</p>
<ul>
<li>Each of the pupils <b>has</b> a new uniform. (Not <i>have</i>.)</li>
<li>Either of the two roads <b>leads</b> to the village.</li>
<li>Neither of the answers <b>is</b> correct.</li>
<li>Every one of the eggs <b>was</b> broken.</li>
</ul>
<p>So do <b>everybody</b>, <b>everyone</b>, <b>everything</b>, <b>somebody</b>, <b>someone</b>,
<b>nobody</b>, <b>no one</b>, <b>nothing</b> and <b>anybody</b>: Everybody <b>is</b> happy. Nobody in the class
<b>knows</b> the answer. Someone <b>has</b> left a bag.</p>
<p>Also singular: <b>many a</b> + singular noun (Many a student <b>has</b> failed this paper), <b>more than
one</b> + singular noun (More than one pupil <b>has</b> complained), <b>one of</b> + plural noun (One of my
friends <b>has</b> a bicycle), <b>not one of</b> (Not one of the pupils <b>was</b> late), <b>one in every</b> (One in every ten houses <b>has</b> a well).</p>`,

    `<p id="oneofthe"></p>
<h2>4. One of the ... who</h2>
<p>In <i>one of the ... who</i>, the relative pronoun <i>who</i> (or <i>that</i>, <i>which</i>) refers to the
plural noun just before it, so the verb of the <i>who</i> clause is plural:</p>
<ul>
<li>She is one of the girls who <b>sing</b> in the choir. (Many girls sing; she is one of them.)</li>
<li>He is one of those people who always <b>come</b> late.</li>
</ul>
<p>But after <b>the only one of</b>, <i>who</i> refers to <i>one</i>, so the verb is singular:</p>
<ul>
<li>He is the only one of the boys who <b>knows</b> the answer. (Only one boy knows it.)</li>
</ul>
<p>In any relative clause, the verb agrees with the word that <i>who</i> or <i>which</i> stands for: It is I who
<b>am</b> to blame. The family with whom the girls <b>are</b> living owns a farm.</p>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Each of the players ........ given a medal after the final.',
              options: ['were', 'are', 'have been', 'was'],
              answer: 'D',
              explanation:
                '<b>Each</b> takes a singular verb, even when a plural noun follows <i>of</i>: <b>Each of the players was</b>. <i>Were</i> wrongly agrees with <i>players</i>.',
            },
            {
              stem: 'Adama is one of the boys who ........ the school drum at assembly.',
              options: ['beats', 'beat', 'is beating', 'has beaten'],
              answer: 'B',
              explanation:
                '<i>Who</i> stands for <b>the boys</b> (several boys beat the drum, and Adama is one of them), so the verb is plural: <b>who beat</b>. <i>Beats</i> would be right only after <i>the only one of the boys who</i>.',
            },
            {
              stem: 'Nobody in the two villages ........ the way to the old well.',
              options: ['know', 'knows', 'are knowing', 'have known'],
              answer: 'B',
              explanation:
                '<b>Nobody</b> is singular and takes a singular verb: <b>knows</b>. <i>Villages</i> is part of the phrase <i>in the two villages</i> and does not decide the verb.',
            },
          ],
        },
      ],
    },

    `<p id="collective"></p>
<h2>5. Collective Nouns</h2>
<p>A collective noun (<i>team</i>, <i>committee</i>, <i>family</i>, <i>jury</i>, <i>class</i>, <i>crowd</i>,
<i>audience</i>) names a group. In British English it takes a singular verb when the group acts as one unit,
and a plural verb when we think of its members acting one by one. Keep the pronouns that follow in the same
number as the verb:</p>
<ul>
<li>The committee <b>has</b> made <b>its</b> decision. (one unit: <i>its</i>)</li>
<li>The jury <b>were</b> arguing among <b>themselves</b>. (the members: <i>themselves</i>)</li>
<li>The audience <b>have</b> taken <b>their</b> seats.</li>
</ul>
<p>Some collective nouns are always plural: <b>the police</b>, <b>cattle</b>, <b>people</b>: The police <b>are</b> searching for the thief. The cattle <b>are</b> grazing by the river.</p>
<p><b>A number of</b> + plural noun means "several" and is plural; <b>the number of</b> is singular: A number of
students <b>are</b> absent. The number of students <b>has</b> increased. <b>The majority of</b> + plural noun is
plural: The majority of the villagers <b>are</b> farmers.</p>`,

    `<p id="special"></p>
<h2>6. Nouns That Look Plural or Singular</h2>
<ul>
<li>Ending in <i>-s</i> but singular: <b>news</b>, <b>mathematics</b>, <b>physics</b>, <b>economics</b>, <b>athletics</b>, <b>gymnastics</b>, <b>measles</b>, <b>mumps</b>: Mathematics <b>is</b> my best subject. Measles <b>is</b> a dangerous disease.</li>
<li>Plural only: <b>scissors</b>, <b>trousers</b>, <b>spectacles</b>, <b>goods</b>, <b>clothes</b>: The scissors <b>are</b> on the shelf. But <i>a pair of</i> is singular: A pair of shoes <b>is</b> under the bed.</li>
<li>Uncountable, always singular: <b>information</b>, <b>furniture</b>, <b>equipment</b>, <b>luggage</b>, <b>advice</b>: All the information you need <b>is</b> in this booklet.</li>
<li><b>The</b> + adjective for a group of people is plural: The rich <b>are</b> not always happy. The young <b>need</b> guidance.</li>
<li>An amount of time, money, weight or distance seen as one sum is singular: Two hundred kilograms <b>is</b> too heavy for the cart. Two weeks <b>is</b> a short holiday.</li>
<li>A title is singular, even when it is plural in form: <i>Songs of the Harvest</i> <b>is</b> a book of poems.</li>
<li>A clause beginning with <i>what</i> as the subject takes a singular verb when it names one thing: What we need now <b>is</b> rain.</li>
</ul>
<p><b>Half of</b>, <b>most of</b>, <b>some of</b>, <b>all of</b>, <b>the rest of</b>, a fraction or a percentage agrees with the noun
after <i>of</i>: Half of the cake <b>has</b> been eaten. Half of the pupils <b>have</b> gone home. Twenty per cent of
the students <b>are</b> absent. Three-quarters of the money <b>has</b> been spent.</p>`,

    `<p id="inverted"></p>
<h2>7. The Verb before Its Subject</h2>
<p>After <b>there</b>, <b>here</b> and in questions the subject comes after the verb. Find it, then make the
verb agree:</p>
<ul>
<li>There <b>are</b> many people at the market. There <b>is</b> a lot of water on the floor.</li>
<li>There <b>have</b> been several accidents on this road.</li>
<li>Here <b>come</b> the buses. Where <b>are</b> my shoes?</li>
<li>There <b>is</b> more than one road to the town.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Economics ........ taught by Mrs Bangura in the senior classes.',
              options: ['are', 'were', 'have been', 'is'],
              answer: 'D',
              explanation:
                '<b>Economics</b> ends in <i>-s</i> but is the name of one subject, so it takes a singular verb: <b>is</b>.',
            },
            {
              stem: 'There ........ two letters for you on the table this morning.',
              options: ['was', 'were', 'is', 'has been'],
              answer: 'B',
              explanation:
                'After <i>there</i> the subject comes after the verb: it is <b>two letters</b>, plural, so the verb is <b>were</b>.',
            },
            {
              stem: 'The police ........ questioning the driver about the accident.',
              options: ['is', 'was', 'are', 'has been'],
              answer: 'C',
              explanation:
                '<b>The police</b> is always plural: <b>the police are</b>. It never takes a singular verb, even though it has no <i>-s</i>.',
            },
          ],
        },
      ],
    },
  ],
};
