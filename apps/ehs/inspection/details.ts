// The details record that the assignment page shows, from the assignment and its master.
import moment from 'moment-timezone';

import { assignmentStatusColor, INSPECTION_DATE_FORMAT } from '../common/status';
import { spaceBetweenCapitalLetter } from '../common/text';

type Row = Record<string, unknown>;

const row = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const dateText = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = moment.parseZone(value, moment.ISO_8601);
  return parsed.isValid() ? parsed.format(INSPECTION_DATE_FORMAT) : undefined;
};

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
  completedOn: string | undefined;
}

export function assignmentDetails(assignment: unknown, master: unknown): AssignmentDetails {
  const a = row(assignment);
  const m = row(master);
  const meta = row(m.metaData);
  const schedule = m.schedule === undefined || m.schedule === null ? null : row(m.schedule);
  return {
    assignmentMasterCode: text(m.code),
    code: text(a.code),
    status: spaceBetweenCapitalLetter(text(a.status)),
    location: text(a.location),
    department: text(a.department),
    createdBy: text(a.createdBy),
    inspector: text(row(meta.inspectorUser).displayName),
    repeat: schedule ? spaceBetweenCapitalLetter(text(schedule.repeat)) : '',
    dueDate: dateText(a.dueDate) ?? '',
    statusColor: assignmentStatusColor(a.status),
    locationType: text(row(meta.inspectionAssignmentLocationTypeObj).lookupDesc),
    energyJobID: text(meta.energyJobID),
    productType: text(meta.productType),
    city: text(meta.city),
    completedOn: dateText(a.completedOn),
  };
}
