import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { AppRootProps } from './types';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

/** The root of a mini-app whose screens are not in this build yet: its title, and ready at once. */
export function PlaceholderAppRoot({
  appId,
  title,
  onReady,
}: AppRootProps & { appId: string; title: string }): React.JSX.Element {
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
    </View>
  );
}
