// Test support: a China sales component inside the providers of the app root, with the toasts it
// shows recorded.
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  MessagingContext,
  type DialogItem,
  type MessagingState,
  type ToastInput,
} from '@velqaone/vds';

import type { VelqaxStore } from '../store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderWithApp(ui: React.ReactElement, store: VelqaxStore) {
  const toasts: ToastInput[] = [];
  // The dialogs shown, in order; `openDialog` is the one showing (null once hidden).
  const dialogs: { shown: DialogItem[]; openDialog: DialogItem | null } = {
    shown: [],
    openDialog: null,
  };
  const messaging = {
    toasts: [],
    dialog: null,
    addToast: (toast: ToastInput) => toasts.push(toast),
    removeToast: () => undefined,
    showDialog: (dialog: DialogItem) => {
      dialogs.shown.push(dialog);
      dialogs.openDialog = dialog;
    },
    hideDialog: () => {
      dialogs.openDialog = null;
    },
  } as unknown as MessagingState;
  const view = render(
    <MessagingContext.Provider value={messaging}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PortalProvider>{ui}</PortalProvider>
        </SafeAreaProvider>
      </Provider>
    </MessagingContext.Provider>,
  );
  return { ...view, toasts, dialogs };
}
