import type { NotesSource } from '../../../src/pack/sources.ts';
import { q } from './question.ts';

// The lesson page on pronouns. The headings carry the ids psn, psp2, rfx, rlt, irp, dst and qtp,
// which other pages link to, so those ids must stay as they are.

export const pronounNotes: NotesSource = {
  path: 'Gram/02_Pro/pro.htm',
  title: 'Pronoun',
  titlePicture: 'pronoun.gif',
  testLink: { caption: 'Take a test in PRONOUN', target: 'proTest.htm' },
  lectureTopic: 'PRONOUN',
  libraries: ['hideDesk', 'cripNotes', 'edditt0', 'typing'],
  body: [
    `<h2>What Is a Pronoun?</h2>
<p>A <b>pronoun</b> is a word that stands in place of a noun or a noun phrase, so that we do not have to repeat it.</p>
<p>Example: <i>Ama</i> lost <i>Ama's</i> bag, and <i>Ama</i> looked for <i>the bag</i> everywhere. becomes
<b>Ama lost her bag, and she looked for it everywhere.</b></p>
<p>The noun that a pronoun stands for is its <b>antecedent</b>. A pronoun must agree with its antecedent in number
(one or more than one), in person and in gender. Questions on pronouns test the form (<i>I</i> or <i>me</i>,
<i>who</i> or <i>whom</i>), the spelling (<i>its</i> or <i>it's</i>) and the agreement of the verb that follows.</p>`,

    // Personal pronouns
    `<h2 id="psn">Personal Pronouns</h2>
<p>Personal pronouns have a <b>subject form</b>, used before the verb, and an <b>object form</b>, used after a verb
or a preposition.</p>
<table>
<tr><th>Person</th><th>Subject</th><th>Object</th></tr>
<tr><td>1st singular</td><td>I</td><td>me</td></tr>
<tr><td>2nd singular and plural</td><td>you</td><td>you</td></tr>
<tr><td>3rd singular</td><td>he, she, it</td><td>him, her, it</td></tr>
<tr><td>1st plural</td><td>we</td><td>us</td></tr>
<tr><td>3rd plural</td><td>they</td><td>them</td></tr>
</table>
<ul>
<li><b>She</b> sent <b>them</b> a letter. <b>They</b> thanked <b>her</b>.</li>
<li>After a preposition, always the object form: between you and <b>me</b>; for <b>us</b>; except <b>him</b>;
with Ama and <b>her</b>.</li>
<li>After <i>let</i>: let <b>us</b> go; let <b>him</b> speak.</li>
</ul>
<h3>Two pronouns, or a noun and a pronoun</h3>
<p>When two people are joined by <i>and</i>, leave out the other person and test the pronoun alone.</p>
<ul>
<li>Kofi and <b>I</b> walked home. (<i>I walked</i>, not <i>me walked</i>)</li>
<li>The headmaster wants to see Ama and <b>him</b>. (<i>see him</i>, not <i>see he</i>)</li>
<li>The teacher praised <b>him and me</b>. (<i>praised him</i>; <i>praised me</i>)</li>
</ul>
<h3>Before a noun: <i>we</i> boys, <i>us</i> girls</h3>
<p>Leave out the noun to decide: <b>We</b> prefects must set an example (<i>we must</i>). The food was for
<b>us</b> boys (<i>for us</i>).</p>
<h3>After <i>than</i> and <i>as</i></h3>
<p>When a verb follows, the pronoun is its subject and takes the subject form. Complete the clause in your head.</p>
<ul>
<li>Kofi can swim faster than <b>I</b> can.</li>
<li>My sister is not as tall as <b>I</b> am.</li>
<li>I know Esi better than <b>he</b> does. (better than he knows her)</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        '<p>Choose the right pronoun in each bracket.</p>',
        {
          kind: 'brackets',
          sentences: [
            'Yaw and [*I|me] are in the same class.',
            'The money was divided between Ama and [she|*her].',
            'Let [we|*us] finish the work before dark.',
            'My brother is stronger than [me|*I] am.',
            '[Us|*We] girls will sweep the compound.',
          ],
        },
        {
          kind: 'questions',
          questions: [
            q('The teacher asked Kwame and ........ to collect the books.', ['I', 'me', 'myself', 'mine'], 'B',
              'After the verb <i>asked</i> both people are objects: <b>asked Kwame and me</b>. Test it alone: <i>asked me</i>, never <i>asked I</i>.'),
            q('Kwame sings better than ........ does, though she has a good voice too.', ['she', 'her', 'hers', 'herself'], 'A',
              'The verb <i>does</i> follows, so the pronoun is its subject: <b>than she does</b>. <i>Than her does</i> is wrong.'),
            q('Nobody except ........ knew the answer.', ['he', 'his', 'him', 'himself'], 'C',
              '<i>Except</i> is a preposition, so the object form follows: <b>except him</b>.'),
          ],
        },
      ],
    },

    // Possessive pronouns
    `<h2 id="psp2">Possessive Pronouns</h2>
<p>A <b>possessive pronoun</b> stands alone, in place of a noun: <b>mine</b>, <b>yours</b>, <b>his</b>,
<b>hers</b>, <b>its</b>, <b>ours</b>, <b>theirs</b>. A <b>possessive determiner</b> (<i>my</i>, <i>your</i>,
<i>his</i>, <i>her</i>, <i>its</i>, <i>our</i>, <i>their</i>) comes before a noun.</p>
<ul>
<li>This is <i>my</i> pen. This pen is <b>mine</b>.</li>
<li>That is <i>their</i> house. That house is <b>theirs</b>.</li>
<li>A friend of <b>mine</b>; a cousin of <b>hers</b>. (never <i>a friend of me</i>)</li>
</ul>
<p><b>No possessive takes an apostrophe.</b> Write <b>yours</b>, <b>hers</b>, <b>ours</b>, <b>theirs</b>,
<b>its</b>; never <i>your's</i>, <i>her's</i>, <i>their's</i>.</p>
<table>
<tr><th>Possessive</th><th>Short form that sounds the same</th></tr>
<tr><td><b>its</b>: The dog wagged <b>its</b> tail.</td><td><i>it's</i> = it is, it has: <i>It's</i> raining.</td></tr>
<tr><td><b>whose</b>: <b>Whose</b> book is this?</td><td><i>who's</i> = who is, who has: <i>Who's</i> there?</td></tr>
<tr><td><b>their</b>: <b>their</b> crops</td><td><i>they're</i> = they are; <i>there</i> = in that place</td></tr>
<tr><td><b>your</b>: <b>your</b> bag</td><td><i>you're</i> = you are</td></tr>
</table>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'brackets',
          sentences: [
            'The goat broke [*its|it\'s] rope and ran away.',
            'Is this book [your\'s|*yours] or [*hers|her\'s]?',
            'The farmers sold [there|*their|they\'re] maize at the market.',
            'A neighbour of [*ours|us] lent us a ladder.',
          ],
        },
      ],
    },

    // Reflexive pronouns
    `<h2 id="rfx">Reflexive and Emphatic Pronouns</h2>
<p>The forms ending in <i>-self</i> and <i>-selves</i> are <b>myself</b>, <b>yourself</b>, <b>himself</b>,
<b>herself</b>, <b>itself</b>, <b>ourselves</b>, <b>yourselves</b>, <b>themselves</b>. There is no
<i>hisself</i>, <i>theirselves</i>, <i>themself</i> or <i>ourself</i> in standard English.</p>
<h3>1. Reflexive use</h3>
<p>The object is the same person or thing as the subject.</p>
<ul>
<li>Kofi cut <b>himself</b> while peeling yams.</li>
<li>We enjoyed <b>ourselves</b> at the party.</li>
<li>Esi looked at <b>herself</b> in the mirror. (<i>looked at her</i> would mean another woman)</li>
<li>You must look after <b>yourselves</b>, children. (plural <i>you</i>: <i>-selves</i>)</li>
</ul>
<h3>2. Emphatic use</h3>
<p>The pronoun stresses who did it; the sentence is complete without it.</p>
<ul>
<li>The headmaster <b>himself</b> opened the library.</li>
<li>I made this dress <b>myself</b>. They organised the concert (all) by <b>themselves</b>.</li>
</ul>
<h3>Where a reflexive does not belong</h3>
<p>A reflexive needs a subject earlier in the same sentence to point back to. Do not use it as a polite
subject or object.</p>
<ul>
<li>Wrong: <i>Ama and myself will lead the debate.</i> Right: Ama and <b>I</b> will lead the debate.</li>
<li>Wrong: <i>The captain chose Yaw and myself.</i> Right: The captain chose Yaw and <b>me</b>.</li>
<li>After a preposition of place, use the object form: Please sit beside <b>me</b>.</li>
</ul>
<h3><i>Each other</i> and <i>one another</i></h3>
<p>When two or more people do the action to one another, use <b>each other</b> or <b>one another</b>, never
<i>each others</i>: The two friends helped <b>each other</b>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('The boys dried ........ after their swim.', ['theirselves', 'them', 'themself', 'themselves'], 'D',
              'The object is the boys themselves, so the reflexive is needed; its only standard form for <i>they</i> is <b>themselves</b>.'),
            q('Mr Owusu and ........ will meet the visitors at the gate.', ['myself', 'me', 'I', 'mine'], 'C',
              'The gap is in the subject, and no earlier word can be pointed back to, so <i>myself</i> is wrong: <b>Mr Owusu and I will meet</b>.'),
            q('The chief ........ welcomed the students to the village.', ['himself', 'hisself', 'his', 'him'], 'A',
              'This is the emphatic use: <b>the chief himself</b>. <i>Hisself</i> is not standard English.'),
          ],
        },
      ],
    },

    // Relative pronouns
    `<h2 id="rlt">Relative Pronouns</h2>
