/*
 * Pins how declared transforms rewrite form data, from single built-in transformers to whole runs.
 * A transformer receives a value, its path, its field and the form data, and returns a partial
 * form that is merged back into the data. A run covers one phase, "onChange" or "onFinalize", and
 * finalizeFormData performs the finalize phase first and the change phase after it. Transformers
 * given in the schema are looked up before the built-in ones, which lets the later cases plug in
 * small observable functions.
 */
import {
  finalizeFormData,
  getTransformer,
  transformFormData,
  transformNone,
  transformValue,
  type PaymentFieldSchema,
  type PaymentFormData,
  type PaymentFormSchema,
  type PaymentTransformer,
} from '@velqaone/payments/form-engine';

/**
 * The single fieldset is named payment, so a field called out is written at payment.out, and
 * sources are spelled with the same prefix.
 */
const schemaOf = (
  fields: PaymentFieldSchema[],
  transformers?: Record<string, PaymentTransformer>,
): PaymentFormSchema => ({
  components: {},
  fieldsets: [{ name: 'payment', fields }],
  transformers,
});

describe('the built-in transformers', () => {
  // A source that is present but unreadable still overwrites the target: expiry '0730' turns an
  // old '01' into undefined, so no stale month remains. An unknown card type gives null instead.
  // Months are padded and years widened, so '7/30' gives '07' and '07/30' gives '2030', while the
  // number variants give 7 and 2031. Without a source, lastFour reads its own field: '00-123456'
  // gives '3456'.
  it.each([
    ['alias', { type: 'alias', source: 'payment.number' }, { number: '4111 1111' }, '4111 1111'],
    [
      'alias of an absent value',
      { type: 'alias', source: 'payment.none' },
      { out: 'old' },
      undefined,
    ],
    ['cardType', { type: 'cardType', source: 'payment.number' }, { number: '3782 822463' }, 'AMEX'],
    [
      'cardType of no known type',
      { type: 'cardType', source: 'payment.number' },
      { number: '9999' },
      null,
    ],
    ['expiryMonth', { type: 'expiryMonth', source: 'payment.expiry' }, { expiry: '7/30' }, '07'],
    [
      'expiryMonthNumber',
      { type: 'expiryMonthNumber', source: 'payment.expiry' },
      { expiry: '07/30' },
      7,
    ],
    ['expiryYear', { type: 'expiryYear', source: 'payment.expiry' }, { expiry: '07/30' }, '2030'],
    [
      'expiryYearNumber',
      { type: 'expiryYearNumber', source: 'payment.expiry' },
      { expiry: '12 / 2031' },
      2031,
    ],
    [
      'expiryMonth of a date it cannot read',
      { type: 'expiryMonth', source: 'payment.expiry' },
      { expiry: '0730', out: '01' },
      undefined,
    ],
    [
      'lastFour',
      { type: 'lastFour', source: 'payment.number' },
      { number: '4111 1111 1111 1234' },
      '1234',
    ],
    [
      'lastFour of a short number',
      { type: 'lastFour', source: 'payment.number' },
      { number: '12' },
      '12',
    ],
    ['lastFour of the field itself', { type: 'lastFour' }, { out: '00-123456' }, '3456'],
    ['omit', { type: 'omit' }, { out: 'secret' }, undefined],
  ])('%s writes %j at the field’s path', async (_case, transform, payment, expected) => {
    const schema = schemaOf([{ name: 'out', transform }]);
    const result = await transformFormData({ payment }, schema, 'onChange');
    expect((result?.payment as PaymentFormData).out).toEqual(expected);
    // An undefined result passes the comparison above even if nothing was written, so this check
    // proves that the key itself is there.
    expect(result?.payment).toHaveProperty('out');
  });

  // An absent source differs from an unreadable one: with number null these types write nothing
  // and out stays 'kept'. Only alias, in the table above, copies the absence and replaces the old
  // value with undefined.
  it.each(['cardType', 'lastFour', 'expiryMonth', 'expiryYearNumber'])(
    'leaves the data unchanged for %s when its source is absent',
    async (type) => {
      const schema = schemaOf([{ name: 'out', transform: { type, source: 'payment.number' } }]);
      const data = { payment: { out: 'kept', number: null } };
      expect(await transformFormData(data, schema, 'onChange')).toEqual(data);
    },
  );

  // Clearing the source must not destroy the value when source and target are the same path, so
  // the second schema moves payment.raw onto itself and still expects '1'.
  it('moves a value to the field’s path and clears its source', async () => {
    const schema = schemaOf([
      { name: 'accountNumber', transform: { type: 'move', source: 'payment.raw' } },
    ]);
    const result = await transformFormData({ payment: { raw: '12345678' } }, schema, 'onChange');
    expect(result).toEqual({ payment: { accountNumber: '12345678', raw: undefined } });
    const onItself = schemaOf([
      { name: 'raw', transform: { type: 'move', source: 'payment.raw' } },
    ]);
    expect(await transformFormData({ payment: { raw: '1' } }, onItself, 'onChange')).toEqual({
      payment: { raw: '1' },
    });
  });

  // The type 'constructor' exists on plain objects by inheritance. A lookup that did not insist on
  // own keys would return a function that is no transformer, so it has to end at transformNone
  // like an unknown type.
  it.each([
    ['an unknown type', { type: 'rot13' }],
    ['no type', {}],
    ['a key of every object', { type: 'constructor' }],
  ])('changes nothing for %s', async (_case, transform) => {
    const schema = schemaOf([{ name: 'out', transform }]);
    expect(await transformFormData({ payment: { out: 'v' } }, schema, 'onChange')).toEqual({
      payment: { out: 'v' },
    });
    expect(getTransformer(transform, schema)).toBe(transformNone);
  });
});

