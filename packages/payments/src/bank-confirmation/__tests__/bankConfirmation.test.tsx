// The rows of the bank details confirmation, the items read from an answer, and the small views.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  BankConfirmation,
  BankConfirmationField,
  getConfirmDataFromResponseOption,
} from '@velqaone/payments/bank-confirmation';
import {
  getIsV2Theme,
  InformationView,
  NavigationHeaderTitle,
} from '@velqaone/payments/small-views';
import { AppTheme } from '@velqaone/payments/theme';

// Makes isLoaded answer true for any font and leaves the rest of expo-font real, so no font file
// has to be loaded for these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the factory has to fetch its helper itself through
// requireActual; a helper imported at the top would not be ready when the factory runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

/**
 * Holds titles for two keys only. The unknownKey case depends on its absence here, and the same
 * texts are the expected accessibility labels.
 */
const localization = { eCheckAccountNumber: 'Account number', eCheckAccountType: 'Account type' };

describe('BankConfirmationField', () => {
  // A null in the last column means the row must draw nothing. ECHECK_S has to come out as
  // Savings: the value formatter falls back to the raw code when it finds no label, so the
  // translated word shows that the lookup worked.
  it.each([
    ['a key without a title', { key: 'unknownKey', type: 'TEXT', value: '1' }, null],
    [
      'a titled item without a value',
      { key: 'eCheckAccountNumber', type: 'TEXT', value: null },
      null,
    ],
    [
      'a titled item',
      { key: 'eCheckAccountNumber', type: 'MASKED_NUMBER', value: '****6789' },
      '****6789',
    ],
    [
      'an account type',
      { key: 'eCheckAccountType', type: 'ACCOUNT_TYPE', value: 'ECHECK_S' },
      'Savings',
    ],
  ])('renders %s', (_n, item, shown) => {
    render(
      <BankConfirmationField
        confirmDataItem={item}
        localization={localization}
        paymentType="ACH"
      />,
    );
    // A null tree is stricter than a missing text: it also rules out an empty wrapper or a title
    // left without its value.
    if (shown === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      // The row's test id is the item's key, and the label is compared with the title so that a
      // screen reader names the value. The cast is for the type checker; only titled items reach
      // this branch.
      expect(screen.getByTestId(item.key).props.accessibilityLabel).toBe(
        localization[item.key as keyof typeof localization],
      );
    }
  });
});

describe('getConfirmDataFromResponseOption', () => {
  // Covers each way to end up without items. An entry with only a value lacks key and type, so the
  // filter empties the list and the result is undefined, not []. In the last row the string 'x' is
  // dropped and the valid entry beside it is kept.
  it.each([
    ['no answer', null, undefined],
    ['an answer without details', { decision: 'CONFIRM' }, undefined],
    ['malformed items only', { details: { confirmData: [{ value: 1 }] } }, undefined],
    [
      'items',
      { details: { confirmData: [{ key: 'a', type: 'TEXT', value: 1 }, 'x'] } },
      [{ key: 'a', type: 'TEXT', value: 1 }],
    ],
  ])('reads %s', (_n, response, expected) => {
    // The rows are deliberately partial answers, so the cast lets them past the PaymentResponse
    // type.
    expect(getConfirmDataFromResponseOption(response as never)).toEqual(expected);
  });
});

describe('BankConfirmation', () => {
  it('confirms, and offers the edit only with an update action', () => {
    const onConfirm = jest.fn();
    const onUpdateRequest = jest.fn();
    const { rerender } = render(
      <BankConfirmation
        visible
        confirmData={[{ key: 'eCheckAccountNumber', type: 'TEXT', value: '****6789' }]}
        localization={localization}
        paymentType="ACH"
        onConfirm={onConfirm}
        onUpdateRequest={onUpdateRequest}
      />,
    );
    fireEvent.press(screen.getByTestId('bank_confirm_button'));
    fireEvent.press(screen.getByTestId('bank_edit_button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onUpdateRequest).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole set of props, so leaving out onUpdateRequest removes the
    // action and the edit button has to go with it.
    rerender(<BankConfirmation visible confirmData={[]} paymentType="ACH" onConfirm={onConfirm} />);
    expect(screen.queryByTestId('bank_edit_button')).toBeNull();
  });
});

describe('small views', () => {
  // The empty string is falsy but must still render, so a plain truthiness check in the view would
  // break the second row.
  it.each([
    ['an absent value', undefined, false],
    ['an empty value', '', true],
  ])('InformationView with %s renders: %s', (_n, valueText, shown) => {
    render(<InformationView titleText="Title" valueText={valueText} testID="info" />);
    expect(Boolean(screen.queryByTestId('info'))).toBe(shown);
  });

  // Draws the same line between absent and empty for the header title.
  it.each([
    ['absent', undefined, false],
    ['empty', '', true],
  ])('NavigationHeaderTitle with an %s title renders: %s', (_n, title, shown) => {
    render(<NavigationHeaderTitle title={title} />);
    expect(Boolean(screen.queryByTestId('navigation_header'))).toBe(shown);
  });

  it('NavigationHeaderTitle centres its title', () => {
    render(<NavigationHeaderTitle title="Bind a card" />);
    expect(screen.getByTestId('navigation_header')).toHaveStyle({ textAlign: 'center' });
  });

  // Just the two SARNES themes count here; LIGHT and a missing theme must both give false.
  it.each([
    [AppTheme.SARNES_DARK, true],
    [AppTheme.SARNES_LIGHT, true],
    [AppTheme.LIGHT, false],
    [undefined, false],
  ])('getIsV2Theme(%s) is %s', (theme, expected) => {
    expect(getIsV2Theme(theme)).toBe(expected);
  });
});
