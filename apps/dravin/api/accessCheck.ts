import { VELQA_AUTH_PROVIDER_KEY } from '../shell';
import { getDravinServerBaseUrl, getVemboBaseUrl } from './baseUrls';
import { dravinGet } from './dravinRequest';
import { DravinAnswerShapeError, DravinBaseUrlError } from './errors';

export const VENDOR_PERMISSIONS_PATH = '/api/vendor/one/permissions';
export const USER_PERMISSIONS_PATH = '/velqaaccess/getUserPermissions';
export const FEATURE_ALLOWED_PATH = '/velqaaccess/getUserFeatureAllowed';

function required(url: string | undefined, what: string): string {
  if (url === undefined) throw new DravinBaseUrlError(what);
  return url;
}

/**
 * The `allowed` list of a permissions answer: none there is an empty list; entries that are not
 * texts are left out; a body that is no object, or an `allowed` that is no list, fails.
 */
function allowedOf(body: unknown, path: string): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new DravinAnswerShapeError(path, 'an object');
  }
  const { allowed } = body as { allowed?: unknown };
  if (allowed === undefined || allowed === null) return [];
  if (!Array.isArray(allowed)) throw new DravinAnswerShapeError(path, 'a list of permissions');
  return allowed.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The app's permission strings for the shell's access check: customer accounts ask the Vembo
 * host with their bearer token, every other login kind the service back end with the bare token
 * in "accesstoken". Request failures and answers of another shape reject.
 */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  if (loginType === VELQA_AUTH_PROVIDER_KEY) {
    const body = await dravinGet(
      `${required(getVemboBaseUrl(), 'Vembo')}${VENDOR_PERMISSIONS_PATH}`,
      {
        Authorization: `Bearer ${accessToken}`,
      },
    );
    return allowedOf(body, VENDOR_PERMISSIONS_PATH);
  }
  const body = await dravinGet(
    `${required(getDravinServerBaseUrl(), 'service back-end')}${USER_PERMISSIONS_PATH}`,
    { accesstoken: accessToken },
  );
  return allowedOf(body, USER_PERMISSIONS_PATH);
}

/**
 * Whether the user may do `action` on `featureType`: one permission string ("action featureType",
 * the action as given) when the back end's `response.result` is true, else none. Customer
 * accounts are never asked about. Request failures reject.
 */
export async function getUserFeatureAllowed(
  accessToken: string,
  loginType: string,
  action: string,
  featureType: string,
): Promise<string[]> {
  if (loginType === VELQA_AUTH_PROVIDER_KEY) return [];
  const body = await dravinGet(
    `${required(getDravinServerBaseUrl(), 'service back-end')}${FEATURE_ALLOWED_PATH}`,
    { accesstoken: accessToken },
    { action: action.toUpperCase(), featureType },
  );
  const response =
    typeof body === 'object' && body !== null
      ? (body as { response?: unknown }).response
      : undefined;
  const result =
    typeof response === 'object' && response !== null
      ? (response as { result?: unknown }).result
      : undefined;
  return result ? [`${action} ${featureType}`] : [];
}
