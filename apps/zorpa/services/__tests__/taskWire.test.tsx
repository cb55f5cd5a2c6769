/*
 * Runs the task service and its hooks over real HTTP, first against the local back end and then
 * against small stub servers. The back end starts once and is reset before each test, and the
 * query cache, which all tests share, is emptied with it. Scenarios switch the back end to lost
 * answers, failing actions or another way of counting. The stubs cover bodies outside those
 * scenarios; to reach them a test points Config.ZORPA_STAGE_URL at the stub and puts the old value
 * back afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import React from 'react';

import { Config } from '@common/features/config';
import { defaultHttpClient } from '@common/features/network';

import { queryClient } from '../../queries/queryClient';
import { useTaskLists } from '../../queries/useTaskLists';
import { startZorpaBackEnd, type ZorpaBackEnd } from '../../../../tools/testing/zorpaBackEnd';
import { useTaskAction } from '../../taskList/useTaskAction';
import { ZorpaAnswerShapeError } from '../errors';
import { fetchPermissions, fetchTaskById, fetchTaskList, onTaskAction } from '../TaskAPIService';

jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // An id other than "prod" makes getZorpaBaseUrl pick the stage host, which is why the stubs
  // below override ZORPA_STAGE_URL.
  getEnvironment: () => ({ id: 'local', region: 'us', url: '' }),
}));

let backEnd: ZorpaBackEnd;
beforeAll(async () => {
  backEnd = await startZorpaBackEnd();
});
afterAll(() => backEnd.close());
// The query client is a module-level instance, so without the clear a test could be served pages
// that an earlier one cached.
beforeEach(async () => {
  queryClient.clear();
  await backEnd.reset();
  await backEnd.signIn('margaret');
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Loads pages through the hook until it reports no next page, and returns all of them. The first
 * page must have succeeded before hasNextPage means anything, hence the wait.
 */
async function pageToTheEnd(filters = {}) {
  const { result } = renderHook(() => useTaskLists(filters), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    // act lets the state updates of the fetch settle, so the loop condition reads the fresh
    // result.
    await act(() => result.current.fetchNextPage());
  }
  return result.current.data?.pages ?? [];
}

describe('the task list against the local back end', () => {
  it('pages through the 45 tasks and stops after the short page', async () => {
    const pages = await pageToTheEnd();
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 10, 10, 5]);
    // The lengths above add up to 45; 45 distinct ids show that no row came twice through a wrong
    // skip.
    expect(new Set(pages.flatMap((page) => page.data.map((task) => task.id))).size).toBe(45);
  });

  it('stops on the empty page when totalRecords counts every match', async () => {
    await backEnd.scenario({ totalCountsAll: true });
    const pages = await pageToTheEnd({ poReview: true });
    // 23 reviews: three pages with rows, then the empty one ends the list.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3, 0]);
  });

  it('filters by type and search term', async () => {
    const reviews = await fetchTaskList({ poReview: true, searchTerm: 'acme' });
    // every() is true for an empty list, so the check below would prove nothing without at least
    // one row.
    expect(reviews.data.length).toBeGreaterThan(0);
    expect(
      reviews.data.every(
        (task) => task.type?.name === 'PO Review' && task.description1?.includes('Acme'),
      ),
    ).toBe(true);
  });
});

describe('a task action', () => {
  // Confirms the same recorded action twice: the first answer is lost and confirm gives false, the
  // second succeeds. Both sends must carry one key, and the back end must hold a single action.
  it('keeps one key after a lost answer, so a press again applies it once', async () => {
    const keys: unknown[] = [];
    // Notes the key of each action request as it goes out, including the one whose answer is lost.
    // The request has to be returned for the sending to go on.
    const spy = defaultHttpClient.interceptors.request.use((request) => {
      if (request.url?.endsWith('/Task/Action')) keys.push(request.headers.get('Idempotency-Key'));
      return request;
    });
    try {
      await backEnd.scenario({ loseActionAnswers: 1 });
      const failures: unknown[] = [];
      const { result } = renderHook(() => useTaskAction((error) => failures.push(error)), {
        wrapper,
      });
      const recorded = { action: 'Approve' as const, objectId: 'PO-4501', taskId: 'T-0001' };
      act(() => result.current.request(recorded));
      await act(async () => {
        expect(await result.current.confirm()).toBe(false);
      });
      expect(failures).toHaveLength(1);
      act(() => result.current.request(recorded));
      await act(async () => {
        expect(await result.current.confirm()).toBe(true);
      });
      expect(keys).toHaveLength(2);
      expect(keys[0]).toEqual(keys[1]);
      // A one-element list is the proof that the repeat was not applied again; its key is the one
      // from the first send.
      expect(await backEnd.actions()).toEqual([
        expect.objectContaining({ taskId: 'T-0001', action: 'Approve', key: keys[0] }),
      ]);
      const first = await fetchTaskList({});
      expect(first.data.map((task) => task.id)).not.toContain('T-0001');
    } finally {
      // The client is shared, so the interceptor is removed even when an expectation fails.
      defaultHttpClient.interceptors.request.eject(spy);
    }
  });

  // The counterpart of the case above: the back end refuses the action, so confirm gives false,
  // one failure is reported and T-0002 is still on the first page.
  it('that fails leaves the task open and reports the failure', async () => {
    await backEnd.scenario({ actionFails: true });
    const failures: unknown[] = [];
    const { result } = renderHook(() => useTaskAction((error) => failures.push(error)), {
      wrapper,
    });
    act(() => result.current.request({ action: 'Reject', objectId: 'PO-4502', taskId: 'T-0002' }));
    await act(async () => {
      expect(await result.current.confirm()).toBe(false);
    });
    expect(failures).toHaveLength(1);
    expect((await fetchTaskList({})).data.map((task) => task.id)).toContain('T-0002');
  });
});

