/**
 * @jest-environment jsdom
 */
// The field service app's sheets, pickers and full-screen pages over the screen are modal dialogs
// in the browser: opened by a press, named in the user's words, holding the focus, closed by
// Escape with the focus back on what opened them.
import { act, useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../jest/webRender';
import {
  expectModalDialog,
  inPage,
  openDialog,
  pressEscape,
  settle,
} from '../../../tools/testing/webDialogs';
import { PartsInfoRow } from '../features/crewTools/screens/orderSections';
import { CustomerTextsModal } from '../features/jobPage/customerContact/CustomerTextsModal';
import { MapAddressCN } from '../features/jobPage/customerContact/MapAddress';
import { TaskCodePicker } from '../features/timesheet/punchCard/TaskCodePicker';

jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../packages/vds/src/layout/sheets/useSheetDialog', () =>
  jest.requireActual('../../../packages/vds/src/layout/sheets/useSheetDialog.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/webBottomSheetStandIn'),
);

const web = setUpWebRoot();

/** The customer texts page with the control that opens it; `onClose` hears its closes. */
function CustomerTexts({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-texts" onPress={() => setOpen(true)} />
      <CustomerTextsModal
        visible={open}
        isSending={false}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        onSend={() => Promise.resolve(true)}
      />
    </>
  );
}

const CASES: [string, () => ReactElement, string, string][] = [
  [
    'the task code picker',
    () => (
      <TaskCodePicker
        options={[{ label: 'Install', value: 'INSTALL' }]}
        value={null}
        onChange={() => undefined}
      />
    ),
    'task_code_picker',
    'Task Code',
  ],
  [
    'the China map choices',
    () => <MapAddressCN mappingAppAddress="北京市" displayedAddress="北京市" />,
    'address_link_北京市',
    'Open in maps',
  ],
  [
    'a tool order section’s info',
    () => (
      <PartsInfoRow
        label="Cancelled"
        sheetTitle="Cancelled"
        sheetText="Left out of the pick up."
        onPress={() => undefined}
        parts={[]}
        query=""
      />
    ),
    'parts-info-Cancelled',
    'Cancelled',
  ],
];

describe('the field service app’s sheets and pages over the screen in the browser', () => {
  it.each(CASES)(
    '%s opens by a press as a modal dialog holding the focus, and Escape closes it with the focus back on its opener',
    async (_name, screen, opener, label) => {
      act(() => web.render(screen()));
      expect(openDialog()).toBeNull();
      act(() => web.element(opener).focus());
      expect(openDialog()).toBeNull();
      web.press(opener);
      await settle();
      expectModalDialog(openDialog(), label);
      await pressEscape();
      expect(openDialog()).toBeNull();
      expect(document.activeElement).toBe(web.element(opener));
    },
  );

  it('the customer texts page opens by a press as a modal dialog named Text the customer, holding the focus, and Escape closes it', async () => {
    const onClose = jest.fn();
    act(() => web.render(<CustomerTexts onClose={onClose} />));
    web.press('open-texts');
    await settle();
    expectModalDialog(openDialog(), 'Text the customer', inPage('customer_texts_close_btn'));
    await pressEscape();
    // The page then slides away, which a browser's animation ends and this document's does not.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
