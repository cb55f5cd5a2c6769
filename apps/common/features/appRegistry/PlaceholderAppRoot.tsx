import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ShellPageButtons } from './ShellPageButtons';
import type { AppRootProps } from './types';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4 * u,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    notice: { textAlign: 'center', paddingHorizontal: 6 * u },
  });
};

/**
 * The root of a mini-app whose screens are not in this build yet: its title, and the way to the
 * shell's menu and message centre that the app's own header will offer. Ready at once.
 */
export function PlaceholderAppRoot({
  appId,
  title,
  notice,
  onReady,
}: AppRootProps & {
  appId: string;
  title: string;
  /** A sentence under the title that says what the app offers in this build. */
  notice?: string;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const readyCalled = useRef(false);
  useEffect(() => {
    if (readyCalled.current) return;
    readyCalled.current = true;
    onReady?.();
  }, [onReady]);
  return (
    <View style={styles.screen} testID={`app-root-${appId}`}>
      <Text category="h4">{title}</Text>
      {notice === undefined ? null : (
        <Text category="body" style={styles.notice} testID={`app-root-${appId}-notice`}>
          {notice}
        </Text>
      )}
      <ShellPageButtons appId={appId} />
    </View>
  );
}
