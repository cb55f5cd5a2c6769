import { formatAmount } from '@common/features/formatting';

import { CURRENCY_CODE } from '../rules/constants';

/** An amount in US dollars, written as the user's language writes it (0 when missing). */
export function formatMoney(value: number | null | undefined): string {
  return formatAmount(
    typeof value === 'number' && Number.isFinite(value) ? value : 0,
    CURRENCY_CODE,
  );
}
