/*
 * Encrypts and decrypts texts with one AES-GCM key that is shared by the calls and obtained on
 * first need. The key comes from memory, then from the key storage, then from the legacy storage,
 * and is generated only when none of these gives one. Without a key storage it lives in memory
 * alone. Resetting the key makes texts sealed under the earlier one undecryptable.
 */
import { base64ToBytes, bytesToBase64 } from '../shared/base64';
import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import { logStandInProblem } from '../shared/standInLog';
import { VAppDbDecryptError } from './errors';
import {
  browserKeyStorage,
  browserLegacyKeyStorage,
  type KeyStorage,
  type LegacyKeyStorage,
} from './keyStorage';
import type { VAppDbCalls } from './types';

const MODULE = 'VAppDb';
/** Name under which an older web preview kept the key's bytes in local storage. */
export const VAPPDB_KEY_STORAGE_NAME = 'velqaone.nativeStandIn.VAppDb.key';
/** Marks texts made by this stand-in (and the format version). */
const CIPHER_PREFIX = 'vappdb1:';
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * Checked on each call rather than at construction, so the module can load without WebCrypto and
 * only the call that needs it fails.
 */
function webCrypto(call: keyof VAppDbCalls): Crypto {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') {
    throw new NativeFeatureUnavailableError(
      MODULE,
      call,
      'WebCrypto is missing (the page must be served from a secure origin such as localhost)',
    );
  }
  return crypto;
}

const KEY_USES: KeyUsage[] = ['encrypt', 'decrypt'];

function importKey(crypto: Crypto, raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw as BufferSource, 'AES-GCM', false, KEY_USES);
}

/**
 * Stand-in of the host's encryption module: AES-256-GCM with a random key that cannot be
 * exported, kept in memory and in the web preview also in IndexedDB (`keyStorage.ts`), so that a
 * reload or a restart still reads what was written. A cipher text is
 * "vappdb1:" + base64(iv || sealed text || tag).
 */
export class VAppDbStandIn extends StandIn<VAppDbCalls> implements VAppDbCalls {
  /**
   * Holds the promise, not the finished key, so that calls overlapping the first load share one
   * key instead of each creating their own.
   */
  private key: Promise<CryptoKey> | undefined;
  private readonly storage: KeyStorage | undefined;
  private readonly legacy: LegacyKeyStorage | undefined;

  constructor(
    storage: KeyStorage | undefined = browserKeyStorage(),
    legacy: LegacyKeyStorage | undefined = browserLegacyKeyStorage(),
  ) {
    super(MODULE);
    this.storage = storage;
    this.legacy = legacy;
  }

