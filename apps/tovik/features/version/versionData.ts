import { isNewerVersion } from '@common/features/version/update';

import type { TovikRootState } from '../../store/types';

/** What the app derives from the last version answer. */
export interface VersionData {
  server: string | undefined;
  updateAvailable: boolean;
  releaseNotes: string;
  upgradeRequired: boolean;
}

/** The version view over the store: the server's version and whether it is newer than ours. */
export function versionData(state: Pick<TovikRootState, 'version'>): VersionData {
  const { version, releaseNotes, upgradeRequired } = state.version;
  return {
    server: version,
    updateAvailable: isNewerVersion(version),
    releaseNotes: releaseNotes || '',
    upgradeRequired,
  };
}
