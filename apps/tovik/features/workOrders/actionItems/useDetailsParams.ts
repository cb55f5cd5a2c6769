import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useReducer } from 'react';
import { useStore } from 'react-redux';

import type { TovikRootState } from '../../../store/types';
import type { DetailsParams } from '../types';
import { detailsParamsFromRoutes, type RouteLike } from './detailsParamsFromRoutes';

/** The fields that are set, so that an absent field is no key of the result. */
function withoutAbsent(params: DetailsParams): DetailsParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as DetailsParams;
}

type KeyedRoute = RouteLike & { key?: string };

/**
 * The job the calling screen belongs to, found by walking its navigator's routes (the first up
 * to the screen's own) down to the job page; an empty record outside a job and outside any
 * navigator. It follows the navigator's state at once. The store is read once per render (no
 * subscription): a work order that arrives while the screen is shown is seen at its next
 * render. The result keeps its identity until one of its fields changes.
 */
export function useDetailsParams(): DetailsParams {
  const route = useContext(NavigationRouteContext) as KeyedRoute | undefined;
  const navigation = useContext(NavigationContext);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation?.addListener('state' as never, rerender), [navigation]);
  const store = useStore<TovikRootState>();

  const routes = (navigation?.getState()?.routes ?? []) as readonly KeyedRoute[];
  const own = route ? routes.findIndex((entry) => entry.key === route.key) : -1;
  const upToCaller = own >= 0 ? routes.slice(0, own + 1) : route ? [route] : [];
  const found = detailsParamsFromRoutes(upToCaller, store.getState().workOrders);

  const {
    scheduleId,
    workOrderId,
    workOrderSource,
    svActivityId,
    svNumber,
    resourceType,
    resourceId,
  } = found;
  return useMemo(
    () =>
      withoutAbsent({
        scheduleId,
        workOrderId,
        workOrderSource,
        svActivityId,
        svNumber,
        resourceType,
        resourceId,
      }),
    [scheduleId, workOrderId, workOrderSource, svActivityId, svNumber, resourceType, resourceId],
  );
}
