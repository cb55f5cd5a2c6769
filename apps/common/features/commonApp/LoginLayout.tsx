import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds/look';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary, paddingHorizontal: 6 * u },
    topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 2 * u },
    iconButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { marginBottom: 2 * u, textAlign: 'center' },
    subtitle: { textAlign: 'center', marginBottom: 8 * u },
    badgeArea: {
      alignItems: 'center',
      justifyContent: 'center',
      width: 224,
      height: 224,
      marginBottom: 4 * u,
    },
    badgeRing: {
      position: 'absolute',
      width: 224,
      height: 224,
      borderRadius: 112,
      borderWidth: 2,
      borderColor: theme.colors.backgroundTertiary,
    },
    badgeLogo: { width: 68.5, height: 64.5, alignItems: 'center', justifyContent: 'center' },
    badgeStatus: { position: 'absolute', left: 0, right: 0, bottom: 10, textAlign: 'center' },
    buttons: { width: '100%', alignItems: 'center', paddingBottom: 6 * u },
    employeeButton: { width: '100%', maxWidth: 400 },
    partnerButton: { width: '100%', maxWidth: 400, marginTop: 4 * u },
  });
};

export type LoginStyles = ReturnType<typeof createStyles>;

/** The login screen's styles, shared by the screen and its still look. */
export function useLoginStyles(): LoginStyles {
  return useThemedStyle(createStyles).styles;
}

export interface LoginLayoutProps {
  /** The top inset of the safe area. */
  top: number;
  /** The round button at the top right (the troubleshooting menu). */
  menuButton: ReactNode;
  /** The badge banner above the title, when a badge read has something to say. */
  badge?: ReactNode;
  title: string;
  subtitle: string;
  /** The sign-in buttons at the bottom. */
  buttons: ReactNode;
  testID?: string;
  titleTestID?: string;
}

/** The login screen's arrangement: menu button, badge, title, subtitle and the buttons below. */
export function LoginLayout({
  top,
  menuButton,
  badge,
  title,
  subtitle,
  buttons,
  testID,
  titleTestID,
}: LoginLayoutProps): React.JSX.Element {
  const styles = useLoginStyles();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={testID}>
      <View style={styles.topBar}>{menuButton}</View>
      <View style={styles.body}>
        {badge}
        <Text
          category="h1"
          contrast="high"
          style={styles.title}
          testID={titleTestID}
          role="heading"
          aria-level={1}
        >
          {title}
        </Text>
        <Text category="body" contrast="low" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}
