import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';
import { join } from 'node:path';
import { operationsCalled, parseHandler, type HandlerAction } from '../runtime/actions/parse.ts';
import { ActionSyntaxError } from '../runtime/actions/tokenize.ts';
import { decodePage } from '../runtime/decode.ts';
import { bindingAttribute, DATA_SOURCE, EVENT_KINDS, findLibrary, FRAME_SOURCE, libraryName, neutralize } from '../runtime/markup.ts';
import { describe, type Library } from '../runtime/page.ts';
import { isExternal, resolvePath, type PagePath } from '../runtime/paths.ts';
import { superLinear, timePatterns, type TimedPattern, type Timing } from './backtracking.ts';
import { checkBrackets } from './checkBrackets.ts';
import { checkKeys } from './checkKeys.ts';
import { checkWordList } from './checkWordList.ts';
import { checkBytes, parseErrors, replacementCharacters, unsafeMarkup } from './checkMarkup.ts';
import { listPackFiles } from './packFiles.ts';

export interface Fault {
  file: PagePath;
  element: string;
  message: string;
}

export interface CheckOptions {
  /** An inert document of the text (the checker is handed a DOM, it picks none itself). */
  parse(html: string, path: PagePath): Document;
  libraries: ReadonlyMap<string, Library>;
  /** Pages that may be linked before they are written. */
  pending: ReadonlySet<PagePath>;
  /** How long one pattern may take on its long near-misses before it counts as backtracking. */
  boundMs?: number;
  /**
   * How many worker threads may check pages at once (the player's own libraries only, which each
   * worker loads itself); 0 or 1 checks them here.
   */
  workers?: number;
}

export interface CheckReport {
  faults: Fault[];
  /** Each pattern's time on its worst long answers (null: stopped at the bound). */
  timings: Timing[];
}

/** The operations whose first argument is an element of the page. */
const ELEMENT_ARGUMENT = new Set(['moos', 'muus', 'miis', 'fiz', 'shwTop']);
/** What the phone host's bridge offers the pages. */
export const BRIDGE_OPERATIONS = new Set(['openOral2_v2', 'openPamph_v2', 'openWhatsapp', 'openDownload2']);

/** A link into another page at an anchor, settled once every page is read. */
interface AnchorRef {
  element: string;
  text: string;
  path: PagePath;
  anchor: string;
}

/** What one page gives the pack's check: its own faults, its patterns, and what needs the other pages. */
export interface PageReport {
  faults: Fault[];
  patterns: TimedPattern[];
  /** The ids the page holds, for links into it at an anchor; null when it could not be parsed. */
  ids: string[] | null;
  anchors: AnchorRef[];
}

/** Everything the checker can say of one page alone: bytes, markup, bindings, links, brackets, keys. */
export function checkOnePage(file: PagePath, bytes: Uint8Array, files: ReadonlySet<PagePath>, o: Omit<CheckOptions, 'boundMs' | 'workers'>): PageReport {
  const report: PageReport = { faults: [], patterns: [], ids: null, anchors: [] };
  const add = (list: { element: string; message: string }[]) => report.faults.push(...list.map((f) => ({ file, ...f })));
  const inBytes = checkBytes(bytes);
  add(inBytes.faults);
  if (!inBytes.parseable) return report;
  const { text } = decodePage(bytes);
  add([...replacementCharacters(text), ...parseErrors(text)]);
  const doc = o.parse(text, file);
  add(unsafeMarkup(doc));
  report.ids = Array.from(doc.querySelectorAll('[id]'), (el) => el.id);
  report.faults.push(...checkPage(file, doc, files, o, report.anchors));
  add(checkBrackets(doc));
  const keys = checkKeys(doc, file);
  add(keys.faults);
  report.patterns = keys.patterns;
  for (const link of new Set(keys.links)) {
    const path = link.split('#')[0]!;
    if (!files.has(path) && !o.pending.has(path)) report.faults.push({ file, element: 'key', message: `a comment links to ${path}, which the pack does not hold` });
  }
  return report;
}

