// The drive appointment form: its model, its container and its inputs.
export * from './constants';
export * from './types';
export { createAppointmentsMap, createVehicleVariantsMap } from './appointmentsMap';
export {
  filterInterestedModels,
  getInitialDuration,
  getInitialSlotAndVariant,
  getSlotAndVariant,
  shouldByPassVariant,
} from './initialValues';
export { driveAddressOf, isDriveFormValid, needsDriveAddress } from './validity';
export { formatAddress, getDriveTypeLabel, transformAddressDetails } from './address';
export { formatVariantLabel, getModelId, modelNameOf } from './models';
export {
  DemoDriveFormContext,
  DemoDriveFormProvider,
  useFormContext,
  type DemoDriveFormHandle,
  type DemoDriveFormValue,
  type DriveFormPreselection,
} from './DemoDriveFormContext';
export * from './optionHooks';
export { useSelectedCalendar, selectedCalendarOf } from './useSelectedCalendar';
export { useAppointmentAndVehicleOptions } from './useAppointmentAndVehicleOptions';
export * from './inputs/FormSelects';
export { AddressSelect, DriveAddressField } from './inputs/AddressSelect';
export {
  AppointmentDurationInput,
  durationError,
  parseDurationText,
} from './inputs/AppointmentDurationInput';
export {
  InlineSelector,
  type InlineOption,
  type InlineSelectorProps,
} from './inputs/InlineSelector';
export { EndBlur } from './inputs/EndBlur';
export { DateInput, InputButton, TimeInput } from '../ui/inputs';
