/*
 * Combines two queries, sales locations and categories, into one screen. While either loads, only
 * the loader shows; after that the two failures are treated differently, because the tiles need
 * the categories but not the locations.
 */
import { Button, Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryTiles } from '../catalog/CategoryTiles';
import { useCommerceCategories } from '../catalog/categories';
import { CommerceLoader } from '../components/CommerceLoader';
import { ErrorMessage } from '../components/ErrorMessage';
import { useCommerceSalesLocation } from '../queries/salesLocation';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useSelectedLocation } from '../utils/settings';

/** The start screen: the store the app sells for and the top-level category tiles. */
export function ShopHome() {
  const texts = getTranslations();
  const locations = useCommerceSalesLocation();
  const selected = useSelectedLocation();
  const categories = useCommerceCategories();
  if (locations.isLoading || categories.isLoading) return <CommerceLoader />;
  // A category failure replaces the whole screen, even if the locations failed too, and its retry
  // refetches the categories alone.
  if (categories.isError) return <ErrorMessage onPress={() => void categories.refetch()} />;
  // A location failure stays inside the header: its message and retry button take the place of the
  // store name, and the category tiles below remain usable. With no store selected the name is an
  // empty text.
  const header = (
    <View style={styles.container} testID="mpos-screen-shop_home_screen">
      <Text category="h2">{texts.shopTitle}</Text>
      {locations.isError ? (
        <View style={styles.failure} testID="mpos-home-error">
          <Text>{texts.somethingWentWrong}</Text>
          <Text contrast="low">{texts.verifyNetwork}</Text>
          <Button appearance="secondary" onPress={() => void locations.refetch()}>
            {texts.tryAgain}
          </Button>
        </View>
      ) : (
        <Text contrast="low" testID="mpos-selected-store">
          {selected?.name ?? ''}
        </Text>
      )}
    </View>
  );
  return (
    <CategoryTiles categories={categories.data ?? []} header={header} testID="mpos-home-tiles" />
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 2 * Gutter, gap: Gutter },
  failure: { gap: Gutter, alignItems: 'flex-start' },
});
