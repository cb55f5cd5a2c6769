// The lockout/tagout record form's values: their checks, the record they are sent as, what an
// edit changed, and the values read back from a stored record.
import {
  disciplineOfChoice,
  LotoDiscipline,
  type LotoDisciplineChoice,
  type LotoRecordBody,
} from '../../../types/loto';
import { localDayOf, localDayTextOf } from '../../../utils/dates';
import { t } from '../../../shell';

export interface LotoFollower {
  email: string;
  name?: string;
}

export interface LotoFormValues {
  asset: string;
  lockLocation: string;
  locationId: number | null;
  placedByEmail: string;
  removedByEmail: string;
  controlKeyNumber: string;
  /** As typed. */
  numberOfLocks: string;
  lockboxCode: string;
  /** The chosen colour's id, as text; empty when none is chosen. */
  lockColor: string;
  discipline: LotoDisciplineChoice;
  fluxNumber: string;
  atomNumber: string;
  carSealNumber: string;
  scopeOfWork: string;
  activeDate: Date | null;
  removedDate: Date | null;
  auditDate: Date | null;
  followers: LotoFollower[];
}

export type LotoFormErrorKey =
  | 'asset'
  | 'lockLocation'
  | 'locationId'
  | 'placedByEmail'
  | 'numberOfLocks'
  | 'lockboxCode'
  | 'lockColor'
  | 'carSealNumber'
  | 'lotoPlacedDate'
  | 'scopeOfWork';

export type LotoFormErrors = Partial<Record<LotoFormErrorKey, string>>;

/** The messages a change of each field may settle (the discipline decides four of them). */
export const ERROR_KEYS_OF_FIELD: Partial<Record<keyof LotoFormValues, LotoFormErrorKey[]>> = {
  asset: ['asset'],
  lockLocation: ['lockLocation'],
  locationId: ['locationId'],
  placedByEmail: ['placedByEmail'],
  numberOfLocks: ['numberOfLocks'],
  lockboxCode: ['lockboxCode'],
  lockColor: ['lockColor'],
  carSealNumber: ['carSealNumber'],
  discipline: ['numberOfLocks', 'lockboxCode', 'lockColor', 'carSealNumber'],
  scopeOfWork: ['scopeOfWork'],
  activeDate: ['lotoPlacedDate'],
};

export function emptyLotoFormValues(locationId: number | null = null): LotoFormValues {
  return {
    asset: '',
    lockLocation: '',
    locationId,
    placedByEmail: '',
    removedByEmail: '',
    controlKeyNumber: '',
    numberOfLocks: '',
    lockboxCode: '',
    lockColor: '',
    discipline: 'electrical',
    fluxNumber: '',
    atomNumber: '',
    carSealNumber: '',
    scopeOfWork: '',
    activeDate: null,
    removedDate: null,
    auditDate: null,
    followers: [],
  };
}

/**
 * The whole number a decimal integer parse reads at the start of a text: blanks skipped, an
 * optional sign and the digits after it; undefined when the text does not start so.
 */
export function leadingWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const blank = (text: string) => text.trim() === '';

/** Every failing field's message at once; no message means the form is valid. */
export function validateLotoForm(values: LotoFormValues): LotoFormErrors {
  const errors: LotoFormErrors = {};
  const carSeal = values.discipline === 'carseal';
  if (blank(values.asset)) errors.asset = t`Asset is required`;
  if (blank(values.lockLocation)) errors.lockLocation = t`Lock location is required`;
  if (values.locationId === null) errors.locationId = t`Location is required`;
  if (blank(values.placedByEmail)) errors.placedByEmail = t`Placed by email is required`;
  else if (!EMAIL.test(values.placedByEmail.trim())) {
    errors.placedByEmail = t`Please enter a valid email address`;
  }
  if (!carSeal) {
    if (blank(values.numberOfLocks)) errors.numberOfLocks = t`Number of locks is required`;
    else if (!((leadingWholeNumber(values.numberOfLocks) ?? 0) > 0)) {
      errors.numberOfLocks = t`Number of locks must be a positive number`;
    }
    if (blank(values.lockboxCode)) errors.lockboxCode = t`Lockbox code is required`;
    if (blank(values.lockColor)) errors.lockColor = t`Lock color is required`;
  } else if (blank(values.carSealNumber)) {
    errors.carSealNumber = t`Car seal number is required`;
  }
  if (!values.activeDate) errors.lotoPlacedDate = t`LOTO-V active date is required`;
  if (blank(values.scopeOfWork)) errors.scopeOfWork = t`Scope of work is required`;
  return errors;
}

const orNull = (text: string): string | null => (blank(text) ? null : text.trim());

/** The calendar day the user picked ("YYYY-MM-DD" of the device's calendar), or null. */
const pickedDay = (date: Date | null): string | null => (date ? localDayTextOf(date) : null);

/** A day picked for a date field: the new day, at the time the field held (if any). */
export function withPickedDay(current: Date | null, day: Date): Date {
  const next = new Date(day);
  if (current) next.setHours(current.getHours(), current.getMinutes(), 0, 0);
  return next;
}

