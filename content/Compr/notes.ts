import type { NotesSource } from '../../src/pack/sources.ts';

// The comprehension notes: the lesson on answering questions, the lessons on vocabulary replacement
// and figures of speech, and three practice passages with suggested answers. Other pages link to
// the anchors preciseanswer and inferencequestions on the comprehension lesson, so those ids must
// stay as they are.

// ---- The lesson on answering comprehension questions. Its examples and exercises all use the
// short passage "The New Well", given near the top of the page.

const comprehension: NotesSource = {
  path: 'Compr/Comprehension.htm',
  lectureTopic: 'COMPREHENSION',
  title: 'Comprehension',
  titlePicture: 'comprehension.gif',
  testLink: { caption: 'Take a test in comprehension', target: 'compri.htm' },
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What a Comprehension Test Asks of You</h2>
<p>In a comprehension test you read a passage and answer questions on it. The examiner wants to know two things:
whether you have understood what the passage says and what it means, and whether you can show that understanding
in clear, correct English of your own. A good answer is:</p>
<ul>
<li><b>accurate</b>: it gives the right fact or idea from the passage;</li>
<li><b>precise</b>: it answers exactly the question asked, no more and no less;</li>
<li><b>in your own words</b>, not copied from the passage;</li>
<li>written in a <b>complete, correct sentence</b>, unless the question asks for a single word or phrase (a
replacement, for example, or a grammatical name).</li>
</ul>
<p>This page shows you how to read the passage and the question, the kinds of question you will meet, and how to
answer each kind. All the examples come from the short passage below, so read it carefully before you go on.</p>`,

    `<h2>A Passage to Work On</h2>
<p><b>The New Well</b></p>
<p>When the harmattan arrived each year, the stream behind our village shrank to a thin thread of brown water.
The women then had to walk six kilometres to the river, setting out before dawn and coming home when the sun was
already high. Ama, who was fourteen, made the journey with her mother twice a week. She hated it, not because of
the distance, but because it made her miss her morning lessons.</p>
<p>One March, Mr Tetteh, the new science teacher, called a meeting of the village elders. He told them that the
village sat on a great store of water hidden in the rocks below, and that a well only thirty metres deep could
reach it. The elders were doubtful. Their grandfathers had dug wells before, they said, and every one had
collapsed in the first rains.</p>
<p>Mr Tetteh did not argue. Instead, he persuaded the parents' association to buy cement, and every afternoon after
lessons he and the older boys lined the shaft with rings of concrete as they dug. After seven weeks, cold, clear water rose
into the bottom of the well. That evening the oldest elder, who had said the least at the meeting, was the first
to drink from it. The next morning Ama was in her seat before the bell rang.</p>`,

    `<h2>Reading the Passage</h2>
<ol>
<li><b>Read the whole passage once for its general sense</b>, without stopping. Ask yourself: What is it about? Who
are the people in it? What happens, or what is the writer arguing?</li>
<li><b>Read it a second time, slowly, paragraph by paragraph.</b> Sum up each paragraph in a few words of your own.
For <i>The New Well</i>: paragraph 1, the hardship of fetching water in the dry season; paragraph 2, the teacher's
plan and the elders' doubts; paragraph 3, how the well was built and what followed.</li>
<li><b>Do not panic over a hard word.</b> The words around it usually show its meaning. In <i>The elders were
<b>doubtful</b>. Their grandfathers had dug wells before, they said, and every one had collapsed</i>, the second
sentence explains the first: the elders did not believe that the plan would work.</li>
<li><b>Notice the words that link ideas</b>: <i>but</i>, <i>however</i>, <i>instead</i>, <i>because</i>,
<i>so</i>, <i>not ... but</i>. Questions are often set at exactly these points. In <i>not because of the distance,
<b>but</b> because it made her miss her morning lessons</i>, the word <i>but</i> tells you which reason is the real
one.</li>
</ol>`,

    `<h2>Reading the Question</h2>
<p>Many marks are lost, not because the student has misunderstood the passage, but because he or she has not read
the question properly. Before you write anything, ask yourself these questions.</p>
<ul>
<li><b>What is the question word?</b> <i>Why</i> asks for a reason; <i>how</i> for a way, a method or a manner
(<i>How did he build it?</i>), or, with another word, for an amount (<i>How far? How long? How many?</i>) or a state
(<i>How did she feel?</i>); <i>what</i> for a thing or an event; <i>when</i> for a time; <i>who</i> for a person. An
answer to <i>why</i> that describes a method has answered a different question.</li>
<li><b>How many things are asked for?</b> "Give <b>two</b> reasons", "State <b>one</b> thing": give exactly that
number. Extra points earn no extra marks, and a wrong extra point can cost you the mark.</li>
<li><b>Which part of the passage is meant?</b> Some questions name a paragraph or a person: "In the second
paragraph ...", "According to the elders ...".</li>
<li><b>What instruction does it give?</b> "in your own words", "in one word", "in not more than ten words", "quote
the expression". Obey it exactly.</li>
<li><b>What tense does it use?</b> A question in the past tense (<i>Why <b>did</b> Ama <b>hate</b> the
journey?</i>) is answered in the past tense (<i>She <b>hated</b> it because ...</i>).</li>
</ul>`,

    `<h2>Kinds of Questions</h2>
<table>
<tr><th>Kind of question</th><th>What it asks for</th><th>Example on <i>The New Well</i></th></tr>
<tr><td>Factual</td><td>A fact that the passage states</td><td>How far did the women walk to the river?</td></tr>
<tr><td>Reason or explanation</td><td>Why something happened, as the passage states it</td><td>Why were the elders doubtful?</td></tr>
<tr><td>Inference</td><td>Something the passage suggests but does not state</td><td>What does the last sentence suggest about Ama?</td></tr>
<tr><td>Vocabulary replacement</td><td>A word or phrase that can replace one used in the passage</td><td>Replace <i>persuaded</i> as it is used in the passage.</td></tr>
<tr><td>Grammatical name and function</td><td>What kind of expression a group of words is, and what job it does in its sentence</td><td><i>who had said the least at the meeting</i></td></tr>
<tr><td>Figure of speech</td><td>The figure used in an expression, and what it means</td><td><i>a thin thread of brown water</i></td></tr>
<tr><td>Meaning in context</td><td>What an expression means as it is used in the passage</td><td>What does the writer mean by "a thin thread of brown water"?</td></tr>
<tr><td>Attitude, tone or purpose</td><td>The writer's feelings about the subject, or the writer's aim</td><td>What is the writer's attitude to Mr Tetteh?</td></tr>
</table>`,

    `<h2>Finding the Fact</h2>
<p>For a factual question, first find the sentence or sentences that hold the answer. Then read a sentence or two
before and after them: the fact you need is often completed, or corrected, close by.</p>
<ul>
<li><b>Look for the key words of the question</b>, or words that mean the same. <i>Why were the elders
doubtful?</i> leads you to <i>The elders were doubtful</i>, but the answer is in the <b>next</b> sentence: the
earlier wells had all collapsed.</li>
<li><b>Beware of the first sentence that shares words with the question.</b> <i>Why did Ama hate the
journey?</i> The distance is mentioned, but the passage says that she hated it <b>not</b> because of the distance.
The true reason follows <i>but</i>.</li>
<li><b>Keep to the passage.</b> The answer must come from what the writer says, not from what you know or believe
about wells or teachers.</li>
<li><b>Take all of the fact, and only the fact.</b> <i>How did the women fetch water in the dry season?</i> needs
the long walk to the river; it does not need Ama's age.</li>
</ul>`,

    `<p id="preciseanswer"></p>
<h2>Answering Precisely in Your Own Words</h2>
<h3>Be precise</h3>
<p>A precise answer gives exactly what the question asks for: the right fact, all of it, and nothing else. Three
faults spoil many answers.</p>
<ul>
<li><b>Too little.</b> "Because of the wells." This does not say what happened to the wells, so it does not
explain the doubt.</li>
<li><b>Too much.</b> Copying a whole paragraph in the hope that the answer is somewhere inside it. The examiner
cannot tell whether you know which part answers the question, and any wrong detail you include can cost you the
mark.</li>
<li><b>The answer to another question.</b> To <i>Why were the elders doubtful?</i>, the answer "Mr Tetteh said that
a well could reach the water" tells us <b>what</b> the elders doubted, not <b>why</b> they doubted it.</li>
</ul>
<p>Question: <i>Why were the elders doubtful?</i><br>
Precise answer: <b>They were doubtful because the wells dug by their forefathers had all fallen in when the rains
came.</b></p>
<h3>Use your own words: do not lift</h3>
<p><b>Lifting</b> means copying a sentence, or a long group of words, from the passage as your answer. When a
question says "in your own words", a lifted answer usually earns no mark at all, even if it contains the right
fact, because it does not show that you have understood. Even without that instruction, the examiner expects you
to write the answer yourself.</p>
<ul>
<li>Lifted: <i>Their grandfathers had dug wells before, and every one had collapsed in the first rains.</i></li>
<li>Own words: <b>The earlier wells dug by their forefathers had all fallen in when the rains came.</b></li>
</ul>
<p>To put an answer in your own words:</p>
<ol>
<li><b>Understand the idea first.</b> Look away from the passage and say it to yourself.</li>
<li><b>Change the key words</b> for words that mean the same: <i>collapsed</i> becomes <b>fell in</b> or <b>caved
in</b>; <i>doubtful</i> becomes <b>not convinced</b>; <i>morning lessons</i> becomes <b>early classes</b>.</li>
<li><b>Change the structure</b> of the sentence: <i>it made her miss her morning lessons</i> becomes <b>it kept
her away from her early classes</b>.</li>
<li><b>Keep the words that have no real substitute</b>: names (<i>Ama</i>, <i>Mr Tetteh</i>), numbers, and ordinary
words such as <i>well</i>, <i>water</i> and <i>cement</i>. Nobody expects "a deep hole dug for water" in place of
<i>well</i>.</li>
</ol>
<h2>Answering in Complete Sentences</h2>
<p>Unless the question asks for one word or a phrase (a replacement, a grammatical name, the name of a figure of
speech), answer in a complete sentence that makes sense on its own, even without the question beside it.</p>
<ul>
<li>Not a sentence: <i>Because she missed her lessons.</i> (a clause standing alone)</li>
<li>Not a sentence: <i>Missing her morning lessons.</i></li>
<li>A complete sentence: <b>Ama hated the journey because it kept her away from her early classes.</b></li>
</ul>
<p>Build the answer from the question: <i>Why did Ama hate the journey?</i> gives <i>Ama hated the journey
because ...</i>. Keep the tense of the question, and use a name instead of <i>he</i>, <i>she</i> or <i>they</i>
wherever it might not be clear who is meant. Keep the answer short: one well-made sentence is usually enough for
one mark.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>The questions below are on the passage <i>The New Well</i>. Each gives a question on the passage and four answers that students wrote.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Question: <i>Why did Ama hate the journey to the river?</i> The answer that is precise and in the student\'s own words is ........',
              options: [
                'Ama hated it because the river was six kilometres from the village.',
                'She hated it, not because of the distance, but because it made her miss her morning lessons.',
                'Ama disliked the journey because it kept her away from her early classes.',
                'Because she had to walk with her mother twice a week.',
              ],
              answer: 'C',
              explanation:
                'Answer C gives the reason the passage states, in fresh words and in a complete sentence. Answer A gives the very reason the passage rejects (<i>not because of the distance</i>); B copies the sentence word for word; D is not a sentence and gives a detail, not the reason.',
            },
            {
              stem: 'Question: <i>Why were the elders doubtful?</i> The answer that lifts from the passage is ........',
              options: [
                "They were unsure whether the new teacher's plan would work.",
                'The elders doubted the plan because the wells dug by their forefathers had all fallen in when the rains came.',
                'The elders were doubtful because Mr Tetteh was new to the village.',
                'Their grandfathers had dug wells before, and every one had collapsed in the first rains.',
              ],
              answer: 'D',
              explanation:
                'Answer D copies the passage\'s sentence almost exactly, so it is lifted. Answer B gives the same fact in the student\'s own words. A says <b>what</b> the elders doubted rather than <b>why</b>, and C gives a reason the passage never mentions.',
            },
            {
              stem: 'Question: <i>How did Mr Tetteh make sure that the new well would not collapse?</i> The answer that replies to a different question is ........',
              options: [
                'He built it because the women had to walk six kilometres to the river for water.',
                'He and the older boys strengthened the sides of the shaft with concrete rings while they were digging.',
                'He had the walls of the shaft lined with concrete, ring by ring, as the digging went on.',
                'While the boys dug, he saw to it that each part of the shaft was lined with concrete rings.',
              ],
              answer: 'A',
              explanation:
                'The question word is <i>how</i>, so it asks for a method: lining the shaft with concrete as it was dug, which B, C and D all give. Answer A gives a reason for building the well at all, which answers a <i>why</i> question.',
            },
            {
              stem: 'Question: <i>Who was the first to drink from the new well?</i> The answer written as a complete sentence is ........',
              options: [
                'The oldest elder.',
                'The oldest elder, who had said the least at the meeting.',
                'Because the oldest elder drank first.',
                'The most senior of the elders drank from it first.',
              ],
              answer: 'D',
              explanation:
                'Only D has a subject and a verb (<i>The most senior of the elders <b>drank</b></i>) and makes sense on its own. A and B are noun phrases with no main verb, and C is a clause beginning with <i>because</i>, which cannot stand alone as a sentence.',
            },
            {
              stem: 'Question: <i>What did Mr Tetteh tell the elders?</i> The answer that gives all that the question asks for, and nothing else, is ........',
              options: [
                'He told them that there was water under the village.',
                'He told them that a large store of water lay in the rocks beneath the village and that a well thirty metres deep would reach it.',
                'He told them that the wells their grandfathers had dug had all collapsed.',
                'He told them that there was water under the village, that the parents would buy cement and that the older boys would dig after lessons.',
              ],
              answer: 'B',
              explanation:
                'Mr Tetteh told the elders two things: that water lay in the rocks below and that a thirty-metre well could reach it. B gives both. A gives only half; C reports what the <b>elders</b> said; D adds plans that the passage does not say he told them about.',
            },
          ],
        },
      ],
    },

    `<p id="inferencequestions"></p>
<h2>Answering Inference Questions</h2>
<p>An <b>inference</b> is a conclusion you draw from clues in the passage. The writer does not state it, but leaves it
for the careful reader to work out. Inference questions are often worded like these:</p>
<ul>
<li>What does the writer <b>suggest</b> (or <b>imply</b>) about ...?</li>
<li>What can you <b>infer</b> (or <b>deduce</b>) from ...?</li>
<li>How do you <b>know</b> that ...? What <b>shows</b> that ...?</li>
<li>Why do you <b>think</b> ...? What does this <b>tell us</b> about ...?</li>
</ul>
<p>There is no sentence in the passage to copy, which is why these questions separate careful readers from the
rest. Work in three steps.</p>
<ol>
<li><b>Find the clue</b>: the words or the event that the question points to.</li>
<li><b>Ask what the clue shows.</b> Why would the writer mention this? What must be true for this to happen?</li>
<li><b>State your conclusion</b> plainly in a sentence. If the question asks <i>How do you know ...?</i>, add the clue
in your own words.</li>
</ol>
<p>Question: <i>What does the last sentence of the passage suggest about Ama?</i><br>
Clue: <i>The next morning Ama was in her seat before the bell rang.</i> Before the well was dug, she missed her
morning lessons because she had to fetch water from the river.<br>
Answer: <b>It suggests that, now that the village had its own well, Ama no longer had to make the long walk for
water and could get to school on time.</b></p>
<p>Question: <i>What can we infer about the oldest elder's opinion of the well?</i><br>
Answer: <b>We can infer that he had been won over: by being the first to drink from it, he showed that he now
trusted the well.</b></p>
<p>Keep your inference inside what the passage supports. "Ama became the best pupil in the school" goes far beyond
the clue, and "Mr Tetteh was angry with the elders" has no support at all: the passage shows him calmly getting on
with the work (<i>Mr Tetteh did not argue</i>). A sound
inference is the conclusion that most careful readers would draw from the same clues.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>These questions are also on <i>The New Well</i>. Choose the inference that the passage supports.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The words <i>Mr Tetteh did not argue</i>, followed by what he did next, suggest that he ........',
              options: [
                'agreed with the elders that the well would collapse',
                'was too shy to speak in front of the elders',
                'preferred to prove his point by action rather than by words',
                'had decided to give up his plan',
              ],
              answer: 'C',
              explanation:
                'Instead of arguing, he persuaded the parents\' association to buy cement and set to work on the well with the older boys: he let the result speak for him. A and D are contradicted by his going on with the work, and B is contradicted by his calling the meeting and explaining his plan.',
            },
            {
              stem: 'We can infer from the passage that the oldest elder ........',
              options: [
                'had been won over by the success of the well',
                'had persuaded the other elders to support the plan',
                'was angry that the boys had done the digging',
                'had once dug a well with his own hands',
              ],
              answer: 'A',
              explanation:
                'The elders had doubted the plan, yet the oldest elder was the first to drink from the finished well: he now trusted it. Nothing in the passage says he persuaded anyone (B), was angry (C) or had dug a well himself (D); it was the elders\' grandfathers who dug the old wells.',
            },
            {
              stem: 'The detail that the women came home <i>when the sun was already high</i> suggests that ........',
              options: [
                'the women enjoyed walking in the heat of the day',
                'the river dried up every day by noon',
                'the women stopped at the river to wash their clothes',
                'the journey to the river and back took most of the morning',
              ],
              answer: 'D',
              explanation:
                'They left before dawn and were back only when the sun was high, so the walk of six kilometres each way filled most of the morning. The passage says nothing of the women enjoying the heat, of the river drying up or of washing clothes.',
            },
            {
              stem: 'The way the new well was built suggests that the wells dug by the grandfathers collapsed because ........',
              options: [
                'they were dug in the middle of the dry season',
                'their sides had nothing to hold them up',
                'they were much deeper than thirty metres',
                'the older boys had not helped to dig them',
              ],
              answer: 'B',
              explanation:
                'The writer stresses that the new shaft was lined with concrete rings <i>as they dug</i>, and the new well stood. The contrast suggests that the old wells had no such lining to support their sides. The passage gives no clue about the season, the depth of the old wells or who dug them, beyond the grandfathers.',
            },
          ],
        },
      ],
    },

    `<p id="attitudeandtone"></p>
