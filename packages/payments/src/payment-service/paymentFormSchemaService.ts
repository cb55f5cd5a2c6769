import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
import { fetchWithLog } from '../utils/fetch/fetchWithLog';
import { countryCodeFromLocale } from '../utils/locale/locale';
import { getClientDeviceProperties } from '../utils/props/clientDeviceProperties';
import { getPaymentWebsiteUrl } from '../utils/url/paymentUrls';

export interface PaymentFormSchemaArguments {
  environment?: string | null;
  isPaymentTypeSavable?: boolean | null;
  locale?: string | null;
  paymentSource?: string | null;
  paymentType: string;
}

/** The schema of one payment type's form, as the back end sends it. */
export interface PaymentFormSchema {
  fieldsets?: unknown[];
  [member: string]: unknown;
}

/**
 * The query of the schema request: country, savability, locale and source, then each device
 * property, then the client properties (a later name replaces an earlier one), in name order,
 * absent values left out.
 */
export function getPaymentFormSchemaQuery({
  isPaymentTypeSavable,
  locale,
  paymentSource,
}: Omit<PaymentFormSchemaArguments, 'paymentType' | 'environment'>): string {
  const { mobileAppProperties, ...clientProperties } = getClientDeviceProperties();
  const parameters: Record<string, unknown> = {
    countryCode: countryCodeFromLocale(locale),
    isPaymentTypeSavable,
    locale,
    paymentSource,
    ...mobileAppProperties,
    ...clientProperties,
  };
  const query = new URLSearchParams();
  for (const name of Object.keys(parameters).sort()) {
    const value = parameters[name];
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  return query.toString();
}

/**
 * GET "api/payment-schema/<type>": the parsed schema, or null for a non-success status or any
 * failure (send and parse failures are logged). Never fails.
 */
export async function fetchPaymentFormSchema(
  args: PaymentFormSchemaArguments,
): Promise<PaymentFormSchema | null> {
  try {
    const query = getPaymentFormSchemaQuery(args);
    const path = `api/payment-schema/${encodeURIComponent(args.paymentType)}?${query}`;
    const response = await fetchWithLog(getPaymentWebsiteUrl(args.environment, args.locale, path), {
      method: 'GET',
      headers: { ...REQUEST_HEADER_CONTENT_TYPE },
    });
    if (!response.ok) return null;
    return (await response.json()) as PaymentFormSchema;
  } catch (error) {
    const record = getErrorObject(error);
    void log?.error('Error in fetchPaymentFormSchema', {
      error: record,
      information: { error: record.message, arguments: { ...args } },
      severity: 'p3',
    });
    return null;
  }
}
