/*
 * Checks how a day's sync, the deletion of a pending punch, the absence reason and the backup
 * export behave without mounting a screen. Before each test a punch-in at 07:00 and a punch-out at
 * 10:00 are queued in a real store, and failures are provoked in the harness's back end. The sync
 * cases go through run, which records dialogs and callbacks in order; the export cases use
 * recording ports in place of clipboard and mail.
 */
import moment from 'moment';
import { Alert, Vibration } from 'react-native';

import type { DialogItem } from '@velqaone/vds';

import {
  injectTimekeepingFault,
  kronosStoreOf,
} from '../../../../../../tools/server/src/routes/timekeeping';
import { addManualPunch } from '../../punchInOut';
import { fetchAllTaskCodes } from '../../taskCodeThunks';
import { PunchType, type DayPunch } from '../../punchTypes';
import { PunchJobUnavailableError } from '../../timesheetErrors';
import { setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import {
  classifySyncFailure,
  getCalloutReasonValue,
  handleDeletePunch,
  handleSyncActivities,
} from '../daySync';
import {
  exportUnsyncedTimecard,
  timecardExportBody,
  type TimecardExportInput,
} from '../timecardExport';
import { RecordingTimecardPorts } from '../timecardMail';

/**
 * Needs the "mock" prefix so that the factory below, which Jest moves above the imports, may refer
 * to it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Asks for a back end per test, because the cases below change its mode or inject faults that must
 * not reach the next case.
 */
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  backEndPerTest: true,
});

const ACTIVITIES = '/api/kronos/activities';
const today = moment().format('YYYY-MM-DD');
/**
 * Builds a new moment on each call, so no test can alter a time that another one uses.
 */
const at = (hour: number) => moment().startOf('day').hours(hour);
const queue = () => h.store.getState().timesheet.punchQueue;
/**
 * The casts hide the thunk types and expose the result as a promise, which lets the setup await
 * each step.
 */
const dispatch = (action: unknown) =>
  h.store.dispatch(action as never) as unknown as Promise<unknown>;

let alertSpy: jest.SpyInstance;
let vibrate: jest.SpyInstance;
// The spies replace the native alert and vibration and also record their calls. The task codes are
// loaded before the punch-in that names code 101, and each dispatch is awaited so the queue holds
// the two punches in order.
beforeEach(async () => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  await dispatch(fetchAllTaskCodes());
  await dispatch(
    addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: at(7) }),
  );
  await dispatch(addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: at(10) }));
});
// Restores the real functions, so the next test starts with spies that have no recorded calls.
afterEach(() => {
  alertSpy.mockRestore();
  vibrate.mockRestore();
});

/**
 * Starts a sync and returns at once; callers await done before reading the arrays. Dialogs are
 * stored but not answered, so a test can press their buttons itself. The callbacks share one
 * array, which makes their order visible.
 */
function run() {
  const dialogs: DialogItem[] = [];
  const seen: string[] = [];
  const steps = {
    dispatch: h.store.dispatch,
    showDialog: (dialog: DialogItem) => dialogs.push(dialog),
    hideDialog: () => seen.push('hide'),
    setSyncing: (flag: boolean) => seen.push(`syncing ${flag}`),
    onExport: () => seen.push('export'),
    onReviewSteps: () => seen.push('review'),
  };
  const done = handleSyncActivities(
    { eventDate: today, payPeriod: 'current', dayText: 'Monday' },
    steps,
  );
  return { done, dialogs, seen };
}

