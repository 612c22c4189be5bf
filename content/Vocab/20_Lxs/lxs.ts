import type { McqSource, NotesSource } from '../../../src/pack/sources.ts';

// The lexis and structure lesson. It also teaches the two vocabulary topics that have no lesson of
// their own: the Appropriate Vocabulary tests link to the anchor collocation, the Opposite in
// Meaning tests to opposites, and the menus to register; keep those ids.

const rows = (head: string[], body: string[][]) =>
  `<table border="1" cellpadding="4" style="border-collapse:collapse">
<tr>${head.map((h) => `<th>${h}</th>`).join('')}</tr>
${body.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('\n')}
</table>`;

const practice = (questions: McqSource[]) => ({ kind: 'collapsible' as const, summary: 'See exercises...', body: [{ kind: 'questions' as const, questions }] });

export const lexisNotes: NotesSource = {
  path: 'Vocab/20_Lxs/lxs.htm',
  title: 'Lexis and Structure',
  titlePicture: 'lexis.gif',
  testLink: { caption: 'Take a test in lexis and structure', target: 'lxsTest.htm' },
  lectureTopic: 'LEXIS AND STRUCTURE',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<h2>What Are Lexis and Structure?</h2>
<p><b>Lexis</b> means the words of a language: which word fits a sentence, in which form, with which partner
words. <b>Structure</b> means the grammar that holds the words together: agreement, tense, the order of words.
Questions on lexis and structure give a sentence with a gap and four options; only one fits both the meaning and
the grammar of the sentence.</p>
<p>Read the whole sentence before you look at the options. Ask: <i>What part of speech does the gap need? What
tense is the sentence in? Which word does the gap go with?</i> Then try each option in the gap.</p>`,

    `<p id="wordforms"></p>
<h2>Word Forms</h2>
<p>Many words have a noun, a verb, an adjective and an adverb form. The words around the gap tell you which one
is needed: after <i>the</i>, <i>a</i>, <i>great</i> or <i>his</i> you need a <b>noun</b>; after <i>to</i> or a
modal such as <i>will</i> a <b>verb</b>; before a noun or after <i>is</i>, <i>seems</i>, <i>most</i> an
<b>adjective</b>; beside a verb an <b>adverb</b>.</p>
${rows(['Noun', 'Verb', 'Adjective', 'Adverb'], [
  ['<b>construction</b>', 'construct', 'constructive', 'constructively'],
  ['<b>kindness</b>', '-', 'kind', 'kindly'],
  ['<b>simplicity</b>', '<b>simplify</b>', 'simple', 'simply'],
  ['<b>arrival</b>', 'arrive', '-', '-'],
  ['<b>grace</b>', '-', 'graceful', '<b>gracefully</b>'],
  ['<b>intelligence</b>', '-', '<b>intelligent</b>', 'intelligently'],
  ['<b>correction</b>', 'correct', 'correct', '<b>correctly</b>'],
])}
<ul>
<li>The construction <b>of the hospital</b> (noun after <i>the</i>); she answered <b>correctly</b> (adverb beside the verb).</li>
<li>Adjectives in <b>-ed</b> describe how a person feels; adjectives in <b>-ing</b> describe what causes the
feeling: <i>We were <b>shocked</b> by the <b>shocking</b> news. The pupils were <b>bored</b>; the film was
<b>boring</b>.</i></li>
<li>British English spells the noun <b>practice</b> and the verb <b>practise</b> (likewise <b>advice</b> and
<b>advise</b>, <b>licence</b> and <b>license</b>): <i>You need more <b>practice</b>, so <b>practise</b> every day.</i></li>
<li><b>Damage</b> (harm) has no plural; <b>damages</b> is money paid by order of a court: <i>The flood caused
serious <b>damage</b>.</i></li>
</ul>`,
    practice([
      { stem: 'The ........ of the bridge was delayed by the rains.', options: ['construct', 'constructive', 'construction', 'constructed'], answer: 'C', explanation: 'After <i>the</i> the gap needs a noun: <b>construction</b>.' },
      { stem: 'The children listened ........ to the story.', options: ['careful', 'carefully', 'care', 'caring'], answer: 'B', explanation: 'The gap describes how they listened, so it needs the adverb <b>carefully</b>.' },
    ]),

    `<p id="prepositions"></p>
<h2>Words and Their Prepositions</h2>
<p>Many verbs, adjectives and nouns are followed by one particular preposition. Learn them as pairs.</p>
${rows(['Say', 'Not'], [
  ['afraid <b>of</b> snakes', 'afraid from snakes'],
  ['accused <b>of</b> stealing', 'accused for stealing'],
  ['congratulate someone <b>on</b> a success', 'congratulate for'],
  ['different <b>from</b> (also <i>different to</i> in British English)', 'different than, different with'],
  ['filled <b>with</b> smoke', 'filled by smoke, filled of smoke'],
  ['insist <b>on</b> paying', 'insist to pay'],
  ['married <b>to</b> a doctor', 'married with a doctor'],
  ['fond <b>of</b>, proud <b>of</b>, capable <b>of</b>', 'fond with'],
  ['comply <b>with</b> the rules', 'comply to'],
  ['depend <b>on</b>, rely <b>on</b>', 'depend of'],
  ['good <b>at</b> mathematics', 'good in mathematics'],
  ['prefer tea <b>to</b> coffee', 'prefer tea than coffee'],
])}`,
    practice([
      { stem: 'The farmer was proud ........ his harvest.', options: ['for', 'with', 'of', 'about'], answer: 'C', explanation: 'We say <b>proud of</b> something.' },
      { stem: 'I prefer walking ........ riding in a crowded bus.', options: ['to', 'than', 'from', 'against'], answer: 'A', explanation: '<b>Prefer</b> one thing <b>to</b> another; "than" follows <i>rather</i>, not <i>prefer</i>.' },
    ]),

    `<p id="phrasalverbs"></p>
<h2>Phrasal Verbs</h2>
<p>A <b>phrasal verb</b> is a verb with a particle (<i>up</i>, <i>off</i>, <i>out</i>...) whose meaning is often
quite different from the verb alone. Change the particle and you change the meaning.</p>
${rows(['Phrasal verb', 'Meaning', 'Example'], [
  ['<b>put out</b>', 'to stop a fire burning', 'The firemen <b>put out</b> the fire.'],
  ['<b>put off</b>', 'to postpone', 'The match was <b>put off</b> until Friday.'],
  ['<b>put up with</b>', 'to bear, tolerate', 'I cannot <b>put up with</b> the noise.'],
  ['<b>fill in</b> (a form)', 'to complete by writing', '<b>Fill in</b> the form in ink. (Not <i>fill up the form</i>.)'],
  ['<b>call off</b>', 'to cancel', 'The strike was <b>called off</b>.'],
  ['<b>take after</b>', 'to resemble an older relative', 'Esi <b>takes after</b> her mother.'],
  ['<b>take off</b>', '(of a plane) to leave the ground', 'The plane <b>took off</b> at noon.'],
  ['<b>run out of</b>', 'to have no more of', 'We have <b>run out of</b> salt.'],
  ['<b>look into</b>', 'to investigate', 'The police will <b>look into</b> the matter.'],
  ['<b>look after</b>', 'to take care of', 'She <b>looks after</b> her little brother.'],
  ['<b>break down</b>', '(of a machine) to stop working', 'The bus <b>broke down</b>.'],
  ['<b>break out</b>', '(of fire, war, disease) to start suddenly', 'A fire <b>broke out</b> in the market.'],
  ['<b>give up</b>', 'to stop doing; to stop trying', 'He <b>gave up</b> smoking.'],
  ['<b>turn down</b>', 'to reduce (the volume); to refuse', '<b>Turn down</b> the radio. They <b>turned down</b> my offer.'],
  ['<b>set off</b>', 'to begin a journey', 'We <b>set off</b> at dawn.'],
  ['<b>make up</b>', 'to become friends again after a quarrel', 'The sisters quarrelled but soon <b>made up</b>.'],
  ['<b>fall out</b>', 'to quarrel and stop being friends', 'Kofi and Yaw <b>fell out</b> over a girl.'],
  ['<b>die down</b> / <b>flare up</b>', 'to become weaker / to burn or break out more strongly', 'The fire <b>died down</b>, then <b>flared up</b> again in the wind.'],
])}`,
    practice([
      { stem: 'The meeting has been ........ until the principal returns.', options: ['put out', 'put off', 'put up', 'put on'], answer: 'B', explanation: 'To <b>put off</b> is to postpone. <i>Put out</i> is what we do to a fire.' },
    ]),

    `<p id="collocation"></p>
<h2>Collocation: Words That Go Together</h2>
<p>A <b>collocation</b> is a pair or group of words that English speakers always put together. Another word with
the same dictionary meaning sounds wrong in its place. Questions on <b>appropriate vocabulary</b> test these
partnerships, the words of a particular field, and words that look alike.</p>
<h3>Make, do, take, have, pay, keep</h3>
${rows(['Verb', 'Goes with'], [
  ['<b>make</b>', 'a mistake, a noise, a promise, a decision, an impression, a complaint, progress'],
  ['<b>do</b>', 'homework, your best, a favour, business, damage, the washing'],
  ['<b>take</b>', 'a photograph, part, a deep breath, an examination, care, place'],
  ['<b>have</b>', 'a quarrel, a bath, a rest, breakfast, fun'],
  ['<b>pay</b>', 'attention, a visit, a compliment'],
  ['<b>keep</b>', 'a secret, your eyes on, a promise, quiet'],
  ['others', '<b>pass</b> a test (succeed in it), <b>fasten</b> a seat belt, <b>switch off</b> a light (not <i>close the light</i>), <b>lodge</b> a complaint'],
])}
<h3>Adjectives and nouns</h3>
<p><b>heavy</b> rain (not <i>big rain</i>), <b>strong</b> tea, a <b>strong</b> wind, <b>thick</b> fog, a
<b>heavy</b> smoker, a <b>serious</b> offence, <b>long</b> hair, a <b>deep</b> river, a <b>splitting</b>
headache, a <b>close</b> friend, <b>urgent</b> need, <b>higher</b> pay, <b>stale</b> bread, a <b>sense of
humour</b>.</p>
<h3>The words of a field</h3>
${rows(['Field', 'Words'], [
  ['Hospital', 'a <b>prescription</b> (the doctor\'s written order for medicine), the operating <b>theatre</b>, a <b>ward</b> (a room of beds), a <b>paediatrician</b> (children\'s doctor)'],
  ['Law court', 'a <b>magistrate</b>, counsel for the <b>defence</b> and for the <b>prosecution</b>, a <b>witness</b>; the judge <b>sentences</b> a convicted person; a magistrate <b>grants</b> bail'],
  ['School', 'the <b>register</b> (list of names marked each day), a <b>report</b> (marks at the end of term), the <b>syllabus</b>, the <b>timetable</b>'],
  ['Sport', 'a <b>referee</b> (football), an <b>umpire</b> (tennis, cricket), <b>spectators</b> (watching a match; an <i>audience</i> watches a play)'],
  ['Farming', 'a <b>cutlass</b>, a <b>hoe</b>, a <b>barn</b>; farmers <b>rotate</b> their crops and <b>uproot</b> weeds'],
  ['Bank and newspaper', 'a savings <b>account</b>, <b>interest</b> on a loan; the <b>editor</b> chooses the stories; tomorrow\'s <b>edition</b>'],
])}`,
    practice([
      { stem: 'The referee ........ the match for ten minutes because of the storm.', options: ['suspended', 'suspected', 'expelled', 'expired'], answer: 'A', explanation: 'To <b>suspend</b> a match is to stop it for a time. <i>Expel</i> is what a school does to a pupil, for good.' },
      { stem: 'Please ........ me a favour and carry this bag.', options: ['make', 'give', 'do', 'take'], answer: 'C', explanation: 'We <b>do</b> someone a favour.' },
    ]),

    `<p id="confused"></p>
<h3>Words often confused</h3>
${rows(['Word', 'Meaning', 'Example'], [
  ['<b>affect</b> (verb) / <b>effect</b> (noun)', 'to influence / a result', 'The rules will <b>affect</b> us all; they will have a good <b>effect</b>.'],
  ['<b>stationary</b> / <b>stationery</b>', 'not moving / writing materials', 'A <b>stationary</b> lorry; a <b>stationery</b> shop.'],
  ['<b>principal</b> / <b>principle</b>', 'head of a school; main / a rule or belief', 'The <b>principal</b> explained the <b>principle</b>.'],
  ['<b>council</b> / <b>counsel</b>', 'an elected body / advice; a lawyer', 'The town <b>council</b>; counsel for the defence.'],
  ['<b>compliment</b> / <b>complement</b>', 'praise / something that completes', 'She thanked him for the <b>compliment</b>.'],
  ['<b>eligible</b> / <b>illegible</b>', 'qualified, allowed / impossible to read', '<b>Eligible</b> to vote; <b>illegible</b> handwriting.'],
  ['<b>lose</b> / <b>loose</b>', 'to be unable to find / not tight', 'Don\'t <b>lose</b> your belt, or your trousers will be <b>loose</b>.'],
  ['<b>economic</b> / <b>economical</b>', 'of the economy / saving money', 'An <b>economic</b> policy; an <b>economical</b> car.'],
  ['<b>emigrate</b> / <b>immigrate</b> / <b>migrate</b>', 'to leave one\'s country / to come into a new country / to move from place to place', 'Young people <b>migrate</b> from villages to cities.'],
  ['<b>lay</b> / <b>lie</b>', 'to put something down (lay, laid, laid) / to rest flat (lie, lay, lain)', '<b>Lay</b> the books on the table and <b>lie</b> down.'],
  ['<b>continual</b> / <b>continuous</b>', 'happening again and again / without a break', '<b>Continual</b> interruptions; a <b>continuous</b> line of cars.'],
  ['<b>sensible</b> / <b>sensitive</b>', 'wise, practical / quick to feel or react', 'A <b>sensible</b> boy; <b>sensitive</b> to others\' feelings.'],
  ['<b>historic</b> / <b>historical</b>', 'important in history / about history', 'A <b>historic</b> castle; a <b>historical</b> novel.'],
  ['<b>remember</b> / <b>remind</b>', 'to keep in mind / to make someone remember', '<b>Remind</b> me to buy bread.'],
  ['<b>imply</b> / <b>infer</b>', 'the speaker suggests / the listener concludes', 'From what you say, I <b>infer</b> that you are tired.'],
  ['<b>credible</b> / <b>credulous</b>', 'believable / too ready to believe', 'Only a <b>credulous</b> person believes that.'],
  ['<b>precede</b> / <b>succeed</b>', 'to come before / to come after and take the place of', 'The new head <b>succeeded</b> Mr Asare.'],
  ['<b>commend</b> / <b>command</b>', 'to praise / to order', 'The teacher <b>commended</b> her neat work.'],
])}`,

    `<p id="register"></p>
<h2>Register: Formal and Informal Words</h2>
<p><b>Register</b> is the choice of words that suits the occasion. A formal letter, a notice or a report needs
formal words; a letter to a friend may use everyday ones and idioms.</p>
${rows(['Informal', 'Formal'], [
  ['a job', 'a <b>post</b>, a position'],
  ['ask, tell', '<b>request</b>: <i>Visitors are <b>requested</b> to sign the book.</i>'],
  ['look at, think about', '<b>consider</b>: <i>I should be grateful if you would <b>consider</b> my request.</i>'],
  ['banned, not allowed', '<b>prohibited</b>: <i>Smoking is <b>prohibited</b> on these premises.</i>'],
  ['being looked at', '<b>under consideration</b>'],
  ['says we should', '<b>recommends that</b>: <i>The committee <b>recommends that</b> the canteen <b>be</b> repaired.</i>'],
  ['glad, happy (for a gift)', '<b>grateful</b>: <i>We are <b>grateful</b> for your gift.</i>'],
  ['all spoilt', '<b>damaged</b>'],
])}
<p>In a letter to a friend, the everyday word is the right one: <i>I can't wait to <b>see</b> you</i>, not
<i>to behold you</i>.</p>`,
    practice([
      { stem: '(In a formal letter) I wish to ........ for the post of library assistant.', options: ['try', 'apply', 'go', 'beg'], answer: 'B', explanation: 'One <b>applies</b> for a post; the other words do not fit a letter of application.' },
    ]),

    `<p id="opposites"></p>
<h2>Opposites in Context</h2>
<p>Questions on words <b>opposite in meaning</b> ask for the opposite of the underlined word <b>as it is used in
its sentence</b>. Many words have several senses, and each sense has its own opposite.</p>
${rows(['Sentence', 'Opposite'], [
  ['a <b>light</b> box', '<b>heavy</b>'],
  ['a <b>light</b> blue dress', '<b>dark</b>'],
  ['a <b>blunt</b> knife', '<b>sharp</b>'],
  ['a <b>blunt</b> reply', '<b>tactful</b> (a <i>sharp</i> reply is just as rude)'],
  ['a <b>fair</b> judge / <b>fair</b> weather', '<b>unjust</b> / <b>foul</b>'],
  ['<b>sound</b> asleep / <b>sound</b> advice', '<b>lightly</b> / <b>poor</b>'],
  ['<b>fine</b> sand / <b>fine</b> weather', '<b>coarse</b> / <b>bad</b>'],
  ['a <b>free</b> prisoner / <b>free</b> this afternoon', '<b>captive</b> / <b>busy</b>'],
  ['a <b>rough</b> sea / a <b>rough</b> estimate', '<b>calm</b> / <b>exact</b>'],
  ['a <b>humble</b> farmer', '<b>proud</b> (not <i>rich</i>: humble here means modest)'],
  ['a <b>patient</b> teacher', '<b>irritable</b>'],
  ['<b>ripe</b> mangoes', '<b>green</b> (unripe)'],
])}
<p>Four steps:</p>
<ol>
<li>Decide what the word means <b>in this sentence</b>.</li>
<li>Think of its opposite before you read the options.</li>
<li>Beware of the <b>synonym</b> (<i>thin</i> for <i>narrow</i>), the <b>look-alike</b> (<i>adverse</i> for
<i>averse</i>, <i>lately</i> for <i>early</i>) and the opposite of <b>another sense</b> of the word.</li>
<li>Put your choice into the sentence: it should say the reverse of the original.</li>
</ol>
<p>Phrasal verbs have opposites too: <b>put off</b> a meeting / <b>bring</b> it <b>forward</b>; <b>turn down</b>
the radio / <b>turn</b> it <b>up</b>; <b>turn down</b> an offer / <b>accept</b> it; <b>fall out</b> / <b>make
up</b>; the fire <b>died down</b> / <b>flared up</b>; prices <b>go up</b> / <b>come down</b>.</p>`,
    practice([
      { stem: 'Choose the word most nearly opposite in meaning to the underlined word: The tea was too <u>strong</u> for me.', options: ['feeble', 'weak', 'sweet', 'cold'], answer: 'B', explanation: 'Strong tea has a lot of flavour; its opposite is <b>weak</b> tea. <i>Feeble</i> is the opposite of a strong person.' },
      { stem: 'Choose the word most nearly opposite in meaning to the underlined word: The road became <u>narrow</u> after the bridge.', options: ['thin', 'long', 'wide', 'rough'], answer: 'C', explanation: 'The opposite of narrow is <b>wide</b>. <i>Thin</i> is close to narrow in meaning: it is the synonym trap.' },
    ]),

    `<p id="agreement"></p>
<h2>Agreement of Subject and Verb</h2>
<ul>
<li><b>Each</b>, <b>every one</b>, <b>neither of</b> take a singular verb: <i>Each of the boys <b>has</b> a bicycle.
Every one of the girls <b>wears</b> a uniform. Neither of the answers <b>is</b> correct.</i></li>
<li>With <b>neither ... nor</b> and <b>either ... or</b>, the verb agrees with the nearer subject: <i>Neither the
teacher nor the pupils <b>were</b> there.</i></li>
<li><b>Together with</b>, <b>as well as</b> and <b>along with</b> do not change the subject: <i>Kofi, together with
his friends, <b>goes</b>...; The chairman, as well as the members, <b>was</b> present.</i></li>
<li><b>News</b>, <b>mathematics</b>, <b>physics</b> are singular; so is an amount seen as one whole: <i>Ten
kilometres <b>is</b> a long way.</i> <b>Police</b> is plural: <i>The police <b>are</b> investigating.</i></li>
<li><b>The number of</b> takes a singular verb; <b>a number of</b> a plural one: <i>The number of pupils
<b>has</b> risen. A number of pupils <b>have</b> left.</i></li>
</ul>`,

    `<p id="tenses"></p>
<h2>Tenses</h2>
<ul>
<li><b>Since</b> and <b>for</b> with a time up to now take the present perfect: <i>I <b>have lived</b> here since
2015.</i></li>
<li><b>By the time</b> + past: the earlier action takes the past perfect: <i>By the time we arrived, the film
<b>had started</b>.</i></li>
<li>An action in progress, interrupted: past continuous: <i>Mother <b>was cooking</b> when the lights went
out.</i></li>
<li><b>Yesterday</b>, <b>last week</b>, <b>ago</b> take the simple past, never the present perfect: <i>The
committee <b>announced</b> its decision yesterday.</i></li>
</ul>`,

    `<p id="tags"></p>
<h2>Question Tags and Pronouns</h2>
<ul>
<li>A positive statement takes a negative tag, and a negative statement a positive one: <i>You are coming,
<b>aren't you</b>? She hardly ever comes late, <b>does she</b>?</i> (<i>hardly</i>, <i>never</i>, <i>nobody</i>
make the statement negative.)</li>
<li><i>I am ...</i> takes <b>aren't I</b>; <i>Let's ...</i> takes <b>shall we</b>; <i>Nobody</i> and
<i>everybody</i> take <b>they</b>: <i>Nobody saw him, <b>did they</b>?</i></li>
<li>After a preposition use the object form: <i>between you and <b>me</b></i>. As a subject use the subject form:
<i>Kofi and <b>I</b> went.</i></li>
<li><b>Themselves</b> (never <i>theirselves</i>); <b>mine</b>, <b>yours</b>, <b>theirs</b> stand alone: <i>The bag
is <b>mine</b>.</i></li>
<li><b>Whose</b> shows possession; <b>who's</b> is <i>who is</i>: <i>the farmer <b>whose</b> goats were stolen</i>.
In <i>the man <b>who</b> I thought was my uncle</i>, <b>who</b> is the subject of <i>was</i>, so it is not
<i>whom</i>.</li>
</ul>`,
    practice([
      { stem: 'Everybody has arrived, ........?', options: ['hasn\'t he', 'haven\'t they', 'isn\'t it', 'didn\'t they'], answer: 'B', explanation: '<i>Everybody</i> takes <b>they</b> in the tag, and <i>has arrived</i> gives <b>haven\'t</b>.' },
    ]),

    `<p id="conditions"></p>
