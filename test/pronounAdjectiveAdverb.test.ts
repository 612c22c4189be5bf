import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pronounTopic } from '../content/Gram/02_Pro/topic.ts';
import { adjectiveTopic } from '../content/Gram/03_Adj/adj.ts';
import { adverbTopic } from '../content/Gram/04_Adv/adv.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import type { McTopicSource } from '../src/pack/sources.ts';

const open = (start: string) => openHeadless('pack', { start });
const text = (s: Session) => visibleText(s.student.document.body);
const value = (s: Session, id: string) => (s.student.find(id) as HTMLInputElement).value;
const link = (s: Session, caption: string) => [...s.student.document.querySelectorAll('a')].find((a) => a.textContent === caption)!;
const shown = (s: Session, id: string) => s.student.find(id).style.display !== 'none';
const sounds = (s: Session) => s.host.transcript.filter((l) => l.startsWith('sound')).length;

/** Answers every question of a test right at the first try, as a student who knows them all. */
async function answerAll(s: Session, topic: McTopicSource, n: number): Promise<void> {
  const base = topic.tests.slice(0, n - 1).reduce((sum, t) => sum + t.questions.length, 0);
  for (const [k, q] of topic.tests[n - 1]!.questions.entries()) await s.student.click(`p${topic.code}_${base + k + 1}${q.answer.toLowerCase()}`);
}

describe('the pronoun, adjective and adverb tests', () => {
  it('state their own count on the grade line and reach it, with an arrow to the next test on all but the last', async () => {
    // [topic, page, title, count, the page the arrow opens (none on the last)]
    const cases: [McTopicSource, string, string, number, string | null][] = [
      [adjectiveTopic, 'adj02', 'ADJECTIVE (Test 2)', 10, 'adj03'],
      [adjectiveTopic, 'adj03', 'ADJECTIVE (Test 3)', 5, 'adj04'],
      [adjectiveTopic, 'adj09', 'ADJECTIVE (Test 9)', 8, 'adj10'],
      [adjectiveTopic, 'adj10', 'ADJECTIVE (Test 10)', 14, null],
      [adverbTopic, 'adv05', 'ADVERB (Test 5)', 9, null],
      [pronounTopic, 'pro10', 'PRONOUN (Test 10)', 10, 'prox01'],
      [pronounTopic, 'prox01', 'PRONOUN (Test 17)', 10, null],
    ];
    for (const [topic, page, title, count, next] of cases) {
      const s = await open(`${topic.folder}/${page}.htm`);
      const n = topic.tests.findIndex((t, i) => (t.extra?.page ?? `${topic.code}${String(i + 1).padStart(2, '0')}`) === page) + 1;
      assert.match(text(s), new RegExp(`^${title.replace(/[()]/g, '\\$&')}$`, 'm'), page);
      assert.match(text(s), new RegExp(`^Grade: out of ${count}$`, 'm'), page);
      await answerAll(s, topic, n);
      assert.equal(value(s, 'bok'), String(count), page);
      const arrow = s.student.document.querySelector<HTMLElement>('img[src="rgt.gif"]');
      assert.equal(arrow !== null, next !== null, page);
      if (arrow) {
        await s.student.click(arrow);
        assert.equal(s.player.page!.path, `${topic.folder}/${next}.htm`);
      }
    }
  });

  it('play the applause only in the adverb folder: the plain variant has no sound, the pronoun folder lacks the file', async () => {
    const adj = await open('Gram/03_Adj/adj01.htm');
    assert.equal(adj.student.document.getElementById('snd'), null);
    await answerAll(adj, adjectiveTopic, 1);
    assert.equal(value(adj, 'bok'), '10');
    assert.equal(sounds(adj), 0);

    const pro = await open('Gram/02_Pro/pro01.htm');
    assert.ok(pro.student.document.getElementById('snd'));
    await answerAll(pro, pronounTopic, 1);
    assert.equal(value(pro, 'bok'), '10');
    assert.equal(sounds(pro), 0);

    const adv = await open('Gram/04_Adv/adv01.htm');
    await answerAll(adv, adverbTopic, 1);
    assert.equal(sounds(adv), 10 - 6);
  });

  it('list the extra pronoun test last as "Pronoun Test 17", and each index leads to its notes', async () => {
    const s = await open('Gram/02_Pro/proTest.htm');
    const captions = [...s.student.document.querySelectorAll('p.links a')].map((a) => a.textContent);
    assert.deepEqual(captions, [...Array.from({ length: 10 }, (_, i) => `Pronoun Test ${i + 1}`), 'Pronoun Test 17']);
    await s.student.click(link(s, 'Pronoun Test 17'));
    assert.equal(s.player.page!.path, 'Gram/02_Pro/prox01.htm');
    for (const [index, caption, notes] of [
      ['Gram/03_Adj/adjTest.htm', 'Read notes about ADJECTIVE', 'Gram/03_Adj/adj.htm'],
      ['Gram/04_Adv/adv05.htm', 'Read notes about ADVERB', 'Gram/04_Adv/adv.htm'],
    ]) {
      const i = await open(index!);
      await i.student.click(link(i, caption!));
      assert.equal(i.player.page!.path, notes);
    }
  });
});

