import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The development RSA key pair of the payment fields (1024-bit, made once): the back end reads
 * encrypted fields with the private half; the public half is the payment library's development
 * key in the local builds and in jest.
 */
export const DEV_PAYMENT_PRIVATE_KEY_FILE = join(
  __dirname,
  '..',
  'keys',
  'payment-fields-dev.private.pem',
);
export const DEV_PAYMENT_PUBLIC_KEY_FILE = join(
  __dirname,
  '..',
  'keys',
  'payment-fields-dev.public.pem',
);

/**
 * The development test credential (one line of text): what the test hooks ask for unless
 * LOCAL_SERVER_TEST_CREDENTIAL names another. The browser tests and the web preview read it from
 * here too.
 */
export const DEV_TEST_CREDENTIAL_FILE = join(__dirname, '..', 'keys', 'test-credential.dev.txt');

/**
 * The development value of the header with which a host reads a refund by link
 * ("qovo-refund-host-key"), unless LOCAL_PAYMENT_REFUND_HOST_KEY names another.
 */
export const DEV_REFUND_HOST_KEY = 'local-refund-host-key';

/** Settings of the local back end, from the environment with development defaults. */
export interface ServerSettings {
  host: string;
  port: number;
  /**
   * HMAC key of the tokens: LOCAL_SERVER_SIGNING_KEY, else null: the key stored beside the data
   * file (made once), so that a restart keeps every issued token valid.
   */
  signingKey: Uint8Array | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Where received logs, crash reports, files and access requests are kept. */
  databaseFile: string;
  /**
   * Origins of the web preview (LOCAL_SERVER_APP_ORIGINS): the only origins that get CORS answers
   * and to which the login page may hand its result. "null" is never one.
   */
  allowedAppOrigins: string[];
  /** Port of the payment back end's listener: LOCAL_PAYMENT_PORT (0 picks a free port). */
  paymentPort: number;
  /** Port of the sales back ends' listener: LOCAL_SALES_PORT (0 picks a free port). */
  salesPort: number;
  /**
   * Ports of the vehicle service app's back ends: the Vembo host on LOCAL_DRAVIN_VEMBO_PORT
   * (9001) and the service back end on LOCAL_DRAVIN_SERVICE_PORT (6400); 0 picks free ports.
   */
  dravinVemboPort: number;
  dravinServicePort: number;
  /** The guided-flow server's stand-in (LOCAL_UMBRASK_PORT, 9101); 0 picks a free port. */
  dravinUmbraskPort: number;
  /**
   * Ports of the asset tracker's back ends: the main back end on LOCAL_SOLLITH_PORT (5199) and
   * the facilities back end on LOCAL_FACOPS_PORT (5109); 0 picks free ports.
   */
  sollithPort: number;
  facopsPort: number;
  /**
   * PEM file of the development RSA private key with which the payment back end reads the
   * encrypted fields of payment requests: LOCAL_PAYMENT_PRIVATE_KEY_FILE, by default the
   * development key pair of tools/server/keys; an empty value keeps the fields as sent.
   */
  paymentPrivateKeyFile: string | null;
  /**
   * Ports of the fake energy device that starts beside the back end: HTTP on
   * LOCAL_FAKE_DEVICE_PORT, HTTPS on LOCAL_FAKE_DEVICE_HTTPS_PORT (by default the port after the
   * HTTP one; 0 picks free ports).
   */
  fakeDeviceHttpPort: number;
  fakeDeviceHttpsPort: number;
  /**
   * The field service app's latest version, as GET "/version" names it: LOCAL_TOVIK_VERSION,
   * else the build's version (app.json); unset in a settings object means the build's version.
   */
  tovikLatestVersion?: string;
  /** Whether GET "/version" says the upgrade is required: LOCAL_TOVIK_UPGRADE_REQUIRED "true". */
  tovikUpgradeRequired?: boolean;
  /**
   * What the test hooks (scripts, signed test orders, the chat simulators' switches) ask for in
   * the header "X-Local-Test-Credential": LOCAL_SERVER_TEST_CREDENTIAL, else the development
   * credential of tools/server/keys. Ordinary users' tokens never open them.
   */
  testCredential: string;
  /**
   * What a host sends in "qovo-refund-host-key" to read a refund by link:
   * LOCAL_PAYMENT_REFUND_HOST_KEY, else the development value `DEV_REFUND_HOST_KEY`.
   */
  refundHostKey: string;
  /**
   * LOCAL_SERVER_BENCH_LISTS=1: the long-list benchmark may ask the schedule and the inbox for N
   * copies of a row (routes/benchCopies.ts). Never set in the normal runs.
   */
  benchLists?: boolean;
}

