/** The resized copy of a signature image. */
export interface ResizedSignature {
  uri: string;
  width: number;
  height: number;
}

/**
 * Fits a PNG within the box keeping its proportions, only ever shrinking it, as PNG of quality
 * 100, unrotated and without metadata, into a new file of the cache.
 */
export interface SignatureResizer {
  resize(uri: string, box: number): Promise<ResizedSignature>;
}
