import { parseHandler, type HandlerAction, type Value } from './actions/parse.ts';
import { ActionSyntaxError } from './actions/tokenize.ts';
import { call, HandlerEnd, runActions, settle, type ActionContext, type OpResult, type Operation, type Suspendable } from './actions/interpret.ts';
import type { EventLoop, TaskOwner } from './loop.ts';
import { bindingAttribute, disarmHandlers, elementsOf, EVENT_ATTRIBUTES, EVENT_KINDS, neutralize, type EventKind } from './markup.ts';
import { resolvePath, type PagePath, type ResolvedPath } from './paths.ts';

export type ElementId = string;
export type HostVariant = 'phone' | 'desktop';
export type Position = 'atStart' | 'atEnd' | 'beforeElement' | 'afterElement';
/** An element by id, or an element the engine already holds (the page body). */
export type Target = ElementId | Element;

/** An engine operation: a free function over the page it is called on. */
export type EngineOp = (page: PageApi, ...args: Value[]) => OpResult;
export type Library = Readonly<Record<string, EngineOp>>;

export interface Binding {
  kind: EventKind;
  source: string;
  actions: readonly HandlerAction[] | null;
  error?: ActionSyntaxError;
}

/** The operations every engine acts through; they act on this page only. */
export interface PageApi {
  readonly path: PagePath;
  readonly variant: HostVariant;
  readonly body: HTMLElement;
  findElement(id: ElementId): HTMLElement | null;
  /** The element, or the end of the running handler when the page lacks it. */
  element(target: Target): HTMLElement;
  eventSource(): HTMLElement;
  showElement(target: Target): void;
  hideElement(target: Target): void;
  isShown(target: Target): boolean;
  setTextColour(target: Target, colour: string): void;
  textColour(target: Target): string;
  setBackgroundColour(target: Target, colour: string): void;
  setCursor(target: Target, cursor: 'hand' | ''): void;
  setDisabled(target: Target, disabled: boolean): void;
  getValue(target: Target): string;
  setValue(target: Target, value: string): void;
  incrementValue(target: Target): void;
  decrementValue(target: Target): void;
  isChecked(target: Target): boolean;
  setChecked(target: Target, checked: boolean): void;
  setText(target: Target, text: string): void;
  getMarkup(target: Target): string;
  setMarkup(target: Target, markup: string): void;
  insertMarkup(target: Target, position: Position, markup: string): void;
  focusElement(target: Target): void;
  setSource(target: Target, path: PagePath): void;
  playSound(target: Target): void;
  bindEvent(target: Target, kind: EventKind, handler: string): void;
  clearBinding(target: Target, kind: EventKind): void;
  cancelDefault(): void;
  /**
   * Runs `then` once if the press that began the selection being handled turns out to be a real
   * attempt to select text (a drag, a long press, a double click, a touch selection) and not a tap.
   */
  whenSelecting(then: () => OpResult): void;
  navigateTo(path: PagePath): void;
  goBack(): void;
  reloadPage(): void;
  closeWindow(): void;
  runAfter(ms: number, action: () => OpResult): void;
  /** True when the student's system asks for as little motion as possible. */
  prefersReducedMotion(): boolean;
  showAlert(text: string): Suspendable;
  /** Calls an operation of this page by name, as a binding would (later libraries win). */
  call(name: string, ...args: Value[]): Suspendable;
  /** The page's own data (its answer key), from a JSON block with this id; read once per page. */
  data<T>(id: ElementId): T;
}

/** What a page needs from the view that shows it. */
export interface PageSite {
  readonly loop: EventLoop;
  readonly variant: HostVariant;
  navigate(from: PagePath, target: string): void;
  back(): void;
  reload(): void;
  close(): void;
  bridge(name: string): void;
  playSound(element: HTMLElement, path: ResolvedPath): void;
  reducedMotion(): boolean;
  framePath(frame: Element, path: ResolvedPath): void;
  followLink(from: PagePath, href: string): void;
  /** Brings an element of the page into view (an anchor of the page itself). */
  reveal(element: Element): void;
  /** An element was shown: a frame inside it that waited for this loads now. */
  elementShown?(element: Element): void;
  log(message: string): void;
  /** Hears each handler as it starts, when the host keeps a transcript. */
  trace?(line: string): void;
}

interface EventContext {
  event: Event | null;
  source: HTMLElement;
  self: HTMLElement;
}

