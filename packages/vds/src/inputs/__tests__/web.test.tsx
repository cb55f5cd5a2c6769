/**
 * @jest-environment jsdom
 */
// The web preview draws the kit through react-native-web: every input of this folder must render
// there too, with the web form of the date field.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';

// The components come from react-native-web; the native runtime's registries stay for the
// libraries that look them up when they load.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. The
  // registry comes after the spread so that the native one wins.
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
// Whoever imports the plain path gets the `.web` module, which draws the `input[type="date"]` that
// the tests look up.
jest.mock('../fields/DateTimeInput', () => jest.requireActual('../fields/DateTimeInput.web'));

type Inputs = typeof import('../../forms') & typeof import('../../phone');

/**
 * Loads both entries when a test calls it, not at import time, and merges them so that one form
 * can mix their inputs. On an equal name the phone entry would win.
 */
const formInputs = (): Inputs => ({
  ...(jest.requireActual('../../forms') as typeof import('../../forms')),
  ...(jest.requireActual('../../phone') as typeof import('../../phone')),
});

const web = setUpWebRoot();

it('renders a whole form of kit inputs in the browser', () => {
  const inputs = formInputs();
  const {
    Form,
    FormTextInput,
    FormCheckbox,
    FormGroupRadioButton,
    FormSwitchToggle,
    FormSelectInput,
    FormDateTimeInput,
    FormToggleSelector,
    FormSelector,
    FormPhoneInput,
  } = inputs;
  // `act` flushes the render and its effects, so the DOM can be read straight after it.
  act(() => {
    web.render(
      <Form>
        <FormTextInput name="city" label="City" />
        <FormCheckbox name="terms" label="Accept the terms" />
        <FormGroupRadioButton
          name="colour"
          attribute="key"
          options={[{ key: 'r', optionProps: { label: 'Red' } }]}
        />
        <FormSwitchToggle name="alerts" label="Alerts" />
        <FormSelectInput name="body" label="Body" options={[{ label: 'Sedan', value: 'sedan' }]} />
        <FormDateTimeInput name="due" label="Due" testID="due" />
        <FormToggleSelector
          name="ok"
          options={[
            { label: 'Yes', value: 'yes' },
            { label: 'No', value: 'no' },
          ]}
        />
        <FormSelector name="answer" options={[{ id: 'selector-yes', label: 'Sure' }]} />
        <FormPhoneInput name="phone" label="Phone" locale="en-US" />
      </Form>,
    );
  });
  const text = web.container.textContent ?? '';
  // 'Red' comes from the radio option's `optionProps`, and '+1' from the phone input under the
  // en-US locale. 'City' is missing from the list because it is looked for as a placeholder below,
  // which `textContent` does not include.
  for (const shown of ['Accept the terms', 'Red', 'Alerts', 'Body', 'Due', 'Yes', 'Sure', '+1']) {
    expect(text).toContain(shown);
  }
  expect(web.container.querySelector('input[placeholder="City"]')).not.toBeNull();
  expect(web.container.querySelector('input[type="date"]')).not.toBeNull();
});

it('stores a date picked in the browser input as ISO text', () => {
  const { Form, FormDateTimeInput } = formInputs();
  // The form puts its API into `current`, which lets the test read the stored values without a
  // submit.
  const formApiRef = {
    current: null as null | { getFormState: () => { values: Record<string, unknown> } },
  };
  act(() => {
    web.render(
      <Form formApiRef={formApiRef}>
        <FormDateTimeInput name="due" label="Due" />
      </Form>,
    );
  });
  const input = web.container.querySelector('input[type="date"]') as HTMLInputElement;
  // React keeps track of an input's value through a `value` property of its own on the element.
  // Calling the prototype's setter goes past that tracker, so the event below counts as a change;
  // after a plain `input.value = ...` React would see nothing new and skip the change handler.
  const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setNativeValue?.call(input, '2026-03-01');
    // React listens at the root, so the event has to bubble to reach it.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // The picked day is stored as midnight UTC, and the input still shows the same day after the
  // round trip.
  expect(formApiRef.current?.getFormState().values).toEqual({ due: '2026-03-01T00:00:00.000Z' });
  expect(input.value).toBe('2026-03-01');
});

// Each row holds the props and the expected name: `accessibilityLabel` wins, and `label` names the
// input only when it stands alone.
it.each([
  ['a drawn label', { label: 'Due' }, 'Due'],
  ['no drawn label', { accessibilityLabel: 'Appointment date' }, 'Appointment date'],
  ['both', { label: 'Due', accessibilityLabel: 'Due date' }, 'Due date'],
])('names the browser date input with %s', (_case, names, expected) => {
  const { DateTimeInput } = jest.requireActual(
    '../fields/DateTimeInput.web',
  ) as typeof import('../fields/DateTimeInput.web');
  act(() => {
    web.render(<DateTimeInput {...names} mode="date" />);
  });
  const input = web.container.querySelector('input[type="date"]') as HTMLInputElement;
  expect(input.getAttribute('aria-label')).toBe(expected);
});

it('gives a text field one tab stop, its named input, and none to the box around it', () => {
  const { FormTextInput, Form } = formInputs();
  act(() => {
    web.render(
      <Form>
        <FormTextInput name="email" label="E-mail" />
        <FormTextInput name="first" label="First name" />
      </Form>,
    );
  });
  // A plain box reports a `tabIndex` of -1, a focusable element 0 or more. Disabled elements are
  // dropped because they keep their `tabIndex` yet take no focus. If the box around each input
  // were focusable too, the list would hold four entries instead of two.
  const stops = Array.from(web.container.querySelectorAll<HTMLElement>('*')).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'),
  );
  expect(stops.map((element) => [element.tagName, element.getAttribute('aria-label')])).toEqual([
    ['INPUT', 'E-mail'],
    ['INPUT', 'First name'],
  ]);
});
