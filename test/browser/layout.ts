import type { Browser, Frame } from 'playwright-core';
import { view } from './harness.ts';

/** A phone's screen: 360 by 640 CSS pixels, touch. */
export const PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export interface Layout {
  path: string;
  /** How far the page is wider than the screen, in CSS pixels (0: no sideways scrolling). */
  overflow: number;
  targets: number;
  /** Targets smaller than 44 by 44, with their sizes. */
  small: string[];
  /** The smaller side of the smallest target. */
  smallest: number;
  /** Top of the first question, when the page has questions. */
  firstQuestion: number | null;
}

/**
 * Measures a page as a phone shows it. A target is anything the student can tap: links, controls,
 * labels and every element with a click binding. A radio option and its label count as one target
 * (its row); a link inside a sentence is exempt, as it is in the usual target-size rule.
 */
export async function measure(frame: Frame, path: string): Promise<Layout> {
  const found = await frame.evaluate(() => {
    const doc = document;
    const sel = 'a[href], button, input:not([type=hidden]), select, textarea, summary, label, [tabindex], [data-on-click]';
    const small: string[] = [];
    let targets = 0;
    let smallest = Infinity;
    for (const el of Array.from(doc.querySelectorAll<HTMLElement>(sel))) {
      if (!el.checkVisibility() || !el.getClientRects().length) continue;
      if (el.localName === 'a' && getComputedStyle(el).display === 'inline') {
        const inSentence = Array.from(el.parentElement!.childNodes).some((c) =>
          c === el ? false : c.nodeType === 3 ? c.textContent!.trim() !== '' : !(c as Element).matches('a, br'),
        );
        if (inSentence) continue;
      }
      targets++;
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      const row = [...Array.from((el as HTMLInputElement).labels ?? []), ...(el.localName === 'label' && (el as HTMLLabelElement).control ? [(el as HTMLLabelElement).control!] : [])];
      for (const o of row) {
        const q = o.getBoundingClientRect();
        [left, top, right, bottom] = [Math.min(left, q.left), Math.min(top, q.top), Math.max(right, q.right), Math.max(bottom, q.bottom)];
      }
      const side = Math.min(right - left, bottom - top);
      smallest = Math.min(smallest, side);
      if (side < 44 - 0.5) small.push(`<${el.localName}${el.id ? ` id="${el.id}"` : ''}> ${Math.round(right - left)}x${Math.round(bottom - top)} "${(el.textContent || (el as HTMLInputElement).value || '').trim().slice(0, 30)}"`);
    }
    const question = doc.querySelector('p.question');
    return {
      overflow: Math.max(0, doc.documentElement.scrollWidth - innerWidth),
      targets,
      small,
      smallest: targets ? smallest : 0,
      firstQuestion: question ? question.getBoundingClientRect().top + scrollY : null,
    };
  });
  return { path, ...found };
}

/** Opens the page in a fresh phone-sized tab of the player and measures it. */
export async function measurePage(browser: Browser, url: string, path: string): Promise<Layout> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const tab = await context.newPage();
  await tab.goto(`${url}?host=phone#/${path}`);
  await tab.waitForFunction((p) => (window as unknown as { corvane?: { page: { path: string } | null } }).corvane?.page?.path === p, path);
  const layout = await measure(await view(tab), path);
  await context.close();
  return layout;
}

/** One page of each form a student meets. */
export const PAGE_FORMS = [
  'Front.htm', 'plateh2.htm', 'Edit.htm', 'Compr.htm', 'Summ.htm', 'PacM.htm', 'Voc.htm', 'Gram/01_Nou/nouTest.htm', 'Edit/EdStr.htm',
  'Edit/EdDrill.htm', 'Compr/compri.htm', 'Gram/01_Nou/nou.htm', 'Gram/01_Nou/nou01.htm', 'Vocab/16_Nea/nea01.htm', 'Compr/fct/comp1.htm',
  'Compr/fct/comp3.htm', 'Compr/replacement/rep01.htm', 'Compr/psg1.htm', 'Compr/psg5.htm', 'Edit/EdStr2/edt1.htm', 'Edit/EdStr2/edt3.htm',
  'Edit/EdStr2/pdt1.htm', 'Edit/ddst3.htm', 'Edit/ddst6.htm', 'Pac/pac01_v65456.htm', 'Pac/pacTest.htm', 'Summ/summ1.htm', 'Summ/summ3.htm',
  'Vocab/16_Nea/flashc.htm', 'Gram/notFound.htm', 'GenPassages.htm',
];

/** The most characters on one line of the page's paragraphs, as the screen wraps them. */
export async function longestLine(frame: Frame): Promise<number> {
  return frame.evaluate(() => {
    let longest = 0;
    for (const p of Array.from(document.querySelectorAll('p'))) {
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      let top: number | null = null;
      let count = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (!rect) continue;
          if (top === null || Math.abs(rect.top - top) > rect.height / 2) {
            top = rect.top;
            count = 0;
          }
          longest = Math.max(longest, ++count);
        }
      }
    }
    return longest;
  });
}
