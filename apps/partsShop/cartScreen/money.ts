import { CURRENCY_CODE } from '../rules/constants';

const formatter = new Intl.NumberFormat('en-US', { style: 'currency', currency: CURRENCY_CODE });

/** An amount in US dollars as shown (0 when missing). */
export function formatMoney(value: number | null | undefined): string {
  return formatter.format(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}
