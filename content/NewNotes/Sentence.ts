import type { NotesSource } from '../../src/pack/sources.ts';

// The grammar of the sentence: its parts, its kinds by purpose and by structure, and the two faults
// (fragment, run-on) that the accuracy exercises keep meeting. Essay/Sentence builds on this page.

export const theSentence: NotesSource = {
  path: 'NewNotes/Sentence.htm',
  title: 'The Sentence',
  titlePicture: 'sentence.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What a Sentence Is</h2>
<p>A <b>sentence</b> is a group of words that makes complete sense on its own. In writing it begins with a capital
letter and ends with a full stop, a question mark or an exclamation mark. Every complete sentence has a
<b>subject</b> (who or what the sentence is about) and a <b>predicate</b> (what is said about the subject), and the
predicate contains a <b>finite verb</b>.</p>
<table border="1" cellpadding="4">
<tr><th>Subject</th><th>Predicate</th></tr>
<tr><td>The rain</td><td><b>fell</b> all night.</td></tr>
<tr><td>My younger brother</td><td><b>has won</b> the spelling competition.</td></tr>
<tr><td>Everyone in the village</td><td><b>came</b> to the durbar.</td></tr>
</table>
<p>In a command the subject <i>you</i> is understood: <i>(You) <b>Shut</b> the gate.</i></p>`,

    `<p id="parts"></p>
<h2>The Parts of a Sentence</h2>
<ul>
<li><b>Subject</b>: <i><u>The farmers</u> sold their yams.</i></li>
<li><b>Verb</b>: <i>The farmers <u>sold</u> their yams.</i></li>
<li><b>Object</b> (receives the action): <i>The farmers sold <u>their yams</u>.</i> Some verbs take two: <i>She gave <u>me</u>
(indirect) <u>a book</u> (direct).</i></li>
<li><b>Complement</b> (completes the meaning after verbs such as <i>be</i>, <i>become</i>, <i>seem</i>): <i>Ama became
<u>the captain</u>.</i> <i>The soup is <u>hot</u>.</i></li>
<li><b>Adverbial</b> (tells how, when, where, why): <i>They sold their yams <u>at the market</u> <u>on Saturday</u>.</i></li>
</ul>`,

    `<p id="functions"></p>
<h2>Kinds of Sentences by Purpose</h2>
<table border="1" cellpadding="4">
<tr><th>Kind</th><th>Purpose</th><th>Example</th></tr>
<tr><td><b>Declarative</b></td><td>makes a statement</td><td>The library opens at eight.</td></tr>
<tr><td><b>Interrogative</b></td><td>asks a question</td><td>When does the library open?</td></tr>
<tr><td><b>Imperative</b></td><td>gives a command or request</td><td>Return the book by Friday.</td></tr>
<tr><td><b>Exclamatory</b></td><td>expresses strong feeling</td><td>What a huge library this is!</td></tr>
</table>`,

    `<p id="structures"></p>
<h2>Kinds of Sentences by Structure</h2>
<p>A <b>clause</b> is a group of words with its own subject and finite verb. A <b>main (independent) clause</b> can
stand alone; a <b>subordinate (dependent) clause</b> cannot, because it begins with a word such as <i>because</i>,
<i>when</i>, <i>although</i>, <i>if</i>, <i>who</i> or <i>which</i>.</p>
<ol>
<li><b>Simple</b>: one main clause. <i>The pupils planted trees.</i></li>
<li><b>Compound</b>: two or more main clauses joined by <i>and</i>, <i>but</i>, <i>or</i>, <i>so</i>, <i>yet</i> or a
semicolon. <i>The pupils planted trees, <b>and</b> the teachers watered them.</i></li>
<li><b>Complex</b>: one main clause and at least one subordinate clause. <i>The pupils planted trees <b>because the
old ones had been cut down</b>.</i></li>
<li><b>Compound-complex</b>: two or more main clauses and at least one subordinate clause. <i><b>When the rains
came</b>, the pupils planted trees, and the teachers watered them.</i></li>
</ol>
<p>A long sentence is not necessarily complex: <i>The tall, cheerful boys from the village near the river played
football all afternoon</i> is simple, because it has only one clause.</p>`,

    `<p id="faults"></p>
<h2>Two Faults: the Fragment and the Run-on</h2>
<p>A <b>fragment</b> is a piece of a sentence punctuated as if it were whole. It lacks a subject or a finite verb, or
it is a subordinate clause standing alone.</p>
<ul>
<li>Fragment: <i>Because the lorry was late.</i> Whole: <i>We missed the match because the lorry was late.</i></li>
<li>Fragment: <i>The boy sitting under the tree.</i> Whole: <i>The boy sitting under the tree is my cousin.</i></li>
</ul>
<p>A <b>run-on</b> (or comma splice) puts two sentences together with no mark or only a comma.</p>
<ul>
<li>Run-on: <i>The lorry was late, we missed the match.</i></li>
<li>Corrected: <i>The lorry was late<b>.</b> We missed the match.</i> / <i>The lorry was late<b>, so</b> we missed the
match.</i> / <i><b>Because</b> the lorry was late, we missed the match.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: '<i>Although it was raining, the match went on.</i> This is a ........ sentence.',
              options: ['simple', 'compound', 'complex', 'compound-complex'],
              answer: 'C',
              explanation: 'It has one main clause (<i>the match went on</i>) and one subordinate clause (<i>Although it was raining</i>), so it is <b>complex</b>. A compound sentence joins two main clauses.',
            },
            {
              stem: '<i>The old fisherman mended his nets and sang quietly to himself.</i> This is a ........ sentence.',
              options: ['simple', 'compound', 'complex', 'compound-complex'],
              answer: 'A',
              explanation: 'There is one subject, <i>The old fisherman</i>, with two verbs (<i>mended</i>, <i>sang</i>), so there is only one clause: the sentence is <b>simple</b>. It would be compound only with a second subject: <i>...and <b>he</b> sang</i>.',
            },
            {
              stem: '<i>Please close the windows before you leave.</i> By its purpose, this sentence is ........',
              options: ['declarative', 'interrogative', 'imperative', 'exclamatory'],
              answer: 'C',
              explanation: 'It makes a request, with the subject <i>you</i> understood, so it is <b>imperative</b>. <i>Please</i> does not make it a question.',
            },
            {
              stem: 'In <i>Our science teacher became the head of department</i>, the words <i>the head of department</i> are the ........',
              options: ['object', 'complement', 'subject', 'adverbial'],
              answer: 'B',
              explanation: 'After <i>become</i> the noun phrase names the same person as the subject and completes the meaning: it is a <b>complement</b>, not an object. Nothing receives an action here.',
            },
            {
              stem: 'Which of these is a complete sentence?',
              options: [
                'When the bell rang at the end of the day.',
                'The pupils hurrying out of the gate.',
                'The pupils hurried out of the gate.',
                'Because everyone was tired and hungry.',
              ],
              answer: 'C',
              explanation: 'Only C has a subject and a finite verb (<i>hurried</i>) and makes sense alone. A and D are subordinate clauses standing alone, and B has only a participle (<i>hurrying</i>), not a finite verb.',
            },
            {
              stem: 'The correct way to write <i>The shop was closed we went home</i> is ........',
              options: [
                'The shop was closed, we went home.',
                'The shop was closed so, we went home.',
                'The shop was closed, so we went home.',
                'The shop, was closed we went home.',
              ],
              answer: 'C',
              explanation: 'Two main clauses are joined correctly by a comma followed by a conjunction: <b>, so</b>. A is a comma splice, and B and D put the comma in the wrong place.',
            },
          ],
        },
      ],
    },
  ],
};
