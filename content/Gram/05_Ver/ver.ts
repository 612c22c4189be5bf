import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on verbs. It has no practice of its own: the three Verb tests are its practice.
// The sentence-correction comments "Wrong verb form", "Past participle required" and "Full
// infinitive wrongly handled" open this page, so it teaches those three points plainly.

export const verbNotes: NotesSource = {
  path: 'Gram/05_Ver/ver.htm',
  title: 'Verb',
  titlePicture: 'verb.gif',
  testLink: { caption: 'Take a test in verb', target: 'verTest.htm' },
  lectureTopic: 'VERB',
  libraries: ['hideDesk', 'edditt'],
  body: [
    `<h2>What Is a Verb?</h2>
<p>A <b>verb</b> is a word that tells us what someone or something does, or what state it is in. Every full
sentence needs at least one verb that shows its time (its tense).</p>
<ul>
<li>Action: The farmer <b>ploughed</b> the field. The girls <b>sing</b> in the choir.</li>
<li>State: Ama <b>is</b> tired. This bag <b>belongs</b> to Kofi. We <b>know</b> the answer.</li>
</ul>
<p>A <b>main verb</b> carries the meaning; an <b>auxiliary</b> (helping) verb stands before it to show tense,
voice, a question or a negative: <i>be</i>, <i>have</i> and <i>do</i>, and the modal verbs such as <i>can</i> and
<i>must</i>.</p>
<ul>
<li>The pupils <b>are</b> <i>writing</i>. (<b>are</b>: auxiliary; <i>writing</i>: main verb)</li>
<li>She <b>has</b> <i>finished</i> her meal. <b>Does</b> he <i>live</i> here? You <b>must</b> <i>rest</i>.</li>
</ul>`,

    `<p id="verbforms"></p>
<h2>The Forms of a Verb</h2>
<p>Most verbs have five forms. Regular verbs add <i>-ed</i> for the past tense and the past participle;
irregular verbs change in their own ways, and those must be learnt.</p>
<table>
<tr><th>Base form</th><th>-s form</th><th>Past tense</th><th>Past participle</th><th>-ing form</th></tr>
<tr><td>walk</td><td>walks</td><td>walked</td><td>walked</td><td>walking</td></tr>
<tr><td>take</td><td>takes</td><td>took</td><td>taken</td><td>taking</td></tr>
<tr><td>eat</td><td>eats</td><td>ate</td><td>eaten</td><td>eating</td></tr>
<tr><td>begin</td><td>begins</td><td>began</td><td>begun</td><td>beginning</td></tr>
<tr><td>ring</td><td>rings</td><td>rang</td><td>rung</td><td>ringing</td></tr>
<tr><td>sing</td><td>sings</td><td>sang</td><td>sung</td><td>singing</td></tr>
<tr><td>write</td><td>writes</td><td>wrote</td><td>written</td><td>writing</td></tr>
<tr><td>go</td><td>goes</td><td>went</td><td>gone</td><td>going</td></tr>
</table>
<p>Use each form in its own place:</p>
<ul>
<li>The <b>-s form</b> goes with <i>he</i>, <i>she</i>, <i>it</i> and singular nouns in the present: Ama <b>sells</b> oranges after school. (Not <i>Ama sell</i>.)</li>
<li>The <b>past tense</b> stands alone: The phone <b>rang</b> twice. The children <b>sang</b> a song. (Not <i>The phone rung</i>.)</li>
<li>The <b>past participle</b> follows <i>have</i> (perfect tenses) and <i>be</i> (the passive): The phone <b>has rung</b>. The film <b>had begun</b>. The clinic <b>was built</b> by the villagers. (Not <i>has rang</i>, <i>had began</i>, <i>was build</i>.)</li>
<li>After <i>do</i>, <i>does</i> and <i>did</i>, use the base form: She <b>did not come</b>. <b>Does</b> he <b>like</b> rice?</li>
</ul>
<h3>Verbs that students mix up</h3>
<table>
<tr><th>Verb</th><th>Meaning</th><th>Forms</th><th>Example</th></tr>
<tr><td>lie</td><td>rest flat (no object)</td><td>lie, lay, lain, lying</td><td>The dog <b>lay</b> in the shade all afternoon.</td></tr>
<tr><td>lay</td><td>put something down (takes an object)</td><td>lay, laid, laid, laying</td><td><b>Lay</b> the mat on the floor. She <b>laid</b> the baby in its cot.</td></tr>
<tr><td>lie</td><td>say what is not true</td><td>lie, lied, lied, lying</td><td>He <b>lied</b> about his age.</td></tr>
<tr><td>rise</td><td>go up (no object)</td><td>rise, rose, risen</td><td>Smoke <b>rises</b> from the fire.</td></tr>
<tr><td>raise</td><td>lift something (takes an object)</td><td>raise, raised, raised</td><td><b>Raise</b> your hand if you know.</td></tr>
<tr><td>hang</td><td>fix from above</td><td>hang, hung, hung</td><td>The calendar <b>hung</b> on the wall.</td></tr>
<tr><td>hang</td><td>put to death with a rope</td><td>hang, hanged, hanged</td><td>used of people only</td></tr>
</table>`,

    `<p id="finites"></p>
<h2>Finite and Non-Finite Verbs</h2>
<p>A <b>finite verb</b> shows tense and agrees with its subject. It can be the verb of a sentence on its own.
A <b>non-finite verb</b> (the infinitive, the <i>-ing</i> form and the past participle standing alone) shows no
tense and does not change with the subject, so it cannot make a sentence by itself.</p>
<ul>
<li>The girl <b>hoped</b> <i>to win</i> the race. (<b>hoped</b>: finite, past tense; <i>to win</i>: non-finite)</li>
<li><i>Laughing</i> happily, the girls <b>ran</b> into the house. (only <b>ran</b> is finite)</li>
<li><i>Having eaten</i> his supper, Yaw <b>sat</b> down to read. (<b>sat</b> is finite; <i>having eaten</i> and <i>to read</i> are not)</li>
</ul>
<p>Test it: change the time or the subject. A finite verb changes (<i>hopes</i>, <i>hoped</i>; <i>he runs</i>,
<i>they run</i>); a non-finite verb stays as it is (<i>to win</i> is <i>to win</i> in every tense).</p>
<p>In a verb phrase, the <b>first</b> word is the finite one: She <b>has</b> been working. They <b>will</b> come.
We <b>were</b> told.</p>
<p>A group of words with no finite verb is not a sentence: <i>The bridge repaired by the villagers.</i> is
incomplete; <i>The bridge <b>was repaired</b> by the villagers.</i> is a sentence.</p>`,

    `<p id="infinitive"></p>
<h2>The Full Infinitive and the Bare Infinitive</h2>
<p>The <b>full infinitive</b> is <i>to</i> + the base form (<b>to go</b>, <b>to visit</b>); the <b>bare
infinitive</b> is the base form alone (<b>go</b>, <b>visit</b>). Use the right one after each word.</p>
<h3>The bare infinitive, without <i>to</i></h3>
<ul>
<li>After the modal verbs: She <b>can drive</b> a tractor. You <b>must rest</b>. (Not <i>can to drive</i>, <i>can drives</i>.)</li>
<li>After <i>had better</i> and <i>would rather</i>: You <b>had better leave</b>. I <b>would rather stay</b>.</li>
<li>After <i>make</i> and <i>let</i> with an object, in the active: The teacher <b>made</b> us <b>clean</b> the windows. <b>Let</b> the children <b>play</b>.</li>
<li>After <i>do</i>, <i>does</i>, <i>did</i>: He <b>did</b> not <b>see</b> us.</li>
</ul>
<h3>The full infinitive, with <i>to</i></h3>
<ul>
<li>After <i>ought</i> and <i>used</i>: You <b>ought to thank</b> your aunt. I <b>used to fish</b> here.</li>
<li>After <i>make</i> in the passive: We <b>were made to clean</b> the windows. (Not <i>were made clean</i>.)</li>
<li>After verbs such as <i>want</i>, <i>hope</i>, <i>decide</i>, <i>agree</i>: We <b>decided to walk</b>. (See the <a href="../07_Nfv/nfv.htm#infinitive222">notes on non-finite verbs</a>.)</li>
</ul>`,

    `<p id="hadbetter"></p>
<h2>Had Better</h2>
<p><b>Had better</b> gives strong advice about now or the future. Although it has <i>had</i> in it, it does
not speak of the past, and it is always followed by the <b>bare infinitive</b>.</p>
<ul>
<li>It is getting dark; we <b>had better go</b> home now.</li>
<li>You <b>had better wash</b> your uniform before Monday. (Not <i>had better to wash</i>, <i>had better washed</i>, <i>had better washing</i>.)</li>
</ul>
<p>The negative puts <i>not</i> after <i>better</i>: You <b>had better not eat</b> those green mangoes. It is often
shortened to <b>'d better</b>: You<b>'d better</b> hurry. Do not write <i>have better</i> or <i>would better</i>.</p>
<p>In reported speech <i>had better</i> does not change: "You had better rest," said the nurse. The
nurse told Ama that she <b>had better rest</b>.</p>`,

    `<p id="modals"></p>
<h2>Modal Verbs</h2>
<p>The modal verbs are <b>can</b>, <b>could</b>, <b>may</b>, <b>might</b>, <b>must</b>, <b>shall</b>,
<b>should</b>, <b>will</b>, <b>would</b> and <b>ought to</b>; <b>need</b> and <b>dare</b> can also be used as
modals. They follow three rules:</p>
<ol>
<li>They never take <i>-s</i>: She <b>can</b> swim. (Not <i>she cans</i>.)</li>
<li>They are followed by the bare infinitive (except <i>ought to</i>): He <b>might come</b>. You <b>ought to come</b>.</li>
<li>They make questions and negatives without <i>do</i>: <b>Can</b> you help? You <b>must not</b> go. You <b>need not</b> pay.</li>
</ol>
<table>
<tr><th>Modal</th><th>Main use</th><th>Example</th></tr>
<tr><td>can / could</td><td>ability; permission; possibility</td><td>Ama <b>can</b> speak Hausa. <b>Could</b> I borrow your pen?</td></tr>
<tr><td>may / might</td><td>permission; possibility (<i>might</i>: less sure)</td><td>Wait for us; the bus <b>might</b> be late.</td></tr>
<tr><td>must</td><td>duty; a firm conclusion</td><td>You <b>must</b> wear your uniform. The lights are off: they <b>must</b> be asleep.</td></tr>
<tr><td>must not (mustn't)</td><td>it is forbidden</td><td>You <b>must not</b> play with matches.</td></tr>
<tr><td>need not (needn't)</td><td>it is not necessary</td><td>You <b>needn't</b> bring food; lunch is provided.</td></tr>
<tr><td>should / ought to</td><td>advice; what is right</td><td>You <b>should</b> rest. He <b>ought to</b> apologise.</td></tr>
<tr><td>will / would</td><td>the future; willingness; past habit (<i>would</i>)</td><td>As children we <b>would</b> fetch water before school.</td></tr>
<tr><td>shall</td><td>the future with <i>I</i> and <i>we</i>; offers</td><td><b>Shall</b> I carry your bag?</td></tr>
</table>
<h3>Modal + have + past participle</h3>
<p>To speak about the past, a modal takes <b>have</b> and the past participle:</p>
<ul>
<li>You <b>should have asked</b> me; I would have helped you. (It was right to ask me, but you did not.)</li>
<li>The road is wet: it <b>must have rained</b> in the night. (I am sure it rained.)</li>
<li>You <b>needn't have come</b> so early. (You came, but it was not necessary.)</li>
</ul>
<p>Keep <i>must have done</i> (I am sure it happened) apart from <i>should have done</i> (it did not happen,
but it was the right thing to do).</p>`,

    `<p id="usedto"></p>
<h2>Used to, Be Used to, Would</h2>
<p><b>Used to</b> + bare infinitive speaks of a past habit or state that is over:</p>
<ul>
<li>When I was small, I <b>used to be</b> afraid of dogs.</li>
<li>My grandmother <b>used to sell</b> cloth in the market.</li>
<li>Questions and negatives take <i>did</i> and <i>use</i> without <i>d</i>: <b>Did</b> you <b>use to</b> play football? We <b>didn't use to</b> have a well.</li>
</ul>
<p><b>Be used to</b> (or <b>get used to</b>) means "be accustomed to". Here <i>to</i> is a preposition, so a noun
or an <i>-ing</i> form follows it:</p>
<ul>
<li>After two years in the north, Kojo <b>is used to sleeping</b> outside in the hot season.</li>
<li>The new pupils <b>are getting used to</b> the food.</li>
</ul>
<p><b>Would</b> can also speak of a past habit (actions, not states): We <b>would</b> fetch water before
school. But only <i>used to</i> works for a past state: I <b>used to</b> have long hair. (Not <i>I would have long
hair</i>.)</p>`,

    {
      kind: 'collapsible',
      summary: 'Common mistakes with verbs',
      body: [
        `<ul>
<li><i>He has went home.</i> Write: He <b>has gone</b> home.</li>
<li><i>The bell was rang.</i> Write: The bell <b>was rung</b>, or The bell <b>rang</b>.</li>
<li><i>She can sings.</i> Write: She <b>can sing</b>.</li>
<li><i>You had better to go.</i> Write: You <b>had better go</b>.</li>
<li><i>I am used to wake up early.</i> Write: I <b>am used to waking</b> up early, or I <b>used to wake</b> up early.</li>
<li><i>He made me to cry.</i> Write: He <b>made me cry</b>. (But: I <b>was made to cry</b>.)</li>
</ul>`,
      ],
    },
  ],
};
