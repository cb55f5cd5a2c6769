import { useNavigationState, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { TovikRootState } from '../../../store/types';
import type { DetailsParams } from '../types';
import { detailsParamsFromRoutes, type RouteLike } from './detailsParamsFromRoutes';

const FIELDS: readonly (keyof DetailsParams)[] = [
  'scheduleId',
  'workOrderId',
  'workOrderSource',
  'svActivityId',
  'svNumber',
  'resourceType',
  'resourceId',
];

const sameParams = (a: DetailsParams, b: DetailsParams) =>
  FIELDS.every((field) => a[field] === b[field]);

/**
 * The job the calling screen belongs to, found by walking its navigator's routes down to the job
 * page. The store is read once per render (no subscription): a work order that arrives while the
 * screen is shown is seen at its next render. The result keeps its identity until one of its
 * fields changes.
 */
export function useDetailsParams(): DetailsParams {
  const route = useRoute();
  const routes = useNavigationState(
    (state) => state?.routes as readonly (RouteLike & { key?: string })[] | undefined,
  );
  const store = useStore<TovikRootState>();
  const own = routes ? routes.findIndex((entry) => entry.key === route.key) : -1;
  const upToCaller = routes && own >= 0 ? routes.slice(0, own + 1) : [route as RouteLike];
  const found = detailsParamsFromRoutes(upToCaller, store.getState().workOrders);
  const last = useRef<DetailsParams>(found);
  if (!sameParams(last.current, found)) last.current = found;
  return last.current;
}
