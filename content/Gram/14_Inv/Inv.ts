import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on inversion. The topic has no tests, so the page has no test link and its practice
// is all the practice there is. The ids on the section headings (invwhat, invnegative, invhardly,
// invnotonly, invonly, invconditional, invso) are kept for links from the menus.

export const inversionNotes: NotesSource = {
  path: 'Gram/14_Inv/Inv.htm',
  title: 'Inversion',
  titlePicture: 'inversion.gif',
  lectureTopic: 'INVERSION',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2 id="invwhat">What Is Inversion?</h2>
<p>In an ordinary statement the subject comes before the verb: <i><b>I have</b> never seen such rain.</i> In a
question the order is turned round, and the helping verb (the auxiliary) comes before the subject: <i><b>Have
you</b> ever seen such rain?</i></p>
<p><b>Inversion</b> is the use of this question order in a statement. It happens after certain words placed at the
beginning of the sentence for emphasis, and in some conditional clauses:</p>
<ul>
<li><i>Never <b>have I</b> seen such rain.</i></li>
<li><i>Hardly <b>had we</b> sat down when the lights went out.</i></li>
<li><i><b>Had I</b> known, I would have come earlier.</i> (= If I had known)</li>
</ul>
<p><b>How to invert.</b></p>
<ol>
<li>If the verb has an auxiliary (<i>have</i>, <i>be</i>, <i>can</i>, <i>will</i> and so on), put the first
auxiliary before the subject: <i>I <b>have</b> seen</i> → <i>Never <b>have</b> I seen</i>; <i>he <b>will</b>
agree</i> → <i>On no account <b>will</b> he agree</i>.</li>
<li>If the verb is in the simple present or simple past with no auxiliary, bring in <b>do</b>, <b>does</b> or
<b>did</b> and use the bare infinitive: <i>she <b>sang</b></i> → <i>Not only <b>did</b> she <b>sing</b></i>;
<i>he <b>visits</b></i> → <i>Seldom <b>does</b> he <b>visit</b></i>.</li>
<li>The verb <b>be</b> on its own is simply moved: <i>the road <b>was</b> closed</i> → <i>Not only <b>was</b> the
road closed ...</i></li>
</ol>
<p>Inversion belongs mainly to formal and written English. The ordinary order is always possible if the word is
not put first: <i>I have never seen such rain.</i> What is wrong is to put the word first <b>and</b> keep the
ordinary order: <i>Never I have seen such rain</i> is an error.</p>`,

    `<h2 id="invnegative">After Negative and Limiting Words</h2>
<p>Invert after these words and phrases when they begin the sentence:</p>
<ul>
<li><b>never</b>, <b>seldom</b>, <b>rarely</b>, <b>little</b>: <i><b>Seldom does</b> my uncle visit the city.</i>
<i><b>Little did</b> we know that the bridge had collapsed.</i></li>
<li><b>at no time</b>, <b>under no circumstances</b>, <b>on no account</b>, <b>in no way</b>, <b>nowhere</b>:
<i><b>Under no circumstances should</b> you open the door to strangers.</i> <i><b>Nowhere have I</b> tasted better
fufu.</i></li>
<li><b>not a</b> + noun: <i><b>Not a word did</b> he say.</i></li>
</ul>
<p>Note <b>little</b> here: <i>Little did we know</i> means "we did not know at all".</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Seldom ........ such a large crowd at a school football match.',
              options: ['we have seen', 'have we seen', 'we saw', 'have seen we'],
              answer: 'B',
              explanation:
                '<i>Seldom</i> at the start of the sentence needs the question order: the auxiliary <b>have</b> before the subject <b>we</b>.',
            },
            {
              stem: 'Little ........ that the stranger was her long-lost brother.',
              options: ['she knew', 'she did know', 'did she know', 'knew she'],
              answer: 'C',
              explanation:
                'The simple past <i>knew</i> has no auxiliary, so <b>did</b> is brought in and the verb goes back to the bare infinitive: <b>Little did she know</b>.',
            },
            {
              stem: 'Under no circumstances ........ the laboratory without a teacher.',
              options: ['should pupils enter', 'pupils should enter', 'pupils enter', 'should enter pupils'],
              answer: 'A',
              explanation:
                'After <i>Under no circumstances</i> the auxiliary comes before the subject: <b>should pupils enter</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="invhardly">Hardly, Scarcely and No Sooner</h2>
<p>These say that one event happened immediately after another. They usually go with the <b>past perfect</b> for the
first event, and they are followed by fixed words:</p>
<ul>
<li><b>Hardly</b> / <b>Scarcely</b> ... <b>when</b> (or <b>before</b>): <i><b>Hardly had</b> we sat down
<b>when</b> the lights went out.</i></li>
<li><b>No sooner</b> ... <b>than</b>: <i><b>No sooner had</b> the bell rung <b>than</b> the pupils rushed
out.</i></li>
</ul>
<p>Do not mix them: <i>No sooner ... when</i> and <i>Hardly ... than</i> are errors. And do not forget the
inversion: <i>No sooner the bell had rung</i> is wrong.</p>
<p>Without inversion the word goes after the auxiliary: <i>We had <b>hardly</b> sat down when the lights went
out.</i> <i>The bell had <b>no sooner</b> rung than the pupils rushed out.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'No sooner had the lorry left ........ the passengers heard a loud bang.',
              options: ['when', 'than', 'then', 'that'],
              answer: 'B',
              explanation: '<b>No sooner</b> is always followed by <b>than</b>. <i>When</i> goes with <i>hardly</i> and <i>scarcely</i>.',
            },
            {
              stem: 'Hardly ........ the classroom when the headmaster called him back.',
              options: ['he had left', 'he left', 'did he left', 'had he left'],
              answer: 'D',
              explanation:
                '<i>Hardly</i> at the start needs inversion, and the first of the two events is in the past perfect: <b>Hardly had he left</b>.',
            },
            {
              stem: 'Scarcely had we reached the farm ........ it began to rain.',
              options: ['than', 'then', 'when', 'so'],
              answer: 'C',
              explanation: '<b>Scarcely</b>, like <i>hardly</i>, is followed by <b>when</b> (or <i>before</i>), not by <i>than</i>.',
            },
            {
              stem: '........ had the match started than it began to pour.',
              options: ['Hardly', 'Scarcely', 'No sooner', 'As soon as'],
              answer: 'C',
              explanation: 'The sentence has <i>than</i>, which only <b>No sooner</b> takes.',
            },
          ],
        },
      ],
    },

    `<h2 id="invnotonly">Not Only ... But Also</h2>
<p>When <b>not only</b> begins the sentence, the first clause is inverted; the part after <b>but</b> (<i>but also</i>,
<i>but ... as well</i>) keeps the ordinary order.</p>
<ul>
<li><i><b>Not only did</b> she <b>win</b> the race, <b>but</b> she <b>also</b> broke the school record.</i></li>
<li><i><b>Not only was</b> the road flooded, <b>but</b> the bridge was <b>also</b> damaged.</i></li>
</ul>
<p>Compare the ordinary order when <i>not only</i> stands in the middle: <i>She <b>not only</b> won the race but
<b>also</b> broke the record.</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Not only ........ the exam, but he also came first in his class.',
              options: ['he passed', 'he did pass', 'passed he', 'did he pass'],
              answer: 'D',
              explanation:
                '<i>Not only</i> at the start inverts the first clause; the simple past needs <b>did</b> and the bare infinitive: <b>did he pass</b>.',
            },
            {
              stem: 'Not only was the food cold, ........ it was also too salty.',
              options: ['and', 'so', 'but', 'yet also'],
              answer: 'C',
              explanation: 'The pair is <b>not only ... but (also)</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="invonly">Only After, Only When, Not Until</h2>
<p>With <b>only</b> + a time word or clause, and with <b>not until</b>, the inversion comes in the <b>main
clause</b>, not straight after the time clause:</p>
<ul>
<li><i><b>Only when</b> the rain stopped <b>did we leave</b> the hall.</i> (not <i>Only when did the rain stop</i>)</li>
<li><i><b>Only after</b> the results came out <b>did she relax</b>.</i></li>
<li><i><b>Not until</b> I reached home <b>did I realise</b> that I had lost my key.</i></li>
<li><i><b>Only then did</b> we understand what had happened.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Only when the teacher explained it a second time ........ the lesson.',
              options: ['I understood', 'did I understand', 'I did understand', 'understood I'],
              answer: 'B',
              explanation:
                'After <i>Only when ...</i> the main clause is inverted: <b>did I understand</b>. The clause after <i>when</i> keeps the ordinary order.',
            },
            {
              stem: 'Not until the lorry stopped ........ that a tyre was flat.',
              options: ['did the driver notice', 'the driver noticed', 'the driver did notice', 'noticed the driver'],
              answer: 'A',
              explanation: '<i>Not until</i> + clause at the start inverts the main clause: <b>did the driver notice</b>.',
            },
          ],
        },
      ],
    },

    `<h2 id="invconditional">Inversion in Conditional Clauses</h2>
