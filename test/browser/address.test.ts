import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sessionOn, view } from './harness.ts';

const current = (tab: Page) => tab.evaluate(() => (window as unknown as { corvane: { page: { path: string } | null } }).corvane.page?.path);
const showing = (tab: Page, path: string) =>
  tab.waitForFunction((p) => (window as unknown as { corvane: { page: { path: string } | null } }).corvane.page?.path === p, path);

describe('the address, frames and input without keys, in Chromium', () => {
  const browser = sessionOn('pack');

  it('opens the page named when only the "#/..." part of the address changes, and Back returns', async () => {
    const tab = await browser.open('Front.htm', 'phone');
    await tab.evaluate(() => (location.hash = '#/Gram/01_Nou/nou02.htm'));
    await showing(tab, 'Gram/01_Nou/nou02.htm');
    assert.match(await (await view(tab)).innerText('p.title'), /Test 2/);
    await tab.evaluate(() => (location.hash = '#/Edit.htm'));
    await showing(tab, 'Edit.htm');
    await tab.goBack();
    await showing(tab, 'Gram/01_Nou/nou02.htm');
    await tab.goBack();
    await showing(tab, 'Front.htm');
    assert.equal(await tab.evaluate(() => location.hash), '#/Front.htm');
    await tab.goForward();
    await showing(tab, 'Gram/01_Nou/nou02.htm');
    assert.equal(await current(tab), 'Gram/01_Nou/nou02.htm');
    await tab.context().close();
  });

  it('loads a hidden "Read more" frame only when it is first shown', async () => {
    const context = await browser.browser.newContext({ serviceWorkers: 'block' });
    const tab = await context.newPage();
    const asked: string[] = [];
    tab.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await tab.goto(`${browser.url}?host=phone#/Gram/01_Nou/nou01.htm`);
    await showing(tab, 'Gram/01_Nou/nou01.htm');
    const test = await view(tab);
    assert.equal(asked.filter((p) => p.endsWith('/nou.htm')).length, 0, 'the notes page is not fetched with the test');
    const group = await test.$eval('#aapnF', (f) => f.closest('p')!.id.replace(/^brk/, ''));
    await test.click(`input[name=${group}][data-on-click="pok()"] >> nth=0`);
    await test.click(`#brk${group} >> text=Read more about it here...`);
    const notes = (await (await test.$('#aapnF'))!.contentFrame())!;
    await notes.waitForSelector('#aapn');
    assert.equal(asked.filter((p) => p.endsWith('/nou.htm')).length, 1);
    await context.close();
  });

  it('marks text that arrives with no key events (an input method, dictation) as typed text is marked', async () => {
    const tab = await browser.open('Edit/EdStr2/edt3.htm', 'phone', undefined, true);
    const page = await view(tab);
    await page.click('#tst');
    await page.waitForSelector('#twoButton', { state: 'visible' });
    const runs = () => tab.evaluate(() => ((window as unknown as { corvaneTrace?: string[] }).corvaneTrace ?? []).filter((l) => l.startsWith('keyup')).length);
    const before = await runs();
    await page.focus('#txtc');
    await page.evaluate(() => (document.getElementById('txtc') as HTMLTextAreaElement).setSelectionRange(0, 1e6));
    await tab.keyboard.insertText('Dictated words.');
    await page.waitForFunction(() => document.getElementById('snd')!.textContent === 'Dictated words.');
    assert.equal(await runs(), before + 1, 'the key-up binding ran once for the change');
    assert.equal(await page.textContent('#wordNum'), '2');
    await tab.context().close();
  });
});
