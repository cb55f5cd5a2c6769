// The opportunity creator's rules without a screen: the ordered checks, the three parts of the
// body, the drive's China wall-clock start and end, and the slot to book for "Drive Now".
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { CONFIG_FOR_CREATING } from '../../../constants/saleOpp';
import { SaleOppActivityTypes } from '../../../constants/enums';
import {
  chinaDateTimeOf,
  isValidSpecialTestDriveDuration,
  typeCheckers,
  type ModelOption,
  type TestDriveLocation,
} from '../../../utils/activityData';
import {
  isNonEmptyString,
  isNothing,
  isValidCNCellPhoneNumber,
  isValidEmail,
} from '../../../utils/checks';
import { DATE_FORMAT, DATE_TIME_FORMAT } from '../../../utils/formats';
import type { Option, Slot } from '../../../utils/formatting';
import { t } from '../../../shell';

dayjs.extend(utc);

/** How the creator was opened. */
export interface CreatorInputs {
  isFromHomeScreen?: boolean;
  isFromCustomerDetailScreen?: boolean;
  customerId?: string | number | null;
  /** An existing opportunity: the creator only adds an activity to it. */
  saleOppId?: string | null;
}

export type RoughTime = 'future' | 'now';

/** The creator's values, one per field. */
export interface CreatorForm {
  lastName: string;
  firstName: string;
  email: string;
  phone: string;
  products: string[];
  source: string;
  store: Option | null;
  campaign: Option | null;
  note: string;
  hasTestDrive: boolean;
  roughTime: RoughTime;
  type: string;
  location: Option<string> | null;
  model: string;
  variant: string;
  /** The drive's day as the advisor picked it, "YYYY-MM-DD" (a China calendar day). */
  day: string;
  /** The chosen slot's start, "HH:mm:ss" China time. */
  startTime: string;
  duration: string;
  onlyCoPassenger: boolean;
  hasTradeIn: boolean;
}

/** What the save needs besides the form: the fetched lists and the cached defaults. */
export interface SaveContext {
  slots: readonly Slot[];
  modelOptions: readonly ModelOption[];
  locationList: readonly TestDriveLocation[];
  defaultOwner: Option | null;
  defaultTestDriveLocation: Option<string> | null;
  defaultSaleOppLocation: Option | null;
  /** The present instant (Drive Now books the slot running now, on the China day of it). */
  now: Date | number;
}

export const isCreatingNewSaleOpp = (inputs: CreatorInputs) => isNothing(inputs.saleOppId);
export const isDriveNow = (form: CreatorForm) => form.roughTime === 'now';

/** The China calendar day of an instant, "YYYY-MM-DD". */
export function chinaDayOf(instant: Date | number): string {
  return chinaDateTimeOf(instant).slice(0, 10);
}

/**
 * The checks in their order; the warning of the first that fails, or null when all pass.
 */
export function validate(form: CreatorForm, inputs: CreatorInputs): string | null {
  if (inputs.isFromHomeScreen) {
    if (!isNonEmptyString(form.firstName)) return t`First name is required`;
    if (!isNonEmptyString(form.lastName)) return t`Last name is required`;
    if (!isNonEmptyString(form.email)) return t`Email is required`;
    if (!isNonEmptyString(form.phone)) return t`Phone number is required`;
    if (isNothing(form.store)) return t`Store is required`;
    if (!isValidEmail(form.email)) return t`Invalid email`;
    if (!isValidCNCellPhoneNumber(form.phone)) return t`Invalid phone number`;
  }
  if (
    isCreatingNewSaleOpp(inputs) &&
    (CONFIG_FOR_CREATING.sourcesNeedCampaign as readonly string[]).includes(form.source) &&
    isNothing(form.campaign)
  ) {
    return t`Primary campaign is required`;
  }
  if (form.hasTestDrive) {
    if (!isNonEmptyString(form.model)) return t`Model is required`;
    if (!isNonEmptyString(form.variant)) return t`Variant is required`;
    if (isNothing(form.location)) return t`Test drive store is required`;
    if (!isDriveNow(form) && !isNonEmptyString(form.startTime)) return t`Time slot is required`;
    if (typeCheckers.isSpecialTestDrive(form.type)) {
      const hours = form.duration.trim() === '' ? 0 : Number(form.duration);
      if (!isValidSpecialTestDriveDuration(hours)) return t`Duration should be between 0 - 24`;
    }
  }
  return null;
}

const TIME_OF_DAY = /^\d{2}:\d{2}:\d{2}$/;

/**
 * The start time of the slot to book at `now`: the slot running at the China time of `now`
 * with a place left; the empty text when there is none ("occupied").
 */
