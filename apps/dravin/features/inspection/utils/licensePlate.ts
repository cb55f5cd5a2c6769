/** Plate formats by country; a country not listed has no plate check. */
const PLATE_FORMATS: Readonly<Record<string, RegExp>> = {
  US: /^[A-Z0-9][A-Z0-9 -]{0,6}[A-Z0-9]$/i,
  CN: /^[\u4e00-\u9fa5][A-Z][A-Z0-9]{5,6}$/i,
};

export const hasPlateCheck = (countryCode: string): boolean =>
  Object.prototype.hasOwnProperty.call(PLATE_FORMATS, countryCode.toUpperCase());

export function validateLicensePlate(plate: string, countryCode: string): boolean {
  const format = PLATE_FORMATS[countryCode.toUpperCase()];
  return format ? format.test(plate.trim()) : true;
}
