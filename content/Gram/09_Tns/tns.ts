import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on tenses. The grammar notes menu opens it at presenttenses, pasttenses,
// perfectorpast, future, sequence and reported; keep those ids. Every rule that Tenses Tests 1
// to 10 ask is taught here, with practice after each section.

export const tensesNotes: NotesSource = {
  path: 'Gram/09_Tns/tns.htm',
  title: 'Tenses',
  titlePicture: 'tenses.gif',
  testLink: { caption: 'Take a test in tenses', target: 'tnsTest.htm' },
  lectureTopic: 'TENSES',
  libraries: ['hideDesk', 'cripNotes', 'typing'],
  body: [
    `<h2>What Is Tense?</h2>
<p>The <b>tense</b> of a verb tells us <b>when</b> an action or state happens: in the present, in the past or in
the future. English also shows whether the action is <b>simple</b> (a plain fact), <b>continuous</b> (in
progress) or <b>perfect</b> (complete before a certain time). Most tense questions give you a time word
(<i>yesterday</i>, <i>since</i>, <i>by the time</i>, <i>at the moment</i>) or another verb in the sentence: find it first,
and it will tell you which tense is needed.</p>
<table>
<tr><th></th><th>Simple</th><th>Continuous</th><th>Perfect</th><th>Perfect continuous</th></tr>
<tr><th>Present</th><td>I <b>work</b></td><td>I <b>am working</b></td><td>I <b>have worked</b></td><td>I <b>have been working</b></td></tr>
<tr><th>Past</th><td>I <b>worked</b></td><td>I <b>was working</b></td><td>I <b>had worked</b></td><td>I <b>had been working</b></td></tr>
<tr><th>Future</th><td>I <b>will work</b></td><td>I <b>will be working</b></td><td>I <b>will have worked</b></td><td>I <b>will have been working</b></td></tr>
</table>`,

    // The present
    `<p id="presenttenses"></p>
<h2>Present Tenses</h2>
<h3>1. The simple present</h3>
<p>Use the simple present for <b>habits</b> and things that happen regularly, for <b>general truths</b>, and for
<b>timetables</b> and programmes, even when they are in the future. With <i>he</i>, <i>she</i>, <i>it</i> or a singular
noun, the verb takes <i>-s</i> or <i>-es</i>.</p>
<ul>
<li>Yaw usually <b>cycles</b> to the farm. (habit: <i>usually</i>, <i>always</i>, <i>every day</i>, <i>often</i>)</li>
<li>The sun <b>rises</b> in the east. (general truth)</li>
<li>The bus to Ho <b>departs</b> at noon tomorrow. (timetable)</li>
<li>Every time it <b>rains</b>, the road floods. (what happens each time)</li>
</ul>
<h3>2. The present continuous</h3>
<p>Use <i>am / is / are</i> + <i>-ing</i> for an action <b>in progress now</b> or around now, and for a temporary
situation. Words such as <i>now</i>, <i>at the moment</i>, <i>today</i>, and commands such as <i>Listen!</i> and
<i>Look!</i> point to it.</p>
<ul>
<li>Look! The goats <b>are eating</b> the cassava.</li>
<li>Yaw usually cycles, but today he <b>is walking</b>.</li>
<li>At the moment the headmistress <b>is talking</b> to the prefects.</li>
</ul>
<h3>3. Verbs of state</h3>
<p>Some verbs name a <b>state</b>, not an action, and are normally <b>not</b> used in the continuous form, even when
we mean "now":</p>
<ul>
<li>knowing and thinking: <b>know</b>, <b>understand</b>, <b>believe</b>, <b>mean</b>, <b>remember</b>, <b>see</b> (= understand)</li>
<li>liking and wanting: <b>like</b>, <b>love</b>, <b>hate</b>, <b>prefer</b>, <b>want</b>, <b>need</b></li>
<li>having and being: <b>own</b>, <b>belong</b>, <b>contain</b>, <b>have</b> (= possess), <b>seem</b></li>
<li>the senses: <b>taste</b>, <b>smell</b>, <b>sound</b>, <b>hear</b> (when they describe, not act)</li>
</ul>
<p>So: <i>I <b>know</b> the way now</i> (not <i>I am knowing</i>); <i>This farm <b>belongs</b> to my uncle</i>;
<i>The stew <b>smells</b> good</i>; <i>Do you <b>see</b> what I mean?</i>; <i>Mr Quaye <b>owns</b> two shops</i>.</p>
<p>Some of these verbs have an action meaning too, and then the continuous is right: <i>We <b>are having</b> a
party</i> (having = holding); <i>The cook <b>is tasting</b> the soup</i> (testing it). Compare <i>She <b>has</b> two
brothers</i> (possession: no continuous).</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'My father ........ the radio news every evening at seven.',
              options: ['is listening to', 'listens to', 'listen to', 'listened to'],
              answer: 'B',
              explanation: '<i>Every evening</i> shows a habit, so the simple present is needed, with <i>-s</i> after <i>my father</i>: <b>listens</b>. <i>Is listening</i> is for an action in progress now.',
            },
            {
              stem: 'Be quiet, please: the baby ........ .',
              options: ['sleeps', 'slept', 'is sleeping', 'sleep'],
              answer: 'C',
              explanation: 'The request <i>Be quiet</i> shows that the action is going on now: <b>is sleeping</b>. <i>Sleeps</i> would describe a habit.',
            },
            {
              stem: 'I ........ the answer to this question.',
              options: ['know', 'am knowing', 'knowing', 'am know'],
              answer: 'A',
              explanation: '<b>Know</b> is a verb of state and is not used in the continuous form: <i>I know</i>, never <i>I am knowing</i>.',
            },
            {
              stem: 'The market ........ at six every morning.',
              options: ['is opening', 'open', 'opened', 'opens'],
              answer: 'D',
            },
          ],
        },
      ],
    },

    // The past
    `<p id="pasttenses"></p>
<h2>Past Tenses</h2>
<h3>1. The simple past</h3>
<p>Use the simple past for an action <b>finished at a known time in the past</b>. Time words such as
<i>yesterday</i>, <i>last week</i>, <i>two years ago</i>, <i>in 2019</i>, <i>on Monday</i> and the question <i>When ...?</i>
go with it. Learn the irregular forms: <i>break, broke, broken</i>; <i>go, went, gone</i>; <i>ride, rode, ridden</i>;
<i>leave, left, left</i>; <i>lose, lost, lost</i>.</p>
<ul>
<li>My aunt <b>visited</b> us three weeks ago.</li>
<li>We <b>played</b> the team from Keta last Saturday.</li>
<li>When <b>did</b> you <b>buy</b> the radio? (after <i>did</i>, the plain verb: <i>buy</i>, not <i>bought</i>)</li>
</ul>
<h3>2. The past continuous</h3>
<p>Use <i>was / were</i> + <i>-ing</i> for an action <b>in progress</b> at a moment in the past. A shorter action that
<b>interrupts</b> it takes the simple past.</p>
<ul>
<li>I <b>was reading</b> when the phone <b>rang</b>.</li>
<li>Kwesi <b>cut</b> his finger while he <b>was peeling</b> yams.</li>
<li>At eight last night we <b>were watching</b> the news.</li>
</ul>
<h3>3. The past perfect</h3>
<p>Use <i>had</i> + past participle for an action that happened <b>before another past action</b>, the "past of the
past". Look for <i>by the time</i>, <i>already</i>, <i>before</i>, <i>after</i>, <i>when I arrived</i>, <i>I found that</i>.</p>
<ul>
<li>When we got to the church hall, the wedding <b>had</b> already <b>begun</b>.</li>
<li>By the time the fire service came, the shop <b>had burnt</b> down.</li>
<li>When Mother came back, she saw that the goats <b>had eaten</b> the cassava. (the eating came first)</li>
<li>After she <b>had swept</b> the compound, she fetched water.</li>
<li>Kofi could not remember where he <b>had left</b> his bicycle.</li>
<li>My old teacher did not know me at first because I <b>had grown</b> so tall since primary school.</li>
</ul>
<h3>4. The past perfect continuous</h3>
<p>Use <i>had been</i> + <i>-ing</i> for an activity that <b>went on up to a past moment</b>, often with <i>for</i> or
<i>since</i>, or that explains how things were at that moment.</p>
<ul>
<li>We <b>had been walking</b> for two hours when a lorry stopped for us.</li>
<li>His shirt was dirty because he <b>had been repairing</b> the car.</li>
</ul>
<p>For an activity that lasted and then ended before another past event, the past perfect is used:
<i>Mr Addo <b>had taught</b> for thirty years before he retired.</i></p>
<h3>5. Past habits: used to and would</h3>
<p><b>Used to</b> + plain verb tells of a past habit or state that is no longer true. In questions and negatives
with <i>did</i>, it becomes <b>use to</b>. <b>Would</b> + plain verb also tells of repeated past actions (not states).</p>
<ul>
<li>We <b>used to swim</b> in the river every Saturday. This shop <b>used to be</b> a bakery.</li>
<li><b>Did</b> your father <b>use to work</b> in the mines? She <b>didn't use to</b> like okra.</li>
<li>In the dry season my grandmother <b>would weave</b> mats under the mango tree.</li>
</ul>
<p>Do not confuse it with <b>be used to</b> + <i>-ing</i>, which means "be accustomed to": <i>I <b>am used to</b>
walking</i> = walking is normal for me. <i>I am used to play</i> is wrong.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Kofi ........ his arm while he was climbing the mango tree.',
              options: ['breaks', 'broke', 'was breaking', 'has broken'],
              answer: 'B',
              explanation: 'The short action that interrupts the longer one (<i>was climbing</i>) takes the simple past: <b>broke</b>.',
            },
            {
              stem: 'By the time the teacher came in, the pupils ........ the board.',
              options: ['cleaned', 'have cleaned', 'had cleaned', 'clean'],
              answer: 'C',
              explanation: '<i>By the time</i> + a past verb shows that the cleaning was finished before the teacher came: past perfect, <b>had cleaned</b>.',
            },
            {
              stem: 'The boy was out of breath because he ........ .',
              options: ['had been running', 'has been running', 'runs', 'is running'],
              answer: 'A',
              explanation: 'The running went on up to a past moment and explains how he was then: <b>had been running</b>. <i>Has been running</i> belongs to the present.',
            },
            {
              stem: 'Did your mother ........ sell cloth in the market?',
              options: ['used to', 'using to', 'uses to', 'use to'],
              answer: 'D',
              explanation: 'After <i>did</i> the plain form is needed: <b>use to</b>. <i>Did ... used to</i> marks the past twice.',
            },
          ],
        },
      ],
    },

    // Present perfect or simple past
    `<p id="perfectorpast"></p>
<h2>Present Perfect or Simple Past?</h2>
<p>The <b>present perfect</b> (<i>have / has</i> + past participle) joins the past to <b>now</b>: an action in a time
that is not finished, a past action whose result we see now, or an experience at any time up to now. The
<b>simple past</b> belongs to a <b>finished</b> time. The time word usually decides.</p>
<table>
<tr><th>Present perfect</th><th>Simple past</th></tr>
<tr><td><i>since</i>, <i>for</i> (up to now), <i>just</i>, <i>already</i>, <i>yet</i>, <i>ever</i>, <i>never</i>, <i>lately</i>,
<i>recently</i>, <i>so far</i>, <i>up to now</i>, <i>this week</i> (not over)</td>
<td><i>yesterday</i>, <i>last night</i>, <i>ago</i>, <i>in 2019</i>, <i>on Monday</i>, <i>when ...?</i>, <i>the week before</i></td></tr>
</table>
<ul>
<li>Have you <b>written</b> your essay <b>yet</b>? / The rain <b>has just stopped</b>.</li>
<li><b>Have</b> you <b>ever eaten</b> snails? / I <b>have</b> not <b>heard</b> from Esi <b>recently</b>.</li>
<li>Mr Lamptey <b>has worked</b> at the post office <b>since</b> 2015. / We <b>have owned</b> this radio for ten years.</li>
<li>I <b>haven't been</b> to the cinema for months. / "How long <b>have</b> you <b>lived</b> here?"</li>
<li>Ato <b>has scored</b> twice since the match began. Since the new bridge was opened, the journey <b>has
become</b> much shorter. (the <i>since</i>-clause itself takes the simple past)</li>
<li>But: My aunt <b>visited</b> us three weeks <b>ago</b>. We <b>played</b> the team from Keta <b>last Saturday</b>.</li>
</ul>
<p><b>Since</b> names the starting point (<i>since 2021</i>, <i>since March</i>, <i>since we were in primary school</i>);
<b>for</b> names the length (<i>for three years</i>, <i>for ages</i>); <b>ago</b> counts back from now and needs the simple
past (<i>a week ago</i>).</p>
<h3>Patterns to learn</h3>
<ul>
<li><b>It is</b> two months <b>since</b> I <b>last wrote</b> to my pen friend. (after <i>It is ... since</i>, the simple past)</li>
<li><b>This is the first time</b> I <b>have visited</b> the coast. (present perfect, not <i>I visit</i> or
<i>I am visiting</i>)</li>
<li>Esi joined the choir in 2020 and <b>has sung</b> in it <b>ever since</b>.</li>
<li><b>Been</b> and <b>gone</b>: <i>Father <b>has gone</b> to the farm</i> = he is there now, not here. <i>I <b>have been</b> to
the post office</i> = I went and have come back.</li>
</ul>
<h3>The present perfect continuous</h3>
<p><i>Have / has been</i> + <i>-ing</i> stresses an <b>activity</b> that has gone on up to now (<i>How long ...?</i>,
<i>since</i>, <i>for</i>), or one whose signs we see now.</p>
<ul>
<li>Kojo is hungry because he <b>has been digging</b> since dawn.</li>
<li>How long <b>have</b> you <b>been learning</b> French? I <b>have been learning</b> it for a year.</li>
<li>Your hands are covered in flour: you <b>have been baking</b>.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'We ........ our new neighbours three days ago.',
              options: ['have met', 'met', 'had met', 'have been meeting'],
              answer: 'B',
              explanation: '<i>Three days ago</i> is a finished time, so the simple past is needed: <b>met</b>. The present perfect never goes with <i>ago</i>.',
            },
            {
              stem: 'Yaa ........ in Kumasi since she was born.',
              options: ['lives', 'lived', 'is living', 'has lived'],
              answer: 'D',
              explanation: '<i>Since</i> + a starting point, with a life that goes on now, needs the present perfect: <b>has lived</b>. <i>Lives</i> and <i>is living</i> do not join the past to the present.',
            },
            {
              stem: 'This is the first time I ........ snow.',
              options: ['see', 'am seeing', 'have seen', 'saw'],
              answer: 'C',
              explanation: 'After <i>This is the first time</i>, use the present perfect: <b>have seen</b>.',
            },
            {
              stem: '"Where is Mum?" "She ........ to the clinic; she will be back at noon."',
              options: ['has gone', 'has been', 'had been', 'goes'],
              answer: 'A',
              explanation: '<b>Has gone</b>: she is at the clinic now. <i>Has been</i> would mean she went and came back.',
            },
          ],
        },
      ],
    },

    // The future
    `<p id="future"></p>
