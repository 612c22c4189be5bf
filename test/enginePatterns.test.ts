import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import ts from 'typescript';
import { superLinear } from '../src/pack/backtracking.ts';

/** Every regular-expression literal in a source file, as the TypeScript scanner reads it. */
function literals(file: string): { source: string; flags: string; line: number }[] {
  const text = readFileSync(file, 'utf8');
  const found: { source: string; flags: string; line: number }[] = [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (ts.isRegularExpressionLiteral(node)) {
      const raw = node.text;
      const end = raw.lastIndexOf('/');
      found.push({ source: raw.slice(1, end), flags: raw.slice(end + 1).replace(/[gy]/g, ''), line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe("the engines' own patterns", () => {
  it('run in time linear in the answer, as the keys must: a long paste never freezes a key release', () => {
    const files = ['src/engines', 'src/runtime', 'src/runtime/actions'].flatMap((dir) => readdirSync(dir).filter((f) => f.endsWith('.ts')).map((f) => join(dir, f)));
    const findings = files
      .flatMap((f) => literals(f).flatMap((p) => superLinear({ source: p.source, flags: p.flags.includes('i') ? 'i' : '' }).map((why) => `${f}:${p.line} /${p.source}/: ${why}`)));
    assert.deepEqual(findings, []);
  });
});
