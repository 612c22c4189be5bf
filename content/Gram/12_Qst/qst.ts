import type { NotesSource } from '../../../src/pack/sources.ts';

// The lesson on question tags. It teaches every rule that Question Tag Tests 1 to 6 ask: the
// reversed tag, the helping verb, I am, let's, commands and invitations, negative words, the
// pronouns of everybody and nothing, there, this, one, 'd, used to, need and "I think".

export const questionTagNotes: NotesSource = {
  path: 'Gram/12_Qst/qst.htm',
  title: 'Question Tags',
  titlePicture: 'questiontag.gif',
  testLink: { caption: 'Take a test in Question Tags', target: 'qstTest.htm' },
  lectureTopic: 'QUESTION TAG',
  lecturePage: 'notFound.htm',
  libraries: ['hideDesk', 'cripNotes'],
  body: [
    `<p id="qtrule"></p>
<h2>What Is a Question Tag?</h2>
<p>A <b>question tag</b> is a short question added to the end of a statement, to ask the listener to agree or to
check that something is true: <i>You are new here, <b>aren't you</b>?</i> A comma comes before the tag and a question
mark after it.</p>
<h3>The two rules</h3>
<ol>
<li><b>Reverse the sense.</b> A <b>positive</b> statement takes a <b>negative</b> tag; a <b>negative</b> statement takes a
<b>positive</b> tag.
<br><i>Ato can dance, <b>can't he</b>?</i> / <i>She doesn't eat pork, <b>does she</b>?</i></li>
<li><b>Use the statement's helping verb and a pronoun for its subject.</b> The tag repeats the first helping verb
(<i>be</i>, <i>have</i>, <i>can</i>, <i>will</i>, <i>should</i> ...) and never the main verb.
<br><i>You have eaten, <b>haven't you</b>?</i> / <i>It won't rain, <b>will it</b>?</i> / <i>We should wait,
<b>shouldn't we</b>?</i> / <i>She had gone, <b>hadn't she</b>?</i> / <i>He has been working, <b>hasn't he</b>?</i></li>
</ol>
<p>When the statement has <b>no helping verb</b> (the simple present or simple past of an ordinary verb), the tag
uses <b>do</b>, <b>does</b> or <b>did</b>:</p>
<ul>
<li>Esi <b>sings</b> in the choir, <b>doesn't she</b>? (not <i>don't she</i>, not <i>isn't she</i>)</li>
<li>You <b>bought</b> the tickets, <b>didn't you</b>?</li>
<li>The exam <b>was</b> easy, <b>wasn't it</b>? (<i>be</i> is its own helping verb)</li>
</ul>
<p>The pronoun agrees with the subject: <i>The boys were hungry, <b>weren't they</b>?</i> <i>Your mother will come,
<b>won't she</b>?</i></p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Your father works in the hospital, ........ ?',
              options: ["isn't he", "doesn't he", "don't he", "didn't he"],
              answer: 'B',
              explanation: 'The statement has no helping verb and is in the simple present with <i>he</i>, so the tag uses <b>does</b>: <b>doesn\'t he</b>.',
            },
            {
              stem: 'The girls could not find the way, ........ ?',
              options: ['could they', "couldn't they", 'did they', 'could she'],
              answer: 'A',
              explanation: 'A negative statement takes a positive tag with the same helping verb: <b>could they</b>.',
            },
            {
              stem: 'You have met my cousin Kwabena, ........ ?',
              options: ["didn't you", "don't you", "haven't you", "hadn't you"],
              answer: 'C',
              explanation: 'The helping verb is <i>have</i>, so the tag is <b>haven\'t you</b>.',
            },
          ],
        },
      ],
    },

    `<p id="qtspecial"></p>
<h2>Special Tags</h2>
<h3>1. I am</h3>
<p>After <i>I am</i>, the negative tag is <b>aren't I</b> (<i>amn't I</i> is not standard English; <i>am I not</i> is
very formal). After <i>I am not</i>, it is <b>am I</b>.</p>
<ul><li>I am next, <b>aren't I</b>? / I'm not wrong, <b>am I</b>?</li></ul>
<h3>2. Let's</h3>
<p>A suggestion with <b>let's</b> (let us do something together) takes <b>shall we</b>, whether it is positive or
negative.</p>
<ul><li>Let's eat, <b>shall we</b>? / Let's not wait for them, <b>shall we</b>?</li></ul>
<h3>3. Commands and invitations</h3>
<p>A command (imperative) takes <b>will you</b> (or <i>would you</i>, <i>can you</i>); a negative command takes <b>will
you</b>. An invitation or offer takes <b>won't you</b>.</p>
<ul>
<li>Shut the gate, <b>will you</b>? / Don't be late, <b>will you</b>?</li>
<li>Sit down, <b>won't you</b>? / Have a biscuit, <b>won't you</b>?</li>
</ul>
<h3>4. I think, I suppose, I believe</h3>
<p>When the statement begins with <i>I think</i>, <i>I suppose</i> or <i>I believe</i>, the tag goes with the clause
that follows, since that is what the listener is asked to agree with. With <i>I don't think</i>, the following
clause counts as negative.</p>
<ul>
<li>I suppose the shop is closed, <b>isn't it</b>?</li>
<li>I don't think they will win, <b>will they</b>?</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: "I'm older than you, ........ ?",
              options: ["amn't I", "aren't I", "am I", "isn't it"],
              answer: 'B',
              explanation: 'The negative tag after <i>I am</i> is <b>aren\'t I</b>.',
            },
            {
              stem: "Let's start the game, ........ ?",
              options: ['will we', "don't we", 'shall we', "let's not"],
              answer: 'C',
              explanation: 'A suggestion with <i>let\'s</i> takes <b>shall we</b>.',
            },
            {
              stem: 'Pass me the salt, ........ ?',
              options: ['will you', 'do you', 'shall we', "didn't you"],
              answer: 'A',
              explanation: 'A command takes <b>will you</b>.',
            },
          ],
        },
      ],
    },

    `<p id="qtnegative"></p>
<h2>Negative Words and Indefinite Pronouns</h2>
<h3>1. Words that make the statement negative</h3>
<p><b>Never</b>, <b>hardly</b>, <b>scarcely</b>, <b>seldom</b>, <b>rarely</b>, <b>barely</b>, <b>no</b>, <b>nobody</b>,
<b>nothing</b>, <b>neither</b>, <b>few</b> and <b>little</b> make a statement negative though it has no <i>not</i>. So
the tag is <b>positive</b>.</p>
<ul>
<li>She hardly ever smiles, <b>does she</b>? / They seldom visit us, <b>do they</b>?</li>
<li>He has never flown, <b>has he</b>? / Ama rarely complains, <b>does she</b>?</li>
<li>Few pupils failed, <b>did they</b>? / There's little sugar in the tin, <b>is there</b>?</li>
<li>There was no water in the well, <b>was there</b>?</li>
</ul>
<p>Compare <i>a few</i> and <i>a little</i>, which are positive: <i>A few people came, <b>didn't they</b>?</i></p>
<h3>2. Everybody, nobody, everything, nothing</h3>
<ul>
<li><b>Everybody</b>, <b>everyone</b>, <b>somebody</b>, <b>nobody</b>, <b>anyone</b>, <b>hardly anyone</b>, <b>neither of
them</b> and <b>neither ... nor</b> (of people) take <b>they</b>: <i>Everyone liked the food, <b>didn't they</b>?
Nobody was hurt, <b>were they</b>? Hardly anyone came, <b>did they</b>? Neither of the twins spoke, <b>did they</b>?
Neither Kofi nor Yaw was late, <b>were they</b>?</i></li>
<li><b>Everything</b>, <b>something</b> and <b>nothing</b> take <b>it</b>: <i>Everything went well, <b>didn't it</b>?
Nothing has changed, <b>has it</b>?</i></li>
</ul>
<h3>3. There, this, that, these, those, one, the rich</h3>
<ul>
<li><b>There is / are</b> keeps <b>there</b> in the tag: <i>There are two wells in the village, <b>aren't there</b>?</i></li>
<li><b>This</b> and <b>that</b> become <b>it</b>; <b>these</b> and <b>those</b> become <b>they</b>: <i>That was a good film, <b>wasn't
it</b>? These are your books, <b>aren't they</b>?</i></li>
<li><b>One</b> (meaning any person) stays <b>one</b>: <i>One must keep one's promises, <b>mustn't one</b>?</i></li>
<li><b>The</b> + adjective for a group of people takes <b>they</b>: <i>The young are full of energy, <b>aren't they</b>?</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: 'Nobody noticed the mistake, ........ ?',
              options: ["didn't they", 'did they', 'did he', "didn't it"],
              answer: 'B',
              explanation: '<i>Nobody</i> makes the statement negative, so the tag is positive, and it takes <i>they</i>: <b>did they</b>.',
            },
            {
              stem: 'Something is burning in the kitchen, ........ ?',
              options: ["isn't it", "aren't they", 'is it', "isn't something"],
              answer: 'A',
              explanation: '<i>Something</i> becomes <b>it</b> in the tag, and the positive statement takes a negative tag: <b>isn\'t it</b>.',
            },
            {
              stem: 'There are scarcely any seats left, ........ ?',
              options: ["aren't there", "aren't they", 'are they', 'are there'],
              answer: 'D',
              explanation: '<i>Scarcely</i> makes the statement negative, and <i>there</i> stays in the tag: <b>are there</b>.',
            },
          ],
        },
      ],
    },

    `<p id="qtforms"></p>
