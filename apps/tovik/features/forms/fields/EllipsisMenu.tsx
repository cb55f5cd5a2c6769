import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconEllipsisFilled, Touchable, useTheme } from '@velqaone/vds';

/** The ellipsis button on the right of a screen's header, which opens the screen's menu. */
export function EllipsisMenu({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t`More options`}
      testID={testID ?? 'ellipsis-menu'}
      style={styles.button}
    >
      <Icon data={iconEllipsisFilled} color={theme.colors.primary} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
