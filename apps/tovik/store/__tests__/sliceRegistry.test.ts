/*
 * Pins down the slice registry as a table of expectations: slice order, unsaved fields, whether
 * the key check wraps the reducer, and the developer action if there is one. Each row generates
 * its own group of tests, which call the reducers directly without a store. A change to a slice's
 * name, position or blacklist therefore has to be made in the table as well.
 */
import reducers, {
  blacklists,
  persistReducers,
  SLICE_NAMES,
  type SliceName,
} from '../sliceRegistry';

type Reducer = (
  state: unknown,
  action: { type: string; payload?: unknown },
) => Record<string, unknown>;
const reducerOf = (name: SliceName) => reducers[name] as unknown as Reducer;
/**
 * Calling a reducer with undefined state yields its default state, so the tests need no copies of
 * the initial values.
 */
const initialOf = (name: SliceName) => reducerOf(name)(undefined, { type: '@@INIT' });

// Slice, fields that are not saved, wrapped by the key check, developer action.
const table: [SliceName, string[], boolean, string | null][] = [
  ['photos', ['uploading', 'uploadsRemaining'], true, '__DEBUG_UPDATE_PHOTOS__'],
  [
    'workOrders',
    [
      'scheduleStart',
      'scheduleStartLoading',
      'casesLoading',
      'installationIdsLoading',
      'removingWorkOrderIds',
      'appointmentsLoading',
      'appointmentsError',
    ],
    true,
    '__DEBUG_UPDATE_WORK_ORDERS__',
  ],
  ['resources', ['resourcesLoading'], true, '__DEBUG_UPDATE_RESOURCES__'],
  ['user', ['isFetchingEmployeeCrew'], true, '__DEBUG_UPDATE_USER__'],
  ['forms', ['submittingForms'], true, '__DEBUG_UPDATE_FORMS__'],
  ['settings', [], true, '__DEBUG_UPDATE_SETTINGS__'],
  ['version', [], false, '__DEBUG_UPDATE_VERSION__'],
  ['timesheet', ['addPunchValues'], true, '__DEBUG_UPDATE_TIMESHEET__'],
  ['navbar', ['headersOpen', 'deepLink'], true, '__DEBUG_UPDATE_NAVBAR__'],
  ['jobdocs', [], true, '__DEBUG_UPDATE_JOB_DOCS__'],
  // A job's itinerary shipments are fetched again after a restart, never saved.
  ['cart', ['itineraryShipments'], true, '__DEBUG_UPDATE_CART__'],
  ['orderReason', [], true, null],
  ['scheduleMap', [], true, '__DEBUG_SCHEDULE_MAP__'],
  ['taskCodes', [], true, '__DEBUG_UPDATE_TASK_CODES__'],
  ['commissioning', [], true, '__DEBUG_UPDATE_COMMISSIONING__'],
  ['files', ['uploadsRemaining'], true, '__DEBUG_UPDATE_FILES__'],
  ['caching', [], true, null],
  ['returns', [], true, '__DEBUG_UPDATE_RETURNS__'],
  ['shipments', [], true, '__DEBUG_UPDATE_SHIPMENTS__'],
  ['pendingChanges', [], true, null],
];

describe('the slice registry', () => {
  it('holds twenty slices in registry order, every one persisted', () => {
    // The comparison is sensitive to order, so the table rows must stand in the same order as the
    // registry.
    expect(SLICE_NAMES).toEqual(table.map(([name]) => name));
    expect(persistReducers).toEqual(SLICE_NAMES);
  });

  describe.each(table)('%s', (name, blacklist, wrapped, debugAction) => {
    it('has its blacklist', () => {
      expect(blacklists[name]).toEqual(blacklist);
    });

    it(
      wrapped ? 'drops a field that its initial state lacks' : 'is not wrapped by the key check',
      () => {
        const stale = { ...initialOf(name), fieldOfAnOlderVersion: 1 };
        // An unrelated action is enough to trigger the key check, because a wrapped reducer
        // repairs its state before handling anything. The unwrapped version slice returns the
        // stale object untouched, extra field included.
        const next = reducerOf(name)(stale, { type: 'UNRELATED' });
        expect('fieldOfAnOlderVersion' in next).toBe(!wrapped);
        if (!wrapped) expect(next).toBe(stale);
      },
    );

    it('returns the same object for an action it does not handle', () => {
      const state = initialOf(name);
      expect(reducerOf(name)(state, { type: 'UNRELATED' })).toBe(state);
    });

    // Rows with null, such as orderReason, get no merge test.
    if (debugAction) {
      it(`merges the payload of ${debugAction} into its fields`, () => {
        const state = initialOf(name);
        // Only the first field is overwritten, with a string whatever its usual type. The
        // remaining fields must keep their values, which shows a merge rather than a replacement.
        const [field] = Object.keys(state);
        const next = reducerOf(name)(state, {
          type: debugAction,
          payload: { [field]: 'from the developer tools' },
        });
        expect(next).toEqual({ ...state, [field]: 'from the developer tools' });
      });
    }
  });

  // Columns are slice, field, value before and value after. For example, taskCodes.taskCodesLoaded
  // goes from a timestamp to null, while resources.resources goes from { a: 1 } to an empty
  // object.
  it.each([
    ['resources', 'resources', { a: 1 }, {}],
    ['version', 'loaded', '2026-05-11T00:00:00.000Z', null],
    ['caching', 'loaded', { shipments: '2026-05-11T00:00:00.000Z' }, {}],
    ['taskCodes', 'taskCodesLoaded', '2026-05-11T00:00:00.000Z', null],
  ] as [SliceName, string, unknown, unknown][])(
    'CLEAR_CACHE resets %s.%s',
    (name, field, before, after) => {
      const state = { ...initialOf(name), [field]: before };
      expect(reducerOf(name)(state, { type: 'CLEAR_CACHE' })[field]).toEqual(after);
    },
  );

  it.each(['STARTUP_CHANGED_USER', 'CLEAR_SCHEDULE'])(
    '%s changes none of the frame slices',
    (type) => {
      for (const name of SLICE_NAMES) {
        const state = initialOf(name);
        // Identity is stricter than equality: a reducer that returned an equal copy would fail
        // here, and such a copy would make selectors of the whole slice report a change.
        expect(reducerOf(name)(state, { type, payload: { changedUser: true } })).toBe(state);
      }
    },
  );
});
