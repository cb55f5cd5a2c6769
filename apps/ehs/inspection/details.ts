// The details record that the assignment page shows, from the assignment and its master.
import { locationTypeLabel, repeatLabel } from '../common/backEndWords';
import { calendarDateText } from '../common/calendarDates';
import { assignmentStatusColor } from '../common/status';
import { statusLabel } from '../common/statusLabel';

type Row = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty record, so nested reads such as the inspector's
 * displayName need no checks of their own.
 */
const row = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};

/**
 * A value of another type is dropped, not converted: the number 5 gives an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface AssignmentDetails {
  assignmentMasterCode: string;
  code: string;
  status: string;
  location: string;
  department: string;
  createdBy: string;
  inspector: string;
  repeat: string;
  dueDate: string;
  statusColor: string | undefined;
  locationType: string;
  energyJobID: string;
  productType: string;
  city: string;
  /**
   * Stays undefined when there is no date to show, whereas dueDate falls back to an empty text.
   */
  completedOn: string | undefined;
}

export function assignmentDetails(assignment: unknown, master: unknown): AssignmentDetails {
  const a = row(assignment);
  const m = row(master);
  const meta = row(m.metaData);
  // A missing schedule is kept apart from an empty one: null gives an empty repeat text without
  // calling repeatLabel, while a schedule without a repeat still passes an empty text to it.
  const schedule = m.schedule === undefined || m.schedule === null ? null : row(m.schedule);
  return {
    assignmentMasterCode: text(m.code),
    code: text(a.code),
    status: statusLabel(text(a.status)),
    location: text(a.location),
    department: text(a.department),
    createdBy: text(a.createdBy),
    inspector: text(row(meta.inspectorUser).displayName),
    repeat: schedule ? repeatLabel(text(schedule.repeat)) : '',
    dueDate: calendarDateText(a.dueDate) ?? '',
    statusColor: assignmentStatusColor(a.status),
    locationType: locationTypeLabel(text(row(meta.inspectionAssignmentLocationTypeObj).lookupDesc)),
    energyJobID: text(meta.energyJobID),
    productType: text(meta.productType),
    city: text(meta.city),
    completedOn: calendarDateText(a.completedOn),
  };
}
