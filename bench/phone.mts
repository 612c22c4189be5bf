// Figures for a student's phone: tap targets and sideways overflow at 360 by 640 with touch, the
// first question's place on a test, and how soon the home screen shows from the cache while the
// link is stalled (against the same opening with the link up).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { buildStatic } from '../src/cli/app.ts';
import { serve } from '../src/server/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/chromium.ts';
import { longestLine, measurePage, PAGE_FORMS } from '../test/browser/layout.ts';
import { view } from '../test/browser/harness.ts';
import { startLink, type Link } from '../test/browser/link.ts';

type Line = (name: string, value: string, baseline?: [string, number, number]) => void;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function homeShown(context: BrowserContext, link: Link): Promise<number> {
  const tab = await context.newPage();
  const start = performance.now();
  await tab.goto(`${link.url}?host=phone#/Front.htm`, { waitUntil: 'commit', timeout: 60_000 });
  await tab.waitForFunction(() => {
    const c = (window as unknown as { corvane?: { page: { path: string; doc: Document } | null } }).corvane;
    return c?.page?.path === 'Front.htm' && c.page.doc.getElementById('tum1') !== null;
  }, undefined, { timeout: 60_000 });
  const ms = performance.now() - start;
  await tab.close();
  return ms;
}

async function fromCache(browser: Browser, line: Line): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-static-'));
  await buildStatic(dir, 'pack', {});
  const server = await serve({ appDir: dir, packDir: 'pack', config: {}, port: 0, log: () => {} });
  const link = await startLink(server.url);
  const context = await browser.newContext();
  const warm = await context.newPage();
  await warm.goto(`${link.url}?host=phone#/Front.htm`);
  await warm.waitForFunction(() => (window as unknown as { corvaneOffline?: { state: string } }).corvaneOffline?.state === 'ready', undefined, { timeout: 60_000 });
  await warm.close();
  const up: number[] = [];
  const stalled: number[] = [];
  for (let i = 0; i < 7; i++) {
    link.state = 'up';
    up.push(await homeShown(context, link));
    link.state = 'stalled';
    stalled.push(await homeShown(context, link));
  }
  line('home screen from the cache, link stalled, median', `${median(stalled).toFixed(0)} ms`, ['the same with the link up', median(up), median(stalled)]);
  await context.close();
  await link.close();
}

export async function phoneFigures(line: Line): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) return console.log('Chromium not found: no phone figures');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-phone-'));
  await buildStatic(dir, 'pack', {});
  const plain = await serve({ appDir: dir, packDir: 'pack', config: {}, port: 0, log: () => {} });
  const layouts = [];
  for (const path of PAGE_FORMS) layouts.push(await measurePage(browser, plain.url, path));
  const targets = layouts.reduce((n, l) => n + l.targets, 0);
  const small = layouts.reduce((n, l) => n + l.small.length, 0);
  const smallest = layouts.reduce((m, l) => (l.targets ? Math.min(m, l.smallest) : m), Infinity);
  const test = layouts.find((l) => l.path === 'Gram/01_Nou/nou01.htm')!;
  line(`360x640 touch: tap targets on ${layouts.length} page forms`, `${targets}`);
  line('360x640 touch: smallest target side (goal 44)', `${smallest.toFixed(0)} px`);
  line('360x640 touch: targets under 44 x 44', `${small}`);
  line('360x640 touch: targets on the first Noun test', `${test.targets}, ${test.small.length} small`);
  line('360x640 touch: widest sideways overflow', `${Math.max(...layouts.map((l) => l.overflow))} px`);
  line('360x640 touch: first question of a test, top', `${Math.max(...layouts.filter((l) => l.firstQuestion !== null && l.path.match(/\d\d\.htm$/)).map((l) => l.firstQuestion!)).toFixed(0)} px`);
  const wide = await browser.newPage({ viewport: { width: 1600, height: 900 } });
  await wide.goto(`${plain.url}?host=desktop#/Compr/fct/comp1.htm`);
  line('1600x900: longest line of a passage', `${await longestLine(await view(wide))} characters`);
  await wide.close();
  await plain.close();
  await fromCache(browser, line);
  await browser.close();
}
