/**
 * @jest-environment jsdom
 */
// The sales drop-down's options in the browser: pressed, the field opens them in the kit's sheet, a
// modal dialog named by the field's label.
import { act, useState } from 'react';

import { setUpWebRoot } from '../../../../jest/webRender';
import { DropdownSelect, type DropdownOption } from '../selectors/DropdownSelect';

// Jest hoists these mocks above the imports, so the drop-down and the kit already load against the
// web versions.
jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../jest/reactNativeWeb')(),
);
// Reports each font as loaded, so nothing that asks isLoaded waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Puts the browser variant of the hook in place by hand, since the plain path would otherwise be
// the one under test.
jest.mock('../../../../packages/vds/src/layout/sheets/useSheetDialog', () =>
  jest.requireActual('../../../../packages/vds/src/layout/sheets/useSheetDialog.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/webBottomSheetStandIn'),
);

const web = setUpWebRoot();
/**
 * Waits for one timer turn inside act, so that updates queued by promises and zero timers are
 * applied before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const SLOTS = [
  { label: '11:00 AM', value: '11:00' },
  { label: '12:00 PM', value: '12:00' },
];

/**
 * Keeps the choice in state, because the drop-down takes its current value from the caller; a
 * cleared choice becomes null.
 */
function Field({ label }: { label: string }) {
  const [value, setValue] = useState<DropdownOption | null>(null);
  return (
    <DropdownSelect
      label={label}
      options={SLOTS}
      currentValue={value}
      setValue={(option) => setValue(option ?? null)}
      testID="time_button"
    />
  );
}

it('opens its options as a modal dialog named by its label', async () => {
  act(() => web.render(<Field label="Time" />));
  web.press('time_button');
  await settle();
  // Starts at an option and walks up, which proves that the options lie inside the dialog.
  const dialog = web.element('time_button_option_11:00').closest('[role="dialog"]');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  expect(dialog?.getAttribute('aria-label')).toBe('Time');
});
