/**
 * The payment server's localization bundle ("api/i18n/<locale>"), as far as the library reads it:
 * label texts by key (campaign titles), the legal payment terms by key (campaign terms) and the
 * display names of the charging passes.
 */
export interface PaymentLocalization {
  labels?: Record<string, string>;
  legal?: { paymentTerms?: Record<string, string> };
  paymentTypeForm?: { MSP?: Record<string, string> };
  [section: string]: unknown;
}

/** The text under a key of a server-sent map; own entries only, texts only. */
export function readLocalizedText(map: unknown, key: string): string | undefined {
  if (typeof map !== 'object' || map === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = (map as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