<h2>Questions of Attitude, Tone and Purpose</h2>
<p>Some questions ask not what happened but how the writer <b>feels</b> about it, or why the passage was written.</p>
<ul>
<li>The writer's <b>attitude</b> is his or her opinion of, or feeling towards, a person, an event or an idea:
<i>What is the writer's attitude to Mr Tetteh?</i></li>
<li>The <b>tone</b> is the feeling that the words carry, as a voice carries feeling: <i>What is the tone of the last
paragraph?</i></li>
<li>The <b>purpose</b> is what the writer wants to do: to inform, to entertain, to persuade, to warn, to praise, to
criticise.</li>
</ul>
<p>The writer seldom names a feeling. You find it in the <b>choices</b> the writer has made: the words that carry
approval or disapproval (<i>calmly</i>, <i>stubbornly</i>, <i>proudly</i>), what is shown in a good or a bad light, who is
given the last word, and what the story proves in the end.</p>
<h3>Words for attitude and tone</h3>
<table>
<tr><th>Approving</th><th>Disapproving</th><th>Other</th></tr>
<tr><td>admiring, approving, respectful, sympathetic, affectionate, proud</td><td>critical, disapproving, contemptuous, mocking, sarcastic, indignant</td><td>neutral (objective), humorous, nostalgic, hopeful (optimistic), gloomy (pessimistic), regretful</td></tr>
</table>
<h3>How to answer</h3>
<ol>
<li><b>Name the attitude or tone in one exact word</b> from a list like the one above. "Good" or "bad" is not
exact.</li>
<li><b>Support it with evidence</b> from the passage, in your own words: what the writer says or shows that reveals
the feeling.</li>
</ol>
<p>Question: <i>What is the writer's attitude to Mr Tetteh?</i><br>
Answer: <b>The writer admires him. He is shown answering the elders' doubts calmly, not by arguing but by doing the work
himself, and the story proves him right.</b></p>
<p>Be careful not to confuse the writer's attitude with that of a person in the story. The <b>elders</b> doubt Mr
Tetteh; the <b>writer</b> does not.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>The first three questions are on <i>The New Well</i>; the last is on the short passage given in it.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The writer\'s attitude to Mr Tetteh is best described as ........',
              options: ['mocking', 'indifferent', 'admiring', 'hostile'],
              answer: 'C',
              explanation:
                'The writer shows Mr Tetteh answering doubt with patient work, and the well proves him right: the attitude is <b>admiring</b>. Nothing in the passage makes fun of him (mocking) or speaks against him (hostile), and a writer who gives him the whole story is not indifferent.',
            },
            {
              stem: 'The tone of the last three sentences of <i>The New Well</i> is one of ........',
              options: ['quiet satisfaction', 'bitter regret', 'growing fear', 'angry protest'],
              answer: 'A',
              explanation:
                'Water rises, the doubting elder drinks first, and Ama is at school on time: the writer ends on a calm, pleased note, a tone of <b>quiet satisfaction</b>. Nothing in those sentences is regretted, feared or protested against.',
            },
            {
              stem: 'The writer\'s main purpose in <i>The New Well</i> is to ........',
              options: [
                'explain how to line a well with concrete',
                'criticise the elders for doubting the teacher',
                'persuade readers to become science teachers',
                'show how patient effort overcame a village\'s doubts and hardship',
              ],
              answer: 'D',
              explanation:
                'The story moves from hardship and doubt to a well that works and an elder won over, so its purpose is to <b>show how patient effort overcame doubt and hardship</b>. The lining is mentioned in one sentence, not explained; the elders are treated with respect, not criticised; and nobody is urged to become a teacher.',
            },
            {
              stem: 'Read: <i>Once again the bus company has promised a new bus for our route. Once again the old one broke down this morning. No doubt the new bus will arrive in time to carry our grandchildren.</i> The tone of these sentences is ........',
              options: ['admiring', 'sarcastic', 'neutral', 'nostalgic'],
              answer: 'B',
              explanation:
                'The writer does not believe the promise: <i>Once again</i> repeated, and the mocking <i>No doubt ... in time to carry our grandchildren</i>, say the opposite of what is meant. That is a <b>sarcastic</b> tone. It is not admiring, a neutral writer would not mock, and nostalgia is a longing for the past.',
            },
          ],
        },
      ],
    },

    `<p id="writermeans"></p>
<h2>"What Does the Writer Mean by ...?"</h2>
<p>This question quotes an expression and asks you to say, in plain words of your own, what it means <b>in the
passage</b>. It is not a request to name a figure of speech (unless the question asks for one), and repeating the
expression with a word or two changed does not explain it.</p>
<ol>
<li><b>Find the expression</b> and read the sentences round it.</li>
<li><b>Decide whether it is meant literally or figuratively.</b> A stream that <i>shrank to a thin thread</i> did not
become a thread.</li>
<li><b>Say plainly what it tells us</b> about the person, place or event, as it is used there.</li>
<li><b>Begin your answer from the question</b>: <i>The writer means that ...</i></li>
</ol>
<p>Question: <i>What does the writer mean by "the stream behind our village shrank to a thin thread of brown
water"?</i><br>
Answer: <b>The writer means that in the dry season the stream became very narrow and shallow, with only a little muddy
water left in it.</b></p>
<p>Question: <i>What does the writer mean by saying that the oldest elder "had said the least at the meeting"?</i><br>
Answer: <b>The writer means that he had kept his opinion to himself while the others spoke against the plan.</b></p>
<p>A weak answer to the first question would be "It means the stream shrank to a thread": it repeats the words of the
passage and explains nothing.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>These questions are on <i>The New Well</i>.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'By <i>The next morning Ama was in her seat before the bell rang</i>, the writer means that Ama ........',
              options: [
                'arrived at school early, now that she did not have to fetch water first',
                'sat in the classroom all night waiting for the bell',
                'was always the first pupil to arrive at school',
                'rang the school bell herself that morning',
              ],
              answer: 'A',
              explanation:
                'Before the well, fetching water made Ama miss her morning lessons; now she is at school before lessons begin. The sentence does not say she was there all night, that she was always first, or that she rang the bell.',
            },
            {
              stem: 'By <i>coming home when the sun was already high</i>, the writer means that the women came home ........',
              options: ['at sunset', 'late in the morning', 'before dawn', 'in the middle of the night'],
              answer: 'B',
              explanation:
                'A sun that is <i>already high</i> has risen well up the sky: the women were back only <b>late in the morning</b>, after setting out before dawn. Sunset and night are the wrong end of the day, and <i>before dawn</i> is when they left.',
            },
            {
              stem: 'A student wrote: <i>The writer means that the stream shrank to a thin thread of brown water.</i> The answer is weak because it ........',
              options: [
                'is too short to earn a mark',
                'names the wrong figure of speech',
                'repeats the words of the passage and explains nothing',
                'is written in the wrong tense',
              ],
              answer: 'C',
              explanation:
                'The answer only <b>repeats the passage</b>: it does not say what the thread stands for (a narrow, shallow stream with little water). It names no figure at all, its tense matches the passage, and a short answer can earn the mark if it explains.',
            },
          ],
        },
      ],
    },

    `<h2>Vocabulary Replacement Questions</h2>