<p>A relative pronoun begins a clause that tells us more about a noun (its antecedent).</p>
<table>
<tr><th>Pronoun</th><th>Used for</th><th>Example</th></tr>
<tr><td><b>who</b></td><td>people, as subject</td><td>The boy <b>who</b> won the race is my cousin.</td></tr>
<tr><td><b>whom</b></td><td>people, as object or after a preposition</td><td>The teacher <b>whom</b> we met is new. The man to <b>whom</b> I gave it.</td></tr>
<tr><td><b>whose</b></td><td>possession, for people and things</td><td>The woman <b>whose</b> bag was stolen. The house <b>whose</b> roof blew off.</td></tr>
<tr><td><b>which</b></td><td>things and animals</td><td>The bicycle <b>which</b> my father bought.</td></tr>
<tr><td><b>that</b></td><td>people or things, in defining clauses only</td><td>The book <b>that</b> you lent me.</td></tr>
</table>
<ol>
<li><b>Subject or object?</b> If a verb follows the pronoun with no new subject, use <b>who</b>: the man
<b>who</b> is standing there. If a new subject follows, the pronoun is an object: the teacher <b>whom</b>
<i>we</i> met.</li>
<li><b>After a preposition</b>: <b>whom</b> or <b>which</b>, never <i>who</i> or <i>that</i>: to <b>whom</b>,
with <b>which</b>, in <b>which</b>.</li>
<li><b>Words like <i>I thought</i>, <i>you said</i>, <i>everyone agrees</i></b> inside the clause do not change the
pronoun. Take them out to test: the man <b>who</b> (I thought) was a doctor; Esi, <b>who</b> (everyone agrees) is
the best speaker. But: Ama, <b>whom</b> the judges considered the best (they considered <i>her</i>).</li>
<li><b>Commas</b>: a clause between commas only adds information and never uses <i>that</i>: The students,
<b>who</b> had worked hard, passed easily.</li>
<li><b>Agreement</b>: the verb after <i>who</i> agrees with the antecedent. Kofi is one of the students
<b>who are</b> always early (many students are early; Kofi is one of them). Esi is <i>the only one</i> of the girls
<b>who has</b> passed (only one girl passed). I, <b>who am</b> your friend. It is you <b>who are</b> to blame.</li>
<li><b>Whoever</b> and <b>whomever</b>: choose by the job inside the clause. Give it to <b>whoever</b> needs it
(<i>whoever</i> is the subject of <i>needs</i>).</li>
</ol>`,
    {
      kind: 'collapsible',
      summary: 'See more exercises...',
      body: [
        {
          kind: 'brackets',
          sentences: [
            'The girl [*who|which] sat next to me is from Ho.',
            'The man to [who|*whom] I spoke was very polite.',
            'This is the farmer [who\'s|*whose] cattle broke the fence.',
            'My uncle, [that|*who] lives in Kumasi, is a driver.',
          ],
        },
        {
          kind: 'questions',
          questions: [
            q('She is one of the nurses who ........ on duty every weekend.', ['is', 'are', 'was', 'has been'], 'B',
              '<i>Who</i> stands for <i>the nurses</i>, several of whom are on duty every weekend, so its verb is plural: <b>who are</b>.'),
            q('The boy ........ you said was ill came to school today.', ['who', 'whom', 'which', 'whose'], 'A',
              'Take out <i>you said</i>: <i>the boy who was ill</i>. The pronoun is the subject of <i>was</i>, so <b>who</b>.'),
            q('The pot in ........ she cooked the soup was too small.', ['that', 'what', 'whom', 'which'], 'D',
              'After a preposition a thing takes <b>which</b>: <b>in which</b>. <i>That</i> cannot follow a preposition, and <i>whom</i> is for people.'),
          ],
        },
      ],
    },

    // Interrogative, demonstrative and indefinite pronouns
    `<h2 id="irp">Interrogative Pronouns</h2>
