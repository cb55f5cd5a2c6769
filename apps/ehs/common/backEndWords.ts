// The back end's words that the app shows (priorities, repeats, location types), in the current
// language; a word the app does not know is shown as the back end wrote it.
import { c } from '../shell';

type Labels = Readonly<Record<string, () => string>>;

const labelOf = (labels: Labels, value: string | null | undefined): string => {
  if (typeof value !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(labels, value) ? labels[value]() : value;
};

const PRIORITIES: Labels = {
  High: () => c('priority of an action').t`High`,
  Medium: () => c('priority of an action').t`Medium`,
  Low: () => c('priority of an action').t`Low`,
};

const REPEATS: Labels = {
  SingleTime: () => c('Repeat of a self-assignment').t`Single time`,
  Daily: () => c('Repeat of a self-assignment').t`Daily`,
  Weekly: () => c('Repeat of a self-assignment').t`Weekly`,
  Monthly: () => c('Repeat of a self-assignment').t`Monthly`,
};

// The location types by their key and by their description, as the back end sends either.
const LOCATION_TYPES: Labels = {
  Factory: () => c('Location type of an inspection').t`Factory`,
  Service: () => c('Location type of an inspection').t`Service Center`,
  'Service Center': () => c('Location type of an inspection').t`Service Center`,
  Velqa: () => c('Location type of an inspection').t`Velqa site`,
  'Velqa site': () => c('Location type of an inspection').t`Velqa site`,
  Energy: () => c('Location type of an inspection').t`Energy job`,
  'Energy job': () => c('Location type of an inspection').t`Energy job`,
};

/** An action's priority ("High", "Medium", "Low") in the current language. */
export const priorityLabel = (value: string | null | undefined) => labelOf(PRIORITIES, value);

/** How often an assignment repeats ("SingleTime", "Weekly", ...) in the current language. */
export const repeatLabel = (value: string | null | undefined) => labelOf(REPEATS, value);

/** The back end's repeat values, in the order they are offered. */
export const REPEAT_VALUES = Object.keys(REPEATS);

/** The back end's priority values, highest first. */
export const PRIORITY_VALUES = Object.keys(PRIORITIES);

/** An inspection's location type ("Factory", "Service Center", ...) in the current language. */
export const locationTypeLabel = (value: string | null | undefined) =>
  labelOf(LOCATION_TYPES, value);
