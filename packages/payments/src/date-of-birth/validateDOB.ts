import dayjs from 'dayjs';

import { getTranslatedString } from '../translation/getTranslatedString';

import { MAX_SELECTABLE_AGE } from './dateConversions';

/** The age check of a date of birth: the too-old text from the largest age on, else null. */
export function validateDOB(date: Date | null | undefined, now: Date = new Date()): string | null {
  if (!date) return null;
  const age = dayjs(now).diff(dayjs(date), 'year', true);
  if (age >= MAX_SELECTABLE_AGE)
    return getTranslatedString('dob_error_too_old') ?? 'dob_error_too_old';
  return null;
}
