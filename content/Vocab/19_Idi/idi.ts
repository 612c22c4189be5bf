import type { NotesSource } from '../../../src/pack/sources.ts';

// The idioms lesson. Every idiom the ten idiom tests ask about stands in one of the tables below,
// with its meaning and an example sentence of its own (not the test's sentence).

type Idiom = [idiom: string, meaning: string, example: string];

const table = (rows: Idiom[]) =>
  `<table border="1" cellpadding="4" style="border-collapse:collapse">
<tr><th>Idiom</th><th>Meaning</th><th>Example</th></tr>
${rows.map(([i, m, e]) => `<tr><td><b>${i}</b></td><td>${m}</td><td>${e}</td></tr>`).join('\n')}
</table>`;

const getting: Idiom[] = [
  ['to bury the hatchet', 'to make peace after a quarrel', 'The two captains <b>buried the hatchet</b> and shook hands before the final.'],
  ['to see eye to eye (with someone)', 'to agree', 'Ama and her mother rarely <b>see eye to eye</b> about clothes.'],
  ['a bone of contention', 'a subject people keep quarrelling about', 'Who should wash the pots is a <b>bone of contention</b> in our house.'],
  ['to be at loggerheads', 'to disagree strongly', 'The landlord and the tenants are <b>at loggerheads</b> over the rent.'],
  ['to cross swords with someone', 'to argue or quarrel with someone', 'Only a brave student <b>crosses swords with</b> the senior prefect.'],
  ['to rub someone up the wrong way', 'to annoy someone, often without meaning to', 'His habit of interrupting <b>rubs</b> the teachers <b>up the wrong way</b>.'],
  ['to get on like a house on fire', 'to become friends quickly and get on very well', 'The new neighbours <b>got on like a house on fire</b>.'],
  ['to add insult to injury', 'to make a bad situation even worse for someone', 'The bus left without us and, <b>to add insult to injury</b>, it began to rain.'],
  ['to give someone the cold shoulder', 'to ignore someone on purpose', 'After the quarrel, Esi <b>gave</b> her brother <b>the cold shoulder</b> for a week.'],
  ['to send someone to Coventry', '(of a group) to refuse to speak to someone as a punishment', 'The workers <b>sent</b> the informer <b>to Coventry</b>.'],
  ['to let sleeping dogs lie', 'to leave an old problem alone rather than stir it up again', 'Do not ask about the old debt; <b>let sleeping dogs lie</b>.'],
  ['to sit on the fence', 'to avoid taking either side in an argument', 'The chairman <b>sat on the fence</b> until the vote.'],
  ['a storm in a teacup', 'a great fuss about something unimportant', 'The row over the seating plan was <b>a storm in a teacup</b>.'],
  ['to add fuel to the fire', 'to make an angry situation worse', 'Laughing at the angry man only <b>added fuel to the fire</b>.'],
];

const people: Idiom[] = [
  ['a wet blanket', 'a person who spoils other people\'s fun', 'Don\'t be <b>a wet blanket</b>; come and dance with us.'],
  ['the apple of someone\'s eye', 'the person someone loves most', 'The new baby is <b>the apple of her grandmother\'s eye</b>.'],
  ['the black sheep (of the family)', 'the member a family is ashamed of', 'Uncle Kweku, who never paid his debts, was <b>the black sheep of the family</b>.'],
  ['a dark horse', 'a person whose abilities are unknown until he or she surprises everyone', 'The new girl was <b>a dark horse</b>: she won the spelling contest.'],
  ['a chip off the old block', 'a child who is very like his or her parent', 'Efua sings beautifully, like her mother: <b>a chip off the old block</b>.'],
  ['a white elephant', 'a costly possession or project that is of no use', 'The huge generator that nobody can afford to run is <b>a white elephant</b>.'],
  ['a snake in the grass', 'a person who pretends to be a friend but secretly betrays you', 'I trusted him, but he was <b>a snake in the grass</b>.'],
  ['a fair-weather friend', 'a friend who is there only when things go well', 'A <b>fair-weather friend</b> will not visit you in hospital.'],
  ['the salt of the earth', 'a good, honest and kind person', 'Our old caretaker is <b>the salt of the earth</b>.'],
  ['a jack of all trades', 'a person who can do many different kinds of work', 'Mr Lamptey is <b>a jack of all trades</b>: painter, plumber and electrician.'],
  ['a square peg in a round hole', 'a person in a job or place that does not suit him or her', 'A shy man selling in the market is <b>a square peg in a round hole</b>.'],
  ['a big fish in a small pond', 'a person important only in a small place or group', 'In his village he was <b>a big fish in a small pond</b>; in the city nobody knew him.'],
  ['to have a chip on one\'s shoulder', 'to feel bitter because one believes one has been treated unfairly', 'Since he lost the election, Kojo <b>has had a chip on his shoulder</b>.'],
  ['to have an axe to grind', 'to have a private, often selfish, reason for what one does or says', 'The trader who criticises the new market <b>has an axe to grind</b>: he owns the old one.'],
  ['to be born with a silver spoon in one\'s mouth', 'to be born into a rich family', 'She was <b>born with a silver spoon in her mouth</b> and has never cooked a meal.'],
];

