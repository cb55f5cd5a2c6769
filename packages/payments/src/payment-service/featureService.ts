import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
import { fetchWithLog } from '../utils/fetch/fetchWithLog';
import { getPaymentWebsiteUrl } from '../utils/url/paymentUrls';

/** The flag titles that the payment core asks for. */
export const FEATURE_FLAG_TITLES = Object.freeze({
  PAYMENT_FORM_SCHEMA: 'PAYMENT_FORM_SCHEMA',
  KCPPAY_3DS_ENABLE: 'KCPPAY_3DS_ENABLE',
});

export interface FeatureFlagsPayload {
  featureFlags: string[];
  walletSignToken?: string | null;
  [member: string]: unknown;
}

/** Each flag title to the payment types for which the flag holds. */
export interface FeatureFlagsAnswer {
  features?: Record<string, { values?: string[] }>;
  [member: string]: unknown;
}

/**
 * POST "api/features/": the parsed answer, or null for a non-success status. A send or parse
 * failure is logged (without the wallet token) and passed on.
 */
export async function fetchFeatureFlags({
  environment,
  locale,
  payload,
}: {
  environment?: string | null;
  locale?: string | null;
  payload: FeatureFlagsPayload;
}): Promise<FeatureFlagsAnswer | null> {
  try {
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(environment, locale, 'api/features/'),
      {
        method: 'POST',
        headers: { ...REQUEST_HEADER_CONTENT_TYPE },
        body: JSON.stringify(payload),
      },
    );
    if (!response.ok) return null;
    return (await response.json()) as FeatureFlagsAnswer;
  } catch (error) {
    const { walletSignToken: _left, ...payloadWithoutToken } = payload;
    const record = getErrorObject(error);
    void log?.error('FeatureService error', {
      error: record,
      information: { error: record.message, payload: payloadWithoutToken },
      severity: 'p3',
    });
    throw error;
  }
}
