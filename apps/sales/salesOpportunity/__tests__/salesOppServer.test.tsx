// The opportunity's reads and writes against the local back end on 127.0.0.1.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider } from '@velqaone/vds';

import { newActivityRecord, furtherActivityRecord } from '../../activities/activityRecords';
import { useAddActivity } from '../../activities/useAddActivity';
import { useTolvance } from '../../hooks/useTolvance';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { valuesFromRecord } from '../editValues';
import { pause, submitEdit } from '../submitEdit';
import { keyPerContent } from '../../api/actionKey';
import { useActivityList, useDetails, useFavorite } from '../useSalesOpp';
import { useSODetails } from '../useSODetails';
import { useSONotes } from '../useSONotes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const SO = '7001';
let backEnd: SalesBackEnd;

// The shell back end of "local" is the test's, so that a renewal of the token reaches it.
let mockShellUrl = 'http://127.0.0.1:1';
// getEnvironment reads mockShellUrl when it is called, not when the mock is set up, so the address
// that beforeAll assigns later is the one in use. Jest hoists this call above the imports and lets
// its factory refer to an outer variable only because the name begins with "mock".
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockShellUrl }),
}));

// The order matters: port 0 lets the system choose a free port, which can be read only after
// listen has resolved, and signIn comes last, once the shell address is set.
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.main.app.listen({ host: '127.0.0.1', port: 0 });
  // address() may also give a string or null, so the port is taken only from an object.
  const address = backEnd.main.app.server.address();
  mockShellUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// One back end serves the whole run, and the tests count its updates, creations and requests
// exactly, so each test starts from a reset. The notes tab is on by default here; a test that
// needs another configuration sets its own afterwards.
beforeEach(async () => {
  await backEnd.reset();
  await setAppStates({ 'sales.data.config': { soDetails: { showNotesTab: true } } } as never);
});

function wrapper() {
  // Made once per wrapper() call and kept in the closure, so rerenders meet the same component. A
  // new component type on a rerender would make React remount the tree and drop the state of the
  // hook under test.
  const Providers = salesProviders();
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <Providers>{children}</Providers>
        </MessagingContextProvider>
      </SafeAreaProvider>
    );
  };
}

/**
 * Matches by prefix, so longer paths count too, and keeps the recorded order, on which the
 * comparisons of first and second send rely.
 */
const pathsOf = (prefix: string) =>
  backEnd.requests().filter((request) => request.path.startsWith(prefix));
const FORM = {
  type: 'Call',
  status: 'Completed',
  subject: 'Quote',
  comment: 'Sent the quote',
  scheduledAddress: '',
};
const CONTEXT = { opportunityId: SO, accountId: '5001', createdBy: 'ghopper', locationName: '' };

describe('the opportunity reads', () => {
  it('load the record, the activities newest first with the undated last, and the notes', async () => {
    const { result } = renderHook(
      () => ({ details: useDetails(SO), list: useActivityList(SO), notes: useSONotes(SO) }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.details.details?.name).toBe('Hopper Model Y'));
    // toEqual on the mapped ids checks the order as well as the content, so a list with the right
    // entries in another order fails.
    await waitFor(() =>
      expect(result.current.list.activityList?.map((entry) => entry.activityId)).toEqual([
        'oa-3',
        'oa-1',
        'oa-2',
      ]),
    );
    await waitFor(() => expect(result.current.notes.notes).toHaveLength(2));
  });

  it('send no China request outside China, and no notes request while the tab is off', async () => {
    await setAppStates({ 'sales.data.config': { soDetails: { showNotesTab: false } } } as never);
    const { result } = renderHook(
      () => ({ china: useSODetails(true, SO), notes: useSONotes(SO), details: useDetails(SO) }),
      { wrapper: wrapper() },
    );
    // Waiting for a read that does go out gives the other two hooks time to start theirs. Without
    // it the empty lists below would hold simply because nothing had been sent yet.
    await waitFor(() => expect(result.current.details.details).toBeDefined());
    // The hook is rendered with true and still stays idle, so its query was not started at all
    // rather than started and failed.
    expect(result.current.china.detailsQuery.fetchStatus).toBe('idle');
    expect(pathsOf('/api/sales/')).toEqual([]);
    expect(pathsOf('/sales/api/opportunity/getNotes')).toEqual([]);
  });
});

