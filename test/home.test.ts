import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, it } from 'node:test';
import { testTopics } from '../content/topics.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';
import { readSettings } from '../src/pack/settings.ts';

const open = (start = 'Front.htm', variant: 'phone' | 'desktop' = 'phone') => openHeadless('pack', { start, variant });
const settings = readSettings('content/settings.json');
const link = (s: Session, caption: string) => [...s.student.document.querySelectorAll('a')].find((a) => a.textContent === caption)!;

describe('the home screen', () => {
  it('opens each section by its button', async () => {
    const targets: [string, string, string][] = [
      ['tum1', 'Grammar Notes', 'Notes.htm'], ['tum2', 'Grammar Tests', 'plateh2.htm'], ['tum3', 'Vocabulary and Idiom', 'Voc.htm'],
      ['tum9', 'Accuracy', 'Edit.htm'], ['tum5', 'Comprehension', 'Compr.htm'], ['tum5', 'Summary', 'Summ.htm'],
      ['tum7', 'Phrases and Clauses', 'PacM.htm'], ['tum5', 'Passages', 'GenPassages.htm'], ['tum9', 'Essay Writing', 'essaylink.htm'],
      ['tum3', 'Punctuation', 'PuncLink.htm'],
    ];
    for (const [id, caption, target] of targets) {
      const s = await open();
      const button = [...s.student.document.querySelectorAll<HTMLInputElement>(`input[id=${id}]`)].find((b) => b.value === caption)!;
      await s.student.click(button);
      assert.equal(s.player.page!.path, target, caption);
    }
  });

  it('shows version, centre, credit and the poem; the poem link is hidden', async () => {
    const s = await open();
    const text = visibleText(s.student.document.body);
    for (const line of ['Version 4.5', '(1 September 2023)', 'Extension Apps', settings.centreAddress, 'English Language Corvane', settings.credit, 'LEARNING', 'Learning is a lantern']) {
      assert.ok(text.includes(line), line);
    }
    assert.equal(s.student.find('poemLink').style.display, 'none');
    assert.equal(s.student.find('poem').textContent!.match(/\S.*$/gm)!.length, 16);
  });

  it('calls the phone bridge from the companion-app buttons and Contact, and stays', async () => {
    const s = await open();
    await s.student.click('tum10');
    await s.student.click('tum8');
    await s.student.click(link(s, 'Contact'));
    await s.student.click(link(s, 'Upgrade to latest version '));
    assert.deepEqual(s.host.transcript.slice(1), ['bridge openOral2_v2', 'bridge openPamph_v2', 'bridge openWhatsapp', 'bridge openDownload2', `external ${settings.links.download}`]);
    assert.equal(s.player.page!.path, 'Front.htm');
  });

  it('on the desktop host, has no bridge: those buttons do nothing, the download link still opens', async () => {
    const s = await open('Front.htm', 'desktop');
    await s.student.click('tum10');
    await s.student.click(link(s, 'Contact'));
    await s.student.click(link(s, 'Upgrade to latest version '));
    assert.deepEqual(s.host.transcript.slice(1), [`external ${settings.links.download}`]);
    assert.doesNotMatch(visibleText(s.student.document.body), /Go Back/);
  });

  it('reloads instead of letting text be selected', async () => {
    const s = await open();
    assert.equal(await s.student.select('poem'), false);
    assert.deepEqual(s.host.transcript, ['open Front.htm (push 0)', 'open Front.htm (replace 0)']);
  });

  it('opens the picture page and the web links from the settings', async () => {
    const s = await open();
    for (const caption of ['Corvane on Facebook', 'On Google Maps', 'Business Page ']) await s.student.click(link(s, caption));
    assert.deepEqual(s.host.transcript.slice(1), [settings.links.facebook, settings.links.maps, settings.links.business].map((u) => `external ${u}`));
    await s.student.click(link(s, 'Pix '));
    assert.equal(s.player.page!.path, 'pix/picgen.htm');
  });
});

