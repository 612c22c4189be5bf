import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** A throwaway pack of a few files, for tests that show one behaviour on a small page. */
export function fixturePack(files: Record<string, string | Uint8Array>): string {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-fixture-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

/** A UTF-8 page naming the given libraries, with the body's attributes and content. */
export function fixturePage(body: string, options: { libraries?: string[]; bodyAttributes?: string } = {}): string {
  const scripts = (options.libraries ?? ['hideDesk']).map((l) => `<script src="${l}.js"></script>`).join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${scripts}</head><body ${options.bodyAttributes ?? ''}>${body}</body></html>`;
}
