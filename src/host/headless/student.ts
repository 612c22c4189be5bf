import type { Player } from '../../runtime/player.ts';
import type { VirtualClock } from './clock.ts';

type Target = string | Element;

const FOCUSABLE = 'input, select, textarea, button, a[href], summary, [tabindex]';
// Pressing these starts no selection: controls take the press, links and pictures start a drag.
const NOT_SELECTING = 'input, select, textarea, button, img, a[href]';
const DISABLED = 'input:disabled, select:disabled, textarea:disabled, button:disabled';

/**
 * A person at the page, as a browser hears them. The DOM library performs a click's default
 * actions (label forwarding, radio checking, check box and <details> toggling) as browsers do;
 * what it leaves out is here: focus moves on pointer down, a tap points first, time passes.
 */
export class Student {
  constructor(
    private readonly player: Player,
    private readonly clock: VirtualClock,
  ) {}

  get document(): Document {
    const page = this.player.page;
    if (!page) throw new Error('no page is open');
    return page.doc;
  }

  /** An element of the current page by id, or the element itself (for one inside a frame). */
  find(target: Target): HTMLElement {
    if (typeof target !== 'string') return target as HTMLElement;
    const el = this.document.getElementById(target.replace(/^#/, ''));
    if (!el) throw new Error(`the page ${this.player.page?.path} has no element "${target}"`);
    return el;
  }

  async click(target: Target): Promise<void> {
    const el = this.find(target);
    // A disabled control gets no pointer events at all, nor do the elements around it.
    if (el.closest(DISABLED)) return;
    const win = el.ownerDocument.defaultView!;
    el.dispatchEvent(new win.MouseEvent('mousedown', { bubbles: true, cancelable: true, view: win, detail: 1, buttons: 1 }));
    this.moveFocus(el);
    // Pressing on text begins a selection, which the page may refuse.
    if (!el.closest(NOT_SELECTING)) el.dispatchEvent(new win.Event('selectstart', { bubbles: true, cancelable: true }));
    // The focus-loss handler may have hidden what was pressed; the click then lands on the body.
    const under = isRendered(el) ? el : el.ownerDocument.body;
    under.dispatchEvent(new win.MouseEvent('mouseup', { bubbles: true, cancelable: true, view: win }));
    const click = new win.MouseEvent('click', { bubbles: true, cancelable: true, view: win, detail: 1 });
    const control = under === el && !el.closest(FOCUSABLE) ? (el.closest('label')?.control as HTMLInputElement | null) : null;
    // A label gives its control the focus as it forwards the click, before the control's handlers
    // run and with a check box still in its old state; the DOM library forwards without focusing.
    const focusForwarded = (e: Event) => {
      if (!control || e === click || e.target !== control || control.ownerDocument.activeElement === control) return;
      const toggled = control.type === 'checkbox';
      if (toggled) control.checked = !control.checked;
      control.focus();
      if (toggled) control.checked = !control.checked;
    };
    if (control) win.addEventListener('click', focusForwarded, { capture: true });
    under.dispatchEvent(click);
    if (control) win.removeEventListener('click', focusForwarded, { capture: true });
    // A block's toggle event comes a task after the click, as in a browser; what opening it shows
    // (a frame that waited to be shown) opens then.
    if (under.closest('summary')) await new Promise((resolve) => setTimeout(resolve, 0));
    await this.settle();
  }

  /** Presses on the element's text and drags across it, as one does to select it; true when a selection began. */
  async drag(target: Target): Promise<boolean> {
    const el = this.find(target);
    const win = el.ownerDocument.defaultView!;
    el.dispatchEvent(new win.MouseEvent('mousedown', { bubbles: true, cancelable: true, view: win, detail: 1, buttons: 1, clientX: 10, clientY: 10 }));
    this.moveFocus(el);
    const begun = el.dispatchEvent(new win.Event('selectstart', { bubbles: true, cancelable: true }));
    el.dispatchEvent(new win.MouseEvent('mousemove', { bubbles: true, cancelable: true, view: win, buttons: 1, clientX: 60, clientY: 12 }));
    el.dispatchEvent(new win.MouseEvent('mouseup', { bubbles: true, cancelable: true, view: win, clientX: 60, clientY: 12 }));
    await this.settle();
    return begun;
  }

  /** Ctrl+A in the field that has the focus: true when its whole text got selected, so typing replaces it. */
  async selectAll(target: Target): Promise<boolean> {
    const field = this.find(target) as HTMLInputElement | HTMLTextAreaElement;
    if (field.ownerDocument.activeElement !== field) await this.click(field);
    const win = field.ownerDocument.defaultView!;
    const pressed = field.dispatchEvent(new win.KeyboardEvent('keydown', { key: 'a', ctrlKey: true, bubbles: true, cancelable: true }));
    const begun = pressed && field.dispatchEvent(new win.Event('selectstart', { bubbles: true, cancelable: true }));
    if (begun) field.setSelectionRange(0, field.value.length);
    field.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'a', ctrlKey: true, bubbles: true, cancelable: true }));
    await this.settle();
    return begun;
  }

  /** On a touch screen a tap gives the element a mouse over before the click. */
  async tap(target: Target): Promise<void> {
    await this.hover(target);
    await this.click(target);
  }

  async hover(target: Target): Promise<void> {
    this.mouse(target, 'mouseover');
    await this.settle();
  }

  async unhover(target: Target): Promise<void> {
    this.mouse(target, 'mouseout');
    await this.settle();
  }

  /** Clicks into the field unless it has the focus, then types each character and releases its key. */
  async type(target: Target, text: string): Promise<void> {
    const field = this.find(target) as HTMLInputElement | HTMLTextAreaElement;
    if (field.ownerDocument.activeElement !== field) await this.click(field);
    const win = field.ownerDocument.defaultView!;
    for (const ch of text) {
      const key = ch === '\n' ? 'Enter' : ch;
      field.dispatchEvent(new win.KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      const max = field.maxLength;
      // Enter adds a line only in a text area; a one-line box takes no line break.
      // What is selected (after Ctrl+A, the whole text) is replaced by what is typed.
      const selected = field.selectionStart !== null && field.selectionEnd !== null && field.selectionStart < field.selectionEnd;
      const [from, to] = selected ? [field.selectionStart!, field.selectionEnd!] : [field.value.length, field.value.length];
      const takes = !(max >= 0 && field.value.length - (to - from) >= max) && !(ch === '\n' && field.localName === 'input');
      if (takes) {
        field.value = field.value.slice(0, from) + ch + field.value.slice(to);
        field.setSelectionRange(from + ch.length, from + ch.length);
        field.dispatchEvent(new win.Event('input', { bubbles: true }));
      }
      field.dispatchEvent(new win.KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
      await this.settle();
    }
  }

  /** Selects the whole text and deletes it, releasing the key once. */
  async clear(target: Target): Promise<void> {
    const field = this.find(target) as HTMLInputElement | HTMLTextAreaElement;
    if (field.ownerDocument.activeElement !== field) await this.click(field);
    const win = field.ownerDocument.defaultView!;
    field.value = '';
    field.dispatchEvent(new win.Event('input', { bubbles: true }));
    field.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'Backspace', bubbles: true, cancelable: true }));
    await this.settle();
  }

  /** Selects the whole text and pastes `text` over it: one input, one key release (the V of Ctrl+V). */
  async paste(target: Target, text: string): Promise<void> {
    const field = this.find(target) as HTMLInputElement | HTMLTextAreaElement;
    if (field.ownerDocument.activeElement !== field) await this.click(field);
    const win = field.ownerDocument.defaultView!;
    field.value = field.maxLength >= 0 ? text.slice(0, field.maxLength) : text;
    field.dispatchEvent(new win.Event('input', { bubbles: true }));
    field.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'v', ctrlKey: true, bubbles: true, cancelable: true }));
    await this.settle();
  }

  /**
   * Puts text into the field as dictation, the emoji panel or an input method's commit does: the
   * value changes and an input event fires, with no key pressed or released.
   */
  async insertText(target: Target, text: string): Promise<void> {
    const field = this.find(target) as HTMLInputElement | HTMLTextAreaElement;
    if (field.ownerDocument.activeElement !== field) await this.click(field);
    const win = field.ownerDocument.defaultView!;
    field.value += text;
    field.dispatchEvent(new win.Event('input', { bubbles: true }));
    await this.settle();
  }

  /** Leaves the field that has the focus, as a click on an empty part of the page would. */
  async leave(): Promise<void> {
    (this.document.activeElement as HTMLElement | null)?.blur();
    await this.settle();
  }

  /** Tries to start a selection in the element; true when a selection may begin. */
  async select(target: Target): Promise<boolean> {
    const el = this.find(target);
    const win = el.ownerDocument.defaultView!;
    const begun = el.dispatchEvent(new win.Event('selectstart', { bubbles: true, cancelable: true }));
    await this.settle();
    return begun;
  }

  get alert(): string | null {
    return this.player.loop.alert;
  }

  async dismissAlert(): Promise<void> {
    if (this.player.loop.alert === null) throw new Error('no alert is showing');
    this.player.loop.dismissAlert();
    await this.settle();
  }

  /** The phone's back key, or the browser's back button. */
  async back(): Promise<void> {
    this.player.top.back();
    await this.settle();
  }

  async wait(ms: number): Promise<void> {
    this.clock.advance(ms);
    await this.settle();
  }

  private mouse(target: Target, type: string): void {
    const el = this.find(target);
    const win = el.ownerDocument.defaultView!;
    el.dispatchEvent(new win.MouseEvent(type, { bubbles: true, cancelable: true, view: win }));
  }

  /** Pointer down focuses the control pressed, or takes the focus from the field that had it. */
  private moveFocus(el: HTMLElement): void {
    const doc = el.ownerDocument;
    const next = el.closest(FOCUSABLE) as HTMLElement | null;
    const active = doc.activeElement as HTMLElement | null;
    if (next === active) return;
    if (next) next.focus();
    else if (active && active !== doc.body) active.blur();
  }

  private settle(): Promise<void> {
    return this.player.settled();
  }
}