<p>A replacement question gives you words from the passage and asks, for each one, for another word or phrase that
means the same and can <b>replace it as it is used in the passage</b>. Your answer must fit the passage's sentence in
meaning and in grammar: a verb for a verb, an adjective for an adjective, the same tense, the same number.</p>
<ul>
<li><i>The elders were <b>doubtful</b>.</i> Possible replacements: <b>unconvinced</b>, <b>sceptical</b>,
<b>uncertain</b>.</li>
<li><i>He <b>persuaded</b> the parents' association to buy cement.</i> Possible replacements: <b>convinced</b>,
<b>prevailed upon</b>, <b>induced</b>.</li>
<li><i>Every one had <b>collapsed</b> in the first rains.</i> Possible replacements: <b>fallen in</b>, <b>caved
in</b>, <b>given way</b>.</li>
</ul>
<p>Always put your word back into the sentence and read it through: if the sentence still means the same and is
still correct English, your answer is right. The full method, with the common traps, is set out in the notes on
Vocabulary Replacement.</p>

<h2>Grammatical Name and Function</h2>
<p>This question quotes an expression from the passage and asks two things: its <b>grammatical name</b> (what kind of
expression it is) and its <b>function</b> (what job it does in its sentence). Answer both parts. You may write each
part as the name alone (<i>Adverbial clause of time</i>) or as a short sentence (<i>It is an adverbial clause of
time.</i>), as the notes on <a href="../Pac/pac.htm">Phrases and Clauses</a> show; what matters is that each is
exact.</p>
<table>
<tr><th>Grammatical name</th><th>Usual functions</th></tr>
<tr><td>Noun clause, noun phrase</td><td>subject of a verb; object of a verb; object of a preposition; complement; in apposition to a noun</td></tr>
<tr><td>Adjectival (relative) clause, adjectival phrase</td><td>qualifies a noun or a pronoun</td></tr>
<tr><td>Adverbial clause (of time, place, reason, condition, concession, purpose, result or manner)</td><td>modifies a verb, sometimes an adjective or an adverb</td></tr>
<tr><td>Prepositional phrase</td><td>qualifies a noun (used adjectivally) or modifies a verb (used adverbially)</td></tr>
<tr><td>Infinitive phrase, participial phrase, gerund phrase</td><td>varies with the sentence: subject or object of a verb, qualifier of a noun, modifier of a verb</td></tr>
</table>
<p>Examples from the passage:</p>
<ul>
<li><i>the oldest elder, <b>who had said the least at the meeting</b>, was the first to drink</i>: an <b>adjectival
clause</b>; it qualifies the noun <i>elder</i>.</li>
<li><i><b>When the harmattan arrived each year</b>, the stream behind our village shrank</i>: an <b>adverbial clause
of time</b>; it modifies the verb <i>shrank</i>.</li>
<li><i>He told them <b>that the village sat on a great store of water</b></i>: a <b>noun clause</b>; it is the direct
object of the verb <i>told</i>. (<i>Them</i> is the indirect object.)</li>
</ul>
<p>Model answer: <b>The expression "when the harmattan arrived each year" is an adverbial clause of time. Its function
is to modify the verb "shrank".</b></p>
<p>To find the function, ask which word the expression tells you more about, and which question it answers:
<i>shrank when?</i> shows an adverbial clause of time; <i>which elder?</i> shows an adjectival clause; <i>told them
what?</i> shows a noun clause that is the object.</p>
<p>Questions on figures of speech, such as <i>a thin thread of brown water</i>, are explained in the notes on Figures
of Speech.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>These questions are on words and expressions from <i>The New Well</i>.</p>',
        {
          kind: 'questions',
          questions: [
            {
              stem: 'In <i>The elders were <u>doubtful</u></i>, the word that can best replace <u>doubtful</u> as it is used in the passage is ........',
              options: ['doubtfully', 'unconvinced', 'fearful', 'certain'],
              answer: 'B',
              explanation:
                'The elders did not believe the plan would work: they were <b>unconvinced</b>, an adjective like <i>doubtful</i>. <i>Doubtfully</i> is an adverb and does not fit after <i>were</i>; <i>fearful</i> means afraid, and <i>certain</i> is the opposite.',
            },
            {
              stem: 'In <i>the stream behind our village <u>shrank</u> to a thin thread of brown water</i>, the word that can best replace <u>shrank</u> is ........',
              options: ['shrinks', 'flowed', 'vanished', 'dwindled'],
              answer: 'D',
              explanation:
                '<b>Dwindled</b> means became smaller little by little, and it is in the past tense like <i>shrank</i>. <i>Shrinks</i> is the wrong tense; <i>flowed</i> loses the idea of becoming smaller; <i>vanished</i> means disappeared completely, but a thin thread of water was left.',
            },
            {
              stem: 'In <i>every one had <u>collapsed</u> in the first rains</i>, the expression that can best replace <u>collapsed</u> is ........',
              options: ['given way', 'fainted', 'give way', 'dried up'],
              answer: 'A',
              explanation:
                'A well that collapses has <b>given way</b>; the past participle fits after <i>had</i>. <i>Fainted</i> is what a person does when he or she collapses, not a well; <i>give way</i> is the wrong form after <i>had</i>; <i>dried up</i> changes the meaning.',
            },
            {
              stem: 'In <i>the oldest elder, who had said the least at the meeting, was the first to drink from it</i>, the expression <i>who had said the least at the meeting</i> is ........',
              options: ['a noun clause', 'an adverbial clause of time', 'an adjectival clause', 'a prepositional phrase'],
              answer: 'C',
              explanation:
                'The clause begins with the relative pronoun <i>who</i> and tells us more about the noun <i>elder</i>, so it is an <b>adjectival (relative) clause</b>. It has its own verb, <i>had said</i>, so it cannot be a phrase, and it does not say when anything happened.',
            },
            {
              stem: 'In <i>When the harmattan arrived each year, the stream behind our village shrank</i>, the function of the clause <i>When the harmattan arrived each year</i> is to ........',
              options: [
                'qualify the noun "stream"',
                'modify the verb "shrank"',
                'act as the subject of the verb "shrank"',
                'qualify the noun "village"',
              ],
              answer: 'B',
              explanation:
                'The clause answers the question <i>shrank when?</i>, so it is an adverbial clause of time that <b>modifies the verb "shrank"</b>. The subject of <i>shrank</i> is <i>the stream</i>, and a clause that qualified a noun would follow that noun.',
            },
            {
              stem: 'In <i>He told them that the village sat on a great store of water</i>, the clause <i>that the village sat on a great store of water</i> is ........',
              options: [
                'the subject of the verb "told"',
                'the indirect object of the verb "told"',
                'the direct object of the verb "told"',
                'a modifier of the verb "sat"',
              ],
              answer: 'C',
              explanation:
                'The clause answers the question <i>told them what?</i>, so it is a noun clause that is the <b>direct object</b> of <i>told</i>. <i>Them</i>, the people told, is the indirect object, and the subject of <i>told</i> is <i>He</i>.',
            },
            {
              stem: 'The expression <i>a thin thread of brown water</i>, used of the stream in the dry season, is ........',
              options: ['a metaphor', 'a simile', 'personification', 'a euphemism'],
              answer: 'A',
              explanation:
                'The stream is called a thread, without <i>like</i> or <i>as</i>, to show how narrow it had become: that is a <b>metaphor</b>. A simile would say <i>like a thread</i>; nothing human is given to the stream, and nothing unpleasant is being put mildly.',
            },
          ],
        },
      ],
    },
    `<p id="longerpassage"></p>
<h2>A Passage of Examination Length</h2>
<p>The passage below is about as long as an examination passage. Read it twice, as this page has shown, write your
answers in your exercise book, and only then open the suggested answers and compare.</p>
<p><b>The Beekeeper's Granddaughter</b></p>
<p>For as long as anyone in Agorve could remember, Old Agbeko had kept bees. His hives, hollow logs wrapped in dry
grass, hung from the branches of the mango trees behind his compound, and every dry season he climbed up at dusk, a
smoking bundle of leaves in one hand, to cut out the heavy golden combs. His honey was <u>famous</u> across the district.
Traders came from the town to buy it, and mothers swore that a spoonful in hot water cured any cough.</p>
<p>Then, in the year his granddaughter Esi turned sixteen, the bees became a problem. A new footpath to the school had
been cut right past the mango trees, and one morning in March a swarm attacked a group of small children on their way
to class. Nobody was badly hurt, but three of them were taken to the clinic with swollen faces, and their parents were
frightened and angry. At a meeting under the village tree, a young man stood up and said what many were thinking: the
hives should be burnt before somebody died.</p>
<p>Old Agbeko said nothing. He was a proud man, and he would not beg. It was Esi who asked to speak. The elders looked
at one another; it was not usual for a schoolgirl to <u>address</u> them. But the chief nodded, and Esi, her voice
shaking like a leaf at first, told them what she had learnt in her science club. Bees, she explained, do not attack
without reason. A path that brings noise and movement right under their hives makes them feel <u>threatened</u>. If the
hives were moved a short distance, to the edge of the farms beyond the stream, the children would be safe and the bees
would still have flowers to feed on.</p>
<p>Then she said something that made the farmers sit up. The same bees, she told them, carry pollen from flower to
flower as they feed, and many crops, beans, pepper and the fruit trees among them, bear far more when bees visit them.
"If we burn the hives," she said, "we may be burning part of our own harvest."</p>
<p>The young man laughed, but the chief did not. He gave Esi and her grandfather until the end of the month. With the
help of two of her classmates, and working only at night, when the bees were <u>calm</u>, Esi and Old Agbeko carried every
hive across the stream. Not one child was stung again.</p>
<p>The following season the farmers near the stream noticed that their pepper plants were heavier with fruit than they
had ever been. Some said it was the rain. Others, who had listened to Esi at the meeting, were not so sure. When the
young man <u>who had wanted the hives burnt</u> came <u>quietly</u> to Agbeko's compound to ask whether he might learn to
keep bees himself, the old man looked at his granddaughter and smiled.</p>`,

    `<h3>Questions</h3>
<p><b>(a)</b> Mention two things that show how highly people valued Old Agbeko's honey.</p>
<p><b>(b)</b> Why did the bees suddenly become a problem?</p>
<p><b>(c)</b> What does the writer mean by saying that the young man "said what many were thinking"?</p>
<p><b>(d)</b> What can you infer about Old Agbeko's character from the way he behaved at the meeting?</p>
<p><b>(e)</b> How do you know that it was not easy for Esi to speak at the meeting?</p>
<p><b>(f)</b> In your own words, state the two arguments Esi used to save the hives.</p>
<p><b>(g)</b> Why were the hives moved at night?</p>
<p><b>(h)</b> What is the writer's attitude to Esi? Give one reason for your answer.</p>
<p><b>(i)</b> What does the last sentence of the passage suggest?</p>
<p><b>(j)</b> "who had wanted the hives burnt"<br>
(i) What is the grammatical name given to this expression as it is used in the passage?<br>
(ii) What is its function?</p>
<p><b>(k)</b> "her voice shaking like a leaf"<br>
(i) Identify the figure of speech used in this expression.<br>
(ii) Explain it.</p>
<p><b>(l)</b> For each of the following words, find another word or phrase which means the same and which can replace
it as it is used in the passage:<br>
(i) <u>famous</u> (ii) <u>address</u> (iii) <u>threatened</u> (iv) <u>calm</u> (v) <u>quietly</u></p>`,
    {
      kind: 'collapsible',
      summary: 'See suggested answers...',
      body: [
        `<p><b>(a)</b> Traders travelled from the town to buy it, and mothers believed that it could cure any cough.</p>
<p><b>(b)</b> A new path to the school passed right under the hives, and the disturbed bees attacked some children.</p>
<p><b>(c)</b> He means that the young man spoke aloud an opinion that many others at the meeting held but had not
expressed.</p>
<p><b>(d)</b> We can infer that he was proud: he kept silent rather than plead for his bees.</p>
<p><b>(e)</b> Her voice trembled when she began, and schoolgirls did not normally speak to the elders.</p>
<p><b>(f)</b> (i) Moving the hives a little way off would keep the children safe while leaving the bees their food.<br>
(ii) The bees help crops to bear more by carrying pollen, so destroying them could reduce the harvest.</p>
<p><b>(g)</b> They were moved at night because the bees were calm then.</p>
<p><b>(h)</b> The writer admires Esi. She has the courage to speak when her proud grandfather will not, and the story
proves her right: no child is stung again and the crops improve.</p>
<p><b>(i)</b> It suggests that the old man was proud of his granddaughter, and pleased that even the man who had wanted
the hives burnt had been won over.</p>
<p><b>(j)</b> (i) It is an adjectival clause.<br>
(ii) It qualifies the noun "man".</p>
<p><b>(k)</b> (i) It is a simile.<br>
(ii) Esi's voice is compared, with the word "like", to a leaf trembling in the wind. It shows how nervous she was when
she began to speak.</p>
<p><b>(l)</b> (i) famous: well known, renowned, celebrated<br>
(ii) address: speak to, talk to<br>
(iii) threatened: unsafe, under attack, menaced<br>
(iv) calm: quiet, peaceful, settled<br>
(v) quietly: without fuss, discreetly, unobtrusively</p>`,
      ],
    },
  ],
};

