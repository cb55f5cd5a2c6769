// The HR records behind an intranet profile on the local back end: job and organisation,
// contracts, probation, leave history, the HR partner, the actions menu, the overview and the
// emergency contacts, for the seeded employees below.
//
// Paths (relative to the HR base prefix "/druv"), each GET with the employee id as decimal text:
//   /employeeprocess/{JobAndOrgDetails, PreviousContractDetails, ProbationDetails, LeaveHistory,
//     ActionsMenuOptions, OverviewSummary, EmergencyContacts, EmergencyContactsCapabilities}/:employeeID
//   /employeeprocess/HrPartnerDetails/:scopedEmployeeID
// A call that names its employee otherwise (a query parameter, an id that is not decimal text) is
// answered 400 with the name the path expects. Emergency contacts, previous contracts, probation
// and leave history go to the employee themself and their managers only (403 otherwise: the
// intranet's employee owner rule).
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../context';
import { intranetEmployee } from '../owners/employeeOwner';
import { SEEDED_REPORT_ID, seededEmployeeProfiles } from './deraroruzovProfileSeeds';
import type { HrRoute } from './deraroruzovSeededArticles';
import { isRecord } from '../isRecord';
import type { SeededUser } from '../users';

const envelope = (responseObject: unknown) => ({ responseObject, success: true });

function jobAndOrg(id: string) {
  const profile = seededEmployeeProfiles[id]!;
  return {
    jobDetails: {
      jobTitle: profile.jobTitle,
      businessTitle: profile.jobTitle,
      jobCode: `J-${id.slice(-3)}`,
      employeeType: 'Regular full-time',
      managerName: id === SEEDED_REPORT_ID ? 'Katherine Johnson' : 'Ada Lovelace',
      hireDate: '2021-06-01',
    },
    organizationDetails: {
      locationName: 'Palo Alto Deer Creek',
      costCenter: 'Flight Software',
      costCenterCode: 'CC-4410',
      sioCode: 'SIO-12',
      sioDescription: 'Vehicle Engineering',
      entityName: 'Velqa, Inc.',
      // The report's entity code is missing: an empty second line.
      ...(id === SEEDED_REPORT_ID ? {} : { entityCode: 'VLQ-US' }),
    },
  };
}

const contracts = (id: string) => [
  {
    employeeID: `${id}-2`,
    probationStartDate: '2024-03-05',
    probationEndDate: '2026-03-04',
    status: 'Active',
  },
  {
    employeeID: `${id}-1`,
    probationStartDate: '2021-06-01',
    probationEndDate: '2024-03-04',
    status: 'Inactive',
  },
];

// No `probationOutcome`: the reason row shows "-".
const probation = { startDate: '2024-03-05', endDate: '2024-09-05', probationStatus: 'Active' };

const leaveHistory = [
  {
    leaveType: 'Medical leave',
    leaveReason: 'Surgery',
    isWorkersCompEligible: false,
    isFFDEligible: true,
    isADAEligible: false,
    status: 'Returned',
    startDate: '2025-02-03',
    endDate: '2025-03-14',
  },
  { leaveType: 'Personal leave', leaveReason: null, status: 'Active' },
];

const hrPartner = (id: string) => ({
  employeeID: '100013',
  displayName: 'Lan Qiao',
  email: 'lan.qiao@velqa.example',
  scopedEmployeeID: id,
});

// Groups and actions out of order on purpose: the app sorts them.
const actionsMenu = [
  {
    displayOrder: 3,
    title: 'Pay',
    actions: [
      { displayOrder: 2, title: 'Total rewards' },
      { displayOrder: 1, title: 'Pay slips' },
    ],
  },
  {
    displayOrder: 1,
    title: 'Contact',
    actions: [
      { displayOrder: 3, title: 'Chat' },
      { displayOrder: 1, title: 'E-mail' },
      { displayOrder: 2, title: 'Call' },
    ],
  },
  {
    displayOrder: 2,
    title: 'Recognition',
    actions: [{ displayOrder: 1, title: 'Give a shout-out' }],
  },
];

/** Countries as the HR system sends them: any case, blanks, Kosovo and a withdrawn code. */
const emergencyContacts = [
  {
    name: 'Jim Johnson',
    relationship: 'Spouse',
    isPrimary: true,
    countryCodeAlpha3: 'usa',
    extension: 'US +1',
    phoneNumber: '6505550123',
    email: 'jim.johnson@example.org',
  },
  {
    name: 'Greta Weber',
    relationship: 'Sister',
    countryCodeAlpha3: ' deu ',
    extension: 'Germany +49 mobile',
    phoneNumber: '015112345678',
  },
  {
    name: 'Arben Krasniqi',
    relationship: 'Friend',
    countryCodeAlpha3: 'XKX',
    extension: 'Kosovo',
    phoneNumber: '044123456',
  },
  {
    name: 'Lucia Martina',
    relationship: 'Cousin',
    countryCodeAlpha3: 'ANT',
    extension: 'Antilles +599',
    phoneNumber: '9 123 4567',
  },
];

