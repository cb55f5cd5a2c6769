// The in-app pages of a KCP card redirect: the KCP payment page, which takes the answer's form
// fields by POST, and the NHN KCP 3-D Secure page, which opens the answer's address.
import type { PaymentResponse } from '../payment-methods/types/paymentResponse';

/** What the payment view's in-app page is opened with. */
export interface KcpWebViewProps {
  processor: 'KCP' | 'NHN_KCP';
  source: {
    uri: string;
    method?: 'GET' | 'POST';
    body?: string;
    headers?: Record<string, string>;
  };
  /** Only secure pages may load in the in-app page. */
  originWhitelist: string[];
}

/** The answer's redirect address when it is an https (or local http) address. */
function redirectAddressOf(answer: PaymentResponse | null | undefined): string | null {
  const candidate = answer?.details?.url ?? answer?.redirectUrl;
  if (typeof candidate !== 'string' || candidate === '') return null;
  try {
    const url = new URL(candidate);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return url.protocol === 'https:' || (local && url.protocol === 'http:') ? candidate : null;
  } catch {
    // Not an address at all: no page can be built.
    return null;
  }
}

/** The form fields of the answer (its details', else its first payment's), as texts. */
function formFieldsOf(answer: PaymentResponse): [string, string][] {
  const fields = answer.details?.formfields ?? answer.listOfQovoPaymentResponses?.[0]?.formfields;
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return [];
  return Object.entries(fields as Record<string, unknown>).flatMap(([name, value]) =>
    value === null || value === undefined || typeof value === 'object'
      ? []
      : [[name, String(value)] as [string, string]],
  );
}

const originWhitelist = (uri: string): string[] => [new URL(uri).origin];

/**
 * The KCP page of a redirect answer: its address, with the answer's form fields sent by POST
 * when it has any; none without a usable address.
 */
export function getKcpPayWebViewPropsFromRedirectResponse(
  answer: PaymentResponse | null | undefined,
): KcpWebViewProps | undefined {
  const uri = redirectAddressOf(answer);
  if (!uri || !answer) return undefined;
  const fields = formFieldsOf(answer);
  if (fields.length === 0) {
    return {
      processor: 'KCP',
      source: { uri, method: 'GET' },
      originWhitelist: originWhitelist(uri),
    };
  }
  return {
    processor: 'KCP',
    source: {
      uri,
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    originWhitelist: originWhitelist(uri),
  };
}

/** The NHN KCP page of a redirect answer (the 3-D Secure flow): its address; none without one. */
export function getNhnKcpPayWebViewPropsFromRedirectResponse(
  answer: PaymentResponse | null | undefined,
): KcpWebViewProps | undefined {
  const uri = redirectAddressOf(answer);
  if (!uri) return undefined;
  return {
    processor: 'NHN_KCP',
    source: { uri, method: 'GET' },
    originWhitelist: originWhitelist(uri),
  };
}
