import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { useSalesContext } from '../../../contexts/SalesContext';
import { readStoredQueue } from '../../../offline/queueStore';
import { syncAll } from '../../../offline/sync';
import { log, setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import { GlemoraContextProvider } from '../../context/GlemoraContext';
import type { LeadForm } from '../../payloads/builders';
import {
  refusedMessage,
  savedOfflineMessage,
  useQueuedCapture,
  type QueuedCapture,
} from '../offlineQueue';

jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
const directory = mkdtempSync(join(tmpdir(), 'sales-queue-'));
const DRIVE_NOW = '/glemora/api/sales/drive-now';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
  await setAppStates({ 'sales.data.offlineQueue': null as never, 'sales.data.config': null });
});

function photo(name: string): string {
  const path = join(directory, name);
  writeFileSync(path, Buffer.from(`jpeg ${name}`));
  return path;
}

const lead: LeadForm = {
  details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
  demoDrive: { model: 'Model 3', location: { vrtID: 3001 }, driveType: 'driveNow' },
};

/** The app as mounted: its providers, the queued capture, and the toasts. */
function mountApp() {
  const Sales = salesProviders();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MessagingContextProvider>
      <Sales>
        <GlemoraContextProvider>{children}</GlemoraContextProvider>
      </Sales>
    </MessagingContextProvider>
  );
  return renderHook(
    () => ({ capture: useQueuedCapture(), sales: useSalesContext(), messaging: useMessaging() }),
    { wrapper },
  );
}

async function mountedApp() {
  const view = mountApp();
  await waitFor(() => expect(view.result.current.sales.calendar.store?.vrtID).toBe(3001));
  return view;
}

const driveSends = () => backEnd.requests().filter((request) => request.path === DRIVE_NOW);
const newDrives = () =>
  backEnd
    .glemora()
    .appointments.filter((appointment) => !appointment.appointmentId.startsWith('appt-seed'));

describe('the offline queue of drives', () => {
  it('sends an entry again with its key after a restart mid-send, and a late answer changes nothing', async () => {
    const front = photo('restart-front.jpg');
    const first = await mountedApp();
    await backEnd.script(DRIVE_NOW, { kind: 'late' });
    let abandoned: Promise<unknown> | undefined;
    act(() => {
      abandoned = first.result.current.capture('drive-now', lead, [{ front }]);
    });
    // The service has stored the drive; its answer is still on the way when the app goes.
    await waitFor(() => expect(newDrives()).toHaveLength(1));
    const [entry] = await readStoredQueue();
    expect(entry).toMatchObject({ type: 'Drive', data: { endpoint: 'drive-now' } });
    first.unmount();

    const second = await mountedApp();
    await act(async () => {
      await expect(syncAll()).resolves.toBe(0);
    });
    expect(await readStoredQueue()).toEqual([]);
    expect(existsSync(front)).toBe(false);
    expect(driveSends().map((request) => request.headers['idempotency-key'])).toEqual([
      entry.id,
      entry.id,
    ]);

    await expect(backEnd.release()).resolves.toBe(1);
    await act(async () => {
      await abandoned;
    });
    expect(newDrives()).toHaveLength(1);
    expect(await readStoredQueue()).toEqual([]);
    second.unmount();
  });

  it('keeps an entry whose answer was lost, and the second sync stores nothing twice', async () => {
    const front = photo('lost-front.jpg');
    const { result } = await mountedApp();
    await backEnd.script(DRIVE_NOW, { kind: 'lost' });
    let outcome: { id: string; sent: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.capture('drive-now', lead, [{ front }]);
    });
    expect(outcome?.sent).toBe(false);
    expect(result.current.messaging.toasts.at(-1)?.message).toBe(savedOfflineMessage());
    const [kept] = await readStoredQueue();
    expect(kept?.id).toBe(outcome?.id);
    // The entry holds its own copy in the queue's folder; the camera's file is gone.
    const copy = fileURLToPath((kept?.data as QueuedCapture).licenses[0]!.uri);
    expect(copy).toContain('sales-offline-queue');
    expect(existsSync(copy)).toBe(true);
    expect(existsSync(front)).toBe(false);

    await act(async () => {
      await expect(syncAll()).resolves.toBe(0);
    });
    expect(await readStoredQueue()).toEqual([]);
    expect(newDrives()).toHaveLength(1);
    expect(existsSync(copy)).toBe(false);
    expect(new Set(driveSends().map((request) => request.headers['idempotency-key']))).toEqual(
      new Set([outcome?.id]),
    );
  });

  it.each([
    ['a 5xx keeps the entry for the next sync', { kind: 'status', status: 503 } as const, 1, false],
    ['a dropped socket keeps the entry', { kind: 'drop' } as const, 1, false],
    [
      'a refusal (4xx) takes it off with a log and a toast',
      { kind: 'status', status: 400 } as const,
      0,
      true,
    ],
  ])('%s', async (_name, answer, left, refused) => {
    const { result } = await mountedApp();
    await backEnd.script('/glemora/api/sales/lead', answer);
    await act(async () => {
      await result.current.capture('lead', {
        details: { firstName: 'Alan', email: 'alan@example.com' },
      });
    });
    expect(await readStoredQueue()).toHaveLength(left);
    const lines = jest.mocked(log).mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.includes('the server refused'))).toBe(refused);
    const messages = result.current.messaging.toasts.map((toast) => toast.message);
    expect(messages.some((message) => String(message).startsWith(refusedMessage()))).toBe(refused);
  });

  it('only saves while offline, and tells the advisor', async () => {
    await setAppStates({ 'sales.settings.offlineModePreference': 'Offline' });
    const { result } = await mountedApp();
    await waitFor(() => expect(result.current.sales).toBeDefined());
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    let outcome: { sent: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.capture('lead', { details: { firstName: 'Grace' } });
    });
    await setAppStates({ 'sales.settings.offlineModePreference': 'Auto' });
    expect(outcome?.sent).toBe(false);
    expect(backEnd.requests().filter((request) => request.path.endsWith('/lead'))).toEqual([]);
    expect(result.current.messaging.toasts.at(-1)?.message).toBe(savedOfflineMessage());
  });
});
