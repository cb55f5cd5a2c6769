/*
 * Draws a scrolling page of category tiles that wrap into rows, with an optional header that
 * scrolls along with them. Each category is shown as a product card without a price, sized from
 * the window width, and a press asks categoryRoute where to go. A missing code, name or picture
 * gets a substitute, so an incomplete category still has a tile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Gutter } from '../theme/colors';
import { categoryRoute } from './categoryRoute';
import { CommerceProductCard } from './CommerceProductCard';
import { tileWidth } from './tileLayout';
import type { CatalogCategory } from './types';

/** The picture tiles of categories in wrapping rows; a tap opens the category's next level. */
export function CategoryTiles({
  categories,
  header,
  testID,
}: {
  categories: readonly CatalogCategory[];
  header?: React.ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const cardWidth = tileWidth(width);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {header}
      <View style={styles.rows}>
        {categories.map((category, index) => (
          <View key={category.code ?? index} style={styles.tile}>
            <CommerceProductCard
              name={category.name ?? ''}
              image={category.image ?? ''}
              width={cardWidth}
              onPress={() => {
                // The target depends on what lies below the pressed category: one whose child has
                // a child list of its own, even an empty one, leads to another page of tiles,
                // other categories to their products.
                const { screen, params } = categoryRoute(category);
                navigation.navigate(screen, params);
              }}
              testID={`mpos-category-${category.code ?? index}`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingLeft: 3 * Gutter,
    paddingTop: 2 * Gutter,
    flexGrow: 1,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: 3 * Gutter, marginBottom: 3 * Gutter },
});
