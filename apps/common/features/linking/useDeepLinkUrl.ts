import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { linkForLog, log } from '@common/features/log';

const TAG = { __app: SHELL_APP_ID } as const;

export interface DeepLinkUrlCallbacks {
  onIncomingLink: (url: string) => void;
  onUnsupportedLink?: (url: string) => void;
}

/**
 * Delivers the link that launched the app and every link that arrives while it runs: to
 * `onIncomingLink` when the system says it can open it, else to `onUnsupportedLink`. The callbacks
 * of the latest render are used; they need no new subscription.
 */
export function useDeepLinkUrl(callbacks: DeepLinkUrlCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    let live = true;
    const handle = async (url: string | null | undefined): Promise<void> => {
      if (!url) return;
      try {
        const supported = await Linking.canOpenURL(url);
        if (!live) return;
        if (supported) {
          latest.current.onIncomingLink(url);
        } else {
          void log('useDeepLinkUrl: app cannot handle deep link url', linkForLog(url), TAG);
          latest.current.onUnsupportedLink?.(url);
        }
      } catch (error) {
        void log('useDeepLinkUrl: error getting initial url', error, TAG);
      }
    };

    Linking.getInitialURL()
      .then((url) => {
        if (!url) return undefined;
        void log('useDeepLink: handled link in getInitialUrl:', linkForLog(url), TAG);
        return handle(url);
      })
      // No launch URL to be had: nothing was asked of the app.
      .catch(() => undefined);

    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      try {
        void log('useDeepLink: handled link in event listener:', linkForLog(event?.url), TAG);
        if (event?.url) void handle(event.url);
      } catch (error) {
        void log('Linking.url event listener handle error ', error, TAG);
      }
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
}
