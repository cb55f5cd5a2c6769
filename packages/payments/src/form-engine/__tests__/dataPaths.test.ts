/*
 * Covers how nested form data is read, written and merged by dotted path, and how names sent by a
 * server are kept away from shared prototypes. The path helpers are tested alone first, then
 * through the engine's sequence of building defaults, filtering and transforming. A refused name
 * does not throw: the operation leaves it out and records an error in the module-wide log. Each
 * test therefore starts with a new log and ends by clearing it.
 */
import {
  deepMerge,
  filterFormData,
  getDefaultFormData,
  getObjectValue,
  getSiblingValue,
  setObjectValue,
  transformFormData,
  type PaymentFormSchema,
} from '@velqaone/payments/form-engine';
import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';

beforeEach(() => initLog({ locale: 'en_US', paymentEnvironment: 'localhost' }));

// The log may hold a pending flush timer; without cancelling it, the timer could fire during a
// later test or keep the process waiting.
afterEach(() => {
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  setLog(null);
});

/**
 * Yields one tick before reading, so log work queued with nextTick gets its turn. One severity is
 * returned per error message, so the length of the list also counts the refusals.
 */
async function refusals(): Promise<unknown[]> {
  await new Promise(process.nextTick);
  return ((log as Log).messages ?? [])
    .filter((message) => message.type === 'error')
    .map((message) => (message.details as { severity?: string }).severity);
}

describe('getObjectValue', () => {
  const data = { billingAddress: { countryCode: 'US', lines: ['a'] }, payment: { card: '' } };

  // Only own properties of objects are followed. List indexes work as steps, and a stored '' is
  // returned as it is, but the path does not continue into a string, so payment.card.length is
  // undefined.
  it.each([
    ['billingAddress.countryCode', 'US'],
    ['billingAddress', data.billingAddress],
    ['billingAddress.lines.0', 'a'],
    ['payment.card', ''],
    ['payment.card.length', undefined],
    ['billingAddress.missing.deeper', undefined],
    ['missing', undefined],
    ['toString', undefined],
    ['billingAddress.hasOwnProperty', undefined],
  ])('reads %s as %j', (path, expected) => {
    expect(getObjectValue(data, path)).toBe(expected);
  });

  it.each([null, undefined, 'text', 3])('gives nothing for the object %j', (object) => {
    expect(getObjectValue(object, 'a.b')).toBeUndefined();
  });
});

describe('setObjectValue and getSiblingValue', () => {
  // The object is changed in place. Missing steps are created, and a value that cannot hold keys
  // is replaced: 'text' at b gives way to { c: 3 }. A null object yields a new one, so callers
  // should use the return value.
  it('sets at a dotted path, making the steps it needs, and returns the object', () => {
    const object: Record<string, unknown> = { a: { keep: 1 }, b: 'text' };
    const result = setObjectValue(object, 'a.b.c', 2);
    expect(result).toBe(object);
    expect(result).toEqual({ a: { keep: 1, b: { c: 2 } }, b: 'text' });
    expect(setObjectValue(object, 'b.c', 3)).toEqual({ a: { keep: 1, b: { c: 2 } }, b: { c: 3 } });
    expect(setObjectValue(null, 'x', undefined)).toEqual({ x: undefined });
  });

  // The last step of the path is swapped for the sibling's name: billingAddress.postalCode leads
  // to billingAddress.countryCode. A path with one step has its siblings at the top level, where
  // this data holds no countryCode.
  it.each([
    ['billingAddress.postalCode', 'countryCode', 'CA'],
    ['shipping.postalCode', 'countryCode', 'FR'],
    ['postalCode', 'countryCode', undefined],
    ['billingAddress.postalCode', 'missing', undefined],
  ])('reads the sibling of %s named %s as %j', (path, name, expected) => {
    const data = { billingAddress: { countryCode: 'CA' }, shipping: { countryCode: 'FR' } };
    expect(getSiblingValue(data, path, name)).toBe(expected);
  });
});

