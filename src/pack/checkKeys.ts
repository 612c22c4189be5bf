import { collectComments, judgeAnswer, patternFound, type AnswerKey, type AnswerPattern, type Diagnostic, type ShortAnswerItem } from '../engines/answerPatterns.ts';
import type { SummaryPoint } from '../engines/twoSentenceSummary.ts';
import type { TimedPattern } from './backtracking.ts';
import { allGen3, type CommentKey } from '../engines/accuracyComments.ts';
import { judgeEditing, type EditingKey } from '../engines/sentenceCorrection.ts';
import { judgeDrill, type DrillKey } from '../engines/guidedDrill.ts';

interface Examples {
  accept?: string[];
  refuse?: string[];
  comments?: { answer: string; comments: string[] }[];
}

interface PhraseClauseExample {
  name: string;
  function: string;
  nameRight: boolean;
  functionRight: boolean;
  hints?: ('name' | 'function')[];
}

type KeyData = {
  name?: AnswerPattern;
  function?: AnswerPattern;
  nameHint?: { pattern: AnswerPattern };
  functionHint?: { pattern: AnswerPattern };
  items?: Record<string, ShortAnswerItem & { examples?: Examples }>;
  key?: AnswerKey;
  diagnostics?: Diagnostic[];
  points?: SummaryPoint[];
  examples?: Examples | PhraseClauseExample[];
};

export interface KeyFault {
  element: string;
  message: string;
}

const show = (s: string) => JSON.stringify(s.length > 80 ? s.slice(0, 77) + '...' : s);

