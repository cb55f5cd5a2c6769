import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { SaleOppActivityTypes } from '../constants/enums';
import { ProductList } from '../constants/saleOpp';
import { get, post } from '../request/requestLayer';
import { getAppStateSync } from '../shell';
import { isNonEmptyString, isSomething } from './checks';
import { TIME_FORMAT_WITH_SECOND } from './formats';
import { storeTimeText, type Option, type Slot } from './formatting';

dayjs.extend(utc);

/** An entry of "velqax.testDriveLocationList". */
export interface TestDriveLocation {
  calendarId: string;
  label: string;
  vrtId: string;
  salesV2Workflow: boolean;
}

export interface ModelOption extends Option<string> {
  variantList: Option<string>[];
}

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

const SPECIAL_TEST_DRIVES: ReadonlySet<string> = new Set([
  SaleOppActivityTypes.testDriveOvernight,
  SaleOppActivityTypes.testDriveRemote,
]);
const TEST_DRIVES: ReadonlySet<string> = new Set([
  SaleOppActivityTypes.testDrive,
  SaleOppActivityTypes.testDriveOvernight,
  SaleOppActivityTypes.testDriveNoCopilot,
  SaleOppActivityTypes.testDriveRemote,
]);

/** Tests of an activity's type name. */
export const typeCheckers = {
  isTestDrive: (type: unknown) => typeof type === 'string' && TEST_DRIVES.has(type),
  /** Test drives whose length is entered in hours (overnight and remote drives). */
  isSpecialTestDrive: (type: unknown) => typeof type === 'string' && SPECIAL_TEST_DRIVES.has(type),
  isTradeInInspect: (type: unknown) => type === SaleOppActivityTypes.tradeInInspect,
  isCall: (type: unknown) => type === SaleOppActivityTypes.call,
};

const FINISHED_STATUSES: ReadonlySet<string> = new Set(['Completed', 'Cancelled']);

/** A completed or cancelled activity is finished. */
export function isActivityCompleted(record: unknown): boolean {
  if (!isRecord(record)) return false;
  return FINISHED_STATUSES.has(textOr(record.activityStatusName ?? record.status));
}

/** The customer of an SO row: last name, a blank and first name; "-" without a name. */
export function getSaleOppCustomerName(record: unknown): string {
  if (!isRecord(record)) return '-';
  const name = [textOr(record.customerLastName), textOr(record.customerFirstName)]
    .filter((part) => part.trim() !== '')
    .join(' ');
  if (name !== '') return name;
  return isNonEmptyString(record.customerName) ? record.customerName : '-';
}

/** A whole number of hours from 1 to 24 ("Duration should be between 0 - 24"; empty is 0). */
export function isValidSpecialTestDriveDuration(hours: unknown): boolean {
  return typeof hours === 'number' && Number.isInteger(hours) && hours > 0 && hours <= 24;
}

/** The drive's length in hours from the record's `duration`, or null. */
export function getSpecialTestDriveDuration(record: unknown): number | null {
  if (!isRecord(record)) return null;
  const raw = record.duration;
  const hours = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof hours === 'number' && Number.isFinite(hours) && hours > 0 ? hours : null;
}

/** The user option of a reference: the first user the lookup gives; null for "" or none. */
export async function getVazUser(reference: unknown): Promise<Option | null> {
  if (!isNonEmptyString(reference)) return null;
  const users = await get<unknown>('/vaz/users', { referenceFullText: reference });
  const first = Array.isArray(users) ? users.find(isRecord) : undefined;
  return first ? { value: first.displayValue, label: textOr(first.lookupValue) } : null;
}

/** The known product names of a "A; B" text, in the product list's order. */
function productsOf(text: unknown): string[] {
  const names = new Set(
    textOr(text)
      .split(/\s*;\s*/)
      .map((name) => name.trim())
      .filter((name) => name !== ''),
  );
  return ProductList.filter((product) => names.has(product));
}

function pairOption(value: unknown, label: unknown): Option<string> | null {
  if (value === null || value === undefined || label === null || label === undefined) return null;
  return { value: String(value), label: String(label) };
}

