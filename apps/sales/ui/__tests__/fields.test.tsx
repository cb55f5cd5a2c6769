/*
 * Checks the sales input fields and the modal screen that can hold them. The form dropdown is
 * tested through the props it hands to DropdownSelect, with the form's own state as the second
 * witness, so those tests need no open sheet. The date and time fields are driven the same way: a
 * press opens the sheet, the picker's setValue is called directly, and the text in the field shows
 * the result. The input button and the modal screen are checked by what they draw and which
 * handlers a press reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installMiniApps } from '@host/miniApps';
import { DateTimeInput, useTheme } from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';

import { DateInput } from '../inputs/DateInput';
import { InputButton } from '../inputs/InputButton';
import { TimeInput } from '../inputs/TimeInput';
import { ModalScreen } from '../ModalScreen';
import { DropdownSelect } from '../selectors/DropdownSelect';
import { FormDropdownSelect } from '../selectors/FormDropdownSelect';

// Replaces the native sheet with the project's test double before the fields are imported.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Only the part of the form's API that these tests read.
 */
type FormApi = { getFormState: () => { values: Record<string, unknown> } };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Runs once, before any field is rendered.
beforeAll(() => installMiniApps());

function renderInApp(node: React.ReactNode) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
}

const STORES = [
  { label: 'Palo Alto', value: '3001' },
  { label: 'Fremont', value: '3002' },
];

describe('the form dropdown', () => {
  // Renders the dropdown inside a real form and returns what a test needs to watch it. The given
  // props are spread last, so a test can override any default, the handlers included.
  function renderField(
    props: Partial<React.ComponentProps<typeof FormDropdownSelect>> = {},
    initialValues?: Record<string, unknown>,
  ) {
    // createRef types current as possibly null; the cast drops that because the form fills the
    // reference when it mounts, so it must not be read before the render.
    const formApi = createRef<FormApi>() as { current: FormApi };
    // One list shared by both handlers, so that their order can be checked and not just their
    // number.
    const calls: string[] = [];
    const onFocus = jest.fn(() => calls.push('onFocus'));
    const onBlur = jest.fn(() => calls.push('onBlur'));
    const setValue = jest.fn();
    renderInApp(
      <Form formApiRef={formApi} initialValues={initialValues}>
        <FormDropdownSelect
          name="store"
          label="Store"
          testID="store"
          options={STORES}
          onFocus={onFocus}
          onBlur={onBlur}
          setValue={setValue}
          {...props}
        />
      </Form>,
    );
    // A function rather than a stored element, so each call reads the props of the latest render.
    const dropdown = () => screen.UNSAFE_getByType(DropdownSelect);
    return { formApi, calls, setValue, dropdown };
  }

  // The form stores only a value, and the field has to find the option for it: '3002' gives
  // Fremont, while '9999' matches no option and shows as nothing selected.
  it.each([
    ['an empty field', undefined, undefined],
    ['a value of no option', { store: '9999' }, undefined],
    ['a value of an option', { store: '3002' }, STORES[1]],
  ])('shows for %s the matching option', (_name, initialValues, shown) => {
    const { dropdown } = renderField({}, initialValues);
    expect(dropdown().props.currentValue).toEqual(shown);
  });

  it("stores the chosen option's value, then tells the caller with the option", () => {
    const { formApi, setValue, dropdown } = renderField();
    // The whole option goes in, but only its value, '3001', lands in the form; the caller still
    // gets the option and its index.
    act(() => dropdown().props.setValue(STORES[0], 0));
    expect(formApi.current.getFormState().values).toEqual({ store: '3001' });
    expect(setValue).toHaveBeenCalledWith(STORES[0], 0);
    expect(dropdown().props.currentValue).toEqual(STORES[0]);
    // Choosing undefined clears the stored value.
    act(() => dropdown().props.setValue(undefined));
    expect(formApi.current.getFormState().values.store).toBeUndefined();
  });

  it('shows its error once the field was left', () => {
    // Validators follow the form's convention: undefined means valid, a string is the message.
    const required = (value: unknown) => (value ? undefined : 'Pick a store');
    const { calls, dropdown } = renderField({ validate: required });
    // The field is empty and so already invalid here, yet it stays quiet until it has been
    // blurred.
    expect(dropdown().props.feedbackText).toBeUndefined();
    act(() => dropdown().props.onFocus());
    act(() => dropdown().props.onBlur());
    expect(calls).toEqual(['onFocus', 'onBlur']);
    expect(dropdown().props.error).toBe(true);
    expect(dropdown().props.feedbackText).toBe('Pick a store');
    // A valid choice removes the message at once, without a second blur.
    act(() => dropdown().props.setValue(STORES[1], 1));
    expect(dropdown().props.feedbackText).toBeUndefined();
  });

  it('hands its reference to the dropdown', () => {
    const ref = createRef<{ open: () => void }>();
    // The cast is needed because ref is not among the component's declared props.
    renderField({ ref } as never);
    expect(typeof ref.current?.open).toBe('function');
  });
});

