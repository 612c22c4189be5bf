// What a keyboard or screen-reader user needs from a pack page in the browser, added when the page is
// mounted: every bound element can be reached and pressed, arrow keys in a group of options only move
// between them, the focus never falls to the body when marking hides a control, and results are read
// out politely without the focus moving.
import { bindingAttribute } from '../../runtime/markup.ts';

const CLICK = `[${bindingAttribute('click')}]`;
const HOVER = `[${bindingAttribute('mouseover')}]`;
const NATIVE = 'a[href], button, input, select, textarea, summary, label, iframe, [tabindex]';
const FOCUSABLE = 'a[href], button, input:not([type=hidden]), select, textarea, summary, [tabindex]:not([tabindex="-1"])';
const MARKS = /[\u2714\u2718\u2716]/;

/** Speaks for the whole player: one polite live region in the shell. */
export class Announcer {
  private pending: string[] = [];
  private flush: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly region: HTMLElement) {}

  say(text: string): void {
    const t = text.replace(/\s+/g, ' ').trim();
    if (!t || this.pending.includes(t)) return;
    this.pending.push(t);
    // Everything one handler changed is said in one message; emptying first makes a repeat heard.
    this.flush ??= setTimeout(() => {
      this.region.textContent = '';
      const message = this.pending.join(' ');
      this.pending = [];
      this.flush = null;
      setTimeout(() => (this.region.textContent = message), 30);
    }, 0);
  }
}

function visible(el: Element): boolean {
  return el.isConnected && (el as HTMLElement).checkVisibility?.() !== false && el.getClientRects().length > 0;
}

function isTextField(el: EventTarget | null): boolean {
  const e = el as HTMLInputElement | null;
  return !!e && (e.localName === 'textarea' || (e.localName === 'input' && /^(text|search|)$/i.test(e.getAttribute('type') ?? '')));
}

function isRadio(el: EventTarget | null): el is HTMLInputElement {
  return !!el && (el as Element).localName === 'input' && (el as HTMLInputElement).type === 'radio';
}

