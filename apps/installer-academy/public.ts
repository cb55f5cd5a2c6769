// What the field service app uses of the academy: its route names, product keys, product list and
// filters, the document screen, and the AHJ pieces.
export * from './navigation/routes';
export {
  ACTIVITY_RING_MAX,
  ALL_PRODUCT_ID_FILTERS,
  BREVATT_PRODUCT_ID_FILTERS,
  ORVANE_PRODUCT_ID_FILTERS,
  PRODUCT_SELECTOR_MAP,
  ProductTraining,
  SCORE_CALCULATION_DAYS,
  SCORE_CATEGORY_TO_METRIC_KEY,
  ScoreCategories,
} from './profile/productTraining';
export { useAcademyProducts } from './products/useAcademyProducts';
export { useProductFilters } from './products/useProductFilters';
export { useAcademyDocumentForAsset, useAcademyDocumentLinks } from './profile/queries';
export type { AcademyDocument, AcademyProduct } from './api/types';
export { DocumentView } from './documents/DocumentView';
export {
  AhjCategoryDetail,
  AHJ_INCORRECT_REQUIREMENT,
  AHJ_MISSING_REQUIREMENT,
} from './ahj/AhjCategoryDetail';
export { ReportAnIssueSheet } from './ahj/ReportAnIssueSheet';
export {
  createAddressString,
  dedupeAHJsLite,
  getSectionedAHJRequirements,
  groupByRequirementValue,
} from './ahj/ahjRequirements';
export { AhjViewIds } from './ahj/ahjTypes';
