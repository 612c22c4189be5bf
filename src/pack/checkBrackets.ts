import { operationsCalled, parseHandler } from '../runtime/actions/parse.ts';
import { ActionSyntaxError } from '../runtime/actions/tokenize.ts';
import { bindingAttribute } from '../runtime/markup.ts';
import { describe } from '../runtime/page.ts';

// Bracketed alternatives, as the student reads them: "( went | go | gone )", each word a touchable
// element bound to pok1 (right) or pok (wrong). The page's text is read in order with each such
// word as one token, so a bracket is found exactly where the student sees one.

export interface BracketFault {
  element: string;
  message: string;
}

type Token = { kind: 'option'; el: Element; right: boolean } | { kind: 'char'; ch: string };

/** The marking a touchable word carries: right, wrong, or none (a word that is no option). */
function roleOf(el: Element): boolean | null {
  if (el.localName === 'input') return null;
  const source = el.getAttribute(bindingAttribute('click'));
  if (source === null) return null;
  let names: string[];
  try {
    names = operationsCalled(parseHandler(source)).map((c) => c.name);
  } catch (e) {
    if (e instanceof ActionSyntaxError) return null;
    throw e;
  }
  if (names.includes('pok1')) return true;
  if (names.includes('pok')) return false;
  return null;
}

function tokens(root: Element): Token[] {
  const out: Token[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === 3) {
      for (const ch of node.nodeValue ?? '') out.push({ kind: 'char', ch });
      return;
    }
    if (node.nodeType !== 1) return;
    const el = node as Element;
    if (el.localName === 'script' || el.localName === 'style') return;
    const right = roleOf(el);
    if (right !== null) out.push({ kind: 'option', el, right });
    else el.childNodes.forEach(walk);
  };
  walk(root);
  return out;
}

interface Found {
  options: { el: Element; right: boolean }[];
}

/** Reads the brackets out of the token stream; options not inside a well-formed one are strays. */
function findBrackets(list: Token[]): { brackets: Found[]; strays: Element[] } {
  const brackets: Found[] = [];
  const strays: Element[] = [];
  const blank = (t: Token | undefined) => t?.kind === 'char' && /\s/.test(t.ch);
  let i = 0;
  const skipBlanks = () => {
    while (blank(list[i])) i++;
  };
  while (i < list.length) {
    const t = list[i]!;
    if (t.kind === 'option') {
      strays.push(t.el);
      i++;
      continue;
    }
    i++;
    if (t.ch !== '(') continue;
    const start = i;
    skipBlanks();
    if (list[i]?.kind !== 'option') {
      i = start;
      continue;
    }
    const options: Found['options'] = [];
    let closed = false;
    for (;;) {
      const o = list[i];
      if (o?.kind !== 'option') break;
      options.push({ el: o.el, right: o.right });
      i++;
      skipBlanks();
      const sep = list[i];
      if (sep?.kind === 'char' && sep.ch === '|') {
        i++;
        skipBlanks();
        continue;
      }
      if (sep?.kind === 'char' && sep.ch === ')') {
        i++;
        closed = true;
      }
      break;
    }
    if (closed) brackets.push({ options });
    else strays.push(...options.map((o) => o.el));
  }
  return { brackets, strays };
}

/** The brackets whose explanation a touch opens: the literal arguments of its opn calls. */
function explanationsOpened(el: Element): string[] {
  const actions = parseHandler(el.getAttribute(bindingAttribute('click')) ?? '');
  return actions.flatMap((a) => (a.kind === 'call' && a.name === 'opn' && a.args[0]?.kind === 'literal' ? [String(a.args[0].value)] : []));
}

/** The bracket number of a passage option's id ("alt2_4xc" is in bracket 4), or null on other pages. */
const passageBracket = (id: string | null) => /^alt\d+_(\d+)x[a-z]$/.exec(id ?? '')?.[1] ?? null;

/** Every bracket has two to four options and one right one; every option stands in a bracket; a passage bracket has its explanation. */
export function checkBrackets(doc: Document): BracketFault[] {
  const faults: BracketFault[] = [];
  const fault = (el: Element, message: string) => faults.push({ element: describe(el), message });
  const { brackets, strays } = findBrackets(tokens(doc.body));
  for (const el of strays) fault(el, 'an option outside any bracket: write it as "( right | wrong )"');
  for (const b of brackets) {
    const first = b.options[0]!.el;
    const right = b.options.filter((o) => o.right).length;
    if (right === 0) fault(first, 'its bracket has no right option (none is bound to pok1)');
    if (right > 1) fault(first, `its bracket has ${right} right options; it must have one`);
    if (b.options.length < 2 || b.options.length > 4) fault(first, `its bracket has ${b.options.length} options; a bracket offers two to four`);
    const numbers = new Set(b.options.map((o) => passageBracket(o.el.getAttribute('id'))));
    if (numbers.has(null)) continue;
    if (numbers.size > 1) {
      fault(first, `the options of one bracket name different brackets (${[...numbers].join(', ')})`);
      continue;
    }
    const n = [...numbers][0]!;
    if (!doc.getElementById('brk' + n)) fault(first, `passage bracket ${n} has no explanation element "brk${n}"`);
    for (const o of b.options) {
      for (const opened of explanationsOpened(o.el)) {
        if (opened !== n) fault(o.el, `opens the explanation of bracket ${opened}, but stands in bracket ${n}`);
      }
    }
  }
  return faults;
}
