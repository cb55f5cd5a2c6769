import { ResourceType } from '../../constants';
import { useServiceVisitRq } from '../resources/hooks/useServiceVisitRq';
import { loadedVisit, type ScaServiceVisit } from './activityRecords';

/** The service visit of a job key through the visit query, with what the screens show. */
export function useVisit(resourceType: string | undefined, resourceId: string | undefined) {
  const query = useServiceVisitRq({ resourceType, resourceId: resourceId ?? '' });
  const visit: ScaServiceVisit | undefined = loadedVisit(query.data);
  return {
    visit,
    /** The query runs and nothing is cached yet. */
    loading: query.isLoading && !query.data,
    refetch: query.refetch,
  };
}

/** The visit numbered `svNumber`. */
export function useVisitByNumber(svNumber: string | undefined) {
  return useVisit(ResourceType.DOZ, svNumber);
}
