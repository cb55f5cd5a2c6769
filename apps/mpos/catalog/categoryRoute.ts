import { ShopScreens } from '../navigation/routes';
import type { CatalogCategory } from './types';

/**
 * Where a category tile leads: to the sub-category tiles when one of its children has a level of
 * its own (an empty list counts), else to the product list.
 */
export function categoryRoute(category: CatalogCategory) {
  const deeper = (category.child ?? []).some(
    (child) => child?.child !== undefined && child?.child !== null,
  );
  return {
    screen: deeper ? ShopScreens.Category : ShopScreens.SubCategory,
    params: { categoryCode: category.code ?? '', categoryName: category.name ?? '' },
  };
}
