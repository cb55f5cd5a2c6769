import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// The switch comes from its own file: the switcher holds the app roots.
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { SHELL_APP_ID, type LaunchProps } from '@common/features/activeApp/types';
import { log } from '@common/features/log';
import { c } from '@common/features/translation/translate';
import { Button, Text, iconMail, iconMenu, Icon, useThemedStyle, type Theme } from '@velqaone/vds';

import type { AppRootProps } from './types';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4 * u,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    actions: { flexDirection: 'row', gap: 3 * u },
  });
};

/** Opens the shell's own app on the menu or the message centre. */
function openShell(appId: string, launchProps: LaunchProps): void {
  setActiveApp(SHELL_APP_ID, launchProps).catch(
    (error: unknown) =>
      void log('PlaceholderAppRoot, failed to open the shell', { appId, launchProps }, error, {
        __app: SHELL_APP_ID,
      }),
  );
}

/**
 * The root of a mini-app whose screens are not in this build yet: its title, and the way to the
 * shell's menu and message centre that the app's own header will offer. Ready at once.
 */
export function PlaceholderAppRoot({
  appId,
  title,
  onReady,
}: AppRootProps & { appId: string; title: string }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const readyCalled = useRef(false);
  useEffect(() => {
    if (readyCalled.current) return;
    readyCalled.current = true;
    onReady?.();
  }, [onReady]);
  return (
    <View style={styles.screen} testID={`app-root-${appId}`}>
      <Text category="h4">{title}</Text>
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
    </View>
  );
}
