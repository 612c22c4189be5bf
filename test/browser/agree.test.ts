// The same student actions on the same pages, in Node and in real Chromium: the handlers that run,
// in their order, and what the student sees must agree.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { openHeadless, type Session } from '../../src/host/headless/index.ts';
import { fixturePack, fixturePage } from '../fixtures.ts';
import { sessionOn, view } from './harness.ts';

interface Agent {
  click(selector: string): Promise<void>;
  type(selector: string, text: string): Promise<void>;
  /** Tries to select text starting in the element; true when some text got selected. */
  select(selector: string): Promise<boolean>;
  back(): Promise<void>;
  trace(): Promise<string[]>;
  value(selector: string): Promise<string>;
}

const page = (body: string, libraries = ['hideDesk', 'cripClap']) => fixturePage(body, { libraries, bodyAttributes: 'onload="dda()"' });
const files = {
  'order.htm': page(`<p id="q" onclick="muus('q');disp(retName())">1. The news ........ good.<br>
    <input type="radio" name="qx_0" id="o1" onclick="pok()"><label for="o1">A. are the best of all<span id="io1"> </span></label><br>
    <input type="radio" name="qx_0" id="o2" onclick="pok1()"><label for="o2">B. is the best of all<span id="io2"> </span></label></p>
    <p id="brkqx_0" style="display:none">Panel</p><input id="bok"><span style="display:none"><input id="buk"></span>`, ['hideDesk', 'cripClap', 'plateh']),
  'focus.htm': page(`<p><input id="t" onblur="muus('t');document.getElementById('ok').style.display='none'"></p>
    <div id="d" onclick="muus('d')"><input type="button" id="ok" value="OK" onclick="muus('ok')"></div>
    <input type="checkbox" id="c" onfocus="muus('c')" onclick="muus('c')"><label for="c" id="cl" onclick="muus('cl')">Show Meaning</label>`, ['hideDesk', 'plateh']),
  'select.htm': page(`<p id="plain">A question that cannot be selected, however hard one drags across it.</p>
    <input type="radio" name="g" id="r"><label id="l" for="r">An option whose label text may be selected by dragging</label>`),
  'first.htm': page(`<input id="n" value=""><a id="next" href="second.htm">Second page</a>`),
  'second.htm': page(`<p id="here">Second</p>`),
};

function headlessAgent(s: Session): Agent {
  const el = (sel: string) => s.student.document.querySelector<HTMLElement>(sel)!;
  return {
    click: (sel) => s.student.click(el(sel)),
    type: (sel, text) => s.student.type(el(sel), text),
    select: (sel) => s.student.select(el(sel)),
    back: () => s.student.back(),
    trace: async () => s.host.handlers.filter((l) => !l.startsWith('load')),
    value: async (sel) => (el(sel) as HTMLInputElement).value,
  };
}

function browserAgent(tab: Page, frame: () => Promise<Frame>): Agent {
  return {
    click: async (sel) => (await frame()).click(sel, { position: { x: 3, y: 5 } }),
    type: async (sel, text) => {
      await (await frame()).click(sel);
      await tab.keyboard.type(text);
    },
    select: async (sel) => {
      const f = await frame();
      const box = (await (await f.$(sel))!.boundingBox())!;
      await tab.mouse.move(box.x + 2, box.y + box.height / 2);
      await tab.mouse.down();
      await tab.mouse.move(box.x + box.width - 4, box.y + box.height / 2, { steps: 5 });
      await tab.mouse.up();
      return (await f.evaluate(() => getSelection()!.toString())).length > 0;
    },
    back: async () => {
      await tab.goBack();
    },
    trace: async () => (await tab.evaluate(() => (window as unknown as { corvaneTrace?: string[] }).corvaneTrace ?? [])).filter((l) => !l.startsWith('load')),
    value: async (sel) => (await frame()).inputValue(sel),
  };
}

const scenarios: [string, string, (a: Agent) => Promise<unknown>][] = [
  ['a label click runs the question twice, then the option, and marks once', 'order.htm', async (a) => {
    await a.click('label[for=o1]');
    await a.click('#o2');
    return [await a.value('#buk'), await a.value('#bok')];
  }],
  ['focus loss comes before the click, and hiding the button swallows the click', 'focus.htm', async (a) => {
    await a.type('#t', 'ab');
    await a.click('#ok');
    return a.value('#t');
  }],
  ['focus gain comes before the check box changes; a label click forwards to its control', 'focus.htm', async (a) => {
    await a.click('#c');
    await a.click('#c');
    await a.click('#cl');
  }],
  ['selection begins only inside a label', 'select.htm', async (a) => [await a.select('#plain'), await a.select('#l')]],
  ['back opens the previous page afresh', 'first.htm', async (a) => {
    await a.type('#n', '12');
    await a.click('#next');
    await a.back();
    return a.value('#n');
  }],
];

describe('Node and Chromium agree', () => {
  const dir = fixturePack(files);
  const browser = sessionOn(dir);

  for (const [what, start, scenario] of scenarios) {
    it(what, async () => {
      const node = headlessAgent(await openHeadless(dir, { start, variant: 'phone' }));
      const nodeResult = await scenario(node);
      const tab = await browser.open(start, 'phone', undefined, true);
      const chromium = browserAgent(tab, () => view(tab));
      const chromiumResult = await scenario(chromium);
      assert.deepEqual(await chromium.trace(), await node.trace(), JSON.stringify({ chromium: await chromium.trace(), node: await node.trace() }, null, 1));
      assert.deepEqual(chromiumResult, nodeResult);
      await tab.context().close();
    });
  }
});