<h2>Talking about the Future</h2>
<ul>
<li><b>will</b> + plain verb: a decision made now, a promise, a prediction. <i>I <b>will phone</b> you.</i></li>
<li><b>be going to</b>: a plan already made, or a prediction from what we can see now. <i>Look at that lorry!
It <b>is going to hit</b> the tree.</i></li>
<li>The <b>simple present</b> for timetables: <i>The football match <b>starts</b> at four tomorrow.</i></li>
<li>The <b>future continuous</b> (<i>will be</i> + <i>-ing</i>): an action in progress at a future moment. <i><b>This time
next week</b> we <b>will be sitting</b> our examinations. Don't come at noon: we <b>will be eating</b> lunch
then.</i></li>
<li>The <b>future perfect</b> (<i>will have</i> + past participle): an action complete <b>before</b> a future time,
with <i>by</i>, <i>by then</i>, <i>by the end of</i>, <i>by the time</i>. <i><b>By the end of this year</b>, the workers <b>will have
built</b> the new clinic. By December Mr Addo <b>will have been</b> headmaster for ten years. By the time you
wake up, we <b>will have gone</b> to the farm.</i></li>
</ul>
<h3>Time clauses: no <i>will</i> after <i>when</i>, <i>as soon as</i>, <i>until</i> ...</h3>
<p>In a clause of time beginning with <b>when</b>, <b>as soon as</b>, <b>until</b>, <b>before</b>, <b>after</b>,
<b>once</b> or <b>by the time</b>, use the <b>simple present</b> (or the present perfect) for the future. The
<i>will</i> goes in the main clause only.</p>
<ul>
<li>I will send you a message as soon as the results <b>come</b> out. (not <i>will come</i>)</li>
<li>Stay in the shade until the sun <b>goes</b> down.</li>
<li>When Kofi <b>leaves</b> school, he will train as a carpenter.</li>
<li>We shall eat once Father <b>returns</b>. Wash your hands before you <b>touch</b> the food.</li>
<li>You may not go out until you <b>have swept</b> the room. (the present perfect: finished first)</li>
</ul>
<p>The main clause may take the future perfect: <i>We <b>will have cooked</b> the food by the time the visitors
<b>come</b>.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'I will lend you the book when I ........ it.',
              options: ['will finish', 'would finish', 'finish', 'finished'],
              answer: 'C',
              explanation: 'In a clause of time about the future, the simple present replaces <i>will</i>: <i>when I</i> <b>finish</b>. <i>When I will finish</i> is a common mistake.',
            },
            {
              stem: 'By six o\'clock this evening, we ........ the whole field.',
              options: ['will have weeded', 'weed', 'have weeded', 'had weeded'],
              answer: 'A',
              explanation: '<i>By</i> + a future time asks for an action complete before it: the future perfect, <b>will have weeded</b>.',
            },
            {
              stem: 'At ten tomorrow morning I ........ my mathematics paper, so I cannot meet you then.',
              options: ['write', 'will be writing', 'have written', 'wrote'],
              answer: 'B',
              explanation: 'An action in progress at a future moment takes the future continuous: <b>will be writing</b>.',
            },
          ],
        },
      ],
    },

    // Sequence of tenses
    `<p id="sequence"></p>
<h2>Sequence of Tenses</h2>
<p>When the main verb of a sentence is in the <b>past</b>, the verbs of the clauses that depend on it usually move
into the past too. This agreement of tenses is called the <b>sequence of tenses</b>.</p>
<table>
<tr><th>Main verb in the present</th><th>Main verb in the past</th></tr>
<tr><td>I think the bus <b>will</b> be late.</td><td>I thought the bus <b>would</b> be late.</td></tr>
<tr><td>Kofi knows his friends <b>are playing</b> outside.</td><td>Kofi knew his friends <b>were playing</b> outside.</td></tr>
<tr><td>She promises she <b>will</b> come.</td><td>She promised she <b>would</b> come.</td></tr>
<tr><td>He saves so that he <b>may / can</b> buy a bicycle.</td><td>He saved so that he <b>might / could</b> buy a bicycle.</td></tr>
<tr><td>Akua says the food <b>is</b> ready.</td><td>Akua said the food <b>was</b> ready.</td></tr>
<tr><td>I wonder where I <b>have put</b> my pen.</td><td>I wondered where I <b>had put</b> my pen.</td></tr>
</table>
<p>So <i>will</i> becomes <b>would</b>, <i>shall</i> becomes <b>should</b> or <b>would</b>, <i>can</i> becomes <b>could</b>, <i>may</i>
becomes <b>might</b>, and a present tense becomes the matching past tense.</p>
<p><b>The exception:</b> a <b>universal truth</b> or scientific fact stays in the present, because it is true at all
times: <i>The teacher reminded us that light <b>travels</b> faster than sound. We learnt that water <b>freezes</b> at 0
degrees.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The farmer hoped that the rains ........ early that year.',
              options: ['will come', 'would come', 'shall come', 'come'],
              answer: 'B',
              explanation: 'The main verb <i>hoped</i> is past, so <i>will</i> moves to <b>would</b>.',
            },
            {
              stem: 'She saved her money so that she ........ buy a sewing machine.',
              options: ['can', 'will', 'could', 'may'],
              answer: 'C',
              explanation: 'After a past main verb, <i>so that</i> takes <b>could</b> or <i>might</i>; <i>can</i> and <i>may</i> belong with a present main verb.',
            },
            {
              stem: 'The geography teacher told us that the sun ........ in the east.',
              options: ['rises', 'rose', 'had risen', 'was rising'],
              answer: 'A',
              explanation: 'That the sun rises in the east is a universal truth, so it stays in the present: <b>rises</b>, even after <i>told</i>.',
            },
          ],
        },
      ],
    },

    // Reported speech
    `<p id="reported"></p>
