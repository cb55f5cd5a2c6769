export {
  CREW_TOOL_PATHS,
  fetchCrewToolOrders,
  fetchToolCatalog,
  postToolOrder,
  submitToolCycleCounts,
  type ToolOrderBody,
} from './crewToolsApi';
export { ToolOrderError } from './errors';
export type { CrewToolOrderRecord, ToolCatalogRecord } from './toolTypes';
export {
  crewToolOrdersKey,
  prefetchCrewToolOrders,
  submitConfirmToolOrderPickup,
  submitToolCart,
  toolAvailability,
  toolOrderBody,
  toolsInStock,
  useCrewToolOrders,
  useToolOrder,
  type SubmitToolCartArgs,
} from './toolOrders';
export {
  confirmToolOrderPickup,
  handlePlaceOrder,
  placeToolOrder,
  TOOL_ORDER_TIMEOUT_MS,
  type PlaceToolOrderSteps,
} from './placeToolOrder';
export * from './screens';
export { cycleCountBody, parseCount, type CycleCountBody, type ToolCount } from './cycleCounts';
export {
  PART_ROW_ITEM_HEIGHT,
  partRowFields,
  sectionCountText,
  shownToolLines,
} from './orderSectionTexts';
