import type { McTestSource } from '../../../src/pack/sources.ts';

// Unreal Past Tests 1 to 3, plain variant (marks and grade, no applause, no panels). Test 1 sets
// out each form on its own; test 2 adds the past perfect for regrets and "would" for wishes about
// others' behaviour; test 3 mixes them with "as though", "would sooner" and "suppose".
export const unrealPastTests: McTestSource[] = [
  {
    questions: [
      { stem: 'I would rather you ........ here with us tonight.', options: ['stay', 'stayed', 'will stay', 'staying'], answer: 'B' },
      { stem: "It's high time we ........ home; it is getting dark.", options: ['go', 'are going', 'went', 'will go'], answer: 'C' },
      { stem: 'I wish I ........ taller; then I could play basketball.', options: ['were', 'am', 'will be', 'have been'], answer: 'A' },
      { stem: 'If I ........ you, I would apologise to her at once.', options: ['am', 'will be', 'had been', 'were'], answer: 'D' },
      { stem: 'Ama wishes she ........ to the party last night; everybody says it was wonderful.', options: ['went', 'had gone', 'has gone', 'would go'], answer: 'B' },
      { stem: "I'd rather ........ at home than go to that noisy party.", options: ['stayed', 'to stay', 'staying', 'stay'], answer: 'D' },
      { stem: "It's time the children ........ to bed.", options: ['go', 'going', 'went', 'have gone'], answer: 'C' },
      { stem: 'If only I ........ the answer! I could help you.', options: ['knew', 'know', 'had known', 'will know'], answer: 'A' },
      { stem: 'Suppose you ........ a million cedis, what would you do with it?', options: ['win', 'won', 'will win', 'have won'], answer: 'B' },
      { stem: 'He is only a cleaner, but he talks as if he ........ the owner of the shop.', options: ['were', 'is', 'will be', 'be'], answer: 'A' },
    ],
  },
  {
    questions: [
      { stem: 'I wish you ........ making that noise; I am trying to study.', options: ['stop', 'stopped', 'will stop', 'would stop'], answer: 'D' },
      { stem: 'My father would rather I ........ medicine than law at the university.', options: ['studied', 'study', 'will study', 'had studied'], answer: 'A' },
      { stem: "I'd rather you ........ anyone about the accident yesterday; now the whole village knows.", options: ['did not tell', 'will not tell', 'had not told', 'do not tell'], answer: 'C' },
      { stem: 'She wishes she ........ speak French, because she wants to work in Lomé.', options: ['can', 'could', 'will', 'is able'], answer: 'B' },
      { stem: "It's high time the council ........ the road to our village.", options: ['repair', 'will repair', 'has repaired', 'repaired'], answer: 'D' },
      { stem: 'If only you ........ me earlier, I would have come to meet you at the station.', options: ['told', 'have told', 'had told', 'would tell'], answer: 'C' },
      { stem: 'He wishes he ........ so much money on clothes last month.', options: ['had not spent', 'did not spend', 'has not spent', 'would not spend'], answer: 'A' },
      { stem: 'Would you rather ........ now or after lunch?', options: ['left', 'leave', 'to leave', 'leaving'], answer: 'B' },
      { stem: "It's about time you ........ your own bed in the morning.", options: ['make', 'making', 'made', 'will make'], answer: 'C' },
      { stem: "I'd rather he ........ the car tomorrow; the brakes need repairing.", options: ["won't take", "hadn't taken", "isn't taking", "didn't take"], answer: 'D' },
    ],
  },
  {
    questions: [
      { stem: 'I wish I ........ to the doctor when the pain began; now it is much worse.', options: ['went', 'have gone', 'had gone', 'would go'], answer: 'C' },
      { stem: "It's high time something ........ about the rubbish in the market.", options: ['was done', 'is done', 'will be done', 'be done'], answer: 'A' },
      { stem: 'If only my brother ........ listen to his teachers! He never does.', options: ['will', 'shall', 'can', 'would'], answer: 'D' },
      { stem: "I'd sooner you ........ me the truth, however painful it is.", options: ['tell', 'told', 'will tell', 'telling'], answer: 'B' },
      { stem: 'Suppose the bus ........ down on the way yesterday; what would we have done?', options: ['broke', 'has broken', 'breaks', 'had broken'], answer: 'D' },
      { stem: 'Efua behaves as though she ........ the whole school; in fact she joined only last month.', options: ['ran', 'runs', 'has run', 'will run'], answer: 'A' },
      { stem: 'I wish I ........ the bus this morning; I would not have been late for the test.', options: ['did not miss', 'had not missed', 'have not missed', 'would not miss'], answer: 'B' },
      { stem: "I'd rather you ........ your phone during the lesson.", options: ["don't use", "hadn't used", "didn't use", "won't use"], answer: 'C' },
      { stem: 'My cousin lives in a small village, but he wishes he ........ in the city.', options: ['lives', 'lived', 'will live', 'has lived'], answer: 'B' },
      { stem: "It's time ........ for the examination.", options: ['we start preparing', 'we will start preparing', 'we have started preparing', 'we started preparing'], answer: 'D' },
    ],
  },
];
