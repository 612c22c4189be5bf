import type { Letter, McqSource, McTestSource } from '../../../src/pack/sources.ts';

const q = (stem: string, options: McqSource['options'], answer: Letter): McqSource => ({ stem, options, answer });

// Idioms Tests 1 to 10: one idiom in common use in West Africa and Britain, underlined in a sentence
// that gives enough context without giving the meaning away. The distractors are the literal reading
// of the words, the meaning of an idiom that looks like it, and the opposite of the right meaning.
// Every idiom here is explained, with an example of its own, in the idioms lesson (idi.ts).
// Tests 1 to 3 hold the best-known idioms; 4 describes people; 5 trouble; 6 speech and secrets;
// 7 work and success; 8 money, time and chance; 9 feelings and quarrels; 10 the hardest.
export const idiomTests: McTestSource[] = [
  // Test 1: the best-known idioms.
  {
    questions: [
      q('After years of quarrelling over the farmland, the two brothers decided to <u>bury the hatchet</u>.', ['divide the farmland equally', 'take the matter to court', 'make peace with each other', 'hide their weapons in the ground'], 'C'),
      q('Don\'t invite Kobby to the picnic; he is such <u>a wet blanket</u>.', ['a person who always feels cold', 'a person who cries at the smallest thing', 'a person who never arrives on time', 'a person who spoils other people\'s fun'], 'D'),
      q('Kwesi always exaggerates, so I <u>take</u> his stories <u>with a pinch of salt</u>.', ['enjoy them very much indeed', 'find them rather boring', 'repeat them to my friends', 'do not completely believe them'], 'D'),
      q('The first paper was <u>a piece of cake</u>; everyone finished early.', ['very easy', 'very short', 'very interesting', 'badly set'], 'A'),
      q('We planned a surprise party for Ama, but her little sister <u>let the cat out of the bag</u>.', ['spoilt the food', 'forgot the date', 'told the secret', 'invited the wrong guests'], 'C'),
      q('The new teacher told a funny story to <u>break the ice</u> on the first day.', ['make the pupils feel relaxed', 'end the first lesson early', 'quieten the noisiest pupils', 'show the class who was in charge'], 'A'),
      q('Grandfather is a little <u>under the weather</u>, so he will not come to the market today.', ['worried about the rain', 'slightly ill', 'tired of waiting', 'in a bad mood'], 'B'),
      q('The new school uniform <u>cost</u> my parents <u>an arm and a leg</u>.', ['a great deal of money', 'a lot of trouble and worry', 'a long journey to the town', 'much less than they expected'], 'A'),
      q('When Efua said that the real problem was the lack of water, she <u>hit the nail on the head</u>.', ['spoke much too loudly', 'described the cause exactly', 'hurt everyone\'s feelings', 'changed the subject quickly'], 'B'),
      q('My uncle lives abroad and visits us only <u>once in a blue moon</u>.', ['late at night', 'very rarely', 'every month', 'in the rainy season'], 'B'),
    ],
  },

  // Test 2: well-known idioms (2).
  {
    questions: [
      q('Before the examination, Yaw <u>burnt the midnight oil</u> every night for a month.', ['wasted money on lamp oil', 'studied late into the night', 'went to bed very early', 'worked at a night job in town'], 'B'),
      q('Losing that job was <u>a blessing in disguise</u>: Ama started her own business and did well.', ['a gift from a stranger she never met', 'a misfortune that turned out to be good', 'a secret plan that nobody else knew', 'a punishment that she truly deserved'], 'B'),
      q('We had worked since dawn, so at four o\'clock the foreman said, "Let\'s <u>call it a day</u>."', ['start again tomorrow', 'give the day a name', 'stop working for today', 'work through the night'], 'C'),
      q('The boy who broke the window was <u>in hot water</u> with the headmaster.', ['in a hurry', 'very popular', 'sweating', 'in trouble'], 'D'),
      q('Don\'t worry, Kofi is only <u>pulling your leg</u>; you have not really failed.', ['teasing you', 'trying to trip you', 'asking for your help', 'warning you'], 'A'),
      q('My father and my uncle do not always <u>see eye to eye</u> on how to run the family farm.', ['look at each other', 'argue', 'speak', 'agree'], 'D'),
      q('After his suspension, Kwaku <u>turned over a new leaf</u> and became a model student.', ['started writing in a new exercise book', 'left the school and went to another', 'changed his behaviour for the better', 'went straight back to his old habits'], 'C'),
      q('Stop <u>beating about the bush</u> and tell me what happened to my bicycle.', ['wasting time in the garden', 'avoiding the main point', 'shouting at me like that', 'telling me lies'], 'B'),
      q('Little Esi, the youngest of six, is <u>the apple of her father\'s eye</u>.', ['the one her father loves most', 'the one who helps her father most', 'the one her father watches most closely', 'the one who looks most like her father'], 'A'),
      q('When the police questioned him, the driver\'s mate <u>spilled the beans</u>.', ['told everything he knew', 'dropped all the goods', 'ran away from the police', 'refused to say a word'], 'A'),
    ],
  },

  // Test 3: well-known idioms (3).
  {
    questions: [
      q('The quarrel over whose turn it was to sweep was only <u>a storm in a teacup</u>.', ['a serious fight between classmates', 'a short and sudden rainstorm', 'a fuss about something unimportant', 'a problem that could not be solved'], 'C'),
      q('Shouting at the angry crowd only <u>added fuel to the fire</u>.', ['calmed everyone down', 'brought help quickly', 'showed great courage', 'made the situation worse'], 'D'),
      q('Kojo wanted to ask the chief\'s permission, but at the palace gate he <u>got cold feet</u>.', ['became ill', 'felt very tired', 'lost his nerve', 'lost his sandals'], 'C'),
      q('Since Mr Mensah lost his job, the family has struggled to <u>make ends meet</u>.', ['find a cheaper place to live', 'live on the little money they have', 'finish everything that they start', 'stay on good terms with one another'], 'B'),
      q('Our team was four goals down at half-time, but the coach refused to <u>throw in the towel</u>.', ['admit defeat', 'change the players', 'stop the match', 'blame the referee'], 'A'),
      q('"Tell me about your journey; I am <u>all ears</u>," said Grandmother.', ['hard of hearing', 'very busy now', 'too tired to listen', 'listening eagerly'], 'D'),
      q('The results come out tomorrow, so we are <u>keeping our fingers crossed</u>.', ['expecting the worst', 'hoping for good luck', 'keeping it a secret', 'waiting in silence'], 'B'),
      q('The boundary between the two farms has long been <u>a bone of contention</u>.', ['a place of burial', 'a cause of disagreement', 'a source of food', 'a well-known landmark'], 'B'),
      q('The boys who damaged the laboratory will have to <u>face the music</u>.', ['accept the punishment for what they did', 'play in the school band at the assembly', 'explain to everyone how it happened', 'pay for the equipment they damaged'], 'A'),
      q('When the class argued over the trip, the prefect <u>sat on the fence</u>.', ['refused to take either side', 'took charge of the discussion', 'supported the class teacher', 'walked out of the room'], 'A'),
    ],
  },

  // Test 4: describing people.
  {
    questions: [
      q('All the children became doctors and teachers, except Yaw, who was <u>the black sheep of the family</u>.', ['the youngest member of the family', 'the member the family is ashamed of', 'the member who looks least like the others', 'the member the family loves the most'], 'B'),
      q('Nobody expected the quiet boy from the village school to win the debate: he was <u>a dark horse</u>.', ['a person who had cheated in the debate', 'a stranger whom nobody in the school knew', 'a person whom everyone disliked', 'a person whose abilities were hidden'], 'D'),
      q('Kwabena is <u>a chip off the old block</u>: he is as good a carpenter as his father.', ['a careless worker', 'a troublesome child', 'very like his parent', 'a former apprentice'], 'C'),
      q('The expensive stadium, now unused and falling apart, has become <u>a white elephant</u>.', ['a costly thing that is of no use', 'a national treasure to be proud of', 'a shelter for animals from the zoo', 'a popular place for visitors'], 'A'),
      q('Be careful what you tell Adu; he is <u>a snake in the grass</u>.', ['a person who is afraid of everything', 'a person who hides whenever there is work', 'a person who cannot stop talking', 'a person who betrays his friends secretly'], 'D'),
      q('When I lost my money, my <u>fair-weather friends</u> disappeared.', ['friends who are there only in good times', 'friends I have known since childhood', 'friends who are cheerful in all weathers', 'friends who live in other towns far away'], 'A'),
      q('Mrs Owusu is <u>the salt of the earth</u>; she helps everyone in the street.', ['a proud and difficult person', 'a good and honest person', 'a trader who sells salt', 'a very old woman'], 'B'),
      q('Mr Tetteh is <u>a jack of all trades</u>: he mends shoes, radios and roofs.', ['a person who can do many different jobs', 'a person who works without being paid', 'a trader who cheats his customers', 'a person who changes his job every year'], 'A'),
      q('A mathematician working as a cook is <u>a square peg in a round hole</u>.', ['a person who can never keep a job long', 'a person who works harder than anyone', 'a person in a job that does not suit him', 'a person who is rude to his customers'], 'C'),
      q('Kofi is <u>a big fish in a small pond</u>: famous in our town, unknown elsewhere.', ['a greedy and selfish person', 'important only in a small place', 'a successful fisherman', 'a person who likes to travel'], 'B'),
    ],
  },

  // Test 5: trouble and difficulty.
  {
    questions: [
      q('With no money for the fare and no one to call, Ama was <u>in a tight corner</u>.', ['in a small, crowded room', 'at a busy road junction', 'in a comfortable position', 'in a difficult situation'], 'D'),
      q('Take the job far away or stay at home with no work: I am <u>between a rock and a hard place</u>.', ['stuck in a dangerous, rocky place', 'very determined to get what I want', 'about to set out on a long journey', 'faced with two equally bad choices'], 'D'),
      q('By agreeing to organise three events in one week, Esi has <u>bitten off more than she can chew</u>.', ['taken on more than she can manage', 'eaten far more than is good for her', 'offended many of her friends', 'refused to help the organisers'], 'A'),
      q('Borrowing money to bet on football is <u>playing with fire</u>.', ['making a quick and easy profit', 'doing something very dangerous', 'cooking in a careless way', 'wasting a little of one\'s time'], 'B'),
      q('Coming late three times this week, you are <u>skating on thin ice</u>.', ['doing very well', 'moving too fast', 'in a risky position', 'learning a new skill'], 'C'),
      q('The last question in the mathematics paper was <u>a hard nut to crack</u>.', ['a question without an answer', 'a question about food crops', 'a difficult problem to solve', 'a question that was unfair'], 'C'),
      q('The baby cried all night, and her mother was <u>at her wits\' end</u>.', ['so tired that she kept falling asleep', 'so worried she did not know what to do', 'so angry that she shouted at everyone', 'so bored that she left the house'], 'B'),
      q('Don\'t complain: none of us has been paid this month; we are all <u>in the same boat</u>.', ['in the same difficult situation', 'travelling on the same ferry', 'working for the same company', 'all in complete agreement'], 'A'),
      q('When the referee left, the match <u>got out of hand</u>.', ['could no longer be controlled', 'came to a sudden end', 'became very exciting to watch', 'was stopped by the police'], 'A'),
      q('By lying to the police, Musa <u>got into deep water</u>.', ['nearly drowned in the river', 'found himself in serious trouble', 'suddenly became very famous', 'managed to escape punishment'], 'B'),
    ],
  },

  // Test 6: speech and secrets.
  {
    questions: [
      q('I will tell you who won the prize, but <u>keep it under your hat</u> until the ceremony.', ['write it down', 'remember it', 'keep it secret', 'announce it'], 'C'),
      q('Don\'t listen to him; he knows nothing about engines and is <u>talking through his hat</u>.', ['speaking quietly', 'talking nonsense', 'telling a secret', 'speaking too fast'], 'B'),
      q('Yaw said our team would lose, but he had to <u>eat his words</u> when we won the cup.', ['keep quiet for the rest of the day', 'admit that he was wrong', 'celebrate the victory with us', 'repeat what he had said before'], 'B'),
      q('Since the argument, Adwoa has <u>given</u> me <u>the cold shoulder</u>.', ['offered me cold food', 'blamed me for it', 'asked me to leave', 'deliberately ignored me'], 'D'),
      q('I <u>put my foot in it</u> when I asked Mrs Boateng about her husband, not knowing he had left her.', ['walked into her house without asking', 'made a very clever remark', 'said something tactless by mistake', 'was rude to her on purpose'], 'C'),
      q('My sister always wants to <u>have the last word</u> in every argument.', ['leave before the end', 'make the final remark', 'be the first to speak', 'say very little'], 'B'),
      q('The inspector <u>did not mince her words</u>: she told us the school was dirty.', ['spoke plainly', 'spoke loudly', 'hid her anger', 'spoke for a long time'], 'A'),
      q('The name of the song is <u>on the tip of my tongue</u>.', ['almost but not quite remembered', 'very hard for me to pronounce', 'a song that I really dislike', 'something I am not allowed to say'], 'A'),
      q('I <u>heard on the grapevine</u> that the headmaster is leaving.', ['heard it on the radio this morning', 'read it in an official letter', 'heard it from the headmaster himself', 'heard it as an unofficial rumour'], 'D'),
      q('Kojo came late and told the teacher <u>a cock-and-bull story</u> about a runaway goat.', ['an unbelievable excuse', 'a long and boring story', 'a true account', 'a story about animals'], 'A'),
    ],
  },

  // Test 7: work, effort and success.
  {
    questions: [
      q('The farmers\' hard work has <u>borne fruit</u>: the harvest is the best in years.', ['produced many fruit trees', 'been completely wasted', 'produced good results', 'tired them all out'], 'C'),
      q('Mansa passed all her examinations <u>with flying colours</u>.', ['with great success', 'with great difficulty', 'after several attempts', 'by cheating'], 'A'),
      q('All the money spent on the broken machine has <u>gone down the drain</u>.', ['been stolen', 'been repaid', 'been saved', 'been wasted'], 'D'),
      q('Having won the cup last year, the team <u>rested on its laurels</u> and lost every match this year.', ['trained even harder than it had before', 'took a long holiday after the season', 'changed its coach and half its players', 'relied on past success and stopped trying'], 'D'),
      q('Everyone in the group must <u>pull his or her weight</u> if we are to finish the project.', ['lose some weight', 'carry heavy loads alone', 'do a fair share of the work', 'take turns to lead the group'], 'C'),
      q('The nurse always <u>goes the extra mile</u> for her patients.', ['walks a long way to work', 'does more than is expected', 'leaves work early every day', 'charges her patients extra money'], 'B'),
      q('The builder <u>cut corners</u>, and the new classroom cracked within a year.', ['worked carelessly to save time and money', 'built the corners of the walls badly', 'finished the work far too early', 'refused to accept any payment'], 'A'),
      q('The headmaster <u>nipped</u> the trouble <u>in the bud</u> by meeting the angry students at once.', ['made the trouble a great deal worse', 'stopped the trouble at an early stage', 'punished the leaders of the trouble', 'ignored the trouble completely'], 'B'),
      q('The thief finally <u>made a clean breast of</u> everything he had taken.', ['confessed fully to', 'washed and returned', 'lied about', 'sold off'], 'A'),
      q('The traders who supported the losing candidate found that they had <u>backed the wrong horse</u>.', ['bought a sick animal at market', 'supported someone who failed', 'made a very wise choice', 'changed their minds at the last minute'], 'B'),
    ],
  },

  // Test 8: money, time and chance.
  {
    questions: [
      q('The students ran the school magazine <u>on a shoestring</u>.', ['with great skill', 'with very little money', 'without permission', 'for a short time'], 'B'),
      q('Since the factory closed, many families have been <u>living from hand to mouth</u>.', ['sharing everything they own', 'eating much more than they need', 'having barely enough to live on', 'living with their relatives'], 'C'),
      q('The treasurer was dismissed for <u>feathering his own nest</u> with the club\'s money.', ['making himself rich dishonestly', 'building himself a new house', 'keeping very careful accounts', 'lending money to his friends'], 'A'),
      q('By visiting her aunt on the way to the market, Efua <u>killed two birds with one stone</u>.', ['did two things with one action', 'lost two good chances at once', 'wasted a great deal of time', 'made two mistakes in a row'], 'A'),
      q('The visa arrived <u>at the eleventh hour</u>, just before the plane left.', ['at exactly eleven o\'clock', 'at the last possible moment', 'far too late to be of use', 'very early in the morning'], 'B'),
      q('The ambulance arrived <u>in the nick of time</u> to save the injured man.', ['too late', 'very slowly', 'by chance', 'just in time'], 'D'),
      q('Instead of hoping the problem would go away, Mr Ansah <u>took the bull by the horns</u>.', ['became very angry with everyone', 'dealt with the difficulty boldly', 'ran away from the difficulty', 'asked other people to solve it'], 'B'),
      q('The shop was offering a discount, so Ama <u>struck while the iron was hot</u> and bought two.', ['acted while the chance lasted', 'lost her temper with the seller', 'ironed her clothes first', 'waited for a better price'], 'A'),
      q('Kwame never had to work for anything; he was <u>born with a silver spoon in his mouth</u>.', ['born very clever', 'born in a hospital', 'born lucky at games', 'born into a rich family'], 'D'),
      q('The eldest son took <u>the lion\'s share</u> of the inheritance.', ['the smallest part', 'the worst part', 'the largest part', 'an equal part'], 'C'),
    ],
  },

  // Test 9: feelings, quarrels and getting on.
  {
    questions: [
      q('The two families have been <u>at loggerheads</u> over the land for years.', ['working together', 'cutting timber', 'in strong disagreement', 'living side by side'], 'C'),
      q('The driver crashed into my car and then, <u>to add insult to injury</u>, blamed me for it.', ['to make matters even worse', 'to apologise to me', 'to call the police', 'to help me up'], 'A'),
      q('I would not like to <u>cross swords with</u> our headmistress.', ['argue with', 'work with', 'fight a battle with', 'walk past'], 'A'),
      q('Kobby\'s constant boasting <u>rubs</u> everyone <u>up the wrong way</u>.', ['amuses', 'annoys', 'impresses', 'hurts'], 'B'),
      q('The two new girls <u>got on like a house on fire</u>.', ['quarrelled violently at once', 'made a lot of noise together', 'became friends very quickly', 'caused trouble wherever they went'], 'C'),
      q('Since he was not chosen for the team, Yaw has had <u>a chip on his shoulder</u>.', ['a painful injury that has not healed', 'a feeling that he has been unfairly treated', 'a new confidence in his own abilities', 'a strong desire to win at all costs'], 'B'),
      q('After the examinations, the students <u>let off steam</u> by dancing in the hall.', ['cooked a large meal', 'cleaned the whole hall', 'argued very loudly', 'released their pent-up energy'], 'D'),
      q('When she heard she had won the scholarship, Adjoa was <u>over the moon</u>.', ['extremely happy', 'very surprised', 'very nervous', 'quite calm'], 'A'),
      q('When the fire started, the shopkeeper <u>lost his head</u> and ran into the street.', ['was badly hurt', 'became very brave', 'forgot his keys', 'panicked'], 'D'),
      q('Even at his father\'s funeral, Kofi <u>kept a stiff upper lip</u>.', ['said nothing to anybody at all', 'hid his feelings and stayed calm', 'wept openly in front of everyone', 'refused to eat or drink anything'], 'B'),
    ],
  },

  // Test 10: the hardest idioms.
  {
    questions: [
      q('Sending more yams to a farming village would be <u>carrying coals to Newcastle</u>.', ['doing something unnecessary', 'doing a generous deed', 'trading at a great loss', 'travelling a very long way'], 'A'),
      q('When the enemy attacked, the captain <u>showed the white feather</u>.', ['surrendered honourably', 'showed cowardice', 'asked for peace', 'signalled for help'], 'B'),
      q('After he reported his classmates, Kwaku was <u>sent to Coventry</u>.', ['sent away to another school', 'deliberately ignored by everyone', 'praised by all the teachers', 'punished by the headmaster'], 'B'),
      q('Esi was about to announce her engagement, but her cousin <u>stole her thunder</u> by announcing his first.', ['frightened her with a sudden shout', 'took the man she was going to marry', 'took the attention that she expected', 'shouted her down in front of everyone'], 'C'),
      q('The old quarrel is forgotten; it is best to <u>let sleeping dogs lie</u>.', ['guard the house at night', 'stop people from resting', 'forgive everyone at once', 'leave an old trouble alone'], 'D'),
      q('Kojo <u>threw caution to the wind</u> and spent all his savings on a new motorbike.', ['acted without thinking of the risks', 'took great care over the decision', 'paid no attention to the weather', 'saved carefully for the future'], 'A'),
      q('The detective soon realised that the missing car was <u>a red herring</u>.', ['a clue that pointed the wrong way', 'the most important clue of all', 'an object stolen from the owner', 'a weapon used in the crime'], 'A'),
      q('Be careful: the man who praises your plan so warmly may <u>have an axe to grind</u>.', ['be very angry about something', 'have a private reason of his own', 'want to cut down some trees', 'be a very honest adviser'], 'B'),
      q('When Mr Amoah sold his house to start a business abroad, he <u>burnt his boats</u>.', ['lost all the money he had', 'destroyed his own property', 'made it impossible to turn back', 'broke the law of the land'], 'C'),
      q('Buying the school bus before building a road to the school is <u>putting the cart before the horse</u>.', ['wasting the school\'s money', 'working much too fast', 'refusing to change old ways', 'doing things in the wrong order'], 'D'),
    ],
  },
];
