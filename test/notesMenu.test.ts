import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { notesTopics } from '../content/notes-menu.ts';
import { openHeadless, visibleText, type Session } from '../src/host/headless/index.ts';

const open = (start = 'Notes.htm') => openHeadless('pack', { start, variant: 'phone' });
const toggle = (s: Session, topic: string) =>
  [...s.student.document.querySelectorAll('button.subToggle')].find((b) => b.textContent!.startsWith(topic))!;
const shown = (s: Session, id: string) => s.student.find(id).style.display !== 'none';
const SUBMENUS = ['NounSub', 'PronounSub', 'AdjectiveSub', 'VerbSub', 'NfvSub', 'UrpSub', 'TnsSub', 'CdiSub', 'PrpSub', 'ModSub'];

describe('the grammar notes menu', () => {
  it('is what "Grammar Notes" opens: sixteen topics, each select cell a link to its lesson', async () => {
    const s = await open('Front.htm');
    await s.student.click('tum1');
    assert.equal(s.player.page!.path, 'Notes.htm');
    const rows = [...s.student.document.querySelectorAll('table.topics > tbody:not([id]) tr')];
    assert.deepEqual(
      rows.map((r) => [r.children[0]!.textContent, r.children[2]!.querySelector('a')!.getAttribute('href')]),
      notesTopics.map((t, i) => [`${i + 1}.`, t.target]),
    );
    assert.equal(rows[13]!.children[1]!.textContent, 'Inversion');
    assert.equal(rows[13]!.children[2]!.querySelector('a')!.getAttribute('href'), 'Gram/14_Inv/Inv.htm');
    assert.equal(rows[15]!.children[1]!.textContent, 'Modal Verbs \u25BE');
  });

  it('toggles a sub-menu at each press, its counter 1 while it is open, each sub-menu with its own counter', async () => {
    const s = await open();
    for (const press of [1, 2, 3]) {
      await s.student.tap(toggle(s, 'Tenses'));
      assert.equal(shown(s, 'TnsSub'), press % 2 === 1, `press ${press}`);
      assert.equal((s.student.find('buk7') as HTMLInputElement).value, String(press % 2));
    }
    assert.match(visibleText(s.student.find('TnsSub')), /Present Tenses[\s\S]*Reported Speech/);
    // Opening the others leaves Tenses as it is; each counter follows its own sub-menu.
    for (const [topic, i] of [['Noun', 0], ['Modal Verbs', 9], ['The Unreal Past', 5]] as const) {
      await s.student.click(toggle(s, topic));
      assert.equal(shown(s, SUBMENUS[i]!), true, topic);
      assert.equal((s.student.find(`buk${i + 1}`) as HTMLInputElement).value, '1', topic);
    }
    assert.equal(shown(s, 'TnsSub'), true);
    assert.deepEqual(
      SUBMENUS.filter((id) => !shown(s, id)),
      ['PronounSub', 'AdjectiveSub', 'VerbSub', 'NfvSub', 'CdiSub', 'PrpSub'],
    );
  });

  it('closes every sub-menu when the banner is pointed at, and the next press opens again', async () => {
    const s = await open();
    await s.student.click(toggle(s, 'Tenses'));
    await s.student.click(toggle(s, 'Preposition'));
    await s.student.hover(s.student.document.querySelector('#bdd img')!);
    for (const [i, id] of SUBMENUS.entries()) {
      assert.equal(shown(s, id), false, id);
      assert.equal((s.student.find(`buk${i + 1}`) as HTMLInputElement).value || '0', '0', id);
    }
    await s.student.tap(toggle(s, 'Tenses'));
    assert.equal(shown(s, 'TnsSub'), true);
  });

  it('opens a lesson at the section a sub-menu row names, and back returns to a fresh menu', async () => {
    const s = await open();
    await s.student.tap(toggle(s, 'Noun'));
    const row = [...s.student.find('NounSub').querySelectorAll('tr')].find((r) => r.textContent!.includes('Adjectives as Plural Nouns'))!;
    const cell = row.querySelector<HTMLElement>('td.select')!;
    await s.student.hover(cell);
    assert.equal(cell.style.backgroundColor, 'red');
    await s.student.click(cell.querySelector('a')!);
    assert.equal(s.player.page!.path, 'Gram/01_Nou/nou.htm');
    assert.equal(s.player.page!.anchor, 'aapn');
    assert.equal(s.student.document.getElementById('aapn')!.textContent, 'Adjectives as Plural Nouns');
    await s.student.back();
    assert.equal(s.player.page!.path, 'Notes.htm');
    assert.equal(shown(s, 'NounSub'), false);
  });
});
