/*
 * Checks how a restored slice is repaired against its initial state: missing fields are filled in,
 * fields unknown to the initial state are dropped, and an intact state comes back as the same
 * object. The first suite calls migrateRestoredState directly. The second wraps a deliberately
 * faulty reducer and shows that the repair acts on the incoming state, before the wrapped reducer
 * sees it. Log rows are looked up by their message text, so the wording of the messages is under
 * test too.
 */
import { waitFor } from '@testing-library/react-native';

import { logRows } from '@common/features/log/testSupport/logRows';

import {
  autoMigrateReducer,
  migrateRestoredState,
  MISSING_KEYS_MESSAGE,
  uninitializedKeyMessage,
} from '../autoMigrateReducer';
import type { TovikAction } from '../types';

interface Slice {
  list: string[];
  flag: boolean;
  label?: string;
}

/**
 * The label key exists here with the value undefined, which lets the tests tell "declared but
 * undefined" from "not declared at all".
 */
const initial: Slice = { list: [], flag: false, label: undefined };

describe('migrateRestoredState', () => {
  it.each<[string, unknown, Slice]>([
    ['a complete state', { list: ['a'], flag: true }, { list: ['a'], flag: true }],
    ['a state that lacks a field', { list: ['a'] }, { list: ['a'], flag: false }],
    [
      'a state with a field the slice no longer has',
      { list: [], flag: true, old: 1 },
      { list: [], flag: true },
    ],
    ['a state with both faults', { flag: true, old: 1, older: 2 }, { list: [], flag: true }],
    ['no state', undefined, { list: [], flag: false, label: undefined }],
  ])('repairs %s', (_case, state, expected) => {
    // toEqual treats a missing label and label: undefined as equal, so this table cannot show
    // whether the key was added. The hasOwnProperty check further down covers that.
    expect(migrateRestoredState(state as Slice, initial)).toEqual(expected);
  });

  it('gives back the very same object when nothing is wrong', () => {
    const state = { list: ['a'], flag: true };
    expect(migrateRestoredState(state, initial)).toBe(state);
  });

  it('does not add a field whose initial value is undefined', () => {
    const state: Slice = { list: [], flag: false };
    const result = migrateRestoredState(state, initial);
    expect(result).toBe(state);
    expect(Object.prototype.hasOwnProperty.call(result, 'label')).toBe(false);
  });

  it('leaves the state alone without an initial state', () => {
    const state = { anything: 1 } as unknown as Slice;
    expect(migrateRestoredState(state, undefined)).toBe(state);
  });

  it('logs the added fields with their initial values, and one line per dropped field, under "tovik"', async () => {
    migrateRestoredState(
      { gone: 1, alsoGone: 2 } as unknown as Slice,
      { list: [], flag: false } as Slice,
    );
    // The row may arrive after the call has returned, so the log is polled. Other cases here also
    // repair missing fields, hence a check for one matching row rather than for the full list.
    await waitFor(async () =>
      expect(await logRows(MISSING_KEYS_MESSAGE)).toContainEqual({
        message: MISSING_KEYS_MESSAGE,
        extra: '{"list":[],"flag":false}',
        app: 'tovik',
      }),
    );
    expect(MISSING_KEYS_MESSAGE).toMatch(
      /^Found keys in initialState but not in app state\. Issue auto-fixed\./,
    );
    for (const key of ['gone', 'alsoGone']) {
      const message = uninitializedKeyMessage(key);
      expect(message).toBe(
        `Uninitialized state key "${key}" was found in the app but not in initialState. Add it to the reducer's initialState to ensure predictable behavior.`,
      );
      await waitFor(async () =>
        expect(await logRows(message)).toEqual([{ message, extra: '', app: 'tovik' }]),
      );
    }
  });
});

describe('autoMigrateReducer', () => {
  // A faulty reducer: one action drops a field, another adds one the slice does not declare.
  function faulty(state: Slice = initial, action: TovikAction): Slice {
    if (action.type === 'DROP_FLAG') {
      const { flag: _flag, ...rest } = state;
      return rest as Slice;
    }
    if (action.type === 'ADD_STRAY') return { ...state, stray: true } as Slice;
    if (action.type === 'PUSH') return { ...state, list: [...state.list, 'x'] };
    return state;
  }
  const reducer = autoMigrateReducer(faulty, initial);

  it('repairs before the slice handles the next action', () => {
    const dropped = reducer({ list: ['a'], flag: true }, { type: 'DROP_FLAG' });
    // The reducer's own result is not repaired on the way out. The flag stays missing until the
    // next action, when it returns with its initial value false, not the true it had before it was
    // dropped.
    expect(dropped).toEqual({ list: ['a'] });
    expect(reducer(dropped, { type: 'PUSH' })).toEqual({ list: ['a', 'x'], flag: false });

    const stray = reducer({ list: [], flag: true }, { type: 'ADD_STRAY' });
    expect(reducer(stray, { type: 'OTHER' })).toEqual({ list: [], flag: true });
  });

  it('keeps an unchanged slice the same object, so nothing renders or saves again', () => {
    const state = { list: ['a'], flag: true };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('starts from the initial state', () => {
    // Identity matters here too: with no state, the wrapper hands on the initial object itself,
    // not a copy.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });
});
