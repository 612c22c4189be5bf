import type { ReadingSource } from '../../src/pack/sources.ts';

export const conspiracyTheories: ReadingSource = {
  name: 'ConspiracyTheories',
  title: 'Why We Can\u2019t Ignore Conspiracy Theories',
  text: `<p>Some months ago a rumour spread through a small town. The new water works on the edge of town, people
whispered, had been built not to clean the water but to put something into it, something that would make the
townspeople weak and easy to control. No one could say who had started the story or what the mysterious substance
was, but within weeks hundreds of families had stopped drinking from the public taps. Many of them began to fetch
water from an old stream instead, and before the rains came the clinic had treated dozens of children for
diarrhoea. The water works, tested again and again, was found to be doing exactly what it had been built to do. The
stream was not.</p>
<p>A story of this kind is what we call a <i>conspiracy theory</i>: the belief that an important event or situation
is secretly arranged by a small, powerful group acting in bad faith, and that the explanation everyone else accepts
is a cover. It is tempting to laugh at such beliefs, or simply to ignore them. That would be a mistake, for two
reasons. Conspiracy theories can do real harm, as the town discovered, and the habits of mind that produce them are
not peculiar to foolish people. They are present in all of us.</p>
<h3>Why such stories appeal</h3>
<p>The human mind is built to look for patterns and causes. Our ancestors who heard a rustle in the grass and
assumed a lion was hiding there survived more often than those who assumed it was the wind. We are the descendants
of the cautious, and we have inherited their preference for seeing intention behind events. When something
frightening or confusing happens, an explanation that names a guilty party feels more satisfying than one that
speaks of chance, error or a thousand small causes working together.</p>
<p>Conspiracy theories also offer comfort of a strange kind. If misfortune is the work of hidden enemies, then at
least someone is in control, and the world is not as random as it seems. The believer, moreover, becomes one of the
few who "know the truth", which can give a sense of importance to people who otherwise feel ignored. It is no
accident that such theories flourish in times of uncertainty, when people feel anxious and powerless and have lost
trust in those who are supposed to inform them.</p>
<p>Finally, a conspiracy theory is very hard to disprove. Every piece of evidence against it can be explained as
part of the plot. If the water is tested and found clean, the testers must be in on the secret; if officials deny
the story, their denial shows how much they have to hide. A belief that turns every objection into support for
itself is sealed against reason, and that is exactly what makes it dangerous.</p>
<h3>The harm they do</h3>
<p>The damage is not always as direct as a clinic full of sick children, but it is real. Conspiracy theories can
lead people to refuse sound medical advice, to waste money on false cures, or to turn against neighbours who are
accused of belonging to the hidden group. Over time they wear away the trust that a community needs in order to
work together. A town in which no one believes the nurse, the engineer or the teacher cannot easily deal with a
flood, an epidemic or a failed harvest, because every warning is received with suspicion.</p>
<h3>What we can do</h3>
<p>Mocking believers rarely changes their minds; it usually convinces them that they are being persecuted for
seeing too much. A more useful approach begins with patience. We can ask questions rather than make accusations:
Where did this story come from? What would count as evidence against it? Who gains if it is believed? Questions of
this kind invite a person to examine the belief without feeling attacked.</p>
<p>We can also protect ourselves. Before passing on a startling message, it is worth pausing to ask whether it
comes from a source we can identify and whether anyone with real knowledge of the subject has confirmed it. A claim
that asks us to distrust every expert at once deserves more suspicion, not less. And we should remember that real
wrongdoing is usually uncovered through evidence, by careful people working in the open, not revealed by anonymous
messages that cannot be checked.</p>
<p>Conspiracy theories will not disappear, because the needs they answer are deep and lasting. But a community
that understands why they appeal, takes their harm seriously and answers them with calm questions rather than
scorn is far less likely to find itself, like that small town, drinking from the wrong stream.</p>`,
};
