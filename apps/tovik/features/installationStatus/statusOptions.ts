import type { InstallationStatus } from '../../common/installationStatusOptions';

/** The status form's values: ids as text, "" for none. */
export interface StatusFormValues {
  status: string;
  substatus: string;
}

export interface SelectOption {
  text: string;
  value: string;
}

export interface SelectEntry {
  value: string;
  options: SelectOption[];
}

export interface StatusSelectOptions {
  status: SelectEntry;
  substatus: SelectEntry;
}

interface Named {
  Active?: boolean | null;
}

/** A form value as a number; the empty text counts as 0. */
const asNumber = (value: string | null | undefined) => Number(value ?? '') || 0;

/** An entry's name trimmed, marked " (Inactive)" when its `Active` is false. */
const cleanedName = (name: unknown, entry: Named) =>
  `${String(name ?? '').trim()}${entry.Active === false ? ' (Inactive)' : ''}`;

/**
 * A map keyed by id text in ascending numeric order (as a map keyed by whole-number texts
 * yields its entries), from the entries that are active or the current value.
 */
function optionsOf<T extends Named>(
  entries: readonly T[],
  idOf: (entry: T) => number,
  nameOf: (entry: T) => unknown,
  current: number,
): SelectOption[] {
  return entries
    .filter((entry) => entry.Active !== false || idOf(entry) === current)
    .map((entry) => ({ id: idOf(entry), text: cleanedName(nameOf(entry), entry) }))
    .sort((a, b) => a.id - b.id)
    .filter((entry, index, all) => index === 0 || all[index - 1].id !== entry.id)
    .map(({ id, text }) => ({ text, value: String(id) }));
}

const chosenStatus = (statuses: readonly InstallationStatus[], values: StatusFormValues) =>
  statuses.find((status) => String(status.StatusID) === values.status);

/** The status options for the form values. */
export const statusOptionsFor = (
  statuses: readonly InstallationStatus[],
  values: StatusFormValues,
): SelectOption[] =>
  optionsOf(
    statuses,
    (status) => Number(status.StatusID),
    (status) => status.StatusName,
    asNumber(values.status),
  );

/** The sub-status options of the chosen status; none when it has none. */
export function subStatusOptionsFor(
  statuses: readonly InstallationStatus[],
  values: StatusFormValues,
): SelectOption[] {
  const subStatuses = chosenStatus(statuses, values)?.InstallationSubStatus ?? [];
  return optionsOf(
    subStatuses,
    (sub) => Number(sub.SubStatusID),
    (sub) => sub.SubStatusName,
    asNumber(values.substatus),
  );
}

/** The two selects' values and option lists for the form values. */
export function buildSelectOptions(
  statuses: readonly InstallationStatus[],
  values: StatusFormValues,
): StatusSelectOptions {
  const statusNumber = asNumber(values.status);
  const status = statuses.find((entry) => Number(entry.StatusID) === statusNumber);
  const subNumber = asNumber(values.substatus);
  const sub = status?.InstallationSubStatus?.find(
    (entry) => Number(entry.SubStatusID) === subNumber,
  );
  return {
    status: {
      value: status ? String(status.StatusID) : '',
      options: statusOptionsFor(statuses, values),
    },
    substatus: {
      value: sub ? String(sub.SubStatusID) : '',
      options: subStatusOptionsFor(statuses, values),
    },
  };
}

/**
 * The values with a sub-status that belongs to the status: one that does not becomes the
 * lowest sub-status of the status; a status without sub-statuses leaves the values unchanged.
 */
export function resetInvalidFormValues(
  statuses: readonly InstallationStatus[],
  values: StatusFormValues,
): StatusFormValues {
  const options = subStatusOptionsFor(statuses, values);
  if (options.length === 0) return values;
  if (options.some((option) => option.value === values.substatus)) return values;
  return { ...values, substatus: options[0].value };
}

/** The form values of an installation record: ids as text, "" when absent or 0. */
export function formValuesOfInstallation(record: unknown): StatusFormValues {
  const fields = (record ?? {}) as { StatusID?: unknown; SubStatusID?: unknown };
  const text = (value: unknown) =>
    typeof value === 'number' && value !== 0
      ? String(value)
      : typeof value === 'string' && value !== '' && value !== '0'
        ? value
        : '';
  return { status: text(fields.StatusID), substatus: text(fields.SubStatusID) };
}
