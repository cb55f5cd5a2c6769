import { Config, environmentUrls, getEnvironment } from '../shell';

/** The calling back end of each environment and region, when `YENVO_BFF_HOST` names none. */
function hostOfEnvironment(): string {
  const { id, region } = getEnvironment();
  if (id === 'local') return environmentUrls.local[region] ?? '';
  const suffix = region === 'cn' ? '.cn' : '.com';
  return id === 'prod'
    ? `https://yenvo-bff.velqa${suffix}`
    : `https://yenvo-bff-stage.velqa${suffix}`;
}

/** The calling back end's base URL for the current environment (`YENVO_BFF`). */
export function getYenvoEnvironment(): { YENVO_BFF: string } {
  const configured = (Config.YENVO_BFF_HOST ?? '').trim();
  return { YENVO_BFF: (configured !== '' ? configured : hostOfEnvironment()).replace(/\/+$/, '') };
}

/** The calling app is enabled where its back end has a base URL. */
export function isYenvoAppEnabled(): boolean {
  return getYenvoEnvironment().YENVO_BFF !== '';
}
