import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { resolvePath } from '../src/runtime/paths.ts';

describe('resolving a path against the page that names it', () => {
  const cases: [string, string, string | null, string?][] = [
    ['Front.htm', 'plateh2.htm', 'plateh2.htm'],
    ['plateh2.htm', 'Gram/01_Nou/nouTest.htm', 'Gram/01_Nou/nouTest.htm'],
    ['Gram/01_Nou/nou01.htm', 'nou02.htm', 'Gram/01_Nou/nou02.htm'],
    ['Gram/01_Nou/nou01.htm', '../notFound.htm', 'Gram/notFound.htm'],
    ['Gram/01_Nou/nou01.htm', '../../Gram/01_Nou/nou.htm#aapn', 'Gram/01_Nou/nou.htm', 'aapn'],
    ['Gram/01_Nou/nou01.htm', './clap.mp3', 'Gram/01_Nou/clap.mp3'],
    ['Gram/01_Nou/nou.htm', '#aapn', 'Gram/01_Nou/nou.htm', 'aapn'],
    ['Gram/16_Mod/mod.htm', '../../Vocab/16_Nea/neaTest.htm', 'Vocab/16_Nea/neaTest.htm'],
    // Anything that would climb above the pack root, or name a place outside it, is refused.
    ['Front.htm', '../secret.txt', null],
    ['Gram/01_Nou/nou01.htm', '../../../etc/passwd', null],
    ['Gram/x.htm', '../../Front.htm', null],
    ['Front.htm', '/etc/passwd', null],
    ['Front.htm', 'C:\\Windows\\win.ini', null],
    ['Front.htm', 'a\\..\\..\\b', null],
    ['Front.htm', 'file:///etc/passwd', null],
    ['Front.htm', 'javascript:alert(1)', null],
    ['Front.htm', '..', null],
  ];
  for (const [from, target, path, anchor = ''] of cases) {
    it(`${target} from ${from}`, () => assert.deepEqual(resolvePath(from, target), path === null ? null : { path, anchor }));
  }
});
