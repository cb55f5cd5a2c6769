// The payment view's selection labels, ids and icons, and the KCP in-app pages.
import {
  getAccessibilityLabel,
  getIconName,
  getIconNameForAccountType,
  getInstrumentLabelValue,
  getKcpPayWebViewPropsFromRedirectResponse,
  getLabelValue,
  getLabelValueWithAccountInformationSuffix,
  getNhnKcpPayWebViewPropsFromRedirectResponse,
  getTestID,
} from '@velqaone/payments/payment-utils';
import { AppTheme } from '@velqaone/payments/theme';
import type { WalletItem } from '../../utils/wallet/walletItem';

/**
 * Its label and automation id are expected with null for every other argument, so the saved item
 * alone must supply brand, digits and type.
 */
const visa: WalletItem = {
  paymentInstrumentType: 'CREDITCARD',
  accountType: 'VISA',
  lastFourDigits: '1111',
};
const checking: WalletItem = {
  paymentInstrumentType: 'ACH',
  accountType: 'ECHECK_C',
  lastFourDigits: '6789',
};
/**
 * The 25 and USD are what the suffix test expects to be rendered as "($25.00)".
 */
const credits: WalletItem = {
  paymentInstrumentType: 'STOREDVALUE',
  storedValueWalletBalanceBreakdown: { availableBalance: 25, currencyCode: 'USD' },
} as WalletItem;
/**
 * Holds no lastFourDigits, so the label must take its digits from the end of ibanNumber:
 * "...013000" gives 3000.
 */
const newSepa = { payment: { type: 'SEPA', ibanNumber: 'DE89370400440532013000' } };
const newCard = { payment: { type: 'CREDITCARD', cardType: 'mastercard', lastFourDigits: '4444' } };

describe('selection labels', () => {
  // The columns are test name, new payment data, selected type, saved item and label. The new-card
  // row builds its expectation from getInstrumentLabelValue, so it pins only the digits suffix and
  // not the wording for the type. With nothing chosen the label is an empty string, not null.
  it.each([
    ['a saved card', null, null, visa, 'Visa •••• 1111'],
    ['a new SEPA account', newSepa, 'SEPA', null, 'SEPA •••• 3000'],
    [
      'a new card',
      newCard,
      'CREDITCARD',
      null,
      `${getInstrumentLabelValue('CREDITCARD', null)} •••• 4444`,
    ],
    ['a bare type', null, 'SEPA', null, 'SEPA'],
    ['nothing', null, null, null, ''],
  ])('%s', (_name, data, type, item, label) => {
    expect(getLabelValue(data, null, type, item)).toBe(label);
  });

  it('names the type in the accessibility label unless the label starts with it', () => {
    // The pattern checks just the comma after the prefix and the closing digits. The SEPA label
    // below already starts with its type name, so it must come back unchanged.
    expect(getAccessibilityLabel(null, null, null, checking)).toMatch(/, .*6789$/);
    expect(getAccessibilityLabel(newSepa, null, 'SEPA', null)).toBe('SEPA •••• 3000');
  });

  // In the second row the new payment data says SEPA while the selected type says CREDITCARD, and
  // the id follows the data. The title uses the row index because the rows carry no name.
  it.each([
    [null, null, visa, 'payment_selection_creditcard'],
    [newSepa, 'CREDITCARD', null, 'payment_selection_sepa'],
    [null, 'APPLEPAY', null, 'payment_selection_applepay'],
    [null, null, null, 'payment_selection_none'],
  ])('automation id %#', (data, type, item, id) => {
    expect(getTestID(data, null, type, item)).toBe(id);
  });

  it('appends a balance or an account kind, never twice', () => {
    expect(
      getLabelValueWithAccountInformationSuffix({
        labelValue: 'Credits',
        locale: 'en_US',
        selectedWalletItem: credits,
      }),
    ).toBe('Credits ($25.00)');
    // Feeds the item's own label back in: a suffix that is already there must not be added again,
    // so the output equals the input.
    const title = getLabelValue(null, null, null, checking);
    expect(
      getLabelValueWithAccountInformationSuffix({
        labelValue: title,
        selectedWalletItem: checking,
      }),
    ).toBe(title);
    // A card gets neither suffix, since it has no balance and its account type is a brand.
    expect(
      getLabelValueWithAccountInformationSuffix({ labelValue: 'Visa', selectedWalletItem: visa }),
    ).toBe('Visa');
  });
});

