/*
 * Jest tests for the form wrappers around text, currency, select, date and selector inputs. Each
 * test renders one field in a real `Form`, drives it with native events or through its picker
 * sheet, and checks what the form stored against what the screen shows. The stored form often
 * differs from the shown one: trimmed text, a number behind a currency mask, ISO text behind a
 * formatted date. Validation errors are in the form state from mount on, whereas their text on
 * screen depends on touch and on `feedbackText`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import type { FormApi } from '../../../hooks/informedLibrary';
import { Form } from '../Form';
import { FormCurrencyInput } from '../FormCurrencyInput';
import { FormDateTimeInput } from '../FormDateTimeInput';
import { FormSelectInput } from '../FormSelectInput';
import { FormSelector } from '../FormSelector';
import { FormTextInput } from '../FormTextInput';
import { FormToggleSelector } from '../FormToggleSelector';

/**
 * `state` and `api` are getters, so they read the ref at the time of the call; `api` lets a test
 * spy on the form's own methods.
 */
function renderForm(children: ReactNode, initialValues?: Record<string, unknown>) {
  const formApiRef = createRef<FormApi>() as { current: FormApi };
  const view = render(
    <Form formApiRef={formApiRef} initialValues={initialValues}>
      {children}
    </Form>,
  );
  return { state: () => formApiRef.current.getFormState(), api: () => formApiRef.current, view };
}

describe('FormTextInput', () => {
  // Each row is the typed text and the text expected after blur: blanks at both ends go, and a
  // text of blanks alone ends up empty.
  it.each([
    ['  Oslo ', 'Oslo'],
    ['   ', ''],
  ])('stores %j as %j when the field is left', (typed, stored) => {
    const { state } = renderForm(<FormTextInput name="city" testID="city" />);
    fireEvent.changeText(screen.getByTestId('city'), typed);
    fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
    // A value missing from the form counts as empty text here, so the blank row passes whether the
    // field holds '' or nothing.
    expect(state().values.city ?? '').toBe(stored);
    expect(state().touched).toEqual({ city: true });
  });

  it('does not set a text without blanks again, and calls the caller handlers once', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    const { api } = renderForm(
      <FormTextInput
        name="city"
        testID="city"
        onBlur={onBlur}
        onFocus={onFocus}
        onChangeText={onChangeText}
      />,
    );
    fireEvent(screen.getByTestId('city'), 'focus', { nativeEvent: {} });
    fireEvent.changeText(screen.getByTestId('city'), 'Oslo');
    // The spy is set after the typing, which itself writes a value, so that only calls made during
    // the blur are counted.
    const setValue = jest.spyOn(api(), 'setValue');
    fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
    expect(setValue).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('Oslo');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller's handler receives the field state first and the native event second, unlike a
    // plain text input's `onBlur`.
    expect(onBlur).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'Oslo' }),
      expect.anything(),
    );
  });

  it('shows its validation error once touched', () => {
    const validate = (value: unknown) => (value ? undefined : 'Enter a city');
    const { state } = renderForm(
      <FormTextInput name="city" testID="city" label="City" validate={validate} />,
    );
    expect(state().errors).toEqual({ city: 'Enter a city' });
    // The error already exists in the form state at this point; only its display waits for the
    // blur below.
    expect(screen.queryByText('Enter a city')).toBeNull();
    fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Enter a city')).toBeTruthy();
  });
});

describe('FormTextInput error display', () => {
  const validate = (value: unknown) => (value ? undefined : 'Enter a city');

  it('shows the error text before any touch when the caller forces feedbackText', () => {
    // `feedbackText` is a flag here: true must bring out the validation message, not be drawn as
    // text itself.
    renderForm(<FormTextInput name="city" label="City" validate={validate} feedbackText />);
    expect(screen.getByText('Enter a city')).toBeTruthy();
  });

  it('hides the error text with feedbackText false, even once touched', () => {
    renderForm(
      <FormTextInput name="city" testID="city" validate={validate} feedbackText={false} />,
    );
    // The blur touches the field, which would otherwise bring up the message; without it the test
    // would pass for the wrong reason.
    fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
    expect(screen.queryByText('Enter a city')).toBeNull();
  });
});

