// The BACS mandate step the wallet screens share: what each answer does to the save's completion,
// the mandate page's address and the missing-address log.
import { act, renderHook } from '@testing-library/react-native';

import { useBacsMandateStep } from '@velqaone/payments/wallet';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

beforeEach(() => startTestPaymentLog());
afterEach(() => stopTestPaymentLog());

/**
 * Compared with the entry's whole description, so a change to the wording in the hook has to be
 * repeated here.
 */
const MISSING = 'BACS addition completed with missing mandate URL';

describe('useBacsMandateStep', () => {
  // Columns: the case's name, the answer, whether the save completes at once, the address then
  // held, and whether a missing address is reported. A refusal is not reported as missing, though
  // it has no address either; an accepted mandate without one is.
  it.each([
    ['a refusal', { decision: 'REJECT' }, true, null, false],
    ['an answer without a mandate', null, true, null, false],
    [
      'an accepted mandate without an address',
      { decision: 'ACCEPT', details: {} },
      true,
      null,
      true,
    ],
    [
      'a pending mandate with its page',
      { decision: 'PENDING', details: { url: 'https://127.0.0.1/mandate/7' } },
      false,
      'https://127.0.0.1/mandate/7',
      false,
    ],
    [
      'an accepted mandate named by the core',
      { decision: 'ACCEPT', details: { mandateUrl: 'https://127.0.0.1/mandate/8' } },
      false,
      'https://127.0.0.1/mandate/8',
      false,
    ],
  ])('for %s', async (_n, response, endsAtOnce, url, missing) => {
    const onMissingMandateUrl = jest.fn();
    const { result } = renderHook(() =>
      useBacsMandateStep({ logMissingMandateUrl: true, onMissingMandateUrl }),
    );
    const complete = jest.fn();
    // Wrapped in act because showing a mandate sets state in the hook, and result.current must be
    // the updated value when it is read below.
    act(() => result.current.showBACSMandate(response as never, complete));
    // With a page to show, completion waits for the close; without one nothing would ever close,
    // so it has to come at once.
    expect(complete).toHaveBeenCalledTimes(endsAtOnce ? 1 : 0);
    expect(result.current.bacsMandateUrl).toBe(url);
    expect(onMissingMandateUrl).toHaveBeenCalledTimes(missing ? 1 : 0);
    const logged = (await loggedEntries()).filter((entry) => entry.description === MISSING);
    // Comparing the list of severities checks the count as well: one p3 entry, or none.
    expect(logged.map((entry) => entry.severity)).toEqual(missing ? ['p3'] : []);
    // Closing brings the total to one in both kinds of row: it is the first call where a page was
    // open, and adds nothing where the save had already completed.
    act(() => result.current.onBacsMandateClose());
    expect(complete).toHaveBeenCalledTimes(1);
    expect(result.current.bacsMandateUrl).toBeNull();
    // A second close finds nothing left to complete.
    act(() => result.current.onBacsMandateClose());
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('writes no log for a missing address unless asked to', async () => {
    // No options at all, so this also covers the hook without an onMissingMandateUrl callback.
    const { result } = renderHook(() => useBacsMandateStep());
    const complete = jest.fn();
    // Here details is absent altogether, not just empty as in the table above, and the save still
    // completes.
    act(() => result.current.showBACSMandate({ decision: 'ACCEPT' } as never, complete));
    expect(complete).toHaveBeenCalledTimes(1);
    expect((await loggedEntries()).some((entry) => entry.description === MISSING)).toBe(false);
  });
});
