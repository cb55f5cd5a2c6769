import {
  Config,
  environmentUrls,
  FENNICK_LOG_TAG,
  getAppStateSync,
  getEnvironment,
  linkForLog,
  log,
} from '../adapters';

/** The local back end's prefix of the time-keeping back end. */
export const LOCAL_FENNICK_BFF_PREFIX = '/fennick-bff';

/** The selectable back-end environments' base URLs (the developer environment picker). */
export const FennickBffEnv = {
  Local: `${environmentUrls.local.us ?? ''}${LOCAL_FENNICK_BFF_PREFIX}`,
  QA: 'https://fennick-bff-qa.velqa.com',
  Stage: 'https://fennick-bff-stage.velqa.com',
  UAT: 'https://fennick-bff-uat.velqa.com',
  Prod: 'https://fennick-bff.velqa.com',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type FennickBffEnv = (typeof FennickBffEnv)[keyof typeof FennickBffEnv];

export function isFennickBffEnv(value: unknown): value is FennickBffEnv {
  return (Object.values(FennickBffEnv) as unknown[]).includes(value);
}

/** The back end of each shell environment, when `FENNICK_BFF_HOST` names none. */
const HOST_BY_ENVIRONMENT: Readonly<Record<string, FennickBffEnv>> = {
  local: FennickBffEnv.Local,
  stage: FennickBffEnv.Stage,
  prod: FennickBffEnv.Prod,
};

/**
 * The configured base URL of the back end: `FENNICK_BFF_HOST`, else the one of the shell's
 * environment in force (the environment "local" points at the local back end's prefix).
 */
export function configuredFennickBffHost(): string {
  const configured = (Config.FENNICK_BFF_HOST ?? '').trim();
  const host = configured !== '' ? configured : (HOST_BY_ENVIRONMENT[getEnvironment().id] ?? '');
  return host.replace(/\/+$/, '');
}

const ignoredOverrides = new Set<string>();

/**
 * The base URL of a new client: the stored developer override when it is one of `FennickBffEnv`,
 * else the configured host. Any other stored value is logged (once per value) and
 * ignored, so the user's token never goes to a host the app does not know.
 */
export function fennickBffBaseUrl(): string {
  const override = getAppStateSync('fennick.settings.fennickBffHost');
  if (override && isFennickBffEnv(override)) return override;
  if (override && !ignoredOverrides.has(override)) {
    ignoredOverrides.add(override);
    void log(
      'Ignoring an unknown back-end host override',
      { host: linkForLog(override) },
      FENNICK_LOG_TAG,
    );
  }
  return configuredFennickBffHost();
}
