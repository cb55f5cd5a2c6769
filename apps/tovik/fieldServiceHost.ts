import { getAuthorizedClient } from '@common/features/network';

import type { AddManualJobOptions, FieldServiceHost } from '../energyDeviceSetupApp/public';
import { baseUrl } from './common/baseUrl';
import { getQueryClient } from './common/queryCache';
import { BarcodeScanner } from '@common/features/barcodeScanner';
import { ResourceType } from './constants/resourceType';
import { alertError } from './features/alerts';
import { isHalvexType, isZorpaType } from './features/forms';
import { getSelectedOffice } from './features/settings';
import { getScheduledInstallationsForSetupApp } from './features/setupApp/scheduledInstallations';
import {
  openJobFromSetupApp,
  returnToRegistrationFromSetupApp,
  saveRegisteringDeviceFromSetupApp,
  workOrderForSetupApp,
} from './features/setupApp/setupAppReturn';
import { useEnableCommercialOrvaneRegistration } from './features/deviceRegistration/jobDevices/useJobRecords';
import {
  SetupAppHookScope,
  useJobRegisteringDevices,
} from './features/deviceRegistration/setupAppHooks';
import { recordPartSerial } from './features/deviceRegistration/partSerials/recordPartSerial';
import { withPendingChanges } from './features/pendingChanges';
import { useInstallationRq } from './features/resources/hooks/useInstallationRq';
import { addManualJob, getKdvProductFromDeviceType, useDetailsParams } from './features/workOrders';
import { getStore } from './store';
import { createTovikStore, whenStoreRestored, type TovikStore } from './store/createTovikStore';

/** The field service app's store has not been made yet: no serial can be recorded. */
export class PartSerialUnavailableError extends Error {
  constructor() {
    super('Recording a part serial is not available');
    this.name = 'PartSerialUnavailableError';
  }
}

type AddManualJob = (options: AddManualJobOptions) => Promise<unknown>;
let addManualJobOverride: AddManualJob | undefined;

/** Replaces the store's `addManualJob` (tests); `undefined` restores it. */
export function provideAddManualJob(add: AddManualJob | undefined): void {
  addManualJobOverride = add;
}

/**
 * The field service store with its saved state back; made here when the field service app has
 * not been opened yet (a user who adds a job from the setup app first).
 */
function restoredStore(): Promise<TovikStore> {
  if (!getStore()) createTovikStore();
  return new Promise((resolve) => whenStoreRestored(resolve));
}

/** Dispatches the store's `addManualJob`, on a store made for it when there is none yet. */
async function addManualJobOnStore(options: AddManualJobOptions): Promise<unknown> {
  if (addManualJobOverride) return addManualJobOverride(options);
  const store = await restoredStore();
  return store.dispatch(addManualJob(options));
}

/**
 * What the field service app lends the setup app: its server's base address and its
 * authenticated client (the signed-in user's bearer on every request, no automatic retry: the
 * setup app's calls decide themselves whether to try again), its job kinds, alerts, query client
 * and the adding of a manual job.
 */
export const fieldServiceHost: FieldServiceHost = {
  baseUrl,
  authorizedClient: () => getAuthorizedClient({ retry: { retries: 0 } }),
  addManualJob: addManualJobOnStore,
  recordPartSerial: (request) => {
    const store = getStore();
    if (!store) return Promise.reject(new PartSerialUnavailableError());
    return store.dispatch(withPendingChanges((changes) => recordPartSerial(request, changes)));
  },
  ResourceType,
  isHalvexType,
  isZorpaType,
  getKdvProductFromDeviceType: (deviceType, ssid) =>
    getKdvProductFromDeviceType(deviceType as never, ssid),
  alertError,
  getQueryClient,
  BarcodeScanner,
  getWorkOrderFromResourceTypeId: workOrderForSetupApp,
  getScheduledInstallations: getScheduledInstallationsForSetupApp,
  getSelectedOffice: () => {
    const store = getStore();
    return store ? getSelectedOffice(store.getState()) : undefined;
  },
  openJob: openJobFromSetupApp,
  saveRegisteringDevice: saveRegisteringDeviceFromSetupApp,
  returnToRegistration: returnToRegistrationFromSetupApp,
  useDetailsParams: () => {
    const { resourceType, resourceId } = useDetailsParams();
    return { resourceType, resourceId };
  },
  useInstallationRq: (job) => {
    const { data } = useInstallationRq({
      resourceType: job.resourceType ?? undefined,
      resourceId: job.resourceId ?? '',
    });
    return { data: data as { InstallationID?: string | number } | undefined };
  },
  HookScope: SetupAppHookScope,
  useRegisteringDevices: useJobRegisteringDevices,
  useEnableCommercialOrvaneRegistration: (job) =>
    useEnableCommercialOrvaneRegistration({
      resourceType: job.resourceType ?? undefined,
      resourceId: job.resourceId ?? undefined,
    }),
};