/** Checks a page's answer key: patterns compile, the ids it marks exist, its examples are judged as written. */
export function checkKeys(doc: Document, file: string): { faults: KeyFault[]; patterns: TimedPattern[]; links: string[] } {
  const faults: KeyFault[] = [];
  const links: string[] = [];
  const patterns: TimedPattern[] = [];
  const block = doc.querySelector('script[type="application/json"]#key');
  if (!block) return { faults, patterns, links };
  let data: KeyData;
  try {
    data = JSON.parse(block.textContent ?? '') as KeyData;
  } catch (e) {
    return { faults: [{ element: '<script id="key">', message: `the answer key is not JSON: ${(e as Error).message}` }], patterns, links };
  }
  const compiles = (where: string, list: AnswerPattern[], examples: string[]): boolean => {
    let ok = true;
    for (const p of list) {
      if (!/^i?$/.test(p.flags)) {
        faults.push({ element: where, message: `pattern /${p.source}/${p.flags} has flags other than "i"` });
        ok = false;
        continue;
      }
      // Answers are judged with straight quotes, so a curly one in a pattern is found only through its straight twin.
      const curly = (/[\u2018\u2019\u201a\u201b\u2032\u02bc]/u.exec(p.source) && !p.source.includes("'")) || (/[\u201c\u201d\u201e\u201f\u2033]/u.exec(p.source) && !p.source.includes('"'));
      if (curly) {
        faults.push({ element: where, message: `pattern /${p.source.length > 60 ? p.source.slice(0, 57) + '...' : p.source}/ names a curly quotation mark without the straight one, which a desktop types` });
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

  if (data.name && data.function && data.functionHint) {
    const k = { name: data.name, function: data.function, reject: (data as { reject?: AnswerPattern }).reject, nameHint: data.nameHint, functionHint: data.functionHint };
    const all = [k.name, k.function, k.functionHint.pattern, ...(k.reject ? [k.reject] : []), ...(k.nameHint ? [k.nameHint.pattern] : [])];
    const examples = Array.isArray(data.examples) ? data.examples : [];
    if (compiles('key', all, examples.flatMap((e) => [e.name, e.function]))) {
      if (!examples.length) faults.push({ element: 'key', message: 'the key has no answers beside it that it must judge' });
      const max = (id: string) => (doc.getElementById(id) as HTMLInputElement | null)?.maxLength ?? -1;
      for (const e of examples) {
        for (const [text, box] of [[e.name, 'upc1'], [e.function, 'upc2']] as const) {
          if (max(box) >= 0 && text.length > max(box)) faults.push({ element: 'key', message: `the example ${show(text)} is longer than the box "${box}" takes (${max(box)})` });
        }
        const nameHint = !!k.nameHint && patternFound(k.nameHint.pattern, e.name);
        const got = {
          nameRight: patternFound(k.name, e.name) && !nameHint,
          functionRight: patternFound(k.function, e.function) && !(k.reject && patternFound(k.reject, e.function)),
          hints: [...(nameHint ? ['name'] : []), ...(patternFound(k.functionHint.pattern, e.function) ? ['function'] : [])],
        };
        const want = { nameRight: e.nameRight, functionRight: e.functionRight, hints: e.hints ?? [] };
        // A full stop after a right name is no reason to mark it wrong.
        if (e.nameRight && !(patternFound(k.name, `${e.name}.`) && !(k.nameHint && patternFound(k.nameHint.pattern, `${e.name}.`)))) faults.push({ element: 'key', message: `refuses ${show(`${e.name}.`)}: a closing full stop is no error` });
        if (JSON.stringify(got) !== JSON.stringify(want)) faults.push({ element: 'key', message: `judges ${show(e.name)} / ${show(e.function)} as ${JSON.stringify(got)}, not ${JSON.stringify(want)}` });
      }
    }
  }
  const listed = Array.isArray(data.examples) ? undefined : data.examples;
  for (const [name, item] of Object.entries(data.items ?? {})) {
    const where = `item ${name}`;
    for (const id of [item.field, item.ok, item.result, item.model]) if (!doc.getElementById(id)) faults.push({ element: where, message: `names no element "${id}"` });
    if (compiles(where, keyPatterns(item.key), words(item.examples))) {
      judged(where, item.examples, (t) => judgeAnswer(item.key, t) === 'correct');
      // A replacement row (a one-word or one-phrase box) takes a closing stop as the student types it.
      if (item.field.startsWith('upc')) {
        for (const a of item.examples?.accept ?? []) if (judgeAnswer(item.key, `${a.trimEnd()}.`) !== 'correct') faults.push({ element: where, message: `refuses ${show(`${a.trimEnd()}.`)}: a closing full stop is no error` });
      }
    }
  }
  if (data.key && data.diagnostics) {
    const all = [...keyPatterns(data.key), ...data.diagnostics.map((d) => d.pattern)];
    if (compiles('key', all, words(listed))) {
      judged('key', listed, (t) => judgeAnswer(data.key!, t) === 'correct');
      for (const c of listed?.comments ?? []) {
        const got = collectComments(c.answer, data.diagnostics);
        if (JSON.stringify(got) !== JSON.stringify(c.comments)) faults.push({ element: 'key', message: `comments ${JSON.stringify(got)} for ${show(c.answer)}, not ${JSON.stringify(c.comments)}` });
      }
    }
  }
  if (data.points) {
    const all = data.points.flatMap((p) => [p.idea, p.reject]);
    for (const p of data.points) for (const id of [p.flag, p.model]) if (!doc.getElementById(id)) faults.push({ element: 'points', message: `names no element "${id}"` });
    if (compiles('points', all, words(listed))) judged('points', listed, (t) => data.points!.some((p) => patternFound(p.idea, t) && !patternFound(p.reject, t)));
  }
  const editing = data as unknown as EditingKey & { examples?: { text: string; correct: boolean; comments: string[] }[] };
  if (editing.real && editing.checks) {
    const all = [...editing.real, editing.dutBgn, editing.dutEnd, editing.dutW, editing.exCap, ...(editing.dutppi ? [editing.dutppi] : []), ...editing.checks.flatMap((c) => c.patterns)];
    const examples = Array.isArray(editing.examples) ? editing.examples : [];
    for (const c of editing.checks) if (!(c.comment in allGen3)) faults.push({ element: 'key', message: `names no comment "${c.comment}"` });
    if (compiles('key', all, examples.map((e) => e.text))) {
      if (!examples.some((e) => e.correct) || !examples.some((e) => !e.correct)) faults.push({ element: 'key', message: 'the key needs texts beside it that it must judge correct and wrong' });
      for (const e of examples) {
        const got = judgeEditing(editing, e.text);
        if (got.correct !== e.correct || JSON.stringify(got.comments) !== JSON.stringify(e.comments)) {
          faults.push({ element: 'key', message: `judges ${show(e.text)} ${got.correct ? 'correct' : 'wrong'} with ${JSON.stringify(got.comments)}, not ${e.correct ? 'correct' : 'wrong'} with ${JSON.stringify(e.comments)}` });
        }
      }
    }
    // Every comment the page can show links to its notes, which must be in the pack or on the list still to write.
    const shown: CommentKey[] = ['cmp1c', 'cmp3b', 'cmpW', 'cmp1b', 'cmp1d', 'cmp2d', 'cmp32', 'cmp33', ...editing.checks.map((c) => c.comment)];
    for (const key of shown) {
      const target = allGen3[key]?.[1];
      if (target) links.push(target);
    }
  }
  const drill = data as unknown as DrillKey & { examples?: { text: string; correct: boolean; comments: string[] }[] };
  if (drill.literal && drill.checks) {
    const examples = Array.isArray(drill.examples) ? drill.examples : [];
    if (compiles('key', [drill.literal, ...drill.checks.map((c) => c.pattern)], examples.map((e) => e.text))) {
      if (!examples.some((e) => e.correct) || !examples.some((e) => !e.correct)) faults.push({ element: 'key', message: 'the key needs texts beside it that it must judge correct and wrong' });
      for (const e of examples) {
        const got = judgeDrill(drill, e.text);
        if (got.correct !== e.correct || JSON.stringify(got.comments) !== JSON.stringify(e.comments)) {
          faults.push({ element: 'key', message: `judges ${show(e.text)} ${got.correct ? 'correct' : 'wrong'} with ${JSON.stringify(got.comments)}, not ${e.correct ? 'correct' : 'wrong'} with ${JSON.stringify(e.comments)}` });
        }
      }
    }
    if (drill.links) for (const c of [...drill.checks.map((c) => c.comment), 'cmpW' as const]) {
      const target = allGen3[c]?.[1];
      if (target) links.push(target);
    }
  }
  return { faults, patterns, links };
}
