import { isValidElement, type ReactNode, type Ref } from 'react';
import { View, type Text as TextType } from 'react-native';

import { Text } from '../../core/Text';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { createSheetStyles } from './sheetStyles';

export type SheetHeaderProps = {
  /** A text is drawn as the title; an element is drawn as it is. */
  title?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** On the title's text, where the title is a text. */
  titleRef?: Ref<TextType>;
};

/** A sheet's header row: start element, title, end element. */
export function SheetHeader({ title, headerLeft, headerRight, titleRef }: SheetHeaderProps) {
  const { styles } = useThemedStyle(createSheetStyles);
  return (
    <View testID="sheet-header" style={[styles.header, styles.headerRow]}>
      {headerLeft ?? null}
      <View style={styles.headerTitle}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text ref={titleRef} category="h4" contrast="high" accessibilityRole="header">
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
