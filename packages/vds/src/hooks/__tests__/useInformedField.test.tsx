/*
 * Mounts probe inputs inside a real form and checks what the field hook returns after text is
 * typed. The first group prints the hook's error output as JSON into a text node and reads it back
 * after each change. The second uses the hook under its form-entry name and reads the errors from
 * the form's own state, so it also covers the path from field to form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { useFormStateField } from '../../forms';
import { useFormState } from '../formHooks';
import { Form } from '../informedLibrary';
import { useInformedField, type InformedFieldProps } from '../useInformedField';

type ProbeProps = InformedFieldProps<{ label?: string }>;

/**
 * The hook's `render` is renamed to `wrap` because the testing library's `render` is in scope. A
 * missing `feedbackText` is written as null, since JSON would drop an undefined key and the
 * expected objects name all three.
 */
function ProbeInput(props: ProbeProps) {
  const { render: wrap, fieldState, fieldApi, componentProps } = useInformedField(props);
  return wrap(
    <>
      <TextInput
        testID="input"
        value={String(fieldState.value ?? '')}
        onChangeText={(text) => fieldApi.setValue(text)}
      />
      <Text testID="state">
        {JSON.stringify({
          showError: fieldState.showError,
          error: componentProps.error,
          feedbackText: componentProps.feedbackText ?? null,
        })}
      </Text>
    </>,
  );
}

/**
 * Parses the JSON afresh on each call, so it must be called again after every event to see the new
 * state.
 */
const state = () =>
  JSON.parse(String(screen.getByTestId('state').props.children)) as Record<string, unknown>;
/**
 * An unset value counts as an empty text and fails too: "ab" gives "Too short", "abc" gives
 * undefined, which means valid.
 */
const tooShort = (value: unknown) => (String(value ?? '').length < 3 ? 'Too short' : undefined);

/**
 * `props` is spread last, so a case can replace the default name or validator.
 */
function renderField(props: Partial<ProbeProps>, formProps: Record<string, unknown> = {}) {
  render(
    <Form {...formProps}>
      <ProbeInput name="code" validate={tooShort} {...props} />
    </Form>,
  );
}

describe('useInformedField', () => {
  it('validates on change by default and hands the error to the input', () => {
    renderField({}, { showErrorIfError: true });
    // The field is still empty, which `tooShort` would reject, yet no error shows: validation has
    // not run before the first change.
    expect(state()).toEqual({ showError: false, error: false, feedbackText: null });
    fireEvent.changeText(screen.getByTestId('input'), 'ab');
    expect(state()).toEqual({ showError: true, error: true, feedbackText: 'Too short' });
    fireEvent.changeText(screen.getByTestId('input'), 'abc');
    expect(state()).toEqual({ showError: false, error: false, feedbackText: null });
  });

  // The two props act separately: `feedbackText` governs the message and `error` the look, while
  // `showError` stays true in both cases.
  it.each([
    [
      'feedbackText false hides the text but keeps the look',
      { feedbackText: false },
      { showError: true, error: true, feedbackText: null },
    ],
    [
      'error false drops the look but keeps the text',
      { error: false },
      { showError: true, error: false, feedbackText: 'Too short' },
    ],
  ])('%s', (_name, props, expected) => {
    renderField(props, { showErrorIfError: true });
    fireEvent.changeText(screen.getByTestId('input'), 'ab');
    expect(state()).toEqual(expected);
  });

  it('forces the error text with feedbackText true even before the library would show it', () => {
    // The form is given no `showErrorIfError` here, so the text appears because of the prop alone.
    renderField({ feedbackText: true });
    fireEvent.changeText(screen.getByTestId('input'), 'ab');
    expect(state().feedbackText).toBe('Too short');
  });

  it('reports no error to show when the library flags one without an error text', () => {
    // The validator returns an empty text rather than undefined, which gives an error value with
    // nothing to display.
    renderField({ validate: () => '' }, { showErrorIfError: true });
    fireEvent.changeText(screen.getByTestId('input'), 'x');
    const { showError, feedbackText } = state();
    expect(showError).toBe(false);
    expect(feedbackText).toBeNull();
  });
});

describe('useFormStateField', () => {
  function Labelled(props: ProbeProps) {
    const { fieldState, fieldApi, userProps } = useFormStateField(props);
    return (
      <TextInput
        testID="input"
        accessibilityLabel={String(userProps.label)}
        value={String(fieldState.value ?? '')}
        onChangeText={(text) => fieldApi.setValue(text)}
      />
    );
  }

  it("is the kit's field hook: validation on change, the caller's own props passed back", () => {
    // Sits beside the field, not inside it, so it sees the error only once the form's state holds
    // it.
    function Errors() {
      return <Text testID="errors">{JSON.stringify(useFormState().errors)}</Text>;
    }
    render(
      <Form>
        <Labelled name="code" validate={tooShort} label="Serial number" />
        <Errors />
      </Form>,
    );
    expect(screen.getByLabelText('Serial number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input'), 'ab');
    expect(JSON.parse(String(screen.getByTestId('errors').props.children))).toEqual({
      code: 'Too short',
    });
  });
});
