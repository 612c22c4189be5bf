import type { DrillSource } from '../../src/pack/sources.ts';

// Red marks each corrected letter or mark; a yellow background picks out the words that were
// replaced whole. A drill's `real` is written literally (one space between words) because the page
// reports doubled blanks separately, so a student who mends every error still learns about spacing.
// Requirements are whole-text tests (corrected form present, faulty form gone); the full-stop
// requirement also covers the missing final stop, which every faulty text leaves out.
const R = (s: string) => `<b style="color:red">${s}</b>`;
const Y = (s: string) => `<span style="background:yellow">${R(s)}</span>`;

export const drills: DrillSource[] = [
  {
    page: 'ddst3',
    faulty: 'my aunt and her son, feeds the four goat behind their house in tamale',
    real: /My aunt and her son feed the four goats behind their house in Tamale\./,
    checks: [
      { trigger: 'T', pattern: /\btamale\b/, comment: 'cmp1' },
      { trigger: 'R', pattern: /^(?!.*\bTamale\b(?!\.)).*\bTamale\..*$/i, comment: 'cmp3' },
      { trigger: 'R', pattern: /^(?!.*\bfour goat\b).*\bfour goats\b.*$/i, comment: 'cmp19' },
      // A compound subject joined by "and" takes the plural verb.
      { trigger: 'T', pattern: /\bfeeds\b/i, comment: 'cmp14' },
      // No comma between a subject and its verb.
      { trigger: 'T', pattern: /\bson\s*,/i, comment: 'cmp2' },
    ],
    model: `${R('M')}y aunt and her son ${Y('feed')} the four goat${R('s')} behind their house in ${R('T')}amale${R('.')}`,
    examples: [
      { text: 'My aunt and her son feed the four goats behind their house in Tamale.', correct: true, comments: [] },
      { text: 'My aunt and her son feed the four goats behind their  house in Tamale.', correct: false, comments: ['cmpW'] },
      { text: 'My aunt and her son, feeds the four goat behind their house in tamale', correct: false, comments: ['cmp1', 'cmp3', 'cmp19', 'cmp14', 'cmp2'] },
      { text: 'My aunt and her son feed the four goats behind their house in tamale.', correct: false, comments: ['cmp1'] },
      { text: 'My aunt and her son feed the four goats behind their house in Tamale', correct: false, comments: ['cmp3'] },
      { text: 'My aunt and her son feed the four goat behind their house in Tamale.', correct: false, comments: ['cmp19'] },
      { text: 'My aunt and her son feeds the four goats behind their house in Tamale.', correct: false, comments: ['cmp14'] },
      { text: 'My aunt and her son, feed the four goats behind their house in Tamale.', correct: false, comments: ['cmp2'] },
      { text: '', correct: false, comments: ['cmp3', 'cmp19'] },
    ],
  },
  {
    page: 'ddst4',
    faulty: 'my classmate chinedu wasnt at school to day i heard that he had a fever so I visitted him with alot of oranges',
    real: /My classmate Chinedu wasn't at school today\. I heard that he had a fever, so I visited him with a lot of oranges\./,
    checks: [
      // Case-sensitive: the name and the lone pronoun "i".
      { trigger: 'T', pattern: /\b(?:chinedu|i)\b/, comment: 'cmp1' },
      { trigger: 'R', pattern: /^(?!.*\bfever so\b).*\bfever, so\b.*$/i, comment: 'cmp2' },
      // "day" without a leading boundary, so the stop is judged whether or not "to day" is mended.
      { trigger: 'R', pattern: /^(?!.*day i heard\b)(?!.*\boranges\b(?!\.))(?=.*day\. i heard\b).*\boranges\..*$/i, comment: 'cmp3' },
      { trigger: 'R', pattern: /^(?!.*\bwasnt\b).*\bwasn't\b.*$/i, comment: 'cmp4' },
      { trigger: 'T', pattern: /\bto day\b/i, comment: 'cmp11' },
      { trigger: 'T', pattern: /\balot\b/i, comment: 'cmp12' },
      { trigger: 'T', pattern: /\bvisitted\b/i, comment: 'cmp13' },
    ],
    model: `${R('M')}y classmate ${R('C')}hinedu ${Y("wasn't")} at school ${Y('today')}${R('.')} ${R('I')} heard that he had a fever${R(',')} so I ${Y('visited')} him with ${Y('a lot')} of oranges${R('.')}`,
    examples: [
      { text: "My classmate Chinedu wasn't at school today. I heard that he had a fever, so I visited him with a lot of oranges.", correct: true, comments: [] },
      { text: "My classmate Chinedu wasn't at school today. I heard that he had a fever, so I visited him with a lot  of oranges.", correct: false, comments: ['cmpW'] },
      { text: 'My classmate chinedu wasnt at school to day i heard that he had a fever so I visitted him with alot of oranges', correct: false, comments: ['cmp1', 'cmp2', 'cmp3', 'cmp4', 'cmp11', 'cmp12', 'cmp13'] },
      { text: "My classmate chinedu wasn't at school today. I heard that he had a fever, so I visited him with a lot of oranges.", correct: false, comments: ['cmp1'] },
      { text: "My classmate Chinedu wasn't at school today. i heard that he had a fever, so I visited him with a lot of oranges.", correct: false, comments: ['cmp1'] },
      { text: "My classmate Chinedu wasn't at school today. I heard that he had a fever so I visited him with a lot of oranges.", correct: false, comments: ['cmp2'] },
      { text: "My classmate Chinedu wasn't at school today I heard that he had a fever, so I visited him with a lot of oranges.", correct: false, comments: ['cmp3'] },
      { text: "My classmate Chinedu wasn't at school today. I heard that he had a fever, so I visited him with a lot of oranges", correct: false, comments: ['cmp3'] },
      { text: 'My classmate Chinedu wasnt at school today. I heard that he had a fever, so I visited him with a lot of oranges.', correct: false, comments: ['cmp4'] },
      { text: "My classmate Chinedu wasn't at school to day. I heard that he had a fever, so I visited him with a lot of oranges.", correct: false, comments: ['cmp11'] },
      { text: "My classmate Chinedu wasn't at school today. I heard that he had a fever, so I visited him with alot of oranges.", correct: false, comments: ['cmp12'] },
      { text: "My classmate Chinedu wasn't at school today. I heard that he had a fever, so I visitted him with a lot of oranges.", correct: false, comments: ['cmp13'] },
      { text: '', correct: false, comments: ['cmp2', 'cmp3', 'cmp4'] },
    ],
  },
  {
    page: 'ddst5',
    faulty:
      "my friend ama went to the market in kumasi with her mother. They needed four things for the party yams, onion's, tomatoes and pepper. However prices were high because many lorry had not arived. Her mother bargained so well that they had went home with everything by noon",
    real: /My friend Ama went to the market in Kumasi with her mother\. They needed four things for the party: yams, onions, tomatoes and pepper\. However, prices were high because many lorries had not arrived\. Her mother bargained so well that they had gone home with everything by noon\./,
    checks: [
      { trigger: 'T', pattern: /\b(?:ama|kumasi)\b/, comment: 'cmp1' },
      { trigger: 'R', pattern: /^(?!.*\bhowever prices\b).*\bhowever, prices\b.*$/i, comment: 'cmp2' },
      { trigger: 'R', pattern: /^(?!.*\bnoon\b(?!\.)).*\bnoon\..*$/i, comment: 'cmp3' },
      // A plain plural takes no apostrophe; either keyboard apostrophe is caught.
      { trigger: 'T', pattern: /\bonion['’]s\b/i, comment: 'cmp4' },
      { trigger: 'R', pattern: /^(?!.*\bparty yams\b).*\bparty: yams\b.*$/i, comment: 'cmp9' },
      { trigger: 'R', pattern: /^(?!.*\barived\b).*\barrived\b.*$/i, comment: 'cmp13' },
      { trigger: 'R', pattern: /^(?!.*\blorry\b).*\blorries\b.*$/i, comment: 'cmp19' },
      { trigger: 'R', pattern: /^(?!.*\bhad went\b).*\bhad gone\b.*$/i, comment: 'cmp24' },
    ],
    model: `${R('M')}y friend ${R('A')}ma went to the market in ${R('K')}umasi with her mother. They needed four things for the party${R(':')} yams, ${Y('onions')}, tomatoes and pepper. However${R(',')} prices were high because many ${Y('lorries')} had not ${Y('arrived')}. Her mother bargained so well that they had ${Y('gone')} home with everything by noon${R('.')}`,
    examples: [
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon.', correct: true, comments: [] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother  bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmpW'] },
      { text: "My friend ama went to the market in kumasi with her mother. They needed four things for the party yams, onion's, tomatoes and pepper. However prices were high because many lorry had not arived. Her mother bargained so well that they had went home with everything by noon", correct: false, comments: ['cmp1', 'cmp2', 'cmp3', 'cmp4', 'cmp9', 'cmp13', 'cmp19', 'cmp24'] },
      { text: 'My friend ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmp1'] },
      { text: 'My friend Ama went to the market in kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmp1'] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmp2'] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon', correct: false, comments: ['cmp3'] },
      { text: "My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onion's, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon.", correct: false, comments: ['cmp4'] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmp9'] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arived. Her mother bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmp13'] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorry had not arrived. Her mother bargained so well that they had gone home with everything by noon.', correct: false, comments: ['cmp19'] },
      { text: 'My friend Ama went to the market in Kumasi with her mother. They needed four things for the party: yams, onions, tomatoes and pepper. However, prices were high because many lorries had not arrived. Her mother bargained so well that they had went home with everything by noon.', correct: false, comments: ['cmp24'] },
      { text: '', correct: false, comments: ['cmp2', 'cmp3', 'cmp9', 'cmp13', 'cmp19', 'cmp24'] },
    ],
  },
  {
    page: 'ddst6',
    faulty:
      'on Friday afternoon mr owusu asked us to carry the new furnitures into the library. After the long break we arranged everything neatly beside the shelves',
    // A comma after each short opening phrase is a matter of taste, and so is the stop after "Mr".
    real: /On Friday afternoon,? Mr\.? Owusu asked us to carry the new furniture into the library\. After the long break,? we arranged everything neatly beside the shelves\./,
    checks: [
      { trigger: 'T', pattern: /\b(?:mr|owusu)\b/, comment: 'cmp1' },
      { trigger: 'R', pattern: /^(?!.*\bshelves\b(?!\.)).*\bshelves\..*$/i, comment: 'cmp3' },
      // "Furniture" is uncountable: it has no plural.
      { trigger: 'T', pattern: /\bfurnitures\b/i, comment: 'cmp19' },
    ],
    model: `${R('O')}n Friday afternoon ${R('M')}r ${R('O')}wusu asked us to carry the new ${Y('furniture')} into the library. After the long break we arranged everything neatly beside the shelves${R('.')}`,
    examples: [
      { text: 'On Friday afternoon Mr Owusu asked us to carry the new furniture into the library. After the long break we arranged everything neatly beside the shelves.', correct: true, comments: [] },
      { text: 'On Friday afternoon, Mr Owusu asked us to carry the new furniture into the library. After the long break, we arranged everything neatly beside the shelves.', correct: true, comments: [] },
      { text: 'On Friday afternoon Mr. Owusu asked us to carry the new furniture into the library. After the long break, we arranged everything neatly beside the shelves.', correct: true, comments: [] },
      { text: 'On Friday afternoon Mr Owusu asked us to carry the new furniture into the library. After the long break we arranged everything  neatly beside the shelves.', correct: false, comments: ['cmpW'] },
      { text: 'On Friday afternoon mr owusu asked us to carry the new furnitures into the library. After the long break we arranged everything neatly beside the shelves', correct: false, comments: ['cmp1', 'cmp3', 'cmp19'] },
      { text: 'On Friday afternoon mr Owusu asked us to carry the new furniture into the library. After the long break we arranged everything neatly beside the shelves.', correct: false, comments: ['cmp1'] },
      { text: 'On Friday afternoon Mr owusu asked us to carry the new furniture into the library. After the long break we arranged everything neatly beside the shelves.', correct: false, comments: ['cmp1'] },
      { text: 'On Friday afternoon Mr Owusu asked us to carry the new furniture into the library. After the long break we arranged everything neatly beside the shelves', correct: false, comments: ['cmp3'] },
      { text: 'On Friday afternoon Mr Owusu asked us to carry the new furnitures into the library. After the long break we arranged everything neatly beside the shelves.', correct: false, comments: ['cmp19'] },
      { text: '', correct: false, comments: ['cmp3'] },
    ],
  },
  {
    page: 'ddst7',
    faulty:
      'my cousin fatmata stayed with us in bo during the holidays. She helped my mother sell rice beans and plantain at the market and cooked delicous meals for us aswell. Every body was sad when she left',
    // A comma before the "and" of a list is a matter of taste.
    real: /My cousin Fatmata stayed with us in Bo during the holidays\. She helped my mother sell rice, beans,? and plantain at the market and cooked delicious meals for us as well\. Everybody was sad when she left\./,
    checks: [
      { trigger: 'T', pattern: /\b(?:fatmata|bo)\b/, comment: 'cmp1' },
      // The list needs a comma between its first two items.
      { trigger: 'R', pattern: /^(?!.*\brice beans\b).*\brice, beans\b.*$/i, comment: 'cmp2' },
      { trigger: 'R', pattern: /^(?!.*\bleft\b(?!\.)).*\bleft\..*$/i, comment: 'cmp3' },
      { trigger: 'T', pattern: /\bevery body\b/i, comment: 'cmp11' },
      { trigger: 'T', pattern: /\baswell\b/i, comment: 'cmp12' },
      { trigger: 'R', pattern: /^(?!.*\bdelicous\b).*\bdelicious\b.*$/i, comment: 'cmp13' },
    ],
    model: `${R('M')}y cousin ${R('F')}atmata stayed with us in ${R('B')}o during the holidays. She helped my mother sell rice${R(',')} beans and plantain at the market and cooked ${Y('delicious')} meals for us ${Y('as well')}. ${Y('Everybody')} was sad when she left${R('.')}`,
    examples: [
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left.', correct: true, comments: [] },
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans, and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left.', correct: true, comments: [] },
      { text: 'My cousin Fatmata stayed with us in Bo during the  holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left.', correct: false, comments: ['cmpW'] },
      { text: 'My cousin fatmata stayed with us in bo during the holidays. She helped my mother sell rice beans and plantain at the market and cooked delicous meals for us aswell. Every body was sad when she left', correct: false, comments: ['cmp1', 'cmp2', 'cmp3', 'cmp11', 'cmp12', 'cmp13'] },
      { text: 'My cousin fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left.', correct: false, comments: ['cmp1'] },
      { text: 'My cousin Fatmata stayed with us in bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left.', correct: false, comments: ['cmp1'] },
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice beans and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left.', correct: false, comments: ['cmp2'] },
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us as well. Everybody was sad when she left', correct: false, comments: ['cmp3'] },
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us as well. Every body was sad when she left.', correct: false, comments: ['cmp11'] },
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicious meals for us aswell. Everybody was sad when she left.', correct: false, comments: ['cmp12'] },
      { text: 'My cousin Fatmata stayed with us in Bo during the holidays. She helped my mother sell rice, beans and plantain at the market and cooked delicous meals for us as well. Everybody was sad when she left.', correct: false, comments: ['cmp13'] },
      { text: '', correct: false, comments: ['cmp2', 'cmp3', 'cmp13'] },
    ],
  },
];
