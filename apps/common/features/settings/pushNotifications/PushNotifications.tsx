/*
 * Loads the category preferences, drops the apps that must not be shown and renders a block of
 * switches for each remaining app. Preferences are keyed by push app name, which is matched
 * against `pushNotificationAppId` in two registries: the user's apps and all apps of the build.
 * Switch changes reach the list through the shared query cache, and accepted ones are also passed
 * to the app's own `onNotificationCategoriesUpdated`, if it has one.
 */
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { APPS, appTitle } from '@common/features/appRegistry';
import { useApps } from '@common/features/apps';
import { Config } from '@common/features/config';
import { withCommonWrappers } from '@common/features/queryClient';
import { c } from '@common/features/translation';
import { Loader, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { AppCategorySwitch } from './AppCategorySwitch';
import { disabledPushApps, pushCategoriesQueryOptions } from './pushCategoriesQuery';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    loader: { alignSelf: 'center', marginTop: 6 * u },
    content: { paddingTop: 6 * u, paddingHorizontal: 6 * u, gap: 8 * u },
    block: { gap: 4 * u },
  });
};

/** The push-notification categories of the user's apps, one switch per category. */
export function PushNotificationsContent() {
  const { styles } = useThemedStyle(createStyles);
  const { addToast } = useMessaging();
  const query = useQuery(pushCategoriesQueryOptions);
  const apps = useApps();

  // `refetch` resolves even when the request fails, so the failure is read from the result; a
  // try/catch would not see it.
  const refresh = async () => {
    const result = await query.refetch();
    if (result.isError) {
      addToast({
        message: c('Error message indicating user preferences failed to fetch')
          .t`Failed to refresh push notification preferences`,
        icon: <StatusIcon status="error" />,
      });
    }
  };

  const hidden = disabledPushApps(Config.DISABLE_PUSH_NOTIFICATION_SETTINGS_FOR_APPS);
  // Named by the user's own app. An app of this build the user may not open is left out; a
  // name no app of this build answers to is shown under its own name.
  const appOf = (name: string) =>
    Object.values(apps).find((entry) => entry?.pushNotificationAppId === name);
  const isOtherApp = (name: string) =>
    Object.values(APPS).some((entry) => entry?.pushNotificationAppId === name);
  // A name survives if it is not hidden and is either one of the user's apps or unknown to the
  // build. For example, a name found in `APPS` but not in `apps` is dropped, while one found in
  // neither stays. Before any data arrives the list is empty.
  const entries = Object.entries(query.data ?? {}).filter(
    ([name]) => !hidden.includes(name) && (appOf(name) !== undefined || !isOtherApp(name)),
  );

  // `refreshing` stays false, so a pull shows its progress through the loader, which `isFetching`
  // turns on. Rows already cached stay on screen meanwhile.
  return (
    <ScrollView
      testID="push-notifications-screen"
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
    >
      {query.isLoading || query.isFetching ? (
        <Loader size="small" style={styles.loader} testID="push-notifications-loader" />
      ) : null}
      <View style={styles.content}>
        {entries.length === 0 && !query.isLoading ? (
          <Text testID="push-notifications-empty">
            {c('Push notification settings').t`No settings available for your current apps`}
          </Text>
        ) : null}
        {entries.map(([name, preferences]) => {
          // After the filter above, this is undefined only for a name no app of the build has;
          // such a block gets the "Unknown App" heading and its switches have no callback.
          const entry = appOf(name);
          const categories = Object.entries(preferences?.categories ?? {});
          // Without this an app with no categories would leave a heading with nothing under it.
          if (categories.length === 0) return null;
          return (
            <View key={name} style={styles.block} testID={`push-app-${name}`}>
              <Text category="body" contrast="low">
                {(entry && appTitle(entry)) ?? c('Push notification settings').t`Unknown App (${name})`}
              </Text>
              {categories.map(([categoryName, enabled]) => (
                <AppCategorySwitch
                  key={categoryName}
                  appName={name}
                  categoryName={categoryName}
                  enabledByDefault={enabled === true}
                  onEnabledChanged={entry?.onNotificationCategoriesUpdated}
                />
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The push-notification categories screen, in the common query client. */
export const PushNotifications = withCommonWrappers(PushNotificationsContent);
