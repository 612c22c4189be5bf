import type { McTestSource } from '../../../src/pack/sources.ts';

// Conditional Tenses Tests 1 to 5, plain variant (marks and grade, no applause, no panels): the
// zero and first conditionals, the second, the third, mixed conditionals, and the linkers and
// inverted forms that replace "if".
export const conditionalTests: McTestSource[] = [
  {
    questions: [
      { stem: 'If you heat ice, it ........ .', options: ['melts', 'melted', 'would melt', 'had melted'], answer: 'A' },
      { stem: 'If it ........ tomorrow, we will stay indoors.', options: ['will rain', 'rains', 'rained', 'would rain'], answer: 'B' },
      { stem: 'If you study hard, you ........ the examination next month.', options: ['passed', 'would pass', 'will pass', 'would have passed'], answer: 'C' },
      { stem: 'Unless you ........ now, you will miss the bus.', options: ["don't leave", 'will leave', 'left', 'leave'], answer: 'D' },
      { stem: 'We will not go to the beach if the weather ........ bad on Saturday.', options: ['will be', 'is', 'was', 'would be'], answer: 'B' },
      { stem: 'If plants do not get water, they ........ .', options: ['died', 'had died', 'die', 'would have died'], answer: 'C' },
      { stem: 'Call me if you ........ any help with the moving.', options: ['need', 'will need', 'needed', 'would need'], answer: 'A' },
      { stem: 'You will get wet ........ you take an umbrella.', options: ['if', 'as long as', 'provided', 'unless'], answer: 'D' },
      { stem: 'If you mix red and yellow, you ........ orange.', options: ['got', 'get', 'would get', 'had got'], answer: 'B' },
      { stem: 'If Kojo ........ the bus, he will be late for school.', options: ['will miss', 'would miss', 'misses', 'missed'], answer: 'C' },
    ],
  },
  {
    questions: [
      { stem: 'If I ........ a car, I would drive you to school every morning.', options: ['have', 'will have', 'had', 'would have'], answer: 'C' },
      { stem: 'If she knew the answer, she ........ us.', options: ['would tell', 'will tell', 'tells', 'would have told'], answer: 'A' },
      { stem: 'What would you do if you ........ a snake in your room?', options: ['find', 'will find', 'had found', 'found'], answer: 'D' },
      { stem: 'If I were rich, I ........ a house for my parents.', options: ['will build', 'would build', 'build', 'built'], answer: 'B' },
      { stem: 'I would buy that dress if it ........ so expensive.', options: ["isn't", "won't be", "weren't", "wouldn't be"], answer: 'C' },
      { stem: 'If my grandmother were alive today, she ........ ninety.', options: ['is', 'will be', 'would have been', 'would be'], answer: 'D' },
      { stem: 'Our team would win more matches if the players ........ harder.', options: ['trained', 'train', 'will train', 'would train'], answer: 'A' },
      { stem: 'If I ........ you, I would not lend him any more money.', options: ['am', 'were', 'will be', 'be'], answer: 'B' },
      { stem: 'If we lived near the sea, we ........ fish every day.', options: ['could eat', 'can eat', 'could have eaten', 'will eat'], answer: 'A' },
      { stem: 'What ........ if you lost your passport abroad?', options: ['will you do', 'do you do', 'did you do', 'would you do'], answer: 'D' },
    ],
  },
  {
    questions: [
      { stem: 'If you had told me about the problem, I ........ you.', options: ['would help', 'will help', 'would have helped', 'had helped'], answer: 'C' },
      { stem: 'If the driver ........ more careful, the accident would not have happened.', options: ['had been', 'was', 'has been', 'would be'], answer: 'A' },
      { stem: 'We would have caught the train if we ........ earlier.', options: ['left', 'would leave', 'have left', 'had left'], answer: 'D' },
      { stem: 'If Ama had not fallen ill, she ........ in the race last week.', options: ['would run', 'would have run', 'will run', 'ran'], answer: 'B' },
      { stem: 'He ........ the examination if he had studied harder.', options: ['would pass', 'will pass', 'had passed', 'would have passed'], answer: 'D' },
      { stem: 'If it had not rained, the match ........ .', options: ['would not have been cancelled', 'would not be cancelled', 'will not be cancelled', 'had not been cancelled'], answer: 'A' },
      { stem: 'If I ........ about the meeting, I would have come.', options: ['knew', 'have known', 'had known', 'would know'], answer: 'C' },
      { stem: 'The crops would have survived if the rains ........ on time.', options: ['came', 'had come', 'would come', 'have come'], answer: 'B' },
      { stem: 'If you ........ me, I would have lent you my book.', options: ['had asked', 'asked', 'have asked', 'would ask'], answer: 'A' },
      { stem: 'Esi would not have caught a cold if she ........ an umbrella.', options: ['took', 'has taken', 'had taken', 'would take'], answer: 'C' },
    ],
  },
  {
    questions: [
      { stem: 'If I had taken the medicine yesterday, I ........ better now.', options: ['would feel', 'would have felt', 'will feel', 'felt'], answer: 'A' },
      { stem: 'If Akosua were more careful, she ........ her keys again last week.', options: ['would not lose', 'will not lose', 'would not have lost', 'had not lost'], answer: 'C' },
      { stem: 'If he had not missed the bus, he ........ here with us now.', options: ['would have been', 'will be', 'is', 'would be'], answer: 'D' },
      { stem: 'If we ........ a map with us, we would not be lost now.', options: ['had brought', 'brought', 'have brought', 'would bring'], answer: 'A' },
      { stem: 'If Kofi spoke French, he ........ the job in Lomé last year.', options: ['would get', 'would have got', 'will get', 'got'], answer: 'B' },
      { stem: 'We would not be so hungry now if we ........ breakfast this morning.', options: ['ate', 'have eaten', 'had eaten', 'would eat'], answer: 'C' },
      { stem: 'If she ........ so shy, she would have spoken at the meeting yesterday.', options: ['is not', 'were not', 'had not', 'will not be'], answer: 'B' },
      { stem: 'If I had saved my money, I ........ a new phone now.', options: ['can buy', 'bought', 'could have bought', 'could buy'], answer: 'D' },
      { stem: 'If Ato ........ more responsible, his father would have let him drive the car last Sunday.', options: ['had', 'were', 'is', 'will be'], answer: 'B' },
      { stem: 'If the rains had come on time, there ........ more food in the markets now.', options: ['would have been', 'will be', 'would be', 'is'], answer: 'C' },
    ],
  },
  {
    questions: [
      { stem: 'You can borrow my bicycle ........ you bring it back by six.', options: ['unless', 'in case', 'provided', 'otherwise'], answer: 'C' },
      { stem: 'Take an umbrella ........ it rains.', options: ['in case', 'unless', 'provided', 'otherwise'], answer: 'A' },
      { stem: 'Hurry up, ........ we will be late.', options: ['unless', 'otherwise', 'provided', 'in case'], answer: 'B' },
      { stem: 'Should you ........ any problems, call this number.', options: ['had', 'having', 'will have', 'have'], answer: 'D' },
      { stem: 'If the sun ........ in the west tomorrow, what would happen?', options: ['will rise', 'rises', 'were to rise', 'has risen'], answer: 'C' },
      { stem: '........ I known about the strike, I would have stayed at home.', options: ['If', 'Had', 'Have', 'Should'], answer: 'B' },
      { stem: 'I will not sign the letter ........ I have read it carefully.', options: ['unless', 'provided', 'as long as', 'in case'], answer: 'A' },
      { stem: 'As long as you ........ the rules, you will have no trouble.', options: ['will obey', 'obeyed', 'would obey', 'obey'], answer: 'D' },
      { stem: '........ you to see Mr Tetteh now, you would hardly recognise him.', options: ['Were', 'Had', 'Should', 'If'], answer: 'A' },
      { stem: 'I will lend you the money ........ you pay it back next month.', options: ['unless', 'as long as', 'in case', 'otherwise'], answer: 'B' },
    ],
  },
];
