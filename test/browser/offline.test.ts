import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildStatic } from '../../src/cli/app.ts';
import { serve } from '../../src/server/server.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.ts';
import { startLink, type Link } from './link.ts';
import { view } from './harness.ts';

type Status = { corvaneOffline?: { state: string; missing: number }; corvane?: { page: { path: string } | null; top: { navigate(from: string, to: string): Promise<void> } } };

async function openPlayer(context: BrowserContext, link: Link, path = 'Front.htm'): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto(`${link.url}?host=phone#/${path}`);
  await tab.waitForFunction((p) => (window as Status).corvane?.page?.path === p, path);
  return tab;
}

const offlineState = (tab: Page, state: string) => tab.waitForFunction((s) => (window as Status).corvaneOffline?.state === s, state, { timeout: 20_000 });

async function goTo(tab: Page, path: string): Promise<string> {
  await tab.evaluate((p) => (window as Status).corvane!.top.navigate('', p), path);
  await tab.waitForFunction((p) => (window as Status).corvane?.page?.path === p, path);
  return (await view(tab)).innerText('body');
}

describe('the installed player offline, in Chromium', () => {
  let browser: Browser;
  let link: Link;
  let closeServer: () => Promise<void>;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-static-'));
    await buildStatic(dir, 'pack', {});
    const server = await serve({ appDir: dir, packDir: 'pack', config: {}, port: 0, log: () => {} });
    closeServer = server.close;
    link = await startLink(server.url);
    browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser.close();
    await link.close();
    await closeServer();
  });

  it('keeps what arrived when the link drops on the first visit, fills in the rest on the next start, then opens every page with no network', async () => {
    const context = await browser.newContext();
    link.dropAfter = 30;
    const first = await openPlayer(context, link);
    await offlineState(first, 'partial');
    assert.equal(link.state, 'down');
    // A page that did not arrive says the student is offline, not that the pack lacks it.
    const missing = await goTo(first, 'Vocab/16_Nea/nea10.htm');
    assert.match(missing, /You are offline/);
    assert.doesNotMatch(missing, /not in this pack/);

    // The link returns: the page that said offline opens by itself, and the others open as usual.
    link.state = 'up';
    link.dropAfter = Infinity;
    await first.evaluate(() => dispatchEvent(new Event('online')));
    await first.waitForFunction(() => /Test 10/.test((document.querySelector('#view iframe') as HTMLIFrameElement).contentDocument!.body.innerText));
    assert.match(await goTo(first, 'Vocab/16_Nea/nea09.htm'), /Test 9/);
    await first.close();

    // The next start fetches only what is missing, and says once that the whole pack is in.
    const second = await openPlayer(context, link);
    await offlineState(second, 'ready');
    await second.waitForSelector('#offline-ready', { state: 'visible' });
    await second.close();
    const third = await openPlayer(context, link);
    await offlineState(third, 'ready');
    assert.equal(await third.isVisible('#offline-ready'), false, 'said only once');
    await third.close();

    // No network at all: the app and every page come from the cache.
    link.state = 'down';
    const offline = await openPlayer(context, link);
    assert.equal(await (await view(offline)).inputValue('#tum2'), 'Grammar Tests');
    assert.match(await goTo(offline, 'Vocab/16_Nea/nea10.htm'), /Test 10/);
    const test = await view(offline);
    await test.click('input[type=radio] >> nth=0');
    assert.match(await test.innerText('p.question >> nth=0'), /[✔✘]/);
    assert.match(await goTo(offline, 'Vocab/16_Nea/flashc.htm'), /Show Meaning/);
    await context.close();
    link.state = 'up';
  });

  it('can be installed: Chromium finds no fault in the manifest, its icons or the worker', async () => {
    const context = await browser.newContext();
    const tab = await openPlayer(context, link);
    await offlineState(tab, 'ready');
    const cdp = await context.newCDPSession(tab);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    // A test browser's context is a private window, which Chromium never installs from; nothing else may be amiss.
    assert.deepEqual(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'), []);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: { message: string }[] };
    assert.deepEqual(errors.map((e) => e.message), []);
    await context.close();
  });

  it('shows the home screen from the cache while the link is stalled', async () => {
    link.state = 'up';
    const context = await browser.newContext();
    const warm = await openPlayer(context, link);
    await offlineState(warm, 'ready');
    await warm.close();
    link.state = 'stalled';
    const tab = await context.newPage();
    await tab.goto(`${link.url}?host=phone#/Front.htm`, { waitUntil: 'commit' });
    await tab.waitForFunction(() => (window as Status).corvane?.page?.path === 'Front.htm', undefined, { timeout: 5_000 });
    await context.close();
    link.state = 'up';
  });
});
