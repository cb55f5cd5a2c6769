// The checkout's redirect decisions, each alone.
import { NOT_CONFIRMED_ERROR } from '../../payment-processor/transactionFollowUp';
import { resultWhenViewLeaves, routeReturnLink } from '../orchestrator/redirectSteps';

describe('routeReturnLink', () => {
  // The boolean says whether a redirect is waiting. Bank-link and e-CNY links go to their own
  // handlers even while one waits, so those checks must come before the redirect. The two T1 rows
  // differ in the flag alone: true gives 'redirect', false gives 'nobody'. A null link still
  // belongs to a waiting redirect.
  it.each([
    [
      'a bank-link OAuth return',
      'http://127.0.0.1/return?oauth_state_id=s1',
      'CREDITCARD',
      true,
      'bankLink',
    ],
    [
      'an e-CNY link while e-CNY is chosen',
      'velqaone://ecny?procSts=0000',
      'ECNY',
      true,
      'chinaWallet',
    ],
    ['a bank page return', 'http://127.0.0.1/return?txn=T1', 'CREDITCARD', true, 'redirect'],
    [
      'a link with no redirect waiting',
      'http://127.0.0.1/return?txn=T1',
      'CREDITCARD',
      false,
      'nobody',
    ],
    ['no link at all', null, 'CREDITCARD', true, 'redirect'],
  ] as const)('%s: %s', (_name, url, type, waiting, owner) => {
    expect(routeReturnLink(url, type, waiting)).toBe(owner);
  });
});

describe('resultWhenViewLeaves', () => {
  // A transaction number means the payment was already handed to the bank, so reporting CANCEL
  // could contradict its outcome.
  it('a payment on the bank’s page is not confirmed yet; anything else is cancelled', () => {
    expect(resultWhenViewLeaves('T-OUT')).toEqual({
      decision: 'PENDING',
      transactionNumber: 'T-OUT',
      error: NOT_CONFIRMED_ERROR,
    });
    expect(resultWhenViewLeaves(null)).toEqual({ decision: 'CANCEL', actionType: 'CANCEL' });
  });
});
