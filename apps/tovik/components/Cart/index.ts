export { CatalogScreen } from './CatalogScreen';
export { CatalogPartRow, type CatalogPartRowProps } from './CatalogPartRow';
export { getCatalogPartImage } from './catalogPartImages';
export { catalogIncrement, useCatalogAdd } from './useCatalogAdd';