/** The next control after `from` in document order that can take the focus (the previous one when `back`). */
export function nextFocusable(from: Element, back = false): HTMLElement | null {
  const all = Array.from(from.ownerDocument.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !(el as HTMLInputElement).disabled && visible(el),
  );
  const after = (el: Element) => (from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  return back ? all.filter((el) => !after(el) && el !== from).pop() ?? null : all.find(after) ?? null;
}

/** Elements that only a pointer could use get a place in the tab order; Enter and Space press them. */
function makeReachable(root: ParentNode): void {
  const candidates = [...(root instanceof Element ? [root] : []), ...Array.from(root.querySelectorAll(`${CLICK}, ${HOVER}`))];
  for (const el of candidates) {
    if (!el.matches(`${CLICK}, ${HOVER}`) || el.matches(NATIVE) || el.closest('label, a[href]')) continue;
    // A question whose click uncovers its panel, or a passage whose click follows its brackets',
    // is reached through its options.
    if (el.querySelector(NATIVE) || el.querySelector(`${CLICK}, ${HOVER}`)) continue;
    // A cell with nothing in it offers nothing to press.
    if (!el.textContent?.trim() && !el.querySelector('img[alt]') && !(el.localName === 'img' && el.getAttribute('alt'))) continue;
    el.setAttribute('tabindex', '0');
    if (el.matches(CLICK) && !el.hasAttribute('role') && !/^(td|th|tr|tbody|table)$/.test(el.localName)) el.setAttribute('role', 'button');
  }
}

/**
 * Makes a mounted pack document usable by keyboard and announces what marking changes: marks, the
 * grade box (`bok`), panels that marking shows and verdicts it writes. The watching ends with the
 * document.
 */
export function enhanceDocument(doc: Document, announcer: Announcer): void {
  const win = doc.defaultView;
  if (!win || !doc.body) return;
  makeReachable(doc.body);

  let arrowing = false;
  let typing = false;
  let lastFocused: Element | null = null;
  const later = (f: () => void) => win.setTimeout(f, 0);

  win.addEventListener(
    'keydown',
    (event) => {
      const target = event.target as HTMLElement;
      // Chromium moves the checked option with the arrow keys and clicks each option it passes, after
      // the key's listeners: that move must not answer the question. Enter answers, as Space and a tap do.
      arrowing = isRadio(target) && event.key.startsWith('Arrow');
      if (isRadio(target)) {
        if (event.key === 'Enter' || (event.key === ' ' && target.checked)) {
          // Chromium clicks a radio on Space only while it is unchecked; one reached by arrows is checked.
          event.preventDefault();
          target.click();
        }
        return;
      }
      if (event.key === 'Tab') {
        // A field whose focus-loss marking hides the next control must not leave the focus on the body.
        const from = target;
        const back = event.shiftKey;
        later(() => {
          if (doc.activeElement === doc.body || doc.activeElement === null) nextFocusable(from, back)?.focus();
        });
        return;
      }
      if ((event.key === 'Enter' || event.key === ' ') && target.getAttribute?.('tabindex') === '0' && !target.matches('a[href], button, input, select, textarea, summary')) {
        event.preventDefault();
        target.click();
      }
    },
    true,
  );
  win.addEventListener(
    'click',
    (event) => {
      if (arrowing && isRadio(event.target)) event.stopImmediatePropagation();
    },
    true,
  );
  win.addEventListener('keyup', () => (arrowing = false), true);
  win.addEventListener('pointerdown', () => (arrowing = false), true);
  // While a field's key release or input is being handled (its mirror and marking run inside it),
  // what changes is not read out; the flag is up from the first listener of the event to its last.
  for (const kind of ['keyup', 'input', 'compositionend']) {
    win.addEventListener(kind, (event) => (typing = isTextField(event.target)), true);
    win.addEventListener(kind, () => (typing = false));
  }
  // What a pointer's hovering shows, the focus shows too.
  doc.addEventListener('focusin', (event) => {
    const el = event.target as Element;
    lastFocused = el;
    if (el.getAttribute('tabindex') === '0' && el.matches(HOVER)) el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  });
  doc.addEventListener('focusout', (event) => {
    const el = event.target as Element;
    if (el.getAttribute('tabindex') === '0' && el.matches(`[${bindingAttribute('mouseout')}]`)) el.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
  });

  let grade = readGrade(doc);
  /** What to say of the grade box, when its value changed since it was last read out. */
  const gradeNews = (): string | null => {
    const now = readGrade(doc);
    if (now === grade) return null;
    grade = now;
    return now ? `Grade: ${now}.` : null;
  };
  const observer = new MutationObserver((records) => {
    const said: string[] = [];
    const seen = new Set<Element>();
    for (const r of records) {
      if (r.type === 'attributes') {
        const el = r.target as HTMLElement;
        const wasHidden = /display\s*:\s*none/i.test(r.oldValue ?? '');
        if (wasHidden && el.style.display !== 'none' && el.localName !== 'iframe' && visible(el)) {
          makeReachable(el);
          // What follows each key (the mirror of the text) would talk over the student's typing.
          if (!seen.has(el) && !typing) said.push(el.innerText);
          seen.add(el);
        }
        continue;
      }
      for (const node of Array.from(r.addedNodes)) {
        if (node.nodeType === 1) makeReachable(node as Element);
        const text = node.textContent ?? '';
        const host = r.target as HTMLElement;
        if (MARKS.test(text)) said.push(/[\u2714]/.test(text) ? 'Right.' : 'Wrong.');
        else if (!typing && host.nodeType === 1 && visible(host) && ![...seen].some((s) => s.contains(host))) {
          seen.add(host);
          said.push(host.innerText);
        }
      }
    }
    const news = gradeNews();
    if (news) said.push(news);
    for (const s of said) announcer.say(s);
    // Marking may have hidden the control that had the focus (an OK button): the focus goes on.
    const active = doc.activeElement;
    if (lastFocused && !visible(lastFocused) && (active === doc.body || active === lastFocused || active === null)) {
      const next = lastFocused.isConnected ? nextFocusable(lastFocused) : null;
      lastFocused = null;
      next?.focus();
    }
  });
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
  // A grade box's value changes without a mutation; a click's marking is read with it.
  doc.addEventListener('click', () =>
    later(() => {
      const news = gradeNews();
      if (news) announcer.say(news);
    }),
  );
}

function readGrade(doc: Document): string {
  const box = doc.getElementById('bok') as HTMLInputElement | null;
  return box?.value ?? '';
}

/** The page's own title: its title element, or its title line when the title is missing or generic. */
export function pageTitle(doc: Document): string {
  const generic = (t: string) => !t || t === 'English Language Corvane';
  const own = doc.title.trim();
  if (!generic(own)) return own;
  const line = doc.querySelector('.title, h1, h2, p.big, body > p:not(.banner) > b:only-child');
  const text = line?.textContent?.replace(/\s+/g, ' ').trim();
  return text || own || 'English Language Corvane';
}
