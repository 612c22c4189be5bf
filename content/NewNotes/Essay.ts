import type { NotesSource } from '../../src/pack/sources.ts';

// How to write any essay the paper sets: reading the question, planning, the three parts, paragraphs,
// register, and checking. The forms of the particular kinds (letters, speeches, reports) are on Essay/Essay.

export const essayMethod: NotesSource = {
  path: 'NewNotes/Essay.htm',
  title: 'Essay Writing',
  titlePicture: 'essay.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What the Examiner Looks For</h2>
<p>Whatever the topic, an essay is judged under four headings. Keep them in mind from the moment you read the
question until you hand in your script.</p>
<table border="1" cellpadding="4">
<tr><th>Heading</th><th>What it means</th></tr>
<tr><td><b>Content</b></td><td>Ideas that answer the question actually set, developed with reasons, examples and details.</td></tr>
<tr><td><b>Organisation</b></td><td>The right format for the kind of essay, an introduction, well-ordered paragraphs and a conclusion.</td></tr>
<tr><td><b>Expression</b></td><td>Vocabulary and sentences suited to the reader and the purpose: clear, varied and in the right register.</td></tr>
<tr><td><b>Mechanical accuracy</b></td><td>Grammar, spelling and punctuation. Every error costs something, so leave time to check.</td></tr>
</table>`,

    `<p id="question"></p>
<h2>1. Read the Question Closely</h2>
<p>Most weak essays are not badly written; they answer a different question. Before you write a word, underline
the parts of the question that tell you:</p>
<ul>
<li><b>the kind of writing</b>: a letter, an article, a speech, a report, a story, an argument;</li>
<li><b>the reader</b>: a friend, a principal, the readers of a newspaper, an audience of parents;</li>
<li><b>the purpose</b>: to inform, to persuade, to describe, to complain, to tell a story;</li>
<li><b>every part of the task</b>: a question that asks you to <i>describe the problem and suggest two solutions</i>
has two parts, and an essay that only describes the problem has answered half of it.</li>
</ul>
<p>Example: <i>Write a letter to the chairman of your local council <b>complaining about</b> the state of the road to
your school and <b>suggesting what should be done</b>.</i> The reader is an official, so the letter is formal; the
purpose is to complain and to suggest; both must be done.</p>`,

    `<p id="planning"></p>
<h2>2. Plan Before You Write</h2>
<p>Spend about five minutes on a plan. Jot down every idea that comes to you, choose the best three or four, and put
them in a sensible order: each will become a paragraph. A plan keeps you from repeating yourself, from running out
of ideas half-way and from drifting away from the question.</p>
<p><b>A plan for the letter above:</b></p>
<ol>
<li>Introduction: who I am and why I am writing (the road to the school).</li>
<li>The state of the road: potholes, flooding in the rainy season, no footpath.</li>
<li>The effects: pupils arrive late and muddy; a cyclist was injured last term.</li>
<li>Suggestions: fill the potholes, dig a drain, build a footpath.</li>
<li>Conclusion: a polite request for early action.</li>
</ol>`,

    `<p id="paragraphs"></p>
<h2>3. Introduction, Body and Conclusion</h2>
<h3>The introduction</h3>
<p>A short opening paragraph tells the reader what the essay is about and catches interest. You may begin with a
striking fact, a brief scene, a question or a direct statement of your view. Do not spend half a page on
introduction: come to the point.</p>
<h3>The body</h3>
<p>Each paragraph develops <b>one main idea</b>. It usually begins with a <b>topic sentence</b> that states the idea,
followed by sentences that explain it and give examples or details.</p>
<p><i><b>Bush burning does lasting harm to farmland.</b> When the grass is burnt, the thin layer of leaves and roots
that keeps the soil moist is destroyed. The next rains wash the bare topsoil away, and within a few seasons the land
yields far less than before.</i> (The topic sentence is in bold; the rest explains it.)</p>
<p>Link your paragraphs with suitable words: <b>Firstly</b>, <b>In addition</b>, <b>Furthermore</b> (adding a point);
<b>However</b>, <b>On the other hand</b> (an opposite point); <b>As a result</b>, <b>Therefore</b> (a consequence);
<b>For example</b> (an illustration); <b>In conclusion</b> (the end).</p>
<h3>The conclusion</h3>
<p>A short final paragraph draws the essay together: restate your main point in fresh words, give a final thought,
recommendation or appeal. Do not add a new argument at the end.</p>`,

    `<p id="register"></p>
<h2>4. The Right Register</h2>
<p><b>Register</b> is the level of formality that suits the reader. Writing to a friend, you may be relaxed and
personal; writing to an official or for a newspaper, you must be formal.</p>
<table border="1" cellpadding="4">
<tr><th>Informal (to a friend)</th><th>Formal (to an official)</th></tr>
<tr><td>I can't wait to see you.</td><td>I look forward to your reply.</td></tr>
<tr><td>The road is in a terrible mess.</td><td>The road is in a very poor state of repair.</td></tr>
<tr><td>Loads of pupils get there late.</td><td>Many pupils arrive late.</td></tr>
</table>
<p>In formal writing avoid contractions (<i>can't</i>, <i>won't</i>), slang and text-message spellings (<i>u</i>,
<i>2day</i>). Never use them in any examination essay except inside the direct speech of a story.</p>`,

    `<p id="checking"></p>
<h2>5. Length, Time and Checking</h2>
<ul>
<li>Keep to the <b>number of words</b> the question asks for. Far too short loses content marks; far too long
leaves no time to check and usually wanders from the point.</li>
<li>Divide your time: about five minutes to plan, most of the time to write, and the last five to ten minutes
to <b>read your essay through</b>.</li>
<li>When checking, look for the errors you know you make: missing verb endings (<i>he go</i> for <i>he goes</i>),
sentences joined by a comma, wrong tenses in a story, missing capital letters, words you often misspell.</li>
<li>Correct neatly: cross out a word with one line and write the correction above it.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The sentence that states the main idea of a paragraph is called the ........',
              options: ['closing sentence', 'topic sentence', 'supporting sentence', 'linking sentence'],
              answer: 'B',
              explanation: 'The <b>topic sentence</b>, usually the first of the paragraph, states its main idea; the supporting sentences that follow explain and illustrate it.',
            },
            {
              stem: 'You are asked to write to your cousin about your first week in a new school. The register you should use is ........',
              options: ['formal', 'technical', 'informal', 'official'],
              answer: 'C',
              explanation: 'A letter to a relative or a friend is personal, so it is written in an <b>informal</b> register: friendly and relaxed, though still correct. Formal and official registers suit letters to people in authority.',
            },
            {
              stem: 'A question asks you to <i>describe the causes of littering in your town and suggest ways of reducing it</i>. An essay that describes the causes well but makes no suggestions ........',
              options: [
                'answers the question fully',
                'answers only part of the question',
                'is better, because it keeps to one idea',
                'needs only a longer conclusion',
              ],
              answer: 'B',
              explanation: 'The question has <b>two parts</b>, causes and suggestions. Leaving one out answers only half the question, however well the other half is written.',
            },
            {
              stem: '"Most pupils like the new library. ........, some complain that it closes too early." The best linking word for the gap is ........',
              options: ['However', 'For example', 'In conclusion', 'Similarly'],
              answer: 'A',
              explanation: 'The second sentence gives a complaint that contrasts with the praise in the first, so a word of contrast, <b>However</b>, fits. <i>For example</i> would introduce an illustration, <i>Similarly</i> a like point, and <i>In conclusion</i> the end of the essay.',
            },
            {
              stem: 'Which of these belongs in a formal letter to a council chairman?',
              options: [
                'The road is a total mess, to be honest.',
                'I\'m writing coz the road is bad.',
                'I am writing to draw your attention to the poor state of the road.',
                'Guess what? The road is still bad!',
              ],
              answer: 'C',
              explanation: 'A formal letter avoids slang (<i>a total mess</i>, <i>coz</i>), contractions (<i>I\'m</i>) and chatty questions. <b>I am writing to draw your attention to...</b> is formal and direct.',
            },
            {
              stem: '<i>Mechanical accuracy</i> in an essay refers to ........',
              options: ['the number of paragraphs', 'the ideas and examples', 'grammar, spelling and punctuation', 'the length of the essay'],
              answer: 'C',
              explanation: '<b>Mechanical accuracy</b> is correct grammar, spelling and punctuation. Ideas and examples are content; paragraphs belong to organisation.',
            },
          ],
        },
      ],
    },
  ],
};
