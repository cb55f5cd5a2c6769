/*
 * Pins down the form expression language by running short texts against a shared set of frozen
 * variables. The groups cover results, errors, what an expression may reach, size and depth
 * limits, the reuse of parsed texts and the listing of the names a text reads. Most cases are
 * table rows, so a new rule usually means a new row. The tables double as the language's
 * specification: a changed expected value changes what stored form expressions mean.
 */
import type * as Acorn from 'acorn';

import {
  evaluateFormExpression,
  FormExpressionError,
  getExpressionDependencies,
  MAX_EXPRESSION_LENGTH,
  MAX_NESTING_DEPTH,
} from '..';

const list = ['Solar', 'Battery'];

/**
 * Object.freeze reaches one level, so the children are frozen first by recursion. There is no
 * check for cycles, so the value passed in must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The entries are chosen for contrast: a and b are the same number as number and text, v is null,
 * and nothing is a known name whose value is undefined, unlike notDefinedAnywhere, which is absent
 * and fails when read.
 */
const variables = deepFreeze({
  a: 2,
  b: '2',
  list,
  v: null,
  nothing: undefined,
  zero: 0,
  empty: '',
  text: 'Solar Roof',
  record: { a: { b: 5 }, n: '7', nested: [1, [2, 3]] },
  numbers: [3, 1, 2],
});

