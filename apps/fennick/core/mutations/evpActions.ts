// The vehicle-purchase writes: a request (salaried or hourly) and its cancellation.
import type { QueryKey } from '@tanstack/react-query';

import { t } from '../adapters';
import {
  fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById,
  fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly,
  fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried,
} from '../bff';
import * as K from '../hooks/keys';
import {
  useRowMutation,
  type MutationHookOptions,
  type MutationHookRow,
  type OptimisticStep,
} from './createMutationHook';

const EVP_INVALIDATE = [K.EVP_VIEW_SETTINGS_KEYS, K.LEAVE_BALANCES_TODAY_KEYS];

/** Before the request: the settings stay as they are (an empty record where none were cached). */
const holdSettingsStep: OptimisticStep<unknown> = {
  apply(client, target) {
    const cached = client.getQueryData<unknown>(target);
    const snapshot = cached ?? {};
    client.setQueryData(target, typeof cached === 'object' && cached !== null ? { ...cached } : {});
    return { previousEVPViewSettingsData: snapshot };
  },
  rollback(client, target, context) {
    // Without a context nothing was changed: nothing is written.
    if (context && 'previousEVPViewSettingsData' in context) {
      client.setQueryData(target, context.previousEVPViewSettingsData);
    }
  },
};

const CREATE_TEXTS = {
  success: () => t`EVP request has been submitted`,
  failure: () => t`EVP request submission failed`,
};

/** Submits a vehicle-purchase request by the salaried or the hourly operation. */
export function useCreateEVPRequest(
  salaried: boolean | undefined,
  target: QueryKey | undefined,
  invalidate: readonly (readonly unknown[])[] = EVP_INVALIDATE,
  options: MutationHookOptions = {},
) {
  const row: MutationHookRow<unknown> = {
    name: 'useCreateEVPRequest',
    constant: K.CREATE_EVP_REQUEST_KEYS,
    operation: salaried
      ? fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried
      : fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly,
    invalidate,
    optimistic: holdSettingsStep,
    ...CREATE_TEXTS,
    logForm: 'inline',
  };
  return useRowMutation(row, target, invalidate, options);
}

/** Cancels a vehicle-purchase request; started without variables. */
export function useCancelEVPRequest(
  requestId: string | number,
  target: QueryKey | undefined,
  invalidate: readonly (readonly unknown[])[] = EVP_INVALIDATE,
  options: MutationHookOptions<void> = {},
) {
  const row: MutationHookRow<void> = {
    name: 'useCancelEVPRequest',
    constant: K.CANCEL_EVP_REQUEST_KEYS,
    operation: fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById,
    request: () => ({ path: { id: requestId } }),
    invalidate,
    optimistic: holdSettingsStep,
    success: () => t`EVP request has been cancelled`,
    // The same English text in every language.
    failure: () => 'EVP request cancellation failed',
    logForm: 'inline',
  };
  return useRowMutation(row, target, invalidate, options, [requestId]);
}