// ---- The lesson on vocabulary replacement.

const replacement: NotesSource = {
  path: 'Compr/Replacement.htm',
  lectureTopic: 'VOCABULARY REPLACEMENT',
  title: 'Vocabulary Replacement',
  titlePicture: 'replacement.gif',
  testLink: { caption: 'Take a test in vocabulary replacement', target: 'replacement/repp.htm' },
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What the Question Asks</h2>
<p>Most comprehension tests end with a question like this one:</p>
<p><i>For each of the following words, find another word or phrase which means the same and which can replace it as it
is used in the passage.</i></p>
<p>Three demands are packed into that instruction.</p>
<ol>
<li><b>Another word or phrase.</b> You may give one word or a short group of words, but not a sentence of
explanation.</li>
<li><b>Which means the same.</b> The meaning must be the same, not merely close, and certainly not the
opposite.</li>
<li><b>Which can replace it as it is used in the passage.</b> Your answer must fit the passage's own sentence, in
meaning and in grammar, so that the sentence still reads correctly with your word in place of the original.</li>
</ol>
<p>There is usually one mark for each word, and the mark is won or lost on that word alone. An answer that is
"nearly right" earns nothing.</p>`,

    `<h2>"As It Is Used in the Passage"</h2>
<p>Most common English words have more than one meaning. The question does not ask what a word means in general, but
what it means <b>in this sentence</b>. Read the whole sentence, and the one before it, before you decide.</p>
<table>
<tr><th>Sentence</th><th>Meaning here</th><th>Possible replacements</th></tr>
<tr><td>Mr Bangura <b>settled</b> his bill before he left the guest house.</td><td>paid</td><td><b>paid</b>, <b>cleared</b></td></tr>
<tr><td>After many years in the city, the family <b>settled</b> in Bo.</td><td>made a home</td><td><b>made their home</b>, <b>established themselves</b></td></tr>
<tr><td>The warm drink <b>settled</b> her stomach.</td><td>calmed</td><td><b>calmed</b>, <b>soothed</b></td></tr>
<tr><td>The old well <b>collapsed</b> in the rains.</td><td>fell inwards</td><td><b>fell in</b>, <b>caved in</b></td></tr>
<tr><td>The runner <b>collapsed</b> near the finishing line.</td><td>fell down, lost consciousness</td><td><b>fell down</b>, <b>fainted</b></td></tr>
<tr><td>There was a <b>sharp</b> rise in the price of rice.</td><td>sudden and large</td><td><b>steep</b>, <b>sudden</b></td></tr>
<tr><td>Chinedu is a <b>sharp</b> pupil.</td><td>quick to understand</td><td><b>clever</b>, <b>bright</b>, <b>intelligent</b></td></tr>
</table>
<p>Words used figuratively need the same care. In <i>The new fees caused a <b>storm</b> of protest</i>, the storm has
nothing to do with the weather: it is an <b>outburst</b> or an <b>uproar</b>.</p>

<h2>Keep the Same Part of Speech</h2>
<p>Replace a noun with a noun, a verb with a verb, an adjective with an adjective and an adverb with an adverb. A word
from the same family is not a replacement.</p>
<ul>
<li><i>The crowd showed open <b>hostility</b> to the referee.</i> (noun) <b>unfriendliness</b>, <b>ill will</b>,
<b>antagonism</b>; not <i>hostile</i>, which is an adjective.</li>
<li><i>The headmaster was <b>furious</b>.</i> (adjective) <b>enraged</b>, <b>very angry</b>; not <i>fury</i>, which
is a noun.</li>
<li><i>Fatmata answered <b>politely</b>.</i> (adverb) <b>courteously</b>, <b>respectfully</b>; not <i>polite</i>,
which is an adjective.</li>
</ul>

<h2>Keep the Tense and Form of a Verb</h2>
<p>A verb must be replaced by a verb in the same tense and the same form: past for past, <i>-ing</i> for <i>-ing</i>,
past participle for past participle, <i>-s</i> for <i>-s</i>.</p>
<ul>
<li><i>The farmers <b>abandoned</b> their fields.</i> <b>deserted</b>, <b>left</b>; not <i>desert</i>.</li>
<li><i>The price of fuel is <b>rising</b>.</i> <b>increasing</b>, <b>going up</b>; not <i>increase</i>.</li>
<li><i>The road was <b>blocked</b> by a fallen tree.</i> <b>obstructed</b>, <b>closed</b>; not
<i>obstruct</i>.</li>
<li><i>Ama <b>cherishes</b> her grandmother's letters.</i> <b>treasures</b>, <b>values</b>; not
<i>treasure</i>.</li>
</ul>

<h2>Keep the Number of a Noun</h2>
<p>A plural noun is replaced by a plural, a singular by a singular.</p>
<ul>
<li><i>The traders took their <b>grievances</b> to the town council.</i> <b>complaints</b>; not
<i>complaint</i>.</li>
<li><i>The nurse said there was no quick <b>remedy</b> for the fever.</i> <b>cure</b>, <b>treatment</b>; not
<i>cures</i>.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'In <i>The two families <u>settled</u> their quarrel with the help of the elders</i>, the word that can best replace <u>settled</u> is ........',
              options: ['paid', 'resolved', 'lived', 'sank'],
              answer: 'B',
              explanation:
                'A quarrel that is settled is brought to an end: <b>resolved</b>. <i>Paid</i> (a bill), <i>lived</i> (in a place) and <i>sank</i> (as dust settles) are other meanings of <i>settle</i>, but none of them makes sense with <i>their quarrel</i>.',
            },
            {
              stem: 'In <i>The roof of the old market <u>collapsed</u> under the weight of the rainwater</i>, the expression that can best replace <u>collapsed</u> is ........',
              options: ['fainted', 'fell out', 'caved in', 'broke down'],
              answer: 'C',
              explanation:
                'A roof that collapses falls inwards: it <b>caves in</b>, and the past tense is <b>caved in</b>. <i>Fainted</i> is what a person does when he or she collapses; <i>fell out</i> means quarrelled; <i>broke down</i> is used of machines that stop working. Always ask who or what collapsed.',
            },
            {
              stem: 'In <i>Everyone admired the <u>courage</u> of the young fisherman who saved the drowning boy</i>, the word that can best replace <u>courage</u> is ........',
              options: ['bravery', 'brave', 'bravely', 'fear'],
              answer: 'A',
              explanation:
                '<i>Courage</i> is a noun, coming after <i>the</i> and before <i>of</i>, so the replacement must be a noun of the same meaning: <b>bravery</b>. <i>Brave</i> is an adjective and <i>bravely</i> an adverb; <i>fear</i> is nearly the opposite.',
            },
            {
              stem: 'In <i>The thieves <u>fled</u> when the dogs began to bark</i>, the expression that can best replace <u>fled</u> is ........',
              options: ['escape', 'running away', 'hid', 'ran away'],
              answer: 'D',
              explanation:
                '<i>Fled</i> is the past tense of <i>flee</i>, so the replacement must be in the past tense too: <b>ran away</b>. <i>Escape</i> and <i>running away</i> have the right meaning but the wrong form, and <i>hid</i> has a different meaning.',
            },
            {
              stem: 'In <i>The doctor explained the <u>symptoms</u> of malaria to the class</i>, the word that can best replace <u>symptoms</u> is ........',
              options: ['signs', 'sign', 'causes', 'cures'],
              answer: 'A',
              explanation:
                'Symptoms are the signs that show a person has an illness, and the plural <i>symptoms</i> needs the plural <b>signs</b>. <i>Sign</i> is singular; <i>causes</i> and <i>cures</i> are plural but mean different things.',
            },
          ],
        },
      ],
    },

    `<h2>Keep the Article or "to" That Belongs to the Word</h2>
<p>Sometimes the question gives the word together with the small word in front of it: <i>an affluent</i>, <i>to
abandon</i>, <i>the dilemma</i>. That small word is part of what you must replace, and your answer must include it,
changed if necessary to suit your word.</p>
<ul>
<li><i>Mrs Owusu comes from <b>an affluent</b> family.</i> Replace <b>an affluent</b> with <b>a wealthy</b>,
<b>a rich</b> or <b>a prosperous</b>. The article changes from <i>an</i> to <i>a</i> because <i>wealthy</i> begins
with a consonant sound; <i>an wealthy</i> is wrong, and <i>wealthy</i> alone leaves <i>family</i> without its
article.</li>
<li><i>The captain ordered the crew <b>to abandon</b> the sinking boat.</i> Replace <b>to abandon</b> with <b>to
leave</b> or <b>to desert</b>, keeping the <i>to</i>.</li>
<li><i>Kofi faced <b>a dilemma</b>: to go to the match or to help his father on the farm.</i> Replace <b>a
dilemma</b> with <b>a difficult choice</b> or <b>a hard decision</b>. (<i>A predicament</i>, a difficult situation of
any kind, is only close in meaning: a dilemma is a choice.)</li>
</ul>

<h2>Phrasal Verbs</h2>
<p>A phrasal verb is a verb together with a small adverb or preposition, the two having one meaning between them:
<i>put off</i>, <i>give up</i>, <i>turn down</i>, <i>look after</i>, <i>call off</i>.</p>
<ul>
<li><b>A phrasal verb can replace a single word.</b> <i>The wedding was <b>postponed</b> until the rains ended.</i>
<b>put off</b>. <i>She <b>declined</b> the offer.</i> <b>turned down</b>, <b>refused</b>.</li>
<li><b>When the passage uses a phrasal verb, replace the whole of it</b>, not just the verb. <i>Ama
<b>looked after</b> her little brother while their mother was at the market.</i> <b>cared for</b>, <b>took care
of</b>, <b>minded</b>. Changing only <i>looked</i> ("watched after") makes nonsense.</li>
<li><b>Keep the tense.</b> <i>My father <b>gave up</b> smoking last year.</i> <b>stopped</b>, <b>quit</b>; not
<i>stop</i>.</li>
<li><b>Watch for a phrasal verb split by its object.</b> <i>They <b>called</b> the meeting <b>off</b>.</i> The
verb is <i>called off</i>: replace it with <b>cancelled</b>, giving <i>They cancelled the meeting</i>.</li>
<li><b>Do not confuse phrasal verbs that look alike.</b> <i>Put off</i> (postpone) is not <i>call off</i> (cancel);
<i>look after</i> (care for) is not <i>look for</i> (search for) or <i>take after</i> (resemble).</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: "In <i>Kofi's uncle is <u>an affluent</u> cocoa farmer</i>, the expression that can best replace <u>an affluent</u> is ........",
              options: ['an wealthy', 'a wealthy', 'wealthy', 'an influential'],
              answer: 'B',
              explanation:
                'The article belongs to the word and must be replaced with it, changed to suit the new word: <b>a wealthy</b>. <i>An wealthy</i> uses the wrong article before a consonant sound; <i>wealthy</i> alone leaves <i>farmer</i> without an article; <i>influential</i> means powerful, not rich.',
            },
            {
              stem: 'In <i>The storm forced the fishermen <u>to abandon</u> their nets</i>, the expression that can best replace <u>to abandon</u> is ........',
              options: ['leave behind', 'abandoning', 'to leave behind', 'to protect'],
              answer: 'C',
              explanation:
                '<i>Forced the fishermen</i> must be followed by <i>to</i> and a verb, so the replacement keeps the <i>to</i>: <b>to leave behind</b>. <i>Leave behind</i> and <i>abandoning</i> do not fit after <i>forced the fishermen</i>, and <i>to protect</i> changes the meaning.',
            },
            {
              stem: 'In <i>The match was <u>postponed</u> because of the heavy rain</i>, the expression that can best replace <u>postponed</u> is ........',
              options: ['called off', 'put out', 'put up', 'put off'],
              answer: 'D',
              explanation:
                'To postpone is to move to a later time: <b>put off</b>. <i>Called off</i> means cancelled altogether, which is a different thing; <i>put out</i> (a fire, a light) and <i>put up</i> (a tent, a guest) have other meanings.',
            },
            {
              stem: 'In <i>The nurses <u>looked after</u> the injured players</i>, the expression that can best replace <u>looked after</u> is ........',
              options: ['cared for', 'watched after', 'took after', 'looked for'],
              answer: 'A',
              explanation:
                'The whole phrasal verb <i>looked after</i> is replaced: <b>cared for</b>. <i>Watched after</i> is not English; <i>took after</i> means resembled, and <i>looked for</i> means searched for.',
            },
            {
              stem: 'In <i>Chinedu <u>gave up</u> football after he injured his knee</i>, the expression that can best replace <u>gave up</u> is ........',
              options: ['stop playing', 'stopped playing', 'surrendered', 'handed over'],
              answer: 'B',
              explanation:
                'Here <i>gave up</i> means stopped doing, and it is in the past tense: <b>stopped playing</b>. <i>Stop playing</i> is the wrong tense. <i>Surrendered</i> and <i>handed over</i> are other meanings of <i>give up</i>, used of prisoners or property, which do not fit football.',
            },
          ],
        },
      ],
    },

    `<h2>Test Your Answer: Put It Back</h2>
