// Figures, not assertions: what opening pages and marking cost, and what the student downloads.
// Each figure is set beside a baseline measured in the same run where one exists.
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { LIBRARIES } from '../src/engines/registry.ts';
import { HeadlessHost, parseDocument, Student } from '../src/host/headless/index.ts';
import { Player, type View } from '../src/runtime/player.ts';
import { FRAME_SOURCE } from '../src/runtime/markup.ts';
import { decodePage } from '../src/runtime/decode.ts';
import { bundleApp } from '../src/cli/app.ts';
import { buildPack } from '../src/pack/build.ts';
import { serve } from '../src/server/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/chromium.ts';
import { judgeAnswer, type AnswerKey } from '../src/engines/answerPatterns.ts';
import { adversarialAnswers } from '../src/pack/backtracking.ts';
import { phoneFigures } from './phone.mts';

const PACK = 'pack';
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number) => `${x.toFixed(2)} ms`;
const us = (x: number) => `${(x * 1000).toFixed(1)} µs`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function time(runs: number, f: () => Promise<unknown> | unknown): Promise<number> {
  for (let i = 0; i < 3; i++) await f();
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await f();
    xs.push(performance.now() - t);
  }
  return median(xs);
}

/** Medians of several tasks, run one after another in each round; each task's documents are closed after it. */
async function timeInTurns(runs: number, tasks: (() => Promise<Document[]> | Document[])[]): Promise<number[]> {
  const close = (docs: Document[]) => docs.forEach((d) => d.defaultView?.close());
  for (const f of tasks) for (let i = 0; i < 3; i++) close(await f());
  const xs: number[][] = tasks.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [k, f] of tasks.entries()) {
      const t = performance.now();
      const docs = await f();
      xs[k]!.push(performance.now() - t);
      close(docs);
    }
  }
  return xs.map(median);
}

function line(name: string, value: string, baseline?: [string, number, number]) {
  const extra = baseline ? `   (${baseline[0]}: ${baseline[1] < 1 ? us(baseline[1]) : ms(baseline[1])}, ratio ${(baseline[2] / baseline[1]).toFixed(2)})` : '';
  console.log(`${name.padEnd(46)} ${value.padStart(12)}${extra}`);
}

/** Every view the open built, the page's own first, then its frames' (and theirs), in document order. */
function viewsOf(view: View): View[] {
  const doc = view.page?.doc;
  if (!doc) return [view];
  // A hidden frame opens only when it is first shown: until then it has no page, and costs nothing.
  const frames = Array.from(doc.querySelectorAll(`iframe[${FRAME_SOURCE}]`)).map((el) => view.frame(el)).filter((v): v is View => !!v?.page);
  return [view, ...frames.flatMap(viewsOf)];
}

/**
 * A page's headless open against the bare parse of its markup, and against the bare parse of every
 * document the open builds: a page's frames open with it, each its own document.
 */
async function pageOpen(path: string) {
  const opened = new Player(new HeadlessHost(PACK), LIBRARIES);
  await opened.start(path);
  const views = viewsOf(opened.top);
  const documents = views.map((v) => ({ path: v.page!.path, text: decodePage(readFileSync(join(PACK, v.page!.path))).text }));
  views.forEach((v) => v.page!.doc.defaultView?.close());
  // Taken in turns, so that a busy machine slows the three figures alike. Each task hands back the
  // documents it made, whose windows are closed once it is timed: jsdom keeps a window until then.
  const [parse, all, open] = await timeInTurns(30, [
    () => [parseDocument(documents[0]!.text, path)],
    () => documents.map((d) => parseDocument(d.text, d.path)),
    async () => {
      const player = new Player(new HeadlessHost(PACK), LIBRARIES);
      await player.start(path);
      return viewsOf(player.top).map((v) => v.page!.doc);
    },
  ]);
  line(`headless page open, median: ${path}`, ms(open!), ['parsing its markup alone', parse!, open!]);
  if (documents.length > 1) line(`  with the ${documents.length - 1} pages it frames`, '', [`parsing all ${documents.length} documents`, all!, open!]);
}

