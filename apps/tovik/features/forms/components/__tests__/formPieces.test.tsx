/*
 * Pins down the small rules the form fields are built from, mostly as tables of input and expected
 * output: counting open questions, deriving test ids, formatting and parsing values, and reading
 * settings. The last two groups cover conditions. One renders a probe component to see what a
 * field's condition depends on, and the other checks how a form definition is converted into the
 * schema which that hook receives through the form context.
 */
import { render } from '@testing-library/react-native';
import { Form } from 'informed';
import React from 'react';

import { Config } from '@common/features/config';

import { countIncompleteQuestions } from '../countIncompleteQuestions';
import { bouncyValueText } from '../fields/BouncyValue';
import { formatDateValue, validateDateValue } from '../fields/dateValue';
import { parseLocaleNumber } from '../fields/localeNumber';
import { nextTernaryValue, SELECTOR_NO, SELECTOR_YES } from '../fields/TernaryField';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { NEVER_RELEVANCE_WHEN } from '../neverRelevance';
import { isNewFormInputsEnabled, isRememberFieldStateEnabled } from '../rememberSetting';
import { toFormStateSchema } from '../toFormStateSchema';
import { TovikFormContext, defaultTovikFormContext } from '../TovikFormContext';
import { useFieldRelevanceParams, type FieldRelevanceParams } from '../useFieldRelevanceParams';

describe('countIncompleteQuestions', () => {
  // Error messages are counted wherever they sit in nested objects and lists, down to a default
  // depth. A message under four keys (a, b, c, d) still counts, while one under five is skipped
  // and gives 0.
  it.each([
    [{ a: 'Required', b: [{ c: 'Required' }, { d: 'Required', e: 'Required' }] }, 4],
    [{ a: { b: { c: { d: { e: 'Required' } } } } }, 0],
    [{ a: { b: { c: { d: 'Required' } } } }, 1],
    [{}, 0],
    [null, 0],
  ])('%j counts %i', (tree, expected) => {
    expect(countIncompleteQuestions(tree)).toBe(expected);
  });
  it('gives 0 for a depth limit of 0', () => {
    expect(countIncompleteQuestions({ a: 'Required' }, 0)).toBe(0);
  });
});

describe('getFormQuestionViewId', () => {
  // One trailing "optional" is dropped, with its brackets, before the label is turned into an id.
  // A leading one stays, and of two only one goes, so 'Notes (optional) optional' keeps the other
  // as 'notes_optional'. A label that isn't text gets the fixed fallback id.
  it.each([
    ['Serial Number (optional)', 'serial_number'],
    ['Is the site safe?', 'is_the_site_safe'],
    ['', 'missing_question_test_id'],
    [undefined, 'missing_question_test_id'],
    [42, 'missing_question_test_id'],
    ['optional', ''],
    ['Optional notes', 'optional_notes'],
    ['Notes (optional) optional', 'notes_optional'],
  ])('%j gives %j', (label, expected) => {
    expect(getFormQuestionViewId(label)).toBe(expected);
  });
});

describe('the ternary press rule', () => {
  // Pressing the answer that is already selected clears it to null. An unknown id gives undefined
  // instead, which keeps "no such button" apart from "answer cleared".
  it.each([
    [undefined, SELECTOR_YES, true],
    [true, SELECTOR_YES, null],
    [true, SELECTOR_NO, false],
    [false, SELECTOR_NO, null],
    [null, SELECTOR_NO, false],
    [true, 'selector-maybe', undefined],
  ])('from %j, %s gives %j', (current, id, expected) => {
    expect(nextTernaryValue(current, id)).toBe(expected);
  });
});

describe('bouncyValueText', () => {
  // Only a date-time without a zone is reformatted; the same text ending in Z is shown untouched.
  // Numbers are rounded to three decimals, so 12.3456 becomes 12.346, and a list of lists puts one
  // inner list on each line.
  it.each([
    ['1986-09-04T20:30:00', 'Sep 4, 1986 8:30 PM'],
    ['1986-09-04T20:30:00.123456', 'Sep 4, 1986 8:30 PM'],
    ['1986-09-04T20:30:00Z', '1986-09-04T20:30:00Z'],
    [
      [
        [1, 2],
        [3, 4],
      ],
      '[1, 2],\n[3, 4]',
    ],
    [2.5, '2.5'],
    [12.3456, '12.346'],
    [1_000_000, '1,000,000'],
    [undefined, '-'],
    [null, '-'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j shows %j', (value, expected) => {
    expect(bouncyValueText(value)).toBe(expected);
  });
});

describe('date answers', () => {
  // The epoch counts as unanswered in each of its forms, so a zero timestamp can never be shown as
  // 1 January 1970.
  it.each([0, '0', '', null, undefined, '1970-01-01T00:00:00.000Z', 'not a date'])(
    '%j is no value',
    (value) => {
      expect(validateDateValue(value)).toBeNull();
      expect(formatDateValue(value, 'date', 'new')).toBe('');
    },
  );
  // The expected 9:30 AM is the UTC reading of the stored text, so these rows hold only where
  // dates are formatted in UTC.
  it.each([
    ['date', 'new', 'Mon, May 4, 2026'],
    ['date', 'old', 'Monday, May 4, 2026'],
    ['time', 'new', '9:30 AM'],
    ['datetime', 'new', 'Mon, May 4, 2026 9:30 AM'],
    ['default', 'old', 'Monday, May 4, 2026 9:30 AM'],
  ] as const)('a stored text in mode %s (%s) shows %j', (mode, family, expected) => {
    expect(formatDateValue('2026-05-04T09:30:00.000Z', mode, family)).toBe(expected);
  });
});

describe('parseLocaleNumber', () => {
  // The separators swap roles with the locale: '1.234,5' in German and '1,234.5' in US English are
  // both 1234.5. Unreadable text gives NaN rather than null, so a caller can tell it from a
  // missing number.
  it.each([
    ['0', 'en-US', 0],
    ['1,234.5', 'en-US', 1234.5],
    ['1.234,5', 'de-DE', 1234.5],
    ['', 'en-US', null],
    ['abc', 'en-US', Number.NaN],
  ])('%j in %s reads %j', (text, locale, expected) => {
    expect(parseLocaleNumber(text, locale)).toEqual(expected);
  });
});

describe('settings that must be exactly "true"', () => {
  afterEach(() => {
    delete Config.ENABLE_REMEMBER_FIELD_STATE;
    delete Config.ENABLE_NEW_FORM_INPUTS;
  });
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    if (value !== undefined) {
      Config.ENABLE_REMEMBER_FIELD_STATE = value;
      Config.ENABLE_NEW_FORM_INPUTS = value;
    }
    expect(isRememberFieldStateEnabled()).toBe(expected);
    expect(isNewFormInputsEnabled()).toBe(expected);
  });
});

