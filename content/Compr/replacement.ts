import type { ReplacementTestSource } from '../../src/pack/sources.ts';

// Replacement Tests 1 to 9: a word or phrase of the passage is replaced by one that could stand in
// its place without changing the sentence's meaning or grammar. Words with more than one sense are
// chosen on purpose: the refused examples include a synonym of the other sense, which is the error
// the examination sets out to catch. When the word carries its article or "to", the row does too,
// so a student must also get "a" or "an" right for the new word.
export const replacementTests: ReplacementTestSource[] = [
  // Test 1: at the market stall.
  {
    number: 1,
    passage:
      '<p>Every Saturday Ama helps her aunt at a cloth stall in the town market. Her aunt is <b>a keen</b> judge of people: she can tell at a glance which customers will pay the first price and which will bargain for an hour. Last week a smartly dressed man tried to pass them a torn note hidden inside a pile of good ones, but Ama <b>spotted</b> the trick at once and <b>courteously</b> handed the note back to him. He hurried away without a word, and her aunt said that the girl had learnt the trade well.</p>',
    rows: [
      {
        word: 'a keen',
        list: ['a shrewd', 'a sharp', 'an astute', 'an acute', 'a perceptive', 'a discerning', 'a canny'],
        key: {
          groups: [
            [
              /^\s{0,6}(?:a\s{0,3}shrewd|a\s{0,3}sharp|an\s{0,3}astute|an\s{0,3}acute|a\s{0,3}perceptive|a\s{0,3}discerning|a\s{0,3}canny)\W*$/i,
            ],
          ],
          accept: ['A Shrewd', ' an astute', 'a  perceptive', 'a discerning  ', 'an acute', 'a shrewd.'],
          refuse: ['a shrewd judge', 'an eager', 'an enthusiastic', 'shrewd', 'astute', 'a astute'],
        },
      },
      {
        word: 'spotted',
        list: [
          'noticed',
          'saw',
          'detected',
          'discovered',
          'uncovered',
          'observed',
          'perceived',
          'recognised',
          'identified',
          'saw through',
          'caught on to',
          'became aware of',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:noticed|saw|detected|discovered|uncovered|observed|perceived|recogni[sz]ed|identified|saw\s{0,3}through|caught\s{0,3}on\s{0,3}to|became\s{0,3}aware\s{0,3}of)\W*$/i,
            ],
          ],
          accept: ['NOTICED', ' detected', 'saw  through', 'recognized', 'caught on to', 'uncovered', 'noticed.'],
          refuse: ['noticed the', 'dotted', 'stained', 'notices'],
        },
      },
      {
        word: 'courteously',
        list: [
          'politely',
          'civilly',
          'respectfully',
          'graciously',
          'with courtesy',
          'with good manners',
          'in a polite manner',
          'in a polite way',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:politely|civilly|respectfully|graciously|with\s{0,3}courtesy|with\s{0,3}good\s{0,3}manners|in\s{0,3}a\s{0,3}polite\s{0,3}(?:manner|way))\W*$/i,
            ],
          ],
          accept: ['Politely', '  respectfully', 'with  courtesy', 'in a polite manner', 'in a polite way', 'politely.'],
          refuse: ['politely handed', 'polite', 'courteous'],
        },
      },
    ],
  },

  // Test 2: the village farmers and the drought.
  {
    number: 2,
    passage:
      '<p>When the rains failed for a second year, the farmers of the village met under the old mango tree to decide what to do. Some of the young men wanted <u>to give up</u> farming altogether and look for work in the city. Old Yaw, who had farmed the same land for forty years, <u>urged</u> them to stay. He proposed that every family should help to dig a deep well and that the water should be shared <u>fairly</u>, so that no farm received more than its neighbour.</p>',
    rows: [
      {
        word: 'to give up',
        list: [
          'to abandon',
          'to quit',
          'to stop',
          'to cease',
          'to leave',
          'to drop',
          'to forsake',
          'to turn their backs on',
          'to walk away from',
          'to turn away from',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:to\s{0,3}abandon|to\s{0,3}quit|to\s{0,3}stop|to\s{0,3}cease|to\s{0,3}leave|to\s{0,3}drop|to\s{0,3}forsake|to\s{0,3}turn\s{0,3}their\s{0,3}backs\s{0,3}on|to\s{0,3}walk\s{0,3}away\s{0,3}from|to\s{0,3}turn\s{0,3}away\s{0,3}from)\W*$/i,
            ],
          ],
          accept: ['To Abandon', ' to quit', 'to  stop', 'to turn their backs on', 'to cease', 'to abandon.'],
          refuse: ['to abandon farming', 'to surrender', 'to hand over', 'abandon', 'quit'],
        },
      },
      {
        word: 'urged',
        list: [
          'encouraged',
          'begged',
          'implored',
          'pressed',
          'exhorted',
          'entreated',
          'pleaded with',
          'called on',
          'called upon',
          'appealed to',
          'strongly advised',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:encouraged|begged|implored|pressed|exhorted|entreated|pleaded\s{0,3}with|called\s{0,3}on|called\s{0,3}upon|appealed\s{0,3}to|strongly\s{0,3}advised)\W*$/i,
            ],
          ],
          accept: ['Encouraged', ' implored', 'pleaded  with', 'appealed to', 'encouraged.'],
          refuse: ['encouraged them', 'forced', 'compelled', 'encourages'],
        },
      },
      {
        word: 'fairly',
        list: [
          'equally',
          'evenly',
          'equitably',
          'justly',
          'impartially',
          'even-handedly',
          'without favour',
          'without favouritism',
          'in equal shares',
          'in equal parts',
          'in equal portions',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:equally|evenly|equitably|justly|impartially|even[\s-]{0,3}handedly|without\s{0,3}favou?r|without\s{0,3}favou?ritism|in\s{0,3}equal\s{0,3}(?:shares|parts|portions))\W*$/i,
            ],
          ],
          accept: ['EQUALLY', ' equitably', 'without  favour', 'even-handedly', 'in equal shares', 'in equal portions', 'equally.'],
          refuse: ['equally so', 'quite', 'rather', 'moderately', 'fair'],
        },
      },
    ],
  },

  // Test 3: the school football match.
  {
    number: 3,
    passage:
      "<p>Our school team had lost every match that season, so nobody expected much when we played the champions from the next town. We <u>conceded</u> two goals in the first half, and some of our supporters went home at the interval. In the second half, however, Sulaiman scored twice, and Kofi headed in a third goal <u>in the nick of time</u>, seconds before the final whistle. The crowd was <u>jubilant</u>, and the players were carried round the field on their classmates' shoulders.</p>",
    rows: [
      {
        word: 'conceded',
        list: ['let in', 'allowed', 'allowed in', 'gave away', 'gave up', 'let through'],
        key: {
          groups: [
            [
              /^\s{0,6}(?:let\s{0,3}in|allowed|allowed\s{0,3}in|gave\s{0,3}away|gave\s{0,3}up|let\s{0,3}through)\W*$/i,
            ],
          ],
          accept: ['Let In', ' allowed', 'gave  away', 'let through', 'allowed in', 'let in.'],
          refuse: ['let in two', 'acknowledged', 'granted', 'confessed', 'concede'],
        },
      },
      {
        word: 'in the nick of time',
        list: [
          'just in time',
          'only just in time',
          'at the last moment',
          'at the very last moment',
          'at the last minute',
          'at the very last minute',
          'at the last second',
          'at the very last second',
          'at the eleventh hour',
          'with seconds to spare',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:just\s{0,3}in\s{0,3}time|only\s{0,3}just\s{0,3}in\s{0,3}time|at\s{0,3}the\s{0,3}last\s{0,3}moment|at\s{0,3}the\s{0,3}very\s{0,3}last\s{0,3}moment|at\s{0,3}the\s{0,3}last\s{0,3}minute|at\s{0,3}the\s{0,3}very\s{0,3}last\s{0,3}minute|at\s{0,3}the\s{0,3}last\s{0,3}second|at\s{0,3}the\s{0,3}very\s{0,3}last\s{0,3}second|at\s{0,3}the\s{0,3}eleventh\s{0,3}hour|with\s{0,3}seconds\s{0,3}to\s{0,3}spare)\W*$/i,
            ],
          ],
          accept: ['Just In Time', ' at the last minute', 'at the  eleventh hour', 'with seconds to spare', 'at the last second', 'just in time.'],
          refuse: ['just in time again', 'on time', 'quickly', 'punctually'],
        },
      },
      {
        word: 'jubilant',
        list: [
          'overjoyed',
          'elated',
          'ecstatic',
          'exultant',
          'thrilled',
          'euphoric',
          'triumphant',
          'joyful',
          'joyous',
          'delighted',
          'very happy',
          'over the moon',
          'wild with joy',
          'beside itself with joy',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:overjoyed|elated|ecstatic|exultant|thrilled|euphoric|triumphant|joyful|joyous|delighted|very\s{0,3}happy|over\s{0,3}the\s{0,3}moon|wild\s{0,3}with\s{0,3}joy|beside\s{0,3}itself\s{0,3}with\s{0,3}joy)\W*$/i,
            ],
          ],
          accept: ['Overjoyed', ' elated', 'over  the moon', 'wild with joy', 'overjoyed.'],
          refuse: ['overjoyed and', 'joyfully', 'triumphantly', 'jubilation'],
        },
      },
    ],
  },

  // Test 4: a fever, the clinic and the nurse's advice.
  {
    number: 4,
    passage:
      "<p>Fatmata's little brother had a high fever for three days, but their grandmother <u>insisted</u> that a herbal drink would cure him. When his condition <u>deteriorated</u>, Fatmata begged her mother to take him to the clinic in the next village. The nurse explained that the boy had malaria and that a longer delay might have cost him his life. She advised the family to sleep under treated nets and <u>to get rid of</u> the pools of stagnant water around the compound, where mosquitoes breed.</p>",
    rows: [
      {
        word: 'insisted',
        list: [
          'maintained',
          'declared',
          'asserted',
          'claimed',
          'contended',
          'argued',
          'held',
          'swore',
          'was adamant',
          'was emphatic',
          'stated firmly',
          'said firmly',
          'firmly stated',
          'kept saying',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:maintained|declared|asserted|claimed|contended|argued|held|swore|was\s{0,3}adamant|was\s{0,3}emphatic|(?:stated|said)\s{0,3}firmly|firmly\s{0,3}(?:stated|said|declared|maintained)|kept\s{0,3}saying)\W*$/i,
            ],
          ],
          accept: ['Maintained', ' asserted', 'was  adamant', 'kept saying', 'maintained.', 'firmly stated'],
          refuse: ['maintained that', 'demanded', 'required', 'insists'],
        },
      },
      {
        word: 'deteriorated',
        list: [
          'worsened',
          'got worse',
          'grew worse',
          'became worse',
          'declined',
          'degenerated',
          'went downhill',
          'went from bad to worse',
          'took a turn for the worse',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:worsened|got\s{0,3}worse|grew\s{0,3}worse|became\s{0,3}worse|declined|degenerated|went\s{0,3}downhill|went\s{0,3}from\s{0,3}bad\s{0,3}to\s{0,3}worse|took\s{0,3}a\s{0,3}turn\s{0,3}for\s{0,3}the\s{0,3}worse)\W*$/i,
            ],
          ],
          accept: ['WORSENED', ' declined', 'got  worse', 'took a turn for the worse', 'worsened.'],
          refuse: ['worsened further', 'rotted', 'decayed', 'worsen', 'improved'],
        },
      },
      {
        word: 'to get rid of',
        list: [
          'to remove',
          'to clear',
          'to clear away',
          'to eliminate',
          'to drain',
          'to do away with',
          'to dispose of',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:to\s{0,3}remove|to\s{0,3}clear|to\s{0,3}clear\s{0,3}away|to\s{0,3}eliminate|to\s{0,3}drain|to\s{0,3}do\s{0,3}away\s{0,3}with|to\s{0,3}dispose\s{0,3}of)\W*$/i,
            ],
          ],
          accept: ['To Remove', ' to drain', 'to  clear away', 'to do away with', 'to remove.'],
          refuse: ['to remove the', 'to dismiss', 'to sack', 'remove', 'drain'],
        },
      },
    ],
  },

  // Test 5: the long bus journey north.
  {
    number: 5,
    passage:
      "<p>Kwame and his father <u>set out</u> before dawn on the long journey to his uncle's farm in the north. It was <u>an arduous</u> trip: the road was rough, the bus was crowded and the afternoon heat was fierce. Near the river the engine <u>broke down</u>, and several passengers grew <u>apprehensive</u> as darkness fell and the driver still could not find the fault. At last a lorry stopped to help, and the bus limped into the town just before midnight.</p>",
    rows: [
      {
        word: 'set out',
        list: [
          'set off',
          'started out',
          'started off',
          'started',
          'departed',
          'left',
          'embarked',
          'headed off',
          'headed out',
          'set forth',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:set\s{0,3}off|started\s{0,3}out|started\s{0,3}off|started|departed|left|embarked|headed\s{0,3}off|headed\s{0,3}out|set\s{0,3}forth)\W*$/i,
            ],
          ],
          accept: ['Set Off', ' departed', 'started  out', 'headed off', 'set forth', 'set off.'],
          refuse: ['set off early', 'arranged', 'displayed', 'explained', 'sets off'],
        },
      },
      {
        word: 'an arduous',
        list: [
          'a difficult',
          'a hard',
          'a tough',
          'a tiring',
          'an exhausting',
          'a gruelling',
          'a strenuous',
          'a demanding',
          'a challenging',
          'a punishing',
          'a laborious',
          'a taxing',
          'a trying',
          'a wearisome',
          'a wearying',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:a\s{0,3}difficult|a\s{0,3}hard|a\s{0,3}tough|a\s{0,3}tiring|an\s{0,3}exhausting|a\s{0,3}gruell?ing|a\s{0,3}strenuous|a\s{0,3}demanding|a\s{0,3}challenging|a\s{0,3}punishing|a\s{0,3}laborious|a\s{0,3}taxing|a\s{0,3}trying|a\s{0,3}wearisome|a\s{0,3}wearying)\W*$/i,
            ],
          ],
          accept: ['A Difficult', ' an exhausting', 'a  gruelling', 'a grueling', 'a tiring', 'a challenging', 'a difficult.'],
          refuse: ['a difficult trip', 'a steep', 'difficult', 'exhausting'],
        },
      },
      {
        word: 'broke down',
        list: [
          'failed',
          'stopped working',
          'stopped running',
          'stopped functioning',
          'stopped',
          'stalled',
          'cut out',
          'packed up',
          'gave out',
          'died',
          'seized up',
          'went dead',
          'developed a fault',
          'went wrong',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:failed|stopped\s{0,3}(?:working|running|functioning)|stopped|stalled|cut\s{0,3}out|packed\s{0,3}up|gave\s{0,3}out|died|seized\s{0,3}up|went\s{0,3}dead|developed\s{0,3}a\s{0,3}fault|went\s{0,3}wrong)\W*$/i,
            ],
          ],
          accept: ['FAILED', ' stalled', 'stopped  working', 'packed up', 'stopped running', 'stopped.', 'Developed a fault'],
          refuse: ['failed again', 'collapsed', 'wept', 'breaks down'],
        },
      },
      {
        word: 'apprehensive',
        list: [
          'anxious',
          'worried',
          'uneasy',
          'nervous',
          'fearful',
          'afraid',
          'frightened',
          'scared',
          'alarmed',
          'tense',
          'concerned',
          'troubled',
          'jittery',
          'edgy',
          'ill at ease',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:anxious|worried|uneasy|nervous|fearful|afraid|frightened|scared|alarmed|tense|concerned|troubled|jittery|edgy|ill\s{0,3}at\s{0,3}ease)\W*$/i,
            ],
          ],
          accept: ['Anxious', ' uneasy', 'ill at  ease', 'jittery', 'anxious.'],
          refuse: ['nervous as', 'anxiously', 'anxiety', 'apprehension'],
        },
      },
    ],
  },

  // Test 6: two brothers, a bicycle and a quarrel.
  {
    number: 6,
    passage:
      '<p>Kojo and his younger brother Ebo <u>fell out</u> over a borrowed bicycle that came back with a broken chain. For a whole week they refused to speak to each other, and meals at home were silent and tense. At last Ebo offered to pay for a new chain out of his pocket money. Kojo, who was usually <u>obstinate</u>, surprised everyone: he refused the money, laughed at his own anger and <u>made up</u> with his brother that same evening.</p>',
    rows: [
      {
        word: 'fell out',
        list: [
          'quarrelled',
          'argued',
          'disagreed',
          'squabbled',
          'clashed',
          'had a quarrel',
          'had a row',
          'had an argument',
          'had a disagreement',
          'had a falling-out',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:quarrell?ed|argued|disagreed|squabbled|clashed|had\s{0,3}a\s{0,3}quarrel|had\s{0,3}a\s{0,3}row|had\s{0,3}an\s{0,3}argument|had\s{0,3}a\s{0,3}disagreement|had\s{0,3}a\s{0,3}falling[\s-]{0,3}out)\W*$/i,
            ],
          ],
          accept: ['Quarrelled', ' quarreled', 'had a  row', 'had an argument', 'disagreed', 'quarrelled.'],
          refuse: ['argued over', 'dropped', 'tumbled out', 'quarrel'],
        },
      },
      {
        word: 'obstinate',
        list: [
          'stubborn',
          'headstrong',
          'inflexible',
          'unyielding',
          'unbending',
          'uncompromising',
          'obdurate',
          'intransigent',
          'wilful',
          'pig-headed',
          'mulish',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:stubborn|headstrong|inflexible|unyielding|unbending|uncompromising|obdurate|intransigent|will?ful|pig[\s-]{0,3}headed|mulish)\W*$/i,
            ],
          ],
          accept: ['STUBBORN', ' headstrong', 'pig  headed', 'pig-headed', 'willful', 'stubborn.'],
          refuse: ['stubborn and', 'lingering', 'persisting', 'stubbornly', 'stubbornness'],
        },
      },
      {
        word: 'made up',
        list: [
          'reconciled',
          'was reconciled',
          'became reconciled',
          'made peace',
          'made it up',
          'patched things up',
          'patched it up',
          'buried the hatchet',
          'settled his differences',
          'made friends again',
          'became friends again',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:reconciled|was\s{0,3}reconciled|became\s{0,3}reconciled|made\s{0,3}peace|made\s{0,3}it\s{0,3}up|patched\s{0,3}things\s{0,3}up|patched\s{0,3}it\s{0,3}up|buried\s{0,3}the\s{0,3}hatchet|settled\s{0,3}his\s{0,3}differences|(?:made|became)\s{0,3}friends\s{0,3}again)\W*$/i,
            ],
          ],
          accept: ['Reconciled', ' made peace', 'buried  the hatchet', 'patched things up', 'made friends again', 'reconciled.'],
          refuse: ['made peace with', 'invented', 'composed', 'make peace'],
        },
      },
    ],
  },

  // Test 7: the market fire and the town's response.
  {
    number: 7,
    passage:
      '<p>Late one night a fire swept through the wooden stalls at the edge of the town market. The fire service responded <u>promptly</u>, and no one was hurt, but dozens of traders lost everything they had. The next morning the town council met <u>to devise</u> a plan to help them rebuild. Madam Adjoa, <u>a benevolent</u> retired teacher who had bought her vegetables from those traders for thirty years, offered them the use of her empty storeroom until the new stalls were ready.</p>',
    rows: [
      {
        word: 'promptly',
        list: [
          'quickly',
          'swiftly',
          'rapidly',
          'speedily',
          'fast',
          'immediately',
          'instantly',
          'at once',
          'straight away',
          'right away',
          'without delay',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:quickly|swiftly|rapidly|speedily|fast|immediately|instantly|at\s{0,3}once|straight\s{0,3}away|right\s{0,3}away|without\s{0,3}delay)\W*$/i,
            ],
          ],
          accept: ['Quickly', ' swiftly', 'without  delay', 'straightaway', 'at once', 'fast', 'quickly.'],
          refuse: ['quickly and', 'punctually', 'on time', 'quick', 'prompt'],
        },
      },
      {
        word: 'to devise',
        list: [
          'to draw up',
          'to work out',
          'to come up with',
          'to think up',
          'to formulate',
          'to draft',
          'to design',
          'to develop',
          'to prepare',
          'to make',
          'to create',
          'to put together',
          'to map out',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:to\s{0,3}draw\s{0,3}up|to\s{0,3}work\s{0,3}out|to\s{0,3}come\s{0,3}up\s{0,3}with|to\s{0,3}think\s{0,3}up|to\s{0,3}formulate|to\s{0,3}draft|to\s{0,3}design|to\s{0,3}develop|to\s{0,3}prepare|to\s{0,3}make|to\s{0,3}create|to\s{0,3}put\s{0,3}together|to\s{0,3}map\s{0,3}out)\W*$/i,
            ],
          ],
          accept: ['To Draw Up', ' to formulate', 'to  work out', 'to come up with', 'to create', 'to draft', 'to draw up.'],
          refuse: ['to draw up a', 'to bequeath', 'to divide', 'draw up', 'formulate'],
        },
      },
      {
        word: 'a benevolent',
        list: [
          'a kind',
          'a kindly',
          'a generous',
          'a charitable',
          'a caring',
          'a compassionate',
          'a kind-hearted',
          'a good-hearted',
          'a warm-hearted',
          'a big-hearted',
          'a philanthropic',
          'an altruistic',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:a\s{0,3}kind|a\s{0,3}kindly|a\s{0,3}generous|a\s{0,3}charitable|a\s{0,3}caring|a\s{0,3}compassionate|a\s{0,3}kind[\s-]{0,3}hearted|a\s{0,3}good[\s-]{0,3}hearted|a\s{0,3}warm[\s-]{0,3}hearted|a\s{0,3}big[\s-]{0,3}hearted|a\s{0,3}philanthropic|an\s{0,3}altruistic)\W*$/i,
            ],
          ],
          accept: ['A Kind', ' a generous', 'a  charitable', 'a kind-hearted', 'a kindhearted', 'an altruistic', 'a kind.'],
          refuse: ['a kind retired', 'a benefactor', 'a wealthy', 'kind', 'generous', 'a altruistic'],
        },
      },
    ],
  },

  // Test 8: two friends preparing for examinations.
  {
    number: 8,
    passage:
      '<p>Efua and Aisha share a desk, but they prepare for examinations in very different ways. Efua is <u>diligent</u>: she revises a little every evening and keeps careful notes of each lesson. Aisha always <u>puts off</u> her revision until the last week and then sits up half the night with a torch and a flask of cold tea. This year, however, the syllabus was so long that the task seemed <u>daunting</u>, and Aisha asked her friend to help her draw up a timetable.</p>',
    rows: [
      {
        word: 'diligent',
        list: [
          'hard-working',
          'industrious',
          'conscientious',
          'assiduous',
          'studious',
          'painstaking',
          'sedulous',
          'dedicated',
          'committed',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:hard[\s-]{0,3}working|industrious|conscientious|assiduous|studious|painstaking|sedulous|dedicated|committed)\W*$/i,
            ],
          ],
          accept: ['Hard-working', ' hardworking', 'hard  working', 'conscientious', 'STUDIOUS', 'committed', 'hard-working.'],
          refuse: ['hard-working girl', 'industriously', 'diligence', 'intelligent'],
        },
      },
      {
        word: 'puts off',
        list: ['postpones', 'delays', 'defers', 'leaves', 'puts back', 'pushes back'],
        key: {
          groups: [
            [/^\s{0,6}(?:postpones|delays|defers|leaves|puts\s{0,3}back|pushes\s{0,3}back)\W*$/i],
          ],
          accept: ['Postpones', ' delays', 'puts  back', 'leaves', 'postpones.'],
          refuse: ['postpones her', 'repels', 'discourages', 'postponed', 'postpone', 'procrastinates'],
        },
      },
      {
        word: 'daunting',
        list: [
          'intimidating',
          'overwhelming',
          'formidable',
          'discouraging',
          'disheartening',
          'dispiriting',
          'frightening',
          'scary',
          'unnerving',
          'off-putting',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:intimidating|overwhelming|formidable|discouraging|disheartening|dispiriting|frightening|scary|unnerving|off[\s-]{0,3}putting)\W*$/i,
            ],
          ],
          accept: ['Intimidating', ' overwhelming', 'off  putting', 'off-putting', 'intimidating.'],
          refuse: ['intimidating and', 'intimidated', 'daunted', 'dauntless'],
        },
      },
    ],
  },

  // Test 9: the cassava farmers' cooperative.
  {
    number: 9,
    passage:
      "<p>For years the cassava farmers of the district sold their whole harvest to one trader, who paid them very little and kept the profit for himself. When a young agricultural officer suggested that they form a cooperative and sell directly to the factories in the city, many of the older farmers were <u>sceptical</u>. They had been <u>let down</u> before by visitors who made grand promises and then disappeared. The officer, however, was patient. She visited every farm, explained the costs and answered every question honestly. The first season's earnings <u>exceeded</u> everyone's hopes, and the scheme proved <u>a resounding</u> success. Even the doubters now admit that working together pays <u>in the long run</u>.</p>",
    rows: [
      {
        word: 'sceptical',
        list: [
          'doubtful',
          'dubious',
          'unconvinced',
          'not convinced',
          'distrustful',
          'mistrustful',
          'suspicious',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:doubtful|dubious|unconvinced|not\s{0,3}convinced|distrustful|mistrustful|suspicious)\W*$/i,
            ],
          ],
          accept: ['Doubtful', ' unconvinced', 'not  convinced', 'SUSPICIOUS', 'doubtful.'],
          refuse: ['doubtful about', 'doubtfully', 'doubt', 'sceptics'],
        },
      },
      {
        word: 'let down',
        list: ['disappointed', 'failed', 'betrayed', 'deceived', 'abandoned', 'left in the lurch'],
        key: {
          groups: [[/^\s{0,6}(?:disappointed|failed|betrayed|deceived|abandoned|left\s{0,3}in\s{0,3}the\s{0,3}lurch)\W*$/i]],
          accept: ['Disappointed', ' betrayed', 'left in  the lurch', 'FAILED', 'disappointed.', 'deceived'],
          refuse: ['disappointed before', 'lowered', 'lengthened', 'disappoint'],
        },
      },
      {
        word: 'exceeded',
        list: [
          'surpassed',
          'outstripped',
          'beat',
          'went beyond',
          'were greater than',
          'were more than',
          'were above',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:surpassed|outstripped|beat|went\s{0,3}beyond|were\s{0,3}greater\s{0,3}than|were\s{0,3}more\s{0,3}than|were\s{0,3}above)\W*$/i,
            ],
          ],
          accept: ['Surpassed', ' outstripped', 'went  beyond', 'were greater than', 'surpassed.'],
          refuse: ["surpassed everyone's", 'overstepped', 'broke', 'surpasses', 'was greater than'],
        },
      },
      {
        word: 'a resounding',
        list: [
          'a great',
          'a big',
          'a huge',
          'an enormous',
          'a tremendous',
          'an outstanding',
          'a remarkable',
          'a spectacular',
          'a phenomenal',
          'a clear',
          'a complete',
          'a total',
          'an emphatic',
          'a decisive',
          'an overwhelming',
          'an unqualified',
          'a roaring',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:a\s{0,3}great|a\s{0,3}big|a\s{0,3}huge|an\s{0,3}enormous|a\s{0,3}tremendous|an\s{0,3}outstanding|a\s{0,3}remarkable|a\s{0,3}spectacular|a\s{0,3}phenomenal|a\s{0,3}clear|a\s{0,3}complete|a\s{0,3}total|an\s{0,3}emphatic|a\s{0,3}decisive|an\s{0,3}overwhelming|an\s{0,3}unqualified|a\s{0,3}roaring)\W*$/i,
            ],
          ],
          accept: ['A Great', ' an outstanding', 'a  huge', 'a roaring', 'a clear', 'a great.'],
          refuse: ['a great success', 'an echoing', 'a loud', 'great', 'outstanding'],
        },
      },
      {
        word: 'in the long run',
        list: [
          'eventually',
          'ultimately',
          'in the end',
          'in the long term',
          'over the long term',
          'in time',
          'over time',
          'with time',
          'in due course',
          'sooner or later',
        ],
        key: {
          groups: [
            [
              /^\s{0,6}(?:eventually|ultimately|in\s{0,3}the\s{0,3}end|in\s{0,3}the\s{0,3}long\s{0,3}term|over\s{0,3}the\s{0,3}long\s{0,3}term|in\s{0,3}time|over\s{0,3}time|with\s{0,3}time|in\s{0,3}due\s{0,3}course|sooner\s{0,3}or\s{0,3}later)\W*$/i,
            ],
          ],
          accept: ['Eventually', ' in the end', 'in the  long term', 'sooner or later', 'over time', 'eventually.'],
          refuse: ['eventually too', 'lastly', 'long-term', 'in the short run', 'immediately'],
        },
      },
    ],
  },
];
