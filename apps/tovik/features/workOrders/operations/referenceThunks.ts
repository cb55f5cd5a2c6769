/*
 * Loads supporting data for a job and reshapes the answers for the app. Product types,
 * appointments and team members go into the store through a start action followed by a commit, and
 * their failures are logged without rejecting. Case restrictions bypass the store: they are
 * returned to the caller, who also receives the error. Small readers turn missing or misshapen
 * parts of an answer into empty values, so the mapping functions need no checks of their own.
 */
import { log } from '@common/features/log';

import { authorizedGet } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ONE_HOUR_IN_MS } from '../../../constants';
import type { TovikThunk } from '../../../store/types';
import type { TeamMembers } from '../types';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';
import { JobOperationError } from './errors';

export const PRODUCT_TYPES_PATH = '/api/producttypes';
/**
 * Encoding keeps an id that contains a slash or question mark within its own path segment.
 */
const installationPath = (installationId: string | number, leaf: string) =>
  `/api/installation/${encodeURIComponent(String(installationId))}/${leaf}`;

type Answer = { data?: Record<string, unknown> } | null;
type Row = Record<string, unknown>;

/**
 * Anything but an array counts as no rows; the elements themselves are not checked.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Gives an empty object for null, undefined or a primitive, so a nested property can be read
 * without a guard at each level.
 */
const objectOf = (value: unknown): Row =>
  value !== null && typeof value === 'object' ? (value as Row) : {};

/** Downloads the product types, at most once an hour (a failure lets the next call try again). */
export const fetchAllProductTypes = (): TovikThunk<Promise<void>> => async (dispatch, getState) => {
  // A missing or unreadable load time becomes 0, which makes the list look decades old and forces
  // a download. With a load at 10:00, a call at 11:00 exactly still returns early; one a
  // millisecond later downloads.
  const loaded = Date.parse(getState().workOrders.productTypesLoaded ?? '') || 0;
  if (Date.now() - loaded <= ONE_HOUR_IN_MS) return;
  try {
    dispatch({ type: T.FETCH_ALL_PRODUCT_TYPES });
    const answer = await authorizedGet<Answer>(PRODUCT_TYPES_PATH);
    const list = answer?.data?.ProductTypes;
    // Thrown inside the try, so a malformed answer takes the same path as a failed request and no
    // commit is dispatched.
    if (!Array.isArray(list)) {
      throw new JobOperationError('ProductTypes missing from /producttypes response');
    }
    // Keyed by the id as text; if an id occurs twice, the later row wins.
    const productTypes = Object.fromEntries(
      (list as Row[]).map((productType) => [String(productType.ProductTypeID), productType]),
    );
    dispatch({ type: T.FETCH_ALL_PRODUCT_TYPES_COMMIT, payload: { productTypes } });
  } catch (error) {
    // The error ends here, so the promise resolves and a caller cannot tell a failure from a
    // skipped download.
    void log('FETCH_ALL_PRODUCT_TYPES_ROLLBACK, error: ', error, TOVIK_LOG_TAG);
  }
};

/** A restriction of the server's flat shape in the shape of a case record. */
function restrictionAsCase(row: Row): Row {
  return {
    CaseStatus: { StatusName: row.CaseStatusName },
    CaseQueue: { QueueName: row.CaseQueueName },
    CaseSubQueue: { SubQueueName: row.CaseSubQueueName },
    CaseQueueStatus: { QueueStatus: row.CaseQueueStatusName },
    CaseGUID: row.CaseGUID,
    CaseID: row.CaseID,
    Created: row.CaseCreatedDate,
    Owner: row.CaseOwner,
    LastModified: row.LastModified,
    RestrictingReason: row.RestrictingReason,
    Subject: row.Subject,
  };
}

/** The cases that block the installation's move to that status and sub-status. */
export const fetchCaseRestrictions =
  ({
    installationId = -1,
    statusId = -1,
    substatusId = -1,
  }: {
    installationId?: string | number;
    statusId?: string | number;
    substatusId?: string | number;
  } = {}): TovikThunk<Promise<Row[]>> =>
  async () => {
    try {
      const answer = await authorizedGet<Answer>(
        installationPath(installationId, 'restrictions'),
        new URLSearchParams({ statusid: String(statusId), substatusid: String(substatusId) }),
      );
      // An answer without the list resolves to an empty array, the same result as no blocking
      // cases.
      return rowsOf(answer?.data?.InstallationCaseRestrictionsForStatus).map(restrictionAsCase);
    } catch (error) {
      void log('Error fetching restriction cases', error, TOVIK_LOG_TAG);
      // Rethrown because the result goes to the caller alone; no store state would show the
      // failure.
      throw error;
    }
  };

