import { utils } from 'informed';

// English thousands separators and decimal point, one or two fraction digits.
const { formatter, parser } = utils.createIntlNumberFormatter('en', {
  style: 'decimal',
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

type Mask = ReturnType<typeof formatter> | (string | RegExp)[];

/**
 * The display mask of the odometer field: the reading in English number form, a blank and the
 * unit label ("12,345.6 mi").
 */
export function getOdometerMask(unitLabel: string) {
  return (value: unknown, original?: unknown): Mask => [
    ...(formatter(value, original) as unknown as (string | RegExp)[]),
    ' ',
    ...unitLabel.split(''),
  ];
}

/** The field's text as the mask shows it. */
export function formatOdometer(value: string | number, unitLabel: string): string {
  return String(utils.informedFormat(String(value), getOdometerMask(unitLabel)).value);
}

/** The reading of the field as a number (the field may hold the masked text); NaN for none. */
export function odometerNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const digits = value.replace(/[^\d.,]/g, '');
  return digits === '' ? Number.NaN : (parser(digits) ?? Number.NaN);
}