describe('the grammar tests index', () => {
  it('lists the twenty topics with their select cells', async () => {
    const s = await open('plateh2.htm');
    const rows = [...s.student.document.querySelectorAll('table.topics > tbody:not([id]) tr')].map((r) => [...r.children].map((c) => c.textContent));
    assert.equal(rows.length, 20);
    assert.deepEqual(rows[0], ['1.', 'Noun', 'Exercise 1-10']);
    assert.deepEqual(rows[13], ['14.', 'Inversion', '']);
    assert.deepEqual(rows.map((r) => r[1]), testTopics.map((t) => t.name));
  });

  it('turns a select cell red under the pointer and back when it leaves; a choice keeps it chartreuse', async () => {
    const s = await open('plateh2.htm');
    const cell = s.student.find('qs14c');
    await s.student.hover(cell);
    assert.equal(cell.style.backgroundColor, 'red');
    await s.student.unhover(cell);
    assert.equal(cell.style.backgroundColor, '');
    await s.student.click(cell);
    await s.student.hover(cell);
    await s.student.unhover(cell);
    assert.equal(cell.style.backgroundColor, 'chartreuse');
    assert.equal(s.player.page!.path, 'plateh2.htm');
  });

  it('opens a topic sub-menu under the pointer, and the banner closes them all', async () => {
    const s = await open('plateh2.htm');
    const name = (topic: string) => [...s.student.document.querySelectorAll('td')].find((td) => td.textContent === topic)!;
    await s.student.tap(name('Noun'));
    await s.student.hover(name('Verb'));
    assert.equal(s.student.find('NounSub').style.display, '');
    assert.equal(s.student.find('VerbSub').style.display, '');
    assert.match(visibleText(s.student.find('NounSub')), /Countable and Uncountable Nouns\n• Determiners/);
    await s.student.hover(s.student.document.querySelector('#bdd img')!);
    for (const id of ['NounSub', 'PronounSub', 'AdjectiveSub', 'VerbSub', 'NfvSub', 'UrpSub']) assert.equal(s.student.find(id).style.display, 'none');
  });

  it('leads from the home screen to the first Noun test', async () => {
    const s = await open();
    await s.student.click('tum2');
    await s.student.click('qs1c');
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nouTest.htm');
    await s.student.click(link(s, 'Noun Test 1'));
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nou01.htm');
  });
});

describe('the common page behaviour', () => {
  const pages = (dir: string): string[] =>
    readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? pages(join(dir, f)) : f.endsWith('.htm') ? [relative('pack', join(dir, f)).split(sep).join('/')] : []));
  const runsDda = pages('pack').filter((p) => readFileSync(join('pack', p), 'utf8').includes('onload="dda()"'));

  it('starts every page that runs it with the go-back link on the desktop host, and none on the phone', async () => {
    assert.ok(runsDda.length >= 13);
    for (const path of runsDda) {
      const desktop = await open(path, 'desktop');
      const first = desktop.student.document.body.firstElementChild!;
      assert.equal(first.outerHTML, '<a href="#" data-on-click="history.back()"> &lt;= Go Back</a>', path);
      assert.deepEqual([first.nextElementSibling?.localName, first.nextElementSibling?.nextElementSibling?.localName], ['br', 'br']);
      const phone = await open(path, 'phone');
      assert.doesNotMatch(visibleText(phone.student.document.body), /Go Back/, path);
    }
  });

  it('returns to the previous page by the go-back link', async () => {
    const s = await open('Gram/01_Nou/nouTest.htm', 'desktop');
    await s.student.click(link(s, 'Noun Test 2'));
    await s.student.click(link(s, ' <= Go Back'));
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nouTest.htm');
  });

  it('hides the lecture paragraph of a notes page while a test keeps its lecture link', async () => {
    const notes = await open('Gram/01_Nou/nou.htm');
    assert.equal(notes.student.find('notFound').style.display, 'none');
    const test = await open('Gram/01_Nou/nou02.htm');
    assert.match(visibleText(test.student.document.body), /Listen to lectures on NOUN/);
  });

  it('leads a lecture link to the "not found" page, whose arrow goes back', async () => {
    const s = await open('Gram/01_Nou/nou02.htm');
    await s.student.click(link(s, 'Listen to lectures on NOUN'));
    assert.match(visibleText(s.student.document.body), /^Material Not Available Online$/m);
    await s.student.click(s.student.document.querySelector('img[src="lft.gif"]') as HTMLElement);
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nou02.htm');
  });
});
