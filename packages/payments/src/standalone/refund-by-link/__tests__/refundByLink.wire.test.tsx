// Refund-by-link against the payment listener on 127.0.0.1: the refund fetch with the host's
// headers, one fetch per refund, the hook's loading and retry rules, the details rows and the
// status table.
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import {
  REFUND_HOST_HEADER,
  REFUND_HOST_KEY,
  REFUND_TOKENS,
} from '../../../../../../tools/server/src/routes/payments';
import {
  loggedEntries,
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import {
  fetchRefundRequestDetails,
  getRequestRefundStatusMessageAndType,
  RefundOrderError,
  RequestRefundDetailsView,
  useRefundRequestDetails,
} from '@velqaone/payments/standalone/refund-by-link';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * Both are started once and shared by all tests here, so what a test leaves in them has to be
 * cleared before the next one.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});
afterAll(async () => {
  // Fetch is restored before the listener closes, so the replacement does not outlive the server
  // it was set up for.
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // Setting the length to 0 empties the recorded calls in place. The tests count requests, so
  // calls left over from an earlier test would break those counts.
  transport.calls.length = 0;
  // Refund and log requests both go to the local listener, which lets the tests check what was
  // logged as well as what was fetched.
  configurePaymentSettings({ paylink: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The header the refund route asks for; the refusal case below leaves it out and gets a 401.
 */
const hostHeaders = { [REFUND_HOST_HEADER]: REFUND_HOST_KEY };
/**
 * Keeps only refund requests, so other recorded traffic does not disturb the counts.
 */
const refundCalls = () => transport.calls.filter((call) => call.url.includes('/api/refunds/'));
const headersOf = (call: { init?: RequestInit }) => call.init?.headers as Record<string, string>;

describe('refund fetch', () => {
  it('returns the body whole and sends the host headers over the default content type', async () => {
    // The lower-case content-type is deliberate: it differs from the default "Content-Type" only
    // in case and must replace it, not stand beside it.
    const details = await fetchRefundRequestDetails('localhost', 'en_US', REFUND_TOKENS.open, {
      ...hostHeaders,
      'content-type': 'application/json',
      'x-extra': '1',
    });
    // toEqual on the full body shows that no field is dropped or renamed. The empty
    // transactionNumber is what an unpaid refund carries, and isRefundPaidOut treats it as absent.
    expect(details).toEqual({
      reference: 'RBL-2001',
      displaySource: 'Refund',
      notes: 'Charger returned',
      amount: 40,
      currencyCode: 'USD',
      countryCode: 'US',
      status: 'OPEN',
      transactionNumber: '',
    });
    const headers = headersOf(refundCalls()[0]);
    expect(headers).toMatchObject({ 'content-type': 'application/json', 'x-extra': '1' });
    // Two spellings of one header would both be sent if the default were kept, so its absence is
    // checked as well as the presence of the host's value.
    expect(headers['Content-Type']).toBeUndefined();
    // Neither this call nor refundRequestHeaders sets this header, so its presence shows that the
    // fetch layer underneath added its own.
    expect(headers).toHaveProperty('qovo-user-session-id');
    expect(headers[REFUND_HOST_HEADER]).toBe(REFUND_HOST_KEY);
  });

  it.each([
    ['without the host header', REFUND_TOKENS.open, { 'x-other': '1' }, 401, 'QOVO-4010'],
    ['for an unknown refund', 'no-such-refund', hostHeaders, 404, 'QOVO-4041'],
  ])('refuses %s with a RefundOrderError', async (_name, token, headers, status, code) => {
    // The promise is kept and awaited twice, so both assertions look at the same single request.
    const refusal = fetchRefundRequestDetails('localhost', 'en_US', token, headers);
    await expect(refusal).rejects.toBeInstanceOf(RefundOrderError);
    // Status and service code must both survive on the error: 401 comes with QOVO-4010, and 404
    // with QOVO-4041.
    await expect(refusal).rejects.toMatchObject({
      status,
      refusal: { decision: 'REJECT', qovoResponseCode: code },
    });
  });
});

describe('refund details hook', () => {
  it('fetches once, with the loading flag only while the request runs', async () => {
    const flags: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ reload }: { reload: number }) => {
        // The flag is collected on every render, because the final result shows only false and
        // would not prove that loading was ever true.
        const value = useRefundRequestDetails(
          'localhost',
          'en_US',
          hostHeaders,
          REFUND_TOKENS.open,
          reload,
        );
        flags.push(value.isRefundOrderDetailsLoading);
        return value;
      },
      { initialProps: { reload: 0 } },
    );
    await waitFor(() => expect(result.current.refundOrderDetails?.reference).toBe('RBL-2001'));
    expect(result.current.isRefundOrderDetailsLoading).toBe(false);
    expect(flags).toContain(true);
    // Once details have arrived, a new reload key must not fetch again. The 50 ms pause gives an
    // unwanted request time to show up before the count is taken.
    rerender({ reload: 1 });
    await new Promise((done) => setTimeout(done, 50));
    expect(refundCalls()).toHaveLength(1);
    expect(backEnd.url).toBeTruthy();
  });

  it('waits after a failure until the reload key changes', async () => {
    const { result, rerender } = renderHook(
      ({ reload }: { reload: number }) =>
        useRefundRequestDetails('localhost', 'en_US', hostHeaders, 'no-such-refund', reload),
      { initialProps: { reload: 0 } },
    );
    await waitFor(() => expect(result.current.refundOrderError).not.toBeNull());
    expect(result.current.refundOrderError?.message).toBe('Refund not found');
    // The failure alone must not start a retry: after the pause there is still just one request.
    await new Promise((done) => setTimeout(done, 50));
    expect(refundCalls()).toHaveLength(1);
    expect(await loggedErrors()).toContain(
      '[RBL] RequestRefundView - fetching order details error',
    );
    // Here the same key change that did nothing after a success brings a second request, because
    // the first one failed.
    rerender({ reload: 1 });
    await waitFor(() => expect(refundCalls()).toHaveLength(2));
  });

  // An empty headers object counts as missing, just like an empty token. The last column is the
  // reason expected in the log entry.
  it.each([
    ['an empty token', '', hostHeaders, 'refund order token is missing'],
    ['empty headers', REFUND_TOKENS.open, {}, 'request headers is missing'],
  ])('makes no request for %s and logs why', async (_name, token, headers, reason) => {
    const { result } = renderHook(() =>
      useRefundRequestDetails('localhost', 'en_US', headers, token),
    );
    await new Promise((done) => setTimeout(done, 50));
    expect(refundCalls()).toHaveLength(0);
    // Missing input is not reported as an error to the caller: all fields stay at rest and only
    // the log tells why nothing happened.
    expect(result.current).toEqual({
      refundOrderDetails: null,
      refundOrderError: null,
      isRefundOrderDetailsLoading: false,
    });
    const entry = (await loggedEntries()).find(
      (e) => e.description === '[RBL] RequestRefundView - token is missing',
    );
    expect(entry?.errorMessage).toBe(reason);
  });
});

describe('details rows', () => {
  // The last column says whether the missing-translation entry is expected. "refund" in lower case
  // expects it, since the manual source is matched exactly. The case without a reference expects
  // no row for it at all.
  it.each([
    [
      'a manual refund with notes',
      { reference: 'R1', displaySource: 'Refund', notes: 'n' },
      ['Order reference R1', 'Category Refund', 'Notes n'],
      false,
    ],
    [
      'another category, no notes',
      { reference: 'R2', displaySource: 'refund' },
      ['Order reference R2', 'Category refund'],
      true,
    ],
    ['no reference', { displaySource: 'Refund' }, ['Category Refund'], false],
  ])('%s', async (_name, details, labels, logsMissing) => {
    render(<RequestRefundDetailsView refundOrderDetails={details} />);
    // The search walks the whole rendered tree and keeps nodes that are accessible and labelled,
    // which leaves out wrappers that merely carry the label.
    const rows = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.accessibilityLabel === 'string' && node.props.accessible === true,
    );
    // One row can match at several levels of the tree, as a component and as its host element. The
    // Set merges these and keeps first-seen order, so the comparison also checks the order of the
    // rows.
    expect([...new Set(rows.map((row) => row.props.accessibilityLabel))]).toEqual(labels);
    const missing = (await loggedEntries()).some(
      (e) => e.description === '[RBL] RequestRefundView - category translation is missing',
    );
    expect(missing).toBe(logsMissing);
  });
});

describe('status table', () => {
  // The rows follow the precedence of the rules. In "a payout just made" the fetched status is
  // still OPEN, yet T1 makes it a success; "HELD" has no rule, so both type and message are
  // undefined.
  it.each([
    [
      'a fetch error',
      { refundOrderError: new Error('Refund not found') },
      'error',
      'Refund not found',
    ],
    [
      'an open refund',
      { refundOrderDetails: { status: 'OPEN' } },
      'informative',
      'Choose where the refund should be paid.',
    ],
    [
      'a refunded refund',
      { refundOrderDetails: { status: 'REFUNDED', reference: 'R9' } },
      'success',
      'Your refund is on its way. Reference: R9.',
    ],
    [
      'a payout just made',
      { refundOrderDetails: { status: 'OPEN', reference: 'R9' }, transactionNumber: 'T1' },
      'success',
      'Your refund is on its way. Reference: R9.',
    ],
    ['an unknown status', { refundOrderDetails: { status: 'HELD' } }, undefined, undefined],
  ])('%s', (_name, input, type, message) => {
    const status = getRequestRefundStatusMessageAndType(input);
    expect(status.statusType).toBe(type);
    expect(status.statusMessage).toBe(message);
  });
});
