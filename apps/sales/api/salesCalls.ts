import { callTolvance, getSOEditDropDowns, type ErrorCallback } from './tolvance';
import { getEnvironment, idempotencyHeaders } from '../shell';

import type { RequestOptions } from './http';
import { pressClient } from './pressClient';

/**
 * The sales back-end calls that the screens make through `useTolvance`: each is given the user's
 * request options (token, abort signal) and the request-id toast, and resolves to nothing on failure.
 */
export interface SalesCalls {
  searchCustomer: (text: string, countryCode: string, signal?: AbortSignal) => Promise<unknown>;
  searchSO: (text: string, signal?: AbortSignal) => Promise<unknown>;
  getActivityDetails: (activityId: string, signal?: AbortSignal) => Promise<unknown>;
  getSODetails: (opportunityId: string, signal?: AbortSignal) => Promise<unknown>;
  getActivitiesLinkedToSO: (opportunityId: string, signal?: AbortSignal) => Promise<unknown>;
  getAccountDetails: (accountId: string, signal?: AbortSignal) => Promise<unknown>;
  /** Writes the whole record under the key made when the user asked for the change. */
  updateSODetails: (details: unknown, idempotencyKey: string) => Promise<unknown>;
  /**
   * Sends one activity under the key made when the user asked for it, with the token of the
   * press (the screen's may have run out meanwhile), renewed once when the back end refuses it.
   */
  createActivity: (
    activity: unknown,
    idempotencyKey?: string,
    onFailure?: (error: unknown) => void,
  ) => Promise<unknown>;
  getSOEditDropDowns: (
    attributecodes: unknown,
    region: unknown,
    signal?: AbortSignal,
    target?: string,
  ) => Promise<unknown>;
}

/** The calls bound to one access token and one error toast. */
export function salesCalls(token: string, onError?: ErrorCallback): SalesCalls {
  const config = (signal?: AbortSignal): RequestOptions => ({ token, signal });
  return {
    searchCustomer: (text, countryCode, signal) => {
      // The China back end takes the name's start in the address: a blank one names no
      // customer, and is not asked for.
      const start = text.trim();
      if (getEnvironment().region === 'cn' && start === '') return Promise.resolve(undefined);
      return callTolvance(
        {
          method: 'POST',
          endpoint: 'search/c360Accounts',
          data: { searchText: text, countryCode },
          pathText: encodeURIComponent(start),
          config: config(signal),
        },
        onError,
      );
    },
    searchSO: (text, signal) =>
      callTolvance(
        {
          method: 'POST',
          endpoint: 'search/salesOpportunities',
          data: { searchText: text },
          config: config(signal),
        },
        onError,
      ),
    getActivityDetails: (activityId, signal) =>
      callTolvance(
        {
          method: 'GET',
          endpoint: 'getActivityByActivityId',
          params: { id: activityId },
          config: config(signal),
        },
        onError,
      ),
    getSODetails: (opportunityId, signal) =>
      callTolvance(
        {
          method: 'GET',
          endpoint: 'getOpportunityById',
          params: { id: opportunityId },
          config: config(signal),
        },
        onError,
      ),
    getActivitiesLinkedToSO: (opportunityId, signal) =>
      callTolvance(
        {
          method: 'GET',
          endpoint: 'getActivitiesByOpportunityId',
          params: { id: opportunityId },
          config: config(signal),
        },
        onError,
      ),
    getAccountDetails: (accountId, signal) =>
      callTolvance(
        {
          method: 'GET',
          endpoint: '/api/sales/customer',
          params: { accountId },
          config: config(signal),
        },
        onError,
      ),
    updateSODetails: (details, idempotencyKey) =>
      callTolvance(
        {
          method: 'PUT',
          endpoint: 'updateOpportunity',
          data: details,
          config: { token, headers: idempotencyHeaders(idempotencyKey) },
          answer: 'object',
        },
        onError,
      ),
    createActivity: (activity, idempotencyKey, onFailure) =>
      callTolvance(
        {
          method: 'POST',
          endpoint: 'createActivity',
          data: activity,
          config: {
            client: pressClient(),
            ...(idempotencyKey ? { headers: idempotencyHeaders(idempotencyKey) } : {}),
          },
        },
        onError,
        onFailure,
      ),
    getSOEditDropDowns: (attributecodes, region, signal, target) =>
      getSOEditDropDowns(attributecodes, region, config(signal), onError, target),
  };
}
