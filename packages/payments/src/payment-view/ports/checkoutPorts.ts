/*
 * Adapts React Native's event subscriptions to the checkout ports, so that each listener method
 * hands back a function removing just its own subscription.
 */
import { AppState, Linking } from 'react-native';

import type { CheckoutPorts } from './types';

/** On devices: React Native's links and app state. */
export const checkoutPorts: CheckoutPorts = {
  links: {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  },
  appState: {
    addListener: (listener) => {
      // Any state other than "active", such as "inactive" on iOS, is reported as "background".
      const subscription = AppState.addEventListener('change', (state) =>
        listener(state === 'active' ? 'active' : 'background'),
      );
      return () => subscription.remove();
    },
  },
};
