// The second-generation selection list, summary and card: the order of the lines and the
// divider, what a tap writes and reports, the summary's label, the line's accessory and the
// blocks a card shows at each size.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { SelectorOption } from '../../../payment-utils/selectorOptions';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';
import type { WalletItem } from '../../../utils/wallet/walletItem';
import { getBackgroundColorForCard } from '../../../wallet/instrument-card/cardColors';
import { V2InstrumentCard } from '../../wallet/widgets/V2InstrumentCard';
import { useV2Payment, V2PaymentProvider } from '../V2PaymentContext';
import {
  getLineItemAccessoryType,
  getV2InlinePaymentLabel,
  V2InlinePaymentView,
  V2PaymentSelectionView,
} from '../V2SelectionViews';

beforeEach(() => startTestPaymentLog());
// Stops the test log and restores spies, so the console spy of one row does not count errors from
// another.
afterEach(() => {
  stopTestPaymentLog();
  jest.restoreAllMocks();
});

/**
 * Last digits are taken from the end of the id, so card-1111 ends in 1111 and a test can tell
 * cards apart by id alone. The extra fields are spread last and can blank any of the defaults.
 */
const card = (id: string, extra: Partial<WalletItem> = {}): WalletItem =>
  ({
    paymentInstrumentId: id,
    paymentInstrumentType: 'CREDITCARD',
    accountType: 'VISA',
    lastFourDigits: id.slice(-4),
    expiryMonth: '05',
    expiryYear: '2031',
    ...extra,
  }) as WalletItem;

/**
 * The option's type is PROFILE while the instrument inside is a CREDITCARD, the pairing the label
 * and accessory rules have to handle.
 */
const savedA: SelectorOption = {
  iconName: 'creditcard',
  label: 'Card A',
  paymentType: 'PROFILE',
  walletItem: card('card-1111'),
};
/**
 * An empty icon name makes the line skip its icon, so these options draw only a label and an
 * accessory.
 */
const googlePay: SelectorOption = { iconName: '', label: 'Google Pay', paymentType: 'GOOGLEPAY' };
const applePay: SelectorOption = { iconName: '', label: 'Apple Pay', paymentType: 'APPLEPAY' };
const addCard: SelectorOption = { iconName: '', label: 'Add card', paymentType: 'CREDITCARD' };
/**
 * It carries an instrument, yet picking it is expected to set a new payment type and choose no
 * item.
 */
const gift: SelectorOption = {
  iconName: '',
  label: 'Credits',
  paymentType: 'STOREDVALUE',
  walletItem: { paymentInstrumentId: 'gift-1', paymentInstrumentType: 'STOREDVALUE' },
};

/** Fills the context with options and shows what it holds. */
function Harness({
  options,
  onOptionSelection,
}: {
  options: SelectorOption[];
  onOptionSelection?: (selection: unknown) => void;
}): ReactElement {
  // The list, the summary and the readout share one provider, so a tap in the list can be checked
  // in the other two without passing anything between them.
  return (
    <V2PaymentProvider value={{}}>
      <Fill options={options} />
      <V2PaymentSelectionView onOptionSelection={onOptionSelection} />
      <V2InlinePaymentView />
      <Selection />
    </V2PaymentProvider>
  );
}

function Fill({ options }: { options: SelectorOption[] }): null {
  const { setPaymentMethodSelectorOptions } = useV2Payment();
  // Options are written after the first render, so the list first draws with what the provider
  // starts with and then again with these. The effect depends on the array's identity; a new array
  // on every render would write the context each time.
  useEffect(
    () => setPaymentMethodSelectorOptions(options),
    [options, setPaymentMethodSelectorOptions],
  );
  return null;
}

function Selection(): ReactElement {
  const { data } = useV2Payment();
  return (
    <Text testID="held">
      {JSON.stringify({
        type: data.selectedPaymentType ?? null,
        item: data.selectedWalletItem?.paymentInstrumentId ?? null,
        newOption: data.newPaymentTypeOption ?? null,
      })}
    </Text>
  );
}

