import type { McTopicSource } from '../../../src/pack/sources.ts';

// Possessive Case Tests 1 to 3, on the plain variant: ticks, crosses and the grade, no panels
// (the lesson's own practice carries the explanations). Test 1 is the apostrophe itself, test 2
// compounds, time and the noun left out, test 3 joint and separate possession and the traps of all three.
export const possessiveTopic: McTopicSource = {
  folder: 'Gram/13_Psc',
  code: 'psc',
  titleTopic: 'POSSESSIVE CASE',
  indexTopic: 'Possessive Case',
  notesTopic: 'POSSESSIVE CASE',
  lectureTopic: 'POSSESSIVE CASE',
  libraries: ['crip', 'hideDesk'],
  variant: 'plain',
  tests: [
    // Test 1: singular 's, plural s', irregular plurals, its, possessive pronouns, their.
    {
      questions: [
        { stem: 'Our ........ car broke down on the way to the village.', options: ["father's", 'fathers', "fathers'", 'father'], answer: 'A' },
        { stem: 'All sixty girls in Form Four sleep in one building, the ........ hostel.', options: ["girl's", "girls'", "girls's", 'girl'], answer: 'B' },
        { stem: 'The ........ ward at the district hospital was painted last week.', options: ['childrens', "childrens'", "children's", "childs'"], answer: 'C' },
        { stem: 'The cat licked ........ paw and went back to sleep.', options: ["it's", "its'", 'it is', 'its'], answer: 'D' },
        { stem: 'This exercise book is not mine; it must be ........ .', options: ["your's", "yours'", 'yours', 'your'], answer: 'C' },
        { stem: 'The ........ association of our village sells cloth at the market.', options: ["womens'", "women's", "woman's'", 'womens'], answer: 'B' },
        { stem: 'The two ........ tails wagged when their owner came home.', options: ["dogs'", "dog's'", 'dogs', "dogs's"], answer: 'A' },
        { stem: 'The students must bring ........ own cutlasses for the clean-up on Saturday.', options: ['there', "they're", "their's", 'their'], answer: 'D' },
        { stem: 'The ........ football team beat the boys in the final.', options: ["men's", "mens'", 'mens', "mans'"], answer: 'A' },
        { stem: '"Whose is this ruler?" "It is ........ ; her name is on it."', options: ["Amas'", 'Amas', "Ama's", 'Ama'], answer: 'C' },
      ],
    },
    // Test 2: compound nouns and groups, someone else's, time expressions, the noun left out, joint possession.
    {
      questions: [
        { stem: 'My ........ shop is next to the post office.', options: ["brother's-in-law", "brother-in-law's", 'brothers-in-law', "brother-in-laws'"], answer: 'B' },
        { stem: 'The ........ speech was the highlight of Speech Day.', options: ["Guest's of Honour", 'Guests of Honour', "Guest of Honours'", "Guest of Honour's"], answer: 'D' },
        { stem: 'We were given two ........ holiday at Easter.', options: ["weeks'", "week's", 'weeks', "weeks's"], answer: 'A' },
        { stem: 'Mensah and Owusu built their workshop together; ........ workshop is the busiest in the town.', options: ["Mensah's and Owusu's", "Mensahs and Owusu's", "Mensah and Owusu's", "Mensah and Owusus'"], answer: 'C' },
        { stem: 'It was too late to travel home, so Adjoa spent the night at her ........ .', options: ['aunt', "aunt's", 'aunts', "aunts's"], answer: 'B' },
        { stem: 'In the rush to leave the hall, I picked up ........ umbrella by mistake.', options: ["someone's else", "someones else", "someone else's", "someone elses'"], answer: 'C' },
        { stem: 'The ........ decision to extend the school day surprised the pupils.', options: ["Board's of Governors", "Board of Governor's", 'Boards of Governors', "Board of Governors'"], answer: 'D' },
        { stem: 'The market is only ten ........ walk from our house.', options: ["minutes'", "minute's", 'minute', 'minutes'], answer: 'A' },
        { stem: 'Each of the three pupils won a prize, because the ........ answers were all correct.', options: ["pupil's", "pupils's", "pupils'", 'pupils'], answer: 'C' },
        { stem: 'Have you read ........ newspaper? There is a report on our school in it.', options: ['todays', "today's", "todays'", 'today'], answer: 'B' },
      ],
    },
    // Test 3: separate possession, the plural of compounds, pronouns after "of", groups, fixed phrases.
    {
      questions: [
        { stem: 'Ama and Esi each have a stall; ........ stalls are at opposite ends of the market.', options: ["Ama and Esi's", "Amas' and Esis'", "Ama's and Esi", "Ama's and Esi's"], answer: 'D' },
        { stem: 'Is Efua a classmate of ........ ? I saw you walking home together.', options: ['yours', 'you', 'your', "yours'"], answer: 'A' },
        { stem: 'The ........ visit to our school has been postponed until next term.', options: ["Minister's of Education", "Minister of Educations'", "Minister of Education's", 'Ministers of Education'], answer: 'C' },
        { stem: 'Both my ........ work as nurses in the city.', options: ['brother-in-laws', 'brothers-in-law', "brother's-in-law", "brothers-in-law's"], answer: 'B' },
        { stem: "Kofi's essay was long, but ........ was twice as long.", options: ['Ama', "Amas'", "Ama's", 'Amas'], answer: 'C' },
        { stem: 'The ........ goat got into our garden again and ate the cabbages.', options: ["man's next door", "man next door's", "man next doors'", "mans' next door"], answer: 'B' },
        { stem: 'The school is only a ........ throw from the river.', options: ["stone's", 'stones', "stones'", 'stone'], answer: 'A' },
        { stem: 'We should respect ........ opinions, even when we disagree with them.', options: ["other peoples'", "others people's", "other's people", "other people's"], answer: 'D' },
        { stem: 'The contractor promised to finish the new road in a ........ time.', options: ['years', "years'", 'year', "year's"], answer: 'D' },
        { stem: 'I slept well, but the noise from the generator disturbed ........ sleep.', options: ["everybody's else", "everybody else's", "everybodys' else", "everybody elses'"], answer: 'B' },
      ],
    },
  ],
};
