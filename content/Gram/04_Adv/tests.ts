import type { McTestSource } from '../../../src/pack/sources.ts';
import { q } from '../02_Pro/question.ts';

// Adverb Tests 1 to 5: forming adverbs, their kinds and positions, the adjective and adverb pairs
// that students confuse, comparison, and the inversion after negative adverbs (the last test, nine).
export const adverbTests: McTestSource[] = [
  // Test 1: adverbs of manner formed with -ly, and the adverbs that keep the adjective's form.
  {
    questions: [
      q('The old man walked ........ up the hill.', ['slow', 'slowness', 'slowed', 'slowly'], 'D',
        'The word tells us <i>how</i> he walked, so it describes the verb and must be an adverb: <b>slowly</b>. <i>Slow</i> is the adjective (<i>a slow walk</i>).'),
      q('Esi sings very ........ .', ['good', 'well', 'better', 'best'], 'B',
        '<i>Good</i> is an adjective (<i>a good song</i>); the adverb that describes how she sings is <b>well</b>.'),
      q('Please speak ........ ; the baby is asleep.', ['quiet', 'quietest', 'quietly', 'quietness'], 'C'),
      q('The children ran ........ into the classroom.', ['happy', 'happiness', 'happily', 'happier'], 'C'),
      q('He drives too ........ on this narrow road.', ['fast', 'fastly', 'faster', 'fastest'], 'A',
        '<b>Fast</b> is both an adjective and an adverb; there is no word <i>fastly</i>.'),
      q('Ama ........ goes to the market on Saturdays.', ['usual', 'use', 'useful', 'usually'], 'D'),
      q('The teacher explained the lesson ........ .', ['clear', 'clearness', 'clearly', 'clarity'], 'C'),
      q('Kofi worked ........ all day on the farm, so he was very tired.', ['hard', 'hardly', 'hardness', 'harder than'], 'A'),
      q('She answered every question ........ and got full marks.', ['correct', 'correctly', 'correction', 'corrected'], 'B'),
      q('The rain fell ........ throughout the night.', ['heavy', 'heavier', 'heaviness', 'heavily'], 'D'),
    ],
  },

  // Test 2: adverbs of frequency, time and place, and where they stand; yet, still, ago, too, so.
  {
    questions: [
      q('She ........ late for school.', ['is never', 'never be', 'never', 'is ever'], 'A',
        'An adverb of frequency (<i>never</i>, <i>always</i>, <i>often</i>) comes <b>after</b> the verb <i>be</i> but <b>before</b> other main verbs: <b>she is never late</b>; <b>she never comes late</b>.'),
      q('My father left for Tamale two days ........ , and he will return next week.', ['before', 'ago', 'since', 'later'], 'B'),
      q('Have you finished your homework ........ ?', ['yet', 'since', 'still', 'ever'], 'A'),
      q('My brother ........ his bicycle to school.', ['rides always', 'always rides', 'always is riding', 'ride always'], 'B',
        'With a main verb other than <i>be</i>, the adverb of frequency goes before it: <b>always rides</b>. <i>Rides always</i> puts it in the wrong place.'),
      q('Is your mother ........ at work? She should have come home hours ago.', ['yet', 'already', 'ever', 'still'], 'D'),
      q('The pupils waited ........ for the bus.', ['outsides', 'out side', 'outward', 'outside'], 'D'),
      q('I have ........ seen such a big snake in my life.', ['ever', 'never', 'yet', 'still'], 'B'),
      q('The visitors will arrive ........ .', ['morning tomorrow', 'tomorrow in morning', 'tomorrow morning', 'in tomorrow morning'], 'C'),
      q('She was ........ tired to walk any further.', ['very', 'so', 'enough', 'too'], 'D',
        '<b>Too</b> + adjective + <i>to</i>-infinitive means <i>more than enough for something to be possible</i>: <b>too tired to walk</b>. <i>Very tired to walk</i> and <i>so tired to walk</i> are not English.'),
      q('He spoke ........ loudly that everyone in the hall heard him.', ['such', 'too', 'so', 'very'], 'C'),
    ],
  },

  // Test 3: pairs that students confuse: hard and hardly, late and lately, near and nearly, high and highly.
  {
    questions: [
      q('I could ........ hear the speaker because of the noise.', ['hard', 'harder', 'hardness', 'hardly'], 'D',
        '<b>Hardly</b> means <i>almost not</i>: <b>I could hardly hear</b>. <i>Hard</i> as an adverb means <i>with great effort</i> (<i>work hard</i>), which does not fit here.'),
      q('Have you seen Kwame ........ ? He has not been to school for a week.', ['late', 'later', 'lately', 'latest'], 'C'),
      q('The old woman was ........ knocked down by the lorry, but she jumped aside.', ['nearly', 'near', 'nearer', 'nearest'], 'A',
        '<b>Nearly</b> means <i>almost</i>: she was almost knocked down. <i>Near</i> is about place (<i>she lives near the school</i>).'),
      q('The headmaster speaks ........ of your work.', ['high', 'higher', 'height', 'highly'], 'D'),
      q('The nurse smiled at us in a ........ way.', ['friendly', 'friendlily', 'friend', 'friendliness'], 'A',
        '<b>Friendly</b> ends in <i>-ly</i> but is an adjective; it has no adverb form. To use it of an action, say <b>in a friendly way</b>.'),
      q('Ama did ........ in the examination and won a scholarship.', ['good', 'goodly', 'well', 'more good'], 'C'),
      q('The bird flew ........ above the trees.', ['high', 'highly', 'height', 'higher than'], 'A'),
      q('The bus arrived ........ , so we missed the first lesson.', ['lately', 'late', 'latest', 'lateness'], 'B'),
      q('The students tried ........ , but they could not lift the log.', ['hardly', 'hard', 'hardness', 'harden'], 'B'),
      q('The price of rice has risen ........ this year.', ['sharp', 'sharpen', 'sharply', 'sharpness'], 'C'),
    ],
  },

  // Test 4: comparison of adverbs; enough, too and so with adverbs.
  {
    questions: [
      q('Esi runs ........ than any other girl in the school.', ['fast', 'more faster', 'fastest', 'faster'], 'D'),
      q('Of all the players, Kofi played ........ .', ['better', 'good', 'the better', 'best'], 'D',
        'With more than two players the superlative is needed: <b>Kofi played best</b> (or <i>the best</i>). <i>Better</i> compares two only.'),
      q('Please drive ........ ; the road is wet.', ['more careful', 'carefuller', 'more carefully', 'most careful'], 'C'),
      q('The pupils behaved ........ this term than they did last term.', ['worse', 'worst', 'badder', 'more worse'], 'A',
        'The comparative of the adverb <i>badly</i> is <b>worse</b>, the superlative <i>worst</i>. <i>More worse</i> doubles the comparison, and <i>badder</i> is not standard.'),
      q('She speaks English ........ enough to work as a guide.', ['good', 'better than', 'well', 'best'], 'C'),
      q('He arrived ........ than I expected.', ['earlier', 'more early', 'earliest', 'more earlier'], 'A'),
      q('The more ........ you read, the more you understand.', ['careful', 'carefully', 'carefuller', 'most carefully'], 'B'),
      q('The work was done ........ quickly for us to check it properly.', ['too', 'so', 'such', 'enough'], 'A',
        '<b>Too</b> + adverb + <i>for us to</i> shows that the speed made checking impossible. <i>So quickly</i> would need a <i>that</i> clause, and <i>enough</i> comes after the adverb.'),
      q('Of the two boys, Yaw writes ........ .', ['the neater', 'most neatly', 'more neatly', 'the most neatly'], 'C'),
      q('The patient is breathing ........ now than he was an hour ago.', ['more regular', 'more regularly', 'most regularly', 'regularer'], 'B'),
    ],
  },

  // Test 5: negative adverbs at the start of the sentence and the word order they need (nine questions).
  {
    questions: [
      q('Hardly had we reached the gate ........ the rain began.', ['than', 'that', 'then', 'when'], 'D',
        '<b>Hardly</b> (and <i>scarcely</i>) pairs with <b>when</b>: <b>hardly had we reached ... when</b>. <i>Than</i> belongs to <i>no sooner</i>.'),
      q('No sooner had the teacher left ........ the pupils began to talk.', ['when', 'then', 'than', 'that'], 'C',
        '<b>No sooner</b> is a comparative, so it pairs with <b>than</b>: <b>no sooner had ... than</b>. <i>When</i> is tempting because of <i>hardly ... when</i>.'),
      q('Never ........ such a large crowd in our village.', ['I have seen', 'have I seen', 'I saw', 'seen I have'], 'B',
        'When a negative adverb such as <b>never</b>, <b>seldom</b> or <b>rarely</b> opens the sentence, the auxiliary comes before the subject, as in a question: <b>Never have I seen</b>.'),
      q('Seldom ........ to the cinema these days.', ['we go', 'we do go', 'do we go', 'go we'], 'C'),
      q('The pupils ........ ever come late to school.', ['hard', 'hardly', 'hardest', 'harder'], 'B'),
      q('Only after the match ........ that his leg was broken.', ['he realised', 'he did realise', 'realised he', 'did he realise'], 'D'),
      q('She sings ........ that everyone stops to listen.', ['so beautiful', 'such beautifully', 'so beautifully', 'such beautiful'], 'C'),
      q('Little ........ that his friends were planning a party for him.', ['did he know', 'he knew', 'knew he', 'he did know'], 'A'),
      q('The children are ........ old enough to travel alone.', ['not yet', 'yet not', 'not still', 'still not yet'], 'A'),
    ],
  },
];