<p>Before you write your answer, put it into the passage's sentence in place of the original word and read the whole
sentence to yourself. Ask three questions.</p>
<ol>
<li>Does the sentence still mean what the writer meant?</li>
<li>Is it still correct English, with the right part of speech, tense, number, article and preposition?</li>
<li>Does it sound natural? Some words mean the same but do not go with the words around them.</li>
</ol>
<p>Sentence: <i>The headmaster <b>rejected</b> the plan for a new school farm.</i></p>
<table>
<tr><th>Try</th><th>Read it back</th><th>Verdict</th></tr>
<tr><td>turned down</td><td>The headmaster turned down the plan for a new school farm.</td><td>right</td></tr>
<tr><td>threw out</td><td>The headmaster threw out the plan for a new school farm.</td><td>right</td></tr>
<tr><td>denied</td><td>The headmaster denied the plan ...</td><td>wrong: to deny is to say that something is not true</td></tr>
<tr><td>turn down</td><td>The headmaster turn down the plan ...</td><td>wrong: the verb is no longer in the past tense</td></tr>
<tr><td>rejection</td><td>The headmaster rejection the plan ...</td><td>wrong: a noun in place of a verb</td></tr>
</table>
<p>Sentence: <i>The visitor spoke with a <b>strong</b> accent.</i> <b>Heavy</b> and <b>marked</b> fit. "Powerful" is
close in meaning to <i>strong</i>, but we do not speak of <i>a powerful accent</i>, so it fails the third test.</p>

<h2>Common Traps</h2>
<ul>
<li><b>Giving a definition instead of a replacement.</b> For <i>persuaded</i> in <i>He persuaded the parents to buy
cement</i>, "made someone agree by talking to them" cannot stand in the sentence. Give <b>convinced</b> or
<b>prevailed upon</b>.</li>
<li><b>Giving the usual meaning, not the meaning in the passage.</b> In <i>The runner collapsed</i>, "caved in" is
wrong; <b>fell down</b> is right.</li>
<li><b>Changing the part of speech, tense or number.</b> For <i>hostility</i>, "hostile"; for <i>abandoned</i>,
"abandon"; for <i>grievances</i>, "complaint": all are wrong.</li>
<li><b>Ignoring the words that follow.</b> <i>He persuaded the parents to buy cement</i> needs a verb that can be
followed by an object and <i>to</i>. <b>Prevailed upon</b> fits; "made" does not (<i>made the parents to buy</i> is
wrong), and nor does "insisted".</li>
<li><b>Choosing a word that only looks like the original.</b> <i>commended</i> (praised) is not <i>commanded</i>
(ordered) or <i>recommended</i> (suggested); <i>affluent</i> (rich) is not <i>influential</i> (powerful).</li>
<li><b>Choosing a word that is only near in meaning.</b> In <i>The old fisherman <b>gazed</b> at the sea for
hours</i>, "glanced" and "peeped" are both ways of looking, but quick or secret ones. <b>Stared</b> or <b>looked
steadily</b> keeps the meaning.</li>
<li><b>Giving two or more answers.</b> "convinced / forced": if one of them is wrong, the mark is lost. Choose the best
one and write only that.</li>
<li><b>Careless spelling.</b> A misspelling that makes another word, such as "lose" for <i>loose</i> or "quite" for
<i>quiet</i>, is a wrong answer.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'In <i>The storm caused <u>extensive</u> damage to the farms</i>, the word that can best replace <u>extensive</u> is ........',
              options: ['wide', 'widespread', 'expensive', 'extended'],
              answer: 'B',
              explanation:
                'Damage that covers a large area is <b>widespread</b>. <i>Wide</i> is close in meaning but does not go with <i>damage</i>; <i>expensive</i> only looks like <i>extensive</i>, and <i>extended</i> means made longer.',
            },
            {
              stem: 'In <i>Ama <u>persuaded</u> her father to buy her a new school bag</i>, the expression that can best replace <u>persuaded</u> is ........',
              options: ['made', 'insisted', 'argued', 'prevailed upon'],
              answer: 'D',
              explanation:
                'The replacement must mean the same and be able to take <i>her father to buy</i> after it: <b>prevailed upon</b> does both. We say <i>made her father buy</i>, not <i>made her father to buy</i>, and neither <i>insisted</i> nor <i>argued</i> can be followed by a person and <i>to</i>.',
            },
            {
              stem: 'In <i>The headmaster <u>commended</u> the girls for their honesty</i>, the word that can best replace <u>commended</u> is ........',
              options: ['praised', 'commanded', 'recommended', 'blamed'],
              answer: 'A',
              explanation:
                'To commend someone for a good quality is to <b>praise</b> him or her. <i>Commanded</i> (ordered) and <i>recommended</i> (suggested) only look like <i>commended</i>, and <i>blamed</i> is nearly the opposite.',
            },
            {
              stem: 'In <i>Fatmata <u>glanced</u> at the clock and hurried out</i>, the expression that can best replace <u>glanced</u> is ........',
              options: ['stared', 'gazed', 'looked quickly', 'shone'],
              answer: 'C',
              explanation:
                'A glance is a quick look, and Fatmata was in a hurry: she <b>looked quickly</b>. <i>Stared</i> and <i>gazed</i> mean looked for a long time; <i>shone</i> belongs to another use of <i>glance</i>, for light striking a surface.',
            },
          ],
        },
      ],
    },
  ],
};

