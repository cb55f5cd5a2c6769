export { CatalogScreen } from './CatalogScreen';
export { CatalogPartRow, type CatalogPartRowProps } from './CatalogPartRow';
export { getCatalogPartImage } from './catalogPartImages';
export { catalogIncrement, useCatalogAdd } from './useCatalogAdd';
export { CartRoutes } from './cartRoutes';
export { ORDER_PARTS_BUTTON_TEST_ID, OrderPartsButton } from './OrderPartsButton';
export { CheckoutScreen } from './CheckoutScreen';
export { CartLineRow, type CartLineRowProps } from './CartLineRow';
export { WarningMessage } from './WarningMessage';
export { OrderPartScreen, type OrderPartParams } from './OrderPartScreen';
export { CartScreen } from './CartScreen';
export { Chevron, RemoveIcon } from './CartIcons';
export { KitFields, type KitFieldsProps } from './KitFields';
export { ReasonPicker, type ReasonPickerProps } from './ReasonPicker';
export {
  checkStock,
  getStockQuantityStatus,
  type StockCheck,
  type StockStatus,
} from './stockStatus';
export { useStockCheck } from './useStockCheck';
export { useMissingOrderReasons } from './orderReasonLogic';
export { kitCount, kitFieldRows } from './kitSummary';
export { PlaceOrderScreen } from './PlaceOrderScreen';
export { OrderReasonScreen } from './OrderReasonScreen';
