import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openHeadless, visibleText } from '../src/host/headless/index.ts';

const open = (start = 'Gram/01_Nou/nou.htm') => openHeadless('pack', { start });

describe('the noun notes', () => {
  it('carries the anchors other pages use and the test link at the top and the bottom', async () => {
    const s = await open();
    for (const id of ['identifyingnouns', 'functionsofnouns', 'noungender', 'typesofnouns', 'compoundnouns', 'aapn']) assert.ok(s.student.document.getElementById(id), id);
    const links = [...s.student.document.querySelectorAll('a')].filter((a) => a.textContent === 'Take a test in nouns');
    assert.equal(links.length, 2);
    await s.student.click(links[1]!);
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nouTest.htm');
  });

  it('opens with every practice block closed; a summary click opens and closes its block', async () => {
    const s = await open();
    const blocks = [...s.student.document.querySelectorAll('details')];
    assert.ok(blocks.length >= 6);
    assert.ok(blocks.every((d) => !d.open));
    const summary = blocks[0]!.querySelector('summary')!;
    await s.student.click(summary);
    assert.equal(blocks[0]!.open, true);
    await s.student.click(summary);
    assert.equal(blocks[0]!.open, false);
  });

  it('marks a question, shows its panel after a wrong choice, and shows no grade anywhere', async () => {
    const s = await open();
    const question = s.student.document.querySelector('p.question[data-on-click]')!;
    const radios = [...question.querySelectorAll('input')];
    const wrong = radios.find((r) => r.getAttribute('data-on-click') === 'pok()')!;
    const right = radios.find((r) => r.getAttribute('data-on-click') === 'pok1()')!;
    await s.student.click(question.closest('details')!.querySelector('summary')!);
    await s.student.click(wrong);
    await s.student.click(right);
    assert.equal(s.student.find(`i${wrong.id}`).textContent, ' ✘');
    assert.equal(s.student.find(`i${right.id}`).textContent, ' ✔');
    assert.equal(s.student.find(`brk${wrong.name}`).style.display, '');
    assert.equal(s.student.document.getElementById('bok'), null);
    assert.doesNotMatch(visibleText(s.student.document.body), /Grade/);
  });

  it('marks a touched bracket word right or wrong, once, leaving the others', async () => {
    const s = await open();
    const right = s.student.document.querySelector<HTMLElement>('span.alt[data-on-click="pek1()"]')!;
    const wrong = right.parentElement!.querySelector<HTMLElement>('span.alt[data-on-click="pek()"]')!;
    // Words inside a closed block cannot be touched: the click falls on the page instead.
    await s.student.click(wrong);
    assert.equal(wrong.style.color, '');
    await s.student.click(right.closest('details')!.querySelector('summary')!);
    await s.student.click(wrong);
    await s.student.click(wrong);
    await s.student.click(right);
    assert.equal(wrong.style.color, 'red');
    assert.equal(right.style.color, 'blue');
    assert.equal(wrong.nextElementSibling!.textContent, '✘');
    assert.equal(right.nextElementSibling!.textContent, '✔');
    assert.equal(right.parentElement!.querySelectorAll('sup').length, 2);
  });

  it('opens at an anchor in its initial state', async () => {
    const s = await open('Gram/01_Nou/nou.htm#aapn');
    assert.equal(s.host.revealed?.id, 'aapn');
    assert.ok([...s.student.document.querySelectorAll('details')].every((d) => !d.open));
  });
});

describe('the single-subject lessons', () => {
  it('each carry the lecture paragraph, hidden when the page opens', async () => {
    for (const path of ['Punctuation/Punctuation.htm', 'Compr/Comprehension.htm', 'Summ/Summary.htm', 'NewNotes/Spelling.htm', 'Vocab/16_Nea/vocabulary.htm']) {
      const s = await open(path);
      const lecture = s.student.find('notFound');
      assert.match(lecture.textContent!, /^Listen to lectures on [A-Z ]+$/, path);
      assert.equal(lecture.style.display, 'none', path);
    }
  });
});
