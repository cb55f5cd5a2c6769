/*
 * Runs the page filters hook against a store, a query client and a test back end, and checks what
 * ends up in the store. The cases follow one request through its possible ends: stored, cancelled
 * on unmount, arriving after the page changed, malformed, or refused. Scenarios set the back end's
 * behaviour before the hook mounts or refetches, and the request log shows when a request has
 * really gone out.
 */
import { act, renderHook, waitFor as rntlWaitFor } from '@testing-library/react-native';


import {
  getFilters,
  getFiltersListData,
  goForward,
  goForwardAndClearStack,
  refetchFilters,
  TemplateID,
  updateProductGroup,
} from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import { useFilters } from '../useFilters';

/** Waits for a request to the back end on 127.0.0.1 (on a loaded machine too). */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

// Jest hoists this call above the imports, so the factory loads its replacement with
// `requireActual` inside itself instead of using an imported name.
jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

const filterRequests = async () =>
  (await backEnd.requests()).filter((request) => request.route === 'initial-filters');

/** Waits until the back end has received `count` initial-filters requests. */
async function arrived(count: number) {
  // The failing expectation makes the wait try again. The count is exact, so one request too many
  // also fails the test.
  await waitFor(async () => expect(await filterRequests()).toHaveLength(count));
}

describe('the page filters', () => {
  it('stores the starting selection and the filters list, and asks again on refetchFilters', async () => {
    const { store, client, wrapper } = testProviders();
    // Set before the hook mounts, because the first request body is expected to carry this id.
    store.dispatch(updateProductGroup({ productGroupID: { label: 'Solar', value: 3 } }));
    const { result } = renderHook(() => useFilters(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(getFilters(store.getState())).toMatchObject({
      productGroupID: { label: 'Solar', value: 3 },
      region: [{ value: 'A' }, { value: 'B' }, { value: 'C' }],
    });
    expect(store.getState().navigation.currentPageInfo.defaultFilters).toEqual(getFilters(store.getState()));
    const list = getFiltersListData(store.getState()) as { filters: { label: string }[] };
    expect(list.filters.map((filter) => filter.label)).toEqual(['Product group', 'Region', 'Metrics']);
    const [request] = await filterRequests();
    expect(request.path).toBe('/api/pages/1/initial-filters');
    expect(request.body).toEqual({ productGroupID: 3 });
    act(() => void store.dispatch(refetchFilters()));
    await arrived(2);
    expect(client.getQueryCache().getAll()[0].queryKey.slice(0, 2)).toEqual(['filters_data', 'content_data']);
    // Clearing the client drops its cached queries together with their timers, so none outlive the
    // test.
    client.clear();
  });

  it('leaving the page cancels its request, and its answer changes nothing', async () => {
    const { store, client, wrapper } = testProviders();
    // The delay leaves the request received but unanswered at the moment of the unmount.
    await backEnd.scenario({ route: 'initial-filters', delayMs: 300 });
    const view = renderHook(() => useFilters(), { wrapper });
    await arrived(1);
    view.unmount();
    await waitFor(() => expect(client.getQueryCache().getAll()).toEqual([]));
    expect(getFilters(store.getState())).toBeNull();
    // A request of the next page, answered at once, comes after the cancelled one's answer time.
    renderHook(() => useFilters(), { wrapper });
    await waitFor(() => expect(getFilters(store.getState())).not.toBeNull());
    client.clear();
  });

  it('an answer for a page that is no longer on screen is not stored', async () => {
    const { store, client, wrapper } = testProviders();
    store.dispatch(goForwardAndClearStack(TemplateID.HOME));
    // `late` marks this answer: finding it in the store would mean that the home page's values
    // were written to the page opened meanwhile.
    await backEnd.scenario({ route: 'initial-filters', delayMs: 300, body: { filters: [], isHidden: false, initialValues: { late: { label: 'late', value: 1 } } } });
    const { result } = renderHook(() => useFilters(), { wrapper });
    await arrived(1);
    act(() => void store.dispatch(goForward(TemplateID.TRENDS, null, null, null)));
    await waitFor(() => expect(result.current.data?.initialValues).toBeDefined());
    expect(getFilters(store.getState())).not.toHaveProperty('late');
    client.clear();
  });

  it.each([
    ['a list', []],
    ['filters that are no list', { filters: { region: {} }, isHidden: false }],
    ['nothing', null],
  ])('an answer of %s is a failure, and the store keeps the last good values', async (_name, body) => {
    const { store, client, wrapper } = testProviders();
    const first = renderHook(() => useFilters(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    // Taken after the first good answer, to show that the bad one overwrites nothing.
    const good = getFilters(store.getState());
    // Status 200 makes sure that the failure comes from the shape of the body and not from the
    // HTTP status.
    await backEnd.scenario({ route: 'initial-filters', status: 200, body });
    const onError = jest.fn();
    const { result } = renderHook(() => useFilters(onError), { wrapper });
    act(() => void store.dispatch(refetchFilters()));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'InvalidDatavizAnswerError' }));
    expect(getFilters(store.getState())).toEqual(good);
    client.clear();
  });

  it('a refusal reaches the caller with its status', async () => {
    const { client, wrapper } = testProviders();
    await backEnd.scenario({ route: 'initial-filters', status: 403 });
    const onError = jest.fn();
    renderHook(() => useFilters(onError), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The HTTP status stays readable on the error itself, so a caller can tell a refusal from
    // other failures.
    expect(onError.mock.calls[0][0].response.status).toBe(403);
    client.clear();
  });
});
