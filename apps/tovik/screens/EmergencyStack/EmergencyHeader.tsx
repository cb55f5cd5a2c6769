import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setActiveApp } from '@common/features/activeApp';
import { alertError } from '@common/features/alerts';
import { Header, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

/** The shell's app that the first emergency screen goes back to. */
export const EMERGENCY_BACK_APP_ID = 'login';

const createStyles = (theme: Theme) => ({
  band: { backgroundColor: theme.colors.backgroundPrimary },
  header: { backgroundColor: theme.colors.backgroundPrimary },
});

/**
 * The emergency stack's header: a band under the status bar, then the title. Back goes one
 * screen back, and from the first screen to the shell's login app.
 */
export function EmergencyHeader({
  navigation,
  options,
  route,
}: Pick<NativeStackHeaderProps, 'navigation' | 'options' | 'route'>) {
  const { styles } = useThemedStyle(createStyles);
  const { top } = useSafeAreaInsets();
  const title = typeof options.title === 'string' && options.title ? options.title : route.name;
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    setActiveApp(EMERGENCY_BACK_APP_ID, undefined).catch((error: unknown) => {
      alertError(t`Switching error`, t`Unable to switch apps`, error);
    });
  }, [navigation]);
  return (
    <View>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.band, { height: top }]} />
      <Header
        title={title}
        onBackPress={onBackPress}
        style={styles.header}
        testID="emergency_header"
      />
    </View>
  );
}
