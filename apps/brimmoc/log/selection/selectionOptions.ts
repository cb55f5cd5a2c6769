// The options of the task-selection dropdowns and what a choice writes.
import type { DropdownOption } from '../../components/dropdowns';
import type { BrimmocUser } from '../../contexts/userData';
import { LOG_TYPE_LABELS, LogType, logTypeLabel, type LogTypeValue } from '../logEnums';
import { t } from '../../shell';

const LOG_TYPE_ORDER: LogTypeValue[] = [
  LogType.PM,
  LogType.SP,
  LogType.TM,
  LogType.UnitRate,
  LogType.Super,
  LogType.Warehouse,
  LogType.InternalIndirect,
];

/** The trades offered, labelled in the language shown. */
export const trades = (): DropdownOption[] => [
  { label: 'CSA', value: '1' },
  { label: t`Electrical`, value: '2' },
  { label: t`MillWrights`, value: '3' },
  { label: 'M&P', value: '4' },
];

/** The log types the user's sub-profiles allow, in the table's order (each type's crew type is its number). */
export function logTypeOptionsOf(user: BrimmocUser | null): DropdownOption[] {
  const crewTypes = new Set((user?.userSubProfiles ?? []).map((profile) => profile.crewType));
  return LOG_TYPE_ORDER.filter((type) => crewTypes.has(type)).map((type) => ({
    label: logTypeLabel(type),
    value: type,
  }));
}

export interface LogTypeChoice {
  logType: LogTypeValue;
  notes: string;
  crewType: number;
  supplierCode?: string;
}

/** What choosing a log type writes, or null for a number that is no offered type. */
export function chooseLogType(user: BrimmocUser | null, value: unknown): LogTypeChoice | null {
  const type = LOG_TYPE_ORDER.find((candidate) => candidate === value);
  if (type === undefined) return null;
  const profile = (user?.userSubProfiles ?? []).find((candidate) => candidate.crewType === type);
  return {
    logType: type,
    notes: `Log Type: ${LOG_TYPE_LABELS[type]}`,
    crewType: type,
    supplierCode: profile?.supplierCode || undefined,
  };
}

/** The supplier code sent with a crew type: never for Self Perform. */
export function supplierCodeFor(
  crewType: number | null,
  supplierCode?: string,
): string | undefined {
  return crewType === LogType.SP ? undefined : supplierCode || undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const listOf = (answer: unknown): Record<string, unknown>[] =>
  Array.isArray(answer) ? answer.filter(isRecord) : [];

export const projectOptionsOf = (answer: unknown): DropdownOption[] =>
  listOf(answer).map((project) => ({
    label: `${String(project.projectCode ?? '')} - ${String(project.name ?? '')}`,
    value: String(project.id),
  }));

export const locationOptionsOf = (answer: unknown): DropdownOption[] =>
  listOf(answer).map((location) => ({
    label: String(location.address ?? ''),
    value: String(location.id),
  }));

export const phaseOptionsOf = (answer: unknown): DropdownOption[] =>
  listOf(answer).map((phase) => ({ label: String(phase.name ?? ''), value: String(phase.id) }));

export const scopeOptionsOf = (answer: unknown): DropdownOption[] =>
  listOf(answer).map((scope) => ({
    label: `${String(scope.scopeId)} - ${String(scope.scopeTitle ?? '')}`,
    value: String(scope.scopeId),
  }));

/** A chosen id as the whole number a filter holds, or null. */
export function wholeNumberOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isSafeInteger(number) ? number : null;
}