/** The crews' appointments with a start and a crew, latest first, numbered from 0. */
export function mapAppointments(crews: readonly Row[]): Row[] {
  // Copied first because sort reorders in place and the input is readonly. An unreadable start
  // date sorts as 0, behind later dates. Numbering follows the filter, so it has no gaps: starts
  // of 3 March, none and 5 March give 5 March number 0 and 3 March number 1, provided both have a
  // crew.
  return [...crews]
    .sort((a, b) => (Date.parse(String(b.StartDate)) || 0) - (Date.parse(String(a.StartDate)) || 0))
    .filter((crew) => Boolean(crew.StartDate) && Boolean(crew.Crew))
    .map((crew, localId) => ({ ...crew, localId }));
}

/** Loads the installation's appointments; a failure rolls back and keeps the stored ones. */
export const fetchInstallationAppointments =
  ({ installationId = -1 }: { installationId?: string | number } = {}): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_WORKORDER_APPOINTMENTS });
    try {
      const answer = await authorizedGet<Answer>(installationPath(installationId, 'appointments'));
      dispatch({
        type: T.FETCH_WORKORDER_APPOINTMENTS_COMMIT,
        payload: {
          installationId,
          appointments: mapAppointments(rowsOf(answer?.data?.InstallationCrews)),
        },
      });
    } catch (error) {
      // Logged but not rethrown, so awaiting this thunk does not show whether the load succeeded.
      dispatch({ type: T.FETCH_WORKORDER_APPOINTMENTS_ROLLBACK });
      void log(`${T.FETCH_WORKORDER_APPOINTMENTS_ROLLBACK} - generic error`, error, TOVIK_LOG_TAG);
    }
  };

/** The employees and subcontractors of the teammates answer. */
export function mapTeamMembers(data: unknown): TeamMembers {
  // A row with missing nested records is kept, with empty text in the fields that could not be
  // read.
  const answer = objectOf(data);
  const employees = rowsOf(objectOf(answer.employees).InstallationUserRoles).map(
    (role, localId) => {
      const user = objectOf(role.Users);
      return {
        UserName: textOr(user.UserName),
        RoleName: textOr(objectOf(role.Roles).RoleName),
        Email: textOr(user.Email),
        localId,
      };
    },
  );
  // Numbering restarts at 0 here, so a localId is unique within its own list, not across both. The
  // address sits one level deeper than an employee's, in an email object on the account.
  const subcontractors = rowsOf(objectOf(answer.subcontractors).InstallationSubcontractors).map(
    (entry, localId) => {
      const account = objectOf(entry.AccountMasterAccount);
      return {
        SubcontractorCompanyName: textOr(account.companyName),
        SubcontractorTypeName: textOr(objectOf(entry.SubcontractorType).SubcontractorTypeName),
        Email: textOr(objectOf(account.email).email),
        localId,
      };
    },
  );
  return { employees, subcontractors };
}

/** Loads the installation's team; a failure rolls back and keeps the stored team. */
export const fetchTeamMembersAndSubcontractors =
  ({
    installationId = -1,
    resourceTypeAndId = '',
  }: { installationId?: string | number; resourceTypeAndId?: string } = {}): TovikThunk<
    Promise<void>
  > =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_INSTALLATION_TEAM_MEMBERS });
    try {
      const answer = await authorizedGet<Answer>(installationPath(installationId, 'teammates'));
      // The request uses installationId while the payload carries resourceTypeAndId; nothing here
      // checks that they belong to the same job, so the caller must pass a matching pair.
      dispatch({
        type: T.FETCH_INSTALLATION_TEAM_MEMBERS_COMMIT,
        payload: { resourceTypeAndId, teamMembers: mapTeamMembers(answer?.data) },
      });
    } catch (error) {
      dispatch({ type: T.FETCH_INSTALLATION_TEAM_MEMBERS_ROLLBACK });
      void log(
        `${T.FETCH_INSTALLATION_TEAM_MEMBERS_ROLLBACK} - generic error`,
        error,
        TOVIK_LOG_TAG,
      );
    }
  };
