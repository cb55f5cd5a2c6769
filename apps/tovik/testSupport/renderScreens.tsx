// Test support: field service screens rendered as a native stack under the store, the
// navigation container and a phone-sized safe area, as the app's navigator hosts them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TovikStore } from '../store/createTovikStore';

/** A phone's frame (390 x 844) without insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** One screen of the stack: its route name, component and first parameters. */
export interface StackScreen {
  name: string;
  component: React.ComponentType<never>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/** Renders the screens as one stack; the first is shown, the others are reached by navigating. */
export function renderScreens(store: TovikStore, screens: readonly StackScreen[]) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            {screens.map(({ name, component, initialParams }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as React.ComponentType<object>}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