describe('syncing a day', () => {
  it('sends the pending punches and vibrates', async () => {
    const { done, dialogs, seen } = run();
    await done;
    // The exact list also proves that no dialog was hidden and that neither export nor review was
    // triggered.
    expect(seen).toEqual(['syncing true', 'syncing false']);
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(dialogs).toEqual([]);
    expect(queue().every((punch) => punch.synced)).toBe(true);
  });

  type Setup = () => void;
  // Returns a function instead of acting at once: the table below is built while Jest collects the
  // tests, when the back end is not yet running.
  const mode =
    (name: string): Setup =>
    () =>
      kronosStoreOf(h.backEnd.server.context).setMode('ada', name as never);
  // Answers the activities route with the given status and body, so a case can shape the error the
  // client sees.
  const fault =
    (status: number, body: unknown): Setup =>
    () =>
      injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, status, body });

  // Each row names a cause, how to provoke it and the dialog expected, or "alert" for the plain
  // one. "Conflicts found" lacks the word "conflicting", so it stays an ordinary server dialog
  // despite status 409. With a title but no body, the HTTP client's own message fills the gap.
  it.each<[string, Setup, { title?: string; message?: string; buttons: string[] } | 'alert']>([
    [
      'maintenance',
      mode('maintenance'),
      {
        title: 'Kronos Unavailable',
        message:
          "Kronos is under maintenance currently. Tap 'Export' to email your unsynced time for Monday as backup. Otherwise, try again later",
        buttons: ['Export', 'Later'],
      },
    ],
    [
      'conflicting punches',
      mode('conflict'),
      { title: 'Error syncing timecard', buttons: ['Review Steps', 'Cancel'] },
    ],
    [
      'a server title with a body that speaks of Conflicts otherwise',
      fault(409, { errorAlertTitle: 'Overlap', errorAlertBody: 'Conflicts found' }),
      { title: 'Overlap', message: 'Conflicts found', buttons: ['Dismiss'] },
    ],
    [
      'a server title without body',
      fault(422, { errorAlertTitle: 'Refused' }),
      { title: 'Refused', message: 'Request failed with status code 422', buttons: ['Dismiss'] },
    ],
    ['a server error with neither', fault(500, { error: 'boom' }), 'alert'],
  ])('%s', async (_name, setup, expected) => {
    setup();
    const { done, dialogs, seen } = run();
    await done;
    // The busy flag is cleared after a failure too; otherwise the Sync button would stay disabled.
    expect(seen).toEqual(['syncing true', 'syncing false']);
    // Neither punch may count as synced and both must still be queued, so the user can try again.
    expect(queue().some((punch) => punch.synced)).toBe(false);
    expect(queue()).toHaveLength(2);
    if (expected === 'alert') {
      expect(dialogs).toEqual([]);
      expect(alertSpy.mock.calls[0][0]).toBe('Error');
      // Matches just the beginning, which leaves room for details of the error after the fixed
      // sentence.
      expect(alertSpy.mock.calls[0][1]).toMatch(/^Error syncing punches. Please try again/);
      return;
    }
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    // Title and message are compared where the row gives them; the button texts are compared in
    // every dialog case.
    if (expected.title) expect(dialog.title).toBe(expected.title);
    if (expected.message) expect(dialog.message).toBe(expected.message);
    expect(dialog.buttons?.map((button) => button.text)).toEqual(expected.buttons);
  });

  it('maintenance shows the export button and its Export runs the export', async () => {
    kronosStoreOf(h.backEnd.server.context).setMode('ada', 'maintenance');
    const { done, dialogs, seen } = run();
    await done;
    // The flag in the store is what makes the Export button appear on the day detail once the
    // dialog is gone.
    expect(h.store.getState().timesheet.showExportTimecard).toBe(true);
    // Buttons keep their order, so the first one is Export. Pressing it hides the dialog and then
    // calls onExport.
    dialogs[0].buttons?.[0].onPress?.();
    expect(seen).toContain('export');
  });

  // An ordinary Error has no response to read a title from, so the result is the plain alert.
  it('treats a failure outside the HTTP client as a plain error', () => {
    expect(classifySyncFailure(new Error('disk full'))).toEqual({ kind: 'alert' });
  });

  // The count of punches already sent picks the sentence: 2 says that earlier ones went through, 0
  // that none did.
  it.each([
    [2, 'The punches before it were synced.'],
    [0, 'No punch of this day was synced yet.'],
  ])('names the punch that waits for its job and its job (%p sent)', (sentCount, sent) => {
    // Formatted with the local offset, so noon reads as "12:00 PM" in whichever zone the tests
    // run.
    const punchDate = moment().startOf('day').hours(12).format();
    const failure = classifySyncFailure(
      new PunchJobUnavailableError(
        {
          id: 'p',
          punchType: PunchType.PunchIn,
          punchDate,
          resourceType: 'Case',
          resourceId: 'C-9',
        },
        sentCount,
      ),
    );
    // Type and id of the job are joined by a space, which gives "Case C-9" in the message.
    expect(failure).toEqual({
      kind: 'waiting',
      title: 'Punch Waiting',
      message: `The punch in at 12:00 PM waits: its job Case C-9 could not be loaded. ${sent} It and the later punches of the day will sync once the job can be loaded; please try again when you are online.`,
    });
  });
});

