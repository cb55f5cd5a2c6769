import * as Haptics from 'expo-haptics';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, iconWarningFilled, useTheme } from '@velqaone/vds';

import { DERARORUZOV_LOG_TAG, log, useAppState } from '../shell';
import { DevToolsSheet } from './DevToolsSheet';

/** How long a press on a header opens the developer tools. */
export const DEV_MENU_LONG_PRESS_MS = 1000;

/**
 * Wraps a header: a long press of one second opens the developer tools; while the developer flag
 * map is in force a small red mark sits at the header's upper right.
 */
export function DevMenuWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const overrides = useAppState('deraroruzov.devtools.featureFlags');
  const onLongPress = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
      log('Haptic feedback failed', error, DERARORUZOV_LOG_TAG),
    );
    setOpen(true);
  };
  return (
    <>
      <Pressable testID="intranet-devmenu-wrapper" delayLongPress={DEV_MENU_LONG_PRESS_MS} onLongPress={onLongPress}>
        {children}
        {overrides && typeof overrides === 'object' ? (
          <View pointerEvents="none" style={{ position: 'absolute', top: 4, right: 4 }}>
            <Icon testID="intranet-devmenu-flags-mark" data={iconWarningFilled} size="small" color={theme.colors.statusColorRed} />
          </View>
        ) : null}
      </Pressable>
      {open ? <DevToolsSheet visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}
