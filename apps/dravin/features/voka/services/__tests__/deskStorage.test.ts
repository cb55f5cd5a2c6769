/*
 * Runs the app manifest's logout hook against an in-memory store and checks, by the keys left
 * over, that the desk's two entries go and an unrelated one stays.
 */
import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { manifest } from '../../../../manifest';

it("forgets the desk's search history and draft after a logout, and nothing else", async () => {
  const storage = new MemoryKeyValueStorage();
  setKeyValueStorage(storage);
  await storage.setItem('voka-search-history', '["5YJ3E1"]');
  await storage.setItem('voka-create-visit-draft', '{"contactName":"王芳"}');
  await storage.setItem('other', 'kept');
  await manifest.hooks?.onAfterLogout?.(false);
  expect(await storage.getAllKeys()).toEqual(['other']);
});
