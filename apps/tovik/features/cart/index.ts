// The cart of a job and of a crew: its slice, operations, selectors, kit forms and helpers.
export {
  blacklist as cartBlacklist,
  CART_PART_ID_PREFIX,
  cartReducer,
  initialState as cartInitialState,
} from './cartReducer';
export {
  CART_COMMIT,
  DEBUG_UPDATE_CART,
  FETCH_SHIPMENTS_COMMIT,
  HARD_ADD_OBSTRUCTION,
  HARD_ADD_ROOF_EDGE,
  SET_OUT_OF_STOCK_PARTS,
  UPDATE_ORDER_REASON,
  type CartCommitPayload,
} from './cartActionTypes';
export {
  addPartToCart,
  addPhaseToCart,
  addToolToCart,
  adjustCartAmount,
  adjustToolCartAmount,
  removeCartPart,
  removeKit,
  removePhaseFromCart,
  removeToolLine,
  setKitAdjustment,
  setKitParts,
  softAddObstruction,
  softAddRoofEdge,
} from './cartActions';
export {
  getAllCartParts,
  getCartPartsOfJob,
  getCrewToolCart,
  getCurrentObstructions,
  getCurrentOutOfStockParts,
  getCurrentPhases,
  getCurrentRoofEdges,
  getOpenJob,
  getOpenJobKey,
  getToolsCrewId,
  type KitSelectorOptions,
} from './cartSelectors';
export { useCartParts, useObstructions, useRoofEdges } from './cartHooks';
export {
  fetchKitParts,
  fetchRos,
  getPartsToOrder,
  releasePhase,
  submitCart,
  type PartsToOrderOptions,
  type ReleasePhaseOptions,
  type SubmitCartOptions,
} from './cartThunks';
export { CartAnswerError, CartRequestError, NoOpenJobError } from './api/errors';
export { CART_PATHS, type PlacedOrder } from './api/cartApi';
export { cloneWithoutKeys } from './cloneWithoutKeys';
export {
  getSubmittableFormValues,
  getTegrelPayload,
  type SubmittableKit,
} from './submittableFormValues';
export { getLabelsForKitCounts, type KitCounts } from './kitCountLabels';
export {
  DAMAGED_PARTS_LIBRARY_FORM_ID,
  hasOrderReason,
  NO_ORDER_REASON,
  orderReasons,
  type OrderReason,
} from './orderReasons';
export {
  generateAndSharePartsSpreadsheet,
  NoPartsError,
  partsSpreadsheetText,
  partsSpreadsheetTitle,
  type PartRecord,
} from './partsSpreadsheet';
export { KitType } from './kitType';
export { getImagesForKit } from './kitImages';
export { getRoofForm } from './kitForms/getRoofForm';
export type { KitFormDefinition, KitSchemaProperty } from './kitForms/types';
export type {
  CartJob,
  CartPart,
  CartState,
  Kit,
  KitPart,
  NewCartPart,
  Phase,
  ToolLine,
} from './types';
export * from './quantityLimits';
export * from './catalog';
export * from './checkout';
