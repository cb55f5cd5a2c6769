import type { HostModuleInfo } from '../shared/types';

/** The host's string encryption; the key never leaves the host. */
export interface VAppDbCalls {
  /** The cipher text of `text` under the current key. */
  encryptStringAsync(text: string): Promise<string>;
  /** The clear text of a cipher text made under the current key. */
  decryptStringAsync(cipherText: string): Promise<string>;
  /** Replaces the key: cipher texts made before can no longer be decrypted. */
  resetEncryptionKeyAsync(): Promise<void>;
}

export type VAppDbModule = HostModuleInfo<VAppDbCalls> & VAppDbCalls;
