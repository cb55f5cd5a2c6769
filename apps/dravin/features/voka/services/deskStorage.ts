import { getKeyValueStorage } from '../../../shell';
import { CREATE_VISIT_DRAFT_KEY, SEARCH_HISTORY_KEY } from '../constants';

export const readKey = (key: string): Promise<string | null> =>
  getKeyValueStorage().then((storage) => storage.getItem(key));

export const writeKey = (key: string, value: string): Promise<void> =>
  getKeyValueStorage().then((storage) => storage.setItem(key, value));

export const removeKey = (key: string): Promise<void> =>
  getKeyValueStorage().then((storage) => storage.removeItem(key));

/** Forgets what the desk keeps of one user on the device: the search history and the draft. */
export async function clearDeskUserData(): Promise<void> {
  await Promise.all([removeKey(SEARCH_HISTORY_KEY), removeKey(CREATE_VISIT_DRAFT_KEY)]);
}
