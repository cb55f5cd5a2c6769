// The installation status screen: the status and sub-status selects over the office's options.
export { InstallationStatusForm, statusFormDefinition } from './InstallationStatusForm';
export {
  DEFAULT_STATUS_FORM_CONTEXT,
  StatusFormContext,
  type StatusFormContextValue,
} from './statusFormContext';
export {
  buildSelectOptions,
  formValuesOfInstallation,
  resetInvalidFormValues,
  statusOptionsFor,
  subStatusOptionsFor,
  type StatusFormValues,
  type StatusSelectOptions,
} from './statusOptions';
export { StatusSelectField } from './StatusSelectField';
export {
  STATUS_OPTIONS_ERROR_MESSAGE,
  useSelectOptions,
  type UseSelectOptionsResult,
} from './useSelectOptions';
