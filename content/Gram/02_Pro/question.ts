import type { Letter, McqSource } from '../../../src/pack/sources.ts';

/** A question written on one line: stem, the four options A to D, the right letter, an optional panel. */
export const q = (stem: string, options: [string, string, string, string], answer: Letter, explanation?: string): McqSource =>
  explanation === undefined ? { stem, options, answer } : { stem, options, answer, explanation };