export function slotToBookNow(slots: readonly Slot[], now: Date | number): string {
  const time = chinaDateTimeOf(now).slice(11, 19);
  const slot = slots.find(
    (candidate) =>
      typeof candidate.startTime === 'string' &&
      typeof candidate.endTime === 'string' &&
      TIME_OF_DAY.test(candidate.startTime) &&
      candidate.startTime <= time &&
      time < candidate.endTime &&
      (candidate.availableSlots ?? 0) > 0,
  );
  return slot?.startTime ?? '';
}

export const occupiedWarning = (): string =>
  t`The vehicle has been occupied. Please re-schedule another time.`;

export type ActivityParams = Record<string, unknown> & { testDrive: boolean; tradeIn: boolean };

export interface SaveParts {
  customerParams: Record<string, unknown>;
  saleOppParams: Record<string, unknown>;
  activityParams: ActivityParams;
}

/** A China wall-clock date-time text in the app's format, `hours` later; no device zone enters. */
function wallClock(day: string, time: string, hours = 0): string {
  return dayjs.utc(`${day}T${time}`).add(hours, 'hour').format(DATE_TIME_FORMAT);
}

/**
 * The three parts of the save, or the warning that stops it (Drive Now with no slot free). The
 * drive's start and end are China wall-clock texts, the same whatever the device's zone.
 */
export function buildSaveParts(
  form: CreatorForm,
  inputs: CreatorInputs,
  context: SaveContext,
): { parts: SaveParts } | { warning: string } {
  const customerParams = {
    accountId: inputs.isFromCustomerDetailScreen ? (inputs.customerId ?? 0) : 0,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phone: form.phone,
  };
  const saleOppParams = {
    productsInterested: form.products.length > 0 ? [...form.products] : null,
    source: form.source,
    sourceStore: form.store?.value ?? null,
    soPrimaryCampaign: form.campaign?.value ?? null,
    note: form.note,
  };
  let activityParams: ActivityParams = { testDrive: false, tradeIn: false };
  if (form.hasTestDrive) {
    const now = isDriveNow(form);
    const startTime = now ? slotToBookNow(context.slots, context.now) : form.startTime;
    if (now && startTime === '') return { warning: occupiedWarning() };
    const day = now ? chinaDayOf(context.now) : form.day;
    const slotEnd = context.slots.find((slot) => slot.startTime === startTime)?.endTime ?? '';
    const special = typeCheckers.isSpecialTestDrive(form.type);
    const start = wallClock(day, startTime);
    const end = special
      ? wallClock(day, startTime, form.duration.trim() === '' ? 0 : Number(form.duration))
      : TIME_OF_DAY.test(slotEnd)
        ? wallClock(day, slotEnd)
        : '';
    const model = context.modelOptions.find((option) => option.value === form.model);
    const variant = model?.variantList.find((option) => option.value === form.variant);
    const entry = context.locationList.find(
      (candidate) => candidate.calendarId === form.location?.value,
    );
    activityParams = {
      ...activityParams,
      testDrive: true,
      activityType: form.type,
      subject: `Test Drive - ${model?.label ?? ''}`,
      status: 'Scheduled',
      locationId: entry?.vrtId ?? null,
      modelId: form.model,
      modelName: model?.label ?? '',
      variantId: form.variant,
      variantName: variant?.label ?? '',
      dueDateStartDateTime: start,
      dueDateEndDateTime: end,
      ...(context.defaultOwner ? { owner: context.defaultOwner.value } : {}),
      onlyCoPassenger: form.onlyCoPassenger,
      isWalkIn: now,
      tradeIn: form.hasTradeIn,
    };
  } else if (form.hasTradeIn) {
    const testDriveLocation = context.defaultTestDriveLocation
      ? context.locationList.find(
          (candidate) => candidate.calendarId === context.defaultTestDriveLocation?.value,
        )
      : undefined;
    activityParams = {
      ...activityParams,
      tradeIn: true,
      activityType: SaleOppActivityTypes.tradeInInspect,
      subject: 'Trade-In Inspection',
      status: 'Requested',
      locationId: testDriveLocation?.vrtId ?? context.defaultSaleOppLocation?.value ?? null,
      owner: context.defaultOwner?.value ?? null,
    };
  }
  return { parts: { customerParams, saleOppParams, activityParams } };
}

/** The flat body of a new opportunity: customer fields, then the SO's, then the activity's. */
export function newSaleOppBody({ customerParams, saleOppParams, activityParams }: SaveParts) {
  return { ...customerParams, ...saleOppParams, ...activityParams };
}

/** The day a form starts with: today in China. */
export function initialDay(now: Date | number): string {
  return chinaDayOf(now);
}

/** A picked calendar date as the day text (its local calendar day, as the picker showed it). */
export function dayOfPickedDate(date: Date): string {
  return dayjs(date).format(DATE_FORMAT);
}

/** The Date a day text shows as in the picker (local midnight of that calendar day). */
export function pickerDateOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
