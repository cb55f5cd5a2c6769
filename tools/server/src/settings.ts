import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

/** Settings of the local back end, from the environment with development defaults. */
export interface ServerSettings {
  host: string;
  port: number;
  /** HMAC key of the tokens: LOCAL_SERVER_SIGNING_KEY, else a random key made at start. */
  signingKey: Uint8Array;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Where received logs, crash reports, files and access requests are kept. */
  databaseFile: string;
  /** Origins of the web preview to which the login page may hand its result. */
  allowedAppOrigins: string[];
  /** Port of the payment back end's listener: LOCAL_PAYMENT_PORT (0 picks a free port). */
  paymentPort: number;
  /**
   * PEM file of the development RSA private key with which the payment back end reads the
   * encrypted fields of payment requests: LOCAL_PAYMENT_PRIVATE_KEY_FILE; none keeps them as sent.
   */
  paymentPrivateKeyFile: string | null;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function portSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed >= 0 && parsed <= 65535 ? parsed : fallback;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  return {
    host: env.LOCAL_SERVER_HOST ?? '127.0.0.1',
    port: numberSetting(env.LOCAL_SERVER_PORT, 4010),
    signingKey: env.LOCAL_SERVER_SIGNING_KEY
      ? new TextEncoder().encode(env.LOCAL_SERVER_SIGNING_KEY)
      : new Uint8Array(randomBytes(32)),
    accessTokenTtlSeconds: numberSetting(env.LOCAL_SERVER_ACCESS_TOKEN_TTL, 300),
    refreshTokenTtlSeconds: numberSetting(env.LOCAL_SERVER_REFRESH_TOKEN_TTL, 7 * 24 * 3600),
    databaseFile: env.LOCAL_SERVER_DB ?? join(__dirname, '..', 'data', 'local-server.db'),
    allowedAppOrigins: (
      env.LOCAL_SERVER_APP_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    paymentPort: portSetting(env.LOCAL_PAYMENT_PORT, 9090),
    paymentPrivateKeyFile: env.LOCAL_PAYMENT_PRIVATE_KEY_FILE?.trim() || null,
  };
}
