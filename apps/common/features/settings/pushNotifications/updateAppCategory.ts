/*
 * Sends one category change as an authorized PUT and turns each way it can fail into a
 * `CategoryUpdateError`. The error's status tells them apart: null when no answer was obtained, a
 * number when the back end answered with a refusal.
 */
import { getEnvironment } from '@common/features/environment';
import { getAuthorizedClient } from '@common/features/login';
import { idempotencyHeaders } from '@common/features/network';
import { NOTIFICATION_CATEGORIES_PATH } from '@common/features/pushNotifications';

import { CategoryUpdateError } from '../errors';

export interface AppCategoryChange {
  appName: string;
  categoryName: string;
  enabled: boolean;
}

/**
 * Sends one category change under the key made when the user flipped the switch; a status
 * outside 2xx or a failed call rejects.
 */
export async function updateAppCategory(
  token: string | null,
  change: AppCategoryChange,
  idempotencyKey: string,
): Promise<void> {
  // A null or empty token fails here, before a client is built.
  if (!token) throw new CategoryUpdateError(null, new Error('No valid token of the common app'));
  let status: number;
  try {
    // Accepting every status makes a refusal resolve like a success, so its number reaches the
    // check at the end and not the catch block.
    const client = getAuthorizedClient({
      accessToken: token,
      settings: { validateStatus: () => true },
    });
    const response = await client.put(
      `${getEnvironment().url}${NOTIFICATION_CATEGORIES_PATH}`,
      change,
      {
        headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(idempotencyKey) },
      },
    );
    status = response.status;
  } catch (error) {
    throw new CategoryUpdateError(null, error);
  }
  // Kept outside the try block, which would otherwise wrap this error again with a null status.
  // 204 passes; 304 and 500 throw.
  if (status < 200 || status >= 300) throw new CategoryUpdateError(status);
}
