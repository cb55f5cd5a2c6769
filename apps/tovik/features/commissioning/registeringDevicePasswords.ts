// The access-point passwords of registering devices are not kept in the slice's file: after a
// restore they are read back from the saved devices (stored encrypted), by the entry's network.
import { log } from '@common/features/log';

import { savedCredentialsForSsid } from '../../../energyDeviceSetupApp/devicePublic';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { RegisteringDeviceEntry } from './commissioningReducer';

export type SavedPasswordLookup = (ssid: string) => Promise<{ password?: string } | undefined>;

/**
 * The entries with their passwords: an entry without one gets the saved device's password of its
 * network; a failed lookup leaves that entry as it was (logged).
 */
export async function withSavedPasswords(
  entries: readonly RegisteringDeviceEntry[],
  lookup: SavedPasswordLookup = savedCredentialsForSsid,
): Promise<RegisteringDeviceEntry[]> {
  return Promise.all(
    entries.map(async (entry) => {
      if (entry.password || !entry.ssid) return entry;
      try {
        const saved = await lookup(entry.ssid);
        return saved?.password ? { ...entry, password: saved.password } : entry;
      } catch (error) {
        await log('commissioning: saved password not read', entry.din, error, TOVIK_LOG_TAG);
        return entry;
      }
    }),
  );
}