const speech: Idiom[] = [
  ['to take something with a pinch of salt', 'not to believe something completely', '<b>Take</b> the advertisements <b>with a pinch of salt</b>.'],
  ['to let the cat out of the bag', 'to tell a secret, often by mistake', 'Kofi <b>let the cat out of the bag</b> about the new teacher.'],
  ['to spill the beans', 'to tell everything one knows, especially a secret', 'One of the boys <b>spilled the beans</b>, and the plan failed.'],
  ['to keep something under one\'s hat', 'to keep something secret', '<b>Keep</b> the date of the visit <b>under your hat</b>.'],
  ['to talk through one\'s hat', 'to talk nonsense about something one knows nothing of', 'He says the moon is hot; he is <b>talking through his hat</b>.'],
  ['to eat one\'s words', 'to admit that what one said was wrong', 'Critics of the young coach had to <b>eat their words</b>.'],
  ['to put one\'s foot in it', 'to say something tactless or embarrassing by mistake', 'I <b>put my foot in it</b> by mentioning the party to someone who had not been invited.'],
  ['to have the last word', 'to make the final remark in an argument, or the final decision', 'In our house, Grandmother <b>has the last word</b>.'],
  ['not to mince one\'s words', 'to speak plainly, even if it hurts', 'The coach <b>did not mince his words</b> after the defeat.'],
  ['on the tip of one\'s tongue', 'almost, but not quite, remembered', 'His name is <b>on the tip of my tongue</b>.'],
  ['to hear something on the grapevine', 'to hear news unofficially, as a rumour passed from person to person', 'I <b>heard on the grapevine</b> that the fees will rise.'],
  ['a cock-and-bull story', 'an unbelievable story or excuse', 'He told <b>a cock-and-bull story</b> about losing his homework in a flood.'],
  ['to beat about the bush', 'to avoid saying something directly', 'Don\'t <b>beat about the bush</b>: did you break it or not?'],
  ['to pull someone\'s leg', 'to tease someone by telling him or her something untrue', 'Relax, I am only <b>pulling your leg</b>.'],
  ['to make a clean breast of something', 'to confess everything', 'The cashier <b>made a clean breast of</b> the missing money.'],
  ['to hit the nail on the head', 'to describe a problem or its cause exactly', 'You <b>hit the nail on the head</b> when you said we need more practice.'],
  ['to break the ice', 'to make people who have just met feel relaxed', 'A game <b>broke the ice</b> at the start of the camp.'],
  ['a red herring', 'something that draws attention away from what matters', 'The broken window was <b>a red herring</b>; the thief came in by the door.'],
  ['to steal someone\'s thunder', 'to take the attention or praise someone else expected', 'My brother <b>stole my thunder</b> by telling my news first.'],
];

