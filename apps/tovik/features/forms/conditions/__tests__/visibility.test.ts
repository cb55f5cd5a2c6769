/*
 * The tests follow a question's condition through three layers. runRelevance evaluates one
 * condition for a question on screen from its siblings' schema, their answers and the job inputs.
 * shouldShowField finds the condition by path in a library form and evaluates it for a stored
 * form, and getHiddenPaths applies that test across a whole form. A condition that throws counts
 * as visible and is logged, so many tests check the log row as well: the result alone cannot tell
 * a failure from a true condition.
 */
import { ResourceType } from '../../../../constants';
import { connectFormsStore } from '../../storeAccess';
import { rowsLoggedBy } from '../../testSupport/logRows';
import {
  buildScreenJobInputs,
  getHiddenPaths,
  runRelevance,
  shouldShowField,
  shouldShowFieldFromLocals,
} from '..';
import type { SchemaNode } from '../../definitions';

/**
 * The keys of this schema become the names a condition can read. Unlike in calculations, the
 * number type converts nothing here: the answer '5' stays text.
 */
const siblings: Record<string, SchemaNode> = {
  count: { type: 'number' },
  model: { type: 'string' },
  serial: { type: 'string' },
};

// The stored-form job inputs are built with a store connected. An empty one will do, as no test
// here looks up a work order.
beforeAll(() => connectFormsStore(() => ({ workOrders: { byScheduleId: {} } })));
afterAll(() => connectFormsStore(null));

describe('runRelevance', () => {
  const values = {
    count: '5',
    model: 'X',
    inverters: [{ count: 2, model: 'Y' }],
    empty: null,
  };

  // The field's path picks the record whose siblings are read: for inverters[0].serial the model
  // is 'Y', not the top level's 'X'. A missing element makes siblings undefined and a null parent
  // makes them null, but the names stay defined, so neither throws. The same goes for calculation,
  // which has no value on screen. When a job input and a sibling share a name, the job input wins.
  it.each<
    [string, string | null | undefined, string, Record<string, unknown> | undefined, unknown]
  >([
    ['no condition', undefined, 'serial', undefined, true],
    ['an empty condition', '', 'serial', undefined, true],
    ['a text answer equals a number loosely', 'count == 5', 'serial', undefined, true],
    ['but not strictly', 'count === 5', 'serial', undefined, false],
    ['the value is returned unconverted', "model == 'X' && count", 'serial', undefined, '5'],
    [
      'a list element reads its own siblings',
      "model == 'Y'",
      'inverters[0].serial',
      undefined,
      true,
    ],
    [
      'a missing element reads every sibling as missing',
      'typeof model',
      'inverters[3].serial',
      undefined,
      'undefined',
    ],
    [
      'a null parent reads every sibling as null',
      'model === null',
      'empty.serial',
      undefined,
      true,
    ],
    [
      'a job input replaces a sibling of its name',
      'model',
      'serial',
      { model: 'from job' },
      'from job',
    ],
    [
      'job inputs are read by name',
      "input_market_type == 'Residential'",
      'serial',
      { input_market_type: 'Residential' },
      true,
    ],
    [
      'calculation reads as the missing value on screen',
      'calculation === undefined',
      'serial',
      undefined,
      true,
    ],
  ])('%s', (_case, condition, fieldName, jobInputs, expected) => {
    expect(runRelevance(condition, fieldName, jobInputs ?? {}, siblings, values)).toBe(expected);
  });

  it('reads a sibling keyed "__proto__" as an ordinary answer and changes no prototype', () => {
    // JSON.parse creates an own property called __proto__, whereas an object literal with that key
    // would set the prototype and leave no such answer to read.
    const schema = JSON.parse('{"__proto__": {"type": "string"}, "model": {"type": "string"}}');
    const answers = JSON.parse('{"__proto__": "P", "model": "X"}');
    expect(runRelevance('__proto__ + model', 'model', {}, schema, answers)).toBe('PX');
    // A fresh object has no model, so collecting the siblings has not written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).model).toBeUndefined();
  });

  // Missing answers as a whole read as null, unlike a missing list element, whose siblings read as
  // undefined.
  it('reads null for every sibling without any answers', () => {
    expect(runRelevance('serial === null', 'serial', {}, siblings, undefined)).toBe(true);
  });

  // The message holds the path and the text of the condition, and the error itself goes into the
  // row's extra.
  it('counts a failing condition as visible and logs it once', async () => {
    const message = 'Conditional field error in form runRelevance() for path serial, misspelt > 1';
    const rows = await rowsLoggedBy(message, () => {
      expect(runRelevance('misspelt > 1', 'serial', {}, siblings, values)).toBe(true);
    });
    expect(rows).toEqual([
      { message, extra: 'FormExpressionError: misspelt is not defined', app: 'tovik' },
    ]);
  });

  it('can read input_ov_instant_quote on screen', () => {
    const inputs = buildScreenJobInputs({
      resourceType: ResourceType.INSTALLATION,
      installation: { HomechargingInstantQuote: { totalCost: 900 } },
    });
    expect(runRelevance('input_ov_instant_quote > 500', 'serial', inputs, siblings, values)).toBe(
      true,
    );
  });

  // Only spaces are replaced in a flag's name, so the hyphen stays and the name cannot be a
  // variable. Every job input is offered to every condition, so even one that never reads the flag
  // fails. The model is 'X', so a working condition would give false; the expected true shows the
  // failure.
  it('fails every condition of a job with a product name that is no identifier', async () => {
    const inputs = buildScreenJobInputs({
      resourceType: ResourceType.DOZ,
      productTypes: [{ ProductTypeName: 'Wall-Connector', ProductTypeID: 3 }],
    });
    expect(Object.keys(inputs)).toContain('input_product_wall-connector');
    const message =
      "Conditional field error in form runRelevance() for path serial, model == 'nope'";
    const rows = await rowsLoggedBy(message, () => {
      expect(runRelevance("model == 'nope'", 'serial', inputs, siblings, values)).toBe(true);
    });
    expect(rows[0].extra).toMatch(/"input_product_wall-connector" cannot name a variable/);
  });
});

