import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sessionOn, view } from './harness.ts';
import { fixturePack, fixturePage } from '../fixtures.ts';

// Each construct would set window.ran if a browser let it run.
const HOSTILE = fixturePage(`<p id="p">A page a careless or hostile author left in the pack.</p>
<script>window.ran = (window.ran || 0) + 1</script>
<img id="i" src="missing.gif" onerror="window.ran = 1">
<a id="j" href="javascript:window.ran=1">j</a><a id="t" href="java\tscript:window.ran=1">t</a>
<svg><a id="x" xlink:href="javascript:window.ran=1"><text y="20">x</text></a></svg>
<iframe id="d" srcdoc="<script>parent.ran = 1</script>"></iframe>
<object data="javascript:window.ran=1"></object><embed src="javascript:window.ran=1">
<button id="b" onclick="window.ran = 1">b</button>`);

describe('a hostile pack page in Chromium', () => {
  const browser = sessionOn(fixturePack({ 'evil.htm': HOSTILE, 'Front.htm': fixturePage('<a id="go" href="evil.htm">go</a>') }));

  it('runs nothing when opened on its own from the server, whatever is clicked', async () => {
    const tab = await browser.browser.newPage();
    await tab.goto(new URL('pack/evil.htm', browser.url).href);
    for (const id of ['#b', '#j', '#t', '#p']) await tab.click(id).catch(() => {});
    await tab.waitForTimeout(200);
    assert.equal(await tab.evaluate(() => (window as unknown as { ran?: number }).ran), undefined);
    await tab.close();
  });

  it('runs nothing inside the player either', async () => {
    const tab = await browser.open('Front.htm', 'phone');
    await (await view(tab)).click('#go');
    const page = await view(tab);
    for (const id of ['#b', '#j', '#t', '#p']) await page.click(id).catch(() => {});
    await tab.waitForTimeout(200);
    const ran = await page.evaluate(() => (window as unknown as { ran?: number }).ran ?? (window.parent as unknown as { ran?: number }).ran);
    assert.equal(ran, undefined);
    await tab.context().close();
  });
});

describe('the bundled pack in Chromium', () => {
  const browser = sessionOn('pack');

  it('leaves the console free of refused script while a student works: no inline handler reaches a document', async () => {
    const tab = await browser.open('Front.htm', 'phone');
    const refused: string[] = [];
    tab.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
    });
    await (await view(tab)).click('#tum2');
    await (await view(tab)).click('#qs1c');
    await (await view(tab)).click('text=Noun Test 1');
    const test = await view(tab);
    for (const id of ['#pnou_1a', '#pnou_1d', '#pnou_2a', '#pnou_3b']) await test.click(id);
    await test.click('text=Read notes about Noun');
    const notes = await view(tab);
    await notes.click('summary >> nth=0');
    await tab.goBack();
    await view(tab);
    assert.deepEqual(refused, []);
    await tab.context().close();
  });
});
