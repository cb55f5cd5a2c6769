/*
 * Checks the rule language through evaluateRule and ruleHolds: which texts it accepts, the value
 * they give, and the error for what it refuses. Most cases share one profile, which fixes the
 * allowed names, and one map of inputs, which gives values to those names. Tables of rule texts
 * cover values, truth, refused forms and operands of the wrong kind, while single tests cover the
 * caps, long chains, separate profiles and untouched inputs. Some cases run the form language as
 * well, to compare the two. After each test a hook confirms that no function among the inputs ran.
 */
import {
  createRuleProfile,
  evaluateRule,
  FormExpressionError,
  MAX_EXPRESSION_LENGTH,
  MAX_NESTING_DEPTH,
  ruleHolds,
} from '..';

/**
 * A rule may use only these names. A name left out, such as unknownInput, is refused even if the
 * inputs were to hold a value for it, because inputs are copied by the profile's names.
 */
const profile = createRuleProfile([
  'n',
  'numberText',
  'text',
  'products',
  'yes',
  'no',
  'nothing',
  'absent',
  'zero',
  'empty',
  'record',
  'fn',
]);

/**
 * One mock stands behind fn and behind the record's toString, valueOf and constructor, so a direct
 * call and a hidden conversion of the record are both caught.
 */
const called = jest.fn(() => 'ran');
const inputs = new Map<string, unknown>([
  ['n', 5],
  ['numberText', '5'],
  ['text', 'CC-100'],
  ['products', ['Solar Panel', 'Brevatt']],
  ['yes', true],
  ['no', false],
  ['nothing', null],
  ['zero', 0],
  ['empty', ''],
  ['record', { toString: called, valueOf: called, constructor: called }],
  ['fn', called],
  // 'absent' is a name of the profile without a value.
]);

// A rule that ran an input could still give the expected value or error, so this is checked apart
// from the assertions of each test.
afterEach(() => expect(called).not.toHaveBeenCalled());

