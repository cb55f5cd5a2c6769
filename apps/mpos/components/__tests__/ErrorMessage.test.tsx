/*
 * Renders the error screen inside a real navigator and checks its three outcomes: text only, the
 * caller's handler, and the return to the shell. The app switch is mocked, so a test sees which
 * app was asked for without switching.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setActiveApp } from '@common/features/activeApp';

import { ErrorMessage } from '../ErrorMessage';

// The library's ready-made mock is a default export, so the factory unwraps it to stand for the
// module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only `setActiveApp` is replaced. It has to return a promise, because the component chains
// `.catch` onto the result and would throw on `undefined`.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

/**
 * The navigator's own header is off, so the `header-back` a test finds belongs to the component.
 */
function renderError(props: { error?: string; onPress?: () => void }) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="error">{() => <ErrorMessage {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the error screen', () => {
  // `mockClear` forgets the calls but keeps the implementation, so the mock still returns a
  // resolved promise in the next test.
  beforeEach(() => jest.mocked(setActiveApp).mockClear());

  it('shows an error text alone, without a button', async () => {
    renderError({ error: 'Item not available: X' });
    expect(await screen.findByText('Item not available: X')).toBeTruthy();
    // By the time these absences are checked, the awaited error text has shown that the screen is
    // rendered.
    expect(screen.queryByTestId('mpos-error-try-again')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('runs the handler given on try-again', async () => {
    const onPress = jest.fn();
    renderError({ onPress });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Check the network connection and try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mpos-error-try-again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setActiveApp).not.toHaveBeenCalled();
  });

  it('goes back to the shell’s own app without a handler', async () => {
    renderError({});
    fireEvent.press(await screen.findByTestId('mpos-error-try-again'));
    // The literal pins the value behind `SHELL_APP_ID`, so changing that constant fails here.
    expect(setActiveApp).toHaveBeenCalledWith('common');
  });
});
