import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Frame, Page } from 'playwright-core';

const AXE = readFileSync(join(dirname(createRequire(import.meta.url).resolve('axe-core')), 'axe.min.js'), 'utf8');

export interface Violation {
  frame: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * axe-core run inside every frame of the tab (the shell, the page, any frame it shows), each on its
 * own document; the frames' content policy refuses script tags, so the source is evaluated directly.
 */
export async function axeViolations(tab: Page, impacts: readonly string[] = ['critical', 'serious']): Promise<Violation[]> {
  const found: Violation[] = [];
  for (const frame of tab.frames()) {
    if (frame.isDetached()) continue;
    // A frame that waits in a closed block has not loaded yet: the student sees nothing of it.
    if (frame.url() === 'about:blank') continue;
    const visible = await frame.evaluate(() => document.visibilityState === 'visible' && (!frameElement || (frameElement.getBoundingClientRect().height > 0 && frameElement.checkVisibility()))).catch(() => false);
    if (!visible) continue;
    found.push(...(await inFrame(frame)).filter((v) => impacts.includes(v.impact)));
  }
  return found;
}

async function inFrame(frame: Frame): Promise<Violation[]> {
  const has = await frame.evaluate(() => 'axe' in window);
  if (!has) await frame.evaluate(AXE);
  const url = frame === frame.page().mainFrame() ? 'shell' : await frame.evaluate(() => (document.querySelector('base') as HTMLBaseElement | null)?.href ?? location.href);
  return frame.evaluate(async (name) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[]; failureSummary: string }[] }[] }> } }).axe;
    // Frames are run one by one, each in its own document.
    const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.flatMap((v) => v.nodes.map((n) => ({ frame: name, rule: v.id, impact: v.impact, targets: n.target.map(String), summary: v.help })));
  }, url);
}
