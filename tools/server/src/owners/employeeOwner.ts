// Whose an employee's time keeping records are: the one owner rule of the employee kind. Every
// time keeping route that names an employee, by the employee's id or by the id of one of their
// records (a time-off request, a missed punch, an exception, a document), follows it.
import { isInTeamOf, managesATeam } from '../routes/fennickBffSeeds';
import type { SeededUser } from '../users';

export interface EmployeeOwnerRule {
  readonly kind: 'employee';
  /**
   * Whether the user reads and changes the employee's records: their own, or those of a member
   * of the user's teams (a manager's, by the team scopes of the access configuration).
   */
  mayActFor(user: SeededUser, employeeId: string): boolean;
  /**
   * Whether the user decides on the employee's records (approves or denies, adds a paycode, sets
   * an exception or a missed punch's outcome): a manager, on a member of the manager's teams,
   * never on the manager's own.
   */
  mayDecideFor(user: SeededUser, employeeId: string): boolean;
  /** Whether the user asks for the lists and figures of this manager: a manager, their own. */
  speaksFor(user: SeededUser, managerId: string): boolean;
  /** Whether a list that names no employee holds the employee's: a manager's team, else one's own. */
  listsUnnamed(user: SeededUser, employeeId: string): boolean;
}

const isSelf = (user: SeededUser, employeeId: string) =>
  user.employeeId !== '' && employeeId === user.employeeId;

const manages = (user: SeededUser, employeeId: string) =>
  !isSelf(user, employeeId) && managesATeam(user) && isInTeamOf(user, employeeId);

/** The employee owner rule of the time keeping back end. */
export const timeKeepingEmployee: EmployeeOwnerRule = Object.freeze({
  kind: 'employee' as const,
  mayActFor: (user: SeededUser, employeeId: string) =>
    isSelf(user, employeeId) || manages(user, employeeId),
  mayDecideFor: manages,
  speaksFor: (user: SeededUser, managerId: string) => managesATeam(user) && isSelf(user, managerId),
  listsUnnamed: (user: SeededUser, employeeId: string) =>
    managesATeam(user) ? manages(user, employeeId) : isSelf(user, employeeId),
});
