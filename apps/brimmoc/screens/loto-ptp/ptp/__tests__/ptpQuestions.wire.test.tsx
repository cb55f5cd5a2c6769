/*
 * Checks how the question catalog is asked for, checked and cached, with real requests to a local
 * back end. The first group calls the fetch function directly and looks at the query it sends and
 * the answers it accepts or rejects. The second mounts the hooks on a query client and counts
 * requests to tell a cached read from a new one. Those counts rest on the server's request log,
 * which is reset before each test, and scripted answers replace the seeded catalog for one request
 * each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { fetchPtpQuestions } from '../../../../api/ptpQuestions';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { FormModuleType } from '../../../../types/ptp';
import { usePTPCloseoutQuestions, usePTPQuestions } from '../usePTPQuestions';

/**
 * Read by the mocked useValidToken at each render, so a test can take the token away from the
 * hooks by changing this variable.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
/**
 * A second copy of the token that no test changes. The direct fetch calls use it, and mockToken is
 * restored from it.
 */
let token: string;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('ada');
  mockToken = token;
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
});

const PATH = '/api/BrimmocPtp/questions';
const SECTIONS = [
  {
    sectionCode: 'LIFE_HAZARDS',
    sectionTitle: 'Life hazards',
    questions: [{ id: 1, questionCode: 'LIFE_HAZARD_HEIGHTS', questionType: 'Boolean' }],
  },
];
/**
 * Paths are compared without regard to case, so the count does not depend on how the app spells
 * the route. Requests to other paths, such as the control route, are left out.
 */
const catalogRequests = () =>
  backEnd.servers.requests.filter((request) => request.path.toLowerCase() === PATH.toLowerCase());

describe('fetchPtpQuestions', () => {
  // An undefined, 0 or blank version is left out of the query, which asks for the active catalog;
  // 3 is appended as version=3. The plan goes out as formModuleType=0 and the closeout as 1.
  it.each([
    ['no version', FormModuleType.PTP, true, undefined, 'formModuleType=0&activeOnly=true'],
    ['version 0', FormModuleType.PTP, true, 0, 'formModuleType=0&activeOnly=true'],
    ['an empty version', FormModuleType.PTP, true, '', 'formModuleType=0&activeOnly=true'],
    ['version 3', FormModuleType.PTP, true, 3, 'formModuleType=0&activeOnly=true&version=3'],
    [
      'the closeout',
      FormModuleType.PTPCloseOut,
      false,
      undefined,
      'formModuleType=1&activeOnly=false',
    ],
  ])('asks with %s', async (_name, kind, activeOnly, version, query) => {
    await backEnd.script('sollith', { path: PATH, kind: 'json', body: SECTIONS });
    await expect(fetchPtpQuestions(token, kind, activeOnly, version)).resolves.toEqual(SECTIONS);
    const [request] = catalogRequests();
    expect(request.method).toBe('GET');
    // The whole query string is compared, so an extra parameter such as an empty "version=" would
    // fail here, and so would a changed order.
    expect(request.query).toBe(query);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
  });

  // Only the first row has a failure status. The other two answer with readable JSON of the wrong
  // shape: a list whose entry is no section, and an object that wraps its list. Both must be
  // rejected rather than reach the form as questions.
  it.each([
    ['a failure status', { kind: 'message', status: 503 }, 'Failed to fetch PTP questions: 503'],
    ['a list of other things', { kind: 'json', body: [{ title: 'x' }] }, 'is not a section list'],
    ['an object', { kind: 'json', body: { sections: [] } }, 'is not a section list'],
  ])('fails on %s', async (_name, answer, message) => {
    await backEnd.script('sollith', { path: PATH, ...answer });
    await expect(fetchPtpQuestions(token)).rejects.toThrow(message);
  });

  // Nothing is scripted here, so the seeded catalog answers. Version 1 has two sections and the
  // active one has three, with ADDITIONAL_HAZARDS between them, so the codes alone tell which
  // version came back.
  it('serves the asked version of the catalog, else the active one', async () => {
    const codes = (sections: { sectionCode: string }[]) =>
      sections.map((entry) => entry.sectionCode);
    expect(codes(await fetchPtpQuestions(token, FormModuleType.PTP, true, 1))).toEqual([
      'LIFE_HAZARDS',
      'WORK_DETAILS',
    ]);
    expect(codes(await fetchPtpQuestions(token))).toEqual([
      'LIFE_HAZARDS',
      'ADDITIONAL_HAZARDS',
      'WORK_DETAILS',
    ]);
    expect(codes(await fetchPtpQuestions(token, FormModuleType.PTPCloseOut))).toEqual([
      'POST_SHIFT_INCIDENT',
    ]);
  });

  it('takes an empty catalog as a valid answer', async () => {
    // An empty list passes the shape check that a list of other things fails, so a catalog without
    // sections is told apart from a broken answer.
    await backEnd.script('sollith', { path: PATH, kind: 'json', body: [] });
    await expect(fetchPtpQuestions(token)).resolves.toEqual([]);
  });
});

