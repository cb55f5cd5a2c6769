/*
 * Pins down when a punch is allowed and what the user reads when it is not. `validatePunch` judges
 * one punch against its installation and case and returns a typed error, whose kind
 * `getValidationErrorMessage` turns into an alert. `getPunchQueueValidation` instead compares the
 * punches of a list with their neighbours and attaches flags, which
 * `getErrorMessageForPunchValidation` turns into text. The last block follows the dialog that
 * leaves for another app, with analytics and app switching mocked so that calls can be counted.
 */
import { setActiveApp } from '@common/features/activeApp';
import { trackEvent } from '@common/features/analytics';

import { ResourceType } from '../../../constants/resourceType';
import type { InstallationRecord } from '../../workOrders/recordTypes';
import {
  getDravinDeepLinkDialogItem,
  getErrorMessageForPunchValidation,
  getPunchQueueValidation,
  getValidationErrorMessage,
  PunchInValidationError as Kind,
  PunchType,
  TimesheetPunchValidationError,
  validatePunch,
  type CaseRecordForPunch,
  type DayPunch,
  type Punch,
} from '..';

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

// Clearing drops the recorded calls but keeps the implementations, so `setActiveApp` still returns
// a promise while the "not called" checks start from zero.
afterEach(() => jest.clearAllMocks());

/**
 * The punch day sits between the two inspection dates used below: after 1 May in `pastInspection`,
 * before 1 June in the default installation.
 */
const PUNCH_DAY = '2026-05-11T10:00:00+00:00';

const installation = (more: Partial<InstallationRecord> = {}): InstallationRecord => ({
  InstallationGUID: 'GUID-1',
  ProductTypeID: 1,
  ProjectedDate: { InspectionCompleteDate: '2026-06-01T00:00:00Z' },
  ...more,
});
const pastInspection = { ProjectedDate: { InspectionCompleteDate: '2026-05-01T00:00:00Z' } };
/**
 * Column 3 holds 'true' in every row as a decoy. The row passing 'false' is accepted only if the
 * wage flag is read from column 27 and not from whichever column comes first.
 */
const prevailingWage = (value: string) => ({
  InstallationCustomColumn: [
    { CustomColumnID: 3, Value: 'true' },
    { CustomColumnID: 27, Value: value },
  ],
});
/**
 * Closing blocks by calendar day and only together with status 2. For the punch at 10:00 on 11
 * May, a case closed at 06:00 that day still passes, one closed at 18:00 on 10 May is refused, and
 * with status 1 a closing date of 1 May is ignored.
 */
const openCase = (more: Partial<CaseRecordForPunch> = {}): CaseRecordForPunch => ({
  CaseStatusID: 1,
  CaseQueueID: 3,
  ...more,
});

/**
 * Row order: test name, punch fields, installation, case, expected kind. `undefined` as the last
 * entry means the punch is allowed.
 */
type Row = [
  string,
  Partial<Pick<Punch, 'punchDate' | 'taskCodeId' | 'resourceType'>>,
  InstallationRecord | null,
  CaseRecordForPunch | null,
  Kind | undefined,
];

/**
 * An explicit `null` does not trigger the default of 105, which is how the first row gets a punch
 * without a task code.
 */
const inOn = (resourceType: string, taskCodeId: number | null = 105) => ({
  punchDate: PUNCH_DAY,
  taskCodeId,
  resourceType,
});