/** The id of the path under its one name; a query parameter or a non-decimal id is refused. */
function employeeIdOf(
  request: FastifyRequest<{ Params: Record<string, string> }>,
  name: string,
): string {
  const query = isRecord(request.query) ? Object.keys(request.query) : [];
  if (query.length > 0) {
    throw new HttpError(
      400,
      `The employee goes in the path as ${name}, not as the query parameter ${query[0]}`,
    );
  }
  const id = request.params[name];
  if (typeof id !== 'string' || !/^\d+$/.test(id)) {
    throw new HttpError(400, `${name} must be the employee id as decimal text`);
  }
  return id;
}

/** A colleague's profile, which every intranet user reads (the people search, the org chart). */
export const COLLEAGUE_PROFILE_REASON =
  "a colleague's profile, which the people search and the organisation chart show every intranet user";

export function registerDeraroruzovProfileRoutes(hr: HrRoute): void {
  // A private record is the employee's and their managers' (the reporting line), refused to
  // anyone else before its route runs; the rest of a profile is every colleague's to read.
  const privateRecord = {
    owner: (user: SeededUser, request: FastifyRequest) => {
      const id = (request.params as Record<string, unknown> | undefined)?.employeeID;
      return typeof id !== 'string' || intranetEmployee.mayActFor(user, id);
    },
  };
  const perEmployee = (
    path: string,
    answer: (id: string, viewer: SeededUser) => unknown,
    name = 'employeeID',
    access: { owner?: (user: SeededUser, request: FastifyRequest) => boolean; reason?: string } = {
      reason: COLLEAGUE_PROFILE_REASON,
    },
  ) =>
    hr<Record<string, string>>(
      'GET',
      `/employeeprocess/${path}/:${name}`,
      (user, request) => {
        const id = employeeIdOf(request, name);
        return envelope(seededEmployeeProfiles[id] ? answer(id, user) : null);
      },
      access,
    );

  perEmployee('JobAndOrgDetails', (id) => jobAndOrg(id));
  // Contracts, probation and leave are private as the emergency contacts are.
  const privately =
    <T>(answer: (id: string) => T) =>
    (id: string, viewer: SeededUser): T => {
      if (!intranetEmployee.mayActFor(viewer, id)) {
        throw new HttpError(403, 'These records are private');
      }
      return answer(id);
    };
  perEmployee('PreviousContractDetails', privately(contracts), 'employeeID', privateRecord);
  perEmployee(
    'ProbationDetails',
    privately(() => probation),
    'employeeID',
    privateRecord,
  );
  perEmployee(
    'LeaveHistory',
    privately(() => leaveHistory),
    'employeeID',
    privateRecord,
  );
  perEmployee('ActionsMenuOptions', () => actionsMenu);
  perEmployee('OverviewSummary', (id) => ({
    employeeID: id,
    displayName: seededEmployeeProfiles[id]!.displayName,
  }));
  perEmployee('HrPartnerDetails', (id) => hrPartner(id), 'scopedEmployeeID');
  perEmployee('EmergencyContactsCapabilities', (id, viewer) => {
    const allowed = intranetEmployee.mayActFor(viewer, id);
    return { canViewEmergencyContacts: allowed, canCallEmergencyContacts: allowed };
  });
  perEmployee(
    'EmergencyContacts',
    (id, viewer) => {
      if (!intranetEmployee.mayActFor(viewer, id)) {
        throw new HttpError(403, 'Emergency contacts are private');
      }
      return emergencyContacts;
    },
    'employeeID',
    privateRecord,
  );
}

/** The trophy-case body's employee: `employeeId` as decimal text, under no other name. */
export function trophyCaseEmployeeOf(body: unknown): string {
  const input = isRecord(body) ? body : {};
  const misspelt = Object.keys(input).find(
    (key) => key !== 'employeeId' && key.toLowerCase() === 'employeeid',
  );
  if (misspelt)
    throw new HttpError(400, `The body names the employee as ${misspelt}; expected employeeId`);
  const id = input.employeeId;
  if (typeof id !== 'string' || !/^\d+$/.test(id))
    throw new HttpError(400, 'employeeId must be the employee id as decimal text');
  return id;
}
