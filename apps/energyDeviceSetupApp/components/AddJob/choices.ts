import type { ChoiceValue } from '../../addJob/addJobSteps';

/** The products of a serial-number job. */
export const PRODUCT_CHOICES: readonly ChoiceValue[] = [
  { value: 'Orvane', label: 'Wall Charger' },
  { value: 'PVInverter', label: 'PV Inverter' },
  { value: 'Feldspin', label: 'Gateway' },
  { value: 'Brevatt', label: 'Home Battery' },
  { value: 'Unknown', label: 'Other' },
];

/** The countries a serial-number job can be added in. */
export const COUNTRY_CHOICES: readonly ChoiceValue[] = [
  { value: 'US', label: 'United States' },
  { value: 'CA', label: 'Canada' },
  { value: 'MX', label: 'Mexico' },
  { value: 'DE', label: 'Germany' },
  { value: 'GB', label: 'United Kingdom' },
  { value: 'NL', label: 'Netherlands' },
  { value: 'NO', label: 'Norway' },
  { value: 'AU', label: 'Australia' },
  { value: 'JP', label: 'Japan' },
  { value: 'CN', label: 'China' },
];
