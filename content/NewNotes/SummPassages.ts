import type { NotesSource } from '../../src/pack/sources.ts';

// Short passages for summary practice behind the hidden entry of the summary menu. Each asks for a
// given number of points, one to a sentence, and its answers name what to leave out.

export const summaryPractice: NotesSource = {
  path: 'SummPassages.htm',
  title: 'Summary Passages',
  titlePicture: 'summpassages.gif',
  libraries: ['hideDesk'],
  body: [
    `<h2>Passages for Summary Practice</h2>
<p>Read each passage, then answer its questions in your exercise book: one point in each complete sentence, in your
own words, with your sentences numbered. Then open the answers and compare. The method is taught in the
<a href="Summ/Summary.htm">Summary Notes</a>.</p>`,

    `<h3>Passage 1: Keeping a Diary</h3>
<p>When Efua's English teacher asked every student in Form Two to keep a diary, most of the class groaned. A
term later, few of them wanted to stop. Writing a page every evening, they found, had improved their English more
than any exercise. Sentences that had once taken Efua ten minutes to shape now came easily, and her spelling had
improved because she looked up every word she was unsure of. The diary had also become a place to sort out their
feelings. After a quarrel with her best friend, Efua wrote three angry pages, read them the next morning and
realised that the quarrel had been partly her fault. Finally, the diaries turned out to be a useful record. When the
class had to write about the term's events for the school magazine, those who had kept their diaries faithfully
found every date, name and detail waiting for them.</p>
<p>In three sentences, one for each, state three benefits of keeping a diary, according to the passage.</p>`,
    {
      kind: 'collapsible',
      summary: 'See the answers...',
      body: [
        `<p>(i) Keeping a diary improves one's written English.<br>
(ii) A diary helps one to understand one's feelings.<br>
(iii) A diary is a useful record of events.</p>
<p>Leave out Efua, the ten minutes, the three angry pages and the school magazine: they illustrate the points. Put
<i>improves one's written English</i> in place of the two details about sentences and spelling.</p>`,
      ],
    },

    `<h3>Passage 2: The Community Borehole</h3>
<p>Before the borehole was drilled, the women and children of Abokobi walked nearly two kilometres to a stream for
water, and in the dry season the stream often failed altogether. The borehole has changed village life in several
ways. Children who once spent two hours each morning carrying water now reach school on time, and the headteacher
says attendance has risen sharply. Illness has fallen too: the clinic nurse reports far fewer cases of stomach
disease, because the water no longer comes from a stream shared with cattle. And the women, freed from the daily
walk, have time for trade; several now sell bread and groundnuts at the junction. The borehole is not without
problems. The pump broke down twice last year, and the village has had to form a committee and collect a small
monthly fee so that repairs can be paid for quickly.</p>
<p>(a) In three sentences, one for each, state three ways in which the borehole has changed life in the village.<br>
(b) In one sentence, state what the village has done about the problem the passage mentions.</p>`,
    {
      kind: 'collapsible',
      summary: 'See the answers...',
      body: [
        `<p>(a) (i) Children now attend school regularly and punctually.<br>
(ii) There is less illness in the village.<br>
(iii) The women have time to earn money by trading.</p>
<p>(b) The villagers collect money regularly so that the pump can be mended when it breaks down.</p>
<p>The two kilometres, the two hours, the cattle, the bread and groundnuts and the junction are details. The
headteacher and the nurse are only the sources of the facts.</p>`,
      ],
    },

    `<h3>Passage 3: Why Some Students Fail to Finish</h3>
<p>Every year some able candidates leave the examination hall with questions unanswered. Teachers give several
reasons. Many students spend too long on the first question, polishing an answer worth a few marks while the clock
runs on. Others begin writing before they have read the instructions, answer four questions where three were asked,
and waste precious minutes. A third group have never practised writing against the clock, so they do not know how
long an essay takes them. Kweku, who had revised thoroughly, found with twenty minutes left that he had two whole
questions to go. The remedy is within every student's reach: read the instructions first, divide the time among the
questions before starting, and practise full papers at home under examination conditions.</p>
<p>(a) In three sentences, one for each, state three reasons why some students fail to finish their papers.<br>
(b) In one sentence, summarise the remedy the writer suggests.</p>`,
    {
      kind: 'collapsible',
      summary: 'See the answers...',
      body: [
        `<p>(a) (i) Some students spend too much time on the first question.<br>
(ii) Some students do not read the instructions before they start.<br>
(iii) Some students have not practised writing within a time limit.</p>
<p>(b) Students should read the instructions, plan their time and practise under examination conditions.</p>
<p>Kweku is an illustration, and <i>four questions where three were asked</i> and <i>twenty minutes</i> are details of
the examples. <i>Many students</i>, <i>Others</i> and <i>A third group</i> only introduce the points.</p>`,
      ],
    },
    `<p><a href="Summ.htm">Back to the Summary menu</a></p>`,
  ],
};
