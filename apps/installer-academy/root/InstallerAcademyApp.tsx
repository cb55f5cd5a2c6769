/*
 * Builds the academy's view tree around one navigation container. useAppTheme gives three themes:
 * one for the design components' context, one for the container and one for the status bar. The
 * container takes the shared navigationRef, so code that is no component can navigate too, and the
 * query client lives outside the tree, so cached answers can outlive an unmount. An action that no
 * navigator handles becomes a log row, with ACADEMY_LOG_TAG as the last argument.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from '@velqaone/vds';

import { AcademyStack, navigationRef } from '../navigation/AcademyStack';
import { ACADEMY_LOG_TAG, log, queryClient, useAppTheme } from '../shell';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/**
 * The gesture root has to fill the window; with no height of its own the screens inside could
 * collapse.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface InstallerAcademyAppProps {
  onReady?: () => void;
  /**
   * Goes to AcademyStack unchanged, also when it is undefined.
   */
  initialScreen?: string;
}

/** The academy's root: theme, the shell's query cache, the navigation and the status bar. */
export function InstallerAcademyApp({
  onReady,
  initialScreen,
}: InstallerAcademyAppProps): React.JSX.Element {
  const { vdsTheme, navTheme, barTheme } = useAppTheme('user');
  return (
    <ThemeContext.Provider value={vdsTheme}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>
            <AppNavigationContainer
              documentTitle={appDocumentTitle('installer-academy')}
              ref={navigationRef}
              theme={navTheme}
              onReady={onReady}
              onUnhandledAction={(...args: unknown[]) =>
                void log(
                  'installer-academy: unhandled navigation action:',
                  ...args,
                  ACADEMY_LOG_TAG,
                )
              }
            >
              <StatusBar barStyle={barTheme.barStyle} backgroundColor={barTheme.backgroundColor} />
              <AcademyStack initialScreen={initialScreen} />
            </AppNavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ThemeContext.Provider>
  );
}

export default InstallerAcademyApp;
