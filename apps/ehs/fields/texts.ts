/*
 * Builds the messages for the fields' length and digit limits, each time they are called.
 */
import { c } from '../shell';

export const characterLimitText = (maxLength: number) =>
  c('Text field character limit')
    .t`Character limit reached. Characters exceeding ${maxLength} have been removed.`;
/**
 * The 10 is written out and must stay one above MAX_NUMBER_DIGITS.
 */
export const numberLimitText = () =>
  c('Number field digit limit').t`Number field must be less than 10 digits`;
