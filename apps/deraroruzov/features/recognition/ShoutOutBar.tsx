import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Button, ThemeNames, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';

/**
 * The bar with the shout-out button, floating over the screen's bottom edge, or over the tab bar
 * when the screen is a tab. (The context, not its hook: the hook throws outside a tab navigator.)
 */
export function ShoutOutBar({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const inTabs = tabBarHeight !== undefined;
  return (
    <View
      testID="recognition-shout-out-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: tabBarHeight ?? 0,
        paddingTop: 3 * u,
        paddingHorizontal: 4 * u,
        paddingBottom: (inTabs ? 3 : 8) * u,
        borderTopWidth: 2,
        borderTopColor: theme.colors.backgroundTertiary,
        backgroundColor: theme.theme === ThemeNames.nativeUIKitDark ? 'rgba(22, 22, 22, 0.9)' : 'rgba(246, 246, 246, 0.9)',
      }}
    >
      <Button testID="recognition-give-shout-out" appearance="secondary" onPress={onPress}>
        {t.giveShoutOut}
      </Button>
    </View>
  );
}
