/**
 * The AHJ requirement categories the app shows, by the category ids of the installation
 * records; requirements of any other category are not shown.
 */
export const AHJCategoryID = {
  ELECTRICAL: 1,
  STRUCTURAL: 2,
  FIRE_SETBACKS: 3,
  PERMITTING: 4,
  INSPECTION: 5,
  UTILITY_INTERCONNECTION: 6,
} as const;

/** The shown category ids, as a list. */
export const AHJ_CATEGORY_IDS: readonly number[] = Object.values(AHJCategoryID);
