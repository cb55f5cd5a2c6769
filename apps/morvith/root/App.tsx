/*
 * Frames the messaging web view for both of its uses, as a mini-app root and as a common page.
 * Only a navigator passes a route, so its params are optional on the way to the web view.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@velqaone/vds';

import { withCommonWrappers } from '@common/features/queryClient';

import { useUnifiedLogin } from '../shell';
import type { MorvithNavigationParams } from '../webView/messagingPage';
import { MorvithWebView } from '../webView/MorvithWebView';
import { ThemedStatusBar } from './ThemedStatusBar';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface MorvithAppProps {
  onReady?: () => void;
  route?: { params?: MorvithNavigationParams };
}

function MorvithApp({ onReady, route }: MorvithAppProps): React.JSX.Element {
  // Holds the onReady of the first render. The effect has no dependencies, so it is called once
  // after mounting, and a new callback from a later render is not called.
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  useUnifiedLogin();
  const theme = useTheme();
  return (
    <SafeAreaProvider>
      <SafeAreaView
        style={[styles.fill, { backgroundColor: theme.colors.backgroundSecondary }]}
        testID="app-root-morvith"
      >
        <ThemedStatusBar />
        <MorvithWebView navigationParams={route?.params} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/** The messaging app's root: the service's page in a web view under a themed status bar. */
export const App = withCommonWrappers(MorvithApp);
export default App;
