import type { ISVFeature, ISVFeatureMap } from './featureMap';

/**
 * The entries a user may open, in map order, each with its id: its feature code active, its
 * app (when it names one) among the visible apps and not disabled. With
 * `returnOnlyEnabledFeatures` false every entry is kept as it is.
 */
export function filterFeatureMap(
  map: Readonly<Record<string, Omit<ISVFeature, 'id'> & { id?: string }>>,
  isFeatureActive: (code?: string | null) => boolean,
  visibleApps: Readonly<Record<string, unknown>>,
  returnOnlyEnabledFeatures = true,
): ISVFeatureMap {
  const result: ISVFeatureMap = {};
  for (const [id, entry] of Object.entries(map)) {
    const copy: ISVFeature = { ...entry, id };
    if (
      !returnOnlyEnabledFeatures ||
      (isFeatureActive(entry.featureCode) &&
        (!entry.appId || Object.prototype.hasOwnProperty.call(visibleApps, entry.appId)) &&
        entry.disabled !== true)
    ) {
      result[id] = copy;
    }
  }
  return result;
}
