/*
 * Drives the scheduling actions through the real provider tree against a test back end, then
 * compares what the app returned and showed with what the server received. A test mounts the tree
 * with ready, scripts an answer for one path where it needs a failure, runs the action inside act,
 * and reads the outcome, the toasts and the recorded requests. The back end, the photo directory
 * and the captured network listeners are shared by the tests, so beforeEach resets the server, the
 * log, the listeners and the stored state. The last group checks whether waivers come from the
 * server or the cache.
 */
import { mkdtempSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { useSalesContext } from '../../../contexts/SalesContext';
import { log, setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders, testQueryClient } from '../../../testSupport/salesProviders';
import type { Appointment, LeadForm } from '../../payloads/builders';
import { ACTION_FAILURES, type ActionName } from '../actionFailures';
import { GlemoraContextProvider, useGlemora, type GlemoraValue } from '../GlemoraContext';

// Jest hoists this call above the imports, so the modules under test get the replaced log too. The
// rest of the shell stays real, which the tests need because setAppStates has to store the offline
// settings. The stub returns a promise, so callers can chain on it.
jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and functions they call, not
 * while the describe blocks are being collected.
 */
let backEnd: SalesBackEnd;
/**
 * The photos are real files because the tests check on disk whether an action deleted them.
 */
const directory = mkdtempSync(join(tmpdir(), 'sales-drive-'));
const netListeners: ((state: { isConnected: boolean }) => void)[] = [];

// Sign-in happens once for the whole run; beforeEach does not repeat it, so the tests rely on it
// outlasting a reset.
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // mockClear forgets the recorded calls but keeps the implementation that returns a promise.
  jest.mocked(log).mockClear();
  // Emptied in place, since the array is a constant that the listener mock also writes to.
  netListeners.length = 0;
  // Captures the app's network listeners so that a test can report a lost connection by calling
  // them itself.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    return () => undefined;
  });
  // Clears what an earlier test stored. Without this, the offline settings or a filled waiver
  // cache of one case would decide where the next case reads from.
  await setAppStates({
    'sales.data.config': null,
    'sales.data.resources': null as never,
    'sales.data.waivers': null as never,
    'sales.data.languages': null as never,
    'sales.data.offlineQueue': null as never,
  });
});

/**
 * Writes a small file whose content includes its name and returns its path. Calling it again with
 * the same name creates the file anew if an action has deleted it.
 */
function photo(name: string): string {
  const path = join(directory, name);
  writeFileSync(path, Buffer.from(`jpeg ${name}`));
  return path;
}

const BASE = '/glemora/api/sales/';

function renderGlemora(client = testQueryClient()) {
  // Created once per render call and outside the wrapper: a component type made inside it would
  // change on every rerender and remount the tree, losing its state.
  const Sales = salesProviders(client);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MessagingContextProvider>
      <Sales>
        <GlemoraContextProvider>{children}</GlemoraContextProvider>
      </Sales>
    </MessagingContextProvider>
  );
  // All three contexts are read in one hook, so result.current shows the toasts and sales data
  // that belong to the same render as the actions.
  const view = renderHook(
    () => ({
      glemora: useGlemora() as GlemoraValue,
      sales: useSalesContext(),
      messaging: useMessaging(),
    }),
    { wrapper },
  );
  return { ...view, client };
}

async function ready() {
  const view = renderGlemora();
  // Actions must wait for the store: the drive-now test expects 3001 and its calendar in the
  // mutation key, and these come from the loaded calendar.
  await waitFor(() => expect(view.result.current.sales.calendar.store?.vrtID).toBe(3001));
  return view;
}

const store = { vrtID: 3001, calendars: [{ campaignId: undefined }] };
const lead: LeadForm = {
  details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', phoneNumber: '555' },
  products: [{ label: 'Model 3' }],
  demoDrive: { model: 'Model 3', location: store, time: '2026-12-29T18:00:00Z', duration: 30 },
};
/**
 * The id has to match an appointment the back end holds after a reset, because the check-in test
 * looks up its status there. The times match the lead: 18:00 plus 30 minutes is 18:30.
 */
const appointment: Appointment = {
  appointmentId: 'appt-seed-1',
  appointmentTypeName: 'Test Drive',
  vrtLocationId: 3001,
  calendarId: 'cal-3001-default',
  startDate: '2026-12-29T18:00:00Z',
  endDate: '2026-12-29T18:30:00Z',
};

