import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sessionOn } from './harness.ts';
import { view } from './harness.ts';
import { longestLine, measurePage, PAGE_FORMS, PHONE } from './layout.ts';

describe('on a 360 by 640 touch screen, in Chromium', () => {
  const browser = sessionOn('pack');

  it('gives every target at least 44 by 44 pixels (or its whole row) and scrolls no page sideways', async () => {
    const faults: string[] = [];
    for (const path of PAGE_FORMS) {
      const layout = await measurePage(browser.browser, browser.url, path);
      if (layout.overflow) faults.push(`${path}: ${layout.overflow} px wider than the screen`);
      for (const s of layout.small) faults.push(`${path}: ${s}`);
    }
    assert.deepEqual(faults, []);
  });

  it('shows the first question of a test on the first screen', async () => {
    for (const path of ['Gram/01_Nou/nou01.htm', 'Vocab/16_Nea/nea01.htm']) {
      const { firstQuestion } = await measurePage(browser.browser, browser.url, path);
      assert.ok(firstQuestion !== null && firstQuestion + 60 < PHONE.viewport.height, `${path}: first question at ${firstQuestion}`);
    }
  });

  it('opens the short passage at its title, with the answer box focused but not scrolled to', async () => {
    const context = await browser.browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const tab = await context.newPage();
    await tab.goto(`${browser.url}?host=phone#/Compr/psg1.htm`);
    await tab.waitForFunction(() => (window as unknown as { corvane?: { page: { path: string } | null } }).corvane?.page?.path === 'Compr/psg1.htm');
    const frame = (await (await tab.$('#view iframe'))!.contentFrame())!;
    assert.deepEqual(await frame.evaluate(() => [scrollY, document.activeElement?.id]), [0, 'txtc']);
    await context.close();
  });

  it('keeps lines of running text to about 80 characters on a wide screen', async () => {
    const tab = await browser.open('Compr/fct/comp1.htm', 'phone');
    await tab.setViewportSize({ width: 1600, height: 900 });
    const longest = await longestLine(await view(tab));
    assert.ok(longest <= 90, `${longest} characters on one line`);
    await tab.context().close();
  });

  it('keeps the sliding logo still for a student who asks for reduced motion', async () => {
    for (const [reducedMotion, expected] of [['reduce', 'none'], ['no-preference', 'slide']] as const) {
      const context = await browser.browser.newContext({ ...PHONE, reducedMotion, serviceWorkers: 'block' });
      const tab = await context.newPage();
      await tab.goto(`${browser.url}?host=phone#/Front.htm`);
      await tab.waitForFunction(() => (window as unknown as { corvane?: { page: { path: string } | null } }).corvane?.page?.path === 'Front.htm');
      const frame = (await (await tab.$('#view iframe'))!.contentFrame())!;
      assert.equal(await frame.$eval('.slider img', (img) => getComputedStyle(img).animationName), expected, reducedMotion);
      await context.close();
    }
  });

  it('shows the whole faulty text in the sentence-correction box as the page opens', async () => {
    const context = await browser.browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const tab = await context.newPage();
    await tab.goto(`${browser.url}?host=phone#/Edit/EdStr2/edt6.htm`);
    await tab.waitForFunction(() => (window as unknown as { corvane?: { page: { path: string } | null } }).corvane?.page?.path === 'Edit/EdStr2/edt6.htm');
    const frame = (await (await tab.$('#view iframe'))!.contentFrame())!;
    const [client, scroll] = await frame.$eval('#txtc', (t) => [t.clientHeight, t.scrollHeight]);
    assert.ok(scroll <= client, `the box shows ${client} of ${scroll} px of its text`);
    await context.close();
  });
});
