// Renders plan screens in one stack inside the providers they need, with a look at the plan's
// state and the navigation's routes.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { MessagingContextProvider, useMessaging, type MessagingState } from '@velqaone/vds';

import { NavigationProvider } from '../contexts/NavigationContext';
import { UserContext, type UserContextValue } from '../contexts/UserContext';
import {
  PTPProvider,
  usePTPContext,
  type PTPContextValue,
} from '../screens/loto-ptp/ptp/PTPContext';

/**
 * The default user. Its mock functions are made once at module load and `tamsin` shares them
 * through the spread, so their recorded calls add up until a test clears them.
 */
export const ada: UserContextValue = {
  user: { id: 502, name: 'Ada Lovelace', email: 'ada.lovelace@velqa.example', userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

export const tamsin: UserContextValue = {
  ...ada,
  user: {
    id: 501,
    name: 'Tamsin Okafor',
    email: 'tamsin.okafor@velqa.example',
    userSubProfiles: [],
  },
};

/**
 * Module-level, so it keeps the last values after an unmount. Read `seen.plan` anew after each
 * action, since a reference taken earlier still shows the older state.
 */
export const seen: { plan?: PTPContextValue; messaging?: MessagingState } = {};

/**
 * Must sit inside both the messaging and the plan provider. The effect has no dependency list, so
 * it runs after each render of the probe and `seen` follows the latest committed values.
 */
function Probe() {
  const plan = usePTPContext();
  const messaging = useMessaging();
  useEffect(() => {
    seen.plan = plan;
    seen.messaging = messaging;
  });
  return null;
}

export const toasts = () => seen.messaging?.toasts.map((toast) => toast.message) ?? [];

/**
 * Made once, outside the render function: a new navigator on each draw would be a new component
 * type, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();

/** The route names of the stack, bottom first. */
export const routeNames = () =>
  (navigationRef.getRootState() as NavigationState | undefined)?.routes.map(
    (route) => route.name,
  ) ?? [];

/**
 * Mounts the given screens with `first` as the initial route. Everything the tests inspect from
 * outside goes through `seen` and `navigationRef`, which are shared, so they describe the tree
 * rendered last.
 */
export function renderPTPStack(
  screens: Record<string, React.ComponentType>,
  first: string,
  options: {
    client?: QueryClient;
    /**
     * Reaches the `first` screen alone; the others get their params from navigation or from
     * `initialState`.
     */
    initialParams?: object;
    /**
     * Drawn inside the plan provider but outside the navigation container, so it can use the
     * plan's context but not the navigation hooks.
     */
    before?: React.ReactNode;
    user?: UserContextValue;
    /** The stack as a reload opens it again (the page kept it); `first` is then its bottom. */
    initialState?: { index?: number; routes: { name: string; params?: object }[] };
  } = {},
) {
  // A failed query keeps its default number of retries but waits no time between them. The client
  // is made outside `tree`, so drawing again keeps the query cache.
  const client =
    options.client ?? new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  // A function, because React skips an element identical to the last one; each call builds new
  // elements of the same types, which render again while state is kept.
  const tree = () => (
    <QueryClientProvider client={client}>
      <MessagingContextProvider>
        <NavigationProvider>
          <UserContext.Provider value={options.user ?? ada}>
            <PTPProvider>
              <Probe />
              {options.before}
              <NavigationContainer ref={navigationRef} initialState={options.initialState}>
                <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={name === first ? options.initialParams : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PTPProvider>
          </UserContext.Provider>
        </NavigationProvider>
      </MessagingContextProvider>
    </QueryClientProvider>
  );
  const utils = render(tree());
  /** Draws the tree again (hooks read their mocked values, such as a renewed token, anew). */
  const drawAgain = () => utils.rerender(tree());
  return { ...utils, client, drawAgain };
}
