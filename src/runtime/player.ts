import { HandlerEnd } from './actions/interpret.ts';
import { decodePage } from './decode.ts';
import { EventLoop, type AlertSink, type Clock } from './loop.ts';
import { DATA_SOURCE, disarmHandlers, findLibrary, FRAME_SOURCE, libraryName, neutralize } from './markup.ts';
import { Page, type EngineOp, type HostVariant, type Library, type PageSite } from './page.ts';
import { isExternal, resolvePath, type PagePath, type ResolvedPath } from './paths.ts';
import { notAvailablePage } from './notAvailable.ts';

/** Where a view's documents are shown: the player's own view, or a frame inside a page. */
export type Slot = { kind: 'top' } | { kind: 'frame'; element: HTMLIFrameElement; parent: Page };

/** What a user agent gives the runtime. */
export interface PlayerHost {
  readonly variant: HostVariant;
  readonly clock: Clock;
  readonly alerts: AlertSink;
  /** The bytes of a pack file, or null when the pack does not hold it. */
  read(path: PagePath): Promise<Uint8Array | null>;
  /** An inert document of the text: nothing in it runs or loads yet. */
  parse(html: string, path: PagePath): Document;
  /** Shows the (already inert) document in the slot and gives back the live document. */
  mount(slot: Slot, doc: Document, path: PagePath): Promise<Document>;
  reveal(element: Element): void;
  playSound(element: HTMLElement, path: PagePath): void;
  /** Whether the student's system asks for reduced motion; a host that cannot tell leaves it out. */
  reducedMotion?(): boolean;
  /** Calls the phone bridge; false when this host has none. */
  bridge(name: string): boolean;
  openExternal(url: string): void;
  closeWindow(): void;
  /** A host with history of its own (the browser's) goes back there and returns through `goTo`. */
  back?(): void;
  shown?(entry: ResolvedPath, index: number, how: 'push' | 'replace' | 'move'): void;
  log(message: string): void;
  trace?(line: string): void;
}

export class Player {
  readonly loop: EventLoop;
  readonly top: View;
  private pending = 0;
  private waiters: (() => void)[] = [];

  constructor(
    readonly host: PlayerHost,
    private readonly libraries: ReadonlyMap<string, Library>,
  ) {
    this.loop = new EventLoop(host.clock, host.alerts, (e) => host.log(`handler failed: ${e instanceof Error ? e.stack : e}`));
    this.top = new View(this, { kind: 'top' });
  }

  /** Opens a page as the first entry of the history (the home screen, or a deep link). */
  start(path: PagePath): Promise<void> {
    return this.top.navigate('', path);
  }

  get page(): Page | null {
    return this.top.page;
  }

  /** Resolves once no page of any view is still opening. */
  settled(): Promise<void> {
    return this.pending === 0 ? Promise.resolve() : new Promise((resolve) => this.waiters.push(resolve));
  }

  /** The operations of the libraries a page names by its scripts, later ones replacing earlier ones. */
  operationsFor(scripts: string[], path: PagePath): Map<string, EngineOp> {
    const ops = new Map<string, EngineOp>();
    for (const src of scripts) {
      const library = findLibrary(this.libraries, path, src);
      if (!library) this.host.log(`${path}: unknown library "${libraryName(src)}"`);
      for (const [op, fn] of Object.entries(library ?? {})) ops.set(op, fn);
    }
    return ops;
  }

  async track<T>(work: Promise<T>): Promise<T> {
    this.pending++;
    try {
      return await work;
    } finally {
      if (--this.pending === 0) for (const w of this.waiters.splice(0)) w();
    }
  }
}

/** A place that shows one page at a time and keeps its own history: the player, or a frame. */
export class View {
  page: Page | null = null;
  private entries: ResolvedPath[] = [];
  private index = -1;
  private generation = 0;
  private frames = new Map<Element, View>();
  /** Frames hidden when their page opened, with the path each opens when first shown. */
  private waiting = new Map<Element, string>();

  constructor(
    private readonly player: Player,
    private readonly slot: Slot,
    /** The view whose page holds this one's frame. */
    private readonly outer?: View,
  ) {}

  /** A page shown inside itself, or inside a frame of a page that frames it, would nest without end. */
  private framesItself(path: PagePath): boolean {
    for (let v = this.outer; v; v = v.outer) if (v.entry?.path === path) return true;
    return false;
  }

  get entry(): ResolvedPath | undefined {
    return this.entries[this.index];
  }

  get historyLength(): number {
    return this.entries.length;
  }

  frame(element: Element): View | undefined {
    return this.frames.get(element);
  }

  /** Opens the target as a new history entry; a path that leaves the pack is refused. */
  navigate(from: PagePath, target: string): Promise<void> {
    const resolved = resolvePath(from, target);
    if (!resolved) {
      this.player.host.log(`${from}: refused "${target}", which leaves the pack`);
      return Promise.resolve();
    }
    if (this.framesItself(resolved.path)) {
      this.player.host.log(`${from}: refused to show ${resolved.path} in a frame of itself`);
      return Promise.resolve();
    }
    this.entries.splice(this.index + 1);
    this.entries.push(resolved);
    this.index++;
    return this.show('push');
  }