describe('validatePunch', () => {
  // Several rows fix precedence between rules. A missing task code is refused even for a service
  // visit, a type that otherwise needs no record. A case needs both its own record and the
  // installation, yet it lifts the past-inspection and maintenance refusals that the same job
  // meets when punched as an installation. Task codes are restricted by queue: 105 is refused in
  // queue 7 on a prevailing-wage job and in queue 9 on any of the jobs shown, while queue 8
  // accepts 121 and queue 9 accepts 110 and 111. A queue id of 0 restricts nothing.
  it.each<Row>([
    [
      'no task code, even on a service visit',
      inOn(ResourceType.DOZ, null),
      null,
      null,
      Kind.MISSING_DATE_OR_TASK_CODE,
    ],
    [
      'no punch date',
      { taskCodeId: 105, resourceType: ResourceType.CASE },
      installation(),
      openCase(),
      Kind.MISSING_DATE_OR_TASK_CODE,
    ],
    ['a service visit without any record', inOn(ResourceType.DOZ), null, null, undefined],
    [
      'a real-estate site without any record',
      inOn(ResourceType.VRT_REAL_ESTATE),
      null,
      null,
      undefined,
    ],
    [
      'a project without any record',
      inOn(ResourceType.ZORPA_BREVATT_PROJECT),
      null,
      null,
      undefined,
    ],
    [
      'an installation without its record',
      inOn(ResourceType.INSTALLATION),
      null,
      null,
      Kind.MISSING_RESOURCE,
    ],
    [
      'a case without its case record',
      inOn(ResourceType.CASE),
      installation(),
      null,
      Kind.MISSING_RESOURCE,
    ],
    [
      'a case without its installation',
      inOn(ResourceType.CASE),
      null,
      openCase(),
      Kind.MISSING_RESOURCE,
    ],
    [
      'a case closed on the punch day',
      inOn(ResourceType.CASE),
      installation(),
      openCase({ CaseStatusID: 2, Closed: '2026-05-11T06:00:00+00:00' }),
      undefined,
    ],
    [
      'a case closed the day before',
      inOn(ResourceType.CASE),
      installation(),
      openCase({ CaseStatusID: 2, Closed: '2026-05-10T18:00:00+00:00' }),
      Kind.CASE_CLOSED,
    ],
    [
      'a case with a closing date but not closed',
      inOn(ResourceType.CASE),
      installation(),
      openCase({ CaseStatusID: 1, Closed: '2026-05-01T00:00:00Z' }),
      undefined,
    ],
    [
      'a case on a job past its inspection date',
      inOn(ResourceType.CASE),
      installation(pastInspection),
      openCase(),
      undefined,
    ],
    [
      'the same job punched as an installation',
      inOn(ResourceType.INSTALLATION),
      installation(pastInspection),
      null,
      Kind.PAST_INSPECTION,
    ],
    [
      'a maintenance installation',
      inOn(ResourceType.INSTALLATION),
      installation({ ProductTypeID: 12 }),
      null,
      Kind.MAINTENANCE_JOB_REQUIRE_CASE,
    ],
    [
      'a case on a maintenance installation',
      inOn(ResourceType.CASE),
      installation({ ProductTypeID: 12 }),
      openCase(),
      undefined,
    ],
    [
      'a prevailing-wage O&M case (value "TRUE") with another task code',
      inOn(ResourceType.CASE, 105),
      installation(prevailingWage('TRUE')),
      openCase({ CaseQueueID: 7 }),
      Kind.RESTRICTED_TASK_CODES,
    ],
    [
      'a prevailing-wage O&M case with an O&M task code',
      inOn(ResourceType.CASE, 121),
      installation(prevailingWage('true')),
      openCase({ CaseQueueID: 8 }),
      undefined,
    ],
    [
      'an O&M case that pays no prevailing wage',
      inOn(ResourceType.CASE, 105),
      installation(prevailingWage('false')),
      openCase({ CaseQueueID: 7 }),
      undefined,
    ],
    [
      'a prevailing-wage case without queue id',
      inOn(ResourceType.CASE, 105),
      installation(prevailingWage('true')),
      openCase({ CaseQueueID: 0 }),
      undefined,
    ],
    [
      'an inspection case with another task code',
      inOn(ResourceType.CASE, 105),
      installation(),
      openCase({ CaseQueueID: 9 }),
      Kind.RESTRICTED_TASK_CODES,
    ],
    [
      'an inspection case with site inspections',
      inOn(ResourceType.CASE, 110),
      installation(),
      openCase({ CaseQueueID: 9 }),
      undefined,
    ],
    [
      'an inspection case with project management',
      inOn(ResourceType.CASE, 111),
      installation(),
      openCase({ CaseQueueID: 9 }),
      undefined,
    ],
    ['an ordinary installation', inOn(ResourceType.INSTALLATION), installation(), null, undefined],
  ])('%s', (_, punch, record, caseRecord, expected) => {
    // The cast covers rows that hold just the three fields the rules are tested on, one of them
    // without a date.
    const result = validatePunch({ punch: punch as Punch, installation: record, case: caseRecord });
    if (expected === undefined) {
      expect(result).toBeUndefined();
    } else {
      // The refusal is returned, not thrown, so a caller has to inspect the result; a try/catch
      // around the call would miss it.
      expect(result).toBeInstanceOf(TimesheetPunchValidationError);
      expect(result).toBeInstanceOf(Error);
      expect(result?.errorType).toBe(expected);
    }
  });
});

