/**
 * @jest-environment jsdom
 */
// The web preview draws the kit through react-native-web: every input of this folder must render
// there too, with the web form of the date field.
import { act, type ReactNode } from 'react';

// react-dom ships without type declarations here; this test needs only these two calls.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// The components come from react-native-web; the native runtime's registries stay for the
// libraries that look them up when they load.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('../fields/DateTimeInput', () => jest.requireActual('../fields/DateTimeInput.web'));

type Inputs = typeof import('..');

// jsdom has no media queries; the animation library asks for reduced motion when it loads.
window.matchMedia =
  window.matchMedia ??
  ((query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList);

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

it('renders a whole form of kit inputs in the browser', () => {
  const inputs = jest.requireActual('..') as Inputs;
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
  act(() => {
    root.render(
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
  const text = container.textContent ?? '';
  for (const shown of ['Accept the terms', 'Red', 'Alerts', 'Body', 'Due', 'Yes', 'Sure', '+1']) {
    expect(text).toContain(shown);
  }
  expect(container.querySelector('input[placeholder="City"]')).not.toBeNull();
  expect(container.querySelector('input[type="date"]')).not.toBeNull();
});

it('stores a date picked in the browser input as ISO text', () => {
  const { Form, FormDateTimeInput } = jest.requireActual('..') as Inputs;
  const formApiRef = {
    current: null as null | { getFormState: () => { values: Record<string, unknown> } },
  };
  act(() => {
    root.render(
      <Form formApiRef={formApiRef}>
        <FormDateTimeInput name="due" label="Due" />
      </Form>,
    );
  });
  const input = container.querySelector('input[type="date"]') as HTMLInputElement;
  const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setNativeValue?.call(input, '2026-03-01');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(formApiRef.current?.getFormState().values).toEqual({ due: '2026-03-01T00:00:00.000Z' });
  expect(input.value).toBe('2026-03-01');
});
