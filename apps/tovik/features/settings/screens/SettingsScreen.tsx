/*
 * Lays out the settings column and connects its rows to navigation, the store and the login
 * functions. Values are read from the app state and the settings state, and the switches write
 * straight back through dispatched actions, so the screen keeps no state of its own. Choices with
 * several options open their own screens, and the labels here follow the store once something is
 * picked there. Work that can fail in the background, such as clearing the schedule, logging out
 * or resetting acknowledgements, gets a catch that logs under the app's tag, because press
 * handlers do not wait for promises.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { confirmLogout, logout } from '@common/features/login';
import { CommonRoutes } from '@common/features/navigation';
import { t } from '@common/features/translation';
import { getVersion, versionHash } from '@common/features/version';
import { NavigationListRow, SwitchToggle, useMessaging } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { clearAckdWorkInstructions } from '../clearAckdWorkInstructions';
import { clearScheduleSafely } from '../clearScheduleSafely';
import { getEmployeeOfficeAndCrewName, getMapPreferenceLabel } from '../officeSelectors';
import {
  clearCache,
  setDeleteAfterUpload,
  setSaveToCameraRoll,
  setUseBackgroundUploadsIos,
  setUseKeepAliveSound,
} from '../settingsActions';
import { PHOTO_UPLOAD_PREFS } from '../settingsConstants';
import { ImpersonationSettings } from './ImpersonationSettings';
import {
  ClearCacheSettingsItem,
  DirectionsPreferenceSettingsItem,
  LocationServices,
  QueryCacheOverrideSettingsItem,
  SoftwareVersionSettingsItem,
} from './settingsItems';
import { SettingsBody, SettingsItem, SettingsTestIds } from './SettingsItem';

/**
 * The field service settings: location, office and crew, directions, photos, support, the
 * account (appearance and log out), caches and version.
 */
