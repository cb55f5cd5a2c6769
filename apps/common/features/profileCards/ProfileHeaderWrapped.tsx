import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { PROFILE_PICTURE_SIZE } from './constants';
import { ProfileImage } from './ProfileImage';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 * theme.size.baseSize },
    details: { flex: 1 },
  });

export interface ProfileHeaderWrappedProps {
  employeeID: string;
}

/**
 * The employee header of the menu card: photo and name of the signed-in employee. It stands in
 * for the intranet's own header (with job title and status), which takes this module's place
 * once the intranet app provides it.
 */
export default function ProfileHeaderWrapped({ employeeID }: ProfileHeaderWrappedProps) {
  const { styles } = useThemedStyle(createStyles);
  const fullName = useAppState('common.login.fullName');
  return (
    <View style={styles.row} testID={`profile-header-${employeeID}`}>
      <ProfileImage width={PROFILE_PICTURE_SIZE} height={PROFILE_PICTURE_SIZE} />
      <View style={styles.details}>
        <Text category="h3" contrast="high">
          {fullName || '-'}
        </Text>
      </View>
    </View>
  );
}
