/** The order activity status by its code. */
export const ORDER_ACTIVITY_STATUS: readonly string[] = Object.freeze([
  'Not Started',
  'In Progress',
  'Completed',
  'Cancelled',
  'Submitted',
]);

/** The order activity type by its code. */
export const ORDER_ACTIVITY_TYPE: readonly string[] = Object.freeze([
  'Intro',
  'Ineligible',
  'Checkout',
  'Soft Match',
  'Scheduling',
  'Hold',
  'Delivery Day',
  'Csat',
  'BD Activity',
  'Call Campaign',
  'Other',
  'Insurance Pending',
]);

/** The order activity outcome by its code; a missing outcome reads as the last, "-". */
export const ORDER_ACTIVITY_OUTCOME: readonly string[] = Object.freeze([
  'No Answer',
  'Waiting Reply',
  'Option In',
  'Option Out',
  'Option In - A',
  'Option In - B',
  'Option In - C',
  'Option In - D',
  'Option In - E',
  '-',
]);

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
