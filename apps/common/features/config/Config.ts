import { buildConfig, type ConfigValues } from './buildConfig';

/**
 * The one configuration object of the run: the build values, overlaid by the stored remote
 * values and developer overrides. Every reader holds this same object, so a change is seen by
 * everyone at once. A missing setting reads as undefined.
 */
export const Config: ConfigValues = { ...buildConfig };

/** Replaces the whole content of `Config` in place (readers keep the same object). */
export function replaceConfigContent(...layers: Readonly<ConfigValues>[]): void {
  for (const name of Object.keys(Config)) delete Config[name];
  for (const layer of layers) Object.assign(Config, layer);
}
