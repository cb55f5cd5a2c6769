// What each quantity control does with a quantity: pure decisions, shown and written elsewhere.
import { t } from '@common/features/translation';

import { formatQuantity, withUnit } from './formatQuantity';
import { activeLimit, isMultiple, nearestMultiple, type OrderLimits } from './limits';

/** A limit dialog: "Ok" closes it, the set button writes `setValue`. */
export interface LimitDialog {
  title: string;
  message: string;
  setLabel: string;
  setValue: number;
}

/** What a cart line does with a new amount. */
export type AmountDecision =
  { kind: 'remove' } | { kind: 'dialog'; dialog: LimitDialog } | { kind: 'write'; amount: number };

/** What a catalog row does with a quantity to add. */
export type AddDecision =
  { kind: 'add'; quantity: number; flag: boolean } | { kind: 'dialog'; dialog: LimitDialog };

function minimumDialog(min: number, unit: string | null | undefined): LimitDialog {
  const minText = formatQuantity(min);
  const quantity = withUnit(minText, unit);
  return {
    title: t`Minimum Order Limit`,
    message: t`The min order quantity for this part is ${quantity}`,
    setLabel: t`Set min ${minText}`,
    setValue: min,
  };
}

function maximumDialog(
  max: number,
  unit: string | null | undefined,
  setValue: number,
  exceeding?: number,
): LimitDialog {
  const maxText = formatQuantity(max);
  const quantity = withUnit(maxText, unit);
  let message = t`The max order quantity for this part is ${quantity}`;
  if (exceeding !== undefined) {
    const added = formatQuantity(exceeding);
    message = `${message} ${t`Adding ${added} would exceed the ${maxText} allowed per order`}`;
  }
  const value = formatQuantity(setValue);
  return {
    title: t`Maximum Order Limit Reached`,
    message,
    setLabel: t`Set to ${value}`,
    setValue,
  };
}

function incrementDialog(
  fixed: number,
  unit: string | null | undefined,
  rounded: number,
): LimitDialog {
  const quantity = withUnit(formatQuantity(fixed), unit);
  // The rounded value is printed plainly, without the locale's grouping.
  const value = String(rounded);
  return {
    title: t`Fixed Order Limit`,
    message: t`This item can only be ordered in ${quantity} increments`,
    setLabel: t`Set to ${value}`,
    setValue: rounded,
  };
}

/**
 * The quantity check of a cart line, `amount` the amount wanted: 0 asks to remove; then the
 * minimum, the maximum and the increment, first match wins; a quantity within all is written.
 */
export function decideCartAmount(amount: number, limits: OrderLimits): AmountDecision {
  if (amount === 0) return { kind: 'remove' };
  const min = activeLimit(limits.min);
  const max = activeLimit(limits.max);
  const fixed = activeLimit(limits.fixed);
  if (min !== undefined && amount < min)
    return { kind: 'dialog', dialog: minimumDialog(min, limits.unit) };
  if (max !== undefined && amount > max) {
    return { kind: 'dialog', dialog: maximumDialog(max, limits.unit, max) };
  }
  if (fixed === undefined || isMultiple(amount, fixed)) return { kind: 'write', amount };
  return {
    kind: 'dialog',
    dialog: incrementDialog(fixed, limits.unit, nearestMultiple(amount, fixed)),
  };
}

/** The minus button of a cart line: one increment less, or the removal question at 0 or less. */
export function decideCartDecrement(amount: number, increment: number): AmountDecision {
  const next = amount - (activeLimit(increment) ?? 1);
  return next <= 0 ? { kind: 'remove' } : { kind: 'write', amount: next };
}

/**
 * The add check of a catalog row: `quantity` to add to the `inCart` amount already in the cart.
 * A part without order-quantity data passes as it is; the minimum and maximum are checked on the
 * total, the increment on the quantity added. A set button adds its value with the flag false.
 */
export function decideCatalogAdd(
  quantity: number,
  inCart: number,
  limits: OrderLimits | undefined,
  flag = false,
): AddDecision {
  if (!limits) return { kind: 'add', quantity, flag };
  const total = quantity + inCart;
  const min = activeLimit(limits.min);
  const max = activeLimit(limits.max);
  const fixed = activeLimit(limits.fixed);
  if (min !== undefined && total < min)
    return { kind: 'dialog', dialog: minimumDialog(min, limits.unit) };
  if (max !== undefined && total > max) {
    const setValue = inCart > 0 ? max - inCart : max;
    return {
      kind: 'dialog',
      dialog: maximumDialog(max, limits.unit, setValue, inCart > 0 ? quantity : undefined),
    };
  }
  if (fixed !== undefined && !isMultiple(quantity, fixed)) {
    return {
      kind: 'dialog',
      dialog: incrementDialog(fixed, limits.unit, nearestMultiple(quantity, fixed)),
    };
  }
  return { kind: 'add', quantity, flag };
}

/** A tool line's quantity sheet: any amount but 0 is written; 0 asks to remove. */
export function decideToolAmount(amount: number): AmountDecision {
  return amount === 0 ? { kind: 'remove' } : { kind: 'write', amount };
}

/** A tool line's minus button: one less, or the removal question at 0 or less. */
export function decideToolDecrement(amount: number): AmountDecision {
  return amount - 1 <= 0 ? { kind: 'remove' } : { kind: 'write', amount: amount - 1 };
}
