// The screen of a receiving that failed, in the stack that opens it: its header names the
// failure, and the screen below it gives the reason only.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Screen } from '../../../constants/Screen';
import { NavigationProvider } from '../../../contexts/NavigationContext';
import { NewPackageStack } from '../../../navigation/stacks';

// The jest mock that ships with the library replaces the native module, and requireActual loads it
// because the factory runs in place of the normal import.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const REASON = 'Failed to create item "NEW-B": The item catalogue is unavailable';

function openFailure() {
  // The navigator starts directly on the failure route with its params, so no receiving has to be
  // submitted to reach the screen.
  render(
    <NavigationProvider>
      <NavigationContainer
        initialState={{
          routes: [{ name: Screen.RECEIVING_FAILURE, params: { errorMessage: REASON } }],
        }}
      >
        <NewPackageStack />
      </NavigationContainer>
    </NavigationProvider>,
  );
}

describe('the failed receiving', () => {
  it('names the failure once, in its header, and gives the reason below it', async () => {
    openFailure();
    const failure = await screen.findByTestId('receiving-failure');
    expect(
      screen.getAllByTestId('custom-header-title').map((node) => node.props.children),
    ).toContain('Error');
    // The exact one-entry list fails if the words show up a second time, in whatever letter case.
    expect(screen.getAllByText(/receiving failed/i).map((node) => node.props.children)).toEqual([
      'Receiving failed',
    ]);
    // toBe on the children requires the bare reason string, with no prefix or wrapper around it.
    expect(screen.getByTestId('receiving-error').props.children).toBe(REASON);
    expect(failure).toBeTruthy();
  });
});
