import type { Value } from '../runtime/actions/parse.ts';
import type { Library, PageApi } from '../runtime/page.ts';

// A typewriter effect on the page's own event loop: one deferred action per character, so the
// browser's timers and the headless host's virtual clock drive it alike. What a typing needs to
// know lives on its element: which run is the current one, and the whole text while it runs.

/** The run that may still type into the element; an older run finding another number stops. */
const RUN = 'data-typing-run';
/** The whole markup being typed, present only while a run is under way. */
const WHOLE = 'data-typing';

/** Speed 80 types a character every 10 ms: a 200-character explanation in two seconds. */
const msPerCharacter = (speed: number) => 800 / speed;

/**
 * Writes the markup into the element character by character. A new typing into the same element
 * starts clean and replaces a running one; typings into other elements go on undisturbed.
 */
export function startTyping(page: PageApi, text: Value, speed: Value, elementId: Value): void {
  const el = page.element(String(elementId));
  const asked = String(text ?? '');
  // Asked to retype what the element shows while it is still typing: that is the unfinished
  // part of the same text, so the whole text is typed again.
  const whole = el.hasAttribute(WHOLE) && asked === el.innerHTML ? el.getAttribute(WHOLE)! : asked;
  const run = String(Number(el.getAttribute(RUN) ?? 0) + 1);
  el.setAttribute(RUN, run);
  page.setMarkup(el, whole);
  const ms = msPerCharacter(Number(speed));
  if (page.prefersReducedMotion() || !(ms > 0 && Number.isFinite(ms))) {
    el.removeAttribute(WHOLE);
    return;
  }
  const texts = textNodes(el).map((node) => ({ node, chars: Array.from(node.nodeValue ?? '') }));
  for (const t of texts) t.node.nodeValue = '';
  el.setAttribute(WHOLE, whole);
  let at = 0;
  let done = 0;
  const step = () => {
    if (el.getAttribute(RUN) !== run) return;
    while (at < texts.length && done >= texts[at]!.chars.length) {
      at++;
      done = 0;
    }
    const t = texts[at];
    if (!t) {
      el.removeAttribute(WHOLE);
      return;
    }
    t.node.nodeValue += t.chars[done++]!;
    page.runAfter(ms, step);
  };
  page.runAfter(ms, step);
}

function textNodes(el: Element): Text[] {
  const walker = el.ownerDocument.createTreeWalker(el, 4 /* NodeFilter.SHOW_TEXT */);
  const out: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n as Text);
  return out;
}

export const typing: Library = { startTyping };
