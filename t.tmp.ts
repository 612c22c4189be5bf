import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { documentParser } from './src/host/headless/host.ts';
import { decodePage } from './src/runtime/decode.ts';
import { checkBytes, parseErrors, unsafeMarkup } from './src/pack/checkMarkup.ts';
import { checkPack } from './src/pack/check.ts';
import { LIBRARIES } from './src/engines/registry.ts';
import { pendingPages } from './src/pack/build.ts';
const files: string[] = [];
const walk = (d: string) => { for (const n of readdirSync(d)) { const f = join(d, n); statSync(f).isDirectory() ? walk(f) : f.endsWith('.htm') && files.push(f); } };
walk('pack');
const parse = documentParser();
const T: Record<string, number> = {};
const lap = (k: string, f: () => unknown) => { const t = performance.now(); f(); T[k] = (T[k] ?? 0) + performance.now() - t; };
for (const f of files) {
  const b = readFileSync(f); let text = '';
  lap('bytes', () => checkBytes(b)); lap('decode', () => (text = decodePage(b).text)); lap('parse5', () => parseErrors(text));
  let d: Document; lap('dom', () => (d = parse(text))); lap('unsafe', () => unsafeMarkup(d));
}
console.log(Object.fromEntries(Object.entries(T).map(([k, v]) => [k, v | 0])));
const t = performance.now();
await checkPack('pack', { parse, libraries: LIBRARIES, pending: pendingPages() });
console.log('whole', (performance.now() - t) | 0);