describe('the messages', () => {
  // Six kinds share four texts: past inspection and maintenance read alike, as do the two
  // "missing" kinds. A value that is no known kind gives `null`, not a generic alert.
  it.each<[unknown, [string, string] | null]>([
    [
      Kind.PAST_INSPECTION,
      [
        'Punch Not Allowed',
        'Maintenance jobs and jobs past inspection complete date require cases.',
      ],
    ],
    [
      Kind.MAINTENANCE_JOB_REQUIRE_CASE,
      [
        'Punch Not Allowed',
        'Maintenance jobs and jobs past inspection complete date require cases.',
      ],
    ],
    [
      Kind.CASE_CLOSED,
      [
        'Punch Not Allowed to Closed Case',
        'To punch in, please reopen this case or select the correct case or job to punch to',
      ],
    ],
    [
      Kind.MISSING_DATE_OR_TASK_CODE,
      ['Unexpected Error', 'Missing punch date, task code or resource'],
    ],
    [Kind.MISSING_RESOURCE, ['Unexpected Error', 'Missing punch date, task code or resource']],
    [
      Kind.RESTRICTED_TASK_CODES,
      [
        'Invalid Punch',
        "Task codes are restricted to this case. Please select 'Site Inspections' or 'Project Management'",
      ],
    ],
    [undefined, null],
    ['other', null],
  ])('the alert of %p', (kind, expected) => {
    expect(getValidationErrorMessage(kind)).toEqual(expected);
  });

  // When several flags are set, one text wins: the Kronos block beats a duplicate time, and a
  // duplicate time beats an invalid task code. A missing punch-in or punch-out is flagged but has
  // no text here.
  it.each<[object | undefined, string | undefined]>([
    [
      { blockedByKronos: true, duplicateTime: true },
      'Sync not allowed. Contact your manager to add',
    ],
    [{ duplicateResourceAndTask: true }, 'Remove duplicate punch'],
    [{ duplicateTime: true, invalidTaskCode: true }, 'Adjust duplicate time'],
    [{ invalidTaskCode: true }, 'Manager needs to correct this incorrectly added punch in Kronos'],
    [{ hasMissingPunchOut: true }, undefined],
    [{ hasMissingPunchIn: true }, undefined],
    [undefined, undefined],
  ])('the text under a punch flagged %p', (validations, expected) => {
    expect(getErrorMessageForPunchValidation(validations)).toBe(expected);
  });
});

