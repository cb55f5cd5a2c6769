import { buildConfig, type ConfigValues } from './buildConfig';

/**
 * Settings that only the build may give: the self-test switch, the unlock without a prompt, the
 * fault injection and the build's environment. The remote configuration and developer overrides
 * cannot set them; their readers take the build value.
 */
export const BUILD_ONLY_SETTINGS = [
  'DISABLE_SELFTEST',
  'AUTO_LOGIN_BIOMETRICS',
  'CHAOS_MONKEY',
  'ENV_ID',
] as const;

export type BuildOnlySetting = (typeof BUILD_ONLY_SETTINGS)[number];

const buildOnly: ReadonlySet<string> = new Set(BUILD_ONLY_SETTINGS);

/** A configuration layer without the build-only settings. */
export function withoutBuildOnlySettings(values: Readonly<ConfigValues>): ConfigValues {
  const kept: ConfigValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (!buildOnly.has(name)) kept[name] = value;
  }
  return kept;
}

/** A build-only setting as the build gives it. */
export function buildSetting(name: BuildOnlySetting): string | undefined {
  return buildConfig[name];
}

/** Build environments that are not production; any other ENV_ID, or none, is production. */
const NON_PRODUCTION_ENV_IDS: ReadonlySet<string> = new Set(['local', 'stage']);

/**
 * Whether this is a production build: its ENV_ID names neither the local nor the staging
 * environment (a build that names none runs against production by default).
 */
export function isProductionBuild(): boolean {
  const envId = buildSetting('ENV_ID');
  return envId === undefined || !NON_PRODUCTION_ENV_IDS.has(envId);
}
