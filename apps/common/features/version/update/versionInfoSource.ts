import { Platform } from 'react-native';

import { getEnvironment } from '@common/features/environment';
import { loadHttpStack } from '@common/features/network/loadHttpStack';

import type { VersionInfo } from './types';

/** Path of the version facts on the shell back end. */
export const VERSION_INFO_PATH = '/api/version';

function texts(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object') return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function features(value: unknown): VersionInfo['features'] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    if (item === null || typeof item !== 'object') return [];
    const { appId, featureKey, minimumVersion } = item as Record<string, unknown>;
    return typeof appId === 'string' && typeof featureKey === 'string' && typeof minimumVersion === 'string'
      ? [{ appId, featureKey, minimumVersion }]
      : [];
  });
}

/**
 * The one place that learns the latest version, its release notes and the version requirements
 * of apps and features: GET "/api/version" of the shell back end for this platform.
 */
export async function fetchVersionInfo(): Promise<VersionInfo> {
  const { apiClientWithRetry } = await loadHttpStack();
  const { data } = await apiClientWithRetry().get<Record<string, unknown>>(
    `${getEnvironment().url}${VERSION_INFO_PATH}`,
    { params: { platform: Platform.OS } },
  );
  const answer = data ?? {};
  return {
    latestVersion: typeof answer.latestVersion === 'string' && answer.latestVersion ? answer.latestVersion : null,
    releaseNotes: typeof answer.releaseNotes === 'string' ? answer.releaseNotes : '',
    minimumVersions: texts(answer.minimumVersions),
    features: features(answer.features),
  };
}
