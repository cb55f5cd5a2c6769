/*
 * Checks `adjustPunchTime` by dispatching it against the harness store and reading the queue back
 * from that same store. A test seeds the queue with `setQueue` first, because the adjustment looks
 * its punch up there by id. An accepted move resolves with the changed punch; a refusal rejects
 * and leaves the queue as seeded.
 */
import moment from 'moment';

import {
  adjustPunchTime,
  InvalidPunchTimeError,
  PunchBeingSentError,
  PunchNotQueuedError,
  PunchType,
  type Punch,
} from '..';
import { toLocalIso } from '../punchTimes';
import { setUpTimesheetHarness } from '../testSupport/timesheetHarness';
import { TimesheetActionTypes } from '../timesheetActionTypes';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory name outer variables only
 * when they start with `mock`. `getEnvironment` reads the value at call time, so a URL the harness
 * reports later still counts.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Yesterday at local midnight, so 08:00 to 13:05 lies in the past whenever the suite runs.
 */
const day = moment().subtract(1, 'day').startOf('day');
const at = (hours: number, minutes = 0) => toLocalIso(day.clone().hours(hours).minutes(minutes));

function punch(id: string, time: string, overrides: Partial<Punch> = {}): Punch {
  return {
    id,
    punchType: PunchType.PunchIn,
    punchDate: time,
    activityTimezone: 'UTC',
    taskCodeId: 104,
    resourceType: 'installation',
    resourceId: 'R-1',
    scheduleId: null,
    workOrderId: null,
    syncing: false,
    synced: false,
    createdAt: time,
    ...overrides,
  };
}

function setQueue(punchQueue: Punch[]): void {
  h.store.dispatch({ type: TimesheetActionTypes.UPDATE_PUNCH_QUEUE, payload: { punchQueue } });
}
const queue = (): Punch[] => h.store.getState().timesheet.punchQueue;
/**
 * The cast lets the unreadable string 'not a time' through a parameter typed as `Date`.
 */
const adjust = (id: string, punchTime: unknown) =>
  h.store.dispatch(
    adjustPunchTime({ id, punchTime: punchTime as Date }) as never,
  ) as unknown as Promise<Punch>;

describe('moving a queued punch', () => {
  it('writes the whole minute, re-sorts the queue and drops the earlier send key', async () => {
    setQueue([
      punch('in', at(8), { syncKey: 'sent-once' }),
      punch('out', at(12), { punchType: PunchType.PunchOut }),
    ]);
    // 13:05:30 is stored as 13:05, which falls after the 12:00 punch-out, so the order becomes
    // out, in.
    const moved = await adjust('in', day.clone().hours(13).minutes(5).seconds(30).toDate());
    expect(moved.punchDate).toBe(at(13, 5));
    expect(queue().map((entry) => entry.id)).toEqual(['out', 'in']);
    expect(queue()[1]).not.toHaveProperty('syncKey');
    expect(queue()[1]).toEqual(expect.objectContaining({ taskCodeId: 104, resourceId: 'R-1' }));
  });

  it.each([
    ['a punch no longer queued', 'gone', at(9), PunchNotQueuedError],
    ['a punch being sent', 'sending', at(9), PunchBeingSentError],
    ['a time that cannot be read', 'in', 'not a time', InvalidPunchTimeError],
  ])('refuses %s and leaves the queue as it was', async (_name, id, time, error) => {
    const before = [punch('in', at(8)), punch('sending', at(10), { syncing: true })];
    setQueue(before);
    await expect(adjust(id, time)).rejects.toBeInstanceOf(error);
    expect(queue()).toEqual(before);
  });
});
