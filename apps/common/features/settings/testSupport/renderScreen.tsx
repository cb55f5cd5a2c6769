import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer } from '@common/features/messagingOverlay';
import { MessagingContextProvider, Text } from '@velqaone/vds';

const Stack = createNativeStackNavigator();

/** Query clients of the tests: kept forever (no timers), cleared after each test. */
const clients: QueryClient[] = [];
export function testQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  clients.push(client);
  return client;
}
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The providers a shell screen needs: safe area, messaging (with its overlay) and a query client. */
export function Providers({ children, client }: { children: ReactNode; client?: QueryClient }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <QueryClientProvider client={client ?? testQueryClient()}>
        <MessagingContextProvider>
          {children}
          <MessagingContainer />
        </MessagingContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Previous() {
  return <Text testID="previous-screen">Previous</Text>;
}

/**
 * Renders a screen in a real stack: with `canGoBack` it stands on top of a "previous" screen. Other routes named in `routes` render their name.
 */
export function renderScreen(
  Screen: ComponentType,
  {
    canGoBack = true,
    before,
    routes = [],
    params,
    client,
  }: {
    canGoBack?: boolean;
    /** Routes below the screen (default: "previous" when it can go back). */
    before?: string[];
    routes?: string[];
    params?: object;
    client?: QueryClient;
  } = {},
) {
  const Route = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
  );
  return render(
    <Providers client={client}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            ...(before ?? (canGoBack ? ['previous'] : [])).map((name) => ({ name })),
            { name: 'screen', params },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="previous" component={Previous} />
          <Stack.Screen name="screen" component={Screen} />
          {[...routes, ...(before ?? []).filter((name) => name !== 'previous')].map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** The name of the route on screen. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
