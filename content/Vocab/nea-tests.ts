import type { McTestSource } from '../../src/pack/sources.ts';

// Nearest in Meaning Tests 1 to 10. Each sentence underlines one word or expression; of the four
// options only one matches it as it is used there. The others are its opposite, another sense of
// the same word, a word that looks or sounds like it, or a weaker relative of the right answer.
// Difficulty rises from everyday words in Test 1 to formal vocabulary and idioms in Test 10.
export const nearestTests: McTestSource[] = [
  // Test 1: everyday adjectives, verbs and an adverb; distractors mostly opposites and look-alikes.
  {
    questions: [
      {
        stem: 'Kofi was <u>delighted</u> when he heard that he had passed the examination.',
        options: ['satisfied', 'overjoyed', 'worried', 'delicate'],
        answer: 'B',
      },
      {
        stem: 'The market was so <u>crowded</u> on Saturday morning that we could hardly move.',
        options: ['deserted', 'noisy', 'crowned', 'packed'],
        answer: 'D',
      },
      {
        stem: 'Ama <u>purchased</u> a new pair of sandals at the market.',
        options: ['bought', 'sold', 'pursued', 'chose'],
        answer: 'A',
      },
      {
        stem: 'Fatmata gave a <u>brief</u> speech at the end-of-year party.',
        options: ['long', 'brisk', 'short', 'simple'],
        answer: 'C',
      },
      {
        stem: 'The twins look so <u>alike</u> that even their teacher cannot tell them apart.',
        options: ['similar', 'pleasant', 'alive', 'different'],
        answer: 'A',
      },
      {
        stem: 'Kwame is a <u>bright</u> pupil who always comes top of his class.',
        options: ['shiny', 'intelligent', 'cheerful', 'dull'],
        answer: 'B',
      },
      {
        stem: 'Chinedu was too <u>timid</u> to speak in front of the whole class.',
        options: ['tired', 'bold', 'quiet', 'shy'],
        answer: 'D',
      },
      {
        stem: 'The villagers <u>assisted</u> the farmer with his harvest.',
        options: ['joined', 'hindered', 'helped', 'resisted'],
        answer: 'C',
      },
      {
        stem: 'The bus stopped <u>suddenly</u>, and the passengers were thrown forward.',
        options: ['abruptly', 'loudly', 'sullenly', 'gradually'],
        answer: 'A',
      },
      {
        stem: 'The price of rice has <u>risen</u> sharply this month.',
        options: ['fallen', 'increased', 'arisen', 'changed'],
        answer: 'B',
      },
    ],
  },

  // Test 2: common words with a few senses to tell apart (cross, spare).
  {
    questions: [
      {
        stem: 'The headmaster <u>praised</u> the football team for its hard work.',
        options: ['prized', 'criticised', 'commended', 'thanked'],
        answer: 'C',
      },
      {
        stem: 'The children were <u>frightened</u> by the loud thunder.',
        options: ['scared', 'surprised', 'soothed', 'brightened'],
        answer: 'A',
      },
      {
        stem: 'The tailor made the dress <u>exactly</u> as Ama wanted it.',
        options: ['nearly', 'extremely', 'roughly', 'precisely'],
        answer: 'D',
      },
      {
        stem: 'The hungry goats <u>devoured</u> all the cassava leaves in the garden.',
        options: ['tasted', 'gobbled up', 'devoted', 'nibbled'],
        answer: 'B',
      },
      {
        stem: 'There is <u>sufficient</u> water in the tank to last the whole week.',
        options: ['efficient', 'enough', 'clean', 'inadequate'],
        answer: 'B',
      },
      {
        stem: 'The thief <u>fled</u> when he saw the policeman coming.',
        options: ['remained', 'flinched', 'hid', 'ran away'],
        answer: 'D',
      },
      {
        stem: 'Mrs Owusu is very <u>generous</u>; she often shares her food with her neighbours.',
        options: ['open-handed', 'mean', 'genuine', 'wealthy'],
        answer: 'A',
      },
      {
        stem: 'The old woman was <u>weary</u> after the long walk from the farm.',
        options: ['fresh', 'wary', 'tired', 'hungry'],
        answer: 'C',
      },
      {
        stem: 'Mother was <u>cross</u> with us for leaving the gate open.',
        options: ['annoyed', 'crass', 'strict', 'pleased'],
        answer: 'A',
      },
      {
        stem: 'Can you lend me your <u>spare</u> pen? Mine has run out of ink.',
        options: ['old', 'thin', 'extra', 'only'],
        answer: 'C',
      },
    ],
  },

  // Test 3: the first phrasal verbs (look into, call off) and words with a second sense (address, account).
  {
    questions: [
      {
        stem: 'The principal has promised to <u>look into</u> the parents\' complaint.',
        options: ['reply to', 'ignore', 'look after', 'investigate'],
        answer: 'D',
      },
      {
        stem: 'The meeting was <u>called off</u> because the chairman was ill.',
        options: ['called up', 'cancelled', 'held', 'shortened'],
        answer: 'B',
      },
      {
        stem: 'Abena <u>resembles</u> her mother in many ways.',
        options: ['takes after', 'differs from', 'reassembles', 'admires'],
        answer: 'A',
      },
      {
        stem: 'The new student was <u>reluctant</u> to join the debate.',
        options: ['relevant', 'afraid', 'unwilling', 'eager'],
        answer: 'C',
      },
      {
        stem: 'Mr Kamara <u>cultivates</u> maize and yams on his farm.',
        options: ['sells', 'neglects', 'captivates', 'grows'],
        answer: 'D',
      },
      {
        stem: 'Everyone was <u>astonished</u> by how fast the small boy could run.',
        options: ['amazed', 'pleased', 'admonished', 'unmoved'],
        answer: 'A',
      },
      {
        stem: 'The injured player <u>recovered</u> quickly and played in the final.',
        options: ['rested', 'grew worse', 'got better', 'discovered'],
        answer: 'C',
      },
      {
        stem: 'The library is a <u>suitable</u> place for quiet study.',
        options: ['unfit', 'appropriate', 'sociable', 'popular'],
        answer: 'B',
      },
      {
        stem: 'The district officer will <u>address</u> the students at the prize-giving.',
        options: ['ignore', 'speak to', 'greet', 'write to'],
        answer: 'B',
      },
      {
        stem: 'Ama gave a clear <u>account</u> of how the fire started.',
        options: ['description', 'accent', 'opinion', 'bill'],
        answer: 'A',
      },
    ],
  },

  // Test 4: phrasal verbs (look up to, put up with, break down) and words used in a less common sense (fair, row, charge).
  {
    questions: [
      {
        stem: 'Kofi <u>looks up to</u> his elder brother, who is a doctor.',
        options: ['admires', 'looks down on', 'visits', 'looks after'],
        answer: 'A',
      },
      {
        stem: 'The students <u>put up with</u> the noise from the building site for a whole term.',
        options: ['noticed', 'objected to', 'tolerated', 'made up with'],
        answer: 'C',
      },
      {
        stem: 'Both teams agreed that the referee\'s decision was <u>fair</u>.',
        options: ['beautiful', 'just', 'biased', 'light'],
        answer: 'B',
      },
      {
        stem: 'The shopkeeper <u>refused</u> to lower his prices.',
        options: ['refuted', 'agreed', 'hesitated', 'declined'],
        answer: 'D',
      },
      {
        stem: 'Sulaiman is a <u>diligent</u> student who never fails to do his homework.',
        options: ['obedient', 'intelligent', 'hard-working', 'idle'],
        answer: 'C',
      },
      {
        stem: 'The workers <u>demolished</u> the old classroom block to make room for a new one.',
        options: ['pulled down', 'put up', 'emptied', 'demoralised'],
        answer: 'A',
      },
      {
        stem: 'Adjoa spoke <u>politely</u> to the visitors at the gate.',
        options: ['politically', 'courteously', 'rudely', 'shyly'],
        answer: 'B',
      },
      {
        stem: 'Our neighbours had a <u>row</u> over the noise from their radio.',
        options: ['quarrel', 'meeting', 'agreement', 'line'],
        answer: 'A',
      },
      {
        stem: 'The bus <u>broke down</u> on the way to the match, so we arrived late.',
        options: ['set off', 'slowed down', 'broke up', 'stopped working'],
        answer: 'D',
      },
      {
        stem: 'The angry bull <u>charged</u> at the boys who had left its gate open.',
        options: ['billed', 'glanced', 'bellowed', 'rushed'],
        answer: 'D',
      },
    ],
  },

  // Test 5: more formal words (postpone, notorious, attentively) and the sense of "sound" as an adjective.
  {
    questions: [
      {
        stem: 'The club secretary <u>postponed</u> the meeting until next week.',
        options: ['arranged', 'brought forward', 'put off', 'proposed'],
        answer: 'C',
      },
      {
        stem: 'Chinedu is <u>notorious</u> for coming late to school.',
        options: ['famous', 'nutritious', 'respected', 'infamous'],
        answer: 'D',
      },
      {
        stem: 'The villagers <u>abandoned</u> their homes when the river flooded.',
        options: ['deserted', 'bandaged', 'returned to', 'locked'],
        answer: 'A',
      },
      {
        stem: 'The teacher was <u>furious</u> when she found the broken window.',
        options: ['calm', 'enraged', 'annoyed', 'curious'],
        answer: 'B',
      },
      {
        stem: 'The new road will <u>benefit</u> the farmers in the area.',
        options: ['befit', 'help', 'reach', 'harm'],
        answer: 'B',
      },
      {
        stem: 'The students listened <u>attentively</u> to the guest speaker.',
        options: ['attractively', 'absent-mindedly', 'closely', 'quietly'],
        answer: 'C',
      },
      {
        stem: 'Ama\'s mother <u>scolded</u> her for coming home late.',
        options: ['warned', 'praised', 'scalded', 'rebuked'],
        answer: 'D',
      },
      {
        stem: 'Kojo gave a <u>vague</u> answer when he was asked where he had been.',
        options: ['unclear', 'precise', 'vain', 'short'],
        answer: 'A',
      },
      {
        stem: 'The price of cement has <u>soared</u> since last year.',
        options: ['changed', 'plunged', 'shot up', 'soured'],
        answer: 'C',
      },
      {
        stem: 'Ama gave her younger brother some <u>sound</u> advice before his first day at secondary school.',
        options: ['sensible', 'loud', 'foolish', 'kind'],
        answer: 'A',
      },
    ],
  },

  // Test 6: the first idioms (at a loss, in the nick of time) beside phrasal verbs and adjectives of character.
  {
    questions: [
      {
        stem: 'When the examiner asked him a difficult question, Yaw was <u>at a loss</u>.',
        options: ['bankrupt', 'bewildered', 'disappointed', 'self-assured'],
        answer: 'B',
      },
      {
        stem: 'The ambulance arrived <u>in the nick of time</u>, and the injured farmer was saved.',
        options: ['just before it was too late', 'at the usual time', 'far too late', 'very quickly'],
        answer: 'A',
      },
      {
        stem: 'The headmaster <u>turned down</u> our request to hold a party after the examinations.',
        options: ['turned up', 'considered', 'rejected', 'granted'],
        answer: 'C',
      },
      {
        stem: 'Old Mr Sesay is so <u>frugal</u> that he never wastes a single coin.',
        options: ['poor', 'fragile', 'extravagant', 'thrifty'],
        answer: 'D',
      },
      {
        stem: 'The hunter <u>concealed</u> himself behind a large tree.',
        options: ['hid', 'rested', 'congealed', 'revealed'],
        answer: 'A',
      },
      {
        stem: 'The speaker\'s argument was so <u>convincing</u> that everyone agreed with him.',
        options: ['feeble', 'lengthy', 'conniving', 'persuasive'],
        answer: 'D',
      },
      {
        stem: 'Some boys <u>made fun of</u> the new student\'s accent.',
        options: ['admired', 'mocked', 'made up', 'noticed'],
        answer: 'B',
      },
      {
        stem: 'The heavy rain <u>hampered</u> work on the new bridge.',
        options: ['hammered', 'stopped', 'hindered', 'speeded up'],
        answer: 'C',
      },
      {
        stem: 'The fans were <u>jubilant</u> after their team won the cup.',
        options: ['relieved', 'joyful', 'downcast', 'vigilant'],
        answer: 'B',
      },
      {
        stem: 'Ama has an <u>amiable</u> nature, so she makes friends easily.',
        options: ['friendly', 'hostile', 'admirable', 'honest'],
        answer: 'A',
      },
    ],
  },

  // Test 7: harder adjectives of character (candid, gullible), formal verbs, the phrasal verb "make up" and the idiom "red-handed".
  {
    questions: [
      {
        stem: 'The girl\'s <u>candid</u> reply surprised the teacher, who had expected an excuse.',
        options: ['evasive', 'canny', 'rude', 'frank'],
        answer: 'D',
      },
      {
        stem: 'The manager <u>reprimanded</u> the clerk for losing the files.',
        options: ['commended', 'dismissed', 'told off', 'reimbursed'],
        answer: 'C',
      },
      {
        stem: 'The two brothers <u>made up</u> soon after their quarrel.',
        options: ['quarrelled again', 'became friends again', 'calmed down', 'made excuses'],
        answer: 'B',
      },
      {
        stem: 'The travellers were <u>famished</u> after the long journey on foot.',
        options: ['starving', 'furnished', 'well fed', 'exhausted'],
        answer: 'A',
      },
      {
        stem: 'Nobody believed Chinedu\'s <u>flimsy</u> excuse for missing the match.',
        options: ['sound', 'strange', 'feeble', 'flashy'],
        answer: 'C',
      },
      {
        stem: 'The prize-giving ceremony was <u>conducted</u> in the school hall.',
        options: ['abandoned', 'held', 'constructed', 'attended'],
        answer: 'B',
      },
      {
        stem: 'The <u>outcome</u> of the match surprised everyone.',
        options: ['income', 'progress', 'cause', 'result'],
        answer: 'D',
      },
      {
        stem: 'The crowd <u>dispersed</u> quickly after the meeting.',
        options: ['scattered', 'relaxed', 'gathered', 'dispensed'],
        answer: 'A',
      },
      {
        stem: 'Sulaiman is so <u>gullible</u> that he believes every story he hears.',
        options: ['easily deceived', 'forgetful', 'guilty', 'sceptical'],
        answer: 'A',
      },
      {
        stem: 'The boy who had been stealing mangoes from the school farm was caught <u>red-handed</u>.',
        options: ['by surprise', 'with blood on his hands', 'after a long chase', 'in the act'],
        answer: 'D',
      },
    ],
  },

  // Test 8: formal verbs (allay, adhere to, digress), "fall through" and the idiom "burn the midnight oil".
  {
    questions: [
      {
        stem: 'The doctor\'s calm words <u>allayed</u> the mother\'s fears.',
        options: ['eased', 'explained', 'heightened', 'allied'],
        answer: 'A',
      },
      {
        stem: 'The farmer\'s <u>prudent</u> use of his savings carried his family through the dry season.',
        options: ['modest', 'careful', 'prudish', 'reckless'],
        answer: 'B',
      },
      {
        stem: 'Our plans for the excursion <u>fell through</u> when the bus company doubled its fares.',
        options: ['succeeded', 'were delayed', 'fell out', 'came to nothing'],
        answer: 'D',
      },
      {
        stem: 'Kofi\'s <u>meticulous</u> drawing of the map earned him the highest mark.',
        options: ['miraculous', 'careless', 'painstaking', 'neat'],
        answer: 'C',
      },
      {
        stem: 'All competitors must <u>adhere to</u> the rules of the quiz.',
        options: ['adapt to', 'abide by', 'violate', 'learn'],
        answer: 'B',
      },
      {
        stem: 'The team\'s performance has <u>deteriorated</u> since its best players left.',
        options: ['determined', 'improved', 'changed', 'grown worse'],
        answer: 'D',
      },
      {
        stem: 'The market women <u>haggled</u> over the price of the fish.',
        options: ['bargained', 'quarrelled', 'giggled', 'agreed'],
        answer: 'A',
      },
      {
        stem: 'The speaker <u>digressed</u> so often that his talk lasted over an hour.',
        options: ['paused', 'progressed', 'wandered from the subject', 'kept to the point'],
        answer: 'C',
      },
      {
        stem: 'Abena <u>burnt the midnight oil</u> for weeks before her final examinations.',
        options: ['studied late into the night', 'worried a great deal', 'went to bed early', 'wasted a lot of fuel'],
        answer: 'A',
      },
      {
        stem: 'All our efforts to start the old generator were <u>futile</u>.',
        options: ['tiring', 'useless', 'fruitful', 'fertile'],
        answer: 'B',
      },
    ],
  },

  // Test 9: advanced formal words (ascertain, corroborate, dubious) and idioms (at the eleventh hour, smell a rat).
  {
    questions: [
      {
        stem: 'The committee will first <u>ascertain</u> the cause of the fire in the dormitory.',
        options: ['hide', 'accept', 'find out', 'assert'],
        answer: 'C',
      },
      {
        stem: 'The nurse gave the boy some tablets to <u>alleviate</u> the pain in his knee.',
        options: ['relieve', 'worsen', 'examine', 'elevate'],
        answer: 'A',
      },
      {
        stem: 'Ama\'s account of the accident <u>corroborated</u> her brother\'s story.',
        options: ['explained', 'confirmed', 'corroded', 'contradicted'],
        answer: 'B',
      },
      {
        stem: 'The <u>incessant</u> chatter in the back row made it hard to hear the teacher.',
        options: ['loud', 'occasional', 'innocent', 'unending'],
        answer: 'D',
      },
      {
        stem: 'The students were <u>apprehensive</u> as they waited for their results.',
        options: ['anxious', 'confident', 'curious', 'comprehensive'],
        answer: 'A',
      },
      {
        stem: 'The visiting team withdrew from the tournament <u>at the eleventh hour</u>.',
        options: ['for no good reason', 'well in advance', 'at the last moment', 'at eleven o\'clock'],
        answer: 'C',
      },
      {
        stem: 'The headmaster <u>brushed aside</u> our complaints about the food.',
        options: ['brushed up', 'considered carefully', 'wrote down', 'dismissed'],
        answer: 'D',
      },
      {
        stem: 'The children sat <u>enthralled</u> as the old woman told her stories.',
        options: ['bored', 'captivated', 'amused', 'enthroned'],
        answer: 'B',
      },
      {
        stem: 'The trader\'s claim that his radios never break down was <u>dubious</u>.',
        options: ['devious', 'reliable', 'unusual', 'questionable'],
        answer: 'D',
      },
      {
        stem: 'When the stranger offered to double his money in a week, Chinedu <u>smelt a rat</u>.',
        options: ['noticed a bad smell', 'suspected a trick', 'trusted him completely', 'became frightened'],
        answer: 'B',
      },
    ],
  },

  // Test 10: the hardest words of character and manner (taciturn, magnanimous, ostentatious) and idioms of firmness and peace.
  {
    questions: [
      {
        stem: 'Mr Boateng is a <u>taciturn</u> man, but his few words are always worth hearing.',
        options: ['tactful', 'uncommunicative', 'serious', 'talkative'],
        answer: 'B',
      },
      {
        stem: 'By saying nothing, the teacher seemed to <u>condone</u> the boy\'s rudeness.',
        options: ['question', 'record', 'condemn', 'excuse'],
        answer: 'D',
      },
      {
        stem: 'The trader\'s new house is large and <u>ostentatious</u>, with gold paint on every gate.',
        options: ['plain', 'obstinate', 'showy', 'costly'],
        answer: 'C',
      },
      {
        stem: 'The argument between the two farmers became <u>acrimonious</u>, and they stopped speaking to each other.',
        options: ['bitter', 'ceremonious', 'lengthy', 'good-natured'],
        answer: 'A',
      },
      {
        stem: 'Kwesi\'s way of pumping water with an old bicycle was truly <u>ingenious</u>.',
        options: ['ingenuous', 'clumsy', 'hasty', 'inventive'],
        answer: 'D',
      },
      {
        stem: 'When the boys asked to stay out until midnight, their father <u>put his foot down</u>.',
        options: ['stamped his foot', 'refused firmly', 'lost his temper', 'gave in'],
        answer: 'B',
      },
      {
        stem: 'Fatmata bore the pain of her broken leg with great <u>fortitude</u>.',
        options: ['courage', 'cheerfulness', 'fortune', 'cowardice'],
        answer: 'A',
      },
      {
        stem: 'The winning captain was <u>magnanimous</u> towards the team he had beaten.',
        options: ['polite', 'spiteful', 'generous', 'magnificent'],
        answer: 'C',
      },
      {
        stem: 'When asked why she was late, Ama replied <u>tersely</u> that the bus had been slow.',
        options: ['angrily', 'curtly', 'at length', 'tensely'],
        answer: 'B',
      },
      {
        stem: 'After years of quarrelling over the farm boundary, the two families agreed to <u>bury the hatchet</u>.',
        options: ['make peace', 'hide their weapons', 'renew the quarrel', 'share the land'],
        answer: 'A',
      },
    ],
  },
];
