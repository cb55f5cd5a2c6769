/*
 * Pins how the form engine reads a schema: first the kind and starting value of a single field,
 * then the default data of a whole form, then which declarations show an element or keep its data,
 * and last the filtering that joins these rules. The cases build on one another, since filtering
 * depends on the show and keep-data answers checked before it. Schemas and data are plain literals
 * that the cases only read, so no setup or order between cases is needed. Where a key holding
 * undefined matters, a separate check follows, because toEqual treats such a key as absent.
 */
import {
  filterFieldsetData,
  filterFormData,
  getDefaultFieldValue,
  getDefaultFormData,
  getFieldType,
  shouldIncludeSchemaElement,
  shouldShowSchemaElement,
  type PaymentFieldSchema,
  type PaymentFormSchema,
} from '@velqaone/payments/form-engine';

/**
 * The spread comes after the name, so a case may override 'f', while one that passes {} still gets
 * a valid field.
 */
const field = (member: Partial<PaymentFieldSchema>): PaymentFieldSchema => ({
  name: 'f',
  ...member,
});

describe('field kinds and defaults', () => {
  // An explicit type wins over options, so a checkbox with options stays a checkbox. Without a
  // type, the mere presence of a list or data source makes a select, even when the list is empty;
  // null counts as absent and falls through to text.
  it.each([
    [{}, 'text'],
    [{ options: [] }, 'select'],
    [{ options: [{ value: 'a' }] }, 'select'],
    [{ dataSource: { name: 'banks' } }, 'select'],
    [{ type: 'checkbox', options: [{ value: 'a' }] }, 'checkbox'],
    [
      { type: null, options: null, dataSource: null } as unknown as Partial<PaymentFieldSchema>,
      'text',
    ],
  ])('the kind of %j is %s', (member, kind) => {
    expect(getFieldType(field(member))).toBe(kind);
  });

  // A select starts with its first option and ignores its own value: options a and b give 'a', and
  // an empty list gives undefined even with value 'x'. An image option group does the opposite and
  // takes its own value, 'v' rather than 1. For a checkbox, isChecked decides whether there is a
  // value at all, and 'true' stands in when none is declared.
  it.each([
    ['a checkbox with isChecked and no value', { type: 'checkbox', isChecked: true }, 'true'],
    [
      'a checkbox with isChecked and a value',
      { type: 'checkbox', isChecked: true, value: 'yes' },
      'yes',
    ],
    ['a checkbox without isChecked', { type: 'checkbox', value: 'yes' }, undefined],
    ['a select without options', { type: 'select', value: 'x' }, undefined],
    ['a select with an empty list', { options: [], value: 'x' }, undefined],
    ['a select of a data source', { dataSource: { name: 'banks' }, value: 'x' }, undefined],
    ['a select', { options: [{ value: 'a' }, { value: 'b' }] }, 'a'],
    ['a choice group', { type: 'choiceGroup', options: [{ value: 1 }] }, 1],
    [
      'an image option group',
      { type: 'imageOptionGroup', options: [{ value: 1 }], value: 'v' },
      'v',
    ],
    ['a text', { value: 'v' }, 'v'],
    ['a hidden field', { type: 'hidden', value: 'h' }, 'h'],
  ])('%s starts with %j', (_case, member, expected) => {
    expect(getDefaultFieldValue(field(member))).toBe(expected);
  });
});

describe('getDefaultFormData', () => {
  // The key type is set by both field and schema defaults, and holder is undefined in the schema
  // defaults, so the layers can be told apart in the results.
  const schema: PaymentFormSchema = {
    components: {},
    fieldsets: [
      {
        name: 'payment',
        fields: [
          { name: 'type', value: 'field' },
          { name: 'holder', value: 'field' },
          { name: 'nested.number', value: '1' },
          { name: 'empty', value: null },
        ],
      },
      { name: 'billingAddress', fields: [{ name: 'city' }] },
      { name: 'consent', fields: [{ name: 'terms', type: 'checkbox', isChecked: true }] },
    ],
    defaultValues: { payment: { type: 'schema', locale: 'en-US', holder: undefined } },
  };

  // Later layers win key by key, but undefined never erases a lower value: type goes from 'field'
  // to 'schema', locale from 'en-US' to 'de-DE', and holder stays 'field' although both upper
  // layers name it. The dotted name nested.number becomes a nested object. The null value of empty
  // must not reach the result as null, as toEqual would then fail.
  it('lays initial data over the schema’s defaults over the field defaults', () => {
    expect(getDefaultFormData(schema, { payment: { locale: 'de-DE', holder: undefined } })).toEqual(
      {
        payment: { type: 'schema', holder: 'field', nested: { number: '1' }, locale: 'de-DE' },
        billingAddress: {},
        consent: { terms: 'true' },
      },
    );
  });

  // A fieldset whose fields have no default still appears as an empty object, so later code can
  // read billingAddress without a guard.
  it('keeps every field default without schema defaults or initial data', () => {
    expect(getDefaultFormData({ ...schema, defaultValues: undefined })).toEqual({
      payment: { type: 'field', holder: 'field', nested: { number: '1' } },
      billingAddress: {},
      consent: { terms: 'true' },
    });
  });
});

