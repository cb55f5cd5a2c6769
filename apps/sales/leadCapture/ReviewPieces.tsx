/*
 * Lays out the blocks of a review page. ReviewSection draws a title row, then turns its item
 * objects into ReviewItem rows, then adds any children below them. Both are plain functions of
 * their props; editing is left to the caller through onEditPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { featureTexts } from '../contexts/defaultStrings';

export interface ReviewItemProps {
  /**
   * When missing or empty, the value takes the whole row and is aligned left instead of right.
   */
  label?: string;
  value?: string | null;
}

/** One row: the label at the start, the value at the end. */
export function ReviewItem({ label, value }: ReviewItemProps): React.JSX.Element {
  // A null or undefined value still gives a row, with empty text, so the label stays visible.
  return (
    <View style={styles.item}>
      {label ? (
        <Text category="body" contrast="low">
          {label}
        </Text>
      ) : null}
      <Text category="body" style={label ? styles.value : styles.alone}>
        {value ?? ''}
      </Text>
    </View>
  );
}

export interface ReviewSectionProps {
  title: string;
  /**
   * Null, undefined and false entries are dropped before drawing, so a caller can write a
   * condition in place of a row. Row keys are the positions after that filter.
   */
  items?: (ReviewItemProps | null | undefined | false)[];
  /**
   * The edit link is drawn only when this is given.
   */
  onEditPress?: () => void;
  /**
   * Keeps the edit links of several sections apart: 'products' gives 'products_edit_button', and
   * no prefix gives 'edit_button'.
   */
  testIDPrefix?: string;
  children?: React.ReactNode;
}

/** A titled block of review rows, with an edit link when it can be changed. */
export function ReviewSection({
  title,
  items = [],
  onEditPress,
  testIDPrefix,
  children,
}: ReviewSectionProps): React.JSX.Element {
  const { features } = useStrings();
  // The same text is both the visible link and its accessibility label; 'Edit' is used when the
  // strings have none.
  const edit = featureTexts(features.leadCaptureCheckIn).edit ?? 'Edit';
  const editId = testIDPrefix ? `${testIDPrefix}_edit_button` : 'edit_button';
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text category="h4" accessibilityRole="header">
          {title}
        </Text>
        {onEditPress ? (
          <Pressable
            testID={editId}
            accessibilityLabel={edit}
            accessibilityRole="link"
            onPress={onEditPress}
          >
            <Text category="bodyLabel" status="informative">
              {edit}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {items.filter(Boolean).map((item, index) => (
        <ReviewItem key={index} {...(item as ReviewItemProps)} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', gap: 30 },
  value: { flex: 1, textAlign: 'right' },
  alone: { flex: 1, textAlign: 'left' },
});
