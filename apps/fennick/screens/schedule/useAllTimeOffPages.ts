import { useEffect } from 'react';

import { useGetEmployeeTimeOffs } from '../../core/hooks';

/** Every page of the employee's time off in the period, read one after the other. */
export function useAllTimeOffPages(employeeId: string, start: string, end: string) {
  const timeOffs = useGetEmployeeTimeOffs({ employeeId, fromDate: start, toDate: end });
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = timeOffs.query;
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);
  return timeOffs;
}
