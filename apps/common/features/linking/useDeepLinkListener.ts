import { useCallback, useState } from 'react';

// The switch and the registry come from their own files: the switcher mounts this hook.
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { alert } from '@common/features/alerts';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState, setAppState } from '@common/features/appState';
import { trackEvent } from '@common/features/analytics';
import { linkForLog, log } from '@common/features/log';
import { c } from '@common/features/translation';

import { DEEP_LINK_URL_KEY } from './deepLinkKey';
import { findDeepLinkApp } from './matchDeepLink';
import { useDeepLinkUrl } from './useDeepLinkUrl';

const TAG = { __app: SHELL_APP_ID } as const;

/**
 * The shell's router of incoming links (mounted once, by the app switcher): parks each link in the
 * app state, switches to the first app whose patterns match it, and clears the parked link once
 * the switch has settled.
 */
export function useDeepLinkListener(): void {
  const [registry] = useState(() =>
    Object.entries(APPS).map(([id, entry]) => [id, entry] as [string, typeof entry]),
  );

  const onIncomingLink = useCallback(
    (url: string) => {
      void (async () => {
        const parked = await getAppState(DEEP_LINK_URL_KEY);
        if (typeof parked === 'string' && parked.toLowerCase() === url.toLowerCase()) {
          void log(
            'handleDeepLink: ignoring incoming url as we have already consumed in last session',
            linkForLog(url),
            TAG,
          );
          return;
        }
        const found = findDeepLinkApp(registry, url);
        if (!found) {
          void log('Unable to find an app that can handle deep link url:', linkForLog(url), TAG);
          return;
        }
        await setAppState(DEEP_LINK_URL_KEY, url);
        void log(
          'Found one app that can handle deep link url:',
          found.appId,
          found.patterns.map(String),
          TAG,
        );
        trackEvent(SHELL_APP_ID, `deep_link_${found.appId}`);
        try {
          await setActiveApp(found.appId, { deepLink: url });
        } catch (error) {
          void log('Failed to open deep link for interested app from the common app:', error, TAG);
          alert(c('Error title').t`Switching error`, c('Error description').t`Cannot switch apps`);
        }
        try {
          await setAppState(DEEP_LINK_URL_KEY, null);
        } catch (error) {
          void log('Failed to clean up deep link url state:', error, TAG);
        }
      })().catch((error: unknown) => void log('handleDeepLink error', error, TAG));
    },
    [registry],
  );

  useDeepLinkUrl({ onIncomingLink });
}
