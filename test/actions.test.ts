import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { operationsCalled, parseHandler } from '../src/runtime/actions/parse.ts';
import { tokenize } from '../src/runtime/actions/tokenize.ts';

describe('the action language', () => {
  const accepted: [string, unknown][] = [
    ['pok1()', [{ kind: 'call', name: 'pok1', args: [], at: 1 }]],
    ['fiz("aapnF")', [{ kind: 'call', name: 'fiz', args: [{ kind: 'literal', value: 'aapnF' }], at: 1 }]],
    ["moos('qs1c')", [{ kind: 'call', name: 'moos', args: [{ kind: 'literal', value: 'qs1c' }], at: 1 }]],
    ['disp(retName())', [{ kind: 'call', name: 'disp', args: [{ kind: 'call', name: 'retName', args: [], at: 6 }], at: 1 }]],
    ['fcs();dda()', [{ kind: 'call', name: 'fcs', args: [], at: 1 }, { kind: 'call', name: 'dda', args: [], at: 7 }]],
    ['  dda() ; ', [{ kind: 'call', name: 'dda', args: [], at: 3 }]],
    ['f(3, -1, "a\\"b")', [{ kind: 'call', name: 'f', args: [{ kind: 'literal', value: 3 }, { kind: 'literal', value: -1 }, { kind: 'literal', value: 'a"b' }], at: 1 }]],
    ["location.href='Gram/01_Nou/nouTest.htm';miis('qs1c')", [{ kind: 'navigate', path: 'Gram/01_Nou/nouTest.htm', at: 1 }, { kind: 'call', name: 'miis', args: [{ kind: 'literal', value: 'qs1c' }], at: 41 }]],
    ["window.location='a.htm'", [{ kind: 'navigate', path: 'a.htm', at: 1 }]],
    ['history.back()', [{ kind: 'back', at: 1 }]],
    ['history.go(-1)', [{ kind: 'back', at: 1 }]],
    ['location.reload()', [{ kind: 'reload', at: 1 }]],
    ['window.close()', [{ kind: 'close', at: 1 }]],
    ['Android.openWhatsapp()', [{ kind: 'bridge', name: 'openWhatsapp', at: 1 }]],
    ["this.style.display='none'", [{ kind: 'display', target: { self: true }, shown: false, at: 1 }]],
    ["document.getElementById('Xpro1').style.display=''", [{ kind: 'display', target: { id: 'Xpro1' }, shown: true, at: 1 }]],
    ["this.style.color='red'", [{ kind: 'colour', colour: 'red', at: 1 }]],
  ];
  for (const [source, tree] of accepted) it(`parses ${source}`, () => assert.deepEqual(parseHandler(source), tree));

  // The language is closed: script-like text is refused, never run.
  const refused: [string, RegExp][] = [
    ['alert(1) + 1', /unexpected "\+"/],
    ['eval("x")()', /expected ";"/],
    ['new Function("x")', /"new" does nothing/],
    ['fetch', /does nothing/],
    ['document.cookie="a"', /cannot assign/],
    ['location.assign("x")', /unknown action/],
    ['this.innerHTML="<b>"', /cannot assign/],
    ['f(() => 1)', /unexpected ">"/],
    ["f('open", /unterminated string at column 3/],
    ['history.go(-2)', /unknown action/],
    ["this.style.display='flexy'", /neither shown nor hidden/],
    ['a.b()', /unknown action/],
    ['x = 1', /cannot assign/],
  ];
  for (const [source, error] of refused) it(`refuses ${source}`, () => assert.throws(() => parseHandler(source), error));

  it('gives the columns of tokens and of every operation called, nested ones included', () => {
    assert.deepEqual(tokenize('a( "b")').map((t) => t.at), [1, 2, 4, 7]);
    assert.deepEqual(operationsCalled(parseHandler('fcs();disp(retName())')), [
      { name: 'fcs', at: 1 },
      { name: 'disp', at: 7 },
      { name: 'retName', at: 12 },
    ]);
  });
});