/** The app's version as the build declares it in app.json; "1.0.0" when it cannot be read. */
export function buildVersion(): string {
  try {
    const config = JSON.parse(
      readFileSync(join(__dirname, '..', '..', '..', 'app.json'), 'utf8'),
    ) as {
      expo?: { version?: unknown };
    };
    return typeof config.expo?.version === 'string' ? config.expo.version : '1.0.0';
  } catch (error) {
    process.emitWarning(`app.json could not be read for the app's version: ${String(error)}`);
    return '1.0.0';
  }
}

/** The development test credential of tools/server/keys. */
export function readDevTestCredential(): string {
  return readFileSync(DEV_TEST_CREDENTIAL_FILE, 'utf8').trim();
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function portSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed >= 0 && parsed <= 65535 ? parsed : fallback;
}

function fakeDevicePorts(env: Record<string, string | undefined>) {
  const http = portSetting(env.LOCAL_FAKE_DEVICE_PORT, 4020);
  const https = portSetting(
    env.LOCAL_FAKE_DEVICE_HTTPS_PORT,
    http === 0 || http === 65535 ? 0 : http + 1,
  );
  return { fakeDeviceHttpPort: http, fakeDeviceHttpsPort: https };
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  return {
    host: env.LOCAL_SERVER_HOST ?? '127.0.0.1',
    port: numberSetting(env.LOCAL_SERVER_PORT, 4010),
    signingKey: env.LOCAL_SERVER_SIGNING_KEY
      ? new TextEncoder().encode(env.LOCAL_SERVER_SIGNING_KEY)
      : null,
    accessTokenTtlSeconds: numberSetting(env.LOCAL_SERVER_ACCESS_TOKEN_TTL, 300),
    refreshTokenTtlSeconds: numberSetting(env.LOCAL_SERVER_REFRESH_TOKEN_TTL, 7 * 24 * 3600),
    databaseFile: env.LOCAL_SERVER_DB ?? join(__dirname, '..', 'data', 'local-server.db'),
    allowedAppOrigins: (
      env.LOCAL_SERVER_APP_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => isAppOrigin(origin)),
    paymentPort: portSetting(env.LOCAL_PAYMENT_PORT, 9090),
    salesPort: portSetting(env.LOCAL_SALES_PORT, 3000),
    dravinVemboPort: portSetting(env.LOCAL_DRAVIN_VEMBO_PORT, 9001),
    dravinServicePort: portSetting(env.LOCAL_DRAVIN_SERVICE_PORT, 6400),
    sollithPort: portSetting(env.LOCAL_SOLLITH_PORT, 5199),
    facopsPort: portSetting(env.LOCAL_FACOPS_PORT, 5109),
    dravinUmbraskPort: portSetting(env.LOCAL_UMBRASK_PORT, 9101),
    paymentPrivateKeyFile:
      env.LOCAL_PAYMENT_PRIVATE_KEY_FILE === undefined
        ? DEV_PAYMENT_PRIVATE_KEY_FILE
        : env.LOCAL_PAYMENT_PRIVATE_KEY_FILE.trim() || null,
    ...fakeDevicePorts(env),
    tovikLatestVersion: env.LOCAL_TOVIK_VERSION?.trim() || buildVersion(),
    tovikUpgradeRequired: env.LOCAL_TOVIK_UPGRADE_REQUIRED === 'true',
    testCredential: env.LOCAL_SERVER_TEST_CREDENTIAL?.trim() || readDevTestCredential(),
    refundHostKey: env.LOCAL_PAYMENT_REFUND_HOST_KEY?.trim() || DEV_REFUND_HOST_KEY,
    benchLists: env.LOCAL_SERVER_BENCH_LISTS === '1',
  };
}

/** Whether an origin may be one of the web preview's: an http(s) origin, never "null". */
export function isAppOrigin(origin: string): boolean {
  return /^https?:\/\/[^/\s]+$/i.test(origin);
}

/** Whether a request's origin is one of the configured app origins. */
export function isAllowedAppOrigin(settings: ServerSettings, origin: string | undefined): boolean {
  return origin !== undefined && isAppOrigin(origin) && settings.allowedAppOrigins.includes(origin);
}