async function clickToMark() {
  const host = new HeadlessHost(PACK);
  const player = new Player(host, LIBRARIES);
  await player.start('Gram/01_Nou/nou01.htm');
  const student = new Student(player, host.clock);
  const doc = player.page!.doc;
  const option = doc.getElementById('pnou_1b')!;
  const plain = doc.createElement('span');
  doc.body.append(plain);
  const marking = await time(500, () => student.click(option));
  const bare = await time(500, () => student.click(plain));
  line('click to mark (wrong option, repeated), median', us(marking), ['the same click on an unbound span', bare, marking]);
}

/** Every typed-answer key of the pack with its examples, as the pages carry them. */
function packKeys(): { where: string; key: AnswerKey; examples: string[] }[] {
  const out: { where: string; key: AnswerKey; examples: string[] }[] = [];
  const walk = (d: string): string[] => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : f.endsWith('.htm') ? [join(d, f)] : []));
  for (const file of walk(PACK)) {
    const doc = parseDocument(readFileSync(file, 'utf8'));
    const block = doc.querySelector('script[type="application/json"]#key');
    if (!block) continue;
    type Ex = { accept?: string[]; refuse?: string[] };
    type Pattern = AnswerKey['reject'][number];
    const data = JSON.parse(block.textContent!) as {
      items?: Record<string, { key: AnswerKey; examples?: Ex }>;
      key?: AnswerKey;
      examples?: Ex;
      name?: Pattern;
      function?: Pattern;
      reject?: Pattern;
      nameHint?: { pattern: Pattern };
      functionHint?: { pattern: Pattern };
    };
    // A phrase-and-clause key is timed as all of its patterns: both boxes and both hints.
    if (data.name && data.function) {
      const hints = [data.nameHint?.pattern, data.functionHint?.pattern].filter((p): p is Pattern => !!p);
      const cases = Array.isArray(data.examples) ? (data.examples as { name: string; function: string }[]).flatMap((e) => [e.name, e.function]) : [];
      out.push({ where: file, key: { groups: [[data.name], [data.function]], reject: [...(data.reject ? [data.reject] : []), ...hints] }, examples: cases });
      continue;
    }
    const ex = (e?: Ex) => [...(e?.accept ?? []), ...(e?.refuse ?? [])];
    for (const [name, item] of Object.entries(data.items ?? {})) out.push({ where: `${file} ${name}`, key: item.key, examples: ex(item.examples) });
    if (data.key) out.push({ where: file, key: data.key, examples: ex(data.examples) });
  }
  return out;
}

/** The cost of marking at a key release on the longest sentence-correction text, against the same release on a bare box. */
async function keyReleaseMarking() {
  const host = new HeadlessHost(PACK);
  const player = new Player(host, LIBRARIES);
  await player.start('Edit/EdStr2/edt6.htm');
  const doc = player.page!.doc;
  const box = doc.getElementById('txtc') as HTMLTextAreaElement;
  const bare = doc.createElement('textarea');
  bare.value = box.value;
  doc.body.append(bare);
  const win = doc.defaultView!;
  box.value = box.value.replace(/^m/, 'M');
  const release = (el: HTMLElement) => () => el.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'x', bubbles: true }));
  const marked = await time(300, release(box));
  const plain = await time(300, release(bare));
  line('key release marking edt6 (48 words), median', us(marked), ['the same release on a bare box', plain, marked]);
  // A pasted essay: every release counts, mirrors and judges all of it.
  const essay = (box.value + ' ').repeat(Math.ceil(100_000 / (box.value.length + 1))).slice(0, 100_000);
  box.value = essay;
  bare.value = essay;
  const long = await time(20, release(box));
  const longPlain = await time(20, release(bare));
  line('key release after a 100,000-character paste', ms(long), ['the same release on a bare box', longPlain, long]);
}

async function keyJudging() {
  const keys = packKeys();
  if (!keys.length) return;
  let typical = 0;
  let worst = { ms: 0, where: '' };
  for (const k of keys) {
    const answer = k.examples[0] ?? 'answer';
    typical = Math.max(typical, await time(200, () => judgeAnswer(k.key, answer)));
    const patterns = [...k.key.groups.flat(), ...k.key.reject];
    const long = patterns.flatMap((pattern) => adversarialAnswers({ pattern, where: { file: '', element: '' }, examples: k.examples }));
    const ms = await time(3, () => long.forEach((a) => judgeAnswer(k.key, a)));
    if (ms / long.length > worst.ms) worst = { ms: ms / long.length, where: k.where };
  }
  line(`judging a typical answer, slowest of ${keys.length} keys`, us(typical));
  line('judging a 6,000-character near-miss, worst key', ms(worst.ms));
  console.log(`${''.padEnd(47)}(${worst.where})`);
}

