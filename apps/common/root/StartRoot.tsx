import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, ThemeContext } from '@velqaone/vds';

import { LoginLook, lookTheme } from '@common/features/commonApp/LoginLook';
import { afterFirstFrame } from '@common/features/crashReporting/afterFirstFrame';
import {
  isStartLookDismissed,
  subscribeStartLookDismissal,
  type StartLook,
} from '@common/features/startLook';

type Loaded = { Root: ComponentType } | { error: unknown };

export interface StartRootProps {
  look: StartLook;
  /** Runs the app's entry and gives its main root; it throws when the app's code fails to run. */
  loadApp: () => ComponentType;
}

/**
 * The browser's first root where the app opens on the signed-out login screen: the screen's still
 * look at once, then, after that frame has been drawn, the app underneath it. The app's own login
 * screen (or its first screen, whatever it is) removes the look in the frame it appears.
 */
export function StartRoot({ look, loadApp }: StartRootProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const dismissed = useSyncExternalStore(
    subscribeStartLookDismissal,
    isStartLookDismissed,
    isStartLookDismissed,
  );

  useEffect(() => {
    let live = true;
    afterFirstFrame(() => {
      if (!live) return;
      try {
        const Root = loadApp();
        setLoaded({ Root });
      } catch (error) {
        console.error(error);
        setLoaded({ error });
      }
    });
    return () => {
      live = false;
    };
  }, [loadApp]);

  if (loaded && 'error' in loaded) {
    const theme = lookTheme(look);
    return (
      <ThemeContext.Provider value={theme}>
        <View style={[styles.failure, { backgroundColor: theme.colors.backgroundPrimary }]}>
          <Text category="body" contrast="high" style={styles.failureText} role="alert">
            The app could not start. Reload the page to try again.
          </Text>
        </View>
      </ThemeContext.Provider>
    );
  }
  const Root = loaded?.Root;
  return (
    <View style={styles.fill}>
      {Root ? <Root /> : null}
      {dismissed ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LoginLook look={look} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center' },
});
