import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeUIKitLightTheme, ThemeContext } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry';
import { AppTips } from '@common/features/tips';

import { PersistedQueryClientProvider, useMe, useTranslations } from '../../tovik/public';
import { Router } from '../navigation/Router';
import {
  BUSINESS_PROFILE_API_VERSION,
  BUSINESS_PROFILE_APP_ID,
  Config,
  useApiVersion,
  useAppTimeZoneHeader,
  useAppUpdateModal,
  useChaosMonkey,
  useRequestId,
  useUnifiedLogin,
} from '../shell';

const LOGIN_OPTIONS = { useCache: true };
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The business profile's root: its hooks, the light theme, the shared query client, the stack. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  useTranslations();
  useUnifiedLogin(LOGIN_OPTIONS);
  // The login hook puts the bearer on the client in an effect, and a child's effects run before
  // the root's: the screens (whose queries start on mount) come once it is in place.
  const [loginBound, setLoginBound] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one render after the hook's effect
    setLoginBound(true);
  }, []);
  useAppUpdateModal(BUSINESS_PROFILE_APP_ID);
  useRequestId();
  useAppTimeZoneHeader();
  useApiVersion(BUSINESS_PROFILE_API_VERSION);
  useMe({ useCache: true });
  useChaosMonkey({ likelihoodPct: Config.CHAOS_MONKEY });
  return (
    <View style={styles.fill} testID="app-root-businessProfile">
      <ThemeContext.Provider value={NativeUIKitLightTheme}>
        <PersistedQueryClientProvider>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.fill}>
              {loginBound ? <Router onReady={onReady} /> : null}
              <AppTips />
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </PersistedQueryClientProvider>
      </ThemeContext.Provider>
    </View>
  );
}

export default App;
