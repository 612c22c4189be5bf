import type { McTestSource } from '../../../src/pack/sources.ts';

// Non Finite Verb Tests 1 to 5: gerund or infinitive after a verb, gerunds after prepositions,
// bare infinitives, participles; then the verbs whose meaning changes, perfect and passive forms,
// dangling participles. Each test is harder than the one before.
export const nonFiniteTests: McTestSource[] = [
  // Test 1: enjoy, decide, a gerund subject, participles as adjectives, want, avoid, let, for + gerund, hope.
  {
    questions: [
      {
        stem: 'My brother enjoys ........ draughts with our grandfather after supper.',
        options: ['play', 'to play', 'playing', 'played'],
        answer: 'C',
        explanation:
          '<b>Enjoy</b> is one of the verbs followed by a gerund, never by an infinitive: <b>enjoys playing</b>. <i>Enjoys to play</i> is a common mistake.',
      },
      {
        stem: 'Because it was raining, we decided ........ a taxi to the station.',
        options: ['to take', 'take', 'taking', 'taken'],
        answer: 'A',
        explanation:
          '<b>Decide</b> is followed by the full infinitive: <b>decided to take</b>. It is not one of the verbs that take a gerund.',
      },
      {
        stem: '........ is a good way to keep fit.',
        options: ['Jog', 'Jogging', 'Jogged', 'To jogging'],
        answer: 'B',
      },
      {
        stem: 'The woman ........ beside the driver is our new teacher.',
        options: ['sits', 'sat', 'is sitting', 'sitting'],
        answer: 'D',
        explanation:
          'The sentence already has its finite verb, <i>is</i>. The gap needs a present participle to describe <i>the woman</i>: <b>the woman sitting beside the driver</b>. <i>Sits</i> and <i>is sitting</i> would give the sentence two finite verbs.',
      },
      {
        stem: 'The carpenter repaired the ........ chair in the staff room.',
        options: ['broke', 'breaking', 'broken', 'break'],
        answer: 'C',
      },
      {
        stem: 'Fatmata wants ........ a nurse when she grows up.',
        options: ['become', 'to become', 'becoming', 'became'],
        answer: 'B',
      },
      {
        stem: 'Please avoid ........ a noise while the examination is going on.',
        options: ['making', 'make', 'to make', 'made'],
        answer: 'A',
      },
      {
        stem: 'The headmaster let the pupils ........ home early because of the storm.',
        options: ['to go', 'going', 'gone', 'go'],
        answer: 'D',
        explanation:
          '<b>Let</b> + object is followed by the bare infinitive, without <i>to</i>: <b>let the pupils go</b>. <i>Let them to go</i> is a common mistake.',
      },
      {
        stem: 'Thank you for ........ me carry these heavy bags.',
        options: ['help', 'to help', 'helping', 'helped'],
        answer: 'C',
      },
      {
        stem: 'I hope ........ you again at the end of the term.',
        options: ['seeing', 'to see', 'see', 'seen'],
        answer: 'B',
      },
    ],
  },

  // Test 2: in + gerund, refuse, mind, hear + bare infinitive, past participle phrase, manage,
  // look forward to, -ed/-ing adjectives, stop + gerund, gerund or participle.
  {
    questions: [
      {
        stem: 'Kofi is interested in ........ an engineer.',
        options: ['become', 'to become', 'becoming', 'became'],
        answer: 'C',
        explanation:
          'After a preposition (<i>in</i>) the verb must be a gerund: <b>interested in becoming</b>. An infinitive cannot follow a preposition.',
      },
      {
        stem: 'The old farmer refused ........ his land to the company.',
        options: ['to sell', 'selling', 'sell', 'sold'],
        answer: 'A',
      },
      {
        stem: 'Would you mind ........ the window? It is cold in here.',
        options: ['close', 'to close', 'closed', 'closing'],
        answer: 'D',
      },
      {
        stem: 'We heard the visitors ........ the hall before the speeches ended.',
        options: ['to leave', 'leave', 'left', 'leaves'],
        answer: 'B',
        explanation:
          'After <i>hear</i> + object, use the bare infinitive (or the <i>-ing</i> form): <b>heard the visitors leave</b>. The full infinitive is used only in the passive (<i>The visitors were heard to leave</i>).',
      },
      {
        stem: 'The goat ........ by the car was taken to the vet.',
        options: ['hitting', 'hit', 'hits', 'to hit'],
        answer: 'B',
      },
      {
        stem: 'Despite her illness, Amina managed ........ all her papers.',
        options: ['passing', 'pass', 'to pass', 'passed'],
        answer: 'C',
      },
      {
        stem: 'I am looking forward to ........ my uncle when he returns from abroad.',
        options: ['see', 'seeing', 'saw', 'be seen'],
        answer: 'B',
        explanation:
          'In <b>look forward to</b>, <i>to</i> is a preposition (you can say <i>look forward to the holidays</i>), so a gerund follows: <b>looking forward to seeing</b>. <i>To see</i> looks right but treats <i>to</i> as part of an infinitive.',
      },
      {
        stem: 'The pupils were ........ by the long speech and began to yawn.',
        options: ['bored', 'boring', 'bore', 'bores'],
        answer: 'A',
      },
      {
        stem: 'Mr Koroma stopped ........ sugar in his tea when the doctor warned him.',
        options: ['to take', 'take', 'taken', 'taking'],
        answer: 'D',
      },
      {
        stem: 'In the sentence <i>Fishing is my father\'s main work</i>, the word <i>Fishing</i> is ........ .',
        options: ['a present participle', 'a past participle', 'a gerund', 'an infinitive'],
        answer: 'C',
        explanation:
          '<i>Fishing</i> is the subject of <i>is</i>: an <i>-ing</i> form doing the work of a noun is a <b>gerund</b>. A present participle has the same form but describes a noun (<i>the fishing boats</i>).',
      },
    ],
  },

  // Test 3: stop, remember and forget with the meaning each form gives, admit and deny, a possessive
  // before a gerund, participial phrases, too + infinitive, enough + infinitive. The pairs that contrast
  // (stop smoking, remember doing) sit in other tests, so that no question gives another away.
  {
    questions: [
      {
        stem: 'On the way to the village, the driver stopped ........ some oranges, then drove on.',
        options: ['buying', 'to buy', 'buy', 'bought'],
        answer: 'B',
        explanation:
          '<b>Stop + infinitive</b> means "stop in order to do something": he stopped so that he could buy oranges. <b>Stop + gerund</b> means "give up doing something", which makes no sense here, since he had not been buying oranges before.',
      },
      {
        stem: 'At last the boy admitted ........ the mangoes from the tree.',
        options: ['to pick', 'pick', 'picking', 'picked'],
        answer: 'C',
      },
      {
        stem: 'Remember ........ the gate when you leave, or the goats will get out.',
        options: ['to shut', 'shutting', 'shut', 'shutted'],
        answer: 'A',
        explanation:
          '<b>Remember + infinitive</b> is for a duty still to be done: <b>remember to shut</b>. <b>Remember + gerund</b> is for an action already done (<i>I remember shutting the gate</i>), and the shutting here is still in the future.',
      },
      {
        stem: 'The boy denied ........ the window, although everyone had seen him do it.',
        options: ['to break', 'break', 'broke', 'breaking'],
        answer: 'D',
      },
      {
        stem: 'Do you mind my ........ your bicycle for an hour?',
        options: ['to borrow', 'borrowing', 'borrow', 'borrowed'],
        answer: 'B',
      },
      {
        stem: '........ the teacher coming, the pupils stopped talking at once.',
        options: ['See', 'To seeing', 'Seen', 'Seeing'],
        answer: 'D',
      },
      {
        stem: '........ by hand, the letter was difficult to read.',
        options: ['Written', 'Writing', 'Wrote', 'To write'],
        answer: 'A',
        explanation:
          'The letter did not write; it <i>was written</i>. A past participle gives the passive sense: <b>Written by hand, the letter ...</b>. <i>Writing</i> would say that the letter did the writing.',
      },
      {
        stem: 'The water was too cold ........ in, so we sat on the bank.',
        options: ['swimming', 'for swim', 'to swim', 'swim'],
        answer: 'C',
      },
      {
        stem: 'My little sister is now old enough ........ to school on her own.',
        options: ['to walk', 'walking', 'walk', 'for walking'],
        answer: 'A',
      },
      {
        stem: 'I shall never forget ........ the waterfall for the first time.',
        options: ['to see', 'see', 'seeing', 'seen'],
        answer: 'C',
      },
    ],
  },

  // Test 4: perfect participle, remember + gerund, be used to, used to, suggest, passive see + to, dangling
  // participle, no use + gerund, perfect passive infinitive, can't help.
  {
    questions: [
      {
        stem: '........ all the plates, Ama sat down to rest.',
        options: ['Washed', 'Having washed', 'Having wash', 'Wash'],
        answer: 'B',
        explanation:
          'The washing came before the resting, so the perfect participle is used: <b>Having washed</b>. <i>Washed all the plates</i> would be a past participle with a passive sense (the plates were washed), which cannot take an object like <i>all the plates</i>.',
      },
      {
        stem: 'I clearly remember ........ this market with my mother when I was six.',
        options: ['to visit', 'visit', 'visiting', 'visited'],
        answer: 'C',
      },
      {
        stem: 'Boarders are used to ........ at five o\'clock every morning.',
        options: ['wake', 'woke', 'be waking', 'waking'],
        answer: 'D',
        explanation:
          'In <b>be used to</b> ("be accustomed to"), <i>to</i> is a preposition, so the gerund follows: <b>are used to waking</b>. <i>Used to wake</i> without <i>are</i> would mean a past habit.',
      },
      {
        stem: 'My mother used ........ in a hospital before she became a trader.',
        options: ['to work', 'to working', 'working', 'work'],
        answer: 'A',
      },
      {
        stem: 'The prefect suggested ........ the matter to the housemaster.',
        options: ['report', 'to report', 'reported', 'reporting'],
        answer: 'D',
      },
      {
        stem: 'The two thieves were seen ........ over the wall of the compound.',
        options: ['climb', 'to climb', 'climbed', 'to climbing'],
        answer: 'B',
        explanation:
          'In the active, <i>see</i> takes the bare infinitive (<i>We saw them climb</i>), but in the passive the full infinitive is needed: <b>were seen to climb</b>.',
      },
      {
        stem: 'Running to catch the bus, ........ .',
        options: ['my bag fell into a gutter', 'I dropped my bag in a gutter', 'the gutter swallowed my bag', 'my bag was dropped in a gutter'],
        answer: 'B',
        explanation:
          'The person doing the participle (<i>running</i>) must be the subject of the main clause: <b>I</b> was running, so <b>I dropped my bag</b>. In the other options the bag or the gutter would be running, a dangling participle.',
      },
      {
        stem: 'The milk has spilt; it is no use ........ about it now.',
        options: ['complaining', 'of complaining', 'complain', 'complained'],
        answer: 'A',
      },
      {
        stem: 'These letters ought ........ last week, but nobody took them to the post office.',
        options: ['to post', 'have posted', 'posting', 'to have been posted'],
        answer: 'D',
      },
      {
        stem: 'We could not help ........ when the goat ate the headmaster\'s notes.',
        options: ['laugh', 'to laugh', 'laughing', 'laughed'],
        answer: 'C',
      },
    ],
  },

  // Test 5: regret to, go on to, passive gerund, being + past participle, would rather, a
  // past participle phrase, perfect infinitive after a passive, instead of, perfect gerund,
  // would like to have.
  {
    questions: [
      {
        stem: 'I regret ........ you that the school trip has been cancelled.',
        options: ['informing', 'inform', 'to inform', 'informed'],
        answer: 'C',
        explanation:
          '<b>Regret + infinitive</b> means "be sorry to say something now": <b>regret to inform you</b>. <b>Regret + gerund</b> means "be sorry about something done in the past" (<i>I regret shouting at you</i>), but the informing is happening now, in this sentence.',
      },
      {
        stem: 'After reading the annual report, the headmaster went on ........ the prizes.',
        options: ['presenting', 'to present', 'present', 'presented'],
        answer: 'B',
        explanation:
          '<b>Go on + infinitive</b> means "move on to a new action": after the report, he turned to the prizes. <b>Go on + gerund</b> means "continue the same action", and he had not been presenting prizes before.',
      },
      {
        stem: 'The senior boy objected to ........ like a first-year pupil.',
        options: ['treat', 'be treated', 'being treated', 'treated'],
        answer: 'C',
        explanation:
          'In <b>object to</b>, <i>to</i> is a preposition, so a gerund follows; and the boy is the one treated, so the gerund is passive: <b>being treated</b>. <i>Be treated</i> is an infinitive form and cannot follow a preposition.',
      },
      {
        stem: 'The bridge ........ across the river at the moment will join the two villages when it is finished.',
        options: ['being built', 'built', 'to build', 'having built'],
        answer: 'A',
      },
      {
        stem: 'I would rather ........ at home than go to the noisy party.',
        options: ['to stay', 'staying', 'stayed', 'stay'],
        answer: 'D',
      },
      {
        stem: '........ by the sudden thunder, the child hid under the table.',
        options: ['Frightening', 'Frightened', 'Having frightened', 'To frighten'],
        answer: 'B',
      },
      {
        stem: 'The missing travellers are believed ........ the border last month.',
        options: ['to cross', 'crossing', 'having crossed', 'to have crossed'],
        answer: 'D',
        explanation:
          'The crossing happened last month, before the believing (now), so the perfect infinitive is needed: <b>are believed to have crossed</b>. <i>To cross</i> would put the crossing at the same time as the believing.',
      },
      {
        stem: 'Instead of ........ for the examination, he spent the whole afternoon asleep.',
        options: ['to study', 'study', 'studying', 'studied'],
        answer: 'C',
      },
      {
        stem: 'The trader was accused of ........ the scales in his shop.',
        options: ['having tampered with', 'to have tampered with', 'tamper with', 'tampered with'],
        answer: 'A',
      },
      {
        stem: 'I would like ........ you earlier, but my phone had no credit.',
        options: ['calling', 'to have called', 'to calling', 'having called'],
        answer: 'B',
      },
    ],
  },
];