// ---- The lesson on figures of speech: each figure defined with examples, then the question that
// asks for a figure to be named and explained.

const figures: NotesSource = {
  path: 'Compr/Figures.htm',
  lectureTopic: 'FIGURES OF SPEECH',
  title: 'Figures of Speech',
  titlePicture: 'figures.gif',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What Is a Figure of Speech?</h2>
<p>A <b>figure of speech</b> is a way of using words that goes beyond their plain, literal meaning in order to make
writing more vivid, more forceful or more memorable. When a writer says <i>The classroom was very hot</i>, the words
mean exactly what they say. When the writer says <i>By midday the classroom was an oven</i>, nobody thinks that the
classroom was used for cooking: the figure makes us feel the heat.</p>
<p>Comprehension questions ask you to name a figure of speech used in the passage and to explain it. Learn each
figure below with its examples, and notice how similar figures differ.</p>

<h3>1. Simile</h3>
<p>A <b>simile</b> compares two different things, using <i>like</i> or <i>as ... as</i>, to show a quality they
share.</p>
<ul>
<li><b>Her voice was as sweet as a ripe mango.</b></li>
<li><b>The old lorry crawled up the hill like a tired tortoise.</b></li>
<li><b>Chinedu fought for the ball like a lion.</b></li>
</ul>
<p>Not every <i>like</i> makes a simile. <i>Kofi looks like his father</i> compares two people, things of the same
kind, so it is a plain statement, not a figure of speech.</p>

<h3>2. Metaphor</h3>
<p>A <b>metaphor</b> also compares two different things, but without <i>like</i> or <i>as</i>: it says that one thing
<b>is</b> the other, or speaks of it as if it were.</p>
<ul>
<li><b>Our goalkeeper was a wall</b> that no striker could get past.</li>
<li><b>My mother is the pillar of our family.</b></li>
<li>The news <b>set the whole school on fire</b>.</li>
</ul>
<p>Compare: <i>Our goalkeeper was <b>like a wall</b></i> (simile) and <i>Our goalkeeper <b>was a wall</b></i>
(metaphor).</p>

<h3>3. Personification</h3>
<p><b>Personification</b> gives human qualities, feelings or actions to animals, things or ideas.</p>
<ul>
<li><b>The wind whispered</b> through the palm trees.</li>
<li><b>The old bus groaned</b> up the hill, complaining at every bend.</li>
<li>During the drought, <b>hunger knocked at every door</b> in the village.</li>
</ul>

<h3>4. Hyperbole</h3>
<p><b>Hyperbole</b> is deliberate exaggeration, used for emphasis or humour and not meant to be taken literally.</p>
<ul>
<li><b>I have told you a thousand times</b> to shut the gate.</li>
<li><b>This bag of yams weighs a ton.</b></li>
<li>After the match I was so hungry that <b>I could have eaten a whole goat</b>.</li>
</ul>

<h3>5. Irony</h3>
<p><b>Irony</b> is saying the opposite of what you mean, often to mock or to criticise (<b>verbal irony</b>), or a
situation that turns out to be the opposite of what was expected (<b>irony of situation</b>). Bitter, mocking irony
aimed at a person is called <b>sarcasm</b>.</p>
<ul>
<li>Looking at the flooded road, Mr Owusu said, <b>"What lovely weather for a picnic!"</b></li>
<li>To a pupil who arrived an hour late: <b>"You're nice and early today."</b></li>
<li>Irony of situation: <b>the fire station was the only building in the street that burnt down</b>.</li>
</ul>

<h3>6. Euphemism</h3>
<p>A <b>euphemism</b> is a mild or indirect expression used in place of one that might seem harsh, painful or
embarrassing.</p>
<ul>
<li>Sadly, her grandfather <b>passed away</b> last week. (died)</li>
<li>My uncle is <b>between jobs</b> at the moment. (unemployed)</li>
<li>The trader was <b>economical with the truth</b> about the age of the goat. (lied)</li>
</ul>

<h3>7. Oxymoron</h3>
<p>An <b>oxymoron</b> puts two words of opposite meaning side by side, so that together they express something
striking.</p>
<ul>
<li>There was <b>a deafening silence</b> after the result was read out.</li>
<li>Leaving school gave her <b>bitter-sweet</b> feelings.</li>
<li>His plan to leave the village was <b>an open secret</b>.</li>
</ul>

<h3>8. Alliteration</h3>
<p><b>Alliteration</b> is the repetition of the same consonant sound at the beginning of words that are close
together.</p>
<ul>
<li><b>F</b>atmata <b>f</b>ried <b>f</b>resh <b>f</b>ish for the <b>f</b>amily.</li>
<li>The <b>b</b>ig <b>b</b>lue <b>b</b>us <b>b</b>umped along the road.</li>
<li><b>S</b>ilent <b>s</b>nakes <b>s</b>lid through the <b>s</b>and.</li>
</ul>
<p>It is the sound that counts, not the letter: <i>kind</i> and <i>cold</i> alliterate, but <i>city</i> and
<i>cat</i> do not.</p>

<h3>9. Onomatopoeia</h3>
<p><b>Onomatopoeia</b> is the use of words whose sound imitates the sound they name.</p>
<ul>
<li>The plantain <b>sizzled</b> in the hot oil.</li>
<li>The bag of rice fell from the lorry with a <b>thud</b>.</li>
<li>The bees <b>buzzed</b>, the snake <b>hissed</b> and the dry leaves <b>crackled</b> underfoot.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The figure of speech in <i>Kofi ran as fast as a frightened antelope</i> is ........',
              options: ['a metaphor', 'a simile', 'personification', 'onomatopoeia'],
              answer: 'B',
              explanation:
                'Kofi is compared to an antelope with <i>as ... as</i>, so the figure is a <b>simile</b>. A metaphor would make the comparison without <i>like</i> or <i>as</i>: <i>Kofi was an antelope on the track</i>.',
            },
            {
              stem: 'The figure of speech in <i>Our captain was a rock in defence</i> is ........',
              options: ['a simile', 'hyperbole', 'a metaphor', 'metonymy'],
              answer: 'C',
              explanation:
                'The captain is said to <b>be</b> a rock, without <i>like</i> or <i>as</i>, to show how strong and steady he was: a <b>metaphor</b>. It would be a simile only if it said <i>like a rock</i>.',
            },
            {
              stem: 'The figure of speech in <i>The angry sea swallowed the little canoe</i> is ........',
              options: ['personification', 'a simile', 'a euphemism', 'litotes'],
              answer: 'A',
              explanation:
                'The sea is given a human feeling (<i>angry</i>) and a living creature\'s action (<i>swallowed</i>), so the figure is <b>personification</b>. There is no <i>like</i> or <i>as</i>, so it is not a simile.',
            },
            {
              stem: 'The figure of speech in <i>I have walked a million miles today looking for you</i> is ........',
              options: ['litotes', 'irony', 'apostrophe', 'hyperbole'],
              answer: 'D',
              explanation:
                'Nobody walks a million miles in a day: the exaggeration shows how far and how long the speaker searched. That is <b>hyperbole</b>. Litotes does the opposite, making a thing sound smaller than it is.',
            },
            {
              stem: 'The figure of speech in <i>Stepping into the flooded classroom, the teacher said, "What a perfect day for an examination!"</i> is ........',
              options: ['hyperbole', 'irony', 'a euphemism', 'a metaphor'],
              answer: 'B',
              explanation:
                'A flooded classroom is the worst place for an examination, so the teacher means the opposite of his or her words: <b>irony</b>. The teacher is not exaggerating a true feeling, which is what hyperbole does.',
            },
            {
              stem: 'The figure of speech in <i>Her grandfather passed away peacefully in his sleep</i> is ........',
              options: ['an oxymoron', 'metonymy', 'a euphemism', 'hyperbole'],
              answer: 'C',
              explanation:
                '<i>Passed away</i> is a gentle way of saying <i>died</i>, used to soften painful news: a <b>euphemism</b>. No opposite words are joined, so it is not an oxymoron.',
            },
            {
              stem: 'The figure of speech in <i>There was a deafening silence when the headmaster walked in</i> is ........',
              options: ['antithesis', 'alliteration', 'a simile', 'an oxymoron'],
              answer: 'D',
              explanation:
                'Silence makes no sound, yet it is called <i>deafening</i>: two opposite ideas are joined in one expression, which is an <b>oxymoron</b>. Antithesis sets contrasting ideas in balanced clauses or phrases, not two words side by side.',
            },
            {
              stem: 'The figure of speech in <i>Six small sisters sang softly on the step</i> is ........',
              options: ['alliteration', 'onomatopoeia', 'antithesis', 'personification'],
              answer: 'A',
              explanation:
                'The <i>s</i> sound is repeated at the start of most of the words: <b>alliteration</b>. None of the words imitates a sound, so it is not onomatopoeia.',
            },
            {
              stem: 'The figure of speech in <i>The fish sizzled in the hot pan</i> is ........',
              options: ['alliteration', 'onomatopoeia', 'personification', 'a metaphor'],
              answer: 'B',
              explanation:
                'The word <i>sizzled</i> sounds like the noise of food frying in hot oil: <b>onomatopoeia</b>. Sizzling is not a human action, so the fish is not personified.',
            },
          ],
        },
      ],
    },

    `<h3>10. Apostrophe</h3>
<p>As a figure of speech, <b>apostrophe</b> has nothing to do with the punctuation mark. It means speaking directly to
someone who is absent or dead, or to a thing or an idea, as if it could hear and answer. It often begins with
<i>O</i> or <i>Oh</i>.</p>
<ul>
<li><b>O rain, where have you gone?</b> Our crops are dying.</li>
<li><b>Sleep, come to me at last!</b></li>
<li>Standing at the school gate on her last day, Ama said, <b>"Goodbye, old classroom. I shall miss you."</b></li>
</ul>

<h3>11. Metonymy</h3>
<p><b>Metonymy</b> uses the name of something closely connected with a thing in place of the thing itself: the
container for what it holds, a place for the people who work there, an object for the person who uses it.</p>
<ul>
<li><b>The kettle</b> is boiling. (the water in the kettle)</li>
<li><b>The town hall</b> has raised the market fees. (the town council that meets there)</li>
<li>We were so hungry that we ate <b>two plates</b> each. (the food on the plates)</li>
</ul>

<h3>12. Synecdoche</h3>
<p><b>Synecdoche</b> uses a part of something to stand for the whole of it, or, less often, the whole for a part.</p>
<ul>
<li>At harvest time the farmer needs more <b>hands</b>. (workers)</li>
<li>With six <b>mouths</b> to feed, Mama Fatu worked from dawn to dusk. (people)</li>
<li>After the fire, the family had no <b>roof</b> over their heads. (house)</li>
</ul>
<p>Compare: in synecdoche the word names a <b>part</b> of the thing (hands are part of the workers); in metonymy it
names something <b>connected with</b> the thing (the kettle is not part of the water).</p>

<h3>13. Litotes</h3>
<p><b>Litotes</b> is understatement made by denying the opposite: saying <i>not bad</i> to mean <i>good</i>, or <i>not
a few</i> to mean <i>many</i>. It often makes the point more strongly than a direct statement.</p>
<ul>
<li>Scoring eight credits was <b>no small achievement</b>. (a great achievement)</li>
<li>The journey through the forest was <b>not without its dangers</b>. (quite dangerous)</li>
<li>Your jollof rice is <b>not bad at all</b>. (good)</li>
</ul>
<p>Litotes is the opposite of hyperbole: hyperbole makes a thing bigger than it is, litotes makes it sound smaller.</p>

<h3>14. Antithesis</h3>
<p><b>Antithesis</b> places contrasting ideas side by side in balanced phrases or clauses of the same pattern, so that
the contrast stands out.</p>
<ul>
<li><b>It is easy to start a farm; it is hard to keep one.</b></li>
<li><b>Work hard today, and rest easy tomorrow.</b></li>
<li>The market was <b>crowded in the morning and empty by night</b>.</li>
</ul>
<p>Compare: an oxymoron joins two opposite <b>words</b> in one expression (<i>deafening silence</i>); antithesis
balances two contrasting <b>ideas</b> in parallel phrases or clauses.</p>

<h3>15. Rhetorical Question</h3>
<p>A <b>rhetorical question</b> is asked for effect, not to get an answer. The answer is obvious, or the question is
really a strong statement.</p>
<ul>
<li><b>Who would not want clean water in the village?</b> (Everybody would.)</li>
<li><b>How many more children must fall ill before the well is repaired?</b> (Too many have already fallen ill;
repair it now.)</li>
<li><b>Is this how we repay our parents for their sacrifices?</b> (We should not repay them like this.)</li>
</ul>`,

    `<h2>Answering "Identify the Figure of Speech and Explain It"</h2>
<p>The question usually quotes an expression from the passage and asks you to name the figure of speech and explain
it, or to say what the expression means and why the writer uses it. A full answer has three parts:</p>
<ol>
<li><b>Name the figure</b> correctly.</li>
<li><b>Show how it works</b>: what is compared with what, what is exaggerated, what is given human qualities, who or
what is spoken to.</li>
<li><b>Give its meaning or effect</b> in the passage: what the writer wants us to understand or to feel.</li>
</ol>
<p>Expression: <i>the stream behind our village shrank to <b>a thin thread of brown water</b></i><br>
Answer: <b>It is a metaphor. The stream is compared to a thread without the use of "like" or "as". It shows how
narrow and shallow the stream had become in the dry season.</b></p>
<p>Expression: <i><b>The old bus groaned up the hill</b>, complaining at every bend.</i><br>
Answer: <b>It is personification. The bus is given the human actions of groaning and complaining. It shows that the
old engine was noisy and struggled to climb the hill.</b></p>
<p>Points to remember:</p>
<ul>
<li>A name alone is not a full answer. If the question says "explain", say what is compared or exaggerated and what
the expression means.</li>
<li>Explain the expression as it is used in the passage, not in general.</li>
<li>Where two figures seem possible, choose the one that does the main work. In <i>The angry sea swallowed the
canoe</i>, the sea is given feelings and actions, so the answer is personification.</li>
<li>Do not confuse the pairs: simile and metaphor; metonymy and synecdoche; oxymoron and antithesis; hyperbole and
litotes; irony and euphemism (irony says the opposite of what is meant, a euphemism says it gently).</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'The figure of speech in <i>O moon, why do you hide your face from me tonight?</i> is ........',
              options: ['synecdoche', 'litotes', 'apostrophe', 'irony'],
              answer: 'C',
              explanation:
                'The speaker talks directly to the moon, which cannot hear or answer, beginning with <i>O</i>: that is <b>apostrophe</b>. Synecdoche uses a part for the whole, and there is no understatement (litotes) or saying the opposite (irony).',
            },
            {
              stem: 'The figure of speech in <i>The town hall has raised the fees for market stalls</i> is ........',
              options: ['litotes', 'alliteration', 'hyperbole', 'metonymy'],
              answer: 'D',
              explanation:
                'A building cannot raise fees: <i>the town hall</i> stands for the council that meets there, something closely connected with it. That is <b>metonymy</b>.',
            },
            {
              stem: 'The figure of speech in <i>At harvest time the farmer hires twenty extra hands</i> is ........',
              options: ['synecdoche', 'an oxymoron', 'apostrophe', 'a simile'],
              answer: 'A',
              explanation:
                'The farmer hires workers, not hands: a part of the body stands for the whole person. That is <b>synecdoche</b>. No opposites are joined, nobody is addressed and nothing is compared with <i>like</i> or <i>as</i>.',
            },
            {
              stem: 'The figure of speech in <i>Winning the cup in our first season was no small achievement</i> is ........',
              options: ['a euphemism', 'litotes', 'hyperbole', 'antithesis'],
              answer: 'B',
              explanation:
                '<i>No small achievement</i> denies the opposite to mean <i>a great achievement</i>: that is <b>litotes</b>, a form of understatement. Hyperbole would exaggerate instead.',
            },
            {
              stem: 'The figure of speech in <i>Our new neighbour is quick to promise and slow to deliver</i> is ........',
              options: ['an oxymoron', 'a simile', 'antithesis', 'onomatopoeia'],
              answer: 'C',
              explanation:
                'Two contrasting ideas (<i>quick to promise</i> and <i>slow to deliver</i>) are set side by side in phrases of the same pattern: <b>antithesis</b>. An oxymoron would join two opposite words in a single expression, such as <i>bitter-sweet</i>.',
            },
            {
              stem: 'The figure of speech in <i>Who does not love a holiday?</i> is ........',
              options: ['apostrophe', 'irony', 'litotes', 'a rhetorical question'],
              answer: 'D',
              explanation:
                'No answer is expected, because it is obvious that everybody loves a holiday: a <b>rhetorical question</b>. The speaker is not addressing an absent person or thing, so it is not apostrophe.',
            },
            {
              stem: 'In <i>By midday the classroom was an oven</i>, the writer means that the classroom was ........',
              options: ['very hot', 'used for cooking', 'very crowded', 'dark and smoky'],
              answer: 'A',
              explanation:
                'The metaphor compares the classroom to an oven because of one shared quality, great heat: the classroom was <b>very hot</b>. It was not literally used for cooking, and an oven suggests neither crowds nor smoke.',
            },
          ],
        },
      ],
    },
  ],
};

// ---- Practice passages: a story, lettered questions and suggested answers. Nothing on these
// pages is marked, so they need only the page library.

const amadu: NotesSource = {
  path: 'Compr/Amadu.htm',
  title: 'Amadu',
  titlePicture: 'comprehension.gif',
  libraries: ['hideDesk'],
  body: [
    `<h2>Amadu</h2>
