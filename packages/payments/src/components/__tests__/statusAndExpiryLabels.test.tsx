// The status lines under a saved instrument and the card expiry line, rendered.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ExpiryLabel,
  InvalidAccountLabel,
  MSPVerifiedLabel,
  PendingVerificationLabel,
  StatusLabelView,
  SuspendedStatusHeader,
} from '@velqaone/payments/components';
import { getTranslatedString } from '@velqaone/payments/utils';

/**
 * The lookup may find no text, and the cast only satisfies the compiler. Expected texts come from
 * the same lookup as the labels, so a change of wording leaves these tests passing.
 */
const t = (key: string) => getTranslatedString(key) as string;

/** The texts on screen, top to bottom. */
function shownTexts(): string[] {
  // The status labels draw their text with the header role, so this finds them whatever their
  // testID. The query form gives an empty list when nothing is drawn, where the get form would
  // throw.
  return screen.queryAllByRole('header').map((node) => String(node.props.children));
}

/**
 * The style arrives as a nested array with possible null entries. Flattening merges it, later
 * entries winning, so one property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatusLabelView', () => {
  it.each([
    [
      'a suspended charging pass',
      'MSP',
      'SUSPENDED',
      ['charging_pass_suspended_header', 'charging_pass_suspended_label'],
    ],
    [
      'a pass pending verification',
      'MSP',
      'PENDING_VERIFICATION',
      ['charging_pass_pending_verification_label'],
    ],
    ['a verified charging pass', 'MSP', 'VERIFIED', ['charging_pass_instrument_label']],
    ['a suspended bank account', 'ACH', 'SUSPENDED', ['suspended_status_label_text']],
    [
      'a bank account pending verification',
      'ACH',
      'PENDING_VERIFICATION',
      ['pending_verification_status_label_text'],
    ],
  ])('shows, for %s, the lines %j in order', (_case, type, status, keys) => {
    render(<StatusLabelView paymentInstrumentType={type} status={status} textAlign="center" />);
    expect(screen.getByTestId('status_label_view')).toBeTruthy();
    // Compares order and count, so an extra line fails too. A suspended MSP gives two texts,
    // header first, while a suspended ACH gives one because its label type draws no header.
    expect(shownTexts()).toEqual(keys.map(t));
    for (const node of screen.getAllByRole('header')) {
      expect(StyleSheet.flatten(node.props.style).textAlign).toBe('center');
    }
  });

  // Each row misses the block's condition differently: VERIFIED counts only for a charging pass,
  // ACTIVE is neither pending nor suspended, and INVALID_ACCOUNT belongs to a separate label that
  // the block doesn't include.
  it.each([
    ['a verified card', 'CREDITCARD', 'VERIFIED'],
    ['an active pass', 'MSP', 'ACTIVE'],
    ['an invalid account', 'ACH', 'INVALID_ACCOUNT'],
    ['no status', 'MSP', null],
  ])('draws nothing for %s', (_case, type, status) => {
    render(<StatusLabelView paymentInstrumentType={type} status={status} />);
    expect(screen.queryByTestId('status_label_view')).toBeNull();
    expect(shownTexts()).toEqual([]);
  });

  it('draws the suspended header in high contrast, above the low-contrast line', () => {
    render(<StatusLabelView paymentInstrumentType="MSP" status="SUSPENDED" />);
    // Comparing the two colours with each other keeps theme values out of the test.
    expect(flat('suspended_status_header').color).not.toBe(
      flat('pending_verification_label').color,
    );
  });
});

describe('single status labels', () => {
  it('shows the invalid-account text in the error colour, and nothing for another status', () => {
    render(<InvalidAccountLabel status="INVALID_ACCOUNT" />);
    expect(shownTexts()).toEqual([t('invalid_account_status_label_text')]);
    // Read before the next render, because screen then refers to the newest tree only.
    const errorColour = flat('invalid_account_label').color;
    render(
      <PendingVerificationLabel labelType="pendingVerification" status="PENDING_VERIFICATION" />,
    );
    expect(flat('pending_verification_label').color).not.toBe(errorColour);
    render(<InvalidAccountLabel status="SUSPENDED" />);
    // The list is empty although two labels were rendered earlier in this test, since only the
    // latest render is searched.
    expect(shownTexts()).toEqual([]);
  });

  it('takes the text category a caller gives instead of the body-label style', () => {
    render(<InvalidAccountLabel status="INVALID_ACCOUNT" />);
    const bodyLabel = flat('invalid_account_label').fontSize;
    render(<InvalidAccountLabel status="INVALID_ACCOUNT" textCategory="h1" />);
    expect(flat('invalid_account_label').fontSize).not.toBe(bodyLabel);
  });

  it('shows the pending line only while the status is pending or suspended', () => {
    // The status alone decides whether the line appears; the label type only chooses its text.
    render(<PendingVerificationLabel labelType="pendingVerification" status="VERIFIED" />);
    expect(shownTexts()).toEqual([]);
    render(<PendingVerificationLabel labelType="suspended" status="SUSPENDED" />);
    expect(shownTexts()).toEqual([t('suspended_status_label_text')]);
  });

  it('shows the verified-pass label and the suspended header only for their own case', () => {
    render(<MSPVerifiedLabel paymentInstrumentType="ACH" status="VERIFIED" />);
    expect(shownTexts()).toEqual([]);
    // The lower-case type must be recognised as well.
    render(<MSPVerifiedLabel paymentInstrumentType="msp" status="VERIFIED" />);
    expect(shownTexts()).toEqual([t('charging_pass_instrument_label')]);
    // The header takes no status, so the label type alone decides.
    render(<SuspendedStatusHeader labelType="suspended" />);
    expect(shownTexts()).toEqual([]);
    render(<SuspendedStatusHeader labelType="mspSuspended" />);
    expect(shownTexts()).toEqual([t('charging_pass_suspended_header')]);
  });
});

describe('ExpiryLabel', () => {
  beforeAll(() => {
    // Months count from zero, so 5 is June and the clock stands at noon on 15 June 2026, local
    // time. That makes 06/2026 still valid and 05/2026 expired.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  });
  // Gives the real clock back to whatever runs after this block.
  afterAll(() => jest.useRealTimers());

  // Must be defined before the tables below, which call it while the describe body runs, before
  // the clock is fixed.
  const card = (expiryMonth: string, expiryYear: string) => ({
    paymentInstrumentType: 'CREDITCARD',
    expiryMonth,
    expiryYear,
  });

  // The first row also covers normalising: month "3" is padded to 03 and year "27" becomes 2027.
  it.each([
    ['a card expiring next year', card('3', '27'), false, 'Expires 03/2027'],
    ['a card expiring this month', card('06', '2026'), false, 'Expires 06/2026'],
    ['the verbose line', card('12', '2030'), true, 'This card expires on 12/2030.'],
  ])('shows %s', (_case, item, verbose, text) => {
    render(<ExpiryLabel walletItem={item} verbose={verbose} />);
    const label = screen.getByTestId('card_expiry_label');
    expect(label.props.children).toBe(text);
  });

  it('shows an expired card as "Expired" in the error colour', () => {
    render(<ExpiryLabel walletItem={card('12', '2030')} />);
    // Taken from a card valid until 12/2030, as the baseline that the expired colour must differ
    // from.
    const validColour = flat('card_expiry_label').color;
    render(<ExpiryLabel walletItem={card('05', '2026')} />);
    expect(screen.getByTestId('card_expiry_label').props.children).toBe(t('expired_label'));
    expect(flat('card_expiry_label').color).not.toBe(validColour);
  });

  it('takes the expiry of the payment data when the item has none', () => {
    render(
      <ExpiryLabel
        walletItem={{ paymentInstrumentType: 'CREDITCARD' }}
        paymentData={{ payment: { expiryMonth: '09', expiryYear: '2028' } }}
      />,
    );
    expect(screen.getByTestId('card_expiry_label').props.children).toBe('Expires 09/2028');
  });

  // The last column is the visible prop. The first row has a valid expiry, so only the prop hides
  // it; the others are visible but offer no usable expiry, such as month 13.
  it.each([
    ['a hidden label', card('12', '2030'), false],
    ['an instrument without expiry', { paymentInstrumentType: 'ACH' }, true],
    ['a broken month', card('13', '2030'), true],
    ['no item', null, true],
  ])('draws nothing for %s', (_case, item, visible) => {
    render(<ExpiryLabel walletItem={item} visible={visible} />);
    expect(screen.queryByTestId('card_expiry_label')).toBeNull();
  });
});
