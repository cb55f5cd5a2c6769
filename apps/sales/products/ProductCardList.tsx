/*
 * Draws a heading, an optional action button and a sideways row of product cards from plain data.
 * The list hands each entry to a card, fills in the default badge where the entry has none, and
 * sets the card's test id itself. The card then decides from its own props whether it shows an
 * image or a badge and whether it takes a press. No state is kept here, so the screen follows the
 * props alone.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { gap: 12, paddingVertical: 8 },
  card: { width: 200, gap: 6 },
  image: { width: 200, height: 120 },
});

export interface ProductCardProps {
  /**
   * Also the card's React key in the list, so titles within one row must differ.
   */
  title: string;
  /**
   * A falsy value, such as the empty string of a card without an image, leaves the image out and
   * reserves no space for it.
   */
  backgroundImage?: unknown;
  badgeText?: string;
  /** Without a press the card is not pressable. */
  onPress?: () => void;
  /**
   * Within the list this is replaced, because the list sets its own id after spreading the
   * product.
   */
  testID?: string;
}

/** One product: its image, its title and its badge. */
export function ProductCard({
  title,
  backgroundImage,
  badgeText,
  onPress,
  testID,
}: ProductCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      {backgroundImage ? (
        <Image source={backgroundImage as number} style={styles.image} resizeMode="contain" />
      ) : null}
      <Text category="h4" contrast="high">
        {title}
      </Text>
      {badgeText ? (
        <Text category="bodyLabel" contrast="medium">
          {badgeText}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface ProductCardListProps {
  products: ProductCardProps[];
  headerText: string;
  /**
   * Used when a product's badgeText is null or undefined; an empty badgeText is kept and shows no
   * badge.
   */
  defaultBadgeText?: string;
  rightActionText?: string;
  /**
   * The button depends on the text alone; without this handler its press does nothing.
   */
  onRightActionPress?: () => void;
  /**
   * A prefix: "row" gives "row_right_action" and "row_product_card_0". Without it the cards have
   * no id and the button takes a fixed one.
   */
  testID?: string;
}

/** A titled row of product cards that scrolls sideways. */
export default function ProductCardList({
  products,
  headerText,
  defaultBadgeText,
  rightActionText,
  onRightActionPress,
  testID,
}: ProductCardListProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.header}>
        <Text category="h2">{headerText}</Text>
        {rightActionText ? (
          <Button
            appearance="ghost"
            onPress={() => onRightActionPress?.()}
            testID={testID ? `${testID}_right_action` : 'products_card_list_right_action'}
          >
            {rightActionText}
          </Button>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {products.map((product, index) => (
          <ProductCard
            key={product.title}
            {...product}
            badgeText={product.badgeText ?? defaultBadgeText}
            testID={testID ? `${testID}_product_card_${index}` : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}
