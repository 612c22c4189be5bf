import type { FullTestSource } from '../../src/pack/sources.ts';

// Full comprehension tests 1 to 5. Each passage carries a few details that sit close to the
// answer and tempt a student to lift them; the reject lists of the written keys are built from
// exactly those details, so an answer padded with them, or guessing between two, is refused.
// Where an honest answer may hold a "not" of its own ("he could not see well"), the negation
// guard looks only just before the key word; short factual answers refuse any negation.
export const fullTests: FullTestSource[] = [
  // Test 1: a friendship, a secret and a warning. The written answer needs the chain of the
  // betrayal: who told whom, and what she told (that Ama was missing her lessons); the football
  // that took her away may be added, but an answer without it has already given the reason.
  {
    number: 1,
    passage:
      '<p>Ama and Fatmata had shared a desk since their first week at secondary school, and by their final year everyone knew them as the friends who were never apart. That year Ama\'s parents, who sold cloth in the town market, <u>resolved</u> to pay for extra mathematics lessons, held every Saturday morning at the house of Mr Boateng, a retired teacher.</p>' +
      '<p>For the first month Ama attended <u>faithfully</u>. Then her cousin Kwesi began taking her to the inter-school football matches at the town park, and the lessons were quietly forgotten. Each Saturday afternoon she came home and described to her mother sums she had never seen. Fatmata, who attended every lesson, twice saw her at the park on the way home and said nothing.</p>' +
      '<p>When the mock examinations were marked, Ama had failed mathematics. Fatmata could keep silent no longer. One evening, meeting Ama\'s mother at the market, she told her that Ama had been missing the Saturday lessons to watch football.</p>' +
      '<p>The punishment was <u>swift</u>. Ama\'s pocket money was stopped, and every Saturday her mother walked her to Mr Boateng\'s gate herself. Ama was <u>furious</u>. She moved to a desk at the back of the classroom and refused to speak to Fatmata for the rest of the term.</p>' +
      '<p>In the final examination Ama earned a credit in mathematics. On the day the results came out, she <u>turned up</u> at Fatmata\'s house with a basket of oranges and an apology, and the two friends sat talking on the veranda until dark.</p>',
    written: [
      {
        question: 'Why did Ama refuse to speak to Fatmata for the rest of the term?',
        model:
          "Ama refused to speak to Fatmata because Fatmata had told Ama's mother that Ama had been missing her Saturday mathematics lessons to watch football.",
        key: {
          groups: [
            [
              /^(?!.*?(?:\bnot|n\Wt\b|\bnever)\s{0,3}(?:\w+\s{1,3})?(?:told|tell\w*|report\w*|inform\w*|reveal\w*|said|say\w*|expos\w*))(?=.*?\b(?:Fatmata|friend)\b)(?=.*?\b(?:told|tell|tells|telling|report\w*|inform\w*|reveal\w*|said|exposed|betrayed|snitched|complained|know)\b)(?=.*?\b(?:mother|mum|mummy|mom|parents?)\b)(?=.*?(?:\b(?:miss\w*|skip\w*|absent\w*|dodg\w*|bunk\w*|truan\w*|avoid\w*|instead)\b|\brather\s{1,3}than\b|\bin\s{1,3}place\s{1,3}of\b|\b(?:should|ought\s{1,3}to)\s{1,3}have\s{1,3}been\b|\bsupposed\s{1,3}to\b|(?:\bnot|n\Wt\b|\bnever|\bstopped|\bstop)\s{0,3}(?:been\s{1,3})?(?:go|goes|going|gone|went|attend\w*)\b))(?=.*?\b(?:lessons?|class(?:es)?|tuition|coaching|maths?|mathematics|Boateng)\b).*$/i,
              // "Told on her" says it all: she gave Ama's secret away, which is the reason.
              /^(?!.*?(?:\bnot|n\Wt\b|\bnever)\s{0,3}(?:\w+\s{1,3})?(?:told|tell\w*|snitch\w*|report\w*|betray\w*))(?=.*?\b(?:Fatmata|friend)\b)(?=.*?\b(?:(?:told|tells?|telling|snitched|snitching)\s{1,3}on|reported\s{1,3}(?:her|Ama)|betrayed\s{1,3}(?:her|Ama))\b)(?=.*?\b(?:mother|mum|mummy|mom|parents?)\b).*$/i,
            ],
          ],
          reject: [
            /^.*\b(?:oranges?|basket|apology|veranda|credit|results|cloth|retired|desk|faithfully|gate|dark|swift)\b.*$/i,
          ],
          accept: [
            "Ama refused to speak to Fatmata because Fatmata had told Ama's mother that Ama had been missing her Saturday mathematics lessons to watch football.",
            'because her friend reported her to her mum for skipping Mr Boateng\'s classes to go to football matches',
            '  BECAUSE FATMATA INFORMED AMA\'S MOTHER THAT AMA WAS ABSENT FROM THE EXTRA LESSONS AND WENT TO THE FOOTBALL MATCHES INSTEAD.  ',
            'Fatmata told her mother that she had not been going to her lessons but was watching football at the park.',
            'Because Fatmata let her mother know that Ama went to football matches instead of lessons.',
            'Because Fatmata had told her mother that she had been missing her Saturday lessons.',
            'Because Fatmata told her mum that she went to the football matches at the park rather than to her lessons.',
            'Because Fatmata informed her mother that she was watching football when she should have been at her maths lessons, and that led to her punishment.',
            'because fatmata told on her to her mum',
            'Fatmata betrayed her to her mother.',
          ],
          refuse: [
            "Because Fatmata had told Ama's mother\nthat Ama had been missing the lessons to watch football.",
            'Because Fatmata told her mother that Ama missed her lessons to watch football, and Ama moved to a desk at the back.',
            'Because Fatmata never told her mother that Ama was missing her lessons to watch football.',
            "Because her pocket money was stopped and her mother walked her to Mr Boateng's gate.",
            'Because Ama failed mathematics in the mock examinations.',
            'Because Fatmata told her mother.',
            'Because Fatmata did not tell on her to her mother.',
            'Because Kwesi took her to football matches instead of her lessons and her mother found out.',
            'Because Fatmata twice saw her at the park on the way home and said nothing.',
          ],
        },
      },
    ],
    replacements: [
      {
        word: 'resolved',
        list: ['decided', 'determined', 'chose', 'elected', 'opted', 'made up their minds'],
        key: {
          groups: [[/^\s{0,6}(?:decided|determined|chose|elected|opted|made\s{0,3}up\s{0,3}their\s{0,3}minds)\W*$/i]],
          accept: ['decided', '  Determined ', 'made up  their minds', 'CHOSE', 'opted', 'decided.'],
          refuse: ['decided firmly', 'settled', 'solved'],
        },
      },
      {
        word: 'faithfully',
        list: ['regularly', 'dutifully', 'reliably', 'conscientiously', 'consistently', 'loyally', 'devotedly', 'without fail'],
        key: {
          groups: [[/^\s{0,6}(?:regularly|dutifully|reliably|conscientiously|consistently|loyally|devotedly|religiously|without\s{0,3}fail)\W*$/i]],
          accept: ['regularly', ' Dutifully  ', 'without fail', 'CONSCIENTIOUSLY', 'religiously', 'loyally', 'regularly.'],
          refuse: ['honestly', 'very regularly', 'truthfully'],
        },
      },
      {
        word: 'swift',
        list: ['quick', 'fast', 'prompt', 'rapid', 'speedy', 'immediate', 'instant'],
        key: {
          groups: [[/^\s{0,6}(?:quick|fast|prompt|rapid|speedy|immediate|instant)\W*$/i]],
          accept: ['quick', '  Prompt', 'IMMEDIATE ', 'speedy', 'fast', 'quick.'],
          refuse: ['severe', 'very quick', 'harsh', 'quickly', 'swift'],
        },
      },
      {
        word: 'furious',
        list: ['very angry', 'extremely angry', 'angry', 'enraged', 'livid', 'incensed', 'infuriated', 'irate', 'fuming'],
        key: {
          groups: [[/^\s{0,6}(?:(?:very|extremely)\s{0,3}angry|angry|enraged|livid|incensed|infuriated|irate|fuming)\W*$/i]],
          accept: ['very angry', ' Enraged ', 'LIVID', 'infuriated', 'angry', 'enraged.'],
          refuse: ['disappointed', 'angry with her', 'angrily', 'sad'],
        },
      },
      {
        word: 'turned up',
        list: ['arrived', 'appeared', 'came', 'showed up'],
        key: {
          groups: [[/^\s{0,6}(?:arrived|appeared|came|showed\s{0,3}up)\W*$/i]],
          accept: ['arrived', '  Appeared ', 'showed up', 'CAME', 'arrived.'],
          refuse: ['returned', 'arrived early', 'turned'],
        },
      },
    ],
  },

  // Test 2: a village library. The answer is a number; every other number of the passage
  // (the target, the count before the gift, the gift, the children at the door) is refused.
  {
    number: 2,
    passage:
      '<p>For years the young people of the village had nowhere to study after school. The nearest library was in the district town, eighteen kilometres away, and the last bus left before lessons ended. So when the chief gave them two empty rooms behind the old clinic, Efua and fifteen of her classmates formed a reading club and set about filling the rooms with books.</p>' +
      '<p>They aimed high. At their first meeting they promised to collect five hundred books before the rains came. Every weekend they went from house to house, wrote letters to former pupils now working in the cities, and carried boxes from the bus stop on their heads. Some families could spare only a single <u>battered</u> dictionary; a trader in the market gave a whole carton of storybooks.</p>' +
      '<p>By the end of the dry season, however, the club had gathered only two hundred and forty books. Several members were <u>dismayed</u> and wanted <u>to postpone</u> the opening until the following year. It was then that Mr Kamara, a retired headmaster, heard of their efforts. He invited the club to his house and let them choose sixty books from his own shelves.</p>' +
      '<p>His gift brought the collection to three hundred, and with that number on the shelves the library opened on the first day of the rains. It was fewer than the club had hoped for, but nobody seemed to mind. On the opening morning forty children queued <u>eagerly</u> at the door, and within a month the club had to <u>draw up</u> a timetable so that every class could have its turn.</p>',
    written: [
      {
        question: "How many books were on the library's shelves when it opened?",
        model: 'There were three hundred books on the shelves when the library opened.',
        explanation:
          "The last paragraph says that Mr Kamara's gift brought the collection to <b>three hundred</b> and that the library opened with that number on its shelves. Five hundred was only the target the club set at its first meeting; two hundred and forty was what the club had gathered by the end of the dry season, before the gift of sixty; and forty is the number of children who queued on the opening morning.",
        key: {
          groups: [
            [
              /^(?!.*?(?:\bnot\b|n\Wt\b|\bnever\b))(?=.*?(?:\b(?:three|3)[\s-]{0,3}hundred\b(?!\s{0,3}(?:and|&)\s)|\b300(?!\d)(?![.,]\d))).*$/i,
            ],
          ],
          reject: [
            /^.*\b(?:eighteen|two|fifteen|five|forty|sixty|18|2|15|5|500|240|40|60|hoped|fewer|less|nearly|almost|about)\b.*$/i,
          ],
          accept: [
            'There were three hundred books on the shelves when the library opened.',
            '300 books',
            '  It opened with Three-Hundred books.  ',
            'THREE HUNDRED BOOKS WERE ON THE SHELVES.',
          ],
          refuse: [
            'There were two hundred and forty books.',
            'There were five hundred books on the shelves.',
            'There were three hundred\nbooks on the shelves.',
            'There were not three hundred books.',
            'Three hundred and sixty books.',
            'Nearly three hundred books.',
            'About three hundred books.',
            'Three hundred and ten books.',
          ],
        },
      },
    ],
    replacements: [
      {
        word: 'battered',
        list: ['worn', 'worn-out', 'well-worn', 'well-used', 'tattered', 'damaged', 'shabby', 'dog-eared', 'beaten-up', 'ragged'],
        key: {
          groups: [[/^\s{0,6}(?:worn|worn[\s-]{0,3}out|well[\s-]{0,3}(?:worn|used)|tattered|damaged|shabby|dog[\s-]{0,3}eared|beaten[\s-]{0,3}up|ragged)\W*$/i]],
          accept: ['worn', ' Tattered ', 'worn-out', 'WORN OUT', 'shabby', 'dog-eared', 'beaten-up', 'well used', 'worn.'],
          refuse: ['beaten', 'old worn', 'new'],
        },
      },
      {
        word: 'dismayed',
        list: ['disheartened', 'discouraged', 'disappointed', 'downcast', 'dejected', 'distressed', 'saddened', 'upset'],
        key: {
          groups: [[/^\s{0,6}(?:disheartened|discouraged|disappointed|downcast|dejected|distressed|saddened|upset)\W*$/i]],
          accept: ['disheartened', '  Discouraged', 'DISAPPOINTED ', 'dejected', 'saddened', 'disappointed.'],
          refuse: ['amazed', 'surprised', 'disheartened and'],
        },
      },
      {
        word: 'to postpone',
        list: ['to delay', 'to put off', 'to defer', 'to put back'],
        key: {
          groups: [[/^\s{0,6}to\s{0,3}(?:delay|put\s{0,3}off|defer|put\s{0,3}back)\W*$/i]],
          accept: ['to delay', ' To put off ', 'TO DEFER', 'to  put back', 'to delay.'],
          refuse: ['to cancel', 'to delay it', 'delay'],
        },
      },
      {
        word: 'eagerly',
        list: ['enthusiastically', 'keenly', 'excitedly', 'avidly', 'expectantly'],
        key: {
          groups: [[/^\s{0,6}(?:enthusiastically|keenly|excitedly|avidly|expectantly)\W*$/i]],
          accept: ['enthusiastically', ' Keenly ', 'EXCITEDLY', 'expectantly', 'keenly.'],
          refuse: ['early', 'angrily', 'very keenly'],
        },
      },
      {
        word: 'draw up',
        list: ['prepare', 'make', 'create', 'write', 'write out', 'draft', 'compile', 'produce', 'work out', 'devise', 'plan'],
        key: {
          groups: [[/^\s{0,6}(?:prepare|make|create|write|write\s{0,3}out|draft|compile|produce|work\s{0,3}out|devise|plan)\W*$/i]],
          accept: ['prepare', '  Work out ', 'COMPILE', 'devise', 'draft', 'write out', 'prepare.'],
          refuse: ['draw', 'pull up', 'prepare and', 'sketch', 'set up'],
        },
      },
    ],
  },

  // Test 3: a roadside workshop. The master names the quality himself; the written key takes
  // "careful" unless negated just before it, or "not careless", and refuses the reason for the
  // week of testing, which is an earlier link of the chain.
  {
    number: 3,
    passage:
      '<p>Mr Okafor had repaired motorcycles in the same roadside workshop for twenty years, and at last his knees told him that he needed an apprentice. Two boys from the street asked for the place: Tunde, tall and quick, who could change a tyre faster than anyone in the neighbourhood, and Chinedu, a quiet boy of sixteen who had just left school.</p>' +
      '<p>Mr Okafor did not choose <u>at once</u>. He tested them side by side for a week <u>because he could not afford another mistake</u>. His last apprentice had lost a customer\'s engine parts and left him with a debt that he was still paying.</p>' +
      '<p>Tunde impressed everyone who stopped to watch. He finished each job in half the time, whistling as he worked, but he threw spanners into the box in a heap, left screws lying in the dust and twice forgot to tighten a brake cable. Chinedu worked <u>deliberately</u>. He laid out every part on a clean sack in the order he had removed it, wiped each tool before hanging it back on its hook, and tested every repair on the road before he called the owner. Customers <u>grumbled</u> at the delay, and some wheeled their machines to Tunde\'s end of the bench.</p>' +
      '<p>On Saturday evening Mr Okafor <u>summoned</u> both boys. "Tunde, you are fast, and speed is a fine thing," he said, "but you are careless, and a motorcycle carries a man\'s life. Chinedu is careful. Slowness I can <u>put up with</u>, because speed comes with practice; care I cannot teach." He handed Chinedu the key to the workshop and promised Tunde that he would recommend him to a friend who ran a car wash.</p>',
    written: [
      {
        question: 'Why did Mr Okafor choose Chinedu as his apprentice?',
        model: 'Mr Okafor chose Chinedu because Chinedu was careful.',
        explanation:
          'Mr Okafor gives the reason himself on Saturday evening: Tunde is fast but careless, while <b>Chinedu is careful</b>, and care, unlike speed, cannot be taught. The lost engine parts and the debt explain why he tested the boys for a week before choosing, not why he chose Chinedu; and Chinedu being quiet or sixteen plays no part in the decision.',
        key: {
          groups: [
            [
              /^(?!.*?(?:\bnot|n\Wt\b|\bnever|\bnor)\s{0,3}(?:\w+\s{1,3}){0,2}(?:care|cautious|caution|thorough|meticulous|painstaking|attenti))(?=.*?\b(?:careful\w*|care|cautious\w*|thorough\w*|meticulous\w*|painstaking\w*|attention|attentive\w*)\b).*$/i,
              /^(?=.*?(?:\bnot|n\Wt\b|\bnever)\s{0,3}(?:\w+\s{1,3}){0,2}(?:careless\w*|reckless\w*|negligent\w*|sloppy)\b).*$/i,
            ],
          ],
          reject: [
            /^.*\b(?:tall|quiet|sixteen|school|debt|afford|tyre|twenty|knees|neighbourhood|whistling|wash|recommend|engine)\b.*$/i,
          ],
          accept: [
            'Mr Okafor chose Chinedu because Chinedu was careful.',
            '  because he was CAREFUL and care cannot be taught ',
            'Because Chinedu was not careless like Tunde.',
            'He chose him because he worked carefully and never rushed a repair.',
          ],
          refuse: [
            'Because Chinedu was careful\nwith every repair.',
            'Because he could not afford another mistake.',
            'Because Chinedu was not careful.',
            'Because he was careless.',
            'Because Chinedu was a quiet and careful boy.',
            'Because Chinedu was slow.',
          ],
        },
      },
    ],
    nameAndFunction: {
      expression: 'because he could not afford another mistake',
      name: {
        model: 'Adverbial clause of reason OR Adverbial clause',
        key: {
          groups: [
            [
              /^(?!.*\b(?:noun|adjectiv\w*|phrase|preposition\w*|infinitive|gerund\w*|participle|participial|relative|time|place|purpose|condition\w*|manner|result|consequence|effect|concession|comparison|degree|extent|frequency|contrast)\b)(?=.*?\badverb\w*\s{0,3}clause\b).*$/i,
            ],
          ],
          accept: ['Adverbial clause of reason', 'adverb clause of reason', '  ADVERBIAL CLAUSE OF REASON ', 'It is an adverbial clause of reason.', 'adverbial clause', 'Adverb clause', 'It is an adverbial clause.'],
          refuse: ['Adverbial clause of time', 'Adjectival clause', 'Adverbial phrase of reason', 'Noun clause of reason', 'adverbial clause of purpose', 'an adverbial clause or a noun clause', 'adverbial clause\n', 'adverbial'],
        },
      },
      function: {
        model: "It modifies the verb 'tested'.",
        key: {
          groups: [[/^(?!.*\b(?:subject|object|complement|apposition|nouns?)\b)(?=.*?\b(?:modif|qualif))(?=.*?\btested\b).*$/i]],
          accept: ["It modifies the verb 'tested'.", 'modifying the verb tested', '  It MODIFIES TESTED ', 'It modifies \u201ctested\u201d', 'It qualifies the verb \u201ctested\u201d'],
          refuse: ['It qualifies the noun tested', 'It modifies the verb afford', 'It is the object of the verb tested', 'It modifies the verb\ntested'],
        },
      },
    },
    replacements: [
      {
        word: 'at once',
        list: ['immediately', 'straight away', 'right away', 'instantly', 'promptly', 'there and then'],
        key: {
          groups: [[/^\s{0,6}(?:immediately|straight\s{0,3}away|right\s{0,3}away|instantly|promptly|there\s{0,3}and\s{0,3}then)\W*$/i]],
          accept: ['immediately', ' Straight away ', 'straightaway', 'THERE AND THEN', 'instantly', 'immediately.'],
          refuse: ['together', 'simultaneously', 'immediately then'],
        },
      },
      {
        word: 'deliberately',
        list: ['slowly', 'carefully', 'steadily', 'unhurriedly', 'methodically', 'cautiously', 'painstakingly', 'meticulously'],
        key: {
          // Two of the list joined by "and" say the same: "slowly and carefully".
          groups: [[/^\s{0,6}(?:slowly|carefully|steadily|unhurriedly|methodically|cautiously|painstakingly|meticulously)(?:\s{1,3}and\s{1,3}(?:slowly|carefully|steadily|unhurriedly|methodically|cautiously|painstakingly|meticulously))?\W*$/i]],
          accept: ['slowly', '  Methodically', 'UNHURRIEDLY ', 'carefully', 'painstakingly', 'meticulously', 'slowly.', 'Slowly and carefully'],
          refuse: ['intentionally', 'on purpose', 'slowly and'],
        },
      },
      {
        word: 'grumbled',
        list: ['complained', 'moaned', 'muttered', 'protested', 'groaned'],
        key: {
          groups: [[/^\s{0,6}(?:complained|moaned|muttered|protested|groaned)\W*$/i]],
          accept: ['complained', ' Moaned ', 'MUTTERED', 'protested', 'complained.'],
          refuse: ['rumbled', 'shouted', 'complained loudly'],
        },
      },
      {
        word: 'summoned',
        list: ['called', 'sent for', 'called for', 'called in', 'called together'],
        key: {
          groups: [[/^\s{0,6}(?:called|sent\s{0,3}for|called\s{0,3}(?:for|in|together))\W*$/i]],
          accept: ['called', '  Sent for ', 'CALLED FOR', 'sent  for', 'called together', 'called in', 'called.'],
          refuse: ['warned', 'asked', 'called out'],
        },
      },
      {
        word: 'put up with',
        list: ['tolerate', 'bear', 'endure', 'accept', 'stand', 'live with', 'cope with'],
        key: {
          groups: [[/^\s{0,6}(?:tolerate|bear|endure|accept|stand|live\s{0,3}with|cope\s{0,3}with)\W*$/i]],
          accept: ['tolerate', ' Bear ', 'LIVE WITH', 'endure', 'tolerate.'],
          refuse: ['put up', 'support', 'tolerate it'],
        },
      },
    ],
  },

  // Test 4: a poultry farm and its record book. Three written answers: the book's purpose (two
  // ideas), Sulaiman's age (a number among others), and the true reason for the handover,
  // which the passage sets against the obvious one (age).
  {
    number: 4,
    passage:
      '<p>Sulaiman was twelve when his grandfather, Pa Kamara, built a small poultry house behind their compound and bought fifty day-old chicks. The old man had kept hens in his youth, and he ran the new farm with the same habits. He hung a thick exercise book on a nail beside the door, and every evening, before he ate, he wrote in it how many eggs the hens had laid that day and how much money the day\'s sales had brought in.</p>' +
      '<p>Sulaiman <u>scoffed at</u> the book. "You can remember all that, Grandpa," he said. "Why waste ink?" Pa Kamara only smiled and went on writing.</p>' +
      '<p>When Sulaiman was fifteen, the farm became his. It was not age that made Pa Kamara give it up, for at seventy he could still walk to the market faster than most young men. It was his eyes, which had grown too weak to read the figures in his own book. Sulaiman took the book down from its nail and put it away in a drawer.</p>' +
      '<p>For a while all went well. The traders <u>who bought his eggs at the lorry park</u> asked to pay at the end of each month, and Sulaiman <u>reluctantly</u> agreed. But when the month ended, nobody\'s memory matched his. One woman swore she had paid for six crates; another said she had taken only two. His savings <u>dwindled</u>, and by the third month he could not pay the feed seller.</p>' +
      '<p>That night he took the book out of the drawer, sat down beside his grandfather and began to write. Pa Kamara said nothing, but the next morning he told a neighbour that his grandson was becoming <u>a prudent</u> farmer.</p>',
    written: [
      {
        question: 'For what purpose did Pa Kamara keep an exercise book beside the door?',
        model: 'He kept it to record how many eggs the hens laid each day and how much money the sales brought in.',
        explanation:
          "The first paragraph says what Pa Kamara wrote in the book every evening: <b>the number of eggs</b> the hens had laid that day and <b>the money</b> the day's sales had brought in. Both are needed. Sulaiman's remark about wasting ink is his opinion of the book, and the traders and the feed seller belong to a later part of the story.",
        key: {
          groups: [
            [
              /^(?!.*?(?:\bnot|n\Wt|\bnever)\b(?!\s{1,3}(?:\w+\s{1,3})?forg[eo]t))(?=.*?\b(?:eggs?|laid|laying|lay)\b)(?=.*?\b(?:money|cash|sales?|earn\w*|income|profits?|takings|proceeds)\b).*$/i,
            ],
          ],
          reject: [
            /^.*\b(?:ink|drawer|traders?|lorry|feed|crates|eyes|weak|seventy|chicks|fifty|twelve|savings|seller|neighbour|prudent)\b.*$/i,
          ],
          accept: [
            'He kept it to record how many eggs the hens laid each day and how much money the sales brought in.',
            'to write down the number of eggs laid and the cash he made',
            '  TO KEEP A RECORD OF THE EGGS AND THE DAILY SALES  ',
            'He used it for noting the eggs the hens laid and the money he earned each day.',
            'So that he would not forget how many eggs were laid or how much money the sales made.',
          ],
          refuse: [
            'He kept it to record the eggs the hens laid\nand the money from the sales.',
            'To record the eggs laid and the money the traders owed at the lorry park.',
            'He did not keep it to record the eggs or the money.',
            'To record the number of eggs the hens laid.',
            'Because Sulaiman said it was a waste of ink.',
            'So that he would not forget the eggs or the money.\n',
          ],
        },
      },
      {
        question: 'How old was Sulaiman when he took charge of the poultry farm?',
        model: 'Sulaiman was fifteen years old when he took charge of the farm.',
        explanation:
          'The third paragraph begins: "When Sulaiman was <b>fifteen</b>, the farm became his." Twelve was his age when Pa Kamara built the poultry house and bought the chicks, three years earlier, and seventy is the age of Pa Kamara himself.',
        key: {
          groups: [[/^(?!.*?(?:\bnot\b|n\Wt\b|\bnever\b))(?=.*?(?:\bfifteen\b|\b15(?!\d))).*$/i]],
          reject: [/^.*\b(?:twelve|12|fifty|50|seventy|70|six|6|two|2|third|three|3|chicks|crates)\b.*$/i],
          accept: ['Sulaiman was fifteen years old.', '15', '  He was FIFTEEN when the farm became his. ', 'He was 15 years old.'],
          refuse: ['He was twelve years old.', 'He was fifteen\nyears old.', 'He was not fifteen.', 'Fifteen, and his grandfather was seventy.'],
        },
      },
      {
        question: 'Why did Pa Kamara hand the farm over to Sulaiman?',
        model: 'He handed it over because his eyes had grown too weak for him to read the figures in his book.',
        explanation:
          'The third paragraph rules out the obvious reason before giving the real one: it was <i>not</i> age, since at seventy Pa Kamara could still walk to the market faster than most young men; it was <b>his eyes</b>, which had grown too weak to read the figures in his book. An answer that gives his age as the reason, even beside his eyes, has misread the paragraph.',
        key: {
          groups: [
            [
              /^(?!.*?(?:\bnot|n\Wt\b|\bnever)\s{0,3}(?:\w+\s{1,3}){0,2}(?:weak\w*|fail\w*|poor\w*|blind\w*|bad|eye\w*|sight))(?=.*?\b(?:eyes?|eyesight|sight|see|seeing|blind\w*|vision|read|reading)\b).*$/i,
            ],
          ],
          reject: [
            /^.*\b(?:(?<!not\W{1,3}(?:(?:because\W{1,3}of|due\W{1,3}to)\W{1,3})?(?:his\W{1,3})?)age|aged|seventy|70|walk|walked|market|faster|young|strong|tired|ink|drawer|traders?|feed|savings)\b.*$/i,
            /(?<!\bnot\W{1,3}(?:(?:because|due)\W{1,3}(?:of\W{1,3}|to\W{1,3})?)?(?:he\W{1,3}(?:was\W{1,3})?)?(?:his\W{1,3})?)\b(?:old\W{1,3}age|elderly|older|(?:was|is|being|too|very|getting|growing|grown|grew|got|become|became)\W{1,3}(?:(?:too|very|getting|an|a\W{1,3}very)\W{1,3})?old)\b/i,
          ],
          accept: [
            'He handed it over because his eyes had grown too weak for him to read the figures in his book.',
            'because his eyesight was failing',
            '  BECAUSE HE COULD NO LONGER SEE WELL ENOUGH TO READ HIS OWN FIGURES ',
            "Because the old man's eyes had become weak.",
            'Because his sight was failing, not because of his age.',
            'Because his eyes were weak, not because he was old.',
            'His eyes had grown weak; it was not because he was too old.',
            'Because he could not read the figures in his book any more.',
          ],
          refuse: [
            'Because his eyes had grown too weak\nto read the figures.',
            'Because of his age and his weak eyes.',
            'Because his eyes were not weak.',
            'Because he was seventy.',
            'Because Sulaiman was fifteen.',
            'Because he was old and his eyes were weak.',
            'Because of old age and poor eyesight.',
            'Because he was getting old and could not see well.',
          ],
        },
      },
    ],
    nameAndFunction: {
      expression: 'who bought his eggs at the lorry park',
      name: {
        model: 'Adjectival clause OR Relative clause',
        key: {
          groups: [
            [
              /^(?!.*\b(?:noun|adverb\w*|phrase|preposition\w*|infinitive|gerund\w*|participle|participial)\b)(?=.*?\b(?:adjectiv\w*|relative)\W{0,4}clause\b).*$/i,
            ],
          ],
          accept: ['Adjectival clause', 'adjective clause', '  ADJECTIVAL CLAUSE ', 'It is an adjectival clause.', 'relative clause', 'It is an adjectival (relative) clause.'],
          refuse: ['Adverbial clause of place', 'Adjectival phrase', 'Noun clause', 'adjectival\nclause', 'a relative clause or a noun clause', 'relative pronoun'],
        },
      },
      function: {
        model: "It qualifies the noun 'traders'.",
        key: {
          groups: [[/^(?!.*\b(?:subject|object|complement|apposition)\b)(?=.*?\b(?:qualif|modif|describ))(?=.*?\btraders?\b).*$/i]],
          accept: ["It qualifies the noun 'traders'.", 'qualifying the noun traders', '  It QUALIFIES TRADERS ', 'It qualifies \u201ctraders\u201d.', 'It modifies the noun traders', 'describes traders'],
          refuse: ['It qualifies the noun eggs', 'It modifies the verb asked', 'It is the subject of the verb asked', 'It qualifies the noun\ntraders'],
        },
      },
    },
    replacements: [
      {
        word: 'scoffed at',
        list: ['laughed at', 'mocked', 'ridiculed', 'sneered at', 'made fun of', 'jeered at', 'derided', 'scorned'],
        key: {
          groups: [[/^\s{0,6}(?:laughed\s{0,3}at|mocked|ridiculed|sneered\s{0,3}at|made\s{0,3}fun\s{0,3}of|jeered\s{0,3}at|derided|scorned)\W*$/i]],
          accept: ['laughed at', ' Mocked ', 'MADE FUN OF', 'ridiculed', 'scorned', 'mocked.'],
          refuse: ['scolded', 'laughed', 'mocked it'],
        },
      },
      {
        word: 'reluctantly',
        list: ['unwillingly', 'grudgingly', 'hesitantly', 'half-heartedly', 'with reluctance'],
        key: {
          groups: [[/^\s{0,6}(?:unwillingly|grudgingly|hesitantly|half[\s-]{0,3}heartedly|with\s{0,3}reluctance)\W*$/i]],
          accept: ['unwillingly', '  Grudgingly', 'HALF-HEARTEDLY ', 'hesitantly', 'with  reluctance', 'unwillingly.'],
          refuse: ['willingly', 'readily', 'very unwillingly', 'unwilling'],
        },
      },
      {
        word: 'dwindled',
        list: ['shrank', 'decreased', 'diminished', 'declined', 'dropped', 'fell', 'lessened', 'reduced', 'went down', 'grew smaller', 'got smaller', 'became smaller'],
        key: {
          groups: [[/^\s{0,6}(?:shrank|decreased|diminished|declined|dropped|fell|lessened|reduced|went\s{0,3}down|(?:grew|got|became)\s{0,3}smaller)\W*$/i]],
          accept: ['shrank', ' Diminished ', 'DECREASED', 'fell', 'went down', 'got smaller', 'reduced', 'shrank.'],
          refuse: ['disappeared', 'wasted', 'fell down', 'shrunk', 'increased'],
        },
      },
      {
        word: 'a prudent',
        list: ['a wise', 'a sensible', 'a careful', 'a shrewd', 'a judicious', 'a cautious', 'a far-sighted', 'a thrifty', 'an astute'],
        key: {
          groups: [[/^\s{0,6}(?:a\s{0,3}(?:wise|sensible|careful|shrewd|judicious|cautious|far[\s-]{0,3}sighted|thrifty)|an\s{0,3}astute)\W*$/i]],
          accept: ['a wise', ' A sensible ', 'A FAR-SIGHTED', 'a  shrewd', 'an astute', 'a thrifty', 'a wise.'],
          refuse: ['a proud', 'wise', 'a wise and', 'an wise', 'a astute'],
        },
      },
    ],
  },

  // Test 5: an argument for swimming lessons. The written answer needs both halves of the
  // dry-season reason (low water, slow current); the overturned canoe is why the writer wants
  // lessons at all, not why they should start in the dry season.
  {
    number: 5,
    passage:
      '<p>Our village stands on the bank of a wide river, and most of its children cross the water by canoe twice a day to reach the secondary school on the far side. Yet hardly one child in ten can swim.</p>' +
      '<p>The reason is easy to find. Many parents <u>dread</u> the river, which rises brown and fast in the rains, and they forbid their children to go near it except in a canoe. They mean to keep them safe, but a child who has never learnt to swim is left <u>helpless</u> on the day a canoe overturns.</p>' +
      '<p>Last rainy season that day came. A crowded canoe struck a floating log near the landing and tipped over. Most of the passengers <u>clung to</u> the hull until help arrived, but two small boys were swept away from it. Adjoa, a girl of thirteen whose grandfather had taught her to swim, went after them and pulled them to the bank, one at a time. Without her, two families would have lost a son.</p>' +
      '<p>I propose that our school teach every pupil to swim, and that the lessons begin in the dry season, when the river is low and its current is slow. Each afternoon the children could practise <u>near the old bridge</u>, in water no deeper than their waists, watched by the fishermen who know every bend of the river. The cost would be <u>negligible</u>: a few rope lines and a small payment for the fishermen\'s time.</p>' +
      '<p>We should not <u>put off</u> this plan until another canoe overturns. A child who can swim may still fear the river in flood, but will no longer be at its mercy.</p>',
    written: [
      {
        question: 'Why does the writer want the swimming lessons to begin in the dry season?',
        model: 'Because in the dry season the river is low and its current is slow, so the children can learn safely.',
        explanation:
          'The fourth paragraph gives the reason in the same sentence as the proposal: in the dry season <b>the river is low</b> and <b>its current is slow</b>. Both halves are needed. The overturned canoe of the last rainy season explains why the writer wants swimming lessons at all, not why they should begin in the dry season; the bridge and the fishermen tell where and by whom the children would be taught.',
        key: {
          groups: [
            [
              /^(?!.*?(?:\bnot|n\Wt\b|\bnever)\s{0,3}(?:\w+\s{1,3}){0,2}(?:low|shallow|slow|calm|gentle|still|weak))(?=.*?(?:\b(?:low|lower|shallow|shallower)\b|(?:\bnot|n\Wt\b|\bno|\bless)\s{0,3}(?:\w+\s{1,3}){0,3}(?:deep\w*|high|full|flood\w*)\b))(?=.*?(?:\b(?:slow|slower|slowly|calm|calmer|gentle|gentler|gently|still|weak|weaker)\b|(?:\bnot|n\Wt\b|\bno|\bless)\s{0,3}(?:\w+\s{1,3}){0,3}(?:fast|strong|rough|swift|rapid)\b)).*$/i,
            ],
          ],
          reject: [
            /^.*\b(?:canoe|log|Adjoa|thirteen|grandfather|boys|hull|landing|rope|payment|cost|negligible|ten|twice|forbid|bridge)\b.*$/i,
          ],
          accept: [
            'Because in the dry season the river is low and its current is slow, so the children can learn safely.',
            'because the water is shallow and calm then',
            '  THE RIVER IS LOW AND THE CURRENT IS NOT FAST IN THE DRY SEASON ',
            'The river is not deep and it flows slowly, so it is safer.',
            'Because then the river will not be high and fast.',
            'Because the water is less deep and the current less strong.',
          ],
          refuse: [
            'Because the river is low\nand its current is slow.',
            'Because a canoe overturned last rainy season and two boys were swept away.',
            'Because the river is not low and its current is not slow.',
            'Because the river is low and slow near the old bridge.',
            'Because the river is low.',
            'Because the river rises brown and fast in the rains.',
          ],
        },
      },
    ],
    nameAndFunction: {
      expression: 'near the old bridge',
      name: {
        model: 'Adverbial phrase of place OR Prepositional phrase',
        key: {
          groups: [
            [
              /^(?!.*\b(?:noun|adjectiv\w*|clause|infinitive|gerund\w*|participle|participial|time|manner|reason|purpose|condition\w*|result|concession|degree|extent|frequency)\b)(?=.*?\b(?:adverb\w*|preposition(?:al)?)\s{0,3}phrase\b).*$/i,
            ],
          ],
          accept: ['Adverbial phrase of place', 'adverb phrase of place', '  ADVERBIAL PHRASE OF PLACE ', 'It is an adverbial phrase of place.', 'adverbial phrase', 'Adverb phrase', 'It is an adverbial phrase.', 'Prepositional phrase', 'a prepositional phrase of place'],
          refuse: ['Adverbial clause of place', 'Adjectival phrase', 'an adjectival prepositional phrase', 'Adverbial phrase of manner', 'an adverbial phrase or a noun phrase', 'adverbial phrase\n', 'adverbial'],
        },
      },
      function: {
        model: "It modifies the verb 'practise'.",
        key: {
          groups: [[/^(?!.*\b(?:subject|object|complement|apposition|nouns?)\b)(?=.*?\b(?:modif|qualif))(?=.*?\bpracti[sc]e\b).*$/i]],
          accept: ["It modifies the verb 'practise'.", 'modifying the verb could practise', '  IT MODIFIES PRACTISE ', 'It modifies the verb practice', 'It qualifies the verb practise'],
          refuse: ['It qualifies the noun bridge', 'It modifies the noun children', 'It is the object of the verb practise', 'It modifies the verb\npractise'],
        },
      },
    },
    replacements: [
      {
        word: 'dread',
        list: ['fear', 'are afraid of', 'are frightened of', 'are terrified of', 'are scared of'],
        key: {
          groups: [[/^\s{0,6}(?:fear|are\s{0,3}(?:afraid|frightened|terrified|scared)\s{0,3}of)\W*$/i]],
          accept: ['fear', ' Are afraid of ', 'ARE TERRIFIED OF', 'are scared  of', 'fear.'],
          refuse: ['hate', 'fear greatly', 'afraid'],
        },
      },
      {
        word: 'helpless',
        list: ['powerless', 'defenceless', 'vulnerable', 'unprotected'],
        key: {
          groups: [[/^\s{0,6}(?:powerless|defenceless|vulnerable|unprotected)\W*$/i]],
          accept: ['powerless', '  Defenceless', 'VULNERABLE ', 'vulnerable', 'unprotected', 'powerless.'],
          refuse: ['hopeless', 'useless', 'quite powerless'],
        },
      },
      {
        word: 'clung to',
        list: ['held on to', 'held onto', 'held tightly to', 'held fast to', 'hung on to', 'gripped', 'grasped', 'clutched'],
        key: {
          groups: [[/^\s{0,6}(?:held\s{0,3}(?:on\s{0,3}to|tightly\s{0,3}to|tight\s{0,3}to|fast\s{0,3}to)|hung\s{0,3}on\s{0,3}to|gripped|grasped|clutched)\W*$/i]],
          accept: ['held on to', ' Held onto ', 'GRIPPED', 'hung on to', 'clutched', 'held tightly to', 'gripped.'],
          refuse: ['climbed', 'clung', 'gripped tightly', 'cling to', 'held'],
        },
      },
      {
        word: 'negligible',
        list: ['small', 'very small', 'low', 'very low', 'tiny', 'slight', 'minimal', 'minor', 'trivial', 'insignificant'],
        key: {
          groups: [[/^\s{0,6}(?:(?:very\s{0,3})?(?:small|low)|tiny|slight|minimal|minor|trivial|insignificant)\W*$/i]],
          accept: ['small', ' Very small ', 'MINIMAL', 'insignificant', 'very low', 'minor', 'small.'],
          refuse: ['careless', 'negative', 'small amount'],
        },
      },
      {
        word: 'put off',
        list: ['postpone', 'delay', 'defer', 'put back'],
        key: {
          groups: [[/^\s{0,6}(?:postpone|delay|defer|put\s{0,3}back)\W*$/i]],
          accept: ['postpone', '  Delay ', 'DEFER', 'put back', 'postpone.'],
          refuse: ['discourage', 'cancel', 'postpone it'],
        },
      },
    ],
  },
];
