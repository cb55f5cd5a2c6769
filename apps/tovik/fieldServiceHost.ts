import { getAuthorizedClient } from '@common/features/network';

import type { FieldServiceHost } from '../energyDeviceSetupApp/public';
import { baseUrl } from './common/baseUrl';

/**
 * What the field service app lends the setup app: its server's base address and its
 * authenticated client (the signed-in user's bearer on every request, no automatic retry: the
 * setup app's calls decide themselves whether to try again).
 */
export const fieldServiceHost: FieldServiceHost = {
  baseUrl,
  authorizedClient: () => getAuthorizedClient({ retry: { retries: 0 } }),
};
