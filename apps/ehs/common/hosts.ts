import { Config } from '../shell';

/** The safety region that selects the Europe hosts; every other region uses the global ones. */
export const EU_REGION = 'de';

type HostKey = 'stageGlobal' | 'stageEu' | 'prodGlobal' | 'prodEu';

/** Each host is a build setting, with these defaults. */
const HOST_SETTINGS: Readonly<Record<HostKey, { setting: string; fallback: string }>> = {
  stageGlobal: { setting: 'EHS_STAGE_GLOBAL_URL', fallback: 'https://ehs-api-stage.velqa.com' },
  stageEu: { setting: 'EHS_STAGE_EU_URL', fallback: 'https://ehs-api-stage.velqa.eu' },
  prodGlobal: { setting: 'EHS_PROD_GLOBAL_URL', fallback: 'https://ehs-api.velqa.com' },
  prodEu: { setting: 'EHS_PROD_EU_URL', fallback: 'https://ehs-api.velqa.eu' },
};

/** The host of a setting, read at each call; an origin without a trailing slash. */
function host(key: HostKey): string {
  const { setting, fallback } = HOST_SETTINGS[key];
  const value = Config[setting];
  const chosen = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/**
 * The safety back end's host for an environment id and a safety region: "prod" has its own
 * hosts; "stage", "local" and any other id use the stage hosts.
 */
export function ehsHostFor(envId: string, region: string): string {
  const eu = region === EU_REGION;
  if (envId === 'prod') return host(eu ? 'prodEu' : 'prodGlobal');
  return host(eu ? 'stageEu' : 'stageGlobal');
}
