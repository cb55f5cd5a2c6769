import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon, Touchable, iconMenu, useThemedStyle, type Theme } from '@velqaone/vds';

import { useAppState } from '@common/features/appState';
import { c } from '@common/features/translation';
import { nativeStandIns } from '@common/native_modules/testing';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    button: {
      position: 'absolute',
      right: 4 * u,
      bottom: 4 * u,
      width: 12 * u,
      height: 12 * u,
      borderRadius: 6 * u,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundTertiary,
      zIndex: 5,
    },
  });
};

/**
 * The web preview has no host application to raise the app switcher: this floating button raises
 * the host's "showAppSwitcher" event through the host module's stand-in, as the host would. It
 * shows only while a user is signed in.
 */
export function AppSwitcherOpener(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  // Signed out there are no apps to offer.
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  if (!loggedIn) return null;
  return (
    <Touchable
      style={styles.button}
      onPress={() => nativeStandIns.VAppSwitcher.emit('showAppSwitcher')}
      testID="app-switcher-open"
      accessibilityRole="button"
      accessibilityLabel={c('button that opens the app switcher').t`Apps`}
    >
      <Icon data={iconMenu} contrast="high" />
    </Touchable>
  );
}
