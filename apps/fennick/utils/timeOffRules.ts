// The rules of a time-off request: each day's default amount and start, the amount limits of a
// leave plan, the merge of per-day amounts, the range's days, the sign-off check and the body
// that the create and the update send.
import moment, { type Moment } from 'moment-timezone';

import { UnitName } from '../core/constants';
import { createBoundedAmountValidator } from './amountValidators';
import { getLocalTimestampInZone } from './time';

const DAY = 'YYYY-MM-DD';

/** The unit a leave plan counts in. */
export const LeaveTypeAccrualUnit = { DAYS: 1, HOURS: 2 } as const;
/** How a plan turns a day into hours. */
export const LeaveTypePayCodeDayToHourConversion = { ScheduleBased: 1, Fixed: 2 } as const;
/** A public holiday's extent. */
export const HolidayType = { FullDay: 1, Morning: 2, Afternoon: 3 } as const;

export interface LeavePlan {
  leaveTypeId: number | string;
  leaveTypeCategoryId?: number | string | null;
  accrualUnitId?: number | null;
  defaultAmount?: number | null;
  maximumDailyAmount?: number | null;
  dayToHourConversion?: number | null;
  defaultStartTimeOfDay?: string | null;
  fixedOneDay?: boolean | null;
  leaveTypeDisplayName?: string | null;
}

export interface Holiday {
  holidayDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  holidayType?: number | null;
  displayName?: string | null;
}

export interface ScheduledDay {
  date: string;
  productiveHours?: number | null;
  /** The scheduled start's wall clock ("HH:mm"), when the day has a shift. */
  startTime?: string | null;
  endTime?: string | null;
}

export interface DayDetail {
  date: string;
  halfDay: boolean;
  leaveAmount: number;
  /** A timestamp whose clock time is the start ("" without one). */
  startTimeOfDay: string;
}

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && moment(value.slice(0, 10), DAY, true).isValid();
const dayOf = (value: moment.MomentInput): string => moment(value).format(DAY);

/** The first day a holiday covers, and its last. */
function holidaySpan(holiday: Holiday): [string, string] | null {
  const first = holiday.holidayDate ?? holiday.startDate;
  if (!isDay(first)) return null;
  const last = isDay(holiday.endDate) ? holiday.endDate : first;
  return [first.slice(0, 10), last.slice(0, 10)];
}

function holidaysOn(day: string, holidays: readonly Holiday[]): Holiday[] {
  return holidays.filter((holiday) => {
    const span = holidaySpan(holiday);
    return span !== null && span[0] <= day && day <= span[1];
  });
}

const isHalfDayType = (type: unknown) =>
  type === HolidayType.Morning || type === HolidayType.Afternoon;

/** The half-day public holiday on the day, if any. */
export function getHalfDayPublicHolidayForDate(
  date: moment.MomentInput,
  holidays: readonly Holiday[],
): Holiday | undefined {
  return holidaysOn(dayOf(date), holidays).find((holiday) => isHalfDayType(holiday.holidayType));
}

export function isDateHalfDayPublicHoliday(day: string, holidays: readonly Holiday[]): boolean {
  return holidaysOn(day, holidays).some((holiday) => isHalfDayType(holiday.holidayType));
}

export function isDateFullDayPublicHoliday(day: string, holidays: readonly Holiday[]): boolean {
  return holidaysOn(day, holidays).some((holiday) => !isHalfDayType(holiday.holidayType));
}

/** The plans of one leave-type category. */
export function getFilteredLeavePlansFromCategory(
  plans: readonly LeavePlan[],
  categoryId: number | string | null | undefined,
): LeavePlan[] {
  if (categoryId === null || categoryId === undefined || categoryId === '') return [];
  return plans.filter((plan) => String(plan.leaveTypeCategoryId) === String(categoryId));
}

/** The unit name of an accrual unit, as the duration formatter takes it. */
export function getUnitNameFromLeaveTypeAccrualUnit(unitId: unknown): UnitName {
  return unitId === LeaveTypeAccrualUnit.DAYS ? UnitName.DAY : UnitName.HOUR;
}

/** A timestamp of `day` whose clock shows `clock` ("HH:mm" or "HH:mm:ss"). */
function atClock(day: string, clock: string): string {
  return moment(`${day}T${clock.length === 5 ? `${clock}:00` : clock}`).format(
    'YYYY-MM-DDTHH:mm:ss',
  );
}

/**
 * The default detail of one requested day: a half-day public holiday first, then the schedule,
 * then the plan; without either the day stays empty.
 */
