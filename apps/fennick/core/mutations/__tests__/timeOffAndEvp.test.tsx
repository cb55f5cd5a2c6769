/*
 * Runs the time-off and vehicle-purchase hooks against the harness's back end and checks them from
 * three sides: the requests received, the entries in fennickQueryClient and the toasts shown. The
 * status-change tests and the request-then-cancellation test first render a query hook and pass
 * its keys to the mutation, because the optimistic step changes the entry under exactly that key.
 * Delays and refusals are scripted by operation name before the press. The wrapper gives the hooks
 * the current addToast mock, which is renewed before each test and read back through toasts().
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import React from 'react';

import {
  EVP_VIEW_SETTINGS_KEYS,
  useAttributeLookupLeaveStatus,
  useEVPViewSettings,
  useGetEmployeeTimeOffs,
} from '../../hooks';
import { fennickQueryClient } from '../../queryClient';
import {
  useCancelEVPRequest,
  useCreateEVPRequest,
  usePostEmployeeTimeOffDocument,
  useUpdateTimeOffStatus,
} from '..';
import { setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
// A file part as the browser sends it: its bytes under its name (jest runs on Node's FormData).
jest.mock('../fileFormPart', () => ({
  // The text is eight ASCII bytes, which is the size of 8 the upload test expects; another text
  // changes that number.
  fileFormPart: async (file: { name: string; type: string }) =>
    new File([Buffer.from('%PDF-1.4')], file.name, { type: file.type }),
}));

const harness = setUpHookHarness();
let addToast: jest.Mock;
beforeEach(() => {
  addToast = jest.fn();
});

/**
 * Reads addToast when it renders, so it picks up the mock made for the running test.
 */
function wrapper({ children }: { children: React.ReactNode }) {
  const Persona = wrapperOf(harness.context);
  return (
    <MessagingContext.Provider value={{ addToast } as unknown as MessagingState}>
      <Persona>{children}</Persona>
    </MessagingContext.Provider>
  );
}

/** Ada Lovelace signs in: the team's list and the decisions on it are a manager's. */
async function signInManager() {
  await harness.backEnd.signIn('ada');
  // Emptied after the sign-in, so that checks on the whole request log or on its first entry see
  // only what the test itself sends.
  await harness.backEnd.clearRequests();
}

/** When the vehicle-purchase form was opened, as the form sends it. */
const REQUESTED_TIME = '2027-01-02T10:00:00.000Z';

/**
 * A toast built without a caption has no such property, so it shows up here as undefined in second
 * place.
 */
const toasts = () => addToast.mock.calls.map(([toast]) => [toast.message, toast.caption]);
type Page = { timeOffs: { employeeTimeOffId: string; leaveStatusName?: string }[] };
/**
 * Searches across all loaded pages. An id that is not in the list gives undefined, while an entry
 * that was never cached throws.
 */
const statusOf = (data: unknown, id: string) =>
  (data as { pages: Page[] }).pages
    .flatMap((page) => page.timeOffs)
    .find((request) => request.employeeTimeOffId === id)?.leaveStatusName;