const trouble: Idiom[] = [
  ['to be in hot water', 'to be in trouble', 'You will <b>be in hot water</b> if you come home late.'],
  ['to be in a tight corner', 'to be in a difficult situation', 'Without his passport, he was <b>in a tight corner</b>.'],
  ['between a rock and a hard place', 'faced with two choices that are equally bad', 'Pay the fine or lose the shop: he is <b>between a rock and a hard place</b>.'],
  ['to bite off more than one can chew', 'to take on more work than one can manage', 'With three jobs, Kwame has <b>bitten off more than he can chew</b>.'],
  ['to play with fire', 'to do something very risky', 'Driving without brakes is <b>playing with fire</b>.'],
  ['to skate on thin ice', 'to be in a risky position, close to trouble', 'After two warnings, you are <b>skating on thin ice</b>.'],
  ['a hard nut to crack', 'a difficult problem, or a person hard to deal with', 'The new inspector is <b>a hard nut to crack</b>.'],
  ['to be at one\'s wits\' end', 'to be so worried that one does not know what to do', 'With the rent unpaid, Mr Aidoo is <b>at his wits\' end</b>.'],
  ['to be in the same boat', 'to be in the same difficult situation as others', 'We have all lost our notes, so we are <b>in the same boat</b>.'],
  ['to get out of hand', 'to become impossible to control', 'The celebration <b>got out of hand</b> when the music grew louder.'],
  ['to get into deep water', 'to get into serious trouble', 'By borrowing from everyone, he <b>got into deep water</b>.'],
  ['to face the music', 'to accept the punishment or the consequences of what one did', 'If you break the rules, you must <b>face the music</b>.'],
  ['to get cold feet', 'to lose one\'s nerve just before doing something planned', 'The singer <b>got cold feet</b> and refused to go on stage.'],
  ['to throw in the towel', 'to give up, to admit defeat', 'After five failed attempts, he <b>threw in the towel</b>.'],
];

const work: Idiom[] = [
  ['to burn the midnight oil', 'to study or work late into the night', 'She <b>burnt the midnight oil</b> to finish her project.'],
  ['to call it a day', 'to stop working for the day, or altogether', 'It is dark; let us <b>call it a day</b>.'],
  ['a piece of cake', 'something very easy', 'Mending a puncture is <b>a piece of cake</b> for Kojo.'],
  ['to bear fruit', 'to produce good results', 'Our campaign for a cleaner school has <b>borne fruit</b>.'],
  ['with flying colours', 'with great success', 'Adwoa passed her driving test <b>with flying colours</b>.'],
  ['to go down the drain', 'to be wasted', 'A year of training <b>went down the drain</b> when he was injured.'],
  ['to rest on one\'s laurels', 'to rely on past success and stop trying', 'Champions who <b>rest on their laurels</b> soon lose.'],
  ['to pull one\'s weight', 'to do one\'s fair share of the work', 'Everyone must <b>pull his weight</b> on cleaning day.'],
  ['to go the extra mile', 'to do more than is expected', 'Our class teacher always <b>goes the extra mile</b>.'],
  ['to cut corners', 'to do something badly or cheaply to save time or money', 'Do not <b>cut corners</b> when you mix cement.'],
  ['to nip something in the bud', 'to stop something bad at an early stage', 'Bullying must be <b>nipped in the bud</b>.'],
  ['to back the wrong horse', 'to support someone or something that fails', 'I <b>backed the wrong horse</b> when I bought shares in that company.'],
  ['to turn over a new leaf', 'to change one\'s behaviour for the better', 'After the warning, he <b>turned over a new leaf</b>.'],
  ['a blessing in disguise', 'something that seemed bad but turned out to be good', 'Missing the bus was <b>a blessing in disguise</b>: it crashed later.'],
  ['to kill two birds with one stone', 'to achieve two aims with one action', 'I <b>killed two birds with one stone</b> by paying the bill on my way to school.'],
  ['to take the bull by the horns', 'to deal with a difficulty boldly and directly', 'She <b>took the bull by the horns</b> and spoke to the manager.'],
  ['to put the cart before the horse', 'to do things in the wrong order', 'Buying the uniform before you are admitted is <b>putting the cart before the horse</b>.'],
  ['to burn one\'s boats', 'to do something that makes it impossible to go back', 'He resigned from his job before finding another: he <b>burnt his boats</b>.'],
  ['to throw caution to the wind', 'to act without thinking of the risks', 'She <b>threw caution to the wind</b> and swam in the flooded river.'],
  ['to carry coals to Newcastle', 'to do or bring something where it is not needed', 'Taking fish to a fishing village is <b>carrying coals to Newcastle</b>.'],
  ['to show the white feather', 'to show cowardice', 'The bully <b>showed the white feather</b> when the older boys arrived.'],
];

