import type { ReadingSource } from '../../src/pack/sources.ts';

export const giantFrog: ReadingSource = {
  name: 'GiantFrog',
  title: 'Giant Frogs',
  text: `<p>Most of us picture a frog as a small, damp creature that could sit comfortably in the palm of a hand. The
goliath frog would not fit in any palm. The largest frog alive today, it can measure more than thirty centimetres
from the tip of its snout to the end of its body, and its powerful hind legs, stretched out, add a great deal more.
A large adult may weigh over three kilograms, about as much as a newborn baby. Seeing one for the first time, people
have been known to mistake it for some other kind of animal altogether.</p>
<h3>A frog of the rushing rivers</h3>
<p>The goliath frog lives in only one small part of the world: a strip of rainforest in Cameroon and Equatorial
Guinea, in and beside fast-flowing rivers with sandy beds and waterfalls. It spends much of the day resting on
rocks that are splashed by the spray, ready to dive into the water at the first sign of danger. Its skin is a dull
greenish brown, which makes it hard to see against wet stone, and its enormous webbed feet make it a strong
swimmer in currents that would sweep a smaller animal away.</p>
<p>Like other frogs, it hunts by waiting and pouncing. Its diet includes insects, worms, crabs and fish, and a
frog of its size can swallow smaller frogs, too. Unlike many frogs, however, the male has no vocal sac, the
balloon of skin that lets other species fill the evening with croaking. The forests where it lives are loud with
the noise of water, and the goliath frog is, for a frog, remarkably quiet.</p>
<h3>Builders by the riverbank</h3>
<p>For a long time little was known about how these frogs raise their young, because they are shy and their
habitat is hard to reach. Then, a few years ago, a team of scientists working along one of the rivers made a
surprising discovery. They found small pools on the banks that had clearly been made by animals, and they
established that the makers were goliath frogs. The frogs had cleared gravel and leaves from the pools and, in some
cases, pushed aside stones weighing as much as two kilograms to build a wall that kept out the rushing current. In
these sheltered pools the eggs could develop in calm water, safer from fish and from floods.</p>
<p>The finding may also help to explain why the frogs are so large. Moving heavy stones takes great strength, and
scientists have suggested that the habit of building nests could be one reason why the species grew to its
remarkable size. Strangely, each goliath frog begins life as a tadpole no bigger than those of ordinary frogs.</p>
<h3>Other giants</h3>
<p>The goliath frog is not the only large frog in Africa. Across the dry grasslands of the south and east lives
the African bullfrog, a heavy, wide-mouthed animal that can weigh well over a kilogram. It survives the dry season
by burying itself underground inside a cocoon made of layers of its own skin, and it may stay there for months
until the rains return. When the pools fill, the males gather to breed, and a male will guard his tadpoles
fiercely, attacking animals far larger than himself. If the pool begins to dry up, he has been seen digging a
channel with his feet to lead the tadpoles to deeper water.</p>
<p>Giant frogs are not a new idea in nature, either. Fossils found in Madagascar show that a frog which scientists
estimate to have been about forty centimetres long lived there some seventy million years ago, in the age of the
dinosaurs. It probably had a wide mouth and strong jaws, and it may even have eaten young dinosaurs.</p>
<h3>A giant in danger</h3>
<p>Size has not protected the goliath frog. Its forests are being cleared for timber and farms, and its rivers are
changed by dams and silt. It is also hunted for food, and many have been caught and sold abroad as pets, where they
seldom live long. Because the frogs grow slowly and live in such a small area, their numbers are thought to have
fallen by half or more within a few decades, and the species is now listed as endangered. Attempts to breed it in
captivity have had little success, so its future depends on the survival of the rivers and forests where it lives.</p>
<p>Some local communities and conservation groups are now working to protect the frogs' habitat and to limit
hunting. Their efforts matter. An animal that moves stones to shelter its eggs, and that has lived in those rushing
rivers for thousands of years, deserves a future there.</p>`,
};
