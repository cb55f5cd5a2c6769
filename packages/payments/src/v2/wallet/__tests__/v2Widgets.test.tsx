// The small views of the second-generation look: the bottom sheet's mount log, the status
// sheet's buttons, the expiry mark, the wallet-failure line, the terms line and the one-touch
// placeholder items.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { paymentMethodRegistryState } from '../../../payment-methods/registryState';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';
import type { WalletItem } from '../../../utils/wallet/walletItem';
import { useV2Payment, V2PaymentProvider } from '../../payment-view/V2PaymentContext';
import { createOneTouchWalletItem } from '../widgets/oneTouchWalletItems';
import { V2CompactStatusMessage } from '../widgets/V2CompactStatusMessage';
import { getV2ExpiryLabelText } from '../widgets/V2ExpiryLabel';
import { splitPaymentTermsText, V2PaymentTerms } from '../widgets/V2PaymentTerms';
import { V2WalletBottomSheet } from '../widgets/V2WalletBottomSheet';
import { V2WalletBottomSheetContent } from '../widgets/V2WalletBottomSheetContent';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// fake sheet itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../testSupport/bottomSheet').fakeBottomSheet(),
);

beforeEach(() => startTestPaymentLog());
// Restoring the mocks undoes the spies on `Linking` and on the payment method registry, which
// would otherwise reach into later tests.
afterEach(() => {
  stopTestPaymentLog();
  jest.restoreAllMocks();
});

const entriesNamed = async (description: string) =>
  (await loggedEntries()).filter((entry) => entry.description === description);

describe('V2WalletBottomSheet', () => {
  // Rerendering keeps the same component instance, so the entry has to follow the opening and not
  // React's own mount. The sequence open, closed, open, closed gives two entries.
  it('logs its mount each time it opens and nothing when it closes', async () => {
    const sheet = (open: boolean) => (
      <V2WalletBottomSheet open={open} setOpen={() => undefined} testID="probe">
        <Text>inside</Text>
      </V2WalletBottomSheet>
    );
    const view = render(sheet(true));
    expect(screen.getByText('inside')).toBeTruthy();
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    view.rerender(sheet(false));
    expect(await entriesNamed('V2WalletBottomSheet mounted')).toHaveLength(2);
  });

  // `isVisible` on its own, without `open`, must be enough to show the children.
  it('keeps the older visible/close properties of existing callers', () => {
    const onClose = jest.fn();
    render(
      <V2WalletBottomSheet isVisible onClose={onClose}>
        <Text>older caller</Text>
      </V2WalletBottomSheet>,
    );
    expect(screen.getByText('older caller')).toBeTruthy();
  });
});

