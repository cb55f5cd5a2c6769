// The date-of-birth sheet, its age check and the birthday picker.
export {
  BirthdayDateTimeInput,
  type BirthdayDateTimeInputProps,
} from '../payment-view/widgets/BirthdayDateTimeInput';
export {
  convertDateObjectToString,
  convertDateStringToObject,
  DATE_OF_BIRTH_FORMAT,
  MAX_SELECTABLE_AGE,
} from './dateConversions';
export { validateDOB } from './validateDOB';
export { VerifyDOBView, type VerifyDOBViewProps } from './VerifyDOBView';
