// Where the payment pages may send the payer back to, and the return URL a payment request names.

/** The `returnUrl` the app sent with the transaction's first payment request. */
export function returnUrlOf(body: string): string | undefined {
  try {
    const parsed = JSON.parse(body) as { paymentDetails?: { returnUrl?: unknown }[] };
    const [detail] = Array.isArray(parsed.paymentDetails) ? parsed.paymentDetails : [];
    return typeof detail?.returnUrl === 'string' && detail.returnUrl !== ''
      ? detail.returnUrl
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a return URL is one the payment pages may send the payer back to: a page of one of the
 * configured app origins, or (where `appScheme` is allowed) the app's own link scheme. Never a
 * script address or any other origin.
 */
export function isAllowedReturnUrl(
  returnUrl: string,
  allowedAppOrigins: readonly string[],
  { appScheme = false }: { appScheme?: boolean } = {},
): boolean {
  let url: URL;
  try {
    url = new URL(returnUrl);
  } catch {
    return false;
  }
  if (appScheme && url.protocol === APP_RETURN_SCHEME) return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    allowedAppOrigins.includes(url.origin)
  );
}

/** The app's own link scheme, to which a card redirect may return. */
export const APP_RETURN_SCHEME = 'velqaone:';
