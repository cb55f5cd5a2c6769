/*
 * Searches a delivery's notes with a POST that only reads, so it is cached as a query, one entry
 * per delivery and set of filters.
 */
import { useQuery } from '@tanstack/react-query';

import { isSomething } from '../common/isNothing';
import { deliveryPost, rnPath } from './http';
import { GET_DELIVERY_NOTE, minutes } from './queryIds';

export interface NotesFilters {
  categories?: string[];
  statuses?: string[];
  subCategories?: string[];
}

/**
 * One shared list, so that the data keeps its identity between renders while there are no notes.
 */
const NO_NOTES: unknown[] = [];

/** A delivery's notes; refetched each time a page that uses it mounts. */
export function useGetNotes(referenceNumber: string, enabled: boolean, filters: NotesFilters = {}) {
  const { categories, statuses, subCategories } = filters;
  // Filters are compared by content, so a new array with equal values reuses the entry, but ["a",
  // "b"] and ["b", "a"] are two entries.
  const query = useQuery({
    queryKey: [GET_DELIVERY_NOTE, referenceNumber, categories, statuses, subCategories],
    queryFn: async () => {
      const answer = await deliveryPost(rnPath(referenceNumber, '/search-notes'), {
        categories: categories ?? [],
        statuses: statuses ?? [],
        subCategories: subCategories ?? [],
      });
      return Array.isArray(answer) ? answer : NO_NOTES;
    },
    enabled: isSomething(referenceNumber) && enabled,
    staleTime: minutes(15),
    gcTime: minutes(30),
    refetchOnMount: 'always',
  });
  return {
    data: query.data ?? NO_NOTES,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
