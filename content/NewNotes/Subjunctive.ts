import type { NotesSource } from '../../src/pack/sources.ts';

// British speech often uses "should" or the ordinary verb where the subjunctive is possible, so the
// questions ask for the subjunctive by name: only one option is that form.

export const subjunctive: NotesSource = {
  path: 'NewNotes/Subjunctive.htm',
  title: 'The Subjunctive',
  titlePicture: 'subjunctive.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What the Subjunctive Is</h2>
<p>Most verbs in English state facts: <i>He <b>goes</b> to school.</i> The <b>subjunctive</b> is a special form of the
verb used for what is demanded, wished, imagined or not true. It is rare in speech but expected in formal writing,
and it is tested in the examination. It has two forms.</p>`,

    `<p id="present"></p>
<h2>1. The Present Subjunctive: the Base Form</h2>
<p>After verbs and adjectives of <b>demanding, suggesting, ordering and necessity</b>, followed by <b>that</b>, the
subjunctive uses the <b>base form</b> of the verb (the form in the dictionary) for every subject. There is no
<i>-s</i> for <i>he</i>, <i>she</i>, <i>it</i>, and <i>be</i> stays <i>be</i>.</p>
<table border="1" cellpadding="4">
<tr><th>Verbs</th><td>suggest, recommend, insist, demand, request, propose, ask, order, require, urge</td></tr>
<tr><th>Adjectives (It is ... that)</th><td>essential, important, necessary, vital, urgent, advisable</td></tr>
</table>
<ul>
<li>The doctor recommended that he <b>rest</b> for a week. (not <i>rests</i>)</li>
<li>The principal insists that every pupil <b>be</b> in class by seven. (not <i>is</i>)</li>
<li>It is essential that she <b>attend</b> the interview in person.</li>
<li>They demanded that the shop <b>refund</b> their money.</li>
</ul>
<p>The negative puts <b>not</b> before the base form, with no <i>do</i>: <i>We asked that the gate <b>not be</b> locked.</i>
<i>It is important that he <b>not miss</b> the bus.</i></p>
<p>The tense of the main verb does not change the subjunctive: <i>She <b>suggested</b> that we <b>leave</b> early</i>
(not <i>left</i>).</p>
<p>British English also uses <b>should</b> here, and this is correct too: <i>The doctor recommended that he <b>should
rest</b></i>. What is wrong is mixing the forms: <i>that he <b>should rests</b></i>.</p>`,

    `<p id="were"></p>
<h2>2. The Past Subjunctive: <i>were</i></h2>
<p>For situations that are <b>imagined or contrary to fact</b>, formal English uses <b>were</b> for every subject,
including <i>I</i>, <i>he</i>, <i>she</i> and <i>it</i>:</p>
<ul>
<li><i>If I <b>were</b> the principal, I would build a new library.</i> (I am not the principal.)</li>
<li><i>I wish my brother <b>were</b> here.</i> (He is not here.)</li>
<li><i>She talks as if she <b>were</b> the owner of the shop.</i> (She is not.)</li>
<li><i><b>Were</b> I in your place, I would apologise.</i> (a formal inverted form of <i>If I were</i>)</li>
</ul>
<p>In everyday speech many people say <i>If I was you</i>, but in the examination and in formal writing use
<b>were</b>. Do not use <i>were</i> for real possibilities: <i>If he <b>was</b> at the meeting, he will know the
date</i> (perhaps he was; we do not know).</p>`,

    `<p id="fixed"></p>
<h2>3. Fixed Expressions</h2>
<p>A few old subjunctives survive in set phrases:</p>
<ul>
<li><b>Come what may</b>, I will finish the race.</li>
<li><b>Be that as it may</b>, the decision stands. (even if that is so)</li>
<li><b>Suffice it to say</b> that the journey was long. (it is enough to say)</li>
<li><b>So be it.</b> (let it be so)</li>
<li><b>Long live</b> our school!</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'In which sentence is the verb in the subjunctive?',
              options: [
                'She always rests after lunch.',
                'The nurse advised that the patient rest after lunch.',
                'He rested after lunch yesterday.',
                'They say he rests after lunch.',
              ],
              answer: 'B',
              explanation: 'After <i>advised that</i>, the base form <b>rest</b> is used for a third-person subject: that is the subjunctive. In A and D <i>rests</i>, and in C <i>rested</i>, state facts.',
            },
            {
              stem: 'Complete with the subjunctive: <i>The committee proposed that the meeting ........ postponed.</i>',
              options: ['is', 'was', 'be', 'being'],
              answer: 'C',
              explanation: 'The present subjunctive of <i>be</i> is <b>be</b>, for every subject. <i>is</i> and <i>was</i> are ordinary forms, and <i>being</i> is not a finite verb.',
            },
            {
              stem: 'Complete with the subjunctive: <i>If I ........ a bird, I would fly over the mountains.</i>',
              options: ['were', 'am', 'will be', 'have been'],
              answer: 'A',
              explanation: 'The situation is imagined (I am not a bird), so the past subjunctive <b>were</b> is used, even with <i>I</i>.',
            },
            {
              stem: 'Complete with the subjunctive: <i>It is vital that every candidate ........ the instructions carefully.</i>',
              options: ['reads', 'read', 'reading', 'has read'],
              answer: 'B',
              explanation: 'After <i>It is vital that</i>, the subjunctive is the base form, <b>read</b>, with no <i>-s</i>. <i>reads</i> is the ordinary present tense.',
            },
            {
              stem: 'Which sentence is wrong?',
              options: [
                'The teacher suggested that we should revise daily.',
                'The teacher suggested that we revise daily.',
                'The teacher suggested that he should revises daily.',
                'The teacher suggested that he revise daily.',
              ],
              answer: 'C',
              explanation: 'After <i>should</i> the verb must be the base form: <i>should revise</i>. <b>should revises</b> mixes two forms. A, B and D are all correct.',
            },
            {
              stem: 'Complete with the subjunctive: <i>We requested that the noise ........ by ten o\'clock.</i>',
              options: ['stops', 'stopped', 'stop', 'to stop'],
              answer: 'C',
              explanation: 'After <i>requested that</i>, the base form <b>stop</b> is the subjunctive, whatever the tense of <i>requested</i>.',
            },
          ],
        },
      ],
    },
  ],
};