describe('the access check', () => {
  it.each([
    ['margaret', ['Read Zorpa']],
    ['ada', []],
  ])('of %s', async (userId, permissions) => {
    // The token of this sign-in goes straight to fetchPermissions, which builds its own client
    // with that bearer.
    const token = await backEnd.signIn(userId);
    await expect(fetchPermissions(token)).resolves.toEqual(permissions);
  });

  // The JSON text null parses to a null body, which fetchPermissions turns into an empty list
  // instead of a shape error.
  it('reads an answer of null as no permissions', async () => {
    const stub: Server = createServer((_request, response) => {
      response.setHeader('Content-Type', 'application/json');
      response.end('null');
    });
    // Port 0 lets the system choose a free port, so it can only be read from address() once the
    // server listens.
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    const address = stub.address();
    const before = Config.ZORPA_STAGE_URL;
    Config.ZORPA_STAGE_URL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    try {
      await expect(fetchPermissions('token')).resolves.toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests pointing at a
      // closed server.
      Config.ZORPA_STAGE_URL = before;
      await new Promise((resolve) => stub.close(resolve));
    }
  });
});

describe('answers of another shape than the app reads', () => {
  // A server on 127.0.0.1 that answers every path with the body a case sets.
  let answer = { type: 'application/json', body: '{}' };
  let stub: Server;
  let before: unknown;
  beforeAll(async () => {
    // The handler reads answer at request time, so a case changes the body by assigning the
    // variable, with no new server.
    stub = createServer((_request, response) => {
      response.setHeader('Content-Type', answer.type);
      response.end(answer.body);
    });
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => stub.close(resolve)));
  beforeEach(() => {
    before = Config.ZORPA_STAGE_URL;
    const address = stub.address();
    Config.ZORPA_STAGE_URL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterEach(() => {
    Config.ZORPA_STAGE_URL = before as string;
  });

  const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
  // The first two are no records, so isRecord refuses them. The third is a record: onTaskAction
  // refuses it for success being false, and fetchTaskById because it has no purchaseOrderHeader.
  const CASES = [
    ['a body that is not JSON', { type: 'text/html', body: '<html>Service unavailable</html>' }],
    ['a list', json([])],
    ['an envelope that says it failed', json({ success: false, message: 'Unavailable' })],
  ] as const;

  it.each(CASES)(
    'a task action answered with %s is a failure the screen reports',
    async (_name, body) => {
      answer = body;
      // The service is called directly first, then the same answer goes through the hook, which
      // must hand on the same error class and not throw.
      await expect(
        onTaskAction({ action: 'Approve', taskId: 'T-0001', objectId: 'PO-4501' }),
      ).rejects.toBeInstanceOf(ZorpaAnswerShapeError);
      const failures: unknown[] = [];
      const { result } = renderHook(() => useTaskAction((error) => failures.push(error)), {
        wrapper,
      });
      act(() =>
        result.current.request({ action: 'Approve', objectId: 'PO-4501', taskId: 'T-0001' }),
      );
      await act(async () => {
        expect(await result.current.confirm()).toBe(false);
      });
      expect(failures).toEqual([expect.any(ZorpaAnswerShapeError)]);
    },
  );

  // The added case is a valid record that fails only on the missing header.
  it.each([
    ...CASES,
    ['a detail without its purchase-order header', json({ id: 'T-0001' })],
  ] as const)('the task detail rejects %s', async (_name, body) => {
    answer = body;
    await expect(fetchTaskById('T-0001')).rejects.toBeInstanceOf(ZorpaAnswerShapeError);
  });
});
