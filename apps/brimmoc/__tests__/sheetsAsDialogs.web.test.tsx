/**
 * @jest-environment jsdom
 */
// The asset tracker's sheets and dialogs in the browser: each opens on a press as a modal dialog
// named in the user's language, takes the focus, and closes by Escape where its own close would.
import { act, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../jest/webRender';
import { ApprovalModal } from '../approvals/ApprovalModal';
import { PropertySheet } from '../stock/receiving/PropertySheet';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../packages/vds/src/layout/sheets/useSheetDialog', () =>
  jest.requireActual('../../../packages/vds/src/layout/sheets/useSheetDialog.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/webBottomSheetStandIn'),
);

const web = setUpWebRoot();
const closes: string[] = [];
beforeEach(() => {
  closes.length = 0;
});

/** A screen with an opener for one dialog; `draw` gets whether it is open and its close. */
function Opener({ draw }: { draw: (open: boolean, close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)} />
      {draw(open, () => {
        closes.push('closed');
        setOpen(false);
      })}
    </>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const escape = async () => {
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
  await settle();
};
const openDialog = () => document.querySelector('[role="dialog"][aria-modal="true"]');

const line = { partNumber: 'PN-7', quantity: 1, properties: [] } as never;

type Case = [string, string, (open: boolean, close: () => void) => ReactNode];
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
];

describe('the asset tracker’s sheets and dialogs in the browser', () => {
  it.each(cases)(
    '%s opens by a press as a modal dialog named %s holding the focus, and Escape closes it',
    async (_name, label, draw) => {
      act(() => web.render(<Opener draw={draw} />));
      expect(openDialog()).toBeNull();
      web.press('opener');
      await settle();
      const dialog = openDialog();
      expect(dialog?.getAttribute('aria-label')).toBe(label);
      expect(dialog?.contains(document.activeElement)).toBe(true);
      await escape();
      expect(closes).toEqual(['closed']);
    },
  );

  it('the approval form stays while its decision is being sent, Escape or not', async () => {
    act(() =>
      web.render(
        <Opener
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
    await escape();
    expect(closes).toEqual([]);
    expect(openDialog()?.getAttribute('aria-label')).toBe('Approve Work Log');
  });
});
