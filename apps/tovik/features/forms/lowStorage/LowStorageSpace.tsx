/*
 * Warns the user that the phone is short of storage, shows the space left and links to the screens
 * where some can be freed. The free space comes from a hook, so the text follows new readings
 * without any action here. The rows below navigate by screen name through the navigation context.
 * Without a finite reading the number's line stays in place but is empty.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { TouchableRow } from '../../../components/TouchableRow';
import { useFreeDiskStorage } from '../../../common/useFreeDiskStorage';
import { TovikScreenNames } from '../../../constants/screenNames';

/** Free bytes as whole megabytes (a half rounds up). */
export const freeSpaceText = (bytes: number) => `Space left: ${Math.round(bytes / 1_000_000)} MB`;

/** Why low storage matters, the free space, and where space can be won back. */
export function LowStorageSpace() {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The screen can therefore render alone, and `navigation?.navigate` then does nothing.
  const navigation = useContext(NavigationContext);
  const free = useFreeDiskStorage();

  // The lines are translated during render, not once when the module loads, so each render asks
  // for the texts again.
  const bullets = [
    t`Delete photos in the Photos/Gallery app`,
    t`Delete Unused Job Files via the tovik menu`,
    t`Delete Energy Device Updates via the tovik menu`,
    t`Disable settings -> "Copy to Camera Roll" if it happens frequently`,
    t`Enable settings -> "Optimize Storage"`,
    t`Check your phone's storage via the Settings app`,
  ];
  // Every bullet starts with its own line break, so the joined text can follow the heading's colon
  // directly inside one `Text` and one translated message.
  const bulletLines = bullets.map((line) => `\n      • ${line}`).join('');
  return (
    <ScrollView contentContainerStyle={styles.content} testID="low_storage_space">
      <View style={styles.texts}>
        <Text>
          {c('message about low storage space on phone')
            .t`Your phone is low on storage space. Unsynced forms and photos may be lost and synced forms may not appear correctly.`}
        </Text>
        <Text testID="low_storage_space_left">
          {Number.isFinite(free) ? freeSpaceText(free) : ''}
        </Text>
        <Text>
          {c('message on how to free up storage space on phone')
            .t`Free up space on your phone:${bulletLines}`}
        </Text>
      </View>
      <TouchableRow
        leftText={c('navigation link to unused job files').t`Unused Job Files`}
        onPress={() => navigation?.navigate(TovikScreenNames.UNUSED_JOB_FILES)}
        testID="low_storage_unused_job_files"
      />
      <TouchableRow
        leftText={c('navigation link to energy device updates').t`Energy Device Updates`}
        onPress={() => navigation?.navigate(TovikScreenNames.ENERGY_DEVICE_UPDATES)}
        testID="low_storage_energy_device_updates"
      />
      <TouchableRow
        leftText={c('navigation link to settings screen').t`Show Settings`}
        onPress={() => navigation?.navigate(TovikScreenNames.SETTINGS_SCREEN)}
        testID="low_storage_settings"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  texts: { gap: 12, marginBottom: 12 },
});