/**
 * Counts what the server carried out, not what was sent; a resend under a known key shows up in
 * requests() but not here.
 */
const writes = (endpoint: string) =>
  backEnd.glemora().writes.filter((w) => w.endpoint === endpoint);

/**
 * Action name, path below BASE, the call, and the result expected when the server fails.
 */
type Case = [ActionName, string, (glemora: GlemoraValue) => Promise<unknown>, unknown];

describe('the scheduling actions', () => {
  // The calls are functions, so nothing runs while the table is built, when neither the back end
  // nor the rendered actions exist yet.
  const cases: Case[] = [
    ['captureLead', 'lead', (g) => g.captureLead({ lead }), undefined],
    ['captureDriveNow', 'drive-now', (g) => g.captureDriveNow({ lead }), undefined],
    [
      'checkIn',
      'check-in',
      (g) => g.checkIn({ appointment, additionalInfo: { owner: { userName: 'ghopper' } } }),
      undefined,
    ],
    [
      'completeCheckIn',
      'complete',
      (g) => g.completeCheckIn({ appointment }),
      { success: false, error: '' },
    ],
    ['scheduleDrive', 'schedule', (g) => g.scheduleDrive(lead), undefined],
    [
      'scheduleOvernightDrive',
      'schedule-overnight',
      (g) => g.scheduleOvernightDrive(lead),
      undefined,
    ],
    [
      'rescheduleDrive',
      'reschedule',
      (g) => g.rescheduleDrive({ appointment, updated: {} }),
      undefined,
    ],
    [
      'updateAppointmentActivity',
      'activity',
      (g) => g.updateAppointmentActivity({ appointment, updated: { notes: 'n' } }),
      undefined,
    ],
    [
      'cancelDrive',
      'cancel',
      (g) => g.cancelDrive({ appointmentId: 'a', cancellationReason: 'r' }),
      undefined,
    ],
    [
      'sendAdvisorWaiver',
      'waiver-mail',
      (g) =>
        g.sendAdvisorWaiver({ advisorEmail: 'a@x', customerEmail: 'c@x', appointmentGuid: 'g' }),
      undefined,
    ],
    ['sendFailureReport', 'reports', (g) => g.sendFailureReport({ screen: 'x' }), undefined],
    [
      'logVinScanIssue',
      'vin-scan-issue',
      (g) => g.logVinScanIssue({ appointmentId: 7, vin: 'V', message: 'm', resourceMap: null }),
      undefined,
    ],
    [
      'uploadLicensePlateImage',
      'plate',
      (g) => g.uploadLicensePlateImage({ appointment, img: photo('plate-fail.jpg') }),
      false,
    ],
  ];

  it.each(cases)(
    '%s resolves to its failure result on a 500, with its log and toast',
    async (name, path, call, expected) => {
      const { result } = await ready();
      await backEnd.script(`${BASE}${path}`, { kind: 'status', status: 500 });
      // Most cases expect undefined, so a different starting value is needed to tell a call that
      // resolved to undefined from one that never assigned its outcome.
      let outcome: unknown = 'pending';
      await act(async () => {
        outcome = await call(result.current.glemora);
      });
      expect(outcome).toEqual(expected);
      const failure = ACTION_FAILURES[name];
      // Other log lines are allowed; only the presence of this action's line matters.
      expect(jest.mocked(log).mock.calls.map((line) => line[0])).toContain(failure.logLine);
      const toast = result.current.messaging.toasts.at(-1);
      // Only the start is compared, because the error's own detail follows the prefix.
      expect(String(toast?.message).startsWith(failure.toastPrefix)).toBe(true);
      expect(toast?.caption).toMatch(/^RequestId: sales-/);
    },
  );

  it('mails the waiver once for a press again after a lost answer, and anew for the next press', async () => {
    const { result } = await ready();
    const mail = { advisorEmail: 'a@x', customerEmail: 'c@x', appointmentGuid: 'g' };
    // The mail goes out; its answer never reaches the app.
    await backEnd.script(`${BASE}waiver-mail`, { kind: 'lost' });
    await act(async () => {
      await result.current.glemora.sendAdvisorWaiver(mail);
    });
    // Same mail, second press: the first one ended without an answer, so its key must be used
    // again.
    await act(async () => {
      await result.current.glemora.sendAdvisorWaiver(mail);
    });
    // Two requests reached the server but one mail was written, because both carried the same
    // idempotency key.
    expect(writes('waiver-mail')).toHaveLength(1);
    const sent = backEnd.requests().filter((request) => request.path === `${BASE}waiver-mail`);
    const [first] = sent.map((request) => request.headers['idempotency-key']);
    // The first key must have at least eight characters without a space, and the second must equal
    // it.
    expect(sent.map((request) => request.headers['idempotency-key'])).toEqual([
      expect.stringMatching(/\S{8,}/),
      first,
    ]);
    // Once answered, a press is a new mail.
    await act(async () => {
      await result.current.glemora.sendAdvisorWaiver(mail);
    });
    // One write from the first two presses plus one from the third, which got a new key.
    expect(writes('waiver-mail')).toHaveLength(2);
  });

  it.each([
    ['scanVin', 'scan-vin', 'VIN scan failed: Failed to scan VIN'],
    [
      'updateVinMetadata',
      'vin-metadata',
      'Failed to update VIN metadata: Failed to update VIN metadata',
    ],
  ] as const)(
    '%s rejects on an answer without data, after its toast',
    async (name, path, message) => {
      const { result } = await ready();
      // The answer claims success but has no data, so the actions have to check for the data and
      // not just the flag.
      await backEnd.script(`${BASE}${path}`, { kind: 'answer', body: { success: true } });
      // Wrapped in a function so that the call starts inside act, where its rejection is awaited.
      const run =
        name === 'scanVin'
          ? () => result.current.glemora.scanVin({ appointment, vinImage: photo('vin.jpg') })
          : () => result.current.glemora.updateVinMetadata({ vin: 'V1', fileUuid: 'f1' });
      await act(async () => {
        await expect(run()).rejects.toThrow();
      });
      // The toast joins a prefix and the error's message, which is why the metadata text appears
      // twice.
      expect(result.current.messaging.toasts.at(-1)?.message).toBe(message);
    },
  );

  it("completes a check-in's failure with the server's reason only when it asks to show it", async () => {
    const { result } = await ready();
    // The two answers scripted for this path are used in order: the first completion gets the one
    // with showError, the second the one without.
    await backEnd.script(`${BASE}complete`, {
      kind: 'answer',
      body: { success: false, showError: true, message: 'The vehicle is still out' },
    });
    await backEnd.script(`${BASE}complete`, {
      kind: 'answer',
      body: { success: false, message: 'Internal detail' },
    });
    let first: unknown;
    let second: unknown;
    await act(async () => {
      first = await result.current.glemora.completeCheckIn({ appointment });
      second = await result.current.glemora.completeCheckIn({ appointment });
    });
    expect(first).toEqual({ success: false, error: 'The vehicle is still out' });
    expect(second).toEqual({ success: false, error: '' });
    // The toast stops after its prefix, so the server's internal message is not shown to the user.
    expect(result.current.messaging.toasts.at(-1)?.message).toBe('Failed to complete check-in: ');
  });

  it('sends a drive now as a multipart form, then deletes the licence photos', async () => {
    const { result, client } = await ready();
    const front = photo('front.jpg');
    const back = photo('back.jpg');
    const second = photo('second.jpg');
    const sign = photo('sign.jpg');
    let answer: unknown;
    await act(async () => {
      // Three licence photos in two sets and one signature. Month 11 is December in Date.UTC, so
      // the timestamp becomes 2026-12-29T17:00:00.000Z in the request.
      answer = await result.current.glemora.captureDriveNow({
        lead,
        licenseImages: [{ front, back }, { front: second }],
        additionalInfo: {
          signImages: [sign],
          tdRecordingAgreed: true,
          timestamp: Date.UTC(2026, 11, 29, 17),
        },
      });
    });
    expect(answer).toMatchObject({
      success: true,
      data: { appointmentDetails: { firstName: 'Ada' } },
    });
    const [write] = writes('drive-now');
    // Order matters here: front, back and second come first, all renamed dl.jpg, and the signature
    // comes last under its own name.
    expect(write.files.map((file) => [file.field, file.name, file.type])).toEqual([
      ['file', 'dl.jpg', 'image/jpeg'],
      ['file', 'dl.jpg', 'image/jpeg'],
      ['file', 'dl.jpg', 'image/jpeg'],
      ['file', 'sign.jpg', 'image/jpeg'],
    ]);
    // The recording consent moves from additionalInfo into details, and the location object is
    // reduced to its store number, 3001.
    expect(write.body).toMatchObject({
      details: { firstName: 'Ada', tdRecordingAgreed: true },
      meta: { utcRequestTime: '2026-12-29T17:00:00.000Z', sourceStore: 3001, locale: 'en_US' },
      drive: { driveNow: false, location: 3001, model: 'Model 3' },
    });
    expect(write.idempotencyKey).toMatch(/\S{8,}/);
    expect([front, back, second].map(existsSync)).toEqual([false, false, false]);
    // Only licence photos are removed after a successful send; the signature file stays.
    expect(existsSync(sign)).toBe(true);
    // The mutation is keyed by the action, the store and the calendar, not the whole context.
    expect(
      client
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.options.mutationKey),
    ).toEqual([['captureDriveNow', 3001, 'cal-3001-default']]);
  });

  it('keeps the licence photos of a failed check-in for the retry', async () => {
    const { result } = await ready();
    const front = photo('checkin-front.jpg');
    // The connection is dropped for the first attempt only, so the second reaches the working
    // endpoint.
    await backEnd.script(`${BASE}check-in`, { kind: 'drop' });
    await act(async () => {
      await result.current.glemora.checkIn({
        appointment,
        licenseImages: [{ front }],
        additionalInfo: { owner: { userName: 'ghopper' } },
      });
    });
    // Deleting before a confirmed answer would leave the retry without its photo.
    expect(existsSync(front)).toBe(true);
    await act(async () => {
      await result.current.glemora.checkIn({
        appointment,
        licenseImages: [{ front }],
        additionalInfo: { owner: { userName: 'ghopper' }, customerAlreadyUploadedDocsFlow: true },
      });
    });
    expect(existsSync(front)).toBe(false);
    const sent = backEnd.requests().filter((request) => request.path === `${BASE}check-in`);
    // The flag for already uploaded documents is set, yet a call that passes a photo must not skip
    // the documents. Query values arrive as text, hence 'false' in quotes.
    expect(sent.at(-1)?.query).toEqual({ skipDocuments: 'false' });
    expect(
      backEnd.glemora().appointments.find((a) => a.appointmentId === 'appt-seed-1')?.status,
    ).toBe('Checked In');
  });
});

