import type { McTestSource } from '../../../src/pack/sources.ts';

// Question Tag Tests 1 to 6, plain variant (marks and grade, no applause, no panels). Every
// statement expects the ordinary reversed tag; no option offers a same-polarity "checking" tag
// (You've finished, have you?) where it could be defended.
export const questionTagTests: McTestSource[] = [
  // Test 1: be, can, did, does, have, will: a positive statement takes a negative tag and the other way round.
  {
    questions: [
      { stem: 'You are a student, ........ ?', options: ["isn't he", "aren't you", "don't you", "isn't it"], answer: 'B' },
      { stem: 'She can swim, ........ ?', options: ["can she", "doesn't she", "can't she", "isn't she"], answer: 'C' },
      { stem: 'They went to the market, ........ ?', options: ["didn't they", "don't they", "went they", "weren't they"], answer: 'A' },
      { stem: "He doesn't like rice, ........ ?", options: ["doesn't he", "is he", "isn't it", "does he"], answer: 'D' },
      { stem: 'You have finished your homework, ........ ?', options: ["didn't you", "haven't you", "hasn't it", "don't you"], answer: 'B' },
      { stem: 'It was cold yesterday, ........ ?', options: ["isn't it", "didn't it", "wasn't it", "weren't it"], answer: 'C' },
      { stem: "We won't be late, ........ ?", options: ["will we", "won't we", "shall we", "are we"], answer: 'A' },
      { stem: 'Kofi plays football, ........ ?', options: ["isn't he", "don't he", "didn't he", "doesn't he"], answer: 'D' },
      { stem: 'Ama and Esi are sisters, ........ ?', options: ["aren't they", "isn't she", "aren't she", "don't they"], answer: 'A' },
      { stem: "You didn't lock the door, ........ ?", options: ["didn't you", 'do you', 'did you', 'were you'], answer: 'C' },
    ],
  },
  // Test 2: there, this and those, got, past perfect, should, will.
  {
    questions: [
      { stem: 'There is a bank near here, ........ ?', options: ["isn't it", "isn't there", "is there", "aren't there"], answer: 'B' },
      { stem: 'This is your bag, ........ ?', options: ["isn't it", "isn't this", "is it", "aren't you"], answer: 'A' },
      { stem: 'You should apologise to her, ........ ?', options: ["should you", "don't you", "wouldn't you", "shouldn't you"], answer: 'D' },
      { stem: 'They had left before you came, ........ ?', options: ["didn't they", "haven't they", "hadn't they", "weren't they"], answer: 'C' },
      { stem: 'She has got two brothers, ........ ?', options: ["doesn't she", "hasn't she", "isn't she", "hadn't she"], answer: 'B' },
      { stem: 'Those are your shoes, ........ ?', options: ["aren't those", "isn't it", "don't they", "aren't they"], answer: 'D' },
      { stem: 'Ama will help us, ........ ?', options: ["won't she", "isn't she", "wouldn't she", "doesn't she"], answer: 'A' },
      { stem: 'The children were tired, ........ ?', options: ["wasn't it", "didn't they", "weren't they", "were not they"], answer: 'C' },
      { stem: 'It has been raining all day, ........ ?', options: ["isn't it", "hasn't it", "wasn't it", "doesn't it"], answer: 'B' },
      { stem: "You can't drive, ........ ?", options: ["can't you", 'do you', "don't you", 'can you'], answer: 'D' },
    ],
  },
  // Test 3: I am, let's, commands and invitations, "I think".
  {
    questions: [
      { stem: "Let's go to the beach, ........ ?", options: ['will we', 'shall we', "don't we", 'let we'], answer: 'B' },
      { stem: 'I am your friend, ........ ?', options: ["amn't I", "am not I", "aren't I", "isn't it"], answer: 'C' },
      { stem: 'Open the window, ........ ?', options: ['will you', 'do you', "don't you", 'shall we'], answer: 'A' },
      { stem: "Don't make a noise, ........ ?", options: ["won't you", 'do you', "don't you", 'will you'], answer: 'D' },
      { stem: "Let's not argue about it, ........ ?", options: ['will we', 'do we', 'shall we', "don't we"], answer: 'C' },
      { stem: "I'm not late, ........ ?", options: ['am I', "aren't I", 'are I', "isn't it"], answer: 'A' },
      { stem: 'I think he is right, ........ ?', options: ["don't I", "isn't he", "doesn't he", "isn't it"], answer: 'B' },
      { stem: 'Have some more soup, ........ ?', options: ["don't you", "haven't you", "shan't you", "won't you"], answer: 'D' },
      { stem: "Don't forget to bring your atlas, ........ ?", options: ['will you', 'do you', "don't you", "won't you"], answer: 'A' },
      { stem: "I'm going to win, ........ ?", options: ["amn't I", 'am I', "aren't I", "isn't it"], answer: 'C' },
    ],
  },
  // Test 4: negative words (hardly, never, seldom, few, nothing, nobody) and the pronouns of
  // everybody, nobody, everything and nothing.
  {
    questions: [
      { stem: 'He hardly ever comes late, ........ ?', options: ["doesn't he", 'does he', 'is he', 'did he'], answer: 'B' },
      { stem: 'You have never been to Kano, ........ ?', options: ['have you', "haven't you", 'did you', 'had you'], answer: 'A' },
      { stem: 'Everybody enjoyed the party, ........ ?', options: ["didn't he", 'did they', "didn't they", "wasn't it"], answer: 'C' },
      { stem: 'Nobody has phoned, ........ ?', options: ["hasn't he", "haven't they", 'has it', 'have they'], answer: 'D' },
      { stem: 'Nothing was stolen, ........ ?', options: ["wasn't it", 'were they', 'was it', 'was there'], answer: 'C' },
      { stem: 'Few people came to the meeting, ........ ?', options: ["didn't they", 'did they', 'did it', "didn't it"], answer: 'B' },
      { stem: 'Everything is ready, ........ ?', options: ["isn't it", "aren't they", "isn't everything", 'is it'], answer: 'A' },
      { stem: 'She seldom eats meat, ........ ?', options: ["doesn't she", 'is she', "isn't she", 'does she'], answer: 'D' },
      { stem: 'Nobody likes being laughed at, ........ ?', options: ["don't they", 'do they', 'does he', "doesn't it"], answer: 'B' },
      { stem: 'There is hardly any water in the tank, ........ ?', options: ["isn't there", "isn't it", 'is there', 'is it'], answer: 'C' },
    ],
  },
  // Test 5: 'd for had and for would, had better, would rather, used to, need as an ordinary verb, "there were no".
  {
    questions: [
      { stem: "You'd better see a doctor, ........ ?", options: ["wouldn't you", "hadn't you", "didn't you", "don't you"], answer: 'B' },
      { stem: "He'd rather stay at home, ........ ?", options: ["wouldn't he", "hadn't he", "didn't he", "doesn't he"], answer: 'A' },
      { stem: 'She used to live in Kumasi, ........ ?', options: ["wasn't she", "doesn't she", "didn't she", 'used she'], answer: 'C' },
      { stem: "They'd finished the work by noon, ........ ?", options: ["wouldn't they", "didn't they", "haven't they", "hadn't they"], answer: 'D' },
      { stem: "You'd like some tea, ........ ?", options: ["hadn't you", "wouldn't you", "didn't you", "don't you"], answer: 'B' },
      { stem: 'There were no buses yesterday, ........ ?', options: ["weren't there", 'were they', 'were there', 'was it'], answer: 'C' },
      { stem: 'Neither of them came, ........ ?', options: ['did they', "didn't they", 'did he', "didn't he"], answer: 'A' },
      { stem: 'Kwame needs a new uniform, ........ ?', options: ["needn't he", "isn't he", "hasn't he", "doesn't he"], answer: 'D' },
      { stem: "You'd never been on a plane before, ........ ?", options: ['had you', 'would you', "hadn't you", 'did you'], answer: 'A' },
      { stem: "She'd rather not go, ........ ?", options: ['had she', 'would she', "wouldn't she", "hadn't she"], answer: 'B' },
    ],
  },
  // Test 6: the hardest cases together.
  {
    questions: [
      { stem: 'The rich are not always happy, ........ ?', options: ["aren't they", 'is it', 'are they', "isn't it"], answer: 'C' },
      { stem: "One should respect one's elders, ........ ?", options: ["shouldn't one", "shouldn't he", 'should one', "shouldn't it"], answer: 'A' },
      { stem: "I don't think she will come, ........ ?", options: ["won't she", 'do I', "don't I", 'will she'], answer: 'D' },
      { stem: 'Neither Ama nor Esi was absent, ........ ?', options: ["weren't they", 'were they', 'was she', "wasn't she"], answer: 'B' },
      { stem: 'Hardly anyone passed the test, ........ ?', options: ["didn't they", 'did he', 'did they', "didn't it"], answer: 'C' },
      { stem: 'This is the road to Cape Coast, ........ ?', options: ["isn't this", "isn't it", 'is it', "doesn't it"], answer: 'B' },
      { stem: 'Your brother rarely writes to you, ........ ?', options: ['does he', "doesn't he", 'is he', 'did he'], answer: 'A' },
      { stem: "There's little milk left, ........ ?", options: ["isn't there", 'is it', "isn't it", 'is there'], answer: 'D' },
      { stem: 'Everyone has handed in the form, ........ ?', options: ["hasn't one", "haven't they", "hasn't it", 'have they'], answer: 'B' },
      { stem: 'Nothing can stop us now, ........ ?', options: ["can't it", 'can we', 'can they', 'can it'], answer: 'D' },
    ],
  },
];
