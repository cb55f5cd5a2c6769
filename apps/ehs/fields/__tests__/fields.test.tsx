/*
 * Renders the fields inside a real Form and checks what they store, show and report, next to
 * direct checks of the digit and date rules. Text goes in through the inputs' test IDs, a probe
 * beside the field copies the form's values out, and toasts land in a mock that is emptied before
 * each test. A test can so compare the form value, the text on screen and the recorded toasts
 * after the same input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Form, useFormState } from '@velqaone/vds/forms';

import { FormDateTimeField, FormDropDownField } from '../FormChoiceFields';
import { FormNumberField, FormTextField } from '../FormTextField';
import { digitsOf, readOnlyDateText } from '../fieldValues';

const mockAddToast = jest.fn();
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with "mock". The arrow function reads mockAddToast when a toast is sent, by which time the
// constant has its value.
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  const messaging = { addToast: (toast: unknown) => mockAddToast(toast) };
  return { ...actual, useMessaging: () => messaging };
});

beforeEach(() => mockAddToast.mockReset());

let values: Record<string, unknown> = {};
function Probe() {
  const current = useFormState().values as Record<string, unknown>;
  // No dependency list: the copy is made after each render of the probe, so `values` is up to date
  // once `act` returns.
  React.useEffect(() => {
    values = current;
  });
  return null;
}
const inForm = (field: React.ReactElement) =>
  render(
    <Form>
      {field}
      <Probe />
    </Form>,
  );
const toasts = () =>
  mockAddToast.mock.calls.map(([toast]) => (toast as { message: string }).message);
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`ehs-field-${name}`), text));

describe('text field', () => {
  // 250 characters are cut to 200 and raise the toast. After "short", the 300 characters are cut
  // again, but the list of toasts still holds one entry.
  it("cuts an over-long paste, shows the toast once in the field's life and counts", () => {
    inForm(<FormTextField name="t" label="Notes" maxLength={200} />);
    type('t', 'x'.repeat(250));
    expect(values.t).toBe('x'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    type('t', 'short');
    type('t', 'y'.repeat(300));
    expect(values.t).toBe('y'.repeat(200));
    expect(toasts()).toEqual([
      'Character limit reached. Characters exceeding 200 have been removed.',
    ]);
  });

  it('without a limit shows no counter and never cuts', () => {
    inForm(<FormTextField name="t" label="Notes" />);
    type('t', 'z'.repeat(500));
    expect(values.t).toBe('z'.repeat(500));
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
    expect(mockAddToast).not.toHaveBeenCalled();
  });

  it.each([
    ['text', FormTextField],
    ['number', FormNumberField],
  ])(
    '%s field emptied from an initial value holds no value and tells the parent',
    (_kind, Field) => {
      // `forget` does nothing here, so the initial value stays "42". The input must still show ""
      // and not fall back to it.
      const forget = jest.fn();
      inForm(<Field name="f" initialValue="42" setInitialValueForText={forget} />);
      expect(values.f).toBe('42');
      type('f', '');
      expect(values.f).toBeUndefined();
      expect(forget).toHaveBeenCalledWith('f', '');
      expect(screen.getByTestId('ehs-field-f').props.value).toBe('');
    },
  );

  it.each([
    ['text', FormTextField],
    ['number', FormNumberField],
  ])('read-only %s field without a value draws nothing, not even its label', (_kind, Field) => {
    inForm(<Field name="f" label="Label" readOnly />);
    expect(screen.queryByText('Label')).toBeNull();
  });
});

describe('number field', () => {
  // Signs, points and letters are dropped rather than interpreted: "+1.5e3" becomes 153, not 1500.
  // A tenth digit sets `refused`, yet the digits come back uncut.
  it.each([
    ['12a-3.4', '1234', false],
    [' 9 8 7 ', '987', false],
    ['123456789', '123456789', false],
    ['1234567890', '1234567890', true],
    ['+1.5e3', '153', false],
  ])('%p gives digits %p (refused: %p)', (typed, digits, refused) => {
    expect(digitsOf(typed)).toEqual({ digits, refused });
  });

  // Unlike the text field's single toast, both refused inputs, of ten and of eleven digits, raise
  // one.
  it('refuses a tenth digit with a toast at every attempt, keeping the nine digits', () => {
    inForm(<FormNumberField name="n" />);
    type('n', '123456789');
    type('n', '1234567890');
    type('n', '12345678901');
    expect(values.n).toBe('123456789');
    expect(screen.getByTestId('ehs-field-n').props.value).toBe('123456789');
    expect(toasts()).toEqual([
      'Number field must be less than 10 digits',
      'Number field must be less than 10 digits',
    ]);
  });
});

describe('date and drop-down fields', () => {
  // Los Angeles is eight hours behind UTC in January, so 07:59 UTC is still 23:59 on Jan 4 and
  // 08:00 is midnight on Jan 5. Berlin is one hour ahead, which moves 23:30 on Dec 31 into the new
  // year.
  it.each([
    ['2026-01-05T07:59:00.000Z', 'America/Los_Angeles', 'Jan 4, 2026'],
    ['2026-01-05T08:00:00.000Z', 'America/Los_Angeles', 'Jan 5, 2026'],
    ['2026-01-05T08:00:00.000Z', 'Europe/Berlin', 'Jan 5, 2026'],
    ['2025-12-31T23:30:00.000Z', 'Europe/Berlin', 'Jan 1, 2026'],
    ['not a date', 'America/Los_Angeles', ''],
  ])('%s in %s reads %p', (value, zone, expected) => {
    expect(readOnlyDateText(value, zone)).toBe(expected);
  });

  it('read-only date field without a form value shows its initial value', () => {
    inForm(
      <FormDateTimeField
        name="d"
        label="Serviced"
        readOnly
        initialValue="2026-03-10T12:00:00.000Z"
      />,
    );
    expect(screen.getByText('Serviced')).toBeTruthy();
    expect(screen.getByText('Mar 10, 2026')).toBeTruthy();
  });

  // The options are empty, so "High" can only come from the value itself.
  it('read-only drop-down shows the value and nothing without one', () => {
    inForm(
      <>
        <FormDropDownField name="a" label="Priority" readOnly initialValue="High" options={[]} />
        <FormDropDownField name="b" label="Unset" readOnly options={[]} />
      </>,
    );
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.queryByText('Unset')).toBeNull();
  });
});
