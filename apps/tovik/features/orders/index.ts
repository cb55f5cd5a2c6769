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
  type ShipmentsState,
} from './shipmentsReducer';