<h2>Conditions, Wishes and Reported Speech</h2>
${rows(['Pattern', 'Example'], [
  ['If + present, will', '<i>If it rains, we <b>will stay</b> indoors. Unless you hurry, you <b>will miss</b> the bus.</i>'],
  ['If + past, would (unreal now)', '<i>If I <b>were</b> you, I would apologise.</i>'],
  ['If + past perfect, would have (unreal past)', '<i>If she <b>had studied</b>, she <b>would have passed</b>. <b>Had I known</b>, I <b>would have come</b>.</i>'],
  ['wish, it is high time, would rather + past', '<i>I wish I <b>had</b> a bicycle. It is high time we <b>went</b> home. I would rather you <b>told</b> me.</i>'],
])}
<p>In <b>reported speech</b> the tense moves back and a reported question keeps the order of a statement:
<i>"Where do you live?" → She asked us where we <b>lived</b>.</i> A yes-or-no question is reported with
<b>whether</b> or <b>if</b>: <i>She asked me <b>whether</b> I had finished.</i></p>`,

    `<p id="structures"></p>
<h2>Fixed Structures and Inversion</h2>
<ul>
<li><b>No sooner</b> ... <b>than</b>; <b>hardly</b> / <b>scarcely</b> ... <b>when</b>, with the order of a
question: <i>No sooner <b>had we arrived than</b> it rained. Scarcely <b>had she entered when</b> the phone
rang.</i></li>
<li>After <b>not only</b>, <b>seldom</b>, <b>on no account</b> at the start of a sentence, the verb comes before
the subject: <i>Not only <b>did he pass</b>... Seldom <b>have I seen</b>... On no account <b>should you
open</b>...</i></li>
<li><b>used to</b> + verb (a past habit); <b>be used to</b> + -ing (be accustomed to): <i>She <b>used to walk</b>.
He <b>is used to getting</b> up early.</i></li>
<li><b>the more</b> ... <b>the better</b>; <b>too</b> ... <b>to</b>; <b>so</b> ... <b>that</b>: <i>too weak <b>to
carry</b> it; so heavy <b>that</b> nobody could lift it.</i></li>
<li><b>The reason</b> ... <b>is that</b> (not <i>is because</i>).</li>
</ul>`,

    `<p id="determiners"></p>
