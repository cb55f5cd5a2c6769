import { useQuery } from '@tanstack/react-query';

import { useTolvance } from '../../hooks/useTolvance';

import { customerOf, type CustomerDetails } from './customerDetailsContent';

/** Thrown when the account could not be read (the request's own failure is already logged). */
export class CustomerDetailsLoadError extends Error {
  constructor() {
    super('The customer account could not be loaded');
    this.name = 'CustomerDetailsLoadError';
  }
}

/** One customer account, read by its id. */
export function useCustomerDetails(accountId: string) {
  const { getAccountDetails } = useTolvance();
  return useQuery<CustomerDetails, Error>({
    queryKey: ['salesCustomerDetails', accountId],
    queryFn: async ({ signal }) => {
      const answer = await getAccountDetails(accountId, signal);
      if (answer === undefined) throw new CustomerDetailsLoadError();
      return customerOf(answer);
    },
    enabled: accountId !== '',
    retry: false,
  });
}