describe('deepMerge', () => {
  // Lists are replaced whole, so [1, 2] merged with [3] gives [3]. The second expectation guards
  // the target, which must stay unchanged at the nested level too.
  it('merges plain objects key by key and replaces lists and other values', () => {
    const target = { a: { x: 1, y: [1, 2] }, b: 'keep', c: 'old' };
    const merged = deepMerge(target, { a: { y: [3], z: 2 }, c: 'new' });
    expect(merged).toEqual({ a: { x: 1, y: [3], z: 2 }, b: 'keep', c: 'new' });
    expect(target).toEqual({ a: { x: 1, y: [1, 2] }, b: 'keep', c: 'old' });
  });

  // The modes differ only in how an undefined update is handled: it overwrites by default and is
  // ignored in the other mode. null is an ordinary value and overwrites 1.
  it.each([
    ['default', { a: undefined, b: 2 }, { a: undefined, b: 2 }],
    ['skip-undefined-updates', { a: undefined, b: 2 }, { a: 1, b: 2 }],
    ['default', { a: null }, { a: null, b: 1 }],
  ] as const)('in mode %s merges %j', (mode, update, expected) => {
    expect(deepMerge({ a: 1, b: 1 }, update, mode)).toEqual(expected);
  });

  // With nothing to merge, the same object comes back and not a copy, so changing the result would
  // change the target.
  it.each([null, undefined])('gives the target itself for the update %j', (update) => {
    const target = { a: 1 };
    expect(deepMerge(target, update)).toBe(target);
  });
});

describe('server-sent names never reach Object.prototype', () => {
  const unsafePaths = [
    '__proto__.polluted',
    'constructor.prototype.polluted',
    'payment.__proto__.polluted',
    'payment.constructor.prototype.polluted',
    'prototype.polluted',
  ];

  // Runs after every case in this block, because a property that reached Object.prototype would
  // show up on all plain objects, including those of later tests.
  afterEach(() => {
    expect(Object.prototype).not.toHaveProperty('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(unsafePaths)(
    'refuses to set or read %s, logs it, and leaves the data unchanged',
    async (path) => {
      const data = { payment: { type: 'BECS' } };
      expect(setObjectValue(data, path, 'yes')).toEqual({ payment: { type: 'BECS' } });
      expect(getObjectValue(data, path)).toBeUndefined();
      // One entry comes from the write and one from the read. A path with two refused steps, such
      // as constructor.prototype.polluted, still logs once per call.
      expect(await refusals()).toEqual(['p3', 'p3']);
    },
  );

  it('merges own keys only, so a parsed "__proto__" key is dropped', async () => {
    // JSON.parse is needed here: it creates "__proto__" as an ordinary own key, whereas an object
    // literal would set the prototype and leave no key to merge.
    const update = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "a": {"__proto__": {"polluted": "yes"}, "b": 1}}',
    );
    const merged = deepMerge({ a: { c: 2 } }, update);
    expect(merged).toEqual({ a: { b: 1, c: 2 } });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.a)).toBe(Object.prototype);
    // Two refusals, one for the outer key and one for the key nested in a, show that the rule
    // holds at each level of the merge.
    expect(await refusals()).toEqual(['p3', 'p3']);
  });

  it('keeps a schema with unsafe fieldset and field names from polluting through the engine', async () => {
    const schema: PaymentFormSchema = {
      components: {},
      fieldsets: [
        { name: '__proto__', fields: [{ name: 'polluted', value: 'yes' }] },
        {
          name: 'payment',
          fields: [
            { name: 'constructor.prototype.polluted', value: 'yes' },
            {
              name: 'type',
              value: 'BECS',
              transform: { type: 'alias', source: '__proto__.polluted' },
            },
            { name: 'copy', transform: { type: 'move', source: 'constructor.prototype.polluted' } },
          ],
        },
      ],
      defaultValues: JSON.parse('{"__proto__": {"polluted": "yes"}}'),
    };
    // Refused names arrive from three sides at once: field names, the schema's defaultValues and
    // the data passed in. Only payment.type survives.
    const data = getDefaultFormData(
      schema,
      JSON.parse('{"payment": {"__proto__": {"polluted": "yes"}}}'),
    );
    expect(data).toEqual({ payment: { type: 'BECS' } });
    const filtered = filterFormData(data, schema);
    expect(filtered).toEqual({ payment: { type: 'BECS' } });
    // The alias reads its refused source as undefined and writes that over 'BECS', while the move
    // finds nothing to copy.
    const transformed = await transformFormData(filtered, schema, 'onChange');
    expect(transformed).toEqual({ payment: { type: undefined } });
  });
});