<h2>Reported Speech</h2>
<p>In <b>direct speech</b> we give the speaker's exact words in quotation marks: <i>Adjoa said, "I am travelling
tomorrow."</i> In <b>reported (indirect) speech</b> we tell what was said, without quotation marks, usually after
<i>said</i>, <i>told</i> or <i>asked</i>: <i>Adjoa said that she <b>was travelling</b> the next day.</i></p>
<h3>1. The tense moves one step back</h3>
<table>
<tr><th>Direct speech</th><th>Reported speech</th></tr>
<tr><td>"I <b>am washing</b> the car."</td><td>He said that he <b>was washing</b> the car.</td></tr>
<tr><td>"I <b>have found</b> a job."</td><td>She said that she <b>had found</b> a job.</td></tr>
<tr><td>"I <b>met</b> your brother."</td><td>He said that he <b>had met</b> my brother.</td></tr>
<tr><td>"We <b>will</b> win."</td><td>They said that they <b>would</b> win.</td></tr>
<tr><td>"I <b>can</b> read music."</td><td>She said that she <b>could</b> read music.</td></tr>
<tr><td>"If you <b>rest</b>, your leg <b>will</b> heal."</td><td>The nurse said that if I <b>rested</b>, my leg <b>would</b> heal.</td></tr>
</table>
<h3>2. Pronouns, time and place words change</h3>
<p>The pronouns change to suit the speaker who reports (<i>I</i> becomes <i>he</i> or <i>she</i>, <i>my</i> becomes <i>his</i>
or <i>her</i>, <i>you</i> becomes <i>me</i> or <i>us</i>), and words of time and place change when the report is made at
another time or in another place:</p>
<table>
<tr><th>Direct</th><th>Reported</th><th>Direct</th><th>Reported</th></tr>
<tr><td>now</td><td><b>then</b></td><td>here</td><td><b>there</b></td></tr>
<tr><td>today</td><td><b>that day</b></td><td>this</td><td><b>that</b></td></tr>
<tr><td>tomorrow</td><td><b>the next day</b>, <b>the following day</b></td><td>these</td><td><b>those</b></td></tr>
<tr><td>yesterday</td><td><b>the day before</b>, <b>the previous day</b></td><td>ago</td><td><b>before</b></td></tr>
<tr><td>next week</td><td><b>the following week</b></td><td>last week</td><td><b>the week before</b></td></tr>
</table>
<p>Example: Last month Abena said, "I sold my goat yesterday." → Abena said that she <b>had sold</b> her goat <b>the
day before</b>. At the market Esi said, "These oranges are mine." → Esi said that <b>those</b> oranges were
<b>hers</b>.</p>
<h3>3. Reported questions</h3>
<p>A reported question is no longer a question: it takes the <b>word order of a statement</b> (subject before
verb), no <i>do / does / did</i>, and no question mark.</p>
<ul>
<li>Yes / no questions take <b>if</b> or <b>whether</b>: "Is the clinic open?" → He asked <b>if</b> the clinic <b>was</b>
open. "Can you lend me a pen?" → She asked me <b>if I could</b> lend her a pen. "Have you eaten?" → Mother
asked whether we <b>had eaten</b>. "Did you hear the news?" → He asked <b>whether I had heard</b> the news.</li>
<li>Questions with a question word keep it: "Why are you laughing?" → He asked why <b>I was laughing</b> (not <i>why
was I laughing</i>). "Where were you going?" → The guard asked us where <b>we were</b> going.</li>
</ul>
<h3>4. Reported commands and requests</h3>
<p>Use <b>told</b>, <b>asked</b>, <b>ordered</b>, <b>warned</b> or <b>advised</b> + the person + <b>to</b> + plain verb; for
a negative command, <b>not to</b>.</p>
<ul>
<li>"Open your books." → The teacher told us <b>to open</b> our books.</li>
<li>"Please wait here." → The receptionist asked me <b>to wait</b> there.</li>
<li>"Stand still!" → The officer ordered the men <b>to stand</b> still.</li>
<li>"Don't swim in the river." → Father warned us <b>not to swim</b> in the river.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Last year Akua said, "I will study medicine." In reported speech: Akua said that she ........ study medicine.',
              options: ['will', 'would', 'shall', 'is going'],
              answer: 'B',
              explanation: 'In reported speech after <i>said</i>, <i>will</i> moves back to <b>would</b>.',
            },
            {
              stem: 'A month ago the headmaster said, "The inspectors are coming today." In reported speech: He said that the inspectors were coming ........ .',
              options: ['today', 'tomorrow', 'that day', 'yesterday'],
              answer: 'C',
              explanation: 'Reported a month later, <i>today</i> becomes <b>that day</b>.',
            },
            {
              stem: 'The nurse asked me ........ .',
              options: ['what is my name', 'what my name was', 'what was my name', 'what my name is it'],
              answer: 'B',
              explanation: 'A reported question takes the order of a statement, subject before verb, and the tense moves back: <b>what my name was</b>.',
            },
            {
              stem: 'The doctor advised my father ........ so much salt.',
              options: ['not to eat', "don't eat", 'to not eating', 'not eat'],
              answer: 'A',
              explanation: 'A negative command is reported with <b>not to</b> + plain verb: <i>advised him</i> <b>not to eat</b>.',
            },
          ],
        },
      ],
    },
  ],
};
