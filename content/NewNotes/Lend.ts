import type { NotesSource } from '../../src/pack/sources.ts';

// Verbs that name the same event from opposite sides. "Borrow me" and "learn me" are the errors
// this page exists for.

export const lend: NotesSource = {
  path: 'NewNotes/Lend.htm',
  title: 'Lend and Borrow',
  titlePicture: 'lend.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Lend and Borrow</h2>
<p>When Ama lets Kofi use her pen for a while, one event has two sides.</p>
<ul>
<li>Ama <b>lends</b> her pen <b>to</b> Kofi. (The owner gives it for a time.)</li>
<li>Kofi <b>borrows</b> the pen <b>from</b> Ama. (The other person takes it for a time.)</li>
</ul>
<p>The thing moves <b>away from</b> the person who lends and <b>towards</b> the person who borrows.</p>`,

    `<p id="patterns"></p>
<h2>The Patterns</h2>
<table border="1" cellpadding="4">
<tr><th>Verb</th><th>Patterns</th><th>Examples</th></tr>
<tr><td><b>lend</b> (lent, lent)</td><td>lend somebody something<br>lend something to somebody</td><td>Please <b>lend me</b> your ruler.<br>She <b>lent</b> her bicycle <b>to</b> her cousin.</td></tr>
<tr><td><b>borrow</b> (borrowed, borrowed)</td><td>borrow something (from somebody)</td><td>May I <b>borrow</b> your ruler?<br>He <b>borrowed</b> money <b>from</b> the bank.</td></tr>
</table>
<p>So the two polite requests are:</p>
<ul>
<li><i>Could you <b>lend me</b> your dictionary?</i> (asking the owner to give)</li>
<li><i>Could I <b>borrow</b> your dictionary?</i> (asking to take)</li>
</ul>
<p><b>Never</b> write <i>Borrow me your dictionary</i> or <i>Can you borrow me some money?</i> <i>borrow</i> is never
followed by the person who receives.</p>
<p>The past of <i>lend</i> is <b>lent</b>, not <i>lended</i>. <b>Loan</b> is the noun (<i>a bank <b>loan</b></i>); as a
verb it is used mainly of money and formal lending.</p>`,

    `<p id="pairs"></p>
<h2>Other Pairs of the Same Kind</h2>
<table border="1" cellpadding="4">
<tr><th>Pair</th><th>Right</th><th>Wrong</th></tr>
<tr><td><b>teach</b> / <b>learn</b></td><td>Mr Addo <b>taught</b> us French. We <b>learnt</b> French from Mr Addo.</td><td><i>Mr Addo learnt us French.</i></td></tr>
<tr><td><b>bring</b> / <b>take</b></td><td><b>Bring</b> your book here (towards the speaker). <b>Take</b> this letter to the office (away).</td><td><i>Bring this letter to the office</i> (when you stay where you are).</td></tr>
<tr><td><b>rob</b> / <b>steal</b></td><td>Thieves <b>robbed</b> the trader (the person or place). They <b>stole</b> her money (the thing).</td><td><i>They stole the trader.</i> <i>They robbed her money.</i></td></tr>
<tr><td><b>owe</b> / <b>own</b></td><td>I <b>owe</b> Kwame ten cedis (I must pay him). Kwame <b>owns</b> a shop (it is his).</td><td><i>I own Kwame ten cedis.</i></td></tr>
</table>
<p>Both <i>learnt</i> and <i>learned</i> are correct British past forms of <i>learn</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'I forgot my calculator. Could you ........ me yours for the test?',
              options: ['borrow', 'lend', 'loan to', 'lent'],
              answer: 'B',
              explanation: 'The owner is being asked to give the calculator for a time: <b>lend me</b>. <i>borrow</i> cannot be followed by the person who receives, and <i>lent</i> is the past tense.',
            },
            {
              stem: 'Yaw ........ two novels from the school library last week.',
              options: ['lent', 'lend', 'borrowed', 'borrow'],
              answer: 'C',
              explanation: 'Yaw took the books for a time <i>from</i> the library, so he <b>borrowed</b> them; the past tense suits <i>last week</i>. The library lent them to him.',
            },
            {
              stem: 'My elder sister ........ me how to ride a bicycle.',
              options: ['learnt', 'taught', 'learned', 'teached'],
              answer: 'B',
              explanation: 'The person who gives the knowledge <b>teaches</b> (past: <b>taught</b>); the person who receives it learns. <i>teached</i> is not a word.',
            },
            {
              stem: 'Two men ........ the petrol station and escaped with the day\'s takings.',
              options: ['stole', 'robbed off', 'stolen', 'robbed'],
              answer: 'D',
              explanation: 'We <b>rob</b> a person or a place and <i>steal</i> a thing. The petrol station is the place, so <b>robbed</b> is right; they stole the takings.',
            },
            {
              stem: 'Mansa ........ her dress to her friend for the party.',
              options: ['lended', 'borrowed', 'lent', 'borrow'],
              answer: 'C',
              explanation: 'The owner gave the dress for a time, so she <b>lent</b> it (the past of <i>lend</i> is <i>lent</i>, never <i>lended</i>). Her friend borrowed it.',
            },
          ],
        },
      ],
    },
  ],
};