describe('FormCurrencyInput', () => {
  it('shows the empty text without a value and sets the visible-password keyboard', () => {
    renderForm(<FormCurrencyInput name="amount" testID="amount" />);
    expect(screen.getByTestId('amount').props.value).toBe('');
    expect(screen.getByTestId('amount').props.keyboardType).toBe('visible-password');
  });

  it('formats the amount as currency', () => {
    const { state } = renderForm(<FormCurrencyInput name="amount" testID="amount" />);
    fireEvent.changeText(screen.getByTestId('amount'), '1234');
    // The two states differ by design: the masked value is the text '$1,234', while the stored
    // value is the number 1234.
    expect(state().maskedValues.amount).toBe('$1,234');
    expect(state().values.amount).toBe(1234);
  });
});

/**
 * The first two options have falsy values, the edge cases for finding the chosen option. The cast
 * is needed because option values are typed as strings.
 */
const makes = [
  { label: 'Zero', value: 0 as unknown as string },
  { label: 'Empty', value: '' },
  { label: 'Sedan', value: 'sedan' },
];

describe('FormSelectInput', () => {
  // Both values equal the value of an option in `makes`, yet neither label may appear: 0 and ''
  // count as nothing chosen.
  it.each([[0], ['']])('shows no chosen option for the value %j', (value) => {
    renderForm(<FormSelectInput name="body" label="Body" options={makes} />, { body: value });
    expect(screen.queryByText('Zero')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it('stores the chosen option value, touches on close and calls the caller', () => {
    const setValue = jest.fn();
    const { state } = renderForm(
      <FormSelectInput
        name="body"
        label="Body"
        testID="body"
        options={makes}
        setValue={setValue}
      />,
    );
    // Opening the sheet focuses the field. Pressing an option and then save commits the choice,
    // touches the field and turns focus to false, with the key kept in `focused`.
    fireEvent.press(screen.getByTestId('body'));
    expect(state().focused).toEqual({ body: true });
    fireEvent.press(screen.getByTestId('body-option-sedan'));
    fireEvent.press(screen.getByTestId('body-sheet-save'));
    expect(state().values).toEqual({ body: 'sedan' });
    expect(state().touched).toEqual({ body: true });
    expect(state().focused).toEqual({ body: false });
    // The caller gets the whole option and its index in `options`, whereas the form stores just
    // the option's `value`.
    expect(setValue).toHaveBeenCalledWith(makes[2], 2);
    expect(screen.getByText('Sedan')).toBeTruthy();
  });

  it('keeps its value when the sheet is dismissed, and passes no arguments to focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const setValue = jest.fn();
    const { state } = renderForm(
      <FormSelectInput
        name="body"
        label="Body"
        testID="body"
        options={makes}
        setValue={setValue}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
      { body: 'sedan' },
    );
    fireEvent.press(screen.getByTestId('body'));
    // Option test ids end in the option's value, so the one with the empty value is
    // 'body-option-'. It is picked but not saved, and the backdrop press must drop it.
    fireEvent.press(screen.getByTestId('body-option-'));
    fireEvent.press(screen.getByTestId('body-sheet-backdrop'));
    expect(state().values).toEqual({ body: 'sedan' });
    expect(setValue).not.toHaveBeenCalled();
    // An empty `toHaveBeenCalledWith()` matches only a call without arguments, so a leaked event
    // or field state would fail here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(state().touched).toEqual({ body: true });
  });
});

describe('FormDateTimeInput', () => {
  it('stores the picked instant as UTC ISO text and shows it again from that text', () => {
    const { state } = renderForm(
      <FormDateTimeInput name="due" testID="due" label="Due" formatString="YYYY-MM-DD HH:mm" />,
    );
    fireEvent.press(screen.getByTestId('due'));
    // Months count from 0 in `Date.UTC`, so this is 2 January 2026, 03:04:05.006. The milliseconds
    // show that the stored text keeps full precision.
    const picked = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    fireEvent(screen.getByTestId('due-picker'), 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByTestId('due-sheet-save'));
    expect(state().values).toEqual({ due: '2026-01-02T03:04:05.006Z' });
    expect(state().touched).toEqual({ due: true });
    // The expected clock time equals the UTC one in the stored text, so this line holds only where
    // the display zone has no offset from UTC at that instant.
    expect(screen.getByText('2026-01-02 03:04')).toBeTruthy();
  });

  it('shows a stored instant when the form is loaded with it', () => {
    renderForm(<FormDateTimeInput name="due" label="Due" formatString="LL" />, {
      due: '2026-03-01T10:00:00.000Z',
    });
    expect(screen.getByText('March 1, 2026')).toBeTruthy();
  });

  // These dates are built in local time, close to midnight on both sides, where a conversion to
  // UTC could change the day. At UTC+2, 00:05 on 2 January is still 1 January in UTC; at UTC-5,
  // 23:55 is already 3 January.
  it.each([
    // The picker's instant: the day picked in the device's zone, early and late in that day.
    ['early in the day', new Date(2026, 0, 2, 0, 5)],
    ['late in the day', new Date(2026, 0, 2, 23, 55)],
  ])(
    'with calendarDay keeps the day picked %s as the day, and shows that day again',
    (_name, picked) => {
      const { state } = renderForm(
        <FormDateTimeInput
          name="serviced"
          testID="serviced"
          label="Serviced"
          formatString="LL"
          calendarDay
        />,
      );
      fireEvent.press(screen.getByTestId('serviced'));
      fireEvent(screen.getByTestId('serviced-picker'), 'change', {
        nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
      });
      fireEvent.press(screen.getByTestId('serviced-sheet-save'));
      expect(state().values).toEqual({ serviced: '2026-01-02' });
      expect(screen.getByText('January 2, 2026')).toBeTruthy();
    },
  );

  // JavaScript parses a bare '2026-03-01' as midnight UTC, which is still 28 February in zones
  // west of it. The field must therefore treat the text as a day and not as an instant.
  it('with calendarDay shows a stored day as that day', () => {
    renderForm(
      <FormDateTimeInput name="serviced" label="Serviced" formatString="LL" calendarDay />,
      {
        serviced: '2026-03-01',
      },
    );
    expect(screen.getByText('March 1, 2026')).toBeTruthy();
  });
});

const abc = [
  { id: 'a', label: 'A' },
  { id: 'b', label: 'B' },
  { id: 'c', label: 'C' },
];

describe('FormSelector', () => {
  it('with multiple stores the selected ids in option order, not press order', () => {
    const { state } = renderForm(
      <FormSelector name="tags" multiple testId="tag" options={abc} initialValue={['c']} />,
    );
    // Starting from ['c'], pressing A gives ['a', 'c']; appending in press order would give ['c',
    // 'a'].
    fireEvent.press(screen.getByTestId('tag_a'));
    expect(state().values).toEqual({ tags: ['a', 'c'] });
    // With `multiple`, pressing a selected item removes it, leaving ['a'].
    fireEvent.press(screen.getByTestId('tag_c'));
    expect(state().values).toEqual({ tags: ['a'] });
    expect(screen.getByTestId('tag_a').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('tag_c').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });

  it('without multiple keeps the chosen item chosen and does not touch the field', () => {
    const { state } = renderForm(<FormSelector name="answer" testId="ans" options={abc} />);
    fireEvent.press(screen.getByTestId('ans_b'));
    // The second press on the same item checks that single choice does not toggle: 'b' stays
    // stored.
    fireEvent.press(screen.getByTestId('ans_b'));
    expect(state().values).toEqual({ answer: 'b' });
    expect(state().touched).toEqual({});
  });

  it('hands its own renderer the item values', () => {
    // The renderer draws nothing, as this test looks only at the arguments it receives.
    const renderItem = jest.fn(() => null);
    renderForm(
      <FormSelector name="answer" options={abc} renderItem={renderItem} initialValue="b" />,
    );
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({
        item: abc[1],
        index: 1,
        selected: true,
        selectItem: expect.any(Function),
      }),
    );
  });
});

describe('FormToggleSelector', () => {
  const options = [
    { label: 'Yes', value: 'yes' },
    { label: 'No', value: 'no' },
  ];

  // No default selects the first option, a known value selects its own index, and a value matching
  // no option gives -1, so nothing falls back to the first one.
  it.each([
    [undefined, 0],
    ['no', 1],
    ['maybe', -1],
  ])('starts, for the default value %j, at index %d', (defaultValue, index) => {
    renderForm(<FormToggleSelector name="ok" options={options} defaultValue={defaultValue} />);
    // `UNSAFE_getByProps` throws unless exactly one element has this prop, so the query itself is
    // the real check of the index.
    expect(screen.UNSAFE_getByProps({ selectedIndex: index })).toBeTruthy();
  });

  it('stores the pressed option value and touches the field', () => {
    const { state } = renderForm(<FormToggleSelector name="ok" options={options} />);
    act(() => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(state().values).toEqual({ ok: 'no' });
    expect(state().touched).toEqual({ ok: true });
    expect(screen.UNSAFE_getByProps({ selectedIndex: 1 })).toBeTruthy();
  });
});
