/*
 * Renders the payment method list with one saved pass and checks that its row has an accessible
 * name, taken from the label or, when the label is empty, from the account type.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentMethodSelectionView } from '../selector/PaymentMethodSelectionView';

describe('the rows of the payment method list', () => {
  const pass = {
    paymentInstrumentId: 'msp-pass-2',
    paymentInstrumentType: 'MSP',
    accountType: 'MSP',
  };

  it.each([
    ['a row that shows its label is named by it', 'Visa •••• 4242', /Visa/],
    ['a pass without digits, which shows no text, is named by its account type', '', /Msp/i],
  ])('%s', (_case, label, name) => {
    render(
      <PaymentMethodSelectionView
        options={[{ iconName: 'MSP', label, paymentType: 'PROFILE', walletItem: pass } as never]}
        onSelect={jest.fn()}
      />,
    );
    // The row's test id ends in the instrument id, so it does not depend on the label.
    expect(screen.getByTestId('selection_option_msp-pass-2')).toBeTruthy();
    expect(screen.getByRole(/radio|button/, { name })).toBeTruthy();
  });
});
