/** A schema names a field kind for which its component table has no component. */
export class PaymentFormComponentError extends Error {
  readonly kind: string;

  constructor(kind: string) {
    super(`Payment form component not defined: "${kind}"`);
    this.name = 'PaymentFormComponentError';
    this.kind = kind;
  }
}
