export { CatalogScreen } from './CatalogScreen';
export { CatalogPartRow, type CatalogPartRowProps } from './CatalogPartRow';
export { getCatalogPartImage } from './catalogPartImages';
export { catalogIncrement, useCatalogAdd } from './useCatalogAdd';
export { CartRoutes } from './cartRoutes';
export { CheckoutScreen } from './CheckoutScreen';
export { CartLineRow, type CartLineRowProps } from './CartLineRow';
export { WarningMessage } from './WarningMessage';
export { OrderPartScreen, type OrderPartParams } from './OrderPartScreen';
