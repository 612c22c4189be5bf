import type { ShortPassageSource } from '../../src/pack/sources.ts';

// The six short comprehension passages. Each asks one question whose answer is a single fact the
// student must find and put in their own words. Taboo patterns catch details from elsewhere in the
// passage (padding or a wrong reason); lifting patterns catch runs copied word for word. On passages
// 1 to 5 both kinds make the answer wrong; on passage 6 they only comment, so that a student who
// found the fact sees the verdict and still learns what to leave out.
//
// Every fact pattern is anchored at both ends with `.*`, so an answer that runs on to a second line
// is refused: the box expects one sentence.
//
// Fixed comment texts that the page adds itself and that the examples below must quote exactly.
const FACT_LOOK = 'You have not seen the fact. You need to look for the fact and extract it.';
const FACT_READ = 'You have not seen the fact. You need to read the passage carefully.';
const LIFTING = 'You are lifting mindlessly from the passage.';
const NOT_UNDERSTOOD_4 = 'It appears you do not understand this question.';
const NOT_UNDERSTOOD_5 = 'It appears you do not understand the question.';

export const shortPassages: ShortPassageSource[] = [
  // 1. A man's reason for marrying: to settle down and rest after years on the road. The town's
  // guesses (his mother, money, goats, beauty, cooking) are the traps.
  {
    number: 1,
    passage: `<p>Everyone in Asuom had an opinion about why Kwabena Ofori married at the age of forty-six. For more
than twenty years he had driven a timber lorry between the forest towns and the coast, sleeping in his cab,
eating at roadside stalls and coming home only for the yam festival.</p>
<p>His mother claimed the credit, for she had been begging him for grandchildren ever since he was thirty. The
market women were sure it was money, because the bride, Akosua, was the daughter of the wealthiest cocoa farmer
in the district. His cousin insisted that Kwabena only wanted someone to mind the goats he had just bought. The young
men said simply that Akosua was the most beautiful woman in town, and the old women praised her groundnut
soup.</p>
<p>At the wedding feast, his old friend Yaw asked him the question directly. Kwabena put down his cup and
laughed.</p>
<p>"I am tired of the road, my friend," he said. "My back aches after every journey, and my eyes are no longer
good at night. My wandering days are over. I married because it is time for me to settle in one place and rest
my bones."</p>`,
    question: 'Why did Kwabena marry?',
    // Settling or calming (slowing) down, resting, taking it easy, retiring, no more travelling, staying
    // in one place. "The rest of his life" is not rest, and "did not want to settle down" says the
    // opposite. Being tired of the road alone is why he wants to settle, not the reason he gives.
    fact: /^(?!.*?(?:\bnot|\bnever|n\Wt)\s{1,3}(?:(?:want(?:s|ed)?\s{1,3}to\s{1,3})?(?:settl|calm|slow|take\s{1,3}(?:it|things|life)\s{1,3}easy|retir|stop\s{1,3}(?:travell?ing|wandering|roaming|driving)|(?:stay|live)\s{1,3}(?:in\s{1,3}one\s{1,3}place|at\s{1,3}home|put))|want(?:s|ed)?\s{1,3}to\s{1,3}rest\b))(?=.*?(?:\bsettl(?:e|es|ed|ing)\b|\b(?:calm|slow)(?:s|ed|ing)?\s{1,3}down\b|\brest(?:s|ed|ing)?\b(?!\s{0,3}of\b)|\b(?:take|takes|took|taken|taking)\s{1,3}(?:it|things|life)\s{1,3}easy\b|\bretir(?:e|es|ed|ing)\b|\bstop(?:s|ped|ping)?\s{1,3}(?:travell?ing|wandering|roaming|driving)\b|\b(?:stay(?:s|ed|ing)?|li(?:ve|ves|ved|ving))\s{1,3}(?:in\s{1,3}one\s{1,3}place|at\s{1,3}home)\b|\bstay(?:s|ed|ing)?\s{1,3}put\b)).*$/i,
    taboo: [
      { pattern: /\b(?:mother|grandchild\w*)\b/i, comment: "His mother's wish for grandchildren is not the reason.", reject: true },
      { pattern: /\b(?:money|rich\w*|wealth\w*|cocoa)\b/i, comment: "The wealth of Akosua's father is not the reason.", reject: true },
      { pattern: /\bgoats?\b/i, comment: 'The goats have nothing to do with this answer.', reject: true },
      { pattern: /\b(?:beaut\w*|pretty(?!\s{1,3}(?:much|well|sure|tired|old|weary|worn)\b)|lovely)\b/i, comment: "Akosua's beauty is not the reason.", reject: true },
      { pattern: /\b(?:soup|cook\w*|food)\b/i, comment: "Akosua's cooking is not the reason.", reject: true },
      { pattern: /\b(?:feast|cup|Yaw)\b/i, comment: 'The wedding feast is not needed in this answer.', reject: true },
      { pattern: /\b(?:yams?|festivals?)\b/i, reject: true },
      // Kwabena's own words copied as they stand answer for him, not about him.
      { pattern: /^\s*I\b|\b(?:[Mm]y|[Mm]e)\b/, comment: 'Answer about Kwabena in a sentence of your own: "he", not "I".', reject: true },
    ],
    lifting: [
      {
        pattern: /(?:(?:my|his)\s+wandering\s+days\s+(?:are|were)\s+over|time\s+for\s+(?:me|him)\s+to\s+settle|rest\s+(?:my|his)\s+bones)/i,
        comment: LIFTING,
        reject: false,
      },
    ],
    model: 'He married because he wanted to settle down and rest after years on the road.',
    accept: [
      'He wanted to settle down.',
      'Because he wanted to REST after so many years on the road',
      '   He married so that he could take it easy at last   ',
      'He was tired of travelling and wanted to calm down.',
      'He had grown old and wanted a settled home where he could rest.',
      'He wanted to stop travelling and stay in one place.',
      'He was pretty tired of the road and wanted to live in one place at last.',
      'It was time for him to settle in one place and rest his bones.',
      'His wandering days were over, so he wanted to settle down.',
    ],
    refuse: [
      'I married because it is time for me to settle in one place and rest my bones.',
      'He married because Akosua was the daughter of a rich cocoa farmer.',
      'He wanted to settle down.\n',
      'He was tired of driving a lorry.',
      'He wanted to spend the rest of his life with Akosua.',
      'He did not want to settle down.',
      'He wanted to settle down in time for the yam festival.',
      'He did not want to stop travelling.',
    ],
    comments: [
      { answer: 'He wanted to settle down and rest.', comments: [] },
      {
        answer: 'His mother wanted grandchildren and Akosua was rich.',
        comments: ["His mother's wish for grandchildren is not the reason.", "The wealth of Akosua's father is not the reason.", FACT_LOOK],
      },
      { answer: 'I married because it is time for me to settle in one place.', comments: ['Answer about Kwabena in a sentence of your own: "he", not "I".', LIFTING] },
      { answer: 'My wandering days are over.', comments: ['Answer about Kwabena in a sentence of your own: "he", not "I".', FACT_LOOK, LIFTING] },
      { answer: 'He came home for the yam festival.', comments: [FACT_LOOK] },
    ],
  },

  // 2. What Torvia does with the palm oil it buys: it makes soap. The many home uses of the oil are
  // the traps; the answer needs a word of making and the word "soap", in either order, or "soap"
  // after "for", "into" or "in" ("they use it for soap"); "does not make soap" is refused. "Comes
  // out as soap" is the passage's own wording, not a making word.
  {
    number: 2,
    passage: `<p>In the villages around Kade, the oil palm is called the tree that wastes nothing. Its red oil colours the
soups and stews of every kitchen, and women fry plantain and bean cakes in it at the roadside. Mothers stir it
into pomade to keep their children's hair soft, and in the old days it burned in the clay lamps that lit the
compound at night. Mechanics say it will even run a tired diesel engine, and the crushed kernels are fed to pigs
and poultry.</p>
<p>Every year, lorries carry thousands of drums of this oil to the harbour, where the drums are loaded on to ships
bound for Torvia, a cold country where no palm tree can grow. Yet the people of Torvia do not fry their food in
it, and they never put it in their soup. Their bakers use butter, and their candles are made of beeswax.
Instead, almost every drum that reaches Torvia ends its journey in the great boiling vats of the factories along
its coast, and comes out as the pale, sweet-smelling bars of soap that Torvian families wash with every
morning.</p>`,
    question: 'What does Torvia do with the palm oil it imports?',
    fact: /^(?!.*?(?:\bnot|\bnever|n\Wt)\s{1,3}(?:(?:use|used)\s{1,3}(?:it\s{1,3}|the\s{1,3}(?:palm\s{1,3})?oil\s{1,3})?(?:to|for|in)\s{1,3})?(?:mak|made|manufactur|produc|turn|convert|process|bec[oa]m|soap))(?=.*?(?:mak(?:e|es|ing|ers?)\b|\bmade\b|\bmanufactur\w*|\bproduc\w*|\bturn\w*|\bconvert\w*|\bprocess\w*|\bbec(?:ome|omes|ame|oming)\b|\b(?:for|into|in)\s{1,3}soap))(?=.*?\bsoap).*$/i,
    taboo: [
      { pattern: /\b(?:fry|fries|fried|frying|cook\w*|food)\b/i, comment: 'Frying food has nothing to do with this answer.', reject: true },
      { pattern: /\b(?:soups?|stews?)\b/i, comment: 'Soup and stew have nothing to do with this answer.', reject: true },
      { pattern: /\b(?:plantains?|cakes?)\b(?!\s{1,3}of\s{1,3}soap)/i, comment: 'Plantain and bean cakes are not needed in this answer.', reject: true },
      { pattern: /\b(?:pomade|hair)\b/i, comment: 'Pomade for the hair is not what Torvia makes.', reject: true },
      { pattern: /\b(?:lamps?|compound)\b/i, comment: 'The clay lamps have nothing to do with this answer.', reject: true },
      { pattern: /\b(?:diesel|engines?|fuel|mechanics?)\b/i, comment: 'The diesel engine is not needed in this answer.', reject: true },
      { pattern: /\b(?:pigs?|poultry|kernels?|feed|fed)\b/i, comment: 'Feeding pigs and poultry has nothing to do with this answer.', reject: true },
      { pattern: /\b(?:candles?|beeswax|wax)\b/i, comment: 'Candles are not what Torvia makes from the oil.', reject: true },
      { pattern: /\b(?:butter|bakers?|bread)\b/i, comment: 'Butter and bakers are not needed in this answer.', reject: true },
    ],
    lifting: [
      { pattern: /almost\s+every\s+drum/i, comment: LIFTING, reject: false },
      { pattern: /ends\s+its\s+journey/i, comment: LIFTING, reject: false },
      { pattern: /great\s+boiling\s+vats/i, comment: LIFTING, reject: false },
      { pattern: /factories\s+along\s+its\s+coast/i, comment: LIFTING, reject: false },
      { pattern: /sweet[\s-]{0,2}smelling\s+bars/i, comment: LIFTING, reject: false },
      { pattern: /families\s+wash\s+with/i, comment: LIFTING, reject: false },
    ],
    model: 'Torvia uses the palm oil it imports to make soap.',
    accept: [
      'It uses the oil to make soap.',
      'Torvia manufactures SOAP from it',
      '   Soap is produced from the oil.   ',
      'It turns the palm oil into soap in its factories.',
      'They use it for soap-making.',
      'They use it for soap.',
      'The oil becomes soap in their factories.',
      "They don't eat it; they make soap with it.",
      'It is made into cakes of soap.',
      'Almost every drum is made into soap.',
    ],
    refuse: [
      'It makes soap and candles from it.',
      'It makes soap.\n',
      'The people of Torvia fry their food in it.',
      'It ends its journey in the great boiling vats and comes out as bars of soap.',
      'Torvia does not make soap with it.',
      "It isn't used to make soap.",
    ],
    comments: [
      { answer: 'Torvia makes soap from it.', comments: [] },
      {
        answer: 'They fry their food in it and put it in their soup.',
        comments: ['Frying food has nothing to do with this answer.', 'Soup and stew have nothing to do with this answer.', FACT_LOOK],
      },
      { answer: 'It ends its journey in the great boiling vats and comes out as soap.', comments: [FACT_LOOK, LIFTING] },
      { answer: 'It makes soap and candles.', comments: ['Candles are not what Torvia makes from the oil.'] },
    ],
  },

  // 3. Why the principal chose Sulaiman: he was honest. The answer must name the quality and the boy
  // who has it; the other candidates' strengths are the traps.
  {
    number: 3,
    passage: `<p>When Mrs Adjoa Boateng, the principal of Nsuta Secondary School, had to choose a new senior prefect, three
names lay on her desk. Kwesi Appiah had come top of his class in every examination for three years. Ebo Quaye
was captain of the football team that had just won the district cup, and his father had paid for the new school
bus. The third name was Sulaiman Bah, a quiet boy whom few teachers knew well.</p>
<p>Most of the staff expected Kwesi to be chosen, and Ebo's friends were already celebrating. Then, one afternoon
in the dry season, the bursar dropped an envelope behind the library; in it were the fees of a whole class.
Sulaiman found it. He could have kept it, and nobody would ever have known. Instead, he walked straight to the
principal's office and laid it on her desk, every cedi still inside.</p>
<p>At assembly the following Monday, Mrs Boateng announced her choice. "Brains can be trained and goal-scoring
can be practised," she said, "but a prefect must be someone whose word we can believe and whose hands we can
trust with what is not his. Sulaiman has shown me that he is that kind of young man."</p>`,
    question: 'Why did Mrs Boateng choose Sulaiman as senior prefect?',
    // Honesty (or trust) and a word for the person, in either order; "not honest" and "could not be
    // trusted" are refused, "not only honest" is not.
    fact: /^(?!.*?(?:\bnot|\bnever|n\Wt)\s{1,3}(?!only\b)(?:\w+\s{1,3}){0,2}?(?:honest|truthful|trust(?:ed|worthy)?|sincere)\b)(?=.*?(?:\bhonest\w*|\btruthful\w*|\btrust\w*|\bintegrity\b|\bsincer\w*))(?=.*?\b(?:he|him|his|boy|student|pupil|person|lad|one|someone|young\s{1,3}man|Sulaiman|prefect)\b).*$/i,
    taboo: [
      { pattern: /\b(?:clever\w*|brilliant|brains?|intelligen\w*|examinations?|exams?|top)\b/i, comment: 'Coming top in examinations is not the reason.', reject: true },
      { pattern: /\b(?:football|captain|cup|goals?|sports?)\b/i, comment: 'Football has nothing to do with this answer.', reject: true },
      { pattern: /\b(?:father|bus)\b/i, comment: "Ebo's father and the school bus have nothing to do with this answer.", reject: true },
      { pattern: /\bquiet\w*/i, comment: 'Being quiet is not the reason he was chosen.', reject: true },
      { pattern: /\b(?:library|afternoon|dry\s+season)\b/i, comment: 'Where and when the envelope was found is not needed.', reject: true },
    ],
    lifting: [
      { pattern: /whose\s+word\s+(?:we|she|they|you|people)\s+(?:can|could)\s+believe/i, comment: LIFTING, reject: false },
      { pattern: /whose\s+hands\s+(?:we|she|they|you|people)\s+(?:can|could)\s+trust/i, comment: LIFTING, reject: false },
      { pattern: /what\s+(?:is|was)\s+not\s+his/i, comment: LIFTING, reject: false },
      { pattern: /that\s+kind\s+of\s+young\s+man/i, comment: LIFTING, reject: false },
    ],
    model: 'She chose him because he was honest.',
    accept: [
      'Because he was honest.',
      'She chose him for his HONESTY',
      '   Sulaiman was a truthful boy.  ',
      'He returned the money he found, which showed that he was honest.',
      'Because she knew he could be trusted.',
      'He was not only honest but also humble.',
      'He was honest and could be trusted with what is not his.',
      'She could trust him with what was not his.',
    ],
    refuse: [
      'Because he was clever and honest.',
      'Because he was honest.\n',
      'He found the envelope and took it to her office.',
      'Honesty.',
      'He was not an honest boy.',
      'She knew she could not trust him.',
    ],
    comments: [
      { answer: 'Because he was an honest boy.', comments: [] },
      {
        answer: 'He was clever and the captain of the football team.',
        comments: ['Coming top in examinations is not the reason.', 'Football has nothing to do with this answer.', FACT_LOOK],
      },
      { answer: 'He was someone whose word we can believe.', comments: [FACT_LOOK, LIFTING] },
      { answer: 'He was a quiet and honest boy.', comments: ['Being quiet is not the reason he was chosen.'] },
    ],
  },

  // 4. How many pupils the headmaster admitted: twenty, one for each desk. The number is worked out
  // from two sentences; the other numbers of the passage are the traps.
  {
    number: 4,
    passage: `<p>The new secondary school at Zabzugu was the talk of the district long before it opened. Parents from eleven
villages brought their children to sit the entrance examination, and by evening the teachers had marked two
hundred and sixty scripts.</p>
<p>But the school was not ready for so many. Only one block of two classrooms had been roofed, there were just
three teachers, and by the first week of September the carpenter had finished no more than twenty desks. The
headmaster, Mr Iddrisu, called the parents together under the big neem tree.</p>
<p>"I will not squeeze three children on to one desk," he told them. "A child who cannot write in comfort cannot
learn. This term I shall take one pupil for each desk, and not a single one more. The others will join us in
January, when the second block is ready."</p>
<p>Some parents grumbled and a few went home angry, but most agreed that he was right. On the first morning, the
chosen pupils marched in, each carrying a new exercise book, and sat down at a desk of their own.</p>`,
    question: 'How many students did Mr Iddrisu allow into the school that term?',
    // "Twenty" on its own: "twenty-one" or "twenty two" is another number.
    fact: /^.*?\b(?:twenty|20)\b(?![\s-]{0,3}(?:one|two|three|four|five|six|seven|eight|nine)\b).*$/i,
    taboo: [
      { pattern: /\b(?:hundred|sixty|260)\b/i, comment: 'The two hundred and sixty scripts are not needed.', reject: true },
      { pattern: /\b(?:eleven|11|villages?)\b/i, comment: 'The eleven villages are not needed in this answer.', reject: true },
      { pattern: /\b(?:three|3)\b/i, comment: "'Three' has nothing to do with this answer.", reject: true },
      { pattern: /\bteachers?\b/i, comment: 'The teachers are not needed in this answer.', reject: true },
      { pattern: /\b(?:classrooms?|blocks?)\b/i, comment: 'The classrooms are not needed in this answer.', reject: true },
      // Desks alone answer another question; beside the pupils they only explain the number.
      { pattern: /^(?!.*\b(?:pupils?|students?|children|learners|boys|girls)\b).*\b(?:desks?|carpenter)\b/i, comment: 'The desks are not needed; the question asks about students.', reject: true },
      { pattern: /\b(?:september|january|neem)\b/i, reject: true },
    ],
    lifting: [
      { pattern: /one\s+pupil\s+for\s+each\s+desk/i, comment: LIFTING, reject: false },
      { pattern: /not\s+a\s+single\s+one\s+more/i, comment: LIFTING, reject: false },
      { pattern: /finished\s+no\s+more\s+than/i, comment: LIFTING, reject: false },
      { pattern: /squeeze\s+three\s+children/i, comment: LIFTING, reject: false },
      { pattern: /chosen\s+pupils\s+marched\s+in/i, reject: false },
    ],
    // Answers to another question: how many sat the examination, why, or what became of the rest
    // ("were refused", not "he refused to take more than twenty", which answers this one).
    notUnderstood: [
      /\b(?:sat|wrote|applied|applicants?|scripts?|examination|exam)\b/i,
      /\b(?:because|since|so\s+that)\b/i,
      /\b(?:turned\s+away|sent\s+(?:home|away|back)|went\s+home|(?:were|was|been|got)\s+(?:refused|rejected)|left\s+out|the\s+others)\b/i,
    ],
    model: 'He allowed twenty students into the school that term.',
    accept: [
      'Twenty students.',
      '20',
      '  TWENTY pupils were admitted  ',
      'He allowed only twenty children in.',
      'He refused to take more than twenty.',
      'Twenty: the chosen pupils marched in.',
    ],
    refuse: [
      'One pupil for each desk, and not a single one more.',
      'Twenty desks.',
      'Twenty.\n',
      'Two hundred and sixty.',
      'Twenty, because there were three teachers.',
      'Twenty-one.',
      'Twenty two pupils.',
    ],
    comments: [
      { answer: 'Twenty.', comments: [] },
      {
        answer: 'The two hundred and sixty children from eleven villages.',
        comments: ['The two hundred and sixty scripts are not needed.', 'The eleven villages are not needed in this answer.', FACT_READ],
      },
      {
        answer: 'Two hundred and sixty sat the examination.',
        comments: ['The two hundred and sixty scripts are not needed.', FACT_READ, NOT_UNDERSTOOD_4],
      },
      {
        answer: 'One pupil for each desk, and not a single one more.',
        comments: [FACT_READ, LIFTING],
      },
      // Wrong, yet silent: the month is refused without a comment of its own.
      { answer: 'Twenty students came in September.', comments: [] },
      { answer: 'The chosen pupils marched in.', comments: [FACT_READ] },
      { answer: 'He refused to take more than twenty.', comments: [] },
      { answer: 'The others were refused.', comments: [FACT_READ, NOT_UNDERSTOOD_4] },
    ],
  },

  // 5. Why Kobina stole the loaf: hunger. The crowd's guesses are the traps; the boy's own words
  // must be turned into the reason.
  {
    number: 5,
    passage: `<p>It was the busiest hour of the Saturday market in Kintampo when a cry of "Thief!" rose from the bread sellers'
row. A thin boy of about eleven had snatched a loaf from Auntie Efua's tray and run, but he tripped over a basket
of tomatoes and was caught at once.</p>
<p>A crowd gathered quickly. One man declared that the boy belonged to a gang of pickpockets from the lorry park. A
woman was sure he meant to sell the bread and spend the money on sweets, and a young trader laughed that his
friends must have dared him to do it. Someone even said he was simply wicked, like his father.</p>
<p>Auntie Efua pushed through the crowd and knelt beside the boy. "What is your name, and why did you take my
bread?" she asked gently.</p>
<p>"Kobina," he whispered. "Since my mother went to the hospital, there has been no one to cook at home. I have not
put anything in my mouth since Thursday morning, and my little sister cries all night." He tried to say more,
but his voice failed him.</p>
<p>The crowd went quiet. Auntie Efua wiped the dust from the loaf, pressed it into his hands and told him to take
it home.</p>`,
    question: 'Why did Kobina steal the loaf?',
    // Hunger in any of its everyday wordings (needing food, feeding himself, not having eaten);
    // "not hungry", "wasn't hungry" and "not because he was hungry" are refused.
    fact: /^(?!.*?(?:\bnot|\bnever|n\Wt)\s{1,3}(?:(?:very|really|that|because\s{1,3}(?:he\s{1,3}was|of)|out\s{1,3}of|from|due\s{1,3}to)\s{1,3})?(?:hungry|starving|famished|hunger)\b)(?=.*?(?:\bhung(?:er|ry|rier|riest|ered)\b|\bstarv\w*|\bfamish\w*|\b(?:nothing|anything|something)\s{1,3}to\s{1,3}eat\b|\bno\s{1,3}food\b|\b(?:need|needs|needed|want|wants|wanted)\s{1,3}(?:some\s{1,3})?food\b|\bfeed(?:s|ing)?\b|\bempty\s{1,3}(?:stomach|belly)\b|\b(?:stomach|belly)\s{1,3}(?:was|is)\s{1,3}empty\b|\beaten\s{1,3}nothing\b|(?:\bnot|\bnever|n\Wt)\s{1,3}(?:had\s{1,3})?(?:eaten|eat|(?:had|got)\s{1,3}(?:any\s{1,3})?food)\b|\bwithout\s{1,3}(?:food|eating)\b)).*$/i,
    taboo: [
      { pattern: /\b(?:gang|pickpockets?|lorry\s+park)\b/i, comment: 'The gang of pickpockets is not the reason.', reject: true },
      { pattern: /\b(?:sell|sells|sold|selling|(?<!\bno\s{1,3})money)\b/i, comment: 'Selling the bread is not the reason.', reject: true },
      { pattern: /\bsweets?\b/i, comment: 'Sweets have nothing to do with this answer.', reject: true },
      { pattern: /\b(?:dare|dared|daring|friends?)\b/i, comment: 'A dare from his friends is not the reason.', reject: true },
      { pattern: /\b(?:wicked\w*|evil|father)\b/i, comment: 'Wickedness is not the reason.', reject: true },
      { pattern: /\b(?:tomato\w*|baskets?)\b/i, comment: 'The basket of tomatoes has nothing to do with this answer.', reject: true },
    ],
    lifting: [
      { pattern: /put\s+anything\s+in\s+(?:my|his)\s+mouth/i, comment: LIFTING, reject: false },
      { pattern: /no\s+one\s+to\s+cook\s+at\s+home/i, comment: LIFTING, reject: false },
      { pattern: /since\s+(?:my|his)\s+mother\s+went\s+to\s+the\s+hospital/i, comment: LIFTING, reject: false },
      { pattern: /little\s+sister\s+cries\s+all\s+night/i, comment: LIFTING, reject: false },
      { pattern: /thin\s+boy\s+of\s+about\s+eleven/i, comment: LIFTING, reject: false },
      { pattern: /snatched\s+a\s+loaf/i, comment: LIFTING, reject: false },
      { pattern: /voice\s+failed\s+him/i, comment: LIFTING, reject: false },
      { pattern: /why\s+did\s+you\s+take\s+my\s+bread/i, comment: LIFTING, reject: false },
      { pattern: /pressed\s+it\s+into\s+his\s+hands/i, comment: LIFTING, reject: false },
      { pattern: /busiest\s+hour/i, comment: LIFTING, reject: false },
    ],
    // Answers to another question: what happened to him, where, or how it ended.
    notUnderstood: [
      /\bcaught\b/i,
      /\bcrowd\b/i,
      /\bthief\b/i,
      /\bmarket\b/i,
      /\b(?:saturday|kintampo)\b/i,
      /\b(?:tripped|fell)\b/i,
      /\b(?:forgave|forgiven|let\s+him\s+go|take\s+it\s+home|gave\s+(?:it|him)\b(?!\s+(?:no|little)\b))\b/i,
    ],
    model: 'He stole the loaf because he was hungry.',
    accept: [
      'Because he was hungry.',
      'He was STARVING',
      '   He had not eaten for days.  ',
      'Hunger drove him to it, as there was nothing to eat at home.',
      "He hadn't eaten since his mother went into hospital.",
      'He needed something to eat.',
      'He stole it to feed himself and his sister.',
      'He was hungry and had no money.',
      'He was hungry and had not put anything in his mouth since Thursday morning.',
    ],
    refuse: [
      'He wanted to sell the bread and buy sweets.',
      'Because he was hungry.\n',
      'He tripped over a basket and was caught.',
      'He was not hungry; he was simply naughty.',
      "He wasn't hungry, just greedy.",
      'Not because he was hungry, but because he was greedy.',
    ],
    comments: [
      { answer: 'Because he was hungry.', comments: [] },
      {
        answer: 'He belonged to a gang and wanted to sell the bread for money.',
        comments: ['The gang of pickpockets is not the reason.', 'Selling the bread is not the reason.', FACT_READ],
      },
      { answer: 'He was caught by the crowd.', comments: [FACT_READ, NOT_UNDERSTOOD_5] },
      { answer: 'He had not put anything in his mouth since Thursday morning.', comments: [FACT_READ, LIFTING] },
      { answer: 'He was starving, but his friends had dared him as well.', comments: ['A dare from his friends is not the reason.'] },
      { answer: 'Hunger gave him no choice.', comments: [] },
    ],
  },

  // 6. How many newspapers Baba Sani brought: one, his own copy. The passage's other numbers (and
  // the bundles) must not appear at all; details and lifted runs only comment here.
  {
    number: 6,
    passage: `<p>Every morning except Sunday, Baba Sani reaches the Kejetia junction before six o'clock with a bundle of
eighty newspapers balanced on his head. By nine the bundle is gone, and he spends the rest of the day selling
airtime and sachets of water from his little kiosk.</p>
<p>Last Tuesday was different. Heavy rain had flooded the road from the printing works, and the delivery van was
stuck in the mud at Ejisu. When Baba Sani reached the junction, taxi drivers, traders and schoolboys crowded
round him, eager for the weekend's football results.</p>
<p>All he had with him was the copy he had bought for himself the evening before. For a moment he thought of
going home. Then he climbed on to his wooden stool, opened the paper and read the football pages aloud, then the
price of cocoa, then the weather, while forty or fifty people listened in silence. When he finished, a driver
passed round his cap, and the listeners filled it with coins: more, Baba Sani said later, than two whole
bundles would have earned him.</p>`,
    question: 'How many newspapers did Baba Sani bring to the junction last Tuesday?',
    // One, a single one, a newspaper or his own copy. "No one" and "not one" are not the number one,
    // and "did not bring a single newspaper" says none ("not more than one" still says one).
    fact: /^(?!.*?\b(?:eighty|forty|fifty|two|six|nine|bundles?)\b)(?!.*?(?:\bnot|\bnever|n\Wt)\s{1,3}(?:(?!only\b|just\b|more\b|than\b)\w+\s{1,3}){0,2}?(?:single|one|a\s{1,3}(?:newspaper|copy|paper)|his\s{1,3}(?:own\s{1,3})?(?:newspaper|copy|paper))\b)(?=.*?(?:\b(?<!\bno\s{1,3}|\bnot\s{1,3})one\b|\b(?:single|1)\b|\ba\s{1,3}(?:newspaper|copy|paper)\b|\bhis\s{1,3}(?:own\s{1,3})?(?:newspaper|copy|paper)\b)).*$/i,
    taboo: [
      { pattern: /\b(?:rain\w*|flood\w*)\b/i, comment: 'The rain has nothing to do with this answer.' },
      { pattern: /\b(?:van|mud|Ejisu)\b/i, comment: 'The delivery van stuck in the mud is not needed.' },
      { pattern: /\b(?:football|results?)\b/i, comment: 'The football results are not needed.' },
      { pattern: /\b(?:cocoa|weather)\b/i, comment: 'The price of cocoa and the weather are not needed.' },
      { pattern: /\b(?:cap|coins?)\b/i, comment: 'The cap full of coins has nothing to do with this answer.' },
      { pattern: /\b(?:airtime|sachets?|kiosk)\b/i, comment: 'What he sells at his kiosk is not needed.' },
    ],
    lifting: [
      { pattern: /all\s+he\s+had\s+with\s+him/i, comment: LIFTING },
      { pattern: /bought\s+for\s+himself/i, comment: LIFTING },
      { pattern: /the\s+evening\s+before/i, comment: LIFTING },
      { pattern: /opened\s+the\s+paper/i, comment: LIFTING },
      { pattern: /read\s+the\s+football\s+pages/i, comment: LIFTING },
      { pattern: /wooden\s+stool/i, comment: LIFTING },
      { pattern: /balanced\s+on\s+his\s+head/i, comment: LIFTING },
      { pattern: /two\s+whole\s+bundles/i, comment: LIFTING },
      { pattern: /listened\s+in\s+silence/i, comment: LIFTING },
      { pattern: /stuck\s+in\s+the\s+mud/i, comment: LIFTING },
    ],
    model: 'He brought only one newspaper.',
    accept: [
      'One.',
      'He brought only ONE newspaper',
      '   a single copy   ',
      'He brought a newspaper, his own.',
      'One, because the van was stuck in the mud.',
      'One newspaper, the copy he had bought for himself.',
      'Only his own copy.',
      'He brought not more than one.',
    ],
    refuse: [
      'All he had with him was the copy he had bought for himself.',
      'Eighty newspapers.',
      'One.\n',
      'The delivery van was stuck in the mud at Ejisu.',
      'One or two.',
      'No one knows.',
      "He didn't bring a single newspaper.",
      'He did not bring a newspaper.',
    ],
    comments: [
      { answer: 'One.', comments: [] },
      {
        answer: 'The rain stopped the van, so he had none.',
        comments: ['The rain has nothing to do with this answer.', 'The delivery van stuck in the mud is not needed.', FACT_READ],
      },
      { answer: 'One newspaper, the copy he had bought for himself.', comments: [LIFTING] },
      { answer: 'Only one, and he read the football pages aloud.', comments: ['The football results are not needed.', LIFTING] },
      { answer: 'Eighty newspapers balanced on his head.', comments: [FACT_READ, LIFTING] },
    ],
  },
];
