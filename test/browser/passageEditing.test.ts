// Editing with alternatives, the same student actions in Node and in real Chromium: the handlers
// that run, in their order, and what the student sees at the end must agree.
import assert from 'node:assert/strict';
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { editingPassages } from '../../content/Edit/edAlt.ts';
import { openHeadless, visibleText, type Session } from '../../src/host/headless/index.ts';
import { brackets } from '../../src/pack/templates/alternatives.ts';
import { fixturePack } from '../fixtures.ts';
import { sessionOn, view } from './harness.ts';

/** A place on the page: an element of the page itself, or of the page shown in its n-th frame. */
type Where = { frame?: number; sel: string };
const at = (where: string | Where): Where => (typeof where === 'string' ? { sel: where } : where);

interface Agent {
  click(where: string | Where): Promise<void>;
  /** Lets time pass: the virtual clock in Node, the real one in Chromium. */
  wait(ms: number): Promise<void>;
  /** The text the student sees in the element (empty when hidden). */
  text(where: string | Where): Promise<string>;
  value(where: string | Where): Promise<string>;
  colour(where: string | Where): Promise<string>;
  open(where: string | Where): Promise<boolean>;
  trace(): Promise<string[]>;
  sounds(): Promise<number>;
}

function headlessAgent(s: Session): Agent {
  const doc = (w: Where) => {
    const top = s.student.document;
    if (w.frame === undefined) return top;
    return s.player.top.frame(top.querySelectorAll('iframe')[w.frame]!)!.page!.doc;
  };
  const el = (where: string | Where) => doc(at(where)).querySelector<HTMLElement>(at(where).sel)!;
  return {
    click: (w) => s.student.click(el(w)),
    wait: (ms) => s.student.wait(ms),
    text: async (w) => visibleText(el(w)),
    value: async (w) => (el(w) as HTMLInputElement).value,
    colour: async (w) => el(w).style.color,
    open: async (w) => (el(w) as HTMLDetailsElement).open,
    trace: async () => s.host.handlers.filter((l) => !l.startsWith('load')),
    sounds: async () => s.host.transcript.filter((l) => l.startsWith('sound')).length,
  };
}

function browserAgent(tab: Page): Agent {
  const frame = async (w: Where): Promise<Frame> => {
    const top = await view(tab);
    if (w.frame === undefined) return top;
    return (await (await top.$$('iframe'))[w.frame]!.contentFrame())!;
  };
  return {
    click: async (w) => (await frame(at(w))).click(at(w).sel, { position: { x: 3, y: 5 } }),
    wait: (ms) => tab.waitForTimeout(ms),
    text: async (w) => ((await (await frame(at(w))).isVisible(at(w).sel)) ? (await (await frame(at(w))).innerText(at(w).sel)).replace(/\s*\n\s*/g, '\n').trim() : ''),
    value: async (w) => (await frame(at(w))).inputValue(at(w).sel),
    colour: async (w) => (await frame(at(w))).$eval(at(w).sel, (e) => (e as HTMLElement).style.color),
    open: async (w) => (await frame(at(w))).$eval(at(w).sel, (e) => (e as HTMLDetailsElement).open),
    trace: async () => (await tab.evaluate(() => (window as unknown as { corvaneTrace?: string[] }).corvaneTrace ?? [])).filter((l) => !l.startsWith('load')),
    // A sound that has begun to play is no longer paused.
    sounds: async () => (await (await frame({ sel: '' })).$$eval('audio', (list) => list.filter((a) => !(a as HTMLAudioElement).paused).length)),
  };
}

const passage = (n: number) => editingPassages.find((p) => p.number === n)!;
const option = (n: number, b: number, right: boolean, k = 0) => {
  const options = brackets(passage(n).text)[b - 1]!.options;
  const i = options.flatMap((o, j) => (o.right === right ? [j] : []))[k]!;
  return `#alt2_${b}x${String.fromCharCode(97 + i)}`;
};

