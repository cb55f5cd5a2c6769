/*
 * Runs the time-off submit hook against the test back end and checks each press by its outcome,
 * its toasts and the requests the back end recorded. A test builds form values, mounts the hook
 * with a toast mock and a set answer to the clock-change question, then presses submit inside act.
 * Scripted answers make an upload or a create fail, come late or get lost. The back end is shared
 * by the tests, so those that look at stored requests find their own by employee and note.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import axios from 'axios';
import React from 'react';

import { setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';
import type { TimeOffFormValues } from '../../../utils/timeOffRules';
import { useTimeOffSubmit } from '../useTimeOffSubmit';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
// A file part as the browser sends it: its bytes under its name (jest runs on Node's FormData).
jest.mock('../../../core/mutations/fileFormPart', () => ({
  // The uri is never read: the bytes are fixed, and only the name and type come from the caller. A
  // document without a type, such as second.pdf below, goes out as application/pdf.
  fileFormPart: async (file: { name: string; type?: string }) =>
    new File([Buffer.from('%PDF-1.4')], file.name, { type: file.type ?? 'application/pdf' }),
}));

const harness = setUpHookHarness();
// Ada Lovelace files time off for the employees of her team.
beforeEach(async () => {
  await harness.backEnd.signIn('ada');
});
let addToast: jest.Mock;
// A new mock for each test keeps toasts() to the current test's messages. The wrapper reads the
// variable when it renders, so the mock must be set before the hook is mounted.
beforeEach(() => {
  addToast = jest.fn();
});

/**
 * Operation names as the back end records them; sent() keeps only these two, so other traffic
 * doesn't disturb the order checks.
 */
const CREATE = 'fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff';
const UPLOAD = 'fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument';

function wrapper({ children }: { children: React.ReactNode }) {
  const Persona = wrapperOf(harness.context);
  return (
    <MessagingContext.Provider value={{ addToast } as unknown as MessagingState}>
      <Persona>{children}</Persona>
    </MessagingContext.Provider>
  );
}

/**
 * A form that passes the submit's checks as it stands. The extra fields replace whole top-level
 * entries: giving only dates.start also drops the end.
 */
const values = (extra: Partial<TimeOffFormValues> = {}): TimeOffFormValues => ({
  employeeId: '100011',
  leaveTypeId: '1',
  timezone: 'America/Los_Angeles',
  dates: { start: '2026-06-15', end: '2026-06-16' },
  dayDetails: [
    { date: '2026-06-15', halfDay: false, leaveAmount: 1, startTimeOfDay: '2026-06-15T08:00:00' },
    { date: '2026-06-16', halfDay: false, leaveAmount: 1, startTimeOfDay: '2026-06-16T08:00:00' },
  ],
  note: 'Family visit',
  documents: [
    { uri: 'file:///picked/Doctor%20Note.pdf', name: '', type: 'application/pdf' },
    { uri: 'file:///picked/second.pdf', name: 'second.pdf' },
  ],
  ...extra,
});

/**
 * Leaves out the icon, a React element, and compares only the message and the caption.
 */
const toasts = () => addToast.mock.calls.map(([toast]) => [toast.message, toast.caption]);
const sent = async () =>
  (await harness.backEnd.requests()).filter((request) =>
    [CREATE, UPLOAD].includes(request.operation),
  );

/** The requests the back end holds for the employee, created ones first. */
async function createdFor(employeeId: string) {
  // Asks the back end directly, not through the hook, so the answer shows what was really stored.
  // It reads a single page of up to 100 and keeps only ids that start with "time-off-new-".
  const token = await harness.backEnd.tokenOf('ada');
  const { data } = await axios.get(`${harness.backEnd.bffUrl}/v2/TimeOff/EmployeeTimeOffs`, {
    params: { employeeId, pageSize: 100, pageNumber: 1 },
    headers: { Authorization: `Bearer ${token}` },
  });
  return (
    data.timeOffs as { employeeTimeOffId: string; documents?: unknown[]; note?: string }[]
  ).filter((request) => request.employeeTimeOffId.startsWith('time-off-new-'));
}

/**
 * Each call mounts a new hook with its own memory of uploaded files, so calling it twice in a test
 * acts as reopening the form. The confirm argument is the user's answer to the clock-change
 * question.
 */
function renderSubmit(confirm = true) {
  const confirmClockShift = jest.fn(async () => confirm);
  const rendered = renderHook(
    () => useTimeOffSubmit({ mode: 'create', halfDayMode: false, confirmClockShift }),
    { wrapper },
  );
  return { ...rendered, confirmClockShift };
}

