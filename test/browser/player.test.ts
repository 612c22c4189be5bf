import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fullTests } from '../../content/Compr/fct.ts';
import { readSettings } from '../../src/pack/settings.ts';
import { fixturePack, fixturePage } from '../fixtures.ts';
import { sessionOn, view } from './harness.ts';

const settings = readSettings('content/settings.json');
const ANDROID = `window.Android = Object.fromEntries(['openOral2_v2', 'openPamph_v2', 'openWhatsapp', 'openDownload2']
  .map((name) => [name, () => (window.bridgeCalls ??= []).push(name)]));`;
/** The path of the page the player shows, once any page that is opening has opened. */
async function current(tab: Page): Promise<string> {
  const handle = await tab.waitForFunction(() => (window as unknown as { corvane: { page: { path: string } | null } }).corvane.page?.path);
  return (await handle.jsonValue()) as string;
}

describe('the player in Chromium', () => {
  const browser = sessionOn('pack', { links: settings.links });

  it('takes the student from Home to the first Noun test, where the worked example shows as it should', async () => {
    const tab = await browser.open('Front.htm', 'phone');
    await (await view(tab)).click('#tum2');
    await (await view(tab)).click('#qs1c');
    await (await view(tab)).click('text=Noun Test 1');
    const test = await view(tab);
    assert.equal(await current(tab), 'Gram/01_Nou/nou01.htm');
    await test.click('#pnou_1b');
    await test.click('#pnou_1b');
    await test.click('#pnou_1d');
    await test.click('#pnou_1d');
    const mark = (id: string) => test.$eval(id, (el) => [el.textContent!.trim(), (el as HTMLElement).style.color, getComputedStyle(el).color]);
    // The engine's "red" is shown in the style sheet's darker red, which reads at 4.5:1.
    assert.deepEqual(await mark('#ipnou_1b'), ['✘', 'red', 'rgb(160, 0, 0)']);
    assert.deepEqual(await mark('#ipnou_1d'), ['✔', 'blue', 'rgb(0, 0, 255)']);
    assert.equal(await test.inputValue('#buk'), ' qnou_0 qnou_0');
    assert.equal(await test.inputValue('#bok'), '');
    assert.match(await test.innerText('#brkqnou_0'), /^✖ Your answer is wrong\.\nThe correct answer is D\. /);
    assert.equal(await test.isVisible('#brkqnou_0'), true);
    // The label text of the next question's right option scores at once.
    const right = await test.$eval('#pnou_2a', (el) => {
      const q = el.closest('p')!;
      return [...q.querySelectorAll('input')].find((i) => i.getAttribute('data-on-click') === 'pok1()')!.id;
    });
    await test.click(`label[for=${right}]`, { position: { x: 4, y: 6 } });
    assert.equal(await test.inputValue('#bok'), '1');
    await tab.context().close();
  });

  it('opens the noun notes inside the first test, scrolled to "Adjectives as Plural Nouns"', async () => {
    const tab = await browser.open('Gram/01_Nou/nou01.htm', 'phone');
    const test = await view(tab);
    const group = await test.$eval('#aapnF', (f) => f.closest('p')!.id.replace(/^brk/, ''));
    const wrong = await test.$eval(`input[name=${group}][data-on-click="pok()"]`, (el) => el.id);
    await test.click(`#${wrong}`);
    await test.click('text=Read more about it here...');
    assert.equal(await test.isVisible('#aapnF'), true);
    const notes = (await (await test.$('#aapnF'))!.contentFrame())!;
    await notes.waitForSelector('#aapn');
    await tab.waitForFunction(() => true);
    const top = await notes.$eval('#aapn', (h) => h.getBoundingClientRect().top);
    assert.ok(top > -1 && top < 40, `aapn at ${top}`); // scrolled to it, give or take a fraction of a pixel
    assert.equal(await notes.$eval('#notFound', (p) => getComputedStyle(p).display), 'none');
    await tab.context().close();
  });

  it('starts every page that runs the common behaviour with the go-back link on the desktop host, and it goes back', async () => {
    const tab = await browser.open('Front.htm', 'desktop');
    assert.doesNotMatch(await (await view(tab)).innerText('body'), /Go Back/);
    await (await view(tab)).click('#tum2');
    for (const [link, path] of [['#qs1c', 'Gram/01_Nou/nouTest.htm'], ['text=Noun Test 3', 'Gram/01_Nou/nou03.htm'], ['text=Read notes about Noun', 'Gram/01_Nou/nou.htm']] as const) {
      const before = await current(tab);
      const first = await (await view(tab)).$eval('body', (b) => [b.firstElementChild!.textContent, b.children[1]!.localName, b.children[2]!.localName]);
      assert.deepEqual(first, [' <= Go Back', 'br', 'br'], before);
      await (await view(tab)).click(link);
      assert.equal(await current(tab), path);
      await (await view(tab)).click('text=<= Go Back');
      assert.equal(await current(tab), before);
      await (await view(tab)).click(link);
    }
    await tab.context().close();
  });

  it('on the phone host calls the native bridge from "Oral English" and "Contact", and the home screen stays', async () => {
    const tab = await browser.open('Front.htm', 'phone', ANDROID);
    const home = await view(tab);
    await home.click('#tum10');
    await home.click('text=Contact');
    assert.deepEqual(await tab.evaluate(() => (window as unknown as { bridgeCalls: string[] }).bridgeCalls), ['openOral2_v2', 'openWhatsapp']);
    assert.equal(await current(tab), 'Front.htm');
    assert.equal(await home.isVisible('#tum10'), true);
    await tab.context().close();
  });

  it('on the phone host without a native bridge opens the configured link; the desktop host does nothing', async () => {
    const tab = await browser.open('Front.htm', 'phone');
    await tab.context().route('https://chat.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'chat' }));
    const popup = tab.context().waitForEvent('page');
    await (await view(tab)).click('text=Contact');
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), settings.links.whatsapp);
    await tab.context().close();
    const desk = await browser.open('Front.htm', 'desktop', ANDROID);
    await (await view(desk)).click('#tum10');
    await (await view(desk)).click('text=Contact');
    assert.equal(await desk.evaluate(() => (window as unknown as { bridgeCalls?: string[] }).bridgeCalls), undefined);
    assert.equal(await current(desk), 'Front.htm');
    await desk.context().close();
  });

  it('opens the download page once for "Upgrade to latest version " on a phone without a native bridge', async () => {
    const tab = await browser.open('Front.htm', 'phone', `window.open = (url) => { (window.opened ??= []).push(url); return null; };`);
    await (await view(tab)).click('text=Upgrade to latest version');
    await tab.waitForTimeout(50);
    assert.deepEqual(await tab.evaluate(() => (window as unknown as { opened: string[] }).opened), [settings.links.download]);
    await tab.context().close();
  });

  it('lets a press on OK land although leaving the written answer shows its model answer above it', async () => {
    const comp1 = fullTests.find((t) => t.number === 1)!;
    const tab = await browser.open('Compr/fct/comp1.htm', 'phone');
    await tab.setViewportSize({ width: 360, height: 640 });
    const test = await view(tab);
    await test.fill('#upcR1', comp1.replacements[0]!.key.accept[0]!);
    await test.fill('#qsnW1a', comp1.written[0]!.key.refuse.find((r) => !r.includes('\n'))!);
    await test.click('#tstR1');
    assert.equal(await test.isVisible('#qsnW1d'), true);
    assert.equal(await test.$$eval('#eccR1 span.mark', (m) => m.map((x) => x.textContent).join('')), '✔');
    await tab.context().close();
  });

  it('goes back in the player on the browser back button and on the phone back key', async () => {
    const tab = await browser.open('Gram/01_Nou/nouTest.htm', 'phone');
    await (await view(tab)).click('text=Noun Test 2');
    await (await view(tab)).click('img[src="rgt.gif"]');
    assert.equal(await current(tab), 'Gram/01_Nou/nou03.htm');
    await tab.goBack();
    await view(tab);
    assert.equal(await current(tab), 'Gram/01_Nou/nou02.htm');
    await tab.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await tab.waitForFunction(() => location.hash === '#/Gram/01_Nou/nouTest.htm');
    await view(tab);
    assert.equal(await current(tab), 'Gram/01_Nou/nouTest.htm');
    await tab.context().close();
  });

  it('gives exactly one mark when OK is clicked while the answer field has the focus', async () => {
    const tab = await browser.open('Compr/fct/comp2.htm', 'phone');
    const test = await view(tab);
    await test.click('#qsnW1a');
    await tab.keyboard.type(fullTests.find((t) => t.number === 2)!.written[0]!.key.accept[0]!);
    await test.click('#qsnW1bt');
    assert.equal(await test.$$eval('#qsnW1r span.mark', (m) => m.map((x) => x.textContent).join('')), '✔');
    assert.equal(await test.isVisible('#qsnW1bt'), false);
    await tab.context().close();
  });

  it('marks a sentence-correction box at every key release, and shows the comments and two buttons a second after OK', async () => {
    const tab = await browser.open('Edit/EdStr2/edt1.htm', 'phone');
    const page = await view(tab);
    await page.click('#txtc');
    await tab.keyboard.press('End');
    await tab.keyboard.type('.');
    assert.equal(await page.textContent('#wordNum'), '7');
    assert.match((await page.textContent('#opt'))!, /You have not corrected ALL the errors\./);
    assert.equal(await page.isVisible('#sntab'), true);
    await page.click('#tst');
    assert.equal(await page.isVisible('#outab'), false);
    assert.equal(await page.inputValue('#showoutab'), '1');
    await page.waitForSelector('#outab', { state: 'visible', timeout: 8000 });
    assert.equal(await page.isVisible('#twoButton'), true);
    assert.equal(await page.isVisible('#tst'), false);
    assert.deepEqual(await page.$$eval('#opt li', (items) => items.map((li) => li.textContent)), [
      'Error: You have failed to start with a capital letter.',
      'Error: An apostrophe is missing',
      'Error: Subject-Verb Agreement',
      'Error: Wrong Spelling',
    ]);
    await tab.context().close();
  });

  it('opens any page by a deep link, and the home screen at the root', async () => {
    const tab = await browser.open('Gram/01_Nou/nou07.htm', 'phone');
    assert.match(await (await view(tab)).innerText('body'), /NOUN \(Test 7\)/);
    await tab.goto(browser.url);
    await tab.waitForFunction(() => (window as unknown as { corvane?: { page?: { path: string } } }).corvane?.page?.path === 'Front.htm');
    await tab.context().close();
  });
});