describe('evaluateRule: the rule language', () => {
  it.each<[string, unknown]>([
    // Literals and lists.
    ['5', 5],
    ['-1', -1],
    ['1.5e2', 150],
    ["'single'", 'single'],
    ['"double"', 'double'],
    ['true', true],
    ['null', null],
    ['[1, "a", null]', [1, 'a', null]],
    // Strict and loose equality: kinds, numbers in texts, null and absent.
    ['n === 5', true],
    ['n === numberText', false],
    ['n == numberText', true],
    ['numberText == 5', true],
    ["' 5 ' == n", true],
    ["'' == 0", false],
    ['empty == zero', false],
    ['nothing === null', true],
    ['absent === null', false],
    ['absent == null', true],
    ['nothing == absent', true],
    ['nothing != absent', false],
    ['absent !== nothing', true],
    ['yes == 1', false],
    ['[1, 2] === [1, 2]', true],
    ["[1, '2'] == [1, 2]", true],
    ["[1, '2'] === [1, 2]", false],
    // Orderings: numbers, texts, and a number against a text holding one.
    ['n > 4', true],
    ['n <= numberText', true],
    ["'abc' < 'abd'", true],
    ["'10' < '9'", true],
    ['10 > numberText', true],
    // Logic: early stop, yields the deciding operand.
    ['nothing && fn', null],
    ['yes || fn', true],
    ["empty || 'fallback'", 'fallback'],
    ['!empty', true],
    ['!products', false],
    ['!!absent', false],
    ['(n > 1 && n < 9) || no', true],
    // Members of lists and texts.
    ["products.includes('Brevatt')", true],
    ["products.includes('brevatt')", false],
    ["products.indexOf('Brevatt')", 1],
    ["products.indexOf('Roof')", -1],
    ['products.length', 2],
    ["text.indexOf('CC-1') === 0", true],
    ["text.includes('100')", true],
    ['text.includes(100)', true],
    ['text.length', 6],
    ['[7, 8].indexOf(n) !== -1', false],
    ["['a', 'b'].includes('b')", true],
    ['[].length', 0],
  ])('%s gives %p', (rule, expected) => {
    // toEqual compares lists by content, which the list literal needs: evaluating it builds a list
    // that is not the expected object itself.
    expect(evaluateRule(rule, inputs, profile)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['zero', false],
    ['empty', false],
    ['nothing', false],
    ['absent', false],
    ['no', false],
    ['[]', true],
    ['products', true],
    ["'0'", true],
    ['-0', false],
  ])('%s holds: %p', (rule, expected) => {
    // toBe demands a real boolean, so ruleHolds may not hand back the deciding operand as
    // evaluateRule does. An empty list holds while an empty text does not, and '0' holds because
    // it is a text with a character in it.
    expect(ruleHolds(rule, inputs, profile)).toBe(expected);
  });

  it('reads inputs from a record too, and a name of the profile that is not given is absent', () => {
    // Here undefined is an ordinary name of the profile with no input, so both sides of the second
    // comparison are absent and strictly equal. Under the shared profile the same name is refused.
    expect(
      evaluateRule(
        'n === 5 && absent === undefined',
        { n: 5 },
        createRuleProfile(['n', 'absent', 'undefined']),
      ),
    ).toBe(true);
    // Absent and null are equal loosely but not strictly, so both halves are needed to tell an
    // absent input from a null one.
    expect(evaluateRule('absent == null && absent !== null', { n: 5 }, profile)).toBe(true);
  });
});

describe('evaluateRule: what fails', () => {
  it.each([
    // Names outside the inputs: the language's internals, globals, constructors.
    ['unknownInput', /The name unknownInput is not allowed/],
    ['undefined', /The name undefined/],
    ['constructor', /The name constructor/],
    ['globalThis', /The name globalThis/],
    ['this', /ThisExpression/],
    ['Math.max(1, 2)', /The name Math|This call/],
    // Calls, members and forms outside the language.
    ["alert('x')", /This call/],
    ['products.constructor', /This member/],
    ["products['includes']", /This member/],
    ['products.includes', /This member/],
    ['text.toString()', /This call/],
    ['text.__proto__', /This member/],
    ["text.constructor.constructor('return this')()", /This call|This member/],
    ['products?.length', /This member|ChainExpression/],
    ["products.includes('a', 1)", /without exactly one argument/],
    ['products.includes()', /without exactly one argument/],
    ['products.includes(...products)', /without exactly one argument|Spreading/],
    ['n + 1', /The operator \+/],
    ['n - 1', /The operator -/],
    ['-n', /The operator -/],
    ['typeof n', /The operator typeof/],
    ['n ?? 1', /The operator \?\?/],
    ["'a' in record", /The operator in/],
    ['n = 1', /AssignmentExpression/],
    ['n ? 1 : 2', /ConditionalExpression/],
    ['(1, 2)', /SequenceExpression|Unexpected token/],
    ['({})', /ObjectExpression|Unexpected token/],
    ['`text`', /TemplateLiteral/],
    ['/x/', /regular expression|This literal/],
    ['0x10', /The number 0x10/],
    ['017', /The number 017/],
    ['1_000', /The number 1_000/],
    ['10n', /This literal/],
    ['[1, , 2]', /A list hole/],
    ['(() => 1)()', /This call/],
    ['new Date()', /NewExpression/],
    // Syntax.
    ['n ===', /Unexpected token/],
    ['n === 1 n', /Unexpected token/],
    ['', /non-empty text/],
    ['   ', /non-empty text/],
  ])('%s fails', (rule, message) => {
    // The rule is run twice because one toThrow checks either the class or the message. A pattern
    // with alternatives accepts whichever part of the rule is refused first.
    expect(() => evaluateRule(rule, inputs, profile)).toThrow(FormExpressionError);
    expect(() => evaluateRule(rule, inputs, profile)).toThrow(message);
  });

  it.each([
    ['absent.length', /Cannot read length of a absent/],
    ['nothing.includes(1)', /Cannot call includes on a null/],
    ['n.length', /Cannot read length of a number/],
    ['yes.indexOf(true)', /Cannot call indexOf on a boolean/],
    ['text.includes(nothing)', /needs a text/],
    ['n < nothing', /Cannot order a number and a null/],
    ['absent > 1', /Cannot order a absent and a number/],
    ["n < 'five'", /Cannot order a number and a text/],
    ['products < 3', /Cannot order a list/],
    ['record === record', /Cannot compare a object/],
    ['record.length', /Cannot read length of a other/],
    ['fn === fn', /Cannot compare a function/],
  ])('%s fails: an operation on a value of the wrong kind', (rule, message) => {
    // These texts use allowed names and forms, and fail because of the values met: text.length
    // works, but n.length does not, since n holds 5.
    expect(() => evaluateRule(rule, inputs, profile)).toThrow(message);
  });

  it.each([null, undefined, 5, {}, ['true']])('a rule that is no text (%p) fails', (rule) => {
    expect(() => evaluateRule(rule, inputs, profile)).toThrow('A rule must be a non-empty text');
  });

  it('keeps the length and nesting caps of the evaluator', () => {
    // The start 'n === 1' takes 7 characters, so the zeros fill the text to exactly the cap.
    const longest = `n === 1${'0'.repeat(MAX_EXPRESSION_LENGTH - 7)}`;
    expect(longest.length).toBe(MAX_EXPRESSION_LENGTH);
    // Only the length error is ruled out here; the value of so long a number is not the point.
    expect(() => evaluateRule(longest, inputs, profile)).not.toThrow(/longer than/);
    // One trailing space is enough to pass the cap, so the length is counted on the text as given,
    // before any trimming.
    expect(() => evaluateRule(`${longest} `, inputs, profile)).toThrow(/longer than/);

    // Depth 2 gives ((yes)). The cap itself is still accepted and one level more fails.
    const nested = (depth: number) => `${'('.repeat(depth)}yes${')'.repeat(depth)}`;
    expect(evaluateRule(nested(MAX_NESTING_DEPTH), inputs, profile)).toBe(true);
    expect(() => evaluateRule(nested(MAX_NESTING_DEPTH + 1), inputs, profile)).toThrow(
      /nested deeper/,
    );
    // Nesting also counts for operators without parentheses: each ! takes the next one as its
    // operand.
    expect(() => evaluateRule('!'.repeat(2000) + 'yes', inputs, profile)).toThrow(/nested deeper/);
  });

  it('works out long chains of conditions without running out of stack', () => {
    // The conditions run from n !== 10 to n !== 309. With n at 5 each one is true, so && cannot
    // stop early and all 300 are worked out.
    const rule = Array.from({ length: 300 }, (_, index) => `n !== ${index + 10}`).join(' && ');
    // The text has 3806 characters; if it passed the length cap, the test would fail for a reason
    // that has nothing to do with the stack.
    expect(rule.length).toBeLessThan(MAX_EXPRESSION_LENGTH);
    expect(evaluateRule(rule, inputs, profile)).toBe(true);
  });

  it('tells profiles apart: a text parsed for one profile is checked again for another', () => {
    const narrow = createRuleProfile(['n']);
    expect(evaluateRule('n === 5', inputs, profile)).toBe(true);
    // The same text is refused for the narrow profile and then accepted for the wide one, so a
    // result remembered by text alone would break one of the two lines.
    expect(() => evaluateRule('text === 5', inputs, narrow)).toThrow(/The name text/);
    expect(evaluateRule('text === 5', inputs, profile)).toBe(false);
  });

  it('the form language still evaluates what the rule language refuses', () => {
    // requireActual fetches the real module even if a mock were registered for it.
    const { evaluateFormExpression } = jest.requireActual('..') as typeof import('..');
    expect(evaluateFormExpression('n + 1', { n: 5 })).toBe(6);
    expect(() => evaluateRule('n + 1', inputs, profile)).toThrow(/The operator \+/);
  });

  it('changes nothing it is given', () => {
    // Freezing makes a write to the list fail, and the toBe check below shows that the map still
    // holds the same list and not a copy.
    const list = Object.freeze(['a']);
    const given = new Map<string, unknown>([['products', list]]);
    expect(
      evaluateRule("products.includes('a') && products.indexOf('a') === 0", given, profile),
    ).toBe(true);
    expect(given.get('products')).toBe(list);
  });
});

describe('an expression wholly in parentheses', () => {
  it.each<[string, unknown]>([
    ['(n === 5)', true],
    ['((yes))', true],
    ['(n > 1 && (text.length === 6))', true],
    ['(n === 5);', true],
  ])('the rule %s gives %p', (rule, expected) => {
    // The outer parentheses must not change the value, and a single semicolon after them is
    // accepted.
    expect(evaluateRule(rule, inputs, profile)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['(1 + 2)', 3],
    ['((a))', 1],
    ['(a || b)', 1],
  ])('the form expression %s gives %p', (text, expected) => {
    const { evaluateFormExpression } = jest.requireActual('..') as typeof import('..');
    // For (a || b) the result is 1 and not true, because || gives the deciding operand.
    expect(evaluateFormExpression(text, { a: 1, b: 2 })).toBe(expected);
  });

  // What follows the closing parenthesis still counts: a stray name or a second closing
  // parenthesis fails, and a final semicolon does not excuse it.
  it.each(['(n === 5) n', '(n === 5))', '(n === 5));'])('%s still fails', (rule) => {
    expect(() => evaluateRule(rule, inputs, profile)).toThrow(FormExpressionError);
  });
});
