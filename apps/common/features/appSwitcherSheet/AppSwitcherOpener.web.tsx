import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable, iconMenu, useThemedStyle, type Theme } from '@velqaone/vds';

import { useAppState } from '@common/features/appState';
import { c } from '@common/features/translation';
import { nativeStandIns } from '@common/native_modules/testing';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 2 * u,
      paddingVertical: u,
      backgroundColor: theme.colors.backgroundSecondary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.backgroundTertiary,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 11 * u,
      paddingHorizontal: 3 * u,
      borderRadius: 5.5 * u,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    label: { marginLeft: 2 * u },
  });
};

/**
 * The web preview has no host application to raise the app switcher: a slim bar above the app
 * holds a button that raises the host's "showAppSwitcher" event through the host module's
 * stand-in, as the host would. The bar takes its own room, so it covers none of the app's
 * buttons or tabs. It shows only while a user is signed in.
 */
export function AppSwitcherOpener(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  // Signed out there are no apps to offer.
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  if (!loggedIn) return null;
  const label = c('button that opens the app switcher').t`Apps`;
  return (
    <View style={styles.bar} testID="app-switcher-bar">
      <Touchable
        style={styles.button}
        onPress={() => nativeStandIns.VAppSwitcher.emit('showAppSwitcher')}
        testID="app-switcher-open"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Icon data={iconMenu} contrast="high" />
        <Text category="bodyLabel" style={styles.label} importantForAccessibility="no">
          {label}
        </Text>
      </Touchable>
    </View>
  );
}
