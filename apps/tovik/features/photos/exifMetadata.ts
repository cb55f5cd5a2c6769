import moment from 'moment';

import { degMinSecToDecimal } from '../forms/utils/degMinSecToDecimal';

/** Capture data read from an image's EXIF data; empty when it has none. */
export interface CaptureData {
  captureTime?: string;
  latitude?: number;
  longitude?: number;
}

const EXIF_DATE_TIME = 'YYYY:MM:DD HH:mm:ss';

/** An EXIF date-time (local time) as ISO 8601 with offset; nothing when unreadable. */
function exifTime(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = moment(value.trim(), EXIF_DATE_TIME, true);
  return time.isValid() ? time.format() : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A grouped position value with its hemisphere: south and west are negative. */
function signed(value: unknown, reference: unknown, negative: string): number | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number === 0) return undefined;
  const magnitude = Math.abs(number);
  if (reference === negative) return -magnitude;
  return reference === undefined || reference === null || reference === '' ? number : magnitude;
}

/**
 * The capture time and position of an image's EXIF data, in either of the two shapes the
 * platforms give: grouped ("{Exif}" and "{GPS}") or flat ("DateTime", "GPSLatitude", ...).
 * Grouped positions come unsigned with their hemisphere in "LatitudeRef" / "LongitudeRef": "S" and
 * "W" make them negative.
 */
export function captureDataFromExif(exif: unknown): CaptureData {
  if (!isRecord(exif)) return {};
  if (isRecord(exif['{Exif}'])) {
    const data: CaptureData = {};
    const captureTime = exifTime(exif['{Exif}'].DateTimeOriginal);
    if (captureTime) data.captureTime = captureTime;
    const gps = exif['{GPS}'];
    if (isRecord(gps)) {
      const latitude = signed(gps.Latitude, gps.LatitudeRef, 'S');
      const longitude = signed(gps.Longitude, gps.LongitudeRef, 'W');
      if (latitude !== undefined && longitude !== undefined) {
        data.latitude = latitude;
        data.longitude = longitude;
      }
    }
    return data;
  }
  if ('DateTime' in exif) {
    const data: CaptureData = {};
    const captureTime = exifTime(exif.DateTime);
    if (captureTime) data.captureTime = captureTime;
    const { GPSLatitude, GPSLatitudeRef, GPSLongitude, GPSLongitudeRef } = exif;
    if (GPSLatitude && GPSLatitudeRef && GPSLongitude && GPSLongitudeRef) {
      const latitude = degMinSecToDecimal(String(GPSLatitude), String(GPSLatitudeRef));
      const longitude = degMinSecToDecimal(String(GPSLongitude), String(GPSLongitudeRef));
      if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
        data.latitude = latitude;
        data.longitude = longitude;
      }
    }
    return data;
  }
  return {};
}
