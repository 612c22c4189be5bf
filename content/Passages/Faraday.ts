import type { ReadingSource } from '../../src/pack/sources.ts';

// The one passage about a real person: a long-dead scientist, chosen for a life that students can
// measure their own against (little schooling, a trade, then discovery by reading and persistence).
export const faraday: ReadingSource = {
  name: 'Faraday',
  title: 'Michael Faraday: From Bookbinder to Scientist',
  text: `<p>In 1791 a boy was born into a poor family in a crowded district just south of London. His father was a
blacksmith who was often too ill to work, and there were days when the family had little more than a loaf of bread
to share. The boy, Michael Faraday, received only the most basic schooling: he learned to read, to write and to do
simple arithmetic, and then, at the age of thirteen, he went out to earn his living. Nobody could have guessed that
he would become one of the greatest experimental scientists who have ever lived.</p>
<h3>An education among the books</h3>
<p>Faraday's first job was as an errand boy for a bookseller and bookbinder, and a year later he became the man's
apprentice. For seven years he learned to stitch, glue and cover books, and he did something more: he read them.
Among the volumes that passed through his hands were an encyclopaedia, with a long article on electricity, and a
popular book that explained chemistry in the form of conversations. Faraday did not simply read these books; he
tested them. With the little money he had, he bought simple materials and repeated the experiments they described,
so that he could see with his own eyes whether the authors were right.</p>
<p>His employer encouraged him, and so did some of the customers. One of them gave the young apprentice tickets to
a series of lectures by Humphry Davy, the most famous chemist in the country, at the Royal Institution in London.
Faraday attended, took careful notes, wrote them out neatly, illustrated them and bound them into a book. When his
apprenticeship was over and he dreaded spending his life as a bookbinder, he sent the book to Davy and asked
for work in science.</p>
<h3>A step through the door</h3>
<p>No post was free at first, but Faraday was not forgotten. Early in 1813 an assistant at the Royal Institution
was dismissed, and Davy recommended the young man for the job. Faraday's duties were humble: he washed the glass,
prepared the materials and helped at the lectures. Within months, however, he was travelling across Europe with
Davy, meeting leading scientists and watching the great chemist at work. It was the nearest thing to a university
education that he would ever receive.</p>
<h3>The great discoveries</h3>
<p>Back in London, Faraday rose steadily. In 1821 he made a wire carrying an electric current move continuously
around a magnet: the first demonstration of the principle on which every electric motor depends. In 1825 he
discovered benzene, a substance now used in making countless products. His most important discovery came in 1831.
Scientists already knew that an electric current could produce magnetism; Faraday wanted to know whether magnetism
could produce electricity. After many patient experiments he showed that it could: moving a magnet near a coil of
wire, or changing the current in a nearby coil, made a current flow. This is electromagnetic induction, the
principle behind the generators in today's power stations and the transformers that carry electricity to our homes.</p>
<p>Because he had little mathematics, Faraday explained his results in pictures rather than equations. He imagined
invisible "lines of force" spreading out from magnets and electric charges, filling the space around them. Many
scientists of his day thought the idea too simple to be serious. Years later, the mathematician James Clerk Maxwell
turned Faraday's lines into equations, and those equations became one of the foundations of modern physics.</p>
<h3>The teacher</h3>
<p>Faraday never forgot how much he owed to a lecture he had attended as a poor young man. He became a brilliant
lecturer himself, and he began a series of lectures for young people at the Royal Institution each Christmas, a
tradition that still continues. His talks on the chemistry of a single candle, in which he explained burning, air
and water from the flame in front of his audience, were printed as a book that is still read today.</p>
<p>He remained a modest man. He is said to have refused a knighthood, and he twice declined to become president of
the country's leading scientific society, preferring, in his words, to remain "plain Michael Faraday" to the last.
He died in 1867. The unit of electrical capacitance, the farad, is named after him.</p>
<p>Faraday's life is often told as a story of genius, but it is just as much a story of habits: reading widely,
testing what he read, writing things down, asking for help and never letting a lack of formal education persuade
him that discovery was meant for other people.</p>`,
};
