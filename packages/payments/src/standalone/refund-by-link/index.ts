// Refund-by-link: the stack a host mounts with a refund token and its request headers, the
// screen, its pieces, the refund fetch and the status rules.
export {
  RefundByLinkHomeStack,
  RefundByLinkRoutes,
  RefundByLinkStack,
  RequestRefundScreen,
} from './RefundByLinkStack';
export {
  MANUAL_REFUND_PAYOUT_CHANNEL,
  RequestRefundView,
  type RefundByLinkParams,
} from './RequestRefundView';
export {
  RequestRefundDetailsView,
  RequestRefundDialog,
  RequestRefundSkeletonLoader,
  RequestRefundStatusView,
} from './RequestRefundPieces';
export {
  fetchRefundRequestDetails,
  REFUND_CONTENT_TYPE,
  refundRequestHeaders,
  type RefundOrderDetails,
} from './refundApi';
export { RefundOrderError } from '../../utils/errors/fetchErrors';
export { type RefundDetailsResult, useRefundRequestDetails } from './useRefundRequestDetails';
export {
  DEFAULT_REQUEST_REFUND_STATE,
  getRequestRefundStatusMessageAndType,
  isRefundPaidOut,
  type RequestRefundState,
  type RequestRefundStatus,
} from './requestRefundStatus';
