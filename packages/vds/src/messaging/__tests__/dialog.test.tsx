/*
 * Exercises the dialog slot through the real provider and container, from showDialog to what is on
 * screen. Capture exposes the messaging state to the test body, which calls the operations inside
 * act and then looks for panels by test id. The cases cover replacing, closing by button or
 * backdrop, ready elements and button order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { StatusIcon } from '../../core/StatusIcon';
import { MessagingContainer } from '../MessagingContainer';
import { MessagingContextProvider } from '../MessagingContextProvider';
import type { MessagingState } from '../types';
import { useMessaging } from '../useMessaging';

let api: MessagingState;
function Capture() {
  const messaging = useMessaging();
  useEffect(() => {
    // Runs after every commit, without a dependency list, so api.dialog read after act is the
    // latest state and not the one of the first render.
    api = messaging;
  });
  return null;
}

function renderOverlay() {
  render(
    <MessagingContextProvider>
      <MessagingContainer />
      <Capture />
    </MessagingContextProvider>,
  );
}

/**
 * Queries instead of getting, so an empty slot gives an empty array and not a thrown error.
 */
const panels = () => screen.queryAllByTestId('vds-dialog-panel');

describe('dialog slot', () => {
  it('holds one dialog at a time: a result replaces the loading dialog, and hideDialog empties it', () => {
    renderOverlay();
    act(() =>
      api.showDialog({
        title: 'Cancelling Order...',
        variant: 'loading',
        buttons: [{ style: 'loading' }],
      }),
    );
    expect(screen.getByText('Cancelling Order...')).toBeOnTheScreen();

    act(() =>
      api.showDialog({
        title: 'Order cancelled',
        icon: <StatusIcon status="success" />,
        buttons: [{ text: 'Okay' }],
      }),
    );
    // The second showDialog came with no hideDialog between, so a single panel proves that the
    // slot is overwritten and not stacked.
    expect(panels()).toHaveLength(1);
    expect(screen.queryByText('Cancelling Order...')).toBeNull();
    expect(screen.getByText('Order cancelled')).toBeOnTheScreen();

    act(() => api.hideDialog());
    expect(panels()).toHaveLength(0);
    expect(api.dialog).toBeNull();
    // Hiding an already empty slot must be harmless, since a button and its caller may both do it.
    act(() => api.hideDialog());
    expect(api.dialog).toBeNull();
  });

  it('closes on a button without onPress', () => {
    renderOverlay();
    act(() =>
      api.showDialog({
        title: 'Saved',
        buttons: [{ text: 'Go Back' }, { text: 'Okay', style: 'primary' }],
      }),
    );
    // The button has no onPress of its own, so only the hideDialog call in the button's handler
    // can close the panel.
    fireEvent.press(screen.getByText('Okay'));
    expect(panels()).toHaveLength(0);
  });

  it('keeps a dialog that a button shows from its onPress', () => {
    renderOverlay();
    act(() =>
      api.showDialog({
        title: 'Cancel order?',
        buttons: [
          {
            text: 'Cancel order',
            style: 'destructive',
            // This runs after the button's own hideDialog in the same press, so the slot goes to
            // null and then to the loading dialog. In the reverse order the null would win and
            // nothing would be left on screen.
            onPress: () => api.showDialog({ title: 'Cancelling Order...', variant: 'loading' }),
          },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Cancel order'));
    expect(screen.getByText('Cancelling Order...')).toBeOnTheScreen();
    expect(panels()).toHaveLength(1);
  });

  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'with dismissOnPress %p an outside tap leaves %p dialogs and runs onDismiss %p times',
    (dismissOnPress, left, runs) => {
      // The row true, 0, 1 closes the dialog and reports it once; the row false, 1, 0 leaves it up
      // and never calls onDismiss.
      const onDismiss = jest.fn();
      renderOverlay();
      act(() => api.showDialog({ title: 'Heads up', dismissOnPress, onDismiss }));
      fireEvent.press(screen.getByTestId('vds-dialog-backdrop'));
      expect(panels()).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(runs);
    },
  );

  it('draws a ready element unchanged, and a message element inside the panel', () => {
    renderOverlay();
    act(() => api.showDialog(<Text testID="custom">Crash screen</Text>));
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
    // A ready element bypasses Dialog altogether, so no panel is there to be found.
    expect(panels()).toHaveLength(0);

    act(() =>
      api.showDialog({
        title: 'Serial number',
        message: <Text testID="body">Enter it below</Text>,
      }),
    );
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('lays buttons out in list order', () => {
    renderOverlay();
    act(() =>
      api.showDialog({
        title: 'Choose',
        buttonLayout: 'vertical',
        buttons: [{ text: 'First' }, { text: 'Second' }, { text: 'Third' }],
      }),
    );
    // Each label is the plain string child of its Text, and the query returns matches in tree
    // order, so the array shows the order of rendering.
    const labels = screen.queryAllByText(/First|Second|Third/).map((n) => n.props.children);
    expect(labels).toEqual(['First', 'Second', 'Third']);
  });
});
