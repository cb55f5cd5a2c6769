import { SalesApiError } from '../api/apiError';
import { Get } from '../api/http';
import { requestConfig } from '../api/requestTable';
import { log, SALES_LOG_TAG, t } from '../shell';

import { fromChinaDetails, type SalesOppRecord } from './salesOppRecord';

/** The caption of a China back-end failure: its request id, or that it sent none. */
export function chinaRequestIdCaption(headers: unknown): string {
  const id =
    headers && typeof headers === 'object'
      ? (headers as Record<string, unknown>)['x-request-id']
      : undefined;
  const requestId = typeof id === 'string' && id ? id : t`no request id responded`;
  return t`RequestId: ${requestId}`;
}

/** The address of the China details call; empty where the region has no China back end. */
export function chinaDetailsUrl(opportunityId: string): string {
  const { url } = requestConfig('/api/sales');
  return url ? `${url}/${encodeURIComponent(opportunityId)}/details` : '';
}

/**
 * The opportunity from the China back end. An answer without success is toasted with its request
 * id and still gives what its data holds; a thrown failure is logged and gives an empty record.
 */
export async function fetchSODetails(
  opportunityId: string,
  showSensitiveData: boolean,
  options: { token?: string | null; signal?: AbortSignal },
  showError: (message: string, caption: string) => void,
): Promise<SalesOppRecord> {
  const url = chinaDetailsUrl(opportunityId);
  try {
    const response = await Get<{ success?: unknown; errorMessage?: unknown; data?: unknown }>(
      url,
      { showSensitiveData },
      options,
    );
    const body = response.data ?? {};
    if (body.success !== true) {
      showError(
        typeof body.errorMessage === 'string' && body.errorMessage
          ? body.errorMessage
          : t`Fail to fetch SO details`,
        chinaRequestIdCaption(response.headers),
      );
    }
    return fromChinaDetails(body.data);
  } catch (error) {
    // An answer the layer could not read (not JSON) is the back end's failure too.
    if (error instanceof SalesApiError) {
      showError(
        t`Fail to fetch SO details`,
        chinaRequestIdCaption({ 'x-request-id': error.requestId }),
      );
    }
    void log(`Failed to fetch so details by ${url}`, error, SALES_LOG_TAG);
    return {};
  }
}
