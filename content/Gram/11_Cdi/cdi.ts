import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on conditional tenses. The grammar notes menu opens it at firstconditional,
// secondconditional, thirdconditional, mixedconditional and unless; keep those ids. It teaches
// every form that Conditional Tenses Tests 1 to 5 ask.

export const conditionalNotes: NotesSource = {
  path: 'Gram/11_Cdi/cdi.htm',
  title: 'Conditional Tenses',
  titlePicture: 'conditional.gif',
  testLink: { caption: 'Take a test in Conditional Tenses', target: 'cdiTest.htm' },
  lectureTopic: 'CONDITIONAL TENSES',
  lecturePage: 'notFound.htm',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What Is a Conditional Sentence?</h2>
<p>A <b>conditional sentence</b> has two parts: the <b>condition</b> (the <i>if</i>-clause) and the <b>result</b> (the
main clause). Either part may come first; when the <i>if</i>-clause comes first, a comma follows it.</p>
<ul>
<li><b>If the price falls</b>, we will buy two bags of rice.</li>
<li>We will buy two bags of rice <b>if the price falls</b>.</li>
</ul>
<p>The tenses of the two clauses go together in fixed pairs. Learn the pairs, and find the tense of one
clause to choose the tense of the other.</p>
<table>
<tr><th>Type</th><th>If-clause</th><th>Main clause</th><th>Meaning</th></tr>
<tr><td>Zero</td><td>simple present</td><td>simple present</td><td>always true</td></tr>
<tr><td>First</td><td>simple present</td><td><i>will</i> + plain verb</td><td>a real possibility in the future</td></tr>
<tr><td>Second</td><td>simple past (<i>were</i>)</td><td><i>would</i> + plain verb</td><td>imagined, now or in the future</td></tr>
<tr><td>Third</td><td>past perfect</td><td><i>would have</i> + past participle</td><td>imagined, in the past (it did not happen)</td></tr>
</table>`,

    `<p id="firstconditional"></p>
<h2>Zero and First Conditionals</h2>
<h3>The zero conditional: what always happens</h3>
<p>Both clauses take the <b>simple present</b>. <i>If</i> here means "whenever".</p>
<ul>
<li>If you drop an egg, it <b>breaks</b>.</li>
<li>If babies are hungry, they <b>cry</b>.</li>
</ul>
<h3>The first conditional: a real future possibility</h3>
<p>The <i>if</i>-clause takes the <b>simple present</b>, even though it speaks of the future; the main clause takes
<b>will</b> (or <i>can</i>, <i>may</i>, <i>shall</i>, or a command).</p>
<ul>
<li>If Father <b>gets</b> paid on Friday, he <b>will buy</b> us new sandals. (not <i>If he will get</i>)</li>
<li>If you eat too many sweets, you <b>will have</b> toothache.</li>
<li>We will not plant the maize if the ground <b>is</b> too dry next week.</li>
<li>Tell me if you <b>see</b> my cousin. (a command in the main clause)</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'If you ........ the red button, the machine stops.',
              options: ['press', 'will press', 'pressed', 'had pressed'],
              answer: 'A',
              explanation: 'This is always true (zero conditional): simple present in both clauses, <b>press</b> ... <i>stops</i>.',
            },
            {
              stem: 'If Kwesi ........ the bus, he will be here by nine.',
              options: ['will catch', 'catches', 'caught', 'would catch'],
              answer: 'B',
              explanation: 'In the first conditional the <i>if</i>-clause takes the simple present, even for the future: <b>catches</b>. <i>If he will catch</i> is a common mistake.',
            },
            {
              stem: 'If you do not water the seedlings, they ........ .',
              options: ['would die', 'died', 'will die', 'had died'],
              answer: 'C',
              explanation: 'The result of a real future condition takes <b>will</b>: <b>will die</b>.',
            },
          ],
        },
      ],
    },

    `<p id="secondconditional"></p>
<h2>Second Conditional</h2>
<p>The second conditional imagines something <b>not true now</b>, or unlikely in the future. The <i>if</i>-clause
takes the <b>simple past</b> (the unreal past); the main clause takes <b>would</b> (or <i>could</i>, <i>might</i>) + plain
verb. With <i>be</i>, use <b>were</b> for every person in careful English: <i>If I were</i>, <i>if it were</i>.</p>
<ul>
<li>If I <b>had</b> wings, I <b>would fly</b> home. (I have no wings.)</li>
<li>If Ama <b>were</b> here, she <b>would know</b> what to do.</li>
<li>If the hall were bigger, we <b>could invite</b> all the parents.</li>
<li>I would go to the match if I <b>weren't</b> so busy.</li>
<li>What would you say if the headmaster <b>asked</b> you to speak?</li>
<li>If I <b>were</b> you, I would take the earlier bus. (advice)</li>
</ul>
<p>Never put <i>would</i> in the <i>if</i>-clause: <i>If I would have a car</i> is wrong.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'If I ........ the answer, I would tell you.',
              options: ['know', 'will know', 'knew', 'would know'],
              answer: 'C',
              explanation: '<i>Would tell</i> in the main clause shows the second conditional, so the <i>if</i>-clause takes the simple past: <b>knew</b>.',
            },
            {
              stem: 'If he were taller, he ........ a good goalkeeper.',
              options: ['will make', 'would make', 'makes', 'would have made'],
              answer: 'B',
              explanation: '<i>If he were</i> (unreal now) pairs with <b>would</b> + plain verb: <b>would make</b>.',
            },
          ],
        },
      ],
    },

    `<p id="thirdconditional"></p>
