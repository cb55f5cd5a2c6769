/*
 * Renders MessagingContainer inside the real messaging provider, beside a plain app text, and
 * checks what the overlay draws. The tests drive it through the provider's own state: Capture
 * publishes the current messaging functions in the shared variable api, and a test calls them
 * inside act after renderShell. Fake timers stand for the time a toast stays, so each test must
 * render before it uses api.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  loadToast,
  MessagingContextProvider,
  useMessaging,
  type MessagingState,
} from '@velqaone/vds';

import { MessagingContainer } from '../MessagingContainer';

let api: MessagingState;
function Capture() {
  const messaging = useMessaging();
  // There is no dependency list, so the effect runs after each render of Capture and api follows
  // the latest messaging value instead of the first.
  useEffect(() => {
    api = messaging;
  });
  return null;
}

function renderShell() {
  render(
    <GestureHandlerRootView>
      <MessagingContextProvider>
        <MessagingContainer />
        <Text testID="app">App</Text>
        <Capture />
      </MessagingContextProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * The query form returns null for a missing overlay, which lets the tests assert absence without
 * an exception.
 */
const overlay = () => screen.queryByTestId('messaging-overlay');

describe('MessagingContainer (shell overlay)', () => {
  // The toast's code loads with the first toast; here it is in before the first render.
  beforeAll(() => loadToast());
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('draws nothing over the app without toasts or a dialog', () => {
    renderShell();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  it('shows a dialog without toasts, and takes touches only on what it shows', () => {
    renderShell();
    act(() => api.showDialog({ title: 'Transfer submitted', buttons: [{ text: 'Okay' }] }));
    expect(screen.getByText('Transfer submitted')).toBeOnTheScreen();
    expect(overlay()?.props.pointerEvents).toBe('box-none');
  });

  it('shows the toasts that have a message, in order', () => {
    renderShell();
    act(() => {
      api.addToast({ message: 'Attachment Added' });
      // This toast enters the provider's list like the others but has no text, so the container's
      // hasMessage filter drops it: three added, two drawn.
      api.addToast({ message: '' });
      api.addToast({ message: 'Successfully copied!' });
    });
    expect(
      screen.queryAllByText(/Attachment Added|Successfully copied!/).map((n) => n.props.children),
    ).toEqual(['Attachment Added', 'Successfully copied!']);
    expect(overlay()?.props.pointerEvents).toBe('box-none');
    expect(overlay()?.props.style).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, zIndex: 100 }),
    );
  });

  it('draws a ready-made dialog element unchanged', () => {
    renderShell();
    act(() => api.showDialog(<Text testID="custom">Crash</Text>));
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
    expect(screen.queryByTestId('vds-dialog-panel')).toBeNull();
  });

  it('goes away again when the last toast has left', () => {
    renderShell();
    act(() => api.addToast({ message: 'Transfer submitted' }));
    expect(overlay()).not.toBeNull();
    // Six seconds of fake time outlast the toast's stay; act lets the removal render before the
    // overlay is looked up.
    act(() => jest.advanceTimersByTime(6000));
    expect(overlay()).toBeNull();
  });
});
