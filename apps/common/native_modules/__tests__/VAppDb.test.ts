import { VAppDb, VAppDbDecryptError } from '@common/native_modules';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { bytesToBase64 } from '../shared/base64';
import { waitForCondition } from '../../../../tools/testing/waitForCondition';
import type { KeyStorage } from '../VAppDb/keyStorage';
import { VAppDbStandIn, VAPPDB_KEY_STORAGE_NAME } from '../VAppDb/standIn';

/** An older page's local storage, where the key's bytes were kept. */
function legacyStorage(items: Record<string, string> = {}) {
  const kept = new Map(Object.entries(items));
  return {
    kept,
    // Gives null for an unknown name, as the browser's local storage does.
    getItem: (name: string) => kept.get(name) ?? null,
    removeItem: (name: string) => void kept.delete(name),
  };
}

/**
 * The page's key storage as IndexedDB keeps it, shared by stand-ins the way page loads and tabs
 * share it. (A CryptoKey cloned by the IndexedDB of the tests is no CryptoKey in this realm; the
 * browser tests use the real one.)
 */
function pageKeyStorage() {
  let kept: CryptoKey | null = null;
  const storage: KeyStorage = {
    read: () => Promise.resolve(kept),
    // The first key wins and every caller gets the kept one: if one tab offers K1 and another then
    // offers K2, both receive K1.
    keepFirst: (key) => {
      kept ??= key;
      return Promise.resolve(kept);
    },
    replace: (key) => {
      kept = key;
      return Promise.resolve();
    },
    remove: () => {
      kept = null;
      return Promise.resolve();
    },
  };
  return storage;
}

/** A cipher text sealed the way the stand-in seals, with a key's raw bytes. */
async function sealedWith(raw: Uint8Array, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', raw as BufferSource, 'AES-GCM', false, [
    'encrypt',
  ]);
  // AES-GCM takes a 12-byte IV and by default appends a 16-byte tag, so an empty text gives 12 + 0
  // + 16 = 28 bytes. The IV goes first because decryption needs it.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
  );
  const whole = new Uint8Array(iv.length + sealed.length);
  whole.set(iv, 0);
  whole.set(sealed, iv.length);
  return 'vappdb1:' + bytesToBase64(whole);
}

const SECRET = 'livekit-turn-password: 7f3a9c2e-Hunter2!';

beforeEach(() => resetNativeStandIns());

