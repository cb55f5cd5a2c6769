/** The payment service's address that ends the Korean card page. */
export const KCP_COMPLETION_PATH = 'api/kcppay-done/native/callback';

export function isKcpCompletionAddress(url: string): boolean {
  return url.split('?')[0].endsWith(KCP_COMPLETION_PATH);
}

/** Only web pages load in the in-app page. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