<h2>'d, Had Better, Would Rather, Used to, Need</h2>
<ul>
<li><b>'d</b> can stand for <i>had</i> or for <i>would</i>: look at the next word. <i>'d</i> + past participle or
<i>'d better</i> = <b>had</b>; <i>'d</i> + plain verb, <i>'d like</i> and <i>'d rather</i> = <b>would</b>.
<br><i>We'd better go, <b>hadn't we</b>? She'd already eaten, <b>hadn't she</b>?</i>
<br><i>You'd help me, <b>wouldn't you</b>? They'd rather walk, <b>wouldn't they</b>? He'd like a drink, <b>wouldn't he</b>?</i></li>
<li><b>Used to</b> has no helping verb of its own: the tag uses <b>did</b>. <i>You used to sing in the choir, <b>didn't
you</b>?</i></li>
<li><b>Need</b> followed by a noun (<i>needs a uniform</i>) is an ordinary verb: the tag uses <b>do / does / did</b>.
<i>The car needs new tyres, <b>doesn't it</b>?</i> But <b>has got</b> keeps <i>has</i>: <i>He has got a bicycle,
<b>hasn't he</b>?</i></li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            {
              stem: "She'd already gone when you arrived, ........ ?",
              options: ["wouldn't she", "hadn't she", "didn't she", "isn't she"],
              answer: 'B',
              explanation: '<i>\'d</i> + past participle (<i>gone</i>) is <i>had</i>: <b>hadn\'t she</b>.',
            },
            {
              stem: "You'd rather walk home, ........ ?",
              options: ["hadn't you", "wouldn't you", "didn't you", "don't you"],
              answer: 'B',
              explanation: '<i>\'d rather</i> is <i>would rather</i>: <b>wouldn\'t you</b>.',
            },
          ],
        },
      ],
    },
  ],
};