<p>Read the passage carefully and answer the questions that follow.</p>
<p>Amadu had waited all term for the Saturday of the inter-school final. He was the youngest player in the team, and
only the week before, the coach, Mr Kamara, had told him <u>that he would start the match at centre forward</u>. All
week he practised in the yard behind his mother's shop, kicking a ball of tied rags against the wall until the light
failed.</p>
<p>On the morning of the match he rose at five, polished his boots and laid his jersey <u>neatly</u> on the mat. Then
he heard his grandmother coughing in the next room. It was not the dry little cough she usually had in the harmattan;
it was deep and <u>harsh</u>, and between the fits she could hardly breathe. His mother had already left for the
market, and there was no one else in the house.</p>
<p>For a long moment Amadu stood in the doorway with his boots in his hand. Then he put them down, wrapped his
grandmother in a blanket and ran to the junction, where he <u>begged</u> a motorcycle rider to come back and carry
them both to the health centre. The nurse listened to the old woman's chest, frowned and gave her an injection. "You
did well to bring her quickly," she said. "Another hour and this would have been far more serious."</p>
<p>It was past noon when a neighbour brought his mother from the market to the health centre. The match had begun at ten. Amadu walked slowly to the
field, sure that his chance had gone. He found the crowd <u>drifting</u> home and his teammates sitting under the
mango tree. They had lost by a single goal.</p>
<p>He expected Mr Kamara to be <u>furious</u>. Instead, the coach put a hand on his shoulder. "Your grandmother?" he
asked. Amadu nodded. "Then you played the more important match today," said Mr Kamara. "There will be another final
next year, and you will be in it."</p>
<p>That evening Amadu's grandmother sat up and asked for pepper soup. Amadu laughed for the first time that day, and
his laughter rang through the little house like a bell.</p>`,

    `<h3>Questions</h3>
<p><b>(a)</b> Why was the final especially important to Amadu?</p>
<p><b>(b)</b> How did Amadu prepare for the match during the week before it?</p>
<p><b>(c)</b> How did Amadu know that his grandmother's illness was serious?</p>
<p><b>(d)</b> What does the writer suggest about Amadu's feelings when he "stood in the doorway with his boots in his
hand" for a long moment?</p>
<p><b>(e)</b> What did the nurse mean when she said, "Another hour and this would have been far more serious"?</p>
<p><b>(f)</b> What does Mr Kamara's question, "Your grandmother?", suggest?</p>
<p><b>(g)</b> What did Mr Kamara mean when he told Amadu that he had "played the more important match today"?</p>
<p><b>(h)</b> "that he would start the match at centre forward"<br>
(i) What is the grammatical name given to this expression as it is used in the passage?<br>
(ii) What is its function?</p>
<p><b>(i)</b> "his laughter rang through the little house like a bell"<br>
(i) Identify the figure of speech used in this expression.<br>
(ii) Explain it.</p>
<p><b>(j)</b> For each of the following words, find another word or phrase which means the same and which can replace
it as it is used in the passage:<br>
(i) <u>neatly</u> (ii) <u>harsh</u> (iii) <u>begged</u> (iv) <u>drifting</u> (v) <u>furious</u></p>`,
    {
      kind: 'collapsible',
      summary: 'See suggested answers...',
      body: [
        `<p><b>(a)</b> The coach had chosen Amadu to play at centre forward from the start of the match, even though he was
