import type { ReadingSource } from '../../src/pack/sources.ts';

export const illusions: ReadingSource = {
  name: 'illusions',
  title: 'How Cognitive Illusions Blind Us to Reason',
  text: `<p>Draw two lines of exactly the same length, one above the other. At both ends of the first line add
arrowheads pointing outwards, like the tips of two arrows; at the ends of the second add arrowheads pointing
inwards, like the tails. Now look at them. Almost everyone sees the second line as longer. Measure them with a
ruler, and they are equal. Look again, and the second line still looks longer. Knowing the truth does not make the
illusion go away.</p>
<p>We accept that our eyes can be fooled in this way. We find it much harder to accept that our reasoning can be
fooled too. Yet psychologists have shown that the mind has its own illusions, known as cognitive biases: regular,
predictable errors in the way we judge, remember and decide. Like the lines, they are not signs of stupidity. They
arise from the shortcuts that the brain uses to make quick decisions in a complicated world, and most of the time
those shortcuts serve us well. The trouble is that they work silently, and we rarely notice when they lead us
astray.</p>
<h3>Seeing what we expect</h3>
<p>One of the strongest of these illusions is <i>confirmation bias</i>: the tendency to notice, remember and
believe information that supports what we already think, and to overlook or dismiss information that does not.
Suppose a student believes that a certain teacher dislikes him. Every sharp word confirms the belief; the day the
teacher praises his homework is quickly forgotten, or explained away as a rare exception. Because the student
keeps collecting evidence on one side only, his belief grows stronger whether or not it is true.</p>
<h3>Judging by what comes to mind</h3>
<p>Another illusion concerns how we judge how common or likely something is. We tend to estimate by how easily
examples come to mind. Events that are dramatic or recent are easy to remember, so we think they happen more often
than they do. After a news report about a plane crash, many people become afraid of flying, although they will
happily travel by road, which is far more dangerous mile for mile. The crash is vivid and memorable; the thousands
of ordinary road accidents are not reported in the same way, and so they fail to frighten us.</p>
<h3>Anchored to the first number</h3>
<p>A third illusion is called <i>anchoring</i>. When we have to estimate a quantity, the first number we hear
pulls our estimate towards it, even when that number has nothing to do with the question. A trader who opens the
bargaining at a very high price knows this well: even if the buyer beats the price down, the final figure is often
higher than the buyer would have paid if the trader had begun lower. The first number acts like an anchor
dropped from a boat, and our judgement drifts only a short way from it.</p>
<h3>Throwing good money after bad</h3>
<p>Finally, consider the <i>sunk cost</i> illusion. Imagine you have paid for a ticket to a film, and half an hour
after it begins you realise that you are bored and would rather be at home. Many people stay to the end "so as not
to waste the money". But the money has been spent whether they stay or leave; the only question now is how to use
the next ninety minutes. The same error leads people to keep repairing a car that will never run well, or to stay
on a course of action long after it has failed, because they have already invested so much in it.</p>
<h3>Seeing more clearly</h3>
<p>If knowing about the illusion of the lines does not make it disappear, can knowing about cognitive illusions
help us at all? It can, but not by making us immune. What it gives us is the ability to recognise the kinds of
situation in which we are likely to be misled, and to check ourselves with the mental equivalent of a ruler.</p>
<p>Some checks are simple. Before holding on to a belief, we can deliberately search for evidence against it. When
judging how likely something is, we can ask for the actual figures rather than trusting the examples that come to
mind. When bargaining, we can decide on a fair price before we hear anyone else's. And when deciding whether to
continue with something, we can ask: "If I were starting now, with no investment behind me, would I choose
this?"</p>
<p>The mind's illusions are part of being human, and no amount of education will remove them completely. But a
person who knows that the mind can deceive is far better placed than one who believes that his own reasoning is
always clear. The first will sometimes reach for the ruler. The second will go on trusting his eyes.</p>`,
};