/**
 * The conditions sit in the options, which run parallel to the schema. The condition on extra
 * reads that question's own calculation, and those on typo and quote name variables that the
 * stored-form inputs do not define, so they fail.
 */
const libraryForm = {
  schema: {
    type: 'object',
    properties: {
      notes: { type: 'string' },
      needsSerial: { type: 'boolean' },
      inverters: {
        type: 'array',
        items: {
          type: 'object',
          properties: { model: { type: 'string' }, serial: { type: 'string' } },
        },
      },
      roof: { type: 'object', properties: { area: { type: 'number' }, extra: { type: 'string' } } },
      secret: { type: 'string' },
      quote: { type: 'string' },
      typo: { type: 'string' },
    },
  },
  options: {
    fields: {
      notes: { if: 'needsSerial' },
      inverters: { item: { fields: { serial: { if: "model == 'X'" } } } },
      roof: { fields: { extra: { if: 'calculation > 10', calculation: 'area * 2' } } },
      secret: { hidden: true, if: 'true' },
      quote: { if: 'input_ov_instant_quote > 500' },
      typo: { if: 'misspelt == 1' },
    },
  },
};

const form = (values: Record<string, unknown>) => ({ formUid: 'F-1', values });

describe('shouldShowField', () => {
  const values = {
    needsSerial: false,
    inverters: [{ model: 'X' }, { model: 'Y' }],
    roof: { area: 4 },
  };

  // The calculation result is taken from the caller and not worked out here: area 4 would give 8,
  // which is not above 10, yet passing 12 shows the question. For secret the hidden flag wins over
  // a condition that is true.
  it.each<[string, (string | number)[], number | null | undefined, unknown]>([
    ['a condition over top-level siblings', ['notes'], undefined, false],
    ['a list element with the model', ['inverters', 0, 'serial'], undefined, true],
    ['a list element without it', ['inverters', 1, 'serial'], undefined, false],
    ['a condition over the calculation result', ['roof', 'extra'], 4, false],
    ['the same with a larger result', ['roof', 'extra'], 12, true],
    ['a question with hidden set, whatever its condition', ['secret'], undefined, false],
    ['a question without a condition', ['needsSerial'], undefined, true],
  ])('%s', (_case, path, calculationOutput, expected) => {
    expect(shouldShowField({ path, form: form(values), libraryForm, calculationOutput })).toBe(
      expected,
    );
  });

  // The question chosen is the one with hidden set, so its being shown proves that a missing form
  // is dealt with before the options are looked at.
  it('shows every question without a form', () => {
    expect(shouldShowField({ path: ['secret'], form: null, libraryForm })).toBe(true);
  });

  // In contrast to runRelevance, this message names the form and ends with the error instead of
  // the condition's text.
  it('counts a condition naming a key the schema lacks as visible, and logs it', async () => {
    const message =
      'Conditional field error in form "F-1" shouldShowField() for path typo: FormExpressionError: misspelt is not defined';
    const rows = await rowsLoggedBy(message, () => {
      expect(shouldShowField({ path: ['typo'], form: form(values), libraryForm })).toBe(true);
    });
    expect(rows).toEqual([
      { message, extra: 'FormExpressionError: misspelt is not defined', app: 'tovik' },
    ]);
  });

  // The installation does have a quote of 900, which would pass the test for more than 500, but
  // the stored-form inputs carry no such key.
  it('fails a condition on input_ov_instant_quote, which the stored-form inputs lack', async () => {
    const message =
      'Conditional field error in form "F-1" shouldShowField() for path quote: FormExpressionError: input_ov_instant_quote is not defined';
    const rows = await rowsLoggedBy(message, () => {
      expect(
        shouldShowField({
          path: ['quote'],
          form: form(values),
          libraryForm,
          detailsParams: { resourceType: ResourceType.INSTALLATION },
          installation: { HomechargingInstantQuote: { totalCost: 900 } },
        }),
      ).toBe(true);
    });
    // The answer would be true even if the quote were readable, so this row is the real proof that
    // the condition failed.
    expect(rows).toHaveLength(1);
  });

  // The cast slips an object in as a path segment. The lookup of the options throws before there
  // is a condition to run, and that error is handled like one thrown by the condition. The path is
  // joined with dots in the outer message and with commas in the inner one.
  it('logs the options lookup error of a bad path segment and shows the question', async () => {
    const path = ['inverters', {} as unknown as string, 'serial'];
    const message =
      'Conditional field error in form "F-1" shouldShowField() for path inverters.[object Object].serial: ' +
      'Error: Unable to getOptionsField(), key "[object Object]", path "inverters,[object Object],serial"';
    const rows = await rowsLoggedBy(message, () => {
      expect(shouldShowField({ path, form: form(values), libraryForm })).toBe(true);
    });
    expect(rows).toHaveLength(1);
  });

  // The one config object carries what shouldShowField takes as separate arguments. An empty
  // config means no form, so notes, hidden a moment before, is shown.
  it('reads the form, library form and job details of the older renderer', () => {
    const config = { form: form(values), libraryForm, detailsParams: {}, productTypes: [] };
    expect(shouldShowFieldFromLocals({ path: ['notes'], config })).toBe(false);
    expect(shouldShowFieldFromLocals({ path: ['inverters', 0, 'serial'], config })).toBe(true);
    expect(shouldShowFieldFromLocals({ path: ['notes'], config: {} })).toBe(true);
  });
});