export function defaultDayDetail(
  day: string,
  plan: LeavePlan | null | undefined,
  scheduled: readonly ScheduledDay[],
  holidays: readonly Holiday[],
): DayDetail {
  const detail: DayDetail = { date: day, leaveAmount: 0, halfDay: false, startTimeOfDay: '' };
  const fullDay = plan?.defaultAmount ?? 0;
  const halfHoliday = getHalfDayPublicHolidayForDate(day, holidays);
  if (halfHoliday) {
    const afternoon = halfHoliday.holidayType === HolidayType.Afternoon;
    return {
      ...detail,
      halfDay: true,
      leaveAmount: fullDay / 2,
      startTimeOfDay: atClock(day, afternoon ? '00:00:00' : '12:00:00'),
    };
  }
  const schedule = scheduled.find((entry) => entry.date?.slice(0, 10) === day);
  if (schedule) {
    const byHours =
      plan?.accrualUnitId === LeaveTypeAccrualUnit.HOURS &&
      plan?.dayToHourConversion === LeaveTypePayCodeDayToHourConversion.ScheduleBased;
    return {
      ...detail,
      leaveAmount: byHours ? (schedule.productiveHours ?? 0) : fullDay,
      startTimeOfDay: schedule.startTime ? atClock(day, schedule.startTime) : '',
    };
  }
  if (plan) {
    const start = moment(plan.defaultStartTimeOfDay ?? '', 'hh:mm:ss A', 'en', true);
    return {
      ...detail,
      leaveAmount: fullDay,
      startTimeOfDay: start.isValid() ? atClock(day, start.format('HH:mm:ss')) : '',
    };
  }
  return detail;
}

/** The days of a range, both ends included; a one-day range has no end. */
export function daysOfRange(start: string | null | undefined, end?: string | null): string[] {
  if (!isDay(start)) return [];
  const last = isDay(end) ? end : start;
  const days: string[] = [];
  for (
    const day = moment(start, DAY);
    !day.isAfter(moment(last, DAY)) && days.length < 366;
    day.add(1, 'day')
  ) {
    days.push(day.format(DAY));
  }
  return days;
}

/** The amount of one day in a plan: at least 0.01, at most its daily maximum, two decimals. */
export function createTimeOffAmountValidator(plan: LeavePlan | null | undefined) {
  const max =
    plan?.maximumDailyAmount ?? (plan?.accrualUnitId === LeaveTypeAccrualUnit.DAYS ? 1 : 24);
  return createBoundedAmountValidator({ min: 0.01, max, decimals: 2 });
}

export interface DateRangeValue {
  start?: string | null;
  end?: string | null;
  dates?: string[];
}

/** The range without one day: an end moves inwards, and the day leaves the single days. */
export function removeDayFromRange(range: DateRangeValue, day: string): DateRangeValue {
  const next: DateRangeValue = { ...range };
  if (range.start && dayOf(range.start) === day) {
    next.start = moment(day, DAY).add(1, 'day').format(DAY);
  } else if (range.end && dayOf(range.end) === day) {
    next.end = moment(day, DAY).subtract(1, 'day').format(DAY);
  }
  next.dates = (range.dates ?? []).filter((entry) => dayOf(entry) !== day);
  return next;
}

/**
 * What leaving the per-day rows writes quietly: the one half-day value (half-day mode) or the one
 * amount (amount mode) that every day shares; nothing when they differ.
 */
export function mergedDayValue(
  details: readonly DayDetail[],
  halfDayMode: boolean,
): { halfDay: boolean } | { dailyAmount: number } | null {
  if (details.length === 0) return null;
  if (halfDayMode) {
    const first = details[0].halfDay;
    return details.every((detail) => detail.halfDay === first) ? { halfDay: first } : null;
  }
  const first = details[0].leaveAmount;
  return details.every((detail) => detail.leaveAmount === first) ? { dailyAmount: first } : null;
}

/**
 * Whether a request beginning on `firstDay` may be sent: not before the last sign-off day (the
 * sign-off day itself is signed off as well, so it is refused too).
 */
export function isTimeOffCreatableFromLastSignOffDate(
  lastSignOff: moment.MomentInput | null | undefined,
  firstDay: moment.MomentInput | null | undefined,
): boolean {
  if (!lastSignOff || !firstDay) return true;
  return moment(firstDay).format(DAY) > moment(lastSignOff).format(DAY);
}

