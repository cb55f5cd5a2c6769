/*
 * Drives the form library's hook against two real HTTP servers on this machine: a shared back end
 * that answers and records calls, and a slow one that holds its answer for id 7301 until a case
 * releases it. Both run for the whole suite, and a case picks its server by setting `mockUrl`
 * before it renders. Since entries stay in memory and in the table once fetched, both stores are
 * emptied before each case; otherwise an earlier case's entry could hide a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { database } from '@common/database';
import { appStateReady } from '@common/features/appState';

import { seededLibraryForms } from '../../../../../tools/server/src/fixtures/libraryForms';
import {
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing/httpTestServer';
import { waitForCondition } from '../../../../../tools/testing/waitForCondition';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { apiLibraryFormTable, fetchQsByIds, useLibraryForms, type LibraryIdInput } from '..';
import { fullMap } from '../memoryMaps';

let mockUrl = '';
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name starts with `mock`.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The url is read at call time, so assigning `mockUrl` later redirects the requests that follow.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let slow: TestServer;
/** Sends the held answer of the slow entry; null until its request has come. */
let releaseSlow: (() => void) | null = null;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada');
  // Entries by id, the first one answered only when the case releases it.
  slow = await startTestServer(async (request, response) => {
    const id = Number(request.path.split('/').pop());
    // The resolver is handed out, so the answer stays open until a case calls `releaseSlow`; other
    // ids are answered at once.
    if (id === 7301) await new Promise<void>((resolve) => (releaseSlow = resolve));
    sendJson(response, 200, { ...seededLibraryForms[1], id });
  });
});
afterAll(async () => {
  await backEnd.close();
  await slow.close();
});
beforeEach(async () => {
  mockUrl = backEnd.url;
  backEnd.calls.length = 0;
  // A row left in this map would be served before the table or the server is tried.
  fullMap.clear();
  releaseSlow = null;
  await database.write(() => apiLibraryFormTable().query().destroyAllPermanently(), 'test.reset');
});

/**
 * A result with data becomes its status and id, such as "success 4102"; one without data gives its
 * status alone, such as "loading".
 */
const statuses = (results: { status: string; data?: { id: number } }[]) =>
  results.map((result) => (result.data ? `${result.status} ${result.data.id}` : result.status));

/** Lets requests, answers and renders that are under way end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('useLibraryForms', () => {
  it('gives one "loading" result for a missing id and never asks anything', async () => {
    const { result } = renderHook(() => useLibraryForms({ ids: [undefined] }));
    expect(statuses(result.current)).toEqual(['loading']);
    // A request that should not happen has no event to wait for, so the case allows 150 ms before
    // it checks again.
    await settle();
    expect(statuses(result.current)).toEqual(['loading']);
    expect(backEnd.calls).toHaveLength(0);
  });

  it('gives "loading" for [missing, id] at first, then the entry in the second place', async () => {
    const { result } = renderHook(() => useLibraryForms({ ids: [undefined, 4102] }));
    expect(statuses(result.current)).toEqual(['loading', 'loading']);
    await waitFor(() => expect(statuses(result.current)).toEqual(['loading', 'success 4102']));
  });

  it('gives two equal results for one id asked twice, with one request', async () => {
    const { result } = renderHook(() => useLibraryForms({ ids: [4102, 4102] }));
    await waitFor(() => expect(result.current[0].status).toBe('success'));
    // `toBe` asks for the same object, not merely equal fields.
    expect(result.current[1]).toBe(result.current[0]);
    expect(backEnd.callsTo('/api/forms/4102')).toHaveLength(1);
  });

  it('serves entries already in memory on its first render, and keeps their results across renders', async () => {
    // Puts 4101 into the memory map first. Asking for it below as the text '4101' also shows that
    // text and number ids reach the same entry.
    await fetchQsByIds([4101]);
    const { result, rerender } = renderHook(
      ({ ids }: { ids: LibraryIdInput[] }) => useLibraryForms({ ids }),
      { initialProps: { ids: ['4101', 4201] } },
    );
    expect(statuses(result.current)).toEqual(['success 4101', 'loading']);
    await waitFor(() => expect(statuses(result.current)).toEqual(['success 4101', 'success 4201']));
    const first = result.current[0];
    // The array is new but its values are the same, so the result must not depend on the array's
    // identity.
    rerender({ ids: ['4101', 4201] });
    expect(result.current[0]).toBe(first);
  });

  it('shows an id that no source has as an error', async () => {
    const { result } = renderHook(() => useLibraryForms({ ids: [9999] }));
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(result.current[0].error?.message).toBe('not form library result for: 9999');
  });

  it('ignores a run that ends after the ids have changed', async () => {
    mockUrl = slow.url;
    const { result, rerender } = renderHook(
      ({ ids }: { ids: LibraryIdInput[] }) => useLibraryForms({ ids }),
      { initialProps: { ids: [7301] } },
    );
    rerender({ ids: [7302] });
    await waitFor(() => expect(statuses(result.current)).toEqual(['success 7302']));
    // The resolver exists once the request for 7301 has reached the server; releasing earlier
    // would do nothing and leave the answer held.
    await waitForCondition(() => releaseSlow !== null, 'the slow entry to be asked for');
    releaseSlow?.();
    await waitForCondition(() => fullMap.has(7301), 'the late entry to come');
    // Gives React a turn to apply an update the late answer might have caused, so a wrong switch
    // to 7301 would show in the next check.
    await act(() => Promise.resolve());
    expect(statuses(result.current)).toEqual(['success 7302']);
    // The late entry was still stored, and is there at once when it is asked for again.
    expect(fullMap.has(7301)).toBe(true);
    rerender({ ids: [7301] });
    expect(statuses(result.current)).toEqual(['success 7301']);
    // The first check covers the render itself; this wait catches a later update that would
    // replace the result.
    await act(settle);
    expect(statuses(result.current)).toEqual(['success 7301']);
  });
});
