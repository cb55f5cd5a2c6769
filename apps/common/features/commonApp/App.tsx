import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { appDocumentTitle } from '@common/features/navigation/documentTitle';
import type { AppRootProps } from '@common/features/appRegistry/types';
import { useTokenRenewal } from '@common/features/login/hooks/useTokenRenewal';
import { useAppTheme } from '@common/features/theme';
import { setUpTranslationLocale } from '@common/features/translation';
// From its own file: the update package's index holds the banner, which reaches for the app switcher.
import { useAppUpdateModal } from '@common/features/version/update/useAppUpdateModal';

import { CommonRouter } from './CommonRouter';
import { routerPropsFrom } from './routerProps';

/** The root of the shell's own app ("common", and "login" on the login screen). */
export function App({ onReady, launchProps }: AppRootProps): React.JSX.Element {
  // Every render: the locale of the device's languages.
  setUpTranslationLocale();
  useTokenRenewal();
  useAppUpdateModal(SHELL_APP_ID);
  const { navTheme } = useAppTheme();

  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);

  const routerProps = routerPropsFrom(launchProps);
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={navTheme} documentTitle={appDocumentTitle(SHELL_APP_ID)}>
        <CommonRouter {...routerProps} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
