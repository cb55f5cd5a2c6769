/**
 * @jest-environment jsdom
 */
// The kit's sheets in the browser are modal dialogs: named by their title, they take the focus
// when they open and keep Tab inside; Escape closes the open sheet on top, as a tap beside it
// would, and the focus goes back to the control that opened it.
import { act, useEffect, useState } from 'react';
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
jest.mock('../useSheetDialog', () => jest.requireActual('../useSheetDialog.web'));

// The sheet library as it draws in a browser, with the accessibility the kit gives a sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/webBottomSheetStandIn'),
);

const web = setUpWebRoot();

/** What the screen's close handlers were called with. */
const closes: string[] = [];
// The close handlers in Screen hold on to this array, so it is cleared rather than replaced.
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
  // The two open states are independent, so opening the fixed sheet leaves the sheet below it
  // open, and closing one says nothing about the other.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fixedOpen, setFixedOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setSheetOpen(true)} />
      <Pressable testID="open-fixed" onPress={() => setFixedOpen(true)} />
      <Sheet
        open={sheetOpen}
        setOpen={(open) => {
          // The argument is logged with the name, so a close request reads 'sheet false'. The
          // fixed sheet's handler has no argument and logs only 'fixed'.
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
        headerProps={{ title: 'Transfer' }}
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

/** A key pressed where the focus is. */
const key = (name: string, shiftKey = false) =>
  act(() => {
    const target = document.activeElement ?? document.body;
    // jsdom does not move the focus on a dispatched Tab, so a move seen after one was made by the
    // sheet's code. The event must be cancelable, or a control's preventDefault would leave no
    // trace on it.
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
    );
  });
/** Lets the sheet's move of the focus (on a timer of its own) happen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Escape, and the moment after it in which the sheet hears it (once the controls have). */
const escape = async () => {
  key('Escape');
  await settle();
};

/** A press on an opener, and the sheet's move of the focus into itself. */
async function openBy(opener: string) {
  // The press comes first because the sheet takes the focus only on a later timer; without the
  // wait, a test would still find the focus on the opener.
  press(opener);
  await settle();
}

const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;

/** The dialog around a control in a sheet. */
const dialogOf = (testId: string) => element(testId).closest('[role="dialog"]');

describe('the kit’s sheets as dialogs in the browser', () => {
  // Sheet gets its name from a text header, FixedSheet from headerProps.title. The last column is
  // the control that comes first in the content, where the focus should land.
  it.each([
    ['sheet', 'open-sheet', 'Options', 'in-sheet'],
    ['fixed sheet', 'open-fixed', 'Transfer', 'in-fixed'],
  ])(
    'the %s opened by a press is a modal dialog named by its title, with the focus on its first control',
    async (_name, opener, title, first) => {
      act(() => web.render(<Screen />));
      await openBy(opener);
      const dialog = dialogOf(first);
      expect(dialog?.getAttribute('aria-modal')).toBe('true');
      expect(dialog?.getAttribute('aria-label')).toBe(title);
      expect(focusedTestId()).toBe(first);
    },
  );

  // An element header offers no plain string to use as a name, so accessibilityLabel supplies it.
  // With only text inside there is nothing to focus, and the dialog element itself must be able to
  // hold the focus.
  it('a sheet whose header is no text is named by its label, and without controls holds the focus itself', async () => {
    function Untitled() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          <Sheet
            open={open}
            setOpen={setOpen}
            header={<Text>Slots</Text>}
            accessibilityLabel="Delivery slots"
            testID="untitled"
          >
            <Text testID="only-text">No slot is free</Text>
          </Sheet>
        </>
      );
    }
    act(() => web.render(<Untitled />));
    await openBy('open');
    const dialog = dialogOf('only-text');
    expect(dialog?.getAttribute('aria-label')).toBe('Delivery slots');
    expect(document.activeElement).toBe(dialog);
    // With no control to go to, Tab must leave the focus on the dialog and not send it to the page
    // behind.
    key('Tab');
    expect(document.activeElement).toBe(dialog);
  });

  it('a sheet whose controls are drawn after it holds the focus until they are, then gives it to the first', async () => {
    // The test says when the control is drawn.
    let drawLate = () => undefined as void;
    function LaidOutLater() {
      const [drawn, setDrawn] = useState(false);
      // The setter is handed out only once this component mounts, which happens when the sheet
      // draws its content. Calling drawLate before the sheet is open would do nothing.
      useEffect(() => {
        drawLate = () => setDrawn(true);
      }, []);
      return drawn ? <Pressable testID="late" onPress={() => undefined} /> : null;
    }
    function Late() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          <Sheet open={open} setOpen={setOpen} header="Filters" testID="late-sheet">
            <Text testID="heading">Region</Text>
            <LaidOutLater />
          </Sheet>
        </>
      );
    }
    act(() => web.render(<Late />));
    await openBy('open');
    expect(document.activeElement).toBe(dialogOf('heading'));
    // The async form of act lets pending microtasks run before the focus is read.
    await act(async () => drawLate());
    expect(focusedTestId()).toBe('late');
  });

  // The sheet's first control is in-sheet and its last is open-fixed-over. Tab wraps from last to
  // first and Shift+Tab from first to last; from a control outside, Tab enters at the first and
  // Shift+Tab at the last.
  it.each([
    ['Tab on the last control', 'open-fixed-over', false, 'in-sheet'],
    ['Shift+Tab on the first control', 'in-sheet', true, 'open-fixed-over'],
    ['Tab from a control behind the sheet', 'open-fixed', false, 'in-sheet'],
    ['Shift+Tab from a control behind the sheet', 'open-fixed', true, 'open-fixed-over'],
  ])('%s stays inside the sheet', async (_case, from, shift, to) => {
    act(() => web.render(<Screen />));
    await openBy('open-sheet');
    // Opening has already put the focus on in-sheet, so it is moved to the row's starting control
    // before the key.
    focus(from);
    key('Tab', shift);
    expect(focusedTestId()).toBe(to);
  });

  it.each([
    ['sheet', 'open-sheet', 'in-sheet', 'sheet false'],
    ['fixed sheet', 'open-fixed', 'in-fixed', 'fixed'],
  ])(
    'Escape closes the open %s with one call of its close handler, and the focus returns to its opener',
    async (_name, opener, inside, closed) => {
      act(() => web.render(<Screen />));
      await openBy(opener);
      // Makes sure the focus really left the opener; otherwise the check after Escape would pass
      // without any return of the focus.
      expect(focusedTestId()).toBe(inside);

      await escape();
      expect(closes).toEqual([closed]);
      expect(web.byTestId(inside)).toBeNull();
      expect(focusedTestId()).toBe(opener);

      // The closed sheet takes no more Escapes.
      await escape();
      expect(closes).toEqual([closed]);
    },
  );

  // The text input of react-native-web stops its key events from propagating, so a listener
  // waiting for them to bubble up to the document would miss both keys tested here.
  it('in a text field, which keeps its keys from the page, Tab stays inside and Escape closes the sheet', async () => {
    function Reason() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="deny" onPress={() => setOpen(true)} />
          <Sheet open={open} setOpen={setOpen} header="Deny" testID="reason-sheet">
            <Pressable testID="close" onPress={() => setOpen(false)} />
            <TextInput testID="reason" multiline />
          </Sheet>
        </>
      );
    }
    act(() => web.render(<Reason />));
    await openBy('deny');
    focus('reason');
    // The text field is the last control and the close button the first, so Tab wraps round to
    // 'close'.
    key('Tab');
    expect(focusedTestId()).toBe('close');
    // Tab moved the focus out of the field, so it is put back to make Escape start from there as
    // well.
    focus('reason');
    await escape();
    expect(web.byTestId('reason')).toBeNull();
    expect(focusedTestId()).toBe('deny');
  });

  it('a sheet that is not open ignores Escape and Tab', async () => {
    act(() => web.render(<Screen />));
    focus('open-sheet');
    await escape();
    // With no sheet open, a trap still listening would pull the focus away from open-sheet.
    key('Tab');
    expect(closes).toEqual([]);
    expect(focusedTestId()).toBe('open-sheet');
  });

  it('with two sheets open the top one has the keys: Escape closes it, then the one below', async () => {
    act(() => web.render(<Screen />));
    await openBy('open-sheet');
    // This opener lies inside the first sheet, so closing the fixed sheet must return the focus
    // there and not to the page.
    await openBy('open-fixed-over');
    expect(focusedTestId()).toBe('in-fixed');
    // To the lower sheet, the focus is now on a control outside it. If it answered Tab as well, it
    // would pull the focus to in-sheet, as it does for a control behind it.
    key('Tab');
    key('Tab');
    expect(focusedTestId()).toBe('in-fixed');

    await escape();
    expect(closes).toEqual(['fixed']);
    expect(web.byTestId('in-fixed')).toBeNull();
    expect(web.byTestId('in-sheet')).not.toBeNull();
    expect(focusedTestId()).toBe('open-fixed-over');

    // The first Escape closed one sheet only. The lower one has the keys again, and it still
    // remembers its own opener although another sheet opened and closed above it.
    await escape();
    expect(closes).toEqual(['fixed', 'sheet false']);
    expect(web.byTestId('in-sheet')).toBeNull();
    expect(focusedTestId()).toBe('open-sheet');
  });

  it('a sheet the screen closes (a button in it, a finished action) gives the focus back too', async () => {
    act(() => web.render(<Screen />));
    await openBy('open-fixed');
    // This button sets the state directly and does not go through onClose, so closes stays empty.
    // The focus must return because open became false, not because a close handler ran.
    press('close-fixed');
    expect(web.byTestId('in-fixed')).toBeNull();
    expect(focusedTestId()).toBe('open-fixed');
    await escape();
    expect(closes).toEqual([]);
  });

  // Nothing is pressed here: the sheet opens from a text change, so the place to return to is
  // whatever had the focus at that time.
  it('a sheet opened while the focus is elsewhere still takes it, and gives it back there', async () => {
    function Later() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <TextInput testID="field" onChangeText={() => setOpen(true)} />
          <Sheet open={open} setOpen={setOpen} header="Matches" testID="sheet">
            <Pressable testID="match" onPress={() => setOpen(false)} />
          </Sheet>
        </>
      );
    }
    act(() => web.render(<Later />));
    focus('field');
    act(() => {
      const field = element('field') as HTMLInputElement;
      // React tracks the value set through the element's own property and ignores an input event
      // that brings no change. The prototype's setter goes round that tracking, so the event
      // counts as a change to 'a' and onChangeText runs.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(field, 'a');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await settle();
    expect(focusedTestId()).toBe('match');
    press('match');
    expect(focusedTestId()).toBe('field');
  });

  // Each row brings the screen to an open sheet with one reason for Escape to do nothing; the
  // shared body then sends the key and expects no close request.
  it.each([
    [
      'a sheet the user may not close',
      async () => {
        act(() => web.render(<Screen dismissable={false} />));
        await openBy('open-sheet');
      },
    ],
    [
      'a dialog drawn over the sheet',
      async () => {
        act(() => web.render(<Screen />));
        await openBy('open-sheet');
        // Rendering the same component at the same root keeps its state, so the sheet stays open
        // while the modal appears over it.
        act(() => web.render(<Screen dialog />));
      },
    ],
    [
      'a control in the sheet that used the key itself',
      async () => {
        act(() => web.render(<Screen />));
        await openBy('open-sheet');
        // The listener sits on the control the key is dispatched to, so it has marked the event as
        // handled before the sheet decides. The focus must be on that control, or the listener
        // would never run.
        element('in-sheet').addEventListener('keydown', (event) => event.preventDefault());
        focus('in-sheet');
      },
    ],
  ])('Escape leaves the sheet open under %s', async (_name, arrange) => {
    await arrange();
    await escape();
    expect(closes).toEqual([]);
    expect(web.byTestId('in-sheet')).not.toBeNull();
  });
});
