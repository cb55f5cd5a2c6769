/*
 * Drives the web `alert` through the real queue and the rendered host, with the browser's own
 * dialogs replaced by mocks. While a host is mounted, a request joins the queue and the host draws
 * the oldest one; otherwise the browser dialog answers it, or it waits in the queue. That queue is
 * module state and outlives a single test, so a test has to close the alerts it queued or they
 * would appear first in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, type AlertButton } from 'react-native';

import { alert } from '../alert.web';
import { AlertHost } from '../AlertHost.web';

type BrowserDialogs = { alert: (text: string) => void; confirm: (text: string) => boolean };
const browser = globalThis as unknown as BrowserDialogs;
/**
 * Read at load time, before `beforeEach` installs the mocks. Either function may be absent in the
 * test environment, hence `Partial`.
 */
const original: Partial<BrowserDialogs> = { alert: browser.alert, confirm: browser.confirm };

let browserAlert: jest.Mock;
let browserConfirm: jest.Mock;
beforeEach(() => {
  browserAlert = jest.fn();
  // OK is the default answer; the table of browser dialogs below sets its own answer for each row.
  browserConfirm = jest.fn(() => true);
  browser.alert = browserAlert;
  browser.confirm = browserConfirm;
});
afterEach(() => {
  Object.assign(browser, original);
});

/**
 * Looks the button up again on each call, so the index refers to the alert on screen at that
 * moment, and a missing button fails the test.
 */
function press(index: number): void {
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}

