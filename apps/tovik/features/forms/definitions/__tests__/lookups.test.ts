/*
 * Checks the lookups that follow a question's path through a form's schema, options and answers,
 * along with the tree walk and the parser that turns a field name into a path. One small form,
 * built below from shared constants, serves the schema and options tests, so most lookups can be
 * compared by identity with the very node they should reach. The schema and options lookups treat
 * the same path differently: an unknown question gives undefined in the schema, but the nearest
 * enclosing node in the options. The last group combines the lookups for a question and its
 * surrounding record.
 */
import {
  fieldNameToPath,
  getFieldKeySchemaOptionsAndValues,
  getOptionsField,
  getSchemaField,
  getValueAtPath,
  informedToTcombPath,
  type OptionsNode,
  type SchemaNode,
  traverseForm,
} from '..';

const serial: SchemaNode = { type: 'string', title: 'Serial' };
/**
 * Kept as a constant of its own because toBe compares references; an equal literal written out in
 * a row would not match.
 */
const element: SchemaNode = { type: 'object', properties: { serial, photos: { type: 'array' } } };
/**
 * The key '0' separates a text segment from a number: ['0'] names this property, while the number
 * 0 in ['inverters', 0] steps into `items`.
 */
const schema: SchemaNode = {
  type: 'object',
  properties: {
    notes: { type: 'string' },
    inverters: { type: 'array', items: element },
    '0': { type: 'string', title: 'a question keyed by a digit' },
  },
};

/**
 * `photos` is left out of the fields although the element schema has it, which gives the options
 * lookup an undescribed question inside a list.
 */
const inverterOptions: OptionsNode = { fields: { serial: { label: 'Serial', if: 'x' } } };
/**
 * `notes` is listed in `order` but has no entry under `fields`, and `site` has an entry without
 * `item`. The first falls back to the enclosing node, the second has nothing to offer for an
 * index.
 */
const options: OptionsNode = {
  order: ['notes', 'inverters', 'site'],
  fields: {
    inverters: { label: 'Inverters', item: inverterOptions },
    site: { label: 'Site' },
  },
};

describe('getSchemaField', () => {
  // Indexes are not checked against any answers: 0 and 7 reach the same element schema. A dotted
  // path is split into texts, so the '0' in 'inverters.0.serial' is taken as a property name and
  // finds nothing in a list.
  it.each<[string, Parameters<typeof getSchemaField>[1], SchemaNode | undefined]>([
    ['an empty path list gives the root', [], schema],
    ['an empty dotted path gives the root', '', schema],
    ['a top-level key', ['notes'], schema.properties?.notes],
    ['a list index moves into items', ['inverters', 0], element],
    ['the element schema of a list question', ['inverters', 0, 'serial'], serial],
    ['any index reads the same element schema', ['inverters', 7, 'serial'], serial],
    ['a dotted path into a list finds nothing', 'inverters.0.serial', undefined],
    ['a numeric text is a property name', ['0'], schema.properties?.['0']],
    ['an unknown key', ['nope'], undefined],
    ['a key under a leaf', ['notes', 'deeper'], undefined],
    ['an inherited name is no property', ['constructor'], undefined],
  ])('%s', (_case, path, expected) => {
    expect(getSchemaField(schema, path)).toBe(expected);
  });

  it('finds nothing without a schema', () => {
    expect(getSchemaField(undefined, ['notes'])).toBeUndefined();
  });
});

describe('getOptionsField', () => {
  // For ['inverters', 1, 'serial'] the walk goes from the field `inverters` to its `item` and then
  // to the field `serial`. Unlike the schema lookup, a digit in a dotted path works as an index
  // here. The casts let true and null past the parameter type, since such segments are accepted as
  // indexes at run time.
  it.each<[string, Parameters<typeof getOptionsField>[1], OptionsNode | undefined]>([
    ['an empty path gives the root', [], options],
    ['a question without options gives the root', ['notes'], options],
    ['a described question', ['site'], options.fields?.site],
    ['a list element', ['inverters', 0], inverterOptions],
    ['a question of a list element', ['inverters', 1, 'serial'], inverterOptions.fields?.serial],
    [
      'a dotted path with a digit reads the index',
      'inverters.1.serial',
      inverterOptions.fields?.serial,
    ],
    ['an undescribed question of a list element', ['inverters', 0, 'photos'], inverterOptions],
    ['an index under a node without item ends with nothing', ['site', 1, 'x'], undefined],
    ['an empty text segment counts as an index', ['inverters', ''], inverterOptions],
    ['true counts as an index', ['inverters', true as unknown as string], inverterOptions],
    ['null counts as an index', ['inverters', null as unknown as string], inverterOptions],
  ])('%s', (_case, path, expected) => {
    expect(getOptionsField(options, path)).toBe(expected);
  });

  it('reads the index of a list whose options have no item as nothing', () => {
    const withoutItem: OptionsNode = { fields: { inverters: { label: 'Inverters' } } };
    expect(getOptionsField(withoutItem, ['inverters', 1, 'serial'])).toBeUndefined();
  });

  it('starts at an empty record without options', () => {
    expect(getOptionsField(undefined, ['notes'])).toEqual({});
  });

  // Turning an array into text renders undefined as nothing, which is why the first message ends
  // its path with a bare comma.
  it.each<[unknown, string]>([
    [undefined, 'Unable to getOptionsField(), key "undefined", path "inverters,"'],
    [{}, 'Unable to getOptionsField(), key "[object Object]", path "inverters,[object Object]"'],
  ])('throws for the segment %p', (segment, message) => {
    // The call is wrapped in a function so that toThrow can catch it; given an Error object,
    // toThrow compares the message and not the class.
    expect(() => getOptionsField(options, ['inverters', segment as string])).toThrow(
      new Error(message),
    );
  });
});

