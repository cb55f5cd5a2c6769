/*
 * Checks the three bank-link helpers: recognising the return from the bank's OAuth step, choosing
 * the manual fallback after an exit, and turning a successful link into payment data. They are
 * pure functions, so the cases pass literal values and need no mocks or set-up.
 */
import {
  containsPlaidOauthParam,
  getShouldDisplayFallbackOnPlaidFailure,
  selectedPlaidPaymentData,
} from '../bankLinkUtilities';

describe('containsPlaidOauthParam', () => {
  // The parameter counts only inside the query and with a value. In the second row the fragment is
  // cut off first, leaving "abc"; the same name in a fragment or a path does not count.
  it.each([
    ['velqa://payments?oauth_state_id=abc123', true],
    ['https://app.velqa.com/plaid?x=1&oauth_state_id=abc#done', true],
    ['velqa://payments?oauth_state_id=', false],
    ['velqa://payments#oauth_state_id=abc', false],
    ['velqa://payments/oauth_state_id/abc', false],
    ['velqa://payments?state=abc', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(containsPlaidOauthParam(url)).toBe(expected);
  });
});

describe('getShouldDisplayFallbackOnPlaidFailure', () => {
  // The first column is only a title. An error decides by itself; without one the status must be
  // in the fallback set, which "choose_device" is not.
  it.each([
    ['an error of the flow', { error: { errorCode: 'INTERNAL_SERVER_ERROR' } }, true],
    ['the bank was not found', { metadata: { status: 'institution_not_found' } }, true],
    ['the bank is not supported', { metadata: { status: 'institution_not_supported' } }, true],
    ['the payer broke off', { error: null, metadata: { status: 'choose_device' } }, false],
    ['no status', { metadata: {} }, false],
    ['nothing reported', null, false],
  ])('%s → %s', (_label, exit, expected) => {
    expect(getShouldDisplayFallbackOnPlaidFailure(exit)).toBe(expected);
  });
});

describe('selectedPlaidPaymentData', () => {
  const billingAddress = { countryCode: 'US', zipCode: '10001' };

  it('gives the first linked account with the public token and the billing address', () => {
    // The second account is ignored, and "checking" is sent in upper case.
    expect(
      selectedPlaidPaymentData({
        defaultValues: { billingAddress },
        success: {
          publicToken: 'public-sandbox-1',
          metadata: {
            accounts: [
              { id: 'acc-1', mask: '6789', subtype: 'checking' },
              { id: 'acc-2', mask: '1111' },
            ],
            institution: { name: 'First Bank' },
          },
        },
      }),
    ).toEqual({
      payment: {
        type: 'PLAID',
        plaidAccountId: 'acc-1',
        plaidToken: 'public-sandbox-1',
        lastFourDigits: '6789',
        bankName: 'First Bank',
        eCheckAccountType: 'CHECKING',
      },
      billingAddress,
    });
  });

  // Each row breaks one precondition; the empty token comes with a valid account, so the token
  // alone causes the refusal.
  it.each([
    ['no success', null],
    ['no token', { publicToken: '', metadata: { accounts: [{ id: 'a' }] } }],
    ['no account', { publicToken: 't', metadata: { accounts: [] } }],
  ])('gives nothing with %s', (_label, success) => {
    expect(selectedPlaidPaymentData({ defaultValues: {}, success })).toBeUndefined();
  });
});
