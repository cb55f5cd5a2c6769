export {
  CATALOG_PATHS,
  type CatalogAnswer,
  type CatalogPart,
  type PreOrderEta,
  type SupersessionEntry,
} from './catalogApi';
export { MissingCatalogError } from './catalogErrors';
export { getJobTypes } from './jobTypes';
export {
  CATALOG_QUERY_KINDS,
  useCatalog,
  useCatalogParts,
  usePreOrderEtaParts,
  useSupersessionCartParts,
  type CatalogPartsResult,
  type PreOrderEtaResult,
  type SupersessionResult,
} from './catalogQueries';
export {
  INVENTORY_WAREHOUSE_KEY,
  useInstallationWarehouse,
  useInstallationWarehouseVrtId,
  useJobShipmentWarehouse,
  vrtIdOf,
  type Warehouse,
} from './shipmentWarehouse';
export { findShortParts, NO_LONGER_IN_CART, shortPartsText, type ShortPart } from './shortParts';
export { CATALOG_EXPORT_FILE, exportCatalogParts } from './catalogExport';
export { useOpenJob } from './useOpenJob';
export { useJobInstallation, useJobInstallationOnSchedule } from './useJobInstallation';
