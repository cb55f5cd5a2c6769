// RSA public-key encryption of one text, in pure JavaScript so that phone, web and tests give
// the same ciphertext form. Only the modules the encryption needs are loaded.
import forge, { type ForgeRsaPublicKey } from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/pkcs1';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha1';
import 'node-forge/lib/util';

import { randomBytes } from '../utils/random/randomBytes';

import { RSA_FIELD_SCHEME } from './rsaFieldScheme';

/** The key or the text could not be encrypted. */
export class RsaEncryptionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RsaEncryptionError';
  }
}

const PUBLIC_KEY_TYPES = new Set(['PUBLIC KEY', 'RSA PUBLIC KEY']);

/** The RSA public key of a PEM text (a subject-public-key-info block). */
function publicKeyFromPem(pem: string): ForgeRsaPublicKey {
  const [block] = forge.pem.decode(pem);
  if (!block || !PUBLIC_KEY_TYPES.has(block.type) || block.procType?.type === 'ENCRYPTED') {
    throw new RsaEncryptionError('The key is no RSA public key in PEM form');
  }
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
  if (typeof (key as ForgeRsaPublicKey).encrypt !== 'function') {
    throw new RsaEncryptionError('The key is no RSA public key');
  }
  return key as ForgeRsaPublicKey;
}

/**
 * The text encrypted with the key (RSA-OAEP with SHA-1, the seed from the platform's secure
 * random source), as Base64 wrapped over lines. Rejects for a key that is not an RSA public key
 * in PEM form, and for a text too long for the key.
 */
async function encrypt(clearText: string, publicKeyPem: string): Promise<string> {
  if (typeof clearText !== 'string') throw new RsaEncryptionError('Nothing to encrypt');
  if (typeof publicKeyPem !== 'string' || publicKeyPem.trim() === '') {
    throw new RsaEncryptionError('No public key');
  }
  try {
    const key = publicKeyFromPem(publicKeyPem);
    const md = forge.md.sha1.create();
    const seed = forge.util.binary.raw.encode(randomBytes(md.digestLength));
    const cipher = key.encrypt(forge.util.encodeUtf8(clearText), RSA_FIELD_SCHEME.padding, {
      md,
      mgf1: { md: forge.md.sha1.create() },
      seed,
    });
    return forge.util.encode64(cipher, RSA_FIELD_SCHEME.lineLength);
  } catch (error) {
    if (error instanceof RsaEncryptionError) throw error;
    throw new RsaEncryptionError(error instanceof Error ? error.message : 'RSA encryption failed', {
      cause: error,
    });
  }
}

/** RSA public-key encryption of texts. */
export const RSA = Object.freeze({ encrypt });
