import type { NotesSource } from '../../src/pack/sources.ts';

// The kinds of writing the paper sets and the form of each. Layouts follow British conventions:
// "Dear Sir" takes "Yours faithfully", a named reader takes "Yours sincerely".

export const essayKinds: NotesSource = {
  path: 'Essay/Essay.htm',
  title: 'Kinds of Essays',
  titlePicture: 'essay.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>Kinds of Essays and Letters</h2>
<p>The essay questions of the paper ask for one of a small number of kinds of writing. Each has its own
<b>format</b> (the parts it must have and where they go) and its own <b>tone</b>. Getting the format right earns marks
for organisation before the examiner has read a single idea; getting it wrong loses them however good the ideas are.
The general method (reading the question, planning, paragraphs, register) is on the page
<a href="../NewNotes/Essay.htm">Essay Writing</a>.</p>`,

    `<p id="formal"></p>
<h2>1. The Formal Letter</h2>
<p>Written to someone in an official position (a principal, a chairman, an editor, a manager), usually to complain,
request, apply or recommend. Its parts, in order:</p>
<ol>
<li><b>The writer's address</b> and, under it, <b>the date</b>, at the top right.</li>
<li><b>The recipient's title and address</b>, on the left, below the date: <i>The Chairman, Ankaful District Council,
P.O. Box 24, Ankaful.</i></li>
<li><b>The salutation</b>: <i>Dear Sir</i>, <i>Dear Madam</i>, or <i>Dear Mr Owusu</i> if you know the name.</li>
<li><b>The heading</b>, stating the subject in a few words, often underlined: <i><u>THE POOR STATE OF THE SCHOOL ROAD</u></i>.</li>
<li><b>The body</b>: an opening paragraph stating why you are writing, one paragraph per point, and a closing
paragraph with your request.</li>
<li><b>The subscription</b>: <i>Yours faithfully</i> after <i>Dear Sir</i> or <i>Dear Madam</i>; <i>Yours sincerely</i>
after a name. Then your signature and <b>your full name</b>.</li>
</ol>
<p>The tone is polite, direct and impersonal. No contractions, no slang, no enquiries about the reader's family.</p>`,

    `<p id="informal"></p>
<h2>2. The Informal Letter</h2>
<p>Written to a friend or a relative. Its parts:</p>
<ol>
<li><b>The writer's address and the date</b>, top right. <b>No</b> address of the recipient.</li>
<li><b>The salutation</b> with the name you use for the person: <i>Dear Kwame</i>, <i>Dear Aunt Esi</i>.</li>
<li><b>The body</b>: a warm opening (greetings, a reference to the last letter or news), the main purpose of the
letter in two or three paragraphs, and a friendly close (<i>Greet everyone at home for me</i>).</li>
<li><b>The subscription</b>: <i>Your friend</i>, <i>Yours affectionately</i>, <i>Your loving nephew</i>, followed by
your <b>first name only</b>.</li>
</ol>
<p>The tone is personal and relaxed, but the English must still be correct. No heading is used.</p>
<h3>The semi-formal letter</h3>
<p>Written to someone you know but must treat with respect (a former teacher, a family friend, a neighbour who
holds an office). It has the writer's address and date, <i>Dear Mr Boateng</i> or <i>Dear
Mrs Ansah</i>, a polite but warm body, <i>Yours sincerely</i> and your full name. No recipient's address is
required.</p>`,

    `<p id="article"></p>
<h2>3. The Article</h2>
<p>Written for a school magazine or a newspaper, to inform or persuade many readers. It has:</p>
<ul>
<li><b>A title</b> that tells the reader the subject and catches interest: <i>Bush Burning: A Fire We Can Put Out</i>.</li>
<li><b>The writer's name</b>, under the title or at the end, sometimes with the school or class.</li>
<li><b>An introduction</b> that draws the reader in, <b>body paragraphs</b>, each with a topic sentence, and <b>a
conclusion</b> that sums up or appeals to the readers.</li>
</ul>
<p>There is no address, no date and no salutation. The tone is lively but formal enough for the public.</p>`,

    `<p id="speech"></p>
<h2>4. The Speech and the Debate</h2>
<p>A speech is written to be heard. It begins with <b>vocatives</b> that greet the audience in order of importance:
<i>The Chairman, the Principal, Members of Staff, Parents, Fellow Students, Ladies and Gentlemen</i>. The speaker then
introduces himself or herself and the topic, speaks to the audience directly (<i>you</i>, <i>we</i>), and ends with
an appeal and <i>Thank you for your attention</i>.</p>
<p>A <b>debate</b> speech argues <b>for</b> or <b>against</b> a motion (<i>Girls should be allowed to play football at
school</i>). State clearly which side you are on, give your strongest arguments one paragraph at a time, answer
the other side's likely points, and finish by restating your position. Address the chairman and the judges
(<i>Mr Chairman, Honourable Judges, Accurate Time-keeper, Co-debaters</i>).</p>
<p>A speech may use questions to the audience and repetition for effect, which would be out of place in a report.</p>`,

    `<p id="report"></p>
<h2>5. The Report</h2>
<p>A report gives facts to someone who needs them in order to act: a report to the principal on an accident, or to a
club on an excursion. It has a <b>title</b>, states <b>to whom</b> it is written, <b>by whom</b> and <b>when</b>, and is
divided into parts: <b>introduction</b> (what happened or was examined, and why), <b>findings</b> (the facts, often in
numbered points), <b>conclusion</b> and, where asked, <b>recommendations</b>. The style is objective and formal: facts,
not feelings; the past tense for what happened.</p>`,

    `<p id="narrative"></p>
<h2>6. Narrative, Descriptive and Argumentative Essays</h2>
<ul>
<li><b>Narrative</b>: a story, real or imagined, often ending with a given sentence (<i>...and that was the last time
I ever told a lie</i>). Tell it in the past tense, in time order, build towards a high point (the climax) and use a
little direct speech. Keep the ending the question gives you, word for word.</li>
<li><b>Descriptive</b>: a picture in words of a person, a place or an event (<i>Describe a busy market day in your
town</i>). Appeal to the senses (what is seen, heard, smelt, felt), move in a clear order (from near to far, from
morning to evening), and choose exact adjectives and verbs.</li>
<li><b>Argumentative</b> and <b>expository</b>: an essay that discusses an issue (<i>The advantages and disadvantages
of boarding schools</i>). State your view in the introduction, give one point per paragraph with evidence, consider
the other side, and conclude firmly.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'A letter that begins <i>Dear Sir</i> should end with ........',
              options: ['Yours sincerely', 'Your loving friend', 'Yours faithfully', 'Yours affectionately'],
              answer: 'C',
              explanation: 'When you do not use the reader\'s name (<i>Dear Sir</i>, <i>Dear Madam</i>), the formal letter ends <b>Yours faithfully</b>. <i>Yours sincerely</i> follows a salutation with a name, such as <i>Dear Mr Owusu</i>.',
            },
            {
              stem: 'In an informal letter to a friend, the top right-hand corner holds ........',
              options: [
                'the friend\'s address',
                'a heading stating the subject',
                'the writer\'s full name and signature',
                'the writer\'s address and the date',
              ],
              answer: 'D',
              explanation: 'An informal letter has only <b>the writer\'s address and the date</b> at the top right. The recipient\'s address and a heading belong to a formal letter, and the name comes at the end.',
            },
            {
              stem: 'Which of these is found in a speech but not in an article?',
              options: ['a title', 'vocatives greeting the audience', 'paragraphs', 'a conclusion'],
              answer: 'B',
              explanation: 'A speech opens with <b>vocatives</b> (<i>The Chairman, the Principal...</i>) because it is addressed to listeners who are present. An article has a title, paragraphs and a conclusion too, but no vocatives.',
            },
            {
              stem: 'A report to your principal on an accident in the laboratory should be written ........',
              options: [
                'in a chatty tone with plenty of feelings',
                'in an objective, formal style, giving the facts',
                'as a story with direct speech',
                'with vocatives and "Thank you for your attention"',
              ],
              answer: 'B',
              explanation: 'A report gives <b>facts</b> for someone who must act on them, so its style is <b>objective and formal</b>. A story with speech is a narrative, and vocatives belong to a speech.',
            },
            {
              stem: 'A narrative essay question gives you the last sentence of the story. You should ........',
              options: [
                'end the story with that sentence, word for word',
                'begin the story with that sentence',
                'use the sentence as your title',
                'change the sentence into your own words',
              ],
              answer: 'A',
              explanation: 'The given sentence must be the <b>end</b> of your story, exactly as written. Starting with it, turning it into a title or rewording it does not do what the question asks.',
            },
            {
              stem: 'In a semi-formal letter to a former teacher, Mr Boateng, the best salutation is ........',
              options: ['Dear Sir', 'Dear Mr Boateng', 'Hello Boateng', 'My dear friend'],
              answer: 'B',
              explanation: 'A semi-formal letter is written to someone you know but respect, so it uses the title and the name: <b>Dear Mr Boateng</b>, and ends <i>Yours sincerely</i>. <i>Dear Sir</i> is for an official you do not name; the other two are too familiar.',
            },
          ],
        },
      ],
    },
  ],
};
