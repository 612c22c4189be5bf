import type { NotesSource } from '../../src/pack/sources.ts';

export const passiveVoice: NotesSource = {
  path: 'NewNotes/PassiveVoice.htm',
  title: 'The Passive Voice',
  titlePicture: 'passive.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Active and Passive</h2>
<p>In the <b>active voice</b> the subject does the action. In the <b>passive voice</b> the subject receives it.</p>
<ul>
<li>Active: <i><b>The cook</b> prepared the meal.</i></li>
<li>Passive: <i><b>The meal</b> was prepared by the cook.</i></li>
</ul>
<p>The object of the active sentence (<i>the meal</i>) becomes the subject of the passive one. The doer (the
<b>agent</b>) may follow <b>by</b>, or may be left out.</p>`,

    `<p id="forming"></p>
<h2>How the Passive Is Formed</h2>
<p>The passive is made with a form of <b>be</b> and the <b>past participle</b> of the main verb. The tense is carried
by <i>be</i>.</p>
<table border="1" cellpadding="4">
<tr><th>Tense</th><th>Active</th><th>Passive</th></tr>
<tr><td>Simple present</td><td>They clean the hall.</td><td>The hall <b>is cleaned</b>.</td></tr>
<tr><td>Present continuous</td><td>They are cleaning the hall.</td><td>The hall <b>is being cleaned</b>.</td></tr>
<tr><td>Simple past</td><td>They cleaned the hall.</td><td>The hall <b>was cleaned</b>.</td></tr>
<tr><td>Past continuous</td><td>They were cleaning the hall.</td><td>The hall <b>was being cleaned</b>.</td></tr>
<tr><td>Present perfect</td><td>They have cleaned the hall.</td><td>The hall <b>has been cleaned</b>.</td></tr>
<tr><td>Past perfect</td><td>They had cleaned the hall.</td><td>The hall <b>had been cleaned</b>.</td></tr>
<tr><td>Future</td><td>They will clean the hall.</td><td>The hall <b>will be cleaned</b>.</td></tr>
<tr><td>With a modal</td><td>They must clean the hall.</td><td>The hall <b>must be cleaned</b>.</td></tr>
</table>
<p>The form of <i>be</i> agrees with the new subject: <i>The hall <b>was</b> cleaned</i>, but <i>The classrooms
<b>were</b> cleaned</i>.</p>`,

    `<p id="when"></p>
<h2>When to Use the Passive</h2>
<ul>
<li>When the doer is unknown: <i>My bicycle <b>was stolen</b> last night.</i></li>
<li>When the doer is obvious or unimportant: <i>The results <b>will be announced</b> on Friday.</i></li>
<li>When the action or the receiver matters more than the doer, as in reports and science: <i>The water <b>was
heated</b> to boiling point.</i></li>
</ul>
<p>In a story or a letter, prefer the active voice: it is shorter and livelier. <i>The goalkeeper saved the
penalty</i> is stronger than <i>The penalty was saved by the goalkeeper</i>.</p>`,

    `<p id="errors"></p>
<h2>Common Errors</h2>
<ol>
<li><b>Verbs with no object have no passive.</b> <i>happen</i>, <i>occur</i>, <i>arrive</i>, <i>die</i>, <i>exist</i>
take no object, so they cannot be made passive.<br>
Wrong: <i>The accident <b>was happened</b> at the junction.</i> Right: <i>The accident <b>happened</b> at the
junction.</i></li>
<li><b>The past participle, not the past tense.</b> Wrong: <i>The letter was <b>wrote</b> yesterday.</i> Right: <i>The
letter was <b>written</b> yesterday.</i> Wrong: <i>The pot was <b>broke</b>.</i> Right: <i>The pot was
<b>broken</b>.</i></li>
<li><b>Do not forget <i>be</i>.</b> Wrong: <i>The road <b>repaired</b> last year.</i> Right: <i>The road <b>was
repaired</b> last year.</i></li>
<li><b>Two objects.</b> With <i>give</i>, <i>send</i>, <i>offer</i>, <i>show</i>, either object can become the subject:
<i>The headmaster gave Kofi a prize</i> gives <i><b>Kofi</b> was given a prize</i> or <i><b>A prize</b> was given to
Kofi</i>.</li>
<li><b>Born.</b> We say <i>I <b>was born</b> in Tamale</i>, never <i>I born</i> or <i>I am born</i> for a past
birth.</li>
</ol>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The new library ........ by the chief next Saturday.',
              options: ['will open', 'will be opened', 'will opened', 'will be opening'],
              answer: 'B',
              explanation: 'The library does not open itself; the chief opens it, so the passive is needed: <b>will be</b> + the past participle <b>opened</b>. C lacks <i>be</i>; A and D are active.',
            },
            {
              stem: 'The passive form of <i>The villagers are repairing the bridge</i> is ........',
              options: [
                'The bridge is repaired by the villagers.',
                'The bridge was being repaired by the villagers.',
                'The bridge is being repaired by the villagers.',
                'The bridge has been repaired by the villagers.',
              ],
              answer: 'C',
              explanation: 'The active verb is present continuous (<i>are repairing</i>), so the passive is <b>is being repaired</b>. A is simple present, B past continuous and D present perfect.',
            },
            {
              stem: 'Which sentence is correct?',
              options: [
                'The fire was occurred in the night.',
                'The fire occurred in the night.',
                'The fire was occur in the night.',
                'The fire is occurred in the night.',
              ],
              answer: 'B',
              explanation: '<i>occur</i> takes no object, so it has <b>no passive</b>: <b>The fire occurred</b>. A, C and D try to make it passive.',
            },
            {
              stem: 'All the letters ........ before the office closed.',
              options: ['had been posted', 'had been post', 'had posted', 'has been posted'],
              answer: 'A',
              explanation: 'The letters received the action, earlier than another past action, so the past perfect passive <b>had been posted</b> is right. B lacks the participle ending, C is active, and D is singular and present.',
            },
            {
              stem: 'The passive form of <i>Someone has stolen my bag</i> is ........',
              options: ['My bag has stolen.', 'My bag has been stole.', 'My bag was been stolen.', 'My bag has been stolen.'],
              answer: 'D',
              explanation: 'Present perfect passive: <b>has been</b> + the past participle <b>stolen</b>. <i>someone</i> is not worth naming, so no <i>by</i> phrase is needed. <i>stole</i> is the past tense, not the participle.',
            },
            {
              stem: 'My grandfather ........ in 1948 in a small fishing town.',
              options: ['born', 'is born', 'was born', 'has born'],
              answer: 'C',
              explanation: 'A birth in the past is reported with the passive <b>was born</b>. <i>born</i> alone has no finite verb, and the present forms do not suit a past event.',
            },
          ],
        },
      ],
    },
  ],
};
