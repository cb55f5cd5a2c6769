/*
 * Checks the pure functions behind the clock with tables of literal punch sets: the duplicate
 * warning, the bodies that the clock and the clock-out step send, the state read from today's
 * sets, and the reading of the back end's answer. Nothing is rendered or mocked. The sets defined
 * at the top are shared by the tables, so a change to their times can alter which set counts as
 * the latest in several rows.
 */
import { PunchAction, PunchOverrideType } from '../../../../core/constants';
import {
  clockOutStepBody,
  clockPressBody,
  clockStateOf,
  condensedPunchesOf,
  isDuplicatePunch,
} from '../clockPunch';

/**
 * Builds one punch set; a null punchOut makes it open, meaning the employee is still punched in.
 */
const set = (id: number, punchIn: string | null, punchOut: string | null) => ({
  timeSheetAggregatePunchId: id,
  punchIn,
  punchOut,
});
/**
 * OPEN starts at 13:00, an hour after CLOSED ends at 12:00, so OPEN is the latest set wherever
 * both appear, in either list order.
 */
const OPEN = set(2, '2026-03-16T13:00:00', null);
const CLOSED = set(1, '2026-03-16T08:00:00', '2026-03-16T12:00:00');
const IN = 1;
const OUT = 0;

// A punch is a duplicate when it repeats what the latest set already says: in while it is open, or
// out while it is closed. With no punch today neither direction warns.
describe('the duplicate-punch warning', () => {
  it.each([
    ['punch in, no punch today', [], IN, false],
    ['punch in, latest set open', [CLOSED, OPEN], IN, true],
    ['punch in, latest set closed', [CLOSED], IN, false],
    ['punch out, latest set open', [OPEN, CLOSED], OUT, false],
    ['punch out, latest set closed', [CLOSED], OUT, true],
    ['punch out, no punch today', [], OUT, false],
    // The latest by time, not by list order.
    ['punch in, open set listed first', [OPEN, CLOSED], IN, true],
    ['entries of the wrong shape', [null, 'x'], IN, false],
  ])('%s', (_name, punches, type, expected) => {
    // The cast lets the row with null and 'x' past the type check; such entries must be passed
    // over without throwing.
    expect(isDuplicatePunch(punches as never, type)).toBe(expected);
  });
});

describe('the punch each clock action sends', () => {
  // Months count from zero in Date.UTC, so 2 is March and the instant is 2026-03-16T17:04:05.006Z.
  // The waiver flag is on for every row of the table, so rows that expect no waiver fields show
  // that the clock's break punches leave them out even then.
  const base = {
    employeeId: '100021',
    userName: 'tokafor',
    at: new Date(Date.UTC(2026, 2, 16, 17, 4, 5, 6)),
    deviceZone: 'America/Los_Angeles',
    mealWaiverFlag: true,
  };
  const waiver = { isMealWaiverAttestationPunch: false, isMealWaiverAttestationRequest: true };

  // The bodies are built while the table is being set up, before any test runs, so a builder that
  // throws fails the whole file and not just its row.
  it.each([
    [
      'clock: clock-out with the waiver',
      clockPressBody({ ...base, action: PunchAction.CLOCK_OUT, punchTypeId: OUT }),
      undefined,
      true,
    ],
    [
      'clock: start of break',
      clockPressBody({ ...base, action: PunchAction.START_BREAK, punchTypeId: OUT }),
      PunchOverrideType.START_BREAK,
      false,
    ],
    [
      'clock: end of break',
      clockPressBody({ ...base, action: PunchAction.END_BREAK, punchTypeId: IN }),
      PunchOverrideType.END_BREAK,
      false,
    ],
    [
      'clock-out step: start of break',
      clockOutStepBody({ ...base, action: PunchAction.START_BREAK }),
      PunchOverrideType.START_BREAK,
      true,
    ],
    [
      'clock-out step: clock-out',
      clockOutStepBody({ ...base, action: PunchAction.CLOCK_OUT }),
      undefined,
      true,
    ],
  ])('%s', (_name, body, override, withWaiver) => {
    const [entry] = body.employeePunchList;
    // The stamp stays in UTC down to the millisecond; the device's zone travels beside it and does
    // not shift it.
    expect(entry.punchDateTime).toBe('2026-03-16T17:04:05.006Z');
    expect(entry.localTimeZone).toBe('America/Los_Angeles');
    expect((entry as { overrideTypeId?: number }).overrideTypeId).toBe(override);
    // Both waiver fields are checked in each row: their exact values where the waiver belongs,
    // undefined where it does not.
    for (const [field, value] of Object.entries(waiver)) {
      expect((body as Record<string, unknown>)[field]).toBe(withWaiver ? value : undefined);
    }
  });

  it('sends no waiver fields without the flag, and the clock-out step always punches out', () => {
    const body = clockOutStepBody({
      ...base,
      mealWaiverFlag: false,
      action: PunchAction.START_BREAK,
    });
    // Stricter than the undefined check in the table: the key itself must be absent from the body.
    expect(body).not.toHaveProperty('isMealWaiverAttestationPunch');
    expect(body.employeePunchList[0].punchTypeId).toBe(OUT);
  });
});

describe('the clock’s state and today’s punches', () => {
  // Closed like CLOSED but later, and with an override type on its punch-out. That field alone
  // turns the state from 'out' to 'break'. A set opened at 15:00 then outranks it and gives 'in'.
  const BREAK = {
    ...set(3, '2026-03-16T13:00:00', '2026-03-16T14:00:00'),
    punchOutOverrideTypeId: 1,
  };
  it.each([
    ['no punch today', [], 'out'],
    ['the latest set open, an older one closed', [OPEN, CLOSED], 'in'],
    ['the latest set closed', [CLOSED], 'out'],
    ['the latest set closed by a break', [CLOSED, BREAK], 'break'],
    ['a break, then a new open set', [BREAK, set(4, '2026-03-16T15:00:00', null)], 'in'],
  ])('is %s', (_case, punches, state) => {
    expect(clockStateOf(punches)).toBe(state);
  });

  // An empty list and null must stay apart: the clock's hook takes [] as read with no punches, but
  // null for an answer that did arrive as a malformed one and shows an error. One null entry
  // rejects the whole list.
  it.each([
    ['a list of sets', { punches: [CLOSED] }, [CLOSED]],
    ['an empty list', { punches: [] }, []],
    ['a list with a null entry', { punches: [CLOSED, null] }, null],
    ['an object for the list', { punches: { 0: CLOSED } }, null],
    ['a list for the answer', [CLOSED], null],
    ['null', null, null],
  ])('reads %s', (_case, answer, punches) => {
    expect(condensedPunchesOf(answer)).toEqual(punches);
  });
});
