import { VAppDb, VAppDbDecryptError } from '@common/native_modules';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { VAppDbStandIn, VAPPDB_KEY_STORAGE_NAME } from '../VAppDb/standIn';

/** A page's local storage, shared by two stand-ins the way two page loads share it. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (name: string) => items.get(name) ?? null,
    setItem: (name: string, value: string) => void items.set(name, value),
    removeItem: (name: string) => void items.delete(name),
  };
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
    const index = cipher.length - 5;
    const changed =
      cipher.slice(0, index) + (cipher[index] === 'A' ? 'B' : 'A') + cipher.slice(index + 1);
    await expect(VAppDb.decryptStringAsync(changed)).rejects.toBeInstanceOf(VAppDbDecryptError);
  });

  it('keeps reading after a page reload in the web preview, until the key is reset', async () => {
    const storage = memoryStorage();
    const firstLoad = new VAppDbStandIn(storage);
    const cipher = await firstLoad.encryptStringAsync(SECRET);
    expect(storage.items.get(VAPPDB_KEY_STORAGE_NAME)).toEqual(expect.any(String));

    const secondLoad = new VAppDbStandIn(storage);
    await expect(secondLoad.decryptStringAsync(cipher)).resolves.toBe(SECRET);

    await secondLoad.resetEncryptionKeyAsync();
    const thirdLoad = new VAppDbStandIn(storage);
    await expect(thirdLoad.decryptStringAsync(cipher)).rejects.toBeInstanceOf(VAppDbDecryptError);
  });
});
