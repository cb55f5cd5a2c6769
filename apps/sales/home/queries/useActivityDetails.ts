import { useQuery } from '@tanstack/react-query';

import { useTolvance } from '../../hooks/useTolvance';

/** A failed read of one activity (the call has logged it and shown its toast). */
export class ActivityDetailsError extends Error {
  constructor(activityId: string) {
    super(`The activity ${activityId} could not be read`);
    this.name = 'ActivityDetailsError';
  }
}

/** One activity, read through the sales back end under ["getActivity", id]. */
export function useActivityDetails(activityId: string) {
  const { getActivityDetails } = useTolvance();
  const activitiesQueryKey = ['getActivity', activityId];
  const query = useQuery({
    queryKey: activitiesQueryKey,
    queryFn: async ({ signal }) => {
      const answer = (await getActivityDetails(activityId, signal)) as {
        success?: unknown;
        data?: unknown;
      } | null;
      const activity = answer?.success === true ? answer.data : undefined;
      if (activity === null || typeof activity !== 'object' || Array.isArray(activity)) {
        throw new ActivityDetailsError(activityId);
      }
      return activity as Record<string, unknown>;
    },
    enabled: activityId !== '',
  });
  return {
    data: query.data,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    error: query.error,
    refetch: query.refetch,
    activitiesQueryKey,
  };
}