describe('phases and merging', () => {
  // Both helpers answer with a partial form for their own path: 'payment.b' splits into the key b,
  // so 'y' comes back as { payment: { b: 'Y' } }.
  const upper: PaymentTransformer = async (value, path) => ({
    payment: { [path.split('.')[1]]: String(value).toUpperCase() },
  });
  const wrap: PaymentTransformer = async (value, path) => ({
    payment: { [path.split('.')[1]]: `[${String(value)}]` },
  });

  // A transform without a phase belongs to "onChange", and an unknown phase such as 'sometime'
  // matches neither run, so c stays 'z' throughout. In the full finalize, a becomes '[1234]' and
  // last is '1234'; counting raw characters of the wrapped text would give '234]', so only digits
  // are taken.
  it('runs an "onFinalize" transform only at the end, before the "onChange" ones, which run in both', async () => {
    const schema = schemaOf(
      [
        { name: 'a', transform: { type: 'wrap', phase: 'onFinalize' } },
        { name: 'b', transform: { type: 'upper' } },
        { name: 'c', transform: { type: 'upper', phase: 'sometime' } },
        { name: 'last', transform: { type: 'lastFour', source: 'payment.a' } },
      ],
      { upper, wrap },
    );
    const data = { payment: { a: 'x', b: 'y', c: 'z' } };
    expect(await transformFormData(data, schema, 'onChange')).toEqual({
      payment: { a: 'x', b: 'Y', c: 'z', last: undefined },
    });
    expect(await transformFormData(data, schema, 'onFinalize')).toEqual({
      payment: { a: '[x]', b: 'y', c: 'z' },
    });
    expect(await finalizeFormData({ payment: { a: '1234', b: 'y', c: 'z' } }, schema)).toEqual({
      payment: { a: '[1234]', b: 'Y', c: 'z', last: '1234' },
    });
  });

  // The slow transformer finishes 20 ms after the fast one, yet its field comes first in the
  // schema. Merging by completion time would leave 'from slow' in shared; merging in field order
  // gives 'from fast'. The undefined sawSlow shows that fast received the original input and not
  // the result of its neighbour.
  it('runs one phase against the same input and lets the later field win on the same path', async () => {
    const order: string[] = [];
    const slow: PaymentTransformer = async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('slow');
      return { payment: { shared: 'from slow', seen: 'slow' } };
    };
    const fast: PaymentTransformer = async (_value, _path, _field, formData) => {
      order.push('fast');
      return {
        payment: { shared: 'from fast', sawSlow: (formData.payment as PaymentFormData).seen },
      };
    };
    const schema = schemaOf(
      [
        { name: 'one', transform: { type: 'slow' } },
        { name: 'two', transform: { type: 'fast' } },
      ],
      { slow, fast },
    );
    expect(await transformFormData({ payment: {} }, schema, 'onChange')).toEqual({
      payment: { shared: 'from fast', seen: 'slow', sawSlow: undefined },
    });
    // The reversed order proves that the transformers ran side by side; one after another would
    // give slow before fast.
    expect(order).toEqual(['fast', 'slow']);
  });

  // The type encrypt is an exception to the default phase: without one it waits for finalize,
  // where other types would run on change. Finalize also runs the change phase, so a wrong default
  // would show up as 'enc(enc(12345678))' or as a changed value while typing.
  it.each([
    ['no phase', undefined],
    ['"onFinalize"', 'onFinalize'],
  ])('encrypts a field with %s as its phase once, at finalize', async (_name, phase) => {
    const encrypt: PaymentTransformer = async (value, path) => ({
      payment: { [path.split('.')[1]]: `enc(${String(value)})` },
    });
    const schema = schemaOf([{ name: 'account', transform: { type: 'encrypt', phase } }], {
      encrypt,
    });
    const typed = { payment: { account: '12345678' } };
    expect(await transformFormData(typed, schema, 'onChange')).toEqual(typed);
    expect(await finalizeFormData(typed, schema)).toEqual({
      payment: { account: 'enc(12345678)' },
    });
  });

  // The built-in omit would leave undefined, so 'V' can only come from the schema's own entry.
  it('lets a schema transformer replace the built-in of its type', async () => {
    const schema = schemaOf([{ name: 'out', transform: { type: 'omit' } }], { omit: upper });
    expect(await transformFormData({ payment: { out: 'v' } }, schema, 'onChange')).toEqual({
      payment: { out: 'V' },
    });
  });

  it('gives null for null data in every step, and for a field of another phase', async () => {
    const schema = schemaOf([{ name: 'out', transform: { type: 'omit', phase: 'onFinalize' } }]);
    expect(await transformFormData(null, schema, 'onChange')).toBeNull();
    expect(await finalizeFormData(null, schema)).toBeNull();
    // For a phase that does not match, transformValue answers null, meaning there is nothing to
    // merge, and the value 'v' is not handed back.
    expect(
      await transformValue(
        'v',
        'payment.out',
        schema.fieldsets[0].fields[0],
        { payment: {} },
        schema,
        'onChange',
      ),
    ).toBeNull();
  });
});
