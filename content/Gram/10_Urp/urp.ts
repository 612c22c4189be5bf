import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on the unreal past. The grammar notes menu opens it at wouldrather, hightime, wish
// and if; keep those ids. It teaches every form that Unreal Past Tests 1 to 3 ask.

export const unrealPastNotes: NotesSource = {
  path: 'Gram/10_Urp/urp.htm',
  title: 'The Unreal Past',
  titlePicture: 'unrealpast.gif',
  testLink: { caption: 'Take a test in Unreal Past', target: 'urpTest.htm' },
  lectureTopic: 'UNREAL PAST',
  lecturePage: 'notFound.htm',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What Is the Unreal Past?</h2>
<p>After certain expressions, a <b>past</b> form of the verb does not speak of the past at all. It speaks of the
<b>present</b> or the <b>future</b>, and it shows that the situation is <b>not real</b>: imagined, wished for, or
preferred but not yet true. This is called the <b>unreal past</b>.</p>
<ul>
<li>I wish I <b>had</b> a bicycle. (I do not have one <b>now</b>.)</li>
<li>It's time we <b>went</b> home. (We have not gone yet.)</li>
</ul>
<p>To speak of an unreal <b>past</b> (a regret about something that did or did not happen), go one step further
back, to the <b>past perfect</b>: <i>I wish I <b>had brought</b> my umbrella this morning.</i></p>
<table>
<tr><th>Time meant</th><th>Form after the expression</th><th>Example</th></tr>
<tr><td>present or future</td><td>simple past (<i>were</i> for <i>be</i>)</td><td>I wish I <b>knew</b> her name.</td></tr>
<tr><td>past</td><td>past perfect</td><td>I wish I <b>had known</b> her name.</td></tr>
</table>
<p>The expressions are <b>would rather</b> (and <i>would sooner</i>), <b>it's time / it's high time / it's about
time</b>, <b>wish</b> and <b>if only</b>, <b>if</b> and <b>suppose</b>, and <b>as if / as though</b>.</p>`,

    `<p id="wouldrather"></p>
<h2>Would Rather</h2>
<p><b>Would rather</b> (short form <i>'d rather</i>) means "would prefer". Its form depends on who does the
action.</p>
<h3>1. The same person: would rather + plain verb</h3>
<p>When the subject speaks of his or her own action, use the <b>plain verb</b>, without <i>to</i>.</p>
<ul>
<li>I'd rather <b>walk</b> than wait for the lorry. (not <i>to walk</i>, not <i>walked</i>)</li>
<li>Would you rather <b>eat</b> rice or yam tonight?</li>
</ul>
<h3>2. Another person: would rather + subject + past</h3>
<p>When the subject wants <b>someone else</b> to do something, use a new subject and the <b>simple past</b>, though
the meaning is present or future. For the negative, use <i>didn't</i>.</p>
<ul>
<li>I would rather you <b>came</b> with me to the clinic. (not <i>you come</i>)</li>
<li>Grandmother would rather we <b>spoke</b> our own language at home.</li>
<li>I'd rather they <b>didn't play</b> football near the windows.</li>
<li>Mother would rather I <b>didn't go</b> out alone at night.</li>
</ul>
<p>About the <b>past</b>, use the past perfect: <i>I'd rather you <b>hadn't sold</b> the goat last week.</i>
<b>Would sooner</b> works in the same way: <i>I'd sooner you <b>paid</b> me now.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: "I'd rather ........ by bus than by taxi.",
              options: ['travelled', 'travel', 'to travel', 'travelling'],
              answer: 'B',
              explanation: 'The speaker prefers his or her own action, so <i>would rather</i> takes the plain verb: <b>travel</b>. <i>To travel</i> adds a <i>to</i> that <i>would rather</i> never takes.',
            },
            {
              stem: 'Mother would rather we ........ our homework now.',
              options: ['to finish', 'will finish', 'finished', 'had finished'],
              answer: 'C',
              explanation: 'With another subject (<i>we</i>), <i>would rather</i> takes the simple past for the present or future: <b>finished</b>.',
            },
            {
              stem: "I'd rather you ........ my letters without asking me first.",
              options: ["didn't read", "don't read", "won't read", "hadn't read"],
              answer: 'A',
              explanation: 'A wish about someone else\'s action now or in future takes the past: <b>didn\'t read</b>.',
            },
          ],
        },
      ],
    },

    `<p id="hightime"></p>
<h2>It's High Time</h2>
<p><b>It's time</b>, <b>it's high time</b> and <b>it's about time</b> + subject + <b>simple past</b> say that
something should already be happening and is not. <i>High</i> and <i>about</i> make the complaint stronger.</p>
<ul>
<li>It's high time we <b>left</b>; the last bus goes at six.</li>
<li>It's time the pupils <b>had</b> their lunch.</li>
<li>It's about time you <b>learnt</b> to cook.</li>
<li>It's high time the landlord <b>mended</b> the roof. It's high time the gutters <b>were cleared</b>.
(passive: <i>was</i> + past participle)</li>
<li>It's time we <b>began</b> revising for the test.</li>
</ul>
<p>Without a subject, use <b>to</b> + plain verb: <i>It's time <b>to go</b>.</i> Never use the present tense after
<i>It's time</i> + subject: <i>It's time we go</i> is wrong.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: "It's high time you ........ to take your studies seriously.",
              options: ['begin', 'began', 'have begun', 'will begin'],
              answer: 'B',
              explanation: "After <i>It's high time</i> + subject, the simple past is used for now: <b>began</b>.",
            },
            {
              stem: "It's about time the roof ........ ; it leaks every time it rains.",
              options: ['is mended', 'mended', 'was mended', 'be mended'],
              answer: 'C',
              explanation: 'The roof does not mend itself, so the passive is needed, and after <i>It\'s about time</i> it is in the past: <b>was mended</b>.',
            },
          ],
        },
      ],
    },

    `<p id="wish"></p>
