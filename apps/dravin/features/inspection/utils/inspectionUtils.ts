import moment from 'moment-timezone';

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

/** "Mar 05, 2024, 09:07 AM" in the device's zone. */
export function formatInspectionDate(time: string | number | Date, zone?: string): string {
  const value = zone ? moment.tz(time, zone) : moment(time);
  return value.isValid() ? value.locale('en').format('MMM DD, YYYY, hh:mm A') : '';
}

export function generateFileName(angleId: string | number, imageLevel: number): string {
  return `inspection_angle${angleId}_level${imageLevel}_${Date.now()}.jpg`;
}
