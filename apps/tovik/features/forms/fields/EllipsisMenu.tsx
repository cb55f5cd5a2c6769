import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconEllipsisFilled, Touchable, useTheme } from '@velqaone/vds';

/**
 * The ellipsis button on the right of a screen's header, which opens the screen's menu. It fades
 * in when first shown; while `disabled` a tap does nothing and the icon is low in contrast.
 */
export function EllipsisMenu({
  onPress,
  testID,
  disabled = false,
}: {
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Touchable
        onPress={disabled ? undefined : onPress}
        accessibilityRole="button"
        accessibilityLabel={t`More options`}
        accessibilityState={{ disabled }}
        testID={testID ?? 'ellipsis-menu'}
        style={styles.button}
      >
        <Icon
          data={iconEllipsisFilled}
          color={disabled ? theme.colors.foregroundLowContrast : theme.colors.primary}
        />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
