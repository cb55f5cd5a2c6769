import React, { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { AppRootProps } from '@common/features/appRegistry/types';
import { useTokenRenewal } from '@common/features/login/hooks/useTokenRenewal';
import { setUpTranslationLocale } from '@common/features/translation';
// From its own file: the update package's index holds the banner, which reaches for the app switcher.
import { useAppUpdateModal } from '@common/features/version/update/useAppUpdateModal';

import { routerPropsFrom } from './routerProps';
import { ShellNavigation } from './ShellNavigation';

/** The root of the shell's own app ("common", and "login" on the login screen). */
export function App({ onReady, launchProps }: AppRootProps): React.JSX.Element {
  // Every render: the locale of the device's languages.
  setUpTranslationLocale();
  useTokenRenewal();
  useAppUpdateModal(SHELL_APP_ID);

  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);

  const routerProps = routerPropsFrom(launchProps);
  return (
    <SafeAreaProvider>
      <ShellNavigation {...routerProps} />
    </SafeAreaProvider>
  );
}
