/*
 * Builds the navigation of the business profile and reports its screen views. The navigation state
 * reaches the tracking callback in two ways, once when the container is ready and then with each
 * state change. It is reduced there to the innermost focused route, and a ref with the last
 * reported key drops repeats.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { StatusBar } from 'react-native';

import {
  AppNavigationContainer,
  appDocumentTitle,
  StackHeader,
  useCommonPages,
} from '@common/features/navigation';

import { BUSINESS_PROFILE_LOG_TAG, c, log, trackScreen, useAppTheme } from '../shell';
import {
  BUSINESS_PROFILE,
  UPSERT_CONTACT,
  USER_MANGEMENT,
  type BusinessProfileStackParams,
} from './routes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would be mounted afresh.
 */
const Stack = createNativeStackNavigator<BusinessProfileStackParams>();
export const SCREEN_VIEW_PREFIX = 'partner-business-profile';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
const profileScreen = () => require('../profile/BusinessProfileScreen').BusinessProfileScreen;
const upsertScreen = () => require('../contacts/UpsertContact').UpsertContact;
const usersScreen = () => require('../profile/UserManagementScreen').UserManagementScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const header = (props: NativeStackHeaderProps) => <StackHeader {...props} />;

type FocusedRoute = { key: string; name: string };

/**
 * Follows the focused route down through nested navigators. With index 1 over the routes profile
 * and users it takes users; if that route holds a state of its own, the search goes on inside it.
 * The result is undefined without a state or when the index points at no route.
 */
function focusedRoute(state: NavigationState | undefined): FocusedRoute | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index];
  const nested = route?.state as NavigationState | undefined;
  if (nested) return focusedRoute(nested);
  return route ? { key: route.key, name: route.name } : undefined;
}

/**
 * The stack: the common pages, then the app's own three screens. Apart from `Router`, because
 * the common pages take the navigator from inside the navigation container.
 */
function BusinessProfileStack(): React.JSX.Element {
  const { vdsTheme } = useAppTheme('light');
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={BUSINESS_PROFILE} screenOptions={{ header }}>
      {pages}
      <Stack.Screen
        name={BUSINESS_PROFILE}
        getComponent={profileScreen}
        options={{ title: c('Title. The business account and its users').t`Business Profile` }}
      />
      <Stack.Screen
        name={UPSERT_CONTACT}
        getComponent={upsertScreen}
        options={{
          title: c('Title. Allows adding a business user to the business account')
            .t`Add New Contact`,
          contentStyle: { backgroundColor: vdsTheme.colors.backgroundPrimary },
        }}
      />
      <Stack.Screen
        name={USER_MANGEMENT}
        getComponent={usersScreen}
        options={{
          title: c('Title. Allows partners to add or edit their business users').t`User Management`,
          contentStyle: { backgroundColor: vdsTheme.colors.backgroundPrimary },
        }}
      />
    </Stack.Navigator>
  );
}

/** The business profile's navigation container, its status bar and the stack. */
export function Router({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const { navTheme, barTheme } = useAppTheme('light');
  // The create function runs on each render, but useRef keeps the first result, so the container
  // stays tied to one ref.
  const navigation = useRef(createNavigationContainerRef<BusinessProfileStackParams>()).current;
  const lastFocused = useRef<string | null>(null);
  // One screen view each time a screen gains focus (not for other changes of the state).
  const track = useCallback((state: NavigationState | undefined) => {
    const route = focusedRoute(state);
    // Compared by key, not by name: new params on the same screen keep its key and are not
    // reported, while a second instance of a screen has its own key and is. Going from A to B and
    // back to A gives three views, as only the latest key is remembered.
    if (!route || route.key === lastFocused.current) return;
    lastFocused.current = route.key;
    trackScreen(SCREEN_VIEW_PREFIX, route.name);
  }, []);
  return (
    <AppNavigationContainer
      ref={navigation}
      theme={navTheme}
      documentTitle={appDocumentTitle('businessProfile')}
      onReady={() => {
        // The state change callback does not report the initial state, so the first screen is
        // tracked here, before the caller's own callback runs.
        track(navigation.getRootState());
        onReady?.();
      }}
      onStateChange={track}
      onUnhandledAction={(...args: unknown[]) =>
        void log('unhandled navigation action:', ...args, BUSINESS_PROFILE_LOG_TAG)
      }
    >
      <StatusBar barStyle={barTheme.barStyle} backgroundColor={barTheme.backgroundColor} />
      <BusinessProfileStack />
    </AppNavigationContainer>
  );
}
