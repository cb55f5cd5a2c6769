/** The training products; the value is what route parameters, queries and analytics carry. */
export enum ProductTraining {
  Brevatt = 'brevatt',
  Orvane = 'orvane',
  Tegrel = 'tegrel',
  PV = 'pv',
}

export const PRODUCT_SELECTOR_MAP: Readonly<Record<ProductTraining, string>> = {
  [ProductTraining.Brevatt]: 'Brevatt',
  [ProductTraining.Orvane]: 'Orvane',
  [ProductTraining.Tegrel]: 'Tegrel',
  [ProductTraining.PV]: 'PV',
};

/** The product ids of the home battery training. */
export const BREVATT_PRODUCT_ID_FILTERS: readonly number[] = [1, 2, 4, 5, 9];
/** The product ids of the wall charger training. */
export const ORVANE_PRODUCT_ID_FILTERS: readonly number[] = [3];
export const ALL_PRODUCT_ID_FILTERS: readonly number[] = [
  ...BREVATT_PRODUCT_ID_FILTERS,
  ...ORVANE_PRODUCT_ID_FILTERS,
];

export const ACTIVITY_RING_MAX = 14;
export const SCORE_CALCULATION_DAYS = 90;

export enum ScoreCategories {
  certification = 'certification',
  commissioning = 'commissioning',
  diagnostics = 'diagnostics',
  activation = 'activation',
}

export const SCORE_CATEGORY_TO_METRIC_KEY: Readonly<Record<ScoreCategories, string>> = {
  [ScoreCategories.certification]: 'certification',
  [ScoreCategories.commissioning]: 'device_commissioning_tests',
  [ScoreCategories.diagnostics]: 'device_diagnostic_tests',
  [ScoreCategories.activation]: 'registration_and_activation',
};
