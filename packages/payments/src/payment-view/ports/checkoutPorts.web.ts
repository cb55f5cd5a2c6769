import { CHECKOUT_RETURN_CHANNEL } from './returnChannel';
import type { CheckoutPorts } from './types';

/**
 * On the web: a redirect opens a new tab; the return page of the same origin hands its address
 * back on a broadcast channel, which is emitted as a return address; the page becoming visible
 * again counts as the app becoming active.
 */
export const checkoutPorts: CheckoutPorts = {
  links: {
    getInitialURL: async () => null,
    addUrlListener: (listener) => {
      if (typeof BroadcastChannel === 'undefined') return () => undefined;
      const channel = new BroadcastChannel(CHECKOUT_RETURN_CHANNEL);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const url = (event.data as { url?: unknown } | null)?.url;
        if (typeof url === 'string') listener(url);
      };
      return () => channel.close();
    },
    openURL: async (url) => {
      window.open(url, '_blank', 'noopener');
    },
  },
  appState: {
    addListener: (listener) => {
      const onChange = () =>
        listener(document.visibilityState === 'visible' ? 'active' : 'background');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  },
};
