/*
 * Fetches the two kinds of data the chart needs, one employee's details and a manager's direct
 * reports, and checks the answers before they reach the screens. Each hook builds a cache key from
 * the id and the pre-hire flag, calls the network client and passes the unwrapped answer to a
 * parser. The parsers turn doubtful fields into null or 0 and throw when the answer as a whole has
 * the wrong shape, which puts the query in its error state.
 */
import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../../network/endpoints';
import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVAnswerShapeError, responseObjectOf } from '../../../network/envelope';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { EMPLOYEE_DETAILS_BY_ID_KEY, EMPLOYEES_OF_MANAGER_KEY } from '../../../network/queryKeys';
import { TIME_IN_MS } from '../../../network/timeInMs';

/** One direct report of a manager. */
export interface Reportee {
  employeeID: string;
  displayName?: string | null;
  businessTitle?: string | null;
  numOfReportees?: number | null;
}

/** The employee a chart starts from. */
export interface EmployeeDetails {
  employeeID?: string;
  displayName?: string | null;
  businessTitle?: string | null;
  numOfReportees?: number | null;
}

/**
 * Arrays and null are also of type object, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Anything but a positive finite number counts as 0: -1, NaN and the text "3" all do. The cards
 * can therefore test for more than 0 without further checks.
 */
const countOr = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The reports of an answer: entries without an employee id are left out; no list is the wrong shape. */
export function reporteesOf(answer: unknown): Reportee[] {
  if (!Array.isArray(answer)) throw new DRUVAnswerShapeError('the reports of a manager');
  // Returning an empty array drops an entry, so one bad report does not cost the user the rest of
  // the list.
  return answer.flatMap((entry): Reportee[] => {
    if (!isRecord(entry)) return [];
    const id = entry.employeeID;
    // Numeric ids are accepted and turned into text, 17 into "17", because list keys, routes and
    // further queries work with strings.
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        employeeID: String(id),
        displayName: textOr(entry.displayName),
        businessTitle: textOr(entry.businessTitle),
        numOfReportees: countOr(entry.numOfReportees),
      },
    ];
  });
}

function employeeDetailsOf(answer: unknown): EmployeeDetails | null {
  // An absent answer is a valid result, not an error. It has to be null, since the query library
  // treats undefined from a query function as a failure.
  if (answer === null || answer === undefined) return null;
  if (!isRecord(answer)) throw new DRUVAnswerShapeError('the employee details');
  return {
    ...(typeof answer.employeeID === 'string' ? { employeeID: answer.employeeID } : {}),
    displayName: textOr(answer.displayName),
    businessTitle: textOr(answer.businessTitle),
    numOfReportees: countOr(answer.numOfReportees),
  };
}

const flag = (includePreHire: boolean) => (includePreHire ? 'true' : 'false');

/** One employee's details, kept for an hour. */
export function useEmployeeDetails(employeeId: string | null | undefined, includePreHire = false) {
  // A missing id becomes the empty string, which also switches the query off through the enabled
  // option below.
  const id = employeeId ?? '';
  // The client is passed explicitly, so the cache used does not depend on the provider around the
  // calling component.
  return useQuery(
    {
      queryKey: [...EMPLOYEE_DETAILS_BY_ID_KEY, id, includePreHire],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.EMPLOYEE_DETAILS_BY_ID, {
          employeeId: id,
          includePreHire: flag(includePreHire),
        });
        return employeeDetailsOf(responseObjectOf<unknown>(data, 'the employee details'));
      },
      enabled: id !== '',
      staleTime: TIME_IN_MS.ONE_HOUR,
      gcTime: TIME_IN_MS.ONE_HOUR,
    },
    DeraroRuzovQueryClient,
  );
}

/** A manager's direct reports, kept for an hour. */
export function useReportees(employeeId: string | null | undefined, includePreHire = false) {
  const id = employeeId ?? '';
  // Details and reports of the same person are cached under separate keys, so one can fail or be
  // refetched without the other.
  return useQuery(
    {
      queryKey: [...EMPLOYEES_OF_MANAGER_KEY, id, includePreHire],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.EMPLOYEES_OF_MANAGER, {
          employeeId: id,
          includePreHire: flag(includePreHire),
        });
        // Unlike the details, a null answer is an error here; a manager without reports must come
        // as an empty list.
        return reporteesOf(responseObjectOf<unknown>(data, 'the reports of a manager'));
      },
      enabled: id !== '',
      staleTime: TIME_IN_MS.ONE_HOUR,
      gcTime: TIME_IN_MS.ONE_HOUR,
    },
    DeraroRuzovQueryClient,
  );
}
