import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on contracted forms: how they are written, what each stands for, and the
// look-alike words (its, whose, their, your) that examiners set beside them.

export const contractedNotes: NotesSource = {
  path: 'Gram/06_Ctr/ctr.htm',
  title: 'Contracted Form',
  titlePicture: 'contracted.gif',
  testLink: { caption: 'Take a test in Contracted Form', target: 'ctrTest.htm' },
  lectureTopic: 'CONTRACTED FORM',
  libraries: ['hideDesk', 'cripNotes', 'edditt'],
  body: [
    `<h2>What Is a Contracted Form?</h2>
<p>A <b>contracted form</b> (a contraction) is two words run together, with an <b>apostrophe</b> (') standing
where letters have been left out.</p>
<ul>
<li>I am → <b>I'm</b> (the apostrophe stands for <i>a</i>)</li>
<li>do not → <b>don't</b> (the apostrophe stands for <i>o</i>)</li>
<li>we have → <b>we've</b> (the apostrophe stands for <i>ha</i>)</li>
</ul>
<p>The apostrophe goes exactly where the letters are missing, not where the two words meet: <b>didn't</b>
(did n<b>o</b>t), never <i>did'nt</i>; <b>haven't</b>, never <i>have'nt</i>.</p>
<p>Contractions belong to speech, letters to friends and dialogue. In formal writing (an essay, an official
letter, a report) write the full forms.</p>`,

    `<h2>Common Contracted Forms</h2>
<table>
<tr><th>Full form</th><th>Contraction</th><th>Full form</th><th>Contraction</th></tr>
<tr><td>I am</td><td><b>I'm</b></td><td>is not</td><td><b>isn't</b></td></tr>
<tr><td>you are, we are, they are</td><td><b>you're</b>, <b>we're</b>, <b>they're</b></td><td>are not</td><td><b>aren't</b></td></tr>
<tr><td>he is / he has</td><td><b>he's</b></td><td>was not, were not</td><td><b>wasn't</b>, <b>weren't</b></td></tr>
<tr><td>it is / it has</td><td><b>it's</b></td><td>do not, does not, did not</td><td><b>don't</b>, <b>doesn't</b>, <b>didn't</b></td></tr>
<tr><td>I have, we have</td><td><b>I've</b>, <b>we've</b></td><td>have not, has not, had not</td><td><b>haven't</b>, <b>hasn't</b>, <b>hadn't</b></td></tr>
<tr><td>I had / I would</td><td><b>I'd</b></td><td>cannot</td><td><b>can't</b></td></tr>
<tr><td>I will, she will</td><td><b>I'll</b>, <b>she'll</b></td><td>will not</td><td><b>won't</b></td></tr>
<tr><td>let us</td><td><b>let's</b></td><td>shall not</td><td><b>shan't</b></td></tr>
<tr><td>who is / who has</td><td><b>who's</b></td><td>must not</td><td><b>mustn't</b></td></tr>
<tr><td>there is / there has</td><td><b>there's</b></td><td>should not, would not, could not</td><td><b>shouldn't</b>, <b>wouldn't</b>, <b>couldn't</b></td></tr>
<tr><td>of the clock</td><td><b>o'clock</b></td><td>would have, should have</td><td><b>would've</b>, <b>should've</b></td></tr>
</table>
<p>Three of these change more than a letter or two: <b>won't</b> is <i>will not</i>, <b>shan't</b> is
<i>shall not</i>, and <b>can't</b> comes from <i>cannot</i>, which is written as one word.</p>
<p>The question tag after <i>I am</i> is <b>aren't I?</b> (I'm late, <b>aren't I</b>?). <i>Amn't I</i> and
<i>ain't</i> are not standard English and lose marks in an examination.</p>`,

    `<p id="meanings"></p>
<h2>One Contraction, Two Meanings</h2>
<p>Some contractions stand for two different full forms. Look at the word after them.</p>
<h3>'s = is or has</h3>
<ul>
<li>He<b>'s</b> tired. (he <b>is</b>: an adjective follows)</li>
<li>He<b>'s</b> gone home. (he <b>has</b>: a past participle follows)</li>
<li>It<b>'s</b> been hot all week. (it <b>has</b> been)</li>
</ul>
<h3>'d = had or would</h3>
<ul>
<li>I<b>'d</b> already eaten when they arrived. (I <b>had</b>: a past participle follows)</li>
<li>He<b>'d</b> rather read than watch television. (he <b>would</b>: <i>rather</i> or a bare infinitive follows)</li>
<li>We<b>'d</b> like some water, please. (we <b>would</b>)</li>
</ul>
<p>The rule: a past participle after <i>'s</i> or <i>'d</i> means <i>has</i> or <i>had</i>; a bare infinitive
after <i>'d</i> means <i>would</i>. One fixed expression breaks it: <b>'d better</b> is always <b>had better</b>
(You<b>'d better</b> hurry = You <b>had</b> better hurry).</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'In the sentence <i>We\'d finished the work before noon</i>, <i>We\'d</i> stands for ........ .',
              options: ['We would', 'We did', 'We had', 'We should'],
              answer: 'C',
              explanation:
                '<i>Finished</i> here is a past participle, and a past participle after <i>\'d</i> shows that <i>\'d</i> is <b>had</b>: <b>We had finished</b> (the past perfect). <i>We would finished</i> is not English.',
            },
            {
              stem: 'In the sentence <i>She\'s bought a new dress</i>, <i>She\'s</i> stands for ........ .',
              options: ['She has', 'She is', 'She was', 'She does'],
              answer: 'A',
              explanation:
                '<i>Bought</i> is a past participle, so <i>\'s</i> stands for <b>has</b>: <b>She has bought</b>. <i>She is bought</i> would mean that someone bought her.',
            },
            {
              stem: 'The contracted form of <i>cannot</i> is ........ .',
              options: ['cann\'t', 'ca\'nt', 'can\'t', 'cant'],
              answer: 'C',
              explanation:
                'The apostrophe stands where the letters <i>no</i> of <i>cannot</i> were left out: <b>can\'t</b>. <i>Cant</i> without the apostrophe is a different word.',
            },
          ],
        },
      ],
    },

    `<p id="lookalikes"></p>
<h2>Contractions and Their Look-Alikes</h2>
<p>Several contractions sound exactly like a possessive word that has <b>no apostrophe</b>. Examiners set
these side by side. Expand the contraction in your head: if the full form fits, use the apostrophe.</p>
<table>
<tr><th>Contraction</th><th>Means</th><th>Look-alike</th><th>Means</th></tr>
<tr><td><b>it's</b></td><td>it is, it has</td><td><b>its</b></td><td>belonging to it: The cat licked <b>its</b> paw.</td></tr>
<tr><td><b>who's</b></td><td>who is, who has</td><td><b>whose</b></td><td>belonging to whom: <b>Whose</b> shoes are these?</td></tr>
<tr><td><b>they're</b></td><td>they are</td><td><b>their</b>, <b>there</b></td><td><b>their</b>: belonging to them; <b>there</b>: in that place, or <i>there is</i></td></tr>
<tr><td><b>you're</b></td><td>you are</td><td><b>your</b></td><td>belonging to you: Is this <b>your</b> pen?</td></tr>
<tr><td><b>let's</b></td><td>let us</td><td><b>lets</b></td><td>allows: She <b>lets</b> us play.</td></tr>
</table>
<ul>
<li><b>It's</b> late, and the hen has lost <b>its</b> chicks.</li>
<li><b>Who's</b> coming with us? <b>Whose</b> bicycle is outside?</li>
<li><b>They're</b> bringing <b>their</b> books over <b>there</b>.</li>
<li><b>You're</b> late, and <b>your</b> food is cold.</li>
</ul>
<p>Possessive words never take an apostrophe: <b>its</b>, <b>hers</b>, <b>ours</b>, <b>yours</b>,
<b>theirs</b>.</p>`,

    `<p id="shouldof"></p>
<h2>Would've, Should've, Could've</h2>
<p>In speech <i>would have</i> is shortened to <b>would've</b>, which sounds like "would of". The word is
<b>have</b>: write <b>would've</b>, <b>should've</b>, <b>could've</b>, <b>might've</b>, or the full forms. Never
write <i>would of</i>, <i>should of</i> or <i>could of</i>.</p>
<ul>
<li>If it had rained, we <b>would've</b> stayed at home. (= would have stayed)</li>
<li>You <b>should've</b> told me. (= should have told)</li>
</ul>
<h3>Watch the tense</h3>
<p>A contraction keeps the tense of its full form. <b>There's</b> is <i>there is</i> or <i>there has</i>, so it
cannot speak of yesterday: <b>There was</b> a storm last night (not <i>There's a storm last night</i>).</p>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The goat broke ........ rope and ran into the farm.',
              options: ['it\'s', 'its', 'its\'', 'it is'],
              answer: 'B',
              explanation:
                'The rope belongs to the goat, so the possessive <b>its</b> is needed, with no apostrophe. <i>It\'s</i> means <i>it is</i> or <i>it has</i>: <i>The goat broke it is rope</i> makes no sense.',
            },
            {
              stem: '........ turn is it to clean the classroom today?',
              options: ['Who\'s', 'Whos', 'Whose', 'Who is'],
              answer: 'C',
              explanation:
                'The question asks to whom the turn belongs, so the possessive <b>Whose</b> is right. <i>Who\'s</i> means <i>who is</i> or <i>who has</i>: <i>Who is turn is it</i> is not English.',
            },
            {
              stem: 'You ........ have written <i>should of</i>; the right form is <i>should\'ve</i>.',
              options: ['shouldn\'t', 'shouldnt', 'should\'nt', 'shoul\'dnt'],
              answer: 'A',
              explanation:
                '<b>Shouldn\'t</b> is <i>should not</i>, with the apostrophe where the <i>o</i> of <i>not</i> was left out. In <i>should\'nt</i> the apostrophe is in the wrong place.',
            },
          ],
        },
      ],
    },
  ],
};
