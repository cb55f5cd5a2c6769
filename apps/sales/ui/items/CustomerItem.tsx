/*
 * Draws a pressable row from optional texts, leaving out the lines whose text is empty. It keeps
 * no state: the props decide what is shown, and whatever it does not use itself goes on to the
 * `Pressable`.
 */
import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type Contrast, type TypographyCategory } from '@velqaone/vds';

import { useItemStyles } from './useItemStyles';

/**
 * `Pressable` also accepts a function as its style. That form is excluded because the row merges
 * the given style into an array with its own.
 */
export interface CustomerItemProps extends Omit<PressableProps, 'style'> {
  title?: string;
  titleContentCategory?: TypographyCategory;
  titleContentContrast?: Contrast;
  titleMaxLineCount?: number;
  /**
   * The right side holds either this text or `titleLabelElement`. With both given, each condition
   * fails and the side stays empty.
   */
  titleRightLabel?: string;
  titleLabelElement?: React.ReactNode;
  itemIdentifier?: string;
  /**
   * Applies to `itemIdentifier` only; the description and the caption are fixed to one line each.
   */
  secondRowMaxLineCount?: number;
  description?: string;
  caption?: string;
  style?: StyleProp<ViewStyle>;
}

/** The detail list row of customers and orders: a title line and up to three lines under it. */
export function CustomerItem({
  title = '',
  titleContentCategory = 'h4',
  titleContentContrast = 'medium',
  titleMaxLineCount = 1,
  titleRightLabel = '',
  titleLabelElement,
  itemIdentifier = '',
  secondRowMaxLineCount = 1,
  description = '',
  caption = '',
  style,
  ...pressable
}: CustomerItemProps): React.JSX.Element {
  const styles = useItemStyles();
  // Only undefined and null count as no element, so a caller that passes `false` still suppresses
  // the text label and gets an empty wrapper if there is no label.
  const hasElement = titleLabelElement !== undefined && titleLabelElement !== null;
  // The remaining props are spread last, yet cannot replace the merged style, because `style` was
  // taken out of them above. Handlers, test ids and `disabled` reach the `Pressable` this way.
  return (
    <Pressable style={[styles.container, style]} {...pressable}>
      <View style={styles.row}>
        <Text
          category={titleContentCategory}
          contrast={titleContentContrast}
          numberOfLines={titleMaxLineCount}
          style={styles.titleText}
        >
          {title}
        </Text>
        {titleRightLabel !== '' && !hasElement ? (
          <Text category="bodyLabel" contrast="low" style={styles.labelText}>
            {titleRightLabel}
          </Text>
        ) : null}
        {hasElement && titleRightLabel === '' ? (
          <View style={styles.labelElementWrapper}>{titleLabelElement}</View>
        ) : null}
      </View>
      {itemIdentifier !== '' ? (
        <View style={styles.identifierRow}>
          <Text
            category="bodyLabel"
            contrast="low"
            numberOfLines={secondRowMaxLineCount}
            style={styles.identifierText}
          >
            {itemIdentifier}
          </Text>
        </View>
      ) : null}
      {description !== '' ? (
        <View style={styles.descriptionRow}>
          <Text
            category="bodyLabel"
            contrast="low"
            numberOfLines={1}
            style={styles.descriptionText}
          >
            {description}
          </Text>
        </View>
      ) : null}
      {caption !== '' ? (
        <View style={styles.captionRow}>
          <Text category="bodyLabel" contrast="low" numberOfLines={1} style={styles.captionText}>
            {caption}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The same row, under the name the order screens use. */
export const OrderItem = CustomerItem;
