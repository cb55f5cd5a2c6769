import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../core/Text';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { createSheetStyles } from './sheetStyles';

export type SheetHeaderProps = {
  /** A text is drawn as the title; an element is drawn as it is. */
  title?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
};

/** A sheet's header row: start element, title, end element. */
export function SheetHeader({ title, headerLeft, headerRight }: SheetHeaderProps) {
  const { styles } = useThemedStyle(createSheetStyles);
  return (
    <View testID="sheet-header" style={[styles.header, styles.headerRow]}>
      {headerLeft ?? null}
      <View style={styles.headerTitle}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text category="h4" contrast="high" accessibilityRole="header">
            {title}
          </Text>
        ) : isValidElement(title) ? (
          title
        ) : null}
      </View>
      {headerRight ?? null}
    </View>
  );
}
