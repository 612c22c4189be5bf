import { readFileSync } from 'node:fs';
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

/** Checks every page of the pack; no faults means the pack is sound. */
export async function checkPack(dir: string, options: CheckOptions): Promise<CheckReport> {
  const listing = listPackFiles(dir);
  const files = new Set(listing.files);
  const faults: Fault[] = listing.skipped.map((s) => ({ file: s.path, element: '(file)', message: `${s.why}: the server leaves it out` }));
  const docs = new Map<PagePath, Document>();
  const pages = [...files].filter((f) => f.endsWith('.htm'));
  for (const file of pages) {
    const bytes = readFileSync(join(dir, file));
    const inBytes = checkBytes(bytes);
    faults.push(...inBytes.faults.map((f) => ({ file, ...f })));
    if (!inBytes.parseable) continue;
    const { text } = decodePage(bytes);
    faults.push(...[...replacementCharacters(text), ...parseErrors(text)].map((f) => ({ file, ...f })));
    const doc = options.parse(text, file);
    faults.push(...unsafeMarkup(doc).map((f) => ({ file, ...f })));
    docs.set(file, doc);
  }
  const patterns: TimedPattern[] = [];
  for (const [file, doc] of docs) {
    faults.push(...checkPage(file, doc, files, docs, options));
    faults.push(...checkBrackets(doc).map((f) => ({ file, ...f })));
    const keys = checkKeys(doc, file);
    faults.push(...keys.faults.map((f) => ({ file, ...f })));
    patterns.push(...keys.patterns);
    for (const link of new Set(keys.links)) {
      const path = link.split('#')[0]!;
      if (!files.has(path) && !options.pending.has(path)) faults.push({ file, element: 'key', message: `a comment links to ${path}, which the pack does not hold` });
    }
  }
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

function checkPage(file: PagePath, doc: Document, files: Set<PagePath>, docs: Map<PagePath, Document>, o: CheckOptions): Fault[] {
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
    const other = docs.get(r.path);
    if (r.anchor && other && !other.getElementById(r.anchor)) fault(el, `${what} "${ref}": ${r.path} has no anchor "${r.anchor}"`);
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
