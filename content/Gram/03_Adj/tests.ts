import type { McTestSource } from '../../../src/pack/sources.ts';
import { q } from '../02_Pro/question.ts';

// Adjective Tests 1 to 10 (plain variant: marks and grade, no panels). Comparison first, then the
// order of adjectives, determiners with few and a few, forms after linking verbs, and the traps.
export const adjectiveTests: McTestSource[] = [
  // Test 1: forming adjectives; regular and irregular comparison.
  {
    questions: [
      q('This is the ........ mango I have ever eaten.', ['sweeter', 'more sweet', 'sweetest', 'most sweetest'], 'C'),
      q('Kofi is ........ than his brother.', ['taller', 'tall', 'more taller', 'tallest'], 'A'),
      q('The film was so ........ that I fell asleep.', ['bored', 'boredom', 'bore', 'boring'], 'D'),
      q('The pupils were ........ after the long walk.', ['tiring', 'tired', 'tire', 'tiresome'], 'B'),
      q('Ama is an ........ girl; she always tells the truth.', ['honesty', 'honestly', 'honest', 'dishonesty'], 'C'),
      q('Today is ........ than yesterday.', ['hotter', 'hoter', 'more hot', 'hottest'], 'A'),
      q('For me, Mathematics is ........ subject on the timetable.', ['the more difficult', 'the most difficult', 'the difficultest', 'most difficult'], 'B'),
      q('My handwriting is bad, but yours is even ........ .', ['badder', 'worst', 'more bad', 'worse'], 'D'),
      q('This is a very ........ road, so drive carefully.', ['danger', 'dangerously', 'dangerous', 'endanger'], 'C'),
      q('The river is ........ in the rainy season than in the dry season.', ['deep', 'deepest', 'more deeper', 'deeper'], 'D'),
    ],
  },

  // Test 2: comparison of two, "than any other", "as ... as", elder and older, further, superior to.
  {
    questions: [
      q('Of the two sisters, Esi is ........ .', ['the taller', 'the tallest', 'taller than', 'most tall'], 'A'),
      q('Our school hall is bigger than ........ building in the town.', ['any', 'all', 'every', 'any other'], 'D'),
      q('My brother is not as ........ as I am.', ['strong', 'stronger', 'strongest', 'more strong'], 'A'),
      q('Kofi is two years ........ than his cousin.', ['elder', 'older', 'eldest', 'more elder'], 'B'),
      q('This is the ........ news we have had all year.', ['goodest', 'better', 'best', 'most good'], 'C'),
      q('If you need ........ information, please call the school office.', ['farther', 'further', 'furthest', 'farthest'], 'B'),
      q('She is the ........ of the three girls.', ['prettier', 'more pretty', 'prettiest', 'more prettier'], 'C'),
      q('The market is ........ crowded on Saturdays than on Mondays.', ['much more', 'very more', 'more much', 'most'], 'A'),
      q('The judges said that your essay was ........ mine.', ['superior than', 'more superior than', 'superior to', 'superior over'], 'C'),
      q('Ama is ........ girl in the class.', ['the most cleverest', 'cleverer', 'more clever', 'the cleverest'], 'D'),
    ],
  },

  // Test 3: the order of adjectives before a noun (five questions).
  {
    questions: [
      q('She wore a ........ dress to the wedding.', ['blue beautiful long', 'long beautiful blue', 'beautiful long blue', 'blue long beautiful'], 'C'),
      q('We bought a ........ table for the sitting room.', ['wooden round small', 'small round wooden', 'round small wooden', 'wooden small round'], 'B'),
      q('My uncle drives ........ car.', ['an old red Japanese', 'a red old Japanese', 'a Japanese old red', 'an old Japanese red'], 'A'),
      q('The chief wore ........ robe at the festival.', ['a silk fine white', 'a white fine silk', 'a fine silk white', 'a fine white silk'], 'D'),
      q('They live in a ........ house near the river.', ['big old mud', 'mud old big', 'old big mud', 'big mud old'], 'A'),
    ],
  },

  // Test 4: determiners: few and a few, little and a little, much and many, fewer and less (eleven questions).
  {
    questions: [
      q('There are ........ chairs in the hall, so many visitors will have to stand.', ['little', 'a little', 'few', 'much'], 'C'),
      q('I have ........ money left, so let us buy some bread.', ['a little', 'little', 'a few', 'few'], 'A'),
      q('How ........ pupils are there in your class?', ['much', 'many', 'lot', 'more'], 'B'),
      q('There were ........ people at the meeting than we had expected.', ['less', 'little', 'few', 'fewer'], 'D'),
      q('He has made ........ progress this term, so his parents are worried.', ['little', 'a little', 'few', 'a few'], 'A'),
      q('........ student must bring a hoe tomorrow.', ['All', 'Both', 'Every', 'Many'], 'C'),
      q('There is not ........ sugar in the tin, so I drank my tea without it.', ['some', 'a few', 'many', 'any'], 'D'),
      q('I have read ........ of the two books, and both were interesting.', ['either', 'each', 'every', 'all'], 'B'),
      q('We had ........ rain this year than last year, so the harvest was poor.', ['fewer', 'few', 'lesser', 'less'], 'D'),
      q('Only ........ students came to the club meeting, but they did a lot of work.', ['a few', 'few', 'little', 'a little'], 'A'),
      q('........ of the two boys can climb the tree; it is too high for them.', ['Either', 'Both', 'Neither', 'None'], 'C'),
    ],
  },

  // Test 5: -ed and -ing, adjectives after linking verbs, compound adjectives, adjective forms (twelve questions).
  {
    questions: [
      q('The soup smells ........ .', ['delicious', 'deliciously', 'delicacy', 'more deliciously'], 'A'),
      q('We went on a ........ walk to the waterfall.', ['ten-kilometres', 'ten kilometres', 'ten-kilometre', "ten-kilometre's"], 'C'),
      q('Everyone was ........ by the news of the victory.', ['exciting', 'excite', 'excitement', 'excited'], 'D'),
      q('She has a ........ daughter who has just started school.', ['five-year-old', 'five-years-old', 'five years-old', 'five-year-olds'], 'A'),
      q('The milk has turned ........ in the heat.', ['sourly', 'sour', 'sourness', 'more sourly'], 'B'),
      q('The lecture was so ........ that many students left early.', ['interested', 'bored', 'boring', 'bore'], 'C'),
      q('The children looked ........ when their father came home.', ['happily', 'happiness', 'happier than', 'happy'], 'D'),
      q('The chief is a very ........ man in the village.', ['influence', 'influential', 'influentially', 'influenced'], 'B'),
      q('The ........ man was taken to hospital after the accident.', ['injure', 'injuring', 'injured', 'injury'], 'C'),
      q('The farmer was very ........ about the price of fertiliser.', ['worrying', 'worry', 'worrisome', 'worried'], 'D'),
      q('The new road will be ........ to everyone in the district.', ['beneficial', 'benefit', 'beneficially', 'benefited'], 'A'),
      q('That was a ........ mistake; do not repeat it.', ['foolishly', 'foolish', 'fool', 'foolishness'], 'B'),
    ],
  },

  // Test 6: harder comparison: "the ... the", "twice as ... as", senior to, the same as, less.
  {
    questions: [
      q('The harder you work, ........ your results will be.', ['the better', 'the best', 'better', 'best'], 'A'),
      q('This bag is ........ as that one.', ['twice bigger', 'twice as big', 'two times bigger', 'twice big'], 'B'),
      q('Kofi is ........ me in the school, so he became a prefect first.', ['senior than', 'more senior than', 'senior to', 'seniorer than'], 'C'),
      q('This pineapple is ........ of all.', ['the ripest', 'riper', 'the riper', 'more ripe'], 'A'),
      q('Her dress is the same colour ........ mine.', ['like', 'than', 'to', 'as'], 'D'),
      q('The second test was ........ difficult than the first, so more pupils passed it.', ['more', 'less', 'least', 'most'], 'B'),
      q('This is by far ........ film I have seen this year.', ['the better', 'a best', 'the best', 'better'], 'C'),
      q('Ama is clever, but her sister is even ........ .', ['cleverest', 'most clever', 'more cleverer', 'cleverer'], 'D'),
      q('Our team is ........ than theirs this season.', ['more better', 'much better', 'very better', 'more good'], 'B'),
      q('Of all the rooms in the house, the kitchen is ........ .', ['the smallest', 'the smaller', 'smaller', 'the most small'], 'A'),
    ],
  },

  // Test 7: word order with number, size, age and material; enough, too, so and such; "something new".
  {
    questions: [
      q('He bought ........ shoes for the wedding.', ['black leather new', 'new black leather', 'leather new black', 'new leather black'], 'B'),
      q('Is the water ........ to drink?', ['enough clean', 'cleanly enough', 'enough cleanly', 'clean enough'], 'D'),
      q('I would like to eat ........ today.', ['something different', 'different something', 'differently something', 'a something different'], 'A'),
      q('It was ........ that we stayed indoors all afternoon.', ['so hot day', 'so a hot day', 'a such hot day', 'such a hot day'], 'D'),
      q('My grandmother keeps ........ pots in her kitchen.', ['three large black clay', 'black three large clay', 'large three black clay', 'three clay large black'], 'A'),
      q('The ........ athlete won the race easily.', ['brave young Ghanaian', 'young brave Ghanaian', 'Ghanaian brave young', 'brave Ghanaian young'], 'A'),
      q('All the students ........ were asked to sign the register.', ['presently', 'presence', 'present', 'presented'], 'C'),
      q('We sat on ........ mat under the mango tree.', ['a woven lovely big', 'a big lovely woven', 'a lovely big woven', 'a woven big lovely'], 'C'),
      q('The box is ........ for one man to lift.', ['heavy too', 'too heavy', 'very heavy enough', 'so heavy'], 'B'),
      q('The stew was ........ that nobody could eat it.', ['too salty', 'so salty', 'salty enough', 'such salty'], 'B'),
    ],
  },

  // Test 8: determiners: each and every, another and the other, so many and so much, the number of.
  {
    questions: [
      q('........ of the students has a textbook.', ['Every', 'All', 'Many', 'Each'], 'D'),
      q('We still have ........ time before the bus leaves, so let us have some tea.', ['little', 'few', 'a few', 'a little'], 'D'),
      q('There are ........ mistakes in your essay than in mine.', ['less', 'fewer', 'lesser', 'little'], 'B'),
      q('This tea is very good. Could I have ........ cup, please?', ['other', 'an other', 'another', 'the others'], 'C'),
      q('The number of candidates this year ........ larger than last year.', ['are', 'is', 'were', 'have been'], 'B'),
      q('........ people came to the meeting that the hall was too small.', ['So many', 'So much', 'Such many', 'Such much'], 'A'),
      q('Very ........ villagers can read, so the notices are read aloud in the market.', ['little', 'a few', 'few', 'a little'], 'C'),
      q('I have two brothers; one is a teacher and ........ is a farmer.', ['another', 'other', 'the other', 'others'], 'C'),
      q('There is not ........ milk left, so we must buy some.', ['much', 'many', 'few', 'a few'], 'A'),
      q('He has read ........ books on farming that he could teach the subject.', ['so many', 'such much', 'so much', 'such many'], 'A'),
    ],
  },

  // Test 9: adjectives that do not compare, double comparatives, "preferable to", elder (eight questions).
  {
    questions: [
      q('The design of the new bridge is ........ ; there is no other like it.', ['very unique', 'more unique', 'unique', 'most unique'], 'C'),
      q('Of the two plans, the first is ........ .', ['the best', 'better than', 'the most good', 'the better'], 'D'),
      q('This market is busier than ........ market in the district.', ['any', 'any other', 'every', 'all other'], 'B'),
      q('The sick goat is getting ........ every day.', ['more weak', 'weakest', 'weaker and weaker', 'more weaker'], 'C'),
      q('His condition is ........ today than it was yesterday.', ['more worse', 'worst', 'badder', 'worse'], 'D'),
      q('I have never seen ........ beautiful sunset.', ['a more', 'the more', 'more', 'most'], 'A'),
      q('Walking to school is ........ to waiting an hour for the bus.', ['preferable', 'more preferable', 'most preferable', 'preferred than'], 'A'),
      q('The ........ of the two brothers is a doctor in Kumasi.', ['eldest', 'elder', 'more old', 'oldest'], 'B'),
    ],
  },

  // Test 10: every point of the topic, the hardest items (fourteen questions).
  {
    questions: [
      q('She is ........ than any other girl in the choir.', ['most talented', 'the more talented', 'talenteder', 'more talented'], 'D'),
      q('We stayed in ........ hotel near the beach.', ['a small pleasant old', 'an old small pleasant', 'a pleasant small old', 'a pleasant old small'], 'C'),
      q('There were ........ cars on the road than usual because of the holiday.', ['less', 'little', 'fewer', 'lesser'], 'C'),
      q('The ........ you arrive, the better the seats you will find.', ['early', 'earlier', 'earliest', 'more early'], 'B'),
      q('Ama has made ........ friends in her new school, so she is no longer lonely.', ['few', 'a few', 'little', 'a little'], 'B'),
      q('This is ........ of the two roads to the village.', ['the shortest', 'shorter', 'short', 'the shorter'], 'D'),
      q('The examination was ........ easier than we had feared.', ['very', 'more', 'much', 'most'], 'C'),
      q('The villagers live in ........ huts.', ['round small thatched', 'thatched small round', 'small thatched round', 'small round thatched'], 'D'),
      q('He is ........ boy that everyone likes him.', ['such kind a', 'so a kind', 'a so kind', 'so kind a'], 'D'),
      q('The well had ........ water in it, so the women walked to the river.', ['a little', 'little', 'a few', 'few'], 'B'),
      q('The ........ a mango is, the sweeter it tastes.', ['riper', 'ripe', 'ripest', 'more ripe'], 'A'),
      q('The second half of the match was ........ exciting than the first, and many fans left early.', ['much less', 'very less', 'less much', 'lesser'], 'A'),
      q('This is the ........ place I have ever visited.', ['most beautifullest', 'beautifullest', 'most beautiful', 'more beautiful'], 'C'),
      q('There is ........ food in the house than I thought, so we need not go to the market.', ['more', 'most', 'fewer', 'many'], 'A'),
    ],
  },
];
