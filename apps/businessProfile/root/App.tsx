import React, { useEffect, useRef } from 'react';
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
              <Router onReady={onReady} />
              <AppTips />
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </PersistedQueryClientProvider>
      </ThemeContext.Provider>
    </View>
  );
}

export default App;
