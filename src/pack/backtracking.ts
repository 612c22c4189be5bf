import { Worker } from 'node:worker_threads';
import { RegExpParser } from '@eslint-community/regexpp';
import { analyse } from 'scslre';
import type { AnswerPattern } from '../engines/answerPatterns.ts';

export interface TimedPattern {
  pattern: AnswerPattern;
  /** Where it stands, for the report: file and key. */
  where: { file: string; element: string };
  /** Words the key was written for: its examples, from which near-misses are built. */
  examples: string[];
}

export interface Timing {
  where: TimedPattern['where'];
  ms: number | null;
}

/** Long answers that are almost right: the shapes that make a careless pattern backtrack. */
export function adversarialAnswers(p: TimedPattern, length = 6000): string[] {
  const words = [...new Set([...(p.pattern.source.match(/[A-Za-z]{2,}/g) ?? []), ...p.examples.flatMap((e) => e.split(/\s+/))])].filter(Boolean);
  const fill = (sep: string) => {
    let s = '';
    for (let i = 0; s.length < length; i++) s += words[i % Math.max(1, words.length)] + sep;
    return s;
  };
  const examples = p.examples.length ? p.examples.join(' ') : 'answer';
  return [
    ' '.repeat(length) + 'x',
    'a'.repeat(length) + '!',
    fill(' ') + '\n!',
    fill('   ') + '.',
    fill('') + '?',
    (examples + ' ').repeat(Math.ceil(length / (examples.length + 1))) + '\n',
  ];
}

const WORKER = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', ({ i, source, flags, answers }) => {
  const re = new RegExp(source, flags);
  const t = performance.now();
  for (const a of answers) a.search(re);
  parentPort.postMessage({ i, ms: performance.now() - t });
});`;

/**
 * Judges every pattern against its long near-misses in a worker, which is ended when one takes
 * longer than `boundMs`: a pattern that could freeze a phone is reported, never waited out.
 */
export async function timePatterns(patterns: TimedPattern[], boundMs = 1500): Promise<Timing[]> {
  const timings: Timing[] = [];
  let worker: Worker | null = null;
  try {
    for (const [i, p] of patterns.entries()) {
      worker ??= new Worker(WORKER, { eval: true });
      const w: Worker = worker;
      const ms = await new Promise<number | null>((resolve) => {
        const timer = setTimeout(() => resolve(null), boundMs);
        w.once('message', (m: { ms: number }) => {
          clearTimeout(timer);
          resolve(m.ms);
        });
        w.postMessage({ i, source: p.pattern.source, flags: p.pattern.flags, answers: adversarialAnswers(p) });
      });
      if (ms === null) {
        await w.terminate();
        worker = null;
      }
      timings.push({ where: p.where, ms });
    }
  } finally {
    await worker?.terminate();
  }
  return timings;
}

/**
 * The proof beside the timed run: a static analysis of the pattern's automaton that finds every
 * way it can backtrack super-linearly on an answer that repeats one character, exponentially or not.
 * Patterns are searched from every start position, so a quadratic "move" counts as much as the rest.
 * Returns one line per finding, with the part of the pattern that backtracks.
 */
export function superLinear(pattern: AnswerPattern): string[] {
  let literal;
  try {
    literal = new RegExpParser({ ecmaVersion: 2022 }).parseLiteral(`/${pattern.source}/${pattern.flags}`);
  } catch {
    return []; // a pattern that does not compile is reported where it is compiled
  }
  const { reports } = analyse(literal, { maxReports: 3 });
  return reports.map((r) => {
    const part = r.type === 'Trade' ? `${r.startQuant.raw} against ${r.endQuant.raw}` : r.quant.raw;
    return `${r.exponential ? 'exponential' : 'polynomial'} backtracking (${r.type.toLowerCase()}) in ${part.length > 60 ? part.slice(0, 57) + '...' : part}`;
  });
}