/** The event kind of each binding attribute: data-on-click is 'click'. */
const KIND_ORDER: readonly EventKind[] = Object.values(EVENT_ATTRIBUTES);
const BOUND_KINDS = new Map<string, EventKind>(Object.values(EVENT_ATTRIBUTES).map((kind) => [`data-on-${kind}`, kind]));

/** Handler texts parsed so far: pages repeat the same few hundred handlers many times over. */
const compiled = new Map<string, { actions: readonly HandlerAction[] | null; error?: ActionSyntaxError }>();

function compile(source: string): { actions: readonly HandlerAction[] | null; error?: ActionSyntaxError } {
  let result = compiled.get(source);
  if (!result) {
    try {
      result = { actions: parseHandler(source) };
    } catch (e) {
      if (!(e instanceof ActionSyntaxError)) throw e;
      result = { actions: null, error: e };
    }
    compiled.set(source, result);
  }
  return result;
}

export class Page implements PageApi, TaskOwner {
  /** False once the student has begun to leave: pending deferred actions are dropped then. */
  alive = true;
  /**
   * The page still answers events until the next one replaces it on screen, as a browser's old
   * document does while the next loads: a click that follows the press that began a reload runs.
   */
  private showing = true;
  /** Set once a navigation away has begun: a second press of the same link opens nothing more. */
  private departed = false;
  private readonly screen: TaskOwner;
  private readonly bindings = new WeakMap<Element, Map<EventKind, Binding>>();
  private readonly listening = new WeakMap<Element, Set<EventKind>>();
  private readonly colours = new WeakMap<Element, string>();
  private current: EventContext | null = null;
  private readonly ctx: ActionContext;

