/*
 * Finds the category named by the route in the category tree and shows its children as tiles, with
 * a loader during the first load and a try-again screen after a failure.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { CommerceLoader } from '../components/CommerceLoader';
import { ErrorMessage } from '../components/ErrorMessage';
import { CategoryTiles } from './CategoryTiles';
import { useCommerceCategories } from './categories';

/** The tiles of one top-level category's sub-categories (none for an unknown code). */
export function ShopCategory() {
  const { params } = useRoute() as { params?: { categoryCode?: string } };
  const categories = useCommerceCategories();
  if (categories.isLoading) return <CommerceLoader />;
  if (categories.isError) return <ErrorMessage onPress={() => void categories.refetch()} />;
  // Searches the top level alone: the code of a deeper category finds nothing and gives a page
  // without tiles.
  const category = (categories.data ?? []).find((entry) => entry?.code === params?.categoryCode);
  return <CategoryTiles categories={category?.child ?? []} testID="mpos-category-tiles" />;
}
