/**
 * The card processors' keys, as settings: the 3-D Secure processor's client keys (live and
 * test), its four client-side encryption (CSE) public keys, and the dLocal public keys by country.
 * Client and dLocal keys default to the values the processors issued for the library's merchant
 * accounts; the CSE keys come from the build configuration only (absent: the empty text). A host
 * or a test may replace any of them at run time with `configureCardProcessorKeys`.
 */
export interface CardProcessorKeys {
  clientKeyLive: string;
  clientKeyTest: string;
  /** Exponent in hexadecimal, "|", the 2048-bit modulus as 512 upper-case hexadecimal digits. */
  csePublicKeyDev: string;
  csePublicKeyProd: string;
  csePublicKeyDevIn: string;
  csePublicKeyProdIn: string;
  dlocalLive: Readonly<Record<string, string>>;
  dlocalTest: Readonly<Record<string, string>>;
}

const setting = (value: string | undefined, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** The build settings. The bundler replaces each `process.env.EXPO_PUBLIC_*` reference. */
function buildSettings(): CardProcessorKeys {
  return {
    clientKeyLive: setting(
      process.env.EXPO_PUBLIC_ADYEN_CLIENT_KEY_LIVE,
      'live_HX4PRVJ8WE1TCNU6YZLQ0MDKAF5GIB3S',
    ),
    clientKeyTest: setting(
      process.env.EXPO_PUBLIC_ADYEN_CLIENT_KEY_TEST,
      'test_T7NQ2LKXF9JZP0UDHS6YCOV8MIEA1RG5',
    ),
    csePublicKeyDev: setting(process.env.EXPO_PUBLIC_ADYEN_CSE_KEY_DEV, ''),
    csePublicKeyProd: setting(process.env.EXPO_PUBLIC_ADYEN_CSE_KEY_PROD, ''),
    csePublicKeyDevIn: setting(process.env.EXPO_PUBLIC_ADYEN_CSE_KEY_DEV_IN, ''),
    csePublicKeyProdIn: setting(process.env.EXPO_PUBLIC_ADYEN_CSE_KEY_PROD_IN, ''),
    dlocalLive: Object.freeze({
      CL: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_CL_LIVE,
        'c3f10d9e-72ab-4d05-9e61-b08f5a2c7d14',
      ),
      PH: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_PH_LIVE,
        '7e2d4b10-9cf3-4a68-b2e7-1d95c0f6a83e',
      ),
      QA: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_QA_LIVE,
        'e8b5c2f7-16da-4c93-a04e-7f3d92b6e510',
      ),
      SA: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_SA_LIVE,
        '0a6e9f31-5b2c-47d8-8f0a-c4e17b3d9265',
      ),
    }),
    dlocalTest: Object.freeze({
      CL: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_CL_TEST,
        '5f0c8e2a-d471-4b36-a9c5-2e6b0f7d18a3',
      ),
      PH: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_PH_TEST,
        'b27f6d04-8e1a-4c5f-93d2-07a5e8c1f46b',
      ),
      QA: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_QA_TEST,
        '4c1a7e95-f062-4d8b-b7e3-95f2a0d6c81e',
      ),
      SA: setting(
        process.env.EXPO_PUBLIC_DLOCAL_KEY_SA_TEST,
        'd94b3f0e-2a7c-4e15-8b60-3c8f1e5a7d29',
      ),
    }),
  };
}

let current: CardProcessorKeys = buildSettings();

/** The keys in force. */
export function getCardProcessorKeys(): CardProcessorKeys {
  return current;
}

/** Replaces some keys for the rest of the run. */
export function configureCardProcessorKeys(keys: Partial<CardProcessorKeys>): void {
  current = { ...current, ...keys };
}

/** Back to the build settings. */
export function resetCardProcessorKeys(): void {
  current = buildSettings();
}