<p>In formal English, <i>if</i> can be left out of a conditional clause; the clause then begins with the
auxiliary.</p>
<table>
<tr><th>With <i>if</i></th><th>Inverted</th></tr>
<tr><td>If I had known, I would have come earlier.</td><td><b>Had I known</b>, I would have come earlier.</td></tr>
<tr><td>If she had not helped us, we would have failed.</td><td><b>Had she not helped</b> us, we would have
failed.</td></tr>
<tr><td>If I were you, I would apologise.</td><td><b>Were I</b> you, I would apologise.</td></tr>
<tr><td>If you should need help, call me.</td><td><b>Should you need</b> help, call me.</td></tr>
</table>
<p>Note: the negative is <b>Had she not</b> helped, never <i>Hadn't she helped</i>; and once the auxiliary is put
first, <i>if</i> is not used as well (<i>If had I known</i> is wrong).</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: '........ about the meeting, I would have attended it.',
              options: ['Had I known', 'If had I known', 'Have I known', 'I had known'],
              answer: 'A',
              explanation:
                '<b>Had I known</b> means <i>If I had known</i>: the auxiliary comes first and <i>if</i> is left out.',
            },
            {
              stem: '........ arrived in time, the child would have died.',
              options: ["Hadn't the doctor", 'If had the doctor not', 'The doctor had not', 'Had the doctor not'],
              answer: 'D',
              explanation:
                'The inverted conditional puts <b>had</b> first and keeps <b>not</b> after the subject: <b>Had the doctor not arrived</b> (= If the doctor had not arrived). <i>Hadn\'t the doctor arrived</i> is not used, and <i>if</i> cannot stand beside the inversion.',
            },
            {
              stem: '........ any problems, please telephone the school office.',
              options: ['Should you have', 'You should have', 'If should you have', 'Would you have'],
              answer: 'A',
              explanation: '<b>Should you have</b> means <i>If you should have</i>, that is, <i>if you happen to have</i>.',
            },
            {
              stem: '........ you, I would accept the offer at once.',
              options: ['Was I', 'Were I', 'If were I', 'I were'],
              answer: 'B',
              explanation: 'The inverted form of <i>If I were you</i> is <b>Were I you</b>; <i>was</i> is not inverted this way.',
            },
          ],
        },
      ],
    },

    `<h2 id="invso">So, Neither and Nor</h2>
<p>To say that something true of one person is true of another, use <b>so</b> (after a positive) or <b>neither</b> /
<b>nor</b> (after a negative), then the auxiliary, then the subject.</p>
<ul>
<li><i>"I like mangoes." "<b>So do I</b>."</i> &nbsp; <i>Ama can swim, and <b>so can</b> her brother.</i></li>
<li><i>"I didn't see the match." "<b>Neither did I</b>."</i> &nbsp; <i>Kofi hasn't paid, <b>nor has</b>
Yaw.</i></li>
</ul>
<p>The auxiliary matches the first verb: <i>I <b>have</b> finished → so <b>have</b> I</i>; <i>she <b>went</b> →
so <b>did</b> I</i>. After a negative, <i>so</i> is wrong: <i>"I can't swim." "Neither can I"</i>, not <i>"So
can't I"</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: '"I have never been to the coast." "........ ."',
              options: ['So have I', 'Neither I have', 'So I have', 'Neither have I'],
              answer: 'D',
              explanation:
                '<i>Never</i> makes the first sentence negative, so the reply is <b>Neither have I</b>, with the auxiliary before the subject.',
            },
            {
              stem: 'My sister enjoys cooking, and so ........ .',
              options: ['I do', 'do I', 'am I', 'I am'],
              answer: 'B',
              explanation:
                '<i>Enjoys</i> is the simple present, so the auxiliary is <b>do</b>, placed before the subject: <b>so do I</b>.',
            },
            {
              stem: 'Never before ........ so many pupils pass the examination.',
              options: ['the school has seen', 'the school saw', 'has the school seen', 'did the school saw'],
              answer: 'C',
              explanation: 'A sentence beginning with <i>Never</i> takes the question order: <b>has the school seen</b>.',
            },
          ],
        },
      ],
    },
  ],
};
