import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { phraseClauseExercises } from '../../src/pack/build.ts';
import { pacName } from '../../src/pack/templates/vocabulary.ts';
import { sessionOn, view } from './harness.ts';

describe('phrases and clauses, and flashcards, in Chromium', () => {
  const browser = sessionOn('pack');

  it('shows the hint alerts in order after their delay, each blocking the page until dismissed', async () => {
    const e = phraseClauseExercises.find((x) => x.number === 2)!;
    const tab = await browser.open(`Pac/${pacName(e)}`, 'phone');
    const page = await view(tab);
    await page.fill('#upc1', 'adverbial clause of reason');
    await page.fill('#upc2', 'subject of the verb');
    const pressed = Date.now();
    await page.click('#xut');
    await tab.waitForSelector('#alert.open', { timeout: 8000 });
    const waited = Date.now() - pressed;
    assert.ok(waited >= 3900, `the first hint came after ${waited} ms`);
    assert.equal(await tab.innerText('#alert-text'), 'This is an adverbial clause of time.');
    assert.equal(await tab.evaluate(() => document.elementFromPoint(30, 30)!.id), 'alert');
    await tab.click('#alert-ok');
    await tab.waitForFunction(() => document.getElementById('alert-text')!.textContent === 'Adverbial clauses do not function as SUBJECTS or OBJECTS');
    assert.equal(await tab.isVisible('#alert'), true);
    await tab.click('#alert-ok');
    assert.equal(await tab.isVisible('#alert'), false);
    assert.equal(await page.$eval('#upc1', (b) => getComputedStyle(b).backgroundColor), 'rgb(255, 0, 0)');
    await tab.context().close();
  });

  it('shows a card\'s meaning while pointed at and hides it on leaving while the box is unchecked', async () => {
    const tab = await browser.open('Vocab/16_Nea/flashc.htm', 'phone');
    const page = await view(tab);
    // Clicking the unfocused box: its focus gain hides the meaning, then the click unchecks it.
    await page.click('#chk');
    assert.equal(await page.isChecked('#chk'), false);
    assert.equal(await page.isVisible('#men'), false);
    await page.hover('#lin');
    assert.equal(await page.isVisible('#men'), true);
    await page.hover('#brak');
    assert.equal(await page.isVisible('#men'), false);
    await page.click('img[alt="Next card"]');
    assert.equal(await page.inputValue('#brak'), '2');
    assert.equal(await page.isVisible('#men'), false);
    await tab.context().close();
  });
});
