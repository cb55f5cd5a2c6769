// The pipeline's customer search in the China region: the name's start goes in the address, and
// a blank one is not asked for (the China back end has no search for an empty start).
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { usePipelineContext } from '..';

let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  // The listener stands in for the China back end; the request table is read after this.
  Config.SALES_LOCAL_CN_URL = backEnd.url;
  await setEnvironment(EnvId.local, EnvRegion.cn);
  await backEnd.signIn('wen');
});
afterAll(async () => {
  delete Config.SALES_LOCAL_CN_URL;
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.reset();
  await setAppStates({ 'sales.data.config': null });
});

const SEARCH = '/api/sales/customer/getCustomerByNameStartWith/';
const searches = () =>
  backEnd.requests().filter((request) => request.path.startsWith(SEARCH.slice(0, -1)));

describe('the China customer search of the pipeline', () => {
  it('asks nothing for the empty text the pipeline starts with, nor for blanks', async () => {
    const { result } = renderHook(() => usePipelineContext().search!, {
      wrapper: salesProviders(undefined, { pipeline: true }),
    });
    await waitFor(() =>
      expect(result.current.customerSearch.customerSearchQuery.isSuccess).toBe(true),
    );
    act(() => result.current.executeSearch('   '));
    await waitFor(() =>
      expect(result.current.customerSearch.customerSearchQuery.isFetching).toBe(false),
    );
    expect(searches()).toEqual([]);
    expect(result.current.customerSearch.customerSearchResponse).toBeNull();
  });

  it("asks with the name's start after the slash, escaped", async () => {
    const { result } = renderHook(() => usePipelineContext().search!, {
      wrapper: salesProviders(undefined, { pipeline: true }),
    });
    act(() => result.current.executeSearch(' Zhang W/ei '));
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({ method: 'GET', path: `${SEARCH}Zhang%20W%2Fei` });
  });
});
