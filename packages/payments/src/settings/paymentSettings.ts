/**
 * Hosts of the payment library: the payment back end, the pay-by-link back end, the main web site
 * and the logging service, per environment. Each is a build setting (EXPO_PUBLIC_PAYMENT_URL_DEV,
 * EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL, ...) with the deployment's default; a host app or a test may
 * replace any of them at run time with `configurePaymentSettings`.
 */
export interface PaymentHostSettings {
  /** Payment back end. "local" is the developer machine's payment listener. */
  payment: EnvironmentHosts;
  /** Pay-by-link back end. */
  paylink: EnvironmentHosts;
  /** The maker's main web site (legal pages, `getOriginApi`). */
  website: WebsiteHosts;
  /** Payment logging service. */
  logging: LoggingHosts;
}

export interface EnvironmentHosts {
  dev: string;
  qa: string;
  stage: string;
  stageCn: string;
  stage2: string;
  prod: string;
  prodCn: string;
  local: string;
}

export interface WebsiteHosts {
  stage: string;
  stageCn: string;
  prod: string;
  prodCn: string;
  local: string;
}

export interface LoggingHosts {
  staging: string;
  stagingCn: string;
  production: string;
  productionCn: string;
  local: string;
}

export type PaymentSettingsOverrides = {
  [Group in keyof PaymentHostSettings]?: Partial<PaymentHostSettings[Group]>;
};

/** The developer machine's payment listener (the local back end's second port). */
export const DEFAULT_LOCAL_PAYMENT_URL = 'http://127.0.0.1:9090';

const DEFAULTS: PaymentHostSettings = {
  payment: {
    dev: 'https://payments-dev.velqa.com',
    qa: 'https://payments-qa.velqa.com',
    stage: 'https://payments-stage.velqa.com',
    stageCn: 'https://payments-stage.velqa.cn',
    stage2: 'https://payments-stage2.velqa.com',
    prod: 'https://payments.velqa.com',
    prodCn: 'https://payments.velqa.cn',
    local: DEFAULT_LOCAL_PAYMENT_URL,
  },
  paylink: {
    dev: 'https://paylink-dev.velqa.com',
    qa: 'https://paylink-qa.velqa.com',
    stage: 'https://paylink-stage.velqa.com',
    stageCn: 'https://paylink-stage.velqa.cn',
    stage2: 'https://paylink-stage2.velqa.com',
    prod: 'https://paylink.velqa.com',
    prodCn: 'https://paylink.velqa.cn',
    local: DEFAULT_LOCAL_PAYMENT_URL,
  },
  website: {
    stage: 'https://www-stage.velqa.com',
    stageCn: 'https://www-stage.velqa.cn',
    prod: 'https://www.velqa.com',
    prodCn: 'https://www.velqa.cn',
    local: 'https://127.0.0.1',
  },
  logging: {
    staging: 'https://payment-logging-stage.velqa.com',
    stagingCn: 'https://payment-logging-stage.velqa.cn',
    production: 'https://payment-logging.velqa.com',
    productionCn: 'https://payment-logging.velqa.cn',
    local: 'https://127.0.0.1:8080',
  },
};

/**
 * The build settings. The bundler replaces each `process.env.EXPO_PUBLIC_*` reference by its
 * value when the app is built, so every name is written out.
 */
function buildSettings(): PaymentSettingsOverrides {
  return {
    payment: {
      dev: process.env.EXPO_PUBLIC_PAYMENT_URL_DEV,
      qa: process.env.EXPO_PUBLIC_PAYMENT_URL_QA,
      stage: process.env.EXPO_PUBLIC_PAYMENT_URL_STAGE,
      stageCn: process.env.EXPO_PUBLIC_PAYMENT_URL_STAGE_CN,
      stage2: process.env.EXPO_PUBLIC_PAYMENT_URL_STAGE2,
      prod: process.env.EXPO_PUBLIC_PAYMENT_URL_PROD,
      prodCn: process.env.EXPO_PUBLIC_PAYMENT_URL_PROD_CN,
      local: process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL,
    },
    paylink: {
      dev: process.env.EXPO_PUBLIC_PAYLINK_URL_DEV,
      qa: process.env.EXPO_PUBLIC_PAYLINK_URL_QA,
      stage: process.env.EXPO_PUBLIC_PAYLINK_URL_STAGE,
      stageCn: process.env.EXPO_PUBLIC_PAYLINK_URL_STAGE_CN,
      stage2: process.env.EXPO_PUBLIC_PAYLINK_URL_STAGE2,
      prod: process.env.EXPO_PUBLIC_PAYLINK_URL_PROD,
      prodCn: process.env.EXPO_PUBLIC_PAYLINK_URL_PROD_CN,
      // The local pay-by-link routes live on the same listener as the payment routes.
      local: process.env.EXPO_PUBLIC_PAYLINK_URL_LOCAL ?? process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL,
    },
    website: {
      stage: process.env.EXPO_PUBLIC_PAYMENT_WEBSITE_URL_STAGE,
      stageCn: process.env.EXPO_PUBLIC_PAYMENT_WEBSITE_URL_STAGE_CN,
      prod: process.env.EXPO_PUBLIC_PAYMENT_WEBSITE_URL_PROD,
      prodCn: process.env.EXPO_PUBLIC_PAYMENT_WEBSITE_URL_PROD_CN,
      local: process.env.EXPO_PUBLIC_PAYMENT_WEBSITE_URL_LOCAL,
    },
    logging: {
      staging: process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_STAGING,
      stagingCn: process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_STAGING_CN,
      production: process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_PRODUCTION,
      productionCn: process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_PRODUCTION_CN,
      local: process.env.EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL,
    },
  };
}

/** A base URL without its trailing slashes; blank or missing values give none. */
function cleanBase(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim().replace(/\/+$/, '');
  return trimmed === '' ? undefined : trimmed;
}

function merge(
  base: PaymentHostSettings,
  overrides: PaymentSettingsOverrides,
): PaymentHostSettings {
  const result = {} as Record<string, Record<string, string>>;
  for (const group of Object.keys(base) as (keyof PaymentHostSettings)[]) {
    const values: Record<string, string> = { ...base[group] };
    const given = (overrides[group] ?? {}) as Record<string, unknown>;
    for (const name of Object.keys(values)) {
      const value = cleanBase(given[name]);
      if (value !== undefined) values[name] = value;
    }
    result[group] = values;
  }
  return result as unknown as PaymentHostSettings;
}

let current: PaymentHostSettings | null = null;

/** The hosts in force: the build settings over the defaults, then any run-time replacement. */
export function getPaymentSettings(): PaymentHostSettings {
  current ??= merge(DEFAULTS, buildSettings());
  return current;
}

/** Replaces some hosts for the rest of the run (a test's server, a host app's deployment). */
export function configurePaymentSettings(overrides: PaymentSettingsOverrides): void {
  current = merge(getPaymentSettings(), overrides);
}

/** Back to the build settings. */
export function resetPaymentSettings(): void {
  current = null;
}