<h2>Articles and Determiners</h2>
<ul>
<li><b>an</b> before a vowel sound: <i>an engineer, an hour</i>; <b>a</b> before a consonant sound: <i>a
uniform</i>. <b>The</b> for the only one there is: <i>the sun</i>.</li>
<li><b>much</b> and <b>little</b> with uncountable nouns (<i>much noise, little time</i>); <b>many</b> and
<b>few</b> with plurals. <b>A few</b> and <b>a little</b> mean "some"; <b>few</b> and <b>little</b> mean "hardly
any": <i>Only <b>a few</b> students passed.</i></li>
<li><b>Furniture</b>, <b>information</b>, <b>advice</b>, <b>equipment</b>, <b>luggage</b> have no plural and no
<i>a</i>: <i>some furniture, <b>a piece of</b> advice</i>.</li>
</ul>`,

    `<p id="verbpatterns"></p>
<h2>Verb Patterns, Modal Verbs and the Passive</h2>
<ul>
<li>Followed by -ing: <b>enjoy</b>, <b>deny</b>, <b>avoid</b>, <b>look forward to</b>: <i>I look forward to
<b>hearing</b> from you. He denied <b>having taken</b> the money.</i></li>
<li>Followed by <i>to</i>: <b>decide</b>, <b>hope</b>, <b>refuse</b>; <b>advise</b>, <b>ask</b>, <b>would
like</b> + person + <i>to</i>: <i>The doctor advised him <b>to stop</b>. I would like you <b>to help</b> me.</i></li>
<li><b>must not</b> forbids; <b>need not</b> says something is unnecessary: <i>You <b>must not</b> smoke. You
<b>need not</b> bring lunch.</i> <b>Could</b> is the past of <i>can</i>.</li>
<li>Passive: a form of <b>be</b> + past participle: <i>The letter <b>was posted</b>. A school <b>is being
built</b>. The goats <b>are fed</b> every morning.</i></li>
</ul>`,
    practice([
      { stem: 'The students look forward to ........ the museum.', options: ['visit', 'visiting', 'be visiting', 'visited'], answer: 'B', explanation: 'In <b>look forward to</b>, <i>to</i> is a preposition, so the verb takes -ing: <b>visiting</b>.' },
      { stem: 'No sooner had the bell rung ........ the pupils rushed out.', options: ['when', 'then', 'than', 'that'], answer: 'C', explanation: '<b>No sooner</b> goes with <b>than</b>; <i>hardly</i> and <i>scarcely</i> go with <i>when</i>.' },
    ]),
  ],
};
