export { countIncompleteQuestions } from './countIncompleteQuestions';
export { BooleanField, CheckboxTemplate, SwitchTemplate } from './fields/BooleanField';
export {
  BouncyValue,
  bouncyValueText,
  ZPN_DATETIME_FORMAT,
  ZPN_DATETIME_FORMAT_MS,
} from './fields/BouncyValue';
export { DateField } from './fields/DateField';
export { formatDateValue, validateDateValue } from './fields/dateValue';
export { HeaderField } from './fields/HeaderField';
export { NumberField } from './fields/NumberField';
export { PickerSelect, type PickerSelectProps } from './fields/PickerSelect';
export { SelectField, SelectFieldHOC } from './fields/SelectField';
export { Ternary, TernaryField } from './fields/TernaryField';
export { TextInputField } from './fields/TextInputField';
export { IncompleteQuestions, TovikFormApiContext, TovikFormApiProvider } from './formApi';
export {
  formColors,
  SINGLE_FIELD_HEIGHT,
  useFieldStyles,
  useStyles,
  useTovikFormStyles,
  type FormColors,
} from './formStyles';
export { getFormQuestionViewId } from './getFormQuestionViewId';
export { NEVER_RELEVANCE_WHEN } from './neverRelevance';
export { RememberFieldHoc, useKeepFieldState, withRememberFieldValue } from './rememberFieldValue';
export { useEnableRememberFieldState } from './rememberSetting';
export {
  measureViewRelativeToScrollView,
  ScrollToApiProvider,
  ScrollToContext,
  ScrollToView,
  ScrollViewWithScrollTo,
  useScrollTo,
} from './scrollTo';
export { useIsKeyboardShown } from './screen/useIsKeyboardShown';
export {
  schemaPropertiesAt,
  toFormStateSchema,
  transformJsonToInformedSchema,
  type FormStateSchemaNode,
} from './toFormStateSchema';
export {
  defaultTovikFormContext,
  TovikFormContext,
  type TovikFormContextValue,
} from './TovikFormContext';
export { useFieldRelevanceParams, type FieldRelevanceParams } from './useFieldRelevanceParams';
export { useTovikFormField, type TovikFieldProps } from './useTovikFormField';
export { useKeyboardHeight } from './screen/useKeyboardHeight';
export { TextInput } from './fields/FormTextInput';
