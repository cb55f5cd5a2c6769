// The few facts of a PNG file the signature flow needs: its size, and a copy at another size.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The file is not a PNG image. */
export class NotPngError extends Error {
  constructor() {
    super('The image is not a PNG');
    this.name = 'NotPngError';
  }
}

/** Width and height from the image header (the first chunk, IHDR). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || SIGNATURE.some((byte, index) => bytes[index] !== byte)) {
    throw new NotPngError();
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The size within the box keeping the proportions, never larger than the image. */
export function fitWithin(
  width: number,
  height: number,
  box: number,
): { width: number; height: number } {
  const scale = Math.min(1, box / width, box / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A copy whose header names another size (its checksum mended); the pixels are left as they are. */
export function withPngSize(bytes: Uint8Array, width: number, height: number): Uint8Array {
  pngSize(bytes);
  const copy = new Uint8Array(bytes);
  const view = new DataView(copy.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  view.setUint32(29, crc32(copy.subarray(12, 29)));
  return copy;
}

/** A PNG header of the size (signature, IHDR, IEND): enough for the size to be read. */
export function pngOfSize(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(8 + 25 + 12);
  bytes.set(SIGNATURE, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  view.setUint32(29, crc32(bytes.subarray(12, 29)));
  view.setUint32(33, 0);
  bytes.set([0x49, 0x45, 0x4e, 0x44], 37);
  view.setUint32(41, crc32(bytes.subarray(37, 41)));
  return bytes;
}
