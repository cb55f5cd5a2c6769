import type { ChoiceValue } from '../../addJob/addJobSteps';
import { c } from '@common/features/translation';

/** The products of a serial-number job (labels in the current language). */
export const productChoices = (): readonly ChoiceValue[] => [
  { value: 'Orvane', label: c('product').t`Wall Charger` },
  { value: 'PVInverter', label: c('product').t`PV Inverter` },
  { value: 'Feldspin', label: c('product').t`Gateway` },
  { value: 'Brevatt', label: c('product').t`Home Battery` },
  { value: 'Unknown', label: c('product').t`Other` },
];

/** The countries a serial-number job can be added in (names in the current language). */
export const countryChoices = (): readonly ChoiceValue[] => [
  { value: 'US', label: c('country').t`United States` },
  { value: 'CA', label: c('country').t`Canada` },
  { value: 'MX', label: c('country').t`Mexico` },
  { value: 'DE', label: c('country').t`Germany` },
  { value: 'GB', label: c('country').t`United Kingdom` },
  { value: 'NL', label: c('country').t`Netherlands` },
  { value: 'NO', label: c('country').t`Norway` },
  { value: 'AU', label: c('country').t`Australia` },
  { value: 'JP', label: c('country').t`Japan` },
  { value: 'CN', label: c('country').t`China` },
];
