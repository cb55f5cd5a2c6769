/*
 * Jest tests for the form wrappers around the check box, radio group, check-box group and switch.
 * Every test mounts its field inside a real `Form`, presses or toggles the control by test id, and
 * then compares the form's values, errors and touched flags with exact objects. State is read
 * through the getter that `renderForm` returns, so each assertion sees the form as it stands after
 * the last event. The error assertions made before any press rely on validation having run on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { Form } from '../Form';
import { FormCheckbox } from '../FormCheckbox';
import { FormGroupCheckBox } from '../FormGroupCheckBox';
import { FormGroupRadioButton } from '../FormGroupRadioButton';
import { FormSwitchToggle } from '../FormSwitchToggle';
import type { FormApi } from '../../../hooks/informedLibrary';

/**
 * `createRef` types `current` as nullable; the cast drops that null because `Form` fills the ref
 * during `render`. The result is a function rather than a snapshot, so call it again after each
 * event.
 */
function renderForm(children: ReactNode, initialValues?: Record<string, unknown>) {
  const formApiRef = createRef<FormApi>() as { current: FormApi };
  render(
    <Form formApiRef={formApiRef} initialValues={initialValues}>
      {children}
    </Form>,
  );
  return () => formApiRef.current.getFormState();
}

/**
 * Compares strictly with true, so both the missing value before the first press and the false
 * after the second one give the error.
 */
const mustAccept = (value: unknown) => (value === true ? undefined : 'You must accept');

describe('FormCheckbox', () => {
  it('reports its value and its validation error, checked on mount', () => {
    const state = renderForm(
      <FormCheckbox name="terms" label="Accept" testId="terms" validate={mustAccept} />,
    );
    expect(state().errors).toEqual({ terms: 'You must accept' });

    fireEvent.press(screen.getByTestId('terms'));
    expect(state().values).toEqual({ terms: true });
    expect(state().errors).toEqual({});
    expect(state().touched).toEqual({ terms: true });

    // Clearing the box stores false under its name rather than removing the key, which the exact
    // comparison below would notice.
    fireEvent.press(screen.getByTestId('terms'));
    expect(state().values).toEqual({ terms: false });
    expect(state().errors).toEqual({ terms: 'You must accept' });
  });

  it('lets the caller replace selected and onPress', () => {
    const onPress = jest.fn();
    // The caller's `onPress` takes the place of the handler that writes to the form, hence the
    // values stay empty after the press.
    const state = renderForm(<FormCheckbox name="x" testId="x" selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalled();
    expect(state().values).toEqual({});
  });
});

const colours = [
  { key: 'r', value: 'Red', optionProps: { label: 'Red', testId: 'red' } },
  { key: 'g', value: 'Green', optionProps: { label: 'Green', testId: 'green' } },
  { key: 'b', value: 'Blue', optionProps: { label: 'Blue', testId: 'blue' } },
];

describe('FormGroupRadioButton', () => {
  const pickOne = (value: unknown) => (value ? undefined : 'Pick a colour');

  it('stores the whole option without its optionProps and reports the error until one is chosen', () => {
    const onPress = jest.fn();
    // Only the green option carries its own `onPress`, nested in `optionProps`; pressing it must
    // both store the option and call this handler.
    const options = colours.map((option) =>
      option.key === 'g' ? { ...option, optionProps: { ...option.optionProps, onPress } } : option,
    );
    const state = renderForm(
      <FormGroupRadioButton name="colour" attribute="key" options={options} validate={pickOne} />,
    );
    expect(state().errors).toEqual({ colour: 'Pick a colour' });

    fireEvent.press(screen.getByTestId('green'));
    expect(state().values).toEqual({ colour: { key: 'g', value: 'Green' } });
    expect(state().errors).toEqual({});
    expect(state().touched).toEqual({ colour: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('green').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId('red').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
  });

  it('shows the option whose attribute equals the stored one as selected', () => {
    // The stored `value` text matches no option on purpose: only `key` is equal, so blue can be
    // checked only through `attribute`.
    renderForm(<FormGroupRadioButton name="colour" attribute="key" options={colours} />, {
      colour: { key: 'b', value: 'Something else' },
    });
    expect(screen.getByTestId('blue').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});

describe('FormGroupCheckBox', () => {
  // The array check comes first because the field has no value until the first press.
  const atLeastTwo = (value: unknown) =>
    Array.isArray(value) && value.length >= 2 ? undefined : 'Pick at least two';

  it('adds and removes options, reporting the error while fewer than two are chosen', () => {
    const state = renderForm(
      <FormGroupCheckBox name="colours" attribute="key" options={colours} validate={atLeastTwo} />,
    );
    expect(state().errors).toEqual({ colours: 'Pick at least two' });

    // A missing value starts a one-element array.
    fireEvent.press(screen.getByTestId('blue'));
    expect(state().values).toEqual({ colours: [{ key: 'b', value: 'Blue' }] });
    expect(state().errors).toEqual({ colours: 'Pick at least two' });

    fireEvent.press(screen.getByTestId('red'));
    // Blue precedes red here although `colours` lists red first: a newly chosen option is appended
    // in press order.
    expect(state().values).toEqual({
      colours: [
        { key: 'b', value: 'Blue' },
        { key: 'r', value: 'Red' },
      ],
    });
    expect(state().errors).toEqual({});

    fireEvent.press(screen.getByTestId('blue'));
    expect(state().values).toEqual({ colours: [{ key: 'r', value: 'Red' }] });
    expect(state().errors).toEqual({ colours: 'Pick at least two' });
    expect(state().touched).toEqual({ colours: true });
  });
});

describe('FormSwitchToggle', () => {
  it('reports the flipped value and its validation error', () => {
    const mustBeOn = (value: unknown) => (value ? undefined : 'Turn it on');
    const state = renderForm(
      <FormSwitchToggle name="alerts" testID="alerts" label="Alerts" validate={mustBeOn} />,
    );
    expect(state().errors).toEqual({ alerts: 'Turn it on' });

    // The switch is driven by its `valueChange` event, which carries the new value, instead of by
    // a press.
    act(() => {
      fireEvent(screen.getByTestId('alerts'), 'valueChange', true);
    });
    expect(state().values).toEqual({ alerts: true });
    expect(state().errors).toEqual({});
    expect(state().touched).toEqual({ alerts: true });
    expect(screen.getByTestId('alerts').props.value).toBe(true);

    act(() => {
      fireEvent(screen.getByTestId('alerts'), 'valueChange', false);
    });
    expect(state().errors).toEqual({ alerts: 'Turn it on' });
  });
});