describe('with the dialog host mounted', () => {
  it('shows one alert at a time, runs the pressed handler, then the next alert', () => {
    render(<AlertHost />);
    const ignore = jest.fn();
    const reset = jest.fn();
    const buttons: AlertButton[] = [
      { text: 'Ignore', style: 'cancel', onPress: ignore },
      { text: 'Reset', style: 'destructive', onPress: reset },
    ];
    // Both requests are queued before the host draws again, so the second has to wait behind the
    // first instead of replacing it.
    act(() => {
      alert('Self-Test Failed', 'The self-test has failed.', buttons);
      alert('Migration Error', 'Try restarting the app.');
    });

    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog).toHaveTextContent(/Self-Test Failed/);
    expect(dialog).toHaveTextContent(/The self-test has failed\./);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Ignore');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Reset');
    expect(screen.queryByTestId('alert-button-2')).toBeNull();
    expect(screen.queryByText('Migration Error')).toBeNull();

    // Index 1 is Reset, as buttons keep the order of the array. Closing this alert brings the
    // waiting one to the front without another call to `alert`.
    press(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(ignore).not.toHaveBeenCalled();

    // The next alert has no buttons of its own: the single default button closes it.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Migration Error/);
    expect(screen.queryByText('Self-Test Failed')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    press(0);
    // The queue is empty again here, which the following tests rely on.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(browserAlert).not.toHaveBeenCalled();
    expect(browserConfirm).not.toHaveBeenCalled();
  });

  it('runs a handler once however often the closing dialog is pressed', () => {
    render(<AlertHost />);
    const reset = jest.fn();
    const next = jest.fn();
    act(() => {
      alert('Reset?', undefined, [{ text: 'Reset', style: 'destructive', onPress: reset }]);
      alert('Next', undefined, [{ text: 'Fine', onPress: next }]);
    });
    const button = screen.getByTestId('alert-button-0');
    // Both presses land before the dialog has drawn again.
    act(() => {
      // The first press removes the Reset request, so the front of the queue is now Next. The
      // second press still comes from the old button, and `dismissAlert` answers false because its
      // request is no longer the front one.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(reset).toHaveBeenCalledTimes(1);
    // The second press must not fall through to the alert that has moved up either.
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Next/);
    press(0);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The last column is both the expected number of `onDismiss` calls and the sign of whether the
  // backdrop press closed the dialog: 1 means closed, 0 means still open.
  it.each([
    ['a cancelable alert closes beside the dialog and reports it', true, 1],
    ['any other alert stays until a button is pressed', false, 0],
  ])('%s', (_name, cancelable, dismissals) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    act(() => alert('Pick', 'one', [{ text: 'A', onPress }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog') === null).toBe(dismissals === 1);
    // The alert that ignored the backdrop is still queued, so it is closed by its button before
    // the test ends.
    if (dismissals === 0) press(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('the close key (Escape)', () => {
  /** The close key as the browser's dialog layer reports it: the modal's close request. */
  function pressEscape(): void {
    // Calls the modal's handler directly instead of sending a key event. The optional call does
    // nothing when the host gave no handler, so a test for that case has to look at the prop
    // itself.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose?.());
  }

  // Both rows use the same two buttons, Cancel being the second. With `cancelable` false, the
  // close key runs the Cancel handler and not `onDismiss`; with `cancelable` true it is the
  // reverse, so being cancelable takes precedence over having a cancel button.
  it.each([
    ['an alert with a cancel button takes it as that button', false, ['Cancel'], 0],
    ['a cancelable alert is dismissed', true, [], 1],
  ])('%s', (_name, cancelable, pressed, dismissals) => {
    render(<AlertHost />);
    const presses: string[] = [];
    const onDismiss = jest.fn();
    act(() =>
      alert(
        'Troubleshooting',
        undefined,
        [
          {
            text: 'Reset Config',
            style: 'destructive',
            onPress: () => presses.push('Reset Config'),
          },
          { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
        ],
        { cancelable, onDismiss },
      ),
    );
    pressEscape();
    expect(presses).toEqual(pressed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('takes it as the OK of an alert that only tells (given no buttons)', () => {
    render(<AlertHost />);
    const pressed = jest.fn();
    act(() => alert('No Connection', 'There was a problem reaching the servers.'));
    // Queued behind the first alert as a witness: one close request must remove one alert and
    // leave this one, with its handler not run.
    act(() => alert('Next', undefined, [{ text: 'Go', onPress: pressed }]));
    pressEscape();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(pressed).not.toHaveBeenCalled();
    press(0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('leaves an alert that asks for a button of its own, without a cancel button, open', () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => alert('Update required', undefined, [{ text: 'Update', onPress }]));
    // Checks the prop because `pressEscape` would pass silently here: without a handler it does
    // nothing, whatever the reason.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    press(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('before the dialog host is mounted', () => {
  // The third column is the browser's answer: 'alert' expects `window.alert`, while true or false
  // is what `window.confirm` returns. The last column names the button whose handler must run, or
  // null for none.
  it.each([
    ['no buttons', [], 'alert', null],
    ['one button', [{ text: 'Close' }], 'alert', 'Close'],
    [
      'two buttons, OK',
      [
        { text: 'Ignore', style: 'cancel' },
        { text: 'Reset', style: 'destructive' },
      ],
      true,
      'Reset',
    ],
    [
      'two buttons, Cancel',
      [
        { text: 'Ignore', style: 'cancel' },
        { text: 'Reset', style: 'destructive' },
      ],
      false,
      'Ignore',
    ],
    [
      'two buttons, the cancel one second',
      [{ text: 'Go' }, { text: 'Stay', style: 'cancel' }],
      false,
      'Stay',
    ],
    [
      'two buttons without a cancel one, Cancel',
      [{ text: 'Later' }, { text: 'Now' }],
      false,
      'Later',
    ],
  ] as [string, AlertButton[], 'alert' | boolean, string | null][])(
    'the browser dialog stands in: %s',
    (_name, buttons, answer, pressed) => {
      const presses: string[] = [];
      // Each button records its own text, so the list shows which handler ran and also that no
      // second one did.
      const withHandlers = buttons.map((button) => ({
        ...button,
        onPress: () => presses.push(button.text ?? ''),
      }));
      browserConfirm.mockReturnValue(answer === true);

      // No host may be counted at this point. The testing library unmounts rendered trees after
      // each test, which is what lets this call reach the browser dialog.
      alert('Login Error', 'Please try again later', withHandlers);

      if (answer === 'alert') {
        expect(browserAlert).toHaveBeenCalledWith('Login Error\n\nPlease try again later');
        expect(browserConfirm).not.toHaveBeenCalled();
      } else {
        expect(browserAlert).not.toHaveBeenCalled();
        const [text] = browserConfirm.mock.calls[0] as [string];
        expect(text.startsWith('Login Error\n\nPlease try again later\n\n')).toBe(true);
        // Repeats the rule of `showInBrowserDialog`: the cancel-style button, or else the first,
        // answers Cancel. For Go and Stay, where Stay has the cancel style, the legend is "OK: Go
        // / Cancel: Stay"; for Later and Now, without that style, it is "OK: Now / Cancel: Later".
        const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
        const confirm = buttons.find((b) => b !== cancel);
        expect(text).toContain(`OK: ${confirm?.text} / Cancel: ${cancel.text}`);
      }
      expect(presses).toEqual(pressed === null ? [] : [pressed]);
    },
  );

  it('keeps an alert the browser cannot show until the host mounts', () => {
    const chosen = jest.fn();
    // Three buttons are more than `window.confirm` can offer, so `showInBrowserDialog` answers
    // false and the request is queued while nobody is listening yet.
    alert('Troubleshooting', undefined, [
      { text: 'Reset' },
      { text: 'Send logs', onPress: chosen },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(browserAlert).not.toHaveBeenCalled();
    expect(browserConfirm).not.toHaveBeenCalled();

    // The alert was queued before this host existed, so the host has to pick up what is already
    // waiting, not just later changes.
    render(<AlertHost />);
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Troubleshooting/);
    expect(screen.getByTestId('alert-button-2')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('alert-button-3')).toBeNull();
    press(1);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('goes back to the browser dialog once the host has unmounted', () => {
    const view = render(<AlertHost />);
    // Unmounting must count the host out; otherwise the next alert would sit in the queue with
    // nothing to draw it.
    view.unmount();
    alert('Error', 'Unable to open app store, please manually update.');
    expect(browserAlert).toHaveBeenCalledWith(
      'Error\n\nUnable to open app store, please manually update.',
    );
  });
});
