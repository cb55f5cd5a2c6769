// Where a payment form's save goes, and the process data each way needs: one rule for the card,
// bank-account and hand-built bank forms.
import type { HostDefaultValues } from '../utils/props/hostProps';

import type { ProcessPaymentData } from './types';

/** What the host gave the form that decides the way of its save. */
export interface FormSaveHost {
  formUsage?: string | null;
  paymentSource?: string | null;
  defaultValues?: HostDefaultValues | null;
  willSavePaymentInstrument?: ProcessPaymentData['willSavePaymentInstrument'];
  willStartPayment?: ProcessPaymentData['willStartPayment'];
}

/**
 * The ways of a save: a counter payment started through the host (point of sale), a save into
 * the wallet, a save through the host, or no save (the data goes on to the payment).
 */
export type FormSaveRoute = 'pointOfSale' | 'wallet' | 'host' | 'payment';

export interface FormSaveOptions {
  /** Whether the form takes payments at a point of sale (else that usage saves as any other). */
  pointOfSale?: boolean;
  /** The form's redirect step, for the ways that can be sent to an issuer's page. */
  doRedirect?: ProcessPaymentData['doRedirect'];
}

/**
 * The way of a save: point of sale and wallet by their usage; otherwise through the host when
 * the payer keeps the instrument (`hostSaves`, the form's own opt-in rule) and the process data
 * could be made, else on to the payment.
 */
export function getFormSaveRoute(
  formUsage: string | null | undefined,
  hostSaves: boolean,
  { pointOfSale = false }: FormSaveOptions = {},
): FormSaveRoute {
  if (pointOfSale && formUsage === 'pointofsale') return 'pointOfSale';
  if (formUsage === 'wallet') return 'wallet';
  return hostSaves ? 'host' : 'payment';
}

/**
 * The process data for the way of the save: a counter payment carries the host's start and
 * default values; a wallet save is always kept in the wallet; a host save carries the host's
 * save and the payment source.
 */
export function routeFormProcessData(
  process: ProcessPaymentData,
  host: FormSaveHost,
  options: FormSaveOptions = {},
): ProcessPaymentData {
  const routed: ProcessPaymentData = { ...process };
  if (options.pointOfSale && host.formUsage === 'pointofsale') {
    routed.willStartPayment = host.willStartPayment;
    routed.defaultValues = host.defaultValues;
    return routed;
  }
  if (options.doRedirect) routed.doRedirect = options.doRedirect;
  if (host.formUsage === 'wallet') {
    const details = (routed.payload?.paymentDetails ?? {}) as Record<string, unknown>;
    routed.payload = {
      ...routed.payload!,
      paymentDetails: { ...details, saveToProfile: true },
    };
    return routed;
  }
  routed.willSavePaymentInstrument = host.willSavePaymentInstrument;
  routed.paymentSource = host.paymentSource;
  return routed;
}
