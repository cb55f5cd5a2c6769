import type { HostAddress, HostDefaultValues } from '../../utils/props/hostProps';

import type { PaymentType } from './paymentTypes';

/** What the methods that set them put in `interactionType` of their payment data. */
export const INTERACTION_TYPE_NATIVE_APP = 'NATIVE_APP';

/** The `payment` of a method's payment data: its type, the save choice and the method's fields. */
export interface PaymentDataPayment {
  type: PaymentType | (string & {});
  /** Whether the server keeps the instrument in the wallet; absent leaves it to the server. */
  saveToProfile?: boolean;
  entityId?: string;
  email?: string | null;
  paymentProcessor?: string;
  bankName?: string;
  authenticationType?: string;
  ibanNumber?: string;
  lastFourDigits?: string;
  nameOnTheInstrument?: string;
  sessionToken?: string;
  metadata?: Record<string, unknown>;
  /** The forms add fields of their own. */
  [field: string]: unknown;
}

/** The payment data of a chosen method; the payment dispatch switches on `payment.type`. */
export interface PaymentData {
  payment: PaymentDataPayment;
  billingAddress?: HostAddress | null;
  shippingAddress?: HostAddress | null;
  vat?: HostDefaultValues['vat'] | null;
  interactionType?: typeof INTERACTION_TYPE_NATIVE_APP | (string & {});
  isMobile?: boolean;
}