describe('the opportunity edit', () => {
  // Renders the hook only to get its functions, which the tests then call outside React. The
  // record read here plays the part of the one the screen loaded, so any change on the server must
  // come after this call.
  async function calls() {
    const { result } = renderHook(() => useTolvance(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current).toBeDefined());
    const tolvance = result.current;
    const stored = (await tolvance.getSODetails(SO)) as Record<string, never>;
    return { tolvance, stored };
  }

  it('keeps a change made on the server since the screen loaded', async () => {
    const { tolvance, stored } = await calls();
    // Another writer changes the stage and marks the favourite meanwhile.
    const onServer = backEnd.sales.opportunities.records.get(SO) as Record<string, unknown>;
    backEnd.sales.opportunities.records.set(SO, {
      ...onServer,
      stage: 'Negotiate',
      details: { ...(onServer.details as object), isfavorite: true },
    });
    // Both value sets come from the record read before the change, and they differ in nextSteps
    // alone. The stage "Negotiate" and the favourite mark in the stored update can therefore come
    // only from a record read again during the save, not from the stale one.
    const initial = valuesFromRecord(stored);
    const outcome = await submitEdit(
      stored,
      initial,
      { ...initial, nextSteps: 'Send the quote' },
      false,
      { ...tolvance, keys: keyPerContent(), delay: pause },
    );
    expect(outcome.kind).toBe('saved');
    expect(backEnd.sales.opportunities.updates).toHaveLength(1);
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      stage: 'Negotiate',
      details: { isfavorite: true, nextstep: 'Send the quote' },
    });
  });

  // Each row gives a title, a scripted answer and the expected message. Only the first answer
  // carries a text to pass on; for the others message is undefined, and toEqual also accepts an
  // outcome that lacks the key.
  it.each([
    ['success false', { kind: 'failure', message: 'Record locked' } as const, 'Record locked'],
    ['an empty body', { kind: 'answer', body: '' } as const, undefined],
    ['a list', { kind: 'answer', body: [] } as const, undefined],
    ['an answer that is not JSON', { kind: 'notJson' } as const, undefined],
  ])('counts %s as a failure', async (_name, answer, message) => {
    const { tolvance, stored } = await calls();
    await backEnd.script('/sales/api/updateOpportunity', answer);
    const initial = valuesFromRecord(stored);
    const outcome = await submitEdit(stored, initial, { ...initial, name: 'X' }, false, {
      ...tolvance,
      keys: keyPerContent(),
      delay: pause,
    });
    expect(outcome).toEqual({ kind: 'refused', message });
  });

  it('sends a save again after a lost answer under the same key, stored once, and the next save under another', async () => {
    const { tolvance, stored } = await calls();
    // The same key source serves all three saves. A new one per save could not recognise the
    // second as a repeat of the first.
    const keys = keyPerContent();
    const initial = valuesFromRecord(stored);
    const edited = { ...initial, nextSteps: 'Book the drive' };
    const edit = { ...tolvance, keys, delay: pause };
    await backEnd.script('/sales/api/updateOpportunity', { kind: 'lost' });
    expect((await submitEdit(stored, initial, edited, false, edit)).kind).toBe('refused');
    expect((await submitEdit(stored, initial, edited, false, edit)).kind).toBe('saved');
    // The third save starts from the edited values, as after a successful save, and changes
    // nextSteps again, so its content differs and needs a key of its own.
    const later = { ...edited, nextSteps: 'Send the quote' };
    expect((await submitEdit(stored, edited, later, false, edit)).kind).toBe('saved');
    const sent = pathsOf('/sales/api/updateOpportunity').map(
      (request) => request.headers['idempotency-key'],
    );
    // Three saves make exactly three requests, so the lost answer is not followed by a hidden
    // resend inside submitEdit; the repeat is the second call's.
    expect(sent).toHaveLength(3);
    expect(sent[0]).toEqual(expect.any(String));
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).not.toBe(sent[0]);
    // The save the lost answer left stored, answered as such again; then the later one.
    expect(
      backEnd.sales.opportunities.updates.map(
        (update) => (update.details as { nextstep?: unknown }).nextstep,
      ),
    ).toEqual(['Book the drive', 'Send the quote']);
  });
});

describe('the favourite mark', () => {
  it.each([
    ['the owner', 'ghopper', 1],
    ['another user', 'someone', 0],
  ])('by %s is sent on the fresh record only when allowed', async (_name, userName, updates) => {
    await setAppStates({ 'sales.data.config': { pipeline: { enableFavoriteSO: true } } } as never);
    const { result } = renderHook(
      () => {
        // Both hooks run in one render, so the favourite works on the same loaded result that the
        // test waits for.
        const loaded = useDetails(SO);
        return { loaded, favorite: useFavorite(loaded, { userName }) };
      },
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.loaded.details).toBeDefined());
    // The stage changes after the details have loaded. Finding "Negotiate" in the update below
    // shows that the toggle wrote onto a newly read record and not onto the loaded one.
    const onServer = backEnd.sales.opportunities.records.get(SO) as Record<string, unknown>;
    backEnd.sales.opportunities.records.set(SO, { ...onServer, stage: 'Negotiate' });
    await act(() => result.current.favorite.toggle());
    expect(backEnd.sales.opportunities.updates).toHaveLength(updates);
    if (updates > 0) {
      expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
        stage: 'Negotiate',
        details: { isfavorite: true },
      });
      await waitFor(() => expect(result.current.favorite.selected).toBe(true));
    }
  });
});

