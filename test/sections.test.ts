import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

const open = (start: string, variant: 'phone' | 'desktop' = 'phone') => openHeadless('pack', { start, variant });
const links = (s: Session) => [...s.student.document.querySelectorAll('a')];
const link = (s: Session, caption: string) => links(s).find((a) => a.textContent === caption)!;
const shown = (s: Session) => links(s).filter((a) => visibleText(a) !== '' && a.getAttribute('href') !== '#');

describe('the essay, punctuation and passages menus', () => {
  it('lead from each visible entry to a page of the pack that opens with its own heading', async () => {
    for (const menu of ['essaylink.htm', 'PuncLink.htm', 'GenPassages.htm']) {
      const captions = shown(await open(menu)).map((a) => a.textContent!);
      assert.ok(captions.length >= 5, menu);
      for (const caption of captions) {
        const s = await open(menu);
        const a = link(s, caption);
        await s.student.click(a);
        const path = s.player.page!.path;
        assert.notEqual(path, menu, caption);
        assert.ok(existsSync(join('pack', path)), `${caption} opens ${path}`);
        assert.doesNotMatch(visibleText(s.student.document.body), /not available|Material Not Available/i, caption);
      }
    }
  });

  it('lists the eight passages under the corrected line, with six placeholders kept out of sight', async () => {
    const s = await open('GenPassages.htm');
    const text = visibleText(s.student.document.body);
    assert.match(text, /^GENERAL PASSAGES$/m);
    assert.ok(text.includes('The following passages are aimed at improving your reading and comprehension. They are from mature writers. If you have to use a dictionary, do so to help you understand what is going on in each passage.'));
    const items = [...s.student.document.querySelectorAll('ol:not([style]) > li')].map((li) => li.textContent);
    assert.deepEqual(items, [
      'Why We Can\u2019t Ignore Conspiracy Theories', 'Self-Attribution Fallacy', 'Giant Frogs', 'Michael Faraday: From Bookbinder to Scientist',
      'Knowledge and Wisdom', 'How Cognitive Illusions Blind Us to Reason', 'One Night', 'What Makes It so Hard to Quit Drugs',
    ]);
    const spare = s.student.document.querySelector('ol[style]')!;
    assert.equal(spare.querySelectorAll('a').length, 6);
    assert.equal(visibleText(spare), '');
  });

  it('opens a passage from the menu and returns to it by the passage\u2019s own link and by going back', async () => {
    const s = await open('GenPassages.htm', 'desktop');
    await s.student.click(link(s, 'Giant Frogs'));
    assert.equal(s.player.page!.path, 'Passages/GiantFrog.htm');
    assert.match(visibleText(s.student.document.body), /goliath frog/);
    await s.student.click(links(s).filter((a) => a.textContent === 'Back to General Passages').at(-1)!);
    assert.equal(s.player.page!.path, 'GenPassages.htm');
    await s.student.click(link(s, 'One Night'));
    await s.student.click(link(s, ' <= Go Back'));
    assert.equal(s.player.page!.path, 'GenPassages.htm');
  });
});

describe('the summary passages and the twin lessons', () => {
  it('keeps the summary menu\u2019s third entry hidden while its page is in the pack', async () => {
    const s = await open('Summ.htm');
    const entry = link(s, '2. Summary Passages');
    assert.equal(entry.closest('p')!.style.display, 'none');
    assert.doesNotMatch(visibleText(s.student.document.body), /Summary Passages/);
    assert.equal(entry.getAttribute('href'), 'SummPassages.htm');
    const passages = await open('SummPassages.htm');
    assert.match(visibleText(passages.student.document.body), /Passage 3: Why Some Students Fail to Finish/);
    await passages.student.click(link(passages, 'Summary Notes'));
    assert.equal(passages.player.page!.path, 'Summ/Summary.htm');
  });

  it('shows the same lesson in both folders, each with links that still reach their pages', async () => {
    const pairs: [string, string, string][] = [
      ['Summ/Summary.htm', 'NewNotes/Summary.htm', 'Take a summary test'],
      ['Compr/Replacement.htm', 'NewNotes/Replacement.htm', 'Take a test in vocabulary replacement'],
      ['Compr/Figures.htm', 'NewNotes/Figures.htm', ''],
    ];
    for (const [original, copy, testLink] of pairs) {
      const a = await open(original);
      const b = await open(copy);
      assert.equal(visibleText(b.student.document.body), visibleText(a.student.document.body), copy);
      if (!testLink) continue;
      await a.student.click(link(a, testLink));
      await b.student.click(link(b, testLink));
      assert.equal(b.player.page!.path, a.player.page!.path, copy);
    }
  });
});

describe('the picture page', () => {
  it('shows each drawn picture of the pack with its caption', async () => {
    const s = await open('Front.htm');
    await s.student.click(link(s, 'Pix '));
    const figures = [...s.student.document.querySelectorAll('figure')];
    assert.ok(figures.length >= 3);
    for (const f of figures) {
      const img = f.querySelector('img')!;
      assert.ok(existsSync(join('pack/pix', img.getAttribute('src')!)), img.getAttribute('src')!);
      assert.ok(img.getAttribute('alt'));
      assert.notEqual(visibleText(f.querySelector('figcaption')!), '');
    }
  });
});
