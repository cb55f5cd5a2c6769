// The order activity vocabulary is the China sales app's (status, type and outcome by code).
export {
  ORDER_ACTIVITY_OUTCOME,
  ORDER_ACTIVITY_STATUS,
  ORDER_ACTIVITY_TYPE,
} from '../../velqax/exports';

/** The check list's items, in their order. */
export const ORDER_CHECK_LIST_KEYS: readonly string[] = Object.freeze([
  'registration',
  'financing',
  'insurance',
  'tradeIn',
  'appointment',
  'finalPayment',
  'agreement',
  'vehicleReadiness',
  'fapiaoCase',
  'deliveryAcceptance',
]);