describe('getPunchQueueValidation', () => {
  // Punch-outs carry null for task and resource, which matters below: two of them in a row compare
  // as equal. The id includes the task code so that two punch-ins of the same minute stay
  // distinct.
  const at = (type: PunchType, minute: number, more: Partial<DayPunch> = {}): DayPunch =>
    ({
      id: `${type}-${minute}-${more.taskCodeId ?? 105}`,
      punchType: type,
      punchDate: `2026-05-11T08:${String(minute).padStart(2, '0')}:00+00:00`,
      taskCodeId: type === PunchType.PunchIn ? 105 : null,
      resourceType: type === PunchType.PunchIn ? ResourceType.CASE : null,
      resourceId: type === PunchType.PunchIn ? 'CASE-1' : null,
      ...more,
    }) as DayPunch;
  const IN = PunchType.PunchIn;
  const OUT = PunchType.PunchOut;

  // Each flag lands on the later punch of a pair. With in 08:00, in 08:05, out 08:09 the second
  // punch-in repeats the job and task and is marked a duplicate. Drop the punch-out and that same
  // punch is last in the list, so it gets `hasMissingPunchOut` instead of the duplicate flag. A
  // punch-out with nothing before it gets `hasMissingPunchIn`.
  it.each<[string, DayPunch[], (object | undefined)[]]>([
    [
      'in, in on the same job and task, out',
      [at(IN, 0), at(IN, 5), at(OUT, 9)],
      [undefined, { duplicateResourceAndTask: true }, undefined],
    ],
    [
      'a list ending with a duplicating punch-in flags only its missing punch-out',
      [at(IN, 0), at(IN, 5)],
      [undefined, { hasMissingPunchOut: true }],
    ],
    [
      'out, in, out',
      [at(OUT, 0), at(IN, 5), at(OUT, 9)],
      [{ hasMissingPunchIn: true }, undefined, undefined],
    ],
    [
      'two punches of one minute on different tasks',
      [at(IN, 0), at(IN, 0, { taskCodeId: 101 }), at(OUT, 9)],
      [undefined, { duplicateTime: true }, undefined],
    ],
    [
      'two punch-outs in a row: the second repeats the first',
      [at(IN, 0), at(OUT, 5), at(OUT, 9)],
      [undefined, undefined, { duplicateResourceAndTask: true }],
    ],
    ['an empty list', [], []],
  ])('%s', (_, punches, expected) => {
    const result = getPunchQueueValidation(punches);
    expect(result.map((punch) => punch.validations)).toEqual(expected);
    // Unflagged punches must come back as the same object and flagged ones as copies, so code
    // comparing by reference sees a change only where a flag was set.
    result.forEach((punch, index) => {
      if (expected[index] === undefined) expect(punch).toBe(punches[index]);
      else expect(punch).not.toBe(punches[index]);
    });
    // The input must stay untouched, since flags written onto it would alter objects the caller
    // still holds.
    expect(punches.every((punch) => punch.validations === undefined)).toBe(true);
  });

  it('a copy flag replaces the flags the punch carried', () => {
    // A lone punch-in is also the last punch, so it gets the missing punch-out flag; the Kronos
    // flag it came with is replaced, not merged.
    const [only] = getPunchQueueValidation([at(IN, 0, { validations: { blockedByKronos: true } })]);
    expect(only.validations).toEqual({ hasMissingPunchOut: true });
  });
});

describe('getDravinDeepLinkDialogItem', () => {
  // The flag decides two things together: the warning text and the action handed to the other app.
  // Without it there is no message at all and the action is 'goToJob'.
  it.each<[boolean, string | undefined, string]>([
    [true, 'Note, opening Dravin will set the Service Visit to En Route', 'enRoute'],
    [false, undefined, 'goToJob'],
  ])('with the en-route flag %p', async (enRoute, message, action) => {
    const navigation = { popToTop: jest.fn() };
    const dialog = getDravinDeepLinkDialogItem(navigation, enRoute, 'SV-77');
    expect(dialog.title).toBe('Open this Service Visit in Dravin?');
    expect(dialog.message).toBe(message);
    expect(dialog.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'default'],
      ['Open Dravin', 'primary'],
    ]);

    // Cancel is pressed first because the "not called" checks only mean something before the
    // second button has run.
    dialog.buttons[0].onPress?.();
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'dravin_deeplink_cancel');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(setActiveApp).not.toHaveBeenCalled();

    dialog.buttons[1].onPress?.();
    expect(trackEvent).toHaveBeenLastCalledWith('tovik', 'dravin_deeplink_goback');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Navigation resets during the press, but the app switch comes later. The wait of 50 ms below
    // has to outlast that delay, so lengthening the delay in the dialog code means lengthening the
    // wait too.
    expect(setActiveApp).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setActiveApp).toHaveBeenCalledWith('dravin', {
      appName: 'tovik',
      serviceVisitId: 'SV-77',
      operationMode: 'energy',
      action,
    });
  });
});
