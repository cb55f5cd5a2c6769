import { c } from '../../shell';
import { STORE_ASSIGNED_USER } from '../../utils/constants';

import { useSearchAdvisors } from './useSearchAdvisors';

/**
 * The name to show for an advisor's user name (a record's owner): the person's name from the
 * advisor search; "Store" for the store-assigned marker; nothing while the search runs; the user
 * name itself only when no advisor of that user name is found.
 */
export function useAdvisorName(userName: string | null | undefined): string {
  const name = userName ?? '';
  const search = useSearchAdvisors(name === STORE_ASSIGNED_USER ? '' : name);
  if (name === '') return '';
  if (name === STORE_ASSIGNED_USER) return c('the owner of a record that the store holds').t`Store`;
  if (search.isLoading) return '';
  return search.data?.find((advisor) => advisor.userName === name)?.fullName ?? name;
}
