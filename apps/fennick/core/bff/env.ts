import {
  Config,
  environmentUrls,
  FENNICK_LOG_TAG,
  getAppStateSync,
  getEnvironment,
  linkForLog,
  log,
  onEnvironmentSwitch,
  setAppState,
} from '../adapters';
import { fennickQueryClient } from '../queryClient/fennickQueryClient';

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

// The back ends the developer picker offers in each environment.
export interface HostOption {
  label: string;
  value: FennickBffEnv;
}

/** Local only in the local environment, Prod only in prod, the three test back ends always. */
export function hostOptionsFor(environmentId: string): HostOption[] {
  return [
    ...(environmentId === 'local' ? [{ label: 'Local', value: FennickBffEnv.Local }] : []),
    { label: 'QA', value: FennickBffEnv.QA },
    { label: 'Stage', value: FennickBffEnv.Stage },
    { label: 'UAT', value: FennickBffEnv.UAT },
    ...(environmentId === 'prod' ? [{ label: 'Prod', value: FennickBffEnv.Prod }] : []),
  ];
}

/** Whether a stored host is one the environment offers (an empty one always is). */
export function isHostOffered(stored: string | null | undefined, environmentId: string): boolean {
  if (!stored) return true;
  return hostOptionsFor(environmentId).some((option) => option.value === stored);
}

/** The hosts that only one environment offers: a switch to any other drops them. */
export const ENVIRONMENT_BOUND_HOSTS: readonly string[] = [FennickBffEnv.Local, FennickBffEnv.Prod];

const ignoredOverrides = new Set<string>();

const HOST_KEY = 'fennick.settings.fennickBffHost';

/** Forgets the stored override and every cached answer, which came from its host. */
function dropOverride(reason: string): void {
  fennickQueryClient.clear();
  void setAppState(HOST_KEY, null).catch((error: unknown) =>
    log(`Error dropping the back-end host override (${reason})`, error, FENNICK_LOG_TAG),
  );
}

// A stored Local or Prod host is offered by one environment alone: a switch leaves it.
onEnvironmentSwitch(() => {
  const override = getAppStateSync(HOST_KEY);
  if (override && ENVIRONMENT_BOUND_HOSTS.includes(override)) dropOverride('environment switch');
});

/**
 * The base URL of a new client: the stored developer override when it is one of `FennickBffEnv`,
 * else the configured host. Any other stored value is logged (once per value) and
 * ignored, so the user's token never goes to a host the app does not know.
 */
export function fennickBffBaseUrl(): string {
  const override = getAppStateSync(HOST_KEY);
  if (override && isFennickBffEnv(override)) {
    if (isHostOffered(override, getEnvironment().id)) return override;
    // Chosen in another environment: not offered here, so dropped before any request uses it.
    dropOverride('not offered');
    return configuredFennickBffHost();
  }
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
