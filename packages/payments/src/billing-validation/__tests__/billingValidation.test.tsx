// The billing details page: confirm waits for both a valid address and a contact, and hands over
// exactly the last of each, address first.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  BillingInformationValidationView,
  getBillingContactFieldErrors,
} from '@velqaone/payments/billing-validation';

// Lets code that asks for a font see it as loaded without loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest allows a hoisted mock factory to use an outer variable only when its name starts with mock,
 * so the prefix has to stay. The value is read on press, long after this constant is set.
 */
const mockAddress = {
  addressLine1: '1 Main St',
  city: 'Austin',
  countryCode: 'US',
  stateProvince: 'TX',
  zipCode: '73301',
};

// The address form as two buttons that report an address or withdraw it.
jest.mock('../../address-form/AddressForm', () => {
  // The factory runs before the file's own imports are ready, so it loads React Native itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AddressForm: ({ onValueChange }: { onValueChange: (value?: unknown) => void }) => (
      <>
        <Pressable testID="report_address" onPress={() => onValueChange(mockAddress)}>
          <Text>report</Text>
        </Pressable>
        <Pressable testID="withdraw_address" onPress={() => onValueChange(undefined)}>
          <Text>withdraw</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Reads the announced accessibility state, which the page sets from the same flag as the button's
 * disabled prop.
 */
const confirmDisabled = () =>
  Boolean(
    screen.getByTestId('billing_validation_confirm_button').props.accessibilityState?.disabled,
  );

/**
 * The blur matters: the contact view reports only when a field is left. Sending the text first
 * lets the view render again, so the blur handler sees the new value.
 */
function fillContact(values: Record<string, string>) {
  Object.entries(values).forEach(([id, value]) => {
    fireEvent.changeText(screen.getByTestId(id), value);
    fireEvent(screen.getByTestId(id), 'blur');
  });
}

/**
 * Keyed by the test ids of the inputs, not by contact member names; the expected contact further
 * down uses the member names.
 */
const contact = {
  billing_contact_first_name: 'Ada',
  billing_contact_last_name: 'Lovelace',
  billing_contact_email: 'ada@example.com',
  billing_contact_phone: '4155550100',
};

it('confirms only with a reported address and contact, handing over the last of each', () => {
  const onConfirm = jest.fn();
  render(
    <BillingInformationValidationView
      visible
      locale="en_US"
      onBillingInformationConfirm={onConfirm}
    />,
  );
  expect(confirmDisabled()).toBe(true);
  fillContact(contact);
  // A complete contact alone is not enough while no address has been reported.
  expect(confirmDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('report_address'));
  expect(confirmDisabled()).toBe(false);
  // Reporting undefined must take back the earlier address, so the button locks again even though
  // the contact is still valid.
  fireEvent.press(screen.getByTestId('withdraw_address'));
  expect(confirmDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('report_address'));
  fireEvent.press(screen.getByTestId('billing_validation_confirm_button'));
  // Checks the argument order as well as the values: address first, then the contact under its
  // member names.
  expect(onConfirm).toHaveBeenCalledWith(mockAddress, {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    phone: '4155550100',
  });
});

it('keeps confirm disabled while the contact is invalid', () => {
  render(
    <BillingInformationValidationView
      visible
      locale="en_US"
      onBillingInformationConfirm={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByTestId('report_address'));
  // The address is present, so the bad e-mail alone keeps the button locked: 'ada@' fails its
  // check and the view reports null, also when the phone is left afterwards.
  fillContact({ ...contact, billing_contact_email: 'ada@' });
  expect(confirmDisabled()).toBe(true);
});

// The valid phone has 11 digits once its separators are removed, within the accepted 7 to 15;
// '12345' has only 5 and fails. The empty contact lists just some of its errors, which the partial
// match below allows.
it.each([
  [
    'a complete contact',
    { email: 'a@b.co', firstName: 'A', lastName: 'B', phone: '+1 415 555 0100' },
    {},
  ],
  [
    'an empty contact',
    {},
    { emailInputError: 'Enter an email address', firstNameInputError: 'Enter a first name' },
  ],
  [
    'a short phone number',
    { email: 'a@b.co', firstName: 'A', lastName: 'B', phone: '12345' },
    { phoneInputError: 'Enter a valid phone number' },
  ],
])('checks %s', (_n, billingContact, errors) => {
  expect(getBillingContactFieldErrors({ billingContact })).toMatchObject(errors);
  // Matching against {} accepts any object, so the complete contact needs this second check that
  // no error text is left. Passing fields are present as undefined, and filter(Boolean) removes
  // them.
  if (Object.keys(errors).length === 0) {
    expect(Object.values(getBillingContactFieldErrors({ billingContact })).filter(Boolean)).toEqual(
      [],
    );
  }
});
