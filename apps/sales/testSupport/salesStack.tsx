// Test support: sales screens drawn as the app stacks them, on a phone's frame: the sales
// contexts, a stack of the given screens in the app's navigation container, and the toasts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { navRef } from '../navigation/navRef';
import { salesProviders } from './salesProviders';

/** A phone's frame, with the notch's and the home bar's insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/** The screens of a stack by route name; the first is the one shown. */
export type StackScreens = Record<string, React.ComponentType<never>>;

/** Draws `screens` in a stack without headers, navigated by the app's navigation reference. */
export function renderSalesStack(screens: StackScreens): void {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <MessagingContextProvider>
        <Sales>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}
