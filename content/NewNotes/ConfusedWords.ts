import type { NotesSource } from '../../src/pack/sources.ts';

// Pairs that sound or look alike. British usage: "practice"/"licence" are nouns, "practise"/"license"
// verbs; "dependant" is the person, "dependent" the adjective.

export const confusedWords: NotesSource = {
  path: 'NewNotes/ConfusedWords.htm',
  title: 'Words Often Confused',
  titlePicture: 'confused.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Words Often Confused</h2>
<p>Many English words look or sound so much like others that writers mix them up. A spell-checker will not save you,
because both words are real words. Learn the pairs below with their examples, and notice the little memory aids.</p>`,

    `<p id="nounverb"></p>
<h2>1. Noun and Verb Pairs</h2>
<table border="1" cellpadding="4">
<tr><th>Noun</th><th>Verb</th><th>Examples</th></tr>
<tr><td>advice</td><td>advise</td><td>She gave me good <b>advice</b>. She <b>advised</b> me to rest.</td></tr>
<tr><td>practice</td><td>practise</td><td>Football <b>practice</b> is at four. We <b>practise</b> every day.</td></tr>
<tr><td>licence</td><td>license</td><td>He has a driving <b>licence</b>. The council <b>licensed</b> the shop.</td></tr>
<tr><td>device</td><td>devise</td><td>A <b>device</b> for pumping water. They <b>devised</b> a plan.</td></tr>
<tr><td>effect</td><td>affect</td><td>The drought had a bad <b>effect</b> on the crops. The drought <b>affected</b> the crops.</td></tr>
</table>
<p>Memory aid: in British spelling the <b>c</b> words are <b>nouns</b> (like <i>ice</i>, a thing) and the <b>s</b>
words are <b>verbs</b>. For the last pair: <b>a</b>ffect is the <b>a</b>ction (verb), <b>e</b>ffect is the <b>e</b>nd
result (noun).</p>`,

    `<p id="soundalike"></p>
<h2>2. Words That Sound Alike</h2>
<table border="1" cellpadding="4">
<tr><th>Word</th><th>Meaning</th><th>Example</th></tr>
<tr><td>accept</td><td>to receive, agree to</td><td>I <b>accept</b> your invitation.</td></tr>
<tr><td>except</td><td>apart from</td><td>Everyone came <b>except</b> Kofi.</td></tr>
<tr><td>principal</td><td>head of a school; main</td><td>The <b>principal</b> spoke. The <b>principal</b> reason is cost.</td></tr>
<tr><td>principle</td><td>a rule or belief</td><td>She is a woman of <b>principle</b>.</td></tr>
<tr><td>stationary</td><td>not moving</td><td>The lorry was <b>stationary</b>.</td></tr>
<tr><td>stationery</td><td>paper, pens, envelopes</td><td>We bought <b>stationery</b> for the term.</td></tr>
<tr><td>complement</td><td>something that completes</td><td>The sauce is a good <b>complement</b> to the rice.</td></tr>
<tr><td>compliment</td><td>praise</td><td>He paid her a <b>compliment</b> on her speech.</td></tr>
<tr><td>council</td><td>a group that governs</td><td>The town <b>council</b> met.</td></tr>
<tr><td>counsel</td><td>advice; to advise</td><td>The elders gave wise <b>counsel</b>.</td></tr>
<tr><td>their / there / they're</td><td>belonging to them / in that place / they are</td><td><b>They're</b> leaving <b>their</b> bags over <b>there</b>.</td></tr>
<tr><td>its / it's</td><td>belonging to it / it is, it has</td><td><b>It's</b> clear the dog has hurt <b>its</b> paw.</td></tr>
</table>
<p>Memory aids: station<b>e</b>ry is sold by a stationer, with <b>e</b> for <b>e</b>nvelopes; station<b>a</b>ry
means st<b>a</b>nding still. A compl<b>i</b>ment is something <b>I</b> like to hear. The princip<b>al</b> is your
p<b>al</b>.</p>`,

    `<p id="lookalike"></p>
<h2>3. Words That Look Alike</h2>
<ul>
<li><b>lose</b> (to fail to keep) and <b>loose</b> (not tight): <i>Do not <b>lose</b> your key. This button is
<b>loose</b>.</i></li>
<li><b>quiet</b> (silent) and <b>quite</b> (fairly; completely): <i>The hall was <b>quiet</b>. The test was <b>quite</b>
easy.</i></li>
<li><b>formerly</b> (in the past) and <b>formally</b> (in a formal way): <i>The market was <b>formerly</b> a field. The
new hall was <b>formally</b> opened.</i></li>
<li><b>personal</b> (private, one's own) and <b>personnel</b> (the staff): <i>a <b>personal</b> letter; the hospital's
<b>personnel</b></i>.</li>
<li><b>dependant</b> (a person who depends on another, a noun) and <b>dependent</b> (depending, an adjective):
<i>He has four <b>dependants</b>. The farm is <b>dependent</b> on the rains.</i></li>
<li><b>economic</b> (to do with the economy, or profitable) and <b>economical</b> (saving money): <i>an <b>economic</b>
crisis; an <b>economical</b> little car</i>.</li>
<li><b>continual</b> (happening again and again) and <b>continuous</b> (without a break): <i><b>continual</b>
interruptions; three days of <b>continuous</b> rain</i>.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'My uncle gave me some useful ........ about choosing a career.',
              options: ['advise', 'advices', 'advice', 'advised'],
              answer: 'C',
              explanation: 'A noun is needed after <i>some useful</i>: <b>advice</b>, which is uncountable, so <i>advices</i> is wrong. <i>advise</i> is the verb.',
            },
            {
              stem: 'The choir will ........ in the assembly hall every Tuesday.',
              options: ['practise', 'practice', 'practices', 'practising'],
              answer: 'A',
              explanation: 'After <i>will</i> we need the verb, which in British spelling is <b>practise</b>. <i>practice</i> is the noun.',
            },
            {
              stem: 'The heavy rains badly ........ the yam harvest this year.',
              options: ['effected', 'affected', 'affection', 'effect'],
              answer: 'B',
              explanation: 'The verb meaning <i>had an influence on</i> is <b>affect</b>; here in the past tense, <b>affected</b>. <i>effect</i> is normally the noun (the result).',
            },
            {
              stem: 'The bus was ........ at the junction when the lorry hit it.',
              options: ['stationery', 'stationary', 'stationer', 'stationeries'],
              answer: 'B',
              explanation: '<b>stationary</b> means <i>not moving</i>. <i>stationery</i> is writing materials, and a <i>stationer</i> is the person who sells them.',
            },
            {
              stem: 'Every pupil ........ Abena handed in the assignment on time.',
              options: ['accept', 'expect', 'except', 'excepted'],
              answer: 'C',
              explanation: '<b>except</b> means <i>apart from</i>. <i>accept</i> means to receive or agree to, and <i>expect</i> to think something will happen.',
            },
            {
              stem: 'Tie the rope tightly; if it is ........, the goat will escape.',
              options: ['lose', 'loss', 'loosed', 'loose'],
              answer: 'D',
              explanation: '<b>loose</b> (rhymes with <i>goose</i>) means <i>not tight</i>. <i>lose</i> is the verb meaning to fail to keep, and <i>loss</i> is its noun.',
            },
          ],
        },
      ],
    },
  ],
};