export function SettingsScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchTyped();
  const { showDialog, addToast } = useMessaging();
  // Compared with true so that a value not yet set counts as sharing being off.
  const tracking = useAppState('common.settings.trackingEnabled') === true;
  const { mapPreferenceName } = useSelectorTyped(getMapPreferenceLabel);
  // Either name may be absent: without an office the row says the assigned crew is used, and
  // without a crew it has no caption.
  const { officeName, crewName } = useSelectorTyped(getEmployeeOfficeAndCrewName);
  // The whole settings slice is selected, so a change to any of its fields renders the screen
  // again, not just a change to those used here.
  const settings = useSelectorTyped((state) => state.settings);
  // Looks up the entry to show its text; with no stored id, or one that matches no entry, the
  // result is undefined and the row reads "Not chosen".
  const photoPreference = PHOTO_UPLOAD_PREFS.find(
    (entry) => entry.id === settings.selectedPhotoUploadPreferenceId,
  );

  // Clears the schedule first and asks about logging out afterwards, so staying logged in does not
  // undo the clearing. The result tells whether the download worked: true gives the title
  // "Schedule downloaded again", false gives "Schedule cleared" with the hint to pull down and
  // retry. If the action itself rejects, no dialog appears and the failure is logged.
  const onClearSchedule = () => {
    dispatch(clearScheduleSafely())
      .then((downloaded) =>
        showDialog({
          title: downloaded ? t`Schedule downloaded again` : t`Schedule cleared`,
          message: downloaded
            ? t`Do you also want to log out? Unsent forms and photos stay on this device.`
            : t`It could not be downloaded again; pull down on the schedule to retry. Do you also want to log out? Unsent forms and photos stay on this device.`,
          buttons: [
            { text: t`Stay logged in` },
            {
              text: t`Log Out`,
              style: 'destructive',
              onPress: () => {
                // Runs when the button is pressed, long after the outer chain has settled, so that
                // chain's catch would not see a rejection here and the logout needs its own.
                logout(false).catch((error: unknown) =>
                  log('settings logout failed', error, TOVIK_LOG_TAG),
                );
              },
            },
          ],
        }),
      )
      .catch((error: unknown) => log('clearSchedule failed', error, TOVIK_LOG_TAG));
  };

  return (
    <ScrollView testID={SettingsTestIds.SCROLL_VIEW} contentContainerStyle={{ paddingBottom: 48 }}>
      <LocationServices tracking={tracking} />
      <SettingsItem header={t`Office and Crew`}>
        <NavigationListRow
          title={officeName ?? t`My assigned crew`}
          caption={crewName ?? undefined}
          testID="settings_office_and_crew"
          onPress={() => navigation.navigate(S.OFFICES_SCREEN)}
        />
      </SettingsItem>
      <DirectionsPreferenceSettingsItem
        mapPreferenceName={mapPreferenceName}
        openDirectionsPreferences={() => navigation.navigate(S.MAP_PREFERENCE_SCREEN)}
      />
      <SettingsItem header={t`Photos`}>
        <NavigationListRow
          title={t`Photo Upload Preference`}
          trailing={photoPreference?.value ?? t`Not chosen`}
          testID="settings_photo_upload_pref"
          onPress={() => navigation.navigate(S.PHOTO_UPLOAD_PREFENCES_SCREEN)}
        />
        <SettingsBody>
          <SwitchToggle
            label={t`Copy to Camera Roll`}
            value={settings.saveToCameraRoll}
            onValueChange={(value) => dispatch(setSaveToCameraRoll(value))}
            testID="settings_save_to_camera_roll"
          />
          <SwitchToggle
            label={t`Delete photos after upload`}
            value={settings.deleteAfterUpload}
            onValueChange={(value) => dispatch(setDeleteAfterUpload(value))}
            testID="settings_delete_after_upload"
          />
          <SwitchToggle
            label={t`Background uploads (iOS)`}
            value={settings.useBackgroundUploadsIos}
            onValueChange={(value) => dispatch(setUseBackgroundUploadsIos(value))}
            testID="settings_background_uploads_ios"
          />
          <SwitchToggle
            label={t`Keep-alive sound`}
            value={settings.useKeepAliveSound}
            onValueChange={(value) => dispatch(setUseKeepAliveSound(value))}
            testID="settings_keep_alive_sound"
          />
        </SettingsBody>
      </SettingsItem>
      <ImpersonationSettings />
      <SettingsItem header={t`Support`}>
        <NavigationListRow
          title={t`Refer a Customer`}
          testID="settings_referral"
          onPress={() => navigation.navigate(S.REFERRALS_SCREEN)}
        />
        <NavigationListRow
          title={t`Help`}
          testID="settings_help"
          onPress={() => navigation.navigate(S.HELP_SCREEN)}
        />
      </SettingsItem>
      <SettingsItem header={t`Account`}>
        <NavigationListRow
          title={t`Appearance`}
          testID="settings_appearance"
          onPress={() => navigation.navigate(CommonRoutes.APPEARANCE)}
        />
        <NavigationListRow
          title={t`Log Out`}
          testID="settings_logout"
          onPress={() =>
            confirmLogout(() => {
              // Runs from the callback given to the confirmation, not directly from the row's
              // press. A failed logout is logged and the user stays on this screen.
              logout().catch((error: unknown) =>
                log('settings logout failed', error, TOVIK_LOG_TAG),
              );
            })
          }
        />
      </SettingsItem>
      <ClearCacheSettingsItem
        onClearCache={() => dispatch(clearCache())}
        onClearSchedule={onClearSchedule}
        onResetAcknowledgements={() => {
          // Unlike the two actions above, this is called directly and not dispatched; its
          // rejection is logged and nothing is shown to the user.
          clearAckdWorkInstructions().catch((error: unknown) =>
            log('clearAckdWorkInstructions failed', error, TOVIK_LOG_TAG),
          );
        }}
      />
      <SoftwareVersionSettingsItem
        onLongPress={() => {
          // A long press on the version block shows the version together with its hash in a toast,
          // while a plain press is handled inside the item itself.
          const version = getVersion();
          addToast({ message: t`Version ${version}`, caption: versionHash });
        }}
      />
      <QueryCacheOverrideSettingsItem />
    </ScrollView>
  );
}
