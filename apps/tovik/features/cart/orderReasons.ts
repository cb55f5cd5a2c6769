import { t } from '@common/features/translation';

/** One reason an order can give for material that is missing. */
export interface OrderReason {
  id: number;
  /** The translated title, in the user's language at the moment it is read. */
  readonly title: string;
}

const reason = (id: number, title: () => string): OrderReason => ({
  id,
  get title() {
    return title();
  },
});

/** The order reasons, in the order the pickers show them. */
export const orderReasons: readonly OrderReason[] = Object.freeze([
  reason(1, () => t`Material arrived damaged/defective`),
  reason(2, () => t`Material damaged during install`),
  reason(3, () => t`Material not on site/partially on site`),
  reason(4, () => t`Design change on site`),
  reason(5, () => t`Consumables`),
]);

/** The form-library id of the damaged-parts form. */
export const DAMAGED_PARTS_LIBRARY_FORM_ID = '5c2b66e4-d9b4-4bfe-abef-2690b77432eb';

/** The reason id that stands for no choice; it counts as missing. */
export const NO_ORDER_REASON = 0;

/** Whether a stored reason id names a chosen reason (0 and nothing count as missing). */
export function hasOrderReason(reasonId: string | number | null | undefined): boolean {
  return reasonId !== undefined && reasonId !== null && Number(reasonId) !== NO_ORDER_REASON;
}