describe('deleting a pending punch', () => {
  it('asks first and removes the punch only when confirmed', async () => {
    // The punch-in at 07:00, the first one queued by the setup.
    const [first] = queue();
    const cleared = jest.fn();
    handleDeletePunch(first, { dispatch: h.store.dispatch, clearSelection: cleared });
    expect(queue()).toHaveLength(2);
    // The third argument of Alert.alert is the list of buttons; calling their onPress stands for
    // the user's tap.
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === 'Cancel')?.onPress?.();
    // Cancel has no handler of its own, so the queue must be as long as before.
    expect(queue()).toHaveLength(2);
    buttons.find((button) => button.text === 'Delete')?.onPress?.();
    // The button's handler does not return the removal's promise, so the test waits briefly before
    // looking at the queue.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cleared).toHaveBeenCalled();
    expect(queue().map((punch) => punch.id)).not.toContain(first.id);
  });

  it('alerts when no punch is selected', () => {
    // Without a punch there is no question to confirm, just a message; the two undefined values
    // are the unused buttons and options.
    handleDeletePunch(null, { dispatch: h.store.dispatch, clearSelection: jest.fn() });
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Missing punch. Please try deleting the punch again.',
      undefined,
      undefined,
    );
  });
});

describe('the callout reason', () => {
  // The rows fix the precedence: weather before sickness before injury. "yes" in lower case does
  // not count as an answer, so that row falls through to the notes, which are shown with their
  // outer spaces. Notes of blanks alone count as missing.
  it.each([
    [{ weatherRelated: 'Yes', sickRelated: 'Yes' }, 'Weather'],
    [{ sickRelated: 'Yes', workRelatedInjury: 'Yes' }, 'Sick'],
    [{ workRelatedInjury: 'Yes' }, 'Work Related Injury'],
    [{ workRelatedInjury: 'No', userNotes: 'fell' }, 'Injury'],
    [{ weatherRelated: 'yes', userNotes: ' No work scheduled ' }, ' No work scheduled '],
    [{ userNotes: '   ' }, 'Unknown'],
    [{}, 'Unknown'],
  ])('%j shows %s', (callout, reason) => {
    expect(getCalloutReasonValue(callout)).toBe(reason);
  });
});

