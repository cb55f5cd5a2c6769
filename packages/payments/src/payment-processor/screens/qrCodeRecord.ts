/** The QR-code record of a "QRRENDERED" answer (`qrCodeInfoFromResponse`). */
export interface QrCodeRecord {
  transactionNumber?: string;
  redirectUrl?: string;
  paymentType?: string;
  paymentSource?: string | null;
  locale?: string;
  fromAmount?: number;
  fromCurrency?: string;
  toAmount?: number;
  toCurrency?: string;
  startsAt?: string;
  expiresAt?: string;
  [member: string]: unknown;
}
