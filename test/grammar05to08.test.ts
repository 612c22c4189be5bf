import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { grammar05to08 } from '../content/Gram/topics-05-08.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

// What the Verb, Contracted Form, Non Finite Verb and Subject-Verb Agreement pages add to the forms
// the Noun pages already prove: a test of nine questions, clap tests in folders without the
// applause, and reveal questions in a lesson.

const open = (start: string) => openHeadless('pack', { start });
const text = (s: Session) => visibleText(s.student.document.body);
const link = (s: Session, caption: string) => [...s.student.document.querySelectorAll('a')].find((a) => a.textContent === caption)!;
const topics = grammar05to08.topics!;

describe('the tests of topics 5 to 8', () => {
  it('run from the index through every test by the arrows, each grade line stating its own count', async () => {
    for (const topic of topics) {
      const index = await open(`${topic.folder}/${topic.code}Test.htm`);
      assert.match(text(index), new RegExp(`^Read notes about ${topic.titleTopic}$`, 'm'));
      await index.student.click(link(index, `${topic.indexTopic} Test 1`));
      for (const [k, test] of topic.tests.entries()) {
        const n = k + 1;
        assert.equal(index.player.page!.path, `${topic.folder}/${topic.code}${String(n).padStart(2, '0')}.htm`);
        assert.match(text(index), new RegExp(`^${topic.titleTopic} \\(Test ${n}\\)$`, 'm'));
        assert.match(text(index), new RegExp(`^Grade: out of ${test.questions.length}$`, 'm'));
        const arrow = index.student.document.querySelector<HTMLElement>('img[src="rgt.gif"]');
        assert.equal(arrow !== null, n < topic.tests.length, `${topic.code} test ${n}`);
        if (arrow) await index.student.click(arrow);
      }
      await index.student.click(link(index, `Read notes about ${topic.notesTopic}`));
      assert.equal(index.player.page!.path, `${topic.folder}/${topic.code}.htm`);
    }
  });

  it('score nine out of nine on the last agreement test, and play no applause where the folder has none', async () => {
    const agr = topics.find((t) => t.code === 'agr')!;
    const last = agr.tests.at(-1)!;
    const base = agr.tests.slice(0, -1).reduce((n, t) => n + t.questions.length, 0);
    const s = await open('Gram/08_Agr/agr10.htm');
    for (const [k, q] of last.questions.entries()) await s.student.click(`pagr_${base + k + 1}${q.answer.toLowerCase()}`);
    assert.equal((s.student.find('bok') as HTMLInputElement).value, '9');
    assert.deepEqual(s.host.transcript.filter((l) => l.startsWith('sound')), []);
  });
});

describe('the reveal questions of the non-finite verb lesson', () => {
  it('show a cross beside a wrong option only, then a tick beside the right one, and count nothing', async () => {
    const s = await open('Gram/07_Nfv/nfv.htm');
    const question = s.student.document.querySelector('details p.question')!;
    const right = [...question.querySelectorAll('img')].find((i) => i.getAttribute('src') === 'crt.gif')!;
    const wrong = [...question.querySelectorAll('img')].filter((i) => i.getAttribute('src') === 'wng.gif');
    await s.student.click(question.closest('details')!.querySelector('summary')!);
    // The label's own binding and the click it forwards to the option show the same picture.
    await s.student.click(wrong[0]!.closest('label')!);
    await s.student.click(wrong[0]!.closest('label')!);
    assert.deepEqual(wrong.map((i) => i.style.display), ['', 'none', 'none']);
    assert.equal(right.style.display, 'none');
    await s.student.click(s.student.find(right.id.slice(1)));
    assert.equal(right.style.display, '');
    assert.equal(wrong[0]!.style.display, '');
    assert.equal(s.student.document.getElementById('bok'), null);
    assert.equal(s.student.document.getElementById('buk'), null);
    assert.deepEqual(
      ['participle222', 'gerund222', 'infinitive222'].map((id) => s.student.document.getElementById(id)?.nextElementSibling?.tagName),
      ['H2', 'H2', 'H2'],
    );
  });
});
