/*
 * Exchanges an employee's login and a customer's details for a customer session, and hands that
 * session out while it is valid. `commerceLogin` stores the session in `CommerceSessionHelper`,
 * where `getCommerceSession` later looks for it.
 */
import { useMutation } from '@tanstack/react-query';

import { getAppState } from '../adapters';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import {
  CommerceSessionHelper,
  type CommerceAuthToken,
  type CommerceSession,
} from '../utils/sessions';

export interface CustomerInfo {
  email: string;
  firstName: string;
  lastName: string;
}

export class InvalidCustomerLoginError extends Error {
  constructor() {
    super('Invalid server response login as registered customer.');
    this.name = 'InvalidCustomerLoginError';
  }
}

/** Logs the customer in as a registered customer on the employee's behalf and keeps the session. */
export async function commerceLogin(customer: CustomerInfo): Promise<CommerceSession> {
  const accessToken = await getAppState('common.login.token');
  const employeeEmail = await getAppState('common.login.email');
  const { data } = await CommerceClient.post<unknown>(CommerceEndpoints.IMPERSONATION.url, {
    accessTokenModel: { accessToken },
    employeeEmail,
    customerEmail: customer.email,
    customerFName: customer.firstName,
    customerLName: customer.lastName,
  });
  const token = (data as CommerceAuthToken | null)?.token;
  // A successful request can still lack a usable token. Checking before the session is stored
  // means that a refused answer leaves the helper as it was.
  if (typeof token !== 'string' || token === '') throw new InvalidCustomerLoginError();
  // The whole answer is kept, not just the token, so its `expiry` stays with the session. The
  // customer's three fields are copied, which leaves out any others the caller's object has.
  const session: CommerceSession = {
    authToken: data as CommerceAuthToken,
    customerInfo: {
      email: customer.email,
      firstName: customer.firstName,
      lastName: customer.lastName,
    },
  };
  CommerceSessionHelper.setCommerceSession(session);
  return session;
}

export function useCommerceLogin() {
  return useMutation({ mutationFn: commerceLogin }, commerceQueryClient);
}

/** The registered customer's session while it is valid; an invalid one is reset. */
export function getCommerceSession(): CommerceSession | null {
  // Reading has a side effect: an invalid session is removed before null is returned.
  if (!CommerceSessionHelper.isCommerceSessionValid()) {
    CommerceSessionHelper.resetCommerceSession();
    return null;
  }
  return CommerceSessionHelper.getCommerceSession();
}
