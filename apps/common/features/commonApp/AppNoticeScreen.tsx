/*
 * Explains why a requested app cannot open and offers the way back to the shell's menu. The
 * route's params choose between two reasons, unsupported on the device or absent from this
 * version, and supply the id shown in the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { SHELL_APP_ID } from '@common/features/activeApp/types';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

const TAG = { __app: SHELL_APP_ID } as const;

export interface AppNoticeParams {
  /**
   * Typed as unknown, so the screen converts it to a string before showing it.
   */
  appMissing?: unknown;
  platformUnsupported?: boolean;
  platformUnsupportedAppId?: string;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6 * u,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    text: { textAlign: 'center', marginBottom: 6 * u },
  });
};

/** Tells the user that the app asked for is missing from this build or does not run on this device. */
export function AppNoticeScreen({
  route,
}: {
  route: { params?: AppNoticeParams };
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  // The flag decides which id is read: with `platformUnsupported` set, `appMissing` is ignored
  // even if present. When the chosen id is absent, the name becomes an empty string and the notice
  // still renders.
  const appId = params.platformUnsupported ? params.platformUnsupportedAppId : params.appMissing;
  const name = String(appId ?? '');
  const text = params.platformUnsupported
    ? t`The app "${name}" is not supported on this device.`
    : t`The app "${name}" is not available in this version.`;
  return (
    <View style={styles.screen} testID="common-app-notice">
      <Text category="h4" contrast="high" style={styles.text}>
        {text}
      </Text>
      <Button
        onPress={() => {
          // The switch is asynchronous; a failure is logged here instead of becoming an unhandled
          // rejection, and the button can be pressed again.
          setActiveApp(SHELL_APP_ID, { showMenu: true }).catch(
            (error: unknown) => void log('App notice switch err', error, TAG),
          );
        }}
        testID="common-app-notice-menu"
      >
        {t`Open Menu`}
      </Button>
    </View>
  );
}