<p>Interrogative pronouns ask questions: <b>who</b>, <b>whom</b>, <b>whose</b>, <b>which</b>, <b>what</b>.</p>
<ul>
<li><b>Who</b> asks about the subject: <b>Who</b> is knocking at the door?</li>
<li><b>Whom</b> asks about the object: <b>Whom</b> did you invite? (you invited <i>him</i>)</li>
<li><b>Whose</b> asks about the owner: <b>Whose</b> bicycle is this?</li>
<li><b>Which</b> chooses from a known set: <b>Which</b> of these two bags is yours? <b>Which</b> of you broke the
window?</li>
<li><b>What</b> asks about things in general: <b>What</b> did you say?</li>
</ul>
<h3>Demonstrative pronouns</h3>
<p><b>This</b> and <b>that</b> stand for one thing; <b>these</b> and <b>those</b> for more than one. In a
comparison they stand for the noun already named, so that like is compared with like: The climate of Tamale is
hotter than <b>that</b> of Accra. These pens are better than <b>those</b> you bought.</p>
<h3>Indefinite pronouns</h3>
<p><b>Somebody</b>, <b>anybody</b>, <b>nobody</b>, <b>everybody</b>, <b>something</b>, <b>anything</b>,
<b>nothing</b>, <b>one</b>. They take a singular verb: <b>Everybody is</b> here. After a negative verb use the
<i>any-</i> form: There was not <b>anything</b> left (or: There was <b>nothing</b> left; never <i>not ...
nothing</i>). The possessive of <i>one</i> is <b>one's</b>: One should keep <b>one's</b> promises.</p>`,

    // Distributive pronouns
    `<h2 id="dst">Distributive Pronouns</h2>
