export { CANCEL_ORDER_PATH, requestOrderCancellation } from './cancelOrder';
export {
  createRoutes,
  orderDetailsTitle,
  orderHistoryDebugText,
  settleFulfillmentMode,
} from './orderDetailsTabs';
export { runOrderCancellation, type CancellationSteps } from './runOrderCancellation';
