import { log } from '@common/features/log';

import { isVelqaAuthUser } from '../../common/securityGroups';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { UserActionTypes as U } from '../user/userActionTypes';
import {
  getDruvEmployees,
  getDruvSearch,
  getEmployees,
  getPartnerUsers,
  getUsers,
  type UserSearchRecord,
} from './settingsApi';

/** The distinct, non-empty ids of a list and of a map's values, as text. */
function idsToAsk(list: readonly unknown[], map: Record<string, unknown>): string[] {
  const texts = (values: readonly unknown[]) =>
    values
      .filter((value) => value !== null && value !== undefined && value !== '')
      .map((value) => String(value));
  return [...new Set([...new Set(texts(list)), ...new Set(texts(Object.values(map)))])];
}

/** Partner users by id; only the ids not in the directory are asked for. Always resolves. */
export function fetchPartnerUsers({
  velqaAuthUserIds = [],
  completedFormsVelqaAuthIdsMap = {},
}: {
  velqaAuthUserIds?: readonly unknown[];
  completedFormsVelqaAuthIdsMap?: Record<string, unknown>;
} = {}): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const known = getState().user.partnerUsers;
    const ids = idsToAsk(velqaAuthUserIds, completedFormsVelqaAuthIdsMap).filter(
      (id) => !(id in known),
    );
    if (!ids.length) return;
    dispatch({ type: U.FETCH_PARTNER_USERS_DATA });
    try {
      const partnerUsers = await getPartnerUsers(Object.keys(completedFormsVelqaAuthIdsMap), ids);
      dispatch({ type: U.FETCH_PARTNER_USERS_DATA_COMMIT, payload: { partnerUsers } });
    } catch (error) {
      void log('FETCH_PARTNER_USERS_DATA_ROLLBACK', velqaAuthUserIds, error, TOVIK_LOG_TAG);
      dispatch({ type: U.FETCH_PARTNER_USERS_DATA_ROLLBACK });
    }
  };
}

/** HR-system employees by id; only the missing ones are asked for. Rejects when it fails. */
export function fetchDRUVEmployees({
  employeeIds = [],
  completedFormsEmployeeIdsMap = {},
}: {
  employeeIds?: readonly unknown[];
  completedFormsEmployeeIdsMap?: Record<string, unknown>;
} = {}): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const known = getState().user.druvUsers;
    const ids = idsToAsk(employeeIds, completedFormsEmployeeIdsMap).filter((id) => !(id in known));
    if (!ids.length) return;
    try {
      const druvUsers = await getDruvEmployees(Object.keys(completedFormsEmployeeIdsMap), ids);
      dispatch({ type: U.FETCH_EMPLOYEES_DRUV_COMMIT, payload: { druvUsers } });
    } catch (error) {
      void log('fetchDRUVEmployees failed:', ids, error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** Employee-directory records by id; ids without a loaded record are asked for. Always resolves. */
export function fetchHaverlundEmployees({
  employeeIds = [],
}: {
  employeeIds?: readonly unknown[];
}): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const known = getState().user.users;
    const ids = idsToAsk(employeeIds, {}).filter((id) => !known[id]?.UserName);
    if (!ids.length) return;
    dispatch({ type: U.FETCH_EMPLOYEE_DATA });
    try {
      const users = await getEmployees(ids);
      dispatch({ type: U.FETCH_EMPLOYEE_DATA_COMMIT, payload: { users } });
    } catch (error) {
      void log('FETCH_EMPLOYEE_DATA_ROLLBACK', employeeIds, error, TOVIK_LOG_TAG);
      dispatch({ type: U.FETCH_EMPLOYEE_DATA_ROLLBACK });
    }
  };
}

/** HR-system employees matching the text. */
export function searchEmployeesDRUV(text: string): TovikThunk<Promise<unknown[]>> {
  return async () => {
    try {
      return await getDruvSearch(text);
    } catch (error) {
      void log('searchEmployeesDRUV failed', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** Users matching the text (trimmed; none given searches for the empty text). */
export function searchCaseOwners(text?: string): TovikThunk<Promise<UserSearchRecord[]>> {
  return async () => {
    try {
      return await getUsers(String(text ?? '').trim());
    } catch (error) {
      void log('searchCaseOwners failed', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** A completed form as the submitter lookups read it. */
export interface CompletedFormSubmitter {
  objectID?: string;
  id?: string;
  createdBy?: string | number | null;
  createdByVelqaAuthUserId?: string | null;
}

/** Starts the lookups of the forms' submitters and returns at once. */
export function fetchCompletedFormsSubmitters(
  forms: readonly CompletedFormSubmitter[] = [],
): TovikThunk<void> {
  return (dispatch) => {
    const logged = (message: string) => (error: unknown) => void log(message, error, TOVIK_LOG_TAG);
    if (isVelqaAuthUser()) {
      const employees: Record<string, unknown> = {};
      const partners: Record<string, unknown> = {};
      for (const form of forms) {
        if (form.createdBy) employees[String(form.objectID)] = form.createdBy;
        else if (form.createdByVelqaAuthUserId) {
          partners[String(form.id)] = form.createdByVelqaAuthUserId;
        }
      }
      if (Object.keys(employees).length) {
        dispatch(fetchDRUVEmployees({ completedFormsEmployeeIdsMap: employees })).catch(
          logged('fetchDRUVEmployees failed in fetchCompletedFormsSubmitters (1)'),
        );
      }
      if (Object.keys(partners).length) {
        dispatch(fetchPartnerUsers({ completedFormsVelqaAuthIdsMap: partners })).catch(
          logged('fetchPartnerUsers failed in fetchCompletedFormsSubmitters (1)'),
        );
      }
      return;
    }
    const employeeIds = forms.map((form) => form.createdBy).filter(Boolean);
    dispatch(fetchDRUVEmployees({ employeeIds })).catch(
      logged('fetchDRUVEmployees failed in fetchCompletedFormsSubmitters (2)'),
    );
    const partnerIds = forms.map((form) => form.createdByVelqaAuthUserId).filter(Boolean);
    if (partnerIds.length) {
      dispatch(fetchPartnerUsers({ velqaAuthUserIds: partnerIds })).catch(
        logged('fetchPartnerUsers failed in fetchCompletedFormsSubmitters (2)'),
      );
    }
  };
}