<h2>Third Conditional</h2>
<p>The third conditional imagines a <b>different past</b>: something that did not happen, and its result. The
<i>if</i>-clause takes the <b>past perfect</b>; the main clause takes <b>would have</b> (or <i>could have</i>, <i>might
have</i>) + past participle.</p>
<ul>
<li>If you <b>had phoned</b>, I <b>would have waited</b> for you. (You did not phone, so I did not wait.)</li>
<li>If the goalkeeper <b>had been</b> quicker, we <b>would not have lost</b>.</li>
<li>She would have won the prize if she <b>had finished</b> her story.</li>
<li>If the bridge had not been repaired, the village <b>would have been cut</b> off. (passive: <i>would have been</i> + past
participle)</li>
</ul>
<p>Students often write <i>If I would have known</i> or <i>If I knew ... I would have come</i>: both are wrong. The
past perfect goes in the <i>if</i>-clause: <i>If I <b>had seen</b> the sign, I would have stopped.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'If we had planted earlier, we ........ a better harvest.',
              options: ['would have had', 'would have', 'will have', 'had had'],
              answer: 'A',
              explanation: 'A past perfect <i>if</i>-clause (<i>had planted</i>) pairs with <b>would have</b> + past participle: <b>would have had</b>.',
            },
            {
              stem: 'If Abena ........ her alarm, she would not have overslept.',
              options: ['set', 'has set', 'would set', 'had set'],
              answer: 'D',
              explanation: 'The main clause <i>would not have overslept</i> is about the past, so the <i>if</i>-clause takes the past perfect: <b>had set</b>.',
            },
          ],
        },
      ],
    },

    `<p id="mixedconditional"></p>
<h2>Mixed Conditionals</h2>
<p>Sometimes the condition and the result belong to <b>different times</b>. Then each clause takes the tense of its
own time. Look for the time words (<i>now</i>, <i>yesterday</i>, <i>last week</i>, <i>today</i>).</p>
<h3>1. Past condition, present result</h3>
<p><i>If</i> + past perfect, main clause <b>would</b> (or <i>could</i>) + plain verb.</p>
<ul>
<li>If I <b>had slept</b> well last night, I <b>would feel</b> fresh now.</li>
<li>If she had not broken her leg, she <b>would be</b> in the team today.</li>
<li>If we <b>had planted</b> in April, we <b>would have</b> maize now.</li>
<li>If you had practised, you <b>could play</b> the tune now.</li>
</ul>
<h3>2. Present condition, past result</h3>
<p><i>If</i> + simple past (a state that is always true of the person), main clause <b>would have</b> + past
participle.</p>
<ul>
<li>If Mansa <b>liked</b> fish, she <b>would have enjoyed</b> the dinner last night. (She does not like fish.)</li>
<li>If he <b>were not</b> so lazy, he <b>would have finished</b> the job yesterday.</li>
<li>If I were a good swimmer, I <b>would have joined</b> you at the beach on Sunday.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'If I had gone to bed early last night, I ........ so tired now.',
              options: ['would not have been', 'would not be', 'will not be', 'am not'],
              answer: 'B',
              explanation: 'The condition is past (<i>last night</i>) but the result is present (<i>now</i>): <b>would not be</b>.',
            },
            {
              stem: 'If Mensah were a better swimmer, he ........ the river yesterday.',
              options: ['would cross', 'will cross', 'crossed', 'would have crossed'],
              answer: 'D',
              explanation: '<i>Were</i> speaks of what he is always like; the result belongs to <i>yesterday</i>: <b>would have crossed</b>.',
            },
          ],
        },
      ],
    },

    `<p id="unless"></p>