<p><b>Each</b>, <b>either</b>, <b>neither</b> and <b>every one</b> take the persons or things one at a time, so
they are singular and take a singular verb, even when a plural noun follows <i>of</i>.</p>
<ul>
<li><b>Each</b> of the boys <b>has</b> a uniform. <b>Each</b> of us <b>has</b> to bring a pencil.</li>
<li><b>Either</b> of these answers <b>is</b> correct. (one or the other of two)</li>
<li><b>Neither</b> of the roads <b>leads</b> to the farm. (not the one and not the other)</li>
<li><b>Every one</b> of the pupils <b>is</b> present.</li>
</ul>
<p><b>Either</b> and <b>neither</b> are for two; for three or more use <b>any</b> and <b>none</b>: There were two
chairs, but <b>neither</b> was comfortable. Of the ten chairs, <b>none</b> was comfortable.</p>
<p><b>Every</b> cannot stand alone or take <i>of</i>: say <b>every student</b> or <b>every one of the
students</b>, never <i>every of the students</i>.</p>`,
    {
      kind: 'collapsible',
      summary: 'See exercises...',
      body: [
        {
          kind: 'brackets',
          sentences: [
            'Each of the girls [have|*has] a new dress.',
            'Neither of my two sisters [*is|are] at home.',
            'There were two answers, and [*either|any] was acceptable.',
          ],
        },
        {
          kind: 'questions',
          questions: [
            q('Every one of the players ........ a medal.', ['were given', 'have been given', 'was given', 'are given'], 'C',
              '<b>Every one</b> is singular, so its verb is singular: <b>every one of the players was given</b>. <i>Players</i> is not the subject.'),
            q('I have two pens; you can borrow ........ of them.', ['either', 'any', 'all', 'none'], 'A',
              'For two things the choice of one or the other is <b>either</b>. <i>Any</i> and <i>all</i> are for three or more.'),
          ],
        },
      ],
    },

    // Quantitative pronouns
    `<h2 id="qtp">Quantitative Pronouns</h2>
