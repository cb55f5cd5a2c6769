import { useEffect, useRef } from 'react';

import { getAppState, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import { updateDeepLink } from '../features/navbar';
import { useDispatchTyped, useSelectorTyped } from '../store/hooks';

const LAUNCH_PROPS_KEY = 'common.settings.launchProps';

const declineEveryLink = (): unknown => false;

/** Takes the used deep link out of the app's launch properties (the other fields kept). */
async function removeLaunchDeepLink(): Promise<void> {
  try {
    const launchProps = await getAppState(LAUNCH_PROPS_KEY);
    if (launchProps && typeof launchProps === 'object' && 'deepLink' in launchProps) {
      const { deepLink: _used, ...rest } = launchProps;
      await setAppState(LAUNCH_PROPS_KEY, rest);
    }
  } catch (error) {
    void log(`error getting app state ${LAUNCH_PROPS_KEY}`, error, TOVIK_LOG_TAG);
  }
}

/**
 * Offers the pending deep link of the store to the handler, once per link. A handler that
 * answers exactly false leaves the link for another screen; any other answer consumes it: it
 * leaves the store and the launch properties.
 */
export function useDeeplink(handler: (deepLink: string) => unknown = declineEveryLink): void {
  const deepLink = useSelectorTyped((state) => state.navbar.deepLink);
  const dispatch = useDispatchTyped();
  const lastSeen = useRef<string | null>(null);
  useEffect(() => {
    if (!deepLink || deepLink === lastSeen.current) {
      lastSeen.current = deepLink;
      return;
    }
    lastSeen.current = deepLink;
    if (handler(String(deepLink)) === false) return;
    void removeLaunchDeepLink();
    dispatch(updateDeepLink(null));
  }, [deepLink, dispatch, handler]);
}
