/*
 * Lays out a static card that reads the name and e-mail address from the shared login state and
 * shows them beside a picture. Both values come through state hooks, so the card renders again
 * when the login state changes. The card passes the picture a size and nothing else; the picture
 * component picks photo or silhouette from the login state itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { PROFILE_PICTURE_SIZE } from './constants';
import { ProfileImage } from './ProfileImage';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
      gap: 2 * u,
      padding: 3 * u,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 4 * u, marginBottom: u },
    details: { flex: 1, gap: u },
  });
};

/**
 * Tests truthiness, so null, undefined and an empty string all become "-", while a string of
 * blanks passes through unchanged.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** The menu card of a user without an employee id: picture, name and e-mail address. */
export function NonEmployeeCard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const fullName = useAppState('common.login.fullName');
  const email = useAppState('common.login.email');
  return (
    <View style={styles.card} testID="non-employee-card">
      <View style={styles.header}>
        <ProfileImage width={PROFILE_PICTURE_SIZE} height={PROFILE_PICTURE_SIZE} />
        <View style={styles.details}>
          <Text category="h3" contrast="high" testID="non-employee-card-name">
            {orDash(fullName)}
          </Text>
          <Text category="body" contrast="medium" testID="non-employee-card-email">
            {orDash(email)}
          </Text>
        </View>
      </View>
    </View>
  );
}