<p>Quantitative pronouns stand for an amount or a number: <b>much</b>, <b>many</b>, <b>few</b>, <b>a few</b>,
<b>little</b>, <b>a little</b>, <b>some</b>, <b>any</b>, <b>none</b>, <b>all</b>, <b>both</b>, <b>several</b>,
<b>plenty</b>, <b>enough</b>.</p>
<table>
<tr><th>With things we count (plural verb)</th><th>With things we do not count (singular verb)</th></tr>
<tr><td><b>many</b>, <b>few</b>, <b>a few</b>, <b>several</b>, <b>both</b>: <b>Many</b> of the mangoes
<b>were</b> rotten.</td><td><b>much</b>, <b>little</b>, <b>a little</b>: <b>Much</b> of the rice <b>was</b>
eaten.</td></tr>
<tr><td colspan="2"><b>some</b>, <b>all</b>, <b>none</b>, <b>plenty</b>, <b>enough</b>: the verb follows the
noun after <i>of</i>: <b>Some</b> of the bread <b>has</b> gone stale. <b>All</b> of the pupils <b>were</b>
present.</td></tr>
</table>
<h3><i>Few</i> and <i>a few</i>; <i>little</i> and <i>a little</i></h3>
<ul>
<li><b>A few</b> / <b>a little</b> = some, a small number or amount (a positive idea): <b>A few</b> of the mangoes
were good enough to sell. Only <b>a little</b> of the sugar was spilt, so we still have enough.</li>
<li><b>Few</b> / <b>little</b> = hardly any (a negative idea): Very <b>few</b> of the visitors stayed; most left
early.</li>
</ul>`,
    {
      kind: 'collapsible',
      summary: 'More questions...',
      body: [
        {
          kind: 'questions',
          questions: [
            q('Not ........ of the water was left after the long walk.', ['many', 'much', 'few', 'several'], 'B',
              '<i>Water</i> cannot be counted, so the amount is <b>much</b>. <i>Many</i>, <i>few</i> and <i>several</i> count things.'),
            q('Most of the pupils failed, but ........ did very well.', ['a little', 'little', 'much', 'a few'], 'D',
              '<i>Pupils</i> are counted, and <i>but ... did very well</i> needs the positive idea <i>some</i>: <b>a few</b>.'),
          ],
        },
      ],
    },

    {
      kind: 'uncover',
      id: 'Xpro1',
      body: [
        '<p><b>Choose the right word in each bracket of the passage below.</b></p>',
        '<p><iframe src="../../Edit/EdAlt/sam9.htm" height="500" width="100%" style="border:1px solid black"></iframe></p>',
        '<p><b>Mixed practice on all the kinds of pronoun.</b></p>',
        {
          kind: 'questions',
          questions: [
            q('Neither of the two boys ........ his homework.', ['have done', 'has done', 'are doing', 'were doing'], 'B',
              '<b>Neither</b> is singular, and <i>his</i> shows it: <b>neither of the boys has done</b>.'),
            q('The parcel was addressed to my brother and ........ .', ['me', 'myself', 'I', 'mine'], 'A',
              'After the preposition <i>to</i> the object form is needed: <b>to my brother and me</b>.'),
            q('The girl ........ mother sells cloth in the market is my classmate.', ["who's", 'whom', 'which', 'whose'], 'D',
              'Possession needs <b>whose</b>: the girl <b>whose</b> mother. <i>Who\'s</i> means <i>who is</i>.'),
            q('Is this jacket ........ ? I found it under your desk.', ['your\'s', 'yours', 'your', 'yourself'], 'B',
              'The possessive pronoun stands alone and has no apostrophe: <b>yours</b>.'),
          ],
        },
      ],
    },
  ],
};
