import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { grammar05to08 } from '../../content/Gram/topics-05-08.ts';
import { sessionOn, view } from './harness.ts';

describe('the pages of topics 5 to 8 in Chromium', () => {
  const browser = sessionOn('pack');

  it('show the cross beside the clicked wrong option, then the tick beside the right one, both kept', async () => {
    const tab = await browser.open('Gram/07_Nfv/nfv.htm', 'phone');
    const notes = await view(tab);
    await notes.click('details >> nth=0 >> summary');
    const [wrong, right] = await notes.$eval('details p.question', (q) => {
      const imgs = [...q.querySelectorAll('img')];
      return [imgs.find((i) => i.getAttribute('src') === 'wng.gif')!.id, imgs.find((i) => i.getAttribute('src') === 'crt.gif')!.id];
    });
    await notes.click(`label[for=${wrong!.slice(1)}]`, { position: { x: 4, y: 6 } });
    assert.equal(await notes.isVisible(`#${wrong}`), true);
    assert.equal(await notes.isVisible(`#${right}`), false);
    await notes.click(`#${right!.slice(1)}`);
    assert.equal(await notes.isVisible(`#${right}`), true);
    assert.equal(await notes.isVisible(`#${wrong}`), true);
    // The pictures lie beside the lesson, so they load.
    assert.equal(await notes.$eval(`#${right}`, (i) => (i as HTMLImageElement).naturalWidth > 0), true);
    await tab.context().close();
  });

  it('grade the nine questions of the last agreement test out of 9, with no arrow to a next test', async () => {
    const agr = grammar05to08.topics!.find((t) => t.code === 'agr')!;
    const base = agr.tests.slice(0, -1).reduce((n, t) => n + t.questions.length, 0);
    const tab = await browser.open('Gram/08_Agr/agr10.htm', 'phone');
    const test = await view(tab);
    for (const [k, q] of agr.tests.at(-1)!.questions.entries()) await test.click(`#pagr_${base + k + 1}${q.answer.toLowerCase()}`);
    assert.equal(await test.inputValue('#bok'), '9');
    assert.match(await test.innerText('body'), /Grade:\s+out of 9/);
    assert.equal(await test.$('img[src="rgt.gif"]'), null);
    await tab.context().close();
  });
});
