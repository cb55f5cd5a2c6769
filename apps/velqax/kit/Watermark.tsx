/** The watermark over the screens; it draws nothing yet. */
export function Watermark(): null {
  return null;
}
