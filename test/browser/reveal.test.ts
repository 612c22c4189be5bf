import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBrowser, view, type BrowserSession } from './harness.ts';

describe('reveal questions in Chromium', () => {
  let browser: BrowserSession;
  before(async () => {
    browser = await startBrowser('pack');
  });
  after(() => browser.close());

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
});
