// The brand sheet of a co-branded card: what it offers, when its button works, and when it tells
// its owner that it closed and that it has gone; and the card-number field's brand icon.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoBrandedCardModal, CreditCardIcon } from '@velqaone/payments/card-brand';

// Every font counts as loaded while the rest of expo-font stays real, so nothing drawn here has to
// wait for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The bottom-sheet modal as a plain view that shows once presented and reports its dismissal.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The sheet is driven through its ref, not by props: until present() is called the children are
  // not in the tree at all, which is what lets queryByTestId return null for a closed sheet.
  const BottomSheetModal = React.forwardRef(function FakeModal(
    props: { children: React.ReactNode; onDismiss?: () => void },
    ref: React.Ref<unknown>,
  ) {
    const [shown, setShown] = React.useState(false);
    // No dependency list is given, so the handle is rebuilt on each render and dismiss() calls the
    // onDismiss of the latest props.
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        props.onDismiss?.();
      },
    }));
    return shown ? React.createElement(View, null, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

const brands = [
  { label: 'Visa', value: 'visa' },
  { label: 'Cartes Bancaires', value: 'cartebancaire' },
];

// Must run before render, or the sheet's delay would be scheduled on the real clock and
// advanceTimersByTime could not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoBrandedCardModal', () => {
  // The third row has a full list and differs only in visible, so it shows that the flag alone
  // keeps the sheet away; the first two are visible but have nothing to offer.
  it.each([
    ['an empty list', [], true],
    ['no list', null, true],
    ['a hidden sheet', brands, false],
  ])('renders nothing for %s', (_n, coBrandedCards, visible) => {
    render(<CoBrandedCardModal visible={visible} coBrandedCards={coBrandedCards} />);
    expect(screen.queryByTestId('credit_card_brand_modal')).toBeNull();
  });

  it('keeps the button disabled until the owner passes a chosen brand', () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    // The choice lives with the owner: a press only reports the value, and the owner hands it back
    // through selectedBrand, which this helper imitates by building the element again.
    const view = (selectedBrand?: string) => (
      <CoBrandedCardModal
        visible
        coBrandedCards={brands}
        selectedBrand={selectedBrand}
        onSelect={onSelect}
        onPress={onPress}
        buttonTitle="Save card"
      />
    );
    render(view());
    expect(screen.getByTestId('credit_card_save_button')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Cartes Bancaires'));
    expect(onSelect).toHaveBeenCalledWith('cartebancaire');
    // Without this second render the button would stay disabled, since pressing an option stores
    // nothing in the sheet that enables it.
    screen.rerender(view('cartebancaire'));
    expect(screen.getByTestId('credit_card_save_button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('credit_card_save_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports onDismiss at once and onHide only after the animation delay', () => {
    const onDismiss = jest.fn();
    const onHide = jest.fn();
    const view = (visible: boolean) => (
      <CoBrandedCardModal
        visible={visible}
        coBrandedCards={brands}
        onDismiss={onDismiss}
        onHide={onHide}
      />
    );
    render(view(true));
    expect(onDismiss).not.toHaveBeenCalled();
    screen.rerender(view(false));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reports onDismiss and, after the delay, onHide for a sheet built hidden', () => {
    const onDismiss = jest.fn();
    const onHide = jest.fn();
    render(
      <CoBrandedCardModal
        visible={false}
        coBrandedCards={brands}
        onDismiss={onDismiss}
        onHide={onHide}
      />,
    );
    // No earlier visible render is needed for this call, so an owner must accept onDismiss for a
    // sheet that never opened.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('CreditCardIcon', () => {
  // Missing, empty and unrecognised types all draw nothing, so callers may pass whatever their
  // card-type lookup returned.
  it.each([
    ['visa', true],
    ['mastercard', true],
    ['', false],
    [null, false],
    ['unknownbrand', false],
  ])('draws an icon for %s: %s', (cardType, shown) => {
    render(<CreditCardIcon cardType={cardType} />);
    expect(screen.queryByTestId('credit_card_icon') !== null).toBe(shown);
  });
});
