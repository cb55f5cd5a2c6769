// Test support: the delivery pages in a stack of their own, with the app's store and query
// client and a messaging overlay that records its toasts and dialogs.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { MessagingContext, type DialogItem, type ToastInput } from '@velqaone/vds';

import { ROUTES } from '../common/routes';
import { PendingPage } from '../components/PendingPage';
import { HomeScreen } from '../home/HomeScreen';
import { reactQueryClient, ReactQueryClientProvider } from '../queries/client';
import { GET_UI_STRINGS } from '../queries/queryIds';
import { forgetActionKeys } from '../serverDriven/actionKeys';
import { DeliveryStepper } from '../stepper/DeliveryStepper';
import { store } from '../store';
import { setSelectedVehicleRn } from '../store/actions';
import { VehiclePage } from '../vehicle/VehiclePage';

const Stack = createNativeStackNavigator();

// The task pages that the seeded stepper's steps lead to.
const TASK_PAGES = [
  ROUTES.LOCATION_MAP,
  ROUTES.VEHICLE_PHOTO_LANDING_PAGE,
  ROUTES.VERIFICATION_PAGE,
];

export interface PageHarness {
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  toasts: ToastInput[];
  dialogs: DialogItem[];
  routeName(): string | undefined;
  /** The names of the stack's routes, bottom first. */
  stack(): string[];
  unmount(): void;
}

export interface HarnessOptions {
  /** Pages in place of the stand-ins of the task routes (or beside them). */
  pages?: Partial<Record<string, React.ComponentType<never>>>;
  /** The top page's parameters (the reference number unless given). */
  params?: Record<string, unknown>;
}

/** Renders the pages: the tabs, then the vehicle page or the page given. */
export function renderDeliveryPages(
  referenceNumber: string,
  top: string = ROUTES.VEHICLE_PAGE,
  { pages = {}, params }: HarnessOptions = {},
): PageHarness {
  // The cache's own retries wait for a back-off of their own; the tests press retry instead.
  reactQueryClient.setDefaultOptions({ queries: { retry: false } });
  store.dispatch(setSelectedVehicleRn(referenceNumber));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const toasts: ToastInput[] = [];
  const dialogs: DialogItem[] = [];
  const messaging = {
    toasts: [],
    dialog: null,
    addToast: (toast: ToastInput) => void toasts.push(toast),
    removeToast: () => undefined,
    showDialog: (dialog: DialogItem | React.ReactElement) =>
      void dialogs.push(dialog as DialogItem),
    hideDialog: () => undefined,
  };
  const initialState: PartialState<NavigationState> =
    top === ROUTES.BOTTOM_TABS
      ? { index: 0, routes: [{ name: ROUTES.BOTTOM_TABS }] }
      : {
          index: 1,
          routes: [
            { name: ROUTES.BOTTOM_TABS },
            { name: top, params: params ?? { referenceNumber } },
          ],
        };
  const view = render(
    <Provider store={store}>
      <ReactQueryClientProvider>
        <MessagingContext.Provider value={messaging}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ROUTES.BOTTOM_TABS} component={HomeScreen} />
              <Stack.Screen
                name={ROUTES.VEHICLE_PAGE}
                component={VehiclePage as React.ComponentType}
              />
              <Stack.Screen
                name={ROUTES.STEPPER_PAGE}
                component={DeliveryStepper as React.ComponentType}
              />
              {[...new Set([...TASK_PAGES, ...Object.keys(pages)])].map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(pages[name] ?? PendingPage) as React.ComponentType}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContext.Provider>
      </ReactQueryClientProvider>
    </Provider>,
  );
  return {
    navigation,
    toasts,
    dialogs,
    routeName: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    unmount: () => {
      view.unmount();
      reactQueryClient.clear();
      forgetActionKeys();
    },
  };
}

/**
 * Waits until the ui-strings document has been read or has failed: the toasts take their texts
 * from it, and until then they show the fixed English ones.
 */
export async function uiStringsSettled(): Promise<void> {
  await waitFor(() => {
    const status = reactQueryClient.getQueryState([GET_UI_STRINGS])?.status;
    if (status === 'success' || status === 'error') return;
    throw new Error('the ui-strings document is still loading');
  });
}

/** Resolves once the default client has read (or failed to read) an answer of that path. */
export function nextAnswerOf(pathEnd: string): Promise<void> {
  return new Promise((resolve) => {
    const id = axios.interceptors.response.use(
      (response) => {
        if (response.config.url?.endsWith(pathEnd)) {
          axios.interceptors.response.eject(id);
          resolve();
        }
        return response;
      },
      (error: { config?: { url?: string } }) => {
        if (error.config?.url?.endsWith(pathEnd)) {
          axios.interceptors.response.eject(id);
          resolve();
        }
        return Promise.reject(error);
      },
    );
  });
}
