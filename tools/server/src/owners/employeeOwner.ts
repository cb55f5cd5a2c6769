// Whose an employee's records are: the one owner rule of the employee kind. An employee's records
// are their own and their managers'; a decision on them (an approval, a paycode, an exception)
// is a manager's, never on the manager's own. Who manages whom is the app's to say, each from
// one source: time keeping from the team scopes of its access configuration, the intranet from
// the reporting line of the employee's profile (a line that cannot be read names no manager).
// Every route that serves an employee's records follows the rule of its app: the time keeping
// routes that name an employee, by id or by one of their records (a time-off request, a missed
// punch, an exception, a document); the intranet's private records (contracts, probation, leave
// history, emergency contacts) and the records that are one's own (a badge, a like, a usage
// event).
import { isRecord } from '../isRecord';
import { managersInLineOf, seededEmployeeProfiles } from '../routes/deraroruzovProfileSeeds';
import { isInTeamOf, managesATeam } from '../routes/fennickBffSeeds';
import type { SeededUser } from '../users';

/** An app's source of who manages whom. */
export interface ManagersOf {
  /** Whether the user manages anyone. */
  managesAnyone(user: SeededUser): boolean;
  /** Whether the user manages the employee (never themself). */
  manages(user: SeededUser, employeeId: string): boolean;
}

export interface EmployeeOwnerRule {
  readonly kind: 'employee';
  /** Whether the employee is the user themself. */
  isSelf(user: SeededUser, employeeId: string): boolean;
  /**
   * Whether the user reads and changes the employee's records: their own, or those of an
   * employee they manage.
   */
  mayActFor(user: SeededUser, employeeId: string): boolean;
  /**
   * Whether the user decides on the employee's records (approves or denies, adds a paycode, sets
   * an exception or a missed punch's outcome): a manager, on an employee they manage, never on
   * their own.
   */
  mayDecideFor(user: SeededUser, employeeId: string): boolean;
  /** Whether the user asks for the lists and figures of this manager: a manager, their own. */
  speaksFor(user: SeededUser, managerId: string): boolean;
  /** Whether a list that names no employee holds the employee's: a manager's team, else one's own. */
  listsUnnamed(user: SeededUser, employeeId: string): boolean;
  /**
   * Whether a record (a path's parameters, a body) is one's own: it names no employee, or the
   * user, as its `employeeId` or `employeeID`.
   */
  namesOnlySelf(user: SeededUser, record: unknown): boolean;
}

const isSelf = (user: SeededUser, employeeId: string) =>
  user.employeeId !== '' && employeeId === user.employeeId;

/** The owner rule of the employee kind over an app's source of who manages whom. */
function employeeOwnerRule(managers: ManagersOf): EmployeeOwnerRule {
  const manages = (user: SeededUser, employeeId: string) =>
    !isSelf(user, employeeId) && managers.manages(user, employeeId);
  return Object.freeze({
    kind: 'employee' as const,
    isSelf,
    mayActFor: (user: SeededUser, employeeId: string) =>
      isSelf(user, employeeId) || manages(user, employeeId),
    mayDecideFor: manages,
    speaksFor: (user: SeededUser, managerId: string) =>
      managers.managesAnyone(user) && isSelf(user, managerId),
    listsUnnamed: (user: SeededUser, employeeId: string) =>
      managers.managesAnyone(user) ? manages(user, employeeId) : isSelf(user, employeeId),
    namesOnlySelf: (user: SeededUser, record: unknown) => {
      if (!isRecord(record)) return true;
      const named = record.employeeId ?? record.employeeID;
      return named === undefined || named === null || named === user.employeeId;
    },
  });
}

/** Time keeping's managers: a manager's scope of the access configuration, over its teams. */
const timeKeepingTeams: ManagersOf = {
  managesAnyone: managesATeam,
  manages: (user, employeeId) => managesATeam(user) && isInTeamOf(user, employeeId),
};

/** The intranet's managers: those the employee's reporting line names. */
const intranetReportingLines: ManagersOf = {
  managesAnyone: (user) =>
    user.employeeId !== '' &&
    Object.keys(seededEmployeeProfiles).some((id) =>
      managersInLineOf(id).includes(user.employeeId),
    ),
  manages: (user, employeeId) =>
    user.employeeId !== '' && managersInLineOf(employeeId).includes(user.employeeId),
};

/** The employee owner rule of the time keeping back end. */
export const timeKeepingEmployee: EmployeeOwnerRule = employeeOwnerRule(timeKeepingTeams);

/** The employee owner rule of the intranet's HR back end. */
export const intranetEmployee: EmployeeOwnerRule = employeeOwnerRule(intranetReportingLines);
