export { OrderActionTypes } from './orderActionTypes';
export {
  blacklist as orderReasonBlacklist,
  initialState as orderReasonInitialState,
  orderReasonReducer,
  type OrderReasonState,
} from './orderReasonReducer';
export {
  blacklist as returnsBlacklist,
  DEBUG_UPDATE_RETURNS,
  initialState as returnsInitialState,
  readReturnEntry,
  returnsReducer,
  type ReturnEntry,
  type ReturnsState,
} from './returnsReducer';
export {
  blacklist as shipmentsBlacklist,
  DEBUG_UPDATE_SHIPMENTS,
  initialState as shipmentsInitialState,
  shipmentsReducer,
  type ShipmentEntry,
  type ShipmentPhoto,
  type ShipmentsState,
} from './shipmentsReducer';
export { ShipmentError } from './errors';
export {
  fetchShipmentsForItineraries,
  SHIPMENT_UPDATE_PATH,
  SHIPMENT_UPDATE_TIMEOUT_MS,
  SHIPMENTS_PATH,
  updateShipment,
  type ShipmentRecord,
} from './shipmentsApi';
export { buildDeliveredShipmentBody, buildInTransitShipmentBody } from './shipmentBodies';
export * from './requisitionOrderTypes';
export {
  emptyPartStatusMap,
  formatAddress,
  formatShipmentAddress,
  gatherOrderParts,
  getPartsMapCount,
  getTitleFromMapKey,
  isDelivery,
  mapPartsToDates,
  searchPartStatusMap,
  type OrderContext,
} from './orderFunctions';
export { OrderAnswerError, OrderHistoryError } from './orderErrors';
export {
  fetchItineraryShipments,
  fetchOrderHistoryForJobId,
  getOrderHistoryQueryKey,
  ORDER_HISTORY_QUERY,
  ORDER_PATHS,
} from './ordersApi';
export {
  useOrderHistory,
  useRoShipmentPhotos,
  useTovikRo,
  type OrderHistoryResult,
  type RoShipmentPhotosResult,
  type TovikRoResult,
} from './orderHooks';
export { useRequestedOrders, type RequestedOrdersResult } from './useRequestedOrders';
export { Store, useObject } from './objectStore';
export {
  itineraryShipmentsStore,
  MissingItineraryError,
  useItineraryShipments,
  type ItineraryShipmentsResult,
} from './useItineraryShipments';
export { FulfillmentModeToFulfillmentLabelMap } from './fulfillmentLabels';
export * from './status';
export {
  BILL_OF_MATERIALS_PATH,
  fetchBillOfMaterials,
  useBillOfMaterials,
  type BillOfMaterialsItem,
} from './billOfMaterialsApi';
export * from './screens';
export { SHOW_QUOTE_CN, TAB_ITEM_HEIGHT } from './orderConstants';
export { useCache } from '../caching';
export * from './details';
