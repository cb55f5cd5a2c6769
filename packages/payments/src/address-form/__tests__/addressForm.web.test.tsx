/**
 * @jest-environment jsdom
 */
// The web preview draws the address form and the card's legal text through react-native-web.
import { setUpWebRoot } from '../../../../../jest/webRender';
import { act } from 'react';

// Replaces React Native with its web version but keeps two native module objects from the real
// package. The modules are loaded inside the factory because Jest moves `jest.mock` above the
// imports.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
  };
});
// Fonts count as loaded, so drawing does not depend on a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const web = setUpWebRoot();

it('draws a German billing address and the card terms in the browser', () => {
  const { AddressForm } = jest.requireActual<typeof import('..')>('..');
  const { PaymentTerms, PaymentTermsTextVariant } =
    jest.requireActual<typeof import('../../legal-texts')>('../../legal-texts');
  const onValueChange = jest.fn();
  // `act` lets the effects run, including the one that fills the country list, before the page is
  // read.
  act(() => {
    web.render(
      <>
        <AddressForm
          locale="de_DE"
          paymentType="CREDITCARD"
          defaultAddress={{
            street: 'Hauptstr. 1',
            city: 'Berlin',
            zipCode: '10115',
            countryCode: 'DE',
          }}
          onValueChange={onValueChange}
        />
        <PaymentTerms allowOptIn locale="de_DE" textVariant={PaymentTermsTextVariant.CreditCard} />
      </>,
    );
  });
  const text = web.container.textContent ?? '';
  // The expected terms are English although the components get `de_DE`.
  expect(text).toContain('By saving this card you agree to the');
  expect(text).toContain('Payment Terms');
  // React Native Web writes `testID` as `data-testid`. No tests of the values here, just that the
  // fields are in the page.
  expect(web.container.querySelector('[data-testid="address_line_one"]')).not.toBeNull();
  expect(web.container.querySelector('[data-testid="address_postal_code"]')).not.toBeNull();
  expect(web.container.querySelector('[data-testid="payment_terms_checkbox"]')).not.toBeNull();
});
