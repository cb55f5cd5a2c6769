/*
 * Checks the rule evaluator that decides on visibility and options from configured expression
 * texts. The first two groups run expressions through the opportunity evaluator, one for results
 * of the accepted grammar and one for texts that must come out as false. The later groups cover
 * what each of the three evaluators can see, and then the activity lists that filter their entries
 * by such rules. No back end is involved: everything works on literals in the tests.
 */
import {
  evaluateActivityExpression,
  evaluateActivityTypeExpression,
  evaluateSalesOppExpression,
  evaluateExpression,
  EXPRESSION_LIMITS,
  PUBLIC_SITE_URLS,
} from '../expressions';
import { getOutcomes, updateOptions } from '../activityOptions';

/**
 * The record holds one value of each kind the cases need: a string, a list, a nested object, a
 * number and a null. The key "nothing" is left out on purpose, so that reading it tests a missing
 * field.
 */
const soData = {
  stage: 'Qualify',
  tags: ['vip', 'fleet'],
  owner: { name: 'Grace' },
  count: 3,
  empty: null,
};
const opp = (expression: string) => evaluateSalesOppExpression(expression, soData, 'US', 'NA');

describe('the grammar', () => {
  // Reading an absent or inherited member gives undefined, which differs from the false of a
  // refused expression. The unknownName case passes because the left side, 3 > 1, is already true
  // and the right side is not evaluated.
  it.each([
    ["soData.stage === 'Qualify'", true],
    ["return soData.stage === 'Qualify';", true],
    ['  soData.stage === "Lost"  ', false],
    ["soData.tags.includes('vip') && country === 'US'", true],
    ["soData.tags.indexOf('fleet')", 1],
    ['soData.tags.length', 2],
    ['soData.tags[1]', 'fleet'],
    ["soData['owner'].name.toUpperCase()", 'GRACE'],
    ["soData.owner?.missing?.deep ?? 'none'", 'none'],
    ['soData.empty?.name', undefined],
    ['soData.nothing', undefined],
    ['soData.__proto__', undefined],
    ['soData.constructor', undefined],
    ["'a'.constructor", undefined],
    ['soData.tags.map', undefined],
    ["soData.count == '3'", true],
    ["soData.count === '3'", false],
    ['soData.empty == soData.nothing', true],
    ["soData.count != '4'", true],
    ['soData.count + 1', 4],
    ["soData.count + 'x'", '3x'],
    ['-soData.count * 2 / 3', -2],
    ['soData.count >= 3 ? "many" : "few"', 'many'],
    ['!soData.empty', true],
    ['[1, 2].includes(2)', true],
    ["App === 'VelqaOne' && region === 'NA'", true],
    ['soData.count > 1 || unknownName', true],
    ["' padded '.trim().startsWith('pad') && 'abc'.endsWith('c')", true],
  ])('%s gives %p', (expression, value) => {
    expect(opp(expression)).toEqual(value);
  });
});

