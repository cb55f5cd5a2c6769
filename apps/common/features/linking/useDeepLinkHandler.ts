import { useEffect, useRef, useState } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useActiveAppState } from '@common/features/activeApp/ActiveAppProvider';
import { APPS } from '@common/features/appRegistry/apps';
import type { AppEntry } from '@common/features/appRegistry/types';
import { setAppState, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { DEEP_LINK_URL_KEY } from './deepLinkKey';
import { entryTakesUrl } from './matchDeepLink';

const TAG = { __app: SHELL_APP_ID } as const;

/**
 * For a mini-app: calls `onDeepLink` once with a parked link that belongs to the active app, then
 * clears the parked link. A link of another app stays where it is.
 */
export function useDeepLinkHandler(onDeepLink: ((url: string) => void) | null | undefined): void {
  const parked = useAppState(DEEP_LINK_URL_KEY);
  const { appId } = useActiveAppState();
  const [registry] = useState<Record<string, AppEntry>>(() => ({ ...APPS }));
  const inProgress = useRef(false);

  useEffect(() => {
    if (!parked || !appId || !onDeepLink) return;
    if (!entryTakesUrl(registry[appId], parked)) return;
    if (inProgress.current) return;
    inProgress.current = true;
    onDeepLink(parked);
    setAppState(DEEP_LINK_URL_KEY, null)
      .catch(
        (error: unknown) =>
          void log('useDeepLinkHandler - unable to clear deepLinkUrl state', error, TAG),
      )
      .finally(() => {
        inProgress.current = false;
      });
  }, [parked, appId, onDeepLink, registry]);
}
