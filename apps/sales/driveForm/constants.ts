// Formats and fixed values of the drive appointment form.
import { c } from '../shell';

/** The date on the date button: weekday, month name, day, year. */
export const DATE_DISPLAY_FORMAT = 'dddd, MMMM D, YYYY';
/** The day keys of the appointments map. */
export const DATE_KEY_FORMAT = 'YYYY-MM-DD';
/** A date and time written as local time without zone. */
export const TIME_VALUE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
/** The slot labels: a 12-hour clock with AM/PM. */
export const SLOT_OPTION_FORMAT = 'h:mm A';
/** Minutes of a slot when the service names none. */
export const DEFAULT_DURATION = 30;
/** How long the form waits after the last change before it loads slots or vehicles. */
export const LOAD_DELAY_MS = 1000;
/** The placeholder of a model's display name in the drive titles. */
export const MODEL_PLACEHOLDER = '##MODEL##';

/** "No particular vehicle": the option with the empty value; its label is read in the language shown. */
export const EMPTY_VARIANT_OPTION = Object.freeze({
  get label() {
    return c('the vehicle of a drive when no particular vehicle is chosen').t`None`;
  },
  value: '',
}) as { readonly label: string; value: string; resource?: undefined };

/** Whether a vehicle option is the empty one (however it was stored): no value, no vehicle. */
export function isEmptyVariant(option: unknown): boolean {
  if (typeof option !== 'object' || option === null) return false;
  const { value, resource } = option as { value?: unknown; resource?: unknown };
  return value === '' && !resource;
}

/** The label of a drive's vehicle in the language shown; the empty option's is translated. */
export function variantLabel(option: unknown): string {
  if (isEmptyVariant(option)) return EMPTY_VARIANT_OPTION.label;
  const label = (option as { label?: unknown } | null | undefined)?.label;
  return typeof label === 'string' ? label : '';
}

/** The test ids of the form's inputs (each is also its accessibility label). */
export const DRIVE_FORM_TEST_IDS = Object.freeze({
  DRIVE_TYPE_OPTION: 'drive_type_option',
  MODEL_SELECT: 'model_select',
  LOCATION_BUTTON: 'location_button',
  ADDRESS_SELECT: 'address_select',
  DATE_BUTTON: 'date_button',
  TIME_BUTTON: 'time_button',
  APPOINTMENT_TYPE_SELECT: 'appointment_type_select',
  VARIANT_SELECT: 'variant_select',
  APPOINTMENT_DURATION_INPUT: 'appointment_duration_input',
  APPOINTMENT_DURATION_SELECT: 'appointment_duration_select',
  DRIVER_COUNT_SELECT: 'driver_count_select',
  COPASSENGER_TOGGLE: 'copassenger_toggle',
  TRADEIN_TOGGLE: 'tradein_toggle',
  ACTIVITY_OWNER_INPUT: 'activity_owner_input',
});
