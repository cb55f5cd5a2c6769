import { getDravinWebBaseUrl } from '../api/baseUrls';
import { DravinBaseUrlError } from '../api/errors';

export interface DravinUrlOptions {
  operationMode: string;
  isChinaInstance: boolean;
  isExternalUser: boolean;
  token?: string | null;
}

/**
 * The service web app's address: the external users' login page, or the page of the operation
 * mode with the server type; the token URL-encoded where one is given (the web app reads it
 * there). The address carries the token: it is never logged.
 */
export function buildDravinUrl({
  operationMode,
  isChinaInstance,
  isExternalUser,
  token,
}: DravinUrlOptions): string {
  const base = getDravinWebBaseUrl();
  if (base === undefined) throw new DravinBaseUrlError('service web app');
  const tokenPart = (prefix: string) =>
    token ? `${prefix}token=${encodeURIComponent(token)}` : '';
  if (isExternalUser) return `${base}/external-login${tokenPart('?')}`;
  return (
    `${base}/${encodeURIComponent(operationMode)}?serverType=${isChinaInstance ? 'china' : 'global'}` +
    `${tokenPart('&')}&isVelqaOne=true`
  );
}

/** The operation mode of the launch properties: a text as it is, another value as text, else "service". */
export function operationModeOf(value: unknown): string {
  if (value === undefined || value === null) return 'service';
  return typeof value === 'string' ? value : String(value);
}
