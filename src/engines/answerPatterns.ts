import type { ElementId, PageApi } from '../runtime/page.ts';

/** A regular expression as the key stores it: ECMAScript source and its flags ("i" or none). */
export interface AnswerPattern {
  source: string;
  flags: string;
}

export interface AnswerKey {
  /** Each group needs one pattern found. */
  groups: AnswerPattern[][];
  /** None of these may be found. */
  reject: AnswerPattern[];
}

export type Verdict = 'correct' | 'wrong';

export interface Diagnostic {
  pattern: AnswerPattern;
  /** "found": fires when the pattern is found; "missing": when it is not. */
  trigger: 'found' | 'missing';
  comment: string;
}

/** One typed-answer field with its OK button, result element, model answer and key. */
export interface ShortAnswerItem {
  field: ElementId;
  ok: ElementId;
  result: ElementId;
  model: ElementId;
  key: AnswerKey;
}

const compiled = new Map<string, RegExp>();

/** The pattern as the language's own regular expression, compiled once for the whole run. */
export function compile(pattern: AnswerPattern): RegExp {
  const id = `${pattern.flags}/${pattern.source}`;
  let re = compiled.get(id);
  if (!re) compiled.set(id, (re = new RegExp(pattern.source, pattern.flags)));
  return re;
}

/** Empty, or white space only (ECMAScript's set, the byte-order mark and line separators included). */
export function isBlankAnswer(text: string): boolean {
  return /^\s*$/.test(text);
}

const TYPOGRAPHIC = /[\u2018\u2019\u201a\u201b\u2032\u02bc\u201c\u201d\u201e\u201f\u2033]/g;
const STRAIGHT: Record<string, string> = { '\u201c': '"', '\u201d': '"', '\u201e': '"', '\u201f': '"', '\u2033': '"' };

/**
 * A phone keyboard types curly apostrophes and quotation marks where a desktop types straight ones;
 * keys are judged on the straight forms, so "wasn’t" and "wasn't" are the same answer.
 */
export function straightQuotes(text: string): string {
  return text.replace(TYPOGRAPHIC, (c) => STRAIGHT[c] ?? "'");
}

/** One search over the whole text, from every start position: is there a match anywhere? */
export function patternFound(pattern: AnswerPattern, text: string): boolean {
  return straightQuotes(text).search(compile(pattern)) !== -1;
}

export function judgeAnswer(key: AnswerKey, text: string): Verdict {
  const ideas = key.groups.every((group) => group.some((p) => patternFound(p, text)));
  return ideas && !key.reject.some((p) => patternFound(p, text)) ? 'correct' : 'wrong';
}

/** The comments of the diagnostics that fire, in the key's order, each comment once. */
export function collectComments(text: string, diagnostics: readonly Diagnostic[]): string[] {
  const comments: string[] = [];
  for (const d of diagnostics) {
    if (comments.includes(d.comment)) continue;
    if (patternFound(d.pattern, text) === (d.trigger === 'found')) comments.push(d.comment);
  }
  return comments;
}

/** One more mark after the earlier ones: a tick (with its annotation) or a red cross. */
export function appendMark(page: PageApi, result: ElementId, verdict: Verdict, annotation = ''): void {
  page.insertMarkup(result, 'atEnd', verdict === 'correct' ? `<span class="mark">&#10004;${annotation}</span>` : '<span class="mark" style="color:red">&#10008;</span>');
}

/** The standard marking: a blank answer changes nothing; otherwise OK goes, a mark comes, a wrong answer shows the model. */
export function markShortAnswer(page: PageApi, item: ShortAnswerItem): void {
  const text = page.getValue(item.field);
  if (isBlankAnswer(text)) return;
  const verdict = judgeAnswer(item.key, text);
  page.hideElement(item.ok);
  appendMark(page, item.result, verdict);
  if (verdict === 'wrong') page.showElement(item.model);
}

/** Replaces the panel's content with the verdict, then one bulleted item per comment. */
export function showVerdictPanel(page: PageApi, panel: ElementId, verdict: string, comments: readonly string[]): void {
  page.setMarkup(panel, verdict + bulleted(comments.map((c) => `<li class="comment">${c}</li>`)));
}

/** List items belong in a list: a reader announces them as one, with their count. */
export function bulleted(items: readonly string[]): string {
  return items.length ? `<ul class="comments">${items.join('')}</ul>` : '';
}
