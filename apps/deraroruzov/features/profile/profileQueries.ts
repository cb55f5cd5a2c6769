// The HR records behind an employee's profile: one query per HR endpoint, keyed by the key
// constant and the request's values, on the intranet query client's defaults.
import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints, type DRUVEndpoint } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import {
  ACTIONS_MENU_OPTIONS_KEY,
  EMERGENCY_CONTACTS_CAPABILITIES_KEY,
  EMERGENCY_CONTACTS_KEY,
  HR_PARTNER_DETAILS_KEY,
  JOB_AND_ORG_DETAILS_KEY,
  LEAVE_HISTORY_KEY,
  OVERVIEW_SUMMARY_KEY,
  PREVIOUS_CONTRACT_DETAILS_KEY,
  PROBATION_DETAILS_KEY,
  TROPHY_CASE_RECOGNITION_KEY,
} from '../../network/queryKeys';
import { sortActionsMenu } from './actionsMenu';
import type {
  EmergencyContact,
  JobAndOrgDetails,
  LeaveRecord,
  PreviousContractDetails,
  ProbationDetails,
  TrophyCase,
} from './profileTypes';

/** An employee id as the HR paths take it: decimal text. */
export type EmployeeIdInput = string | number | null | undefined;

interface EmployeeQueryArgs {
  employeeID: EmployeeIdInput;
  /** A missing value counts as true. */
  enabled?: boolean;
}

const idText = (id: EmployeeIdInput): string => (id === null || id === undefined ? '' : String(id));

/** One employee record: the endpoint's `responseObject` for the id under the parameter's name. */
function useEmployeeRecord<T>(
  key: readonly unknown[],
  endpoint: DRUVEndpoint,
  what: string,
  { employeeID, enabled }: EmployeeQueryArgs,
  parameter: 'employeeID' | 'scopedEmployeeID' = 'employeeID',
) {
  const id = idText(employeeID);
  return useQuery(
    {
      queryKey: [...key, id],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(endpoint, { [parameter]: id });
        return responseObjectOf<T>(data, what);
      },
      // No id, no request: the path would name nobody.
      enabled: enabled !== false && id !== '',
    },
    DeraroRuzovQueryClient,
  );
}

/** The profile's actions menu; every read is a sorted copy of the cached answer. */
export function useActionsMenuOptions({ employeeID, enabled }: EmployeeQueryArgs) {
  const id = idText(employeeID);
  return useQuery(
    {
      queryKey: [...ACTIONS_MENU_OPTIONS_KEY, id],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.ACTIONS_MENU_OPTIONS, { employeeID: id });
        return responseObjectOf<unknown>(data, 'the actions menu');
      },
      select: sortActionsMenu,
      enabled: enabled !== false && id !== '',
    },
    DeraroRuzovQueryClient,
  );
}

export function useOverviewSummary({ employeeID }: { employeeID: EmployeeIdInput }) {
  return useEmployeeRecord<unknown>(OVERVIEW_SUMMARY_KEY, DRUVEndpoints.OVERVIEW_SUMMARY, 'the overview summary', {
    employeeID,
  });
}

export function useEmergencyContactsCapabilities(args: EmployeeQueryArgs) {
  return useEmployeeRecord<unknown>(
    EMERGENCY_CONTACTS_CAPABILITIES_KEY,
    DRUVEndpoints.EMERGENCY_CONTACTS_CAPABILITIES,
    'the emergency contact capabilities',
    args,
  );
}

export function useEmergencyContacts(args: EmployeeQueryArgs) {
  return useEmployeeRecord<EmergencyContact[] | null>(
    EMERGENCY_CONTACTS_KEY,
    DRUVEndpoints.EMERGENCY_CONTACTS,
    'the emergency contacts',
    args,
  );
}

/** The HR partner of an employee; the HR back end takes the id as `scopedEmployeeID`. */
export function useHRPartnerDetails({ employeeID, enabled = true }: EmployeeQueryArgs) {
  return useEmployeeRecord<unknown>(
    HR_PARTNER_DETAILS_KEY,
    DRUVEndpoints.HR_PARTNER_DETAILS,
    'the HR partner',
    { employeeID, enabled },
    'scopedEmployeeID',
  );
}

export interface TrophyCaseArgs {
  employeeId: EmployeeIdInput;
  category: string | null;
  skip: number;
  take: number;
}

/** The trophy case; each employee, category, skip and take is a cache entry of its own. */
export function useTrophyCaseRecognition({ employeeId, category, skip, take }: TrophyCaseArgs) {
  const id = idText(employeeId);
  return useQuery(
    {
      queryKey: [...TROPHY_CASE_RECOGNITION_KEY, id, category, skip, take],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.TROPHY_CASE_RECOGNITION, null, {
          data: { employeeId: id, category, skip, take },
        });
        return responseObjectOf<TrophyCase | null>(data, 'the trophy case');
      },
      enabled: id !== '',
    },
    DeraroRuzovQueryClient,
  );
}

export function useJobAndOrgDetails({ employeeID }: { employeeID: EmployeeIdInput }) {
  return useEmployeeRecord<JobAndOrgDetails | null>(
    JOB_AND_ORG_DETAILS_KEY,
    DRUVEndpoints.JOB_AND_ORG_DETAILS,
    'the job and organisation details',
    { employeeID },
  );
}

export function usePreviousContractDetails({ employeeID }: { employeeID: EmployeeIdInput }) {
  return useEmployeeRecord<PreviousContractDetails | null>(
    PREVIOUS_CONTRACT_DETAILS_KEY,
    DRUVEndpoints.GET_PREVIOUS_CONTRACT_DETAILS,
    'the previous contracts',
    { employeeID },
  );
}

export function useProbationDetails(args: EmployeeQueryArgs) {
  return useEmployeeRecord<ProbationDetails | null>(
    PROBATION_DETAILS_KEY,
    DRUVEndpoints.PROBATION_DETAILS,
    'the probation details',
    args,
  );
}

export function useLeaveHistory({ employeeID }: { employeeID: EmployeeIdInput }) {
  return useEmployeeRecord<LeaveRecord[] | null>(LEAVE_HISTORY_KEY, DRUVEndpoints.LEAVE_HISTORY, 'the leave history', {
    employeeID,
  });
}
