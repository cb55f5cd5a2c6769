/*
 * Drives the kit's sheets through opening, closing and removal against a fake bottom-sheet modal,
 * and checks the margins worked out for their content. A small screen component owns the open
 * state: a press changes it, the kit answers with present or dismiss, and the fake reports back
 * through onDismiss or onChange. The fake logs the calls it receives in sheetLog and puts its
 * controls on mockSheet, through which a test plays the user or the end of the opening. Both
 * objects outlive a test, so the log and slowOpening are reset before each one, and slowOpening
 * has to be set before the sheet is presented.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { sheetContentStyle } from '../contentStyle';
import { FixedSheet } from '../FixedSheet';
import { Sheet, type SheetProps } from '../Sheet';
import { SheetModal } from '../SheetModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A stand-in for the bottom-sheet modal that keeps its contract: `present` shows it, `dismiss`
// hides it and then reports `onDismiss`; `userClose` plays the user dragging it down. With
// `slowOpening` set, it behaves as the library does while a sheet has not begun to move: a
// `dismiss` is dropped, and `settle` plays the sheet arriving open (`onChange(0)`). The library
// reports the arrival through the callbacks of the render its opening began in: `settleAsBegun`
// calls the `onChange` the sheet had when it was presented.
const sheetLog: string[] = [];
const mockSheet = {
  userClose: () => {},
  settle: () => {},
  settleAsBegun: () => {},
  slowOpening: false,
};
/**
 * Looks the function up at the time of the call, because the fake replaces it after each of its
 * renders; a copy taken here would stay the empty placeholder.
 */