describe('getHiddenPaths', () => {
  // The schema and the answers are walked in turn and the lists are joined without removing
  // repeats, so the serial of element 0 appears twice. The extra question is missing because 20 *
  // 2 = 40 is above 10, and typo and quote because failing conditions count as visible.
  it('lists the hidden questions of the schema, then the hidden answers', () => {
    const values = {
      needsSerial: false,
      inverters: [{ model: 'Y', serial: 'S1' }],
      roof: { area: 20 },
    };
    expect(getHiddenPaths({ form: form(values), libraryForm, detailsParams: {} })).toEqual([
      // The schema: the element schema stands for every element (index 0).
      ['notes'],
      ['inverters', 0, 'serial'],
      ['secret'],
      // The answers: each element of a list.
      ['inverters', 0, 'serial'],
    ]);
  });

  // The empty schema adds nothing, so each path comes from the answers. The record site is listed
  // itself, but site.lat is not, while a record inside a list is entered.
  it('walks into lists and their elements, but not into other records', () => {
    // Every question resolves to options that hide it, so each tested path is listed.
    const hideAll = {
      schema: {},
      options: { hidden: true, item: { hidden: true } },
    };
    const values = { notes: 'x', inverters: [{ serial: '1' }], site: { lat: 1 } };
    expect(getHiddenPaths({ form: form(values), libraryForm: hideAll })).toEqual([
      ['notes'],
      ['inverters'],
      ['inverters', 0],
      ['inverters', 0, 'serial'],
      ['site'],
    ]);
  });

  // Here no result is passed in: area 4 gives 8 and hides the question, area 40 gives 80 and shows
  // it. The calculation therefore has to run before the condition.
  it('tests a question with its own calculation result', () => {
    const values = { roof: { area: 4 } };
    expect(getHiddenPaths({ form: form(values), libraryForm })).toContainEqual(['roof', 'extra']);
    const larger = { roof: { area: 40 } };
    expect(getHiddenPaths({ form: form(larger), libraryForm })).not.toContainEqual([
      'roof',
      'extra',
    ]);
  });

  // Even secret, which is hidden whatever its condition, is not listed when there is no form.
  it('hides nothing without a form', () => {
    expect(getHiddenPaths({ form: null, libraryForm })).toEqual([]);
  });
});
