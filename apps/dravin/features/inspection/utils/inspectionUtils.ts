import moment from 'moment-timezone';

import { formatDateWith } from '../../../shell';

import type { Translator } from '../i18n/getTranslator';
import type { Symptom } from '../state/inspectionTypes';

/** The chosen symptoms' texts: ids that are no whole number or not in the list are dropped. */
export function getSymptomsText(
  symptomIds: string | undefined,
  symptoms: readonly Symptom[],
  t?: Translator,
): string {
  if (!symptomIds || symptoms.length === 0) return '';
  return symptomIds
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map((part) => symptoms.find((symptom) => symptom.id === Number(part)))
    .filter((symptom): symptom is Symptom => symptom !== undefined)
    .map((symptom) => (t ? t(symptom.symptomText) : symptom.symptomText))
    .join(', ');
}

/**
 * The fields of a photo's time: a short month, a two-digit day, the year, and a two-digit hour and
 * minute ("Mar 05, 2024, 09:07 AM"; "05. März 2024, 09:07" in German).
 */
const INSPECTION_DATE_FIELDS = {
  month: 'short',
  day: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
} as const;

/** A photo's time in the device's zone (or the one given), in the user's language. */
export function formatInspectionDate(time: string | number | Date, zone?: string): string {
  const value = zone ? moment.tz(time, zone) : moment(time);
  return value.isValid()
    ? formatDateWith(value.toDate(), INSPECTION_DATE_FIELDS, zone ? { timeZone: zone } : {})
    : '';
}

export function generateFileName(angleId: string | number, imageLevel: number): string {
  return `inspection_angle${angleId}_level${imageLevel}_${Date.now()}.jpg`;
}