describe('the input button', () => {
  // The patterns allow any white space, or none, between label and value, since the name is joined
  // from separate texts. An empty string has to count as no value, just as null does.
  it.each([
    ['a value', '10:30 AM', true, /^Time\s*10:30 AM$/],
    ['no value', null, false, /^Time$/],
    ['an empty value', '', false, /^Time$/],
  ])('with %s shows the label alone only without one', (_name, value, shown, name) => {
    renderInApp(<InputButton label="Time" value={value} onPress={jest.fn()} testID="field" />);
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.queryByTestId('field_value') !== null).toBe(shown);
    // Its name is the words it shows.
    expect(screen.getByTestId('field')).toHaveAccessibleName(name);
  });

  it('does nothing while disabled and shows its error look and text', () => {
    const onPress = jest.fn();
    let negative = '';
    // Draws nothing; it reads the negative colour from the live theme, so the border check holds
    // when the palette changes.
    function Probe() {
      negative = useTheme().colors.foregroundNegative;
      return null;
    }
    renderInApp(
      <>
        <Probe />
        <InputButton label="Date" onPress={onPress} disabled error feedbackText="Required" />
      </>,
    );
    // No testID was passed, so the button answers to its default one.
    fireEvent.press(screen.getByTestId('input_button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('input_button').props.style).borderColor).toBe(
      negative,
    );
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('the date and time fields', () => {
  it('shows a picked date in the field and closes its sheet', () => {
    // A small owner of the state, so that a picked value comes back to the field as its new value,
    // as it would on a screen.
    function Field() {
      const [date, setDate] = React.useState<Date | null>(null);
      return <DateInput value={date} setValue={setDate} />;
    }
    renderInApp(<Field />);
    expect(screen.queryByTestId('date_input_value')).toBeNull();
    fireEvent.press(screen.getByTestId('date_input'));
    const input = screen.UNSAFE_getByType(DateTimeInput);
    expect(input.props.mode).toBe('date');
    // Months count from zero in Date, so 2 is March and the field reads 'Mar 14, 2027'.
    act(() => input.props.setValue(new Date(2027, 2, 14, 0, 0)));
    expect(screen.getByTestId('date_input_value')).toHaveTextContent('Mar 14, 2027');
    // The picker is mounted only while its sheet is open, so finding none means the sheet has
    // closed.
    expect(screen.UNSAFE_queryAllByType(DateTimeInput)).toHaveLength(0);
  });

  it('opens the time sheet with 5-minute steps and shows the picked time', () => {
    const onSelect = jest.fn();
    function Field() {
      const [time, setTime] = React.useState<Date | null>(new Date(2027, 2, 14, 9, 0));
      return <TimeInput value={time} setValue={setTime} onSelect={onSelect} />;
    }
    renderInApp(<Field />);
    expect(screen.getByTestId('time_input_value')).toHaveTextContent('9:00 AM');
    fireEvent.press(screen.getByTestId('time_input'));
    const input = screen.UNSAFE_getByType(DateTimeInput);
    expect(input.props.minuteInterval).toBe(5);
    // 14:35 local time lies on a 5-minute step and is shown on the 12-hour clock as 2:35 PM.
    const picked = new Date(2027, 2, 14, 14, 35);
    act(() => input.props.setValue(picked));
    expect(screen.getByTestId('time_input_value')).toHaveTextContent('2:35 PM');
    // onSelect gets the picked date itself, in addition to the setValue call that updates the
    // field.
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(screen.UNSAFE_queryAllByType(DateTimeInput)).toHaveLength(0);
  });
});

describe('the modal screen', () => {
  // The second column is whether the back control is expected, as the header's derived test id
  // shows.
  it.each([
    [false, false],
    [true, true],
  ])('with showBack %s draws a back control: %s', (showBack, shown) => {
    renderInApp(
      <ModalScreen title="Notes" showBack={showBack} buttonText="Save" onButtonPress={jest.fn()}>
        {null}
      </ModalScreen>,
    );
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.queryByTestId('modal_screen_header_back_button') !== null).toBe(shown);
  });

  it('calls its button and its own back action', () => {
    const onButtonPress = jest.fn();
    const onBackPress = jest.fn();
    // showBack is left out, yet the back button is pressed below, so this also fixes that it is
    // shown by default.
    renderInApp(
      <ModalScreen
        title="Notes"
        buttonText="Save"
        onButtonPress={onButtonPress}
        onBackPress={onBackPress}
      >
        {null}
      </ModalScreen>,
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('modal_screen_header_back_button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The scroll container is present only for a keyboard-aware body; the other case must not have
  // it.
  it.each([
    [true, true],
    [false, false],
  ])('keyboardAware %s scrolls its body: %s', (keyboardAware, scrolls) => {
    renderInApp(
      <ModalScreen
        title="Notes"
        buttonText="Save"
        onButtonPress={jest.fn()}
        keyboardAware={keyboardAware}
      >
        {null}
      </ModalScreen>,
    );
    expect(screen.queryByTestId('modal_screen_scroll') !== null).toBe(scrolls);
  });
});
