import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve, sep } from 'node:path';
import { JSDOM } from 'jsdom';
import type { AlertSink } from '../../runtime/loop.ts';
import { SOURCE_AT, type HostVariant } from '../../runtime/page.ts';
import type { PagePath, ResolvedPath } from '../../runtime/paths.ts';
import type { PlayerHost, Slot } from '../../runtime/player.ts';
import { VirtualClock } from './clock.ts';

const BASE = 'http://pack.corvane.invalid/';

/**
 * jsdom builds a whole window (every interface of the DOM installed afresh) for each frame element
 * the moment it enters a document with a window, even one that will never load anything. Pack frames
 * never load there: the player shows their pages in views of their own. Building those windows was
 * the largest part of opening a page with frames, so frame elements here stay without one.
 */
const frameElement = createRequire(import.meta.url)('jsdom/lib/jsdom/living/nodes/HTMLFrameElement-impl.js') as {
  implementation: { prototype: { _attach(): void; _attrModified(name: string, value: string, old: string): void } };
};
const frameProto = frameElement.implementation.prototype;
const elementProto = Object.getPrototypeOf(frameProto) as typeof frameProto;
frameProto._attach = function (this: typeof frameProto) {
  elementProto._attach.call(this);
};
frameProto._attrModified = function (this: typeof frameProto, name: string, value: string, old: string) {
  elementProto._attrModified.call(this, name, value, old);
};

/** Parses markup into an inert document: jsdom runs no script and loads nothing unless asked. */
export function parseDocument(html: string, path: PagePath = 'page.htm'): Document {
  return new JSDOM(html, { url: BASE + path }).window.document;
}

/** A parser for many documents that are only read: one window serves them all. */
export function documentParser(): (html: string) => Document {
  const parser = new new JSDOM('', { url: BASE }).window.DOMParser();
  return (html) => parser.parseFromString(html, 'text/html');
}

/**
 * A parser for the checker that marks each element without an id with the line and column where
 * its tag begins, so that a fault on an anonymous link or picture can say where it stands.
 */
export function locatingParser(): (html: string) => Document {
  return (html) => {
    const dom = new JSDOM(html, { includeNodeLocations: true });
    const doc = dom.window.document;
    for (const el of Array.from(doc.querySelectorAll(':not([id])'))) {
      const at = dom.nodeLocation(el);
      if (at) el.setAttribute(SOURCE_AT, `line ${at.startLine}, column ${at.startCol}`);
    }
    return doc;
  };
}

/** The runtime's user agent in Node: pack files from a folder, time on a virtual clock. */
export class HeadlessHost implements PlayerHost {
  readonly clock = new VirtualClock();
  /** What happened, one line per event, for tests to compare. */
  readonly transcript: string[] = [];
  readonly alerts: AlertSink = {
    open: (text) => this.transcript.push(`alert ${JSON.stringify(text)}`),
    close: () => this.transcript.push('alert dismissed'),
  };
  readonly logs: string[] = [];
  revealed: Element | null = null;
  /** The student's system setting for reduced motion, as a test sets it. */
  prefersReducedMotion = false;
  private readonly root: string;

  constructor(
    packDir: string,
    readonly variant: HostVariant = 'phone',
  ) {
    this.root = resolve(packDir);
  }

  // Read at once: a page open here should not wait its turn in the file-system thread pool.
  async read(path: PagePath): Promise<Uint8Array | null> {
    const file = this.file(path);
    if (!file) return null;
    try {
      return readFileSync(file);
    } catch {
      return null;
    }
  }

  parse(html: string, path: PagePath): Document {
    return parseDocument(html, path);
  }

  async mount(_slot: Slot, doc: Document): Promise<Document> {
    return doc;
  }

  shown(entry: ResolvedPath, index: number, how: string): void {
    this.transcript.push(`open ${entry.path}${entry.anchor ? '#' + entry.anchor : ''} (${how} ${index})`);
  }

  reveal(element: Element): void {
    this.revealed = element;
    this.transcript.push(`reveal #${element.id}`);
  }

  playSound(_element: HTMLElement, path: PagePath): void {
    // A missing file plays nothing, and says nothing.
    if (this.file(path) && existsSync(this.file(path)!)) this.transcript.push(`sound ${path}`);
  }

  reducedMotion(): boolean {
    return this.prefersReducedMotion;
  }

  bridge(name: string): boolean {
    if (this.variant !== 'phone') return false;
    this.transcript.push(`bridge ${name}`);
    return true;
  }

  openExternal(url: string): void {
    this.transcript.push(`external ${url}`);
  }

  closeWindow(): void {
    this.transcript.push('close');
  }

  log(message: string): void {
    this.logs.push(message);
  }

  /** Handler runs, kept apart from the transcript so tests can compare them with the browser's. */
  readonly handlers: string[] = [];
  trace(line: string): void {
    this.handlers.push(line);
  }

  private file(path: PagePath): string | null {
    const file = resolve(join(this.root, path));
    return file.startsWith(this.root + sep) ? file : null;
  }
}
