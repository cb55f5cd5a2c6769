/** Where a work order comes from; written into every local form and completed-form upload. */
export const WORK_ORDER_SOURCES = {
  /** The schedule system that assigns installation and case work to crews. */
  KWB: 'kwb',
  /** The service-centre app (service visits on the schedule). */
  DOZ: 'sca',
  /** A job that the technician added to the schedule in this app (a manual work order). */
  TOVIK: 'tovik',
} as const;

export type WorkOrderSource = (typeof WORK_ORDER_SOURCES)[keyof typeof WORK_ORDER_SOURCES];

/** Sources whose work orders live in the slice's `byScheduleId`; every other in `manualWorkOrders`. */
export const SCHEDULED_WORK_ORDER_SOURCES: readonly string[] = [
  WORK_ORDER_SOURCES.KWB,
  WORK_ORDER_SOURCES.DOZ,
];
