import type { NotesSource } from '../../src/pack/sources.ts';

// Lexis: choosing the word that fits. Collocation, register (the vocabulary of a field), word
// families and phrasal verbs, with one clearly right word per question.

export const lexis: NotesSource = {
  path: 'NewNotes/Lexis.htm',
  title: 'Lexis',
  titlePicture: 'lexis.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What Lexis Means</h2>
<p><b>Lexis</b> is the vocabulary of a language: its words and fixed groups of words. Questions on lexis ask you to
choose the word that fits a sentence exactly. Often every option is a real word, and several are close in meaning;
only one belongs in that sentence, because of its meaning, the words it goes with or the field it comes from.</p>`,

    `<p id="collocation"></p>
<h2>1. Collocation: Words That Go Together</h2>
<p>Some words regularly keep company with others. A native speaker says <i>heavy rain</i>, not <i>strong rain</i>;
<i>strong tea</i>, not <i>powerful tea</i>. These partnerships are called <b>collocations</b>, and they must be learnt.</p>
<table border="1" cellpadding="4">
<tr><th>make</th><td>a decision (British English also says <i>take</i> a decision), a mistake, a promise, progress, an effort, a noise, a speech</td></tr>
<tr><th>do</th><td>homework, a favour, business, damage, one's best, the washing-up</td></tr>
<tr><th>take</th><td>an examination, a photograph, a seat, care, part, place (happen)</td></tr>
<tr><th>heavy</th><td>rain, traffic, losses, smoker</td></tr>
<tr><th>strong</th><td>wind, tea, coffee, opinion, accent</td></tr>
<tr><th>other pairs</th><td>a <b>narrow</b> escape, <b>pay</b> attention, <b>keep</b> a secret, <b>break</b> a record, <b>commit</b> a crime, <b>bitterly</b> cold</td></tr>
</table>`,

    `<p id="register"></p>
<h2>2. Register: the Vocabulary of a Field</h2>
<p>Every trade and activity has its own words. A question may describe a scene and ask for the word its people use.</p>
<table border="1" cellpadding="4">
<tr><th>Field</th><th>Words</th></tr>
<tr><td>Health</td><td>diagnosis, prescription, symptom, ward, surgeon, out-patient, theatre, pharmacist</td></tr>
<tr><td>Law</td><td>plaintiff, defendant, verdict, witness, acquitted, adjourned, bail, counsel</td></tr>
<tr><td>Sport</td><td>referee (football), umpire (tennis, cricket), spectators, fixture, penalty, trophy, draw</td></tr>
<tr><td>Farming</td><td>harvest, fallow, fertiliser, irrigation, yield, seedlings, livestock</td></tr>
<tr><td>Banking</td><td>deposit, withdrawal, interest, loan, account, overdraft, cheque</td></tr>
<tr><td>Journalism</td><td>editor, reporter, headline, column, circulation, correspondent</td></tr>
</table>
<p>Note the difference between <b>spectators</b> (who watch a match), an <b>audience</b> (who watch or listen to a
performance) and <b>viewers</b> (who watch television).</p>`,

    `<p id="families"></p>
<h2>3. Word Families and Word Forms</h2>
<p>Words built on the same root share a meaning but do different jobs in the sentence. Choose the form the gap
needs.</p>
<table border="1" cellpadding="4">
<tr><th>Verb</th><th>Noun</th><th>Adjective</th><th>Adverb</th></tr>
<tr><td>decide</td><td>decision</td><td>decisive</td><td>decisively</td></tr>
<tr><td>succeed</td><td>success</td><td>successful</td><td>successfully</td></tr>
<tr><td>economise</td><td>economy</td><td>economical</td><td>economically</td></tr>
<tr><td>respect</td><td>respect</td><td>respectful / respectable</td><td>respectfully</td></tr>
</table>
<p><i>respectful</i> means showing respect (<i>a respectful pupil</i>); <i>respectable</i> means deserving respect
(<i>a respectable family</i>).</p>`,

    `<p id="phrasal"></p>
<h2>4. Phrasal Verbs</h2>
<p>A verb with a particle (<i>up</i>, <i>off</i>, <i>out</i>...) often has a meaning of its own.</p>
<ul>
<li><b>put off</b>: postpone. <i>The match was <b>put off</b> because of rain.</i></li>
<li><b>call off</b>: cancel. <i>The strike was <b>called off</b>.</i></li>
<li><b>look into</b>: investigate. <i>The police will <b>look into</b> the matter.</i></li>
<li><b>turn down</b>: refuse. <i>She <b>turned down</b> the offer.</i></li>
<li><b>bring up</b>: raise (a child); mention. <i>She was <b>brought up</b> by her grandmother.</i></li>
<li><b>run out of</b>: use all of. <i>We have <b>run out of</b> sugar.</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'After examining the child, the doctor wrote a ........ for some tablets.',
              options: ['description', 'prescription', 'subscription', 'inscription'],
              answer: 'B',
              explanation: 'The doctor\'s written order for medicine is a <b>prescription</b>. The other words look alike but belong to other fields.',
            },
            {
              stem: 'You must ........ a decision before the end of the week.',
              options: ['do', 'take on', 'make', 'give'],
              answer: 'C',
              explanation: 'The collocation is <b>make a decision</b> (or, in British English, <i>take</i> a decision, but not <i>take on</i>). We <i>do</i> homework or a favour, but we <i>make</i> decisions, mistakes and promises.',
            },
            {
              stem: 'The ........ in the stadium cheered loudly when the home team scored.',
              options: ['audience', 'viewers', 'congregation', 'spectators'],
              answer: 'D',
              explanation: 'People who watch a match at the ground are <b>spectators</b>. An audience watches a performance, and viewers watch television.',
            },
            {
              stem: 'There was ........ traffic on the main road this morning.',
              options: ['heavy', 'strong', 'big', 'thick'],
              answer: 'A',
              explanation: 'The collocation is <b>heavy traffic</b>, as in <i>heavy rain</i>. <i>strong</i> goes with wind and tea, not traffic.',
            },
            {
              stem: 'The court ........ the accused man because there was no evidence against him.',
              options: ['convicted', 'acquitted', 'sentenced', 'adjourned'],
              answer: 'B',
              explanation: 'When there is no evidence, the court sets the accused free: it <b>acquits</b> him. To convict or sentence is the opposite; a court adjourns a hearing, not a person.',
            },
            {
              stem: 'The pupils were very ........ to their elders at the ceremony.',
              options: ['respectable', 'respective', 'respectful', 'respected'],
              answer: 'C',
              explanation: '<b>respectful</b> means showing respect, which the pupils did to their elders. <i>respectable</i> means deserving respect, and <i>respective</i> means belonging to each one.',
            },
          ],
        },
      ],
    },
  ],
};
