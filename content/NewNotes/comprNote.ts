import type { NotesSource } from '../../src/pack/sources.ts';

// A short method sheet for the comprehension paper: what to do, in order, and which lesson teaches
// each kind of question in full. It agrees with Compr/Comprehension and points to its anchors.

export const comprehensionChecklist: NotesSource = {
  path: 'Compr/comprNote.htm',
  title: 'Answering Comprehension Questions',
  titlePicture: 'comprehension.gif',
  testLink: { caption: 'Take a test in comprehension', target: 'compri.htm' },
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>A Method for Every Passage</h2>
<p>This page gives the steps to follow in the examination room, in order. Each kind of question is taught in full
on the page <a href="Comprehension.htm">Comprehension</a>; the links below take you to the right section.</p>
<ol>
<li><b>Read the passage through once</b> for its general meaning: who or what it is about, what happens or what the
writer argues.</li>
<li><b>Read the questions</b>, so that you know what to look for.</li>
<li><b>Read the passage again slowly</b>, marking the places where the answers lie.</li>
<li><b>Answer each question</b> in the way its kind requires (see the table below).</li>
<li><b>Check</b> every answer against the question: have you answered what was asked, in the right form?</li>
</ol>`,

    `<p id="kinds"></p>
<h2>Kinds of Question and How to Answer Them</h2>
<table border="1" cellpadding="4">
<tr><th>The question</th><th>What to do</th><th>Full notes</th></tr>
<tr><td>asks for a fact (<i>What...? Why...? How did...?</i>)</td><td>Find the exact fact; give all of it and nothing more, in a complete sentence and in your own words.</td><td><a href="Comprehension.htm#preciseanswer">Precise answers</a></td></tr>
<tr><td>asks what the writer suggests, implies or means</td><td>Put together clues from the passage; state the idea that they point to. The answer is not written in so many words.</td><td><a href="Comprehension.htm#inferencequestions">Inference questions</a></td></tr>
<tr><td>asks for a word that can replace one in the passage</td><td>Give one word or phrase of the same part of speech and form that fits the sentence as it is used there.</td><td><a href="Replacement.htm">Vocabulary replacement</a></td></tr>
<tr><td>asks for the grammatical name and function of an expression</td><td>Name the kind of phrase or clause; say what job it does in its sentence.</td><td><a href="../Pac/pac.htm">Phrases and clauses</a></td></tr>
<tr><td>asks you to identify a figure of speech and explain it</td><td>Name the figure; say what is compared or exaggerated and what it shows.</td><td><a href="Figures.htm">Figures of speech</a></td></tr>
</table>`,

    `<p id="faults"></p>
<h2>Faults That Lose Marks</h2>
<ul>
<li><b>Lifting</b>: copying a sentence of the passage as your answer.</li>
<li><b>Too much</b>: copying a whole paragraph in the hope that the answer is inside it.</li>
<li><b>Too little</b>: one or two words where a sentence is needed.</li>
<li><b>Outside knowledge</b>: answering from what you know or believe instead of from the passage.</li>
<li><b>Wrong form</b>: a noun to replace a verb, a plural for a singular, a present tense for a past.</li>
<li><b>Grammar and spelling</b>: errors in your answers can cost marks even when the idea is right.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Before answering the questions on a passage, you should first ........',
              options: [
                'answer the vocabulary questions',
                'read the passage through for its general meaning',
                'copy out the key sentences',
                'count the paragraphs',
              ],
              answer: 'B',
              explanation: 'A first reading for the <b>general meaning</b> shows who or what the passage is about; only then do the questions make full sense.',
            },
            {
              stem: 'A question asks <i>What does the writer suggest about the old man\'s feelings?</i> This is ........',
              options: ['a vocabulary question', 'a question on a figure of speech', 'an inference question', 'a question on grammatical function'],
              answer: 'C',
              explanation: '<i>suggest</i> asks you to work out an idea from clues: an <b>inference</b> question. The feelings are not stated in so many words.',
            },
            {
              stem: 'A student answers a question by copying a whole sentence from the passage. This fault is called ........',
              options: ['inference', 'lifting', 'summarising', 'paraphrasing'],
              answer: 'B',
              explanation: 'Copying the passage\'s words as an answer is <b>lifting</b>. Paraphrasing (putting it in your own words) is what you should do instead.',
            },
            {
              stem: 'A passage says: <i>The traders <u>hurried</u> to the market.</i> The best replacement for <u>hurried</u> is ........',
              options: ['rushed', 'quick', 'hurry', 'rushing'],
              answer: 'A',
              explanation: 'A replacement must be of the same part of speech and form: a verb in the past tense, <b>rushed</b>. <i>quick</i> is an adjective, and <i>hurry</i> and <i>rushing</i> are the wrong forms.',
            },
          ],
        },
      ],
    },
  ],
};
