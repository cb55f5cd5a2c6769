import { toIsoDay } from '@velqaone/vds/format';

/** The payment date of a bank account payment: the payer's own calendar day ("YYYY-MM-DD"). */
export function achPaymentDate(now: Date = new Date()): string {
  return toIsoDay(now);
}
