/*
 * Turns a filled lead form or an existing appointment, together with the sales context, into the
 * plain objects sent for lead capture, scheduling, rescheduling, check-in and activity updates.
 * Each payload joins a meta section, which starts from one shared helper that throws without a
 * store or device type, with customer details and, except for lead capture, a drive section.
 * Members without a value are filtered out of the sections, so a missing answer is absent rather
 * than null. One configuration flag, the calendar in the location list, decides which campaign a
 * payload carries. The functions keep no state and leave their arguments unchanged.
 */
import dayjs from 'dayjs';

import {
  ActivityStatus,
  DemoDriveType,
  EnergyProductNames,
  VYSCalendarTypes,
} from '../../utils/enums';

import { DeviceInfoWrapper } from './deviceInfo';
import type { Advisor, PayloadContext } from './salesSnapshot';

export type { Advisor };

/** The role code of a vehicle resource that names none of its own. */
export const DEFAULT_RESOURCE_ROLE = 61;
/** Minutes of a drive whose start or end is unknown. */
export const DEFAULT_DRIVE_MINUTES = 30;

/** A payload cannot be built: the sales context lacks what it needs. */
export class PayloadInputError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would read "Error", and a caller or log could not tell a missing
    // context from other failures by name.
    this.name = 'PayloadInputError';
  }
}

type Section = Record<string, unknown>;
/**
 * A chosen option: `actualValue` ends up in ids, `displayValue` in names.
 */
type Picker = { actualValue?: string | number | null; displayValue?: string | null } | null;

/**
 * Goes out whole as the campaign of the meta section; the drive section carries a bare campaign id
 * instead.
 */
export interface CampaignRecord {
  id: number | string;
  name: string;
  store: number | string;
  hasCalendar: boolean;
}

export interface LeadDetails {
  country?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  street?: string;
  street2?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  nextSteps?: string;
  language?: string;
  familyStatus?: string;
  currentVehicle?: string;
  currentVehicleMake?: string;
  currentVehicleModel?: string;
  primaryUse?: string;
  qdvInterest?: unknown;
  purchaseTimeline?: string;
  currentObjections?: unknown;
  solar?: boolean;
  eConsent?: boolean;
  usedInterest?: unknown;
  tradeInInterest?: unknown;
  accountId?: string;
  source?: unknown;
  /**
   * A filled choice here replaces the selected store as the source store of the payload.
   */
  store?: Picker;
  /**
   * Read only while the calendar is shown in the location list; `campaign` below is read only
   * while it is not.
   */
  primaryCampaign?: Picker;
  campaign?: string | number | null;
}

export interface DemoDriveForm {
  driveType?: string;
  model?: string;
  type?: string;
  location?: {
    vrtID?: number | string;
    /**
     * Only the first calendar's campaign id is used, and only while the calendar is shown in the
     * location list.
     */
    calendars?: { campaignId?: number | string }[] | null;
  } | null;
  time?: string;
  duration?: number;
  variant?: { value?: unknown } | null;
  isCoPassenger?: boolean;
  /**
   * Sent as `guests`, with 0 when it is missing.
   */
  drivers?: number;
  address?: unknown;
  tradeInInspection?: unknown;
}

export interface LeadForm {
  details: LeadDetails;
  products?: { label: string }[] | null;
  demoDrive?: DemoDriveForm | null;
}

export interface Appointment {
  appointmentId?: string | number;
  appointmentGuid?: string;
  appointmentTypeName?: string;
  model?: string;
  vrtLocationId?: number | string;
  startDate?: string;
  endDate?: string;
  resourceId?: unknown;
  numberOfGuests?: number;
  guestNames?: string | null;
  isFactoryTour?: boolean;
  campaignId?: number | string | null;
  culture?: string;
  calendarId?: string | number;
  countryCode?: string;
  postalCode?: string;
  mailingCity?: string;
  mailingState?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  /**
   * Lets an appointment carry further fields; the builders pick members by name, so such extras do
   * not reach a payload.
   */
  [field: string]: unknown;
}

