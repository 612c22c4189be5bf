import type { McTestSource } from '../../../src/pack/sources.ts';
import { q } from './question.ts';

// Pronoun Tests 1 to 6: personal and possessive pronouns, reflexives, relatives, case after
// prepositions and "than", then the distributives. Panels go to the traps students fall into.
export const pronounTests1to6: McTestSource[] = [
  // Test 1: subject and object forms, possessive pronouns and determiners.
  {
    questions: [
      q('Kofi and ........ walked to school together this morning.', ['me', 'I', 'myself', 'mine'], 'B',
        'The gap is part of the subject of <i>walked</i>, so it needs the subject form: <b>Kofi and I walked</b>. Leave out <i>Kofi and</i> to test it: you would say <i>I walked</i>, never <i>me walked</i>.'),
      q('The teacher gave ........ a book each.', ['us', 'we', 'ours', 'ourselves'], 'A'),
      q('This pen is not mine; it must be ........ , Ama.', ['your', 'yours', "you're", "your's"], 'B'),
      q('The dog wagged ........ tail when it saw the children.', ["it's", "its'", 'its', 'it'], 'C',
        '<b>Its</b> (no apostrophe) is the possessive: <b>its tail</b>. <i>It\'s</i> is short for <i>it is</i> or <i>it has</i>, and <i>its\'</i> is not a word.'),
      q('My parents sold ........ old car last month.', ['their', 'there', 'theirs', "they're"], 'A'),
      q('Please tell ........ what happened at the market.', ['I', 'myself', 'mine', 'me'], 'D'),
      q('........ are going to the football match on Saturday, aren\'t we?', ['Us', 'We', 'Ours', 'Ourselves'], 'B'),
      q('Is this bag ........ , or does it belong to your sister?', ['yours', 'your', 'you', 'yourself'], 'A'),
      q('The headmaster wants to see Ama and ........ after assembly.', ['he', 'his', 'him', 'himself'], 'C',
        'After the verb <i>see</i> both people are objects, so the object form is needed: <b>see Ama and him</b>. Leave out <i>Ama and</i>: <i>see him</i>, not <i>see he</i>.'),
      q('The farmers lost most of ........ crops in the flood.', ['theirs', 'them', 'themselves', 'their'], 'D'),
    ],
  },

  // Test 2: possessive pronouns against possessive determiners; the first reflexives.
  {
    questions: [
      q('The house with the green roof is ........ ; we moved in last year.', ['our', 'ours', "our's", "ours'"], 'B'),
      q('The choice is ........ to make, not mine.', ['yours', 'your', "your's", 'yourself'], 'A'),
      q('The boys hurt ........ while they were playing on the rocks.', ['theirselves', 'themself', 'themselves', 'them'], 'C',
        'The reflexive of <i>they</i> is <b>themselves</b>. <i>Theirselves</i> and <i>themself</i> are not standard English; <i>them</i> would mean some other people.'),
      q('A friend of ........ is coming to stay with us next week.', ['me', 'my', 'mine', 'I'], 'C',
        'After <i>a friend of</i> English uses the possessive pronoun: <b>a friend of mine</b>, <b>a cousin of hers</b>. <i>A friend of me</i> is a common mistake.'),
      q('The cat licked ........ paws clean after its meal.', ['its', "it's", "its'", "her's"], 'A'),
      q('I made this dress ........ ; nobody helped me.', ['me', 'mine', 'myself', 'my'], 'C'),
      q('These books are ........ ; the teacher gave them to us yesterday.', ['our', 'us', 'ourselves', 'ours'], 'D'),
      q('Whose umbrella is this? I think it is ........ .', ['hers', "her's", "hers'", 'her'], 'A'),
      q('Kofi cut ........ while he was peeling yams.', ['hisself', 'his self', 'him', 'himself'], 'D'),
      q('You must look after ........ , children, while I am away.', ['yourself', 'yourselves', 'yourselfs', 'themselves'], 'B',
        '<i>Children</i> shows that <i>you</i> means more than one person, so the plural reflexive is needed: <b>yourselves</b>. <i>Yourself</i> is for one person.'),
    ],
  },

  // Test 3: reflexive and emphatic pronouns; where a reflexive does not belong.
  {
    questions: [
      q('The headmaster ........ opened the new library.', ['himself', 'hisself', 'themselves', 'his'], 'A'),
      q('We enjoyed ........ at the party last night.', ['us', 'ourselves', 'ourself', 'ours'], 'B'),
      q('Esi looked at ........ in the mirror before she left for school.', ['her', 'hers', 'herself', 'she'], 'C',
        'When the object is the same person as the subject, English uses the reflexive: <b>Esi looked at herself</b>. <i>Esi looked at her</i> would mean she looked at another woman.'),
      q('Please sit beside ........ ; there is plenty of room on this bench.', ['myself', 'I', 'mine', 'me'], 'D'),
      q('The students organised the concert all by ........ .', ['themselves', 'theirselves', 'themself', 'them'], 'A'),
      q('Ama and ........ will lead the debate on Friday.', ['myself', 'I', 'me', 'mine'], 'B',
        'A reflexive needs a subject earlier in the sentence to point back to; here nothing comes before it, so <i>myself</i> is wrong. The gap is in the subject, so the subject form is needed: <b>Ama and I will lead</b>.'),
      q('The pupils were told to behave ........ at the ceremony.', ['them', 'themself', 'themselves', 'their'], 'C'),
      q('You should be proud of ........ , Kwame, for passing the examination.', ['you', 'yourselves', 'yours', 'yourself'], 'D'),
      q('The puppy hurt ........ when it fell from the step.', ['itself', 'itsself', 'its self', 'it'], 'A'),
      q('Do not blame Esi; the mistake was ........ , not hers.', ['my', 'mine', 'me', 'myself'], 'B'),
    ],
  },

  // Test 4: relative pronouns: who, whom, whose, which, that.
  {
    questions: [
      q('The boy ........ won the race is my cousin.', ['which', 'whom', 'who', 'whose'], 'C'),
      q('This is the bicycle ........ my father bought me.', ['who', 'which', 'whom', 'whose'], 'B'),
      q('The woman ........ handbag was stolen reported the theft to the police.', ['whose', "who's", 'who', 'whom'], 'A',
        '<b>Whose</b> is the possessive relative pronoun: the woman <b>whose</b> handbag = the woman and <i>her</i> handbag. <i>Who\'s</i> means <i>who is</i> or <i>who has</i>.'),
      q('The teacher ........ we met at the gate has just joined the school.', ['whose', 'which', 'whom', 'what'], 'C'),
      q('I have lost the book ........ you lent me.', ['what', 'who', 'whom', 'that'], 'D'),
      q('The village ........ I was born is near the coast.', ['which', 'in which', 'in where', 'whom'], 'B'),
      q('Give the parcel to the man ........ is standing by the door.', ['which', 'whom', 'whose', 'who'], 'D'),
      q('Anyone ........ wishes to join the club should see Mr Boateng.', ['who', 'whom', 'which', 'whose'], 'A'),
      q('The students, ........ had worked hard all term, passed easily.', ['that', 'who', 'which', 'whom'], 'B',
        'The commas show a clause that only adds information (a non-defining clause). Such a clause never uses <i>that</i>; for people it uses <b>who</b> as the subject: <b>The students, who had worked hard</b>.'),
      q('The man to ........ I gave the letter has disappeared.', ['who', 'which', 'that', 'whom'], 'D',
        'Straight after a preposition the object form is needed: <b>to whom</b>. <i>To who</i> is wrong, and <i>that</i> can never follow a preposition.'),
    ],
  },

  // Test 5: pronoun case after prepositions, after "let", and after "than" and "as".
  {
    questions: [
      q('Keep this to yourself: the secret is between you and ........ .', ['I', 'me', 'myself', 'mine'], 'B',
        '<i>Between</i> is a preposition, and a pronoun after a preposition takes the object form: <b>between you and me</b>. <i>Between you and I</i> is a mistake many people make because it sounds polite.'),
      q('My sister is not as tall as ........ am.', ['me', 'myself', 'I', 'mine'], 'C'),
      q('The prize money was shared between Ama and ........ .', ['she', 'hers', 'herself', 'her'], 'D'),
      q('Let ........ go and fetch some water for the visitors.', ['us', 'we', 'ourselves', 'ours'], 'A'),
      q('Kofi can swim faster than ........ can.', ['me', 'I', 'myself', 'mine'], 'B',
        'After <i>than</i> the pronoun here is the subject of <i>can</i> (<i>than I can</i>), so it takes the subject form <b>I</b>. <i>Than me can</i> is wrong.'),
      q('Everyone except ........ had finished the test.', ['he', 'himself', 'his', 'him'], 'D'),
      q('The food was meant for ........ boys, not for the visitors.', ['we', 'us', 'ours', 'ourselves'], 'B'),
      q('........ girls will clean the classroom today.', ['Us', 'Ourselves', 'We', 'Ours'], 'C'),
      q('I know Esi better than ........ does; they have only just met.', ['he', 'him', 'his', 'himself'], 'A',
        'The verb <i>does</i> shows that the pronoun is a subject: <b>than he does</b> (than he knows Esi). <i>Than him does</i> is wrong.'),
      q('Mother gave Yaw and ........ some money for the journey.', ['myself', 'I', 'mine', 'me'], 'D'),
    ],
  },

  // Test 6: distributive pronouns each, either, neither, every one, and the singular verb.
  {
    questions: [
      q('Each of the boys ........ a new uniform.', ['have', 'has', 'are having', 'were'], 'B',
        '<b>Each</b> is the subject, not <i>boys</i>, and <i>each</i> is singular: <b>each of the boys has</b>. Students are tempted by <i>have</i> because of the plural noun just before the verb.'),
      q('Neither of the two roads ........ to the farm.', ['lead', 'are leading', 'leads', 'have led'], 'C',
        '<b>Neither</b> means <i>not the one and not the other</i>; it takes a singular verb in careful English: <b>neither of the roads leads</b>. The plural <i>roads</i> is not the subject.'),
      q('Either of these answers ........ correct.', ['is', 'are', 'were', 'have been'], 'A'),
      q('Every one of the pupils ........ present today.', ['were', 'are', 'is', 'have been'], 'C'),
      q('The two friends helped ........ with their homework.', ['each other', 'one other', 'each others', 'every other'], 'A'),
      q('There were two chairs in the room, but ........ of them was comfortable.', ['none', 'neither', 'either', 'each'], 'B',
        'For two things the negative is <b>neither</b>; <i>none</i> is used for three or more. <i>Either</i> and <i>each</i> would say that one or both chairs were comfortable, which the word <i>but</i> rules out.'),
      q('You may take ........ of the two books; I do not mind which.', ['neither', 'both', 'each', 'either'], 'D'),
      q('The teacher gave ........ student a copy of the timetable.', ['each of', 'every', 'all', 'both'], 'B'),
      q('Each of us ........ to bring a pencil and a ruler.', ['have', 'are', 'were', 'has'], 'D'),
      q('Neither of the twins ........ going to the party.', ['are', 'were', 'is', 'have been'], 'C'),
    ],
  },
];
