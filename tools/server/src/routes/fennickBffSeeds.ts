import type { SeededUser } from '../users';
import { pagedTeamLists } from './fennickBffTeamSeeds';
import { TIME_OFF_TEAM } from './fennickBffTimeOff';

/** A role's features: control-string key to a value that grants it when it holds "YES". */
interface SeedFeature {
  controlStrings: Record<string, string>;
}

interface SeedEntry {
  scopeId: number | string;
  scope: string;
  role: {
    roleId: number;
    roleDisplayName: string;
    rolePersona: string;
    features: SeedFeature[];
  };
}

/** The scope who-am-I names for every seeded user: the user's own data. */
export const SEEDED_DEFAULT_SCOPE_ID = 1;

const EMPLOYEE_FEATURES: SeedFeature[] = [
  {
    controlStrings: {
      EMP_MOBILE_DASHBOARD: 'YES',
      EMP_MOBILE_DASHBOARD_CLOCK: 'YES',
      EMP_MOBILE_TIMECARD: 'YES',
      EMP_MOBILE_SCHEDULE: 'YES',
    },
  },
  {
    controlStrings: {
      EMP_MOBILE_TIMEOFF: 'YES',
      EMP_MOBILE_TIMEOFF_REQUEST: 'YES',
      EMP_MOBILE_ATTENDANCE: 'NO',
    },
  },
];

const selfEntry: SeedEntry = {
  scopeId: SEEDED_DEFAULT_SCOPE_ID,
  scope: 'self',
  role: { roleId: 11, roleDisplayName: 'Me', rolePersona: 'Employee', features: EMPLOYEE_FEATURES },
};

const teamEntry: SeedEntry = {
  scopeId: 2,
  scope: 'myteam',
  role: {
    roleId: 21,
    roleDisplayName: 'My Team',
    rolePersona: 'Manager',
    features: [
      {
        controlStrings: {
          MANAGER_MOBILE_DASHBOARD: 'YES',
          MANAGER_MOBILE_TIMECARD: 'YES',
          MANAGER_MOBILE_SCHEDULE: 'YES',
          MANAGER_MOBILE_TIMEOFF: 'YES',
          MANAGER_MOBILE_ATTENDANCE: 'YES',
          MGR_IMPERSONATE: 'YES',
        },
      },
    ],
  },
};

/**
 * A shift lead's team scope: the dashboard, the timecards, time off, attendance and the clock, no
 * impersonation.
 */
const shiftLeadTeamEntry: SeedEntry = {
  scopeId: 2,
  scope: 'myteam',
  role: {
    roleId: 22,
    roleDisplayName: 'My Team',
    rolePersona: 'Manager',
    features: [
      {
        controlStrings: {
          MANAGER_MOBILE_DASHBOARD: 'YES',
          MANAGER_MOBILE_TIMECARD: 'YES',
          MANAGER_MOBILE_TIMEOFF: 'YES',
          MANAGER_MOBILE_ATTENDANCE: 'YES',
          EMP_MOBILE_DASHBOARD_CLOCK: 'YES',
        },
      },
    ],
  },
};

/**
 * The access configuration of each seeded user: Margaret Hamilton works on her own data, Ada
 * Lovelace and Tamsin Okafor also manage a team; everyone else (Grace Hopper, the partner) is
 * granted nothing.
 */
const ACCESS_BY_USER: Readonly<Record<string, SeedEntry[]>> = {
  margaret: [selfEntry],
  ada: [selfEntry, teamEntry],
  tamsin: [selfEntry, shiftLeadTeamEntry],
};

/**
 * The members of each manager's team scope, by the manager's user id: the plant's time-off team
 * (Linus Brandt, Ines Moreau, Joan Clarke) answers to Ada Lovelace and to the shift lead Tamsin
 * Okafor, whose shift adds Rafael Quint and Noor Halvorsen. Everyone else (Margaret Hamilton
 * among them) is in neither team.
 */
export const SEEDED_TEAMS: Readonly<
  Record<string, readonly { employeeId: string; employeeName: string }[]>
> = {
  ada: TIME_OFF_TEAM,
  tamsin: [
    { employeeId: '100022', employeeName: 'Rafael Quint' },
    { employeeId: '100023', employeeName: 'Noor Halvorsen' },
    ...TIME_OFF_TEAM,
  ],
};

/**
 * Whether the employee is in a team of the manager `user`: a named member or one of the
 * manager's paged team lists.
 */
export function isInTeamOf(user: SeededUser, employeeId: string): boolean {
  if ((SEEDED_TEAMS[user.id] ?? []).some((member) => member.employeeId === employeeId)) {
    return true;
  }
  return managesATeam(user) && pagedTeamLists(user.employeeId, employeeId);
}

export function seededAccessConfiguration(user: SeededUser): { accessConfiguration: SeedEntry[] } {
  return { accessConfiguration: ACCESS_BY_USER[user.id] ?? [] };
}

/** The features of which one grants the time keeping app: the employee's or the manager's home. */
const TIME_KEEPING_FEATURES = ['EMP_MOBILE_DASHBOARD', 'MANAGER_MOBILE_DASHBOARD'] as const;

/**
 * Whether the user's access configuration grants time keeping: a scope whose role holds the
 * employee's or the manager's dashboard (a user permission of the shell is no such grant).
 */
export function grantsTimeKeeping(user: SeededUser): boolean {
  return (ACCESS_BY_USER[user.id] ?? []).some((entry) =>
    entry.role.features.some((feature) =>
      TIME_KEEPING_FEATURES.some((key) => feature.controlStrings[key] === 'YES'),
    ),
  );
}

/** Whether the user's access configuration holds a manager's scope. */
export function managesATeam(user: SeededUser): boolean {
  return (ACCESS_BY_USER[user.id] ?? []).some((entry) => entry.role.rolePersona === 'Manager');
}

/**
 * Who-am-I: the user's default scope and the app's minimum versions. Margaret Hamilton's scope
 * comes as a text of digits, as the back end sometimes sends it; everyone else's as a number.
 */
export function seededWhoAmI(user: SeededUser) {
  return {
    employeeId: user.employeeId,
    userName: user.userName,
    scopeId: user.id === 'margaret' ? String(SEEDED_DEFAULT_SCOPE_ID) : SEEDED_DEFAULT_SCOPE_ID,
    minimumVersions: { FENNICK: '1.0.0' },
  };
}

/** The employee profile of the user (or of the employee asked for, when that is a seeded one). */
export function seededProfile(user: SeededUser) {
  return {
    personalDetails: {
      employeeId: user.employeeId,
      legalName: user.fullName,
      userName: user.userName,
      isManager: managesATeam(user),
      countryCode: 'US',
    },
    additionalInformation: { isExempt: managesATeam(user) },
  };
}

/** The cancellation request's answer: a text, not JSON. */
export const CANCELLATION_ANSWER_TEXT = 'Cancellation requested';
