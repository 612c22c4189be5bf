import type { Letter, McqSource, McTestSource } from '../../../src/pack/sources.ts';

const q = (stem: string, options: McqSource['options'], answer: Letter): McqSource => ({ stem, options, answer });

// Lexis and Structure Tests 1 to 10: the gap asks for a word (its form, the preposition it takes, the
// particle of a phrasal verb) or a structure (agreement, tense, tag, conditional, reported speech,
// inversion). The distractors are the forms students write: "good in", "fill up the form",
// "each of the boys have", "amn't I", "if I was you". Each point is taught in the lexis lesson (lxs.ts).
export const lexisTests: McTestSource[] = [
  // Test 1: word forms.
  {
    questions: [
      q('The ........ of the new hospital will take two years.', ['construct', 'constructive', 'construction', 'constructed'], 'C'),
      q('Kofi answered every question ........ .', ['correct', 'correctly', 'correction', 'corrective'], 'B'),
      q('The nurse treated the frightened child with great ........ .', ['kind', 'kindness', 'kindly', 'kinder'], 'B'),
      q('We were ........ by the news of the accident.', ['shock', 'shocking', 'shocked', 'shockingly'], 'C'),
      q('The flood caused serious ........ to the farms along the river.', ['damage', 'damages', 'damaged', 'damaging'], 'A'),
      q('Ama is the most ........ girl in the class.', ['intelligence', 'intelligently', 'intellect', 'intelligent'], 'D'),
      q('The teacher tried to ........ the difficult passage for the younger pupils.', ['simplify', 'simple', 'simplicity', 'simply'], 'A'),
      q('His late ........ surprised everyone at the meeting.', ['arrival', 'arrive', 'arrived', 'arrives'], 'A'),
      q('The dancers moved ........ across the stage.', ['graceful', 'gracefully', 'grace', 'gracious'], 'B'),
      q('The pupils need more ........ in reading aloud.', ['practise', 'practised', 'practises', 'practice'], 'D'),
    ],
  },

  // Test 2: the preposition a word takes.
  {
    questions: [
      q('My little sister is afraid ........ snakes.', ['of', 'from', 'with', 'by'], 'A'),
      q('The headmaster congratulated Kofi ........ his success.', ['for', 'at', 'on', 'about'], 'C'),
      q('The man was accused ........ stealing a goat.', ['for', 'with', 'of', 'on'], 'C'),
      q('My answer is quite different ........ yours.', ['with', 'against', 'on', 'from'], 'D'),
      q('The kitchen was filled ........ smoke.', ['by', 'of', 'in', 'with'], 'D'),
      q('Kwame insisted ........ paying for the meal.', ['in', 'on', 'for', 'at'], 'B'),
      q('Aunt Akos has been married ........ a doctor for ten years.', ['to', 'with', 'by', 'for'], 'A'),
      q('The children are very fond ........ their grandmother.', ['with', 'of', 'about', 'for'], 'B'),
      q('All candidates must comply ........ the rules of the examination.', ['with', 'to', 'by', 'on'], 'A'),
      q('The success of the project depends ........ everyone\'s effort.', ['of', 'on', 'in', 'at'], 'B'),
    ],
  },

  // Test 3: phrasal verbs.
  {
    questions: [
      q('The fire service arrived quickly and ........ the fire.', ['put out', 'put off', 'put up', 'put away'], 'A'),
      q('Please ........ the form and return it to the office.', ['fill up', 'fill in', 'fill on', 'fill with'], 'B'),
      q('The meeting was ........ because the chairman was ill.', ['called on', 'called up', 'called off', 'called in'], 'C'),
      q('I cannot ........ his rudeness any longer.', ['put up with', 'put on with', 'put off with', 'put down with'], 'A'),
      q('Kofi ........ his grandfather; they have the same smile.', ['takes to', 'takes on', 'takes in', 'takes after'], 'D'),
      q('The plane ........ at exactly ten o\'clock.', ['took up', 'took off', 'took over', 'took in'], 'B'),
      q('We have ........ sugar; please buy some on your way home.', ['run into', 'run over', 'run out of', 'run down'], 'C'),
      q('The police are ........ the cause of the fire.', ['looking after', 'looking into', 'looking up', 'looking on'], 'B'),
      q('The old car ........ on the way to the wedding, and we had to walk.', ['broke up', 'broke off', 'broke out', 'broke down'], 'D'),
      q('My father ........ smoking after his illness.', ['gave up', 'gave in', 'gave out', 'gave off'], 'A'),
    ],
  },

  // Test 4: agreement and tense.
  {
    questions: [
      q('Neither the teacher nor the pupils ........ in the classroom when the inspector arrived.', ['were', 'was', 'is', 'has been'], 'A'),
      q('Each of the boys ........ a bicycle.', ['have', 'are having', 'has', 'were having'], 'C'),
      q('The news ........ very good today.', ['are', 'is', 'were', 'have been'], 'B'),
      q('By the time we arrived at the cinema, the film ........ .', ['has started', 'starts', 'had started', 'is starting'], 'C'),
      q('I ........ in this town since 2015.', ['lived', 'have lived', 'am living', 'live'], 'B'),
      q('Mathematics ........ my favourite subject.', ['are', 'were', 'have been', 'is'], 'D'),
      q('The committee ........ its decision yesterday.', ['announces', 'has announced', 'had been announcing', 'announced'], 'D'),
      q('Kofi, together with his friends, ........ to the beach every Saturday.', ['goes', 'go', 'are going', 'have gone'], 'A'),
      q('Mother ........ dinner when the lights went out.', ['was cooking', 'cooks', 'is cooking', 'has cooked'], 'A'),
      q('The number of pupils in the school ........ risen this year.', ['have', 'has', 'are', 'were'], 'B'),
    ],
  },

  // Test 5: question tags and pronouns.
  {
    questions: [
      q('You are coming with us to the stadium, ........?', ['aren\'t you', 'isn\'t it', 'are you', 'don\'t you'], 'A'),
      q('Let\'s go to the beach on Saturday, ........?', ['will you', 'don\'t we', 'shall we', 'won\'t we'], 'C'),
      q('She hardly ever comes late, ........?', ['doesn\'t she', 'does she', 'is she', 'isn\'t it'], 'B'),
      q('I am in your group, ........?', ['isn\'t it', 'don\'t I', 'aren\'t I', 'amn\'t I'], 'C'),
      q('Nobody saw the thief, ........?', ['didn\'t they', 'did they', 'didn\'t he', 'wasn\'t it'], 'B'),
      q('The blue bag on the table is ........ .', ['my', 'me', 'myself', 'mine'], 'D'),
      q('Between you and ........, I do not trust him.', ['I', 'myself', 'mine', 'me'], 'D'),
      q('Kofi and ........ went to the market together.', ['I', 'me', 'myself', 'mine'], 'A'),
      q('The girls blamed ........ for breaking the plate.', ['theirselves', 'themselves', 'themself', 'theirs'], 'B'),
      q('This is the farmer ........ goats were stolen.', ['whose', 'who\'s', 'whom', 'which'], 'A'),
    ],
  },

  // Test 6: conditions, wishes and reported speech.
  {
    questions: [
      q('If I ........ you, I would apologise to her.', ['am', 'were', 'will be', 'had been'], 'B'),
      q('If she had studied harder, she ........ the examination.', ['would pass', 'will pass', 'would have passed', 'had passed'], 'C'),
      q('Kofi told me yesterday that he ........ too tired to play.', ['were', 'be', 'being', 'was'], 'D'),
      q('The teacher asked us where we ........ .', ['lived', 'do we live', 'did we live', 'are we living'], 'A'),
      q('I wish I ........ a bicycle like yours.', ['had', 'have', 'will have', 'am having'], 'A'),
      q('Unless you hurry, you ........ the bus.', ['will miss', 'would miss', 'missed', 'had missed'], 'A'),
      q('It is high time we ........ home.', ['go', 'went', 'will go', 'have gone'], 'B'),
      q('Ama would rather you ........ her the truth.', ['tell', 'told', 'will tell', 'telling'], 'B'),
      q('She asked me ........ I had finished my homework.', ['that', 'what', 'whether', 'which'], 'C'),
      q('Had I known about the party, I ........ .', ['will come', 'would come', 'had come', 'would have come'], 'D'),
    ],
  },

  // Test 7: fixed structures.
  {
    questions: [
      q('No sooner had we arrived ........ it began to rain.', ['when', 'than', 'then', 'that'], 'B'),
      q('Hardly had the match started ........ the lights went off.', ['than', 'then', 'that', 'when'], 'D'),
      q('My father is used to ........ up early.', ['getting', 'get', 'got', 'be getting'], 'A'),
      q('When she was young, my mother used to ........ to school on foot.', ['walking', 'walked', 'be walking', 'walk'], 'D'),
      q('Not only ........ the test, but he also came first in the class.', ['he passed', 'passed he', 'did he pass', 'he did pass'], 'C'),
      q('The more you practise, ........ you become.', ['better', 'the better', 'the best', 'best'], 'B'),
      q('The old man is too weak ........ the load.', ['to carry', 'for carrying', 'carrying', 'that he carries'], 'A'),
      q('The box was so heavy ........ nobody could lift it.', ['than', 'as', 'that', 'so'], 'C'),
      q('I would like you ........ me with the decorations.', ['to help', 'help', 'helping', 'helped'], 'A'),
      q('Scarcely ........ the room when the telephone rang.', ['she had entered', 'had she entered', 'did she enter', 'she entered'], 'B'),
    ],
  },

  // Test 8: articles, determiners and nouns that cannot be counted.
  {
    questions: [
      q('Kofi wants to be ........ engineer when he grows up.', ['a', 'the', 'an', 'one'], 'C'),
      q('There is too ........ noise in this room.', ['many', 'much', 'few', 'lot'], 'B'),
      q('Only ........ students passed, so the teacher was disappointed.', ['few', 'a few', 'a little', 'little'], 'B'),
      q('We have very ........ time left, so let us hurry.', ['few', 'a few', 'many', 'little'], 'D'),
      q('The police ........ investigating the robbery.', ['is', 'are', 'has', 'was'], 'B'),
      q('My parents bought some new ........ for the sitting room.', ['furnitures', 'a furniture', 'furnitures pieces', 'furniture'], 'D'),
      q('I need ........ information about the course.', ['some', 'an', 'a few', 'many'], 'A'),
      q('Every one of the girls ........ a white uniform on Fridays.', ['wears', 'wear', 'are wearing', 'have worn'], 'A'),
      q('........ sun rises in the east.', ['The', 'A', 'An', 'One'], 'A'),
      q('Before I left, my uncle gave me ........ advice.', ['an', 'a few', 'a piece of', 'many'], 'C'),
    ],
  },

  // Test 9: verb patterns, modal verbs and the passive.
  {
    questions: [
      q('Ama enjoys ........ novels in her spare time.', ['to read', 'read', 'reading', 'reads'], 'C'),
      q('The boys decided ........ the match on television.', ['watching', 'to watch', 'watch', 'watched'], 'B'),
      q('You ........ smoke in the hospital; it is forbidden.', ['need not', 'must not', 'do not have to', 'may'], 'B'),
      q('You ........ bring your own lunch; food will be provided.', ['need not', 'must not', 'should', 'ought to'], 'A'),
      q('The letter ........ yesterday, so it should arrive tomorrow.', ['posted', 'has been posted', 'was posted', 'is posted'], 'C'),
      q('A new school ........ in our town at the moment.', ['is being built', 'is building', 'builds', 'has built'], 'A'),
      q('I look forward to ........ from you.', ['hear', 'hearing', 'be hearing', 'heard'], 'B'),
      q('The doctor advised him ........ smoking.', ['to stop', 'stop', 'stopping', 'stopped'], 'A'),
      q('When I was young, I ........ climb trees very well.', ['can', 'may', 'must', 'could'], 'D'),
      q('The goats ........ by the farmer\'s son every morning.', ['feed', 'are feeding', 'fed', 'are fed'], 'D'),
    ],
  },

  // Test 10: harder points of structure.
  {
    questions: [
      q('On no account ........ the door to strangers.', ['you should open', 'you open', 'should you open', 'open you'], 'C'),
      q('The man ........ I thought was my uncle turned out to be a stranger.', ['who', 'whom', 'whose', 'which'], 'A'),
      q('Neither of the two answers ........ correct.', ['are', 'is', 'were', 'have been'], 'B'),
      q('Kofi would have won the race if he ........ .', ['did not fall', 'has not fallen', 'would not fall', 'had not fallen'], 'D'),
      q('The reason he was absent is ........ he was ill.', ['because', 'that', 'why', 'since'], 'B'),
      q('The chairman, as well as the members, ........ present at the meeting.', ['were', 'are', 'have been', 'was'], 'D'),
      q('I prefer tea ........ coffee.', ['to', 'than', 'against', 'from'], 'A'),
      q('Seldom ........ such a beautiful sunset.', ['I have seen', 'have I seen', 'I saw', 'did I saw'], 'B'),
      q('Ten kilometres ........ a long distance to walk to school.', ['is', 'are', 'were', 'have been'], 'A'),
      q('The accused denied ........ the money.', ['to have taken', 'to take', 'having taken', 'take'], 'C'),
    ],
  },
];
