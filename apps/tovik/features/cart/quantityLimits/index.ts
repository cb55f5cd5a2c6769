export {
  decideCartAmount,
  decideCartDecrement,
  decideCatalogAdd,
  decideToolAmount,
  decideToolDecrement,
  type AddDecision,
  type AmountDecision,
  type LimitDialog,
} from './decisions';
export { formatQuantity } from './formatQuantity';
export { activeLimit, catalogPartLimits, nearestMultiple, type OrderLimits } from './limits';
export {
  confirmRemoval,
  showLimitDialog,
  type RemovalConfirmation,
  type ShowDialog,
} from './present';
export {
  useCartLineQuantity,
  useCatalogAddCheck,
  useToolLineControls,
  type CartGeneration,
} from './useQuantityControls';