describe('selection icons', () => {
  // The account type is looked at even when the payment type is known: an unknown brand under
  // CREDITCARD gives undefined rather than the generic card.
  it.each([
    // A known brand without art of its own shows the generic card.
    ['VISA', 'CREDITCARD', 'creditcard'],
    ['NOSUCHBRAND', 'CREDITCARD', undefined],
    ['ECHECK_S', 'ACH', 'bank'],
    [null, 'NOSUCHTYPE', undefined],
    [null, null, undefined],
  ])('%s / %s', (accountType, type, icon) => {
    expect(getIconNameForAccountType(accountType, type, AppTheme.LIGHT)).toBe(icon);
  });

  it('reads a saved item first, then the new card brand', () => {
    // All three sources disagree here (mastercard data, SEPA type, saved bank account), and the
    // saved item decides.
    expect(getIconName(newCard, AppTheme.LIGHT, 'SEPA', checking)).toBe('bank');
    expect(getIconName(newCard, AppTheme.LIGHT, 'CREDITCARD', null)).toBe('creditcard');
    // Without a cardType there is no brand to look up, so the CREDITCARD type in the data alone
    // yields no icon.
    expect(
      getIconName({ payment: { type: 'CREDITCARD' } }, AppTheme.LIGHT, null, null),
    ).toBeUndefined();
  });
});

describe('KCP pages', () => {
  const url = 'https://pay.kcp.example/order';

  it('posts the answer form fields to the KCP page, encoded', () => {
    // The ampersand inside "A&1" must become %26, or the form body would split there into another
    // field. The number is written as text and the nested object is left out of the body.
    const page = getKcpPayWebViewPropsFromRedirectResponse({
      details: { url, formfields: { ordr_idxx: 'A&1', good_mny: 1000, nested: { x: 1 } } },
    });
    // The whitelist entry is the origin of the address, without its "/order" path.
    expect(page).toEqual({
      processor: 'KCP',
      source: {
        uri: url,
        method: 'POST',
        body: 'ordr_idxx=A%261&good_mny=1000',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      originWhitelist: ['https://pay.kcp.example'],
    });
  });

  it('opens the address of the NHN page, and a KCP page without fields', () => {
    // The two builders read different members: the NHN one takes redirectUrl at the top level, the
    // KCP one details.url. With no formfields there is nothing to post, so the KCP page falls back
    // to GET.
    expect(getNhnKcpPayWebViewPropsFromRedirectResponse({ redirectUrl: url })?.source).toEqual({
      uri: url,
      method: 'GET',
    });
    expect(getKcpPayWebViewPropsFromRedirectResponse({ details: { url } })?.source.method).toBe(
      'GET',
    );
  });

  // An address must parse and use https to give a page. Text that is no URL must lead to undefined
  // and not to a thrown parse error.
  it.each([
    ['no answer', null],
    ['no address', { details: {} }],
    ['a script address', { details: { url: 'javascript:alert(1)' } }],
    ['a plain http address', { details: { url: 'http://pay.kcp.example/order' } }],
    ['no address at all', { details: { url: 'not a url' } }],
  ])('builds no page for %s', (_name, answer) => {
    expect(getKcpPayWebViewPropsFromRedirectResponse(answer)).toBeUndefined();
    expect(getNhnKcpPayWebViewPropsFromRedirectResponse(answer)).toBeUndefined();
  });
});
