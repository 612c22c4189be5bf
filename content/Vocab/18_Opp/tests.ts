import type { Letter, McqSource, McTestSource } from '../../../src/pack/sources.ts';

const q = (stem: string, options: McqSource['options'], answer: Letter): McqSource => ({ stem, options, answer });

// Opposite in Meaning Tests 1 to 10. The opposite asked for is the opposite of the underlined word as
// it is used in its sentence, so the favourite trap is the opposite of another sense of the same word
// ("sharp" for a blunt reply, "dark" for a light box). The other distractors are a synonym, a word
// that looks or sounds like the underlined one, and a word that merely goes with it. Tests 2 and 6
// set the same word in two senses; 8 keeps to phrasal verbs; 9 and 10 to formal vocabulary.
export const oppositeTests: McTestSource[] = [
  // Test 1: everyday adjectives, verbs and adverbs.
  {
    questions: [
      q('The road to our village is very <u>narrow</u>.', ['thin', 'wide', 'long', 'straight'], 'B'),
      q('Kofi arrived <u>early</u> for the football match.', ['late', 'quickly', 'soon', 'lately'], 'A'),
      q('The classroom was <u>full</u> of pupils when the bell rang.', ['crowded', 'packed', 'empty', 'quiet'], 'C'),
      q('The old man walked <u>slowly</u> to the market.', ['gently', 'quietly', 'carefully', 'quickly'], 'D'),
      q('Mansa is a <u>generous</u> woman who often gives food to her neighbours.', ['kind', 'poor', 'mean', 'rich'], 'C'),
      q('The teacher asked us to <u>remember</u> the rules of the game.', ['forget', 'recall', 'remind', 'repeat'], 'A'),
      q('The examination questions were <u>difficult</u>.', ['hard', 'simple', 'clear', 'short'], 'B'),
      q('Ama <u>accepted</u> the invitation to her cousin\'s birthday party.', ['declined', 'received', 'accused', 'welcomed'], 'A'),
      q('The market is very <u>noisy</u> on Saturdays.', ['busy', 'crowded', 'loud', 'quiet'], 'D'),
      q('My brother is <u>taller</u> than my father.', ['longer', 'bigger', 'shorter', 'lower'], 'C'),
    ],
  },

  // Test 2: one word, two senses: the opposite depends on the sentence.
  {
    questions: [
      q('The tea is too <u>strong</u> for the children.', ['weak', 'feeble', 'sweet', 'cold'], 'A'),
      q('The <u>light</u> box was easy to carry.', ['dark', 'heavy', 'bright', 'dim'], 'B'),
      q('She wore a <u>light</u> blue dress to the naming ceremony.', ['heavy', 'pale', 'dim', 'dark'], 'D'),
      q('The knife is too <u>blunt</u> to cut the yam.', ['rude', 'sharp', 'dull', 'frank'], 'B'),
      q('Yaw gave a <u>blunt</u> reply to the visitor\'s question.', ['sharp', 'honest', 'tactful', 'dull'], 'C'),
      q('We picked only the <u>ripe</u> mangoes.', ['rotten', 'sweet', 'green', 'fresh'], 'C'),
      q('The river is <u>shallow</u> here, so the children can wade across it.', ['wide', 'narrow', 'dry', 'deep'], 'D'),
      q('Kwame gave a <u>rough</u> estimate of the cost of the repairs.', ['smooth', 'gentle', 'exact', 'harsh'], 'C'),
      q('The sea was <u>rough</u>, so the fishermen stayed at home.', ['calm', 'soft', 'polite', 'exact'], 'A'),
      q('The pharmacy <u>opens</u> at eight o\'clock.', ['starts', 'begins', 'shuts', 'empties'], 'C'),
    ],
  },

  // Test 3: adjectives of character.
  {
    questions: [
      q('Our new neighbour is a very <u>friendly</u> man.', ['hostile', 'lonely', 'kind', 'quiet'], 'A'),
      q('The <u>humble</u> farmer greeted everyone with respect.', ['poor', 'proud', 'rich', 'modest'], 'B'),
      q('Adjoa is <u>honest</u> and never tells lies.', ['truthful', 'sincere', 'deceitful', 'careless'], 'C'),
      q('Kwaku is a <u>diligent</u> student.', ['careful', 'clever', 'dull', 'lazy'], 'D'),
      q('The soldiers were <u>brave</u> in battle.', ['foolish', 'cowardly', 'weak', 'cruel'], 'B'),
      q('The headmaster is <u>strict</u> with latecomers.', ['lenient', 'harsh', 'lazy', 'loose'], 'A'),
      q('Esi is <u>polite</u> to everyone she meets.', ['gentle', 'quiet', 'shy', 'rude'], 'D'),
      q('The old woman remained <u>cheerful</u> in spite of her illness.', ['angry', 'tired', 'gloomy', 'weak'], 'C'),
      q('Mr Addo is a <u>patient</u> teacher who explains a point as often as we need.', ['tolerant', 'irritable', 'stubborn', 'sick'], 'B'),
      q('The boy was always <u>obedient</u> to his parents.', ['respectful', 'responsible', 'reluctant', 'rebellious'], 'D'),
    ],
  },

  // Test 4: verbs.
  {
    questions: [
      q('The price of fuel <u>increased</u> last month.', ['rose', 'dropped', 'changed', 'stopped'], 'B'),
      q('The district assembly has decided to <u>build</u> a footbridge over the stream.', ['demolish', 'repair', 'construct', 'design'], 'A'),
      q('Please <u>lend</u> me your ruler for a moment.', ['give', 'keep', 'borrow', 'return'], 'C'),
      q('The thief tried to <u>conceal</u> the stolen phone in his bag.', ['hide', 'steal', 'sell', 'reveal'], 'D'),
      q('The farmer <u>sowed</u> his seeds in April.', ['reaped', 'sewed', 'planted', 'watered'], 'A'),
      q('Our team <u>won</u> the match against the visitors.', ['drew', 'lost', 'played', 'missed'], 'B'),
      q('The manager <u>praised</u> the workers for their effort.', ['thanked', 'rewarded', 'criticised', 'paid'], 'C'),
      q('The nurse tried to <u>calm</u> the frightened child.', ['soothe', 'carry', 'scold', 'agitate'], 'D'),
      q('Please <u>include</u> my name in the team.', ['add', 'conclude', 'write', 'exclude'], 'D'),
      q('The traders <u>welcomed</u> the new plan for the market.', ['accepted', 'rejected', 'discussed', 'approved'], 'B'),
    ],
  },

  // Test 5: adjectives and nouns of everyday description.
  {
    questions: [
      q('The visitor made a <u>brief</u> stop at our school on her way to the capital.', ['short', 'lengthy', 'quick', 'formal'], 'B'),
      q('The coach was <u>satisfied</u> with the team\'s performance.', ['pleased', 'surprised', 'disappointed', 'tired'], 'C'),
      q('The doctor said the disease was <u>curable</u>.', ['incurable', 'treatable', 'deadly', 'infectious'], 'A'),
      q('After the second goal, our victory was <u>certain</u>.', ['sure', 'clear', 'complete', 'doubtful'], 'D'),
      q('The path through the forest is <u>dangerous</u> at night.', ['risky', 'safe', 'dark', 'easy'], 'B'),
      q('The <u>ancient</u> wall still stands around the old town.', ['old', 'strong', 'modern', 'broken'], 'C'),
      q('Food was <u>plentiful</u> after the good harvest.', ['abundant', 'tasty', 'expensive', 'scarce'], 'D'),
      q('The rope was <u>loose</u>, so the goat escaped.', ['tight', 'lost', 'free', 'long'], 'A'),
      q('The speaker\'s voice was <u>clear</u> even at the back of the hall.', ['loud', 'cloudy', 'indistinct', 'transparent'], 'C'),
      q('The school has put up a <u>temporary</u> classroom of wood.', ['permanent', 'wooden', 'small', 'new'], 'A'),
    ],
  },

  // Test 6: one word, two senses (2).
  {
    questions: [
      q('The <u>fair</u> judge listened carefully to both sides.', ['dark', 'unjust', 'ugly', 'cloudy'], 'B'),
      q('The weather will be <u>fair</u> tomorrow, so we can hold the sports meeting.', ['unjust', 'dark', 'foul', 'cold'], 'C'),
      q('The baby was <u>sound</u> asleep when we arrived.', ['noisily', 'deeply', 'silently', 'lightly'], 'D'),
      q('Mr Quaye gave us <u>sound</u> advice about our choice of subjects.', ['poor', 'quiet', 'silent', 'firm'], 'A'),
      q('This <u>hard</u> chair hurts my back.', ['easy', 'soft', 'simple', 'gentle'], 'B'),
      q('The <u>fine</u> sand of the beach ran through her fingers.', ['bad', 'ugly', 'wet', 'coarse'], 'D'),
      q('The weather was <u>fine</u> for the sports festival.', ['coarse', 'thick', 'bad', 'ill'], 'C'),
      q('The prisoner is now <u>free</u>.', ['captive', 'expensive', 'busy', 'costly'], 'A'),
      q('Are you <u>free</u> this afternoon to help me with the posters?', ['captive', 'busy', 'costly', 'imprisoned'], 'B'),
      q('All the pupils were <u>present</u> at the morning assembly.', ['absent', 'former', 'past', 'late'], 'A'),
    ],
  },

  // Test 7: harder adjectives and nouns.
  {
    questions: [
      q('The witness gave a <u>vague</u> account of the accident.', ['careless', 'precise', 'confused', 'dull'], 'B'),
      q('The people celebrated the team\'s <u>victory</u> late into the night.', ['triumph', 'battle', 'defeat', 'retreat'], 'C'),
      q('The chief is known throughout the district for his <u>wisdom</u>.', ['folly', 'knowledge', 'cruelty', 'weakness'], 'A'),
      q('The drought caused a <u>scarcity</u> of food in the north.', ['shortage', 'quality', 'famine', 'abundance'], 'D'),
      q('Her explanation was <u>simple</u> and easy to follow.', ['stupid', 'complicated', 'long', 'plain'], 'B'),
      q('Physical education is <u>compulsory</u> for all first-year students.', ['necessary', 'compulsive', 'optional', 'difficult'], 'C'),
      q('The land along the river is very <u>fertile</u>.', ['rich', 'wide', 'dry', 'barren'], 'D'),
      q('The two families have lived side by side in <u>harmony</u> for years.', ['discord', 'peace', 'silence', 'poverty'], 'A'),
      q('Kojo\'s answer was <u>relevant</u> to the question.', ['important', 'immaterial', 'related', 'correct'], 'B'),
      q('The students were <u>united</u> in their demand for a new library.', ['joined', 'angry', 'silent', 'divided'], 'D'),
    ],
  },

  // Test 8: phrasal verbs.
  {
    questions: [
      q('The meeting has been <u>put off</u> until next week.', ['cancelled', 'brought forward', 'postponed', 'put on'], 'B'),
      q('Please <u>turn down</u> the radio; the baby is asleep.', ['turn up', 'turn off', 'turn on', 'switch off'], 'A'),
      q('The committee <u>turned down</u> her application for a scholarship.', ['turned up', 'rejected', 'accepted', 'took up'], 'C'),
      q('The price of cocoa has <u>gone up</u> this season.', ['risen', 'gone off', 'stopped', 'come down'], 'D'),
      q('The bus <u>set off</u> from the lorry park at dawn.', ['set out', 'arrived', 'departed', 'broke down'], 'B'),
      q('The two thieves <u>gave themselves up</u> to the police.', ['surrendered', 'confessed', 'escaped', 'complained'], 'C'),
      q('The two friends <u>made up</u> after their quarrel.', ['fell out', 'made out', 'got on', 'made over'], 'A'),
      q('The workers have <u>called off</u> the strike.', ['cancelled', 'called on', 'called up', 'begun'], 'D'),
      q('Esi <u>picked up</u> the book from the floor.', ['put down', 'put up', 'looked up', 'lifted'], 'A'),
      q('The fire <u>died down</u> after midnight.', ['went out', 'burnt out', 'flared up', 'put out'], 'C'),
    ],
  },

  // Test 9: formal vocabulary.
  {
    questions: [
      q('The chairman <u>commended</u> the committee for its report.', ['praised', 'commanded', 'recommended', 'condemned'], 'D'),
      q('The magistrate was <u>lenient</u> with the young offender.', ['kind', 'severe', 'lazy', 'soft'], 'B'),
      q('The manager was <u>reluctant</u> to lend him the money.', ['eager', 'unwilling', 'slow', 'afraid'], 'A'),
      q('The <u>affluent</u> families live on the hill above the town.', ['wealthy', 'large', 'poor', 'fluent'], 'C'),
      q('The villagers <u>opposed</u> the plan to sell the forest.', ['resisted', 'discussed', 'proposed', 'supported'], 'D'),
      q('The speech was so <u>tedious</u> that many people left early.', ['boring', 'interesting', 'long', 'difficult'], 'B'),
      q('The medicine <u>alleviated</u> the patient\'s pain.', ['aggravated', 'relieved', 'removed', 'revealed'], 'A'),
      q('The twins have almost <u>identical</u> handwriting.', ['similar', 'neat', 'different', 'beautiful'], 'C'),
      q('Prices in the market have been <u>stable</u> all year.', ['steady', 'low', 'high', 'fluctuating'], 'D'),
      q('The chief lives in a <u>modest</u> house beside the school.', ['humble', 'grand', 'simple', 'small'], 'B'),
    ],
  },

  // Test 10: the hardest words, several of them with a tempting look-alike.
  {
    questions: [
      q('The evidence against the accused was <u>overwhelming</u>.', ['strong', 'false', 'slight', 'new'], 'C'),
      q('The official gave an <u>evasive</u> answer to the journalists\' question.', ['direct', 'angry', 'long', 'vague'], 'A'),
      q('The two reports of the accident are <u>consistent</u> with each other.', ['agreeing', 'contradictory', 'constant', 'written'], 'B'),
      q('The headmistress is an <u>optimist</u>: she believes every student can pass.', ['realist', 'optician', 'activist', 'pessimist'], 'D'),
      q('The team\'s performance this season has been <u>mediocre</u>.', ['average', 'poor', 'outstanding', 'moderate'], 'C'),
      q('Aunt Efua made a <u>tactful</u> remark about the burnt rice.', ['diplomatic', 'insensitive', 'humorous', 'careful'], 'B'),
      q('The company\'s profits were <u>negligible</u> last year.', ['substantial', 'small', 'negative', 'ignored'], 'A'),
      q('The soldiers <u>advanced</u> slowly towards the town.', ['moved', 'marched', 'improved', 'retreated'], 'D'),
      q('The lecturer\'s explanation was <u>lucid</u>.', ['clear', 'obscure', 'lengthy', 'shining'], 'B'),
      q('Kwame is <u>averse</u> to hard work.', ['opposed', 'adverse', 'inclined', 'used'], 'C'),
    ],
  },
];
