import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { collectComments, isBlankAnswer, judgeAnswer, patternFound, type AnswerPattern, type Diagnostic } from '../src/engines/answerPatterns.ts';

const p = (re: RegExp): AnswerPattern => ({ source: re.source, flags: re.flags });
const key = (groups: RegExp[][], reject: RegExp[] = []) => ({ groups: groups.map((g) => g.map(p)), reject: reject.map(p) });

describe('the blank-answer guard', () => {
  const cases: [string, boolean][] = [
    ['', true], [' ', true], ['\t\n\r', true], ['\u000b\u000c', true], ['\u00a0\u2003\u3000', true], ['\ufeff', true], ['\u2028\u2029', true],
    ['a', false], [' . ', false], ['\u200b', false], // a zero-width space is not white space
  ];
  for (const [text, blank] of cases) it(`${JSON.stringify(text)} is ${blank ? '' : 'not '}blank`, () => assert.equal(isBlankAnswer(text), blank));
});

describe('pattern semantics', () => {
  const cases: [string, RegExp, string, boolean][] = [
    ['\\s takes every ECMAScript white space', /^a\s+b$/, 'a\u00a0\ufeff\u2028\u2029\u205f\tb', true],
    ['\\w is ASCII only: an accented letter ends a word', /\bcaf\b/, 'café', true],
    ['\\b after a name before an apostrophe', /\bKofi\b/, "Kofi's bag", true],
    ['\\b splits at a hyphen', /\bwell\b/, 'well-known', true],
    ['whole words are not found inside longer words', /\bfair\b/, 'unfair', false],
    ['the dot does not cross a line feed', /^.*$/, 'one\ntwo', false],
    ['the dot does not cross a carriage return', /a.b/, 'a\rb', false],
    ['the dot does not cross a line separator', /a.b/, 'a\u2028b', false],
    ['the dot does not cross a paragraph separator', /a.b/, 'a\u2029b', false],
    ['the dot takes a no-break space and a tab', /a.b.c/, 'a\u00a0b\tc', true],
    ['$ is the very end, not before a final line break', /yes$/, 'yes\n', false],
    ['^ is the very start, not after a line break', /^yes/, 'no\nyes', false],
    ['the i flag folds A to Z', /^BELIEVED$/i, 'believed', true],
    ['without the i flag case counts', /^believed$/, 'Believed', false],
    ['lazy lookaheads find ideas in either order', /^(?=.*?\bmoney\b)(?=.*?\bcount).*$/i, 'The money was what he counted', true],
    ['the contraction takes any apostrophe', /n\Wt/, 'didn’t', true],
    ['a negation guard refuses "not" inside a longer word', /^(?!.*(?:not|n\Wt)).*\bhonest\b.*$/i, 'another honest boy', false],
    ['excluded terms refuse a wrong category beside the right one', /^(?!.*\b(?:noun|phrase)\b).*\badverb\w*\s+clause\b/i, 'noun or adverbial clause', false],
    ['stems take inflections', /\bmodif/i, 'It modifies the verb', true],
    ['bounded repetition: three blanks pass, four do not', /^was\s{0,3}of$/, 'was    of', false],
  ];
  for (const [what, re, text, found] of cases) it(what, () => assert.equal(patternFound(p(re), text), found));
});

describe('the worked example of "thought"', () => {
  const thought = key([[/^\s{0,6}(?:believed|supposed|assumed|felt|considered|reckoned|imagined|judged|presumed|guessed|was\s{0,3}of\s{0,3}the\s{0,3}opinion|held)\s{0,6}$/i]]);
  const cases: [string, string][] = [
    ['Believed', 'correct'],
    ['  was of  the opinion ', 'correct'],
    ['      believed', 'correct'],
    ['       believed', 'wrong'],
    ['believed firmly', 'wrong'],
    ['believed.', 'wrong'],
    ['\nbelieved', 'correct'], // a line break is one of the tolerated blanks of this form
    ['wasofthe opinion', 'correct'],
    ['was    of the opinion', 'wrong'],
  ];
  for (const [text, verdict] of cases) it(`${JSON.stringify(text)} is ${verdict}`, () => assert.equal(judgeAnswer(thought, text), verdict));
  it('leaves a field of blanks to the guard', () => assert.equal(isBlankAnswer('   '), true));
});

describe('verdicts and comments', () => {
  const k = key([[/^(?=.*?\bcount)(?=.*?\bmoney\b).*$/i], [/\bshop\b/, /\bmarket\b/]], [/^.*\b(?:riot|police)\b.*$/i]);
  const cases: [string, string][] = [
    ['He counted the money at the market', 'correct'],
    ['At the shop he was counting money', 'correct'],
    ['He counted the money', 'wrong'],
    ['The police counted the money at the market', 'wrong'],
    ['He counted the money\nat the market', 'wrong'],
  ];
  for (const [text, verdict] of cases) it(`${JSON.stringify(text)} is ${verdict}`, () => assert.equal(judgeAnswer(k, text), verdict));

  it('lists comments in the key order, each once, whatever the verdict', () => {
    const d = (re: RegExp, comment: string, trigger: 'found' | 'missing' = 'found'): Diagnostic => ({ pattern: p(re), trigger, comment });
    const diagnostics = [d(/riot/i, 'Riot is not needed.'), d(/police/i, 'Police is not needed.'), d(/hungry/i, 'Fact missing.', 'missing'), d(/the rain fell/i, 'Lifting.'), d(/for three days/i, 'Lifting.')];
    assert.deepEqual(collectComments('The police came after the riot', diagnostics), ['Riot is not needed.', 'Police is not needed.', 'Fact missing.']);
    assert.deepEqual(collectComments('He was hungry; the rain fell for three days', diagnostics), ['Lifting.']);
  });
});