/** The pages, checked by a few workers at once when the pack is large and the libraries are the player's own. */
async function checkPages(dir: string, pages: PagePath[], files: Set<PagePath>, options: CheckOptions): Promise<PageReport[]> {
  const workers = Math.min(options.workers ?? 0, Math.ceil(pages.length / 40));
  if (workers < 2) return pages.map((file) => checkOnePage(file, readFileSync(join(dir, file)), files, options));
  const share = (k: number) => pages.filter((_, i) => i % workers === k);
  const parts = await Promise.all(
    Array.from({ length: workers }, (_, k) =>
      new Promise<PageReport[]>((resolve, reject) => {
        const worker = new Worker(new URL('./checkWorker.mjs', import.meta.url), { workerData: { dir, pages: share(k), files: [...files], pending: [...options.pending] } });
        worker.once('message', (reports: PageReport[]) => {
          resolve(reports);
          void worker.terminate();
        });
        worker.once('error', reject);
      }),
    ),
  );
  // Back in the pages' own order, so the report reads the same however many workers ran.
  const ordered: PageReport[] = [];
  for (let i = 0; i < pages.length; i++) ordered.push(parts[i % workers]![Math.floor(i / workers)]!);
  return ordered;
}

/** Checks every page of the pack; no faults means the pack is sound. */
export async function checkPack(dir: string, options: CheckOptions): Promise<CheckReport> {
  const listing = listPackFiles(dir);
  const files = new Set(listing.files);
  const faults: Fault[] = listing.skipped.map((s) => ({ file: s.path, element: '(file)', message: `${s.why}: the server leaves it out` }));
  const pages = [...files].filter((f) => f.endsWith('.htm'));
  const reports = await checkPages(dir, pages, files, options);
  const ids = new Map(pages.map((p, i) => [p, reports[i]!.ids && new Set(reports[i]!.ids)]));
  const patterns: TimedPattern[] = [];
  reports.forEach((r, i) => {
    faults.push(...r.faults);
    patterns.push(...r.patterns);
    for (const a of r.anchors) {
      const held = ids.get(a.path);
      if (held && !held.has(a.anchor)) faults.push({ file: pages[i]!, element: a.element, message: `${a.text}: ${a.path} has no anchor "${a.anchor}"` });
    }
  });
  for (const file of [...files].filter((f) => f.endsWith('/list.json') || f === 'list.json')) {
    for (const message of checkWordList(readFileSync(join(dir, file), 'utf8'))) faults.push({ file, element: '(word list)', message });
  }
  for (const p of options.pending) {
    if (files.has(p)) faults.push({ file: 'content/pending.txt', element: p, message: 'is written now: take it off the list of pages still to be written' });
  }
  // First the proof, from the pattern's automaton; then the timed run on long near-misses.
  const proven = new Map<string, string[]>();
  for (const p of patterns) {
    const id = `${p.pattern.flags}/${p.pattern.source}`;
    if (!proven.has(id)) proven.set(id, superLinear(p.pattern));
    for (const finding of proven.get(id)!) faults.push({ ...p.where, message: `a pattern has ${finding}: a long answer would freeze a phone` });
  }
  const timings = await timePatterns(patterns, options.boundMs);
  for (const t of timings) {
    if (t.ms === null) faults.push({ ...t.where, message: `a pattern takes longer than ${options.boundMs ?? 1500} ms on a long answer: it backtracks, and would freeze a phone` });
  }
  return { faults, timings };
}