const money: Idiom[] = [
  ['to cost an arm and a leg', 'to cost a great deal of money', 'A new laptop <b>costs an arm and a leg</b>.'],
  ['to make ends meet', 'to manage to live on the little money one has', 'With six children, the Boatengs struggle to <b>make ends meet</b>.'],
  ['on a shoestring', 'with very little money', 'They held the wedding <b>on a shoestring</b>.'],
  ['to live from hand to mouth', 'to have barely enough money or food to live on', 'During the drought, many farmers <b>lived from hand to mouth</b>.'],
  ['to feather one\'s nest', 'to make oneself rich, often dishonestly, through one\'s position', 'The secretary <b>feathered her nest</b> with the society\'s funds.'],
  ['the lion\'s share', 'the largest part', 'The eldest brother always takes <b>the lion\'s share</b> of the meat.'],
  ['once in a blue moon', 'very rarely', 'We eat in a restaurant only <b>once in a blue moon</b>.'],
  ['at the eleventh hour', 'at the last possible moment', 'The speaker cancelled <b>at the eleventh hour</b>.'],
  ['in the nick of time', 'just in time', 'We reached the station <b>in the nick of time</b>.'],
  ['to strike while the iron is hot', 'to act while the chance lasts', 'The buyer was willing, so Papa <b>struck while the iron was hot</b>.'],
  ['to keep one\'s fingers crossed', 'to hope that things will turn out well', 'I am <b>keeping my fingers crossed</b> for sunshine on sports day.'],
];

const feelings: Idiom[] = [
  ['under the weather', 'slightly ill', 'Kojo is <b>under the weather</b> and will not play today.'],
  ['to be all ears', 'to listen eagerly', 'Tell us the story; we are <b>all ears</b>.'],
  ['to be over the moon', 'to be extremely happy', 'Papa was <b>over the moon</b> when his first grandchild was born.'],
  ['to let off steam', 'to get rid of strong feelings or energy in a harmless way', 'The boys <b>let off steam</b> on the football field after the examinations.'],
  ['to lose one\'s head', 'to panic, to lose self-control', 'Stay calm in the examination hall; do not <b>lose your head</b>.'],
  ['to keep a stiff upper lip', 'to hide one\'s feelings and stay calm in trouble', 'She <b>kept a stiff upper lip</b> when she heard the bad news.'],
];

