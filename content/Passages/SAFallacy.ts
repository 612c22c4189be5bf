import type { ReadingSource } from '../../src/pack/sources.ts';

export const selfAttribution: ReadingSource = {
  name: 'SAFallacy',
  title: 'Self-Attribution Fallacy',
  text: `<p>When Kojo's examination results arrived, he studied them with mixed feelings. He had done very well in
mathematics, and he knew exactly why: he was good at the subject and had worked hard at it. His result in history,
however, was poor, and for that he had an equally clear explanation. The questions had been unfair, the room had
been hot, and the teacher had never really explained the topics properly. Kojo did not notice that he had used two
quite different kinds of reasoning on the same piece of paper.</p>
<p>Kojo was committing what is sometimes called the <i>self-attribution fallacy</i>: the habit of crediting our
successes to our own qualities while blaming our failures on circumstances outside our control. Psychologists, who
have studied it for many years, often call it the self-serving bias. It is one of the most widespread errors in
human thinking, and because it flatters us, it is also one of the hardest to see in ourselves.</p>
<h3>How the error works</h3>
<p>Every result we meet in life has many causes. A good mark depends on ability and effort, but also on which
questions happened to be set, how well we slept the night before and how generously the paper was marked. A poor
mark has the same mixture of causes. Reasoning fairly, we would weigh our own part and the part of circumstance in
the same way whichever way the result went. In practice we seldom do. When things go well, we look inward and find
talent and hard work. When things go badly, we look outward and find bad luck, unfair treatment or other people's
mistakes.</p>
<p>The pattern appears everywhere. A footballer who scores remembers his skill; when he misses, he remembers the
bumpy pitch. A trader whose goods sell quickly praises her own judgement; when they do not, she blames the weather
or her customers' empty pockets. Even groups do it: a team that wins speaks of its discipline, while a team that
loses speaks of the referee.</p>
<h3>Why we do it</h3>
<p>The main reason is that the error protects our self-respect. Believing that our successes are earned and our
failures are not our fault allows us to feel capable and worthy, and that feeling has real value. People who are
confident tend to keep trying, and a certain amount of self-belief helps us recover from disappointment.</p>
<p>There is also a simpler reason. We know a great deal about our own efforts. We remember the nights we studied,
the practice we put in, the plans we made. We know far less about the outside forces that helped us. When we
succeed, our efforts are the first thing that comes to mind, so they seem to be the cause. When we fail, we know how
hard we tried, so the cause must surely lie elsewhere.</p>
<h3>The cost of the fallacy</h3>
<p>A little self-flattery may do no harm, but the fallacy becomes costly when it prevents us from learning. If Kojo
believes that his poor history result was entirely the fault of the examiners and the heat, he has no reason to
change the way he studies history. The next examination is likely to bring the same disappointment, and the same
excuses. A person who never accepts any share of the blame for failure also loses the chance to correct the faults
that caused it.</p>
<p>The fallacy can damage relationships, too. When a group project goes well, each member is inclined to believe
that he or she did most of the work. When it goes badly, each is inclined to blame the others. It is easy to see how
quarrels begin when everyone is sincerely convinced of being the most valuable and the least responsible member of
the team.</p>
<h3>Thinking more fairly</h3>
<p>The cure is not to swing to the opposite extreme and blame ourselves for everything. That is just as inaccurate,
and far more discouraging. The aim is to judge our own results with the fairness we would show a friend's. After a
success, it is worth asking what part luck and other people played. After a failure, it is worth asking honestly
what we might have done differently, even if circumstances also played their part.</p>
<p>One practical habit helps a great deal: writing down, before a test or a match, what we expect and why. When the
result comes, we can compare it with what we wrote, rather than with a story invented afterwards to make ourselves
feel better. Had Kojo done this, he might have found that he had expected a weak history result all along, because
he had spent most of his revision time on the subject he already enjoyed.</p>
<p>We cannot remove the self-attribution fallacy from our minds entirely; it is too deeply rooted. But once we know
its name and its habits, we can catch it at work, and each time we do, we learn a little more about the real causes
of our successes and our failures.</p>`,
};
