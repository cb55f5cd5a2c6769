/*
 * Runs the warehouse requests, the return info hook and the function list of the warehouse
 * feature, with the network part going to a local back end started once for all tests. The mocked
 * environment takes its url from a variable, so setup can point the app at that back end and one
 * case can point it at an address that gives no answer. Recorded calls, forced failures and the
 * shared query cache are emptied before each test, because the tests count calls and would
 * otherwise see those of the test before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { logRows } from '@common/features/log/testSupport/logRows';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../../common/queryCache';
import {
  startFieldServiceBackEnd,
  queryOf,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { functionItems } from '../actions';
import { GENERIC_FAILURE_TEXT, submitErrorText } from '../screens/submitErrorText';
import { fetchWarehouseList, pickupForReturn, pickupItem, receiveItem } from '../warehouseApi';
import { RETURN_INFO_DEBOUNCE_MS, useReturnInfo } from '../warehouseQueries';

/**
 * Jest moves jest.mock above the imports and accepts outer variables in its factory only when
 * their names start with "mock". The value is read at each getEnvironment call, so later
 * assignments take effect.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'cn', url: mockUrl }),
}));

const RETURN_JOB = 'JOB-00051001';
const RETURN_BODY = {
  partNumber: '1457768-01-F',
  serialNumber: 'OV24117A0031',
  referenceNo: 'RMA-2026-0417',
  shippingNo: 'SF1400092211',
};
/** Paths whose next answer is a 500 without any body field. */
const bareFailures = new Set<string>();

let backEnd: FieldServiceBackEnd;
beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    // Answers a listed path before its route handler runs. The query is cut off first, so an entry
    // matches whatever parameters follow it; the empty body gives the app an answer without an
    // error field.
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0]!;
      if (bareFailures.has(path)) return reply.code(500).send({});
      return undefined;
    });
  });
  // The url is known only once the back end has started, so it is set here, before the sign-in.
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.calls.length = 0;
  bareFailures.clear();
  getQueryClient().clear();
});

describe('the function selector', () => {
  afterEach(() => {
    // Config is shared between the cases, and the undefined case needs the key to be absent.
    delete Config.RETURN_PICKUP_CN;
  });
  it.each([
    [undefined, ['Receive', 'Pick up']],
    ['true', ['Receive', 'Pick up']],
    ['enable', ['Receive', 'Pick up', 'Return pick up']],
  ])('RETURN_PICKUP_CN %p offers %p', (value, titles) => {
    if (value !== undefined) Config.RETURN_PICKUP_CN = value;
    expect(functionItems().map((item) => item.title)).toEqual(titles);
  });
});

describe('the return info lookup', () => {
  const lookups = () => backEnd.callsTo('/api/warehouse/getInfoForReturn');
  afterEach(() => jest.useRealTimers());

  it('sends nothing for 9 characters, then one lookup for the whole id once typing pauses', async () => {
    // The pause of the typing on a fake clock: a lookup it started would be loading at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useReturnInfo(id), {
      initialProps: { id: '' },
    });
    // Nine characters are one short of MIN_JOB_ID_LENGTH, so the lookup stays disabled even after
    // the 700 ms advanced below.
    for (let n = 1; n <= 9; n += 1) rerender({ id: RETURN_JOB.slice(0, n) });
    await act(() => jest.advanceTimersByTimeAsync(RETURN_INFO_DEBOUNCE_MS + 200));
    expect(result.current.isLoading).toBe(false);
    expect(lookups()).toHaveLength(0);
    expect(result.current.error).toBeUndefined();
    jest.useRealTimers();
    // Ids of 10, 11 and 12 characters are all long enough, but they follow each other without a
    // pause, so only the last outlives the debounce and is asked for.
    for (let n = 10; n <= 12; n += 1) rerender({ id: RETURN_JOB.slice(0, n) });
    await waitFor(() => expect(result.current.data?.SerialNumber).toBe('OV24117A0031'));
    expect(lookups().map(queryOf)).toEqual([{ JobID: RETURN_JOB }]);
  });

  it("tries a failing lookup four times, logs it, then shows the answer's error", async () => {
    const { result } = renderHook(() => useReturnInfo('JOB-UNKNOWN-1'));
    // Three retries 500 ms apart take at least 1500 ms, more than waitFor allows by default.
    await waitFor(() => expect(result.current.error).toBe('No return found for this job'), {
      timeout: 6000,
    });
    expect(lookups()).toHaveLength(4);
    // The hook does not wait for its log writes, so the rows are polled for.
    await waitFor(async () =>
      expect(await logRows('getReturnInfo fetch return info failed:')).toHaveLength(4),
    );
    const [row] = await logRows('getReturnInfo fetch return info failed:');
    expect(row!.app).toBe('tovik');
  }, 10000);

  it('keeps a typed id with query characters inside the JobID parameter', async () => {
    const { result } = renderHook(() => useReturnInfo('JOB&JobID=x#1'));
    await waitFor(() => expect(result.current.error).toBeDefined(), { timeout: 6000 });
    // Unencoded, "&" would start a second parameter and "#" would cut the query off. The id has 13
    // characters, enough for the lookup to run.
    expect(queryOf(lookups()[0]!)).toEqual({ JobID: 'JOB&JobID=x#1' });
  }, 10000);
});