/** The line and divider ids of the rendered tree, top to bottom. */
function drawnLines(): string[] {
  const ids: string[] = [];
  // Visits a node before its children, so ids are collected in the order the lines are drawn.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // The JSON tree contains host elements only, so a test id passed down through components is
    // counted once.
    const id = node.props.testID as string | undefined;
    if (id?.startsWith('v2_line_item_')) ids.push(id.replace('v2_line_item_', ''));
    if (id === 'v2_selection_divider') ids.push('divider');
    // A node without children holds null here, and text children are skipped by the check at the
    // top.
    (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON));
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return ids;
}

describe('V2PaymentSelectionView', () => {
  // The options are given out of order on purpose: in the first row the saved card precedes both
  // wallets and Google Pay precedes Apple Pay, so input order alone cannot pass.
  it.each([
    [
      'platform wallets first, then saved items, a divider, then methods to add',
      [savedA, googlePay, applePay, addCard],
      ['Apple Pay-', 'Google Pay-', 'Card A-card-1111', 'divider', 'Add card-'],
    ],
    [
      'only methods to add: the divider still stands above them',
      [addCard],
      ['divider', 'Add card-'],
    ],
    ['nothing to add: no divider', [savedA, applePay], ['Apple Pay-', 'Card A-card-1111']],
    ['no options: only the heading', [], []],
    [
      'methods of two types under one label are both drawn',
      [
        addCard,
        { ...addCard, paymentType: 'ACH', label: 'Add bank' },
        { ...addCard, paymentType: 'PAD', label: 'Add bank' },
      ],
      ['divider', 'Add card-', 'Add bank-', 'Add bank-'],
    ],
  ])('%s', (_name, options, lines) => {
    // Lines that share an identity would be reported (and may be dropped) by React.
    const reported = jest.spyOn(console, 'error');
    render(<Harness options={options} />);
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a payment method')).toBeTruthy();
    // In the last row both bank lines read "Add bank-": the type is added to the React key alone,
    // while the test id keeps the plain identity.
    expect(drawnLines()).toEqual(lines);
  });

  it.each([
    [
      'a platform wallet',
      applePay,
      { type: 'APPLEPAY', item: null, newOption: null },
      { selectedPaymentType: 'APPLEPAY' },
    ],
    [
      'a saved card',
      savedA,
      { type: 'PROFILE', item: 'card-1111', newOption: null },
      { selectedPaymentType: 'PROFILE', selectedWalletItem: savedA.walletItem },
    ],
    [
      'a stored-value option: no instrument is chosen',
      gift,
      { type: null, item: null, newOption: 'STOREDVALUE' },
      { newPaymentTypeOption: 'STOREDVALUE' },
    ],
  ])('a tap on %s writes the context and reports the pick', async (_name, option, held, report) => {
    // The callback must receive the short report, whereas the readout shows all three context
    // fields, with null for those the pick cleared.
    const onOptionSelection = jest.fn();
    render(<Harness options={[savedA, applePay, gift]} onOptionSelection={onOptionSelection} />);
    fireEvent.press(
      screen.getByTestId(
        `v2_line_item_${option.label}-${option.walletItem?.paymentInstrumentId ?? ''}`,
      ),
    );
    expect(onOptionSelection).toHaveBeenCalledWith(report);
    expect(screen.getByText(JSON.stringify(held))).toBeTruthy();
    // Entries are fetched after the tap and narrowed to events, since the views also log when they
    // mount.
    const events = (await loggedEntries()).filter((entry) => entry.type === 'event');
    expect(events.map((entry) => entry.description)).toContain('User selected wallet line item');
  });

  it('shows a pick at once in the summary and marks the chosen line, without a callback', () => {
    // No callback is passed, which shows that the context is written without one.
    render(<Harness options={[savedA, applePay]} />);
    fireEvent.press(screen.getByTestId('v2_line_item_Card A-card-1111'));
    expect(screen.getByTestId('v2_inline_label')).toHaveTextContent('•••• 1111');
    // The selected and checked states are set through separate props on the line, so each is
    // asserted on its own.
    expect(screen.getByTestId('v2_line_item_Card A-card-1111')).toBeSelected();
    expect(screen.getByTestId('v2_line_item_Card A-card-1111')).toBeChecked();
    expect(screen.getByTestId('v2_line_item_Apple Pay-')).not.toBeSelected();
    expect(screen.getByTestId('v2_line_item_Apple Pay-')).not.toBeChecked();
  });
});

