import { createSelector } from '@reduxjs/toolkit';
import { t } from '@common/features/translation';

import { US_STATE_NAMES } from '../../common/usStateNames';
import type { TovikRootState } from '../../store/types';
import { MY_CREW, type CrewChoice } from './settingsConstants';

/** A crew of an office in the offices-and-crews answer. */
export interface CrewRecord {
  CrewID: number | string;
  CrewName?: string;
  /** The office the crew works from (set by the selectors from its office). */
  officeId?: number | string | null;
  [field: string]: unknown;
}

/** An office of the offices-and-crews answer; warehouses among them ship parts. */
export interface OfficeRecord {
  OfficeID: number | string;
  /** The warehouse's id in the real-estate system. */
  AXOfficeID?: string | number | null;
  Name?: string;
  LocationCode?: string;
  OfficeType?: string;
  /** The two-letter state code of the office's address. */
  StateCode?: string | null;
  Crews?: CrewRecord[];
  [field: string]: unknown;
}

/** A section of the office picker: a state's name and its offices, by name. */
export interface OfficeSection {
  title: string;
  data: OfficeRecord[];
}

/** The office type of warehouses. */
export const WAREHOUSE_OFFICE_TYPE = 'Warehouse';

const NO_STATE = 'N/A';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown, field: string): boolean =>
  isRecord(value) && (typeof value[field] === 'string' || typeof value[field] === 'number');

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The offices of an answer {data: {Offices}}; entries without an `OfficeID` are left out. */
function officesOf(answer: unknown): OfficeRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const offices = isRecord(data) ? data.Offices : undefined;
  if (!Array.isArray(offices)) return [];
  return offices.filter((office) => hasId(office, 'OfficeID')) as OfficeRecord[];
}

const selectAnswer = (state: TovikRootState): unknown => state.settings.officesAndCrews;

const selectOfficeList = createSelector([selectAnswer], officesOf);

/** The offices of the last offices-and-crews answer, keyed by `OfficeID` as text. */
export const getOffices = createSelector(
  [selectOfficeList],
  (offices): Readonly<Record<string, OfficeRecord>> =>
    Object.fromEntries(offices.map((office) => [String(office.OfficeID), office])),
);

/** The office's state code, or "N/A" when it has none. */
export function getStateCode(office: OfficeRecord | undefined): string {
  const code = office?.StateCode;
  return typeof code === 'string' && code.trim() ? code.trim().toUpperCase() : NO_STATE;
}

/** The state's name for its code; an unknown code stands for itself. */
export function getNameOfStateFromStateCode(code: string): string {
  return US_STATE_NAMES[code] ?? code;
}

const byName = (a: OfficeRecord, b: OfficeRecord) =>
  String(a.Name ?? '').localeCompare(String(b.Name ?? ''));

/** Offices grouped by state (sections in order of state name, offices by name). */
export function sectionOffices(offices: readonly OfficeRecord[]): OfficeSection[] {
  const groups = new Map<string, OfficeRecord[]>();
  for (const office of offices) {
    const title = getNameOfStateFromStateCode(getStateCode(office));
    groups.set(title, [...(groups.get(title) ?? []), office]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === NO_STATE ? 1 : b === NO_STATE ? -1 : a.localeCompare(b)))
    .map(([title, data]) => ({ title, data: [...data].sort(byName) }));
}

/** The offices as sections of the office picker. */
export const getSectionedOffices = createSelector([selectOfficeList], sectionOffices);

/** The warehouse offices. */
export const getWarehouseOfficesValues = createSelector([selectOfficeList], (offices) =>
  offices.filter((office) => office.OfficeType === WAREHOUSE_OFFICE_TYPE),
);

/** The warehouse offices as sections of the office picker. */
export const getSectionedWarehouses = createSelector([getWarehouseOfficesValues], sectionOffices);

/** The picked office's record, or nothing. */
export function getSelectedOffice(state: TovikRootState): OfficeRecord | undefined {
  const id = state.settings.selectedOfficeId;
  return isSet(id) ? getOffices(state)[String(id)] : undefined;
}

/** Every crew of the answer, each with the id of its office. */
const selectCrews = createSelector([selectOfficeList], (offices): CrewRecord[] =>
  offices.flatMap((office) =>
    (Array.isArray(office.Crews) ? office.Crews : [])
      .filter((crew) => hasId(crew, 'CrewID'))
      .map((crew) => ({ ...crew, officeId: office.OfficeID })),
  ),
);

/** The crews of the picked office (none without a picked office). */
export const getCrewsForSelectedOfficeId = createSelector(
  [selectCrews, (state: TovikRootState) => state.settings.selectedOfficeId],
  (crews, officeId) =>
    isSet(officeId) ? crews.filter((crew) => String(crew.officeId) === String(officeId)) : [],
);

/** The crews of one office. */
export function getCrewsOfOffice(state: TovikRootState, officeId: string | number): CrewRecord[] {
  return selectCrews(state).filter((crew) => String(crew.officeId) === String(officeId));
}

/** The picked crew's record; `MY_CREW` when none is picked (or the list lacks it). */
export const getSelectedCrew = createSelector(
  [selectCrews, (state: TovikRootState) => state.settings.selectedCrewId],
  (crews, crewId): CrewChoice => {
    if (!isSet(crewId)) return MY_CREW;
    const crew = crews.find((entry) => String(entry.CrewID) === String(crewId));
    return crew ? { CrewID: crew.CrewID, CrewName: String(crew.CrewName ?? '') } : MY_CREW;
  },
);

/** The picked office's and crew's names (null where none is picked). */
export const getEmployeeOfficeAndCrewName = createSelector(
  [getSelectedOffice, getSelectedCrew],
  (office, crew) => ({
    officeName: office?.Name ?? null,
    crewName: crew === MY_CREW ? null : crew.CrewName,
  }),
);

/** Whether an office or a crew is picked. */
export function hasOfficeOrCrew(state: TovikRootState): boolean {
  return isSet(state.settings.selectedOfficeId) || isSet(state.settings.selectedCrewId);
}

/** The label of the chosen directions app; "Select Map Preference" until one is chosen. */
export const getMapPreferenceLabel = createSelector(
  [
    (state: TovikRootState) => state.settings.mapPreferences,
    (state: TovikRootState) => state.settings.selectedMapPreferenceId,
  ],
  (preferences, selectedId) => {
    const entry = Array.isArray(preferences)
      ? preferences.find((preference) => preference.id === selectedId)
      : undefined;
    return { mapPreferenceName: entry?.value ? entry.value : t`Select Map Preference` };
  },
);

/** The crew whose tool cart is edited, or nothing. */
export function getToolsCrewId(state: TovikRootState): string | number | undefined {
  const id = state.settings.toolsCrewId;
  return isSet(id) ? id : undefined;
}