/** False when the element or one around it is hidden. */
export function isRendered(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) {
    if ((e as HTMLElement).style?.display === 'none' || e.hasAttribute('hidden')) return false;
    const details = e.parentElement?.closest('details');
    if (details && !details.open && e.parentElement === details && e.localName !== 'summary') return false;
  }
  return true;
}

/** The text a student sees in the element: hidden parts and closed blocks left out, blanks folded. */
export function visibleText(el: Element): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === 3) parts.push(node.nodeValue ?? '');
    if (node.nodeType !== 1) return;
    const e = node as HTMLElement;
    if (['script', 'style', 'template', 'audio', 'iframe', 'head', 'title'].includes(e.localName)) return;
    if (e.style?.display === 'none' || e.hasAttribute('hidden')) return;
    if (e.localName === 'br') parts.push('\n');
    const block = /^(p|div|h[1-6]|li|tr|table|details|summary|ul|ol)$/.test(e.localName);
    if (block) parts.push('\n');
    if (e.localName === 'details' && !(e as HTMLDetailsElement).open) {
      const summary = e.querySelector(':scope > summary');
      if (summary) walk(summary);
      return;
    }
    e.childNodes.forEach(walk);
    if (block) parts.push('\n');
  };
  walk(el);
  return parts
    .join('')
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
