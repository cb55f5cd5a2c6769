/*
 * Lays out a touchable item whose first row holds the main text and an optional label, with up to
 * two quieter rows beneath. Rows two and three disappear when their text counts as nothing, while
 * the first row is rendered even with empty text. Props it does not name go to the touchable.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable, type TextProps, type TouchableProps } from '@velqaone/vds';

import { isNothing, isSomething } from '../utils/checks';

export type RawListItemProps = Omit<TouchableProps, 'style' | 'children'> & {
  firstRowContentText?: string;
  firstRowContentContrast?: TextProps['contrast'];
  firstRowContentCategory?: TextProps['category'];
  firstRowLabelText?: string;
  /**
   * Limits the main text only; the label beside it has no line limit. The main text takes the
   * width the label leaves free.
   */
  firstRowMaxLineCount?: number;
  firstRowLabelElement?: React.ReactElement | null;
  secondRowText?: string;
  secondRowMaxLineCount?: number;
  thirdRowText?: string;
  style?: StyleProp<ViewStyle>;
};

/** A touchable item of up to three rows; the first row's label is a text or an element, not both. */
export function RawListItem({
  firstRowContentText = '',
  firstRowContentContrast = 'medium',
  firstRowContentCategory = 'h4',
  firstRowLabelText = '',
  firstRowMaxLineCount = 1,
  firstRowLabelElement = null,
  secondRowText = '',
  secondRowMaxLineCount = 1,
  thirdRowText = '',
  style,
  ...touchableProps
}: RawListItemProps): React.JSX.Element {
  // The two flags exclude each other. With only a text the first is true, with only an element the
  // second; when both count as something, both flags are false and no label is drawn, so a caller
  // should pass just one.
  const labelText = isSomething(firstRowLabelText) && isNothing(firstRowLabelElement);
  const labelElement = isNothing(firstRowLabelText) && isSomething(firstRowLabelElement);
  return (
    <Touchable {...touchableProps} style={[styles.item, style]}>
      <View style={styles.firstRow}>
        <Text
          category={firstRowContentCategory}
          contrast={firstRowContentContrast}
          numberOfLines={firstRowMaxLineCount}
          style={styles.content}
        >
          {firstRowContentText}
        </Text>
        {labelText ? (
          <Text category="bodyLabel" contrast="low">
            {firstRowLabelText}
          </Text>
        ) : null}
        {labelElement ? firstRowLabelElement : null}
      </View>
      {isSomething(secondRowText) ? (
        <Text category="bodyLabel" contrast="low" numberOfLines={secondRowMaxLineCount}>
          {secondRowText}
        </Text>
      ) : null}
      {isSomething(thirdRowText) ? (
        <Text category="bodyLabel" contrast="low" numberOfLines={1}>
          {thirdRowText}
        </Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { flex: 1 },
});
