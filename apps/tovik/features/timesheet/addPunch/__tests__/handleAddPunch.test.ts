/*
 * Tests the add action without its screen, against the harness's store and back end. A recorder
 * stands in for navigation, dialogs and the loading flag, so a test can check both what was queued
 * and which steps ran in which order. The en-route rule is checked on its own first, then the
 * whole action with its permission, escalation and failure paths.
 */
import moment from 'moment';
import { Alert } from 'react-native';

import { checkLocationPermissionStatus } from '@common/features/permissions';
import type { DialogItem } from '@velqaone/vds';

import { kronosStoreOf } from '../../../../../../tools/server/src/routes/timekeeping';
import { TASK_CODES } from '../../../../constants/timekeeping';
import { TovikScreenNames as S } from '../../../../constants/screenNames';
import { settle, setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import { PunchType } from '../../punchTypes';
import { toLocalIso } from '../../punchTimes';
import { handleAddPunch, offersEnrouteMessage, type AddPunchInput } from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// Permission is granted by default, so only the tests about a refusal have to change the answer.
jest.mock('@common/features/permissions', () => ({
  ...jest.requireActual('@common/features/permissions'),
  checkLocationPermissionStatus: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Reads the escalations straight from the test server's own store, which shows what really arrived
 * there.
 */
const escalations = () => kronosStoreOf(h.backEnd.server.context).materialEscalations('ada');
/**
 * The action does not wait for the escalation request, so the test has to poll. It gives up after
 * 300 tries of 10 ms, about three seconds, without failing itself; the caller's expectation then
 * reports the shortfall.
 */
async function escalationsReach(count: number): Promise<void> {
  for (let tries = 0; tries < 300 && escalations().length < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const queue = () => h.store.getState().timesheet?.punchQueue ?? [];
// Half an hour ago, but never before today's midnight: the en-route offer is for today's punches.
const EARLIER_TODAY = moment.max(moment().subtract(30, 'minutes'), moment().startOf('day'));
/**
 * Meets every condition of the en-route offer and has all job fields filled, so a test can change
 * one field and tie the outcome to it.
 */
const KWB_JOB: AddPunchInput = {
  punchType: PunchType.PunchIn,
  punchDateTime: toLocalIso(EARLIER_TODAY),
  taskCodeId: TASK_CODES.TRAVEL,
  resourceType: 'installation',
  resourceId: 'INST-1',
  scheduleId: 'W-1_day',
  workOrderId: 'W-1',
  workOrder: {
    workOrderSource: 'kwb',
    serviceVisitId: null,
    resourceType: 'installation',
    resourceId: 'INST-1',
    scheduleId: 'W-1_day',
    workOrderId: 'W-1',
  },
  installation: { InstallationID: 51001, JobID: 'JOB-51001' },
  requireLocation: true,
};

/**
 * Collects dialogs as objects and the other steps as strings in one list, which keeps their
 * relative order. Dispatch is the real one, and no clock is given, so the action uses the current
 * time.
 */
function steps() {
  const dialogs: DialogItem[] = [];
  const calls: string[] = [];
  return {
    dialogs,
    calls,
    dispatch: h.store.dispatch,
    navigation: {
      goBack: () => calls.push('back'),
      navigate: (name: string, params?: object) => calls.push(`${name} ${JSON.stringify(params)}`),
    },
    showDialog: (dialog: DialogItem) => dialogs.push(dialog),
    hideDialog: () => calls.push('hide'),
    setLoading: (flag: boolean) => calls.push(`loading ${flag}`),
  };
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set anew before each test because a refusal set with mockResolvedValue would otherwise carry
  // over into the next one.
  (checkLocationPermissionStatus as jest.Mock).mockResolvedValue(true);
});
afterEach(() => alertSpy.mockRestore());

describe('the en-route offer', () => {
  const yesterday = toLocalIso(moment().subtract(1, 'day'));
  // Each row gives the change to the base job and the expected answer. All the false rows alter a
  // single condition, so each shows that this condition alone withdraws the offer.
  it.each<[string, Partial<AddPunchInput>, boolean]>([
    ['a travel punch-in today on a KWB installation', {}, true],
    ['a driving punch-in', { taskCodeId: TASK_CODES.DRIVING }, true],
    ['the same punch dated yesterday', { punchDateTime: yesterday }, false],
    [
      'a job with a service visit',
      { workOrder: { ...KWB_JOB.workOrder, serviceVisitId: 7 } },
      false,
    ],
    ['another task code', { taskCodeId: TASK_CODES.DELAYS_MATERIAL }, false],
    [
      'a job of another source',
      { workOrder: { ...KWB_JOB.workOrder, workOrderSource: 'tovik' } },
      false,
    ],
    ['a punch-out', { punchType: PunchType.PunchOut }, false],
  ])('%s: %s', (_name, change, offered) => {
    // The merge is shallow, which is why rows that change the work order spread the base work
    // order themselves.
    expect(offersEnrouteMessage({ ...KWB_JOB, ...change }, new Date())).toBe(offered);
  });
});

describe('handleAddPunch', () => {
  it('queues a travel punch-in, goes back and offers the en-route text; Send Now leaves two screens', async () => {
    const s = steps();
    await handleAddPunch(KWB_JOB, s);
    expect(queue()).toHaveLength(1);
    expect(queue()[0]).toMatchObject({
      punchType: PunchType.PunchIn,
      taskCodeId: TASK_CODES.TRAVEL,
    });
    expect(s.dialogs[0]).toMatchObject({
      title: 'Clocking In ...',
      variant: 'loading',
      dismissOnPress: false,
    });
    // The first dialog is the progress dialog and the second the prompt.
    const prompt = s.dialogs[1];
    expect(prompt.title).toBe('Send en-route message to customer ?');
    // Drops the steps recorded while adding, the first 'back' among them, so the list below holds
    // only what the button does. Together the two make two screens back.
    s.calls.length = 0;
    prompt.buttons?.find((button) => button.text === 'Send Now')?.onPress?.();
    expect(s.calls).toEqual([
      'hide',
      'back',
      `${S.JOB_SCREEN} ${JSON.stringify({
        resourceType: 'installation',
        resourceId: 'INST-1',
        scheduleId: 'W-1_day',
        workOrderId: 'W-1',
        isBeingRemoved: false,
        showEnrouteMessageOptions: true,
      })}`,
    ]);
  });

  it('queues a punch-out without asking for the location and without job or task code', async () => {
    // mockClear forgets calls made by earlier tests. The refusal would stop a punch-in, so a
    // queued punch also shows that the answer was not needed.
    (checkLocationPermissionStatus as jest.Mock).mockClear().mockResolvedValue(false);
    const s = steps();
    await handleAddPunch({ ...KWB_JOB, punchType: PunchType.PunchOut }, s);
    expect(checkLocationPermissionStatus).not.toHaveBeenCalled();
    expect(queue()[0]).toMatchObject({
      punchType: PunchType.PunchOut,
      taskCodeId: null,
      resourceId: null,
      workOrderId: null,
    });
    // Neither the progress dialog nor the en-route prompt belongs to a punch-out.
    expect(s.dialogs).toEqual([]);
  });

  it('stops a punch-in without the location permission before anything is queued', async () => {
    (checkLocationPermissionStatus as jest.Mock).mockResolvedValue(false);
    const s = steps();
    await handleAddPunch(KWB_JOB, s);
    expect(queue()).toEqual([]);
    expect(alertSpy.mock.calls[0][0]).toBe('Location Consent Required');
    // No 'hide' is expected, since the check stops the action before the progress dialog opens,
    // and no 'back', since the user stays on the screen.
    expect(s.calls).toEqual(['loading false']);
  });

  it('sends the material delay escalation with the current time, only after the punch is queued', async () => {
    const s = steps();
    const before = Date.now();
    // The punch is dated three hours back so that its own time and the sending time cannot be
    // confused.
    await handleAddPunch(
      {
        ...KWB_JOB,
        taskCodeId: TASK_CODES.DELAYS_MATERIAL,
        punchDateTime: toLocalIso(moment().subtract(3, 'hours')),
      },
      s,
    );
    await escalationsReach(1);
    const sent = escalations();
    expect(sent).toHaveLength(1);
    const body = sent[0] as { punchTime: string; jobId: string };
    expect(body.jobId).toBe('JOB-51001');
    // The text carries no seconds, so the parsed time may lie up to a minute before the start:
    // 10:15:42 is sent as 10:15 and reads 42 seconds early. The 60,000 ms allowance covers that.
    const minute = moment(body.punchTime, 'MMM D, YYYY HH:mm (Z)').valueOf();
    expect(minute).toBeGreaterThanOrEqual(before - 60_000);
    // Only the progress dialog: the material delay code is not a travel code, so no prompt
    // follows.
    expect(s.dialogs).toHaveLength(1);
  });

  it('sends no escalation and keeps the user on the screen when the punch cannot be queued', async () => {
    // Counted beforehand so that the check rests on the difference and not on an empty server.
    const sentBefore = escalations().length;
    const s = steps();
    await handleAddPunch(
      { ...KWB_JOB, taskCodeId: TASK_CODES.DELAYS_MATERIAL, punchDateTime: 'not a time' },
      s,
    );
    // Gives a wrongly sent escalation time to arrive; without the wait its absence would prove
    // little.
    await settle();
    expect(queue()).toEqual([]);
    expect(escalations()).toHaveLength(sentBefore);
    expect(s.calls).not.toContain('back');
    expect(s.calls).toEqual(expect.arrayContaining(['loading false', 'hide']));
    // Only the start of the message is matched, leaving room for error details after it.
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      expect.stringMatching(/^There was an error adding punch/),
      undefined,
      undefined,
    );
  });
});
