import { c } from '../shell';
import type { MultiSelectOption } from './MultiSelect';

/** The roles a business user may hold (labels in the current language). */
export const roleOptions = (): readonly MultiSelectOption[] => [
  { value: 'Admin', label: c('role of a business user').t`Administrator` },
  { value: 'Sales', label: c('role of a business user').t`Sales` },
  { value: 'Installer', label: c('role of a business user').t`Installer` },
  { value: 'Finance', label: c('role of a business user').t`Finance` },
];

/** The kinds of contact a business user may be (labels in the current language). */
export const contactTypeOptions = (): readonly MultiSelectOption[] => [
  { value: 'PRIMARY', label: c('kind of business contact').t`Primary contact` },
  { value: 'BILLING', label: c('kind of business contact').t`Billing` },
  { value: 'TECHNICAL', label: c('kind of business contact').t`Technical` },
];

/** The languages a contact may use, each named in its own language. */
export const LANGUAGE_OPTIONS = [
  { value: 'en-US', label: 'English' },
  { value: 'de-DE', label: 'Deutsch' },
  { value: 'fr-FR', label: 'Français' },
];