describe('V2WalletBottomSheetContent', () => {
  // Each button depends on its own properties object: leaving one out removes that button, not
  // just its title.
  it.each([
    ['neither button', {}, []],
    ['only the cancel button', { cancelButtonProps: { buttonTitle: 'Cancel' } }, ['Cancel']],
    [
      'both buttons',
      { actionButtonProps: { buttonTitle: 'Retry' }, cancelButtonProps: { buttonTitle: 'Cancel' } },
      ['Retry', 'Cancel'],
    ],
  ])('with %s', (_name, props, buttons) => {
    render(<V2WalletBottomSheetContent title="Card removed" subTitle="Done" {...props} />);
    expect(screen.getByText('Card removed')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where the `getAllByRole` form
    // would throw in the case with no buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    buttons.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  // With no `onPress` given, either button calls `setIsSheetOpen(false)`. The mock does not really
  // close anything, so the second button is still there to press after the first.
  it('closes the sheet and logs the press by default', async () => {
    const setIsSheetOpen = jest.fn();
    render(
      <V2WalletBottomSheetContent
        title="t"
        setIsSheetOpen={setIsSheetOpen}
        actionButtonProps={{ buttonTitle: 'Retry' }}
        cancelButtonProps={{ buttonTitle: 'Cancel' }}
      />,
    );
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(setIsSheetOpen.mock.calls).toEqual([[false], [false]]);
    expect(await entriesNamed('V2WalletBottomSheetContent - action button pressed')).toHaveLength(
      1,
    );
    expect(await entriesNamed('V2WalletBottomSheetContent - cancel button pressed')).toHaveLength(
      1,
    );
  });

  // A caller's `onPress` replaces the default completely, so that caller has to close the sheet
  // and log the press itself if it wants either.
  it("runs the caller's press instead: the sheet stays open and no press is logged", async () => {
    const setIsSheetOpen = jest.fn();
    const onPress = jest.fn();
    render(
      <V2WalletBottomSheetContent
        title="t"
        setIsSheetOpen={setIsSheetOpen}
        actionButtonProps={{ buttonTitle: 'Retry', onPress }}
      />,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setIsSheetOpen).not.toHaveBeenCalled();
    expect(await entriesNamed('V2WalletBottomSheetContent - action button pressed')).toHaveLength(
      0,
    );
  });
});

describe('expiry mark', () => {
  const past = { expiryMonth: '01', expiryYear: '2019' };
  // Expiry is decided before status: a card from 01/2019 marked INVALID shows only the expired
  // mark. With the date still ahead, BLOCKED counts as invalid just as INVALID does, and a valid
  // card gives null rather than an empty text.
  it.each([
    ['expired and invalid: only the expired mark', { ...past, status: 'INVALID' }, '• Expired'],
    ['invalid only', { expiryMonth: '12', expiryYear: '2099', status: 'BLOCKED' }, '• Invalid'],
    ['usable', { expiryMonth: '12', expiryYear: '2099', status: 'VALID' }, null],
    ['no item', null, null],
  ])('%s', (_name, item, label) => {
    expect(getV2ExpiryLabelText(item as WalletItem | null)).toBe(label);
  });
});

describe('V2CompactStatusMessage', () => {
  // The setter component and the message share one provider, so the message sees the state exactly
  // as a payment view would leave it.
  function Failed({ failed, type }: { failed: boolean; type?: string }): ReactElement {
    return (
      <V2PaymentProvider value={{}}>
        <Set failed={failed} type={type} />
        <V2CompactStatusMessage />
      </V2PaymentProvider>
    );
  }
  function Set({ failed, type }: { failed: boolean; type?: string }): null {
    const { setDidFailWalletLoad, setSelectedPaymentType } = useV2Payment();
    // The setters run in an effect because they update the provider, and React does not allow one
    // component to update another while rendering. `render` flushes effects, so the state is in
    // place before the checks.
    useEffect(() => {
      setDidFailWalletLoad(failed);
      setSelectedPaymentType(type);
    }, [failed, type, setDidFailWalletLoad, setSelectedPaymentType]);
    return null;
  }

  it.each([
    ['the wallet loaded: nothing at all', false, undefined, null],
    ['a failure without a selection', true, undefined, "Your wallet couldn't be loaded."],
    ['a failure with Apple Pay selected', true, 'APPLEPAY', /Apple Pay/],
  ])('%s', (_name, failed, type, shown) => {
    render(<Failed failed={failed} type={type} />);
    if (shown === null) {
      // A successful load must leave no element behind, not even an empty one, and only the query
      // form can show an absence without throwing.
      expect(screen.queryByTestId('v2_compact_status')).toBeNull();
      return;
    }
    expect(screen.getByTestId('v2_compact_status')).toHaveTextContent(shown);
  });
});

describe('card terms line', () => {
  // The text is cut at each mark and the first two parts are kept. "A {terms} B {terms} C" cuts
  // into "A ", " B " and " C", and the last is dropped; without a mark the second part is an empty
  // text, not undefined.
  it.each([
    ['one mark', 'By saving you agree to the {terms}.', ['By saving you agree to the ', '.']],
    ['no mark: no part after', 'Terms apply', ['Terms apply', '']],
    ['a second mark and what follows are dropped', 'A {terms} B {terms} C', ['A ', ' B ']],
  ])('%s', (_name, template, parts) => {
    expect(splitPaymentTermsText(template)).toEqual(parts);
  });

  it("opens the locale's payment-terms page", () => {
    // The stub keeps the test from opening a real page and resolves as the real call does, since
    // `openURL` returns a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<V2PaymentTerms locale="en_CA" />);
    fireEvent.press(screen.getByTestId('v2_payment_terms_link'));
    // The locale appears in lower case in the path, en_CA becoming en_ca. The pattern is anchored
    // at the end only, so the host is left open.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/en_ca\/legal\/terms#payment-terms$/),
    );
  });
});

describe('one-touch placeholder items', () => {
  // ADYEN is the fallback in two separate cases: the registry has no such method yet, or the
  // method is there but names no processor.
  it.each([
    ['the methods were not loaded', undefined, 'ADYEN'],
    ['the method names its processor', { getProcessorName: () => 'STRIPE' }, 'STRIPE'],
    ['the method names none', { getProcessorName: () => undefined }, 'ADYEN'],
  ])('take their processor when made: %s', (_name, method, processor) => {
    // The spy must be in place before the item is created, because the processor is looked up at
    // that moment and stored on the item.
    jest.spyOn(paymentMethodRegistryState, 'getPaymentMethod').mockReturnValue(method as never);
    const item = createOneTouchWalletItem('GOOGLEPAY');
    expect(item).toMatchObject({
      paymentInstrumentType: 'GOOGLEPAY',
      paymentProcessor: processor,
      profileExists: true,
      default: false,
      lastFourDigits: '',
      storedValueWalletBalanceBreakdown: { availableBalance: 0, breakdownExists: false },
    });
  });
});