/** The edit model of an SO record; rejects with the first failure of its lookups. */
export async function getDetailForEdit(record: AnyRecord) {
  const detail = isRecord(record.detail) ? record.detail : {};
  const referralId = detail.referralAccountId;
  const lastName = detail.referralAccountLastName;
  const firstName = detail.referralAccountFirstName;
  const model = {
    id: record.id,
    orderPlacedDate: record.orderPlacedDate,
    name: record.soName,
    stage: textOr(record.stage).toLowerCase(),
    owner: null as Option | null,
    productsSpecialistCredit: null as Option | null,
    productsInterested: productsOf(detail.productsInterested),
    referralAccount:
      typeof referralId === 'string' && isNonEmptyString(lastName) && isNonEmptyString(firstName)
        ? { value: referralId, label: `${lastName} ${firstName}` }
        : null,
    closedReason: textOr(detail.closedReason),
    forecastedOrderDate: textOr(detail.forecastedOrderDate),
    nextStep: textOr(detail.nextSteps),
    trackingSource: detail.trackingSource,
    soPrimaryCampaign: pairOption(detail.soPrimaryCampaign, detail.soPrimaryCampaignName),
    lastCampaign: pairOption(detail.lastCampaign, detail.lastCampaignSource),
    webFormName: record.webFormName ?? null,
    assignedStore:
      isSomething(record.assignedStore) && isSomething(record.assignedStoreName)
        ? { value: String(record.assignedStore), label: String(record.assignedStoreName) }
        : null,
  };
  const [owner, credit] = await Promise.all([
    getVazUser(textOr(detail.soOwner)),
    getVazUser(textOr(detail.productsSpecialistCredit)),
  ]);
  model.owner = owner;
  model.productsSpecialistCredit = credit;
  return model;
}

/** The models of a location's vehicles, each with its vehicles as variants, in order. */
export async function getActivityModelList(calendarId: string): Promise<ModelOption[]> {
  const vehicles = await get<unknown>('/vys/activityEquipment', { calendarId });
  const models = new Map<string, ModelOption>();
  for (const vehicle of Array.isArray(vehicles) ? vehicles : []) {
    if (
      !isRecord(vehicle) ||
      vehicle.resourceRoleID === null ||
      vehicle.resourceRoleID === undefined
    )
      continue;
    const roleId = String(vehicle.resourceRoleID);
    const variant = {
      value: String(vehicle.resourceID ?? ''),
      label: textOr(vehicle.resourceName),
    };
    const model = models.get(roleId);
    if (model) model.variantList.push(variant);
    else
      models.set(roleId, {
        value: roleId,
        label: textOr(vehicle.roleName),
        variantList: [variant],
      });
  }
  return [...models.values()];
}

const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;
const CHINA_OFFSET_SECONDS = 8 * 3600;
const DAY_SECONDS = 24 * 3600;

/** A UTC time of day "HH:mm:ss" as China time (8 h later, wrapping at midnight); null if malformed. */
export function utcTimeOfDayToChina(time: unknown): string | null {
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time) : null;
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const total = (hours * 3600 + minutes * 60 + seconds + CHINA_OFFSET_SECONDS) % DAY_SECONDS;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/**
 * The slots with both times moved to China time (a fixed 8 hours, whatever the device's zone);
 * a slot with a malformed time is left out, a non-list gives none.
 */
export function transferSlotListToLocalTime(slots: unknown): Slot[] {
  if (!Array.isArray(slots)) return [];
  const converted: Slot[] = [];
  for (const slot of slots) {
    if (!isRecord(slot)) continue;
    const startTime = utcTimeOfDayToChina(slot.startTime);
    const endTime = utcTimeOfDayToChina(slot.endTime);
    if (startTime === null || endTime === null) continue;
    converted.push({ ...slot, startTime, endTime });
  }
  return converted;
}

/** The cached test-drive locations. */
export function cachedTestDriveLocations(): TestDriveLocation[] {
  const stored = getAppStateSync('velqax.testDriveLocationList') as unknown;
  return Array.isArray(stored) ? (stored.filter(isRecord) as unknown as TestDriveLocation[]) : [];
}

