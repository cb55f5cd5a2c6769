// Whom a request of the time keeping back end names: the employees whose records it reads or
// changes (by their ids in its path, query or body, at any depth, or by the ids of their
// records: time-off requests, missed punches, attendance exceptions, documents, vehicle-purchase
// requests) and the managers whose teams' lists it asks for.
import { isRecord } from '../isRecord';
import { ownEntry } from '../ownEntry';
import { exceptionOwnerOf, timeOffOwnerOf } from './fennickBffTimeOff';
import type { TimeCardWrites } from './fennickBffTimeCardWrites';

/** The parts of a request that name someone, as the route received them. */
export interface TimeKeepingRequestParts {
  params?: unknown;
  query?: unknown;
  /** The JSON body, or a multipart form read into its parts ({parts}). */
  body?: unknown;
}

export interface NamedParties {
  /** The employees whose records the request reads or changes. */
  employees: string[];
  /** The managers whose teams' lists and figures the request asks for. */
  managers: string[];
  /** The ids of the path that name a record no one has (a change of one is refused). */
  unknownRecords: string[];
}

/** The fields whose values are employees' ids. */
const EMPLOYEE_FIELDS: ReadonlySet<string> = new Set([
  'employeeId',
  'employeeID',
  'EmployeeId',
  'employeeIds',
  'employeeIDs',
  'userId',
]);

/** The fields whose values are managers' employee ids. */
const MANAGER_FIELDS: ReadonlySet<string> = new Set([
  'managerId',
  'managerEmployeeId',
  'managerEmployeeID',
  'approveBy',
]);

type RecordKind = 'timeOff' | 'missedPunch' | 'exception' | 'document' | 'vehiclePurchase';

/** The fields whose values are the ids of an employee's records, by the kind of record. */
const RECORD_FIELDS: Readonly<Record<string, RecordKind>> = {
  employeeTimeOffId: 'timeOff',
  employeeTimeOffIds: 'timeOff',
  timeOffId: 'timeOff',
  missedPunchRequestId: 'missedPunch',
  timeSheetPunchExceptionId: 'exception',
  timeSheetPunchExceptionIds: 'exception',
  documentId: 'document',
};

/** The path parameters that name a record, by the kind of record. */
const PATH_RECORDS: Readonly<Record<string, RecordKind>> = {
  id: 'timeOff',
  timeOffId: 'timeOff',
  shortId: 'timeOff',
  requestId: 'timeOff',
  documentId: 'document',
};

/** The operations whose path parameter `id` is a vehicle-purchase request's. */
const VEHICLE_PURCHASE_PATHS: ReadonlySet<string> = new Set([
  'fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById',
]);

/** The ids a field holds: each text or number of it (a list's too), empty ones left out. */
function idsOf(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value])
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).trim())
    .filter((id) => id !== '');
}

/** The employee whose record of this kind `id` is; undefined for an id no record has. */
function ownerOf(kind: RecordKind, id: string, writes: TimeCardWrites): string | undefined {
  switch (kind) {
    case 'timeOff':
      return timeOffOwnerOf(id, writes.timeOff);
    case 'missedPunch': {
      const owner = writes.missedPunches.get(id)?.employeeId;
      return owner === undefined || owner === null ? undefined : String(owner);
    }
    case 'exception':
      return exceptionOwnerOf(id);
    case 'document':
      return writes.documentOwners.get(id);
    case 'vehiclePurchase':
      // A request's id is its employee's, as its cancellation reads it.
      return id.replace(/^evp-/, '');
  }
}

/** A multipart form's text parts as a record; any other body as it is. */
function fieldsOf(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.parts)) return body;
  return Object.fromEntries(
    body.parts
      .filter((part): part is { name: string; value: unknown } => isRecord(part) && 'value' in part)
      .map((part) => [part.name, part.value]),
  );
}

/**
 * Whom the request of `operation` names. A record's id in the body that no record has names no
 * one (a bulk decision decides nothing for it); one in the path is listed as unknown.
 */
export function namedParties(
  operation: string,
  request: TimeKeepingRequestParts,
  writes: TimeCardWrites,
): NamedParties {
  const employees = new Set<string>();
  const managers = new Set<string>();
  const unknownRecords = new Set<string>();
  const addOwners = (kind: RecordKind, value: unknown, unknown?: Set<string>) => {
    for (const id of idsOf(value)) {
      const owner = ownerOf(kind, id, writes);
      if (owner !== undefined) employees.add(owner);
      else unknown?.add(id);
    }
  };
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
      return;
    }
    if (!isRecord(value)) return;
    for (const [name, field] of Object.entries(value)) {
      const kind = ownEntry(RECORD_FIELDS, name);
      if (EMPLOYEE_FIELDS.has(name)) idsOf(field).forEach((id) => employees.add(id));
      else if (MANAGER_FIELDS.has(name)) idsOf(field).forEach((id) => managers.add(id));
      else if (kind) addOwners(kind, field);
      else visit(field);
    }
  };

  const params = isRecord(request.params) ? request.params : {};
  for (const [name, value] of Object.entries(params)) {
    const kind =
      name === 'id' && VEHICLE_PURCHASE_PATHS.has(operation)
        ? 'vehiclePurchase'
        : ownEntry(PATH_RECORDS, name);
    if (name === 'employeeId') idsOf(value).forEach((id) => employees.add(id));
    else if (name === 'managerEmployeeId') idsOf(value).forEach((id) => managers.add(id));
    else if (kind) addOwners(kind, value, unknownRecords);
  }
  visit(request.query);
  visit(fieldsOf(request.body));
  return {
    employees: [...employees],
    managers: [...managers],
    unknownRecords: [...unknownRecords],
  };
}
