import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { possessiveTopic } from '../content/Gram/13_Psc/tests.ts';
import { prepositionTopic } from '../content/Gram/15_Prp/tests.ts';
import { modalTopic } from '../content/Gram/16_Mod/tests.ts';
import { openHeadless, visibleText } from '../src/host/headless/index.ts';

const open = (start: string) => openHeadless('pack', { start });
const value = (s: Awaited<ReturnType<typeof open>>, id: string) => (s.student.find(id) as HTMLInputElement).value;

describe('a test of the plain variant, as a student takes it', () => {
  it('marks without panels or applause: a wrong then a right choice gets a cross, a tick and no point', async () => {
    const s = await open('Gram/13_Psc/psc01.htm');
    const q = possessiveTopic.tests[0]!.questions[0]!;
    const right = `ppsc_1${q.answer.toLowerCase()}`;
    const wrong = `ppsc_1${'abcd'.split('').find((l) => l !== q.answer.toLowerCase())}`;
    await s.student.click(wrong);
    await s.student.click(right);
    assert.equal(s.student.find(`i${wrong}`).style.color, 'red');
    assert.equal(s.student.find(`i${right}`).style.color, 'blue');
    assert.equal(value(s, 'bok'), '');
    assert.equal(s.student.document.querySelector('[id^="brk"], #snd, [data-on-click*="disp"]'), null);
    assert.match(visibleText(s.student.document.body), /Grade: .*out of 10/);
  });

  it('gives every question of Possessive Case, Preposition and Modal Verbs its point for a right first choice', async () => {
    for (const topic of [possessiveTopic, prepositionTopic, modalTopic]) {
      let group = 0;
      for (const [t, test] of topic.tests.entries()) {
        const s = await open(`${topic.folder}/${topic.code}${String(t + 1).padStart(2, '0')}.htm`);
        for (const q of test.questions) await s.student.click(`p${topic.code}_${++group}${q.answer.toLowerCase()}`);
        assert.equal(value(s, 'bok'), String(test.questions.length), `${topic.code} test ${t + 1}`);
      }
    }
  });
});

describe('Inversion, a topic without tests', () => {
  it('has its lesson under a capital I, with practice but no test link, no tests and no index', async () => {
    assert.deepEqual(readdirSync('pack/Gram/14_Inv').filter((f) => f.endsWith('.htm')), ['Inv.htm']);
    const s = await open('Gram/14_Inv/Inv.htm');
    assert.equal(s.player.page!.path, 'Gram/14_Inv/Inv.htm');
    const text = visibleText(s.student.document.body);
    assert.doesNotMatch(text, /Take a test/);
    assert.equal(s.student.find('notFound').style.display, 'none');
    const blocks = [...s.student.document.querySelectorAll('details')];
    assert.ok(blocks.length > 0 && blocks.every((d) => !d.open));
    const right = s.student.document.querySelector('details input[data-on-click="pok1()"]') as HTMLInputElement;
    await s.student.click(right.closest('details')!.querySelector('summary')!);
    await s.student.click(right);
    assert.equal(s.student.find(`i${right.id}`).textContent, ' ✔');
  });
});
