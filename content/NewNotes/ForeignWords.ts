import type { NotesSource } from '../../src/pack/sources.ts';

// Foreign words and phrases in everyday English, and the plurals that nouns borrowed from Latin and
// Greek keep. Where an English plural is also standard (formulas, stadiums), the questions avoid it.

export const foreignWords: NotesSource = {
  path: 'NewNotes/ForeignWords.htm',
  title: 'Foreign Words and Phrases',
  titlePicture: 'foreign.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Words English Has Borrowed</h2>
<p>English has taken words from many languages: <i>piano</i> from Italian, <i>kindergarten</i> from German,
<i>safari</i> from Swahili, <i>banana</i> from a West African language through Portuguese. Most of them have become
ordinary English words. A group of phrases from <b>Latin</b> and <b>French</b>, however, keep their foreign look, and
educated writers use them often. Learn their exact meanings: using one wrongly is worse than not using it at all.</p>`,

    `<p id="latin"></p>
<h2>1. Phrases from Latin</h2>
<table border="1" cellpadding="4">
<tr><th>Phrase</th><th>Meaning</th><th>Example</th></tr>
<tr><td><b>ad hoc</b></td><td>for one particular purpose only</td><td>An <b>ad hoc</b> committee was set up to plan the sports day.</td></tr>
<tr><td><b>bona fide</b></td><td>genuine, real</td><td>Only <b>bona fide</b> students may use the library.</td></tr>
<tr><td><b>de facto</b></td><td>in fact, though not officially</td><td>The eldest son became the <b>de facto</b> head of the family.</td></tr>
<tr><td><b>per capita</b></td><td>for each person</td><td>The town's water use <b>per capita</b> has fallen.</td></tr>
<tr><td><b>per annum</b></td><td>each year</td><td>The fee is fifty cedis <b>per annum</b>.</td></tr>
<tr><td><b>status quo</b></td><td>the existing state of affairs</td><td>The old members wanted to keep the <b>status quo</b>.</td></tr>
<tr><td><b>vice versa</b></td><td>the other way round</td><td>Kofi helps Ama with mathematics and <b>vice versa</b>.</td></tr>
<tr><td><b>alma mater</b></td><td>the school or college one attended</td><td>She gave books to her <b>alma mater</b>.</td></tr>
<tr><td><b>in situ</b></td><td>in its original place</td><td>The old stones were left <b>in situ</b>.</td></tr>
<tr><td><b>sine die</b></td><td>with no date fixed for meeting again</td><td>The meeting was adjourned <b>sine die</b>.</td></tr>
<tr><td><b>post-mortem</b></td><td>an examination of a body after death</td><td>A <b>post-mortem</b> showed the cause of death.</td></tr>
<tr><td><b>e.g.</b> (exempli gratia)</td><td>for example</td><td>root crops, <b>e.g.</b> yam and cassava</td></tr>
<tr><td><b>i.e.</b> (id est)</td><td>that is, in other words</td><td>the head of the school, <b>i.e.</b> the principal</td></tr>
<tr><td><b>etc.</b> (et cetera)</td><td>and so on</td><td>pens, pencils, rulers, <b>etc.</b></td></tr>
</table>
<p>Do not confuse <b>e.g.</b> (gives examples from a larger group) with <b>i.e.</b> (says the same thing in other
words).</p>`,

    `<p id="french"></p>
<h2>2. Phrases from French</h2>
<table border="1" cellpadding="4">
<tr><th>Phrase</th><th>Meaning</th><th>Example</th></tr>
<tr><td><b>en route</b></td><td>on the way</td><td>We stopped at Kintampo <b>en route</b> to Tamale.</td></tr>
<tr><td><b>faux pas</b></td><td>an embarrassing social mistake</td><td>Forgetting the host's name was a terrible <b>faux pas</b>.</td></tr>
<tr><td><b>rendezvous</b></td><td>an arranged meeting or meeting place</td><td>The school gate was our <b>rendezvous</b>.</td></tr>
<tr><td><b>cul-de-sac</b></td><td>a street closed at one end</td><td>They live in a quiet <b>cul-de-sac</b>.</td></tr>
<tr><td><b>fait accompli</b></td><td>something already done that cannot be changed</td><td>By the time we heard, the sale was a <b>fait accompli</b>.</td></tr>
<tr><td><b>RSVP</b> (répondez s'il vous plaît)</td><td>please reply</td><td>written at the foot of an invitation</td></tr>
</table>`,

    `<p id="plurals"></p>
<h2>3. Foreign Plurals</h2>
<p>Some nouns borrowed from Latin and Greek keep their foreign plurals, especially in formal and scientific writing.</p>
<table border="1" cellpadding="4">
<tr><th>Ending</th><th>Singular</th><th>Plural</th></tr>
<tr><td>-is becomes -es</td><td>crisis, analysis, thesis, basis, oasis</td><td>crises, analyses, theses, bases, oases</td></tr>
<tr><td>-on becomes -a</td><td>criterion, phenomenon</td><td>criteria, phenomena</td></tr>
<tr><td>-um becomes -a</td><td>bacterium, datum, medium, curriculum</td><td>bacteria, data, media, curricula</td></tr>
<tr><td>-us becomes -i</td><td>stimulus, nucleus, alumnus, radius</td><td>stimuli, nuclei, alumni, radii</td></tr>
<tr><td>-a becomes -ae</td><td>alga, larva, vertebra</td><td>algae, larvae, vertebrae</td></tr>
</table>
<p>Watch the number: <i>The <b>criteria</b> <b>are</b> strict</i> but <i>One <b>criterion</b> <b>is</b> age</i>. <i>This
phenomenon</i>, <i>these phenomena</i>. A few such nouns also have an English plural (<i>formulas</i> or <i>formulae</i>,
<i>stadiums</i> or <i>stadia</i>); either is correct, and the foreign one is the more formal.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The ........ for the award have not yet been announced.',
              options: ['criterion', 'criterias', 'criteria', 'criterions'],
              answer: 'C',
              explanation: 'The verb <i>have</i> needs a plural subject, and the plural of <i>criterion</i> is <b>criteria</b>. <i>criterias</i> adds a second plural ending.',
            },
            {
              stem: 'The science teacher showed us several ........ under the microscope.',
              options: ['bacteria', 'bacterium', 'bacterias', 'bacteriums'],
              answer: 'A',
              explanation: '<i>several</i> needs a plural: <b>bacteria</b>, from the singular <i>bacterium</i>. <i>bacterias</i> and <i>bacteriums</i> are not standard.',
            },
            {
              stem: 'The committee was formed only to plan the end-of-year party; it was an ........ committee.',
              options: ['alma mater', 'ad hoc', 'de facto', 'status quo'],
              answer: 'B',
              explanation: '<b>ad hoc</b> means <i>formed for one particular purpose only</i>. <i>de facto</i> means in fact though not officially, and <i>status quo</i> the existing state of affairs.',
            },
            {
              stem: '<i>We will call at the market en route to the stadium.</i> <i>en route</i> means ........',
              options: ['after returning from', 'instead of going to', 'on the way to', 'far away from'],
              answer: 'C',
              explanation: '<b>en route</b>, from French, means <i>on the way</i>.',
            },
            {
              stem: 'The meeting was adjourned <i>sine die</i>. This means that ........',
              options: [
                'it will meet again tomorrow',
                'no date was fixed for the next meeting',
                'it ended with a quarrel',
                'it was held in secret',
              ],
              answer: 'B',
              explanation: '<b>sine die</b> means <i>without a day</i>: the meeting ended with <b>no date fixed</b> for meeting again.',
            },
            {
              stem: 'The country went through three serious ........ in ten years.',
              options: ['crisis', 'crisises', 'crises', 'crisiss'],
              answer: 'C',
              explanation: 'Nouns in <i>-is</i> form their plural in <i>-es</i>: <i>crisis</i> becomes <b>crises</b>. After <i>three</i>, the plural is needed.',
            },
          ],
        },
      ],
    },
  ],
};
