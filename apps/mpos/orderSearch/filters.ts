import moment from 'moment-timezone';

import { validateEmail } from '../adapters';
import { getTranslations } from '../theme/translations';

/** The order search's filters; dates are local calendar dates "YYYY-MM-DD". */
export interface OrderSearchFilters {
  orderNumber: string;
  fromDate: string;
  toDate: string;
  customerName: string;
  customerEmail: string;
  productName: string;
  partNumber: string;
  storeCode: string;
}

/** Orders asked for per search page. */
export const DEFAULT_PAGE_SIZE = 5;
/** The longest range without a store and an order number or e-mail, in calendar days. */
export const MAX_RANGE_DAYS = 95;
const DATE_FORMAT = 'YYYY-MM-DD';

/** A day of the local calendar as "YYYY-MM-DD". */
export const formatDate = (date: Date | moment.Moment): string => moment(date).format(DATE_FORMAT);

/** Local midnight of a date text; an empty or unreadable text reads as now. */
export function parseDate(text: string | undefined | null): Date {
  const parsed = moment(text ?? '', DATE_FORMAT, true);
  return parsed.isValid() ? parsed.startOf('day').toDate() : new Date();
}

export const getTodayString = (): string => formatDate(moment());

/** The defaults: the last 30 calendar days up to today, at the store given. */
export function createDefaultFilters(storeCode: string): OrderSearchFilters {
  const today = moment();
  return {
    orderNumber: '',
    // Calendar days, so a range across a clock change still starts on the right day.
    fromDate: formatDate(today.clone().subtract(30, 'days')),
    toDate: formatDate(today),
    customerName: '',
    customerEmail: '',
    productName: '',
    partNumber: '',
    storeCode,
  };
}

/** Prefix groups "XX-", then ten characters without 0, 1, 2, I, O or Z. */
export const ORDER_NUMBER_PATTERN = /^(?:[A-Z0-9]+-)*[3-9A-HJ-NP-Y]{10}$/i;

/** The calendar days from one date text to another (a clock change in between counts nothing). */
export function calendarDaysBetween(fromDate: string, toDate: string): number {
  const from = moment(fromDate, DATE_FORMAT, true);
  const to = moment(toDate, DATE_FORMAT, true);
  // Whole days between the two dates as the calendar counts them, not hours between midnights.
  return (
    Date.UTC(to.year(), to.month(), to.date()) / 86_400_000 -
    Date.UTC(from.year(), from.month(), from.date()) / 86_400_000
  );
}

/** The seven rules in order; a later message on a field replaces an earlier one. */
export function validate(
  filters: OrderSearchFilters,
): Partial<Record<keyof OrderSearchFilters, string>> {
  const texts = getTranslations();
  const errors: Partial<Record<keyof OrderSearchFilters, string>> = {};
  const { fromDate, toDate, customerEmail, orderNumber, storeCode } = filters;
  if (!fromDate) errors.fromDate = texts.fromDateRequired;
  if (!toDate) errors.toDate = texts.toDateRequired;
  if (customerEmail && !validateEmail(customerEmail))
    errors.customerEmail = texts.invalidEmailFormat;
  if (orderNumber && !ORDER_NUMBER_PATTERN.test(orderNumber)) {
    errors.orderNumber = texts.invalidOrderFormat;
  }
  if (fromDate && toDate && fromDate > toDate) errors.fromDate = texts.fromBeforeTo;
  if (
    fromDate &&
    toDate &&
    !(storeCode && (orderNumber || customerEmail)) &&
    calendarDaysBetween(fromDate, toDate) > MAX_RANGE_DAYS
  ) {
    errors.fromDate = texts.dateRangeError;
  }
  if (!storeCode && !customerEmail && !orderNumber) {
    if (!errors.customerEmail) errors.customerEmail = texts.filterRequiredError;
    if (!errors.orderNumber) errors.orderNumber = texts.filterRequiredError;
    errors.storeCode = texts.filterRequiredError;
  }
  return errors;
}

const ACTIVE_FIELDS: readonly (keyof OrderSearchFilters)[] = [
  'orderNumber',
  'fromDate',
  'toDate',
  'customerName',
  'customerEmail',
  'productName',
  'partNumber',
];

let held: OrderSearchFilters | undefined;

/** Drops the held filters (they may name a customer), as at the start of the run. */
export function forgetOrderSearchFilters(): void {
  held = undefined;
}

/** The filters of the run, in memory only. */
export const OrderSearchFilterHelper = Object.freeze({
  setFilters(filters: OrderSearchFilters): void {
    held = { ...filters };
  },
  getFilters(): OrderSearchFilters | undefined {
    return held ? { ...held } : undefined;
  },
  resetFilters(storeCode: string): void {
    held = createDefaultFilters(storeCode);
  },
  hasActiveFilters(): boolean {
    return held !== undefined && ACTIVE_FIELDS.some((field) => held![field] !== '');
  },
});