describe('traverseForm', () => {
  it('visits every node depth first with its key and a copy of its ancestors', () => {
    const tree = { a: 1, b: [{ c: 2 }] };
    const calls: unknown[][] = [];
    traverseForm(tree, (node, key, ancestors) => {
      // The ancestors are copied at the time of the call because the walk reuses one list; storing
      // the list itself would make each record show its final state.
      calls.push([node, key, [...ancestors]]);
    });
    // The ancestors stop short of the node's own key: the object in the list has key 0 and
    // ancestors ['b'], and its child `c` has ['b', 0].
    expect(calls).toEqual([
      [tree, undefined, []],
      [1, 'a', []],
      [tree.b, 'b', []],
      [tree.b[0], 0, ['b']],
      [2, 'c', ['b', 0]],
    ]);
  });

  it('skips the children of a node whose visitor returns true', () => {
    const tree = { a: 1, b: [{ c: 2 }], d: 3 };
    const keys: unknown[] = [];
    traverseForm(tree, (node, key) => {
      keys.push(key);
      // The visitor returns true for `b`, so `c` is never reached, yet the sibling `d` after it
      // still is.
      return Array.isArray(node);
    });
    expect(keys).toEqual([undefined, 'a', 'b', 'd']);
  });

  it('shares one ancestor list for the whole walk', () => {
    const seen: unknown[] = [];
    traverseForm({ x: { y: 1 } }, (_node, _key, ancestors) => {
      seen.push(ancestors);
    });
    // A Set keeps objects by identity, so size 1 proves that all calls received the same array.
    expect(new Set(seen).size).toBe(1);
  });

  it.each([[null], [7], ['text'], [undefined]])('visits the leaf %p alone', (tree) => {
    const visitor = jest.fn();
    traverseForm(tree, visitor);
    expect(visitor).toHaveBeenCalledTimes(1);
  });
});

describe('fieldNameToPath', () => {
  // Bracketed digits become numbers, which the schema lookup needs in order to read them as list
  // indexes; 'a[x]' has no digits and remains one text segment.
  it.each<[string, unknown[]]>([
    ['a', ['a']],
    ['a[10].b', ['a', 10, 'b']],
    ['inverters[2].serial', ['inverters', 2, 'serial']],
    ['a.b.c', ['a', 'b', 'c']],
    ['list[0].items[3]', ['list', 0, 'items', 3]],
    ['a[1][2]', ['a', 1]],
    ['a[x].b', ['a[x]', 'b']],
  ])('%s gives %p', (name, path) => {
    expect(fieldNameToPath(name)).toEqual(path);
  });

  it('is also offered under the older name', () => {
    // toBe requires the very same function, not a wrapper that behaves alike.
    expect(informedToTcombPath).toBe(fieldNameToPath);
  });
});

describe('getValueAtPath', () => {
  const values = { inverters: [{ serial: '1' }], notes: 'x', nothing: null };
  // Inherited and built-in members are out of reach: 'length' of the text 'x' and 'constructor' of
  // the record both give undefined, and a step below null does not throw.
  it.each<[unknown[], unknown]>([
    [[], values],
    [['inverters', 0, 'serial'], '1'],
    [['inverters', 1, 'serial'], undefined],
    [['nothing', 'x'], undefined],
    [['notes', 'length'], undefined],
    [['constructor'], undefined],
  ])('%p', (path, expected) => {
    expect(getValueAtPath(values, path as (string | number)[])).toBe(expected);
  });
});

describe('getFieldKeySchemaOptionsAndValues', () => {
  const values = { notes: 'x', inverters: [{ serial: 'S1' }] };
  const config = { form: { schema, values, options } };

  it('gives the whole form for a top-level question', () => {
    expect(getFieldKeySchemaOptionsAndValues({ path: ['notes'], config })).toEqual({
      schemaKey: 'notes',
      schema,
      schemaOptions: options,
      formValues: values,
      config,
    });
  });

  // The result describes the record that encloses the question, so the last segment becomes
  // `schemaKey` and the path ['inverters', 0] selects everything else.
  it("gives a list element's schema, options and answers for a question inside a list", () => {
    expect(getFieldKeySchemaOptionsAndValues({ path: ['inverters', 0, 'serial'], config })).toEqual(
      {
        schemaKey: 'serial',
        schema: element,
        schemaOptions: inverterOptions,
        formValues: values.inverters[0],
        config,
      },
    );
  });

  // Index 4 lies beyond the single stored inverter; the caller gets {} and can read keys from it
  // without a null check. Null is kept for a config without a form, or no config.
  it('gives an empty record for an element without answers, and null without a form', () => {
    const result = getFieldKeySchemaOptionsAndValues({ path: ['inverters', 4, 'serial'], config });
    expect(result?.formValues).toEqual({});
    expect(getFieldKeySchemaOptionsAndValues({ path: ['notes'], config: {} })).toBeNull();
    expect(getFieldKeySchemaOptionsAndValues({ path: ['notes'] })).toBeNull();
  });
});
