/** Whether a payment type is of the ACH kind: "ACH" alone, compared exactly. */
export function isPaymentTypeACH(paymentType: string | null | undefined): boolean {
  return paymentType === 'ACH';
}
