import { getAuthorizedClient } from '@common/features/network';

import type { AddManualJobOptions, FieldServiceHost } from '../energyDeviceSetupApp/public';
import { baseUrl } from './common/baseUrl';
import { getQueryClient } from './common/queryCache';
import { ResourceType } from './constants/resourceType';
import { alertError } from './features/alerts';
import { isHalvexType, isZorpaType } from './features/forms';
import { getKdvProductFromDeviceType } from './features/workOrders';

/** Adding a manual job is not wired into the field service app's store yet. */
export class AddManualJobUnavailableError extends Error {
  constructor() {
    super('Adding a job to the schedule is not available');
    this.name = 'AddManualJobUnavailableError';
  }
}

type AddManualJob = (options: AddManualJobOptions) => Promise<unknown>;
let addManualJobImpl: AddManualJob | undefined;

/** Wires the store's `addManualJob` (dispatched) into the host. */
export function provideAddManualJob(add: AddManualJob | undefined): void {
  addManualJobImpl = add;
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
  addManualJob: (options) =>
    addManualJobImpl
      ? addManualJobImpl(options)
      : Promise.reject(new AddManualJobUnavailableError()),
  ResourceType,
  isHalvexType,
  isZorpaType,
  getKdvProductFromDeviceType: (deviceType, ssid) =>
    getKdvProductFromDeviceType(deviceType as never, ssid),
  alertError,
  getQueryClient,
};