/** Whether a listed request may still be acted on. */
export function isTimeOffEditableFromLastSignOffDate(
  lastSignOff: moment.MomentInput | null | undefined,
  request: { requestedFromDate?: string | null },
): boolean {
  return isTimeOffCreatableFromLastSignOffDate(lastSignOff, request.requestedFromDate ?? null);
}

export interface StoredDocument {
  id: string | number;
  name: string;
}
export interface NewDocument {
  uri: string;
  name?: string | null;
  type?: string | null;
}
export type TimeOffDocument = StoredDocument | NewDocument;
export const isNewDocument = (document: TimeOffDocument): document is NewDocument =>
  typeof (document as NewDocument).uri === 'string';

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'text/plain': 'txt',
};

/**
 * The name a picked file is sent under: its own, else its address's last path segment (decoded),
 * else "document-<n>" with the extension of its type.
 */
export function nameOfPickedFile(file: NewDocument, index: number): string {
  if (file.name && file.name.trim() !== '') return file.name;
  const segment = file.uri.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
  let decoded = '';
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = '';
  }
  if (decoded.trim() !== '' && !/^[a-z]+:$/i.test(decoded)) return decoded;
  const extension = EXTENSIONS[file.type ?? ''];
  return `document-${index + 1}${extension ? `.${extension}` : ''}`;
}

export interface TimeOffFormValues {
  employeeId?: string | number | null;
  leaveTypeId?: string | null;
  dates?: DateRangeValue;
  dayDetails?: DayDetail[];
  timezone?: string | null;
  note?: string;
  documents?: TimeOffDocument[];
  dependentContactId?: string | number | null;
  expectedDueDate?: string | null;
  scheduledDaysOnly?: boolean;
  excludeWeekendsAndHolidays?: boolean;
  latestSignOffDate?: string | null;
}

export interface TimeOffBody {
  dayDetails: { date: string; leaveAmount: number; startTimeOfDay: string }[];
  dependentContactId: unknown;
  employeeId: unknown;
  expectedDueDate?: string;
  leaveTypeId: number;
  note: string | undefined;
  requestedFromDate: string;
  requestedToDate: string;
  scheduledDaysOnly: boolean | undefined;
  excludeWeekendsAndHolidays: boolean | undefined;
  documents: { documentId: string | number; documentName: string }[];
}

/**
 * The request's body and whether a start falls into a clock change of the zone (its hour in the
 * zone differs from the hour entered). `halfDayMode` false sends each day's typed amount.
 */
export function buildTimeOffBody(
  values: TimeOffFormValues & { timezone: string; leaveTypeId: string },
  personaEmployeeId: unknown,
  uploaded: readonly { documentId: string | number; documentName: string }[],
  halfDayMode: boolean,
): { body: TimeOffBody; clockShift: boolean } {
  let clockShift = false;
  const dayDetails = (values.dayDetails ?? []).map((detail) => {
    // The clock entered, read from its text so that no device zone moves it.
    const clock = /T(\d{2}):(\d{2})/.exec(detail.startTimeOfDay ?? '');
    const start = clock
      ? moment.tz(`${detail.date}T${clock[1]}:${clock[2]}`, 'YYYY-MM-DDTHH:mm', values.timezone)
      : getLocalTimestampInZone(detail.date, `${detail.date}T00:00:00`, values.timezone);
    if (start && clock && Number(clock[1]) !== start.hour()) clockShift = true;
    const local: Moment = start ?? moment(detail.date, DAY);
    const leaveAmount = halfDayMode ? (detail.halfDay ? 0.5 : 1) : (detail.leaveAmount ?? 0);
    return {
      date: local.format(DAY),
      leaveAmount,
      startTimeOfDay: local.format('HH:mm:ss'),
    };
  });
  const stored = (values.documents ?? [])
    .filter((document): document is StoredDocument => !isNewDocument(document))
    .map((document) => ({ documentId: document.id, documentName: document.name }));
  const first = dayOf(values.dates?.start);
  const body: TimeOffBody = {
    dayDetails,
    dependentContactId: values.dependentContactId ?? null,
    employeeId: values.employeeId ?? personaEmployeeId,
    ...(values.expectedDueDate ? { expectedDueDate: dayOf(values.expectedDueDate) } : {}),
    leaveTypeId: Number.parseInt(values.leaveTypeId, 10),
    note: values.note,
    requestedFromDate: first,
    requestedToDate: values.dates?.end ? dayOf(values.dates.end) : first,
    scheduledDaysOnly: values.scheduledDaysOnly,
    excludeWeekendsAndHolidays: values.excludeWeekendsAndHolidays,
    documents: [...stored, ...uploaded],
  };
  return { body, clockShift };
}
