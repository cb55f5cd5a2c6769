/*
 * Combines the viewer's id with the viewed employee's header record and leaves the decision to
 * viewRelationshipOf.
 */
import { useMemo } from 'react';

import { useProfileHeaderInfo } from '../../components/useProfileHeaderInfo';
import { useEmployeeId } from '../navigation';
import { viewRelationshipOf, type ViewRelationship } from './viewRelationship';

/** The viewer's standing towards the viewed employee (impersonation counts as the viewer). */
export function useViewRelationship(viewingEmployeeId: string | null | undefined): ViewRelationship {
  const viewerId = useEmployeeId();
  const { data, isLoading } = useProfileHeaderInfo({ employeeID: viewingEmployeeId });
  const hierarchy = data?.hierarchy;
  // Memoising spares parsing the hierarchy JSON on each render and keeps the result object stable
  // while the four inputs are unchanged.
  return useMemo(
    () => viewRelationshipOf({ viewerId, viewedId: viewingEmployeeId, hierarchy, isLoading }),
    [viewerId, viewingEmployeeId, hierarchy, isLoading],
  );
}
