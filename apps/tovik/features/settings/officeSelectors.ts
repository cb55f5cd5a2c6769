import { useSelectorTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';

/** An office of the settings' office list; warehouses among them ship parts. */
export interface OfficeRecord {
  OfficeID: number | string;
  /** The warehouse's id in the real-estate system. */
  AXOfficeID?: string | number | null;
  Name?: string;
  [field: string]: unknown;
}

/** A crew of the settings' crew list. */
export interface CrewRecord {
  CrewID: number | string;
  /** The office the crew works from. */
  officeId?: number | string | null;
  [field: string]: unknown;
}

const NO_OFFICES: Readonly<Record<string, OfficeRecord>> = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown, field: string): boolean =>
  isRecord(value) && (typeof value[field] === 'string' || typeof value[field] === 'number');

function listOf<T>(answer: unknown, field: string, idField: string): T[] {
  if (!isRecord(answer) || !Array.isArray(answer[field])) return [];
  return (answer[field] as unknown[]).filter((entry) => hasId(entry, idField)) as T[];
}

let lastAnswer: unknown;
let lastOffices: Readonly<Record<string, OfficeRecord>> = NO_OFFICES;

/**
 * The offices of the last offices-and-crews answer, keyed by `OfficeID`; the same object while
 * the answer is unchanged.
 */
export function getOffices(state: TovikRootState): Readonly<Record<string, OfficeRecord>> {
  const answer = state.settings.officesAndCrews;
  if (answer === lastAnswer) return lastOffices;
  const offices = listOf<OfficeRecord>(answer, 'Offices', 'OfficeID');
  lastAnswer = answer;
  lastOffices = offices.length
    ? Object.fromEntries(offices.map((office) => [String(office.OfficeID), office]))
    : NO_OFFICES;
  return lastOffices;
}

/** The crew the technician chose for today in the settings, or nothing. */
export function getTodaysCrew(state: TovikRootState): CrewRecord | undefined {
  const { selectedCrewId, officesAndCrews } = state.settings;
  if (selectedCrewId === null || selectedCrewId === undefined || selectedCrewId === '') {
    return undefined;
  }
  return listOf<CrewRecord>(officesAndCrews, 'Crews', 'CrewID').find(
    (crew) => String(crew.CrewID) === String(selectedCrewId),
  );
}

/** Today's crew of the signed-in technician, or nothing. */
export function useTodaysCrew(): CrewRecord | undefined {
  return useSelectorTyped(getTodaysCrew);
}