describe('the activity create', () => {
  // Built once and shared by the tests below, which must not change them. Months count from zero,
  // so the due date is 2 January 2027 at 09:00 local time.
  const records = [
    newActivityRecord(FORM, CONTEXT),
    furtherActivityRecord({ subject: 'Next', dueDateTime: new Date(2027, 0, 2, 9, 0) }, CONTEXT),
  ];

  it('keeps exactly the records sent, the first before the further one', async () => {
    const onDone = jest.fn();
    const { result } = renderHook(() => useAddActivity(SO, onDone), { wrapper: wrapper() });
    await act(() => result.current.submit(records));
    // Comparing the JSON text is stricter than toEqual: the order of the records and of the keys
    // inside each must match too, and dates are compared as the strings that were sent.
    expect(JSON.stringify(backEnd.sales.opportunities.created)).toBe(JSON.stringify(records));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('creates once when the answer is lost and the advisor presses again', async () => {
    const onDone = jest.fn();
    await backEnd.script('/sales/api/createActivity', { kind: 'lost' }, 1);
    const { result } = renderHook(() => useAddActivity(SO, onDone), { wrapper: wrapper() });
    // A single record makes one request per press, so the keys gathered at the end belong to the
    // two presses.
    await act(() => result.current.submit(records.slice(0, 1)));
    expect(onDone).not.toHaveBeenCalled();
    // The advisor is told the activity was not saved.
    expect(result.current.failure).toMatch(/^Not saved: the server could not be reached\./);
    await act(() => result.current.submit(records.slice(0, 1)));
    expect(result.current.failure).toBeNull();
    // The send whose answer was lost had already been stored, so one record after two presses
    // means the second was recognised by its key.
    expect(backEnd.sales.opportunities.created).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    const keys = pathsOf('/sales/api/createActivity').map(
      (request) => request.headers['idempotency-key'],
    );
    expect(new Set(keys).size).toBe(1);
  });

  describe('a send the back end refuses with 401', () => {
    // A function rather than a value, so that the requests are read when asked for, after the
    // submit.
    const sends = () => pathsOf('/sales/api/createActivity');

    it('goes once more under its key with a renewed token, and the activity is created once', async () => {
      const onDone = jest.fn();
      // The last argument is how many sends get the 401: with 1 the resend goes through, while the
      // next test uses 2 so that the resend is refused as well.
      await backEnd.script('/sales/api/createActivity', { kind: 'status', status: 401 }, 1);
      const { result } = renderHook(() => useAddActivity(SO, onDone), { wrapper: wrapper() });
      await act(() => result.current.submit(records.slice(0, 1)));
      expect(result.current.failure).toBeNull();
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(backEnd.sales.opportunities.created).toHaveLength(1);
      const [refused, resent] = sends();
      expect(sends()).toHaveLength(2);
      expect(resent.headers['idempotency-key']).toBe(refused.headers['idempotency-key']);
      expect(refused.headers.authorization).toMatch(/^Bearer \S+$/);
      expect(resent.headers.authorization).toMatch(/^Bearer \S+$/);
      // A different token on the second send shows that it was renewed in between, through the
      // shell address set in beforeAll.
      expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
      // The locale the back end reads with the token goes with both.
      expect([refused.headers['x-locale'], resent.headers['x-locale']]).toEqual(['en-US', 'en-US']);
    });

    it('says it was not saved when refused again, and sends nothing more', async () => {
      const onDone = jest.fn();
      await backEnd.script('/sales/api/createActivity', { kind: 'status', status: 401 }, 2);
      const { result } = renderHook(() => useAddActivity(SO, onDone), { wrapper: wrapper() });
      await act(() => result.current.submit(records.slice(0, 1)));
      expect(result.current.failure).toMatch(/^Not saved\. /);
      expect(onDone).not.toHaveBeenCalled();
      expect(backEnd.sales.opportunities.created).toHaveLength(0);
      // The first send and a single resend; a second 401 ends the attempt instead of starting
      // another renewal.
      expect(sends()).toHaveLength(2);
    });
  });

  it('lets one of two presses in the same tick through', async () => {
    const { result } = renderHook(() => useAddActivity(SO, jest.fn()), { wrapper: wrapper() });
    // Both calls use the same result.current, before any rerender, so the second press cannot
    // learn of the first from rendered state. One press stores both records, hence two and not
    // four.
    await act(() => Promise.all([result.current.submit(records), result.current.submit(records)]));
    expect(backEnd.sales.opportunities.created).toHaveLength(2);
  });

  it('changes nothing on a closed screen when the answer comes late', async () => {
    const onDone = jest.fn();
    await backEnd.script('/sales/api/createActivity', { kind: 'late' }, 1);
    const { result, unmount } = renderHook(() => useAddActivity(SO, onDone), {
      wrapper: wrapper(),
    });
    let sent!: Promise<void>;
    // The promise is kept rather than returned to act, because awaiting it here would block: the
    // answer is held until release(). The "!" above is needed since TypeScript cannot tell that
    // the callback runs at once.
    act(() => {
      sent = result.current.submit(records.slice(0, 1));
    });
    // The screen closes only after the back end has stored the record, so the request is surely
    // under way. The answer is then released, and awaiting the send lets its remaining steps run
    // before onDone is checked.
    await waitFor(() => expect(backEnd.sales.opportunities.created).toHaveLength(1));
    unmount();
    await backEnd.release();
    await sent;
    expect(onDone).not.toHaveBeenCalled();
  });
});