<h2>Wish and If Only</h2>
<p><b>Wish</b> and <b>if only</b> express a wish that things were different. <i>If only</i> is stronger and is often
followed by an exclamation mark.</p>
<h3>1. A wish about the present: past simple</h3>
<ul>
<li>I wish I <b>were</b> a better singer. (formal English uses <i>were</i> for every person)</li>
<li>He wishes he <b>could</b> drive. (<i>can</i> becomes <i>could</i>)</li>
<li>Yaa wishes she <b>had</b> a sister. (she has none)</li>
<li>If only we <b>lived</b> nearer the school!</li>
</ul>
<h3>2. A regret about the past: past perfect</h3>
<ul>
<li>Kojo wishes he <b>had studied</b> harder last term.</li>
<li>She wishes she <b>had not eaten</b> so much at the wedding.</li>
<li>I wish I <b>had not lent</b> him my bicycle. If only I <b>had listened</b> to you!</li>
</ul>
<h3>3. A wish about someone's behaviour: would + plain verb</h3>
<p>To complain about what another person (or thing) keeps doing, and to want it to change, use <b>wish ... would</b>
or <b>if only ... would</b>.</p>
<ul>
<li>I wish you <b>would stop</b> interrupting me.</li>
<li>If only the baby <b>would sleep</b>!</li>
</ul>
<p>Do not use <i>will</i> or a present tense after <i>wish</i>: <i>I wish I am taller</i> and <i>I wish you will stop</i>
are wrong.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'I wish I ........ a computer at home; I have to use the one at school.',
              options: ['have', 'had', 'will have', 'had had'],
              answer: 'B',
              explanation: 'A wish about the present takes the simple past: <b>had</b>. <i>Have</i> is a present tense, which <i>wish</i> never takes.',
            },
            {
              stem: 'Kojo wishes he ........ harder for last year\'s examination.',
              options: ['worked', 'has worked', 'would work', 'had worked'],
              answer: 'D',
              explanation: 'A regret about the past takes the past perfect: <b>had worked</b>.',
            },
            {
              stem: 'I wish the neighbours ........ their radio so loud every night.',
              options: ["wouldn't play", "won't play", "don't play", "hadn't played"],
              answer: 'A',
              explanation: 'A complaint about what others keep doing takes <i>wish</i> + <b>would</b>: <b>wouldn\'t play</b>.',
            },
          ],
        },
      ],
    },

    `<p id="if"></p>
<h2>If, Suppose and As If</h2>
<h3>1. If and suppose</h3>
<p>In an imagined condition about the present or the future, <b>if</b> and <b>suppose</b> (or <i>supposing</i>) take
the <b>simple past</b>, and the other clause takes <b>would</b>. With <i>be</i>, formal English uses <b>were</b>.</p>
<ul>
<li>If I <b>were</b> you, I <b>would see</b> a doctor.</li>
<li>Suppose you <b>met</b> a lion on the road, what <b>would</b> you do?</li>
</ul>
<p>About the past, use the past perfect and <i>would have</i>: <i>Suppose it <b>had rained</b> on Speech Day; what
<b>would</b> we <b>have done</b>?</i> The lesson on conditional tenses takes these forms further.</p>
<h3>2. As if and as though</h3>
<p>After <b>as if</b> or <b>as though</b>, the past shows that the comparison is <b>not true</b>.</p>
<ul>
<li>She is only fifteen, but she speaks as if she <b>were</b> our mother.</li>
<li>He spends money as though he <b>owned</b> a bank; in fact he has no job.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'If I ........ the headmaster, I would give everyone a holiday.',
              options: ['am', 'were', 'will be', 'had'],
              answer: 'B',
              explanation: 'An imagined present condition takes the past, and with <i>be</i> the form <b>were</b>: <i>If I were</i>.',
            },
            {
              stem: 'Suppose it ........ heavily on Saturday, would the match go ahead?',
              options: ['rains', 'will rain', 'rained', 'has rained'],
              answer: 'C',
              explanation: 'With <i>would</i> in the other clause, <i>suppose</i> takes the simple past for an imagined future: <b>rained</b>.',
            },
            {
              stem: 'The boy ran as though a lion ........ him.',
              options: ['chases', 'is chasing', 'were chasing', 'will chase'],
              answer: 'C',
              explanation: 'No lion was chasing him: the comparison is unreal, so <i>as though</i> takes the past: <b>were chasing</b>.',
            },
          ],
        },
      ],
    },
  ],
};
