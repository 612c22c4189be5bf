import type { NotesSource } from '../../src/pack/sources.ts';

// Sentences as a writer uses them: variety of length and opening, combining, parallel forms and the
// faults that cost marks for expression. The grammar of the sentence is on NewNotes/Sentence.

export const sentenceWriting: NotesSource = {
  path: 'Essay/Sentence.htm',
  title: 'Writing Good Sentences',
  titlePicture: 'sentence.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Why Sentences Matter in an Essay</h2>
<p>Marks for <b>expression</b> reward sentences that are correct, clear and varied. An essay written entirely in short
simple sentences reads like a list; an essay of long tangled ones loses the reader. Good writers mix the kinds. The
names of the kinds (simple, compound, complex; statement, question, command, exclamation) are explained on the page
<a href="../NewNotes/Sentence.htm">The Sentence</a>.</p>`,

    `<p id="length"></p>
<h2>1. Vary the Length</h2>
<p>Use longer sentences to explain and connect ideas, and a short one now and then for emphasis.</p>
<p><i>We searched the compound, the classrooms and the dining hall, calling her name into the rain until our voices
failed. <b>She was not there.</b></i></p>
<p>The short sentence after the long one strikes the reader with full force.</p>`,

    `<p id="openings"></p>
<h2>2. Vary the Openings</h2>
<p>Do not begin every sentence with the subject (<i>I went... I saw... I decided...</i>). Open some with:</p>
<ul>
<li>an adverb: <b>Slowly</b>, the lorry climbed the hill.</li>
<li>a phrase of time or place: <b>At the foot of the hill</b>, a crowd had gathered.</li>
<li>a participle phrase: <b>Hearing the noise</b>, the driver stopped.</li>
<li>a subordinate clause: <b>When the rain stopped</b>, the market filled again.</li>
</ul>
<p>With a participle phrase, make sure the subject that follows is the one doing the action (see 5 below).</p>`,

    `<p id="combining"></p>
<h2>3. Combine Short Sentences</h2>
<p>Several short sentences about one idea can be joined into one well-built sentence.</p>
<p><i>The bus was old. It was crowded. It broke down near Asante Akim.</i></p>
<ul>
<li>With <b>and</b>, <b>but</b>, <b>so</b> (coordination): <i>The bus was old and crowded, <b>and</b> it broke down near
Asante Akim.</i></li>
<li>With a subordinating word (subordination): <i><b>Because</b> the bus was old and crowded, it broke down near Asante
Akim.</i></li>
<li>With a relative clause: <i>The bus, <b>which was old and crowded,</b> broke down near Asante Akim.</i></li>
<li>With a participle phrase: <i><b>Crowded with passengers,</b> the old bus broke down near Asante Akim.</i></li>
<li>With apposition (a noun phrase beside a noun): <i>Mr Addo, <b>our driver,</b> went for help.</i></li>
</ul>
<p>Subordination shows how ideas are related (cause, time, contrast), so it usually makes the stronger sentence.</p>`,

    `<p id="parallel"></p>
<h2>4. Keep Lists Parallel</h2>
<p>Items joined by <i>and</i>, <i>or</i>, <i>both... and</i>, <i>not only... but also</i> should have the same
grammatical form.</p>
<table border="1" cellpadding="4">
<tr><th>Not parallel</th><th>Parallel</th></tr>
<tr><td>She likes reading, to swim and cooking.</td><td>She likes <b>reading</b>, <b>swimming</b> and <b>cooking</b>.</td></tr>
<tr><td>The plan is cheap, quick and it works well.</td><td>The plan is <b>cheap</b>, <b>quick</b> and <b>effective</b>.</td></tr>
<tr><td>He not only sang but also was dancing.</td><td>He not only <b>sang</b> but also <b>danced</b>.</td></tr>
</table>`,

    `<p id="faults"></p>
<h2>5. Faults That Cost Marks</h2>
<h3>The dangling participle</h3>
<p>A participle phrase at the start of a sentence describes the subject that comes next. If that subject cannot do
the action, the sentence says something absurd.</p>
<ul>
<li>Wrong: <i>Walking to school, <b>a snake</b> crossed my path.</i> (The snake was not walking to school.)</li>
<li>Right: <i>Walking to school, <b>I</b> saw a snake cross my path.</i></li>
</ul>
<h3>Run-on sentences and fragments</h3>
<p>Two sentences joined by a comma (<i>The rain stopped, we went out</i>) and groups of words that are not sentences
(<i>Because the rain stopped.</i>) are errors of accuracy; see <a href="../NewNotes/Sentence.htm#faults">The Sentence</a>.</p>
<h3>Wordiness</h3>
<p>Say it once, in as few words as make it clear: <i>at this point in time</i> is <b>now</b>; <i>due to the fact
that</i> is <b>because</b>; <i>return back</i> is <b>return</b>; <i>the reason is because</i> is <b>the reason is
that</b>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The best single sentence made from <i>The well was deep. It was dry. The villagers abandoned it.</i> is ........',
              options: [
                'The well was deep, it was dry, the villagers abandoned it.',
                'Because the deep well was dry, the villagers abandoned it.',
                'The well being deep it was dry so the villagers abandoned it.',
                'Deep, the villagers abandoned the dry well.',
              ],
              answer: 'B',
              explanation: '<b>Because</b> shows the relation between the ideas: the well was abandoned since it was dry. A joins sentences with commas only (a run-on), C jumbles a phrase and two clauses without punctuation, and D makes the villagers deep.',
            },
            {
              stem: 'The sentence that is correct is ........',
              options: [
                'Running for the bus, my bag fell into a gutter.',
                'Running for the bus, a gutter swallowed my bag.',
                'Running for the bus, I dropped my bag into a gutter.',
                'Running for the bus, the bag was dropped into a gutter.',
              ],
              answer: 'C',
              explanation: 'The phrase <i>Running for the bus</i> must describe the subject that follows. Only <b>I</b> could run for the bus; the bag and the gutter could not, so A, B and D dangle.',
            },
            {
              stem: 'The sentence with parallel structure is ........',
              options: [
                'The prefects must be honest, punctual and show respect.',
                'The prefects must be honest, punctual and respectful.',
                'The prefects must be honest, on time and to respect others.',
                'The prefects must be honesty, punctual and respectful.',
              ],
              answer: 'B',
              explanation: 'All three items must be of the same form. In B they are all adjectives: <b>honest, punctual, respectful</b>. A and C mix adjectives with verb phrases, and D mixes a noun (<i>honesty</i>) with adjectives.',
            },
            {
              stem: 'The least wordy version is ........',
              options: [
                'Due to the fact that it rained, the match was postponed.',
                'The match was postponed because of the fact that it rained.',
                'The match was postponed because it rained.',
                'The reason why the match was postponed was because it rained.',
              ],
              answer: 'C',
              explanation: '<b>because</b> says in one word what <i>due to the fact that</i> and <i>because of the fact that</i> say in five or six. D is both wordy and ungrammatical (<i>the reason... was because</i>).',
            },
            {
              stem: '"The match began at four. ........, it was over." The opening that gives the second sentence variety and the right meaning is ........',
              options: ['Before long', 'Because of this', 'On the contrary', 'For example'],
              answer: 'A',
              explanation: '<b>Before long</b> is a phrase of time: it tells us the match ended soon after it began. The others state a cause, a contradiction or an illustration, none of which fits.',
            },
          ],
        },
      ],
    },
  ],
};
