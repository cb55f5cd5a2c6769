/*
 * Tests the text clean-up functions on their own, then the fields that use them. Typing is
 * simulated by firing changeText on the TextInput, and the mock setters show what a form would
 * store. The last case covers a select that is drawn as a disabled text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from '@velqaone/vds';

import { SelectInput } from '../../../kit/SelectInput';
import { durationTextOf, TestDriveDurationInput } from '../TestDriveDurationInput';
import { digitsOnly, PhoneNumberInput } from '../PhoneNumberInput';

describe('the shared form fields', () => {
  // The Arabic-Indic digits are dropped, because the pattern keeps 0 to 9 alone.
  it.each([
    ['138-1234 5678', '13812345678'],
    ['+86 138', '86138'],
    ['١٢٣', ''],
    ['', ''],
  ])('the phone field keeps the digits of %p: %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // '00' parses to 0 and stays as '0', while 'h' leaves no digit and returns '' before parseInt
  // could give NaN.
  it.each([
    ['007', '7'],
    ['00', '0'],
    ['1a2', '12'],
    ['', ''],
    ['h', ''],
  ])('the duration %p is passed on as %p', (typed, passed) => {
    expect(durationTextOf(typed)).toBe(passed);
  });

  it('passes what the fields keep to their setters', () => {
    const setPhoneNumber = jest.fn();
    const setDuration = jest.fn();
    render(
      <>
        <PhoneNumberInput phoneNumber="" setPhoneNumber={setPhoneNumber} />
        <TestDriveDurationInput duration="" setDuration={setDuration} />
      </>,
    );
    // The inputs come in tree order, so the first is the phone field.
    const [phone, duration] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent(phone!, 'changeText', '138 1234-5678');
    fireEvent(duration!, 'changeText', '012');
    expect(setPhoneNumber).toHaveBeenCalledWith('13812345678');
    expect(setDuration).toHaveBeenCalledWith('12');
    expect(phone!.props.label).toBe('Phone Number');
    expect(duration!.props.label).toBe('Duration In Hours');
  });

  it('shows a disabled select as its text, not as a control', () => {
    render(
      <SelectInput
        label="Status"
        options={[]}
        showDisabledTextInput
        disabledTextInputValue="Requested"
      />,
    );
    const [field] = screen.UNSAFE_getAllByType(TextInput);
    expect(field!.props).toMatchObject({ label: 'Status', value: 'Requested', disabled: true });
  });
});
