import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MessagingContextProvider, useMessaging, type DialogItem } from '@velqaone/vds';

import { useSalesContext } from '../../contexts/SalesContext';
import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import { runBulkSync, syncAllOfType } from '../../home/useBulkSync';
import { readStoredQueue } from '../../offline/queueStore';
import { log, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { useLeadSubmit } from '../useLeadSubmit';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
const LEAD = '/glemora/api/sales/lead';
const SCHEDULE = '/glemora/api/sales/schedule';
const netListeners: ((state: { isConnected: boolean }) => void)[] = [];

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
  netListeners.length = 0;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    return () => undefined;
  });
  // The queue and configuration live in shared app state, which outlasts an unmounted tree.
  // Without clearing them, an entry left by one case would be sent in the next.
  await setAppStates({ 'sales.data.offlineQueue': null as never, 'sales.data.config': null });
});

const details = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' };
const products = [{ id: 'm3', label: 'Model 3', asset: undefined }];

function mount(finish = jest.fn()) {
  // Made once per mount and outside `wrapper`. A component type created during rendering would be
  // new each time, and React would remount the whole tree and lose the lead.
  const Sales = salesProviders();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MessagingContextProvider>
      <Sales>
        <GlemoraContextProvider>{children}</GlemoraContextProvider>
      </Sales>
    </MessagingContextProvider>
  );
  const view = renderHook(
    () => ({
      submit: useLeadSubmit({ finish }),
      sales: useSalesContext(),
      messaging: useMessaging(),
    }),
    { wrapper },
  );
  return { ...view, finish };
}

async function mountedWithLead(demoDrive?: Record<string, unknown>) {
  const view = mount();
  // The store arrives asynchronously, so the lead is written only once it is there; a submit
  // before that would run without its store.
  await waitFor(() => expect(view.result.current.sales.calendar.store?.vrtID).toBe(3001));
  act(() =>
    view.result.current.sales.actions.updateLead((old) => ({
      ...old,
      current: { details, products, ...(demoDrive ? { demoDrive } : {}) },
    })),
  );
  return view;
}

/**
 * Reads `result.current` at the time of the call, because a dialog captured earlier would be the
 * one from an older render.
 */
const dialog = (view: ReturnType<typeof mount>) =>
  view.result.current.messaging.dialog as DialogItem | null;
const leadSends = () => backEnd.requests().filter((request) => request.path === LEAD);
const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];

