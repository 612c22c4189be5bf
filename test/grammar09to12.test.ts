import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { openHeadless } from '../src/host/headless/index.ts';

const open = (start: string) => openHeadless('pack', { start, variant: 'phone' });
const scripts = (path: string) => [...readFileSync(`pack/${path}`, 'utf8').matchAll(/<script src="[./]*([^"]+)\.js"/g)].map((m) => m[1]);

describe('a topic whose tests change marking variant part-way', () => {
  it('marks Tenses 1 to 3 with the clap variant and 4 to 10 with the plain one, the arrow running on across the change', async () => {
    assert.deepEqual(scripts('Gram/09_Tns/tns03.htm'), ['cripClap', 'hideDesk']);
    assert.deepEqual(scripts('Gram/09_Tns/tns04.htm'), ['crip', 'hideDesk']);
    const s = await open('Gram/09_Tns/tns03.htm');
    assert.ok(s.student.document.getElementById('snd'));
    await s.student.click(s.student.document.querySelector('img[src="rgt.gif"]')!);
    assert.equal(s.player.page!.path, 'Gram/09_Tns/tns04.htm');
    assert.equal(s.student.document.getElementById('snd'), null);
    // The plain variant still scores a right first choice.
    const right = s.student.document.querySelector<HTMLInputElement>('input[data-on-click="pok1()"]')!;
    await s.student.click(right);
    assert.equal((s.student.find('bok') as HTMLInputElement).value, '1');
  });
});

describe('lecture links', () => {
  it('lead Tenses to Gram/notFound and topics 10 to 12 to their own folder, whose back arrow returns', async () => {
    const cases: [string, string][] = [
      ['Gram/09_Tns/tns05.htm', 'Gram/notFound.htm'],
      ['Gram/10_Urp/urp01.htm', 'Gram/10_Urp/notFound.htm'],
      ['Gram/11_Cdi/cdi05.htm', 'Gram/11_Cdi/notFound.htm'],
      ['Gram/12_Qst/qst06.htm', 'Gram/12_Qst/notFound.htm'],
    ];
    for (const [from, to] of cases) {
      const s = await open(from);
      const lecture = [...s.student.document.querySelectorAll('a')].find((a) => a.textContent!.startsWith('Listen to lectures on'))!;
      await s.student.click(lecture);
      assert.equal(s.player.page!.path, to, from);
      assert.match(s.student.document.body.textContent!, /Material Not Available Online/);
      await s.student.click(s.student.document.querySelector('img[src$="lft.gif"]')!);
      assert.equal(s.player.page!.path, from, from);
    }
    // On a lesson the lecture line is hidden when it opens, but names the same page.
    const s = await open('Gram/11_Cdi/cdi.htm');
    assert.equal(s.student.find('notFound').style.display, 'none');
    assert.equal(s.student.find('notFound').querySelector('a')!.getAttribute('href'), 'notFound.htm');
  });
});
