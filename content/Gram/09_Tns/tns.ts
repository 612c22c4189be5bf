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
<li>Kwame usually <b>walks</b> to school. (habit: <i>usually</i>, <i>always</i>, <i>every day</i>, <i>often</i>)</li>
<li>Water <b>boils</b> at 100 degrees Celsius. (general truth)</li>
<li>The train <b>leaves</b> at 6.30 tomorrow morning. (timetable)</li>
<li>Every time I <b>hear</b> that song, I think of my father. (what happens each time)</li>
</ul>
<h3>2. The present continuous</h3>
<p>Use <i>am / is / are</i> + <i>-ing</i> for an action <b>in progress now</b> or around now, and for a temporary
situation. Words such as <i>now</i>, <i>at the moment</i>, <i>today</i>, and commands such as <i>Listen!</i> and
<i>Look!</i> point to it.</p>
<ul>
<li>Listen! Someone <b>is knocking</b> at the gate.</li>
<li>Kwame usually walks, but today he <b>is taking</b> the bus.</li>
<li>At the moment Mr Owusu <b>is having</b> a meeting with the parents.</li>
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
<p>So: <i>I <b>understand</b> the problem now</i> (not <i>I am understanding</i>); <i>This bag <b>belongs</b> to my sister</i>;
<i>The soup <b>tastes</b> delicious</i>; <i>I <b>see</b> what you mean</i>; <i>Adwoa <b>owns</b> three cars</i>.</p>
<p>Some of these verbs have an action meaning too, and then the continuous is right: <i>Mr Owusu <b>is having</b> a
meeting</i> (having = holding); <i>The cook <b>is tasting</b> the soup</i> (testing it). Compare <i>She <b>has</b> two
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
<li>My uncle <b>moved</b> to Lagos two years ago.</li>
<li>We <b>watched</b> the film last night.</li>
<li>When <b>did</b> you <b>post</b> the letter? (after <i>did</i>, the plain verb: <i>post</i>, not <i>posted</i>)</li>
</ul>
<h3>2. The past continuous</h3>
<p>Use <i>was / were</i> + <i>-ing</i> for an action <b>in progress</b> at a moment in the past. A shorter action that
<b>interrupts</b> it takes the simple past.</p>
<ul>
<li>We <b>were having</b> supper when the lights <b>went</b> out.</li>
<li>Ama <b>broke</b> her leg while she <b>was playing</b> netball.</li>
<li>Mansa knew that her mother <b>was waiting</b> for her at that moment.</li>
</ul>
<h3>3. The past perfect</h3>
<p>Use <i>had</i> + past participle for an action that happened <b>before another past action</b>, the "past of the
past". Look for <i>by the time</i>, <i>already</i>, <i>before</i>, <i>after</i>, <i>when I arrived</i>, <i>I found that</i>.</p>
<ul>
<li>When we reached the stadium, the match <b>had</b> already <b>started</b>.</li>
<li>By the time the ambulance arrived, the man <b>had lost</b> consciousness.</li>
<li>When I got home, I found that someone <b>had broken</b> the window. (the breaking came first)</li>
<li>After he <b>had eaten</b> his breakfast, he walked to the farm.</li>
<li>The old man could not remember where he <b>had put</b> his glasses.</li>
<li>I did not recognise Esi last year because she <b>had changed</b> so much since our school days.</li>
</ul>
<h3>4. The past perfect continuous</h3>
<p>Use <i>had been</i> + <i>-ing</i> for an activity that <b>went on up to a past moment</b>, often with <i>for</i> or
<i>since</i>, or that explains how things were at that moment.</p>
<ul>
<li>The workers <b>had been working</b> on the road for three months when the rains stopped them.</li>
<li>Her eyes were red because she <b>had been crying</b>.</li>
</ul>
<p>For an activity that lasted and then ended before another past event, the past perfect is used:
<i>Ekow <b>had played</b> the piano for six years before he gave it up.</i></p>
<h3>5. Past habits: used to and would</h3>
<p><b>Used to</b> + plain verb tells of a past habit or state that is no longer true. In questions and negatives
with <i>did</i>, it becomes <b>use to</b>. <b>Would</b> + plain verb also tells of repeated past actions (not states).</p>
<ul>
<li>I <b>used to play</b> football every day when I was at primary school. My uncle is a farmer now, but he
<b>used to be</b> a soldier.</li>
<li><b>Did</b> you <b>use to live</b> in the village? She <b>didn't use to</b> like rice.</li>
<li>When we were young, my grandfather <b>would tell</b> us stories every evening.</li>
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
<li>I <b>have not finished</b> my homework <b>yet</b>. / The bus <b>has just left</b>.</li>
<li><b>Have</b> you <b>ever ridden</b> a camel? / <b>Have</b> you <b>seen</b> Mr Boateng <b>lately</b>?</li>
<li>Mrs Asante <b>has taught</b> in this school <b>since</b> 2021. / I <b>have had</b> this phone since March.</li>
<li>I <b>haven't seen</b> him for ages. / "How long <b>have</b> you <b>known</b> Kofi?"</li>
<li>The phone <b>has rung</b> three times since you went out. Since the new road was built, travelling
<b>has become</b> much easier. (the <i>since</i>-clause itself takes the simple past)</li>
<li>But: My uncle <b>moved</b> to Lagos two years <b>ago</b>. We <b>watched</b> the film <b>last night</b>.</li>
</ul>
<p><b>Since</b> names the starting point (<i>since 2021</i>, <i>since March</i>, <i>since we were in primary school</i>);
<b>for</b> names the length (<i>for three years</i>, <i>for ages</i>); <b>ago</b> counts back from now and needs the simple
past (<i>a week ago</i>).</p>
<h3>Patterns to learn</h3>
<ul>
<li><b>It is</b> three years <b>since</b> I <b>last saw</b> my grandmother. (after <i>It is ... since</i>, the simple past)</li>
<li><b>This is the first time</b> I <b>have travelled</b> in an aeroplane. (present perfect, not <i>I travel</i> or
<i>I am travelling</i>)</li>
<li>We moved to Ho in 2019, and we <b>have lived</b> there <b>ever since</b>.</li>
<li><b>Been</b> and <b>gone</b>: <i>He <b>has gone</b> to the market</i> = he is there now, not here. <i>I <b>have been</b> to
the library</i> = I went and have come back.</li>
</ul>
<h3>The present perfect continuous</h3>
<p><i>Have / has been</i> + <i>-ing</i> stresses an <b>activity</b> that has gone on up to now (<i>How long ...?</i>,
<i>since</i>, <i>for</i>), or one whose signs we see now.</p>
<ul>
<li>Ama is tired because she <b>has been cooking</b> since six o'clock.</li>
<li>How long <b>have</b> you <b>been waiting</b>? I <b>have been waiting</b> here for two hours.</li>
<li>The ground is wet: it <b>has been raining</b>.</li>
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
<li><b>be going to</b>: a plan already made, or a prediction from what we can see now. <i>Look at those dark
clouds! It <b>is going to rain</b>.</i></li>
<li>The <b>simple present</b> for timetables: <i>The train <b>leaves</b> at 6.30 tomorrow.</i></li>
<li>The <b>future continuous</b> (<i>will be</i> + <i>-ing</i>): an action in progress at a future moment. <i><b>This time
tomorrow</b> we <b>will be travelling</b> to Tamale. Don't phone at eight: I <b>will be watching</b> my programme
then.</i></li>
<li>The <b>future perfect</b> (<i>will have</i> + past participle): an action complete <b>before</b> a future time,
with <i>by</i>, <i>by then</i>, <i>by the end of</i>, <i>by the time</i>. <i><b>By the end of this term</b>, Kojo <b>will have
read</b> every novel. By next June my parents <b>will have been</b> married for twenty years. By the time you
read this letter, I <b>will have left</b> the country.</i></li>
</ul>
<h3>Time clauses: no <i>will</i> after <i>when</i>, <i>as soon as</i>, <i>until</i> ...</h3>
<p>In a clause of time beginning with <b>when</b>, <b>as soon as</b>, <b>until</b>, <b>before</b>, <b>after</b>,
<b>once</b> or <b>by the time</b>, use the <b>simple present</b> (or the present perfect) for the future. The
<i>will</i> goes in the main clause only.</p>
<ul>
<li>I will phone you as soon as I <b>arrive</b>. (not <i>will arrive</i>)</li>
<li>Wait here until the nurse <b>calls</b> your name.</li>
<li>When she <b>finishes</b> her degree, she will look for work.</li>
<li>We shall start once everyone <b>comes</b>. Switch off your phone before you <b>enter</b> the hall.</li>
<li>I will not leave the office until I <b>have typed</b> these letters. (the present perfect: finished first)</li>
</ul>
<p>The main clause may take the future perfect: <i>They <b>will have decorated</b> the hall by the time the guests
<b>arrive</b>.</i></p>`,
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
<tr><td>I think you <b>will</b> help me.</td><td>I thought you <b>would</b> help me.</td></tr>
<tr><td>She knows her mother <b>is waiting</b>.</td><td>She knew her mother <b>was waiting</b>.</td></tr>
<tr><td>We hope the rain <b>will</b> stop.</td><td>We hoped the rain <b>would</b> stop.</td></tr>
<tr><td>He works hard so that he <b>may / can</b> pass.</td><td>He worked hard so that he <b>might / could</b> pass.</td></tr>
<tr><td>Esi says she <b>is</b> tired.</td><td>Esi said she <b>was</b> tired.</td></tr>
</table>
<p>So <i>will</i> becomes <b>would</b>, <i>shall</i> becomes <b>should</b> or <b>would</b>, <i>can</i> becomes <b>could</b>, <i>may</i>
becomes <b>might</b>, and a present tense becomes the matching past tense.</p>
<p><b>The exception:</b> a <b>universal truth</b> or scientific fact stays in the present, because it is true at all
times: <i>Our teacher explained that the earth <b>moves</b> round the sun. We learnt that water <b>boils</b> at 100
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
<p>In <b>direct speech</b> we give the speaker's exact words in quotation marks: <i>Yaw said, "I am leaving
tomorrow."</i> In <b>reported (indirect) speech</b> we tell what was said, without quotation marks, usually after
<i>said</i>, <i>told</i> or <i>asked</i>: <i>Yaw said that he <b>was leaving</b> the next day.</i></p>
<h3>1. The tense moves one step back</h3>
<table>
<tr><th>Direct speech</th><th>Reported speech</th></tr>
<tr><td>"I <b>am cooking</b> supper."</td><td>She said that she <b>was cooking</b> supper.</td></tr>
<tr><td>"I <b>have lost</b> my bag."</td><td>She said that she <b>had lost</b> her bag.</td></tr>
<tr><td>"I <b>saw</b> the accident."</td><td>He said that he <b>had seen</b> the accident.</td></tr>
<tr><td>"We <b>will</b> visit you."</td><td>They said that they <b>would</b> visit us.</td></tr>
<tr><td>"I <b>can</b> swim."</td><td>He said that he <b>could</b> swim.</td></tr>
<tr><td>"If you <b>take</b> the medicine, you <b>will</b> feel better."</td><td>The doctor said that if I <b>took</b> the medicine, I <b>would</b> feel better.</td></tr>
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
<p>Example: Last week the driver said, "I saw the accident yesterday." → The driver said that he <b>had seen</b> the
accident <b>the day before</b>. On the trip Kojo said, "This camera is mine." → Kojo said that <b>that</b> camera was
<b>his</b>.</p>
<h3>3. Reported questions</h3>
<p>A reported question is no longer a question: it takes the <b>word order of a statement</b> (subject before
verb), no <i>do / does / did</i>, and no question mark.</p>
<ul>
<li>Yes / no questions take <b>if</b> or <b>whether</b>: "Are you ready?" → The coach asked <b>if</b> we <b>were</b> ready.
"Can you help me?" → He asked me <b>if I could</b> help him. "Have you finished?" → He asked whether we <b>had
finished</b>.</li>
<li>Questions with a question word keep it: "Why are you crying?" → She asked why <b>she was crying</b> (not <i>why
was she crying</i>). "Where were you born?" → The officer asked me where <b>I was</b> born.</li>
</ul>
<h3>4. Reported commands and requests</h3>
<p>Use <b>told</b>, <b>asked</b>, <b>ordered</b>, <b>warned</b> or <b>advised</b> + the person + <b>to</b> + plain verb; for
a negative command, <b>not to</b>.</p>
<ul>
<li>"Close the door." → The teacher told me <b>to close</b> the door.</li>
<li>"Get off the wall!" → The guard ordered the boys <b>to get</b> off the wall.</li>
<li>"Don't touch the wires." → The electrician warned us <b>not to touch</b> the wires.</li>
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
