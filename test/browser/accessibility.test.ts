import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { axeViolations } from './axe.ts';
import { sessionOn, view } from './harness.ts';

type Answer = (page: Frame, tab: Page) => Promise<unknown>;

const typeInto = (id: string, text: string) => (f: Frame) => f.fill(`#${id}`, text);
const steps = (...all: Answer[]): Answer => async (f, tab) => {
  for (const s of all) await s(f, tab);
};
const press = (selector: string) => (f: Frame) => f.click(selector);

/** Every form of page, and what a student does on it before the second look. */
const FORMS: [string, string, Answer?][] = [
  ['home screen', 'Front.htm'],
  ['grammar tests index, a sub-menu open', 'plateh2.htm', (f) => f.hover('td[data-on-mouseover="seeNounSub()"]')],
  ['accuracy menu', 'Edit.htm'],
  ['comprehension menu', 'Compr.htm'],
  ['summary menu', 'Summ.htm'],
  ['phrases and clauses menu', 'PacM.htm'],
  ['vocabulary menu', 'Voc.htm'],
  ['a topic test index', 'Gram/01_Nou/nouTest.htm'],
  ['sentence-correction index', 'Edit/EdStr.htm'],
  ['drills index', 'Edit/EdDrill.htm'],
  ['comprehension index', 'Compr/compri.htm'],
  ['a page the pack lacks', 'GenPassages.htm'],
  ['a lesson, its practice answered', 'Gram/01_Nou/nou.htm', steps(press('summary'), press('#alt1_1xa'), press('#pNnou_1a'))],
  [
    'a test, one question wrong then right, its panel open',
    'Gram/01_Nou/nou01.htm',
    async (f) => {
      const wrong = await f.$eval('input[name=qnou_0][data-on-click="pok()"]', (el) => el.id);
      const right = await f.$eval('input[name=qnou_0][data-on-click="pok1()"]', (el) => el.id);
      await f.click(`#${wrong}`);
      await f.click(`#${right}`);
    },
  ],
  [
    'a test with a "Read more" frame open',
    'Gram/01_Nou/nou01.htm',
    async (f) => {
      const group = await f.$eval('#aapnF', (el) => el.closest('p')!.id.replace(/^brk/, ''));
      await f.click(`input[name=${group}][data-on-click="pok()"] >> nth=0`);
      await f.click(`#brk${group} >> text=Read more about it here...`);
      await (await (await f.$('#aapnF'))!.contentFrame())!.waitForSelector('#aapn');
    },
  ],
  ['a full comprehension test, marked', 'Compr/fct/comp1.htm', steps(typeInto('qsnW1a', 'because he was tall'), press('#qsnW1bt'), typeInto('upcR1', 'zebra'), press('#tstR1'))],
  ['a replacement test, marked', 'Compr/replacement/rep01.htm', steps(typeInto('upc1', 'zebra'), press('#tst1'))],
  ['a short passage, marked wrong', 'Compr/psg1.htm', steps(typeInto('txtc', 'I do not know'), press('#tst'))],
  [
    'a sentence correction, its comments shown',
    'Edit/EdStr2/edt3.htm',
    async (f) => {
      await f.click('#txtc');
      await f.press('#txtc', 'End');
      await f.press('#txtc', 'x');
      await f.click('#tst');
      await f.waitForSelector('#twoButton', { state: 'visible' });
    },
  ],
  ['a guided drill, marked', 'Edit/ddst3.htm', steps(press('#tst'))],
  [
    'a phrase-and-clause exercise, both boxes wrong',
    'Pac/pac01_v65456.htm',
    steps(typeInto('upc1', 'noun phrase'), typeInto('upc2', 'subject of the verb'), press('#xut')),
  ],
  ['a one-sentence summary, marked', 'Summ/summ1.htm', steps(typeInto('qsnW1a', 'Plants need water.'), press('#qsnW1bt'))],
  ['the two-sentence summary, marked', 'Summ/summ3.htm', steps(typeInto('qsnW2a', 'One.'), press('#qsnW2bt'), typeInto('qsnW2a_B', 'Two.'), press('#qsnW2bt_B'))],
  ['flashcards, turned and hidden', 'Vocab/16_Nea/flashc.htm', steps(press('img[alt="Next card"]'), press('#chk'))],
  ['the alert box', 'Pac/pac01_v65456.htm', async (f, tab) => {
    await f.click('#xut');
    await tab.waitForSelector('#alert.open');
  }],
];

const describeAll = (found: Awaited<ReturnType<typeof axeViolations>>) =>
  found.map((v) => `${v.impact} ${v.rule} in ${v.frame.replace(/^.*\/pack\//, '')}: ${v.targets.join(' ')} (${v.summary})`);

describe('accessibility in Chromium (axe-core in every frame)', () => {
  const browser = sessionOn('pack');

  for (const [name, path, answer] of FORMS) {
    it(`finds nothing critical or serious on ${name}, before and after answering`, async () => {
      const tab = await browser.open(path, 'phone');
      const page = await view(tab);
      assert.deepEqual(describeAll(await axeViolations(tab)), [], 'on opening');
      if (answer) {
        await answer(page, tab);
        assert.deepEqual(describeAll(await axeViolations(tab)), [], 'after answering');
      }
      await tab.context().close();
    });
  }
});
