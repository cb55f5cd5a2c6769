/** A text that cannot be decrypted: not made by this module, damaged, or made under a replaced key. */
export class VAppDbDecryptError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'VAppDbDecryptError';
  }
}
