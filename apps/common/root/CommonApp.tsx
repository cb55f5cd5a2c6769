/*
 * Shows a themed start screen and reports once per mount, after the first commit, that it is
 * ready.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry/types';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

/**
 * The shell's own app (login, onboarding, message centre, menu, settings) until its screens
 * exist: the start screen.
 */
export function CommonApp({ onReady }: AppRootProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const readyCalled = useRef(false);
  useEffect(() => {
    // An inline onReady is a new function on each parent render and reruns this effect; the ref,
    // set before the call, stops a second report.
    if (readyCalled.current) return;
    readyCalled.current = true;
    onReady?.();
  }, [onReady]);
  return (
    <View style={styles.screen} testID="start-screen">
      <Text category="h4">VelqaOne</Text>
    </View>
  );
}
