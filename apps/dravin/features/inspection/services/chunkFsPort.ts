import { platformChunkFs } from './platformChunkFs';

/** What the chunked upload needs of the file system. */
export interface ChunkFsPort {
  /** The file's size in bytes. */
  size(uri: string): Promise<number>;
  /** Bytes `position` to `position + length` of the file as base64 text (only those are read). */
  readRangeBase64(uri: string, position: number, length: number): Promise<string>;
  /** Writes base64 text, decoded, into a file. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** The SHA-256 digest of a file's bytes as lower-case hexadecimal text. */
  sha256Hex(uri: string): Promise<string>;
  /** Deletes a file. */
  remove(uri: string): Promise<void>;
  /** The platform's caches directory, ending in "/". */
  cacheDirectory(): string;
}

let port: ChunkFsPort = platformChunkFs;

export function chunkFs(): ChunkFsPort {
  return port;
}

/** Puts another file system in place of the platform's (tests); gives back the one replaced. */
export function setChunkFs(next: ChunkFsPort): ChunkFsPort {
  const previous = port;
  port = next;
  return previous;
}
