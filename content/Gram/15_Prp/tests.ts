import type { McTopicSource } from '../../../src/pack/sources.ts';

// Preposition Tests 1 to 10, on the plain variant. Tests 1 and 2: time, place and movement;
// 3 and 4: verbs and their prepositions; 5 and 6: adjectives; 7: nouns; 8: fixed phrases;
// 9 and 10: all of these mixed, with the rarer and more formal words last. Where British usage
// allows two prepositions ("different to", "angry at", "made from") the other one is never offered.
export const prepositionTopic: McTopicSource = {
  folder: 'Gram/15_Prp',
  code: 'prp',
  titleTopic: 'PREPOSITION',
  indexTopic: 'Preposition',
  notesTopic: 'PREPOSITION',
  lectureTopic: 'PREPOSITION',
  libraries: ['crip', 'hideDesk'],
  variant: 'plain',
  tests: [
    // Test 1: at, on, in for time and place; for and since; between.
    {
      questions: [
        { stem: 'The school closes for the holidays ........ Friday.', options: ['on', 'in', 'at', 'into'], answer: 'A' },
        { stem: "We usually eat supper ........ seven o'clock.", options: ['in', 'on', 'at', 'during'], answer: 'C' },
        { stem: 'My sister was born ........ 2009.', options: ['on', 'at', 'since', 'in'], answer: 'D' },
        { stem: 'The map hangs ........ the wall of the classroom.', options: ['in', 'on', 'at', 'into'], answer: 'B' },
        { stem: 'Mr Addo lives ........ a small village near Ho.', options: ['on', 'into', 'in', 'over'], answer: 'C' },
        { stem: 'We have Mathematics ........ the morning and English in the afternoon.', options: ['in', 'on', 'at', 'by'], answer: 'A' },
        { stem: 'Owls hunt ........ night and sleep during the day.', options: ['in', 'on', 'during', 'at'], answer: 'D' },
        { stem: 'Divide the mangoes ........ the two boys.', options: ['among', 'between', 'amongst', 'within'], answer: 'B' },
        { stem: 'I have lived in Accra ........ 2015.', options: ['for', 'from', 'in', 'since'], answer: 'D' },
        { stem: 'We waited for the bus ........ two hours before it came.', options: ['since', 'for', 'during', 'from'], answer: 'B' },
      ],
    },
    // Test 2: arrive in and at; on foot and by bus; by and until; during; through; beside and besides.
    {
      questions: [
        { stem: 'My cousin arrived ........ Nigeria last week to begin her studies.', options: ['to', 'at', 'in', 'on'], answer: 'C' },
        { stem: 'The train arrived ........ the station exactly on time.', options: ['at', 'to', 'for', 'on'], answer: 'A' },
        { stem: 'Many pupils come to school ........ foot.', options: ['by', 'with', 'in', 'on'], answer: 'D' },
        { stem: 'My uncle travels to work ........ bus every day.', options: ['on', 'by', 'in', 'with'], answer: 'B' },
        { stem: 'Please hand in your project ........ Friday at the latest.', options: ['until', 'till', 'by', 'since'], answer: 'C' },
        { stem: "The shop stays open ........ nine o'clock every night.", options: ['by', 'until', 'since', 'for'], answer: 'B' },
        { stem: 'It rained heavily ........ the night, and the road was flooded by morning.', options: ['during', 'for', 'since', 'while'], answer: 'A' },
        { stem: 'The thief climbed in ........ the open window and escaped the same way.', options: ['across', 'along', 'through', 'above'], answer: 'C' },
        { stem: 'Who sits ........ you in class? I saw a new girl next to you.', options: ['besides', 'between', 'among', 'beside'], answer: 'D' },
        { stem: '........ English, Musa speaks French and Hausa.', options: ['Besides', 'Beside', 'Except', 'Without'], answer: 'A' },
      ],
    },
    // Test 3: the commonest verbs and their prepositions.
    {
      questions: [
        { stem: 'The headmaster congratulated Efua ........ her excellent results.', options: ['for', 'on', 'with', 'about'], answer: 'B' },
        { stem: 'Does the success of the harvest depend ........ the rain?', options: ['of', 'from', 'in', 'on'], answer: 'D' },
        { stem: 'The young man was accused ........ stealing a goat.', options: ['for', 'with', 'of', 'about'], answer: 'C' },
        { stem: 'Kofi apologised ........ the teacher for coming late.', options: ['to', 'for', 'with', 'at'], answer: 'A' },
        { stem: 'After many attempts, the team succeeded ........ winning the cup.', options: ['to', 'at', 'on', 'in'], answer: 'D' },
        { stem: 'Please listen ........ the instructions carefully.', options: ['at', 'to', 'for', 'on'], answer: 'B' },
        { stem: 'This book consists ........ ten short chapters.', options: ['of', 'from', 'in', 'with'], answer: 'A' },
        { stem: 'She insisted ........ paying for the meal herself.', options: ['to', 'in', 'on', 'for'], answer: 'C' },
        { stem: 'We must prevent the disease ........ spreading to other villages.', options: ['to', 'of', 'against', 'from'], answer: 'D' },
        { stem: 'I am waiting ........ my friend; she promised to come at four.', options: ['to', 'for', 'about', 'at'], answer: 'B' },
      ],
    },
    // Test 4: verbs whose prepositions students most often get wrong.
    {
      questions: [
        { stem: 'Pupils are asked to refrain ........ making a noise in the library.', options: ['from', 'of', 'against', 'to'], answer: 'A' },
        { stem: 'All drivers must comply ........ the traffic rules.', options: ['to', 'by', 'with', 'on'], answer: 'C' },
        { stem: 'How should we dispose ........ old batteries safely?', options: ['off', 'with', 'from', 'of'], answer: 'D' },
        { stem: 'My father objected ........ my travelling alone at night.', options: ['against', 'to', 'on', 'at'], answer: 'B' },
        { stem: 'You can always rely ........ Ama to tell the truth.', options: ['at', 'in', 'on', 'with'], answer: 'C' },
        { stem: 'Do you believe ........ ghosts, or are they just stories?', options: ['in', 'on', 'at', 'of'], answer: 'A' },
        { stem: 'Abena has no one to confide ........ except her elder sister.', options: ['with', 'on', 'at', 'in'], answer: 'D' },
        { stem: 'Many children in the area suffer ........ malaria every rainy season.', options: ['of', 'from', 'by', 'at'], answer: 'B' },
        { stem: 'Do your parents approve ........ your choice of course?', options: ['for', 'with', 'of', 'on'], answer: 'C' },
        { stem: 'This song reminds me ........ my childhood in the village.', options: ['about', 'for', 'on', 'of'], answer: 'D' },
      ],
    },
    // Test 5: adjectives and their prepositions.
    {
      questions: [
        { stem: "My handwriting is quite different ........ my brother's.", options: ['than', 'from', 'with', 'of'], answer: 'B' },
        { stem: 'Mrs Owusu has been married ........ a doctor for twenty years.', options: ['to', 'with', 'by', 'for'], answer: 'A' },
        { stem: 'Little Kojo is afraid ........ the dark.', options: ['from', 'with', 'of', 'about'], answer: 'C' },
        { stem: 'Esi is very good ........ Mathematics; she always comes first.', options: ['in', 'on', 'with', 'at'], answer: 'D' },
        { stem: 'Are you interested ........ joining the drama club?', options: ['on', 'in', 'for', 'about'], answer: 'B' },
        { stem: 'Her parents are very proud ........ her success.', options: ['of', 'for', 'about', 'with'], answer: 'A' },
        { stem: 'Who is responsible ........ cleaning the classroom this week?', options: ['of', 'to', 'for', 'with'], answer: 'C' },
        { stem: 'My grandfather is very fond ........ telling stories about the old days.', options: ['with', 'about', 'on', 'of'], answer: 'D' },
        { stem: 'Were you aware ........ the change in the timetable?', options: ['with', 'of', 'on', 'for'], answer: 'B' },
        { stem: 'Your school bag is very similar ........ mine.', options: ['with', 'as', 'to', 'from'], answer: 'C' },
      ],
    },
    // Test 6: adjectives, the less common ones.
    {
      questions: [
        { stem: 'Ibrahim was absent ........ school for three days last week.', options: ['in', 'at', 'of', 'from'], answer: 'D' },
        { stem: 'The new pupil is not yet accustomed ........ the food in the dining hall.', options: ['to', 'with', 'of', 'for'], answer: 'A' },
        { stem: 'The teacher was angry ........ the boys who came late.', options: ['on', 'with', 'to', 'of'], answer: 'B' },
        { stem: 'The accused was found guilty ........ theft and sent to prison.', options: ['for', 'with', 'of', 'in'], answer: 'C' },
        { stem: 'This region is famous ........ its cocoa.', options: ['for', 'of', 'with', 'by'], answer: 'A' },
        { stem: 'He is quite capable ........ doing the work alone.', options: ['to', 'in', 'for', 'of'], answer: 'D' },
        { stem: 'Kwabena was ashamed ........ his behaviour at the party.', options: ['for', 'of', 'on', 'with'], answer: 'B' },
        { stem: 'The farmers were satisfied ........ the price they got for their maize.', options: ['for', 'of', 'with', 'on'], answer: 'C' },
        { stem: 'A baby is dependent ........ its parents for everything.', options: ['on', 'of', 'from', 'to'], answer: 'A' },
        { stem: 'This cloth is superior ........ the one we bought last year.', options: ['than', 'from', 'over', 'to'], answer: 'D' },
      ],
    },
    // Test 7: nouns and their prepositions.
    {
      questions: [
        { stem: 'What is the reason ........ your absence from school yesterday?', options: ['of', 'for', 'about', 'to'], answer: 'B' },
        { stem: 'The fire officers are still looking into the cause ........ the fire.', options: ['of', 'for', 'to', 'in'], answer: 'A' },
        { stem: 'Do you know the answer ........ question five?', options: ['of', 'with', 'on', 'to'], answer: 'D' },
        { stem: 'There has been a sharp increase ........ the price of rice.', options: ['of', 'at', 'in', 'for'], answer: 'C' },
        { stem: 'The crops died because of a lack ........ rain.', options: ['in', 'of', 'for', 'from'], answer: 'B' },
        { stem: 'Smoking has a bad effect ........ your health.', options: ['on', 'to', 'for', 'in'], answer: 'A' },
        { stem: 'Mr Tetteh is in charge ........ the school farm.', options: ['for', 'with', 'of', 'on'], answer: 'C' },
        { stem: 'The council has placed a ban ........ the use of plastic bags in the market.', options: ['for', 'to', 'of', 'on'], answer: 'D' },
        { stem: 'There is a great demand ........ teachers in rural areas.', options: ['of', 'for', 'on', 'in'], answer: 'B' },
        { stem: 'Every child should have access ........ clean water.', options: ['for', 'of', 'with', 'to'], answer: 'D' },
      ],
    },
    // Test 8: prepositional phrases and compound prepositions.
    {
      questions: [
        { stem: "The train left exactly ........ time, at eight o'clock as the timetable said.", options: ['in', 'at', 'on', 'by'], answer: 'C' },
        { stem: 'We reached the stadium just ........ time to see the kick-off.', options: ['in', 'on', 'at', 'by'], answer: 'A' },
        { stem: 'I took your pen ........ mistake; here it is.', options: ['in', 'on', 'with', 'by'], answer: 'D' },
        { stem: 'He broke the window ........ purpose, so he was punished.', options: ['by', 'on', 'in', 'for'], answer: 'B' },
        { stem: 'Every pupil had to learn the poem ........ heart.', options: ['in', 'with', 'by', 'from'], answer: 'C' },
        { stem: '........ the heavy rain, the match went on.', options: ['Despite of', 'In spite', 'Inspite of', 'In spite of'], answer: 'D' },
        { stem: 'The head boy thanked the visitors ........ all the students.', options: ['on behalf of', 'in behalf of', 'on the behalf of', 'at behalf of'], answer: 'A' },
        { stem: 'Most of the members voted ........ the new rule, so it was passed.', options: ['in favour for', 'in favour of', 'on favour of', 'in the favour of'], answer: 'B' },
        { stem: 'The lift is ........ order, so we must use the stairs.', options: ['out of', 'off', 'out from', 'outside'], answer: 'A' },
        { stem: 'Please write your answers ........ ink, not in pencil.', options: ['at', 'by', 'in', 'on'], answer: 'C' },
      ],
    },
    // Test 9: a mixed test: agree with, die of, by and with, into, look forward to, according to.
    {
      questions: [
        { stem: 'I agree ........ you that the plan will cost too much.', options: ['to', 'on', 'at', 'with'], answer: 'D' },
        { stem: 'Her grandfather died ........ malaria many years ago.', options: ['for', 'of', 'by', 'in'], answer: 'B' },
        { stem: 'The letter to the headmaster was written ........ the class prefect.', options: ['by', 'with', 'from', 'of'], answer: 'A' },
        { stem: 'The farmer cut the rope ........ a sharp knife.', options: ['by', 'from', 'with', 'through'], answer: 'C' },
        { stem: 'The teacher divided the class ........ four groups for the project.', options: ['into', 'to', 'among', 'between'], answer: 'A' },
        { stem: 'I am looking forward ........ you during the holidays.', options: ['to see', 'for seeing', 'at seeing', 'to seeing'], answer: 'D' },
        { stem: 'The story has been translated from English ........ Twi.', options: ['in', 'into', 'for', 'at'], answer: 'B' },
        { stem: '........ the weather forecast, it will rain tomorrow.', options: ['According with', 'Accordingly to', 'According to', 'According of'], answer: 'C' },
        { stem: 'My brother refused to part ........ his old bicycle, although it no longer worked.', options: ['from', 'off', 'of', 'with'], answer: 'D' },
        { stem: 'You may use a pencil ........ a pen for the drawing.', options: ['instead', 'instead of', 'in place', 'inspite of'], answer: 'B' },
      ],
    },
    // Test 10: the hardest: formal adjectives, verbs and phrases.
    {
      questions: [
        { stem: 'I prefer tea ........ coffee in the morning.', options: ['than', 'from', 'against', 'to'], answer: 'D' },
        { stem: 'The new rule prohibits pupils ........ bringing phones to school.', options: ['to', 'from', 'against', 'of'], answer: 'B' },
        { stem: 'The flood deprived many families ........ their homes.', options: ['of', 'from', 'off', 'with'], answer: 'A' },
        { stem: 'We all sympathise ........ you in your loss.', options: ['for', 'to', 'with', 'on'], answer: 'C' },
        { stem: 'Every worker is entitled ........ a day off each week.', options: ['for', 'of', 'with', 'to'], answer: 'D' },
        { stem: 'Our classroom is adjacent ........ the library.', options: ['with', 'to', 'by', 'of'], answer: 'B' },
        { stem: '........ what many people believe, bats are not blind.', options: ['Contrary of', 'Contrary with', 'Contrary to', 'Contrary from'], answer: 'C' },
        { stem: 'The rule applies to everyone; there is no exception ........ it.', options: ['to', 'of', 'from', 'for'], answer: 'A' },
        { stem: 'The driver was fully conscious ........ the danger, but he drove on.', options: ['with', 'by', 'of', 'for'], answer: 'C' },
        { stem: 'Congratulations ........ your promotion, Mr Asante!', options: ['on', 'for', 'at', 'about'], answer: 'A' },
      ],
    },
  ],
};
