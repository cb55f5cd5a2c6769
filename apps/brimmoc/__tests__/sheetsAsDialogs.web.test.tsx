/**
 * @jest-environment jsdom
 */
// The asset tracker's sheets and dialogs in the browser: each opens on a press as a modal dialog
// named in the user's language, takes the focus, and closes by Escape where its own close would.
import { act, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../jest/webRender';
import {
  DialogOpener,
  expectModalDialog,
  expectOpenedByPressClosedByEscape,
  openDialog,
  pressEscape,
  settle,
} from '../../../tools/testing/webDialogs';
import { ApprovalModal } from '../approvals/ApprovalModal';
import { HourAllocationInfo } from '../log/hours/HourAllocationInfo';
import { AttachmentDialog } from '../screens/loto-ptp/attachments/AttachmentDialog';
import { ImagePreviewModal } from '../screens/loto-ptp/ptp/ImagePreviewModal';
import { ImageUploadForm } from '../stock/components/AssetImageUpload/ImageUploadForm';
import type { PackageLabelPrint } from '../stock/printing/usePackageLabelPrint';
import { ZebraPrinterModal } from '../stock/printing/ZebraPrinterModal';
import { PropertySheet } from '../stock/receiving/PropertySheet';

// The required module exports a function that builds the replacement, hence the second pair of
// parentheses. Loading it inside the factory is needed because the mock is hoisted above the
// imports.
jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());
// The installed version a request names; no native module in a browser test.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
// Reporting every font as loaded lets components that wait for a font draw at once; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../packages/vds/src/layout/sheets/useSheetDialog', () =>
  jest.requireActual('../../../packages/vds/src/layout/sheets/useSheetDialog.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/webBottomSheetStandIn'),
);

/**
 * One root serves the whole file, so a test replaces what is drawn by rendering into it again.
 */
const web = setUpWebRoot();
const noPrint = async () => undefined;
/**
 * Everything but the visible flag and closeModal is inert: no printers, no label, and actions that
 * do nothing. Opening and closing are thus the one behaviour this dialog can show here.
 */
const printOf = (visible: boolean, closeModal: () => void): PackageLabelPrint => ({
  visible,
  discovering: false,
  printing: false,
  printers: [],
  selectedSerial: null,
  label: null,
  openLabelModal: noPrint,
  refreshZebraPrinters: noPrint,
  confirmZebraPrint: noPrint,
  selectPrinter: () => undefined,
  closeModal,
  handleCopyQRCodeUrl: noPrint,
});
const hours = { standardHours: 2, overtimeHours: 0, doubleHours: 0, totalHours: 2 };

const line = { partNumber: 'PN-7', quantity: 1, properties: [] } as never;

/**
 * The tuple holds the case's name, the accessible name expected on the dialog, and a function that
 * draws it for a given open state and close callback.
 */
type Case = [string, string, (open: boolean, close: () => void) => ReactNode];
/**
 * Most dialogs take a visibility flag, but the property sheet has none: it is open while it has a
 * line and closed when the line is null. The labels are the English texts, so a changed
 * translation has to be changed here too.
 */
const cases: Case[] = [
  [
    'the approval form',
    'Approve Work Log',
    (open, close) => (
      <ApprovalModal
        isVisible={open}
        onClose={close}
        onConfirm={() => undefined}
        isApproval
        isSubmitting={false}
      />
    ),
  ],
  [
    'the rejection form',
    'Reject Work Log',
    (open, close) => (
      <ApprovalModal
        isVisible={open}
        onClose={close}
        onConfirm={() => undefined}
        isApproval={false}
        isSubmitting={false}
      />
    ),
  ],
  [
    'a new item’s custom properties',
    'Custom Properties',
    (open, close) => (
      <PropertySheet
        line={open ? line : null}
        lineIndex={0}
        onChange={() => undefined}
        onClose={close}
      />
    ),
  ],
  [
    'the attachment list’s dialog',
    'Add Image',
    (open, close) => (
      <AttachmentDialog visible={open} onClose={close} label="Add Image">
        <Pressable testID="in-dialog" accessibilityRole="button" />
      </AttachmentDialog>
    ),
  ],
  [
    'the plan’s image preview',
    'Image preview',
    (open, close) => (
      <ImagePreviewModal visible={open} imageSource={{ uri: 'file:///a.png' }} onClose={close} />
    ),
  ],
  [
    'the package label’s printing',
    'Print Package Label',
    (open, close) => <ZebraPrinterModal print={printOf(open, close)} />,
  ],
  [
    'a new asset image',
    'New Image',
    (open, close) => <ImageUploadForm visible={open} token={null} onClose={close} />,
  ],
];

describe('the asset tracker’s sheets and dialogs in the browser', () => {
  // The two %s in the title take the first two entries of the tuple; the draw function is left out
  // of the title and reaches the test as its third argument.
  it.each(cases)(
    '%s opens by a press as a modal dialog named %s holding the focus, and Escape closes it',
    (_name, label, draw) => expectOpenedByPressClosedByEscape(web, draw, label),
  );

  it('the hour allocation opens from its details button as a dialog named Hour Allocation, and Escape closes it', async () => {
    // This component keeps its own open state and takes no visibility flag or close callback, so
    // it can't go through the shared opener. The test presses the component's own button instead.
    act(() =>
      web.render(
        <HourAllocationInfo
          allocationData={{ submittedHours: { totalSubmittedHours: 4 } }}
          loading={false}
          error={null}
          currentInputHours={hours}
          allSessionHours={hours}
        />,
      ),
    );
    web.press('hour-allocation-details');
    await settle();
    expectModalDialog(openDialog(), 'Hour Allocation');
    await pressEscape();
    // Closing has two halves: the dialog leaves the document, and the focus returns to the button
    // that opened it, so a keyboard user keeps their place.
    expect(document.querySelector('[aria-label="Hour Allocation"]')).toBeNull();
    expect(document.activeElement?.getAttribute('data-testid')).toBe('hour-allocation-details');
  });

  // Here isSubmitting is true, unlike in the table above, and that flag is what must hold the form
  // open.
  it('the approval form stays while its decision is being sent, Escape or not', async () => {
    const onClose = jest.fn();
    act(() =>
      web.render(
        <DialogOpener
          onClose={onClose}
          draw={(open, close) => (
            <ApprovalModal
              isVisible={open}
              onClose={close}
              onConfirm={() => undefined}
              isApproval
              isSubmitting
            />
          )}
        />,
      ),
    );
    web.press('opener');
    await settle();
    await pressEscape();
    // Both checks are needed. An uncalled onClose would not show that the form is still on screen,
    // and a visible form would not show that its owner was never asked to close it.
    expect(onClose).not.toHaveBeenCalled();
    expect(openDialog()?.getAttribute('aria-label')).toBe('Approve Work Log');
  });
});