  back(): void {
    if (this.slot.kind === 'top' && this.player.host.back) {
      if (this.index > 0) this.player.host.back();
    } else if (this.index > 0) {
      this.goTo(this.index - 1);
    }
  }

  reload(): void {
    if (this.entry) void this.show('replace');
  }

  goTo(index: number): void {
    if (index < 0 || index >= this.entries.length || index === this.index) return;
    this.index = index;
    void this.show('move');
  }

  private leaving: Page | null = null;

  private leave(departing = true): void {
    this.generation++;
    for (const frame of this.frames.values()) frame.leave();
    this.frames.clear();
    this.waiting.clear();
    this.page?.leave(departing);
    this.leaving = this.page ?? this.leaving;
    this.page = null;
    this.player.loop.prune();
  }

  private show(how: 'push' | 'replace' | 'move'): Promise<void> {
    this.leave(how !== 'replace');
    const entry = this.entry!;
    if (this.slot.kind === 'top') this.player.host.shown?.(entry, this.index, how);
    return this.player.track(this.open(entry, this.generation));
  }

  private async open(entry: ResolvedPath, generation: number): Promise<void> {
    const { host } = this.player;
    const bytes = await host.read(entry.path);
    if (generation !== this.generation) return;
    const html = bytes ? decodePage(bytes).text : notAvailablePage(entry.path);
    const inert = host.parse(disarmHandlers(html), entry.path);
    const libraries: string[] = [];
    neutralize(inert, libraries);
    const doc = await host.mount(this.slot, inert, entry.path);
    if (generation !== this.generation) return;
    await this.loadData(doc, entry.path);
    if (generation !== this.generation) return;
    this.leaving?.replaced();
    this.leaving = null;
    const page = new Page(entry.path, entry.anchor, doc, this.site(), this.player.operationsFor(libraries, entry.path));
    this.page = page;
    // The load binding runs once the page's frames have been built.
    await Promise.all(
      Array.from(doc.querySelectorAll(`iframe[${FRAME_SOURCE}]`)).map((el) => {
        const frame = new View(this.player, { kind: 'frame', element: el as HTMLIFrameElement, parent: page }, this);
        this.frames.set(el, frame);
        // A hidden frame (a "Read more" panel) opens its page when first shown: the first visit
        // need not wait for a whole page the student may never ask for.
        if (hiddenIn(el, doc)) return void this.waiting.set(el, el.getAttribute(FRAME_SOURCE)!);
        return frame.navigate(entry.path, el.getAttribute(FRAME_SOURCE)!);
      }),
    );
    if (generation !== this.generation) return;
    page.load();
    const anchor = entry.anchor && doc.getElementById(entry.anchor);
    if (anchor) host.reveal(anchor);
  }

  /** Data files that the page names (a word list) are read in before anything runs; a missing one stays empty. */
  private async loadData(doc: Document, from: PagePath): Promise<void> {
    await Promise.all(
      Array.from(doc.querySelectorAll(`script[${DATA_SOURCE}]`)).map(async (block) => {
        const path = resolvePath(from, block.getAttribute(DATA_SOURCE)!);
        const bytes = path && (await this.player.host.read(path.path));
        if (bytes) block.textContent = new TextDecoder().decode(bytes);
      }),
    );
  }

  private site(): PageSite {
    const { player } = this;
    const { host } = player;
    return {
      loop: player.loop,
      variant: host.variant,
      navigate: (from, target) => this.navigate(from, target),
      back: () => this.back(),
      reload: () => this.reload(),
      close: () => host.closeWindow(),
      bridge: (name) => {
        if (!host.bridge(name)) throw new HandlerEnd(`no bridge for "${name}"`);
      },
      playSound: (el, path) => host.playSound(el, path.path),
      reducedMotion: () => host.reducedMotion?.() ?? false,
      framePath: (el, path) => {
        this.waiting.delete(el);
        return this.frames.get(el)?.navigate('', path.anchor ? `${path.path}#${path.anchor}` : path.path);
      },
      elementShown: (shown) => {
        const from = this.entry?.path ?? '';
        for (const [el, target] of this.waiting) {
          if (!shown.contains(el) || hiddenIn(el, el.ownerDocument)) continue;
          this.waiting.delete(el);
          void this.player.track(this.frames.get(el)!.navigate(from, target));
        }
      },
      reveal: (el) => host.reveal(el),
      followLink: (from, href) => (isExternal(href) ? host.openExternal(href) : this.navigate(from, href)),
      log: (message) => host.log(message),
      trace: host.trace && ((line) => host.trace!(line)),
    };
  }
}

/** Whether the element or one of its ancestors is hidden by its display. */
function hiddenIn(el: Element, doc: Document): boolean {
  for (let at: Element | null = el; at && at !== doc.documentElement; at = at.parentElement) {
    if ((at as HTMLElement).style?.display === 'none') return true;
    // The body of a closed block ("See exercises...") is not shown until the block opens.
    const block = at.parentElement;
    if (block?.localName === 'details' && !(block as HTMLDetailsElement).open && at.localName !== 'summary') return true;
  }
  return false;
}
