/**
 * @jest-environment jsdom
 */
// The select field's picker in the browser is the kit sheet's dialog: opened by a press, it is a
// modal dialog named by the field's label with the focus on its first option; Escape closes it
// and gives the focus back to the field, which does not open it again. In a wide window the panel
// is as wide as the app's column and stands in its middle.
import { act, useState } from 'react';
import { Dimensions } from 'react-native';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { SelectInput, type SelectOption } from '../SelectInput';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

const web = setUpWebRoot();

const OPTIONS = [
  { label: 'Sedan', value: 'sedan' },
  { label: 'Van', value: 'van' },
];

function Field() {
  const [value, setValue] = useState<SelectOption | undefined>(undefined);
  return (
    <SelectInput
      label="Body"
      options={OPTIONS}
      currentValue={value}
      setValue={setValue}
      testID="body"
    />
  );
}

/** An element of the page by test id: the platform's modal draws at the page's end. */
const inPage = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const escape = () =>
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });

it('opens on a press as a modal dialog named by the label, the focus on its first option, and Escape gives the focus back', async () => {
  act(() => web.render(<Field />));
  act(() => web.element('body').focus());
  expect(inPage('body-sheet')).toBeNull();
  web.press('body');
  await settle();
  const panel = inPage('body-sheet')!;
  expect(panel.getAttribute('role')).toBe('dialog');
  expect(panel.getAttribute('aria-modal')).toBe('true');
  expect(panel.getAttribute('aria-label')).toBe('Body');
  expect(focusedTestId()).toBe('body-option-sedan');
  expect(inPage('body-sheet-backdrop')?.getAttribute('tabindex')).not.toBe('0');

  // The panel slides out (jsdom runs no animation, so it stays drawn); the focus is back at once.
  escape();
  await settle();
  expect(focusedTestId()).toBe('body');
});

it('in a wide window stands in the middle, as wide as the column the app is drawn in', async () => {
  // The app's column narrows the window the app sees; the platform's modal covers the page.
  const get = Dimensions.get.bind(Dimensions);
  const inColumn = jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) =>
      dimension === 'window' ? { ...get('window'), width: 640 } : get(dimension),
    );
  try {
    act(() => web.render(<Field />));
    web.press('body');
    await settle();
    const panel = inPage('body-sheet')!;
    expect(getComputedStyle(panel).width).toBe('640px');
    expect(getComputedStyle(panel.parentElement!).alignItems).toBe('center');
  } finally {
    inColumn.mockRestore();
  }
});
