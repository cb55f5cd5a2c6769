// Where the chosen lockout/tagout location survives restarts: one key of the platform's
// key-value storage, behind a small port.
import { getKeyValueStorage } from '@common/features/keyValueStorage';

import type { FacOpsLocation } from '../api/facopsEndpoints';

export const LOTO_CHOICE_KEY = 'selectedLotoLocation';

export interface LotoChoiceStore {
  read(): Promise<FacOpsLocation | null>;
  write(location: FacOpsLocation | null): Promise<void>;
}

/** The store on the platform's storage: JSON text of the location; no key when none is chosen. */
export const lotoChoiceStore: LotoChoiceStore = {
  async read() {
    const text = await (await getKeyValueStorage()).getItem(LOTO_CHOICE_KEY);
    if (!text) return null;
    const parsed = JSON.parse(text) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as FacOpsLocation) : null;
  },
  async write(location) {
    const storage = await getKeyValueStorage();
    if (location) await storage.setItem(LOTO_CHOICE_KEY, JSON.stringify(location));
    else await storage.removeItem(LOTO_CHOICE_KEY);
  },
};
