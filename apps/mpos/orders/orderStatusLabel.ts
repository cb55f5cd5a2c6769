import type { MposTexts } from '../theme/translations';
import { ShopOrderStatus } from './orderStatus';

const LABELS: Readonly<Record<string, keyof MposTexts>> = Object.freeze({
  [ShopOrderStatus.IN_PROGRESS]: 'statusInProgress',
  [ShopOrderStatus.COMPLETED]: 'statusOrdered',
  [ShopOrderStatus.CANCELLED]: 'statusCancelled',
  [ShopOrderStatus.OPEN]: 'statusOpen',
  [ShopOrderStatus.REFUNDED]: 'statusRefunded',
  [ShopOrderStatus.PARTIAL_REFUNDED]: 'statusPartiallyRefunded',
});

/**
 * What an order's status reads on screen: its label in the current language, or nothing for a
 * status the shop does not know (its code is not for the user to read).
 */
export function orderStatusLabel(status: string | undefined, texts: Readonly<MposTexts>): string {
  const key = status === undefined ? undefined : LABELS[status];
  return key === undefined ? '' : texts[key];
}
