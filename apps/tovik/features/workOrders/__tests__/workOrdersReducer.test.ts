/*
 * Exercises the work-orders reducer and the helpers beside it that compute the week start, reset
 * the case form and take orders out of the slice. Cases start from a plain slice, send one or more
 * actions and compare the result, with no store, network or database. Orders live in two maps,
 * scheduled and manual, both keyed by schedule id, so many cases check that a change in one leaves
 * the other alone. The schedule cases depend on order: a fetch marks a period as loading, and a
 * commit stores its answer only while that mark stands.
 */
import { removeWorkOrdersFromState } from '../removeWorkOrders';
import { initialCaseForm, resetCaseForm } from '../resetCaseForm';
import { startOfScheduleViewUnit, toLocalIsoDateTime } from '../scheduleStart';
import type { WorkOrder, WorkOrdersState } from '../types';
import { leftJob, updateCaseFormValues, updateStatusFormValues } from '../workOrderActions';
import { initialState, workOrdersReducer } from '../workOrdersReducer';

/**
 * The resource id is derived from the work order id, so order 3 has 'R3'. A later case uses that
 * value to show that an update kept the other fields.
 */
function workOrder(
  scheduleId: string,
  workOrderId: number | string,
  extra: Partial<WorkOrder> = {},
): WorkOrder {
  return {
    scheduleId,
    workOrderId,
    workOrderSource: 'tovik',
    resourceType: 'case',
    resourceId: `R${workOrderId}`,
    startTime: '2026-05-11T08:00:00-07:00',
    endTime: '2026-05-11T17:00:00-07:00',
    ...extra,
  };
}

/**
 * Both maps are keyed by schedule id, so of two orders with the same id in one list the last one
 * wins.
 */
function withOrders(scheduled: WorkOrder[], manual: WorkOrder[]): WorkOrdersState {
  return {
    ...initialState,
    byScheduleId: Object.fromEntries(scheduled.map((order) => [order.scheduleId, order])),
    manualWorkOrders: Object.fromEntries(manual.map((order) => [order.scheduleId, order])),
  };
}

describe('workOrders initial state', () => {
  // Months count from 0 in the Date constructor, so 4 is May. The Sunday row guards the week's
  // edge: at 23:59:59 on the 17th the week is still the one begun on Monday the 11th.
  it.each([
    ['a Thursday afternoon', new Date(2026, 4, 14, 15, 30, 12, 345)],
    ['the Monday itself', new Date(2026, 4, 11, 0, 0, 0)],
    ['the Sunday night after', new Date(2026, 4, 17, 23, 59, 59)],
  ])('starts the schedule on %s at Monday 00:00 local time, without fraction', (_case, now) => {
    // The pattern leaves the offset open, so the case holds in any time zone.
    expect(startOfScheduleViewUnit(now)).toMatch(/^2026-05-11T00:00:00[+-]\d\d:\d\d$/);
  });

  it('writes a local date-time with its UTC offset', () => {
    const date = new Date(2026, 0, 2, 3, 4, 5, 678);
    // getTimezoneOffset is positive west of UTC, hence the minus: 420 becomes -420 and is written
    // as -07:00. Hours and minutes are taken from the absolute value, because flooring a negative
    // offset with a half hour would round the wrong way.
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(toLocalIsoDateTime(date)).toBe(`2026-01-02T03:04:05${sign}${hours}:${minutes}`);
    // The initial value depends on the current date when the module loads, so only its shape can
    // be checked.
    expect(initialState.scheduleStart).toMatch(/^\d{4}-\d\d-\d\dT00:00:00[+-]\d\d:\d\d$/);
  });
});