describe('the offline replacements', () => {
  // Counts the waiver requests so far; the tests compare two counts instead of expecting a total.
  const waiverReads = () =>
    backEnd.requests().filter((request) => request.path === `${BASE}drive-waiver`);

  it.each([
    ['disabled', 'server', { enabled: false, maxDays: 1 }, false],
    ['enabled and online', 'server', { enabled: true, maxDays: 1 }, false],
    [
      'enabled, online, cache preferred',
      'cache',
      { enabled: true, maxDays: 1, preferCache: true },
      false,
    ],
    ['enabled and offline', 'cache', { enabled: true, maxDays: 1 }, true],
  ])(
    'with offline caching %s the waiver comes from the %s',
    async (_name, source, offline, isOffline) => {
      // Stored before the tree is mounted, so that the provider starts with these settings.
      await setAppStates({ 'sales.data.config': { offline } as never });
      const { result } = await ready();
      if (offline.enabled) {
        // The cache must hold the waiver before the connection goes; it is filed under en-US
        // although the action is asked for en_US.
        await waitFor(() => expect(result.current.sales.waivers['en-US']).toBeDefined());
      }
      if (isOffline)
        act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
      // Taken after the cache has been filled, so that requests made for filling it are not
      // counted against the action.
      const before = waiverReads().length;
      let waiver: unknown;
      await act(async () => {
        waiver = await result.current.glemora.getDriveWaiver('en_US');
      });
      expect(waiver).toMatchObject({ title: 'Test drive agreement', version: '3' });
      // Both sources give the same waiver, so only the number of new requests tells them apart:
      // one for the server, none for the cache.
      expect(waiverReads().length - before).toBe(source === 'server' ? 1 : 0);
    },
  );
});