describe('the pronoun notes', () => {
  it('carry the anchors on their headings and hide the lecture paragraph', async () => {
    const s = await open('Gram/02_Pro/pro.htm');
    for (const id of ['psn', 'psp2', 'rfx', 'rlt', 'irp', 'dst', 'qtp']) assert.equal(s.student.document.getElementById(id)?.localName, 'h2', id);
    assert.equal(shown(s, 'notFound'), false);
    assert.equal([...s.student.document.querySelectorAll('a')].filter((a) => a.textContent === 'Take a test in PRONOUN').length, 2);
  });

  it('uncover the hidden exercises once: the line disappears for good and the exercises below it work', async () => {
    const s = await open('Gram/02_Pro/pro.htm');
    const line = s.student.document.querySelector<HTMLElement>('p.uncover')!;
    assert.equal(line.textContent, '► see more exercises...');
    assert.equal(shown(s, 'Xpro1'), false);
    await s.student.click(line);
    assert.equal(line.style.display, 'none');
    assert.equal(shown(s, 'Xpro1'), true);
    // Nothing on the page brings the line back; a click inside the exercises marks as usual.
    const wrong = s.student.find('Xpro1').querySelector<HTMLInputElement>('input[data-on-click="pok()"]')!;
    await s.student.click(wrong);
    assert.equal(s.student.find(`i${wrong.id}`).textContent, ' ✘');
    await s.student.click(s.student.find('Xpro1'));
    assert.equal(line.style.display, 'none');
    // Coming back to the page starts it afresh.
    await s.student.click(link(s, 'Take a test in PRONOUN'));
    await s.student.back();
    assert.equal(shown(s, 'Xpro1'), false);
    assert.notEqual(s.student.document.querySelector<HTMLElement>('p.uncover')!.style.display, 'none');
  });
});

describe('the adjective notes', () => {
  it('show a reveal mark beside each clicked option, counting nothing, while marked questions mark', async () => {
    const s = await open('Gram/03_Adj/adj.htm');
    const question = [...s.student.document.querySelectorAll('p.question')].find((p) => p.querySelector('img'))!;
    await s.student.click(question.closest('details')!.querySelector('summary')!);
    const marks = [...question.querySelectorAll('img')];
    const right = marks.find((m) => m.getAttribute('src') === 'crt.gif')!;
    const wrong = marks.find((m) => m.getAttribute('src') === 'wng.gif')!;
    assert.ok(marks.every((m) => m.style.display === 'none'));
    // The wrong option through its label, then the right one twice through the option itself.
    await s.student.click(wrong.closest('label')!);
    assert.deepEqual(marks.map((m) => m.style.display !== 'none'), marks.map((m) => m === wrong));
    const rightOption = s.student.find(right.id.slice(1));
    await s.student.click(rightOption);
    await s.student.click(rightOption);
    assert.deepEqual(marks.map((m) => m.style.display !== 'none'), marks.map((m) => m === wrong || m === right));
    assert.equal(s.student.document.getElementById('bok'), null);

    const marked = s.student.document.querySelector('p.question[data-on-click]')!;
    await s.student.click(marked.closest('details')!.querySelector('summary')!);
    const option = marked.querySelector<HTMLInputElement>('input[data-on-click="pok1()"]')!;
    await s.student.click(option);
    assert.equal(s.student.find(`i${option.id}`).textContent, ' ✔');
  });
});
