/*
 * Follows one choice of location through two real screens: the facility widget opens the search, a
 * result is pressed, and the widget then shows the menu of the new place. The navigator connects
 * the two, and the choice ends up in the app state under the location key. The back end answers
 * the searches and menus, so the steps must wait for each other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppState } from '@common/features/appState';

import LocationSearchScreen from '../features/lookups/LocationSearchScreen';
import FacilityWidget from '../home/widgets/FacilityWidget';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { DeraroRuzovModalRoutes } from '../router/routes';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const backEnd = withIntranetBackEnd();

beforeEach(async () => {
  // With no stored location, the Berlin menu seen first can't come from an earlier choice.
  await backEnd().signIn('dorothy', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.location.detail': null,
  });
  DeraroRuzovQueryClient.clear();
});

afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

// Single waits below may take up to 20 seconds, more than Jest's default limit for a whole test.
jest.setTimeout(60_000);

it('the facility widget’s location opens the location search, whose choice the widget then shows', async () => {
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={DeraroRuzovQueryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={FacilityWidget} />
            <Stack.Screen
              name={DeraroRuzovModalRoutes.LOCATION_SEARCH}
              component={LocationSearchScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  expect(
    await screen.findByText('Cafeteria menu (BER-01)', {}, { timeout: 20_000 }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Berlin Mitte')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-facility-location'));
  });
  const input = await screen.findByTestId('intranet-location-search-input');
  fireEvent.changeText(input, 'palo');
  // Typing settles, then the search answers.
  for (let round = 0; round < 400 && !screen.queryByTestId('intranet-location-PAL-02'); round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  await act(async () => {
    fireEvent.press(await screen.findByTestId('intranet-location-PAL-02', {}, { timeout: 20_000 }));
  });
  expect(
    await screen.findByText('Cafeteria menu (PAL-02)', {}, { timeout: 20_000 }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Palo Alto Page Mill')).toBeOnTheScreen();
  // The choice is kept as a JSON string, hence the parse, and holds just these two fields.
  expect(JSON.parse(String(await getAppState('deraroruzov.location.detail')))).toEqual({
    vrtid: 'PAL-02',
    locationTitle: 'Palo Alto Page Mill',
  });
});
