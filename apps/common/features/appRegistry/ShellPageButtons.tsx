import React from 'react';
import { StyleSheet, View } from 'react-native';

// The switch comes from its own file: the switcher holds the app roots.
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { SHELL_APP_ID, type LaunchProps } from '@common/features/activeApp/types';
import { log } from '@common/features/log';
import { c } from '@common/features/translation/translate';
import { Button, iconMail, iconMenu, Icon, useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', gap: 3 * theme.size.baseSize },
  });

/** Opens the shell's own app on the menu or the message centre. */
function openShell(appId: string, launchProps: LaunchProps): void {
  setActiveApp(SHELL_APP_ID, launchProps).catch(
    (error: unknown) =>
      void log('ShellPageButtons, failed to open the shell', { appId, launchProps }, error, {
        __app: SHELL_APP_ID,
      }),
  );
}

/**
 * The way from a mini-app's first screen to the shell's message centre and menu, for the apps
 * whose own header does not offer it yet.
 */
export function ShellPageButtons({ appId }: { appId: string }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.actions}>
      <Button
        appearance="secondary"
        size="small"
        icon={<Icon data={iconMail} />}
        onPress={() => openShell(appId, { showMessageCenter: true })}
        testID="open-message-center"
      >
        {c('Button text. Opens the message centre').t`Messages`}
      </Button>
      <Button
        appearance="secondary"
        size="small"
        icon={<Icon data={iconMenu} />}
        onPress={() => openShell(appId, { showMenu: true })}
        testID="open-menu"
      >
        {c('Button text. Opens the menu').t`Menu`}
      </Button>
    </View>
  );
}
