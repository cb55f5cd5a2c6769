export {
  ABSENCE_REASON_OPTIONS,
  AbsenceReasonForm,
  type AbsenceFormState,
  type AbsenceFormValues,
  type AbsenceReasonFormProps,
} from './AbsenceReasonForm';
export { CalloutAbsence, type CalloutAbsenceProps } from './CalloutAbsence';