<h2>Unless, Provided and Other Linkers</h2>
<ul>
<li><b>Unless</b> = "if ... not". It takes a positive verb: <i>Unless you <b>water</b> the seedlings, they will die</i> (=
if you do not water them). <i>The baby will wake <b>unless</b> you speak quietly. I will not pay <b>unless</b> the
work is finished.</i> Do not add <i>not</i>: <i>Unless you don't water them</i> is wrong.</li>
<li><b>Provided (that)</b>, <b>providing</b>, <b>as long as</b> = "only if": <i>You may watch television <b>provided</b>
you finish your homework first. <b>As long as</b> you tell the truth, you will not be punished.</i></li>
<li><b>In case</b> = "because it may happen": <i>Buy some extra bread <b>in case</b> visitors come.</i></li>
<li><b>Otherwise</b> = "if not", joining two sentences: <i>Write the address down, <b>otherwise</b> you will forget it.</i></li>
<li><b>Should</b> + plain verb, at the start, for a less likely future: <i><b>Should</b> the light <b>go</b> off, use the
torch</i> (= If the light goes off).</li>
<li><b>Were to</b> + plain verb, for a very unlikely future: <i>If the river <b>were to dry</b> up, where would we get
water?</i> It too can open the sentence without <i>if</i>: <i><b>Were</b> the river <b>to dry</b> up, the farms would
fail</i> (= If the river were to dry up).</li>
<li><b>Had</b> + subject, in place of <i>If</i> + past perfect (inversion): <i><b>Had we known</b> about the flood, we would
have taken another road</i> (= If we had known).</li>
</ul>
<p>After all of these, as after <i>if</i>, a future condition takes the present tense, not <i>will</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: '........ you hurry, you will miss the beginning of the play.',
              options: ['Provided', 'Unless', 'In case', 'As long as'],
              answer: 'B',
              explanation: '<b>Unless</b> means "if ... not": if you do not hurry, you will miss the beginning.',
            },
            {
              stem: '........ you see Mr Tetteh, please give him this letter.',
              options: ['Should', 'Had', 'Were', 'Unless'],
              answer: 'A',
              explanation: '<b>Should</b> + subject + plain verb replaces <i>If you see</i>.',
            },
            {
              stem: '........ we left earlier, we would have reached the village before dark.',
              options: ['Should', 'If', 'Had', 'Unless'],
              answer: 'C',
              explanation: '<b>Had we left</b> is the inverted form of <i>If we had left</i>. <i>If we left</i> would not fit <i>would have reached</i>.',
            },
          ],
        },
      ],
    },
  ],
};
