// Time-keeping constants of the field service app. The values are ours: the time-keeping service
// behind the field service server and the local back end (tools/server) use the same ones, and a
// jest test compares the back end's copy with these.
import type { NumberFormatOptions } from '@common/features/formatting';

/** The pay periods the time-keeping service answers for; the text goes into the requests. */
export const PAY_PERIODS = {
  /** Ours: the running pay period. */
  CURRENT: 'CurrentPayPeriod',
  /** Ours: the pay period before it. */
  PREVIOUS: 'PreviousPayPeriod',
} as const;

export type PayPeriod = (typeof PAY_PERIODS)[keyof typeof PAY_PERIODS];

/** Ours: the layout of the time-keeping service's day texts (event dates, sync rows). */
export const KRONOS_DATE_LAYOUT = 'MM/DD/YYYY';
/** Ours: a day text, a blank and a clock time such as "7:05 AM". */
export const KRONOS_DATE_TIME_LAYOUT = `${KRONOS_DATE_LAYOUT} h:mm A`;
/** Ours: the layout of a sync row's creation time. */
export const KRONOS_CREATED_AT_LAYOUT = 'MM/DD/YYYY HH:mm:ss';

/** Ours: the form codes of the time-keeping service's entries. */
export const KRONOS_FORM_CODES = {
  START: 'START',
  STOP: 'STOP',
  ATTESTATION: 'ATTESTATION',
} as const;

/**
 * Ours: the number formats of timesheet hours and percentages (the options of the formatting
 * module's `formatNumber` and `formatPercent`, which write them in the user's language).
 */
export const TIMESHEET_HOURS_FORMAT: Readonly<NumberFormatOptions> = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};
export const TIMESHEET_PERCENT_FORMAT: Readonly<NumberFormatOptions> = {
  maximumFractionDigits: 0,
};

/** The currency of the pay figures (pool payouts, bonuses, hourly rates) of the time keeping. */
export const PAY_CURRENCY = 'USD';

/** Ours: the `TaskCodeID`s of the task codes with special handling. */
export const TASK_CODES = {
  DRIVING: 101,
  TRAVEL: 102,
  /** Work held up for want of material; a punch-in with it sends the escalation e-mail. */
  DELAYS_MATERIAL: 103,
} as const;

/** Ours: the `TaskCodeName` of holidays (activities carry task codes by name). */
export const HOLIDAY_TASK_CODE = 'Holiday';
/** Ours: the id of the task code named "Site Inspections". */
export const ON_SITE_INSPECTION_TASK_CODE = 110;
/** Ours: the id of the task code named "Project Management". */
export const PROJECT_MANAGEMENT_TASK_CODE = 111;
/** Ours: the task codes that prevailing-wage operations-and-maintenance cases allow. */
export const O_AND_M_RESTRICTED_TASK_CODES: readonly number[] = [120, 121, 122];

/** Ours: the case queues of operations and maintenance. */
export const O_AND_M_CASE_QUEUE_IDS: readonly number[] = [7, 8];
/** Ours: the case queue of inspections. */
export const INSPECTION_CASE_QUEUE_ID = 9;

/** Ours: installation market type ids, compared with an installation's `MarketTypeID`. */
export const MARKET_TYPES = {
  RESIDENTIAL: 1,
  COMMERCIAL: 2,
  GOVERNMENT: 3,
} as const;

/** Ours: the work-order type ids (`workOrderTypeId`) of delivery and pick-up work orders. */
export const DELIVERY_ACTIVITY_TYPE_ID = 31;
export const PICK_UP_ACTIVITY_TYPE_ID = 32;

/** Ours: the accuracy asked of a position, and the margin a site distance is given. */
export const DESIRED_ACCURACY_IN_METERS = 50;
/** Ours: a stored air-quality forecast nearer than this is used without a new request. */
export const MIN_DISTANCE_TO_REFETCH_AQI_IN_MILES = 10;

/** Ours: the directory groups whose members may punch in on jobs they added by hand. */
export const CLOCK_MANUAL_JOB_SG: readonly string[] = ['Tovik Manual Clock-In'];

/** Ours: the punch-in location threshold in meters unless the configuration sets another. */
export const DEFAULT_PUNCH_IN_LOCATION_ACCURACY_METERS = 500;
/** The configuration value that overrides the punch-in location threshold (meters). */
export const PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY = 'TOVIK_PUNCH_IN_LOCATION_ACCURACY_METERS';

/**
 * Ours: the days of a pay period. A current timecard shorter than this does not tell where the
 * kept periods begin, so old time-keeping data is not pruned from it.
 */
export const PAY_PERIOD_MIN_DAYS = 14;

/** How long fetched lists of task codes and groups are used before they are fetched again. */
export const TASK_CODES_CACHE_MS = 8 * 3_600_000;
/** Ours: the cache windows of the time-keeping fetches. */
export const TIMESHEET_CACHE_WINDOWS_MS = {
  ACTIVITIES: 15 * 60_000,
  TIMECARD: 15 * 60_000,
  PERFORMANCE: 60 * 60_000,
  INCENTIVES: 4 * 3_600_000,
} as const;

/** Ours: the answer of the time-keeping service while it is under maintenance. */
export const KRONOS_MAINTENANCE_STATUS = 503;
export const KRONOS_MAINTENANCE_MESSAGE = 'Kronos is under maintenance';
