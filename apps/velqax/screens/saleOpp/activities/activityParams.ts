// The activity editor's values turned into the body sent to the back end, and its check.
import dayjs from 'dayjs';

import { typeList } from '../../../constants/activity';
import {
  isValidSpecialTestDriveDuration,
  typeCheckers,
  type TestDriveLocation,
} from '../../../utils/activityData';
import { isStringAndIncludesSpacesOnly } from '../../../utils/checks';
import { DATE_FORMAT } from '../../../utils/formats';
import {
  localTimeText,
  getOptionLabelByValue,
  type Option,
  type Slot,
} from '../../../utils/formatting';
import { t } from '../../../shell';

/** The group of an activity type: it picks the detail rows, the editor's fields and the body. */
export type ActivityGroup = 'testDrive' | 'tradeIn' | 'call' | 'otherKnown' | 'unlisted';

const OTHER_KNOWN: ReadonlySet<string> = new Set(
  typeList.filter(
    (type) =>
      !typeCheckers.isTestDrive(type) &&
      !typeCheckers.isTradeInInspect(type) &&
      !typeCheckers.isCall(type),
  ),
);

export function activityGroupOf(type: unknown): ActivityGroup {
  if (typeCheckers.isTestDrive(type)) return 'testDrive';
  if (typeCheckers.isTradeInInspect(type)) return 'tradeIn';
  if (typeCheckers.isCall(type)) return 'call';
  if (typeof type === 'string' && OTHER_KNOWN.has(type)) return 'otherKnown';
  return 'unlisted';
}

/** The editor's values the body is made from. */
export interface ActivityEditorValues {
  soId: string;
  owner: Option | null;
  activityType: string;
  subject: string;
  status: string;
  description: string;
  /** Test drives: the location option (its value a calendar id), the day and the slot. */
  location: Option<string> | null;
  day: string;
  timeSlot: string;
  slots: readonly Slot[];
  duration: number | string;
  model: string;
  modelOptions: readonly Option<string>[];
  variant: string;
  variantOptions: readonly Option<string>[];
  tradeIn: boolean;
  appointmentId: unknown;
  /** Trade-in inspections and calls: the due date and time. */
  dueDate: Date | null;
  velqaLocation: Option | null;
  scheduledAddress: string;
  outcome: string;
}

/** The body of an activity: the always-fields and those of its group. */
export type ActivityBody = { soId: string; owner: unknown } & Record<string, unknown>;

export type MainParamsResult = { params: ActivityBody } | { params: null; warning: string };

export const locationRequired = (): string => t`Location is required`;
export const timeSlotRequired = (): string => t`Time slot is required`;
export const durationOutOfRange = (): string => t`Duration should be between 0 - 24`;

const warningOf = (warning: string): MainParamsResult => ({ params: null, warning });

/** The body for the editor's values, or the one warning that says why there is none. */
export function getMainParams(
  values: ActivityEditorValues,
  locationList: readonly TestDriveLocation[],
): MainParamsResult {
  const params: ActivityBody = {
    soId: values.soId,
    owner: values.owner?.value ?? null,
    activityType: values.activityType,
    subject: values.subject,
    status: values.status,
    description: values.description,
  };
  switch (activityGroupOf(values.activityType)) {
    case 'testDrive': {
      if (!values.location) return warningOf(locationRequired());
      const slot = values.slots.find((entry) => entry.startTime === values.timeSlot);
      if (!slot) return warningOf(timeSlotRequired());
      const start = dayjs(`${values.day} ${slot.startTime ?? ''}`, `${DATE_FORMAT} HH:mm:ss`);
      let end = dayjs(`${values.day} ${slot.endTime ?? ''}`, `${DATE_FORMAT} HH:mm:ss`);
      if (typeCheckers.isSpecialTestDrive(values.activityType)) {
        const hours = values.duration === '' ? 0 : Number(values.duration);
        if (!isValidSpecialTestDriveDuration(hours)) return warningOf(durationOutOfRange());
        end = start.add(hours, 'hour');
      }
      const entry = locationList.find(
        (candidate) => candidate.calendarId === values.location?.value,
      );
      Object.assign(params, {
        locationId: entry?.vrtId ?? '',
        modelId: values.model,
        modelName: getOptionLabelByValue(values.modelOptions, values.model),
        variantId: values.variant,
        variantName: getOptionLabelByValue(values.variantOptions, values.variant),
        dueDateStartDateTime: localTimeText(start),
        dueDateEndDateTime: localTimeText(end),
        appointmentId: values.appointmentId ?? null,
        tradeIn: values.tradeIn,
        isWalkIn: false,
      });
      break;
    }
    case 'tradeIn':
      Object.assign(params, {
        dueDate: localTimeText(values.dueDate),
        locationId: values.velqaLocation?.value ?? '',
        scheduledAddress: values.scheduledAddress,
      });
      break;
    case 'call':
      Object.assign(params, { dueDate: localTimeText(values.dueDate), outcome: values.outcome });
      break;
    case 'otherKnown':
      params.outcome = values.outcome;
      break;
    case 'unlisted':
      break;
  }
  return { params };
}

type Required = {
  fields: readonly string[];
  warning: () => string;
  groups: readonly ActivityGroup[];
};

const ALL: readonly ActivityGroup[] = ['testDrive', 'tradeIn', 'call', 'otherKnown', 'unlisted'];

/** The required fields, in the order they are checked, with their warning. */
const REQUIRED: readonly Required[] = [
  { fields: ['owner'], warning: () => t`Owner is required`, groups: ALL },
  { fields: ['activityType'], warning: () => t`Activity type is required`, groups: ALL },
  { fields: ['subject'], warning: () => t`Subject is required`, groups: ALL },
  { fields: ['status'], warning: () => t`Status is required`, groups: ALL },
  { fields: ['locationId'], warning: () => t`Location is required`, groups: ['testDrive'] },
  { fields: ['modelId', 'modelName'], warning: () => t`Model is required`, groups: ['testDrive'] },
  {
    fields: ['variantId', 'variantName'],
    warning: () => t`Variant is required`,
    groups: ['testDrive'],
  },
  {
    fields: ['dueDateStartDateTime', 'dueDateEndDateTime'],
    warning: () => t`Time slot is required`,
    groups: ['testDrive'],
  },
  { fields: ['locationId'], warning: () => t`Velqa Location is required`, groups: ['tradeIn'] },
  { fields: ['outcome'], warning: () => t`Outcome is required`, groups: ['otherKnown'] },
];

const isFilled = (value: unknown) =>
  typeof value === 'string' && value !== '' && !isStringAndIncludesSpacesOnly(value);

export type Validation = { valid: true } | { valid: false; warning: string | null };

/**
 * Whether the body may be sent: no body (its warning already shown) is not, without a further
 * warning; else the first required field of its group that is empty or blank names the warning.
 */
export function validateMainParams(params: ActivityBody | null): Validation {
  if (!params) return { valid: false, warning: null };
  const group = activityGroupOf(params.activityType);
  for (const { fields, warning, groups } of REQUIRED) {
    if (!groups.includes(group)) continue;
    if (fields.some((field) => !isFilled(params[field]))) {
      return { valid: false, warning: warning() };
    }
  }
  return { valid: true };
}

/** The detail treats these like the group they name (their rows only). */
export function detailGroupOf(type: unknown): ActivityGroup {
  if (type === 'Test Drive Request') return 'testDrive';
  if (type === 'Call Request - Trade-In') return 'tradeIn';
  return activityGroupOf(type);
}
