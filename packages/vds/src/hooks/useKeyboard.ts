/*
 * Turns the platform's keyboard events into React state, subscribing once on mount and
 * unsubscribing on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Whether the on-screen keyboard is shown, and its height. */
export function useKeyboard() {
  const [state, setState] = useState({ visible: false, height: 0 });
  useEffect(() => {
    // iOS announces the change before its animation, so a layout can move along with the keyboard;
    // elsewhere the `Did` events are used, as Android does not reliably send the `Will` ones.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setState({ visible: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setState({ visible: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