describe('show declarations and keep-data', () => {
  const data = { payment: { type: 'PASS_A', consent: 'true' } };

  // The two booleans are independent: the first needs the data, the second only the declaration. A
  // list shows its element when one condition holds, but keeps data only when every condition has
  // keepData set to exactly true, so 'yes' does not count. An empty list is both shown and kept.
  // Comparison is strict, so the text 'true' does not match the boolean true.
  it.each([
    ['no show', undefined, true, false],
    ['null show', null, true, false],
    ['an empty list', [], true, true],
    ['a condition that holds', { field: 'payment.type', is: 'PASS_A' }, true, false],
    ['a condition that fails', { field: 'payment.type', is: 'PASS_B' }, false, false],
    ['a condition on the text of a number', { field: 'payment.consent', is: true }, false, false],
    ['a condition without its field', { is: 'PASS_A' }, false, false],
    [
      'a hidden condition keeping data',
      { field: 'payment.type', is: 'X', keepData: true },
      false,
      true,
    ],
    [
      'a list of which one holds',
      [
        { field: 'payment.type', is: 'PASS_B' },
        { field: 'payment.type', is: 'PASS_A' },
      ],
      true,
      false,
    ],
    [
      'a list that all keep data',
      [
        { field: 'payment.type', is: 'X', keepData: true },
        { field: 'payment.type', is: 'Y', keepData: true },
      ],
      false,
      true,
    ],
    [
      'a list of which one lacks keepData',
      [
        { field: 'payment.type', is: 'X', keepData: true },
        { field: 'payment.type', is: 'Y' },
      ],
      false,
      false,
    ],
    [
      'keepData that is only truthy',
      { field: 'payment.type', is: 'X', keepData: 'yes' },
      false,
      false,
    ],
  ])('%s: shown %s, keeps data %s', (_case, show, shown, kept) => {
    // The cast lets null and the non-boolean keepData through the type, as a schema loaded at run
    // time could carry them.
    const element = field({ show: show as PaymentFieldSchema['show'] });
    expect(shouldShowSchemaElement(element, data)).toBe(shown);
    expect(shouldIncludeSchemaElement(element)).toBe(kept);
  });

  it('counts an absent element as one without show', () => {
    expect(shouldIncludeSchemaElement(undefined)).toBe(false);
    expect(shouldShowSchemaElement(undefined, data)).toBe(true);
  });
});

describe('filterFormData', () => {
  // With payment.type set to 'BECS' below, a condition on 'OTHER' or 'ELSE' fails and hides its
  // element. Leaving out the second argument gives keepData undefined, which means the data is
  // dropped.
  const hiddenUnless = (is: string, keepData?: boolean) => ({
    field: 'payment.type',
    is,
    keepData,
  });
  const schema: PaymentFormSchema = {
    components: {},
    fieldsets: [
      {
        name: 'payment',
        fields: [
          { name: 'type' },
          { name: 'accountNumber' },
          { name: 'kept', show: hiddenUnless('OTHER', true) },
          { name: 'dropped', show: hiddenUnless('OTHER') },
          { name: 'partlyKept', show: [hiddenUnless('OTHER', true), hiddenUnless('ELSE')] },
          { name: 'shown', show: hiddenUnless('BECS') },
          { name: 'details.bsb' },
        ],
      },
      { name: 'billingAddress', show: hiddenUnless('OTHER'), fields: [{ name: 'city' }] },
      { name: 'contact', show: hiddenUnless('OTHER', true), fields: [{ name: 'email' }] },
    ],
  };
  // The keys undeclared, details.extra and other have no counterpart in the schema, so they must
  // vanish at field, nested and fieldset level.
  const data = {
    payment: {
      type: 'BECS',
      kept: 'k',
      dropped: 'd',
      partlyKept: 'p',
      shown: 's',
      undeclared: 'u',
      details: { bsb: '062000', extra: 'x' },
    },
    billingAddress: { city: 'Sydney' },
    contact: { email: 'a@b.co' },
    other: { anything: 1 },
  };

  // Hidden data survives only through keepData: kept stays, dropped goes, and partlyKept goes too
  // because its second condition lacks the flag. The same rule applies to whole fieldsets, so
  // contact stays and billingAddress is removed.
  it('keeps only declared fieldsets and fields, and hidden ones only where all conditions keep data', () => {
    const filtered = filterFormData(data, schema);
    expect(filtered).toEqual({
      payment: { type: 'BECS', kept: 'k', shown: 's', details: { bsb: '062000' } },
      contact: { email: 'a@b.co' },
    });
    // The key list pins what toEqual cannot see: keys follow schema order, and accountNumber is
    // present although the data has no such value.
    expect(Object.keys(filtered?.payment as object)).toEqual([
      'type',
      'accountNumber',
      'kept',
      'shown',
      'details',
    ]);
    expect(filtered?.payment).toHaveProperty('accountNumber', undefined);
  });

  it('gives null for null data and nothing for an absent fieldset', () => {
    expect(filterFormData(null, schema)).toBeNull();
    expect(filterFormData(undefined, schema)).toBeNull();
    expect(filterFieldsetData(data, undefined)).toBeUndefined();
    // Called directly, the fieldset filter returns an object even for null data and for a fieldset
    // whose own condition cannot hold, so removing a hidden fieldset is left to filterFormData.
    expect(filterFieldsetData(null, schema.fieldsets[1])).toEqual({ city: undefined });
  });
});