describe('submitting a lead', () => {
  it('captures the lead and ends in the success dialog, whose OK finishes the flow', async () => {
    const view = await mountedWithLead();
    await act(() => view.result.current.submit.handleLeadSubmit());
    expect(dialog(view)?.title).toBe('Lead Captured');
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(backEnd.glemora().leads[0]).toMatchObject({ details: { firstName: 'Ada' } });
    act(() => dialog(view)?.buttons?.[0].onPress?.());
    expect(view.finish).toHaveBeenCalledTimes(1);
    expect(dialog(view)).toBeNull();
  });

  // A lost answer means the back end stored the lead but the app saw a failure. The lead must stay
  // in the context for the second press, and that press must reuse the key: two sends, one key,
  // one lead.
  it('makes one lead when the answer is lost and the advisor presses again, with one key', async () => {
    await backEnd.script(LEAD, { kind: 'lost' });
    const view = await mountedWithLead();
    await act(() => view.result.current.submit.handleLeadSubmit());
    expect(dialog(view)?.title).toBe('The lead could not be captured. Try again.');
    expect(view.result.current.sales.lead.current.details).toEqual(details);
    await act(() => view.result.current.submit.handleLeadSubmit());
    expect(dialog(view)?.title).toBe('Lead Captured');
    const sends = leadSends();
    expect(sends).toHaveLength(2);
    expect(keyOf(sends[1])).toBe(keyOf(sends[0]));
    expect(backEnd.glemora().leads).toHaveLength(1);
  });

  it('ignores a press while the first send waits, and its late answer shows one dialog', async () => {
    await backEnd.script(LEAD, { kind: 'late' });
    const view = await mountedWithLead();
    const titles: string[] = [];
    let first!: Promise<void>;
    // The promise is kept rather than awaited, because it can't settle until the late answer is
    // released. Awaiting it here would block the case.
    act(() => {
      first = view.result.current.submit.handleLeadSubmit();
    });
    // The second press must come while the first request is really under way, so the case waits
    // until the back end has seen it.
    await waitFor(() => expect(leadSends()).toHaveLength(1));
    await act(() => view.result.current.submit.handleLeadSubmit());
    await backEnd.release();
    await act(() => first);
    titles.push(dialog(view)?.title ?? '');
    expect(titles).toEqual(['Lead Captured']);
    expect(leadSends()).toHaveLength(1);
    expect(backEnd.glemora().leads).toHaveLength(1);
  });

  it('offline, queues the lead under its key and says it was saved; the sync sends it once', async () => {
    const view = await mountedWithLead();
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await act(() => view.result.current.submit.handleLeadSubmit());
    expect(dialog(view)?.title).toBe('Saved Offline');
    expect(leadSends()).toHaveLength(0);
    const [item] = await readStoredQueue();
    // The entry's id is the lead's submit key, and the sync sends that id as the idempotency key.
    // That link lets a lead sent from the queue be recognised as one already received.
    expect(item).toMatchObject({ type: 'Lead', id: view.result.current.sales.lead.submitKey });
    // The first sync's answer is lost: the entry stays; the next sync is answered from the kept
    // first answer, and the entry leaves.
    await backEnd.script(LEAD, { kind: 'lost' });
    await syncAllOfType('Lead', 5000);
    expect(await readStoredQueue()).toHaveLength(1);
    await syncAllOfType('Lead', 5000);
    expect(await readStoredQueue()).toHaveLength(0);
    expect(leadSends().map(keyOf)).toEqual([item.id, item.id]);
    expect(backEnd.glemora().leads).toHaveLength(1);
  });

  it('sends a lead saved offline once when the app restarts while its sync waits for the answer', async () => {
    const first = await mountedWithLead();
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await act(() => first.result.current.submit.handleLeadSubmit());
    const [entry] = await readStoredQueue();
    expect(entry.type).toBe('Lead');
    await backEnd.script(LEAD, { kind: 'late' });
    const abandoned = syncAllOfType('Lead', 5000);
    // The service has stored the lead; its answer is still on the way when the app goes.
    await waitFor(() => expect(backEnd.glemora().leads).toHaveLength(1));
    first.unmount();

    // The app started again online sends its queue by itself; a sync of the test's own beside it
    // could read the entry before that send has taken it and send it a third time.
    const second = mount();
    await waitFor(() => expect(second.result.current.sales.calendar.store?.vrtID).toBe(3001));
    await waitFor(async () => expect(await readStoredQueue()).toEqual([]));
    // The one answer released is that of the abandoned sync; the restarted app's send was already
    // answered, as the empty queue shows.
    await expect(backEnd.release()).resolves.toBe(1);
    await act(() => abandoned);
    // Both sends carry the entry's id, so the back end keeps a single lead although the app asked
    // twice. The late answer must not put the entry back either.
    expect(leadSends().map(keyOf)).toEqual([entry.id, entry.id]);
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(await readStoredQueue()).toEqual([]);
    second.unmount();
  });

  it('never queues a booked drive: offline it fails and keeps the lead', async () => {
    const drive = {
      driveType: 'regular',
      type: 'Test Drive',
      model: 'm3',
      location: { vrtID: 3001 },
      time: new Date(Date.now() + 3_600_000).toISOString(),
      duration: 30,
    };
    const view = await mountedWithLead(drive);
    // Makes the first booking request fail. The script is used up by it, so the second press gets
    // through although the listeners were never told of a new connection: a booking is tried over
    // the network even when the app believes it is offline.
    await backEnd.script(SCHEDULE, { kind: 'drop' });
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await act(() => view.result.current.submit.handleDriveSubmit(jest.fn()));
    expect(dialog(view)?.title).toBe('The appointment could not be saved. Try again.');
    expect(await readStoredQueue()).toEqual([]);
    await act(() => view.result.current.submit.handleDriveSubmit(jest.fn()));
    expect(dialog(view)?.title).toBe('Appointment Scheduled');
  });
});

describe('the bulk sync', () => {
  it.each([
    ['demodrives', ['Scan 2500', 'Drive 2500']],
    ['activities', ['Lead 5000']],
  ])('of the %s list sends each kind after the one before', async (taskType, expected) => {
    const calls: string[] = [];
    let release!: () => void;
    // Each call stays pending until `release` is called, and only the latest resolver is kept. If
    // the kinds were started together, two calls would be recorded at once and the wait for
    // exactly one would fail.
    const syncAll = jest.fn(
      (type: string, interval: number) =>
        new Promise<void>((resolve) => {
          calls.push(`${type} ${interval}`);
          release = resolve;
        }),
    );
    const run = runBulkSync(taskType, syncAll);
    await waitFor(() => expect(calls).toHaveLength(1));
    // For 'demodrives' this runs once: releasing the scans lets the drives start. 'activities' has
    // a single kind, so the loop is skipped and the release after it ends the run.
    for (let index = 1; index < expected.length; index += 1) {
      release();
      await waitFor(() => expect(calls).toHaveLength(index + 1));
    }
    release();
    await run;
    expect(calls).toEqual(expected);
  });
});
