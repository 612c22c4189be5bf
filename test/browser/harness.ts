import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { bundleApp } from '../../src/cli/app.ts';
import { serve } from '../../src/server/server.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.ts';

let appDir: Promise<string> | null = null;
/** The shell is bundled once per test process. */
function app(): Promise<string> {
  appDir ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-app-'));
    process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
    await bundleApp(dir);
    return dir;
  })();
  return appDir;
}

export interface BrowserSession {
  browser: Browser;
  url: string;
  /** A fresh tab at the player, on the given page (a deep link) and host variant. */
  open(path?: string, variant?: 'phone' | 'desktop', init?: string, trace?: boolean): Promise<Page>;
  close(): Promise<void>;
}

export async function startBrowser(packDir: string, config: Record<string, unknown> = {}): Promise<BrowserSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: install it (apt-get install chromium) or set CORVANE_CHROMIUM');
  const server = await serve({ appDir: await app(), packDir, config, port: 0, log: () => {} });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    browser,
    url: server.url,
    async open(path = 'Front.htm', variant = 'phone', init, trace = false) {
      const context = await browser.newContext({ serviceWorkers: 'block' });
      if (init) await context.addInitScript(init);
      const page = await context.newPage();
      page.on('dialog', (d) => void d.dismiss());
      await page.goto(`${server.url}?host=${variant}${trace ? '&trace' : ''}#/${path}`);
      await page.waitForFunction(() => (window as unknown as { corvane?: { page: unknown } }).corvane?.page);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A browser on the pack for the tests of the block it is called in: started before them, closed
 * after them, reached through the session it returns.
 */
export function sessionOn(packDir: string, config: Record<string, unknown> = {}): BrowserSession {
  let session: BrowserSession | undefined;
  before(async () => {
    session = await startBrowser(packDir, config);
  });
  after(() => session?.close());
  const live = () => {
    if (!session) throw new Error('the browser has not started yet');
    return session;
  };
  return {
    get browser() {
      return live().browser;
    },
    get url() {
      return live().url;
    },
    open: (...args) => live().open(...args),
    close: () => live().close(),
  };
}

/** The frame that shows the current pack page. */
export async function view(page: Page) {
  await page.waitForFunction(() => {
    const p = (window as unknown as { corvane: { page: { doc: Document } | null } }).corvane.page;
    const frames = document.querySelectorAll('#view iframe');
    return p && frames.length === 1 && (frames[0] as HTMLIFrameElement).contentDocument === p.doc;
  });
  const frame = await (await page.$('#view iframe'))?.contentFrame();
  if (!frame) throw new Error('the player shows no page');
  return frame;
}
