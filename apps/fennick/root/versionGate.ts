import { compareVersions } from '../core/access/hasFeature';

/** The version of development builds, which never meet the gate. */
export const DEVELOPMENT_VERSION = '1.0.0';
/** The entry of `minimumVersions` for the app as a whole. */
export const APP_MINIMUM_VERSION_KEY = 'FENNICK';

export interface GateCall {
  forceShow: boolean;
  variant: 'blocking';
}

/**
 * What the minimum-version gate asks of the update prompt: the entry of the current route (the
 * app's entry while no route is known); forced when the version is below it. Nothing without a
 * version, for a development build, without an entry, or when either is no version (logged once).
 */
export function versionGateCall(
  versionName: string | null | undefined,
  minimumVersions: unknown,
  routeName: string | null,
): GateCall | null {
  if (!versionName || versionName === DEVELOPMENT_VERSION) return null;
  if (typeof minimumVersions !== 'object' || minimumVersions === null) return null;
  const minimum = (minimumVersions as Record<string, unknown>)[
    routeName ?? APP_MINIMUM_VERSION_KEY
  ];
  if (typeof minimum !== 'string' || minimum === '') return null;
  const order = compareVersions(versionName, minimum);
  if (order === null) return null;
  return { forceShow: order < 0, variant: 'blocking' };
}