function sizes(appDir: string) {
  const player = readFileSync(join(appDir, 'player.js'));
  line('shell bundle player.js, raw', kb(player.length));
  line('shell bundle player.js, gzip', kb(gzipSync(player).length));
  const walk = (d: string): number[] => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : [statSync(join(d, f)).size]));
  const files = walk(PACK);
  line(`pack size (${files.length} files)`, kb(files.reduce((a, b) => a + b, 0)));
}

async function browserSwitch(appDir: string) {
  const executablePath = findChromium();
  if (!executablePath) return console.log('Chromium not found: no browser figures (apt-get install chromium)');
  const server = await serve({ appDir, packDir: PACK, port: 0, log: () => {} });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const tab = await browser.newPage();
  await tab.goto(`${server.url}#/Gram/01_Nou/nou01.htm`);
  await tab.waitForFunction(() => (window as unknown as { corvane?: { page: unknown } }).corvane?.page);
  const player: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 15; i++) {
    const target = `Gram/01_Nou/nou0${(i % 8) + 2}.htm`;
    player.push(
      await tab.evaluate(async (path) => {
        const c = (window as unknown as { corvane: { top: { navigate(f: string, t: string): Promise<void> } } }).corvane;
        const t = performance.now();
        await c.top.navigate('', path);
        return performance.now() - t;
      }, target),
    );
    const other = await browser.newPage();
    const t = performance.now();
    await other.goto(`${server.url}pack/${target}`, { waitUntil: 'load' });
    plain.push(performance.now() - t);
    await other.close();
  }
  line('Chromium: switch to a test page in the player', ms(median(player)), ['plain navigation to the page', median(plain), median(player)]);
  // The same key release in the browser: the page's marking against the browser's own handling of a bare box.
  await tab.evaluate(() => (window as unknown as { corvane: { top: { navigate(f: string, t: string): Promise<void> } } }).corvane.top.navigate('', 'Edit/EdStr2/edt6.htm'));
  await tab.waitForFunction(() => (window as unknown as { corvane: { page: { path: string } | null } }).corvane.page?.path === 'Edit/EdStr2/edt6.htm');
  const [marked, bare] = await tab.evaluate(() => {
    const doc = (window as unknown as { corvane: { page: { doc: Document } } }).corvane.page.doc;
    const box = doc.getElementById('txtc') as HTMLTextAreaElement;
    box.value = box.value.replace(/^m/, 'M');
    const plainBox = doc.createElement('textarea');
    doc.body.append(plainBox);
    // No functions are declared in here: the page has none of the helpers the TypeScript loader adds for them.
    const times: number[] = [];
    for (const el of [box, box, plainBox]) {
      const t = performance.now();
      for (let i = 0; i < 300; i++) el.dispatchEvent(new KeyboardEvent('keyup', { key: 'x', bubbles: true }));
      times.push((performance.now() - t) / 300);
    }
    return [times[1], times[2]];
  });
  line('Chromium: key release marking edt6', us(marked!), ['the browser alone, bare box', bare!, marked!]);
  await browser.close();
  await server.close();
}

buildPack(PACK);
const appDir = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
await bundleApp(appDir);
// One page of each form. The first test's read-more frames are hidden, so the notes they show open
// only when one is shown; the notes open the passage exercises their open blocks frame.
for (const page of [
  'Gram/01_Nou/nou01.htm', 'Gram/01_Nou/nou.htm', 'Gram/01_Nou/nouTest.htm', 'Front.htm', 'plateh2.htm', 'Gram/notFound.htm',
  'Edit/EdStr2/edt6.htm', 'Edit/EdAlt/sam2.htm', 'Edit/EdAlt.htm', 'Edit/ddst3.htm', 'Pac/pac01_v65456.htm', 'Compr/fct/comp1.htm',
  'Compr/psg1.htm', 'Compr/replacement/rep01.htm', 'Summ/summ1.htm', 'Vocab/16_Nea/flashc.htm',
]) {
  await pageOpen(page);
}
// `npm run bench -- --opens` stops here.
if (process.argv.includes('--opens')) process.exit(0);
await clickToMark();
await keyJudging();
await keyReleaseMarking();
sizes(appDir);
await browserSwitch(appDir);
await phoneFigures(line);