describe('the catalog queries', () => {
  // The client is passed in, not made inside the wrapper, so hooks mounted one after another share
  // one cache.
  function wrapperWith(client: QueryClient) {
    return function Wrapper({ children }: { children: React.ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }

  it('fetches the plan catalog again on each mount while the closeout keeps its fresh copy', async () => {
    const client = new QueryClient();
    const wrapper = wrapperWith(client);
    // Both rounds use the same client. In the first, each hook sends a request; in the second only
    // the plan's hook does, which makes two plan requests and one closeout request. Two answers
    // are scripted per round so that a needless closeout request would also be answered and then
    // show up in the count.
    for (let mount = 1; mount <= 2; mount += 1) {
      await backEnd.script('sollith', { path: PATH, kind: 'json', body: SECTIONS });
      await backEnd.script('sollith', { path: PATH, kind: 'json', body: SECTIONS });
      const plan = renderHook(() => usePTPQuestions(), { wrapper });
      const closeout = renderHook(() => usePTPCloseoutQuestions(), { wrapper });
      // Waiting for data would not do for the plan: in the second round the cached catalog is
      // there at once, while the new request is still running. Only isFetching tells that it has
      // ended.
      await waitFor(() => expect(plan.result.current.isFetching).toBe(false));
      await waitFor(() => expect(closeout.result.current.data).toEqual(SECTIONS));
      expect(plan.result.current.data).toEqual(SECTIONS);
      plan.unmount();
      closeout.unmount();
    }
    // formModuleType comes first in the query, so the part before the first "&" tells the two
    // catalogs apart.
    const kinds = catalogRequests().map((request) => request.query.split('&')[0]);
    expect(kinds.filter((kind) => kind === 'formModuleType=0')).toHaveLength(2);
    expect(kinds.filter((kind) => kind === 'formModuleType=1')).toHaveLength(1);
    // Empties the cache, whose unmounted queries can otherwise keep clean-up timers running after
    // the test.
    client.clear();
  });

  it('tries a failed read again by itself and ends with the catalog', async () => {
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { failCatalog: 1 });
    // The retry itself is left to the hook; only the pause before it is set to 0. The query
    // library's usual first pause is about a second, which waitFor might not outlast.
    const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
    const { result } = renderHook(() => usePTPQuestions(), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // One failed read and one good one. A third request would mean that the retry went on after
    // the catalog had arrived.
    expect(catalogRequests()).toHaveLength(2);
    client.clear();
  });

  it('runs no request without a token and holds neither data nor an error', async () => {
    // Must be set before the hook is mounted, since the hook asks for the token as it renders.
    mockToken = '';
    try {
      const client = new QueryClient();
      const { result } = renderHook(() => usePTPQuestions(), { wrapper: wrapperWith(client) });
      // A query that is switched off stays idle, which differs from loading and from failed: a
      // screen that looks only at the data or the error learns nothing from it.
      expect(result.current.fetchStatus).toBe('idle');
      expect(result.current.data).toBeUndefined();
      expect(result.current.error).toBeNull();
      expect(catalogRequests()).toHaveLength(0);
    } finally {
      // In a finally block because the token is fetched only once, in beforeAll. A failed check
      // above would otherwise leave later tests without one.
      mockToken = token;
    }
  });
});
