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
