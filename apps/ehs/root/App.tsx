import { ActionSheetProvider } from '@velqaone/vds/sheets';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { StatusIcon, ThemeContext, useMessaging } from '@velqaone/vds';

import { EHS_APP_ID } from '../common/appId';
import { initEHSRegion, resetEHSRegion } from '../common/region';
import { useTranslations } from '../common/useTranslations';
import { AppQueryClientProvider } from '../queryClient';
import { purgeStoredFormData } from '../storage';
import {
  appDocumentTitle,
  AppNavigationContainer,
  type AppRootProps,
  EHS_LOG_TAG,
  log,
  t,
  useAppState,
  useAppTheme,
  useAppUpdateModal,
  useRequestDevLogging,
  useUnifiedLogin,
  useValidToken,
} from '../shell';
import { InspectionContextProvider } from './contexts/InspectionContext';
import { SelfAssignmentContextProvider } from './contexts/SelfAssignmentContext';
import { EhsNavigator } from './EhsNavigator';

const NO_LOGIN_OPTIONS = {};
const styles = StyleSheet.create({ root: { flex: 1 } });
const NO_LAUNCH_PROPS = {};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The safety inspection app's root. It draws nothing until the safety region of the current
 * login has settled, so that every request goes to the right regional host; a logout empties it
 * and resets the region.
 */
export function App({ onReady, changedUser }: AppRootProps): React.JSX.Element | null {
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  useUnifiedLogin(NO_LOGIN_OPTIONS);
  useRequestDevLogging();
  useTranslations();
  useAppUpdateModal(EHS_APP_ID);

  const token = useValidToken();
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  const { addToast } = useMessaging();
  const [settled, setSettled] = useState(false);
  // The token the region is looked up with: the first of the login. While a token is renewed
  // (none is valid meanwhile, e.g. when it ran out while the back end was away) the app stays as
  // it is, with the user's entries; a logout forgets the settled region at once, so that the
  // next login waits for its own.
  const [loginToken, setLoginToken] = useState(loggedIn ? token : null);
  if (!loggedIn && loginToken) {
    setLoginToken(null);
    setSettled(false);
  } else if (loggedIn && token && !loginToken) {
    setLoginToken(token);
  }
  const hadToken = useRef(false);
  // Another user than last time: the previous user's stored answers go before anything shows.
  const [purged, setPurged] = useState(!changedUser);
  useEffect(() => {
    if (!changedUser) return;
    purgeStoredFormData().then(
      () => setPurged(true),
      (error: unknown) => {
        void log(
          "ehs: the previous user's stored form data could not be removed",
          errorText(error),
          EHS_LOG_TAG,
        );
        const reason = errorText(error);
        addToast({
          message: t`Failed to remove the previous user's data: ${reason}`,
          icon: <StatusIcon status="error" />,
        });
      },
    );
  }, [changedUser, addToast]);

  useEffect(() => {
    if (!loginToken) {
      if (hadToken.current) resetEHSRegion();
      hadToken.current = false;
      return undefined;
    }
    hadToken.current = true;
    let live = true;
    const toast = (message: string) => addToast({ message, icon: <StatusIcon status="error" /> });
    initEHSRegion(loginToken, toast).then(
      () => {
        if (live) setSettled(true);
      },
      (error: unknown) => {
        if (!live) return;
        toast(`EHS region initialization failed: ${errorText(error)}`);
        setSettled(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loginToken, addToast]);

  const { vdsTheme, navTheme } = useAppTheme();
  if (!settled || !loginToken || !purged) return null;
  return (
    <ThemeContext.Provider value={vdsTheme}>
      <ActionSheetProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppQueryClientProvider>
            <InspectionContextProvider>
              <SelfAssignmentContextProvider>
                <AppNavigationContainer
                  theme={navTheme}
                  documentTitle={appDocumentTitle(EHS_APP_ID)}
                >
                  <View style={styles.root} testID={`app-root-${EHS_APP_ID}`}>
                    <EhsNavigator launchProps={NO_LAUNCH_PROPS} />
                  </View>
                </AppNavigationContainer>
              </SelfAssignmentContextProvider>
            </InspectionContextProvider>
          </AppQueryClientProvider>
        </SafeAreaProvider>
      </ActionSheetProvider>
    </ThemeContext.Provider>
  );
}
