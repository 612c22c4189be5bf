import type { ReadingSource } from '../../src/pack/sources.ts';

export const wisdom: ReadingSource = {
  name: 'wisdom',
  title: 'Knowledge and Wisdom',
  text: `<p>There is an old saying that knowledge is knowing that a tomato is a fruit, while wisdom is knowing not to
put it in a fruit salad. Like many jokes, it contains a serious point. Knowledge and wisdom are often spoken of as
though they were the same thing, yet most of us have met people who know a great deal and act foolishly, and others
who have read very little and yet seem to know exactly what to do when life becomes difficult.</p>
<h3>What knowledge is</h3>
<p>Knowledge is information that we have understood and can use. It includes facts (the boiling point of water,
the date of a battle, the meaning of a word), and it includes skills, such as how to solve an equation or mend a
bicycle. Knowledge can be written down, taught in a classroom and tested in an examination. It grows when we read,
listen and practise, and in our age it has never been easier to find. A student with a library card, or a
telephone and a network, can reach more information in an afternoon than a scholar of earlier centuries could in a
lifetime.</p>
<p>This is a great gift, but it also brings a danger. When information is everywhere, it is easy to mistake
collecting it for understanding it, and understanding it for knowing what to do with it.</p>
<h3>What wisdom adds</h3>
<p>Wisdom is harder to define, because it shows itself less in what a person knows than in how he or she acts.
It is the ability to judge well: to see what matters in a situation, to weigh one good against another, to foresee
the likely results of a choice and to act in a way that serves people well over time. A doctor's knowledge tells
her which medicines might cure a disease. Her wisdom tells her how to explain a frightening diagnosis to a
patient's family, when to wait and when to act, and when a treatment would do more harm than good.</p>
<p>Several qualities seem to go together in people whom others call wise. They are aware of the limits of their
own knowledge and are not ashamed to say "I do not know". They listen before they speak, and they try to see a
problem from the position of each person involved. They take a long view, asking not only "What do I want now?"
but "What will I think of this choice in ten years?" And they keep their judgement steady when others are carried
away by anger, fear or excitement.</p>
<h3>How the two are related</h3>
<p>It would be wrong to conclude that knowledge does not matter, or that wisdom can do without it. A person who
is kind and thoughtful but knows nothing about medicine should not treat the sick; good intentions cannot replace
facts. Wisdom works with knowledge, as a driver works with a car. The car provides the power to travel; the driver
decides where to go, how fast, and when to stop. Knowledge without wisdom is like a powerful car with no one
steering it, and it can do a great deal of damage.</p>
<p>Wisdom, in turn, can guide how we gain knowledge. A wise student does not simply memorise notes for an
examination and forget them the next day. She asks why a rule works, connects new ideas to what she already
understands and notices where her knowledge is weak. In this way wisdom makes knowledge deeper and more useful.</p>
<h3>Can wisdom be learned?</h3>
<p>Knowledge can be learned from books; wisdom, it is often said, comes only with age. There is some truth in
this, because wisdom grows from experience, and experience takes time. Yet age alone does not guarantee it. Many
people grow old without growing wise, because they never stop to think about what their experiences have taught
them.</p>
<p>Young people can begin to build wisdom now. They can reflect on their mistakes instead of excusing them, ask
older people how they made their hardest decisions, and read stories and histories that show the results of
choices over many years. They can practise pausing before they act, and imagining how a decision will look to
others. None of this appears on a timetable, and none of it earns marks in an examination. But it shapes the kind
of people they become.</p>
<p>Schools are rightly proud of the knowledge they pass on. The best of them also try to pass on something harder
to measure: the judgement to use that knowledge well. A society needs engineers, nurses and lawyers who know their
subjects thoroughly. It needs them even more to know when, how and for whom to use what they know.</p>`,
};
