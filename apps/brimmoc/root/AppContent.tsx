import React, { useEffect } from 'react';
import { Linking } from 'react-native';

import { APPS } from '@common/features/appRegistry';
import type { AppTheme } from '@common/features/theme';
import { entryTakesUrl, useDeepLinkHandler } from '@common/features/linking';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

import { BRIMMOC_APP_ID } from '../constants';
import { useDeepLink } from '../contexts/DeepLinkContext';
import { Screens } from './Screens';

/** Whether a link is one of the app's, by its registry patterns for the environment in force. */
export function isBrimmocLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '' && entryTakesUrl(APPS[BRIMMOC_APP_ID], url);
}

/**
 * The navigation of the app; links handed over by the shell and platform "url" events that are
 * the app's reach the link router.
 */
export function AppContent({ navTheme }: { navTheme: AppTheme['navTheme'] }): React.JSX.Element {
  const { setNavigationRef, onNavigationReady, handleDeepLink } = useDeepLink();
  useDeepLinkHandler(handleDeepLink);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (isBrimmocLink(event.url)) handleDeepLink(event.url);
    });
    return () => subscription.remove();
  }, [handleDeepLink]);

  return (
    <AppNavigationContainer
      documentTitle={appDocumentTitle(BRIMMOC_APP_ID)}
      theme={navTheme}
      ref={setNavigationRef}
      onReady={onNavigationReady}
    >
      <Screens />
    </AppNavigationContainer>
  );
}
