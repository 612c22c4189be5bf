import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openHeadless, type Session } from '../src/host/headless/index.ts';
import { phraseClauseExercises } from '../src/pack/build.ts';
import { pacName } from '../src/pack/templates/vocabulary.ts';

const linkTo = (s: Session, href: string) => [...s.student.document.querySelectorAll('a')].find((a) => a.getAttribute('href') === href)!;
const opened = (s: Session) => s.host.transcript.filter((l) => l.startsWith('open '));

describe('the player, as a hurried student uses it', () => {
  it('closes an alert with the page it belongs to: the back key leaves no alert over the page behind', async () => {
    const e = phraseClauseExercises.find((x) => x.number === 2)!;
    const s = await openHeadless('pack', { start: 'Pac/pacTest.htm' });
    await s.student.click(linkTo(s, pacName(e)));
    await s.student.type('upc1', 'adverbial clause of reason');
    await s.student.type('upc2', 'subject of the verb');
    await s.student.click('xut');
    await s.student.wait(4000);
    assert.notEqual(s.student.alert, null);
    await s.student.back();
    assert.equal(s.player.page!.path, 'Pac/pacTest.htm');
    assert.equal(s.student.alert, null);
    // The function hint that the dismissed name hint was holding back never comes.
    await s.student.wait(10000);
    assert.equal(s.student.alert, null);
    assert.equal(s.host.transcript.at(-1), 'open Pac/pacTest.htm (move 0)');
  });

  it('opens a page once for a double click on a link or on a menu button', async () => {
    const s = await openHeadless('pack', { start: 'Gram/01_Nou/nou01.htm' });
    const arrow = linkTo(s, 'nou02.htm').querySelector('img')!;
    await Promise.all([s.student.click(arrow), s.student.click(arrow)]);
    assert.deepEqual(opened(s), ['open Gram/01_Nou/nou01.htm (push 0)', 'open Gram/01_Nou/nou02.htm (push 1)']);
    const home = await openHeadless('pack', { start: 'Front.htm' });
    const button = [...home.student.document.querySelectorAll<HTMLInputElement>('input[type=button]')].find((b) => b.value === 'Grammar Tests')!;
    await Promise.all([home.student.click(button), home.student.click(button)]);
    assert.deepEqual(opened(home), ['open Front.htm (push 0)', 'open plateh2.htm (push 1)']);
    await home.student.back();
    assert.equal(home.player.page!.path, 'Front.htm');
  });

  it('reloads the home screen for a drag across its text, not for a tap on it', async () => {
    const s = await openHeadless('pack', { start: 'Front.htm' });
    await s.student.click('poem');
    assert.deepEqual(opened(s), ['open Front.htm (push 0)']);
    assert.equal(await s.student.drag('poem'), false);
    assert.deepEqual(opened(s), ['open Front.htm (push 0)', 'open Front.htm (replace 0)']);
  });

  it('lets Ctrl+A select the answer box, so what is typed next replaces the faulty sentence', async () => {
    const s = await openHeadless('pack', { start: 'Edit/EdStr2/edt1.htm' });
    const box = s.student.find('txtc') as HTMLTextAreaElement;
    assert.ok(box.value.length > 10);
    assert.equal(await s.student.selectAll('txtc'), true);
    await s.student.type('txtc', 'New text.');
    assert.equal(box.value, 'New text.');
    // Outside the fields the lesson text still cannot be selected.
    assert.equal(await s.student.drag(s.student.document.querySelector('p')!), false);
  });
});
