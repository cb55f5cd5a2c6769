import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { ONE_HOUR_IN_MS } from '@common/features/appRegistry';

import { authorizedGet } from '../../common/authorizedGet';
import { getQueryClient } from '../../common/queryCache';

export const ACTIVITY_TYPES_PATH = '/api/activitytypes';
export const ACTIVITY_TYPES_QUERY_KEY = 'activity_types';
export const ACTIVITY_TYPES_MAX_AGE = 8 * ONE_HOUR_IN_MS;

export interface ActivityType {
  ActivityTypeID: number;
  ActivityName: string;
  [field: string]: unknown;
}

/** The answer holds no activity type list. */
export class ActivityTypesAnswerError extends Error {
  constructor() {
    super('The activity types answer holds no list');
    this.name = 'ActivityTypesAnswerError';
  }
}

async function fetchActivityTypes(): Promise<ActivityType[]> {
  const body = await authorizedGet<{ data?: { ActivityTypes?: unknown } } | null>(
    ACTIVITY_TYPES_PATH,
  );
  const list = body?.data?.ActivityTypes;
  if (!Array.isArray(list)) throw new ActivityTypesAnswerError();
  return list as ActivityType[];
}

const NO_TYPES: ActivityType[] = [];

export interface UseActivityTypesResult {
  activityTypes: ActivityType[];
  allActivityTypeIds: number[];
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  error: Error | null;
}

/**
 * The activity types of scheduled work, fresh for 8 hours. `onError` hears a failed load once,
 * after the query's last attempt (not once per retry); the last list stays meanwhile.
 */
export function useActivityTypes({
  onError,
}: { onError?: (error: unknown) => void } = {}): UseActivityTypesResult {
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const { data, isFetching, error, errorUpdatedAt, refetch } = useQuery(
    {
      queryKey: [ACTIVITY_TYPES_QUERY_KEY],
      queryFn: fetchActivityTypes,
      staleTime: ACTIVITY_TYPES_MAX_AGE,
    },
    getQueryClient(),
  );
  const told = useRef(0);
  useEffect(() => {
    if (!error || errorUpdatedAt === told.current) return;
    told.current = errorUpdatedAt;
    onErrorRef.current?.(error);
  }, [error, errorUpdatedAt]);
  const activityTypes = data ?? NO_TYPES;
  const allActivityTypeIds = useMemo(
    () => activityTypes.map((type) => type.ActivityTypeID),
    [activityTypes],
  );
  return { activityTypes, allActivityTypeIds, isFetching, refetch, error };
}

/** The activity types by id. */
export function useActivityTypesById(): Record<number, ActivityType> {
  const { activityTypes } = useActivityTypes();
  return useMemo(
    () => Object.fromEntries(activityTypes.map((type) => [type.ActivityTypeID, type])),
    [activityTypes],
  );
}