export const idiomNotes: NotesSource = {
  path: 'Vocab/19_Idi/idi.htm',
  title: 'Idioms',
  titlePicture: 'idioms.gif',
  testLink: { caption: 'Take a test in idioms', target: 'idiTest.htm' },
  lectureTopic: 'IDIOMS',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<p id="whatisanidiom"></p>
<h2>What Is an Idiom?</h2>
<p>An <b>idiom</b> is a group of words whose meaning cannot be worked out from the meanings of the words one by
one. When two brothers <b>bury the hatchet</b>, nobody digs a hole: they stop quarrelling. When your friend is
<b>under the weather</b>, she is not standing in the rain: she is slightly ill.</p>
<p>Idioms make speech and writing lively, and English speakers in West Africa and in Britain use many of the same
ones. The examination tests whether you know what an idiom means, so learn each one as a whole, like a single
word.</p>
<h3>Rules for using idioms</h3>
<ol>
<li><b>Keep the words fixed.</b> Say <b>bury the hatchet</b>, not <i>bury the axe</i>; <b>a piece of cake</b>,
not <i>a piece of bread</i>. Changing a word destroys the idiom.</li>
<li><b>Change only the verb and the pronoun.</b> The verb takes its tense and the pronoun fits the person:
<i>She <b>burnt</b> the midnight oil</i>; <i>they have <b>eaten their</b> words</i>; <i>I <b>put my</b> foot in
it</i>.</li>
<li><b>Watch the register.</b> Most idioms are informal. They suit stories, dialogues and letters to friends;
use them sparingly in formal letters and reports.</li>
</ol>
<h3>How to answer an idiom question</h3>
<p>The question underlines an idiom in a sentence and asks for the option which best explains its meaning.</p>
<ol>
<li>Read the <b>whole sentence</b>: it usually tells you whether the meaning is good or bad, happy or sad.</li>
<li><b>Reject the literal meaning.</b> An option that simply repeats the words (<i>hide their weapons</i> for
<i>bury the hatchet</i>) is almost always the trap.</li>
<li><b>Put each option in place of the idiom.</b> The right one keeps the sentence true and sensible.</li>
</ol>
<p>Example: <i>Uncle Fiifi says he caught a fish as big as a canoe, but I <u>take his fishing stories with a pinch
of salt</u>.</i> Salt has nothing to do with it; a fish as big as a canoe is hard to believe, so the meaning is
<b>I do not completely believe them</b>.</p>`,

    `<p id="quarrels"></p>
<h2>Quarrels, Peace and Getting On</h2>
${table(getting)}`,
    { kind: 'questions', questions: [
      { stem: 'The argument about the football jerseys was just <u>a storm in a teacup</u>.', options: ['a serious quarrel', 'a fuss about something unimportant', 'a sudden change of weather', 'a problem nobody could solve'], answer: 'B', explanation: 'A <b>storm in a teacup</b> is a great fuss about something small. "A serious quarrel" is the opposite of what the idiom says.' },
      { stem: 'After the match, the two rival coaches <u>buried the hatchet</u>.', options: ['made peace', 'hid their anger', 'started another quarrel', 'went home'], answer: 'A', explanation: 'To <b>bury the hatchet</b> is to make peace: the quarrel is over, not merely hidden.' },
    ] },

    `<p id="people"></p>
<h2>Describing People</h2>
<p>Many idioms are nouns that describe a person: <i>He is <b>a wet blanket</b></i>. Decide first whether the
description is kind or unkind.</p>
${table(people)}`,
    { kind: 'questions', questions: [
      { stem: 'Everyone thought the new boy was weak at sport, but he was <u>a dark horse</u> and won the race.', options: ['a person whose abilities were hidden', 'a person who cheated', 'a person who is always last', 'a person who rides well'], answer: 'A', explanation: 'A <b>dark horse</b> surprises everyone with abilities nobody knew about. The sentence says he was thought weak and then won.' },
      { stem: 'The new bus that is too big for our roads has become <u>a white elephant</u>.', options: ['a rare treasure', 'a popular attraction', 'a costly thing of no use', 'a strong vehicle'], answer: 'C', explanation: 'A <b>white elephant</b> cost a lot and is of no use. Nothing in the idiom is about colour or animals.' },
    ] },

    `<p id="speech"></p>
<h2>Speech, Secrets and the Truth</h2>
${table(speech)}`,
    { kind: 'questions', questions: [
      { stem: 'The chairman <u>beat about the bush</u> for ten minutes before he gave us the bad news.', options: ['cleared the path', 'told lies', 'shouted', 'avoided the point'], answer: 'D', explanation: 'To <b>beat about the bush</b> is to talk around the point instead of saying it directly.' },
      { stem: 'When Kojo said the roof leaked because the gutter was blocked, he <u>hit the nail on the head</u>.', options: ['was exactly right', 'was very rude', 'made a mistake', 'started a fight'], answer: 'A', explanation: 'To <b>hit the nail on the head</b> is to say exactly the right thing about a problem.' },
    ] },

    `<p id="trouble"></p>
<h2>Trouble and Difficulty</h2>
${table(trouble)}`,
    { kind: 'questions', questions: [
      { stem: 'If you lie to the principal, you will have to <u>face the music</u>.', options: ['join the choir', 'say sorry quickly', 'accept the punishment', 'leave the school'], answer: 'C', explanation: 'To <b>face the music</b> is to accept the consequences of what you did. It has nothing to do with music.' },
    ] },

    `<p id="work"></p>
<h2>Work, Effort, Success and Failure</h2>
${table(work)}`,
    { kind: 'questions', questions: [
      { stem: 'If each of us <u>pulls his weight</u>, the hall will be ready by noon.', options: ['lifts heavy things', 'does his fair share', 'works alone', 'loses weight'], answer: 'B', explanation: 'To <b>pull one\'s weight</b> is to do one\'s fair share of the work. "Lifts heavy things" is the literal trap.' },
      { stem: 'The contractor <u>cut corners</u>, and the roof leaked in the first storm.', options: ['saved time and money by doing poor work', 'worked carefully', 'built a round house', 'finished late'], answer: 'A', explanation: 'To <b>cut corners</b> is to do a job cheaply or carelessly. The leaking roof is the result.' },
    ] },

    `<p id="money"></p>
<h2>Money, Time and Chance</h2>
${table(money)}`,
    { kind: 'questions', questions: [
      { stem: 'The firemen arrived <u>in the nick of time</u>.', options: ['too late', 'very early', 'at midnight', 'just in time'], answer: 'D', explanation: '<b>In the nick of time</b> means just in time, at the last moment before it was too late.' },
    ] },

    `<p id="feelings"></p>
<h2>Feelings and Health</h2>
${table(feelings)}`,
    { kind: 'questions', questions: [
      { stem: 'Ama was <u>over the moon</u> when she saw her results.', options: ['very confused', 'deeply disappointed', 'extremely happy', 'rather calm'], answer: 'C', explanation: 'To be <b>over the moon</b> is to be extremely happy.' },
    ] },
  ],
};
