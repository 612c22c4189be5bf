import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on non-finite verbs. Other pages link to the anchors participle222, gerund222 and
// infinitive222, so those ids must stay as they are. The practice is in reveal questions: a
// click shows a tick or a cross beside the option, and nothing is counted.

export const nonFiniteNotes: NotesSource = {
  path: 'Gram/07_Nfv/nfv.htm',
  title: 'Non Finite Verb',
  titlePicture: 'nonfinite.gif',
  testLink: { caption: 'Take a test in Non Finite Verb', target: 'nfvTest.htm' },
  lectureTopic: 'NON FINITE VERB',
  libraries: ['hideDesk', 'edditt'],
  body: [
    `<h2>What Is a Non-Finite Verb?</h2>
<p>A <b>finite verb</b> shows tense and agrees with its subject: she <b>walks</b>, they <b>walked</b>. A
<b>non-finite verb</b> shows no tense and does not change with its subject, so it cannot be the only verb of a
sentence. There are three kinds:</p>
<ol>
<li>the <b>infinitive</b>: <b>to go</b>, <b>to eat</b> (full infinitive); <b>go</b>, <b>eat</b> (bare infinitive)</li>
<li>the <b>gerund</b>: the <i>-ing</i> form used as a noun: <b>Swimming</b> is good exercise.</li>
<li>the <b>participle</b>: the <i>-ing</i> form (present participle) or the <i>-ed</i>/<i>-en</i> form (past participle) used as an adjective or to open a phrase: the <b>crying</b> baby; a <b>broken</b> window.</li>
</ol>
<p>Example: <i>Kofi <b>wanted</b> <u>to leave</u> early, <u>hoping</u> <u>to catch</u> the bus.</i> Only
<b>wanted</b> is finite; the underlined words are non-finite.</p>`,

    `<p id="infinitive222"></p>
<h2>The Infinitive</h2>
<h3>Uses of the full infinitive (to + verb)</h3>
<ul>
<li>As subject or complement: <b>To err</b> is human. Her aim is <b>to become</b> a nurse.</li>
<li>To show purpose: She went to the market <b>to buy</b> yams.</li>
<li>After adjectives, with <i>too</i> and <i>enough</i>: It is too hot <b>to play</b> outside. She is old enough <b>to dress</b> herself.</li>
<li>After many verbs (see the list below): We decided <b>to walk</b>.</li>
</ul>
<h3>The bare infinitive (verb without to)</h3>
<ul>
<li>After the modal verbs: You <b>must go</b>. She <b>can swim</b>.</li>
<li>After <i>make</i>, <i>let</i> and <i>help</i> with an object: Mother <b>let</b> us <b>watch</b> the match. He <b>made</b> me <b>laugh</b>.</li>
<li>After <i>see</i>, <i>hear</i>, <i>watch</i>, <i>feel</i> with an object, for a whole action: We <b>heard</b> the baby <b>cry</b>.</li>
<li>After <i>would rather</i> and <i>had better</i>: I <b>would rather walk</b>.</li>
</ul>
<p>In the passive, <i>make</i>, <i>see</i> and <i>hear</i> take the full infinitive: The boy <b>was seen to
enter</b> the shop. We <b>were made to clean</b> the windows.</p>
<h3>The perfect infinitive: to have + past participle</h3>
<p>It puts the action before the time of the main verb:</p>
<ul>
<li>He is said <b>to have won</b> many races as a young man. (The winning came before the saying.)</li>
<li>I would like <b>to have seen</b> the match, but I was ill. (I did not see it.)</li>
<li>The grass ought <b>to have been cut</b> yesterday. (perfect and passive)</li>
</ul>`,

    `<p id="gerund222"></p>
<h2>The Gerund</h2>
<p>A <b>gerund</b> is the <i>-ing</i> form of a verb doing the work of a noun. It can be:</p>
<ul>
<li>the subject: <b>Swimming</b> is good for the heart.</li>
<li>the object of a verb: My cousin enjoys <b>cooking</b>.</li>
<li>the object of a preposition: Thank you for <b>coming</b>. She is good at <b>drawing</b>. Instead of <b>resting</b>, she went on working.</li>
</ul>
<p>After a preposition, the verb is always a gerund, never an infinitive: <i>good at <b>drawing</b></i>, not
<i>good at to draw</i>.</p>
<h3>The <i>to</i> that is a preposition</h3>
<p>In some expressions <i>to</i> is a preposition, not part of an infinitive, so a gerund follows it:
<b>look forward to</b>, <b>be used to</b>, <b>get used to</b>, <b>object to</b>, <b>be accustomed to</b>.</p>
<ul>
<li>We are looking forward to <b>meeting</b> you. (Not <i>looking forward to meet</i>.)</li>
<li>The nurses are used to <b>working</b> at night.</li>
<li>She objected to <b>being called</b> lazy. (a passive gerund)</li>
</ul>
<p>Test: if a noun can take the place of the verb (<i>I look forward to <u>the holidays</u></i>), <i>to</i> is a
preposition and the gerund is needed.</p>
<h3>A possessive before a gerund</h3>
<p>In careful English a possessive stands before a gerund: Do you mind <b>my sitting</b> here? We were
surprised at <b>his leaving</b> so early.</p>
<h3>Fixed expressions with gerunds</h3>
<p>It is no use <b>crying</b>. It is not worth <b>waiting</b>. I could not help <b>smiling</b>. There is no
point in <b>arguing</b>.</p>
<h3>The perfect gerund: having + past participle</h3>
<p>It shows that the action is over: The clerk was accused of <b>having lost</b> the files.</p>`,

    `<h2>Gerund or Infinitive after a Verb?</h2>
<p>Some verbs are followed by a gerund, some by an infinitive, some by either. These lists must be learnt.</p>
<table>
<tr><th>Verb + gerund</th><th>Verb + infinitive</th></tr>
<tr><td>enjoy, avoid, mind, finish, deny, admit, suggest, consider, practise, keep, miss, risk, can't help,
give up, put off</td><td>want, decide, hope, agree, refuse, promise, manage, afford, plan, offer, expect, intend,
learn, fail, pretend, seem</td></tr>
<tr><td>She denied <b>taking</b> the money. He suggested <b>asking</b> the teacher. Would you mind <b>waiting</b>
a moment?</td><td>The shopkeeper refused <b>to lower</b> his prices. She managed <b>to finish</b> in time. They agreed <b>to meet</b>
us.</td></tr>
</table>
<h3>Verbs whose meaning changes</h3>
<table>
<tr><th>Verb</th><th>+ gerund</th><th>+ infinitive</th></tr>
<tr><td>stop</td><td>give up an action: Grandfather has stopped <b>smoking</b>.</td><td>stop in order to do something: The woman stopped <b>to rest</b> under a tree.</td></tr>
<tr><td>remember</td><td>remember an earlier action: I remember <b>swimming</b> in this river as a boy.</td><td>remember a duty, then do it: Remember <b>to switch off</b> the lights.</td></tr>
<tr><td>forget</td><td>forget an earlier action: I will never forget <b>holding</b> my baby sister for the first time.</td><td>fail to do a duty: I forgot <b>to lock</b> the door.</td></tr>
<tr><td>regret</td><td>be sorry about a past action: I regret <b>shouting</b> at you.</td><td>be sorry to say something now: I regret <b>to tell</b> you that the shop is closed.</td></tr>
<tr><td>go on</td><td>continue the same action: She went on <b>talking</b> all evening.</td><td>move on to a new action: After greeting the guests, the chairman went on <b>to introduce</b> the speaker.</td></tr>
</table>
<p>With <i>begin</i>, <i>start</i>, <i>continue</i>, <i>like</i>, <i>love</i> and <i>prefer</i> either form is
correct with little change of meaning: It began <b>to rain</b> / It began <b>raining</b>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'reveal',
          questions: [
            {
              stem: 'My sister has finished ........ her essay.',
              options: ['write', 'to write', 'writing', 'written'],
              answer: 'C',
            },
            {
              stem: 'The boys promised ........ the goats before dark.',
              options: ['to bring back', 'bringing back', 'bring back', 'brought back'],
              answer: 'A',
            },
            {
              stem: 'I remember ........ you at the wedding last year.',
              options: ['meet', 'to meet', 'met', 'meeting'],
              answer: 'D',
            },
            {
              stem: 'We are looking forward to ........ our cousins in the holidays.',
              options: ['visit', 'visiting', 'visited', 'have visited'],
              answer: 'B',
            },
          ],
        },
      ],
    },

    `<p id="participle222"></p>
<h2>The Participles</h2>
<p>The participles and their forms:</p>
<table>
<tr><th>Participle</th><th>Form</th><th>Sense</th><th>Example</th></tr>
<tr><td>present participle</td><td>-ing</td><td>active, going on</td><td>The man <b>standing</b> at the gate is my uncle.</td></tr>
<tr><td>past participle</td><td>-ed, -en and irregular forms</td><td>passive or completed</td><td>The <b>stolen</b> bicycle was found. The letters <b>written</b> by the pupils were posted.</td></tr>
<tr><td>passive present participle</td><td>being + past participle</td><td>being done now</td><td>The road <b>being repaired</b> will open next month.</td></tr>
<tr><td>perfect participle</td><td>having + past participle</td><td>an action before the main one</td><td><b>Having locked</b> the door, Yaw went to bed.</td></tr>
</table>
<h3>Participles as adjectives: -ing or -ed?</h3>
<p>The <i>-ing</i> participle describes what causes a feeling; the <i>-ed</i> participle describes the person
who has the feeling.</p>
<ul>
<li>The lesson was <b>boring</b>. We were <b>bored</b>.</li>
<li>It was <b>exciting</b> news. We were <b>excited</b>.</li>
</ul>
<h3>Participial phrases</h3>
<p>A participle can open a phrase that tells us more about the subject of the main clause:</p>
<ul>
<li><b>Seeing</b> the rain, the women ran to cover the maize. (The women saw the rain.)</li>
<li><b>Cooked</b> slowly, the beans taste better. (The beans were cooked.)</li>
<li><b>Tired</b> after the long walk, the boys fell asleep.</li>
</ul>
<h3>The dangling participle</h3>
<p>The doer of the participle must be the subject of the main clause. If it is not, the participle
"dangles" and the sentence says something absurd.</p>
<ul>
<li>Wrong: <i>Walking along the beach, the shells caught my eye.</i> (The shells were not walking.)</li>
<li>Right: <b>Walking along the beach, I found</b> some beautiful shells.</li>
</ul>
<h3>Gerund or participle?</h3>
<p>Both end in <i>-ing</i>. Ask what the word does: a <b>gerund</b> is a noun (<b>Swimming</b> is my hobby: the
subject); a <b>participle</b> describes a noun or opens a describing phrase (the <b>swimming</b> children; the
girl <b>swimming</b> in the river).</p>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        {
          kind: 'reveal',
          questions: [
            {
              stem: 'The ........ glass cut the child\'s foot.',
              options: ['breaking', 'broke', 'broken', 'break'],
              answer: 'C',
            },
            {
              stem: '........ the work, the men went home to rest.',
              options: ['Having completed', 'Completed', 'Having complete', 'To completing'],
              answer: 'A',
            },
            {
              stem: 'In the sentence <i>Reading novels is her favourite pastime</i>, <i>Reading</i> is ........ .',
              options: ['a present participle', 'a gerund', 'an infinitive', 'a finite verb'],
              answer: 'B',
            },
            {
              stem: 'The football match was so ........ that nobody left before the end.',
              options: ['excite', 'excited', 'excites', 'exciting'],
              answer: 'D',
            },
          ],
        },
      ],
    },
  ],
};