const userClose = () => mockSheet.userClose();
const settle = () => mockSheet.settle();
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef(function FakeModal(
    props: {
      children: ReactNode;
      onDismiss?: () => void;
      onChange?: (index: number) => void;
      enablePanDownToClose?: boolean;
    },
    ref: React.Ref<unknown>,
  ) {
    const [shown, setShown] = React.useState(false);
    // Tells whether dismiss will be obeyed. As a ref it can change without a render, and dismiss
    // reads its current value.
    const settled = React.useRef(false);
    const { onDismiss, onChange } = props;
    // Without a dependency list the handle is rebuilt on each render, so dismiss reports to the
    // newest onDismiss.
    React.useImperativeHandle(ref, () => ({
      present: () => {
        sheetLog.push('present');
        // Unless slowOpening is set, the sheet accepts a dismiss at once, though no onChange has
        // yet told the kit that it arrived.
        settled.current = !mockSheet.slowOpening;
        // Assigned only in present, so it keeps the onChange of the render whose handle was
        // called, however often the sheet renders afterwards.
        mockSheet.settleAsBegun = () => {
          settled.current = true;
          onChange?.(0);
        };
        setShown(true);
      },
      dismiss: () => {
        // A dropped dismiss neither hides the sheet nor calls onDismiss, so the kit gets no sign
        // that its request was lost.
        if (!settled.current) {
          sheetLog.push('dismiss dropped');
          return;
        }
        sheetLog.push('dismiss');
        setShown(false);
        onDismiss?.();
      },
    }));
    // Runs after every render, so these two use the latest callbacks, unlike settleAsBegun.
    // Closing by the user is not logged: sheetLog holds only what the kit asked for.
    React.useEffect(() => {
      mockSheet.userClose = () => {
        setShown(false);
        onDismiss?.();
      };
      mockSheet.settle = () => {
        settled.current = true;
        onChange?.(0);
      };
    });
    return shown ? React.createElement(View, { testID: 'modal' }, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

beforeEach(() => {
  sheetLog.length = 0;
  mockSheet.slowOpening = false;
});

/** A screen that owns the open state, as screens do. */
function Screen({
  ignoreClose = false,
  onDismiss,
  onSetOpen,
  ...props
}: Partial<SheetProps> & { ignoreClose?: boolean; onSetOpen?: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open it</Text>
      <Text onPress={() => setOpen(false)}>close it</Text>
      <Sheet
        open={open}
        setOpen={(next) => {
          // The request is reported before ignoreClose is looked at, so a test sees it even when
          // the screen refuses it.
          onSetOpen?.(next);
          if (!ignoreClose) setOpen(next);
        }}
        onDismiss={onDismiss}
        {...props}
      >
        <Text>Sheet body</Text>
      </Sheet>
    </>
  );
}

const press = (text: string) => act(() => screen.getByText(text).props.onPress());

describe('Sheet', () => {
  it('opens when the screen sets open, and tells setOpen(false) then onDismiss when the user closes it', () => {
    const onDismiss = jest.fn();
    const onSetOpen = jest.fn();
    render(<Screen onDismiss={onDismiss} onSetOpen={onSetOpen} />);
    expect(screen.queryByText('Sheet body')).toBeNull();

    press('open it');
    expect(screen.getByText('Sheet body')).toBeTruthy();

    act(() => userClose());
    expect(onSetOpen.mock.calls).toEqual([[false]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The sheet is already gone when the user has closed it, so the open state turning false must
    // not lead to a dismiss as well.
    expect(sheetLog).toEqual(['present']);
  });

  // The screen made this change itself, so it is not asked again through setOpen; onDismiss still
  // tells it that the sheet has gone.
  it('closes when the screen sets open to false, with onDismiss once and no setOpen call', () => {
    const onDismiss = jest.fn();
    const onSetOpen = jest.fn();
    render(<Screen onDismiss={onDismiss} onSetOpen={onSetOpen} />);
    press('open it');
    press('close it');
    expect(sheetLog).toEqual(['present', 'dismiss']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSetOpen).not.toHaveBeenCalled();
  });

  it('a close that comes before the sheet has begun to open is carried out once it has opened', () => {
    mockSheet.slowOpening = true;
    const onDismiss = jest.fn();
    render(<Screen onDismiss={onDismiss} />);
    // The present leaves the sheet unsettled, so the dismiss from the next press is dropped. When
    // settle calls onChange(0), the kit must notice that open is false by now and dismiss again,
    // which gives the three log entries below.
    press('open it');
    press('close it');
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => settle());
    expect(sheetLog).toEqual(['present', 'dismiss dropped', 'dismiss']);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a close that comes before the sheet has begun to open is carried out when the arrival is told through the callbacks the opening began with', () => {
    mockSheet.slowOpening = true;
    const onDismiss = jest.fn();
    render(<Screen onDismiss={onDismiss} />);
    press('open it');
    press('close it');
    // This onChange dates from when open was still true. A handler relying on the value it
    // captured would leave the sheet up, so the kit has to look at the current open state.
    act(() => mockSheet.settleAsBegun());
    expect(sheetLog).toEqual(['present', 'dismiss dropped', 'dismiss']);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a sheet that settles open while the screen wants it open stays', () => {
    mockSheet.slowOpening = true;
    render(<Screen />);
    press('open it');
    act(() => settle());
    expect(sheetLog).toEqual(['present']);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  // Neither row sets slowOpening, so the fake would obey a dismiss in both. What differs is
  // whether the kit has heard onChange(0): before that it must dismiss on unmount, after it the
  // log stays at 'present'.
  it.each([
    ['still opening is dismissed on its way out', false, ['present', 'dismiss']],
    ['settled open is left to the library, which closes it', true, ['present']],
  ])('a sheet removed from the screen while %s', (_name, settled, log) => {
    const { unmount } = render(<Screen />);
    press('open it');
    if (settled) act(() => settle());
    act(() => unmount());
    expect(sheetLog).toEqual(log);
  });

  it('a setOpen that ignores the request keeps the sheet open until the screen closes it', () => {
    const onDismiss = jest.fn();
    render(<Screen ignoreClose onDismiss={onDismiss} />);
    press('open it');
    act(() => userClose());
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    // The user's drag hid the sheet, but open stayed true, so the kit presented it a second time.
    // onDismiss is held back, since for the screen the sheet never closed.
    expect(sheetLog).toEqual(['present', 'present']);

    // Sets the screen's state directly, so ignoreClose has no say and the sheet really closes.
    press('close it');
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text header is the title', { header: 'Report' }, 'Report'],
    [
      'an element header is drawn as it is',
      { header: <Text>Custom header</Text> },
      'Custom header',
    ],
  ])('%s', (_name, props, text) => {
    render(<Screen {...props} />);
    press('open it');
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The margin is six base units. In the second row undefined means that this margin must be
  // absent, so the test below checks for its absence and not for a value.
  it.each([
    [true, 6 * theme.size.baseSize],
    [false, undefined],
  ])(
    'marginsEnabled %p gives side margins %p; the caller’s style comes after',
    (marginsEnabled, margin) => {
      render(
        <Screen
          marginsEnabled={marginsEnabled}
          contentContainerProps={{ style: { minHeight: '50%' } }}
        />,
      );
      press('open it');
      const content = screen.getByTestId('sheet-content');
      expect(content).toHaveStyle({ minHeight: '50%' });
      if (margin === undefined)
        expect(content).not.toHaveStyle({ marginHorizontal: 6 * theme.size.baseSize });
      else expect(content).toHaveStyle({ marginHorizontal: margin });
    },
  );
});

describe('SheetModal', () => {
  function ModalScreen({ marginsEnabled }: { marginsEnabled?: boolean }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>open it</Text>
        <SheetModal open={open} setOpen={setOpen} marginsEnabled={marginsEnabled}>
          <Text>Modal body</Text>
        </SheetModal>
      </>
    );
  }

  it('shows its children while open and closes when the user dismisses it', () => {
    render(<ModalScreen />);
    press('open it');
    expect(screen.getByText('Modal body')).toBeTruthy();
    act(() => userClose());
    expect(screen.queryByText('Modal body')).toBeNull();
  });

  // Left out, marginsEnabled means no side margins for SheetModal; they have to be asked for.
  it.each([
    [undefined, false],
    [true, true],
  ])('marginsEnabled %p keeps side margins: %p', (marginsEnabled, hasMargins) => {
    render(<ModalScreen marginsEnabled={marginsEnabled} />);
    press('open it');
    const content = screen.getByTestId('sheet_modal-content');
    if (hasMargins) expect(content).toHaveStyle({ marginHorizontal: 6 * theme.size.baseSize });
    else expect(content).not.toHaveStyle({ marginHorizontal: 6 * theme.size.baseSize });
  });
});

describe('FixedSheet', () => {
  it('reports the user closing it through onClose and onDismiss', () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    function Host() {
      // Starts open, so the sheet is presented on mount without a press.
      const [open, setOpen] = useState(true);
      return (
        <FixedSheet
          open={open}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
          onDismiss={onDismiss}
        >
          <Text>Fixed body</Text>
        </FixedSheet>
      );
    }
    render(<Host />);
    expect(screen.getByText('Fixed body')).toBeTruthy();
    act(() => userClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('sheet content margins', () => {
  const u = theme.size.baseSize;
  // A header lowers the top margin from 6 to 5 units. A footer changes the bottom from 6 units to
  // its own height plus 4 units, so 48 gives 48 + 4u. With the keyboard up the bottom is 0, even
  // with the same 48-point footer.
  it.each([
    [
      'header, no footer',
      { hasHeader: true, keyboardHeight: 0, footerSize: 0 },
      { marginTop: 5 * u, marginBottom: 6 * u },
    ],
    [
      'no header',
      { hasHeader: false, keyboardHeight: 0, footerSize: 0 },
      { marginTop: 6 * u, marginBottom: 6 * u },
    ],
    [
      'a 48-point footer',
      { hasHeader: false, keyboardHeight: 0, footerSize: 48 },
      { marginBottom: 48 + 4 * u },
    ],
    [
      'keyboard up, with a footer',
      { hasHeader: false, keyboardHeight: 300, footerSize: 48 },
      { marginBottom: 0 },
    ],
  ])('%s', (_name, state, expected) => {
    // Only the named properties are compared, so a row may leave out marginTop; the side margin of
    // 6 units is expected in every row.
    expect(sheetContentStyle(theme, state)).toMatchObject({ marginHorizontal: 6 * u, ...expected });
  });
});