  constructor(
    readonly path: PagePath,
    readonly anchor: string,
    readonly doc: Document,
    private readonly site: PageSite,
    private readonly operations: ReadonlyMap<string, EngineOp>,
  ) {
    const shown = () => this.showing;
    this.screen = { get alive() { return shown(); } };
    this.ctx = {
      operation: (name) => {
        const op = this.operations.get(name);
        return op && ((...args: Value[]) => op(this, ...args));
      },
      perform: (action) => this.perform(action),
    };
    this.bindTree(doc.documentElement);
    // A block that opens shows what it holds: frames waiting to be shown open then.
    doc.addEventListener('toggle', (event) => {
      const block = event.target as HTMLDetailsElement;
      if (block.open && this.showing) this.site.elementShown?.(block);
    }, true);
    this.watchPresses();
    // A pack page has no server to send a form to; Enter in a field must not reload the page.
    doc.addEventListener('submit', (event) => event.preventDefault());
    // A link's own navigation comes after every handler of the click, and not at all if one cancelled it.
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      const cancelled = event.defaultPrevented;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (cancelled || href === '' || href === '#' || !this.showing || this.departed) return;
      // An anchor of this page scrolls to it, as a browser does, without opening the page again.
      if (href.startsWith('#')) {
        const anchor = doc.getElementById(href.slice(1));
        if (anchor) site.reveal(anchor);
        return;
      }
      site.loop.run(this.screen, () => site.followLink(this.path, href));
    });
  }

  get variant(): HostVariant {
    return this.site.variant;
  }

  get body(): HTMLElement {
    return this.doc.body;
  }

  /** Runs the body's load binding once, as a handler whose event source is the body. */
  load(): void {
    const binding = this.bindings.get(this.doc.body)?.get('load');
    if (!binding) return;
    this.opening = true;
    try {
      this.site.loop.run(this, () => this.handle(binding, this.doc.body, null));
    } finally {
      this.opening = false;
    }
  }

  /** True while the load binding runs: a field it focuses must not scroll the page past its title. */
  private opening = false;

  /** The student leaves the page; `departing` unless it is only being reloaded. */
  leave(departing = true): void {
    this.alive = false;
    if (departing) this.departed = true;
    this.site.loop.abandon([this, this.screen]);
  }

  replaced(): void {
    this.alive = false;
    this.showing = false;
  }

  /** Every binding of the page, for the checker and the development log. */
  *allBindings(): Generator<[Element, Binding]> {
    for (const el of elementsOf(this.doc)) {
      for (const binding of this.bindings.get(el)?.values() ?? []) yield [el, binding];
    }
  }

  hasOperation(name: string): boolean {
    return this.operations.has(name);
  }

  // ---- bindings and dispatch

  private bindTree(root: Element): void {
    for (const el of elementsOf(root)) {
      if (!el.hasAttributes()) continue;
      // In the order the event kinds are listed, as the bindings were always made.
      const kinds: EventKind[] = [];
      for (const name of el.getAttributeNames()) {
        const kind = BOUND_KINDS.get(name);
        if (kind) kinds.push(kind);
      }
      if (kinds.length > 1) kinds.sort((a, b) => KIND_ORDER.indexOf(a) - KIND_ORDER.indexOf(b));
      for (const kind of kinds) this.setBinding(el, kind, el.getAttribute(`data-on-${kind}`)!);
    }
  }

  private setBinding(el: Element, kind: EventKind, source: string): void {
    const { actions, error } = compile(source);
    const binding: Binding = error ? { kind, source, actions, error } : { kind, source, actions };
    if (error) this.site.log(`${this.path}: ${describe(el)} ${kind} "${source}": ${error.message}`);
    let map = this.bindings.get(el);
    if (!map) this.bindings.set(el, (map = new Map()));
    map.set(kind, binding);
    if (kind === 'load') return;
    let kinds = this.listening.get(el);
    if (!kinds) this.listening.set(el, (kinds = new Set()));
    if (kinds.has(kind)) return;
    kinds.add(kind);
    const dispatch = (event: Event) => {
      const current = this.bindings.get(el)?.get(kind);
      if (current?.actions && this.showing) this.site.loop.run(this.screen, () => this.handle(current, el as HTMLElement, event));
    };
    if (kind === 'keyup') followChanges(el, dispatch);
    // Each kind is named as the DOM names its event.
    else el.addEventListener(kind, dispatch);
  }

  private *handle(binding: Binding, self: HTMLElement, event: Event | null): Suspendable<void> {
    const target = event?.target as Node | null;
    const source = (target && target.nodeType === 3 ? target.parentElement : (target as HTMLElement | null)) ?? self;
    const outer = this.current;
    this.current = { event, source, self };
    this.site.trace?.(`${binding.kind} ${describe(self)} from ${describe(source)}: ${binding.source}`);
    try {
      yield* runActions(this.ctx, binding.actions ?? []);
    } finally {
      this.current = outer;
    }
  }

  private perform(action: Exclude<HandlerAction, { kind: 'call' }>): void {
    switch (action.kind) {
      case 'navigate': return this.navigateTo(action.path);
      case 'back': return this.goBack();
      case 'reload': return this.reloadPage();
      case 'close': return this.closeWindow();
      case 'bridge': return this.site.bridge(action.name);
      case 'display': {
        const el = 'id' in action.target ? this.element(action.target.id) : this.self();
        return action.shown ? this.showElement(el) : this.hideElement(el);
      }
      case 'colour': return this.setTextColour(this.self(), action.colour);
    }
  }

  private self(): HTMLElement {
    if (!this.current) throw new HandlerEnd('no element carries this action');
    return this.current.self;
  }

  // ---- element operations

  findElement(id: ElementId): HTMLElement | null {
    return this.doc.getElementById(id);
  }

  element(target: Target): HTMLElement {
    if (typeof target !== 'string') return target as HTMLElement;
    const el = this.findElement(target);
    if (!el) throw new HandlerEnd(`no element "${target}"`);
    return el;
  }

  eventSource(): HTMLElement {
    if (!this.current) throw new HandlerEnd('no event is being handled');
    return this.current.source;
  }

  showElement(target: Target): void {
    const el = this.element(target);
    el.style.display = '';
    this.site.elementShown?.(el);
  }

  hideElement(target: Target): void {
    this.element(target).style.display = 'none';
  }

  isShown(target: Target): boolean {
    return this.element(target).style.display !== 'none';
  }

  setTextColour(target: Target, colour: string): void {
    const el = this.element(target);
    el.style.color = colour;
    this.colours.set(el, colour);
  }

  textColour(target: Target): string {
    const el = this.element(target);
    const set = this.colours.get(el);
    if (set !== undefined) return set;
    const inline = (el.getAttribute('style') ?? '')
      .split(';')
      .map((d) => d.split(':'))
      .find(([name, value]) => name!.trim().toLowerCase() === 'color' && value !== undefined);
    return inline ? inline.slice(1).join(':').trim() : el.localName === 'font' ? el.getAttribute('color') ?? '' : '';
  }

  setBackgroundColour(target: Target, colour: string): void {
    this.element(target).style.backgroundColor = colour;
  }

  setCursor(target: Target, cursor: 'hand' | ''): void {
    this.element(target).style.cursor = cursor === 'hand' ? 'pointer' : '';
  }

  setDisabled(target: Target, disabled: boolean): void {
    (this.element(target) as HTMLInputElement).disabled = disabled;
  }

  getValue(target: Target): string {
    const el = this.element(target);
    return isField(el) ? el.value : el.localName === 'button' ? el.textContent ?? '' : el.getAttribute('value') ?? '';
  }

  setValue(target: Target, value: string): void {
    const el = this.element(target);
    if (isField(el)) el.value = value;
    else if (el.localName === 'button') el.textContent = value;
    else el.setAttribute('value', value);
  }

  incrementValue(target: Target): void {
    this.setValue(target, String(readNumber(this.getValue(target)) + 1));
  }

  decrementValue(target: Target): void {
    this.setValue(target, String(readNumber(this.getValue(target)) - 1));
  }

  isChecked(target: Target): boolean {
    return (this.element(target) as HTMLInputElement).checked;
  }

  setChecked(target: Target, checked: boolean): void {
    (this.element(target) as HTMLInputElement).checked = checked;
  }

  setText(target: Target, text: string): void {
    this.element(target).textContent = text;
  }

  getMarkup(target: Target): string {
    return this.element(target).innerHTML;
  }

  setMarkup(target: Target, markup: string): void {
    const el = this.element(target);
    el.replaceChildren();
    this.insertMarkup(el, 'atEnd', markup);
  }

  insertMarkup(target: Target, position: Position, markup: string): void {
    const el = this.element(target);
    const template = this.doc.createElement('template');
    template.innerHTML = disarmHandlers(markup);
    neutralize(template.content);
    const nodes = Array.from(template.content.childNodes);
    if (position === 'atStart') el.prepend(...nodes);
    else if (position === 'atEnd') el.append(...nodes);
    else if (position === 'beforeElement') el.before(...nodes);
    else el.after(...nodes);
    for (const node of nodes) if (node.nodeType === 1) this.bindTree(node as Element);
  }

  focusElement(target: Target): void {
    this.element(target).focus(this.opening ? { preventScroll: true } : undefined);
  }

  setSource(target: Target, path: PagePath): void {
    const el = this.element(target);
    const resolved = resolvePath(this.path, path);
    if (!resolved) throw new HandlerEnd(`"${path}" leaves the pack`);
    if (el.localName === 'iframe') this.site.framePath(el, resolved);
    else el.setAttribute('src', path);
  }

  playSound(target: Target): void {
    const el = this.element(target);
    const resolved = resolvePath(this.path, el.getAttribute('src') ?? '');
    if (resolved) this.site.playSound(el, resolved);
  }

  bindEvent(target: Target, kind: EventKind, handler: string): void {
    this.setBinding(this.element(target), kind, handler);
  }

  clearBinding(target: Target, kind: EventKind): void {
    this.bindings.get(this.element(target))?.delete(kind);
  }

  cancelDefault(): void {
    this.current?.event?.preventDefault();
  }

  // ---- what a press turns into: a tap, or an attempt to select

  private press: { x: number; y: number; at: number; count: number } | null = null;
  private selecting: (() => OpResult) | null = null;

  private watchPresses(): void {
    const doc = this.doc;
    const fire = () => {
      const then = this.selecting;
      this.selecting = null;
      if (then && this.showing) this.site.loop.run(this.screen, then);
    };
    let pressed: { el: Element; top: number } | null = null;
    doc.addEventListener('mousedown', (e) => {
      this.selecting = null;
      this.press = { x: e.clientX, y: e.clientY, at: this.site.loop.clock.now(), count: e.detail };
      const el = e.target as Element | null;
      pressed = el?.getBoundingClientRect ? { el, top: el.getBoundingClientRect().top } : null;
    }, true);
    // The focus-loss marking of the field the student leaves may show a model answer above the
    // button being pressed; the page scrolls by as much, so the button stays under the pointer and
    // the release lands on it.
    doc.addEventListener('focusout', () => {
      if (!pressed || !this.press) return;
      const moved = pressed.el.getBoundingClientRect().top - pressed.top;
      if (moved) doc.defaultView?.scrollBy(0, moved);
    });
    doc.addEventListener('mousemove', (e) => {
      const p = this.press;
      if (this.selecting && p && e.buttons & 1 && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 4) fire();
    }, true);
    doc.addEventListener('mouseup', () => {
      const p = this.press;
      this.press = null;
      pressed = null;
      if (this.selecting && p && this.site.loop.clock.now() - p.at >= LONG_PRESS_MS) fire();
      this.selecting = null;
    }, true);
    doc.addEventListener('contextmenu', () => this.selecting && fire(), true);
  }

  whenSelecting(then: () => OpResult): void {
    this.selecting = then;
    const p = this.press;
    // No button is down: a touch screen's long press or the keyboard began it. A second press of a
    // double click selects a word at once.
    if (!p || p.count >= 2) {
      const run = this.selecting;
      this.selecting = null;
      this.site.loop.run(this.screen, run);
    }
  }

  navigateTo(path: PagePath): void {
    if (!this.departed) this.site.navigate(this.path, path);
  }

  goBack(): void {
    this.site.back();
  }

  reloadPage(): void {
    this.site.reload();
  }

  closeWindow(): void {
    this.site.close();
  }

  runAfter(ms: number, action: () => OpResult): void {
    this.site.loop.runAfter(this, ms, () => this.deferred(action));
  }

  prefersReducedMotion(): boolean {
    return this.site.reducedMotion();
  }

  private *deferred(action: () => OpResult): Suspendable<void> {
    const outer = this.current;
    this.current = null;
    try {
      yield* settle(action());
    } finally {
      this.current = outer;
    }
  }

  *showAlert(text: string): Suspendable {
    yield { kind: 'alert', text };
    return undefined;
  }

  call(name: string, ...args: Value[]): Suspendable {
    return call(this.ctx, name, args);
  }

  private readonly blocks = new Map<ElementId, unknown>();

  data<T>(id: ElementId): T {
    if (!this.blocks.has(id)) {
      const el = this.element(id);
      try {
        this.blocks.set(id, JSON.parse(el.textContent ?? ''));
      } catch {
        throw new HandlerEnd(`the data block "${id}" is not JSON`);
      }
    }
    return this.blocks.get(id) as T;
  }
}

