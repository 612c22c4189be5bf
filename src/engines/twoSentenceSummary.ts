import type { ElementId, Library, PageApi } from '../runtime/page.ts';
import { readNumber } from '../runtime/page.ts';
import { appendMark, isBlankAnswer, patternFound, type AnswerPattern } from './answerPatterns.ts';

export interface SummaryPoint {
  idea: AnswerPattern;
  reject: AnswerPattern;
  /** Its flag, "1" once earned. */
  flag: ElementId;
  model: ElementId;
}

export interface TwoSentenceKey {
  points: SummaryPoint[];
}

/** Five marks for a sentence that earns a point. */
const FIVE = ' = <b style="color:red">5</b>';

function marker(box: { field: ElementId; ok: ElementId; result: ElementId }) {
  return (page: PageApi) => {
    const text = page.getValue(box.field);
    if (isBlankAnswer(text)) return;
    page.hideElement(box.ok);
    page.incrementValue('pnt3');
    const { points } = page.data<TwoSentenceKey>('key');
    const earns = points.some((p) => patternFound(p.idea, text) && !patternFound(p.reject, text) && page.getValue(p.flag) !== '1');
    if (earns) {
      appendMark(page, box.result, 'correct', FIVE);
      for (const p of points) if (patternFound(p.idea, text)) page.setValue(p.flag, '1');
    } else {
      appendMark(page, box.result, 'wrong');
    }
    page.runAfter(1000, () => page.call('pntM'));
  };
}

/** After exactly two markings, the points still missing show their model answers; it reads the page as it is then. */
export function pntM(page: PageApi): void {
  if (readNumber(page.getValue('pnt3')) !== 2) return;
  for (const p of page.data<TwoSentenceKey>('key').points) if (page.getValue(p.flag) === '0') page.showElement(p.model);
}

export const twoSentenceSummary: Library = {
  markW2: marker({ field: 'qsnW2a', ok: 'qsnW2bt', result: 'qsnW2r' }),
  markW2_B: marker({ field: 'qsnW2a_B', ok: 'qsnW2bt_B', result: 'qsnW2r_B' }),
  pntM,
  // Writes into a field this page does not have, so it changes nothing, as before.
  gak: (page: PageApi) => {
    if (page.findElement('buk')) page.setValue('buk', '1');
  },
};