  encryptStringAsync(text: string): Promise<string> {
    return this.answer('encryptStringAsync', [text], async () => {
      if (typeof text !== 'string') throw new TypeError('encryptStringAsync takes a text');
      const crypto = webCrypto('encryptStringAsync');
      const key = await this.currentKey(crypto);
      // AES-GCM must not reuse an IV under the same key, so each text gets fresh random bytes. The
      // IV is not secret and travels with the text.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
      );
      // WebCrypto appends the tag to the sealed bytes. For "hi", 2 text bytes and a 16-byte tag
      // give 18; with the 12-byte IV the whole is 30 bytes, or 40 base64 characters after the
      // prefix.
      const whole = new Uint8Array(IV_BYTES + sealed.length);
      whole.set(iv, 0);
      whole.set(sealed, IV_BYTES);
      return CIPHER_PREFIX + bytesToBase64(whole);
    });
  }

  decryptStringAsync(cipherText: string): Promise<string> {
    return this.answer('decryptStringAsync', [cipherText], async () => {
      const whole = this.parse(cipherText);
      const crypto = webCrypto('decryptStringAsync');
      const key = await this.currentKey(crypto);
      let clear: ArrayBuffer;
      try {
        clear = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: whole.subarray(0, IV_BYTES) as BufferSource },
          key,
          whole.subarray(IV_BYTES) as BufferSource,
        );
      } catch (error) {
        // GCM fails the same way for altered bytes and for a different key, so the message has to
        // name both causes.
        throw new VAppDbDecryptError(
          'The text cannot be decrypted with the current key (damaged, or made before a key reset)',
          { cause: error },
        );
      }
      return new TextDecoder().decode(clear);
    });
  }

  resetEncryptionKeyAsync(): Promise<void> {
    return this.answer('resetEncryptionKeyAsync', [], async () => {
      const crypto = webCrypto('resetEncryptionKeyAsync');
      // The new key is stored before the legacy entry is removed, so a failed write leaves that
      // entry in place.
      const next = this.generateKey(crypto).then(async (key) => {
        await this.storage?.replace(key);
        this.legacy?.removeItem(VAPPDB_KEY_STORAGE_NAME);
        return key;
      });
      // Set before the write finishes, so calls that ask for the key from now on wait for the new
      // one.
      this.key = next;
      try {
        await next;
      } catch (error) {
        // A later reset may already have put its own promise here, and that one must stay. Once
        // cleared, the next call loads the key again.
        if (this.key === next) this.key = undefined;
        throw error;
      }
    });
  }

  protected resetState(): void {
    this.key = undefined;
    this.legacy?.removeItem(VAPPDB_KEY_STORAGE_NAME);
    // Not awaited, as this method is synchronous; a failed removal is only logged.
    this.storage?.remove().catch((error: unknown) => {
      logStandInProblem(MODULE, 'the kept key could not be removed', error);
    });
  }

  private parse(cipherText: string): Uint8Array {
    if (typeof cipherText !== 'string' || !cipherText.startsWith(CIPHER_PREFIX)) {
      throw new VAppDbDecryptError('The text is not a cipher text of this module');
    }
    let whole: Uint8Array;
    try {
      whole = base64ToBytes(cipherText.slice(CIPHER_PREFIX.length));
    } catch (error) {
      throw new VAppDbDecryptError('The cipher text is damaged', { cause: error });
    }
    // An empty text still yields a 12-byte IV and a 16-byte tag, so anything under 28 bytes cannot
    // be valid.
    if (whole.length < IV_BYTES + TAG_BYTES) {
      throw new VAppDbDecryptError('The cipher text is damaged');
    }
    return whole;
  }

  private currentKey(crypto: Crypto): Promise<CryptoKey> {
    if (!this.key) {
      const pending = this.loadOrCreateKey(crypto);
      this.key = pending;
      // Forgets a failed load so that the next call retries. Callers still see the failure,
      // because they receive `pending` itself.
      pending.catch(() => {
        if (this.key === pending) this.key = undefined;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(crypto: Crypto): Promise<CryptoKey> {
    const kept = await this.storage?.read();
    if (kept) return kept;
    return (await this.movedLegacyKey(crypto)) ?? this.createKey(crypto);
  }

  /** A key an older preview kept in local storage, now kept in the key storage instead. */
  private async movedLegacyKey(crypto: Crypto): Promise<CryptoKey | null> {
    const stored = this.legacy?.getItem(VAPPDB_KEY_STORAGE_NAME);
    if (!stored) return null;
    let key: CryptoKey | null = null;
    try {
      const raw = base64ToBytes(stored);
      if (raw.length === KEY_BYTES) key = await importKey(crypto, raw);
      else logStandInProblem(MODULE, 'stored key has the wrong length; making a new key');
    } catch (error) {
      logStandInProblem(MODULE, 'stored key cannot be read; making a new key', error);
    }
    // `keepFirst` may return a key that another tab stored first, and that one must be used. The
    // legacy entry goes only after this write; an unusable entry is removed too, and the `null`
    // result leads to a new key.
    const inForce = key && this.storage ? await this.storage.keepFirst(key) : key;
    this.legacy?.removeItem(VAPPDB_KEY_STORAGE_NAME);
    return inForce;
  }

  private async createKey(crypto: Crypto): Promise<CryptoKey> {
    const key = await this.generateKey(crypto);
    // The stored key wins over the one just generated, so tabs starting together end up with the
    // same key.
    return this.storage ? this.storage.keepFirst(key) : key;
  }

  private generateKey(crypto: Crypto): Promise<CryptoKey> {
    return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, KEY_USES);
  }
}

export const vAppDbStandIn = new VAppDbStandIn();
