/*
 * Feeds plain objects to the functions that decide which form groups a job gains, loses or has
 * updated, and to the helpers for manual job times, old form answers, expected hours and the
 * warehouse id. queueAdditionsAndRemovals returns its decisions by filling three queue objects
 * handed to it, so the cases build one set, run it over the work orders and compare what the
 * queues hold. The queues and the groups already added share one kind of key, the resource type
 * and id joined by an underscore. The clock is held still because removals and manual times depend
 * on which day is today.
 */
import type { AddedFormGroup } from '../../forms';
import {
  dedupeRequirements,
  getFormGroupsFormIdsToUpdate,
  getInstallationWarehouseVrtId,
  getManualWorkOrderEndTime,
  getManualWorkOrderStartTime,
  getTotalExpectedHoursForWorkOrder,
  patchOldCformData,
  queueAdditionsAndRemovals,
  type ActionItem,
  type AddQueueEntry,
  type FormGroupQueue,
  type RemoveQueueEntry,
  type UpdateQueueEntry,
  type WorkOrder,
} from '..';

// The suite runs in UTC; "today" is pinned so that the day rules do not follow the calendar.
const NOW = new Date('2026-05-12T10:30:00Z');
beforeEach(() => {
  // Fake timers have to be on before the system time can be set. nextTick and setImmediate stay
  // real, so work scheduled through them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The key of the resource that workOrder() builds by default: type "case" and id "CASE-1".
 */
const KEY = 'case_CASE-1';

/**
 * One day of work order 71002. Two days share the workOrderId and the resource but differ in
 * scheduleId and times. With '2026-05-12' the job starts at 13:00 UTC, two and a half hours after
 * NOW, and so counts as today.
 */
const workOrder = (day: string, extra: Partial<WorkOrder> = {}): WorkOrder => ({
  scheduleId: `71002_${day}`,
  workOrderId: 71002,
  day: 'Day 1 of 2',
  workOrderSource: 'kwb',
  resourceType: 'case',
  resourceId: 'CASE-1',
  startTime: `${day}T13:00:00+00:00`,
  endTime: `${day}T17:00:00+00:00`,
  requiredFormGroups: [],
  ...extra,
});

/**
 * The local id follows from the group id, so 'stale' becomes 'local-stale', the name that removals
 * and updates use. Groups count as added automatically unless a case says otherwise.
 */
const added = (extra: Partial<AddedFormGroup> & { _id: string }): AddedFormGroup => ({
  localId: `local-${extra._id}`,
  formids: ['f1'],
  autoAdded: true,
  ...extra,
});

/**
 * Each call gives new objects, since queueAdditionsAndRemovals writes into the ones it gets.
 */
function queues() {
  return {
    addQueue: {} as FormGroupQueue<AddQueueEntry>,
    removeQueue: {} as FormGroupQueue<RemoveQueueEntry>,
    updatedGroupsQueue: {} as FormGroupQueue<UpdateQueueEntry>,
  };
}

/** Both classes for each work order, with one set of queues, as the job fetch runs them. */
function runAll(
  workOrders: WorkOrder[],
  addedGroups: Record<string, AddedFormGroup[]> = {},
  actionItems: ActionItem[] = [],
) {
  const q = queues();
  // The non-repeating pass comes first for each work order, which is why 'once' stands ahead of
  // 'daily' in the queues expected below.
  for (const order of workOrders)
    for (const repeating of [false, true])
      queueAdditionsAndRemovals({ addedGroups, workOrder: order, actionItems, repeating, ...q });
  return q;
}

describe('queueAdditionsAndRemovals', () => {
  const daily = { _id: 'daily', repeat: true, formids: ['f-daily'] };
  const once = { _id: 'once', repeat: false, formids: ['f-once'] };

  it('queues a repeating group once per day of a two-day work order, with each day start', () => {
    const days = [
      workOrder('2026-05-12', { requiredFormGroups: [daily, once] }),
      workOrder('2026-05-13', { requiredFormGroups: [daily, once] }),
    ];
    const { addQueue, removeQueue, updatedGroupsQueue } = runAll(days);
    // The first day queues 'once' and then 'daily' for 12 May. The second day finds 'once' already
    // queued and adds just 'daily' for 13 May, because a repeating entry is told apart by its date
    // as well. The start '2026-05-12T13:00:00+00:00' is written in the form
    // '2026-05-12T13:00:00.000Z'.
    expect(addQueue).toEqual({
      [KEY]: [
        { formGroupId: 'once' },
        { formGroupId: 'daily', forWorkOrderDateUtc: '2026-05-12T13:00:00.000Z' },
        { formGroupId: 'daily', forWorkOrderDateUtc: '2026-05-13T13:00:00.000Z' },
      ],
    });
    expect(removeQueue).toEqual({});
    expect(updatedGroupsQueue).toEqual({});
  });

  it('counts a repeating group added for one day only on that day', () => {
    // The group held for 12 May satisfies that day alone, so 13 May still has to be queued.
    const addedGroups = {
      [KEY]: [added({ ...daily, forWorkOrderDateUtc: '2026-05-12T13:00:00.000Z' })],
    };
    const { addQueue } = runAll(
      [
        workOrder('2026-05-12', { requiredFormGroups: [daily] }),
        workOrder('2026-05-13', { requiredFormGroups: [daily] }),
      ],
      addedGroups,
    );
    expect(addQueue[KEY]).toEqual([
      { formGroupId: 'daily', forWorkOrderDateUtc: '2026-05-13T13:00:00.000Z' },
    ]);
  });

  // Neither work order requires a group, so 'stale' is surplus in both rows. It is removed for 14
  // May but stays while the work order is of today, 12 May. The undefined means that no entry was
  // made for the key at all.
  it.each([
    ['another day', '2026-05-14', [{ localFormGroupId: 'local-stale' }]],
    ['today', '2026-05-12', undefined],
  ])('a non-repeating group no longer required on a work order of %s', (_name, day, removals) => {
    const addedGroups = { [KEY]: [added({ _id: 'stale', repeat: false })] };
    const { removeQueue } = runAll([workOrder(day)], addedGroups);
    expect(removeQueue[KEY]).toEqual(removals);
  });

  it('removes a repeating group of the day that is no longer required', () => {
    // The stored start has no milliseconds, unlike the dates the queues write, and the group is
    // still found and removed.
    const addedGroups = {
      [KEY]: [
        added({ _id: 'old-daily', repeat: true, forWorkOrderDateUtc: '2026-05-14T13:00:00Z' }),
      ],
    };
    const { removeQueue } = runAll([workOrder('2026-05-14')], addedGroups);
    expect(removeQueue[KEY]).toEqual([{ localFormGroupId: 'local-old-daily' }]);
  });

  it('leaves a group added by hand alone and still adds the same group automatically', () => {
    // The first group has the id of the required one but other forms, and the second is not
    // required at all. Being added by hand, they get neither an update nor a removal, and the
    // first does not count as the automatic copy, so 'once' is still queued.
    const addedGroups = {
      [KEY]: [
        added({ _id: 'once', repeat: false, autoAdded: false, formids: ['other'] }),
        added({ _id: 'manual-extra', repeat: false, autoAdded: false }),
      ],
    };
    const { addQueue, removeQueue, updatedGroupsQueue } = runAll(
      [workOrder('2026-05-14', { requiredFormGroups: [once] })],
      addedGroups,
    );
    expect(addQueue[KEY]).toEqual([{ formGroupId: 'once' }]);
    expect(removeQueue).toEqual({});
    expect(updatedGroupsQueue).toEqual({});
  });

  it('queues the new form list of an auto-added group whose forms changed', () => {
    const addedGroups = { [KEY]: [added({ _id: 'once', repeat: false, formids: ['f-old'] })] };
    const { addQueue, updatedGroupsQueue } = runAll(
      [workOrder('2026-05-12', { requiredFormGroups: [once] })],
      addedGroups,
    );
    expect(addQueue).toEqual({});
    // An update names the local copy and carries the complete new list, not the difference. The
    // group is present already, so it is not queued as an addition as well.
    expect(updatedGroupsQueue[KEY]).toEqual([
      { localFormGroupId: 'local-once', newFormIds: ['f-once'] },
    ]);
  });

  it('appends across calls without queueing an addition twice', () => {
    const order = workOrder('2026-05-12', { requiredFormGroups: [once] });
    const q = queues();
    // The added groups are empty in both runs, so the queue itself is the one place where the
    // second run can see that 'once' is already on its way.
    for (let run = 0; run < 2; run += 1)
      queueAdditionsAndRemovals({ addedGroups: {}, workOrder: order, repeating: false, ...q });
    expect(q.addQueue[KEY]).toEqual([{ formGroupId: 'once' }]);
  });

  const caseItem = (guid: string, extra: Partial<ActionItem> = {}): ActionItem => ({
    actionItemCase: { caseGuid: guid },
    ranFormGroupRules: true,
    requiredFormGroups: [{ _id: `item-${guid}`, repeat: false, formids: ['f-item'] }],
    ...extra,
  });

  // In the first row 'case-1' and the work order's 'CASE-1' count as the same case despite the
  // letter case. The second item's rules have not been run, and the third names no case, visit or
  // activity from which a key could be made.
  it.each([
    ['the work order own case', caseItem('case-1')],
    ['rules not run', caseItem('CASE-2', { ranFormGroupRules: false })],
    ['no kind', { ranFormGroupRules: true, requiredFormGroups: [{ _id: 'x', formids: [] }] }],
  ])('an action item of %s queues nothing', (_name, item) => {
    const { addQueue } = runAll([workOrder('2026-05-12')], {}, [item as ActionItem]);
    expect(addQueue).toEqual({});
  });

  it('queues the groups of an action item under its own key, with the work order day', () => {
    const visit: ActionItem = {
      actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-2' } },
      ranFormGroupRules: true,
      requiredFormGroups: [{ _id: 'visit-daily', repeat: true, formids: [] }],
    };
    const addedGroups = {
      'case_CASE-2': [added({ _id: 'gone', repeat: false })],
    };
    // The case group is handled in the non-repeating pass and the visit group in the repeating
    // one. A site visit is keyed with "doz", and its repeating group takes the start of the work
    // order, 13:00 on 12 May.
    const { addQueue, removeQueue } = runAll([workOrder('2026-05-12')], addedGroups, [
      caseItem('CASE-2'),
      visit,
    ]);
    expect(addQueue).toEqual({
      'case_CASE-2': [{ formGroupId: 'item-CASE-2' }],
      'doz_SV-2': [{ formGroupId: 'visit-daily', forWorkOrderDateUtc: '2026-05-12T13:00:00.000Z' }],
    });
    // No day condition for an action item's groups: one no longer required goes even today.
    expect(removeQueue).toEqual({ 'case_CASE-2': [{ localFormGroupId: 'local-gone' }] });
  });
});

describe('getFormGroupsFormIdsToUpdate', () => {
  // The lists are compared by content and not by order. An id found on just one side, whichever it
  // is, leads to an update with the server's list, and a missing server list counts as empty,
  // which gives newFormIds [].
  it.each([
    ['the same ids in another order', ['a', 'b'], ['b', 'a'], []],
    [
      'an id only the server lists',
      ['a'],
      ['a', 'b'],
      [{ localFormGroupId: 'local-g', newFormIds: ['a', 'b'] }],
    ],
    [
      'an id only the added group holds',
      ['a', 'b'],
      ['a'],
      [{ localFormGroupId: 'local-g', newFormIds: ['a'] }],
    ],
    ['no server list', ['a'], undefined, [{ localFormGroupId: 'local-g', newFormIds: [] }]],
  ])('%s', (_name, have, want, expected) => {
    // 'not-added' has no local copy to update, so it leaves no entry.
    expect(
      getFormGroupsFormIdsToUpdate(
        [added({ _id: 'g', formids: have })],
        [
          { _id: 'g', formids: want as string[] },
          { _id: 'not-added', formids: ['z'] },
        ],
      ),
    ).toEqual(expected);
  });
});

it('dedupeRequirements keeps the first holder groups and adds the second ones it lacks', () => {
  const a = { _id: 'a', formids: [] };
  const b = { _id: 'b', formids: [] };
  // The second holder's 'a' is dropped because the first has it. Both copies of 'b' stay, since
  // the second list is checked against the first holder and not against itself.
  expect(
    dedupeRequirements({ requiredFormGroups: [a] }, { requiredFormGroups: [a, b, b] }),
  ).toEqual({ requiredFormGroups: [a, b, b] });
  expect(dedupeRequirements(undefined, null)).toEqual({ requiredFormGroups: [] });
});

describe('manual work-order times', () => {
  // The start is 08:00 on the given day, whatever hour the input carries. Just for today does the
  // clock matter: 08:00 has passed at 10:30, so the start becomes the present moment. An earlier
  // day keeps 08:00 although that is past too.
  it.each([
    ['tomorrow', '2026-05-13T15:00:00Z', '2026-05-13T08:00:00.000Z'],
    ['today once the start hour has passed', '2026-05-12T06:00:00Z', '2026-05-12T10:30:00.000Z'],
    ['another day before today', '2026-05-01T20:00:00Z', '2026-05-01T08:00:00.000Z'],
  ])('start of a job for %s', (_name, date, expected) => {
    expect(getManualWorkOrderStartTime(date).toISOString()).toBe(expected);
  });

  it('start of a job for today is the start hour while it has not come', () => {
    // Moved back to 07:00 so that 08:00 still lies ahead. The clock is set again before the next
    // case.
    jest.setSystemTime(new Date('2026-05-12T07:00:00Z'));
    expect(getManualWorkOrderStartTime('2026-05-12T12:00:00Z').toISOString()).toBe(
      '2026-05-12T08:00:00.000Z',
    );
  });

  // Here the hour of the input decides, not the clock, which stands at 10:30 in all three rows.
  // For today, 18:00 is past the end hour of 17:00, so the end moves to the last millisecond of
  // the day. Another day keeps 17:00 even when the input is later.
  it.each([
    ['today past the end hour', '2026-05-12T18:00:00Z', '2026-05-12T23:59:59.999Z'],
    ['today before the end hour', '2026-05-12T09:00:00Z', '2026-05-12T17:00:00.000Z'],
    ['another day past the end hour', '2026-05-13T18:00:00Z', '2026-05-13T17:00:00.000Z'],
  ])('end of a job for %s', (_name, date, expected) => {
    expect(getManualWorkOrderEndTime(date).toISOString()).toBe(expected);
  });
});

describe('patchOldCformData', () => {
  // q3 has no label, so an answer to it can be matched by its field key alone.
  const form = {
    id: 'cf-1',
    form: { options: { fields: { q1: { label: 'Serial' }, q2: { label: 'Notes' }, q3: {} } } },
  };

  // Answers under labels move to the field keys, so Serial becomes q1. Answers already under field
  // keys stay there, and missing answers become an empty object.
  it.each([
    ['keyed by labels', { Serial: 'SN-1', Notes: 'ok' }, { q1: 'SN-1', q2: 'ok' }],
    ['keyed by field keys', { q1: 'SN-1', q3: true }, { q1: 'SN-1', q3: true }],
    ['missing', undefined, {}],
  ])('rekeys answers %s', (_name, answers, expected) => {
    const patched = patchOldCformData({ ...form, answers });
    expect(patched.answers).toEqual(expected);
    expect(patched.id).toBe('cf-1');
  });

  it('lets the later field in key order win a shared label, and changes no prototype', () => {
    // The fields are declared b before a, yet b gets the shared answer, so the order that counts
    // is that of the sorted keys and not of declaration. The label '__proto__' checks that
    // rekeying leaves the prototype of the result alone.
    const patched = patchOldCformData({
      form: {
        options: {
          fields: { b: { label: 'Same' }, a: { label: 'Same' }, p: { label: '__proto__' } },
        },
      },
      answers: { Same: 1, __proto__: 'x' } as Record<string, unknown>,
    });
    expect(patched.answers.b).toBe(1);
    expect(Object.getPrototypeOf(patched.answers)).toBe(Object.prototype);
  });
});

// An entry without hours counts as 0, so 2 + 0 + 1.5 gives 3.5. A value that is no list gives 0
// instead of an error.
it.each([
  [[{ expectedHours: 2 }, {}, { expectedHours: 1.5 }], 3.5],
  [undefined, 0],
  ['not a list', 0],
])('expected hours of %p are %p', (hours, total) => {
  expect(getTotalExpectedHoursForWorkOrder({ workOrderHours: hours as never })).toBe(total);
  expect(getTotalExpectedHoursForWorkOrder(undefined)).toBe(0);
});

it('gives the warehouse id of an installation, and nothing without offices', () => {
  // The result is the text AXOfficeID, not the numeric OfficeID beside it.
  expect(getInstallationWarehouseVrtId({ Offices: { OfficeID: 4, AXOfficeID: 'AX-4' } })).toBe(
    'AX-4',
  );
  expect(getInstallationWarehouseVrtId({})).toBeUndefined();
});