/** A press held this long is a long press, which selects a word, not a tap. */
const LONG_PRESS_MS = 500;

/** A field the student edits: selecting in it is editing, never copying the lesson. */
export function isEditable(el: Element): boolean {
  if (el.localName === 'textarea') return true;
  if (el.localName === 'input') return !/^(radio|checkbox|button|submit|reset|image|file|range|color|hidden)$/i.test((el as HTMLInputElement).type);
  return (el as HTMLElement).isContentEditable === true;
}

/**
 * A field's key-up binding runs at every key release, and also for text that arrives with no key
 * of its own to release (a paste from the menu, dictation, an input method's commit, a phone
 * keyboard that sends no key codes): once per change, never twice for one key.
 */
function followChanges(el: Element, run: (event: Event) => void): void {
  let keysDown = 0;
  // An input with no key down has run the binding; a key release that follows it (a paste's V
  // without its press) belongs to the same change.
  let ranForInput = false;
  const value = () => (el as HTMLInputElement).value;
  let seen = value();
  el.addEventListener('keydown', () => {
    keysDown++;
    ranForInput = false;
  });
  el.addEventListener('keyup', (event) => {
    keysDown = Math.max(0, keysDown - 1);
    seen = value();
    if (ranForInput) ranForInput = false;
    else run(event);
  });
  const changed = (event: Event) => {
    if ((event as InputEvent).isComposing || keysDown > 0 || value() === seen) return;
    seen = value();
    ranForInput = true;
    run(event);
  };
  el.addEventListener('input', changed);
  // Chromium sends an input method's last input before the composition ends, marked as composing.
  el.addEventListener('compositionend', changed);
  // A key pressed here and released elsewhere must not leave the field waiting for its release.
  el.addEventListener('blur', () => (keysDown = 0));
}

function isField(el: Element): el is HTMLInputElement | HTMLTextAreaElement {
  return el.localName === 'input' || el.localName === 'textarea';
}

/** A hidden counter's text as a number: empty reads as 0. */
export function readNumber(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+(\.\d+)?$/.test(t) ? Number(t) : 0;
}

/** Where a checker's parser found an element that has no id: "line 3, column 7". */
export const SOURCE_AT = 'data-source-at';

export function describe(el: Element): string {
  const id = el.getAttribute('id');
  const at = id ? null : el.getAttribute(SOURCE_AT);
  return `<${el.localName}${id ? ` id="${id}"` : ''}>${at ? ` (${at})` : ''}`;
}
