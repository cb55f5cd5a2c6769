import { getEnvironment } from '@common/features/environment';
import { getAuthorizedClient } from '@common/features/login';
import { idempotencyHeaders, newIdempotencyKey } from '@common/features/network';

/** Path of access requests on the shell back end. */
export const ACCESS_REQUEST_PATH = '/api/permissions';

export interface AccessRequestBody {
  roles: string[];
  appName: string;
}

export interface AccessRequestAnswer {
  status: number;
  /** The answer body; every status counts as an answer. */
  data: { errorMessage?: unknown; responseObject?: { request_id?: unknown } | null } & Record<
    string,
    unknown
  >;
}

/**
 * Sends an access request with the shell's token, under the key made when the user asked (so
 * that a send again after a lost answer is recorded once). Every HTTP status is an answer; only a
 * failed call (no answer, time-out) rejects.
 */
export async function submitAccessRequest(
  body: AccessRequestBody,
  idempotencyKey: string = newIdempotencyKey(),
): Promise<AccessRequestAnswer> {
  const client = getAuthorizedClient({ settings: { validateStatus: () => true } });
  const response = await client.post<unknown>(
    `${getEnvironment().url}${ACCESS_REQUEST_PATH}`,
    body,
    {
      headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(idempotencyKey) },
    },
  );
  const data =
    response.data !== null && typeof response.data === 'object' && !Array.isArray(response.data)
      ? (response.data as AccessRequestAnswer['data'])
      : {};
  return { status: response.status, data };
}
