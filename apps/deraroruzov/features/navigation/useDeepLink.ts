import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { DEEP_LINK_URL_KEY, DERARORUZOV_APP_ID, getAppStateSync, setAppState, setAppStates, trackEvent, useAppState } from '../../shell';
import { matchFeatureUrl, navigateUrl } from './openFeature';
import { useISVFeatures } from './useISVFeatures';

export interface DeepLinkArgs {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Changes when the container becomes ready, so a waiting link goes out then. */
  ready?: boolean;
}

/**
 * Takes the links the shell routed to the intranet and opens them once the navigator is ready.
 * A link opens once. Opened before the profile was fetched and sent to the browser for want of a
 * matching feature, it opens again only when the fetched features now match it. The first
 * dispatch is kept with the link, so a restart in between does not open it a second time.
 */
export function useDeepLink({ navigationRef, ready }: DeepLinkArgs): void {
  const shellLink = useAppState(DEEP_LINK_URL_KEY);
  const pending = useAppState('deraroruzov.settings.pendingDeepLinkUrl');
  const { data: features, isFetched } = useISVFeatures();
  // The dispatch of this mount, before its record has reached the store.
  const dispatched = useRef<{ url: string; fellBack: boolean; done: boolean } | null>(null);

  useEffect(() => {
    if (shellLink) void setAppState('deraroruzov.settings.pendingDeepLinkUrl', shellLink);
  }, [shellLink]);

  useEffect(() => {
    if (!pending) {
      dispatched.current = null;
      return;
    }
    if (navigationRef.isReady() !== true) return;
    const navigate = (route: string, params?: Record<string, unknown>) =>
      navigationRef.navigate(...([route, params] as unknown as Parameters<typeof navigationRef.navigate>));
    const earlier = getAppStateSync('deraroruzov.settings.pendingDeepLinkDispatch');
    const mine = dispatched.current?.url === pending ? dispatched.current : null;
    if (mine?.done) return;
    const first = mine ?? (earlier?.url === pending ? earlier : null);
    if (!first) {
      const outcome = navigateUrl(features, navigate, pending);
      if (!outcome.dispatched) return;
      trackEvent(DERARORUZOV_APP_ID, 'deeplink_handled');
      const done = isFetched || !outcome.fellBack;
      dispatched.current = { url: pending, fellBack: outcome.fellBack, done };
      void setAppStates({
        [DEEP_LINK_URL_KEY]: null,
        'deraroruzov.settings.pendingDeepLinkUrl': done ? null : pending,
        'deraroruzov.settings.pendingDeepLinkDispatch': done ? null : { url: pending, fellBack: outcome.fellBack },
      });
      return;
    }
    if (!isFetched) return;
    dispatched.current = { url: pending, fellBack: first.fellBack, done: true };
    // The fetched features may now hold what the browser was opened for.
    if (first.fellBack && matchFeatureUrl(features, pending)) {
      navigateUrl(features, navigate, pending);
      trackEvent(DERARORUZOV_APP_ID, 'deeplink_handled');
    }
    void setAppStates({
      'deraroruzov.settings.pendingDeepLinkUrl': null,
      'deraroruzov.settings.pendingDeepLinkDispatch': null,
    });
  }, [pending, features, isFetched, navigationRef, ready]);
}