describe('evaluateFormExpression: semantics of the language', () => {
  // Each row is an expression and its result under JavaScript's own rules. For instance '1 < 2 ==
  // true' groups as (1 < 2) == true, '10' < '9' compares texts by their first differing character
  // while '10' < 9 compares numbers, and 1.005 rounds to '1.00' because its binary value lies just
  // below 1.005. The short-circuit rows use an undefined name on the right, so evaluating that
  // side would throw instead of giving the expected value.
  it.each<[string, unknown]>([
    // Loose and strict equality, + as addition or joining, number conversion.
    ['a == b', true],
    ['a === b', false],
    ['a != b', false],
    ['a !== b', true],
    ['a + b', '22'],
    ['a * b', 4],
    ['b - 1', 1],
    ['null == undefined', true],
    ['null == 0', false],
    ['null >= 0', true],
    ["'' == 0", true],
    ['[1] == 1', true],
    ['list == "Solar,Battery"', true],
    ['list == list', true],
    ['[1] == [1]', false],
    ['true + 1', 2],
    ['[] + []', ''],
    ['[1, 2] + 3', '1,23'],
    ['record + ""', '[object Object]'],
    ['record.nested + ""', '1,2,3'],
    ["'x' * 2", NaN],
    ['1 / 0', Infinity],
    ["-'3'", -3],
    ["+''", 0],
    ['+nothing', NaN],
    ['+v', 0],
    ['7 % 3', 1],
    ['-7 % 3', -1],
    // Precedence and associativity.
    ['1 + 2 * 3', 7],
    ['(1 + 2) * 3', 9],
    ['10 - 2 - 3', 5],
    ['2 * 3 % 4', 2],
    ['1 < 2 == true', true],
    ['a > 1 ? "big" : "small"', 'big'],
    ['zero ? 1 : a ? 2 : 3', 2],
    // Relational comparison: texts by code units, otherwise as numbers.
    ["'10' < '9'", true],
    ["'10' < 9", false],
    ["'a' < 'b'", true],
    ["'B' < 'a'", true],
    ['nothing < 1', false],
    ['v < 1', true],
    // Truthiness and short-circuiting (the right side is not evaluated).
    ["!''", true],
    ['!list', false],
    ['zero || 5', 5],
    ['zero ?? 5', 0],
    ['v ?? 5', 5],
    ['nothing ?? "x"', 'x'],
    ['false && notDefinedAnywhere', false],
    ['true || notDefinedAnywhere', true],
    ['a ?? notDefinedAnywhere', 2],
    ['(zero || v) ?? 4', 4],
    // typeof
    ['typeof v', 'object'],
    ['typeof list', 'object'],
    ['typeof text', 'string'],
    ['typeof a', 'number'],
    ['typeof nothing', 'undefined'],
    ['typeof notDefinedAnywhere', 'undefined'],
    ['typeof Math', 'object'],
    ['typeof Math.max', 'function'],
    ['typeof parseInt', 'function'],
    ['typeof list.includes', 'function'],
    ['typeof list?.includes', 'function'],
    ['typeof v?.includes', 'undefined'],
    ['typeof record?.a', 'object'],
    ['typeof NaN', 'number'],
    // Literals.
    ['0x1F', 31],
    ['1.5e3', 1500],
    ['.5', 0.5],
    ["'a\\nb'", 'a\nb'],
    ['"\\u0041\\x42"', 'AB'],
    ["'it\\'s'", "it's"],
    ['`plain`', 'plain'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['undefined', undefined],
    ['null', null],
    ['[1, a, "x"]', [1, 2, 'x']],
    // Members: list indexes and lengths, records, texts.
    ['list.length', 2],
    ['list[1]', 'Battery'],
    ['list[5]', undefined],
    ["list['0']", 'Solar'],
    ['text.length', 10],
    ["'abc'[1]", 'b'],
    ['record.a.b', 5],
    ["record['a']['b']", 5],
    ['record.missing', undefined],
    ['record.nested[1][0]', 2],
    ['v?.x', undefined],
    ['v?.x.y.z', undefined],
    ['nothing?.[0]', undefined],
    ['record?.a?.b', 5],
    ['v?.toString()', undefined],
    ['record.a.c?.()', undefined],
    ['Math.nope?.()', undefined],
    // The in operator tests keys.
    ["'Battery' in list", false],
    ['1 in list', true],
    ["'length' in list", true],
    ["'a' in record", true],
    ["'toString' in record", false],
    // Offered functions.
    ["list.includes('Battery')", true],
    ["list.indexOf('Battery')", 1],
    ["list.indexOf('Wind')", -1],
    ["list.join('/')", 'Solar/Battery'],
    ['list.concat([1], 2)', ['Solar', 'Battery', 1, 2]],
    ['numbers.slice(1)', [1, 2]],
    ['numbers.at(-1)', 2],
    ["text.toLowerCase().includes('roof')", true],
    ["text.indexOf('Roof')", 6],
    ["text.split(' ')", ['Solar', 'Roof']],
    ["text.replace('Roof', 'Panel')", 'Solar Panel'],
    ["text.startsWith('Sol')", true],
    ["'  x '.trim()", 'x'],
    ['(1.005).toFixed(2)', '1.00'],
    ['(255).toString(16)', 'ff'],
    ["Math.max(1, '7', 3)", 7],
    ['Math.min()', Infinity],
    ['Math.round(2.5)', 3],
    ['Math.abs(-a)', 2],
    ['Math.PI', Math.PI],
    ["parseInt('12px')", 12],
    ["parseFloat('3.5kg')", 3.5],
    ["Number('3.5')", 3.5],
    ['Number(record.n) + 1', 8],
    ['Number.isInteger(a)', true],
    ['String(12)', '12'],
    ['Boolean(empty)', false],
    ["isNaN('x')", true],
    // Blanks, comments and one closing ";".
    ['/* why */ a + 1 // done', 3],
    ['a\n  +\n  1', 3],
    ['a > 1;', true],
    ['a > 1 ;  /* end */', true],
  ])('%s', (text, expected) => {
    // Rows such as list.concat build new lists, so results are compared by content, not identity.
    expect(evaluateFormExpression(text, variables)).toEqual(expected);
  });

  it.each([[''], ['   '], ['\n\t'], [null], [undefined]])(
    'an empty text (%p) gives the missing value without error',
    (text) => {
      expect(evaluateFormExpression(text, variables)).toBeUndefined();
    },
  );

  it('returns values of the set as they are and changes none of them', () => {
    // Identity is checked here: a copy with equal content would fail.
    expect(evaluateFormExpression('list', variables)).toBe(list);
    expect(evaluateFormExpression('record.a', variables)).toBe(variables.record.a);
    // Every value is frozen: a change would throw.
    expect(evaluateFormExpression('list.concat(numbers).slice(0, 3).join()', variables)).toBe(
      'Solar,Battery,3',
    );
    // The expression above joins five elements, cuts them to the first three and prints them; the
    // source list must still have its own order and length.
    expect(variables.numbers).toEqual([3, 1, 2]);
  });

  it('takes a later entry of a name over an earlier one, from a map or a list of pairs', () => {
    // A list of pairs can carry the same name twice, so it reaches the evaluator with both values.
    // The Map has already dropped the 1 when it is built, so the list is what really tests that
    // the last entry wins.
    const pairs: [string, unknown][] = [
      ['x', 1],
      ['x', 5],
    ];
    expect(evaluateFormExpression('x', pairs)).toBe(5);
    expect(evaluateFormExpression('x', new Map(pairs))).toBe(5);
  });

  it('lets a variable shadow the literal names and the offered globals', () => {
    expect(evaluateFormExpression('undefined + NaN', { undefined: 1, NaN: 2 })).toBe(3);
    expect(evaluateFormExpression('Math.max', { Math: { max: 9 } })).toBe(9);
    // The variable hides the function completely: the call finds the number 1 and fails instead of
    // falling back to the global.
    expect(() => evaluateFormExpression('parseInt("1")', { parseInt: 1 })).toThrow(
      'parseInt is not a function',
    );
  });
});

describe('evaluateFormExpression: errors', () => {
  // A text expectation matches as part of the message, a pattern by search. In the v[text] row the
  // message says [computed], so the value of the key, 'Solar Roof', does not appear in it.
  it.each<[string, string | RegExp]>([
    ['v.x', "Cannot read properties of null (reading 'x')"],
    ['nothing.x', "Cannot read properties of undefined (reading 'x')"],
    ['v[text]', "Cannot read properties of null (reading '[computed]')"],
    ['v.x()', "Cannot read properties of null (reading 'x')"],
    ['misspelt == 1', 'misspelt is not defined'],
    ['a + misspelt', 'misspelt is not defined'],
    ['x > 1; y', /Unexpected token/],
    ['a ;;', /Unexpected token/],
    ['a b', /Unexpected token/],
    ['(a', /Unexpected token/],
    ["'open", /Unterminated string/],
    ['a ?? b || a', /cannot be mixed/],
    ["'x' in text", "Cannot use 'in' to search in a string"],
    ['1 in v', "Cannot use 'in' to search in a null"],
    ['(1).toFixed(200)', /toFixed|digits|range/i],
  ])('%s fails: %s', (text, message) => {
    expect(() => evaluateFormExpression(text, variables)).toThrow(FormExpressionError);
    expect(() => evaluateFormExpression(text, variables)).toThrow(message);
  });

  it.each([
    ['first-name'],
    ['first name'],
    ['total(1)'],
    ['a+b'],
    ['1st'],
    ['class'],
    ['new'],
    ['typeof'],
    [''],
  ])('a set holding the key %p fails every expression, even one reading other names', (key) => {
    // The entry a is valid and present, so a failure can come only from the other key.
    const set = { a: 1, [key]: 'x' };
    expect(() => evaluateFormExpression('a', set)).toThrow(FormExpressionError);
    // The expression 1 reads no variable at all, which shows that the names of the whole set are
    // checked, not just those the text uses.
    expect(() => evaluateFormExpression('1', set)).toThrow(`"${key}" cannot name a variable`);
  });

  // Several of these words are reserved only in strict or module code, and the last is a letter
  // outside the basic plane, stored as two code units, so a name check working unit by unit would
  // refuse it.
  it.each([['yield'], ['await'], ['let'], ['static'], ['_x'], ['$y'], ['ünïcödé'], ['𝑥']])(
    'the key %p is an ordinary name',
    (key) => {
      expect(evaluateFormExpression(key, { [key]: 4 })).toBe(4);
    },
  );
});

describe('evaluateFormExpression: sandbox', () => {
  let getterCalls = 0;
  // Adds values that plain form data would not hold: a function, an object with a getter, and a
  // record whose "__proto__" is an ordinary own key. JSON.parse creates such a key, while an
  // object literal written the same way would set the prototype instead.
  const sandboxVariables = {
    ...variables,
    fn: function secret() {
      return 'ran';
    },
    accessor: Object.defineProperty({}, 'hidden', {
      enumerable: true,
      get() {
        // Counting the runs shows whether reading the property executed its code, which the result
        // alone would not reveal.
        getterCalls += 1;
        return 'ran';
      },
    }),
    parsed: JSON.parse('{"__proto__": {"polluted": true}, "constructor": 3}') as unknown,
  };

  // The counter is shared by the tests of this group, so each must start from zero for its check
  // to mean anything.
  beforeEach(() => {
    getterCalls = 0;
  });

  // Reading a member that is not offered gives undefined, just like a missing key. Failure starts
  // one step later, when the text calls that result or reads on from it, as the next table shows.
  it.each([
    ['list.constructor'],
    ['record.constructor'],
    ["'a'.constructor"],
    ['(1).constructor'],
    ['true.constructor'],
    ['record.__proto__'],
    ['list.__proto__'],
    ["record['__proto__']"],
    ["record['constr' + 'uctor']"],
    ['record.hasOwnProperty'],
    ['record.toString'],
    ['record.valueOf'],
    ['list.prototype'],
    ['Math.constructor'],
    ['Math.__proto__'],
    ['Number.prototype'],
    ['Number.constructor'],
    ['accessor.hidden'],
    ['parsed.polluted'],
  ])('%s reaches nothing', (text) => {
    expect(evaluateFormExpression(text, sandboxVariables)).toBeUndefined();
    expect(getterCalls).toBe(0);
  });

  it('reads data named like the language internals only as data', () => {
    // The record has its own key "constructor" holding 3, so data wins here while
    // record.constructor, without such a key, gives undefined.
    expect(evaluateFormExpression('parsed.constructor', sandboxVariables)).toBe(3);
    expect(evaluateFormExpression("parsed['__proto__']", sandboxVariables)).toEqual({
      polluted: true,
    });
  });

  // Each text must end in an error. A bare function such as Math.max is refused as a result,
  // although typeof Math.max in the first table gives 'function': the name may be inspected or
  // called, but not returned.
  it.each([
    // Globals and the code-running functions are not there.
    ['constructor'],
    ['globalThis'],
    ['window'],
    ['process'],
    ['require("fs")'],
    ["eval('1')"],
    ["Function('return 1')()"],
    ['Object.keys(record)'],
    ['Reflect'],
    ['Array.isArray(list)'],
    ['JSON.stringify(record)'],
    ['Date.now()'],
    ['__proto__'],
    // No way from a value to its constructor or prototype.
    ["list.constructor.constructor('return this')()"],
    ["'a'.constructor('x')"],
    ["text['constructor']['constructor']('return 1')()"],
    ['list.at.call(list, 0)'],
    ['list.at.constructor'],
    ['fn.prototype'],
    ['fn.constructor'],
    ['fn.call()'],
    ['fn()'],
    ['record.hasOwnProperty("a")'],
    ['record.toString()'],
    // Only the offered functions can be called, and only called.
    ['Math.random()'],
    ['list.map(1)'],
    ['list.push(1)'],
    ['list.sort()'],
    ['text.repeat(1e9)'],
    ['text.padStart(1e9)'],
    ['Math.max'],
    ['parseInt'],
    ['Math'],
    ['list.includes'],
    ['a()'],
    ['list[0]()'],
    ['parseInt("1")()'],
    // Forms outside the subset.
    ['this'],
    ['new Date()'],
    ['(() => 1)()'],
    ['function f() {}'],
    ['a = 1'],
    ['a += 1'],
    ['a++'],
    ['--a'],
    ['delete record.a'],
    ['void 0'],
    ['~a'],
    ['a ** 2'],
    ['a | 1'],
    ['a << 1'],
    ['a instanceof Object'],
    ['a, b'],
    ['({})'],
    ['({ a: 1 })'],
    ['[...list]'],
    ['[1, , 2]'],
    ['Math.max(...numbers)'],
    ['`${a}`'],
    ['String.raw`x`'],
    ['/a/.test(text)'],
    ['1n'],
    ["import('x')"],
    ['class A {}'],
    ['async () => 1'],
    ['new.target'],
    ['super.x'],
    ['#x in record'],
  ])('%s fails', (text) => {
    // Checking the class matters: a native TypeError or ReferenceError escaping from the evaluator
    // would fail the test too.
    expect(() => evaluateFormExpression(text, sandboxVariables)).toThrow(FormExpressionError);
    expect(getterCalls).toBe(0);
  });

  it('never hands out a function, even through the offered ones', () => {
    // These hide the function in a list, an argument, an indexed element and a conditional branch,
    // so checking just the final value for being a function would miss some of them.
    for (const text of [
      '[Math.max]',
      'list.concat(parseInt)',
      '[list.at][0]',
      'a ? Math.max : 1',
    ]) {
      expect(() => evaluateFormExpression(text, sandboxVariables)).toThrow(FormExpressionError);
    }
  });
});

describe('evaluateFormExpression: bounds', () => {
  // Builds the bracketed texts: nested('(', ')', 2) gives ((1)).
  const nested = (open: string, close: string, depth: number, inner = '1'): string =>
    open.repeat(depth) + inner + close.repeat(depth);

  // Every builder turns a depth into a text of that many levels. The mix halves the depth because
  // each "(!" adds two levels, so 32 becomes 16 pairs.
  it.each<[string, (depth: number) => string]>([
    ['parentheses', (depth) => nested('(', ')', depth)],
    ['list literals', (depth) => nested('[', ']', depth)],
    ['call arguments', (depth) => nested('Math.abs(', ')', depth)],
    ['negations', (depth) => '!'.repeat(depth) + 'a'],
    ['unary minus', (depth) => '- '.repeat(depth) + 'a'],
    ['conditionals', (depth) => 'a ? 1 : '.repeat(depth) + '0'],
    ['member chains', (depth) => 'record' + '.a'.repeat(depth)],
    ['a mix', (depth) => nested('(!', ')', depth / 2, 'a')],
  ])('%s nest at most 32 levels', (_kind, build) => {
    // Only the depth error is ruled out, since a text may fail otherwise: record.a.a is undefined,
    // so the long member chain stops with a read error.
    expect(() => evaluateFormExpression(build(MAX_NESTING_DEPTH), variables)).not.toThrow(
      /nested deeper/,
    );
    // Two levels more rather than one, because repeat drops fractions: at 33 the mix would build
    // 16 pairs again and stay at 32 levels.
    expect(() => evaluateFormExpression(build(MAX_NESTING_DEPTH + 2), variables)).toThrow(
      /nested deeper than 32 levels/,
    );
  });

  it('fails a text of many thousand brackets with its own error, not by running out of stack', () => {
    // 1999 brackets on each side and the 1 make 3999 characters, just under the length limit, so
    // the depth rule has to catch it.
    const text = nested('(', ')', 1999);
    expect(() => evaluateFormExpression(text, variables)).toThrow(/nested deeper/);
  });

  it('accepts a text of the longest length and fails one character more', () => {
    // Blanks count towards the length: 3999 of them and the digit make exactly 4000.
    const longest = `${' '.repeat(MAX_EXPRESSION_LENGTH - 1)}1`;
    expect(evaluateFormExpression(longest, variables)).toBe(1);
    expect(() => evaluateFormExpression(` ${longest}`, variables)).toThrow(
      /longer than 4000 characters/,
    );
  });

  it('works out long sums of answers, which nest only on the left', () => {
    // The sum has 1 + 999 × 4 = 3997 characters and a thousand terms of 2, hence 2000. Its tree is
    // far deeper than 32 levels, but chains of this kind are not held to that limit.
    const sum = `a${' + a'.repeat(999)}`;
    expect(sum.length).toBeLessThanOrEqual(MAX_EXPRESSION_LENGTH);
    expect(evaluateFormExpression(sum, variables)).toBe(2000);
    // All 401 zeros are falsy, so evaluation must run through the whole chain to reach the text.
    const chain = `zero${' || zero'.repeat(400)} || 'last'`;
    expect(evaluateFormExpression(chain, variables)).toBe('last');
  });
});

describe('parsed expressions are kept by text', () => {
  // The module object the evaluator calls into (its named imports read it at each call).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const acorn = require('acorn') as typeof Acorn;

  it('parses a text once however often it is evaluated, with any variables', () => {
    // The spy still calls the real parser and merely counts the calls.
    const parse = jest.spyOn(acorn, 'parseExpressionAt');
    // The text must appear in no earlier test: one already kept would make the count 0 instead of
    // 1.
    const text = 'cacheProbe * 2 + 0.25';
    expect(evaluateFormExpression(text, { cacheProbe: 1 })).toBe(2.25);
    expect(evaluateFormExpression(text, { cacheProbe: 2 })).toBe(4.25);
    // Listing the names uses the same kept parse, so this third use must not raise the count.
    expect(getExpressionDependencies(text)).toEqual(['cacheProbe']);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it('keeps a failure too, and fails it the same way again', () => {
    const parse = jest.spyOn(acorn, 'parseExpressionAt');
    // An assignment is valid JavaScript, so the parser accepts it and the refusal, which names the
    // node type, comes afterwards. A count of one shows that this later kind of failure is kept as
    // well.
    const text = 'failingProbe = 1';
    expect(() => evaluateFormExpression(text, {})).toThrow(/AssignmentExpression/);
    expect(() => evaluateFormExpression(text, {})).toThrow(/AssignmentExpression/);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});

describe('getExpressionDependencies', () => {
  // Undefined means the text is blank or unusable, while an empty list means a valid text that
  // reads no names. Member names after a dot are left out, but computed keys, call arguments and
  // offered globals such as Math are listed.
  it.each<[string | null | undefined, readonly string[] | undefined]>([
    ['a + b.c + d[e] + f?.g', ['a', 'b', 'd', 'e', 'f']],
    ['a + a * a', ['a']],
    ['typeof misspelt', ['misspelt']],
    ['input_market_type == "Res" && !calculation', ['input_market_type', 'calculation']],
    ['NaN + undefined + Infinity + true + null', []],
    ['list.includes(x) ? y : z', ['list', 'x', 'y', 'z']],
    ['Math.max(q, 1)', ['Math', 'q']],
    ['x > 1;', ['x']],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['(', undefined],
    ['a = 1', undefined],
    ['x > 1; y', undefined],
  ])('%p reads %p', (text, expected) => {
    // The comparison includes order: names come in order of first appearance, each once.
    expect(getExpressionDependencies(text)).toEqual(expected);
  });
});
