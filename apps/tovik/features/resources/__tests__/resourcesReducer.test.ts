/*
 * Pins how the resources reducer changes its two parts: the records by key and the list of keys
 * being loaded. A fetch adds keys to the list, and success or rollback takes them off again,
 * success storing the records as well. The remaining actions delete, empty or merge records. Odd
 * payloads are fed in on purpose, since the reducer must take them without throwing or losing
 * records.
 */
import { initialState, resourcesReducer, type ResourcesState } from '../resourcesReducer';

const loading = (keys: string[], resources: Record<string, unknown> = {}): ResourcesState => ({
  resources,
  resourcesLoading: keys,
});

describe('resourcesReducer', () => {
  // Rows without `showLoading` still add their keys, so a missing flag counts as true; only an
  // explicit false keeps the list as it was.
  it.each<[string, ResourcesState, unknown, string[]]>([
    [
      'appends new keys, each once',
      loading(['a']),
      { resourcesLoading: ['b', 'a', 'b'] },
      ['a', 'b'],
    ],
    [
      'lists keys sent twice once',
      loading([]),
      { resourcesLoading: ['a', 'a'], showLoading: true },
      ['a'],
    ],
    [
      'leaves the list as it was without showing loading',
      loading(['a']),
      { resourcesLoading: ['b'], showLoading: false },
      ['a'],
    ],
    ['takes a missing list as empty', loading(['a']), {}, ['a']],
  ])('FETCH_RESOURCES %s', (_case, state, payload, expected) => {
    expect(resourcesReducer(state, { type: 'FETCH_RESOURCES', payload }).resourcesLoading).toEqual(
      expected,
    );
  });

  it('FETCH_RESOURCES without showing loading is no change at all', () => {
    const state = loading(['a']);
    // `toBe` demands the same state object, so code that compares by reference sees no change.
    expect(
      resourcesReducer(state, {
        type: 'FETCH_RESOURCES',
        payload: { resourcesLoading: ['b'], showLoading: false },
      }),
    ).toBe(state);
  });

  it('stores each record under its key, a later pair winning, and ends their loading', () => {
    const state = resourcesReducer(loading(['a', 'b', 'c'], { z: 0, a: 'old' }), {
      type: 'FETCH_RESOURCES_SUCCESS',
      payload: {
        resources: [
          ['a', 1],
          ['b', 2],
          ['a', 3],
        ],
      },
    });
    // Key a goes from old to 1 to 3, z is untouched, and c stays in the loading list because no
    // record came for it.
    expect(state).toEqual({ resources: { z: 0, a: 3, b: 2 }, resourcesLoading: ['c'] });
  });

  it('stores a record whose key was not loading and leaves the loading list alone', () => {
    const state = resourcesReducer(loading(['x']), {
      type: 'FETCH_RESOURCES_SUCCESS',
      payload: { resources: [['y', 1]] },
    });
    expect(state).toEqual({ resources: { y: 1 }, resourcesLoading: ['x'] });
  });

  it.each([undefined, {}, { resources: null }])(
    'FETCH_RESOURCES_SUCCESS with %p changes no record',
    (payload) => {
      // Compares contents only, so a new but equal state object would pass here too.
      expect(
        resourcesReducer(loading(['x'], { a: 1 }), { type: 'FETCH_RESOURCES_SUCCESS', payload }),
      ).toEqual(loading(['x'], { a: 1 }));
    },
  );

  // Only the keys named in the payload stop loading; without a list, all three stay.
  it.each<[unknown, string[]]>([
    [{ resourcesLoading: ['a', 'c'] }, ['b']],
    [{}, ['a', 'b', 'c']],
  ])('FETCH_RESOURCES_ROLLBACK %p', (payload, expected) => {
    expect(
      resourcesReducer(loading(['a', 'b', 'c']), { type: 'FETCH_RESOURCES_ROLLBACK', payload })
        .resourcesLoading,
    ).toEqual(expected);
  });

  it('deletes the unused keys', () => {
    const state = resourcesReducer(loading([], { a: 1, b: 2 }), {
      type: 'DELETE_UNUSED_RESOURCES',
      payload: { unusedResourceKeys: ['a', 'nope'] },
    });
    // The key nope has no record and is passed over without an error.
    expect(state.resources).toEqual({ b: 2 });
  });

  // The last payload is a plain string that equals an existing key; since it is not a list, the
  // record must survive.
  it.each([undefined, {}, { unusedResourceKeys: 'a' }])(
    'DELETE_UNUSED_RESOURCES with %p changes nothing',
    (payload) => {
      const state = loading([], { a: 1 });
      expect(resourcesReducer(state, { type: 'DELETE_UNUSED_RESOURCES', payload })).toBe(state);
    },
  );

  it('empties the records on CLEAR_CACHE and keeps the loading list', () => {
    expect(resourcesReducer(loading(['a'], { a: 1 }), { type: 'CLEAR_CACHE' })).toEqual(
      loading(['a']),
    );
  });

  it('merges the developer payload', () => {
    // The payload replaces only the parts it names, so the loading list keeps its initial value.
    expect(
      resourcesReducer(initialState, {
        type: '__DEBUG_UPDATE_RESOURCES__',
        payload: { resources: { q: 1 } },
      }),
    ).toEqual({
      resources: { q: 1 },
      resourcesLoading: [],
    });
  });
});
