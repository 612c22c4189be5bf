import type { NotesSource } from '../../src/pack/sources.ts';

// Idioms as the paper asks about them: the sentence gives the idiom in context and the student picks
// the meaning. Distractors are the literal readings students fall for.

export const idioms: NotesSource = {
  path: 'NewNotes/Idioms.htm',
  title: 'Idioms',
  titlePicture: 'idioms.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What an Idiom Is</h2>
<p>An <b>idiom</b> is a group of words whose meaning cannot be worked out from the meanings of the separate words.
When someone <i>lets the cat out of the bag</i>, no cat and no bag are involved: the person has revealed a secret.</p>
<p>Two things follow:</p>
<ol>
<li><b>Do not read an idiom literally.</b> In a question, the option that describes the words themselves (a real
cat, a real bag) is almost always the trap.</li>
<li><b>Do not change the words.</b> Idioms are fixed: we say <i>kill two birds with one stone</i>, never <i>kill two
birds with a stone</i> or <i>kill three birds</i>.</li>
</ol>`,

    `<p id="common"></p>
<h2>Common Idioms and Their Meanings</h2>
<table border="1" cellpadding="4">
<tr><th>Idiom</th><th>Meaning</th><th>Example</th></tr>
<tr><td>burn the midnight oil</td><td>study or work late into the night</td><td>Before the examination Esi <b>burnt the midnight oil</b>.</td></tr>
<tr><td>let the cat out of the bag</td><td>reveal a secret by mistake</td><td>We planned a surprise party, but Kojo <b>let the cat out of the bag</b>.</td></tr>
<tr><td>cry wolf</td><td>give a false alarm so often that no one believes you</td><td>He had <b>cried wolf</b> so often that no one came when he was really ill.</td></tr>
<tr><td>turn over a new leaf</td><td>change one's behaviour for the better</td><td>After his suspension he <b>turned over a new leaf</b>.</td></tr>
<tr><td>take the bull by the horns</td><td>face a difficulty boldly</td><td>She <b>took the bull by the horns</b> and spoke to the landlord.</td></tr>
<tr><td>be in hot water</td><td>be in trouble</td><td>The prefects <b>are in hot water</b> for leaving the gate open.</td></tr>
<tr><td>break the ice</td><td>make people feel relaxed at a first meeting</td><td>A game <b>broke the ice</b> among the new students.</td></tr>
<tr><td>a white elephant</td><td>a costly possession that is of no use</td><td>The unused stadium has become <b>a white elephant</b>.</td></tr>
<tr><td>get cold feet</td><td>become too nervous to do what one planned</td><td>He <b>got cold feet</b> on the morning of the debate.</td></tr>
<tr><td>pull someone's leg</td><td>tease someone by saying something untrue</td><td>Don't worry, I was only <b>pulling your leg</b>.</td></tr>
<tr><td>hit the nail on the head</td><td>say exactly the right thing</td><td>Your answer <b>hit the nail on the head</b>.</td></tr>
<tr><td>add fuel to the fire</td><td>make a bad situation worse</td><td>Shouting at them only <b>added fuel to the fire</b>.</td></tr>
<tr><td>the last straw</td><td>the final problem that makes a situation unbearable</td><td>The broken fan was <b>the last straw</b>.</td></tr>
<tr><td>once in a blue moon</td><td>very rarely</td><td>My uncle visits us <b>once in a blue moon</b>.</td></tr>
<tr><td>beat about the bush</td><td>avoid coming to the point</td><td>Stop <b>beating about the bush</b> and tell me what happened.</td></tr>
<tr><td>see eye to eye</td><td>agree</td><td>The two captains do not <b>see eye to eye</b> on the rules.</td></tr>
<tr><td>at the eleventh hour</td><td>at the last possible moment</td><td>The bus arrived <b>at the eleventh hour</b>.</td></tr>
<tr><td>face the music</td><td>accept the unpleasant results of one's actions</td><td>If you break the rules, you must <b>face the music</b>.</td></tr>
<tr><td>a wet blanket</td><td>a person who spoils others' fun</td><td>Don't be <b>a wet blanket</b>; come and dance.</td></tr>
<tr><td>call a spade a spade</td><td>speak plainly and honestly</td><td>Our coach <b>calls a spade a spade</b>.</td></tr>
</table>`,

    `<p id="answering"></p>
<h2>Answering Idiom Questions</h2>
<p>A typical question gives a sentence and asks what the idiom means in it. Read the <b>whole sentence</b>: it
usually holds a clue. Then cross out any option that simply describes the literal words, and choose the one that
fits the situation.</p>
<p><i>When the results came out, Ato realised he had been <b>barking up the wrong tree</b>.</i> The clue is the
situation: Ato had been mistaken. The idiom means <b>pursuing a mistaken idea or course of action</b>, not
shouting at a tree.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Kofi <i>burnt the midnight oil</i> before the final examination. This means that Kofi ........',
              options: ['wasted a lot of lamp oil', 'studied late into the night', 'went to bed very early', 'set fire to his notes'],
              answer: 'B',
              explanation: '<b>To burn the midnight oil</b> is to work or study late at night. A and D read the words literally.',
            },
            {
              stem: 'The new machine has become <i>a white elephant</i>. This means that the machine ........',
              options: ['is very large and heavy', 'was imported from abroad', 'cost a lot but is of no use', 'is painted white'],
              answer: 'C',
              explanation: '<b>A white elephant</b> is a costly possession that brings no benefit. A and D take the words literally, and B is a detail the idiom does not contain.',
            },
            {
              stem: 'Adjoa wanted to give the speech, but she <i>got cold feet</i>. This means that she ........',
              options: ['became too nervous to do it', 'caught a cold', 'walked out of the hall', 'changed her shoes'],
              answer: 'A',
              explanation: '<b>To get cold feet</b> is to become too nervous to do what one had planned. B and D read the words literally; C is one thing she might do, not what the idiom means.',
            },
            {
              stem: 'My aunt visits us only <i>once in a blue moon</i>. This means that she visits us ........',
              options: ['every month', 'at night', 'very rarely', 'on festival days'],
              answer: 'C',
              explanation: '<b>Once in a blue moon</b> means very rarely. It says nothing about the time of day or of year.',
            },
            {
              stem: 'The two brothers do not <i>see eye to eye</i> on how to run the farm. This means that they ........',
              options: ['never meet', 'do not agree', 'cannot see well', 'do not work hard'],
              answer: 'B',
              explanation: '<b>To see eye to eye</b> is to agree, so <i>not to see eye to eye</i> is to <b>disagree</b>. C reads the words literally.',
            },
            {
              stem: 'The principal told the boy to stop <i>beating about the bush</i>. The boy was ........',
              options: ['clearing the school compound', 'telling lies', 'hiding in the bush', 'avoiding the main point'],
              answer: 'D',
              explanation: '<b>To beat about the bush</b> is to avoid coming to the point. He was not necessarily lying (B); A and C are literal readings.',
            },
          ],
        },
      ],
    },
  ],
};
