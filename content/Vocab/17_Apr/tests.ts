import type { Letter, McqSource, McTestSource } from '../../../src/pack/sources.ts';

const q = (stem: string, options: McqSource['options'], answer: Letter): McqSource => ({ stem, options, answer });

// Appropriate Vocabulary Tests 1 to 10: one gap, four words, and only one of them is what a careful
// writer of British English puts there. The distractors are the words students really reach for: a
// word that does not collocate ("big rain", "close the light"), its look-alike ("stationary" for
// "stationery"), a word of the wrong register, or a word of the right field used in the wrong place.
// Tests 1 and 2 keep to everyday collocations; 3 and 7 to confused words; 4 and 5 to the words of a
// trade or field; 6 to adjectives and nouns that go together; 8 to formal and informal register;
// 9 and 10 to precise verbs and harder mixtures.
export const appropriateTests: McTestSource[] = [
  // Test 1: everyday collocations.
  {
    questions: [
      q('We could not play football because of the ........ rain.', ['heavy', 'strong', 'thick', 'big'], 'A'),
      q('My grandmother likes her tea ........, with plenty of milk and sugar.', ['powerful', 'heavy', 'strong', 'hard'], 'C'),
      q('Please ........ attention to what the teacher is saying.', ['take', 'pay', 'make', 'do'], 'B'),
      q('Ama ........ three mistakes in her arithmetic homework.', ['did', 'took', 'had', 'made'], 'D'),
      q('Kojo ........ his driving test at the first attempt.', ['passed', 'succeeded', 'won', 'made'], 'A'),
      q('Please ........ the light when you leave the room.', ['close', 'switch off', 'shut', 'quench'], 'B'),
      q('The bread has gone ........, so we cannot eat it.', ['sour', 'rotten', 'stale', 'old'], 'C'),
      q('Abena has a great sense of ........, and she makes everyone laugh.', ['joke', 'laughter', 'comedy', 'humour'], 'D'),
      q('The children were punished for ........ a lot of noise during the lesson.', ['making', 'doing', 'giving', 'raising'], 'A'),
      q('The traders ........ a complaint to the market authority about the blocked drains.', ['threw', 'built', 'lodged', 'placed'], 'C'),
    ],
  },

  // Test 2: make, do, take, have, give, keep and the nouns they go with.
  {
    questions: [
      q('Please ........ your seat belt before the bus moves off.', ['tie', 'lock', 'fasten', 'hold'], 'C'),
      q('Efua promised to ........ her best in the final examination.', ['make', 'do', 'have', 'take'], 'B'),
      q('The prefect ........ a promise to report the matter to the headmistress.', ['made', 'took', 'did', 'held'], 'A'),
      q('Could you ........ me a favour and post this letter for me?', ['make', 'do', 'take', 'give'], 'B'),
      q('Kwame ........ a photograph of the whole class on the last day of term.', ['took', 'made', 'did', 'drew'], 'A'),
      q('The two friends ........ a quarrel over a borrowed bicycle.', ['made', 'had', 'took', 'did'], 'B'),
      q('If you want to win the race, you must ........ your eyes on the finishing line.', ['put', 'hold', 'keep', 'fix up'], 'C'),
      q('The speaker ........ a very good impression on the audience.', ['did', 'took', 'had', 'made'], 'D'),
      q('The nurse asked the old man to ........ a deep breath.', ['take', 'do', 'make', 'give'], 'A'),
      q('Our school will ........ part in the inter-school quiz next month.', ['make', 'have', 'do', 'take'], 'D'),
    ],
  },

  // Test 3: words students confuse (1).
  {
    questions: [
      q('The new rules will not ........ students who live in the boarding house.', ['affect', 'effect', 'infect', 'afflict'], 'A'),
      q('Mr Osei bought envelopes and writing paper at the ........ shop.', ['stationary', 'stationery', 'station', 'stationed'], 'B'),
      q('My father gave me some useful ........ before I left for university.', ['advise', 'advices', 'advice', 'adviser'], 'C'),
      q('These trousers are too ........; I need a belt.', ['lose', 'lost', 'losing', 'loose'], 'D'),
      q('The ........ of the school welcomed the visitors at the gate.', ['principle', 'prince', 'principal', 'principality'], 'C'),
      q('The lorry remained ........ for hours because of the traffic jam.', ['stationery', 'stationary', 'stagnant', 'stable'], 'B'),
      q('The town ........ has decided to build a new market.', ['counsel', 'consul', 'council', 'cancel'], 'C'),
      q('Esi thanked her aunt for the ........ on her new dress.', ['complement', 'compartment', 'complaint', 'compliment'], 'D'),
      q('Please be quiet: your talking will ........ the pupils who are writing.', ['distrust', 'destroy', 'detract', 'disturb'], 'D'),
      q('Every citizen over eighteen is ........ to vote.', ['illegible', 'eligible', 'legible', 'legal'], 'B'),
    ],
  },

  // Test 4: the words of a field: health, the law, the classroom.
  {
    questions: [
      q('The doctor wrote a ........ for the medicine, and Ama took it to the chemist.', ['description', 'prescription', 'subscription', 'recipe'], 'B'),
      q('The patient was taken straight to the operating ........ for surgery.', ['theatre', 'studio', 'hall', 'ward'], 'A'),
      q('After the operation, Kofi spent a week in the men\'s ........ of the hospital.', ['theatre', 'clinic', 'ward', 'dispensary'], 'C'),
      q('A doctor who treats children\'s illnesses is a ........ .', ['gynaecologist', 'dermatologist', 'optician', 'paediatrician'], 'D'),
      q('The man accused of stealing the goats was brought before the ........ .', ['magistrate', 'mayor', 'minister', 'manager'], 'A'),
      q('The lawyer who speaks for the person accused of a crime is the counsel for the ........ .', ['prosecution', 'defence', 'plaintiff', 'jury'], 'B'),
      q('The judge ........ the accused man to five years in prison.', ['convicted', 'condemned to', 'sentenced', 'charged'], 'C'),
      q('A person who sees a crime and tells the court what happened is a ........ .', ['suspect', 'defendant', 'juror', 'witness'], 'D'),
      q('At the end of the term, each pupil received a ........ showing the marks for every subject.', ['receipt', 'reference', 'register', 'report'], 'D'),
      q('The teacher marked the ........ every morning to see who was absent.', ['report', 'register', 'syllabus', 'timetable'], 'B'),
    ],
  },

  // Test 5: the words of a field: sport, farming, banking and the newspaper.
  {
    questions: [
      q('The ........ blew his whistle and showed the player a red card.', ['umpire', 'coach', 'referee', 'linesman'], 'C'),
      q('The ........ in the high chair called the tennis ball out.', ['umpire', 'referee', 'captain', 'spectator'], 'A'),
      q('Thousands of ........ filled the stadium to watch the final.', ['audience', 'congregation', 'viewers', 'spectators'], 'D'),
      q('The farmer uses a ........ to cut the tall grass around his farm.', ['hoe', 'cutlass', 'rake', 'spade'], 'B'),
      q('After the harvest, the maize was kept in a ........ to protect it from rats.', ['barn', 'kennel', 'stable', 'pen'], 'A'),
      q('The farmer rotates his ........ so that the soil does not lose its goodness.', ['animals', 'tools', 'crops', 'seeds'], 'C'),
      q('Yaa opened a savings ........ at the bank with her first salary.', ['purse', 'account', 'cheque', 'loan'], 'B'),
      q('The bank charged a high rate of ........ on the money the trader borrowed.', ['profit', 'interest', 'dividend', 'discount'], 'B'),
      q('The ........ of the newspaper decides which stories appear on the front page.', ['publisher', 'reporter', 'columnist', 'editor'], 'D'),
      q('The reporter wrote an article about the floods for the next day\'s ........ .', ['magazine', 'diary', 'pamphlet', 'edition'], 'D'),
    ],
  },

  // Test 6: adjectives and nouns that belong together.
  {
    questions: [
      q('There was a ........ wind last night, and it blew the roof off the kitchen.', ['heavy', 'strong', 'thick', 'hard'], 'B'),
      q('The accident happened because of ........ fog on the road.', ['thick', 'strong', 'hard', 'big'], 'A'),
      q('Mr Boateng is a ........ smoker, and he coughs all the time.', ['thick', 'strong', 'heavy', 'hard'], 'C'),
      q('The headmaster said that cheating in an examination is a ........ offence.', ['heavy', 'big', 'strong', 'serious'], 'D'),
      q('Adwoa has ........ hair that reaches her waist.', ['long', 'tall', 'high', 'deep'], 'A'),
      q('The Volta is a ........ river, so do not swim far from the bank.', ['tall', 'deep', 'high', 'thick'], 'B'),
      q('After the long walk in the sun, Musa had a ........ headache.', ['strong', 'heavy', 'splitting', 'hard'], 'C'),
      q('Kwabena is a ........ friend of mine; we were in primary school together.', ['near', 'tight', 'deep', 'close'], 'D'),
      q('The hospital is in ........ need of more nurses.', ['urgent', 'quick', 'fast', 'rapid'], 'A'),
      q('The workers went on strike for ........ pay and better conditions.', ['taller', 'higher', 'bigger', 'larger'], 'B'),
    ],
  },

  // Test 7: words students confuse (2).
  {
    questions: [
      q('The film was so ........ that half the audience fell asleep.', ['bored', 'boring', 'bore', 'boredom'], 'B'),
      q('The government\'s ........ policy has brought down the price of rice.', ['economical', 'economics', 'economy', 'economic'], 'D'),
      q('Our old car is very ........: it uses little fuel.', ['economical', 'economic', 'economics', 'economist'], 'A'),
      q('Many young people ........ from the villages to the cities in search of work.', ['emigrate', 'immigrate', 'migrate', 'imitate'], 'C'),
      q('Please ........ the books on the table and sit down.', ['lie', 'lay', 'lain', 'lied'], 'B'),
      q('There was a ........ line of cars from the junction to the bridge.', ['continual', 'continuing', 'contiguous', 'continuous'], 'D'),
      q('Kwesi is a ........ boy: he never wastes his money on things he does not need.', ['sensitive', 'sensational', 'sensible', 'sensual'], 'C'),
      q('The nurse was very ........ to the feelings of the frightened child.', ['sensitive', 'sensible', 'senseless', 'sensory'], 'A'),
      q('The tourists visited the ........ castle where the first treaty of peace was signed two hundred years ago.', ['historian', 'history', 'historic', 'histories'], 'C'),
      q('Please ........ me to buy bread on my way home.', ['remember', 'recall', 'memorise', 'remind'], 'D'),
    ],
  },

  // Test 8: register: the formal word for a formal occasion.
  {
    questions: [
      q('(In a letter of application) I am writing to apply for the ........ of clerk advertised in your newspaper.', ['employ', 'work', 'post', 'thing'], 'C'),
      q('(In an official notice) Visitors are ........ to sign the book at the gate.', ['requested', 'begged', 'told off', 'wanted'], 'A'),
      q('(In a formal letter) I should be grateful if you would ........ my request.', ['mind', 'consider', 'think over', 'check out'], 'B'),
      q('(In a school report) Kofi\'s ........ in class has improved this term.', ['habit', 'manner', 'character', 'behaviour'], 'D'),
      q('(In a letter to a friend) I can\'t wait to ........ you during the holidays.', ['behold', 'encounter', 'see', 'interview'], 'C'),
      q('(In a speech to the Parent-Teacher Association) We are ........ for the generous gift of books.', ['grateful', 'happy', 'glad', 'pleased'], 'A'),
      q('(In a formal report) The committee ........ that the canteen be repaired before the new term.', ['wants', 'recommends', 'says', 'hopes'], 'B'),
      q('(In an official letter) Your application has been received and is ........ consideration.', ['on', 'in', 'at', 'under'], 'D'),
      q('(In a letter of complaint) The goods I ordered arrived ........ .', ['all spoilt', 'damaged', 'all messed up', 'broken to bits'], 'B'),
      q('(In an official notice) Smoking is ........ on these premises.', ['stopped', 'banned out', 'prohibited', 'refused'], 'C'),
    ],
  },

  // Test 9: the precise verb.
  {
    questions: [
      q('The farmers ........ the weeds before they planted the maize.', ['uprooted', 'uplifted', 'upgraded', 'upheld'], 'A'),
      q('The police ........ the crowd with tear gas.', ['dissolved', 'dispersed', 'dismissed', 'displaced'], 'B'),
      q('The chairman ........ the meeting at four o\'clock, and everyone went home.', ['dispersed', 'dissolved', 'adjourned', 'postponed'], 'C'),
      q('The school ........ three boys who were caught fighting, and they went home for a week.', ['expelled', 'suspended', 'excused', 'exempted'], 'B'),
      q('The bridge ........ under the weight of the heavy lorry.', ['collapsed', 'collided', 'coincided', 'contracted'], 'A'),
      q('Two buses ........ on the main road, and several passengers were injured.', ['collapsed', 'colluded', 'collided', 'crashed into'], 'C'),
      q('The old woman ........ the stranger to come in and rest.', ['invited', 'insisted', 'inspired', 'invaded'], 'A'),
      q('The little girl ........ with fear when she saw the snake.', ['stammered', 'shook up', 'staggered', 'trembled'], 'D'),
      q('The teacher ........ the pupil for his neat handwriting.', ['complemented', 'commanded', 'commended', 'commenced'], 'C'),
      q('The rich man ........ a large sum of money to the children\'s hospital and asked for nothing in return.', ['borrowed', 'lent out', 'loaned', 'donated'], 'D'),
    ],
  },

  // Test 10: harder collocations and confusions.
  {
    questions: [
      q('From what you say, I ........ that you did not enjoy the party.', ['imply', 'infer', 'insert', 'inflict'], 'B'),
      q('The magistrate refused to ........ the suspect bail.', ['permit', 'give out', 'grant', 'award'], 'C'),
      q('Only a ........ person would believe such an unlikely story.', ['credible', 'creditable', 'credited', 'credulous'], 'D'),
      q('The new manager ........ Mr Asare, who retired last year.', ['succeeded', 'preceded', 'proceeded', 'exceeded'], 'A'),
      q('The election was held in ........ with the new rules.', ['agreement', 'accordance', 'according', 'accord to'], 'B'),
      q('The accused ........ his innocence throughout the trial.', ['retained', 'contained', 'maintained', 'sustained'], 'C'),
      q('The minister will ........ the new hospital in the town on Monday.', ['commission', 'commence', 'command', 'commit'], 'A'),
      q('Mr Darko\'s long illness ........ his savings.', ['deleted', 'deflated', 'defeated', 'depleted'], 'D'),
      q('The army ........ an attack on the rebels\' camp at dawn.', ['lunched', 'launched', 'lanced', 'flung'], 'B'),
      q('The company ........ its workers for the losses caused by the fire.', ['compensated', 'compelled', 'competed', 'compiled'], 'A'),
    ],
  },
];
