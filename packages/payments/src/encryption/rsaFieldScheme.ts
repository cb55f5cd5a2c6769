/**
 * How sensitive fields are encrypted for the payment server, stated in this one place: RSA with
 * OAEP padding, SHA-1 as the hash and as the mask generation's hash, the ciphertext as Base64
 * text wrapped at 64 characters. The server reads them with the same choice.
 */
export const RSA_FIELD_SCHEME = Object.freeze({
  padding: 'RSA-OAEP',
  hash: 'sha1',
  mgf1Hash: 'sha1',
  encoding: 'base64',
  lineLength: 64,
} as const);
