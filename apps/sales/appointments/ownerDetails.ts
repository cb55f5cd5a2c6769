import { useMemo } from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { useSearchAdvisors } from '../hooks/screens/useSearchAdvisors';
import { STORE_ASSIGNED_USER } from '../utils/constants';

type Owned = Record<string, unknown> | null | undefined;

const named = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== STORE_ASSIGNED_USER;
const set = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The owner of two records: a named owner before the store-assigned marker, the first record
 * before the second, and the signed-in advisor when neither has one.
 */
export function ownerOf(first: Owned, second: Owned, advisorUserName: string): string {
  const a = first?.owner;
  const b = second?.owner;
  if (named(a)) return a;
  if (named(b)) return b;
  if (set(a)) return a;
  if (set(b)) return b;
  return advisorUserName;
}

/** The owner of the two records and the advisor of that user name. */
export function useOwnerDetails(first: Owned, second: Owned) {
  const { advisor } = useSalesContext();
  const firstOwner = first?.owner;
  const secondOwner = second?.owner;
  const owner = useMemo(
    () => ownerOf({ owner: firstOwner }, { owner: secondOwner }, advisor.userName),
    [firstOwner, secondOwner, advisor.userName],
  );
  const search = useSearchAdvisors(owner);
  const matchedAdvisor = search.data?.find((candidate) => candidate.userName === owner);
  return { owner, matchedAdvisor, isLoadingAdvisors: search.isLoading };
}
