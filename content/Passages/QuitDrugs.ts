import type { ReadingSource } from '../../src/pack/sources.ts';

export const quitDrugs: ReadingSource = {
  name: 'QuitDrugs',
  title: 'What Makes It so Hard to Quit Drugs',
  text: `<p>Ask almost anyone who has tried to give up smoking and you will hear the same story. They decided to stop,
they meant it, and for a few days they succeeded. Then, one evening, after a difficult day, they found themselves
reaching for a cigarette before they had even decided to do so. The same pattern appears, often far more painfully,
among people who try to stop drinking heavily or to give up other drugs. Why should something that a person
sincerely wants to stop be so hard to stop? The answer lies less in weakness of character than in the way the brain
learns.</p>
<h3>The brain's reward system</h3>
<p>Deep in the brain lies a network of cells that scientists call the reward system. Its task is to make us repeat
behaviour that helps us survive. When we eat a good meal after a long day's work, or laugh with friends, these cells
release a chemical messenger called dopamine. Dopamine does not simply make us feel pleasure; it also acts as a kind
of teacher, marking the experience as important and worth seeking again. It is one of the ways in which the brain
learns what matters.</p>
<p>Addictive drugs act on this system directly. Although they work in different ways, many of them cause a surge of
dopamine far larger and faster than anything a meal or a conversation can produce. The brain receives a powerful
message that this experience is extremely important. Repeated often enough, the message is learned very thoroughly
indeed.</p>
<h3>The brain adjusts</h3>
<p>The brain does not accept these floods of dopamine without changing. Faced with repeated surges, it reduces its
own response, rather as we turn down the volume of a radio that is too loud. Two things follow. First, the person
needs more of the drug to feel the same effect, which is called tolerance. Second, ordinary pleasures begin to feel
flat, because the brain has turned its volume down for everything, not only for the drug. Food, music, sport and
friendship seem to lose their colour.</p>
<p>When the drug is taken away, the adjusted brain is left out of balance, and the person suffers withdrawal. For
some substances it is mainly physical: shaking, sweating, sickness or sleeplessness. For almost all it includes
anxiety, irritability and low mood. The drug, which once brought pleasure, is now needed simply to feel normal.</p>
<h3>Habits and cues</h3>
<p>Even when withdrawal has passed, the learning remains. The brain has linked the drug with the places, people,
times and feelings that surrounded its use. These reminders, called cues, can set off a powerful craving long after
a person has stopped. A man who always smoked with his tea may feel the pull every time he lifts a cup. A woman who
drank to forget her worries may feel the old longing whenever she is anxious. Stress is one of the strongest cues of
all, which is why so many people return to a drug at a difficult moment in their lives.</p>
<h3>The brake and the accelerator</h3>
<p>Another part of the brain, at the front, helps us to plan, to weigh consequences and to resist impulses. It acts
like a brake. Long-term drug use can weaken the work of this region at the very time when the reward system is
pressing hard on the accelerator. The person knows perfectly well that the drug is harming them, but knowing and
stopping are controlled by different parts of the brain, and the part that knows is not winning.</p>
<p>This is one reason why young people are at special risk. The brain's brake is among the last parts to finish
developing, a process that continues into the mid-twenties. A teenager's reward system, meanwhile, is especially
sensitive. Drugs taken during these years therefore meet a strong accelerator and a brake that is still being
built, and the habits learned then can be particularly hard to undo.</p>
<h3>Recovery is possible</h3>
<p>None of this means that quitting is impossible. Millions of people have stopped smoking, stopped drinking
heavily or given up other drugs, and the brain slowly recovers much of its balance once the drug is gone. What the
science shows is that recovery usually needs more than willpower alone. Medical care can ease withdrawal safely.
Counselling can help a person recognise their cues and plan what to do when a craving strikes. The support of
family, friends and others who have been through the same struggle can replace the comfort the drug once provided.</p>
<p>It also shows why a slip should not be treated as final failure. Returning to a drug after a period without it is
common, just as it is common for other long-lasting health problems to return. A slip is a sign that the plan
needs strengthening, not that the person is hopeless.</p>
<p>Above all, the science explains why it is far easier never to start than to stop. The brain learns quickly and
forgets slowly. Choosing not to begin is the one decision that never has to be fought again.</p>`,
};
