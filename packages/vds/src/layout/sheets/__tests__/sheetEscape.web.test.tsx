/**
 * @jest-environment jsdom
 */
// The kit's sheets in the browser: Escape closes the open sheet on top, as a tap beside it would,
// and the focus goes back to the control that opened it.
import { act, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, TextInput } from 'react-native';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { FixedSheet } from '../FixedSheet';
import { Sheet } from '../Sheet';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The preset resolves the device forms; these sheets run in the browser.
jest.mock('../useSheetEscape', () => jest.requireActual('../useSheetEscape.web'));

// A stand-in for the bottom-sheet modal that keeps its contract (`present` shows it, `dismiss`
// hides it and reports `onDismiss`) and, as the library does, draws the sheet as an element with
// the accessibility the kit gives it: the dialog around the content.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // 'react-native' is react-native-web in this file.
  const { ScrollView, View } =
    jest.requireActual<typeof import('react-native')>('react-native-web');
  const BottomSheetModal = React.forwardRef(function FakeModal(
    props: {
      children: ReactNode;
      onDismiss?: () => void;
      accessibilityRole?: import('react-native').AccessibilityRole;
      accessibilityLabel?: string;
    },
    ref: React.Ref<unknown>,
  ) {
    const [shown, setShown] = React.useState(false);
    const { onDismiss, accessibilityRole, accessibilityLabel } = props;
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        onDismiss?.();
      },
    }));
    return shown
      ? React.createElement(View, { accessibilityRole, accessibilityLabel }, props.children)
      : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

const web = setUpWebRoot();

/** What the screen's close handlers were called with. */
const closes: string[] = [];
beforeEach(() => {
  closes.length = 0;
});

/**
 * A screen with a sheet and a fixed sheet, each with its own opener; the sheet holds an opener of
 * the fixed sheet too, so that one may be opened over the other.
 */
function Screen({
  dismissable = true,
  dialog = false,
}: {
  dismissable?: boolean;
  dialog?: boolean;
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fixedOpen, setFixedOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setSheetOpen(true)} />
      <Pressable testID="open-fixed" onPress={() => setFixedOpen(true)} />
      <Sheet
        open={sheetOpen}
        setOpen={(open) => {
          closes.push(`sheet ${open}`);
          setSheetOpen(open);
        }}
        dismissable={dismissable}
        header="Options"
        testID="sheet"
      >
        <Pressable testID="in-sheet" onPress={() => undefined} />
        <Pressable testID="open-fixed-over" onPress={() => setFixedOpen(true)} />
      </Sheet>
      <FixedSheet
        open={fixedOpen}
        onClose={() => {
          closes.push('fixed');
          setFixedOpen(false);
        }}
        testID="fixed"
      >
        <Pressable testID="in-fixed" onPress={() => undefined} />
        <Pressable testID="close-fixed" onPress={() => setFixedOpen(false)} />
      </FixedSheet>
      <Modal visible={dialog} transparent>
        <Text>A question over everything</Text>
      </Modal>
    </>
  );
}

const { element, press } = web;

const focus = (testId: string) => act(() => element(testId).focus());

/** The Escape key, where the focus is. */
const escape = () =>
  act(() => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });

const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;

describe('the kit’s sheets and the Escape key in the browser', () => {
  it.each([
    ['sheet', 'open-sheet', 'in-sheet', 'sheet false'],
    ['fixed sheet', 'open-fixed', 'in-fixed', 'fixed'],
  ])(
    'Escape closes the open %s with one call of its close handler, and the focus returns to its opener',
    (_name, opener, inside, closed) => {
      act(() => web.render(<Screen />));
      press(opener);
      focus(inside);
      expect(focusedTestId()).toBe(inside);

      escape();
      expect(closes).toEqual([closed]);
      expect(web.byTestId(inside)).toBeNull();
      expect(focusedTestId()).toBe(opener);

      // The closed sheet takes no more Escapes.
      escape();
      expect(closes).toEqual([closed]);
    },
  );

  it('a sheet that is not open ignores Escape', () => {
    act(() => web.render(<Screen />));
    focus('open-sheet');
    escape();
    expect(closes).toEqual([]);
    expect(focusedTestId()).toBe('open-sheet');
  });

  it('with two sheets open Escape closes the top one, then the one below', () => {
    act(() => web.render(<Screen />));
    press('open-sheet');
    press('open-fixed-over');
    focus('in-fixed');

    escape();
    expect(closes).toEqual(['fixed']);
    expect(web.byTestId('in-fixed')).toBeNull();
    expect(web.byTestId('in-sheet')).not.toBeNull();
    expect(focusedTestId()).toBe('open-fixed-over');

    escape();
    expect(closes).toEqual(['fixed', 'sheet false']);
    expect(web.byTestId('in-sheet')).toBeNull();
    expect(focusedTestId()).toBe('open-sheet');
  });

  it('a sheet the screen closes (a button in it, a finished action) gives the focus back too', () => {
    act(() => web.render(<Screen />));
    press('open-fixed');
    press('close-fixed');
    expect(web.byTestId('in-fixed')).toBeNull();
    expect(focusedTestId()).toBe('open-fixed');
    escape();
    expect(closes).toEqual([]);
  });

  it('a field that opens its sheet as it gains the focus does not get it back, so the sheet stays closed', () => {
    function FieldScreen() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <TextInput testID="field" showSoftInputOnFocus={false} onFocus={() => setOpen(true)} />
          <Sheet open={open} setOpen={setOpen} header="Choices" testID="sheet">
            <Pressable testID="in-sheet" onPress={() => undefined} />
          </Sheet>
        </>
      );
    }
    act(() => web.render(<FieldScreen />));
    focus('field');
    expect(web.byTestId('in-sheet')).not.toBeNull();
    focus('in-sheet');
    escape();
    expect(web.byTestId('in-sheet')).toBeNull();
    expect(focusedTestId()).not.toBe('field');
  });

  it.each([
    [
      'a sheet the user may not close',
      () => {
        act(() => web.render(<Screen dismissable={false} />));
        press('open-sheet');
      },
    ],
    [
      'a dialog drawn over the sheet',
      () => {
        act(() => web.render(<Screen />));
        press('open-sheet');
        act(() => web.render(<Screen dialog />));
      },
    ],
    [
      'a control in the sheet that used the key itself',
      () => {
        act(() => web.render(<Screen />));
        press('open-sheet');
        element('in-sheet').addEventListener('keydown', (event) => event.preventDefault());
        focus('in-sheet');
      },
    ],
  ])('Escape leaves the sheet open under %s', (_name, arrange) => {
    arrange();
    escape();
    expect(closes).toEqual([]);
    expect(web.byTestId('in-sheet')).not.toBeNull();
  });
});
