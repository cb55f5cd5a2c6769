// The order calls against the local back end: each scenario's toast or log line, and {} where
// the call failed; outside the China region nothing is sent.
import { renderHook, waitFor } from '@testing-library/react-native';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { log } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { loadOrderPart, type OrderPart } from '../orderLoaders';
import { useOrderPart } from '../useOrder';

// Everything in the shell stays real except log, which becomes a spy that sends nothing. It
// returns a promise, so callers that await it or discard it with void keep working.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(async () => undefined),
}));

/**
 * The log test further down spells this number out inside a regular expression, so changing it
 * here means changing that pattern too.
 */
const RN = 'RN100234';
let backEnd: SalesBackEnd;
/**
 * Filled once by the sign-in before the first test and not renewed after a reset, so the tests
 * rely on it staying valid across resets. load reads it when called, which is why load has to run
 * inside a test body.
 */
let token = '';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  // The listener stands in for the China back end; the request table is read after this.
  Config.SALES_LOCAL_CN_URL = backEnd.url;
  await setEnvironment(EnvId.local, EnvRegion.cn);
  token = await backEnd.signIn('wen');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // The last test switches the region to us. Setting it back before each test keeps the result
  // independent of the order in which the tests run.
  await setEnvironment(EnvId.local, EnvRegion.cn);
  await backEnd.reset();
});

/**
 * Each row holds the part, its path, its default error message and a subset of the expected data.
 * The path is used both to script an answer and to check the request. For the list parts
 * toMatchObject also compares the length, so activities must hold exactly two entries, though each
 * may carry more fields.
 */
const PARTS: [OrderPart, string, string, unknown][] = [
  [
    'details',
    `/api/sales/order/${RN}/details`,
    'Fail to fetch order details',
    { referenceNumber: RN },
  ],
  [
    'note',
    `/api/sales/order/${RN}/note`,
    'Fail to fetch order note',
    { deliveryNotes: 'Customer asks for a morning hand-over.' },
  ],
  [
    'completionStatus',
    `/api/sales/order/${RN}/completionStatus`,
    'Fail to fetch order completion status',
    { registration: 'COMPLETED' },
  ],
  [
    'soAndCustomer',
    `/api/sales/order/${RN}/soAndCustomer`,
    'Fail to fetch order SO and customer',
    { so: { id: '7101' } },
  ],
  [
    'activities',
    `/api/sales/order/queryActivityByRn/${RN}`,
    'Fail to fetch order activity',
    [{ id: 9101 }, { id: 9102 }],
  ],
  [
    'accessories',
    `/api/sales/order/accessory/${RN}`,
    'Fail to fetch order accessory',
    [{ name: 'Wall charger' }],
  ],
];

/**
 * Starts the call without awaiting it and returns the promise beside a fresh toast spy, so a test
 * must await result before it checks showError. Only details gets a query.
 */
function load(part: OrderPart) {
  const showError = jest.fn();
  const query = part === 'details' ? { showSensitiveData: false } : undefined;
  return { showError, result: loadOrderPart(part, RN, { token, showError }, query) };
}

describe('the order calls', () => {
  it.each(PARTS)(
    '%s: gives the data of a success without a toast',
    async (part, path, _message, data) => {
      const { showError, result } = load(part);
      expect(await result).toMatchObject(data as object);
      expect(showError).not.toHaveBeenCalled();
      expect(backEnd.requests().at(-1)?.path).toBe(path);
    },
  );

  it.each(PARTS)(
    '%s: toasts a refusal with its default message and the request id, with and without the header',
    async (part, path, message) => {
      // This refusal carries no message, so the toast has to fall back to the default from the
      // row. The second one brings its own text, which replaces the default, and without a request
      // id the second toast line becomes a fixed sentence.
      await backEnd.script(path, { kind: 'answer', body: { success: false, data: null } });
      const first = load(part);
      expect(await first.result).toEqual({});
      expect(first.showError).toHaveBeenCalledWith(
        message,
        expect.stringMatching(/^RequestId: sales-/),
      );
      await backEnd.script(path, { kind: 'failure', message: 'Order locked', noRequestId: true });
      const second = load(part);
      expect(await second.result).toEqual({});
      expect(second.showError).toHaveBeenCalledWith(
        'Order locked',
        'RequestId: no request id responded',
      );
    },
  );

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('logs %s and gives {} without a toast', async (_name, answer) => {
    const logged = jest.mocked(log);
    // The spy is shared by the whole file, so a call logged by an earlier test could otherwise
    // satisfy the check below.
    logged.mockClear();
    await backEnd.script(`/api/sales/order/${RN}/note`, answer, 2);
    const { showError, result } = load('note');
    expect(await result).toEqual({});
    expect(showError).not.toHaveBeenCalled();
    // The port is matched as digits because the listener's address is only known at run time. The
    // end anchor also proves that no query string follows the path.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Failed to fetch order note by http:\/\/127\.0\.0\.1:\d+\/api\/sales\/order\/RN100234\/note$/,
      ),
      expect.anything(),
      expect.anything(),
    );
  });

  // Unlike a 500 or a dropped connection, an unreadable body does reach the user as a toast, with
  // the default message and a request id line.
  it('treats a body that is not JSON as a failure and gives {}', async () => {
    await backEnd.script(`/api/sales/order/${RN}/note`, { kind: 'notJson' });
    const { showError, result } = load('note');
    expect(await result).toEqual({});
    expect(showError).toHaveBeenCalledWith(
      'Fail to fetch order note',
      expect.stringMatching(/^RequestId: /),
    );
  });

  it('sends the sensitive-data flag with the details', async () => {
    await loadOrderPart(
      'details',
      RN,
      { token, showError: jest.fn() },
      { showSensitiveData: true },
    );
    // The boolean true arrives as the text 'true', since query values travel as text.
    expect(backEnd.requests().at(-1)?.query).toEqual({ showSensitiveData: 'true' });
  });

  it('sends nothing outside the China region', async () => {
    await setEnvironment(EnvId.local, EnvRegion.us);
    // Requests made before this point are cut off by the slice below. The path filter then ignores
    // anything else the providers may send, so only order calls count.
    const before = backEnd.requests().length;
    const { showError, result } = load('details');
    expect(await result).toEqual({});
    const { result: hook } = renderHook(() => useOrderPart(RN, 'note'), {
      wrapper: salesProviders(),
    });
    // A query is idle both when it never ran and when it has finished, so the missing data is
    // checked as well.
    await waitFor(() => expect(hook.current.fetchStatus).toBe('idle'));
    expect(hook.current.data).toBeUndefined();
    expect(
      backEnd
        .requests()
        .slice(before)
        .filter((r) => r.path.startsWith('/api/sales/order')),
    ).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});