/** A time picked for a date field: the day the field held (else the time's own), at the new time. */
export function withPickedTime(current: Date | null, time: Date): Date {
  const next = new Date(current ?? time);
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return next;
}

/** The record a save sends, the same for a create and an edit. */
export function buildLotoRecordBody(values: LotoFormValues, timeZone: string): LotoRecordBody {
  const colour = leadingWholeNumber(values.lockColor);
  return {
    asset: values.asset.trim(),
    lockLocation: values.lockLocation.trim(),
    locationId: values.locationId,
    placedByEmail: orNull(values.placedByEmail),
    removedByEmail: orNull(values.removedByEmail),
    controlKeyNumber: orNull(values.controlKeyNumber),
    numberOfLocks: leadingWholeNumber(values.numberOfLocks) ?? null,
    lockboxCode: values.lockboxCode.trim(),
    lotoLockColorId: blank(values.lockColor) ? null : (colour ?? null),
    discipline: disciplineOfChoice(values.discipline),
    fluxNumber: orNull(values.fluxNumber),
    atomNumber: orNull(values.atomNumber),
    carSealNumber: orNull(values.carSealNumber),
    lotoScopeOfWork: values.scopeOfWork.trim(),
    lotoPlacedDate: pickedDay(values.activeDate),
    lotoRemovedDate: pickedDay(values.removedDate),
    auditDate: pickedDay(values.auditDate),
    lotoFollowers: values.followers.map((follower) => follower.email),
    userTimeZone: timeZone,
  };
}

const TRIMMED_FIELDS = [
  'asset',
  'lockLocation',
  'placedByEmail',
  'removedByEmail',
  'controlKeyNumber',
  'numberOfLocks',
  'lockboxCode',
  'fluxNumber',
  'atomNumber',
  'carSealNumber',
  'scopeOfWork',
] as const;

const instant = (date: Date | null) => date?.toISOString();
const followerKey = (followers: LotoFollower[]) =>
  followers
    .map((follower) => follower.email)
    .sort()
    .join('\n');

/** Whether an edit differs from the record as loaded; true when there is nothing to compare. */
export function hasLotoChanges(values: LotoFormValues, loaded: LotoFormValues | null): boolean {
  if (!loaded) return true;
  return (
    TRIMMED_FIELDS.some((field) => values[field].trim() !== loaded[field].trim()) ||
    values.locationId !== loaded.locationId ||
    values.lockColor !== loaded.lockColor ||
    values.discipline !== loaded.discipline ||
    instant(values.activeDate) !== instant(loaded.activeDate) ||
    instant(values.removedDate) !== instant(loaded.removedDate) ||
    instant(values.auditDate) !== instant(loaded.auditDate) ||
    followerKey(values.followers) !== followerKey(loaded.followers)
  );
}

const CHOICE_OF_DISCIPLINE: Record<number, LotoDisciplineChoice> = {
  [LotoDiscipline.ElectricalMechanical]: 'electrical-mechanical',
  [LotoDiscipline.Electrical]: 'electrical',
  [LotoDiscipline.Mechanical]: 'mechanical',
  [LotoDiscipline.Carseal]: 'carseal',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A stored day as the value the form holds: a "YYYY-MM-DD" is that calendar day at local
 * midnight, so it shows as the same day in every zone; a full instant is read as it is.
 */
function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = localDayOf(value) ?? new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The followers of a stored record: the back end answers a list of e-mails, or of users that
 * carry one (`email`, `mail` or `userEmail`, with an optional `displayName`).
 */
function followersOf(value: unknown): LotoFollower[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): LotoFollower[] => {
    if (typeof entry === 'string') return entry ? [{ email: entry }] : [];
    if (!entry || typeof entry !== 'object') return [];
    const user = entry as Record<string, unknown>;
    const email = text(user.email) || text(user.mail) || text(user.userEmail);
    if (!email) return [];
    const name = text(user.displayName) || text(user.name);
    return [name ? { email, name } : { email }];
  });
}

/** The form's values of a stored record, as the record read answers it. */
export function lotoFormValuesOf(record: Record<string, unknown>): LotoFormValues {
  const colour = record.lotoLockColorId ?? record.lockColorId;
  return {
    asset: text(record.asset),
    lockLocation: text(record.lockLocation),
    locationId: typeof record.locationId === 'number' ? record.locationId : null,
    placedByEmail: text(record.placedByEmail),
    removedByEmail: text(record.removedByEmail),
    controlKeyNumber: text(record.controlKeyNumber),
    numberOfLocks: text(record.numberOfLocks),
    lockboxCode: text(record.lockboxCode),
    lockColor: typeof colour === 'number' ? String(colour) : text(colour),
    discipline:
      typeof record.discipline === 'number'
        ? (CHOICE_OF_DISCIPLINE[record.discipline] ?? 'electrical')
        : 'electrical',
    fluxNumber: text(record.fluxNumber),
    atomNumber: text(record.atomNumber),
    carSealNumber: text(record.carSealNumber),
    scopeOfWork: text(record.lotoScopeOfWork),
    activeDate: dateOf(record.lotoPlacedDate),
    removedDate: dateOf(record.lotoRemovedDate),
    auditDate: dateOf(record.auditDate),
    followers: followersOf(record.lotoFollowers),
  };
}