describe('exporting the unsynced time', () => {
  // A stored punch with its job and schedule references but without taskCode and jobID; the tests
  // below add or blank fields to move it across the line of what can be sent.
  const punchIn = {
    id: 'p1',
    punchType: PunchType.PunchIn,
    punchDate: '2026-03-17T07:00:00+00:00',
    createdAt: '2026-03-17T07:00:05+00:00',
    taskCodeId: 101,
    resourceType: 'installation',
    resourceId: 'INST-1',
    scheduleId: 'W-1_day',
    workOrderId: 'W-1',
    activityTimezone: 'UTC',
  } as unknown as DayPunch;
  // Defaults to a day without punches, hours or US rules, so each test states just what it
  // changes.
  const input = (change: Partial<TimecardExportInput> = {}): TimecardExportInput => ({
    dayText: 'Tuesday, March 17',
    dateKey: '2026-03-17',
    punchItems: [],
    totalHours: 0,
    isUsEmployee: false,
    employeeId: 'E-1001',
    email: 'ada@example.com',
    ...change,
  });

  // The empty lines and the lines of four spaces are part of the format. With 0 hours the first
  // line stays empty but is not dropped, so the following lines keep their places.
  it('writes the body line by line, an empty first line without unsynced hours', () => {
    expect(timecardExportBody(input())).toBe(
      [
        '',
        '    ',
        'EmployeeID / Email: E-1001 / ada@example.com',
        '    ',
        '',
        'Activities:',
        '    []',
        '    ',
        '',
        'Note: This is not a proof of synced hours. This is only for the purposes of keeping a backup.',
      ].join('\n'),
    );
  });

  // mealBreak is answered, restBreak is null and cooldownBreak is absent; the last two both become
  // "no". On screen the same values read "Not answered".
  it('adds the attestation entry of a US employee, unanswered as "no"', () => {
    const body = timecardExportBody(
      input({
        totalHours: 7.5,
        isUsEmployee: true,
        attestations: { mealBreak: true, restBreak: null },
      }),
    );
    // Hours carry two decimals, so 7.5 is written as 7.50.
    expect(body.split('\n')[0]).toBe('Total Unsynced Hours: 7.50');
    // The first bracket alone is indented by four spaces; the lines after it keep the plain JSON
    // indentation of two.
    expect(body).toContain(
      [
        '    [',
        '  {',
        '    "formCode": "ATTESTATION",',
        '    "date": "03/17/2026",',
        '    "attestations": {',
        '      "mealBreak": "yes",',
        '      "restBreak": "no",',
        '      "cooldownBreak": "no"',
        '    }',
        '  }',
        ']',
      ].join('\n'),
    );
  });

  it('exports the stored punch with the error line when it cannot become a sync row', () => {
    // Taking away the job, schedule and work order references leaves the punch without what a sync
    // row needs.
    const broken = {
      ...punchIn,
      resourceId: null,
      scheduleId: null,
      workOrderId: null,
    } as unknown as DayPunch;
    const body = timecardExportBody(input({ punchItems: [broken] }));
    // The wording of the error is left open; what matters is that the stored punch follows with
    // its id and time, so no punch is lost from the backup.
    expect(body).toMatch(/"Error: [^"]+"/);
    expect(body).toContain('"id": "p1"');
    expect(body).toContain('"punchDate": "2026-03-17T07:00:00+00:00"');
  });

  it('opens the composer on the copied body, to the user, as plain text', async () => {
    const ports = new RecordingTimecardPorts();
    // With a task code and a job id the punch can become a sync row, and a punch-in then appears
    // with form code START.
    const ready = { ...punchIn, taskCode: 'Driving', jobID: 'JOB-1' } as DayPunch;
    await exportUnsyncedTimecard(input({ punchItems: [ready] }), ports);
    expect(ports.copies).toHaveLength(1);
    // The mail body is compared with the copied text itself, so clipboard and mail cannot drift
    // apart.
    expect(ports.mails).toEqual([
      {
        subject: 'E-1001 - Tovik Timesheet - Tuesday, March 17',
        recipients: ['ada@example.com'],
        body: ports.copies[0],
        isHtml: false,
      },
    ]);
    expect(ports.copies[0]).toContain('"formCode": "START"');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('leaves the body on the clipboard without a mail account, and names the e-mail without employee id', async () => {
    // The false argument makes the ports act as a device without a mail account.
    const ports = new RecordingTimecardPorts(false);
    await exportUnsyncedTimecard(input({ employeeId: '' }), ports);
    // An empty employee id leaves two spaces before the slash; the e-mail address still tells
    // whose time it is.
    expect(ports.copies[0]).toContain('EmployeeID / Email:  / ada@example.com');
    expect(alertSpy).toHaveBeenCalledWith(
      'Copied to clipboard',
      'Timecard data has been copied to your clipboard. Long press to paste it wherever needed.',
      undefined,
      undefined,
    );
  });
});
