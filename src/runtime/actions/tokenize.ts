export type Token =
  | { kind: 'name'; text: string; at: number }
  | { kind: 'string'; value: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'punct'; text: '(' | ')' | ',' | ';' | '.' | '='; at: number };

export class ActionSyntaxError extends Error {
  constructor(message: string, readonly column: number) {
    super(`${message} at column ${column}`);
  }
}

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '\\': '\\', "'": "'", '"': '"' };

/** Splits an event attribute's text into tokens; `at` is the 1-based column of each. */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i]!;
    if (/\s/.test(c)) {
      i++;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[A-Za-z_$][\w$]*/.exec(source.slice(i))!;
      tokens.push({ kind: 'name', text: m[0], at: i + 1 });
      i += m[0].length;
    } else if (/[0-9]/.test(c) || (c === '-' && /[0-9]/.test(source[i + 1] ?? ''))) {
      const m = /^-?\d+(\.\d+)?/.exec(source.slice(i))!;
      tokens.push({ kind: 'number', value: Number(m[0]), at: i + 1 });
      i += m[0].length;
    } else if (c === "'" || c === '"') {
      const start = i;
      let value = '';
      i++;
      while (i < source.length && source[i] !== c) {
        if (source[i] === '\\' && i + 1 < source.length) {
          value += ESCAPES[source[i + 1]!] ?? source[i + 1];
          i += 2;
        } else {
          value += source[i++];
        }
      }
      if (i >= source.length) throw new ActionSyntaxError('unterminated string', start + 1);
      i++;
      tokens.push({ kind: 'string', value, at: start + 1 });
    } else if ('(),;.='.includes(c)) {
      tokens.push({ kind: 'punct', text: c as '(', at: i + 1 });
      i++;
    } else {
      throw new ActionSyntaxError(`unexpected "${c}"`, i + 1);
    }
  }
  return tokens;
}