/**
 * Answers given at check-in. Country, postal code, names, email and phone fall back to the
 * appointment when empty; the other members have no fallback and are left out.
 */
export interface UpdatedDetails {
  country?: string;
  postalCode?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  familyStatus?: string;
  currentVehicle?: string;
  currentVehicleMake?: string;
  currentVehicleModel?: string;
  primaryUse?: string;
  qdvInterest?: unknown;
  currentObjections?: unknown;
  purchaseTimeline?: string;
  isCoPassenger?: boolean;
}

/**
 * The vehicle handed over at a completed check-in. Model, id and role each have their own fallback
 * when missing, while a missing VIN is left out.
 */
export interface VehicleResource {
  id?: unknown;
  role?: number;
  model?: string;
  vin?: string;
}

export interface UpdatedDrive {
  model?: string;
  type?: string;
  time?: string;
  duration?: number;
  /**
   * Null and undefined differ here: null is sent as null, undefined leaves the member out.
   */
  resource?: unknown;
  address?: unknown;
  location?: {
    vrtID?: number | string;
    calendars?: { campaignId?: number | string }[] | null;
  } | null;
  /** Null: no vehicle chosen, sent as null. */
  vin?: string | null;
  numberOfGuests?: number;
}

/** Leaves out members without a value (absent, never null). */
function compact<T extends Section>(section: T): T {
  // Builds a new object and drops only undefined and null, so 0, false, empty strings and empty
  // arrays stay: { guests: 0, notes: '', vin: null } becomes { guests: 0, notes: '' }. Only the
  // top level is filtered; nested objects are kept as they are, which is why each section is
  // filtered separately.
  return Object.fromEntries(
    Object.entries(section).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/**
 * Zero and false count as filled, so a campaign id of 0 is a real id here.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Unlike a chain of `??`, this also passes over empty strings: firstFilled('', 'US') gives 'US',
 * so a cleared input falls back. When all values are empty the result is undefined, which the
 * section filter then removes.
 */
const firstFilled = <T>(...values: (T | undefined | null)[]) =>
  values.find((value) => !isEmpty(value)) ?? undefined;

/**
 * The comparison with true makes a missing configuration count as off.
 */
const showCalendar = (context: PayloadContext) =>
  context.appConfig?.drive?.showCalendarInLocationList === true;

/** The context's locale with "_" in place of its first "-". */
const contextLocale = (context: PayloadContext) => context.locale?.replace('-', '_');

/**
 * Guards the facts that the meta section depends on and returns the store so that the caller need
 * not check it again. The store is tested first, so when both are missing the error names the
 * store.
 */
function requireStore(context: PayloadContext) {
  const store = context.calendar?.store;
  if (!store) throw new PayloadInputError('No store is selected');
  if (!context.deviceType) throw new PayloadInputError('The device type is not known');
  return store;
}

/**
 * Both texts come from one moment and therefore name the same instant, once with the local offset
 * and once in UTC. Only null and undefined mean "now"; a timestamp of 0 is taken literally and
 * gives 1970-01-01T00:00:00.000Z.
 */
function requestTimes(timestamp?: number | string | null) {
  const moment = timestamp === undefined || timestamp === null ? dayjs() : dayjs(timestamp);
  return {
    localRequestTime: moment.format('YYYY-MM-DDTHH:mm:ssZ'),
    utcRequestTime: moment.toISOString(),
  };
}

/**
 * Builds the members that the payloads share. Some may still be undefined, so callers spread the
 * result first, add or replace members after it, and then filter the whole section.
 */
function commonMeta(
  context: PayloadContext,
  {
    credited,
    locale,
    timestamp,
  }: { credited?: Advisor | null; locale?: string; timestamp?: number | string | null },
): Section {
  const store = requireStore(context);
  // The first advisor present wins: the credited one, then the lead's, then the context's. The
  // advisor is taken as a whole, so a credited advisor without an email does not borrow the email
  // of the next one.
  const advisor = credited ?? context.lead?.advisor ?? context.advisor;
  return {
    advisor: advisor?.userName,
    advisorEmail: advisor?.email,
    locale,
    country: context.countryCode,
    deviceId: DeviceInfoWrapper.getUniqueId(),
    deviceVersion: DeviceInfoWrapper.getReadableVersion(),
    sharedDevice: context.deviceType?.shared,
    sourceStore: store.vrtID,
    ...requestTimes(timestamp),
  };
}

/**
 * Ids may arrive as text or as numbers, so '12' matches 12. Empty values are ruled out first
 * because Number('') and Number(null) are both 0 and would match a campaign 0. Text that is no
 * number becomes NaN, which equals nothing.
 */
const sameCampaign = (a: unknown, b: unknown) =>
  !isEmpty(a) && !isEmpty(b) && Number(a) === Number(b);

function storeHasCalendarFor(
  context: PayloadContext,
  store: unknown,
  campaignId: unknown,
): boolean {
  // The dictionary is keyed by the id as text. An unknown store, or one without calendars, ends as
  // an empty list and so as false.
  const location = context.locations?.dict?.[String(store)];
  return (location?.calendars ?? []).some((calendar) =>
    sameCampaign(calendar?.campaignId, campaignId),
  );
}

/** The campaign of a form: the event calendar's own, else the form's campaign. */
export function getCampaignData(
  form: LeadForm,
  context: PayloadContext,
): CampaignRecord | undefined {
  const selected = context.calendar?.selected;
  const storeId = context.calendar?.store?.vrtID;
  if (selected?.calendarType === VYSCalendarTypes.event) {
    // An event calendar without a campaign id ends the search here; the form's own campaign is not
    // tried.
    if (isEmpty(selected.campaignId)) return undefined;
    const id = selected.campaignId as string | number;
    // The name comes from the context's campaigns, then from the calendar, and is an empty string
    // when neither has one.
    return {
      id,
      name: context.campaigns?.dict?.[String(id)]?.name ?? selected.calendarName ?? '',
      store: storeId as number,
      hasCalendar: true,
    };
  }
  const campaign = form.details?.campaign;
  if (isEmpty(campaign)) return undefined;
  // The location chosen for the drive goes before the selected store, and the calendar lookup
  // below uses the same choice.
  const store = form.demoDrive?.location?.vrtID ?? storeId;
  return {
    id: campaign as string | number,
    name: context.campaigns?.dict?.[String(campaign)]?.name ?? '',
    store: store as number,
    hasCalendar: storeHasCalendarFor(context, store, campaign),
  };
}

/** The campaign of an appointment, when the context's campaigns know it. */
export function getCampaignDataForCompleteCheckIn(
  appointment: Appointment,
  context: PayloadContext,
): CampaignRecord | undefined {
  const id = appointment.campaignId;
  if (isEmpty(id)) return undefined;
  // The dictionary is keyed by text, so a numeric id is converted. A campaign it does not hold
  // gives undefined, and the caller then sends no campaign from this source.
  const campaign = context.campaigns?.dict?.[String(id)];
  if (!campaign) return undefined;
  // Id, name and store come from the found campaign, not from the appointment, so `store` can
  // differ from the appointment's location.
  return {
    id: campaign.id,
    name: campaign.name ?? '',
    store: campaign.storeid as number,
    hasCalendar: storeHasCalendarFor(context, campaign.storeid, id),
  };
}

/** The selected calendar as a campaign record. */
export function demoCampaignCalendar(context: PayloadContext): CampaignRecord {
  // The id is fixed at 0, because the record describes the selected calendar and not a campaign
  // from the context. Missing names and stores become '' and 0, so the record is complete even
  // with nothing selected.
  return {
    id: 0,
    name: context.calendar?.selected?.calendarName ?? '',
    store: context.calendar?.store?.vrtID ?? 0,
    hasCalendar: true,
  };
}

/** Whole minutes from start to end; 30 when either is missing or invalid. */
export function appointmentMinutes(appointment: Appointment): number {
  const start = dayjs(appointment.startDate);
  const end = dayjs(appointment.endDate);
  // The raw strings are tested as well as the parsed dates, because dayjs(undefined) is the
  // current time and passes isValid(); a missing end would otherwise be measured up to now.
  if (!appointment.startDate || !appointment.endDate || !start.isValid() || !end.isValid()) {
    return DEFAULT_DRIVE_MINUTES;
  }
  // The difference is cut to whole minutes: 10:00:00 to 10:45:50 gives 45. An end before the start
  // gives a negative number, as nothing here clamps it.
  return end.diff(start, 'minute');
}

/**
 * Splits at each semicolon without trimming, so 'Ann; Ben' gives 'Ann' and ' Ben'. An empty string
 * gives undefined instead of a list with one empty name, and the member is then left out.
 */
const guestNamesOf = (appointment: Appointment) =>
  appointment.guestNames ? appointment.guestNames.split(';') : undefined;

/**
 * Lead capture reads only the locale and the timestamp; scheduling and check-in also place the
 * other two in their own sections.
 */
export interface CaptureOptions {
  locale?: string;
  timestamp?: number | string | null;
  vinScanFlow?: boolean;
  tdRecordingAgreed?: boolean;
}

/**
 * Also supplies the details and meta of the schedule payload, so a change here alters both. Throws
 * when the context has no store or device type.
 */
export function constructLeadCapturePayload(
  form: LeadForm,
  context: PayloadContext,
  options: CaptureOptions = {},
): { details: Section; meta: Section } {
  const details = form.details ?? {};
  // Mapping creates a new array, so the push on the next line does not alter the form's own
  // product list.
  const products = (form.products ?? []).map((product) => product.label);
  if (details.solar) products.push(EnergyProductNames.Orvane, EnergyProductNames.SolarPanels);
  // Both parts are needed: 'de' and 'CH' give 'de_CH', the same shape as the context's locale.
  // With either one missing, the context's locale is used, and a locale passed in the options goes
  // before both.
  const formLocale =
    details.language && details.country ? `${details.language}_${details.country}` : undefined;
  const chosenStore = details.store?.actualValue;
  const meta = commonMeta(context, {
    locale: options.locale ?? formLocale ?? contextLocale(context),
    timestamp: options.timestamp,
  });
  let campaign: CampaignRecord | undefined;
  if (showCalendar(context)) {
    // The picked value may be text, so '42' becomes 42. A missing, empty or non-numeric value ends
    // as id 0, which keeps NaN out of the payload, where JSON would turn it into null.
    const id = Number(details.primaryCampaign?.actualValue);
    campaign = {
      id: Number.isNaN(id) || isEmpty(details.primaryCampaign?.actualValue) ? 0 : id,
      name: details.primaryCampaign?.displayValue ?? '',
      store: context.calendar?.store?.vrtID as number,
      hasCalendar: true,
    };
  } else {
    campaign = getCampaignData(form, context);
  }
  // `products`, `energyInterest` and `eConsent` are present even when nothing was chosen, as []
  // and false survive the filter. In the meta section the later `sourceStore` replaces the one
  // spread in before it: a picked store '105' is sent as 105, otherwise the selected store stays.
  // `store` is the drive's location and may differ from the source store.
  return {
    details: compact({
      country: firstFilled(details.country, context.countryCode),
      postalCode: details.postalCode,
      city: details.city,
      state: details.state,
      street: details.street,
      street2: details.street2,
      firstName: details.firstName,
      lastName: details.lastName,
      email: details.email,
      phone: details.phoneNumber,
      notes: details.nextSteps,
      products,
      familyStatus: details.familyStatus,
      currentVehicleSituation: details.currentVehicle,
      currentVehicleMake: details.currentVehicleMake,
      currentVehicleModel: details.currentVehicleModel,
      primaryUse: details.primaryUse,
      qdvInterest: details.qdvInterest,
      purchaseTimeline: details.purchaseTimeline,
      currentObjections: details.currentObjections,
      energyInterest: details.solar ?? false,
      eConsent: details.eConsent ?? false,
      usedInterest: details.usedInterest,
      tradeInInspection: form.demoDrive?.tradeInInspection,
      tradeInInterest: details.tradeInInterest,
      accountId: details.accountId,
    }),
    meta: compact({
      ...meta,
      source: details.source,
      sourceStore: isEmpty(chosenStore) ? meta.sourceStore : Number(chosenStore),
      store: form.demoDrive?.location?.vrtID,
      campaign,
    }),
  };
}

/**
 * Extends the lead capture payload with the drive and the flags. Without a drive in the form the
 * `drive` member is missing altogether, while `flags` is present even when it is empty.
 */
export function constructSchedulePayload(
  form: LeadForm,
  context: PayloadContext,
  options: CaptureOptions = {},
): { details: Section; meta: Section; drive?: Section; flags: Section } {
  const lead = constructLeadCapturePayload(form, context, {
    locale: options.locale,
    timestamp: options.timestamp,
  });
  const drive = form.demoDrive;
  // The same order as in the meta section when no advisor is credited, so the co-pilot and the
  // meta advisor are the same person.
  const credited = context.lead?.advisor ?? context.advisor;
  // The outer filter removes an undefined `drive`. While the calendar is shown, the drive's
  // campaign is that of the location's first calendar; otherwise it is the id of the very campaign
  // that the meta section carries.
  return compact({
    details: compact({ ...lead.details, tdRecordingAgreed: options.tdRecordingAgreed }),
    meta: lead.meta,
    drive: drive
      ? compact({
          driveNow: drive.driveType === DemoDriveType.DRIVE_NOW,
          model: drive.model,
          appointmentType: drive.type,
          location: drive.location?.vrtID,
          time: drive.time,
          duration: drive.duration,
          coPilot: credited?.userName,
          resource: drive.variant?.value,
          campaign: showCalendar(context)
            ? drive.location?.calendars?.[0]?.campaignId
            : getCampaignData(form, context)?.id,
          isCoPassenger: drive.isCoPassenger,
          guests: drive.drivers ?? 0,
          address: drive.address,
        })
      : undefined,
    flags: compact({ vinScanFlow: options.vinScanFlow }),
  }) as { details: Section; meta: Section; drive?: Section; flags: Section };
}

/**
 * The customer as stored on the appointment, for payloads that do not change contact data. Missing
 * values stay undefined, so the caller has to filter the result.
 */
function appointmentCustomer(appointment: Appointment): Section {
  return {
    country: appointment.countryCode,
    postalCode: appointment.postalCode,
    city: appointment.mailingCity,
    state: appointment.mailingState,
    firstName: appointment.firstName,
    lastName: appointment.lastName,
    email: appointment.email,
    phone: appointment.phoneNumber,
  };
}

/**
 * The customer, guest names and factory-tour mark come from the stored appointment, the new plan
 * from `updated`. Only the location falls back to the appointment; a model, time or duration
 * missing from `updated` is left out and not filled from the old booking.
 */
export function constructReschedulePayload(
  appointment: Appointment,
  updated: UpdatedDrive,
  context: PayloadContext,
): { meta: Section; details: Section; drive: Section } {
  // With the flag off, neither the meta section nor the drive names a campaign.
  const calendarOn = showCalendar(context);
  return {
    meta: compact({
      ...commonMeta(context, { locale: contextLocale(context) }),
      store: appointment.vrtLocationId,
      campaign: calendarOn ? demoCampaignCalendar(context) : undefined,
    }),
    details: compact(appointmentCustomer(appointment)),
    drive: withNoVehicle(updated, {
      driveNow: false,
      model: updated.model,
      appointmentType: updated.type,
      time: updated.time,
      duration: updated.duration,
      resource: updated.resource,
      address: updated.address,
      appointmentID: appointment.appointmentId,
      location: updated.location?.vrtID ?? appointment.vrtLocationId,
      vin: isEmpty(updated.vin) ? undefined : updated.vin,
      resourceRole: DEFAULT_RESOURCE_ROLE,
      guests: updated.numberOfGuests ?? 0,
      guestNames: guestNamesOf(appointment),
      factoryTour: appointment.isFactoryTour,
      campaign: calendarOn ? updated.location?.calendars?.[0]?.campaignId : undefined,
    }),
  };
}

/** The drive without empty members; a vehicle chosen as none goes as null resource and VIN. */
function withNoVehicle(updated: UpdatedDrive, drive: Section): Section {
  // The filter would drop a deliberate null, so the nulls are put back after it. A VIN of null is
  // sent as null, while undefined or '' leaves the member out.
  const kept = compact(drive);
  if (updated.resource === null) kept.resource = null;
  if (updated.vin === null) kept.vin = null;
  return kept;
}

/**
 * Merges the check-in answers over the appointment. Contact fields treat '' as unanswered: an
 * updated postal code '' with '8001' on the appointment gives '8001'. City and state come from the
 * appointment alone.
 */
function checkInDetails(
  appointment: Appointment,
  updated: UpdatedDetails | null | undefined,
): Section {
  const details = updated ?? {};
  return {
    country: firstFilled(details.country, appointment.countryCode),
    postalCode: firstFilled(details.postalCode, appointment.postalCode),
    firstName: firstFilled(details.firstName, appointment.firstName),
    lastName: firstFilled(details.lastName, appointment.lastName),
    email: firstFilled(details.email, appointment.email),
    phone: firstFilled(details.phoneNumber, appointment.phoneNumber),
    city: appointment.mailingCity,
    state: appointment.mailingState,
    familyStatus: details.familyStatus,
    currentVehicleSituation: details.currentVehicle,
    currentVehicleMake: details.currentVehicleMake,
    currentVehicleModel: details.currentVehicleModel,
    primaryUse: details.primaryUse,
    qdvInterest: details.qdvInterest,
    currentObjections: details.currentObjections,
    purchaseTimeline: details.purchaseTimeline,
  };
}

/**
 * The stored booking as a drive section. Callers spread it first and put their own members after
 * it, so that these win; reversing that order would bring back the booked vehicle. The duration is
 * worked out from the start and end.
 */
function appointmentDrive(appointment: Appointment): Section {
  return {
    driveNow: false,
    model: appointment.model,
    appointmentType: appointment.appointmentTypeName,
    appointmentID: appointment.appointmentId,
    location: appointment.vrtLocationId,
    time: appointment.startDate,
    duration: appointmentMinutes(appointment),
    resource: appointment.resourceId,
    resourceRole: DEFAULT_RESOURCE_ROLE,
    guests: appointment.numberOfGuests ?? 0,
    guestNames: guestNamesOf(appointment),
    factoryTour: appointment.isFactoryTour,
  };
}

export interface CheckInOptions extends CaptureOptions {
  /**
   * When set, this goes out as the drive's `resource` in place of the appointment's resource id.
   */
  updatedVin?: unknown;
  customerAlreadyUploadedDocsFlow?: boolean;
}

/**
 * `credited` fills the advisor of the meta section and may be null, in which case the lead's or
 * the context's advisor is used. `owner` is sent separately and is required.
 */
export function constructCheckInPayload(
  appointment: Appointment,
  updated: UpdatedDetails | null | undefined,
  context: PayloadContext,
  credited: Advisor | null | undefined,
  owner: { userName: string } | null | undefined,
  options: CheckInOptions = {},
): { meta: Section; details: Section; drive: Section; flags: Section } {
  // Tested before anything is built, so a missing owner is reported ahead of a missing store or
  // device type.
  if (!owner) throw new PayloadInputError('The check-in has no owner');
  const calendarOn = showCalendar(context);
  return {
    meta: compact({
      ...commonMeta(context, {
        credited,
        locale: options.locale ?? appointment.culture ?? contextLocale(context),
        timestamp: options.timestamp,
      }),
      store: appointment.vrtLocationId,
      owner: owner.userName,
      campaign: calendarOn ? demoCampaignCalendar(context) : undefined,
    }),
    details: compact({
      ...checkInDetails(appointment, updated),
      tdRecordingAgreed: options.tdRecordingAgreed,
    }),
    drive: compact({
      ...appointmentDrive(appointment),
      appointmentGuid: appointment.appointmentGuid,
      appointmentStatus: ActivityStatus.Completed,
      resource: options.updatedVin ?? appointment.resourceId,
      isCoPassenger: updated?.isCoPassenger,
      campaign: calendarOn ? appointment.campaignId : undefined,
    }),
    flags: compact({
      vinScanFlow: options.vinScanFlow,
      customerAlreadyUploadedDocsFlow: options.customerAlreadyUploadedDocsFlow,
    }),
  };
}

/**
 * Differs from the plain check-in payload in that it names no owner, takes the vehicle from a
 * resource and can send a campaign even while the calendar is hidden.
 */
export function constructCompleteCheckInPayload(
  appointment: Appointment,
  context: PayloadContext,
  resource: VehicleResource | null | undefined,
  updated?: UpdatedDetails | null,
  vinScanFlow?: boolean,
  timestamp?: number | string | null,
): { meta: Section; details: Section; drive: Section; flags: Section } {
  const calendarOn = showCalendar(context);
  // Used only while the calendar is hidden. If the context does not know the appointment's
  // campaign, neither the meta section nor the drive carries one.
  const campaign = getCampaignDataForCompleteCheckIn(appointment, context);
  // The vehicle's members replace those of the appointment one by one: a resource with an id but
  // no model sends its own id and the booked model. The role falls back to 61.
  return {
    meta: compact({
      ...commonMeta(context, { locale: appointment.culture ?? contextLocale(context), timestamp }),
      store: appointment.vrtLocationId,
      campaign: calendarOn ? demoCampaignCalendar(context) : campaign,
    }),
    details: compact(checkInDetails(appointment, updated)),
    drive: compact({
      ...appointmentDrive(appointment),
      appointmentGuid: appointment.appointmentGuid,
      appointmentStatus: ActivityStatus.Completed,
      model: resource?.model ?? appointment.model,
      resource: resource?.id ?? appointment.resourceId,
      resourceRole: resource?.role ?? DEFAULT_RESOURCE_ROLE,
      vin: resource?.vin,
      campaign: calendarOn ? appointment.campaignId : campaign?.id,
    }),
    flags: compact({ vinScanFlow }),
  };
}

/**
 * Sends the booking as it stands and adds just the notes and `qdv`; it sets no status, campaign or
 * flags. An omitted note is left out, whereas an empty note text stays in the payload.
 */
export function constructUpdateActivityPayload(
  appointment: Appointment,
  update: { notes?: string; qdv?: unknown },
  context: PayloadContext,
): { meta: Section; details: Section; drive: Section } {
  return {
    meta: compact({
      ...commonMeta(context, { locale: contextLocale(context) }),
      store: appointment.vrtLocationId,
    }),
    details: compact({ ...appointmentCustomer(appointment), notes: update.notes }),
    drive: compact({ ...appointmentDrive(appointment), qdv: update.qdv }),
  };
}

/** The back of the driving licence is asked for unless the drive configuration hides it. */
export const hideLicenseBack = () => false;
export const isBackDLRequired = () => true;
