import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';

import { getPaymentBridges } from './bridges/paymentBridges';
import type { ProcessPaymentData } from './types';

let sdkVersion: string | null = null;

/** Asks the 3-D Secure component for its version, kept for the payload of card payments. */
export async function loadAdyen3dsComponent(_processData?: ProcessPaymentData): Promise<void> {
  try {
    sdkVersion = await getPaymentBridges().adyen.getSdkVersion();
  } catch (error) {
    sdkVersion = null;
    void log?.error('Adyen 3DS component could not be loaded', {
      error: getErrorObject(error),
      severity: 'p3',
    });
  }
}

/** The payload with the 3-D Secure component's version in `metadata.adyen3dsSdkVersion`. */
export function getPayloadWithAdyen3dsSdkVersion<T extends { metadata?: Record<string, unknown> }>(
  payload: T,
): T {
  if (!sdkVersion) return payload;
  return { ...payload, metadata: { ...(payload.metadata ?? {}), adyen3dsSdkVersion: sdkVersion } };
}