describe('VAppDb stand-in', () => {
  it('is what the module gives under jest', () => {
    expect(VAppDb).toBe(nativeStandIns.VAppDb);
  });

  it.each([
    ['an empty text', ''],
    ['a token', SECRET],
    ['non-Latin text', 'Grüße 🚗 – 東京 – مرحبا'],
    ['a long text', 'x'.repeat(100_000)],
    ['JSON', JSON.stringify({ token: 'abc', nested: { a: [1, 2, 3] } })],
  ])('gives back %s unchanged', async (_label, text) => {
    const cipher = await VAppDb.encryptStringAsync(text);
    expect(cipher).not.toBe('');
    await expect(VAppDb.decryptStringAsync(cipher)).resolves.toBe(text);
  });

  it('never shows the clear text and never repeats a cipher text', async () => {
    const first = await VAppDb.encryptStringAsync(SECRET);
    const second = await VAppDb.encryptStringAsync(SECRET);
    for (const cipher of [first, second]) {
      expect(cipher).not.toContain(SECRET);
      expect(cipher).not.toContain('Hunter2');
      // Twelve base64 characters stand for the first nine bytes, "livekit-t". A 12-byte IV fills
      // exactly 16 characters, so clear text merely encoded behind it would show up as this very
      // piece.
      expect(cipher).not.toContain(Buffer.from(SECRET).toString('base64').slice(0, 12));
    }
    expect(first).not.toBe(second);
  });

  it('cannot read values made before the key was reset, and works on with the new key', async () => {
    const before = await VAppDb.encryptStringAsync(SECRET);
    await VAppDb.resetEncryptionKeyAsync();

    await expect(VAppDb.decryptStringAsync(before)).rejects.toBeInstanceOf(VAppDbDecryptError);
    const after = await VAppDb.encryptStringAsync(SECRET);
    await expect(VAppDb.decryptStringAsync(after)).resolves.toBe(SECRET);
  });

  // The last two rows fail at different points: "%%%" is not base64 at all, while "AAAA" decodes
  // to three bytes, fewer than the 12 of the IV.
  it.each([
    ['a clear text', SECRET],
    ['an empty text', ''],
    ['a text with the marker but no base64', 'vappdb1:%%%'],
    ['a truncated cipher text', 'vappdb1:AAAA'],
  ])('rejects %s', async (_label, text) => {
    await expect(VAppDb.decryptStringAsync(text)).rejects.toBeInstanceOf(VAppDbDecryptError);
  });

  it('rejects a cipher text with one changed character', async () => {
    const cipher = await VAppDb.encryptStringAsync(SECRET);
    // The secret has 40 bytes, so 12 + 40 + 16 = 68 bytes are encoded and the base64 ends in one
    // "=". The fifth character from the end lies before that padded group, so changing it alters a
    // byte of the tag.
    const index = cipher.length - 5;
    const changed =
      cipher.slice(0, index) + (cipher[index] === 'A' ? 'B' : 'A') + cipher.slice(index + 1);
    await expect(VAppDb.decryptStringAsync(changed)).rejects.toBeInstanceOf(VAppDbDecryptError);
  });

  describe('in the web preview', () => {
    it('keeps reading after a page reload, until the key is reset', async () => {
      const page = pageKeyStorage();
      const firstLoad = new VAppDbStandIn(page, legacyStorage());
      const cipher = await firstLoad.encryptStringAsync(SECRET);

      // The two loads share only `page`; each gets an empty legacy storage, so the key can have
      // come from nowhere else.
      const secondLoad = new VAppDbStandIn(page, legacyStorage());
      await expect(secondLoad.decryptStringAsync(cipher)).resolves.toBe(SECRET);

      await secondLoad.resetEncryptionKeyAsync();
      // A third instance shows that the reset reached the shared storage and not just the memory
      // of the instance that made it.
      const thirdLoad = new VAppDbStandIn(page, legacyStorage());
      await expect(thirdLoad.decryptStringAsync(cipher)).rejects.toBeInstanceOf(
        VAppDbDecryptError,
      );
    });

    it('keeps a key that cannot be exported, and never in local storage', async () => {
      const page = pageKeyStorage();
      const legacy = legacyStorage();
      await new VAppDbStandIn(page, legacy).encryptStringAsync(SECRET);

      const kept = await page.read();
      // Also fails when nothing was kept, because `kept?.extractable` is then undefined; the cast
      // below relies on that.
      expect(kept?.extractable).toBe(false);
      await expect(crypto.subtle.exportKey('raw', kept as CryptoKey)).rejects.toThrow();
      expect(legacy.kept.size).toBe(0);
    });

    it('hands out no cipher text before its key is on disk', async () => {
      let keptKey: (() => void) | undefined;
      const slowDisk: KeyStorage = {
        read: () => Promise.resolve(null),
        keepFirst: (key) =>
          new Promise((resolve) => {
            keptKey = () => resolve(key);
          }),
        replace: () => Promise.resolve(),
        remove: () => Promise.resolve(),
      };
      let handedOut = false;
      const sealing = new VAppDbStandIn(slowDisk, legacyStorage())
        .encryptStringAsync(SECRET)
        .then((cipher) => {
          handedOut = true;
          return cipher;
        });

      // The key is made on the crypto library's own threads: waited for in real time.
      await waitForCondition(() => keptKey !== undefined, 'the new key handed to the disk');
      // Means something only after the wait above: before the key reaches the disk, no cipher text
      // could exist anyway.
      expect(handedOut).toBe(false);
      keptKey?.();
      await expect(sealing).resolves.toMatch(/^vappdb1:/);
    });

    it('moves the key an older page kept in local storage, so its texts stay readable', async () => {
      const raw = crypto.getRandomValues(new Uint8Array(32));
      // Sealed straight from the raw bytes, so only an instance that picks up those same bytes
      // from the legacy storage can open it.
      const olderCipher = await sealedWith(raw, SECRET);
      const page = pageKeyStorage();
      const legacy = legacyStorage({ [VAPPDB_KEY_STORAGE_NAME]: bytesToBase64(raw) });

      const firstLoad = new VAppDbStandIn(page, legacy);
      await expect(firstLoad.decryptStringAsync(olderCipher)).resolves.toBe(SECRET);
      // The old copy has to go once the key is moved, or its raw bytes would stay readable in
      // local storage.
      expect(legacy.kept.has(VAPPDB_KEY_STORAGE_NAME)).toBe(false);

      // The legacy storage is empty this time, so reading the older text proves that the key now
      // lives in the page's storage.
      const secondLoad = new VAppDbStandIn(page, legacyStorage());
      await expect(secondLoad.decryptStringAsync(olderCipher)).resolves.toBe(SECRET);
    });

    it('gives two tabs that start at once one key', async () => {
      const page = pageKeyStorage();
      const tabs = [1, 2].map(() => new VAppDbStandIn(page, legacyStorage()));
      // Both tabs start before either has finished, so each may find no key and make its own;
      // `keepFirst` then decides which one counts.
      const [first, second] = await Promise.all(tabs.map((tab) => tab.encryptStringAsync(SECRET)));

      // A fresh instance works with the one stored key. Had each tab sealed with its own key, at
      // least one of the two texts would fail here.
      const reloaded = new VAppDbStandIn(page, legacyStorage());
      await expect(reloaded.decryptStringAsync(first as string)).resolves.toBe(SECRET);
      await expect(reloaded.decryptStringAsync(second as string)).resolves.toBe(SECRET);
    });
  });
});
