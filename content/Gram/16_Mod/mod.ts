import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on modal verbs. The grammar notes menu links to the ids on the section headings
// (modform, modobligation, modadvice, moddeduction, modpermission, modability, modhabit), so keep them.

export const modalNotes: NotesSource = {
  path: 'Gram/16_Mod/mod.htm',
  title: 'Modal Verbs',
  titlePicture: 'modal.gif',
  testLink: { caption: 'Take a test in Modal Verbs', target: 'modTest.htm' },
  lectureTopic: 'MODAL VERBS',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2 id="modform">What Modal Verbs Are</h2>
<p><b>Modal verbs</b> are helping verbs that add an idea to the main verb: that something is necessary, advisable,
possible, certain, allowed or within someone's ability. They are <b>can</b>, <b>could</b>, <b>may</b>,
<b>might</b>, <b>must</b>, <b>shall</b>, <b>should</b>, <b>will</b>, <b>would</b> and <b>ought to</b>; <b>need</b>
and <b>dare</b> can also behave like them, and <b>have to</b>, <b>be able to</b> and <b>be allowed to</b> share
their meanings.</p>
<p><b>The form of a modal verb</b></p>
<ol>
<li>It is followed by the <b>bare infinitive</b> (the verb without <i>to</i>): <i>She can <b>sew</b> dresses</i>,
not <i>can sews</i>, <i>can to sew</i> or <i>can sewing</i>.</li>
<li>It never adds <i>-s</i>: <i>He <b>must</b> go</i>, not <i>He musts go</i>.</li>
<li>It makes questions and negatives by itself, without <i>do</i>: <i><b>May</b> I come in?</i> <i>You
<b>mustn't</b> shout.</i></li>
<li><b>Ought</b> is the one modal followed by <i>to</i>: <i>You <b>ought to</b> thank her.</i> <b>Had better</b>
takes no <i>to</i>: <i>You <b>had better</b> hurry</i>, not <i>had better to hurry</i>.</li>
<li>To speak about the past, many modals take <b>have</b> and the past participle: <i>must <b>have gone</b></i>,
<i>should <b>have told</b></i>, <i>needn't <b>have bought</b></i>.</li>
</ol>
<p><b>Dare</b> is used like a modal in the angry exclamation <i>How <b>dare</b> you speak to me like that!</i>
(bare infinitive, no <i>-s</i>, no <i>to</i>).</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Kwesi can ........ faster than anyone in his class.',
              options: ['runs', 'run', 'to run', 'running'],
              answer: 'B',
              explanation: 'A modal verb is followed by the bare infinitive: <b>can run</b>.',
            },
            {
              stem: 'You ought ........ your grandparents more often.',
              options: ['visit', 'visiting', 'to visit', 'visited'],
              answer: 'C',
              explanation: '<b>Ought</b> is the one modal that takes <i>to</i>: <b>ought to visit</b>.',
            },
            {
              stem: 'We had better ........ before the rain starts.',
              options: ['leave', 'to leave', 'leaving', 'left'],
              answer: 'A',
              explanation: '<b>Had better</b> is followed by the bare infinitive: <b>had better leave</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="modobligation">Obligation and Necessity</h2>
<p><b>Must</b> and <b>have to</b> say that something is necessary.</p>
<ul>
<li><i>Drivers <b>must</b> stop at a red light; it is the law.</i></li>
<li><i>I <b>have to</b> fetch water before school every morning.</i></li>
</ul>
<p><b>Must</b> has no past form. For the past, use <b>had to</b>: <i>The tap was dry, so we <b>had to</b> fetch
water from the stream.</i></p>
<p><b>Prohibition and no necessity are different.</b></p>
<table>
<tr><th>Form</th><th>Meaning</th><th>Example</th></tr>
<tr><td><b>mustn't</b></td><td>it is forbidden; do not do it</td><td><i>You <b>mustn't</b> swim in the river; it is
full of crocodiles.</i></td></tr>
<tr><td><b>don't have to</b>, <b>needn't</b></td><td>it is not necessary; you may if you wish</td><td><i>It is
Saturday, so Ama <b>doesn't have to</b> wear her uniform.</i> <i>You <b>needn't</b> bring food; lunch will be
served.</i></td></tr>
</table>
<p>So to the question <i>"Must I wash the plates now?"</i> the answer <i>"No, you <b>needn't</b>"</i> (or <i>"No, you
<b>don't have to</b>"</i>) means it is not necessary, while <i>"No, you mustn't"</i> would forbid it.</p>
<p><b>In the past:</b></p>
<ul>
<li><b>didn't have to</b> / <b>didn't need to</b>: it was not necessary (and usually it was not done): <i>The
bus was free, so we <b>didn't have to</b> pay.</i></li>
<li><b>needn't have</b> + past participle: it was done, but it was not necessary: <i>You <b>needn't have
ironed</b> the shirts; I did them last night.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Visitors ........ feed the animals at the zoo; the food can make them ill.',
              options: ["don't have to", "mustn't", "needn't", "didn't have to"],
              answer: 'B',
              explanation:
                'Feeding the animals is forbidden, so the prohibition <b>mustn\'t</b> is needed. <i>Don\'t have to</i> and <i>needn\'t</i> only say that something is not necessary.',
            },
            {
              stem: 'Last term we ........ write our essays in ink, but now we may use pencil.',
              options: ['must', 'had to', 'have to', 'must have'],
              answer: 'B',
              explanation: '<i>Must</i> has no past form; for a past necessity use <b>had to</b>.',
            },
            {
              stem: 'You ........ cooked so much rice; only three guests came.',
              options: ["mustn't have", "can't have", "needn't have", "don't have to"],
              answer: 'C',
              explanation:
                'The rice was cooked, but it was not necessary: <b>needn\'t have cooked</b>. <i>Can\'t have</i> would be a deduction that it did not happen.',
            },
          ],
        },
      ],
    },

    `<h2 id="modadvice">Advice and Criticism: Should, Ought to, Had Better</h2>
<ul>
<li><b>should</b> / <b>ought to</b> give advice or say what is right: <i>You have a cough; you <b>should</b> see a
nurse.</i> <i>Children <b>ought to</b> respect their elders.</i></li>
<li><b>had better</b> gives strong advice about one situation, often with a warning: <i>You <b>had better</b>
take a torch, or you will get lost in the dark.</i></li>
<li><b>should have</b> / <b>ought to have</b> + past participle criticise a past action or regret one that did
not happen: <i>You <b>should have asked</b> me first; now the cloth is cut too short.</i></li>
</ul>`,

    `<h2 id="moddeduction">Deduction and Possibility</h2>
<p>Modals also say how sure we are that something is true.</p>
<table>
<tr><th>How sure</th><th>About now</th><th>About the past</th></tr>
<tr><td>certain that it is true</td><td><b>must</b>: <i>The shop is closed; the owner <b>must</b>
be at the market.</i></td><td><b>must have</b>: <i>His eyes are red; he <b>must have</b> cried.</i></td></tr>
<tr><td>possible</td><td><b>may</b>, <b>might</b>, <b>could</b>: <i>The letter <b>might</b> be in the
drawer.</i></td><td><b>may have</b>, <b>might have</b>, <b>could have</b>: <i>She <b>might have</b> forgotten the
date.</i></td></tr>
<tr><td>certain that it is not true</td><td><b>can't</b>: <i>That <b>can't</b> be Esi singing; she has
lost her voice.</i></td><td><b>can't have</b>, <b>couldn't have</b>: <i>He <b>can't have</b> written this; he cannot
spell.</i></td></tr>
</table>
<p>Take care:</p>
<ul>
<li>The opposite of <i>must</i> in deduction is <b>can't</b>, not <i>mustn't</i>. <i>Mustn't</i> forbids; it never
means "surely not".</li>
<li>When the sentence says we are <b>not sure</b> (<i>I don't know</i>, <i>I am not sure</i>, <i>or</i>), choose
<b>may</b> or <b>might</b>, not <i>must</i>.</li>
<li>For a future possibility use <b>may</b> or <b>might</b>: <i>The lorry <b>may</b> come late tomorrow.</i>
<i>Must</i> is not used to guess about the future.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Yaw has worked on the farm since dawn. He ........ be very tired.',
              options: ["can't", 'must', "mustn't", "needn't"],
              answer: 'B',
              explanation: 'We are sure from the facts: certain deduction about now is <b>must</b> + bare infinitive.',
            },
            {
              stem: 'That ........ be the headmaster\'s car; he travelled to the capital yesterday.',
              options: ["mustn't", 'must', "can't", 'should'],
              answer: 'C',
              explanation:
                'We are certain that it is not his car, so the deduction is <b>can\'t</b>. <i>Mustn\'t</i> means that something is forbidden.',
            },
            {
              stem: 'The window is broken. Someone ........ thrown a stone at it.',
              options: ['must have', 'must', "mustn't have", 'should have'],
              answer: 'A',
              explanation: 'A certain deduction about the past: <b>must have</b> + past participle.',
            },
            {
              stem: 'I am not sure where Adwoa is; she ........ have gone to the market.',
              options: ['must', 'may', "can't", 'should'],
              answer: 'B',
              explanation: 'The speaker is not sure, so only a possibility fits: <b>may have gone</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="modpermission">Permission, Requests and Offers</h2>
<ul>
<li>Asking permission: <b>Can I</b> ...? (everyday), <b>Could I</b> ...? (more polite), <b>May I</b> ...? (formal):
<i><b>May</b> I use your telephone, please?</i></li>
<li>Giving or refusing permission: <i>Yes, you <b>can</b> / <b>may</b>.</i> <i>No, you <b>may not</b>.</i></li>
<li><b>be allowed to</b> speaks of rules, and it is the form for the past and the future: <i>We <b>weren't allowed
to</b> watch television on school nights.</i> <i>Visitors <b>are not allowed to</b> smoke in the hospital.</i> Note the
<b>to</b> after <i>allowed</i>; <i>may</i>, <i>can</i> and <i>must</i> never take it.</li>
<li>Asking someone to do something: <b>Could you</b> ...? <b>Would you</b> ...? <b>Can you</b> ...? <b>Will
you</b> ...?: <i><b>Could</b> you pass me the salt?</i> (not <i>Shall you</i>)</li>
<li>Offering to do something: <b>Shall I</b> ...? <b>Shall we</b> ...?: <i><b>Shall</b> we start the meeting
now?</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: '........ I close the window for you? It is getting cold.',
              options: ['Shall', 'Must', 'Would', 'Need'],
              answer: 'A',
              explanation: 'An offer to do something for someone is made with <b>Shall I</b> ...?',
            },
            {
              stem: 'Pupils ........ to leave the compound during lessons.',
              options: ['may not', 'are not allowed', 'must not', 'cannot'],
              answer: 'B',
              explanation:
                'Only <b>be allowed</b> is followed by <i>to</i>; <i>may</i>, <i>must</i> and <i>can</i> take the bare infinitive.',
            },
          ],
        },
      ],
    },

    `<h2 id="modability">Ability: Can, Could, Be Able To</h2>