describe('the time-off submit against the back end', () => {
  it('uploads each new file under its name, then creates the request with their ids', async () => {
    const { result } = renderSubmit();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submit(values({ note: 'uploads then create' }));
    });
    expect(outcome).toBe('saved');
    const order = (await sent()).map((request) => request.operation);
    // The two uploads start together and the create waits for both, because its body needs their
    // ids.
    expect(order).toEqual([UPLOAD, UPLOAD, CREATE]);
    const create = (await sent()).find((request) => request.operation === CREATE);
    expect((create?.body as { documents: unknown[] }).documents).toEqual([
      { documentId: expect.any(Number), documentName: 'Doctor Note.pdf' },
      { documentId: expect.any(Number), documentName: 'second.pdf' },
    ]);
    const upload = (await sent())[0];
    expect((upload.body as { parts: { name: string }[] }).parts.map((part) => part.name)).toEqual([
      'EmployeeId',
      'FormFile',
    ]);
    expect(toasts()).toEqual([['Time off request submitted', undefined]]);
  });

  // The sign-off date June 20 lies after the first day, June 15, so that case is refused. On
  // 2027-03-14 New York's clocks jump from 02:00 to 03:00, so 02:30 doesn't exist and the question
  // is asked; confirm is false there, which cancels.
  it.each([
    ['a first day in signed-off time', { latestSignOffDate: '2026-06-20' }, true, 'refused'],
    [
      'a start in the spring gap, cancelled',
      {
        timezone: 'America/New_York',
        dates: { start: '2027-03-14' },
        dayDetails: [
          {
            date: '2027-03-14',
            halfDay: false,
            leaveAmount: 1,
            startTimeOfDay: '2027-03-14T02:30:00',
          },
        ],
      },
      false,
      'cancelled',
    ],
    ['no leave type', { leaveTypeId: '' }, true, 'incomplete'],
  ])('sends and uploads nothing for %s', async (_case, extra, confirm, expected) => {
    const { result } = renderSubmit(confirm);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submit(values(extra));
    });
    expect(outcome).toBe(expected);
    // The values still hold two new files in each case, so an empty list shows that the checks
    // come before the uploads.
    expect(await sent()).toEqual([]);
    if (expected === 'refused') {
      expect(toasts()).toEqual([
        ['Cannot create time off request before last sign off date', undefined],
      ]);
    }
  });

  it('ends on a failed upload with the toast, and the press again uploads only the other file', async () => {
    await harness.backEnd.script(UPLOAD, [{ status: 500, message: 'Storage is full' }]);
    // Both presses use this one hook, since the files already stored are remembered inside it by
    // uri. A newly mounted hook would upload both again.
    const { result } = renderSubmit();
    const given = values({ note: 'failed upload' });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submit(given);
    });
    expect(outcome).toBe('failed');
    expect(toasts()).toEqual([['Time off request submission failed', 'Storage is full']]);
    // The second upload goes out although the first fails, as they run side by side. No create
    // follows, because a failed upload rejects the whole step.
    expect((await sent()).map((request) => request.operation)).toEqual([UPLOAD, UPLOAD]);
    // Empties the record so that the next check sees only the second press.
    await harness.backEnd.clearRequests();
    await act(async () => {
      outcome = await result.current.submit(given);
    });
    expect(outcome).toBe('saved');
    expect((await sent()).map((request) => request.operation)).toEqual([UPLOAD, CREATE]);
    const [stored] = await createdFor('100011').then((all) =>
      all.filter((request) => request.note === 'failed upload'),
    );
    expect(stored.documents).toHaveLength(2);
  });

  // Answers that uploadedDocumentIdOf turns down: an id must be a safe integer or a text of 1 to
  // 200 characters without spaces. For example, 12.5 is a number but not an integer.
  it.each([
    ['a record', { body: { documentId: 9001 } }],
    ['a list', { body: [] }],
    ['null', { body: null }],
    ['an empty text', { body: '' }],
    ['a fraction', { body: 12.5 }],
    ['an envelope that says it failed', { body: { success: false, error: 'Unavailable' } }],
  ])(
    'an upload answered with %s saves nothing and a press again saves the request once',
    async (name, answer) => {
      // Only one answer is scripted, so the second press gets the back end's normal one.
      await harness.backEnd.script(UPLOAD, [answer]);
      const { result } = renderSubmit();
      // The cases share employee 100013, so the case's name in the note tells their stored
      // requests apart.
      const note = `odd upload answer: ${name}`;
      const given = values({
        employeeId: '100013',
        note,
        documents: values().documents?.slice(0, 1),
      });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.submit(given);
      });
      expect(outcome).toBe('failed');
      expect(toasts()).toEqual([['Time off request submission failed', undefined]]);
      expect((await sent()).map((request) => request.operation)).toEqual([UPLOAD]);
      await act(async () => {
        outcome = await result.current.submit(given);
      });
      expect(outcome).toBe('saved');
      const stored = (await createdFor('100013')).filter((request) => request.note === note);
      expect(stored).toHaveLength(1);
      expect(stored[0].documents).toEqual([
        expect.objectContaining({ documentId: expect.any(Number) }),
      ]);
    },
  );

  it('holds one request with its documents once after a restart, a lost answer and a late one', async () => {
    const given = values({ employeeId: '100012', note: 'once' });
    // The create is done but its answer is lost; the app then restarts (a new form).
    await harness.backEnd.script(CREATE, [{ dropAnswer: true }]);
    const first = renderSubmit();
    await act(async () => {
      await first.result.current.submit(given);
    });
    // The unmount drops the memory of uploaded files, but the submit's key is kept outside the
    // hook and is settled only after a save. The second form therefore uploads both files again
    // and sends its create under the same key.
    first.unmount();
    // After the restart the same request goes again: its answer comes late.
    await harness.backEnd.script(CREATE, [{ delayMs: 50 }]);
    const second = renderSubmit();
    let outcome: unknown;
    await act(async () => {
      outcome = await second.result.current.submit(given);
    });
    expect(outcome).toBe('saved');
    const stored = (await createdFor('100012')).filter((request) => request.note === 'once');
    expect(stored).toHaveLength(1);
    // Two documents, not four: the repeated uploads add nothing to the stored request.
    expect(stored[0].documents).toHaveLength(2);
    const keys = (await sent())
      .filter((request) => request.operation === CREATE)
      .map((request) => request.headers['idempotency-key']);
    // A set drops duplicates, so size 1 means the creates before and after the restart carried the
    // same key.
    expect(new Set(keys).size).toBe(1);
  });
});
