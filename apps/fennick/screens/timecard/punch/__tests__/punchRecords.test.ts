/*
 * Checks the two functions of punchRecords that a missed punch passes through: the one that builds
 * the request and picks update or save, and the one that compares its time with the recorded other
 * side. Both blocks of cases share one recorded set, 16:30 to 20:30 UTC.
 */
import moment from 'moment-timezone';

import { MissedPunchRequestStatus, PunchType } from '../../../../core/mutations';
import { missedPunchOrderError, missedPunchSubmission } from '../punchRecords';

const punch = {
  timeSheetAggregatePunchId: 202603102,
  createdBy: 'clock',
  punchInUTCTime: '2026-03-10T16:30:00.000Z',
  punchOutUTCTime: '2026-03-10T20:30:00.000Z',
};
const requested = moment.utc('2026-03-10T18:00:00.000Z');
/**
 * Only the existing request and the set's creator vary between cases; everything else stays fixed,
 * so a differing body comes from one of these two.
 */
const submit = (
  existing: Parameters<typeof missedPunchSubmission>[0]['existing'],
  createdBy = 'clock',
) =>
  missedPunchSubmission({
    punch: { ...punch, createdBy },
    employeeId: '100023',
    date: '2026-03-10',
    punchType: PunchType.PunchOut,
    requested,
    reason: 'Badge',
    existing,
    userName: 'nhalvorsen',
  });

describe('a missed punch request’s submission', () => {
  it.each([
    // case, existing request, update?, fields present, fields absent
    [
      'a new request',
      null,
      false,
      { requestedBy: 'clock' },
      ['missedPunchRequestId', 'actionTakenBy', 'comments'],
    ],
    [
      'a denied one resubmitted',
      { id: 'm-7', statusId: MissedPunchRequestStatus.Denied, comments: 'No badge record' },
      false,
      { missedPunchRequestId: 'm-7', comments: 'No badge record', actionTakenBy: 'nhalvorsen' },
      ['requestedBy'],
    ],
    [
      'a submitted one changed',
      { id: 'm-8', statusId: MissedPunchRequestStatus.Submitted, comments: null },
      true,
      { missedPunchRequestId: 'm-8', actionTakenBy: 'nhalvorsen' },
      ['requestedBy'],
    ],
  ])('%s', (_case, existing, update, present, absent) => {
    // Only a request still in Submitted status goes to the update; a denied one keeps its id but
    // goes to the save.
    const result = submit(existing);
    expect(result.update).toBe(update);
    // A partial match, so actionTakenDate, which follows the current day, cannot make the outcome
    // depend on when the test runs.
    expect(result.body).toMatchObject({
      ...present,
      statusId: MissedPunchRequestStatus.Submitted,
      missedPunchDateTime: '2026-03-10T18:00:00.000Z',
      punchTypeId: PunchType.PunchOut,
      modifiedBy: 'nhalvorsen',
    });
    // toHaveProperty also finds a key whose value is undefined, so these fields must be left out
    // entirely, not just unset.
    for (const field of absent) expect(result.body).not.toHaveProperty(field);
  });

  it('names the persona as the requester when the set has no creator', () => {
    expect(submit(null, '').body.requestedBy).toBe('nhalvorsen');
  });

  // Equal times pass on both sides, and one minute beyond gives the error: 20:30 against a
  // clock-out of 20:30 is accepted, 20:31 is not.
  it.each([
    // side, requested, error
    [PunchType.PunchIn, '2026-03-10T20:30:00.000Z', null],
    [PunchType.PunchIn, '2026-03-10T20:31:00.000Z', 'Punch in must be before punch out '],
    [PunchType.PunchOut, '2026-03-10T16:30:00.000Z', null],
    [PunchType.PunchOut, '2026-03-10T16:29:00.000Z', 'Punch out must be after punch in '],
  ])('side %s at %s', (side, at, error) => {
    expect(missedPunchOrderError(punch, side, moment.utc(at))).toBe(error);
  });
});