describe('the time-off list', () => {
  it("pages by 100 of the team's 120 requests, sending the sorting records as JSON texts", async () => {
    await signInManager();
    const { result } = renderHook(
      () => useGetEmployeeTimeOffs({ sortingParameters: [{ field: 'date' }] }),
      { wrapper },
    );
    // hasNextPage is false until the first page has arrived, so without this wait the loop below
    // would end before it began.
    await waitFor(() => expect(result.current.query.status).toBe('success'));
    // result.current is read again on each turn, because every render replaces it. With 120
    // requests the loop runs once.
    while (result.current.query.hasNextPage) {
      await act(() => result.current.query.fetchNextPage());
    }
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    expect(result.current.query.data!.pages.map((page) => (page as Page).timeOffs.length)).toEqual([
      100, 20,
    ]);
    const sent = await harness.backEnd.requests();
    expect(sent.map((request) => request.query.pageNumber)).toEqual(['1', '2']);
    // The one record arrives as its own JSON text, without the brackets of a list.
    expect(sent[0].query).toMatchObject({ pageSize: '100', sortingParameters: '{"field":"date"}' });
  });

  it('ends after a page without totalRecords and sends no sorting that is not a list', async () => {
    await harness.backEnd.script('fennickBffGetV2TimeOffEmployeeTimeOffs', [
      { body: { timeOffs: [] } },
    ]);
    // Here sortingParameters is a bare object, not an array, so the query must leave it out
    // altogether.
    const { result } = renderHook(
      () => useGetEmployeeTimeOffs({ employeeId: '100003', sortingParameters: { field: 'date' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.query.status).toBe('success'));
    expect(result.current.query.hasNextPage).toBe(false);
    const [request] = await harness.backEnd.requests();
    expect(request.query).not.toHaveProperty('sortingParameters');
  });
});

describe("a time-off request's status change", () => {
  beforeEach(signInManager);

  // Loads the status lookup as well as the list: a press gives only an id such as 2, while the
  // list is checked for a name such as 'Approved'. Returns the list's keys, the target of the
  // optimistic step.
  async function cachedList() {
    const statuses = renderHook(() => useAttributeLookupLeaveStatus(), { wrapper });
    const list = renderHook(() => useGetEmployeeTimeOffs({}), { wrapper });
    await waitFor(() => expect(list.result.current.query.status).toBe('success'));
    await waitFor(() => expect(statuses.result.current.query.status).toBe('success'));
    return list.result.current.keys;
  }

  it('shows the new status at once and keeps it after the refetch', async () => {
    const keys = await cachedList();
    // Holds the answer back for 100 ms, leaving time to see the cached status change while the
    // request is still under way.
    await harness.backEnd.script('fennickBffPatchV2TimeOffEmployeeTimeOffById', [{ delayMs: 100 }]);
    const { result } = renderHook(() => useUpdateTimeOffStatus(keys), { wrapper });
    let done = false;
    // The promise is deliberately not awaited inside act, so the test can look at the cache before
    // the answer; the flag tells when it has resolved.
    act(() => {
      void result.current.mutation
        .mutateAsync({ timeOffId: 'time-off-1', leaveStatusId: 2 })
        .then(() => (done = true));
    });
    await waitFor(() =>
      expect(statusOf(fennickQueryClient.getQueryData(keys), 'time-off-1')).toBe('Approved'),
    );
    // mutateAsync resolves only after onSettled, which waits for the invalidated queries, so the
    // next check sees the cache after that step.
    await waitFor(() => expect(done).toBe(true));
    expect(statusOf(fennickQueryClient.getQueryData(keys), 'time-off-1')).toBe('Approved');
    expect(toasts()).toEqual([['Time off request updated', undefined]]);
    const patch = (await harness.backEnd.requests()).find((request) => request.method === 'PATCH');
    expect([patch?.path, patch?.body]).toEqual([
      '/v2/TimeOff/EmployeeTimeOff/time-off-1',
      { timeOffId: 'time-off-1', leaveStatusId: 2 },
    ]);
  });

  it('shows the earlier status again when the change fails', async () => {
    const keys = await cachedList();
    await harness.backEnd.script('fennickBffPatchV2TimeOffEmployeeTimeOffById', [
      { status: 400, message: 'Already approved' },
    ]);
    // With an empty invalidate list nothing is fetched again, so the 'Pending' found below can
    // come only from the rollback and not from a fresh answer.
    const { result } = renderHook(() => useUpdateTimeOffStatus(keys, []), { wrapper });
    await act(async () => {
      await result.current.mutation
        .mutateAsync({ timeOffId: 'time-off-3', leaveStatusId: 3 })
        .catch(() => undefined);
    });
    expect(statusOf(fennickQueryClient.getQueryData(keys), 'time-off-3')).toBe('Pending');
    // The caption is the message of the refusal's body, taken out by serverMessageOf.
    expect(toasts()).toEqual([['Time off request update failed', 'Already approved']]);
  });
});

describe("a time-off request's document", () => {
  it('uploads the employee, then the file, and hands back the new id', async () => {
    const { result } = renderHook(() => usePostEmployeeTimeOffDocument('100003'), { wrapper });
    let id: unknown;
    await act(async () => {
      id = await result.current.mutation.mutateAsync({
        uri: 'file:///documents/note.pdf',
        name: 'note.pdf',
        type: 'application/pdf',
      });
    });
    expect(id).toEqual(expect.any(Number));
    // The employee's id is the last part of the mutation key, after the row's constant.
    expect(result.current.keys.slice(-1)).toEqual(['100003']);
    const [request] = await harness.backEnd.requests();
    // The boundary differs from one request to the next, so only the start of the header is
    // matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The parts are compared as an array, so their order counts as well.
    expect(request.body).toEqual({
      parts: [
        { name: 'EmployeeId', value: '100003' },
        { name: 'FormFile', filename: 'note.pdf', mimeType: 'application/pdf', size: 8 },
      ],
    });
  });
});

describe('a vehicle-purchase request', () => {
  it.each([
    [true, '/v2/TimeOff/EmployeeVehiclePurchaseView/Request/Salaried'],
    [false, '/v2/TimeOff/EmployeeVehiclePurchaseView/Request/Hourly'],
  ])(
    'with the salaried flag %s goes to %s, then its cancellation clears it',
    async (salaried, path) => {
      // Fills the settings entry first, so that the submission has a balance to lower.
      const settings = renderHook(() => useEVPViewSettings('100003'), { wrapper });
      await waitFor(() => expect(settings.result.current.query.status).toBe('success'));
      const target = settings.result.current.keys;
      const create = renderHook(() => useCreateEVPRequest(salaried, target), { wrapper });
      await act(async () => {
        await create.result.current.mutation.mutateAsync({
          employeeId: '100003',
          requestedTime: REQUESTED_TIME,
          hoursRequested: 24,
        });
      });
      // 80 hours less the 24 requested leaves 56; the cancellation below brings it back to 80.
      await waitFor(() =>
        expect(fennickQueryClient.getQueryData(target)).toMatchObject({ vacationBalance: 56 }),
      );
      const cancel = renderHook(() => useCancelEVPRequest('evp-100003', target), { wrapper });
      expect(cancel.result.current.keys.slice(-1)).toEqual(['evp-100003']);
      await act(async () => {
        await cancel.result.current.mutation.mutateAsync();
      });
      expect(fennickQueryClient.getQueryData(target)).toMatchObject({
        vacationBalance: 80,
        request: null,
      });
      // Reads are left out, since refetches of the settings would otherwise mix with the two
      // writes.
      const writes = (await harness.backEnd.requests()).filter(
        (request) => request.method !== 'GET',
      );
      expect(writes.map((request) => [request.method, request.path, request.body])).toEqual([
        ['POST', path, { employeeId: '100003', requestedTime: REQUESTED_TIME, hoursRequested: 24 }],
        ['PATCH', '/v2/TimeOff/EmployeeVehiclePurchaseView/Request/Cancel/evp-100003', null],
      ]);
      expect(toasts()).toEqual([
        ['EVP request has been submitted', undefined],
        ['EVP request has been cancelled', undefined],
      ]);
    },
  );

  it('holds an empty record under an empty target during a failed submission, then restores it', async () => {
    // Nothing has been loaded under this key, so the optimistic step starts without an entry.
    const target = [...EVP_VIEW_SETTINGS_KEYS, 'nobody'];
    await harness.backEnd.script(
      'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly',
      [{ status: 400, message: 'No balance' }],
    );
    // An undefined flag takes the hourly route, the one scripted to fail. The empty list again
    // rules out a refetch.
    const { result } = renderHook(() => useCreateEVPRequest(undefined, target, []), { wrapper });
    let during: unknown;
    // Bound before the spy is installed; calling the method by name inside the mock would call the
    // mock again without end.
    const original = fennickQueryClient.setQueryData.bind(fennickQueryClient);
    const spy = jest.spyOn(fennickQueryClient, 'setQueryData').mockImplementation((key, value) => {
      // Keeps the first value written, that of the optimistic step, and ignores the rollback's
      // later one. The call is still passed on, so the cache really changes.
      during ??= value;
      return original(key, value as never);
    });
    await act(async () => {
      await result.current.mutation
        .mutateAsync({ employeeId: '100003', requestedTime: REQUESTED_TIME, hoursRequested: 8 })
        .catch(() => undefined);
    });
    // Restored before the checks, so that a failing one does not leave the shared client spied on
    // for later tests.
    spy.mockRestore();
    expect(during).toEqual({});
    // After the rollback the entry is an empty record, not absent as it was before the press.
    expect(fennickQueryClient.getQueryData(target)).toEqual({});
    expect(toasts()).toEqual([['EVP request submission failed', 'No balance']]);
  });
});
