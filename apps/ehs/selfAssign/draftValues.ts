// The stored draft of a self-assignment: its defaults for a first opening, its metadata, and the
// values a later opening restores.
import type { EmployeeRecord } from '../common/queries';
import type { SelfAssignEntry } from '../storage';
import { DEFAULT_LOCATION_TYPE, SelfAssignmentFormControls as F, SINGLE_TIME } from './controls';
import { EhsSelfAssignDefaultsError } from './errors';

export type SelfAssignValues = Record<string, unknown>;

/** The pending submit of a draft, as the shared pending-change store keeps it. */
export interface StoredPendingSubmit {
  kind: string;
  fingerprint: string;
  key: string;
  state: 'recorded' | 'sent';
}

export interface SelfAssignMetadata {
  isActive?: unknown;
  region?: unknown;
  inspectorType: string;
  templateType?: unknown;
  /** The submit that was asked for and has no settled answer yet. */
  pendingSubmit?: StoredPendingSubmit;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first item of the latest-template answer; rejects an answer without one. */
export function latestTemplateItem(body: unknown): Record<string, unknown> {
  const items = isRecord(body) && Array.isArray(body.items) ? body.items : [];
  const item: unknown = items[0];
  if (!isRecord(item)) throw new EhsSelfAssignDefaultsError('No template version was found');
  return item;
}

/** The defaults and the metadata of a new self-assignment. */
export function buildSelfAssignDefaults(
  template: Record<string, unknown>,
  employee: EmployeeRecord | undefined,
  userName: string,
  now: Date,
): { values: SelfAssignValues; metadata: SelfAssignMetadata } {
  if (!employee) throw new EhsSelfAssignDefaultsError('No employee record was found');
  const managerEmail = typeof employee.ManagerEmail === 'string' ? employee.ManagerEmail : '';
  const manager = managerEmail.split('@')[0] ?? '';
  if (manager === '') throw new EhsSelfAssignDefaultsError('The employee record names no manager');
  const templateMetadata = isRecord(template.metadata) ? template.metadata : {};
  return {
    values: {
      [F.TEMPLATE_NAME]: typeof template.name === 'string' ? template.name : '',
      [F.DUE_DATE]: now.toISOString(),
      [F.INSPECTOR]: [userName],
      [F.STAKEHOLDERS]: [manager],
      [F.INSPECTION_ASSIGNMENT_LOCATION_TYPE]: DEFAULT_LOCATION_TYPE,
      [F.LOCATION]: typeof employee.LocationName === 'string' ? employee.LocationName : '',
      [F.WORK_STATION_NOT_LISTED]: false,
      [F.REPEAT]: SINGLE_TIME,
    },
    metadata: {
      isActive: templateMetadata.isActive,
      region: templateMetadata.region,
      inspectorType: employee.IsEmployee === true ? 'Velqa Employee' : 'Contractor',
      templateType: template.templateType,
    },
  };
}

export type RestoredDraft =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'restored'; values: SelfAssignValues; metadata: SelfAssignMetadata | null };

function parseRecord(text: string | undefined): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? value : null;
}

/**
 * What the first stored row gives: its values (a non-empty new work station switches "not
 * listed" on), or "unreadable" for a row that cannot be decrypted or parsed, or nothing.
 */
export function restoreDraft(entries: readonly SelfAssignEntry[]): RestoredDraft {
  const first = entries[0];
  if (!first) return { kind: 'none' };
  if (first.undecryptable) return { kind: 'unreadable' };
  let values: Record<string, unknown> | null;
  let metadata: Record<string, unknown> | null;
  try {
    values = parseRecord(first.data);
    metadata = parseRecord(first.metadata);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!values || Object.keys(values).length === 0) return { kind: 'none' };
  const restored = { ...values };
  const station = restored[F.NEW_WORK_STATION];
  if (typeof station === 'string' && station !== '') restored[F.WORK_STATION_NOT_LISTED] = true;
  return {
    kind: 'restored',
    values: restored,
    metadata: metadata as SelfAssignMetadata | null,
  };
}
