import { useQuery } from '@tanstack/react-query';

import { fetchBusinessProfile } from './businessProfileApi';

/** The query key of the business profile; contact saves and removals refresh it. */
export const BUSINESS_PROFILE_KEY = ['businessProfile', 'profile'] as const;

export function useBusinessProfile() {
  return useQuery({ queryKey: BUSINESS_PROFILE_KEY, queryFn: fetchBusinessProfile });
}
