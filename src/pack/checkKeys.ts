import { collectComments, judgeAnswer, patternFound, type AnswerKey, type AnswerPattern, type Diagnostic, type ShortAnswerItem } from '../engines/answerPatterns.ts';
import type { SummaryPoint } from '../engines/twoSentenceSummary.ts';
import type { TimedPattern } from './backtracking.ts';

interface Examples {
  accept?: string[];
  refuse?: string[];
  comments?: { answer: string; comments: string[] }[];
}

type KeyData = {
  items?: Record<string, ShortAnswerItem & { examples?: Examples }>;
  key?: AnswerKey;
  diagnostics?: Diagnostic[];
  points?: SummaryPoint[];
  examples?: Examples;
};

export interface KeyFault {
  element: string;
  message: string;
}

const show = (s: string) => JSON.stringify(s.length > 80 ? s.slice(0, 77) + '...' : s);

/** Checks a page's answer key: patterns compile, the ids it marks exist, its examples are judged as written. */
export function checkKeys(doc: Document, file: string): { faults: KeyFault[]; patterns: TimedPattern[] } {
  const faults: KeyFault[] = [];
  const patterns: TimedPattern[] = [];
  const block = doc.querySelector('script[type="application/json"]#key');
  if (!block) return { faults, patterns };
  let data: KeyData;
  try {
    data = JSON.parse(block.textContent ?? '') as KeyData;
  } catch (e) {
    return { faults: [{ element: '<script id="key">', message: `the answer key is not JSON: ${(e as Error).message}` }], patterns };
  }
  const compiles = (where: string, list: AnswerPattern[], examples: string[]): boolean => {
    let ok = true;
    for (const p of list) {
      if (!/^i?$/.test(p.flags)) {
        faults.push({ element: where, message: `pattern /${p.source}/${p.flags} has flags other than "i"` });
        ok = false;
        continue;
      }
      try {
        new RegExp(p.source, p.flags);
        patterns.push({ pattern: p, where: { file, element: where }, examples });
      } catch (e) {
        faults.push({ element: where, message: `pattern does not compile: ${(e as Error).message}` });
        ok = false;
      }
    }
    return ok;
  };
  const judged = (where: string, examples: Examples | undefined, judge: (text: string) => boolean) => {
    if (!examples?.accept?.length || !examples.refuse?.length) faults.push({ element: where, message: 'the key has no answers beside it that it must accept and refuse' });
    for (const a of examples?.accept ?? []) if (!judge(a)) faults.push({ element: where, message: `refuses ${show(a)}, which it must accept` });
    for (const r of examples?.refuse ?? []) if (judge(r)) faults.push({ element: where, message: `accepts ${show(r)}, which it must refuse` });
  };
  const keyPatterns = (k: AnswerKey) => [...k.groups.flat(), ...k.reject];
  const words = (e: Examples | undefined) => [...(e?.accept ?? []), ...(e?.refuse ?? [])];

  for (const [name, item] of Object.entries(data.items ?? {})) {
    const where = `item ${name}`;
    for (const id of [item.field, item.ok, item.result, item.model]) if (!doc.getElementById(id)) faults.push({ element: where, message: `names no element "${id}"` });
    if (compiles(where, keyPatterns(item.key), words(item.examples))) judged(where, item.examples, (t) => judgeAnswer(item.key, t) === 'correct');
  }
  if (data.key && data.diagnostics) {
    const all = [...keyPatterns(data.key), ...data.diagnostics.map((d) => d.pattern)];
    if (compiles('key', all, words(data.examples))) {
      judged('key', data.examples, (t) => judgeAnswer(data.key!, t) === 'correct');
      for (const c of data.examples?.comments ?? []) {
        const got = collectComments(c.answer, data.diagnostics);
        if (JSON.stringify(got) !== JSON.stringify(c.comments)) faults.push({ element: 'key', message: `comments ${JSON.stringify(got)} for ${show(c.answer)}, not ${JSON.stringify(c.comments)}` });
      }
    }
  }
  if (data.points) {
    const all = data.points.flatMap((p) => [p.idea, p.reject]);
    for (const p of data.points) for (const id of [p.flag, p.model]) if (!doc.getElementById(id)) faults.push({ element: 'points', message: `names no element "${id}"` });
    if (compiles('points', all, words(data.examples))) judged('points', data.examples, (t) => data.points!.some((p) => patternFound(p.idea, t) && !patternFound(p.reject, t)));
  }
  return { faults, patterns };
}
