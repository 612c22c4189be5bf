import { ActionSyntaxError, tokenize, type Token } from './tokenize.ts';

export type Value = string | number | boolean | null | undefined;

export type Expr = { kind: 'literal'; value: string | number } | { kind: 'call'; name: string; args: Expr[]; at: number };

/** One action of a handler: the small language that the pages' event attributes are written in. */
export type HandlerAction =
  | { kind: 'call'; name: string; args: Expr[]; at: number }
  | { kind: 'bridge'; name: string; at: number }
  | { kind: 'navigate'; path: string; at: number }
  | { kind: 'back'; at: number }
  | { kind: 'reload'; at: number }
  | { kind: 'close'; at: number }
  | { kind: 'display'; target: { self: true } | { id: string }; shown: boolean; at: number }
  | { kind: 'colour'; colour: string; at: number };

type Segment = { name: string; at: number; args?: Expr[] };

/**
 * Parses an event attribute ("pok1()", "location.href='nou02.htm'", "fcs();dda()") into its actions.
 * The language is closed: anything it does not know is a syntax error, never script.
 */
export function parseHandler(source: string): HandlerAction[] {
  const p = new Parser(tokenize(source), source.length);
  const actions: HandlerAction[] = [];
  while (!p.done()) {
    if (p.eat(';')) continue;
    actions.push(p.statement());
    if (!p.done()) p.expect(';');
  }
  return actions;
}

class Parser {
  private i = 0;
  constructor(private readonly tokens: Token[], private readonly length: number) {}

  done(): boolean {
    return this.i >= this.tokens.length;
  }

  private peek(): Token | undefined {
    return this.tokens[this.i];
  }

  private column(): number {
    return this.peek()?.at ?? this.length + 1;
  }

  eat(punct: string): boolean {
    const t = this.peek();
    if (t?.kind === 'punct' && t.text === punct) {
      this.i++;
      return true;
    }
    return false;
  }

  expect(punct: string): void {
    if (!this.eat(punct)) throw new ActionSyntaxError(`expected "${punct}"`, this.column());
  }

  private name(): { text: string; at: number } {
    const t = this.peek();
    if (t?.kind !== 'name') throw new ActionSyntaxError('expected a name', this.column());
    this.i++;
    return t;
  }

  private literal(): string | number {
    const t = this.peek();
    if (t?.kind === 'string' || t?.kind === 'number') {
      this.i++;
      return t.value;
    }
    throw new ActionSyntaxError('expected a text or a number', this.column());
  }

  private args(): Expr[] {
    const args: Expr[] = [];
    this.expect('(');
    if (this.eat(')')) return args;
    do args.push(this.expr());
    while (this.eat(','));
    this.expect(')');
    return args;
  }

  private expr(): Expr {
    const t = this.peek();
    if (t?.kind === 'name') {
      const name = this.name();
      return { kind: 'call', name: name.text, args: this.args(), at: name.at };
    }
    return { kind: 'literal', value: this.literal() };
  }

  statement(): HandlerAction {
    const at = this.column();
    const chain: Segment[] = [];
    do {
      const name = this.name();
      const t = this.peek();
      chain.push(t?.kind === 'punct' && t.text === '(' ? { ...name, name: name.text, args: this.args() } : { name: name.text, at: name.at });
    } while (this.eat('.'));
    if (this.eat('=')) {
      const valueAt = this.column();
      const value = this.literal();
      return assignment(chain, String(value), at, valueAt);
    }
    return invocation(chain, at);
  }
}

const shape = (chain: Segment[]): string => chain.map((s) => (s.args ? `${s.name}()` : s.name)).join('.');

function invocation(chain: Segment[], at: number): HandlerAction {
  const last = chain[chain.length - 1]!;
  if (!last.args) throw new ActionSyntaxError(`"${shape(chain)}" does nothing`, at);
  const form = shape(chain).replace(/^window\./, '');
  if (chain.length === 1) return { kind: 'call', name: last.name, args: last.args, at };
  if (chain.length === 2 && chain[0]!.name === 'Android' && !chain[0]!.args) return { kind: 'bridge', name: last.name, at };
  if (form === 'history.back()') return { kind: 'back', at };
  if (form === 'history.go()' && last.args.length === 1 && isLiteral(last.args[0]!, -1)) return { kind: 'back', at };
  if (form === 'location.reload()') return { kind: 'reload', at };
  if (form === 'close()') return { kind: 'close', at };
  throw new ActionSyntaxError(`unknown action "${shape(chain)}"`, at);
}

function assignment(chain: Segment[], value: string, at: number, valueAt: number): HandlerAction {
  const form = shape(chain).replace(/^window\./, '');
  if (form === 'location' || form === 'location.href') return { kind: 'navigate', path: value, at };
  if (form === 'this.style.display' || form === 'document.getElementById().style.display') {
    const shown = displayShown(value, valueAt);
    if (form.startsWith('this')) return { kind: 'display', target: { self: true }, shown, at };
    const args = chain[1]!.args!;
    const id = args.length === 1 && args[0]!.kind === 'literal' ? args[0]!.value : undefined;
    if (typeof id !== 'string') throw new ActionSyntaxError('getElementById takes one text', chain[1]!.at);
    return { kind: 'display', target: { id }, shown, at };
  }
  if (form === 'this.style.color') return { kind: 'colour', colour: value, at };
  throw new ActionSyntaxError(`cannot assign to "${shape(chain)}"`, at);
}

function displayShown(value: string, at: number): boolean {
  if (value === 'none') return false;
  if (value === '' || value === 'block' || value === 'inline') return true;
  throw new ActionSyntaxError(`display "${value}" is neither shown nor hidden`, at);
}

function isLiteral(e: Expr, value: string | number): boolean {
  return e.kind === 'literal' && e.value === value;
}

/** Every operation name a handler calls, nested calls included, with its column. */
export function operationsCalled(actions: HandlerAction[]): { name: string; at: number }[] {
  const out: { name: string; at: number }[] = [];
  const visit = (e: Expr) => {
    if (e.kind !== 'call') return;
    out.push({ name: e.name, at: e.at });
    e.args.forEach(visit);
  };
  for (const a of actions) if (a.kind === 'call') visit({ kind: 'call', name: a.name, args: a.args, at: a.at });
  return out;
}
