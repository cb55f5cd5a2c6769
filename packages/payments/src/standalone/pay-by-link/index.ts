// Pay-by-link: the stack a host mounts with an order token, its screen and pieces, the order
// fetch and the screen's rules.
export {
  PayByLinkHomeStack,
  PayByLinkRoutes,
  PayByLinkStack,
  ReviewAndPayScreen,
} from './PayByLinkStack';
export { ReviewAndPayView, type PayByLinkParams } from './ReviewAndPayView';
export {
  AlreadyPaidView,
  MARGIN_CONTENT,
  MARGIN_LABEL,
  PayByLinkExpiredDialog,
  ReviewAndPayConfirmation,
  ReviewAndPaySpinner,
} from './ReviewAndPayPieces';
export {
  fetchOrderDetails,
  ORDER_DETAIL_FIELDS,
  OrderError,
  orderDetailsFromBody,
  type OrderDetails,
  type OrderErrorRecord,
} from './payLinkApi';
export { EMPTY_ORDER_TOKEN_MESSAGE, useOrderDetails } from './useOrderDetails';
export {
  DEFAULT_REVIEW_AND_PAY_STATE,
  getPaymentProps,
  getStatusMessage,
  getStatusTitle,
  getStatusType,
  INVALID_PAYMENT_INFORMATION,
  InvalidPaymentInformationError,
  isConfirmationVisible,
  isOrderComplete,
  isOrderInvalidated,
  isPaymentInitiated,
  isPaymentSuccess,
  type ReviewAndPayState,
} from './reviewAndPayRules';