describe('workOrdersReducer', () => {
  it('keeps the key of the entered job', () => {
    const detailsParams = { scheduleId: '9_2026-05-11', workOrderId: 9, workOrderSource: 'kwb' };
    const state = workOrdersReducer(initialState, {
      type: 'ENTERED_JOB',
      payload: { detailsParams, resource: {} },
    });
    expect(state.detailsParams).toEqual(detailsParams);
  });

  it("replaces a manual work order's old entries by its new records", () => {
    const state = withOrders(
      [],
      [workOrder('4_2026-05-11', 4), workOrder('4_2026-05-12', 4), workOrder('5_x', 5)],
    );
    // Two days shrink to one with a different key. Writing the new record alone would leave the
    // entries of the 11th and 12th behind, so the old ones have to be removed by their own keys;
    // 5_x belongs to another order and stays.
    const next = workOrdersReducer(state, {
      type: 'UPDATE_MANUAL_WO',
      payload: {
        workOrderId: 4,
        oldManualWorkOrders: [
          state.manualWorkOrders['4_2026-05-11'],
          state.manualWorkOrders['4_2026-05-12'],
        ],
        newManualWorkOrders: [workOrder('4_2026-05-13', 4, { placeholder: false })],
      },
    });
    expect(Object.keys(next.manualWorkOrders).sort()).toEqual(['4_2026-05-13', '5_x']);
  });

  it('without the old list replaces the entries of that work order id, compared as text', () => {
    const state = withOrders([], [workOrder('4_a', 4), workOrder('5_b', 5)]);
    // The payload carries '4' as text while the stored order has the number 4. A strict comparison
    // would miss it and keep 4_a beside 4_c.
    const next = workOrdersReducer(state, {
      type: 'UPDATE_MANUAL_WO',
      payload: { workOrderId: '4', newManualWorkOrders: [workOrder('4_c', 4)] },
    });
    expect(Object.keys(next.manualWorkOrders).sort()).toEqual(['4_c', '5_b']);
  });

  it('takes deleted manual work orders out at once and leaves scheduled ones', () => {
    // The id 1_a is in both maps on purpose: only the manual entry may go.
    const state = withOrders([workOrder('1_a', 1)], [workOrder('1_a', 1), workOrder('2_b', 2)]);
    const next = workOrdersReducer(state, {
      type: 'DELETE_WORKORDERS',
      payload: { manualWorkOrdersToRemove: [state.manualWorkOrders['1_a']] },
    });
    expect(Object.keys(next.manualWorkOrders)).toEqual(['2_b']);
    expect(Object.keys(next.byScheduleId)).toEqual(['1_a']);
  });

  it.each([
    [
      'FETCH_WORKORDER_APPOINTMENTS',
      undefined,
      { appointmentsLoading: true, appointmentsError: false },
    ],
    [
      'FETCH_WORKORDER_APPOINTMENTS_COMMIT',
      { installationId: 7, appointments: [{ id: 2 }, { id: 1 }] },
      {
        appointmentsLoading: false,
        appointmentsError: false,
        appointments: { 7: [{ id: 2 }, { id: 1 }] },
      },
    ],
    [
      'FETCH_WORKORDER_APPOINTMENTS_ROLLBACK',
      undefined,
      { appointmentsLoading: false, appointmentsError: true },
    ],
  ])('%s', (type, payload, expected) => {
    // The flag starts at the opposite of what the action should produce, so a reducer that ignored
    // the action would fail the row.
    const loading = {
      ...initialState,
      appointmentsLoading: type !== 'FETCH_WORKORDER_APPOINTMENTS',
    };
    // The answer is filed under its installation id, 7, and the appointments keep the order they
    // came in, 2 before 1.
    expect(workOrdersReducer(loading, { type, payload })).toMatchObject(expected);
  });

  it("keeps a job's team members under its resource key text", () => {
    const teamMembers = { employees: [{ UserName: 'ada', localId: 'e1' }], subcontractors: [] };
    const state = workOrdersReducer(initialState, {
      type: 'FETCH_INSTALLATION_TEAM_MEMBERS_COMMIT',
      payload: { resourceTypeAndId: 'installation_G1', teamMembers },
    });
    expect(state.teamMembers).toEqual({ installation_G1: teamMembers });
  });

  it('replaces the product types and stamps the commit time', () => {
    // The stamp comes from the reducer's own clock, so it is compared with a time taken before the
    // call. A stamp cut to whole seconds can read up to 999 ms earlier, hence the allowance of
    // 1000.
    const before = Date.now();
    const state = workOrdersReducer(
      { ...initialState, productTypes: { 1: { ProductTypeID: 1 } } },
      {
        type: 'FETCH_ALL_PRODUCT_TYPES_COMMIT',
        payload: { productTypes: { 2: { ProductTypeID: 2 } } },
      },
    );
    // Product type 1 must be gone: the commit replaces the table instead of merging into it.
    expect(state.productTypes).toEqual({ 2: { ProductTypeID: 2 } });
    expect(Date.parse(state.productTypesLoaded as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['a scheduled work order', 'byScheduleId' as const],
    ['a manual work order', 'manualWorkOrders' as const],
  ])('gives %s its new submitted form counts', (_case, map) => {
    const state = withOrders(
      map === 'byScheduleId' ? [workOrder('3_a', 3)] : [],
      map === 'manualWorkOrders' ? [workOrder('3_a', 3)] : [],
    );
    const next = workOrdersReducer(state, {
      type: 'UPDATE_MANUALLY_ADDED_JOB',
      payload: { workOrderId: 3, scheduleId: '3_a', optionalSubmitted: 2, requiredSubmitted: 1 },
    });
    // 'R3' shows that the counts are merged into the existing order, which keeps its other fields.
    expect(next[map]['3_a']).toMatchObject({
      optionalSubmitted: 2,
      requiredSubmitted: 1,
      resourceId: 'R3',
    });
  });

  it('changes nothing for form counts of an unknown schedule id', () => {
    const state = withOrders([workOrder('3_a', 3)], []);
    // Identity matters here: returning an equal copy for an unknown id would make selectors that
    // depend on the slice compute again for nothing.
    expect(
      workOrdersReducer(state, {
        type: 'UPDATE_MANUALLY_ADDED_JOB',
        payload: { scheduleId: 'nope', requiredSubmitted: 1 },
      }),
    ).toBe(state);
  });

  it('holds the case and status forms that the screens send', () => {
    const caseForm = { ...initialCaseForm, subject: 'Leak', queue: '3' };
    let state = workOrdersReducer(initialState, updateCaseFormValues(caseForm));
    expect(state.caseForm).toEqual(caseForm);
    // The second action works on the result of the first, as both forms live side by side in the
    // slice.
    state = workOrdersReducer(state, updateStatusFormValues({ status: '12', substatus: null }));
    expect(state.statusForm).toEqual({ status: '12', substatus: null });
  });

  it.each([
    'FETCH_INSTALLATION_TEAM_MEMBERS',
    'FETCH_ALL_PRODUCT_TYPES',
    'ADD_ZORPA_PROJECTS_SEARCH',
    'SEND_ENROUTE_TEXT_ROLLBACK',
    'REMOVE_MANUAL_WORK_ORDER',
  ])('leaves the slice as it is on %s', (type) => {
    // These actions arrive without a payload, so the reducer must not depend on one for them, and
    // it has to hand back the very same object.
    expect(workOrdersReducer(initialState, { type })).toBe(initialState);
  });

  it('merges the developer payload and creates the leave-job action', () => {
    expect(
      workOrdersReducer(initialState, {
        type: '__DEBUG_UPDATE_WORK_ORDERS__',
        payload: { caseFormIsValid: false },
      }),
    ).toMatchObject({ caseFormIsValid: false, byScheduleId: {} });
    expect(leftJob()).toEqual({ type: 'LEFT_JOB' });
  });
});

describe('resetCaseForm', () => {
  const fullCase = {
    Subject: 'Inverter fault',
    Owner: { UserID: 42 },
    CaseSourceID: 1,
    CaseQueueID: 2,
    CaseSubQueueID: 3,
    CaseQueueStatusID: 4,
    CaseStatusID: 5,
    Notes: 'ignored',
  };

  // Ids become text for the form, and only null or undefined turns into null: status 0 gives '0',
  // where a plain truth test would lose it. A missing subject becomes an empty string instead of
  // null.
  it.each([
    [
      'a full case',
      fullCase,
      {
        source: '1',
        queue: '2',
        subqueue: '3',
        flowstatus: '4',
        status: '5',
        owner: '42',
        subject: 'Inverter fault',
      },
    ],
    [
      'a case without queue ids',
      { ...fullCase, CaseQueueID: null, CaseSubQueueID: undefined, CaseQueueStatusID: null },
      { queue: null, subqueue: null, flowstatus: null, source: '1', status: '5' },
    ],
    ['a case whose owner has no user id', { ...fullCase, Owner: {} }, { owner: null }],
    [
      'a case without owner or subject',
      { CaseStatusID: 0 },
      { owner: null, subject: '', status: '0' },
    ],
    ['no case', undefined, { ...initialCaseForm }],
  ])('gives the case form of %s, valid, without note or sentiment', (_case, record, expected) => {
    const { caseForm, caseFormIsValid } = resetCaseForm(record);
    expect(caseFormIsValid).toBe(true);
    // Note and sentiment are cleared even when a case is given, since they belong to a new edit
    // and not to the stored record.
    expect(caseForm).toMatchObject({ ...expected, casenote: null, customersentiment: null });
    // Comparing the key lists shows that no form field is missing and that case fields such as
    // Notes do not leak in.
    expect(Object.keys(caseForm).sort()).toEqual(Object.keys(initialCaseForm).sort());
  });
});

describe('removeWorkOrdersFromState', () => {
  const state = withOrders([workOrder('1_a', 1), workOrder('2_b', 2)], [workOrder('3_c', 3)]);

  it('removes scheduled ids from the first map and manual ids from the second, compared as text', () => {
    // 1_a leaves the scheduled map, while the number 3 matches no scheduled order and is passed
    // over. The manual map is emptied by the second list alone.
    const next = removeWorkOrdersFromState(state, ['1_a', 3], ['3_c']);
    expect(Object.keys(next.byScheduleId)).toEqual(['2_b']);
    expect(next.manualWorkOrders).toEqual({});
  });

  it('returns the slice with the same entries when both lists are missing', () => {
    const next = removeWorkOrdersFromState(state);
    // Both maps must be the same objects as before, so that work memoized on them is not repeated
    // when there was nothing to remove.
    expect(next.byScheduleId).toBe(state.byScheduleId);
    expect(next.manualWorkOrders).toBe(state.manualWorkOrders);
  });
});

describe('workOrdersReducer: the schedule and its resets', () => {
  // A period is identified by this exact text in the loading list and in scheduleLoaded, so fetch,
  // commit and rollback must all carry the same string.
  const PERIOD = '2026-05-11T00:00:00+00:00';
  const inPeriod = workOrder('1_2026-05-12', 1, {
    workOrderSource: 'kwb',
    startTime: '2026-05-12T08:00:00+00:00',
  });
  // Starts on the 4th, before the period from the 11th to the 18th, so a commit for that period
  // must not touch it.
  const lastWeek = workOrder('2_2026-05-04', 2, {
    workOrderSource: 'kwb',
    startTime: '2026-05-04T08:00:00+00:00',
  });
  const placeholder = workOrder('P_2026-05-12', 'P', { placeholder: true });
  const manual = workOrder('M_2026-05-12', 'M');
  // The fetch comes first because a commit for a period that is not marked as loading is dropped.
  // The cases can share this slice, since the reducer returns new objects instead of changing it.
  const loaded = workOrdersReducer(withOrders([inPeriod, lastWeek], [placeholder, manual]), {
    type: 'FETCH_SCHEDULE',
    payload: { scheduleStart: PERIOD },
  });
  // Plays the server's answer for the period; start and end bound the scheduled entries that it
  // replaces.
  const commit = (state: WorkOrdersState, workOrders: WorkOrder[], manualWorkOrders: WorkOrder[]) =>
    workOrdersReducer(state, {
      type: 'FETCH_SCHEDULE_COMMIT',
      payload: {
        scheduleStart: PERIOD,
        start: PERIOD,
        end: '2026-05-18T00:00:00+00:00',
        workOrders,
        manualWorkOrders,
        loaded: '2026-05-12T10:00:00.000Z',
      },
    });

  it('replaces the period entries and the manual ones, keeping placeholders and other periods', () => {
    expect(loaded.scheduleStartLoading).toEqual([PERIOD]);
    const fresh = workOrder('3_2026-05-13', 3, {
      workOrderSource: 'kwb',
      startTime: '2026-05-13T08:00:00+00:00',
    });
    const state = commit(loaded, [fresh], [workOrder('N_2026-05-13', 'N')]);
    // Order 1 started inside the period and is missing from the answer, so it goes; order 2 from
    // the week before stays.
    expect(Object.keys(state.byScheduleId).sort()).toEqual(['2_2026-05-04', '3_2026-05-13']);
    // Manual orders are replaced as a whole, so M makes way for N. The placeholder P survives
    // although the answer does not list it.
    expect(Object.keys(state.manualWorkOrders).sort()).toEqual(['N_2026-05-13', 'P_2026-05-12']);
    expect(state.scheduleLoaded).toEqual({ [PERIOD]: '2026-05-12T10:00:00.000Z' });
    expect(state.scheduleStartLoading).toEqual([]);
  });

  it('stores nothing for a period no longer loading, and a rollback keeps the schedule', () => {
    const cleared = workOrdersReducer(loaded, { type: 'CLEAR_SCHEDULE' });
    expect(cleared).toMatchObject({
      byScheduleId: {},
      manualWorkOrders: {},
      scheduleLoaded: {},
      scheduleStartLoading: [],
    });
    // Clearing also empties the loading list, so an answer that arrives late finds no mark and the
    // slice comes back unchanged. Otherwise the old schedule would return after the reset.
    expect(commit(cleared, [inPeriod], [manual])).toBe(cleared);
    const rolledBack = workOrdersReducer(loaded, {
      type: 'FETCH_SCHEDULE_ROLLBACK',
      payload: { scheduleStart: PERIOD },
    });
    // The mark is removed after a failure too, as a period left in the list would count as loading
    // from then on.
    expect(rolledBack.scheduleStartLoading).toEqual([]);
    expect(rolledBack.byScheduleId).toBe(loaded.byScheduleId);
  });

  it('keeps a manual work order under removal out of a schedule answer until its removal ends', () => {
    const removing = workOrdersReducer(loaded, {
      type: 'DELETE_WORKORDERS',
      payload: { manualWorkOrdersToRemove: [manual, placeholder] },
    });
    // Only M is remembered as being removed; the placeholder leaves the map without being tracked.
    expect(removing.removingWorkOrderIds).toEqual(['M']);
    // The answer still lists M because it may have been prepared before the removal took effect.
    // Without the remembered id the deleted order would reappear.
    expect(Object.keys(commit(removing, [], [manual]).manualWorkOrders)).toEqual([]);
    // Success takes M off the list, so later answers are no longer filtered for it.
    const ended = workOrdersReducer(removing, {
      type: 'REMOVE_MANUAL_WORK_ORDER_SUCCESS',
      payload: { workOrderId: 'M' },
    });
    expect(ended.removingWorkOrderIds).toEqual([]);
  });

  it.each([
    ['leaving the job', { type: 'LEFT_JOB' }, { detailsParams: {} }],
    [
      'a change of user',
      { type: 'STARTUP_CHANGED_USER', payload: { changedUser: true } },
      {
        byScheduleId: {},
        manualWorkOrders: {},
        scheduleLoaded: {},
        detailsParams: {},
        scheduleStartLoading: [],
      },
    ],
  ])('%s resets the slice fields of the job and schedule', (_name, action, expected) => {
    // The slice is filled with a stored schedule and an entered job first, so that the resets have
    // something to clear.
    const entered = workOrdersReducer(commit(loaded, [inPeriod], [manual]), {
      type: 'ENTERED_JOB',
      payload: { detailsParams: { scheduleId: inPeriod.scheduleId } },
    });
    const state = workOrdersReducer(entered, action);
    expect(state).toMatchObject(expected);
    // The case form is the same object as before, so neither action resets more than the job and
    // schedule fields.
    expect(state.caseForm).toBe(entered.caseForm);
  });
});
