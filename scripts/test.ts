// Runs every test: the pack is rendered first, since the tests act on its real pages. The browser
// tests need Chromium (found on PATH or in CORVANE_CHROMIUM); without it the rest still run and
// the last lines say so. Under CI a missing Chromium is a failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { buildPack } from '../src/pack/build.ts';
import { findChromium } from '../test/browser/chromium.ts';

const list = (dir: string) => readdirSync(dir).filter((f) => f.endsWith('.test.ts')).map((f) => `${dir}/${f}`);

buildPack('pack');
const chromium = findChromium();
const files = [...list('test'), ...(chromium ? list('test/browser') : [])];
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], { stdio: 'inherit', env: { ...process.env, ...(chromium ? { CORVANE_CHROMIUM: chromium } : {}) } });
let code = run.status ?? 1;
if (!chromium) {
  console.log('\nThe browser tests did NOT run: no Chromium was found on PATH or in CORVANE_CHROMIUM.');
  console.log('Install it with `apt-get install chromium` (Debian), or set CORVANE_CHROMIUM to a Chromium executable.');
  if (process.env.CI) {
    console.log('Under CI the browser tests are required: failing.');
    code = 1;
  }
}
process.exit(code);
