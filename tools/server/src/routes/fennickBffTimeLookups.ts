// The look-ups of the time keeping screens: type-ahead rows, jobs, projects and their stations,
// task and transfer groups, paycodes.
import type { Body } from './fennickBffRequestFields';

/** The rows of each type-ahead, by what it searches. */
export const TYPEAHEAD_ROWS: Record<string, Body[]> = {
  assemblyLines: ['Line A1', 'Line A2', 'Line B1', 'Paint Shop', 'Final Assembly'].map(
    (assemblyLine) => ({ assemblyLine }),
  ),
  costCenters: [
    { costCenterCode: 'CC100', costCenterName: 'Body Shop' },
    { costCenterCode: 'CC200', costCenterName: 'Battery Pack' },
    { costCenterCode: 'CC300', costCenterName: 'Quality' },
  ],
  locations: [
    { locationCode: 'FRE', locationName: 'Fremont' },
    { locationCode: 'AUS', locationName: 'Austin' },
    { locationCode: 'BER', locationName: 'Berlin' },
    { locationCode: 'SHA', locationName: 'Shanghai' },
  ],
  sio: [
    { sioCode: 'S-01', sioDescription: 'Stamping' },
    { sioCode: 'S-02', sioDescription: 'Seating' },
    { sioCode: 'S-03', sioDescription: 'Service' },
  ],
  tasks: [
    { taskId: 1, taskValue: 'Inspection' },
    { taskId: 2, taskValue: 'Installation' },
    { taskId: 3, taskValue: 'Maintenance' },
  ],
};

/** The field-service jobs the job-id check knows, with their case ids. */
export const KNOWN_JOBS: Record<string, string[]> = {
  'J-1001': ['C-11', 'C-12'],
  'J-1002': ['C-21'],
};

/** The projects of the project type-ahead and the stations valid for each. */
export const PROJECT_STATIONS: Record<string, Body[]> = {
  'P-100': [
    { stationID: 'ST-1', stationDescription: 'Body in white' },
    { stationID: 'ST-2', stationDescription: 'Paint' },
  ],
  'P-200': [{ stationID: 'ST-3', stationDescription: 'General assembly' }],
  'P-210': [],
};

/** The task groups of every employee: the task names (group 3) and one job group. */
export const TASK_DETAILS = {
  fennickTaskGroupData: [
    {
      taskId: 3,
      taskValues: [
        { taskValue: 'Inspection', isDefault: true },
        { taskValue: 'Installation', isDefault: false },
        { taskValue: 'Maintenance', isDefault: false },
        { taskValue: '', isDefault: false },
      ],
    },
    { taskId: 1, taskValues: [{ taskValue: 'J-1001', isDefault: false }] },
  ],
};

/** The task levels of the task profile, and the employee's recent tasks (newest first). */
export const TASK_LEVELS = [
  { taskId: 1, taskName: 'JobLevel', sortOrder: 1 },
  { taskId: 2, taskName: 'CaseLevel', sortOrder: 2 },
  { taskId: 3, taskName: 'TaskName', sortOrder: 3 },
];
export const RECENT_TASKS = ['J-1001/C-11/Inspection', 'J-1002/-/Installation', 'Maintenance'];

/** The transfer types the employee may use, in the back end's order. */
export const TRANSFER_GROUPS = [
  { transferTypeId: 1, transferType: 'Location', sortOrder: 1 },
  { transferTypeId: 2, transferType: 'Cost Center', sortOrder: 2 },
  { transferTypeId: 3, transferType: 'Assembly Line', sortOrder: 3 },
  { transferTypeId: 4, transferType: 'SIO Code', sortOrder: 4 },
];

/** The job-id check: the job's case ids, or the message of an unknown job. */
export function validateJob(jobId: string) {
  const caseIds = KNOWN_JOBS[jobId];
  return caseIds
    ? { message: 'Valid Job Id', caseIds }
    : { message: `Invalid Job Id: ${jobId}`, caseIds: [] };
}

/** The rows whose texts hold the pattern (any case), at most `limit` of them. */
export function typeAhead(rows: Body[], pattern: string, limit: string): Body[] {
  const wanted = pattern.toLowerCase();
  const matching = rows.filter((row) =>
    Object.values(row).some((value) => String(value).toLowerCase().includes(wanted)),
  );
  const max = Number.parseInt(limit, 10);
  return Number.isInteger(max) && max >= 0 ? matching.slice(0, max) : matching;
}

/** The paycodes an employee may put on a day, as the paycode picker reads them. */
export const SEEDED_PAYCODES = [
  { payCodeId: 1, payCodeName: 'Regular', paycodeUnitId: 1, combinedPayCodeIds: [] },
  { payCodeId: 4, payCodeName: 'Jury Duty', paycodeUnitId: 1, combinedPayCodeIds: [] },
  { payCodeId: 5, payCodeName: 'Bereavement', paycodeUnitId: 1, combinedPayCodeIds: [10] },
];
export const COMBINED_PAYCODES = [{ combinedPayCodeId: 10, name: 'Leave', payCodeIds: [5] }];
