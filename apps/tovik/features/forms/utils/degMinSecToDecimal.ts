/** A fraction such as 37/1 as its quotient; a part without "/" is NaN. */
function fraction(part: string): number {
  if (!part.includes('/')) return NaN;
  const [numerator, denominator] = part.split('/');
  return Number(numerator) / Number(denominator);
}

/**
 * An EXIF angle ("degrees/1,minutes/1,seconds/100") and its hemisphere reference as signed
 * decimal degrees (negative for "S" and "W"); nothing when either is missing or the angle has
 * fewer than three parts.
 */
export function degMinSecToDecimal(
  angle: string | null | undefined,
  reference: string | null | undefined,
): number | undefined {
  if (angle === null || angle === undefined || reference === null || reference === undefined) {
    return undefined;
  }
  const parts = String(angle).split(',');
  if (parts.length < 3) return undefined;
  const [degrees, minutes, seconds] = parts.map(fraction);
  const value = degrees + minutes / 60 + seconds / 3600;
  return reference === 'S' || reference === 'W' ? -value : value;
}
