/*
 * Draws the support menu: rows that lead to the release notes, the access request and the feedback
 * form, followed by the filing footer. The release-notes row also tells the state of the app: its
 * icon and caption change when the latest version from useVersion counts as an update over the
 * installed one. The access request depends on the login kind and a build flag, and the footer
 * decides for itself whether to draw anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { trackEvent } from '@common/features/analytics';
import { useAppState } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { c } from '@common/features/translation';
import { getVersion, getVersionName } from '@common/features/version';
import { useVersion } from '@common/features/version/update';
import { NavigationListRow, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { CNFilingInfo } from './CNFilingInfo';
import { ENTRAID_PROVIDER_KEY, isFlagSet } from './configFlags';
import { iconDownloadFilled, iconList, iconPencilFilled, iconRequestAccess } from './menuIcons';
import { isUpdateAvailable } from './releaseUpdate';

/**
 * The side insets (5 units) and the top space (3 units) equal those of the settings menu, so the
 * rows of both screens line up.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    content: { paddingTop: 3 * u, paddingHorizontal: 5 * u },
    sectionTitle: { marginBottom: 2 * u },
  });
};

/** The support menu: release notes, request access and feedback. */
export function Support() {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const authKind = useAppState('common.login.authKind');
  const { data } = useVersion();
  // getVersion is passed as the initialiser, so it runs when the screen mounts and not at each
  // render.
  const [installedVersion] = useState(getVersion);
  // Worked out anew at each render, so the row changes as soon as useVersion delivers another
  // latest version. The comparison uses the version name, while the caption shows the result of
  // getVersion.
  const updateAvailable = isUpdateAvailable(data.latestVersion, getVersionName());
  const v = installedVersion;

  // With an update available the release-notes row has the download icon and "New update
  // available"; otherwise the list icon and the installed version. Request Access needs both the
  // cloud-directory login and its flag. The footer returns null outside the China region, so it
  // can stand here without a condition.
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={styles.content}
      testID="support-screen"
    >
      <Text category="body" contrast="low" style={styles.sectionTitle}>
        {c('Menu section title').t`Support`}
      </Text>
      <NavigationListRow
        size="small"
        testID="release_notes_link"
        icon={updateAvailable ? iconDownloadFilled : iconList}
        title={c('Notes telling the user what was changed in an app update').t`Release Notes`}
        caption={
          updateAvailable
            ? c('New app update available for download').t`New update available`
            : c('App version number').t`Version ${v}`
        }
        onPress={() => navigation.navigate(CommonRoutes.RELEASE_NOTES as never)}
      />
      {authKind === ENTRAID_PROVIDER_KEY && isFlagSet('ENABLE_REQUEST_ACCESS') ? (
        <NavigationListRow
          size="small"
          testID="settings_link"
          icon={iconRequestAccess}
          titleNumberOfLines={1}
          title={c('Screen title. Request access to application').t`Request Access`}
          onPress={() => {
            // The click is reported before the screen changes, as in the feedback row below.
            trackEvent(SHELL_APP_ID, 'click_support_request_access');
            navigation.navigate(CommonRoutes.REQUEST_ACCESS as never);
          }}
        />
      ) : null}
      <NavigationListRow
        size="small"
        testID="send_feedback_link"
        icon={iconPencilFilled}
        titleNumberOfLines={1}
        title={c('Menu item. Get help using the app.').t`Send Feedback`}
        caption={c('Menu item caption.').t`Give feedback or report a bug`}
        captionNumberOfLines={1}
        onPress={() => {
          trackEvent(SHELL_APP_ID, 'click_support_feedback');
          navigation.navigate(CommonRoutes.FEEDBACK as never);
        }}
      />
      <CNFilingInfo />
    </ScrollView>
  );
}
