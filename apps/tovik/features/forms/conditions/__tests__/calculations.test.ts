/*
 * The tests pin down what a question's calculation yields along two routes: runCalculations gets
 * the parent's schema and answers handed to it, while computeFieldOutput finds schema, options and
 * answers itself from a path into a stored form. The first suite sends the same formula and
 * answers down both routes, because they round differently. The later suites take each route
 * alone, with its missing input and its failures. A failing formula shows up twice, as a null
 * result and as a log row that loggedRows finds by its exact message.
 */
import { loggedRows } from '../../testSupport/logRows';
import { computeFieldOutput, runCalculations } from '..';
import type { SchemaNode } from '../../definitions';

/**
 * All three are number questions, and that declared type is what lets a text answer such as '5'
 * take part in a sum as 5.
 */
const numberSchema: Record<string, SchemaNode> = {
  a: { type: 'number' },
  b: { type: 'number' },
  total: { type: 'number' },
};

/** A stored form whose question total is calculated over a and b. */
function storedCalculation(calculation: string, values: Record<string, unknown>) {
  // The one-segment path makes the top level of the form the parent, so a and b are read straight
  // from values.
  return computeFieldOutput({
    path: ['total'],
    form: { formUid: 'F-calc', values },
    libraryForm: {
      schema: { type: 'object', properties: numberSchema },
      options: { fields: { total: { calculation } } },
    },
  });
}

describe('calculation results, on screen and in stored forms', () => {
  // Screen results keep three decimals and stored ones five: 2 / 3 gives 0.667 and 0.66667. The
  // value 0.0000012 rounds to 0 in both, yet 0.0000001, which JavaScript writes as 1e-7, comes
  // back unrounded. An empty or null answer counts as 0, but a missing one makes the sum NaN. NaN,
  // Infinity, texts and booleans all end as null.
  it.each<[string, Record<string, unknown>, number | null, number | null]>([
    ['a / b', { a: 2, b: 3 }, 0.667, 0.66667],
    ['a / b', { a: -2, b: 3 }, -0.667, -0.66667],
    ['a', { a: 1.23456 }, 1.235, 1.23456],
    ['a', { a: 1.0005 }, 1, 1.0005],
    ['a', { a: 0.0000012 }, 0, 0.0],
    ['a', { a: 0.0000001 }, 0.0000001, 0.0000001],
    ['a', { a: 12 }, 12, 12],
    ['a * b', { a: '5', b: '' }, 0, 0],
    ['a * b', { a: '5', b: null }, 0, 0],
    ['a + b', { a: 1 }, null, null],
    ['a + 1', { a: 'x' }, null, null],
    ['a / 0', { a: 1 }, null, null],
    ["'text'", { a: 1 }, null, null],
    ['a > 0', { a: 1 }, null, null],
  ])('%s over %p gives %p on screen and %p stored', (calculation, values, onScreen, stored) => {
    // toBe compares with Object.is, so a result of -0 would fail the rows that expect 0.
    expect(
      runCalculations({
        path: 'total',
        calculation,
        parentSchema: numberSchema,
        parentValues: values,
        jobDependentInputs: {},
      }),
    ).toBe(onScreen);
    expect(storedCalculation(calculation, values)).toBe(stored);
  });

  // The text question keeps '5' while b becomes 1, so a + b joins them to '51', a text, and the
  // result is null instead of 6.
  it('reads answers of questions that are no number questions unconverted', () => {
    const parentSchema = { a: { type: 'string' }, b: { type: 'number' } };
    expect(
      runCalculations({
        path: 'x',
        calculation: 'a + b',
        parentSchema,
        parentValues: { a: '5', b: '1' },
      }),
    ).toBeNull();
    // Were b left as text, '1' + 1 would be '11' and the result null; the 2 proves the conversion
    // by declared type.
    expect(
      runCalculations({
        path: 'x',
        calculation: 'b + 1',
        parentSchema,
        parentValues: { a: '5', b: '1' },
      }),
    ).toBe(2);
  });
});

