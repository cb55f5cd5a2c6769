/**
 * The library's own RSA public keys for field encryption, used where the payment server sent
 * none for a method: one for the environment "prod", one for every other. Both are build
 * settings (EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_PROD, EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV): a PEM block,
 * the same with "\n" written for its line feeds, or its Base64 body alone. Without a setting
 * there is no key, and encryption with it fails (the caller then sends the empty text). A host
 * app or a test may replace them at run time with `configurePaymentPublicKeys`.
 */
export interface PaymentPublicKeys {
  prod: string;
  dev: string;
}

const HEADER = '-----BEGIN PUBLIC KEY-----';
const FOOTER = '-----END PUBLIC KEY-----';

/** A key setting as a PEM block: header, Base64 lines of at most 64 characters, footer. */
export function normalizePublicKeyPem(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.replace(/\\n/g, '\n').trim();
  if (text === '') return '';
  if (text.includes('-----BEGIN')) {
    return text
      .split(/\r\n|\r|\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .join('\n');
  }
  const body = text.replace(/\s+/g, '');
  const lines = body.match(/.{1,64}/g) ?? [];
  return [HEADER, ...lines, FOOTER].join('\n');
}

/** The build settings. The bundler replaces each `process.env.EXPO_PUBLIC_*` reference. */
function buildSettings(): PaymentPublicKeys {
  return {
    prod: normalizePublicKeyPem(process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_PROD),
    dev: normalizePublicKeyPem(process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV),
  };
}

let current: PaymentPublicKeys = buildSettings();

/** The production key in force (PEM); the empty text without one. */
export let PUBLIC_KEY_PROD = current.prod;
/** The development key in force (PEM), for every environment but "prod". */
export let PUBLIC_KEY_DEV = current.dev;

function applyKeys(keys: PaymentPublicKeys): void {
  current = keys;
  PUBLIC_KEY_PROD = keys.prod;
  PUBLIC_KEY_DEV = keys.dev;
}

/** The keys in force: the build settings, then any run-time replacement. */
export function getPaymentPublicKeys(): PaymentPublicKeys {
  return current;
}

/** Replaces one or both keys for the rest of the run. */
export function configurePaymentPublicKeys(keys: Partial<PaymentPublicKeys>): void {
  applyKeys({
    prod: keys.prod === undefined ? current.prod : normalizePublicKeyPem(keys.prod),
    dev: keys.dev === undefined ? current.dev : normalizePublicKeyPem(keys.dev),
  });
}

/** Back to the build settings. */
export function resetPaymentPublicKeys(): void {
  applyKeys(buildSettings());
}
