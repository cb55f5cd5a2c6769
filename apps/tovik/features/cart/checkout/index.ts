export {
  addBusinessDays,
  formatPartTitle,
  isBOMPart,
  isCatalogPart,
  toCommonPart,
  type BomV2Part,
  type CommonPart,
  type EpcCatalog,
  type EpcCatalogPart,
} from './partFunctions';
export { EPC_PATHS, getBomV2, getEpcCatalogs, searchEpcParts } from './epcApi';
export { useBomV2, useCatalogs, usePartSearch, type CallerQueryOptions } from './epcQueries';
export {
  buildSecondGenerationOrder,
  CREATE_ORDER_V2_PATH,
  EmptyOrderError,
  placeSecondGenerationOrder,
  type SecondGenerationOrderBody,
} from './secondGenerationOrder';
export {
  placeFirstGenerationOrder,
  type FirstGenerationOrderOptions,
} from './firstGenerationOrder';