const scenarios: [string, string, (a: Agent) => Promise<unknown>][] = [
  ['a sentence set marks inside the touched word and counts a right word after a wrong one', 'Edit/EdAlt/fkt3.htm', async (a) => {
    await a.click('#alt21b');
    await a.click('#alt21b');
    await a.click('#alt22a');
    await a.click('#alt22a');
    await a.click('#alt22c');
    return [await a.text('#alt21b'), await a.colour('#alt21b'), await a.text('#alt22a'), await a.colour('#alt22a'), await a.value('#bok'), await a.value('#buk')];
  }],
  ['a passage types out a wrong bracket, retypes it cleanly mid-typing, and adds a later one below', 'Edit/EdAlt/sam2.htm', async (a) => {
    await a.click(option(2, 3, false));
    await a.wait(300);
    await a.click(option(2, 3, false, 1));
    await a.click(option(2, 5, false));
    await a.wait(3500);
    await a.click('#passage');
    return [await a.text('#corners'), await a.value('#bok'), await a.value('#buk')];
  }],
  ['a framed passage in the noun notes keeps its marks when its block is closed and opened again', 'Gram/01_Nou/nou.htm', async (a) => {
    const block = 'details:has(iframe)';
    await a.click(`${block} > summary`);
    const sam2 = (sel: string): Where => ({ frame: 0, sel });
    await a.click(sam2(option(2, 1, true)));
    await a.click(sam2(option(2, 2, false)));
    await a.wait(3000);
    await a.click(`${block} > summary`);
    const closed = await a.open(block);
    await a.click(`${block} > summary`);
    return [closed, await a.open(block), await a.text(sam2(option(2, 1, true))), await a.value(sam2('#bok')), await a.text(sam2('#corners'))];
  }],
];

describe('editing with alternatives: Node and Chromium agree', () => {
  const browser = sessionOn('pack');

  for (const [what, start, scenario] of scenarios) {
    it(what, async () => {
      const node = headlessAgent(await openHeadless('pack', { start }));
      const nodeResult = await scenario(node);
      const tab = await browser.open(start, 'phone', undefined, true);
      const chromium = browserAgent(tab);
      const chromiumResult = await scenario(chromium);
      assert.deepEqual(await chromium.trace(), await node.trace());
      assert.deepEqual(chromiumResult, nodeResult);
      await tab.context().close();
    });
  }
});

describe('the clap in Chromium', () => {
  const dir = fixturePack({ 'Edit/EdAlt/sam4.htm': readFileSync('pack/Edit/EdAlt/sam4.htm'), 'strength.css': '' });
  copyFileSync('pack/Gram/01_Nou/clap.mp3', join(dir, 'Edit/EdAlt/clap.mp3'));
  const browser = sessionOn(dir);

  it('first sounds with the right touch that brings the grade to 7', async () => {
    const tab = await browser.open('Edit/EdAlt/sam4.htm', 'phone');
    const a = browserAgent(tab);
    const heard: number[] = [];
    for (let b = 1; b <= 7; b++) {
      await a.click(option(4, b, true));
      heard.push(await a.sounds());
    }
    assert.deepEqual(heard, [0, 0, 0, 0, 0, 0, 1]);
    assert.equal(await a.value('#bok'), '7');
    await tab.context().close();
  });
});

describe('reduced motion in Chromium', () => {
  const browser = sessionOn('pack');

  it('shows an explanation at once where the system asks for reduced motion', async () => {
    const tab = await browser.open('Edit/EdAlt/sam2.htm', 'phone');
    await tab.emulateMedia({ reducedMotion: 'reduce' });
    const page = await view(tab);
    await page.click(option(2, 3, false));
    // Read in the same turn as the touch's handlers: no timer has run yet.
    const shown = await page.$eval('#brk3', (e) => e.textContent);
    assert.match(shown!, /^Bracket 3: .+ loaf cannot stand alone here\.$/);
    await tab.context().close();
  });
});

