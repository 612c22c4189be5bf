import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { sessionOn, view } from './harness.ts';

/** The id (or tag) of the element that has the focus inside the page's frame. */
const focused = (f: Frame) => f.evaluate(() => document.activeElement?.id || document.activeElement?.localName || '');
/** Presses Tab until the focus is on the element with this id; fails after many presses. */
async function tabTo(tab: Page, f: Frame, id: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if ((await focused(f)) === id) return;
    await tab.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached #${id}`);
}

describe('the player by keyboard alone, in Chromium', () => {
  const browser = sessionOn('pack');

  it('takes a test: arrow keys move between options without marking them, Space and Enter mark, results are read out', async () => {
    const tab = await browser.open('Gram/01_Nou/nou01.htm', 'phone');
    const test = await view(tab);
    assert.equal(await tab.title(), 'NOUN (Test 1) - Corvane');
    assert.equal(await tab.$eval('#view iframe', (f) => (f as HTMLIFrameElement).title), 'NOUN (Test 1)');
    const options = await test.$$eval('input[name=qnou_0]', (els) => els.map((e) => [e.id, e.getAttribute('data-on-click')]));
    const marks = () => test.$$eval('input[name=qnou_0] + label span', (els) => els.map((e) => e.textContent!.trim()).join(''));
    await tabTo(tab, test, options[0]![0]!);
    for (let i = 0; i < 3; i++) await tab.keyboard.press('ArrowDown');
    assert.equal(await focused(test), options[3]![0]);
    assert.equal(await marks(), '', 'passing options by arrow marks none of them');
    assert.equal(await test.inputValue('#buk'), '');
    // The last option is checked by the moves; Space answers it, as a tap would.
    await tab.keyboard.press('Space');
    const last = options[3]![1] === 'pok1()' ? '✔' : '✘';
    assert.equal(await marks(), last);
    await tab.waitForFunction((t) => document.getElementById('announce')!.textContent!.includes(t), last === '✔' ? 'Right' : 'Wrong');
    assert.equal(await focused(test), options[3]![0], 'the focus stays where it was');
    // Every question answered right by Enter on its right option: the grade counts them.
    const rights = await test.$$eval('input[data-on-click="pok1()"]', (els) => els.map((e) => e.id));
    for (const id of rights.slice(1)) {
      await test.focus(`#${id}`);
      await tab.keyboard.press('Enter');
    }
    assert.equal(await test.inputValue('#bok'), String(rights.length - (last === '✔' ? 0 : 1)));
    await tab.waitForFunction(() => /Right\. Grade: \d+\./.test(document.getElementById('announce')!.textContent!));
    await tab.context().close();
  });

  it('answers a typed-answer page: Tab marks the field and goes on to the next one, not to the hidden OK or the body', async () => {
    const tab = await browser.open('Compr/replacement/rep01.htm', 'phone');
    const page = await view(tab);
    await tabTo(tab, page, 'upc1');
    await tab.keyboard.type('zebra');
    await tab.keyboard.press('Tab');
    await page.waitForSelector('#tst1', { state: 'hidden' });
    assert.equal(await focused(page), 'upc2');
    assert.match(await page.innerText('#ecc1'), /✘/);
    await tab.waitForFunction(() => /Wrong/.test(document.getElementById('announce')!.textContent!));
    await tab.context().close();

    // Where only OK marks, OK pressed by Enter hides itself: the focus goes on to the next field.
    const full = await browser.open('Compr/fct/comp1.htm', 'phone');
    const test = await view(full);
    await tabTo(full, test, 'upcR1');
    await full.keyboard.type('zebra');
    await full.keyboard.press('Tab');
    assert.equal(await focused(test), 'tstR1');
    await full.keyboard.press('Enter');
    await test.waitForSelector('#tstR1', { state: 'hidden' });
    assert.equal(await focused(test), 'upcR2');
    await full.context().close();
  });

  it('reads out a verdict panel once it is shown, and not the mirror of the text while the student types', async () => {
    const tab = await browser.open('Compr/psg1.htm', 'phone');
    const page = await view(tab);
    await page.focus('#txtc');
    await tab.keyboard.type('I do not know');
    await page.waitForSelector('#sntab', { state: 'visible' });
    assert.equal(await tab.textContent('#announce'), '');
    await tab.keyboard.press('Tab');
    await tab.keyboard.press('Enter');
    await tab.waitForFunction(() => /Your answer is WRONG\./.test(document.getElementById('announce')!.textContent!));
    await tab.context().close();
  });

  it('reaches the topic table by Tab: focus opens a sub-menu as pointing does, Enter on a select cell opens its tests', async () => {
    const tab = await browser.open('plateh2.htm', 'phone');
    const menu = await view(tab);
    const name = await menu.$eval('td[data-on-mouseover="seeNounSub()"]', (td) => (td.setAttribute('id', 'nounName'), 'nounName'));
    await tabTo(tab, menu, name);
    assert.equal(await menu.isVisible('#NounSub'), true);
    await tabTo(tab, menu, 'qs1c');
    await tab.keyboard.press('Enter');
    await tab.waitForFunction(() => (window as unknown as { corvane: { page: { path: string } } }).corvane.page?.path === 'Gram/01_Nou/nouTest.htm');
    await tab.context().close();
  });

  it('turns flashcards by keyboard and keeps the alert box modal: focus inside, Escape or Enter closes, focus returns', async () => {
    const tab = await browser.open('Vocab/16_Nea/flashc.htm', 'phone');
    const cards = await view(tab);
    const next = await cards.$eval('img[alt="Next card"]', (img) => (img.id = 'nextCard'));
    await tabTo(tab, cards, next);
    await tab.keyboard.press('Enter');
    assert.equal(await cards.inputValue('#brak'), '2');
    await tab.context().close();

    const pac = await browser.open('Pac/pac01_v65456.htm', 'phone');
    const exercise = await view(pac);
    await tabTo(pac, exercise, 'xut');
    for (const key of ['Escape', 'Enter']) {
      await pac.keyboard.press('Enter');
      await pac.waitForSelector('#alert.open');
      await pac.waitForFunction(() => document.activeElement?.id === 'alert-ok');
      await pac.keyboard.press('Tab');
      await pac.keyboard.press('Shift+Tab');
      assert.equal(await pac.evaluate(() => document.activeElement?.id), 'alert-ok', 'Tab stays in the box');
      await pac.keyboard.press(key);
      await pac.waitForSelector('#alert', { state: 'hidden' });
      assert.equal(await focused(exercise), 'xut', `after ${key} the focus is back on OK`);
    }
    await pac.context().close();
  });
});