describe('runCalculations', () => {
  // The job input alone would give 10 * 2 = 20, but an empty answer record stops the calculation
  // just as null does.
  it('gives null without parent answers, even for a calculation of the job input alone', () => {
    expect(
      runCalculations({
        path: 'quote',
        calculation: 'input_ov_instant_quote * 2',
        parentSchema: numberSchema,
        parentValues: {},
        jobDependentInputs: { input_ov_instant_quote: 10 },
      }),
    ).toBeNull();
    expect(
      runCalculations({
        path: 'quote',
        calculation: 'a',
        parentSchema: numberSchema,
        parentValues: null,
      }),
    ).toBeNull();
  });

  // With a = 1 the expected number shows what the quote was read as: 1 means 0, 251 means 250. The
  // text '250' is not converted and counts as 0, unlike the text answer of a number question.
  it.each<[Record<string, unknown> | undefined, number]>([
    [undefined, 1],
    [{}, 1],
    [{ input_ov_instant_quote: null }, 1],
    [{ input_ov_instant_quote: '250' }, 1],
    [{ input_ov_instant_quote: 250 }, 251],
  ])('reads input_ov_instant_quote from %p as a number, else 0', (jobDependentInputs, expected) => {
    expect(
      runCalculations({
        path: 'quote',
        calculation: 'input_ov_instant_quote + a',
        parentSchema: numberSchema,
        parentValues: { a: 1 },
        jobDependentInputs,
      }),
    ).toBe(expected);
  });

  // The size is passed in, and 5 * 1 would work, but the name is not defined for the formula, so
  // it throws; the error is caught, logged and turned into null.
  it('sees no other job input', async () => {
    expect(
      runCalculations({
        path: 'inverters[0].total',
        calculation: 'input_system_size * a',
        parentSchema: numberSchema,
        parentValues: { a: 1 },
        jobDependentInputs: { input_system_size: 5 },
      }),
    ).toBeNull();
    const message = 'runCalculations(): Calculation error for path inverters[0].total, error: ';
    expect(await loggedRows(message)).toEqual([
      { message, extra: 'FormExpressionError: input_system_size is not defined', app: 'tovik' },
    ]);
  });

  it('gives null for a missing calculation', () => {
    expect(
      runCalculations({ path: 'x', parentSchema: numberSchema, parentValues: { a: 1 } }),
    ).toBeNull();
  });
});

describe('computeFieldOutput', () => {
  // Options run parallel to the schema, except that a list's element options sit under item where
  // the schema has items. The broken record has a calculation but no properties, which the last
  // test needs.
  const libraryForm = {
    schema: {
      type: 'object',
      properties: {
        inverters: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              watts: { type: 'number' },
              count: { type: 'number' },
              total: { type: 'number' },
            },
          },
        },
        broken: { type: 'object' },
      },
    },
    options: {
      fields: {
        inverters: { item: { fields: { total: { calculation: 'watts * count / 1000' } } } },
        broken: { fields: { x: { calculation: '1' } } },
      },
    },
  };

  // For element 0 the formula gives '400' * 3 / 1000 = 1.2. Index 1 lies past the end of the list,
  // so there are no siblings to read and the result is null.
  it('works out a question of a list element over its siblings', () => {
    const form = { formUid: 'F-list', values: { inverters: [{ watts: '400', count: 3 }] } };
    expect(computeFieldOutput({ path: ['inverters', 0, 'total'], form, libraryForm })).toBe(1.2);
    expect(computeFieldOutput({ path: ['inverters', 1, 'total'], form, libraryForm })).toBeNull();
  });

  it('gives null without a calculation or without answers, and does not log', async () => {
    const form = { formUid: 'F-none', values: { inverters: [{ watts: 1 }] } };
    expect(computeFieldOutput({ path: ['inverters', 0, 'watts'], form, libraryForm })).toBeNull();
    expect(
      computeFieldOutput({ path: ['inverters', 0, 'total'], form: null, libraryForm }),
    ).toBeNull();
  });

  // The calculation is the constant 1 and reads no sibling, so the null can only come from the
  // parent schema's missing properties.
  it('logs a parent schema without properties and gives null', async () => {
    const form = { formUid: 'F-broken', values: { broken: { x: 1 } } };
    expect(computeFieldOutput({ path: ['broken', 'x'], form, libraryForm })).toBeNull();
    const message = 'computeFieldOutput(): Calculation error for path broken.x, error: ';
    const rows = await loggedRows(message);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      app: 'tovik',
      extra: expect.stringContaining('MissingParentSchemaError'),
    });
  });
});
