import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { confirmLogout, logout } from '@common/features/login';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { forgetWebAddress } from '@common/features/navigation/webAddressHistory';
import { EmployeeCard, NonEmployeeCard } from '@common/features/profileCards';
import { isTokenInspectorAvailable, Preferences, Support } from '@common/features/settings';
import { c } from '@common/features/translation';
import {
  Button,
  NavigationListRow,
  Text,
  iconBell,
  iconLock,
  iconSettings,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

const TAG = { __app: SHELL_APP_ID } as const;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { flexGrow: 1, paddingHorizontal: 3 * u, paddingTop: 2 * u, paddingBottom: 6 * u },
    // The settings and support menus bring their own side insets; the block adds the menu's.
    block: { marginHorizontal: -2 * u, marginTop: 8 * u },
    section: { marginTop: 8 * u, paddingHorizontal: 3 * u },
    sectionTitle: { marginBottom: 2 * u },
    logout: { marginTop: 2 * u },
    logoutText: { textDecorationLine: 'underline' },
  });
};

type Styles = ReturnType<typeof createStyles>;

/** The developer tools: token inspector and environment choice, never in production. */
function DeveloperSection({ styles }: { styles: Styles }): React.JSX.Element | null {
  const navigation = useNavigation();
  if (!isTokenInspectorAvailable()) return null;
  return (
    <View style={styles.section} testID="menu-developer-section">
      <Text category="body" contrast="low" style={styles.sectionTitle}>
        {c('Menu section title').t`Developer`}
      </Text>
      <NavigationListRow
        size="small"
        testID="menu-tokens"
        icon={iconLock}
        title={c('Menu item. Developer tool showing the apps tokens').t`Tokens`}
        onPress={() => navigation.navigate(CommonRoutes.TOKENS as never)}
      />
      <NavigationListRow
        size="small"
        testID="menu-change-environment"
        icon={iconSettings}
        title={c('Menu item. Developer tool choosing the back-end environment').t`Environment`}
        onPress={() => navigation.navigate(CommonRoutes.CHANGE_ENVIRONMENT as never)}
      />
    </View>
  );
}

/**
 * The shell menu: who is signed in (the employee card for a user with an employee id, else the
 * name and e-mail of the login), the settings and push-notification preferences, support, the
 * developer tools outside production, and the log-out button (which asks once).
 */
export function Menu(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const employeeId = useAppState('common.login.employeeId');
  const [loggingOut, setLoggingOut] = useState(false);

  const onLogout = () =>
    confirmLogout(() => {
      setLoggingOut(true);
      // The next sign-in after a log out opens the default app, not the one on view now.
      forgetWebAddress();
      logout()
        .catch((error: unknown) => void log('menu, failed to log out', error, TAG))
        .finally(() => setLoggingOut(false));
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      testID="menu-screen"
    >
      {employeeId ? <EmployeeCard /> : <NonEmployeeCard />}
      <View style={styles.block}>
        <Preferences />
      </View>
      <View style={styles.section}>
        <NavigationListRow
          size="small"
          testID="menu-push-notifications"
          icon={iconBell}
          title={c('Menu item. Choose which push notifications to receive').t`Push Notifications`}
          onPress={() => navigation.navigate(CommonRoutes.PUSH_NOTIFICATIONS as never)}
        />
      </View>
      <View style={styles.block}>
        <Support />
      </View>
      <DeveloperSection styles={styles} />
      <Button
        appearance="ghost"
        style={styles.logout}
        textStyle={styles.logoutText}
        loading={loggingOut}
        disabled={loggingOut}
        onPress={onLogout}
        testID="menu-logout"
      >
        {c('Button text. Sign the user out of the app').t`Log Out`}
      </Button>
    </ScrollView>
  );
}
