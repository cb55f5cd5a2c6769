/*
 * Checks that the older query option names turn into the ones the query library takes now, first
 * by comparing plain objects and then against a real client. The client part keeps one observed
 * and one unobserved query under the same key prefix. The call counts of their query functions
 * then show which of them an invalidation fetched again.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { fromLegacyInvalidateFilters, fromLegacyQueryOptions } from '../legacyQueryOptions';
import { createCommonQueryClient } from '../queryClient';

describe('older query option vocabulary', () => {
  it('turns cacheTime into gcTime and keeps the other options', () => {
    expect(fromLegacyQueryOptions({ queryKey: ['a'], cacheTime: 5000, staleTime: 10 })).toEqual({
      queryKey: ['a'],
      gcTime: 5000,
      staleTime: 10,
    });
    expect(fromLegacyQueryOptions({ queryKey: ['a'] })).toEqual({ queryKey: ['a'] });
  });

  it.each([
    [{}, 'active'],
    [{ refetchActive: true, refetchInactive: true }, 'all'],
    [{ refetchActive: false }, 'none'],
    [{ refetchActive: false, refetchInactive: true }, 'inactive'],
  ])('invalidation %j refetches %s queries', (legacy, refetchType) => {
    expect(fromLegacyInvalidateFilters({ queryKey: ['x'], ...legacy })).toEqual({
      queryKey: ['x'],
      refetchType,
    });
  });

  describe('against a client', () => {
    let client: QueryClient;
    beforeEach(() => {
      // With an infinite gcTime the unobserved query cannot be collected while the test still
      // counts its fetches.
      client = createCommonQueryClient({ gcTime: Infinity });
    });
    afterEach(() => client.clear());

    it('refetches the inactive query only when refetchInactive is set', async () => {
      const active = jest.fn(async () => 'a');
      const inactive = jest.fn(async () => 'i');
      await client.prefetchQuery({ queryKey: ['list', 'inactive'], queryFn: inactive });
      const observer = new QueryObserver(client, { queryKey: ['list', 'active'], queryFn: active });
      const unsubscribe = observer.subscribe(() => undefined);
      // Subscribing starts the first fetch without awaiting it. This timer turn lets it settle, so
      // that the invalidation below starts a second fetch.
      await new Promise((resolve) => setTimeout(resolve, 0));

      await client.invalidateQueries(fromLegacyInvalidateFilters({ queryKey: ['list'] }));
      expect(active).toHaveBeenCalledTimes(2);
      expect(inactive).toHaveBeenCalledTimes(1);

      // refetchActive stays at its default of true, so the type becomes "all" and both counts rise
      // by one: 2 to 3 and 1 to 2.
      await client.invalidateQueries(
        fromLegacyInvalidateFilters({ queryKey: ['list'], refetchInactive: true }),
      );
      expect(active).toHaveBeenCalledTimes(3);
      expect(inactive).toHaveBeenCalledTimes(2);
      unsubscribe();
    });
  });
});
