/*
 * Lists four rows that lead out of the work-log tabs' More page. The first two open screens
 * through the navigator; the last two only set the current module in the shared navigation
 * context, and the tab navigator reacts to that by drawing another tab bar.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  iconClipboardCheckFilled,
  iconLock,
  iconScan,
  iconUserFilled,
  NavigationListRow,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Screen } from '../constants/Screen';
import { useNavigationModule } from '../contexts/NavigationContext';
import { t } from '../shell';

/**
 * Spacing is in multiples of the theme's base size: with a base of 4 the side padding is 16.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * theme.size.baseSize },
  });

/** The work-log module's More menu: crews, pre-task plans and the other two modules. */
export function LogMoreMenu(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The hook is used without a route list, so the screen names below are cast to `never` for
  // `navigate` to take them.
  const navigation = useNavigation();
  // A switch replaces the tab bar that holds this menu, so the menu goes away with it.
  const { setCurrentModule } = useNavigationModule();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="log-more">
      <NavigationListRow
        testID="log-more-crews"
        title={t`Crew Management`}
        caption={t`Create and edit your premade crews`}
        icon={iconUserFilled}
        onPress={() => navigation.navigate(Screen.CREW_MANAGEMENT as never)}
      />
      <NavigationListRow
        testID="log-more-ptp"
        title={t`Pre-Task Plan`}
        caption={t`Plan the day's work with your crew`}
        icon={iconClipboardCheckFilled}
        onPress={() => navigation.navigate(Screen.PTP_HOME as never)}
      />
      <NavigationListRow
        testID="log-more-asset-tracker"
        title={t`Asset Tracker`}
        caption={t`Package management and warehouse operations`}
        icon={iconScan}
        onPress={() => setCurrentModule('ASSET_TRACKER')}
      />
      <NavigationListRow
        testID="log-more-loto"
        title={t`LOTO-V`}
        caption={t`Lockout tagout verification`}
        icon={iconLock}
        onPress={() => setCurrentModule('LOTO-V')}
      />
    </ScrollView>
  );
}
