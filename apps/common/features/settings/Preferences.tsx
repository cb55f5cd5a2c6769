/*
 * Draws the settings menu, whose rows report a click and then navigate to their own screen. The
 * appearance row depends on a build flag, and the app-behaviour section on the login kind and the
 * user's apps. That section's component comes from appBehaviorSettings and is drawn inside a
 * Suspense boundary, so the rest of the menu shows while it loads. The exported component is the
 * screen inside the common wrappers, memoised.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, memo, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { APP_NAME } from '@common/features/appRegistry/constants';
import { trackEvent } from '@common/features/analytics';
import { useAppState } from '@common/features/appState';
import { useApps } from '@common/features/apps';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { withCommonWrappers } from '@common/features/queryClient';
import { c } from '@common/features/translation';
import { NavigationListRow, SkeletonLine, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { appBehaviorSettings, appBehaviorSettingsSupplier } from './appBehaviorSettings';
import { ENTRAID_PROVIDER_KEY, isFlagSet } from './configFlags';
import { iconLightsFilled, iconSmartphoneFilled } from './menuIcons';

/**
 * Spacing is in multiples of the theme's base size. The gap of 8 units parts the sections, so a
 * section needs no outer margin of its own, and one that is not shown leaves no gap.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    content: { flexGrow: 1, gap: 8 * u, paddingHorizontal: 5 * u, paddingTop: 3 * u },
    sectionTitle: { marginBottom: 2 * u },
    behavior: { gap: 5 * u, paddingTop: 2 * u },
    placeholder: { flexDirection: 'row', alignItems: 'center' },
    placeholderText: { flex: 1, gap: u },
    switchLine: { borderRadius: 3 * u },
  });
};

/**
 * Derived from createStyles, so the helpers below accept exactly the styles it makes.
 */
type Styles = ReturnType<typeof createStyles>;

/** Skeleton row that stands in for the app-behaviour block while its code loads. */
function AppBehaviorPlaceholder({ styles }: { styles: Styles }) {
  // The text column takes the free width (flex 1), which pushes the last skeleton to the right
  // edge, where it stands in for a switch.
  return (
    <View style={styles.placeholder} testID="app-behavior-placeholder">
      <View style={styles.placeholderText}>
        <SkeletonLine height={16} width={40} />
        <SkeletonLine height={16} width={50} />
      </View>
      <SkeletonLine height={24} width={15} style={styles.switchLine} />
    </View>
  );
}

/**
 * A low-contrast title above its rows. The styles are passed in by the screen, so the theme is
 * read in one place.
 */
function Section({
  title,
  styles,
  children,
}: {
  title: string;
  styles: Styles;
  children: React.ReactNode;
}) {
  return (
    <View>
      <Text category="body" contrast="low" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Reads the login kind and the app list through hooks, so the menu follows both when they change.
 * It is exported only in wrapped form.
 */
function PreferencesScreen() {
  const { styles, theme } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const authKind = useAppState('common.login.authKind');
  const apps = useApps();
  const u = theme.size.baseSize;
  // The block holds the settings of one app: a user without that app has none of them to set.
  const supplier = appBehaviorSettingsSupplier();
  // The null check must come before the "in" test, which would otherwise turn null into the key
  // "null". "in" asks only whether the supplier's id is a key of the user's apps, not what is
  // stored under it.
  const showAppBehavior =
    authKind === ENTRAID_PROVIDER_KEY && supplier !== null && supplier in apps;

  // The empty view at the end leaves room below the last section: its own height of 1 unit plus
  // the 8-unit gap before it, so 9 units in all.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
      <Section title={c('Menu section title').t`${APP_NAME} Settings`} styles={styles}>
        <NavigationListRow
          size="small"
          testID="settings-default-app"
          icon={iconSmartphoneFilled}
          title={c('navigation link to set which app will launch by default')
            .t`Default Home Screen`}
          onPress={() => {
            trackEvent(SHELL_APP_ID, 'settings_click_default_app');
            // The cast is for the type checker only: the untyped navigation object accepts no
            // route name as it stands.
            navigation.navigate(CommonRoutes.DEFAULT_APP as never);
          }}
        />
        {isFlagSet('ENABLE_APPEARANCE_SETTINGS') ? (
          <NavigationListRow
            size="small"
            testID="settings-appearance"
            icon={iconLightsFilled}
            title={c('Button text. Change the app color appearance').t`Appearance`}
            onPress={() => {
              trackEvent(SHELL_APP_ID, 'settings_click_colortheme');
              navigation.navigate(CommonRoutes.APPEARANCE as never);
            }}
          />
        ) : null}
      </Section>
      {showAppBehavior ? (
        <Section title={c('Menu section title').t`App Behavior`} styles={styles}>
          <View style={styles.behavior} testID="app-behavior-section">
            <Suspense fallback={<AppBehaviorPlaceholder styles={styles} />}>
              {createElement(appBehaviorSettings())}
            </Suspense>
          </View>
        </Section>
      ) : null}
      <View style={{ height: u }} />
    </ScrollView>
  );
}

/**
 * The settings menu: default app, appearance and, for cloud-directory logins with the app that
 * supplies them, app behaviour.
 */
export const Preferences = memo(withCommonWrappers(PreferencesScreen));