the youngest member of the team.</p>
<p><b>(b)</b> Every day he kicked a ball made of rags against the wall of the yard behind his mother's shop until it
was too dark to see.</p>
<p><b>(c)</b> Her cough was not her usual slight, dry one but deep and rough, and she could scarcely breathe between
the bouts of coughing.</p>
<p><b>(d)</b> It suggests that he was torn between his wish to play in the final and his duty to help his sick
grandmother, and that the choice was a hard one for him.</p>
<p><b>(e)</b> She meant that if Amadu had brought his grandmother an hour later, her illness would have become much more
dangerous, so his speed had protected her.</p>
<p><b>(f)</b> It suggests that the coach had already heard, or guessed, why Amadu had missed the match.</p>
<p><b>(g)</b> He meant that caring for his sick grandmother mattered more than any football match, so Amadu had made
the right choice.</p>
<p><b>(h)</b> (i) It is a noun clause.<br>
(ii) It is the direct object of the verb "had told".</p>
<p><b>(i)</b> (i) It is a simile.<br>
(ii) Amadu's laughter is compared, with the word "like", to the ringing of a bell. It shows that his laughter was
clear and joyful, and that he was greatly relieved to see his grandmother recovering.</p>
<p><b>(j)</b> (i) neatly: tidily, in an orderly way<br>
(ii) harsh: rough, grating, rasping<br>
(iii) begged: pleaded with, implored, entreated<br>
(iv) drifting: wandering, straggling, moving slowly<br>
(v) furious: very angry, enraged, livid</p>`,
      ],
    },
  ],
};

const stranger: NotesSource = {
  path: 'Compr/Stranger.htm',
  title: 'The Stranger',
  titlePicture: 'comprehension.gif',
  libraries: ['hideDesk'],
  body: [
    `<h2>The Stranger</h2>
<p>Read the passage carefully and answer the questions that follow.</p>
<p>The stranger came into Yamandu on the evening of the first heavy rain. One moment the road was empty; the next he
was standing under the cotton tree by the well, water running from the brim of his hat and a worn leather bag at his
feet.</p>
<p>Soon a small crowd had <u>gathered</u> at a safe distance. The stranger was tall and thin, and his shoes were so
cracked that his toes showed through them. When the chief's son asked him his name and where he had come from, he only
smiled and pointed <u>vaguely</u> towards the hills.</p>
<p>People began to <u>mutter</u>. There had been thefts in the next village, and a man who would not say who he was,
they told one another, was not a man to be trusted. One by one the doors of Yamandu closed.</p>
<p>Only old Mama Jeneba, <u>who lived alone at the edge of the village</u>, opened hers. "Nobody sleeps in the rain
while I have a roof," she said, and she gave him a mat by her fire and a bowl of groundnut soup. Her neighbours shook
their heads and said that the old woman would wake to find her cooking pots gone.</p>
<p>She woke instead to a strange sound: tap, tap, tap. The stranger was kneeling beside the village grinding machine,
which had stood <u>silent</u> since the harvest because its engine would not start. His leather bag lay open, full of
tools. By midday the engine was roaring again, and the women who had closed their doors on him the night before were
queuing with their baskets of maize.</p>
<p>The chief sent his son with a gift of money, but the stranger would not take it. He asked only for a little dried
fish for his journey. Then he <u>shouldered</u> his bag and walked away towards the hills, as quietly as he had
come.</p>
<p>Mama Jeneba never learnt his name. But for years afterwards, whenever a traveller appeared on the road at dusk,
somebody in Yamandu would remember the cracked shoes and the leather bag, and a door would open.</p>`,

    `<h3>Questions</h3>
<p><b>(a)</b> Mention two things about the stranger's appearance that the villagers noticed.</p>
<p><b>(b)</b> Give two reasons why the villagers did not trust the stranger.</p>
<p><b>(c)</b> In your own words, explain why Mama Jeneba took the stranger into her house.</p>
<p><b>(d)</b> What did Mama Jeneba's neighbours expect to happen during the night, and why?</p>
<p><b>(e)</b> How did the stranger help the village?</p>
<p><b>(f)</b> What can you infer about the stranger's character from the way he responded to the chief's gift?</p>
<p><b>(g)</b> What does the last paragraph suggest about the effect of the stranger's visit on the people of
Yamandu?</p>
<p><b>(h)</b> "who lived alone at the edge of the village"<br>
(i) What is the grammatical name given to this expression as it is used in the passage?<br>
(ii) What is its function?</p>
<p><b>(i)</b> "tap, tap, tap"<br>
(i) Identify the figure of speech used in this expression.<br>
(ii) Explain it.</p>
<p><b>(j)</b> For each of the following words, find another word or phrase which means the same and which can replace
it as it is used in the passage:<br>
(i) <u>gathered</u> (ii) <u>vaguely</u> (iii) <u>mutter</u> (iv) <u>silent</u> (v) <u>shouldered</u></p>`,
    {
      kind: 'collapsible',
      summary: 'See suggested answers...',
      body: [
        `<p><b>(a)</b> He was tall and thin, and his shoes were so worn that his toes could be seen through the cracks.</p>
<p><b>(b)</b> Goods had been stolen in a nearby village, and the stranger refused to tell them his name or
where he came from.</p>
<p><b>(c)</b> She believed that no one should be left out in the rain while she had shelter to offer.</p>
<p><b>(d)</b> They expected the stranger to steal her cooking pots, because they took him for a thief.</p>
<p><b>(e)</b> With the tools in his bag, he repaired the engine of the grinding machine, which had not worked since the
harvest, so that the women could grind their maize again.</p>
<p><b>(f)</b> We can infer that he was modest and unselfish: he had helped the village without wanting any reward
beyond a little food for the road.</p>
<p><b>(g)</b> It suggests that the people of Yamandu had learnt from his visit to welcome strangers instead of
shutting them out.</p>
<p><b>(h)</b> (i) It is an adjectival clause.<br>
(ii) It qualifies the noun "Mama Jeneba".</p>
<p><b>(i)</b> (i) It is onomatopoeia.<br>
(ii) The words imitate the sound of the stranger's tools knocking on the machine, so that the reader hears, as Mama
Jeneba did, that somebody was at work.</p>
<p><b>(j)</b> (i) gathered: assembled, formed, collected<br>
(ii) vaguely: roughly, loosely, in a general way<br>
(iii) mutter: grumble, murmur, complain under their breath<br>
(iv) silent: idle, unused, quiet<br>
(v) shouldered: hoisted, took up, lifted</p>`,
      ],
    },
  ],
};

const sulay: NotesSource = {
  path: 'Compr/Sulay.htm',
  title: 'Sulay',
  titlePicture: 'comprehension.gif',
  libraries: ['hideDesk'],
  body: [
    `<h2>Sulay</h2>
<p>Read the passage carefully and answer the questions that follow.</p>
<p>Every Friday evening the market women paid their savings to Pa Alieu. For twenty years he had kept the book of
their savings club, sitting on a stool by the fish stalls, and in all that time no one had ever had <u>cause</u> to
complain. Each woman paid in what she could spare and at the end of the year took home all she had saved, ready for
school fees or a new roof.</p>
<p>Sulay, who was fifteen, often carried his mother's money to the stool. He was quick with figures, and his mother,
who had never learnt to read, trusted him with all her accounts.</p>
<p>At the end of the year Pa Alieu read out the totals: Sulay's mother had saved four hundred and twenty thousand
leones. Sulay frowned. He had noted every payment in an exercise book, and by his <u>reckoning</u> she had paid in six
hundred thousand.</p>
<p>His mother was <u>alarmed</u>. She did not want to quarrel with an old man whom everybody <u>respected</u>, but the
missing money was meant for her son's school fees. Sulay said nothing in front of the other women. That evening,
however, he asked Pa Alieu <u>politely</u> whether he might look at the book.</p>
<p>The old man found the page for him, holding his lamp very close and bending low to read his own writing, and handed
it over without a word. Sulay went through the columns. Pa Alieu had not stolen anything. Several times he had written
a three where he meant an eight, and twice he had missed out a line altogether. <u>Because the figures were crowded
and faint</u>, the mistakes had gone unnoticed for months.</p>
<p>When Sulay showed him, Pa Alieu was silent for some time. Then he laughed, a little sadly. "My eyes have been
stealing from your mother," he said, "and I did not even know it." In the end Sulay's mother received every leone she
had paid in.</p>
<p>The next Friday Pa Alieu sat on his stool as before. Beside him sat Sulay with a new book, writing every figure
large and clear.</p>`,

    `<h3>Questions</h3>
<p><b>(a)</b> According to the first paragraph, how did the savings club help the women of the market?</p>
<p><b>(b)</b> Give two reasons why Sulay's mother trusted him with her accounts.</p>
<p><b>(c)</b> Why did Sulay frown when Pa Alieu read out the totals?</p>
<p><b>(d)</b> Why did Sulay's mother find herself in a difficult position?</p>
<p><b>(e)</b> Why do you think Sulay said nothing in front of the other women?</p>
<p><b>(f)</b> What does the way Pa Alieu read his own book suggest about him?</p>
<p><b>(g)</b> How had the mistakes in the book been made?</p>
<p><b>(h)</b> "Because the figures were crowded and faint"<br>
(i) What is the grammatical name given to this expression as it is used in the passage?<br>
(ii) What is its function?</p>
<p><b>(i)</b> "My eyes have been stealing from your mother"<br>
(i) Identify the figure of speech used in this expression.<br>
(ii) Explain it.</p>
<p><b>(j)</b> For each of the following words, find another word or phrase which means the same and which can replace
it as it is used in the passage:<br>
(i) <u>cause</u> (ii) <u>reckoning</u> (iii) <u>alarmed</u> (iv) <u>respected</u> (v) <u>politely</u></p>`,
    {
      kind: 'collapsible',
      summary: 'See suggested answers...',
      body: [
        `<p><b>(a)</b> By paying in small amounts every week, each woman had a large sum to collect at the end of the year for
big expenses such as school fees or roofing her house.</p>
<p><b>(b)</b> Sulay was good at working with numbers, and his mother could not read.</p>
<p><b>(c)</b> The amount given for his mother was much smaller than the total his own record showed she had paid.</p>
<p><b>(d)</b> She was unwilling to argue with an old man who was held in high regard, yet she could not ignore the loss,
because the money was needed for Sulay's school fees.</p>
<p><b>(e)</b> I think he did not want to shame a respected old man in public before he was sure what had gone wrong.</p>
<p><b>(f)</b> It suggests that his eyesight had become poor, since he needed the lamp right beside the page and had to
stoop to make out his own figures.</p>
<p><b>(g)</b> Because his eyesight was failing, Pa Alieu had several times written a three instead of an eight and had
twice left out a whole line.</p>
<p><b>(h)</b> (i) It is an adverbial clause of reason.<br>
(ii) It modifies the verb "had gone".</p>
<p><b>(i)</b> (i) It is personification.<br>
(ii) Pa Alieu's eyes are given the human action of stealing. He means that his failing sight, not any dishonesty, had
made him record less money than Sulay's mother had paid, so that she had lost money without his knowing.</p>
<p><b>(j)</b> (i) cause: reason, grounds, occasion<br>
(ii) reckoning: calculation, count, tally<br>
(iii) alarmed: worried, frightened, disturbed<br>
(iv) respected: honoured, esteemed, looked up to<br>
(v) politely: courteously, respectfully, civilly</p>`,
      ],
    },
  ],
};

export const comprehensionNotes: NotesSource[] = [comprehension, replacement, figures, amadu, stranger, sulay];