/** The open slots of a location, model and day in China time; never rejects (none on failure). */
export async function getTestDriveSlotList({
  location,
  locationList,
  model,
  date,
}: {
  location: Option | null | undefined;
  locationList: readonly TestDriveLocation[];
  model: unknown;
  date: Date | number | string;
}): Promise<Slot[]> {
  try {
    const entry = location
      ? locationList.find((candidate) => candidate?.calendarId === location.value)
      : undefined;
    if (!entry || !isNonEmptyString(model)) return [];
    const day = dayjs(date);
    if (!day.isValid()) return [];
    const answer = await post<unknown>('/vys/testDriveOpenSlots', {
      calendarId: location!.value,
      appointmentDate: day.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
      storeId: entry.vrtId,
      salesV2Workflow: entry.salesV2Workflow,
      model,
    });
    return transferSlotListToLocalTime(answer);
  } catch {
    // The request layer has shown the failure; the form offers no slot.
    return [];
  }
}

/** The edit model of an activity record; rejects with the first failure of its lookups. */
export async function getActivityDataForEdit(record: AnyRecord) {
  const type = record.activityTypeName;
  const model = {
    id: record.id,
    appointmentId: record.appointmentId,
    owner: null as Option | null,
    type,
    subject: textOr(record.subject),
    status: textOr(record.activityStatusName),
    description: textOr(record.description),
    location: null as Option<string> | null,
    model: '',
    variant: '',
    dueDateString: textOr(record.dueDate),
    timeSlot: '',
    tradeIn: false,
    duration: '' as number | '',
    velqaLocation: null as Option | null,
    scheduledAddress: textOr(record.scheduledAddress),
    outcome: textOr(record.activityOutComeName),
  };
  if (isSomething(record.owner)) model.owner = await getVazUser(record.owner);
  if (typeCheckers.isTestDrive(type)) {
    const entry = cachedTestDriveLocations().find(
      (candidate) => Number(candidate.vrtId) === Number(record.locationId),
    );
    // The slots are in the store's time: so is the slot of the booked start.
    model.timeSlot = storeTimeText(record.dueDate, TIME_FORMAT_WITH_SECOND);
    if (entry && record.locationId !== null && record.locationId !== undefined) {
      model.location = { value: entry.calendarId, label: entry.label };
      const models = await getActivityModelList(entry.calendarId);
      const found = models.find((option) => option.label === record.model);
      if (found) {
        model.model = found.value;
        model.variant =
          found.variantList.find((variant) => variant.label === record.variant)?.value ?? '';
      }
    }
    if (typeCheckers.isSpecialTestDrive(type)) {
      model.duration = getSpecialTestDriveDuration(record) ?? '';
    }
  }
  if (typeCheckers.isTradeInInspect(type) && isNonEmptyString(record.locationName)) {
    const stores = await get<unknown>('/vaz/stores', { storeName: record.locationName });
    const first = Array.isArray(stores) ? stores.find(isRecord) : undefined;
    model.velqaLocation = first
      ? { value: first.actualValue, label: textOr(first.displayValue) }
      : null;
  }
  return model;
}

const CHINA_OFFSET_MS = CHINA_OFFSET_SECONDS * 1000;

/**
 * The China wall-clock time (UTC+8 all year, no summer time) of an instant, without a zone, as
 * "YYYY-MM-DDTHH:mm:ss": the same text whatever the device's zone.
 */
export function chinaDateTimeOf(instant: Date | number): string {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  return dayjs.utc(time + CHINA_OFFSET_MS).format('YYYY-MM-DDTHH:mm:ss');
}

/**
 * The China wall-clock start of a slot: the China calendar day of `day` joined to the slot's
 * China time of day "HH:mm:ss"; null for a malformed time.
 */
export function chinaSlotStartOf(day: Date | number, slotStartTime: unknown): string | null {
  if (typeof slotStartTime !== 'string' || !TIME_OF_DAY.test(slotStartTime)) return null;
  return `${chinaDateTimeOf(day).slice(0, 10)}T${slotStartTime}`;
}
