// The agreement's device services: their shape and the fitting rule the resizers share.
/** The longest side of an image the agreement carries. */
export const AGREEMENT_IMAGE_MAX_SIDE = 1000;

export interface DocumentPort {
  /**
   * The image fitted within `maxSide` × `maxSide` (proportions kept, never enlarged), saved as a
   * PNG at full quality without metadata; the URI of the new file.
   */
  resizeToPng(uri: string, maxSide: number): Promise<string>;
  /** A file's content as Base64. */
  readBase64(uri: string): Promise<string>;
  /** The HTML printed to a PDF file; its URI. */
  printToPdf(html: string): Promise<string>;
  /** Deletes a file of the cache; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
  /**
   * The drawn signature saved as a PNG file of the cache; its URI. `strokes` are the pad's lines
   * (points in the pad's coordinates); `svg` the pad's drawing, where the platform renders it.
   */
  saveSignature(signature: SignatureDrawing): Promise<string>;
  /** The value of a multipart form part that carries the file. */
  formFileOf(uri: string, name: string, type: string): Promise<unknown>;
}

export interface SignatureDrawing {
  strokes: readonly (readonly { x: number; y: number }[])[];
  width: number;
  height: number;
  svg: { toDataURL?: (callback: (base64: string) => void) => void } | null;
}

/** The size an image is fitted to: null when it fits already (it keeps its size). */
export function fittedSize(
  width: number,
  height: number,
  maxSide: number = AGREEMENT_IMAGE_MAX_SIDE,
): { width: number; height: number } | null {
  if (width <= maxSide && height <= maxSide) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