describe('what the evaluator refuses (false)', () => {
  // The over-long text would be true if evaluated, since its literal is not empty, so false shows
  // the refusal. Its literal alone has maxLength characters, and the quotes and comparison take
  // the text over the limit.
  it.each([
    ['an unknown name', 'process.exit(1)'],
    ['a prototype walk', "soData.constructor.constructor('return 1')()"],
    ['an assignment', "soData.stage = 'Lost'"],
    ['a function', '(() => true)()'],
    ['another method', "soData.tags.join(',')"],
    ['a method of an object', "soData.owner.hasOwnProperty('name')"],
    ['a list method on a number', 'soData.count.toString()'],
    ['two statements', 'true; true'],
    ['a member of a missing value', 'soData.nothing.deep'],
    ['a syntax error', "soData.stage === 'Qualify"],
    ['eval', "eval('true')"],
    ['a template', '`${soData.stage}`'],
    ['new', 'new Date()'],
    ['this', 'this'],
    ['a regular expression', '/x/.test("x")'],
    ['a text too long', `'${'a'.repeat(EXPRESSION_LIMITS.maxLength)}' !== ''`],
    ['nesting too deep', `${'('.repeat(40)}true${')'.repeat(40)}`],
    ['a chain too deep', `${'!'.repeat(40)}false`],
    ['no text', 42 as unknown as string],
  ])('%s', (_name, expression) => {
    const started = Date.now();
    expect(opp(expression)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('evaluates a long flat list, and refuses a long chain of operators as too deep', () => {
    // The same hundred terms are used twice. As list elements they lie side by side, but joined by
    // plus signs each sum becomes the left operand of the next, so the expression tree grows about
    // a hundred levels deep.
    const terms = Array.from({ length: 100 }, () => 'soData.count');
    const started = Date.now();
    expect(opp(`[${terms.join(', ')}].length`)).toBe(100);
    expect(opp(terms.join(' + '))).toBe(false);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('leaves the records untouched', () => {
    const record = { stage: 'Qualify' };
    // The result is ignored here; what counts is that the assignment does not reach the object
    // passed in.
    evaluateExpression("record.stage = 'Lost'", { record });
    expect(record).toEqual({ stage: 'Qualify' });
    expect(Object.prototype).not.toHaveProperty('polluted');
  });
});

describe('the three evaluators', () => {
  const href = "window.location.href.includes('velqa.com')";

  it('reads the page URL in the opportunity and activity-type rules', () => {
    expect(evaluateSalesOppExpression(href, soData, 'US', 'NA')).toBe(true);
    expect(evaluateActivityTypeExpression(href, 'Call', 'US', 'NA')).toBe(true);
    expect(PUBLIC_SITE_URLS.us).toContain('velqa.com');
  });

  it('gives false for any activity rule that mentions "window"', () => {
    expect(evaluateActivityExpression(href, {}, 'US', 'NA')).toBe(false);
    // Here the word stands only inside string literals and the comparison would be true, so the
    // rule is turned down for its text and not for what it reads.
    expect(evaluateActivityExpression("'window' === 'window'", {}, 'US', 'NA')).toBe(false);
  });

  it('gives the activity rule its record', () => {
    expect(
      evaluateActivityExpression(
        "activityData.type === 'Call' && country === 'US'",
        { type: 'Call' },
        'US',
        'NA',
      ),
    ).toBe(true);
    expect(evaluateActivityTypeExpression("type === 'Call'", 'Call', 'US', 'NA')).toBe(true);
  });
});

describe('activity options', () => {
  // Visibility is either a boolean or an expression. The blank value and the null entry check that
  // odd list items are tolerated, and the rule of "Broken" reads an inherited member, which gives
  // undefined and keeps it hidden.
  const configuration = {
    config: {
      activityDropdownOptions: {
        B2CVehicle: {
          type: [
            { value: 'Call', isVisible: true },
            { value: 'Email', isVisible: "country === 'US'" },
            { value: 'Text', isVisible: false },
            { value: '', isVisible: true },
            null,
          ],
          outcome: [
            { value: 'Reached', isVisible: true },
            { value: 'Voicemail', isVisible: "type === 'Call'" },
            { value: 'Bounced', isVisible: "type === 'Email'" },
            { value: 'Broken', isVisible: 'type.constructor' },
          ],
        },
      },
    },
  };
  const values = (list: { value?: unknown }[]) => list.map((entry) => entry.value);

  // The type must be visible before its outcomes count. Email in DE fails country === 'US', so
  // even "Reached", which is visible without condition, is not offered. In US the type passes,
  // "Voicemail" drops out because it wants Call, and "Bounced" stays.
  it.each([
    ['Call', 'US', ['Reached', 'Voicemail']],
    ['Email', 'US', ['Reached', 'Bounced']],
    ['Email', 'DE', []],
    ['Text', 'US', []],
    ['Unknown', 'US', []],
  ])('offers %s in %s these outcomes', (type, country, expected) => {
    expect(values(getOutcomes(type, configuration, {}, country, 'NA'))).toEqual(expected);
  });

  it('copes with a configuration without lists', () => {
    expect(getOutcomes('Call', {}, {}, 'US', 'NA')).toEqual([]);
    expect(getOutcomes('Call', null, {}, 'US', 'NA')).toEqual([]);
  });

  // The name "constructor" exists on every plain object through its prototype, so an empty list
  // here shows that inherited members are not taken for option lists.
  it.each([
    [true, 'Call', 'subType', ['Inbound', 'Outbound']],
    [false, 'Test Drive', 'subType', ['In Store']],
    [true, 'Test Drive', 'subType', []],
    [false, 'Call', 'nothing', []],
    [false, 'Call', 'constructor', []],
  ])('updateOptions(new %p, %s, %s)', (isNew, activityType, name, expected) => {
    expect(values(updateOptions(isNew, { name, activityType }))).toEqual(expected);
  });
});
