import type { MultiSelectOption } from './MultiSelect';

/** The roles a business user may hold. */
export const ROLE_OPTIONS: readonly MultiSelectOption[] = [
  { value: 'Admin', label: 'Administrator' },
  { value: 'Sales', label: 'Sales' },
  { value: 'Installer', label: 'Installer' },
  { value: 'Finance', label: 'Finance' },
];

/** The kinds of contact a business user may be. */
export const CONTACT_TYPE_OPTIONS: readonly MultiSelectOption[] = [
  { value: 'PRIMARY', label: 'Primary contact' },
  { value: 'BILLING', label: 'Billing' },
  { value: 'TECHNICAL', label: 'Technical' },
];

export const LANGUAGE_OPTIONS = [
  { value: 'en-US', label: 'English' },
  { value: 'de-DE', label: 'Deutsch' },
  { value: 'fr-FR', label: 'Français' },
];
