/** A signed payload's stored text or record form that holds no valid payload. */
export class SignedPayloadFormError extends Error {
  override name = 'SignedPayloadFormError';
}
