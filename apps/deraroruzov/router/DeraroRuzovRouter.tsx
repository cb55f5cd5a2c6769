/*
 * Mounts the navigation container around the root navigator and ties it to deep links and view
 * reporting. The deep-link hook gets the container's ref together with a flag that turns true once
 * the container reports ready. One reporter receives the home view after mounting, then the
 * deepest route name after each navigation state change.
 */
import { useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { useDeepLink } from '../features/navigation/useDeepLink';
import { useAnalyticsCountry } from '../home/useAnalyticsCountry';
import { useAppTheme } from '../shell';
import { currentRouteName } from './currentRoute';
import { DeraroRuzovRootNavigator } from './RootNavigator';
import { createScreenViewReporter } from './screenViews';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/** The intranet's navigation container: deep links, the home view once, then every view change. */
export function DeraroRuzovRouter(): React.JSX.Element {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { navTheme } = useAppTheme('user');
  const [ready, setReady] = useState(false);
  useDeepLink({ navigationRef, ready });
  useAnalyticsCountry();
  // React calls the passed function as the initializer, so the same reporter survives re-renders
  // and the effect below does not run again.
  const [views] = useState(createScreenViewReporter);
  useEffect(() => {
    views.home();
  }, [views]);
  return (
    <AppNavigationContainer
      documentTitle={appDocumentTitle('deraroruzov')}
      ref={navigationRef}
      onReady={() => setReady(true)}
      theme={navTheme}
      onStateChange={(state) => views.change(currentRouteName(state))}
    >
      <DeraroRuzovRootNavigator />
    </AppNavigationContainer>
  );
}
