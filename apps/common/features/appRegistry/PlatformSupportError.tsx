/*
 * Draws a full-screen notice from the outcome of a platform check. The wording comes whole from
 * `platformSupportNotice`, called at each render; the component itself only decides on layout. It
 * keeps no state, so a new `check` from the parent is enough to change what is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { PlatformSupport } from './platformSupport';
import { platformSupportNotice } from './platformSupportNotice';

export interface PlatformSupportErrorProps {
  /** The app the notice is about. */
  appId?: string | null;
  /**
   * May be left out: the notice then reads "Device Unsupported" over "Unsupported platform", as it
   * does for a check that found the app supported.
   */
  check?: PlatformSupport;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { textAlign: 'center', marginTop: theme.size.baseSize },
    title: { textAlign: 'center' },
  });

/** The notice shown in place of an app that does not run on this device. */
export function PlatformSupportError({ check }: PlatformSupportErrorProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const notice = platformSupportNotice(check);
  // Without a title the text borrows the title's style, which has no top margin, so that a lone
  // line stays exactly centred.
  return (
    <SafeAreaView style={styles.screen} testID="platform-support-error">
      <View style={styles.column}>
        {notice.title !== null && (
          <Text category="h4" style={styles.title} testID="platform-support-title">
            {notice.title}
          </Text>
        )}
        <Text
          contrast="low"
          style={notice.title !== null ? styles.text : styles.title}
          testID="platform-support-text"
        >
          {notice.text}
        </Text>
      </View>
    </SafeAreaView>
  );
}
