/*
 * Wraps each label in a function, so its text is looked up when called, not at import.
 */
import { c } from '../shell';

export const selectOneOptional = () => c('Inspection form optional field').t`Select One (Optional)`;
export const selectMultipleOptional = () =>
  c('Inspection form optional field').t`Select Multiple (Optional)`;
export const otherAnswerLabel = () => c('Inspection form other answer').t`Type other answer...`;
