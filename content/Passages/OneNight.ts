import type { ReadingSource } from '../../src/pack/sources.ts';

export const oneNight: ReadingSource = {
  name: 'OneNight',
  title: 'One Night',
  text: `<p>The storm reached the school a little after ten, when the dormitory lights had already been switched off
and most of the girls were asleep. I was lying awake, as a house prefect in her final year often does, running
through the chemistry formulae I would need in three weeks' time. First came the wind, rattling the louvres as if
someone outside were trying to open every window at once. Then the rain arrived, not in drops but in sheets, and
the tin roof above us began to roar.</p>
<p>At half past ten the power failed. The security lamp outside went dark, the ceiling fans slowed and stopped, and
somewhere in the junior dormitory a girl began to cry. I took my torch from under my pillow and went to see.</p>
<p>The juniors were huddled together on two beds, twelve-year-olds who had been at the school for less than a
month. I counted them, as we had been trained to do. I counted again. There should have been sixteen. There were
fifteen.</p>
<p>"Where is Adwoa?" I asked.</p>
<p>Nobody knew. Her bed was empty, the blanket thrown back, her slippers gone. One of the girls said, in a very
small voice, that Adwoa had been crying every night since she arrived, and that after lights out she had sometimes
gone to sit on the steps outside. Tonight she had gone out before the storm began, and she had not come back.</p>
<p>I woke the other prefect, told her to stay with the juniors and to send someone for the matron, and I went out
into the rain. I will not pretend I was brave. The compound I had crossed a thousand times in daylight had become
a strange and hostile place. The path was a stream, the torch beam showed nothing but falling water, and every few
seconds the lightning turned the whole world white and then left it blacker than before. I called Adwoa's name
until my throat hurt, and the wind tore the word out of my mouth and threw it away.</p>
<p>I tried the steps, the washrooms and the dining hall. Then, because I could think of nowhere else, I tried the
classroom block. The door of the Form One classroom was half open and banging in the wind. Inside, under the
teacher's table, with her knees drawn up to her chin, sat Adwoa.</p>
<p>She had gone to the classroom, she told me later, because it was the only place in the school where she felt she
knew what she was doing. When the storm broke, she had been too frightened to cross the compound again, and when the
lights went out she had crawled under the table and waited. She was soaked and shivering, and she was certain she
would be punished.</p>
<p>I crawled under the table beside her. I do not know why; it seemed the right thing to do. For a while neither of
us spoke. The rain hammered on the roof and the thunder rolled round the hills. Then, because I could think of
nothing wiser, I told her about my own first month at the school: how I had written home every day begging to be
fetched, how I had hidden bread in my locker because I was sure I would never get used to the food, how I had
cried in the washroom so that no one would see. She listened with wide eyes. I think she had imagined that prefects
were born knowing where everything was.</p>
<p>"Did it stop?" she asked at last. "Being homesick?"</p>
<p>"Not all at once," I said. "But one day you notice that you have not thought about it since breakfast. And then
one day it is the end of term, and you are sad to leave your friends."</p>
<p>We stayed there until the storm had worn itself out, which was nearly midnight. Then we walked back together
through the dripping dark, sharing my torch, and found the matron waiting at the dormitory door with a towel and a
face that was angry and relieved at the same time. Adwoa was not punished. Instead, the matron arranged for her to
sit beside an older girl at meals, and the housemistress wrote to her parents that week.</p>
<p>I passed my chemistry examination, though I remember very little of it now. What I remember is that night: the
roar on the roof, the beam of the torch swallowed by the rain, and a small girl under a table asking whether
loneliness ever ends. Adwoa is in her final year now. Last term, I am told, she was made a house prefect. I am told,
too, that on the first stormy night of the year she went round the junior dormitory with a torch, counting beds.</p>`,
};