describe('summary label', () => {
  // The second row blanks the digits: the label then comes from the item's CREDITCARD type and not
  // from the selected PROFILE. With no item, APPLEPAY is labelled by the selected type.
  it.each([
    ['a card with last digits', 'PROFILE', card('c-4242'), '•••• 4242'],
    [
      'an instrument without last digits',
      'PROFILE',
      card('c-1', { lastFourDigits: '' }),
      'Credit or debit card',
    ],
    ['Apple Pay without an item', 'APPLEPAY', undefined, 'Apple Pay'],
    ['no selection', undefined, undefined, ''],
  ])('%s', (_name, type, item, label) => {
    expect(getV2InlinePaymentLabel(type, item)).toBe(label);
  });
});

describe('line accessory', () => {
  // A separate object with the same id as the one in savedA, so a check mark here proves the match
  // is by id and not by reference.
  const selectedCard = card('card-1111');
  it.each([
    ['the chosen instrument, matched by id', savedA, 'PROFILE', selectedCard, 'checked'],
    ['another instrument', savedA, 'PROFILE', card('card-2222'), null],
    ['the chosen platform wallet, matched by type', applePay, 'APPLEPAY', undefined, 'checked'],
    ['a platform wallet not chosen', applePay, 'PROFILE', selectedCard, null],
    ['a method to add', addCard, 'PROFILE', selectedCard, 'chevron'],
  ] as const)('%s', (_name, option, type, item, accessory) => {
    expect(getLineItemAccessoryType(option, type, item)).toBe(accessory);
  });
});

describe('V2InstrumentCard', () => {
  // Each block depends on its own data at the large size, so blanking the digits or the expiry
  // removes just one. The small size shows neither, even though this card has both.
  it.each([
    ['a small card: colours only', card('card-1234'), 'small', []],
    [
      'a large plain card: number and expiry',
      card('card-1234'),
      'large',
      ['v2_card_number_block', 'v2_card_expiry_block'],
    ],
    [
      'a large card without last digits: expiry only',
      card('card-1234', { lastFourDigits: '' }),
      'large',
      ['v2_card_expiry_block'],
    ],
    [
      'a large card without expiry: number only',
      card('card-1234', { expiryMonth: '', expiryYear: '' }),
      'large',
      ['v2_card_number_block'],
    ],
  ] as const)('%s', (_name, item, size, blocks) => {
    render(<V2InstrumentCard walletItem={item} size={size} />);
    // Filters a fixed list, so the result says which blocks are present, not the order in which
    // they are drawn.
    const shown = ['v2_card_number_block', 'v2_card_expiry_block'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(blocks);
    // Checked in every row: the background follows the instrument at both sizes, whatever blocks
    // are shown.
    expect(screen.getByTestId('v2_instrument_card')).toHaveStyle({
      backgroundColor: getBackgroundColorForCard(item),
    });
  });

  it('spells the digits and writes the month out for a screen reader', () => {
    render(<V2InstrumentCard walletItem={card('card-1234')} size="large" />);
    // The spoken label and the visible text are checked on the same element: digits are separated
    // by commas so they are read one by one, and 05/2031 is spoken as "May 2031".
    expect(screen.getByLabelText('1,2,3,4')).toHaveTextContent('1234');
    expect(screen.getByLabelText('May 2031')).toHaveTextContent('05/2031');
  });

  it('lets the host give its size and corners', () => {
    // The given style must win over the card's own width and corner radius.
    render(
      <V2InstrumentCard walletItem={card('card-1234')} style={{ width: 200, borderRadius: 3 }} />,
    );
    expect(screen.getByTestId('v2_instrument_card')).toHaveStyle({ width: 200, borderRadius: 3 });
  });
});
