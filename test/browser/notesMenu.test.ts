import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sessionOn, view } from './harness.ts';

describe('the grammar notes menu in Chromium', () => {
  const browser = sessionOn('pack');

  it('toggles a sub-menu from the keyboard and the pointer, and opens a section from the keyboard', async () => {
    const tab = await browser.open('Notes.htm', 'phone');
    const menu = await view(tab);
    const tenses = menu.locator('button.subToggle', { hasText: /^Tenses/ });
    await tenses.focus();
    await tab.keyboard.press('Enter');
    assert.equal(await menu.isVisible('#TnsSub'), true);
    await tab.keyboard.press('Space');
    assert.equal(await menu.isVisible('#TnsSub'), false);
    await tenses.click();
    assert.equal(await menu.isVisible('#TnsSub'), true);
    assert.equal(await menu.inputValue('#buk7'), '1');
    // The section rows are links: Tab reaches them, Enter follows them.
    await menu.locator('#TnsSub a', { hasText: 'Go to section' }).first().focus();
    await tab.keyboard.press('Enter');
    await tab.waitForFunction(() => (window as unknown as { corvane: { page: { path: string } | null } }).corvane.page?.path === 'Gram/09_Tns/tns.htm');
    await tab.context().close();
  });
});