describe('useFieldRelevanceParams', () => {
  const definition = {
    schema: {
      type: 'object',
      properties: {
        inverters: {
          type: 'array',
          items: {
            type: 'object',
            properties: { serial: { type: 'string' }, model: { type: 'string' } },
          },
        },
      },
    },
    options: {},
  };
  const jobInputs = { input_market_type: 'Residential', input_status: 'Open' };

  function paramsOf(name: string, condition?: string): FieldRelevanceParams {
    // A hook can only run inside a component, so the probe copies its result out during the
    // render, which has finished by the time the function returns.
    let seen: FieldRelevanceParams | null = null;
    function Probe() {
      seen = useFieldRelevanceParams(name, condition);
      return null;
    }
    render(
      <TovikFormContext.Provider
        value={{
          ...defaultTovikFormContext,
          schema: toFormStateSchema(definition as never),
          jobDependentInputs: jobInputs,
        }}
      >
        <Form>
          <Probe />
        </Form>
      </TovikFormContext.Provider>,
    );
    return seen!;
  }

  // A condition re-runs on the form fields it names, here the sibling 'serial'. Job inputs and
  // names the schema lacks, such as 'calculation', are not watched; job inputs arrive through the
  // dependency list instead. A condition that can't be parsed gets neither, yet still has a
  // relevance function.
  it.each([
    ["serial == ''", ['serial'], true],
    ["input_market_type == 'Residential'", NEVER_RELEVANCE_WHEN, true],
    ["calculation == 1 && input_status == 'Open'", NEVER_RELEVANCE_WHEN, true],
    ['serial ==', NEVER_RELEVANCE_WHEN, false],
    [undefined, NEVER_RELEVANCE_WHEN, false],
  ])('%j re-runs on %j (job inputs as dependency: %s)', (condition, when, withDeps) => {
    const params = paramsOf('model', condition);
    expect(params.relevanceWhen).toEqual(when);
    expect(params.relevanceDeps).toEqual(withDeps ? [jobInputs] : undefined);
    expect(Boolean(params.relevant)).toBe(Boolean(condition));
  });

  it('a condition that fails to parse shows its field', () => {
    const params = paramsOf('model', 'serial ==');
    expect(params.relevant!({ formState: { values: {} }, relevanceDeps: [jobInputs] })).toBe(true);
  });
});

describe('toFormStateSchema', () => {
  it('turns questions into fields with their key, label and condition, choices into a select, lists into list fields', () => {
    const converted = toFormStateSchema({
      schema: {
        type: 'object',
        required: ['name', 'ok'],
        properties: {
          name: { type: 'string', title: 'Name' },
          ok: { type: 'boolean', title: 'OK' },
          kind: { type: 'string', title: 'Kind', enum: ['A', 'B'] },
          items: {
            type: 'array',
            items: { type: 'object', properties: { q: { type: 'number' } } },
          },
        },
      },
      options: {
        order: ['kind', 'name'],
        fields: { name: { label: 'Your name', if: 'kind == "A"' } },
      },
    });
    // Keys listed in the order option come first, and the remaining ones follow in schema order.
    expect(converted.propertyOrder).toEqual(['kind', 'name', 'ok', 'items']);
    expect(converted.properties!.name).toMatchObject({
      'ui:control': 'string',
      'ui:props': { label: 'Your name', if: 'kind == "A"', required: true },
    });
    // 'ok' is in the required list, but the flag is not passed on for this boolean, unlike for the
    // text question 'name'.
    expect(converted.properties!.ok['ui:props']!.required).toBeUndefined();
    expect(converted.properties!.kind).toMatchObject({
      'ui:control': 'select',
      'ui:props': {
        options: [
          { label: 'A', value: 'A' },
          { label: 'B', value: 'B' },
        ],
      },
    });
    expect(converted.properties!.items['ui:control']).toBe('array');
    expect(converted.properties!.items.items!.properties!.q['ui:control']).toBe('number');
  });
});