describe('alerts and pack scripts in Chromium', () => {
  const dir = fixturePack({
    'a.htm': fixturePage(`<input id="n" value=""><script>parent.hacked = 1</script><img src="none.gif" onerror="parent.hacked = 2">
      <a id="j" href="javascript:parent.hacked=3">j</a>`),
  });
  const browser = sessionOn(dir);

  it('runs no pack script, inline handler or script link', async () => {
    const tab = await browser.open('a.htm');
    await (await view(tab)).click('#j');
    await tab.waitForTimeout(100);
    assert.equal(await tab.evaluate(() => (window as unknown as { hacked?: number }).hacked), undefined);
    await tab.context().close();
  });

  it('shows an alert as a modal box that holds deferred actions until OK, then resumes the handler', async () => {
    const tab = await browser.open('a.htm');
    const frame = await view(tab);
    await tab.evaluate(() => {
      type P = { setValue(id: string, v: string): void; getValue(id: string): string; runAfter(ms: number, f: () => unknown): void };
      const page = (window as unknown as { corvane: { page: P } }).corvane.page;
      page.runAfter(0, function* () {
        page.runAfter(50, () => page.setValue('n', page.getValue('n') + ' deferred'));
        yield { kind: 'alert', text: 'You have not answered both questions.' };
        page.setValue('n', page.getValue('n') + ' resumed');
      });
    });
    await tab.waitForSelector('#alert.open');
    assert.equal(await tab.innerText('#alert-text'), 'You have not answered both questions.');
    await tab.waitForTimeout(200);
    assert.equal(await frame.inputValue('#n'), '');
    // The box covers the page: a click meant for the page reaches the box instead.
    const hit = await tab.evaluate(() => document.elementFromPoint(20, 20)!.id);
    assert.equal(hit, 'alert');
    await tab.click('#alert-ok');
    assert.equal(await tab.isVisible('#alert'), false);
    await tab.waitForTimeout(100);
    assert.equal(await frame.inputValue('#n'), ' resumed deferred');
    await tab.context().close();
  });
});