function checkPage(file: PagePath, doc: Document, files: ReadonlySet<PagePath>, o: Omit<CheckOptions, 'boundMs' | 'workers'>, anchors: AnchorRef[]): Fault[] {
  const faults: Fault[] = [];
  const fault = (el: Element | string, message: string) => faults.push({ file, element: typeof el === 'string' ? el : describe(el), message });

  const scripts = Array.from(doc.querySelectorAll('script[src]:not([type="application/json"])'));
  const ops = new Set<string>();
  for (const s of scripts) {
    const src = s.getAttribute('src')!;
    if (!resolvePath(file, src)) fault(s, `library path "${src}" leaves the pack`);
    const library = findLibrary(o.libraries, file, src);
    if (!library) fault(s, `unknown library "${libraryName(src)}"`);
    for (const op of Object.keys(library ?? {})) ops.add(op);
  }
  for (const s of neutralize(doc)) fault(s.element, `the player has no event "${s.attribute}"`);

  const target = (el: Element, ref: string, what: string, media = false) => {
    if (ref === '' || ref === '#' || isExternal(ref)) return;
    const r = resolvePath(file, ref);
    if (!r) return fault(el, `${what} "${ref}" leaves the pack`);
    if (!files.has(r.path)) {
      if (media && /\.mp3$/i.test(r.path)) return; // an absent sound plays nothing, by design
      if (!o.pending.has(r.path)) fault(el, `${what} "${ref}" names ${r.path}, which the pack does not hold`);
      return;
    }
    if (r.anchor && r.path.endsWith('.htm')) anchors.push({ element: describe(el), text: `${what} "${ref}"`, path: r.path, anchor: r.anchor });
  };

  for (const el of Array.from(doc.querySelectorAll('*'))) {
    for (const kind of EVENT_KINDS) {
      const source = el.getAttribute(bindingAttribute(kind));
      if (source === null) continue;
      let actions: HandlerAction[];
      try {
        actions = parseHandler(source);
      } catch (e) {
        if (!(e instanceof ActionSyntaxError)) throw e;
        fault(el, `on${kind} "${source}": ${e.message}`);
        continue;
      }
      for (const { name, at } of operationsCalled(actions)) if (!ops.has(name)) fault(el, `on${kind} "${source}": unknown operation "${name}" at column ${at}`);
      for (const a of actions) {
        if (a.kind === 'navigate') target(el, a.path, 'navigation to');
        if (a.kind === 'bridge' && !BRIDGE_OPERATIONS.has(a.name)) fault(el, `on${kind}: the bridge has no operation "${a.name}"`);
        if (a.kind === 'display' && 'id' in a.target && !doc.getElementById(a.target.id)) fault(el, `on${kind}: no element "${a.target.id}"`);
        if (a.kind !== 'call') continue;
        const first = a.args[0];
        if (ELEMENT_ARGUMENT.has(a.name) && first?.kind === 'literal' && !doc.getElementById(String(first.value))) fault(el, `on${kind}: ${a.name} names no element "${first.value}"`);
        // Radio options carry a mark element and a group; bracketed words are read by checkBrackets.
        if ((a.name === 'pok' || a.name === 'pok1') && el.localName === 'input') checkOption(el, doc, fault);
        if (a.name === 'disp') {
          for (const radio of Array.from(el.querySelectorAll('input[type=radio]'))) {
            const name = radio.getAttribute('name');
            if (name && !doc.getElementById('brk' + name)) fault(radio, `its question binds disp but has no panel "brk${name}"`);
          }
        }
      }
    }
  }
  for (const a of Array.from(doc.querySelectorAll('a[href]'))) target(a, a.getAttribute('href')!, 'link');
  for (const f of Array.from(doc.querySelectorAll(`[${FRAME_SOURCE}]`))) {
    const src = f.getAttribute(FRAME_SOURCE)!;
    // A frame of "", "#..." or the page's own path shows the page inside itself, without end.
    if (src.trim() === '' || src.trim().startsWith('#') || resolvePath(file, src)?.path === file) fault(f, `frame "${src}" shows the page inside itself`);
    else target(f, src, 'frame');
  }
  for (const m of Array.from(doc.querySelectorAll('img[src], audio[src], source[src]'))) target(m, m.getAttribute('src')!, 'media', true);
  for (const l of Array.from(doc.querySelectorAll('link[href]'))) target(l, l.getAttribute('href')!, 'style sheet');
  for (const d of Array.from(doc.querySelectorAll(`[${DATA_SOURCE}]`))) target(d, d.getAttribute(DATA_SOURCE)!, 'data file');
  return faults;
}

function checkOption(el: Element, doc: Document, fault: (el: Element, message: string) => void): void {
  const id = el.getAttribute('id');
  if (!id) return fault(el, 'an option marked by pok or pok1 needs an id');
  if (!doc.getElementById('i' + id)) fault(el, `option "${id}" has no mark element "i${id}"`);
  if (!el.getAttribute('name')) fault(el, `option "${id}" has no group name`);
}
