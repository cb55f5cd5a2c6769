import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';

import { Icon, iconWarningFilled, Text, useTheme } from '@velqaone/vds';

import { useFreeDiskStorage } from '../../../common/useFreeDiskStorage';
import { TovikScreenNames } from '../../../constants/screenNames';
import { LOW_STORAGE_THRESHOLD_BYTES } from './scheduleListIds';

/** Whether this much free storage is too little. */
export const isLowStorage = (freeBytes: number) => freeBytes < LOW_STORAGE_THRESHOLD_BYTES;

/**
 * A red row while free storage is low. The storage is read again on every change of the
 * app's state and of the navigator's state; a failed reading keeps the last one (none at first,
 * so the row stays hidden until a reading succeeds).
 */
export function LowStorageSpaceRow() {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const free = useFreeDiskStorage();

  if (!isLowStorage(free)) return null;
  return (
    <Pressable
      testID="low_storage_space_row"
      onPress={() => navigation?.navigate(TovikScreenNames.LOW_STORAGE_SPACE)}
      style={[styles.row, { backgroundColor: theme.colors.secondaryNegative }]}
    >
      <View style={styles.text}>
        <Text category="bodyLabel" style={styles.title}>
          {t`Low storage space`}
        </Text>
        <Text category="caption" style={styles.subtitle}>
          {t`Your may lose your work`}
        </Text>
      </View>
      <Icon data={iconWarningFilled} size="small" color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  text: { flex: 1 },
  title: { color: '#ffffff' },
  subtitle: { color: '#ffffff', opacity: 0.8 },
});