<ul>
<li><b>can</b>: ability now: <i>Kwame <b>can</b> swim across the lagoon.</i></li>
<li><b>could</b>: general ability in the past: <i>At the age of five, Ama <b>could</b> already
read.</i></li>
<li><b>was / were able to</b>, <b>managed to</b>: success on one particular occasion in the past, especially after
difficulty: <i>The road was blocked, but the driver <b>managed to</b> find another way.</i> Here <i>could</i> is not
used. In the negative both are correct: <i>He <b>couldn't</b> / <b>wasn't able to</b> find another way.</i></li>
<li><b>will be able to</b>: ability in the future: <i>After this course you <b>will be able to</b> type
quickly.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The fire spread quickly, but all the pupils ........ escape through the back door.',
              options: ['could', 'can', 'were able to', 'must'],
              answer: 'C',
              explanation:
                'This is one particular success in the past, so <b>were able to</b> (or <i>managed to</i>) is used, not <i>could</i>.',
            },
          ],
        },
      ],
    },

    `<h2 id="modhabit">Would and Used To for Past Habits</h2>
<p><b>would</b> + bare infinitive describes something that happened again and again in the past, often in memories:
<i>In the holidays we <b>would</b> swim in the stream every afternoon.</i> <b>used to</b> has the same
meaning and also describes past states (<i>We <b>used to</b> live in Tamale</i>), where <i>would</i> is not
used.</p>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'On market days my mother ........ wake us at five so that we could help her carry the yams.',
              options: ['should', 'must', 'would', 'shall'],
              answer: 'C',
              explanation: 'A repeated action in the past is described with <b>would</b> + bare infinitive.',
            },
            {
              stem: 'You ........ locked the door; now the goats have eaten the cassava.',
              options: ['should have', 'must have', 'would have', 'can have'],
              answer: 'A',
              explanation:
                'The speaker criticises something that was not done: <b>should have</b> + past participle. <i>Must have</i> is a deduction that it was done.',
            },
          ],
        },
      ],
    },
  ],
};
