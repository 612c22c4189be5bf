import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sessionOn, view } from './harness.ts';

describe('lesson practice in Chromium', () => {
  const browser = sessionOn('pack');

  it('uncovers the pronoun exercises: the line goes and the exercises below it show and mark', async () => {
    const tab = await browser.open('Gram/02_Pro/pro.htm', 'phone');
    const notes = await view(tab);
    assert.equal(await notes.isVisible('#Xpro1'), false);
    await notes.click('text=► see more exercises...');
    assert.equal(await notes.isVisible('p.uncover'), false);
    assert.equal(await notes.isVisible('#Xpro1'), true);
    const wrong = await notes.$eval('#Xpro1 input[data-on-click="pok()"]', (el) => el.id);
    await notes.click(`#${wrong}`);
    assert.deepEqual(await notes.$eval(`#i${wrong}`, (el) => [el.textContent!.trim(), (el as HTMLElement).style.color, getComputedStyle(el).color]), ['✘', 'red', 'rgb(160, 0, 0)']);
    await tab.context().close();
  });

  it('shows the reveal marks of the adjective notes beside the clicked options, the pictures loaded', async () => {
    const tab = await browser.open('Gram/03_Adj/adj.htm', 'phone');
    const notes = await view(tab);
    await notes.click('summary >> nth=0');
    const [wrong, right] = await notes.$eval('details img[src="wng.gif"]', (img) => {
      const q = img.closest('p')!;
      return [img.id, q.querySelector('img[src="crt.gif"]')!.id];
    });
    await notes.click(`label:has(#${wrong})`, { position: { x: 4, y: 6 } });
    assert.equal(await notes.isVisible(`#${wrong}`), true);
    assert.equal(await notes.isVisible(`#${right}`), false);
    await notes.click(`#${right.slice(1)}`);
    assert.equal(await notes.isVisible(`#${right}`), true);
    assert.equal(await notes.isVisible(`#${wrong}`), true);
    assert.ok(await notes.$eval(`#${right}`, (img) => (img as HTMLImageElement).naturalWidth > 0));
    await tab.context().close();
  });
});
