/*
 * Renders the phone field inside a real form and drives it as a user would, by typing, opening the
 * country sheet, picking a row and saving. The checks read the form's values and errors as well as
 * the screen, so they cover the path from an input event through validation to form state. The
 * second group feeds the field locales of different spellings, including unusable ones, and looks
 * at the order or presence of the country rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FormApi } from '../../../hooks/informedLibrary';
import { Form } from '../../form/Form';
import { FormPhoneInput, type FormPhoneInputProps } from '../FormPhoneInput';

function renderPhone(props: Partial<FormPhoneInputProps> = {}) {
  // createRef starts at null and is filled while the form renders, so the cast holds only after
  // render has run.
  const formApiRef = createRef<FormApi>() as { current: FormApi };
  render(
    <Form formApiRef={formApiRef}>
      <FormPhoneInput name="phone" testID="phone" label="Phone" {...props} />
    </Form>,
  );
  // Hands back a reader instead of a snapshot, so a test can call state() again after each event
  // and see the new values.
  return () => formApiRef.current.getFormState();
}

describe('FormPhoneInput', () => {
  it('starts in the locale country and requires a number', () => {
    const state = renderPhone({ locale: 'de-AT', required: true });
    expect(state().values).toEqual({ phone: { country: 'AT', code: '43', number: '' } });
    expect(state().errors).toEqual({ phone: 'Required' });
    expect(screen.getByText('+43')).toBeTruthy();
    // The country button's name starts with the code it shows, so voice control finds it.
    expect(screen.getByTestId('phone-country')).toHaveProp('accessibilityLabel', '+43 Österreich');
  });

  it('validates the typed number for the chosen country and shows the error once touched', () => {
    const state = renderPhone({ locale: 'en-US', enabledCountries: ['US', 'FR'] });
    const input = screen.getByPlaceholderText('Phone');
    fireEvent.changeText(input, '2015550123');
    expect(state().values).toEqual({ phone: { country: 'US', code: '1', number: '2015550123' } });
    expect(state().errors).toEqual({});

    // The same digits are no French number.
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('phone-country-FR'));
    fireEvent.press(screen.getByTestId('phone-sheet-save'));
    expect(state().values).toEqual({ phone: { country: 'FR', code: '33', number: '2015550123' } });
    expect(state().errors).toEqual({ phone: 'Please enter a valid phone number' });
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
  });

  it('takes defaultValue itself and applies the caller validation after the phone rule', () => {
    // '1234' fails the phone rule, so its message wins; '5552015550' passes that rule and then
    // meets this one.
    const validate = jest.fn((value: unknown) =>
      (value as { number: string }).number.startsWith('555') ? 'No test numbers' : undefined,
    );
    const state = renderPhone({
      defaultValue: { country: 'US', code: '1', number: '1234' },
      validate,
      enabledCountries: ['CA', 'US'],
    });
    expect(state().values).toEqual({ phone: { country: 'US', code: '1', number: '1234' } });
    expect(state().errors).toEqual({ phone: 'Please enter a valid phone number' });
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '5552015550');
    expect(state().errors).toEqual({ phone: 'No test numbers' });
  });

  it('lists the blank entry, the preferred countries, then the rest by name', () => {
    renderPhone({
      preferredCountries: ['MX', 'CA'],
      blankItemLabel: 'No country',
      enabledCountries: ['US', 'CA', 'MX', 'DE'],
    });
    fireEvent.press(screen.getByTestId('phone-country'));
    // The pattern admits just the blank row and two-letter codes, which keeps the country button
    // and other sheet elements out of the list.
    const labels = screen
      .getAllByTestId(/^phone-country-(blank|[A-Z]{2})$/)
      .map((row) => row.props.testID as string);
    expect(labels).toEqual([
      'phone-country-blank',
      'phone-country-MX',
      'phone-country-CA',
      'phone-country-DE',
      'phone-country-US',
    ]);
  });
});

describe('FormPhoneInput with locales of every form', () => {
  const listed = () =>
    screen
      .getAllByTestId(/^phone-country-[A-Z]{2}$/)
      .map((row) => (row.props.testID as string).slice(-2));

  // Where the locale's country is not enabled, the first enabled one is expected: en_US gives US,
  // which is missing from the list, so the field starts in AT.
  it.each([
    // Deutschland, Österreich, Schweden, Schweiz
    ['de_AT', 'AT', ['DE', 'AT', 'SE', 'CH']],
    ['de-AT', 'AT', ['DE', 'AT', 'SE', 'CH']],
    // Austria, Germany, Sweden, Switzerland
    ['en_US', 'AT', ['AT', 'DE', 'SE', 'CH']],
    // Swedish sorts "Ö" after "Z": Schweiz, Sverige, Tyskland, Österrike
    ['sv_SE', 'SE', ['CH', 'SE', 'DE', 'AT']],
  ])('renders and sorts the country names with %s', (locale, country, order) => {
    const state = renderPhone({ locale, enabledCountries: ['AT', 'CH', 'DE', 'SE'] });
    expect(state().values).toEqual({ phone: expect.objectContaining({ country }) });
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(listed()).toEqual(order);
  });

  it.each([['xx_!!'], ['123'], ['']])('still renders with the locale %j', (locale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      renderPhone({ locale, enabledCountries: ['DE', 'FR'] });
      fireEvent.press(screen.getByTestId('phone-country'));
      // Sorted by code because the row order depends on the default locale's names: Germany
      // follows France in English, but Deutschland precedes Frankreich in German.
      expect(listed().sort()).toEqual(['DE', 'FR']);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});
