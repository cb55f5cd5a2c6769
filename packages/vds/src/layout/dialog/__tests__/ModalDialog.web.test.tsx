/**
 * @jest-environment jsdom
 */
// The kit's modal dialog in the browser: it is announced as a modal dialog, takes the focus,
// keeps Tab inside, closes by Escape and gives the focus back to the control that opened it.
import { act, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { ModalDialog } from '../ModalDialog';

// Swaps in the web build, so views become DOM elements and Platform.OS is 'web'; with a native
// platform the focus hook would do nothing. TurboModuleRegistry comes after the spread so that the
// native package's own is used.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

const web = setUpWebRoot();

/** A row behind the dialog that opens it, and the dialog with two buttons (or none). */
function Screen({
  closable = true,
  buttons = true,
  inPlatformModal = false,
}: {
  closable?: boolean;
  buttons?: boolean;
  inPlatformModal?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // Opens a second dialog nested in the first. Its layer joins the list of open modals later, so
  // it is the top one and takes the keys.
  const [inner, setInner] = useState(false);
  const dialog = (
    <ModalDialog
      label="Approve this task?"
      onClose={closable ? () => setOpen(false) : undefined}
      testID="dialog"
    >
      {buttons ? (
        <>
          <Pressable testID="cancel" onPress={() => setOpen(false)} />
          <Pressable testID="confirm" onPress={() => setInner(true)} />
        </>
      ) : null}
      {inner ? (
        <ModalDialog label="Sure?" onClose={() => setInner(false)} testID="inner">
          <Pressable testID="inner-ok" onPress={() => setInner(false)} />
        </ModalDialog>
      ) : null}
    </ModalDialog>
  );
  // Both outside controls stay focusable while the dialog is open, since nothing makes them inert;
  // the tests use this to put the focus behind the dialog.
  return (
    <>
      <Pressable testID="opener" onPress={() => setOpen(true)} />
      <Pressable testID="behind" onPress={() => undefined} />
      {open && inPlatformModal ? (
        <Modal visible transparent>
          {dialog}
        </Modal>
      ) : open ? (
        dialog
      ) : null}
    </>
  );
}

/**
 * Null when the body has the focus, as it carries no test id.
 */
const focused = () => document.activeElement?.getAttribute('data-testid') ?? null;

const key = (name: string, shiftKey = false) =>
  act(() => {
    // A dispatched key event has no default action in jsdom, so a Tab moves the focus only if the
    // dialog's handler does it. It must be cancelable, or preventDefault would leave
    // defaultPrevented false.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
    );
  });

/** Lets the dialog's move of the focus (on a timer of its own) happen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function open(
  props: { closable?: boolean; buttons?: boolean; inPlatformModal?: boolean } = {},
) {
  act(() => web.render(<Screen {...props} />));
  // The hook remembers whatever has the focus when it opens, so the tests of the way back depend
  // on this press leaving the focus on the opener.
  web.press('opener');
  await settle();
}

describe('the kit’s modal dialog in the browser', () => {
  it('is a modal dialog named by its label and takes the focus on its first control', async () => {
    await open();
    const dialog = web.element('dialog');
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe('Approve this task?');
    // Cancel comes first in document order; the panel itself has tabIndex -1 and does not count as
    // a stop.
    expect(focused()).toBe('cancel');
  });

  it('drawn in a modal of the platform, which puts the focus on the panel, it still takes it on its first control', async () => {
    await open({ inPlatformModal: true });
    expect(focused()).toBe('cancel');
    // A modal element that contains the layer is not taken as lying over it, so the layer still
    // answers Escape.
    key('Escape');
    await settle();
    expect(web.byTestId('dialog')).toBeNull();
    expect(focused()).toBe('opener');
  });

  it('without controls the dialog itself holds the focus, and Tab keeps it there', async () => {
    await open({ buttons: false });
    // The panel can hold the focus only because its props give it a tabIndex. With no controls to
    // move to, Tab is cancelled and the panel focused again.
    expect(focused()).toBe('dialog');
    key('Tab');
    expect(focused()).toBe('dialog');
  });

  // The stops are cancel, then confirm. Leaving at one end wraps to the other; from outside, Tab
  // enters at the first and Shift+Tab at the last.
  it.each([
    ['Tab on the last control', 'confirm', false, 'cancel'],
    ['Shift+Tab on the first control', 'cancel', true, 'confirm'],
    ['Tab from a control behind the dialog', 'behind', false, 'cancel'],
    ['Shift+Tab from a control behind the dialog', 'behind', true, 'confirm'],
  ])('%s stays inside the dialog', async (_case, from, shift, to) => {
    await open();
    // Moves the focus out directly. An open layer does not react to that by itself; the next Tab
    // brings it back.
    act(() => web.element(from).focus());
    key('Tab', shift);
    expect(focused()).toBe(to);
  });

  it.each([
    [
      'Escape',
      async () => {
        // Escape closes from a zero-delay timer, so that controls can use the key first; hence the
        // wait, which Cancel does not need.
        key('Escape');
        await settle();
      },
    ],
    ['its own Cancel', () => web.press('cancel')],
  ])('%s closes it and the focus goes back to the opener', async (_how, closeIt) => {
    await open();
    await closeIt();
    expect(web.byTestId('dialog')).toBeNull();
    // The focused button disappears with the dialog and leaves the body active, which the hook
    // counts as focus lost with the layer.
    expect(focused()).toBe('opener');
  });

  it('where its answer takes the opener away, the focus goes to the first control left near it', async () => {
    function Rows() {
      const [rows, setRows] = useState(['a', 'b']);
      const [asking, setAsking] = useState<string | null>(null);
      return (
        <>
          <Pressable testID="header" onPress={() => undefined} />
          <View>
            {rows.map((row) => (
              <View key={row}>
                <Pressable testID={`approve-${row}`} onPress={() => setAsking(row)} />
              </View>
            ))}
          </View>
          {asking ? (
            <ModalDialog label="Approve?" onClose={() => setAsking(null)} testID="dialog">
              <Pressable
                testID="yes"
                onPress={() => {
                  // Both updates land in one commit, so the opener is already gone when the
                  // dialog's cleanup looks for it.
                  setRows((all) => all.filter((row) => row !== asking));
                  setAsking(null);
                }}
              />
            </ModalDialog>
          ) : null}
        </>
      );
    }
    act(() => web.render(<Rows />));
    web.press('approve-a');
    await settle();
    web.press('yes');
    expect(web.byTestId('approve-a')).toBeNull();
    // The search goes outwards through the opener's old ancestors: row a's view is detached, and
    // the list around it offers approve-b. The header comes earlier on the page but only in a
    // wider ancestor, so it is not reached.
    expect(focused()).toBe('approve-b');
  });

  it('where the opener goes after the dialog has closed (the list reloads), the focus follows to the first control left near it', async () => {
    function Reloading() {
      const [rows, setRows] = useState(['a', 'b']);
      const [asking, setAsking] = useState(false);
      return (
        <>
          <Pressable testID="header" onPress={() => undefined} />
          <View>
            {rows.map((row) => (
              <View key={row}>
                <Pressable testID={`approve-${row}`} onPress={() => setAsking(true)} />
              </View>
            ))}
          </View>
          <Pressable testID="reloaded" onPress={() => setRows(['b'])} />
          {asking ? (
            <ModalDialog label="Approve?" onClose={() => setAsking(false)} testID="dialog">
              <Pressable testID="yes" onPress={() => setAsking(false)} />
            </ModalDialog>
          ) : null}
        </>
      );
    }
    act(() => web.render(<Reloading />));
    web.press('approve-a');
    await settle();
    web.press('yes');
    // The opener outlives the dialog here and gets the focus back; from then on it is watched for
    // removal.
    expect(focused()).toBe('approve-a');
    // A bare click() does not move the focus. Focusing this button would end the watch on the
    // opener, and nothing would follow its removal.
    act(() => web.element('reloaded').click());
    // The removal is reported by a MutationObserver, which runs after the change and not during
    // it.
    await settle();
    expect(focused()).toBe('approve-b');
  });

  it('Escape leaves a dialog the user may not close', async () => {
    await open({ closable: false });
    // The key is still handled, but the close request finds no onClose to call.
    key('Escape');
    await settle();
    expect(web.byTestId('dialog')).not.toBeNull();
    expect(focused()).toBe('cancel');
  });

  it('of two open dialogs Escape closes the top one, and the focus goes back into the first', async () => {
    await open();
    web.press('confirm');
    await settle();
    expect(focused()).toBe('inner-ok');
    // The inner dialog's only control is both first and last, so Tab returns to it and does not
    // reach the outer buttons.
    key('Tab');
    expect(focused()).toBe('inner-ok');
    key('Escape');
    await settle();
    expect(web.byTestId('inner')).toBeNull();
    expect(web.byTestId('dialog')).not.toBeNull();
    // The inner dialog remembered confirm as its opener, and the outer dialog still draws it.
    expect(focused()).toBe('confirm');
  });
});
