import { useQuery } from '@tanstack/react-query';

import { getSalesBaseURL } from '../../api/hosts';
import { isAbort, Post } from '../../api/http';
import { useDate } from '../../contexts/DateContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { getAppState, log, SALES_LOG_TAG, toIsoDay, useValidToken } from '../../shell';

import {
  assignedActivitiesBody,
  EMPTY_ACTIVITIES,
  isAssignedActivities,
  type AssignedActivities,
} from './assignedActivities';

/** The home view's mode, as the home screen keeps it in the sales context. */
export interface HomeScreenState {
  storeMode?: boolean;
  view?: string;
}

/** Read per request, so that a change of environment reaches it. */
const activitiesUrl = () => `${getSalesBaseURL()}/sales/api/insight/assignedActivities`;

/** The first member of every key of the home list's reads: a change to the day's drives drops them. */
export const HOME_ACTIVITIES_QUERY = 'storeActivities';

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The answer's lists, each item kept only when it is a record. */
function cleaned(answer: AssignedActivities): AssignedActivities {
  const list = (items: unknown) =>
    Array.isArray(items) ? items.filter((item) => item !== null && typeof item === 'object') : [];
  return {
    count: typeof answer.count === 'number' ? answer.count : 0,
    completedActivities: list(answer.completedActivities),
    incompleteActivities: list(answer.incompleteActivities),
    completedDemoDrives: list(answer.completedDemoDrives),
    incompleteDemoDrives: list(answer.incompleteDemoDrives),
  };
}

/** A failed read of the day's activities (the screen shows it with a retry). */
export class ActivitiesReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ActivitiesReadError';
  }
}

/**
 * The activities assigned to the user or the store for the selected day. A failed read gives the
 * empty answer and `isError`, so that the home view can offer a retry.
 */
export function useActivities() {
  const { selectedCalendarDate } = useDate();
  const sales = useSalesContext() as ReturnType<typeof useSalesContext> & {
    homeScreen?: HomeScreenState;
    selectedOwner?: { userid?: string } | null;
  };
  const token = useValidToken();
  const day = toIsoDay(selectedCalendarDate);
  const storeId = sales.calendar.store?.vrtID;
  const campaignId = sales.calendar.selected?.campaignId;
  const { storeMode, view } = sales.homeScreen ?? {};
  const ownerId = sales.selectedOwner?.userid;
  const activitiesQueryKey = [
    HOME_ACTIVITIES_QUERY,
    day,
    String(storeId),
    String(storeMode),
    view,
    String(campaignId),
    ownerId ?? '',
  ];
  const ownOnly = sales.appConfig.showAdvisorOwnActivityOnly === true;

  const query = useQuery({
    queryKey: activitiesQueryKey,
    queryFn: async ({ signal }) => {
      let signedInUser: string;
      try {
        signedInUser = (await getAppState('common.login.username')) ?? '';
      } catch (error) {
        void log(
          '[useActivities] Failed to retrieve username from app state',
          error,
          SALES_LOG_TAG,
        );
        throw new Error(
          `[useActivities] Failed to retrieve username from app state, ${String(error)}`,
        );
      }
      const body = assignedActivitiesBody({
        ownOnly,
        storeMode: storeMode === true,
        view,
        signedInUser,
        ownerId,
        storeId,
        campaignId,
        timeZone: deviceZone(),
        selectedDate: day,
      });
      try {
        const { data } = await Post(activitiesUrl(), body, { token, signal });
        if (!isAssignedActivities(data)) {
          throw new ActivitiesReadError('The assigned activities have an unknown shape');
        }
        return cleaned(data);
      } catch (error) {
        if (!isAbort(error)) {
          void log(
            '[useActivities] Failed to fetch user assigned activities.',
            error,
            SALES_LOG_TAG,
          );
        }
        throw error;
      }
    },
    enabled: Boolean(token),
  });
  return {
    data: query.data ?? EMPTY_ACTIVITIES,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    activitiesQueryKey,
  };
}