describe('warehouse requests against the local back end', () => {
  it('lists the installer warehouses', async () => {
    const list = await fetchWarehouseList();
    expect(list.map((w) => w.WarehouseName)).toEqual(['Shanghai Minhang', 'Beijing Chaoyang']);
  });

  it("picks up a return once per key, and shows the answer's error text on failure", async () => {
    await pickupForReturn('SH-01', RETURN_BODY, 'key-return-0001');
    await pickupForReturn('SH-01', RETURN_BODY, 'key-return-0001');
    // Both posts are sent: the client does not hold back the repeat, it only gives it the same
    // key.
    expect(backEnd.callsTo('/api/warehouse/SH-01/pickupForReturn')).toHaveLength(2);
    const failure = await pickupForReturn('SH-01', { ...RETURN_BODY, serialNumber: 'NOPE' }).catch(
      (error: unknown) => error,
    );
    expect(submitErrorText(failure)).toBe('Unknown serial number');
  });

  it.each<[string, () => void, string]>([
    [
      'an answer without an error field shows no text',
      () => bareFailures.add('/api/warehouse/SH-01/pickupForReturn'),
      '',
    ],
    [
      'no answer at all shows the generic text',
      () => (mockUrl = 'http://127.0.0.1:1'),
      GENERIC_FAILURE_TEXT,
    ],
  ])('%s', async (_, arrange, text) => {
    const url = mockUrl;
    arrange();
    const failure = await pickupForReturn('SH-01', RETURN_BODY).catch((error: unknown) => error);
    // Restored before the assertion, so a failing case cannot leave the dead address to later
    // tests.
    mockUrl = url;
    expect(submitErrorText(failure)).toBe(text);
  });

  it('encodes the warehouse id into one path segment', async () => {
    const failure = await pickupItem('SH-01/../BJ-02', {
      itemNumber: 'OV-CABLE-7M',
      jobId: 'J1',
    }).catch((error: unknown) => error);
    expect(submitErrorText(failure)).not.toBe('');
    // With its slashes encoded the id stays one segment; raw, the ".." could resolve to the path
    // of BJ-02.
    expect(backEnd.calls.at(-1)!.url).toBe('/api/warehouse/SH-01%2F..%2FBJ-02/pickup');
  });

  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'a pick-up of a known item',
      () => pickupItem('BJ-02', { itemNumber: 'OV-CABLE-7M', jobId: 'JOB-1' }),
      null,
    ],
    [
      'a receipt of an unknown item',
      () => receiveItem('BJ-02', { itemNumber: 'X-1' }),
      'Unknown item number',
    ],
    [
      'a pick-up without a job',
      () => pickupItem('BJ-02', { itemNumber: 'OV-CABLE-7M', jobId: '' }),
      'Job ID is required',
    ],
  ])('%s', async (_, send, error) => {
    // Success becomes null, which keeps it apart from a failure whose text is empty.
    const outcome = await send().then(
      () => null,
      (failure: unknown) => submitErrorText(failure),
    );
    expect(outcome).toBe(error);
  });
});
